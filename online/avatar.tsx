// The user's round picture: for now the initial of the user name, upper-cased
// by Turkish rules (i → İ), in the accent colour on the line colour. The
// published photo joins when accounts arrive; the props already carry it.
import { StyleSheet, Text, View } from 'react-native';
import { Gorunum, usePalette } from '@/core/tema';

export interface AvatarProfili {
  foto?: string | null;
  kullanici_adi?: string | null;
}

/** The first letter of the name, Turkish upper case; "?" for an empty name. */
export function basHarf(ad: string | null | undefined): string {
  const ilk = Array.from((ad ?? '').trim())[0];
  return ilk ? ilk.toLocaleUpperCase('tr-TR') : '?';
}

export function Avatar({ profil, boyut }: { profil: AvatarProfili; boyut: number }) {
  const p = usePalette();
  const harf = basHarf(profil.kullanici_adi);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={profil.kullanici_adi ? `${profil.kullanici_adi} avatarı` : 'Avatar'}
      style={[stiller.kok, { width: boyut, height: boyut, borderRadius: boyut / 2, backgroundColor: p.formLine }]}
    >
      <Text style={[stiller.harf, { color: p.form, fontSize: Math.round(boyut * 0.46), lineHeight: Math.round(boyut * 0.6) }]}>{harf}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  harf: { fontFamily: Gorunum.kalin, textAlign: 'center' },
});
