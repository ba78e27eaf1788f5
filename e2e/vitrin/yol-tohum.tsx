// Seeds the app's own database for the path's browser tests. Served on the
// same origin as the app, it writes results, a due review card and settings
// relative to today, then the app opened on that origin shows them.
//   /yol-tohum            a lived-in path in the light appearance: a finished
//                         Turkish unit, the current one halfway, a four-day
//                         streak, two of three daily episodes and a due review
//   /yol-tohum?tur=kopma  a two-day streak that ended five days ago
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ayarYaz } from '@/core/tablolar';
import { useVeritabani, VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { gunEkle } from '@/core/zaman';
import { sonucEkle, tekrarYaz, type YeniSonuc } from '@/game/depo';
import { bankaYukle, soruTuru } from '@/game/sorular';
import { dersYolSorulari } from '@/game/yol';

const SOZCUK = 'tyt-turkce/Sözcükte Anlam';
const CUMLE = 'tyt-turkce/Cümlede Anlam';
const TURLAR = 'yol,lig,duello,takip,profil';

/** A result `gun` days from now at `saat` o'clock. */
function sonuc(gun: number, saat: number, s: Partial<YeniSonuc>): YeniSonuc {
  const t = new Date(gunEkle(Date.now(), gun));
  t.setHours(saat, 0, 0, 0);
  return { zaman: t.getTime(), unite: SOZCUK, bolum: 1, mod: 'bolum', dogru: 8, toplam: 10, sureSn: 180, xp: 140, lp: 0, yildiz: 2, ...s };
}

async function yasanmisYol(db: Veritabani) {
  const satirlar: YeniSonuc[] = [
    ...[3, 2, 3, 3].map((yildiz, i) => sonuc(-3, 10 + i, { bolum: i + 1, yildiz, dogru: yildiz === 3 ? 10 : 8, xp: 180 })),
    sonuc(-2, 18, { mod: 'tekrar', bolum: 0, yildiz: 0, xp: 90 }),
    sonuc(-2, 19, { mod: 'tekrar', bolum: 0, yildiz: 0, xp: 90 }),
    sonuc(-2, 20, { mod: 'tekrar', bolum: 0, yildiz: 0, xp: 90 }),
    sonuc(-1, 17, { bolum: 2, yildiz: 3, dogru: 10, xp: 190 }),
    sonuc(-1, 18, { mod: 'duello', bolum: 6, lp: 30, yildiz: 0, xp: 60 }),
    sonuc(0, 0, { unite: CUMLE, bolum: 1, yildiz: 2 }),
    sonuc(0, 0, { unite: CUMLE, bolum: 2, yildiz: 1, dogru: 6 }),
  ];
  for (const s of satirlar) await sonucEkle(db, s);
  await bankaYukle();
  await tekrarYaz(db, soruTuru(dersYolSorulari('tyt-turkce')[0]), { kutu: 1, vade: Date.now() - 60_000 });
  for (const [k, v] of [
    ['gorunum', 'acik'],
    ['gunlukBolum', '3'],
    ['yolDersi', 'tyt-turkce'],
    ['gorulenTurlar', TURLAR],
  ]) {
    await ayarYaz(db, k, v);
  }
}

async function bitenSeri(db: Veritabani) {
  await sonucEkle(db, sonuc(-6, 18, { unite: 'tyt-matematik/Temel Kavramlar' }));
  await sonucEkle(db, sonuc(-5, 18, { unite: 'tyt-matematik/Temel Kavramlar', bolum: 2 }));
  await ayarYaz(db, 'gorulenTurlar', TURLAR);
}

function Tohum() {
  const db = useVeritabani();
  const { tur } = useLocalSearchParams<{ tur?: string }>();
  const [durum, setDurum] = useState('Tohumla');
  const bas = () => {
    setDurum('Tohumlanıyor…');
    (tur === 'kopma' ? bitenSeri(db) : yasanmisYol(db)).then(
      () => setDurum('Tohum hazır'),
      (e: unknown) => setDurum(`Tohum olmadı: ${String(e)}`),
    );
  };
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={bas} style={{ padding: 16, borderWidth: 1 }}>
        <Text>{durum}</Text>
      </Pressable>
    </View>
  );
}

export default function YolTohumu() {
  return (
    <VeritabaniSaglayici>
      <Tohum />
    </VeritabaniSaglayici>
  );
}
