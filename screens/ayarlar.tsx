// The settings: every control writes its key at once, there is no save button.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { ALANLAR } from '@/core/katalog';
import { tumunuSil } from '@/core/tablolar';
import { Spacing, usePalette } from '@/core/tema';
import { useVeritabani } from '@/core/veritabani/Saglayici';
import { cikis, hesabimiSil } from '@/online/hesap';
import { useOturum } from '@/online/oturum';
import { hatirlatmalariKur, Notifications } from '@/study/bildirim';
import { AdimSatiri, AnahtarSatiri, GitSatiri, Grup, Satir, TemaOrnek } from '@/ui/ayarlarBilesenleri';
import {
  adimla,
  adimYazisi,
  HEDEF_SATIRLARI,
  POMODORO_SATIRLARI,
  saatKaydir,
  TARIH_HATASI,
  tarihCoz,
  tarihMetni,
  type AdimTanimi,
} from '@/ui/ayarlarKurallari';
import { onayla, PahGirdi, SecimCip, TehlikeDugme } from '@/ui/aracOgeleri';
import { Ekran } from '@/ui/ekran';
import { Belir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { mevsimIkonuVar } from '@/ui/mevsimIkonu';
import { uyar } from '@/ui/uyari';

/**
 * Shown beside a switch whose feature the build lacks: the reminder when Notifications is missing,
 * the season icon when mevsimIkonuVar is false.
 */
const YOK_NOTU = 'Bu sürümde kullanılamıyor.';
/**
 * This text tells the user exactly what goes and that the settings stay. Keep it in step with what
 * tumunuSil deletes.
 */
const SILME_MESAJI =
  'Soru kayıtların, odak blokların, denemelerin, haftalık programın, ruh hâli kayıtların, cevap geçmişin ve oyundaki ilerlemen (XP, seri, yıldızlar, tekrarlar) silinir. Ayarların kalır. Geri alınamaz.';
const SILME_HATASI = 'Veriler silinemedi. Tekrar dene.';
/**
 * The counterpart of SILME_MESAJI: here the online account goes and the study data on the phone
 * stays. The two deletions are separate actions, and neither handler calls the other.
 */
const HESAP_MESAJI =
  'Profilin, kupan, lig ve düello kayıtların, mesajların ve paylaştıkların kalıcı olarak silinir. Telefondaki çalışma verilerin kalır. Geri alınamaz.';

/**
 * Reads the settings from useAyarlar and passes each change to guncelle as a small patch holding
 * only the changed key. The exceptions are the reminder, which also rebuilds its schedule, the
 * date, which is parsed first, and the two deletions, which ask before acting.
 */
export default function AyarlarEkrani() {
  const db = useVeritabani();
  const p = usePalette();
  const router = useRouter();
  const { ayarlar, guncelle } = useAyarlar();
  // Only its presence matters here: the sign-out and account deletion rows are rendered while
  // there is a session.
  const { oturum } = useOturum();
  // taken from the settings once; afterwards the field shows what is typed
  const [tarih, setTarih] = useState(() => tarihMetni(ayarlar.sinavTarihi));
  // The wipe's progress: 'siliniyor' blocks another start, 'hata' shows the message under the
  // button and still allows a new attempt. Success needs no state, since the screen is left.
  const [silme, setSilme] = useState<'yok' | 'siliniyor' | 'hata'>('yok');

  // May be undefined when the stored code matches no entry; the description under the chips is
  // then left out.
  const alan = ALANLAR.find((a) => a.kod === ayarlar.alan);
  // Parsed again on each render to decide about the error. Only 'takvimDisi' marks the field red,
  // so any other result that is not a date leaves it without a message.
  const tarihGirdisi = tarihCoz(tarih);

  // Builds one stepper row from its definition. s.anahtar serves both as the React key and as the
  // name of the setting, so a new row needs only an entry in HEDEF_SATIRLARI or
  // POMODORO_SATIRLARI. The -1 and 1 are passed to adimla together with the definition s, which
  // also formats the value through adimYazisi.
  const adimSatiri = (s: AdimTanimi) => (
    <AdimSatiri
      key={s.anahtar}
      ad={s.ad}
      yazi={adimYazisi(ayarlar[s.anahtar], s)}
      eksi={() => guncelle({ [s.anahtar]: adimla(ayarlar[s.anahtar], s, -1) })}
      arti={() => guncelle({ [s.anahtar]: adimla(ayarlar[s.anahtar], s, 1) })}
    />
  );

  // the rebuild runs in the background; its failure is not reported
  const hatirlat = (yama: { bildirimAcik: boolean } | { bildirimSaati: string }) => {
    guncelle(yama);
    // ayarlar in this closure is still the value of the current render, so the patch is laid over
    // it by hand. With a stored time of 20:00 and a patch of 19:30, the spread passes 19:30;
    // without it the reminders would be rebuilt for 20:00.
    hatirlatmalariKur(db, { ...ayarlar, ...yama }).catch(() => {});
  };

  // Keeps the raw text and the stored date apart. Every keystroke reaches the field, but the
  // setting changes only when the text parses as a date; until then the last valid date stays
  // stored.
  const tarihYaz = (metin: string) => {
    setTarih(metin);
    const g = tarihCoz(metin);
    if (g.tur === 'tarih') guncelle({ sinavTarihi: g.deger });
  };

  // Deletes the online account after a confirmation. Success replaces this route with the start
  // screen, so going back does not return here; a rejection is swallowed and the screen stays.
  const hesabiSil = () =>
    onayla('Hesabın silinsin mi?', HESAP_MESAJI, () => {
      hesabimiSil().then(
        () => router.replace('/'),
        () => {},
      );
    });

  // a wipe that fails keeps the screen open and says so; a running one takes no second press
  const verileriSil = () => {
    // Checked before the dialog opens, so a press during a running wipe does not even ask. After
    // 'hata' the check passes and the user can try again.
    if (silme === 'siliniyor') return;
    uyar('Veriler silinsin mi?', SILME_MESAJI, [
      { yazi: 'Vazgeç', tur: 'iptal' },
      {
        yazi: 'Hepsini sil',
        tur: 'tehlikeli',
        bas: () => {
          // Set before the wipe starts, so that the guard above holds for its whole duration. It
          // also removes an error message left by an earlier attempt.
          setSilme('siliniyor');
          // Both handlers go into one then, so the second reports only a failed wipe and not an
          // error thrown while navigating. The fallback to replace covers a screen that was opened
          // with nothing behind it.
          tumunuSil(db).then(
            () => (router.canGoBack() ? router.back() : router.replace('/')),
            (e) => {
              console.warn('veriler silinemedi', e);
              setSilme('hata');
            },
          );
        },
      },
    ]);
  };

  // The sira values run from 0 for the first group to 7 for the delete button, following the order
  // on screen; a group inserted between them shifts the ones below. The time row exists only while
  // reminders are on and moves in steps of 30. Replaying the introduction works by emptying
  // gorulenTurlar, and the row is disabled when that list is already empty.
  return (
    <Ekran ust={false}>
      <Grup ad="Alan" sira={0}>
        <Satir style={stiller.alan}>
          <View style={stiller.cipler}>
            {ALANLAR.map((a) => (
              <SecimCip key={a.kod} yazi={a.ad} aktif={a.kod === ayarlar.alan} bas={() => guncelle({ alan: a.kod })} />
            ))}
          </View>
          {alan ? (
            <Metin tur="kucuk" soluk>
              {alan.aciklama}
            </Metin>
          ) : null}
        </Satir>
      </Grup>

      <Grup ad="Hedef" sira={1}>
        {HEDEF_SATIRLARI.map(adimSatiri)}
      </Grup>

      <Grup ad="Pomodoro" sira={2}>
        {POMODORO_SATIRLARI.map(adimSatiri)}
      </Grup>

      <Grup ad="Bildirim" sira={3}>
        <AnahtarSatiri
          ad="Hatırlatma"
          acik={ayarlar.bildirimAcik}
          not={Notifications ? undefined : YOK_NOTU}
          bas={() => hatirlat({ bildirimAcik: !ayarlar.bildirimAcik })}
        />
        {ayarlar.bildirimAcik ? (
          <Belir tur="solma">
            <AdimSatiri
              ad="Saat"
              yazi={ayarlar.bildirimSaati}
              eksi={() => hatirlat({ bildirimSaati: saatKaydir(ayarlar.bildirimSaati, -30) })}
              arti={() => hatirlat({ bildirimSaati: saatKaydir(ayarlar.bildirimSaati, 30) })}
            />
          </Belir>
        ) : null}
      </Grup>

      <Grup ad="Oyun" sira={4}>
        <AnahtarSatiri ad="Ses" acik={ayarlar.sesAcik} bas={() => guncelle({ sesAcik: !ayarlar.sesAcik })} />
        <AnahtarSatiri
          ad="Mevsim ikonu"
          acik={ayarlar.mevsimIkonu}
          devre={!mevsimIkonuVar}
          not={mevsimIkonuVar ? undefined : YOK_NOTU}
          bas={() => guncelle({ mevsimIkonu: !ayarlar.mevsimIkonu })}
        />
        <GitSatiri
          ad="Tanıtımı tekrarla"
          sag={ayarlar.gorulenTurlar.length === 0 ? '✓' : '›'}
          devre={ayarlar.gorulenTurlar.length === 0}
          bas={() => guncelle({ gorulenTurlar: [] })}
        />
      </Grup>

      <Grup ad="Sınav tarihi" sira={5}>
        <Satir style={stiller.tarih}>
          <PahGirdi
            value={tarih}
            onChangeText={tarihYaz}
            placeholder="GG.AA.YYYY"
            keyboardType="numbers-and-punctuation"
            accessibilityLabel="Sınav tarihi"
            hata={tarihGirdisi.tur === 'takvimDisi'}
            style={stiller.tarihYazi}
          />
          {tarihGirdisi.tur === 'takvimDisi' ? (
            <Metin tur="kucuk" style={{ color: p.wrong }}>
              {TARIH_HATASI}
            </Metin>
          ) : null}
        </Satir>
      </Grup>

      <Grup ad="Diğer" sira={6}>
        <GitSatiri ad="Tema" sol={<TemaOrnek />} bas={() => router.push('/tema')} />
        <GitSatiri ad="Hakkında" bas={() => router.push('/hakkinda')} />
        {oturum ? (
          <>
            <GitSatiri ad="Çıkış yap" bas={() => cikis().catch(() => {})} />
            <GitSatiri ad="Hesabımı sil" bas={hesabiSil} />
          </>
        ) : null}
      </Grup>

      <Belir sira={7} style={stiller.sil}>
        <TehlikeDugme yazi="Tüm verileri sil" bas={verileriSil} />
        {silme === 'hata' ? (
          <Metin tur="kucuk" style={[stiller.hata, { color: p.wrong }]}>
            {SILME_HATASI}
          </Metin>
        ) : null}
      </Belir>
    </Ekran>
  );
}

/**
 * alan and tarih ask for a column, so that a note or an error stands below the chips or the field
 * and not beside it.
 */
const stiller = StyleSheet.create({
  alan: { flexDirection: 'column', alignItems: 'stretch', gap: Spacing.two },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
  tarih: { flexDirection: 'column', alignItems: 'stretch', gap: Spacing.two },
  tarihYazi: { fontSize: 18 },
  sil: { gap: Spacing.two },
  hata: { textAlign: 'center' },
});
