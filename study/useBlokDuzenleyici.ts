// The block editor's state: the block of an `id` read from its week, or a
// new block for a week and day; one write at a time, then the reminders
// are rebuilt and the editor closes.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { dersBul } from '../core/katalog';
import { blokEkle, blokGuncelle, blokHaftasi, blokSil, programOku, type ProgramBlogu } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { onayla } from '../ui/aracOgeleri';
import { basari } from '../ui/titresim';
import { DENEME_DERS } from './blokAdi';
import { hatirlatmalariKur } from './bildirim';
import {
  adimla,
  blokHedefi,
  denemeBloguMu,
  duzenlemeYamasi,
  SORU_SINIRI,
  SURE_SINIRI,
  yeniBlok,
  type BlokAlanlari,
} from './programEkrani';

export interface BlokParametreleri {
  id?: string | string[];
  hafta?: string | string[];
  gun?: string | string[];
}

export function useBlokDuzenleyici(p: BlokParametreleri) {
  const db = useVeritabani();
  const router = useRouter();
  const { ayarlar } = useAyarlar();
  const hedef = blokHedefi(p);
  const [yuklu, setYuklu] = useState<ProgramBlogu | null>(null);
  const [alanlar, setAlanlar] = useState<BlokAlanlari>(() => ({
    gun: hedef.tur === 'ekle' ? hedef.gun : 0,
    ders: null,
    konu: '',
    tur: 'soru',
    dk: 2 * ayarlar.odakDk,
    soru: 20,
  }));
  const [yaziliyor, setYaziliyor] = useState(false);
  // one write in flight: a second tap in the same frame sees this before any redraw
  const yazim = useRef(false);

  const id = hedef.tur === 'duzenle' ? hedef.id : null;
  useEffect(() => {
    if (id === null) return;
    let iptal = false;
    (async () => {
      const hafta = await blokHaftasi(db, id);
      if (hafta === null) return null;
      return (await programOku(db, hafta)).find((b) => b.id === id) ?? null;
    })().then(
      (b) => {
        if (iptal || !b) return;
        setYuklu(b);
        setAlanlar({ gun: b.gun, ders: b.ders, konu: b.konu ?? '', tur: b.tur, dk: b.dk, soru: b.soru });
      },
      (e) => console.error('blok okunamadı', e),
    );
    return () => {
      iptal = true;
    };
  }, [db, id]);

  const deneme = (yuklu !== null && denemeBloguMu(yuklu)) || alanlar.ders === DENEME_DERS;
  // blank while the block of an id loads, when it does not exist, and for an address no week shows
  const hazir = hedef.tur === 'ekle' || yuklu !== null;
  const kaydedilebilir = hazir && (deneme || alanlar.ders !== null);

  const yaz = async (is: () => Promise<void>) => {
    if (yazim.current) return;
    yazim.current = true;
    setYaziliyor(true);
    try {
      await is();
    } catch (e) {
      // the editor stays open with its values
      console.warn('blok yazılamadı', e);
      yazim.current = false;
      setYaziliyor(false);
      return;
    }
    basari();
    hatirlatmalariKur(db, ayarlar).catch(() => undefined);
    router.back();
  };

  const kaydet = () => {
    if (!kaydedilebilir) return;
    void yaz(async () => {
      if (yuklu) await blokGuncelle(db, yuklu.id, duzenlemeYamasi(yuklu, alanlar));
      else if (hedef.tur === 'ekle' && alanlar.ders !== null) await blokEkle(db, yeniBlok(hedef.hafta, { ...alanlar, ders: alanlar.ders }));
    });
  };

  const sil = () => {
    if (!yuklu || yazim.current) return;
    onayla('Blok silinsin mi?', deneme ? 'TYT denemesi' : dersBul(yuklu.ders).ad, () => void yaz(() => blokSil(db, yuklu.id)));
  };

  const degistir = (yama: Partial<BlokAlanlari>) => setAlanlar((a) => ({ ...a, ...yama }));

  return {
    hazir,
    duzenleniyor: yuklu !== null,
    deneme,
    alanlar,
    kaydedilebilir,
    yaziliyor,
    gunSec: (gun: number) => degistir({ gun }),
    dersSec: (ders: string) => degistir({ ders, konu: '' }),
    turSec: (tur: string) => degistir({ tur }),
    konuYaz: (konu: string) => degistir({ konu }),
    sure: (yon: 1 | -1) => setAlanlar((a) => ({ ...a, dk: adimla(a.dk, yon, SURE_SINIRI) })),
    soruHedefi: (yon: 1 | -1) => setAlanlar((a) => ({ ...a, soru: adimla(a.soru, yon, SORU_SINIRI) })),
    kaydet,
    sil,
  };
}
