// The pieces of the season screen: the stage with the month's outfit, the
// read-only quest rows and the gallery of the school year's outfits.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';
import { kisaSayi } from '@/core/sayi';
import { usePalette } from '@/core/tema';
import { Bas, Belir, Pop } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { KUKLA_ORAN } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { KapibaraGovde, Kart, useMandalina } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import { ayAdi, type Gorev } from '../gorev';
import type { GaleriAyi, SezonDurumu } from '../sezon';
import { durumCipi, hucreEtiketi } from '../sezonEkrani';
import { cubukDegeri, cubukGecikmesi } from './gorevler';

const SAHNE = 220; // side of the outfit picture on the stage
/**
 * The height is this width divided by KUKLA_ORAN, so that ratio is width over height.
 */
const UYKU_EN = 200; // the summer puppet's width

// ---- the stage -------------------------------------------------------------------

export interface SezonSahnesiProps {
  sezon: SezonDurumu;
  /** 1 while the month's opening is celebrated: the picture pops */
  tetik: number;
  /** the summer puppet is drawn only while the screen has focus */
  odakta: boolean;
}

/**
 * The sleeping puppet stands in both for summer and for a month without a picture, but the title
 * and the chip look only at sezon.yaz. A school month lacking its picture therefore shows the
 * puppet with its own name and chip. The puppet's box keeps its size when the screen loses focus,
 * so nothing below it jumps.
 */
export function SezonSahnesi({ sezon, tetik, odakta }: SezonSahnesiProps) {
  const p = usePalette();
  const m = useMandalina();
  // Undefined when the gallery has no entry for the month or the entry has no picture; both end at
  // the sleeping puppet.
  const gorsel = sezon.galeri.find((g) => g.ay === sezon.ay)?.gorsel;
  const ad = ayAdi(sezon.ay);
  // Computed in summer too, though the chip is drawn only outside it. Its anahtar drives the
  // chip's Pop, separately from tetik, which drives the picture's.
  const cip = durumCipi(sezon);
  return (
    <Belir tur="buyume" style={stiller.sahne}>
      {sezon.yaz || !gorsel ? (
        <View style={{ width: UYKU_EN, height: UYKU_EN / KUKLA_ORAN }}>
          {odakta ? <KapibaraGovde en={UYKU_EN} durum="uyku" /> : null}
        </View>
      ) : (
        <Pop anahtar={tetik}>
          <Image source={gorsel} resizeMode="contain" accessibilityLabel={`${ad} kıyafetli kapibara`} style={stiller.resim} />
        </Pop>
      )}
      <Metin tur="baslik">{sezon.yaz ? 'Yaz molası' : ad}</Metin>
      {sezon.yaz ? null : (
        <Pop anahtar={cip.anahtar}>
          <Pah
            pah="altigen"
            dolgu={sezon.acik ? m.zemin : p.sheet}
            kenar={sezon.acik ? m.dolgu : p.formLine}
            kalinlik={1.5}
            style={stiller.cip}
          >
            <MaterialCommunityIcons
              name={sezon.acik ? 'check-decagram' : 'lock'}
              size={18}
              color={sezon.acik ? m.dolgu : p.inkSoft}
            />
            <Metin tur="etiket" soluk={!sezon.acik} style={sezon.acik ? { color: m.yazi } : undefined}>
              {cip.yazi}
            </Metin>
          </Pah>
        </Pop>
      )}
    </Belir>
  );
}

// ---- a quest, read only ------------------------------------------------------------

export function SezonGorevi({ gorev, sira }: { gorev: Gorev; sira: number }) {
  const p = usePalette();
  const m = useMandalina();
  // The icon and the bar colour follow gorev.tamam, not a comparison of the two numbers, so a
  // quest at 5/5 with tamam false still shows the empty circle. The text shortens the numbers with
  // kisaSayi while the bar gets the raw ones. sira affects only the bar's delay.
  return (
    <Kart>
      <View style={stiller.satir}>
        <MaterialCommunityIcons
          name={gorev.tamam ? 'check-circle' : 'circle-outline'}
          size={20}
          color={gorev.tamam ? p.correct : p.formLine}
        />
        <Metin numberOfLines={1} style={stiller.esnek}>
          {gorev.baslik}
        </Metin>
        <Metin tur="etiket" soluk style={stiller.rakam}>{`${kisaSayi(gorev.ilerleme)}/${kisaSayi(gorev.hedef)}`}</Metin>
      </View>
      <IlerlemeCubugu
        deger={cubukDegeri(gorev.ilerleme, gorev.hedef)}
        renk={gorev.tamam ? m.dolgu : p.form}
        gecikme={cubukGecikmesi(sira)}
      />
    </Kart>
  );
}

// ---- the gallery -------------------------------------------------------------------

export interface GaleriHucresiProps {
  g: GaleriAyi;
  /** the current month */
  simdi: boolean;
  /** the chosen avatar */
  secili: boolean;
  /**
   * Meant for open months only: Bas is disabled while g.acik is false.
   */
  bas: () => void;
}

/**
 * acik, simdi and secili are separate conditions. A locked month keeps its picture as a one-colour
 * silhouette, because tintColor replaces every opaque pixel's colour; it is fainter at 0.35 for a
 * future month than at 0.7 for another locked one. A month without a picture shows just its name.
 */
export function GaleriHucresi({ g, simdi, secili, bas }: GaleriHucresiProps) {
  const p = usePalette();
  const m = useMandalina();
  // The chosen avatar wins over the current month. A cell that is both gets m.dolgu, and either
  // condition alone is enough for the thicker outline of 2.
  const kenar = secili ? m.dolgu : simdi ? p.form : p.formLine;
  return (
    <Bas
      disabled={!g.acik}
      accessibilityRole="button"
      accessibilityState={{ disabled: !g.acik, selected: secili }}
      accessibilityLabel={hucreEtiketi(g, secili)}
      onPress={bas}
      style={stiller.hucreDis}
    >
      <Pah pah={12} dolgu={g.acik ? p.sheet : undefined} kenar={kenar} kalinlik={secili || simdi ? 2 : 1.5} style={stiller.hucre}>
        {g.gorsel ? (
          <Image
            source={g.gorsel}
            resizeMode="contain"
            style={[stiller.hucreResmi, !g.acik && { tintColor: p.formLine, opacity: g.gelecek ? 0.35 : 0.7 }]}
          />
        ) : null}
        <Metin tur="etiket" soluk={!g.acik}>
          {ayAdi(g.ay)}
        </Metin>
        {secili ? (
          <View style={stiller.secili}>
            <MaterialCommunityIcons name="account-check" size={18} color={m.dolgu} />
          </View>
        ) : null}
      </Pah>
    </Bas>
  );
}

export interface GaleriProps {
  sezon: SezonDurumu;
  /**
   * Compared with the month turned into text: '10' marks the cell whose ay is 10. A value that
   * matches no month leaves every cell unmarked.
   */
  avatar: string;
  /**
   * Gets the whole gallery entry. The mark moves only once the caller passes a new avatar, since
   * nothing is stored here.
   */
  sec: (g: GaleriAyi) => void;
}

export function Galeri({ sezon, avatar, sec }: GaleriProps) {
  // Three rows of three, so at most nine months are drawn and a tenth entry would not appear.
  // Cells share their row equally: with eight entries, the last row holds two wider cells.
  const satirlar = [0, 3, 6].map((i) => sezon.galeri.slice(i, i + 3));
  return (
    <View style={stiller.galeri}>
      <Metin tur="orta">Sezon</Metin>
      {satirlar.map((satir) => (
        <View key={satir[0]?.ay} style={stiller.galeriSatiri}>
          {satir.map((g) => (
            <GaleriHucresi key={g.ay} g={g} simdi={g.ay === sezon.ay} secili={avatar === String(g.ay)} bas={() => sec(g)} />
          ))}
        </View>
      ))}
      <Metin tur="kucuk" soluk style={stiller.ortaYazi}>
        Açtığına dokun, avatarın olsun.
      </Metin>
    </View>
  );
}

/**
 * esnek gives the title the remaining width, so a long one is cut to its single line instead of
 * pushing the count out. secili is positioned absolutely, so the check mark does not shift the
 * picture or the name.
 */
const stiller = StyleSheet.create({
  sahne: { alignItems: 'center', gap: 10 },
  resim: { width: SAHNE, height: SAHNE },
  cip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 18 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  esnek: { flex: 1 },
  rakam: { fontVariant: ['tabular-nums'] },
  galeri: { gap: 12 },
  galeriSatiri: { flexDirection: 'row', gap: 12 },
  hucreDis: { flex: 1 },
  hucre: { alignItems: 'center', gap: 4, paddingVertical: 10, paddingHorizontal: 6 },
  hucreResmi: { width: 72, height: 72 },
  secili: { position: 'absolute', top: 6, right: 6 },
  ortaYazi: { textAlign: 'center' },
});
