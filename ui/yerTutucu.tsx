// The stand-in for every screen whose subsystem is not built yet: it shows the
// screen's Turkish title and one line, and does nothing else (no reads, no writes).
import { StyleSheet, View } from 'react-native';
import { Spacing } from '@/core/tema';
import { kendiDegeri } from '@/core/katalog';
import { Ekran } from './ekran';
import { Metin } from './metin';

/**
 * The title of each stand-in by its screen's name in the route table: the
 * stack's header title where the stack declares one, else the screen's own.
 */
export const YER_TUTUCU_BASLIKLARI: Readonly<Record<string, string>> = Object.freeze({
  Lig: 'Lig',
  Duello: 'Düello',
  Takip: 'Takip',
  Profil: 'Profil',
  Gecmis: 'Geçmiş',
  Ozet: 'Özet',
  Program: 'Haftalık program',
  Bildirimler: 'Bildirimler',
  BlokEkrani: 'Blok',
  CozumEkle: 'Çözüm ekle',
  DavetLinki: 'Davet',
  DenemeEkle: 'Deneme sonucu',
  DenemeDetay: 'Deneme',
  Denemeler: 'Denemeler',
  DersDetay: 'Ders',
  Dersler: 'Dersler',
  DuelloOyna: 'Düello',
  EslesmeAra: 'Rakip aranıyor',
  Giris: 'Giriş',
  Hakkinda: 'Hakkında',
  Hedef: 'Hedefim',
  Hesap: 'Hesap',
  Kamera: 'Kamera',
  Kaydet: 'Soru kaydı',
  LigLinki: 'Lig daveti',
  OdakTam: 'Odak',
  OdakEkrani: 'Odak',
  OzelLig: 'Arkadaş ligi',
  ProfilDuzenle: 'Profil',
  ProfilEkrani: 'Profil',
  SoruPaylas: 'Soru sor',
  Topluluk: 'Topluluk',
  ToplulukSoru: 'Topluluk sorusu',
  YasalBelgeEkrani: 'Yasal metin',
  Yonetim: 'Yönetim',
});

/** A stand-in's title; a name the table lacks gets a plain word rather than itself. */
export const yerTutucuBasligi = (ad: string): string => kendiDegeri(YER_TUTUCU_BASLIKLARI, ad) ?? 'Ekran';

export function YerTutucu({ ad, baslikli = false }: { ad: string; baslikli?: boolean }) {
  return (
    <Ekran ust={!baslikli}>
      <View style={stiller.ust} testID="yer-tutucu">
        <Metin tur="baslik">{yerTutucuBasligi(ad)}</Metin>
      </View>
      <Metin soluk>Bu ekran yakında burada.</Metin>
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  ust: { gap: Spacing.one },
});
