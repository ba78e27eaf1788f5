// What the episode screen shows while it plays: the top row, the duel bars,
// the question with its options, the thinking capybara, the feedback panel
// and the report and exit sheets; and what it shows when it cannot play.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaxContentWidth, usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Belir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Kart, KapibaraDiyor, KopyaciKapibara } from '@/ui/oyun';
import { SecimSayfasi } from '@/ui/sayfalar';
import { cevapXp, dogruHarfi, RAPOR_SEBEPLERI, secimNotu, type BolumSecimi } from '../bolumKurallari';
import { hayaletIlerleme, type HayaletRakip } from '../duello';
import { simdiMs } from '../motor';
import type { BolumKontrolu, OyunHali } from '../useBolum';
import { DuelloCubuklari } from './duelloCubuklari';
import { GeriBildirim } from './geriBildirim';
import { IlerlemeCubugu } from './ilerlemeCubugu';
import { Siklar } from './siklar';

export const DUELLO_SAAT_MS = 250;
const GOVDE_ALT_BOSLUK = 220; // keeps the last option clear of the feedback panel

/** The paper while the episode loads: no text, no controls. */
export function BolumZemini() {
  const p = usePalette();
  return <View testID="bolum-yukleniyor" style={[stiller.kok, { backgroundColor: p.paper }]} />;
}

export interface BolumHatasiProps {
  yazi: string;
  tekrar: () => void;
  cik: () => void;
  /** the close button's label; null leaves it out under a screen header of its own */
  kapat?: string | null;
  /** the text of the way out */
  donus?: string;
}

/** One sentence in the capybara's bubble, a retry and a way out. */
export function BolumHatasi({ yazi, tekrar, cik, kapat = 'Bölümden çık', donus = 'Yola dön' }: BolumHatasiProps) {
  const p = usePalette();
  return (
    <SafeAreaView edges={kapat ? ['top', 'bottom'] : ['bottom']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      {kapat ? (
        <View style={stiller.ustSatir}>
          <UstDugme simge="close" etiket={kapat} bas={cik} />
        </View>
      ) : null}
      <View style={stiller.hata}>
        <Belir>
          <KapibaraDiyor boyut={56}>{yazi}</KapibaraDiyor>
        </Belir>
        <Belir sira={1} style={stiller.hataDugmeleri}>
          <Dugme yazi="Tekrar dene" bas={tekrar} />
          <Dugme yazi={donus} tur="cizgi" bas={cik} />
        </Belir>
      </View>
    </SafeAreaView>
  );
}

function UstDugme({ simge, etiket, bas }: { simge: 'close' | 'flag-outline'; etiket: string; bas: () => void }) {
  const p = usePalette();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={etiket} hitSlop={12} onPress={bas} style={stiller.ustDugme}>
      <MaterialCommunityIcons name={simge} size={simge === 'close' ? 28 : 24} color={p.inkSoft} />
    </Pressable>
  );
}

/**
 * The capybara duel's bars with their clock: every 250 ms the ghost is placed
 * on the user's own playing time (the answers' whole seconds plus the open
 * question's elapsed time), so it stands still while feedback is up.
 */
function KapibaraYarisi({ hayalet, oyun, toplam }: { hayalet: HayaletRakip; oyun: OyunHali; toplam: number }) {
  const acik = oyun.secim === null;
  // the clock's reading belongs to the question it was read for: a new question starts at 0
  const [saat, setSaat] = useState({ bas: oyun.basMs, sn: 0 });
  useEffect(() => {
    if (!acik) return;
    const bas = oyun.basMs;
    const t = setInterval(() => setSaat({ bas, sn: (simdiMs() - bas) / 1000 }), DUELLO_SAAT_MS);
    return () => clearInterval(t);
  }, [acik, oyun.basMs]);
  const gecen = saat.bas === oyun.basMs ? saat.sn : 0;
  const oynanan = oyun.cevaplar.reduce((t, c) => t + c.sureSn, 0) + (acik ? gecen : 0);
  const rakip = hayaletIlerleme(hayalet.sure, hayalet.dogru, oynanan);
  const dogru = oyun.cevaplar.filter((c) => c.dogru).length;
  return (
    <DuelloCubuklari
      ben={{ ad: 'Sen', cevaplanan: oyun.cevaplar.length, dogru }}
      rakip={{ ad: 'Kapibara', ...rakip }}
      durum="kapibara"
      toplam={toplam}
    />
  );
}

export interface BolumOyunuProps {
  kontrol: BolumKontrolu;
  secim: BolumSecimi;
  cik: () => void;
  govde: RefObject<ScrollView | null>;
}

export function BolumOyunu({ kontrol, secim, cik, govde }: BolumOyunuProps) {
  const p = usePalette();
  const kenar = useSafeAreaInsets();
  const [rapor, setRapor] = useState(false);
  const [cikis, setCikis] = useState(false);
  const { yuk, oyun, cevapla, devam, bildir, bitisHatasi } = kontrol;
  if (yuk.tur !== 'hazir') return null;

  const q = yuk.sorular[oyun.indeks];
  const toplam = yuk.sorular.length;
  const duello = secim.mod === 'duello';
  const son = oyun.cevaplar[oyun.cevaplar.length - 1];
  const cevapli = oyun.secim !== null && son !== undefined;
  const ekli = !!q.soru.ek;

  const kapat = () => {
    if (oyun.cevaplar.length === 0) cik();
    else setCikis(true);
  };

  return (
    <SafeAreaView edges={['top']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <View style={stiller.ustSatir}>
        <UstDugme simge="close" etiket="Bölümden çık" bas={kapat} />
        {duello ? <View style={stiller.bosluk} /> : <IlerlemeCubugu oran={oyun.cevaplar.length / toplam} kombo={oyun.kombo} />}
        <UstDugme simge="flag-outline" etiket="Hatalı soruyu bildir" bas={() => setRapor(true)} />
      </View>
      {duello && yuk.hayalet ? (
        <View style={stiller.duello}>
          <KapibaraYarisi hayalet={yuk.hayalet} oyun={oyun} toplam={toplam} />
        </View>
      ) : null}
      <ScrollView ref={govde} showsVerticalScrollIndicator={false} contentContainerStyle={stiller.govde}>
        <View key={oyun.indeks} style={stiller.soru}>
          {ekli ? (
            <Belir sira={0}>
              <Kart>
                <Metin tur="kucuk">{q.soru.ek}</Metin>
              </Kart>
            </Belir>
          ) : null}
          <Belir sira={ekli ? 1 : 0}>
            <Metin testID="soru-metni" style={stiller.metin}>
              {q.soru.metin}
            </Metin>
          </Belir>
          <Belir sira={ekli ? 2 : 1}>
            <Siklar soru={q.soru} sira={q.sira} secim={oyun.secim} cevapla={cevapla} />
          </Belir>
        </View>
      </ScrollView>
      {/* Each overflowing layer is clipped by a box of its own: overflowing the screen
          itself would let the browser scroll the whole screen on a click. */}
      {/* the feedback panel brings its own capybara: one mascot at a time */}
      {cevapli ? null : (
        <View pointerEvents="box-none" style={stiller.katman}>
          <KopyaciKapibara durum="dusun" sayac={oyun.indeks} aktif={oyun.secim === null} />
        </View>
      )}
      {cevapli ? (
        <View pointerEvents="box-none" style={stiller.katman}>
          <GeriBildirim
          key={oyun.indeks}
          dogru={son.dogru}
          harf={dogruHarfi(q.soru, q.sira)}
          aciklama={q.soru.aciklama}
          neden={son.dogru ? null : secimNotu(q.soru, son.secim)}
          xp={cevapXp(q.soru, son.dogru)}
          zipla={oyun.zipla}
          kombo={oyun.kombo}
          sonMu={oyun.indeks === toplam - 1}
          devam={devam}
          hata={bitisHatasi ? 'Bölüm kaydedilemedi. Tekrar dene.' : null}
          alt={kenar.bottom}
          />
        </View>
      ) : null}
      <SecimSayfasi
        acik={rapor}
        baslik="Bu soruda ne yanlış?"
        secenekler={RAPOR_SEBEPLERI.map((s) => ({ ad: s, bas: () => bildir(s) }))}
        kapat={() => setRapor(false)}
      />
      <SecimSayfasi
        acik={cikis}
        baslik="Çıkarsan bu bölüm sayılmaz."
        secenekler={[
          { ad: 'Devam et', bas: () => undefined },
          { ad: 'Bölümden çık', tehlikeli: true, bas: cik },
        ]}
        kapat={() => setCikis(false)}
      />
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1, overflow: 'hidden' },
  katman: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  ustSatir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 8,
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
  },
  // above the bar beside it, with its whole area
  ustDugme: { padding: 2, zIndex: 1 },
  bosluk: { flex: 1 },
  duello: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 6 },
  govde: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 12, paddingBottom: GOVDE_ALT_BOSLUK },
  soru: { gap: 18 },
  metin: { fontSize: 18, lineHeight: 26, fontWeight: '600' },
  hata: { flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 24, width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center' },
  hataDugmeleri: { gap: 10 },
});
