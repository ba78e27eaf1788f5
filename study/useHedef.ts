// The target screen's state. The program module comes through its loader (a
// chunk of its own on the web) and its table is built 350 ms after the screen
// opens, so the spinner is drawn before the thread blocks; leaving first
// cancels the build. Once the module is here it is kept, and a later visit
// with the table built is ready at once.
import { useEffect, useMemo, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { tytPuani } from './deneme';
import { anaYap, bilinenHedefler, cikar, hedefEkle } from './hedefListesi';
import type { HedefProgram } from './hedefVerisi';
import { hedefModulunuYukle } from './hedefYukle';
import { useDenemeler } from './veri';

type HedefModulu = Awaited<ReturnType<typeof hedefModulunuYukle>>;

export const KURMA_GECIKMESI = 350; // ms from opening to the table build
export const ARAMA_BEKLEMESI = 250; // ms of quiet typing before a search
export const DIPLOMA_ALT = 50;
export const DIPLOMA_UST = 100;

export type Duzey = 'O' | 'L' | null;

let gelenModul: HedefModulu | null = null;

export function useHedef() {
  const { ayarlar, guncelle } = useAyarlar();
  const { liste: denemeler } = useDenemeler();
  const [modul, setModul] = useState<HedefModulu | null>(gelenModul);
  const [hazir, setHazir] = useState(() => !!gelenModul && gelenModul.hedefVerisiHazir());
  const [yuklenemedi, setYuklenemedi] = useState(false);
  const [sorgu, setSorgu] = useState('');
  const [durulmus, setDurulmus] = useState('');
  // fixed at opening: a later change of the field does not move it
  const [duzey, setDuzey] = useState<Duzey>(() => (ayarlar.alan === 'TYT' ? 'O' : null));

  useEffect(() => {
    if (hazir) return;
    let iptal = false;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    hedefModulunuYukle().then(
      (m) => {
        if (iptal) return;
        gelenModul = m;
        setModul(m);
        if (m.hedefVerisiHazir()) setHazir(true);
        else
          zamanlayici = setTimeout(() => {
            m.hedefVerisiniYukle();
            setHazir(true);
          }, KURMA_GECIKMESI);
      },
      (e) => {
        console.error('hedef verisi yüklenemedi', e);
        if (!iptal) setYuklenemedi(true);
      },
    );
    return () => {
      iptal = true;
      clearTimeout(zamanlayici);
    };
    // once per opening
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const z = setTimeout(() => setDurulmus(sorgu), ARAMA_BEKLEMESI);
    return () => clearTimeout(z);
  }, [sorgu]);

  const m = hazir ? modul : null;
  const veriVar = !!m && m.programSayisi() > 0;
  const aranan = durulmus.trim();
  const aramaYapilir = veriVar && aranan.length >= 2;
  const sonuclar = useMemo(
    () => (aramaYapilir && m ? m.programAra(aranan, duzey ? { onlisans: duzey === 'O' } : {}) : []),
    [aramaYapilir, m, aranan, duzey],
  );

  const { hedefler, diplomaNotu, meslekEk } = ayarlar;
  const hedefProgramlari = useMemo<HedefProgram[]>(
    () => (m ? bilinenHedefler(hedefler, m.programBul) : []),
    [m, hedefler],
  );
  const ana = hedefProgramlari[0] ?? null;
  const sonTyt = denemeler.find((d) => d.sinav === 'TYT') ?? null;
  const tyt = sonTyt ? tytPuani(sonTyt) : null;
  const yerlesme = m && tyt !== null ? tyt + m.obpKatkisi(diplomaNotu, meslekEk) : null;
  const tahminiSira = m && yerlesme !== null ? m.tytSirasi(yerlesme) : null;
  const netKiyasi = useMemo(() => (m && ana ? m.testKiyasi(ana, denemeler) : []), [m, ana, denemeler]);

  return {
    hazir,
    yuklenemedi,
    veriVar,
    netYili: m && veriVar ? m.veriYillari().net : null,
    sorgu,
    setSorgu,
    duzey,
    setDuzey,
    sonuclar,
    sonucYok: aramaYapilir && sonuclar.length === 0,
    hedefler,
    hedefProgramlari,
    ana,
    yerlesme,
    tahminiSira,
    netKiyasi,
    diplomaNotu,
    meslekEk,
    ekle: (kod: number) => {
      guncelle({ hedefler: hedefEkle(hedefler, kod) });
      setSorgu('');
    },
    anaYap: (kod: number) => guncelle({ hedefler: anaYap(hedefler, kod) }),
    cikar: (kod: number) => guncelle({ hedefler: cikar(hedefler, kod) }),
    diplomaAzalt: () => guncelle({ diplomaNotu: Math.max(DIPLOMA_ALT, diplomaNotu - 1) }),
    diplomaArtir: () => guncelle({ diplomaNotu: Math.min(DIPLOMA_UST, diplomaNotu + 1) }),
    meslekDegistir: () => guncelle({ meslekEk: !meslekEk }),
  };
}
