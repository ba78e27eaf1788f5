// The weekly program screen's state: the shown week and day, the week's
// blocks with the logs and exams behind the explanation, and the actions:
// generating, ticking, starting a block and the availability steps.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { blokGuncelle, type ProgramBlogu } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { gunEkle, haftaBaslangici, simdiMs } from '../core/zaman';
import { basari, secim } from '../ui/titresim';
import { hatirlatmalariKur } from './bildirim';
import { useGit } from './gezinti';
import { haftaGunu } from './istatistik';
import { useOdak } from './odak';
import { programOlustur } from './program';
import { aciklamaSatirlari, denemeBloguMu, musaitAdimi } from './programEkrani';
import { useDenemeler, useProgram, useVeri } from './veri';

/** What the screen takes once when it opens: this week, today's weekday and the start of the log window. */
export function useProgramAcilisi() {
  const [acilis] = useState(() => {
    const simdi = simdiMs();
    const buHafta = haftaBaslangici(simdi);
    return { buHafta, bugun: haftaGunu(simdi), pencere: gunEkle(buHafta, -14) };
  });
  return acilis;
}

/** One shown week. The screen mounts it afresh per week, so a week not read yet never shows another's rows. */
export function useProgramHaftasi(hafta: number, pencere: number) {
  const db = useVeritabani();
  const router = useRouter();
  const git = useGit();
  const { ayarlar, dersler, guncelle } = useAyarlar();
  const { dersSec } = useOdak();
  const program = useProgram(hafta);
  const { kayitlar } = useVeri(pencere);
  const { liste: denemeler } = useDenemeler();
  const [kuruluyor, setKuruluyor] = useState(false);
  const [kurulamadi, setKurulamadi] = useState(false);
  // one generation at a time, also between two taps of one frame
  const kurulum = useRef(false);
  const { yenile } = program;

  const olustur = useCallback(async () => {
    if (kurulum.current) return;
    kurulum.current = true;
    setKuruluyor(true);
    setKurulamadi(false);
    let tamam = false;
    try {
      await programOlustur(db, hafta, ayarlar, dersler);
      tamam = true;
    } catch (e) {
      console.warn('program kurulamadı', e);
    }
    kurulum.current = false;
    setKuruluyor(false);
    setKurulamadi(!tamam);
    yenile();
    if (tamam) {
      basari();
      hatirlatmalariKur(db, ayarlar).catch(() => undefined);
    }
  }, [db, hafta, ayarlar, dersler, yenile]);

  const isaretle = useCallback(
    (b: ProgramBlogu) => {
      secim();
      blokGuncelle(db, b.id, { bitti: !b.bitti }).then(yenile, () => undefined);
    },
    [db, yenile],
  );

  const basla = useCallback(
    (b: ProgramBlogu) => {
      if (!denemeBloguMu(b)) dersSec(b.ders);
      git('/odak');
    },
    [dersSec, git],
  );

  const ac = useCallback((b: ProgramBlogu) => router.push({ pathname: '/blok', params: { id: String(b.id) } }), [router]);
  const ekle = useCallback(
    (gun: number) => router.push({ pathname: '/blok', params: { hafta: String(hafta), gun: String(gun) } }),
    [router, hafta],
  );

  // two presses within one frame both count: each steps from the list the last one wrote
  const musait = useRef(ayarlar.musait);
  useEffect(() => {
    musait.current = ayarlar.musait;
  }, [ayarlar.musait]);
  const musaitDegistir = useCallback(
    (gun: number, yon: 1 | -1) => {
      musait.current = musaitAdimi(musait.current, gun, yon);
      guncelle({ musait: musait.current });
    },
    [guncelle],
  );

  const kayitVar = kayitlar.length > 0 || denemeler.length > 0;
  const aciklama = useMemo(
    () => (kayitVar ? aciklamaSatirlari(dersler, kayitlar, denemeler) : []),
    [kayitVar, dersler, kayitlar, denemeler],
  );

  return {
    bloklar: program.bloklar,
    bos: program.hazir && program.bloklar.length === 0,
    kayitVar,
    aciklama,
    hedefVar: ayarlar.hedefler.length > 0,
    kuruluyor,
    kurulamadi,
    olustur,
    isaretle,
    basla,
    ac,
    ekle,
    musaitDegistir,
  };
}
