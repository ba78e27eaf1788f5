// The user's round picture: the thumbnail of the published photo, or else the
// first letter of the user name upper-cased by Turkish rules (i → İ, ı → I).
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gorunum, usePalette } from '@/core/tema';
import { METIN_STILLERI } from '@/ui/metin';
import { fotoUrl } from './foto';

export interface AvatarProfili {
  foto?: string | null;
  kullanici_adi?: string | null;
}

/** The first character of the name in Turkish upper case; empty for an empty name. */
export function basHarf(ad: string | null | undefined): string {
  const ilk = Array.from(ad ?? '')[0];
  return ilk ? ilk.toLocaleUpperCase('tr-TR') : '';
}

export function Avatar({ profil, boyut = 36 }: { profil: AvatarProfili; boyut?: number }) {
  const p = usePalette();
  let adres: string | null = null;
  if (profil.foto) {
    try {
      adres = fotoUrl(profil.foto, true);
    } catch {
      adres = null; // no backend in this build: the letter stands in
    }
  }
  const harf = basHarf(profil.kullanici_adi);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={profil.kullanici_adi ? `${profil.kullanici_adi} avatarı` : 'Avatar'}
      style={[stiller.kok, { width: boyut, height: boyut, borderRadius: boyut / 2, backgroundColor: p.formLine }]}
    >
      {adres ? (
        <Image testID="avatar-foto" source={{ uri: adres }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : harf ? (
        <Text style={[METIN_STILLERI.orta, stiller.harf, { color: p.form, fontSize: boyut * 0.42, lineHeight: boyut * 0.5 }]}>{harf}</Text>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  harf: { fontFamily: Gorunum.kalin, textAlign: 'center', letterSpacing: 0 },
});
