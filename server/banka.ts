// The server's copy of the question bank and the path units, taken from the
// app's own modules at start so that judging on the server uses the same keys.
import type { Saat } from './rest/kimlik';
import { sahipOlarak } from './rest/kimlik';
import { sorulariYaz, uniteleriYaz } from './veri/bankaSorgulari';
import type { Surucu } from './veri/surucu';

export interface BankaSorusu {
  id: string;
  ders: string;
  konu: string;
  zorluk: number;
  dogru: number;
  secenek_sayisi: number;
  mikro: boolean;
}

export interface YolUnitesi {
  anahtar: string;
  ders: string;
  konu: string;
  bolum_sayisi: number;
  sira: number;
}

export interface BankaKaynagi {
  sorular(): BankaSorusu[];
  uniteler(): YolUnitesi[];
}

export const uygulamaBankasi: BankaKaynagi = {
  sorular() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { tumSorular } = require('../game/sorular') as typeof import('../game/sorular');
    return tumSorular().map((s) => ({
      id: s.id,
      ders: s.ders,
      konu: s.konu,
      zorluk: s.zorluk,
      dogru: s.dogru,
      secenek_sayisi: s.siklar.length,
      mikro: s.mikro === true,
    }));
  },
  uniteler() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { UNITELER } = require('../game/yol') as typeof import('../game/yol');
    return UNITELER.map((u, sira) => ({ anahtar: u.anahtar, ders: u.ders, konu: u.konu, bolum_sayisi: u.bolumSayisi, sira }));
  },
};

/** Brings both tables to the modules' content: upserts every row and drops the ones gone. */
export async function bankayiDoldur(db: Surucu, saat: Saat, kaynak: BankaKaynagi): Promise<void> {
  const sorular = JSON.stringify(kaynak.sorular());
  const uniteler = JSON.stringify(kaynak.uniteler());
  await sahipOlarak(db, saat, async (tx) => {
    await sorulariYaz(tx, sorular);
    await uniteleriYaz(tx, uniteler);
  });
}
