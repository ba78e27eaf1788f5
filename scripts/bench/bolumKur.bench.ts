// Building one episode against one scoring pass over the same 5,000-question
// pool. A build filters the pool twice (band, due questions) and scores it
// once per slot, so about 12 is the healthy ratio; far more means work is
// repeated per call, such as pools rebuilt from the bank.
import { performance } from 'node:perf_hooks';
import { bolumKur, olasilik, soruB } from '../../game/motor';
import { bankayiAyarla } from '../../game/sorular';
import type { SonCevap, Soru } from '../../game/tip';
import { uniteBul, yolSorulari, type Unite } from '../../game/yol';

const ADET = 5000;
const GUN = 86_400_000;
const SIMDI = Date.UTC(2026, 2, 10, 9);
const unite = uniteBul('tyt-matematik/Temel Kavramlar') as Unite;

const sorular: Soru[] = Array.from({ length: ADET }, (_, i) => ({
  id: `mik-mat-beceri${Math.floor(i / 5)}-${String((i % 5) + 1).padStart(2, '0')}`,
  ders: unite.ders,
  konu: unite.konu,
  zorluk: ((i % 3) + 1) as 1 | 2 | 3,
  metin: `soru ${i}`,
  siklar: ['a', 'b', 'c', 'd'],
  dogru: 0,
  aciklama: '',
  mikro: true,
}));
bankayiAyarla([[], [], sorular, []]);

const gecmis = new Map<string, SonCevap>();
sorular.forEach((s, i) => {
  if (i % 3 === 0) gecmis.set(s.id, { dogru: i % 2 === 0, zaman: SIMDI - (i % 7) * GUN });
});
const vadeli = new Set(Array.from({ length: 40 }, (_, i) => `mik-mat-beceri${i * 20}`));
const theta = 1000;

function puanla(havuz: readonly Soru[]): Soru | null {
  let enIyi: Soru | null = null;
  let enDusuk = Infinity;
  for (const q of havuz) {
    let maliyet = Math.abs(olasilik(theta, soruB(q)) - 0.78);
    const c = gecmis.get(q.id);
    if (c && SIMDI - c.zaman < 3 * GUN) maliyet += 0.3;
    maliyet += Math.random() * 0.08;
    if (maliyet < enDusuk) {
      enDusuk = maliyet;
      enIyi = q;
    }
  }
  return enIyi;
}

const kur = () => bolumKur({ unite, no: 2, theta, gecmis, vadeli, simdi: SIMDI });
const havuz = yolSorulari(unite);

// Rounds alternate the two sides so that both see the same machine state;
// the median round is reported.
const sure = (is: () => unknown, tekrar: number): number => {
  const bas = performance.now();
  for (let i = 0; i < tekrar; i++) is();
  return (performance.now() - bas) / tekrar;
};
for (let i = 0; i < 3; i++) {
  sure(() => puanla(havuz), 400);
  sure(kur, 40);
}
const turlar = Array.from({ length: 15 }, () => {
  const tek = sure(() => puanla(havuz), 200);
  const bolum = sure(kur, 20);
  return { tek, bolum, oran: bolum / tek };
}).sort((a, b) => a.oran - b.oran);
const { tek, bolum, oran } = turlar[Math.floor(turlar.length / 2)];

console.log(`pool ${havuz.length} questions, ${kur().length} picks`);
console.log(`one scoring pass: ${(tek * 1000).toFixed(1)} µs`);
console.log(`bolumKur:         ${(bolum * 1000).toFixed(1)} µs`);
console.log(`ratio:            ${oran.toFixed(1)} (about 12 expected)`);
