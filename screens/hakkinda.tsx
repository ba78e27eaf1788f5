// The about screen: version and publisher, the legal documents, sharing the
// app, writing to the publisher, and short notes on data and sources.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { TOPLULUK_ACIK } from '@/online/ozellikler';
import { paylasim } from '@/online/platform/paylasim';
import { yapi } from '@/online/platform/yapi';
import { GELISTIRICI, ILETISIM, KOSUL_SURUMU, type BelgeTuru } from '@/online/yasalMetinler';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir } from '@/ui/hareket';
import { Kapibara } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type Simge = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The recommendation text of the share row. */
export function tavsiyeMetni(topluluk: boolean, magaza: string): string {
  // The text mentions asking questions only when the community features are on, so it does not
  // advertise something the app keeps hidden.
  return topluluk
    ? `YKS'ye çalışırken netlerini takip ediyorum, çözemediğim soruları da soruyorum: Morvil ${magaza}`
    : `YKS'ye çalışırken netlerimi Morvil'le takip ediyorum: ${magaza}`;
}

/**
 * Builds its rows as data and renders them in one loop, so a new entry needs only an icon, a name
 * and a handler. The community switch adds the rules row and also selects the sharing text and the
 * account deletion note.
 */
export default function Hakkinda() {
  const p = usePalette();
  const router = useRouter();
  // An empty version is shown as "?", here and in the subject of the mail.
  const surum = yapi().surum || '?';
  const magaza = yapi().magazaAdresi;
  // Called while the list is being built, it returns the handler for that document; navigation
  // happens only when the handler is pressed.
  const belge = (tur: BelgeTuru) => () => router.push({ pathname: '/yasal/[tur]', params: { tur } });
  // The name doubles as the React key, so no two rows may share one. Rows enter from place 2 on,
  // after the header at 0 and the sentence at 1.
  const satirlar: { simge: Simge; ad: string; bas: () => void }[] = [
    { simge: 'shield-lock-outline', ad: 'Gizlilik politikası', bas: belge('gizlilik') },
    { simge: 'file-document-outline', ad: 'Kullanım şartları', bas: belge('kosullar') },
    ...(TOPLULUK_ACIK ? [{ simge: 'account-group-outline' as Simge, ad: 'Topluluk kuralları', bas: belge('kurallar') }] : []),
    { simge: 'share-variant-outline', ad: 'Paylaş', bas: () => void paylasim().paylas(tavsiyeMetni(TOPLULUK_ACIK, magaza)) },
    {
      simge: 'email-outline',
      ad: 'Bize yaz',
      // A rejected attempt to open the mail is swallowed, so the press then has no visible effect.
      bas: () => void paylasim().postaAc(ILETISIM, `Morvil ${surum}`).catch(() => {}),
    },
  ];
  // Both variants end in a space because the sentence about the data on the phone is joined
  // directly to them.
  const hesapNotu = TOPLULUK_ACIK
    ? `Hesabını silmek için: Profil → Ayarlar → “Hesabımı sil”. Uygulamaya erişemiyorsan ${ILETISIM} adresine yaz. `
    : `Topluluk hesabın varsa silmek için ${ILETISIM} adresine yaz. `;
  return (
    <Ekran ust={false}>
      <Belir sira={0} style={stiller.ust}>
        <Kapibara boyut={64} />
        <Metin soluk>{`Sürüm ${surum} · ${GELISTIRICI}`}</Metin>
      </Belir>
      <Belir sira={1}>
        <Metin style={stiller.orta}>YKS çalışma arkadaşın. Çalışma verilerin telefonunda kalır.</Metin>
      </Belir>
      <View style={[stiller.cizgi, { borderColor: p.formLine }]}>
        {satirlar.map((s, i) => (
          <Belir key={s.ad} sira={2 + i}>
            <Bas olcek={0.98} accessibilityRole="button" onPress={s.bas}>
              <View style={[stiller.satir, { borderColor: p.formLine }]}>
                <MaterialCommunityIcons name={s.simge} size={22} color={p.form} />
                <Metin style={stiller.satirAd}>{s.ad}</Metin>
                <MaterialCommunityIcons name="chevron-right" size={20} color={p.inkSoft} />
              </View>
            </Bas>
          </Belir>
        ))}
      </View>
      <Metin tur="kucuk" soluk>
        {`${hesapNotu}Telefonundaki çalışma verilerini Ayarlar → “Tüm verileri sil” ile silebilirsin.`}
      </Metin>
      <Metin tur="kucuk" soluk>
        {`Üniversite verileri YÖK Atlas’tan. Soru bankasındaki sorular Morvil için yazılmıştır; ÖSYM sorusu değildir. Yasal metinler sürümü: ${KOSUL_SURUMU}.`}
      </Metin>
    </Ekran>
  );
}

/**
 * The list draws the top line and each row its own bottom line, so neighbouring rows share a
 * single hairline instead of doubling it.
 */
const stiller = StyleSheet.create({
  ust: { alignItems: 'center', gap: 8 },
  orta: { textAlign: 'center' },
  cizgi: { borderTopWidth: StyleSheet.hairlineWidth },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  satirAd: { flex: 1 },
});
