// A database with something in every table that the wipe empties, and in the
// rows it must keep: a setting and the day's question set. Shared by the
// wipe's component test and its showcase page.
import { ayarYaz, cevapEkle, denemeEkle, kayitEkle, odakEkle, programYaz, ruhHaliYaz } from '@/core/tablolar';
import type { Veritabani } from '@/core/veritabani/tip';
import { beceriYaz, soruBildir, sonucEkle, tekrarYaz } from '@/game/depo';
import { GUNLUK_ANAHTAR, gunAnahtari } from '@/game/gunluk';

/** Every table the wipe empties. */
export const SILINEN_TABLOLAR = [
  'kayit',
  'odak',
  'deneme',
  'deneme_ders',
  'deneme_konu',
  'ruh_hali',
  'program',
  'soru_cevap',
  'beceri',
  'bolum_sonuc',
  'tekrar',
  'soru_bildirim',
] as const;

/** The rows of `ayar` that must survive: two settings and the day's question set, stored for today. */
export const kalanAyarlar = (simdi: number): Record<string, string> => ({
  tema: 'orman',
  gunlukHedef: '200',
  [GUNLUK_ANAHTAR]: `${gunAnahtari(simdi)}|tm-temel-1`,
});

export async function veriTohumla(db: Veritabani, simdi = Date.now()): Promise<void> {
  const dun = simdi - 86_400_000;
  await kayitEkle(db, { zaman: simdi, ders: 'tyt-matematik', konu: 'Kümeler', dogru: 20, yanlis: 4, bos: 1, sureSn: 1800 });
  await odakEkle(db, { baslangic: simdi - 3_000_000, sureSn: 1500, ders: 'tyt-fizik' });
  await denemeEkle(db, {
    zaman: simdi,
    sinav: 'TYT',
    ad: 'Deneme 1',
    dersler: [{ ders: 'tyt-matematik', dogru: 25, yanlis: 10, bos: 5 }],
    konular: { 'tyt-matematik': ['Kümeler'] },
  });
  await ruhHaliYaz(db, 20270307, 'iyi');
  await programYaz(db, 20270301, [{ hafta: 20270301, gun: 1, sira: 0, ders: 'tyt-kimya', konu: null, tur: 'konu', dk: 40, soru: 0 }]);
  await cevapEkle(db, { soru: 'tm-temel-1', zaman: simdi, secim: 2, dogru: true, sureSn: 30 });
  for (const zaman of [dun, simdi]) {
    await sonucEkle(db, {
      zaman,
      unite: 'tyt-matematik/Temel Kavramlar',
      bolum: 1,
      mod: 'bolum',
      dogru: 8,
      toplam: 10,
      sureSn: 300,
      xp: 80,
      lp: 0,
      kupa: 8,
      yildiz: 2,
    });
  }
  await beceriYaz(db, 'tyt-matematik/Temel Kavramlar', { theta: 1100, n: 10, son: simdi });
  await tekrarYaz(db, 'tm-temel', { kutu: 2, vade: simdi + 86_400_000 });
  await soruBildir(db, 'tm-temel-1', 'Yazım hatası', simdi);
  for (const [k, v] of Object.entries(kalanAyarlar(simdi))) await ayarYaz(db, k, v);
}

/** Row counts of the wiped tables, by name. */
export async function tabloSayilari(db: Veritabani): Promise<Record<string, number>> {
  const sonuc: Record<string, number> = {};
  for (const t of SILINEN_TABLOLAR) {
    const r = await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${t}`);
    sonuc[t] = r?.n ?? 0;
  }
  return sonuc;
}
