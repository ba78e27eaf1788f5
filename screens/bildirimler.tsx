// The community inbox: the newest notifications, those unread on arrival
// highlighted; opening it marks them read on the server.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { MaxContentWidth, usePalette } from '@/core/tema';
import { bildirimler, hepsiOkundu, type Bildirim } from '@/online/bildirimler';
import { hataMesaji } from '@/online/hata';
import { zamanOnce } from '@/online/rutbe';
import { BosDurum } from '@/ui/bosDurum';
import { Bas, ListeBelir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the map below is a type
 * error.
 */
type Simge = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Maps a notification's tur to its icon. The key is a plain string, so a kind without an entry is
 * allowed: get returns undefined and the row draws an empty spacer instead.
 */
const SIMGELER = new Map<string, Simge>([
  ['foto', 'image-off-outline'],
  ['cozum', 'check-circle-outline'],
  ['puan', 'star-outline'],
  ['en_iyi', 'check-decagram'],
  ['ozel_soru', 'send-outline'],
]);

export default function Bildirimler() {
  const p = usePalette();
  const router = useRouter();
  // null means nothing has loaded yet, which differs from an empty list: null shows the spinner or
  // the error, an empty list shows "Henüz bildirim yok.".
  const [liste, setListe] = useState<Bildirim[] | null>(null);
  const [hata, setHata] = useState<string | null>(null);

  // Loads on every focus, not just on mount, so returning from a question fetches the list again.
  // The empty dependency list keeps the callback identical between renders; a new function each
  // time would make the effect run again after every state change.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. An answer arriving after the screen has lost focus is dropped,
      // and is then not marked as read either.
      let canli = true;
      bildirimler().then(
        (l) => {
          if (!canli) return;
          setListe(l);
          // Runs only after the list has been stored, and only if something is unread. The rows in
          // state keep the okundu they arrived with, so the new ones stay highlighted until a
          // later load replaces them. A failed call is ignored.
          if (l.some((b) => !b.okundu)) hepsiOkundu().catch(() => {});
        },
        (e) => canli && setHata(hataMesaji(e)),
      );
      return () => {
        canli = false;
      };
    }, []),
  );

  // The error is visible only while there is no list. If a reload fails after an earlier success,
  // the old rows stay on screen.
  if (!liste) {
    return (
      <View style={[stiller.orta, { backgroundColor: p.paper }]}>
        {hata ? <Metin style={[stiller.hata, { color: p.wrong }]}>{hata}</Metin> : <ActivityIndicator color={p.form} />}
      </View>
    );
  }
  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={stiller.icerik}>
      <View style={stiller.sutun}>
        {liste.length === 0 ? <BosDurum yazi="Henüz bildirim yok." /> : null}
        {liste.map((b, i) => {
          // Undefined for a kind missing from SIMGELER; the text is shown all the same.
          const simge = SIMGELER.get(b.tur);
          return (
            <ListeBelir key={b.id} i={i}>
              <Bas
                olcek={0.98}
                accessibilityRole="button"
                testID={b.okundu ? 'bildirim-okunmus' : 'bildirim-yeni'}
                onPress={() => {
                  // Only a notification tied to a question opens something; for the others a press
                  // has no effect.
                  if (b.soru) router.push({ pathname: '/tsoru/[id]', params: { id: b.soru } });
                }}
              >
                <View style={[stiller.satir, { borderColor: p.formLine, backgroundColor: b.okundu ? 'transparent' : p.sheet }]}>
                  {simge ? <MaterialCommunityIcons name={simge} size={24} color={p.form} /> : <View style={stiller.bosSimge} />}
                  <View style={stiller.yazi}>
                    <Metin tur="orta" style={stiller.baslik}>
                      {b.baslik}
                    </Metin>
                    <Metin tur="kucuk" soluk numberOfLines={2}>
                      {b.govde}
                    </Metin>
                  </View>
                  <Metin tur="kucuk" soluk>
                    {zamanOnce(b.olusturma)}
                  </Metin>
                </View>
              </Bas>
            </ListeBelir>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * bosSimge is 24 wide, the same as the icon size in the row, so that texts with and without an
 * icon start at the same edge. Change both together.
 */
const stiller = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hata: { textAlign: 'center' },
  icerik: { padding: 16, paddingBottom: 48 },
  sutun: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, borderWidth: StyleSheet.hairlineWidth, borderRadius: 14, padding: 12 },
  bosSimge: { width: 24 },
  yazi: { flex: 1, gap: 2 },
  baslik: { fontSize: 16 },
});
