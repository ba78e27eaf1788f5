// The target program data on the full built document: the first search and
// the first rank estimate of a process (table build included), against warm
// calls. A warm search scans the folded texts built once; the side-by-side
// naive search folds every program on each call, and the ratio of the two is
// what this is judged by: well above 5 means the folded texts are reused.
import { performance } from 'node:perf_hooks';
import { hedefBelgesiniAyarla, programAra, sade, tytSirasi, type HedefProgram } from '../../study/hedefVerisi';

const ms = (bas: number) => performance.now() - bas;

let bas = performance.now();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const belge = require('../../data/hedef-verisi') as typeof import('../../data/hedef-verisi');
const yukleme = ms(bas);
if (belge.programlar.length === 0) {
  console.log('the built document has no programs (source folder absent): nothing to measure');
  process.exit(0);
}

bas = performance.now();
const ilk = programAra('bilgisayar orta doğu');
const ilkArama = ms(bas);

hedefBelgesiniAyarla(null);
bas = performance.now();
const ilkSira = tytSirasi(350);
const ilkTahmin = ms(bas);

const SORGULAR = ['hukuk', 'tıp istanbul', 'bilgisayar ankara', 'orta bilg', 'hemşirelik', 'makine mühendisliği', 'aşçılık', 'ingilizce burslu'];
let hepsi: HedefProgram[] = [];
const naif = (q: string) => {
  const k = sade(q).split(/\s+/).filter(Boolean);
  hepsi = hepsi.length ? hepsi : programAra('a', {}, Infinity);
  return hepsi.filter((p) => k.every((w) => sade(`${p.universite} ${p.bolum} ${p.ek} ${p.il}`).includes(w)));
};
programAra('a', {}, Infinity);
naif('a');

const sure = (is: () => unknown, tekrar: number): number => {
  const b = performance.now();
  for (let i = 0; i < tekrar; i++) is();
  return (performance.now() - b) / tekrar;
};
const turlar = Array.from({ length: 9 }, (_, i) => {
  const q = SORGULAR[i % SORGULAR.length];
  const sicak = sure(() => programAra(q), 20);
  const yavas = sure(() => naif(q), 2);
  return { sicak, yavas, oran: yavas / sicak };
}).sort((a, b) => a.oran - b.oran);
const orta = turlar[Math.floor(turlar.length / 2)];
const tahmin = sure(() => tytSirasi(200 + Math.random() * 250), 10000);

console.log(`${belge.programlar.length} programs; first hit ${ilk[0]?.bolum} · ${ilk[0]?.universite}; rank at 350: ${ilkSira}`);
console.log(`document load (JSON.parse):        ${yukleme.toFixed(1)} ms`);
console.log(`first programAra (table + texts):  ${ilkArama.toFixed(1)} ms`);
console.log(`first tytSirasi (table + curve):   ${ilkTahmin.toFixed(1)} ms`);
console.log(`warm programAra:                   ${orta.sicak.toFixed(2)} ms`);
console.log(`warm tytSirasi:                    ${(tahmin * 1000).toFixed(2)} µs`);
console.log(`naive search folding every call:   ${orta.yavas.toFixed(1)} ms`);
console.log(`ratio naive / warm:                ${orta.oran.toFixed(1)} (well above 5 expected)`);
