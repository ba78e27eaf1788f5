// The tracking tab's data: the three data hooks, and the tab's own steps on
// every focus (and again when the settings, lessons, session or profile change
// while it has focus): the reminder rebuild, the daily set and the unread count.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { calismaZamanlari } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { haftaBaslangici, simdiMs } from '../core/zaman';
import { gunlukSorular, type GunlukSoruSeti } from '../game/gunluk';
import { okunmamisSayisi } from '../online/bildirimler';
import { useOturum } from '../online/oturum';
import { TOPLULUK_ACIK } from '../online/ozellikler';
import { hatirlatmalariKur } from './bildirim';
import { haftaGunu } from './istatistik';
import { useOdak } from './odak';
import { bugununBloklari, pencereBasi, takipOzeti } from './takip';
import { useDenemeler, useProgram, useVeri } from './veri';

function useBagli() {
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);
  return bagli;
}

/** Today as the tab sees it, taken again at each focus so that a refocus after midnight moves on. */
function gunDurumu(t: number) {
  return { alt: pencereBasi(t), hafta: haftaBaslangici(t), haftaGunu: haftaGunu(t), t };
}

export function useTakip() {
  const db = useVeritabani();
  const { ayarlar, dersler } = useAyarlar();
  const { calisiyor } = useOdak();
  const { oturum, profil } = useOturum();
  const bagli = useBagli();

  const [gun, setGun] = useState(() => gunDurumu(simdiMs()));
  const veri = useVeri(gun.alt);
  const { liste: tytDenemeleri } = useDenemeler('TYT');
  const { bloklar } = useProgram(gun.hafta);

  const [set, setSet] = useState<GunlukSoruSeti | null>(null);
  const [okunmamis, setOkunmamis] = useState(0);
  const setNo = useRef(0);
  const okunmamisNo = useRef(0);
  const girisli = TOPLULUK_ACIK && !!oturum && !!profil;
  const girisliRef = useRef(girisli);
  useEffect(() => {
    girisliRef.current = girisli;
  }, [girisli]);
  // another account must never see this one's count: gone with the session or the profile
  const [oncekiGirisli, setOncekiGirisli] = useState(girisli);
  if (girisli !== oncekiGirisli) {
    setOncekiGirisli(girisli);
    if (!girisli) setOkunmamis(0);
  }

  useFocusEffect(
    useCallback(() => {
      const t = simdiMs();
      setGun((g) => {
        const y = gunDurumu(t);
        return y.alt === g.alt && y.hafta === g.hafta && y.haftaGunu === g.haftaGunu ? { ...g, t } : y;
      });
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      // neither step may take the last good state away when it fails
      hatirlatmalariKur(db, ayarlar).catch((e) => console.error('hatırlatmalar kurulamadı', e));
      const no = ++setNo.current;
      gunlukSorular(db, dersler).then(
        (s) => {
          if (bagli.current && no === setNo.current) setSet(s);
        },
        (e) => console.error('günlük soru seti okunamadı', e),
      );
      if (TOPLULUK_ACIK && oturum && profil) {
        const okuma = ++okunmamisNo.current;
        okunmamisSayisi().then(
          (n) => {
            // a count that lands after the sign-out belongs to nobody
            if (bagli.current && girisliRef.current && okuma === okunmamisNo.current) setOkunmamis(n);
          },
          // a failed count keeps the last one read
          () => undefined,
        );
      }
    }, [db, ayarlar, dersler, oturum, profil, bagli]),
  );

  // the streak reaching the window's first days: read every study day once
  const [tumZamanlar, setTumZamanlar] = useState<number[] | null>(null);
  const simdi = useMemo(() => simdiMs(), [veri.kayitlar, veri.odaklar, gun]); // eslint-disable-line react-hooks/exhaustive-deps
  const ozet = useMemo(
    () =>
      takipOzeti({
        kayitlar: veri.kayitlar,
        odaklar: veri.odaklar,
        tumZamanlar,
        dersler,
        gunlukHedef: ayarlar.gunlukHedef,
        simdi,
      }),
    [veri.kayitlar, veri.odaklar, tumZamanlar, dersler, ayarlar.gunlukHedef, simdi],
  );
  const dayandi = ozet.pencereyeDayandi;
  useEffect(() => {
    if (!dayandi) return;
    calismaZamanlari(db).then(
      (z) => {
        if (bagli.current) setTumZamanlar(z);
      },
      (e) => console.error('çalışma günleri okunamadı', e),
    );
  }, [db, dayandi, veri.kayitlar, veri.odaklar, bagli]);

  const bugun = useMemo(() => bugununBloklari(bloklar, gun.haftaGunu), [bloklar, gun.haftaGunu]);

  return {
    ozet,
    simdi,
    ayarlar,
    bugunBloklari: bugun,
    sonDeneme: tytDenemeleri[0] ?? null,
    set,
    okunmamis,
    calisiyor,
  };
}
