// Building one episode, and one capybara duel, against one pass that does a
// real slot's work over the same 5,000-question pool: the chance of a right
// answer, the type lookup against the previous pick, the picked check, the
// recent-answer check and the random term. A path episode filters the pool
// twice (band, due questions) and runs ten slots, so about 11 is the healthy
// ratio and 12 the most; far more means work repeated per call, such as
// pools rebuilt from the bank or types worked out per question and slot.
// The former builder, which worked out the type and the chance per question
// and slot, is timed in the same run for the per-call comparison.
import { performance } from 'node:perf_hooks';
import { AYAR, bolumKur, olasilik, soruB } from '../../game/motor';
import { bankayiAyarla, soruTuru } from '../../game/sorular';
import type { SonCevap, Soru } from '../../game/tip';
import { BANTLAR, dersYolSorulari, uniteBul, yolSorulari, type Unite } from '../../game/yol';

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
const havuz = yolSorulari(unite);
const secilen = new Set([havuz[10].id, havuz[20].id, havuz[30].id]);
const oncekiId = havuz[30].id;
const oncekiTur = soruTuru(havuz[30]);

/** One slot as the builder scores it, the chances per difficulty worked out first. */
function slot(liste: readonly Soru[]): Soru | null {
  const sans = [0, 1, 2, 3].map((z) => (z ? olasilik(theta, soruB({ zorluk: z as 1 | 2 | 3 })) : 0));
  let enIyi: Soru | null = null;
  let enDusuk = Infinity;
  for (const q of liste) {
    if (q.id === oncekiId) continue;
    let maliyet = Math.abs(sans[q.zorluk] - 0.78);
    if (secilen.has(q.id)) maliyet += 2;
    if (soruTuru(q) === oncekiTur) maliyet += 0.5;
    const c = gecmis.get(q.id);
    if (c && c.zaman > SIMDI - 3 * GUN) maliyet += 0.3;
    maliyet += Math.random() * 0.08;
    if (maliyet < enDusuk) {
      enDusuk = maliyet;
      enIyi = q;
    }
  }
  return enIyi;
}

/** The former builder of a path episode, for the per-call comparison only. */
function eskiBolumKur(): Soru[] {
  const tur = (q: Soru) => q.id.replace(/-\d+$/, '');
  const bant = BANTLAR[1];
  const bantli = havuz.filter((q) => bant.includes(q.zorluk));
  const vadeliSorular = dersYolSorulari(unite.ders).filter((q) => vadeli.has(tur(q)));
  const plan = ['isinma', 'isinma', 'yeni', 'yeni', 'yeni', 'yeni', 'yeni', 'meydan', 'tekrar', 'kapanis'];
  const hedefler: Record<string, number> = { isinma: 0.85, yeni: 0.78, meydan: 0.55, tekrar: 0.75, kapanis: 0.85 };
  const sec = new Set<string>();
  const sonuc: Soru[] = [];
  let oncekiId: string | null = null;
  let onceki: string | null = null;
  for (const konum of plan) {
    const adaylar = konum === 'tekrar' && vadeliSorular.length ? vadeliSorular : bantli;
    let enIyi: Soru | null = null;
    let enDusuk = Infinity;
    for (const q of adaylar) {
      if (q.id === oncekiId) continue;
      let maliyet = Math.abs(olasilik(theta, AYAR.zorlukB[q.zorluk]) - hedefler[konum]);
      if (sec.has(q.id)) maliyet += 2;
      if (onceki !== null && tur(q) === onceki) maliyet += 0.5;
      if (konum !== 'tekrar') {
        const c = gecmis.get(q.id);
        if (c && c.zaman > SIMDI - 3 * GUN) maliyet += 0.3;
      }
      maliyet += Math.random() * 0.08;
      if (maliyet < enDusuk) {
        enDusuk = maliyet;
        enIyi = q;
      }
    }
    if (!enIyi) break;
    sonuc.push(enIyi);
    sec.add(enIyi.id);
    oncekiId = enIyi.id;
    onceki = tur(enIyi);
  }
  return sonuc;
}

const bolum = () => bolumKur({ unite, no: 2, theta, gecmis, vadeli, simdi: SIMDI });
const duello = () => bolumKur({ unite, no: 2, theta, gecmis, vadeli, mod: 'duello', simdi: SIMDI });

// Rounds alternate the sides so that all see the same machine state; the
// median round is reported.
const sure = (is: () => unknown, tekrar: number): number => {
  const bas = performance.now();
  for (let i = 0; i < tekrar; i++) is();
  return (performance.now() - bas) / tekrar;
};
for (let i = 0; i < 3; i++) {
  sure(() => slot(havuz), 200);
  sure(bolum, 20);
  sure(duello, 20);
  sure(eskiBolumKur, 20);
}
const turlar = Array.from({ length: 15 }, () => {
  const tek = sure(() => slot(havuz), 100);
  const b = sure(bolum, 10);
  const d = sure(duello, 10);
  const eski = sure(eskiBolumKur, 10);
  return { tek, b, d, eski };
});
const ortanca = (f: (t: (typeof turlar)[number]) => number) => {
  const v = turlar.map(f).sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)];
};
const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;

console.log(`pool ${havuz.length} questions, ${bolum().length} picks, ${vadeli.size} due types`);
console.log(`one real slot pass:     ${us(ortanca((t) => t.tek))}`);
console.log(`bolumKur, episode:      ${us(ortanca((t) => t.b))}  ratio ${ortanca((t) => t.b / t.tek).toFixed(1)} (12 at most)`);
console.log(`bolumKur, duel:         ${us(ortanca((t) => t.d))}  ratio ${ortanca((t) => t.d / t.tek).toFixed(1)}`);
console.log(`former episode builder: ${us(ortanca((t) => t.eski))}  episode time against it ${ortanca((t) => t.b / t.eski).toFixed(2)} (at most 0.67)`);
