// The profile tab: who the user is, the three game figures, the ways to the
// editor or account opening, quests, season and settings, and a details panel.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { kisaSayi } from '@/core/sayi';
import { usePalette } from '@/core/tema';
import { SezonAvatari } from '@/game/bilesenler/sezonAvatari';
import { profilRakamlari, sinifYazisi } from '@/game/profilEkrani';
import { useOyun } from '@/game/useOyun';
import type { Unite } from '@/game/yol';
import { Avatar } from '@/online/avatar';
import { DavetKarti } from '@/game/bilesenler/davetKarti';
import { ligSunucusu } from '@/online/lig';
import { kupaOzetim, type KupaOzeti } from '@/online/ligIslemleri';
import { useOturum } from '@/online/oturum';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir, Pop } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Kupa, KUPA_RENGI, useBuz, useMandalina } from '@/ui/oyun';
import { TurHedefi } from '@/ui/tur';

/**
 * Derived from the icon component's own name prop, so a misspelt glyph passed to a row or box is
 * caught by type checking instead of showing up at run time.
 */
type Simge = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One row serves two purposes, told apart by acik. Leaving it out makes a row that leads to
 * another screen, while passing true or false makes a row that opens and closes something below
 * it. The row keeps no state of its own: the caller changes acik inside bas. vurgu alters only the
 * text style and colour, and is used for the account-opening row.
 */
function Satir({ ad, simge, bas, vurgu = false, acik }: { ad: string; simge: Simge; bas: () => void; vurgu?: boolean; acik?: boolean }) {
  const p = usePalette();
  // The test against undefined must come first. "Görevler" passes no acik and gets chevron-right,
  // while "Ayrıntılar" passes false and gets chevron-down, then chevron-up once it is true. A
  // plain truth test would give every navigation row the down arrow of a closed panel.
  const ok = acik === undefined ? 'chevron-right' : acik ? 'chevron-up' : 'chevron-down';
  return (
    <Bas accessibilityRole="button" onPress={bas}>
      <View style={[stiller.satir, { borderColor: p.formLine }]}>
        <MaterialCommunityIcons name={simge} size={22} color={p.form} />
        <Metin tur={vurgu ? 'orta' : 'govde'} style={[stiller.satirAd, { color: vurgu ? p.form : p.ink }]}>
          {ad}
        </Metin>
        <MaterialCommunityIcons name={ok} size={20} color={p.inkSoft} />
      </View>
    </Bas>
  );
}

/**
 * deger is a ready string, so the caller does the conversion and a record of 0 still prints as
 * "0". The flex in stiller.kucuk makes two of these share the width of their row equally.
 */
function Kucuk({ deger, ad, simge }: { deger: string; ad: string; simge: Simge }) {
  const p = usePalette();
  return (
    <View style={[stiller.kutu, stiller.kucuk, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
      <MaterialCommunityIcons name={simge} size={20} color={p.form} />
      <Metin tur="orta">{deger}</Metin>
      <Metin tur="etiket" soluk>
        {ad}
      </Metin>
    </View>
  );
}

/**
 * The box has no heading: the arrow icon and renk alone tell the strongest units from the weakest.
 * anahtar is the React key, so a unit may appear once per list. An empty list would still draw the
 * box with its icon, which is why the panel renders the pair only when there are at least two
 * strongest units.
 */
function Liste({ simge, uniteler, renk }: { simge: Simge; uniteler: readonly Unite[]; renk: string }) {
  const p = usePalette();
  return (
    <View style={[stiller.kutu, stiller.liste, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
      <MaterialCommunityIcons name={simge} size={20} color={renk} />
      {uniteler.map((u) => (
        <Metin key={u.anahtar} tur="kucuk" numberOfLines={1}>
          {u.konu}
        </Metin>
      ))}
    </View>
  );
}

/**
 * The figures all come from one object, r, built on each render from the local game state and,
 * when online, the server summary. Whether the photo and the first row lead to the editor or to
 * account opening depends on profil alone, not on cevrimici, so a loaded profile still reaches its
 * editor when there is no league server. The XP box prints a shortened number but reads out the
 * full one to a screen reader.
 */
export default function Profil() {
  const p = usePalette();
  const m = useMandalina();
  const buz = useBuz();
  const router = useRouter();
  const { oturum, profil } = useOturum();
  const { ayarlar } = useAyarlar();
  const { durum, yenile } = useOyun();
  // Held in this component, so the details panel starts closed whenever the screen is mounted
  // afresh. The row flips it with an updater function, which works from the latest value even if
  // two presses land before a render.
  const [acik, setAcik] = useState(false);
  // A session, a loaded profile and a league server are all needed. Boolean reduces them to true
  // or false, so the focus effect below depends on a primitive: a new profil object with the same
  // meaning does not start another request. The same flag decides whether the invitation card is
  // shown.
  const cevrimici = Boolean(oturum && profil && ligSunucusu);
  // null until the first answer arrives, and the figures accept null, so the tab draws at once
  // without waiting for the network.
  const [ozet, setOzet] = useState<KupaOzeti | null>(null);
  // Runs each time the tab gains focus, so trophies won on another screen are fetched again on
  // return. The inner useCallback is required: with a new function on every render the effect
  // would restart after each setOzet and keep asking the server in a loop.
  useFocusEffect(
    useCallback(() => {
      // Offline there is no request and therefore no cleanup to return. cevrimici is in the
      // dependency list, so a profile that finishes loading while the tab is already in focus
      // triggers the request then.
      if (!cevrimici) return;
      // an answer after the tab lost focus is dropped; a failure keeps what was shown
      let odakta = true;
      // Both outcomes are handled in one then call. The empty second function is needed, as
      // without it a failed request would surface as an unhandled promise rejection.
      kupaOzetim().then(
        (o) => odakta && setOzet(o),
        () => {},
      );
      // Besides loss of focus, this runs on unmount and when cevrimici changes. Each run of the
      // effect has its own odakta, so a late answer from an earlier focus cannot slip through
      // because a newer focus is active.
      return () => {
        odakta = false;
      };
    }, [cevrimici]),
  );
  // The flag is checked again here because ozet is not cleared on sign-out. Without the check, the
  // server figures would stay on screen for a guest after the session ended.
  const r = profilRakamlari(durum, cevrimici ? ozet : null);
  // Drives both the box colours and the flame: a streak of 0 gives the plain sheet with a soft
  // grey-toned icon, and 1 or more gives the mandarin fill and border. The snowflake follows
  // dunDonmus and is independent of this.
  const seriVar = r.seri > 0;

  return (
    <Ekran>
      <Belir sira={0} style={stiller.kimlik}>
        <Bas olcek={0.94} accessibilityLabel="Profil fotoğrafı" onPress={() => router.push(profil ? '/profil-duzenle' : '/hesap')}>
          {profil?.foto ? <Avatar profil={profil} boyut={72} /> : <SezonAvatari boyut={72} />}
        </Bas>
        <View style={stiller.kimlikYazi}>
          <Metin tur="baslik" numberOfLines={1}>
            {profil?.kullanici_adi ?? 'Misafir'}
          </Metin>
          <Metin tur="kucuk" soluk>
            {sinifYazisi(ayarlar.sinif)}
          </Metin>
        </View>
      </Belir>

      <TurHedefi id="profil-ozet" style={stiller.rakamlar}>
        <Belir sira={1} style={stiller.hucre}>
          <Bas accessibilityRole="button" accessibilityLabel={`${r.kademeAdi} kademesi, ${r.kupa} kupa`} onPress={() => router.push('/lig')}>
            <View style={[stiller.kutu, stiller.rakam, { backgroundColor: m.zemin, borderColor: m.dolgu }]}>
              <Pop anahtar={r.kupa}>
                <Kupa sayi={r.kupa} tur="orta" />
              </Pop>
              <View style={stiller.kademe}>
                {r.gecen ? <MaterialCommunityIcons name="trophy-award" size={14} color={KUPA_RENGI} /> : null}
                <Metin tur="etiket" numberOfLines={1} style={{ color: m.yazi }}>
                  {r.kademeAdi}
                </Metin>
              </View>
            </View>
          </Bas>
        </Belir>
        <Belir sira={2} style={stiller.hucre}>
          <View
            accessible
            accessibilityLabel={`${r.seri} gün seri${r.dunDonmus ? ', dün donduruldu' : ''}`}
            testID="profil-seri"
            style={[
              stiller.kutu,
              stiller.rakam,
              seriVar ? { backgroundColor: m.zemin, borderColor: m.dolgu } : { backgroundColor: p.sheet, borderColor: p.formLine },
            ]}
          >
            <View style={stiller.kademe}>
              <MaterialCommunityIcons testID="profil-seri-ates" name="fire" size={20} color={seriVar ? m.dolgu : p.inkSoft} />
              <Pop anahtar={r.seri}>
                <Metin tur="orta">{String(r.seri)}</Metin>
              </Pop>
              {r.dunDonmus ? <MaterialCommunityIcons testID="profil-kar" name="snowflake" size={16} color={buz.dolgu} /> : null}
            </View>
            <Metin tur="etiket" soluk>
              seri
            </Metin>
          </View>
        </Belir>
        <Belir sira={3} style={stiller.hucre}>
          <View accessible accessibilityLabel={`${r.xp} XP`} style={[stiller.kutu, stiller.rakam, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
            <View style={stiller.kademe}>
              <MaterialCommunityIcons name="lightning-bolt" size={20} color={m.dolgu} />
              <Pop anahtar={r.xp}>
                <Metin tur="orta">{kisaSayi(r.xp)}</Metin>
              </Pop>
            </View>
            <Metin tur="etiket" soluk>
              XP
            </Metin>
          </View>
        </Belir>
      </TurHedefi>

      {cevrimici ? <DavetKarti xpYazildi={() => void yenile()} /> : null}

      <View>
        <Belir sira={4}>
          {profil ? (
            <Satir ad="Profili düzenle" simge="account-edit-outline" bas={() => router.push('/profil-duzenle')} />
          ) : (
            <Satir ad="Hesap aç" simge="account-plus-outline" vurgu bas={() => router.push('/hesap')} />
          )}
        </Belir>
        <Belir sira={5}>
          <Satir ad="Görevler" simge="flag-checkered" bas={() => router.push('/gorevler')} />
        </Belir>
        <Belir sira={6}>
          <Satir ad="Kapibara Sezonu" simge="tshirt-crew-outline" bas={() => router.push('/sezon')} />
        </Belir>
        <Belir sira={7}>
          <Satir ad="Ayarlar" simge="cog-outline" bas={() => router.push('/ayarlar')} />
        </Belir>
        <Belir sira={8}>
          <Satir ad="Ayrıntılar" simge="chart-box-outline" acik={acik} bas={() => setAcik((a) => !a)} />
        </Belir>
      </View>

      {acik ? (
        <Belir tur="solma" style={stiller.panel}>
          <View style={stiller.ikili}>
            <Kucuk deger={String(r.rekorSeri)} ad="en uzun seri" simge="fire" />
            <Kucuk deger={String(r.bolum)} ad="bölüm" simge="check-all" />
          </View>
          {r.enGuclu.length >= 2 ? (
            <View style={stiller.ikili}>
              <Liste simge="arrow-up-bold" uniteler={r.enGuclu} renk={p.correct} />
              <Liste simge="arrow-down-bold" uniteler={r.enZayif} renk={p.wrong} />
            </View>
          ) : null}
        </Belir>
      ) : null}
    </Ekran>
  );
}

/**
 * kutu holds the shared frame, and rakam, kucuk and liste are laid over it, so they must come
 * later in a style array to win where keys overlap. hucre gives the three figures equal widths,
 * and the minHeight in rakam keeps a box with less content from shrinking below 78.
 */
const stiller = StyleSheet.create({
  kimlik: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  kimlikYazi: { flex: 1, gap: 2 },
  rakamlar: { flexDirection: 'row', gap: 10 },
  hucre: { flex: 1 },
  kutu: { borderWidth: 1, borderRadius: 14, padding: 12 },
  rakam: { alignItems: 'center', gap: 4, minHeight: 78, justifyContent: 'center' },
  kademe: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  satirAd: { flex: 1 },
  panel: { gap: 10 },
  ikili: { flexDirection: 'row', gap: 10 },
  kucuk: { flex: 1, alignItems: 'center', gap: 2 },
  liste: { flex: 1, gap: 2 },
});
