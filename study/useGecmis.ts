// The history screen's state: the shown month, the selected day, the month's
// range read for the calendar and the selected day read on its own, so that
// the panel shows that day's rows even while another month is shown.
import { useCallback, useMemo, useState } from 'react';
import { kayitSil, odakSil, type Kayit, type OdakOturumu } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { ayBaslangici, gunBaslangici, gunEkle, simdiMs } from '../core/zaman';
import { ayAraligi, ayKaydir, gunlukHaritalar, gunSatirlari } from './gecmis';
import { toplam } from './istatistik';
import { useVeri } from './veri';

export function useGecmis() {
  const db = useVeritabani();
  const [ay, setAy] = useState(() => ayBaslangici(simdiMs()));
  const [secili, setSecili] = useState(() => gunBaslangici(simdiMs()));
  const { alt, ust } = ayAraligi(ay);
  const ayVerisi = useVeri(alt, ust);
  const gunVerisi = useVeri(secili, gunEkle(secili, 1));

  const haritalar = useMemo(() => gunlukHaritalar(ayVerisi.kayitlar, ayVerisi.odaklar), [ayVerisi.kayitlar, ayVerisi.odaklar]);
  // the day read is exact; filtering again keeps a late read of the previous day out
  const gun = useMemo(() => gunSatirlari(gunVerisi.kayitlar, gunVerisi.odaklar, secili), [gunVerisi.kayitlar, gunVerisi.odaklar, secili]);
  const gunToplami = useMemo(() => toplam(gun.kayitlar), [gun.kayitlar]);
  const gunOdakSn = useMemo(() => gun.odaklar.reduce((s, o) => s + o.sureSn, 0), [gun.odaklar]);

  const yenileAy = ayVerisi.yenile;
  const yenileGun = gunVerisi.yenile;
  const sil = useCallback(
    (islem: Promise<void>) => {
      // a failed deletion leaves the row where it is: nothing re-read, nothing reported
      islem.then(
        () => {
          yenileAy();
          yenileGun();
        },
        (e) => console.warn('silinemedi', e),
      );
    },
    [yenileAy, yenileGun],
  );
  const kayitSilVe = useCallback((k: Kayit) => sil(kayitSil(db, k.id)), [db, sil]);
  const odakSilVe = useCallback((o: OdakOturumu) => sil(odakSil(db, o.id)), [db, sil]);

  const buAy = ayBaslangici(simdiMs());
  return {
    ay,
    oncekiAy: () => setAy((a) => ayKaydir(a, -1)),
    sonrakiAy: () => setAy((a) => ayKaydir(a, 1)),
    sonrakiVar: ay < buAy,
    secili,
    sec: setSecili,
    bugunSecili: secili === gunBaslangici(simdiMs()),
    ...haritalar,
    gunKayitlari: gun.kayitlar,
    gunOdaklari: gun.odaklar,
    gunToplami,
    gunOdakSn,
    kayitSil: kayitSilVe,
    odakSil: odakSilVe,
  };
}
