// The question log's showcase: writes this week's program for the log screen
// to tick, and shows the stored logs and blocks, so that a browser test can
// read what the app's "/kaydet" stored on the same origin.
import { useCallback, useState } from 'react';
import { blokGuncelle, kayitlar, programOku, programYaz, type YeniBlok } from '@/core/tablolar';
import type { Veritabani } from '@/core/veritabani/tip';
import { haftaBaslangici } from '@/core/zaman';
import { TohumSayfasi } from '../tohumSayfasi';

/** Wednesday: a done Mathematics block, Turkish, two open Mathematics blocks; Mathematics on Tuesday and Thursday. */
function bloklar(hafta: number): YeniBlok[] {
  const b = (gun: number, sira: number, ders: string): YeniBlok => ({ hafta, gun, sira, ders, konu: null, tur: 'soru', dk: 30, soru: 20 });
  return [b(1, 0, 'tyt-matematik'), b(2, 0, 'tyt-matematik'), b(2, 1, 'tyt-turkce'), b(2, 2, 'tyt-matematik'), b(2, 3, 'tyt-matematik'), b(3, 0, 'tyt-matematik')];
}

export default function KayitTohumVitrini() {
  const [hafta] = useState(() => haftaBaslangici(Date.now()));

  const oku = useCallback(
    async (db: Veritabani) => {
      const [k, b] = await Promise.all([kayitlar(db), programOku(db, hafta)]);
      return JSON.stringify({ kayitlar: k, program: b.map((x) => `${x.gun}.${x.sira}.${x.ders}:${x.bitti ? 1 : 0}`) });
    },
    [hafta],
  );
  const tohumla = useCallback(
    async (db: Veritabani) => {
      await programYaz(db, hafta, bloklar(hafta));
      const ilk = (await programOku(db, hafta)).find((x) => x.gun === 2 && x.sira === 0);
      if (ilk) await blokGuncelle(db, ilk.id, { bitti: true });
    },
    [hafta],
  );

  return <TohumSayfasi dugme="Programı tohumla" oku={oku} tohumla={tohumla} />;
}
