// Small display components shared by the account and community screens: a
// contributor's rank, an author row, a community photo and a photo's rejection
// note. (The cards of built-in questions need the bank and live with the
// game's components.)
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from '@/core/tema';
import { Metin } from '@/ui/metin';
import { Avatar } from './avatar';
import { bekleyenFotoUrl, fotoUrl, type FotoDurumu } from './foto';
import { rutbe, zamanOnce } from './rutbe';

export { Avatar, type AvatarProfili } from './avatar';

// ---- RutbeRozeti ----------------------------------------------------------------

export function RutbeRozeti({ puan, buyuk = false }: { puan: number; buyuk?: boolean }) {
  const p = usePalette();
  // Name and icon both come from this one lookup on the points, so they can't disagree; nothing
  // about the rank is stored here.
  const r = rutbe(puan);
  return (
    <View style={[stiller.rozet, buyuk && stiller.rozetBuyuk, { borderColor: p.formLine, backgroundColor: p.sheet }]}>
      <MaterialCommunityIcons name={r.simge as never} size={buyuk ? 16 : 12} color={p.form} />
      <Metin tur="etiket" style={buyuk ? stiller.rozetYaziBuyuk : stiller.rozetYazi}>
        {r.ad}
      </Metin>
    </View>
  );
}

// ---- YazarSatiri -----------------------------------------------------------------

export interface Yazar {
  /**
   * The link of `YazarSatiri` needs only this id; the whole object also goes to `Avatar` as its
   * profile, so a field dropped here can affect the picture too.
   */
  id: string;
  kullanici_adi: string;
  foto: string | null;
  puan: number;
}

/**
 * Only the name may shrink (`yazarAd`), so a long one is cut to a single line while the avatar and
 * badge keep their size. A missing or empty `zaman` leaves the time out altogether.
 */
export function YazarSatiri({ yazar, zaman }: { yazar: Yazar; zaman?: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={4}
      onPress={() => router.push({ pathname: '/profil/[id]', params: { id: yazar.id } })}
      style={stiller.yazar}
    >
      <Avatar profil={yazar} boyut={28} />
      <Metin tur="etiket" numberOfLines={1} style={stiller.yazarAd}>
        {`@${yazar.kullanici_adi}`}
      </Metin>
      <RutbeRozeti puan={yazar.puan} />
      {zaman ? (
        <Metin tur="kucuk" soluk numberOfLines={1}>
          {`· ${zamanOnce(zaman)}`}
        </Metin>
      ) : null}
    </Pressable>
  );
}

// ---- FotoKutusu -------------------------------------------------------------------

export interface FotoKutusuProps {
  yol: string;
  /**
   * Decides how the address is obtained as well as whether the veil is drawn and a tap allowed.
   */
  durum: FotoDurumu;
  /**
   * Besides being passed on to the address lookup, this crops the picture to fill the box instead
   * of fitting it whole, and reduces the veil to its icon.
   */
  kucuk?: boolean;
  style?: StyleProp<ViewStyle>;
  /** called with the address of the picture shown */
  bas?: (adres: string) => void;
}

/**
 * Called while `FotoKutusu` renders, where a throw from `fotoUrl` would break the screen around
 * it; as null it just leaves the box without a picture.
 */
function yayinAdresi(yol: string, kucuk: boolean): string | null {
  try {
    return fotoUrl(yol, kucuk);
  } catch {
    return null;
  }
}

export function FotoKutusu({ yol, durum, kucuk = false, style, bas }: FotoKutusuProps) {
  const p = usePalette();
  // 'yok' is treated like 'yayinda': no veil, and an address built at once. Every other state goes
  // through the effect and gets the veil.
  const yayinda = durum === 'yayinda' || durum === 'yok';
  const [imzali, setImzali] = useState<string | null>(null);

  useEffect(() => {
    if (yayinda) return;
    // a reply for other inputs, or after the box has gone, is dropped
    let canli = true;
    // A failed request ends as null, not as an unhandled rejection: the box then shows its
    // background under the veil.
    bekleyenFotoUrl(yol, kucuk).then(
      (a) => canli && setImzali(a),
      () => canli && setImzali(null),
    );
    // React runs this before the effect's next run and on unmount, and each run has its own
    // `canli`, so only the latest request can set the state.
    return () => {
      canli = false;
    };
  }, [yol, kucuk, yayinda]);

  // The published address is worked out during render, so it is there on the first draw, and a
  // leftover `imzali` is ignored once the photo becomes published.
  const adres = yayinda ? yayinAdresi(yol, kucuk) : imzali;
  // Any unpublished state other than this one is worded and coloured as still under review.
  const reddedildi = durum === 'reddedildi';
  // The picture and veil fill the box absolutely and give it no height, so the caller's `style`
  // must size it. `kutu` comes after `style`, so its clipping can't be switched off from outside.
  // The veil is drawn after the picture to lie on top of it.
  const resim = (
    <View style={[style, stiller.kutu, { backgroundColor: p.formLine }]}>
      {adres ? <Image testID="foto-resim" source={{ uri: adres }} resizeMode={kucuk ? 'cover' : 'contain'} style={StyleSheet.absoluteFill} /> : null}
      {yayinda ? null : (
        <View testID="foto-perde" style={[StyleSheet.absoluteFill, stiller.perde, { backgroundColor: reddedildi ? `${p.wrong}cc` : 'rgba(0,0,0,0.45)' }]}>
          <MaterialCommunityIcons name={reddedildi ? 'image-off-outline' : 'shield-search'} size={kucuk ? 22 : 30} color="#FFFFFF" />
          {kucuk ? null : (
            <Metin tur="kucuk" style={stiller.perdeYazi}>
              {reddedildi ? 'Yayınlanmadı' : 'İnceleniyor'}
            </Metin>
          )}
        </View>
      )}
    </View>
  );
  // A photo that is unpublished or has no address stays a plain view even when `bas` is given, so
  // `bas` is only called with a published address.
  if (!bas || !adres || !yayinda) return resim;
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel="Fotoğrafı büyüt" onPress={() => bas(adres)}>
      {resim}
    </Pressable>
  );
}

// ---- FotoDurumNotu -------------------------------------------------------------------

export function FotoDurumNotu({ durum, neden }: { durum: FotoDurumu; neden: string | null }) {
  const p = usePalette();
  // Returning null for the other states lets a caller place the note without testing the state. An
  // empty `neden` gets the general sentence as well, as `||` is used below.
  if (durum !== 'reddedildi') return null;
  return (
    <View style={stiller.not}>
      <View style={[stiller.notCizgi, { backgroundColor: p.wrong }]} />
      <MaterialCommunityIcons name="image-off-outline" size={18} color={p.wrong} />
      <Metin tur="kucuk" style={[stiller.notYazi, { color: p.wrong }]}>
        {neden || 'Fotoğraf topluluk kurallarına uymuyor.'}
      </Metin>
    </View>
  );
}

const stiller = StyleSheet.create({
  rozet: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: StyleSheet.hairlineWidth, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  rozetBuyuk: { gap: 6, paddingHorizontal: 10, paddingVertical: 4 },
  rozetYazi: { fontSize: 11, lineHeight: 14 },
  rozetYaziBuyuk: { fontSize: 14, lineHeight: 18 },
  yazar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  yazarAd: { flexShrink: 1 },
  kutu: { overflow: 'hidden' },
  perde: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  perdeYazi: { color: '#FFFFFF', fontWeight: '700' },
  not: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingRight: 8 },
  notCizgi: { width: 3, alignSelf: 'stretch', borderRadius: 2 },
  notYazi: { flex: 1 },
});
