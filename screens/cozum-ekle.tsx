// Answering a community question with a photo of the solution, a written
// explanation, or both; a rejected photo leaves the text for another try.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MaxContentWidth, Spacing, usePalette } from '@/core/tema';
import { fotografiAl, fotoSec, fotoYaziKontrol, fotoYukle } from '@/online/foto';
import { hataMesaji } from '@/online/hata';
import { Kaynak } from '@/online/kaynak';
import { cozumEkle } from '@/online/topluluk';
import { useOdakYukle } from '@/online/useOdakYukle';
import { Dugme } from '@/ui/dugme';
import { KapibaraDiyor } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { basari, hata as hataTitresimi } from '@/ui/titresim';

/**
 * Milliseconds that the pending note stays readable before the screen closes by itself.
 */
export const BEKLEME_SURESI = 1800;
/**
 * Shown after a rejection. The screen stays open, because the note invites another try.
 */
export const RET_NOTU = 'Fotoğraf yayınlanmadı: kurallara uymuyor. Yazıyla ya da başka fotoğrafla dene.';
export const BEKLIYOR_NOTU = 'Çözümün inceleniyor. Onaylanınca soru sahibi görür.';

/** Whether a solution can go: a photo, or a text of at least two characters after trimming. */
export const gonderilebilir = (foto: string | null, metin: string): boolean => foto !== null || metin.trim().length >= 2;

/**
 * Collects a photo, a text or both, and sends them in two steps: upload the photo, then create the
 * solution with the returned path. The answer decides whether the screen closes at once, closes
 * after a pause or stays open.
 */
export default function CozumEkle() {
  const p = usePalette();
  const router = useRouter();
  const { soru } = useLocalSearchParams<{ soru: string }>();
  const [foto, setFoto] = useState<string | null>(null);
  // A hint only: it shows a question under the photo and does not block sending.
  const [yaziYok, setYaziYok] = useState(false);
  const [metin, setMetin] = useState('');
  const [gonderiyor, setGonderiyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [not, setNot] = useState<string | null>(null);
  // Handle of the delayed close, kept so that unmounting can cancel it.
  const kapanis = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because the code after an await must see the current value, not the one
  // from the render that started it.
  const canli = useRef(true);

  // a pending solution closes the screen later: not once the user has left it
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time on
    // the same component, as Strict Mode does in development, it would otherwise stay false.
    canli.current = true;
    return () => {
      canli.current = false;
      if (kapanis.current) clearTimeout(kapanis.current);
    };
  }, []);

  // The common entry for a photo from the camera or the gallery. The preview appears at once,
  // while the check for writing runs beside it and may add the hint later.
  const al = (adres: string) => {
    setFoto(adres);
    void fotoYaziKontrol(adres).then((s) => canli.current && setYaziYok(s === 'yok'));
  };

  // The camera is a route of its own and returns nothing directly. When this screen gains focus
  // again, the waiting photo is fetched here; with none waiting, the form is left as it is.
  useOdakYukle(() => {
    const bekleyen = fotografiAl();
    if (bekleyen) al(bekleyen);
  });

  // The two sources differ in how the photo arrives: the camera branch only navigates and returns,
  // the gallery branch waits for the address itself.
  const sec = async (kaynak: 'kamera' | 'galeri') => {
    setHata(null);
    if (kaynak === 'kamera') {
      router.push({ pathname: '/kamera', params: { baslik: 'Çözümünü çerçeveye al' } });
      return;
    }
    try {
      const adres = await fotoSec('galeri');
      // No address means no photo was chosen, so the form stays unchanged.
      if (adres && canli.current) al(adres);
    } catch (e) {
      if (canli.current) setHata(hataMesaji(e));
    }
  };

  // Governs the button, the hint above it and the guard in gonder, so the three agree.
  const olur = gonderilebilir(foto, metin);

  // Sends the solution. An error at either step lands in the catch, before the photo or the text
  // has been cleared, so the user can press again with the same content.
  const gonder = async () => {
    if (!olur || gonderiyor) return;
    setGonderiyor(true);
    setHata(null);
    try {
      // The upload comes first because cozumEkle needs its path. If it fails, no solution is
      // created. Text alone skips it and sends null.
      const yol = foto ? await fotoYukle(foto) : null;
      const kirpik = metin.trim();
      // A blank text goes as null: a photo with two spaces sends only the photo. The minimum of
      // two characters matters only without a photo, so a photo with the text "x" sends both.
      const durum = await cozumEkle(String(soru), kirpik.length > 0 ? kirpik : null, yol);
      // After the user has left, going back here would close whichever screen is open by then.
      if (!canli.current) return;
      // These two answers end the task, so the screen closes immediately. Of the rest,
      // 'reddedildi' counts as a rejection and any other value as pending.
      if (durum === 'yayinda' || durum === 'yok') {
        basari();
        router.back();
        return;
      }
      // The photo and its hint go in both remaining cases; the text is kept.
      setFoto(null);
      setYaziYok(false);
      setNot(durum === 'reddedildi' ? RET_NOTU : BEKLIYOR_NOTU);
      // The vibration helper is imported under another name because hata is the error state in
      // this component.
      if (durum === 'reddedildi') hataTitresimi();
      else {
        basari();
        // Leaves the note on screen for BEKLEME_SURESI, then goes back. The handle is cleared
        // first, so the cleanup does not cancel a timer that has already fired.
        kapanis.current = setTimeout(() => {
          kapanis.current = null;
          if (canli.current) router.back();
        }, BEKLEME_SURESI);
      }
    } catch (e) {
      if (canli.current) setHata(hataMesaji(e));
    } finally {
      // Runs after success, rejection and error alike, so the button cannot stay stuck on
      // "Gönderiliyor…".
      if (canli.current) setGonderiyor(false);
    }
  };

  // The source buttons give way to the preview while a photo is set, so replacing one means
  // removing it first. The send bar lies outside the scroll area and stays visible under a long
  // text. keyboardShouldPersistTaps lets a button take the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={[stiller.kok, { backgroundColor: p.paper }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Stack.Screen options={{ title: 'Çözüm ekle' }} />
      <ScrollView contentContainerStyle={stiller.icerik} keyboardShouldPersistTaps="handled">
        <View style={stiller.sutun}>
          {foto === null ? (
            <View style={stiller.kaynaklar}>
              <Kaynak simge="camera-outline" yazi="Çözümü çek" bas={() => void sec('kamera')} />
              <Kaynak simge="image-outline" yazi="Galeriden" bas={() => void sec('galeri')} />
            </View>
          ) : (
            <View style={stiller.foto}>
              <Image source={{ uri: foto }} resizeMode="contain" style={[stiller.resim, { backgroundColor: p.sheet }]} accessibilityLabel="Çözümün fotoğrafı" />
              {yaziYok ? <KapibaraDiyor>Fotoğrafta yazı seçemedim. Çözüm net görünüyor mu?</KapibaraDiyor> : null}
              <Pressable accessibilityRole="button" onPress={() => (setFoto(null), setYaziYok(false))}>
                <Metin tur="etiket" style={{ color: p.wrong }}>
                  Fotoğrafı kaldır
                </Metin>
              </Pressable>
            </View>
          )}
          <Metin tur="etiket">Açıklama</Metin>
          <TextInput
            value={metin}
            onChangeText={setMetin}
            multiline
            maxLength={2000}
            placeholder="Adım adım anlat; özellikle takıldığı yeri."
            placeholderTextColor={p.inkSoft}
            style={[stiller.alan, { color: p.ink, borderColor: p.formLine, backgroundColor: p.sheet }]}
          />
          <Metin tur="kucuk" soluk>
            Çözüm +5 · her yıldız +2 · en iyi çözüm +15
          </Metin>
          {not !== null ? <KapibaraDiyor>{not}</KapibaraDiyor> : null}
          {hata !== null ? (
            <Metin tur="kucuk" style={{ color: p.wrong }}>
              {hata}
            </Metin>
          ) : null}
        </View>
      </ScrollView>
      <View style={[stiller.alt, { borderColor: p.formLine }]}>
        {!olur ? (
          <Metin tur="kucuk" soluk style={stiller.ortali}>
            Çözümün fotoğrafını çek ya da yaz.
          </Metin>
        ) : null}
        <Dugme yazi={gonderiyor ? 'Gönderiliyor…' : 'Çözümü gönder'} devre={!olur || gonderiyor} bas={() => void gonder()} />
        {gonderiyor ? <ActivityIndicator color={p.ink} /> : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * resim keeps a 4:3 frame for every photo; with contain, other shapes are shown whole, with the
 * sheet colour filling the rest.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { padding: Spacing.three },
  sutun: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: Spacing.two },
  kaynaklar: { flexDirection: 'row', gap: Spacing.three },
  foto: { gap: Spacing.two, alignItems: 'flex-start' },
  resim: { width: '100%', aspectRatio: 4 / 3 },
  alan: { minHeight: 140, borderWidth: 1.5, borderRadius: 8, padding: Spacing.two, textAlignVertical: 'top', fontSize: 16 },
  alt: { padding: Spacing.three, gap: Spacing.two, borderTopWidth: 1, width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center' },
  ortali: { textAlign: 'center' },
});
