// The league tab: the season, the trophy card and the rankings. A signed-in
// user with a profile sees the server league (read after the send queues
// flushed on every focus); everybody else sees what the phone counted with a
// sample ranking and the way to an account or a profile.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAyarlar } from '@/core/ayarlar';
import { kisaSayi } from '@/core/sayi';
import { usePalette } from '@/core/tema';
import { useVeritabani } from '@/core/veritabani/Saglayici';
import { simdiMs } from '@/core/zaman';
import { Siralama, type SiralamaSatiri } from '@/game/bilesenler/siralama';
import { cubukPayi, kalanSure, kupaKarti, ligYardimi, onizlemeSatirlari } from '@/game/ligEkrani';
import { kademeAdi, kupaKademesi, sezonAdi, sezonBasi, sezonKimligi } from '@/game/lig';
import { useOyun } from '@/game/useOyun';
import { kuyrukSayisi, kuyruguGonder, ligHatasi, ligSunucusu } from '@/online/lig';
import { kupaLigim, ozelLiglerim, type ArkadasLigi, type KupaLigi } from '@/online/ligIslemleri';
import { useOturum } from '@/online/oturum';
import { useOdakYukle } from '@/online/useOdakYukle';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Belir, Pop, useDolum } from '@/ui/hareket';
import { Kapibara } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { Cip, KUPA_RENGI, useMandalina } from '@/ui/oyun';
import { PahView } from '@/ui/pah';
import { HesapKapisi, YardimDugmesi } from '@/ui/sayfalar';

/**
 * Shared by the server view and the local view; bitis is the season's end in milliseconds.
 */
function Baslik({ sezon, bitis }: { sezon: string; bitis: number }) {
  // The remaining time is worked out when the end changes, not on a timer, so the text stands
  // still while the header remains mounted with the same end.
  const kalan = useMemo(() => kalanSure(bitis, simdiMs()), [bitis]);
  const yardim = useMemo(() => ligYardimi(), []);
  return (
    <Belir sira={0} style={stiller.baslik}>
      <View style={stiller.baslikYazi}>
        <Metin tur="baslik">Lig</Metin>
        <Metin tur="kucuk" soluk>
          {`${sezon} · ${kalan} kaldı`}
        </Metin>
      </View>
      <YardimDugmesi baslik="Lig nasıl işler?" maddeler={yardim} />
    </Belir>
  );
}

/**
 * The progress is first turned into a bar share by cubukPayi, then animated by useDolum, and the
 * animated value sets the width of the fill.
 */
function KademeCubugu({ ilerleme }: { ilerleme: number }) {
  const m = useMandalina();
  const f = useDolum(cubukPayi(ilerleme), 200);
  // The clamp keeps the width a valid share whatever the animated value does: 0.4 gives 40%, 1.2
  // gives 100% and -0.1 gives 0%.
  const dolgu = useAnimatedStyle(() => ({ width: `${Math.min(1, Math.max(0, f.value)) * 100}%` }));
  return (
    <PahView style={[stiller.cubuk, { borderColor: m.dolgu }]}>
      <Animated.View testID="kademe-cubugu" style={[stiller.cubukDolgu, { backgroundColor: KUPA_RENGI }, dolgu]} />
    </PahView>
  );
}

/**
 * Takes count and tier as separate arguments because their source differs: the server sends both,
 * while the local view derives the tier from its own count. The screen shows the shortened number,
 * but the accessibility label reads out the full one.
 */
function KupaKarti({ kupa, kademe }: { kupa: number; kademe: number }) {
  const m = useMandalina();
  const p = usePalette();
  const k = kupaKarti(kupa, kademe);
  return (
    <PahView style={[stiller.kart, stiller.kupaKarti, { backgroundColor: m.zemin, borderColor: m.dolgu }]}>
      <Pop anahtar={kupa} style={stiller.kupaSatiri}>
        <View accessible accessibilityLabel={`${kupa} kupa`} style={stiller.kupaSatiri}>
          <MaterialCommunityIcons name="trophy" size={40} color={KUPA_RENGI} />
          <Metin tur="dev" style={{ color: m.yazi }}>
            {kisaSayi(kupa)}
          </Metin>
        </View>
      </Pop>
      <Metin tur="orta">{k.kademeAdi}</Metin>
      <KademeCubugu ilerleme={k.ilerleme} />
      <Metin tur="kucuk" soluk style={{ color: p.inkSoft }}>
        {k.sonraki}
      </Metin>
    </PahView>
  );
}

/**
 * The sample rows are rebuilt only when the name or the trophy count changes, so other renders
 * keep the same ranking.
 */
function Onizleme({ ad, kupa }: { ad: string; kupa: number }) {
  const satirlar = useMemo(() => onizlemeSatirlari(ad, kupa), [ad, kupa]);
  return (
    <View style={stiller.bolum}>
      <Metin tur="kucuk" soluk>
        Önizleme · diğer adlar örnek
      </Metin>
      <Siralama satirlar={satirlar} />
    </View>
  );
}

/**
 * The message card for a failed load, an empty ranking and the profile prompt. Children go below
 * the text row, which is where callers put their button.
 */
function KapibaraKarti({ yazi, uyku = false, children }: { yazi: string; uyku?: boolean; children?: React.ReactNode }) {
  const p = usePalette();
  return (
    <PahView style={[stiller.kart, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
      <View style={stiller.kapiSatiri}>
        <Kapibara boyut={44} uyku={uyku} zemin={p.sheet} />
        <Metin style={stiller.esnek}>{yazi}</Metin>
      </View>
      {children}
    </PahView>
  );
}

/**
 * Has two faces: with a league it is a link into that league, without one it offers to create or
 * join. The server view passes the first element of its list, so an empty list gives undefined and
 * lands on the buttons.
 */
function ArkadasLigiKarti({ yakinda, lig }: { yakinda?: boolean; lig?: ArkadasLigi }) {
  const p = usePalette();
  const router = useRouter();
  if (lig) {
    // One Pressable lies inside another. The inner one takes its own touch, so the chat icon opens
    // the league with sekme set to 'sohbet', while a tap elsewhere on the card opens it without
    // that parameter.
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Arkadaş ligi ${lig.ad}`} onPress={() => router.push({ pathname: '/ozel-lig', params: { id: lig.id } })}>
        <PahView style={[stiller.kart, stiller.ligSatiri, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
          <Kapibara boyut={40} zemin={p.sheet} />
          <View style={stiller.esnek}>
            <Metin tur="orta" numberOfLines={1}>
              {lig.ad}
            </Metin>
            <Metin tur="kucuk" soluk>{`Arkadaş ligi · ${lig.uye_sayisi} kişi`}</Metin>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sohbete git"
            hitSlop={8}
            onPress={() => router.push({ pathname: '/ozel-lig', params: { id: lig.id, sekme: 'sohbet' } })}
          >
            <MaterialCommunityIcons name="chat-outline" size={24} color={p.form} />
          </Pressable>
          <MaterialCommunityIcons name="chevron-right" size={22} color={p.inkSoft} />
        </PahView>
      </Pressable>
    );
  }
  // With yakinda set, the buttons are marked disabled and their handlers also do nothing, so no
  // navigation depends on the button style alone.
  return (
    <PahView style={[stiller.kart, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
      <Metin tur="orta">{yakinda ? 'Arkadaş ligi · yakında' : 'Arkadaş ligi'}</Metin>
      <View style={stiller.dugmeler}>
        <Dugme
          yazi="Lig kur"
          devre={yakinda}
          style={stiller.esnek}
          bas={() => (yakinda ? undefined : router.push({ pathname: '/ozel-lig', params: { yeni: 'kur' } }))}
        />
        <Dugme
          yazi="Koda katıl"
          tur="cizgi"
          devre={yakinda}
          style={stiller.esnek}
          bas={() => (yakinda ? undefined : router.push({ pathname: '/ozel-lig', params: { yeni: 'katil' } }))}
        />
      </View>
    </PahView>
  );
}

/**
 * Picks which of the two server lists is shown. It is also the key of the ranking, so switching
 * chips mounts a fresh list instead of updating the old one.
 */
type Secim = 'kademe' | 'turkiye';

/**
 * What is shown follows from veri and hata: neither means the spinner, an error without data means
 * the error card with the local preview, and data means the league. Data is never cleared, so a
 * failed reload leaves the last league on screen.
 */
function SunucuLigi({ ad, yerelKupa }: { ad: string; yerelKupa: number }) {
  const p = usePalette();
  const m = useMandalina();
  const vt = useVeritabani();
  const [veri, setVeri] = useState<{ lig: KupaLigi; ligler: ArkadasLigi[] } | null>(null);
  const [hata, setHata] = useState<string | null>(null);
  const [sayi, setSayi] = useState(0);
  const [secim, setSecim] = useState<Secim>('kademe');

  // The queue is sent before anything is read, so that the standings fetched next can already
  // count those episodes. The caller's gecerli is asked again after the waits that follow, and
  // once it says no, the result is dropped without touching state.
  const yukle = async (gecerli: () => boolean) => {
    await kuyruguGonder(vt);
    try {
      // The three reads run side by side and succeed or fail as one: if one rejects, none of the
      // values is stored and the catch takes over.
      const [lig, ligler, n] = await Promise.all([kupaLigim(), ozelLiglerim(), kuyrukSayisi(vt)]);
      if (!gecerli()) return;
      setVeri({ lig, ligler });
      setSayi(n);
      setHata(null);
    } catch (e) {
      if (!gecerli()) return;
      setHata(ligHatasi(e));
      // Even when the server cannot be reached, the number of waiting episodes is still worth
      // showing. If that count fails too it becomes 0, which hides the note.
      const n = await kuyrukSayisi(vt).catch(() => 0);
      if (gecerli()) setSayi(n);
    }
  };
  useOdakYukle(yukle);
  // Clearing the error first brings the spinner back, because the retry button is only shown while
  // there is no data. A manual retry has no focus check to pass on, so its result is always
  // accepted.
  const tekrar = () => {
    setHata(null);
    void yukle(() => true);
  };

  // Stands in until the server answers, so the header has a season and an end from the first
  // render.
  const simdikiSezon = sezonKimligi();
  const lig = veri?.lig;
  // The || also skips an empty name from the server; the name is then made from the server's
  // season number, or from the local one before loading.
  const sezon = lig?.sezon_adi || sezonAdi(lig?.sezon ?? simdikiSezon);
  // The server sends the end as a text date, parsed here to milliseconds. Before that, the end is
  // the start of the next season: for season 12 it is sezonBasi(13).
  const bitis = lig ? Date.parse(lig.sezon_sonu) : sezonBasi(simdikiSezon + 1);
  // Before loading the list is empty. A row without a rank gets 0, and its key ends in nothing
  // after the dash. The tier name is added only in the Türkiye list, where tiers can differ from
  // row to row, and a player with no trophies is marked as asleep.
  const satirlar: SiralamaSatiri[] = (lig ? (secim === 'kademe' ? lig.kademedekiler : lig.turkiye) : []).map((r) => ({
    anahtar: `${secim}-${r.kullanici_adi}-${r.sira ?? ''}`,
    sira: r.sira ?? 0,
    isim: r.kullanici_adi,
    kupa: r.kupa,
    alt: secim === 'turkiye' ? kademeAdi(r.kademe, r.kupa) : undefined,
    ben: r.ben,
    uyku: r.kupa === 0,
  }));

  // The waiting note stands apart from the three states below it, so it can appear above the error
  // card as well as above the league. The user's own Türkiye rank shows only on that chip and only
  // when the server gave one.
  return (
    <>
      <Baslik sezon={sezon} bitis={bitis} />
      {sayi > 0 ? (
        <Metin tur="kucuk" style={{ color: m.yazi }}>
          {`${sayi} bölüm bağlanınca gönderilecek`}
        </Metin>
      ) : null}
      {hata && !veri ? (
        <>
          <KapibaraKarti yazi={hata} uyku>
            <Dugme yazi="Tekrar dene" tur="cizgi" bas={tekrar} />
          </KapibaraKarti>
          <Onizleme ad={ad} kupa={yerelKupa} />
        </>
      ) : null}
      {!hata && !veri ? <ActivityIndicator testID="yukleniyor" size="large" color={p.form} /> : null}
      {lig && veri ? (
        <>
          <Belir sira={1}>
            <KupaKarti kupa={lig.kupa} kademe={lig.kademe} />
          </Belir>
          {lig.inceleme ? (
            <View style={[stiller.not, { borderLeftColor: p.wrong }]}>
              <Metin tur="kucuk">Hesabın incelemede; bitene kadar sıralamada sadece sen görünürsün.</Metin>
            </View>
          ) : null}
          <Belir sira={2} style={stiller.ciplar}>
            <Cip yazi="Kademen" secili={secim === 'kademe'} bas={() => setSecim('kademe')} />
            <Cip yazi="Türkiye" secili={secim === 'turkiye'} bas={() => setSecim('turkiye')} />
            <View style={stiller.esnek} />
            {secim === 'turkiye' && lig.turkiye_siram ? (
              <Metin tur="kucuk" soluk>
                {`Sen ${lig.turkiye_siram}.`}
              </Metin>
            ) : null}
          </Belir>
          {satirlar.length > 0 ? (
            <Siralama key={secim} satirlar={satirlar} />
          ) : (
            <KapibaraKarti yazi="İlk kupayı sen al." />
          )}
          <Belir sira={3}>
            <ArkadasLigiKarti lig={veri.ligler[0]} />
          </Belir>
        </>
      ) : null}
    </>
  );
}

/**
 * Chooses between the server view and the local view. The account name comes first, with the
 * nickname from the settings as fallback, and the trophy count reads 0 until the game state is
 * there.
 */
export default function Lig() {
  const router = useRouter();
  const { oturum, profil } = useOturum();
  const { ayarlar } = useAyarlar();
  const { durum } = useOyun();
  const ad = profil?.kullanici_adi ?? ayarlar.takmaAd;
  const yerelKupa = durum?.sezonKupa ?? 0;
  const sezon = sezonKimligi();

  // All three are needed for the server view. It is a separate component, so its loading hooks run
  // only when this condition holds.
  if (ligSunucusu && oturum && profil) {
    return (
      <Ekran>
        <SunucuLigi ad={ad} yerelKupa={yerelKupa} />
      </Ekran>
    );
  }
  // The remaining cases differ by session. Without one, only the account gate appears between
  // header and friends card. With one, the local trophy card and sample ranking follow, preceded
  // by the profile prompt if a server exists but no profile does. The friends card is disabled in
  // all of them.
  return (
    <Ekran>
      <Baslik sezon={sezonAdi(sezon)} bitis={sezonBasi(sezon + 1)} />
      {!oturum ? <HesapKapisi baslik="Ligde yerini al" aciklama="Kupa topla, Türkiye sıralamasına gir." /> : null}
      {oturum && !profil && ligSunucusu ? (
        <KapibaraKarti yazi="Ligde görünmek için bir kullanıcı adı seç.">
          <Dugme yazi="Profil aç" bas={() => router.push({ pathname: '/profil-duzenle', params: { ilk: '1' } })} />
        </KapibaraKarti>
      ) : null}
      {oturum ? (
        <>
          <Belir sira={1}>
            <KupaKarti kupa={yerelKupa} kademe={kupaKademesi(yerelKupa)} />
          </Belir>
          <Onizleme ad={ad} kupa={yerelKupa} />
        </>
      ) : null}
      <Belir sira={3}>
        <ArkadasLigiKarti yakinda />
      </Belir>
    </Ekran>
  );
}

/**
 * The bar clips its content so the fill follows the rounded ends. The fill is pinned to the top,
 * bottom and left, which leaves its width as the one thing the animation has to set.
 */
const stiller = StyleSheet.create({
  baslik: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  baslikYazi: { flex: 1, gap: 2 },
  bolum: { gap: 8 },
  kart: { borderRadius: 18, borderWidth: 1.5, padding: 16, gap: 12 },
  kupaKarti: { alignItems: 'center' },
  kupaSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cubuk: { alignSelf: 'stretch', height: 12, borderWidth: 1.5, borderRadius: 6, overflow: 'hidden' },
  cubukDolgu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  kapiSatiri: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ligSatiri: { flexDirection: 'row', alignItems: 'center' },
  dugmeler: { flexDirection: 'row', gap: 10 },
  ciplar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  not: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 4 },
  esnek: { flex: 1 },
});
