// Showcase of the kit's second part: form controls, small cards, sheets and
// pickers, the confirmation before a deletion, the empty state and the save
// overlay. The settings come from an in-memory store with the field "SAY", so
// the subject picker shows TYT and AYT lessons.
import {
  BricolageGrotesque_600SemiBold,
  BricolageGrotesque_700Bold,
  BricolageGrotesque_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/bricolage-grotesque';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AyarSaglayici } from '@/core/ayarlar';
import { TEMALAR, useTema, type TemaKodu } from '@/core/tema';
import type { Veritabani } from '@/core/veritabani/tip';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { AdimDugme, Anahtar, DersSecici, OkDugme, onayla, PahGirdi, RenkHap, SecimCip, SekizgenDugme, TehlikeDugme } from '@/ui/aracOgeleri';
import { Bolum } from '@/ui/bolum';
import { BosDurum, OnayPop, useOnay } from '@/ui/bosDurum';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir } from '@/ui/hareket';
import { KAPIBARA_POZLARI } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { Kart, useVurgu } from '@/ui/oyun';
import { FotoGoster, HesapKapisi, Kutucuk, SecimSayfasi, YardimDugmesi } from '@/ui/sayfalar';

// settings rows of the showcase, following the system's colour scheme;
// writes are kept in memory only
const satirlar = new Map<string, string>([
  ['alan', 'SAY'],
  ['gorunum', 'otomatik'],
]);
/**
 * Implements just enough of the database interface for the settings provider: all reads and writes
 * go to the map above, and the SQL text is hardly looked at. The map belongs to the module, so
 * changed settings outlive a remount of the page and return to the two starting rows on a reload.
 */
const bellek: Veritabani = {
  runAsync: async (sql, p = []) => {
    // Takes the first two parameters as key and value, so an insert must bind them in that order.
    // The map holds a key once, which makes a second insert an update: 'gorunum' with 'koyu'
    // replaces 'otomatik'. Other statements change nothing.
    if (/^INSERT/i.test(sql)) satirlar.set(String(p[0]), String(p[1]));
    return { changes: 1, lastInsertRowId: 0 };
  },
  // Null stands for no matching row, and it is the answer to any single-row query.
  getFirstAsync: async () => null,
  // Returns all settings whatever the query asks, as a new array on each call. At the start that
  // is k 'alan' with v 'SAY', then k 'gorunum' with v 'otomatik'. The cast hides the row type from
  // the compiler, so the names k and v must match what the caller reads.
  getAllAsync: async <T,>() => [...satirlar].map(([k, v]) => ({ k, v })) as T[],
  execAsync: async () => {},
  // Runs the body at once on the same object. Nothing is rolled back, so writes made before an
  // error stay in the map.
  withTransactionAsync: (govde) => govde(bellek),
};
/**
 * Both functions are defined at module level, so the provider gets the same references on each
 * render and every opening leads to the same store.
 */
const ac = async () => bellek;
/**
 * Has nothing to do, since the store has no tables to create.
 */
const hazirla = async () => {};

const AYLAR = ['Ocak 2026', 'Şubat 2026', 'Mart 2026'];
/**
 * Object.keys returns plain strings, so the cast restores the code type. The themes are listed in
 * the order in which they are declared.
 */
const TEMA_SIRASI = Object.keys(TEMALAR) as TemaKodu[];

/**
 * Only loads the fonts and sets up the providers. The page is a separate component because a hook
 * finds a context only in a provider above the component that calls it; hooks moved up here would
 * run outside both. The settings provider sits inside the database provider so that it can reach
 * the store.
 */
export default function Kit2() {
  const [yuklendi] = useFonts({ BricolageGrotesque_600SemiBold, BricolageGrotesque_700Bold, BricolageGrotesque_800ExtraBold });
  if (!yuklendi) return null;
  return (
    <VeritabaniSaglayici ac={ac} hazirla={hazirla}>
      <AyarSaglayici>
        <Sayfa />
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
}

/**
 * Holds the state of all the samples, so each control can be tried without affecting the others.
 * The option sheet and the photo viewer are placed beside the scrolling page and not within a
 * section, and each is driven by a state value that its close callback resets.
 */
function Sayfa() {
  const { palet: p, koyu } = useTema();
  const v = useVurgu();
  const [oturum, setOturum] = useState('TYT');
  // An index into the month list, starting at 'Şubat 2026'. The arrows are disabled at 0 and at
  // the last index, and the updates are clamped as well, so the lookup cannot leave the list.
  const [ay, setAy] = useState(1);
  // Moves in steps of 10 and stays between 10 and 200: from 200 the plus button computes 210 and
  // the limit brings it back to 200.
  const [hedef, setHedef] = useState(40);
  const [ses, setSes] = useState(true);
  // Null is a valid choice and means no particular lesson; the line under the picker then reads
  // 'Genel'.
  const [ders, setDers] = useState<string | null>('tyt-matematik');
  const [silinen, setSilinen] = useState(0);
  const [sayfa, setSayfa] = useState(false);
  // Only the choice made in the option sheet. Despite the shared name it is not tied to the
  // 'gorunum' row of the settings store, so picking an entry does not change the colours.
  const [gorunum, setGorunum] = useState('Haftalık');
  // Filled on a press with the address of a bundled picture, which is first resolved from its
  // asset module, and cleared again on closing.
  const [foto, setFoto] = useState('');
  // Doubles as the key of the save sample, so it has to change after each save for a fresh card to
  // appear.
  const [kaydedilen, setKaydedilen] = useState(0);
  // Shared by the red button and the last entry of the option sheet. The count rises only inside
  // the callback handed to the confirmation, so a press alone leaves it as it was and a test can
  // tell asking from deleting.
  const sil = () => onayla('Kayıt silinsin mi?', 'Bu soru kaydı kalıcı olarak silinecek.', () => setSilinen((n) => n + 1));

  return (
    <View style={{ flex: 1 }}>
      <Ekran>
        <Belir>
          <Metin tur="baslik">Arayüz takımı 2</Metin>
          <Metin tur="kucuk" soluk>
            {koyu ? 'Koyu görünüm' : 'Açık görünüm'} · form öğeleri ve sayfalar
          </Metin>
        </Belir>

        <Belir sira={1}>
          <Bolum baslik="Seçim çipleri">
            <View style={stiller.satir}>
              {['TYT', 'AYT', 'YDT'].map((o) => (
                <SecimCip key={o} yazi={o} aktif={oturum === o} bas={() => setOturum(o)} />
              ))}
              <SecimCip yazi="Kapalı" devre />
            </View>
            <View style={stiller.satir}>
              {['Bugün', 'Bu hafta', 'Bu ay'].map((o, i) => (
                <SecimCip key={o} yazi={o} kucuk aktif={i === 1} />
              ))}
            </View>
          </Bolum>
        </Belir>

        <Belir sira={2}>
          <Bolum baslik="Sekizgen düğmeler">
            <Kart>
              <View style={stiller.arasi}>
                <OkDugme simge="chevron-left" devre={ay === 0} bas={() => setAy((a) => Math.max(0, a - 1))} />
                <Metin tur="orta">{AYLAR[ay]}</Metin>
                <OkDugme simge="chevron-right" devre={ay === AYLAR.length - 1} bas={() => setAy((a) => Math.min(AYLAR.length - 1, a + 1))} />
              </View>
              <View style={stiller.arasi}>
                <Metin>Günlük hedef</Metin>
                <View style={stiller.adim}>
                  <AdimDugme yazi={'\u2212'} bas={() => setHedef((h) => Math.max(10, h - 10))} />
                  <Metin tur="orta" style={stiller.hedef}>
                    {hedef}
                  </Metin>
                  <AdimDugme yazi="+" bas={() => setHedef((h) => Math.min(200, h + 10))} />
                </View>
              </View>
              <View style={stiller.satir}>
                <SekizgenDugme dolu etiket="Oynat" boyut={48}>
                  <MaterialCommunityIcons name="play" size={24} color={v.ustu} />
                </SekizgenDugme>
                <SekizgenDugme etiket="Zamanlayıcı" kenar={p.form}>
                  <MaterialCommunityIcons name="timer-outline" size={20} color={p.form} />
                </SekizgenDugme>
                <SekizgenDugme etiket="Kilitli" devre>
                  <MaterialCommunityIcons name="lock" size={18} color={p.inkSoft} />
                </SekizgenDugme>
              </View>
            </Kart>
          </Bolum>
        </Belir>

        <Belir sira={3}>
          <Bolum baslik="Metin alanı">
            <PahGirdi placeholder="Soru sayısı" keyboardType="number-pad" maxLength={3} />
            <PahGirdi hata defaultValue="12a" />
            <Metin tur="kucuk" style={{ color: p.wrong }}>
              Yalnızca rakam girilebilir.
            </Metin>
          </Bolum>
        </Belir>

        <Belir sira={4}>
          <Bolum baslik="Anahtarlar">
            <Kart>
              <Bas olcek={0.98} role="switch" aria-checked={ses} onPress={() => setSes((s) => !s)} style={stiller.ayarSatiri}>
                <View style={stiller.arasi}>
                  <Metin>Ses efektleri</Metin>
                  <Anahtar acik={ses} />
                </View>
              </Bas>
              <View style={stiller.arasi}>
                <Metin soluk>Mevsim ikonu</Metin>
                <Anahtar acik={false} devre />
              </View>
            </Kart>
          </Bolum>
        </Belir>

        <Belir sira={5}>
          <Bolum baslik="Temalar ve kutucuklar">
            <Kart>
              {TEMA_SIRASI.map((kod) => {
                // Reads the colours from the theme table and not from the active palette, so every
                // row shows its own theme. Only the light or dark half follows the current
                // appearance.
                const t = koyu ? TEMALAR[kod].koyu : TEMALAR[kod].acik;
                return (
                  <View key={kod} style={stiller.arasi}>
                    <View style={stiller.adim}>
                      <Kutucuk boyut={12} dolu={kod === 'mirvo'} />
                      <Metin tur="kucuk">{TEMALAR[kod].ad}</Metin>
                    </View>
                    <View style={stiller.haplar}>
                      <RenkHap renk={t.form} />
                      <RenkHap renk={t.correct} />
                      <RenkHap renk={t.wrong} />
                    </View>
                  </View>
                );
              })}
              <View style={stiller.satir}>
                <Kutucuk boyut={16} />
                <Kutucuk boyut={16} dolu />
                <Kutucuk boyut={18} />
                <Kutucuk boyut={18} dolu />
              </View>
            </Kart>
          </Bolum>
        </Belir>

        <Belir sira={6}>
          <Bolum baslik="Ders seçici">
            <DersSecici secili={ders} sec={setDers} />
            <Metin tur="kucuk" soluk>
              Seçili: {ders ?? 'Genel'}
            </Metin>
          </Bolum>
        </Belir>

        <Belir sira={7}>
          <Bolum baslik="Kartlar">
            <HesapKapisi baslik="Lige katıl" aciklama="Hesap açınca kupaların haftalık sıralamaya girer ve arkadaşlarınla yarışırsın." />
            <View style={stiller.arasi}>
              <Metin tur="orta">Düello</Metin>
              <YardimDugmesi
                baslik="Düello"
                maddeler={[
                  'Bir arkadaşını kodla ya da kullanıcı adıyla davet et.',
                  'İkiniz de aynı on soruyu çözersiniz.',
                  'Daha çok doğru yapan kazanır; eşitlikte hızlı olan.',
                  'Kazanan kupa toplar, kaybeden kupa kaybetmez.',
                ]}
              />
            </View>
          </Bolum>
        </Belir>

        <Belir sira={8}>
          <Bolum baslik="Sayfalar">
            <View style={stiller.satir}>
              <Dugme yazi="Seçenekleri aç" tur="cizgi" bas={() => setSayfa(true)} style={{ flex: 1 }} />
              <Dugme yazi="Fotoğrafı göster" tur="cizgi" bas={() => setFoto(Asset.fromModule(KAPIBARA_POZLARI.kutlama as number).uri)} style={{ flex: 1 }} />
            </View>
            <Metin tur="kucuk" soluk>
              Görünüm: {gorunum}
            </Metin>
          </Bolum>
        </Belir>

        <Belir sira={9}>
          <Bolum baslik="Silme onayı">
            <TehlikeDugme yazi="Kaydı sil" bas={sil} />
            <Metin tur="kucuk" soluk testID="silinen">
              Silinen kayıt: {silinen}
            </Metin>
          </Bolum>
        </Belir>

        <Belir sira={10}>
          <Bolum baslik="Boş durum">
            <Kart>
              <BosDurum yazi="Henüz soru kaydın yok. İlk kaydını ekleyince burada görünecek." dugme="Soru ekle" bas={() => {}} en={130} />
            </Kart>
          </Bolum>
        </Belir>

        <Belir sira={11}>
          <Bolum baslik="Kaydetme">
            {/* a new card after each save stands in for the screen that closes */}
            <KaydetOrnegi key={kaydedilen} kaydedildi={() => setKaydedilen((n) => n + 1)} />
            <Metin tur="kucuk" soluk>
              Kaydedilen: {kaydedilen}
            </Metin>
          </Bolum>
        </Belir>
      </Ekran>

      <SecimSayfasi
        acik={sayfa}
        baslik="Soru kaydı"
        kapat={() => setSayfa(false)}
        secenekler={[
          { ad: 'Günlük', secili: gorunum === 'Günlük', bas: () => setGorunum('Günlük') },
          { ad: 'Haftalık', secili: gorunum === 'Haftalık', bas: () => setGorunum('Haftalık') },
          { ad: 'Aylık', secili: gorunum === 'Aylık', bas: () => setGorunum('Aylık') },
          { ad: 'Kaydı sil', tehlikeli: true, bas: sil },
        ]}
      />
      <FotoGoster uri={foto} kapat={() => setFoto('')} />
    </View>
  );
}

/**
 * Shows the save overlay in a card of its own. The button hands the parent's callback to the hook;
 * when it is called, the parent raises its count, the key changes and this card is replaced,
 * together with its overlay state. Without that new key the same hook state would carry over into
 * the next save.
 */
function KaydetOrnegi({ kaydedildi }: { kaydedildi: () => void }) {
  const onay = useOnay();
  return (
    <Kart style={stiller.kaydet}>
      <Metin tur="etiket" soluk>
        DENEME SONUCU
      </Metin>
      <Metin tur="buyuk">84,5 net</Metin>
      <View style={{ flex: 1 }} />
      <Dugme yazi="Kaydet" bas={() => onay.goster(kaydedildi)} />
      <OnayPop gorunur={onay.gorunur} />
    </Kart>
  );
}

/**
 * The goal's minimum width keeps the step buttons from shifting as the number goes from two digits
 * to three. The save card is at least 250 high, which gives its stretching spacer room to push the
 * button to the bottom.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  arasi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  adim: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hedef: { minWidth: 40, textAlign: 'center' },
  haplar: { flexDirection: 'row', gap: 6 },
  ayarSatiri: { paddingVertical: 4 },
  kaydet: { minHeight: 250 },
});
