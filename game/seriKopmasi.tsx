// The streak-break modal, mounted by the tab bar over the tabs. It decides by
// itself when to show: on the path tab, once per ended streak of two days or more.
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Belir } from '@/ui/hareket';
import { KapibaraKukla } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { useMandalina } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import { kopmaAnahtari } from './seriKopmasiKurali';
import { useOyun } from './useOyun';

export { SezonAvatari } from './bilesenler/sezonAvatari';

export function SeriKopmasi() {
  const p = usePalette();
  const m = useMandalina();
  const { durum, yenile } = useOyun();
  const { ayarlar, yuklendi, guncelle } = useAyarlar();
  const yol = usePathname();

  // the layout keeps its focus while the tabs change, so a return to the path reloads here
  const oncekiYol = useRef(yol);
  useEffect(() => {
    if (yol === '/' && oncekiYol.current !== '/') void yenile();
    oncekiYol.current = yol;
  }, [yol, yenile]);

  const anahtar = kopmaAnahtari({ yol, yuklendi, durum, kutlananlar: ayarlar.kutlananlar });
  // the record stays on screen while the modal fades out
  const [rekor, setRekor] = useState(0);
  if (anahtar && durum && durum.rekorSeri !== rekor) setRekor(durum.rekorSeri);

  const kapat = () => {
    if (!anahtar) return;
    guncelle({ kutlananlar: [...ayarlar.kutlananlar, anahtar] });
  };

  return (
    <Modal visible={anahtar !== null} animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={kapat}>
      <View style={[stiller.kok, { backgroundColor: p.paper }]}>
        <Belir tur="buyume">
          <KapibaraKukla en={240} durum="bekle" />
        </Belir>
        <Belir sira={1} style={stiller.orta}>
          <Metin tur="baslik" style={stiller.baslik}>
            Serin bitti ama rekorun duruyor
          </Metin>
          <Pah pah="altigen" dolgu={m.zemin} kenar={m.dolgu} kalinlik={2} style={stiller.rekor}>
            <Metin tur="buyuk" style={{ color: m.yazi }}>{`${rekor} gün`}</Metin>
          </Pah>
        </Belir>
        <Belir sira={2} style={stiller.dugme}>
          <Dugme yazi="Yeniden başla" bas={kapat} />
        </Belir>
      </View>
    </Modal>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  orta: { alignItems: 'center', gap: 16 },
  baslik: { textAlign: 'center', maxWidth: 420 },
  rekor: { paddingVertical: 8, paddingHorizontal: 36 },
  dugme: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto' },
});
