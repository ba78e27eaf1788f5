// The pieces of the tracking tab: a tool tile, a small figure, the top row
// with the countdown and streak badge, the ring block with the week strip,
// the community row and the advice.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { netYaz } from '@/core/katalog';
import { useTema, usePalette } from '@/core/tema';
import { BosDurum } from '@/ui/bosDurum';
import { Halka } from '@/ui/halka';
import { Bas, Pop, useSayac } from '@/ui/hareket';
import { KapibaraGovde, Kapibara } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { useBuz, useMandalina } from '@/ui/oyun';
import { Pah, yaricaptanPah } from '@/ui/pah';
import type { AracOgesi, HaftaHucresi, KuklaHali, TakipOzeti } from '../takip';
import type { Tavsiye } from '../istatistik';
import { okunmamisYazisi } from '../takip';

/**
 * The union of icon names the library's glyph map knows, so it follows the installed icon set
 * without a list kept by hand.
 */
type Simge = keyof typeof MaterialCommunityIcons.glyphMap;
/**
 * A cast for names that arrive as plain strings, with no check at run time. A misspelt name in the
 * data passes the type checker, so new names must be compared with the glyph map by hand.
 */
const simgeAdi = (s: string) => s as Simge;

/**
 * The corner cut that matches a radius of 16. Tool tiles, the community row and the advice card
 * share it, so changing it here keeps them alike.
 */
const KART_PAHI = yaricaptanPah(16);
/**
 * Side of the square icon box, shared by the big tool tile and the community row so that their
 * icons line up in size.
 */
const KUTU = 46;
const KUTU_PAHI = 11;
// an alpha byte appended to a palette colour
const CIZGI_ALFA = '66'; // 40 %
/**
 * Both alpha strings work by plain concatenation: hex 14 is 20 of 255, about 8 %, and hex 66 is
 * 102 of 255, which is 40 %. The colour in front must therefore be written as # and six hex
 * digits; a short hex form or an rgb() string would give an invalid colour. This also holds for a
 * tool's own `renk`.
 */
const DOLGU_ALFA = '14'; // 8 %

// ---- AracKutusu and Mini --------------------------------------------------------

/** A tool tile; the big form with its icon box and badge, the small one a plain card. */
export function AracKutusu({ a, kucuk = false }: { a: AracOgesi; kucuk?: boolean }) {
  // `koyu` is needed beside the palette because the icon on the solid box changes its source
  // colour with the theme: `p.paper` in dark mode, `p.sheet` in light mode.
  const { palet: p, koyu } = useTema();
  const router = useRouter();
  // A completed tool turns `p.correct` whatever its own colour is. Otherwise its own colour wins,
  // and `p.form` steps in when that is null or undefined.
  const renk = a.tamam ? p.correct : (a.renk ?? p.form);
  // The badge is part of the spoken label in both forms. The small form does not draw it, so there
  // the label is the one place where it appears.
  const etiket = a.rozet ? `${a.ad} ${a.rozet}` : a.ad;
  // The path is a plain string in the tool data, and the cast lets it through the router's typed
  // routes. A wrong path is therefore not caught when compiling. `push` keeps the current screen
  // on the stack, so going back returns here.
  const bas = () => router.push(a.yol as Href);
  // The small form shares colour, label and action with the big one, but the colour reaches the
  // icon alone; the card keeps the neutral sheet and outline.
  if (kucuk) {
    return (
      <Bas olcek={0.95} accessibilityRole="button" accessibilityLabel={etiket} onPress={bas} style={stiller.kucukYer}>
        <Pah pah={KART_PAHI} dolgu={p.sheet} kenar={p.formLine} style={stiller.kucukKutu}>
          <MaterialCommunityIcons name={simgeAdi(a.simge)} size={24} color={renk} />
          <Metin tur="etiket" numberOfLines={1}>
            {a.ad}
          </Metin>
        </Pah>
      </Bas>
    );
  }
  // One colour is used at three strengths: solid for the icon box, 40 % for the outline and 8 %
  // for the fill. The badge is the `anahtar` of its `Pop`, so a new badge text also means a new
  // key.
  return (
    <Bas olcek={0.97} accessibilityRole="button" accessibilityLabel={etiket} onPress={bas} style={stiller.buyukYer}>
      <Pah pah={KART_PAHI} dolgu={renk + DOLGU_ALFA} kenar={renk + CIZGI_ALFA} style={stiller.buyukKutu}>
        <View style={stiller.buyukUst}>
          <Pah pah={KUTU_PAHI} en={KUTU} boy={KUTU} dolgu={renk} style={stiller.ortala}>
            <MaterialCommunityIcons name={simgeAdi(a.simge)} size={26} color={koyu ? p.paper : p.sheet} />
          </Pah>
          {a.rozet ? (
            <Pop anahtar={a.rozet}>
              <Metin tur="etiket" soluk style={stiller.tablo}>
                {a.rozet}
              </Metin>
            </Pop>
          ) : null}
        </View>
        <Metin tur="orta" numberOfLines={1}>
          {a.ad}
        </Metin>
      </Pah>
    </Bas>
  );
}

/** A small figure: a soft icon and the value; the word is only read out. */
export function Mini({ simge, deger, etiket }: { simge: string; deger: string; etiket: string }) {
  // The outer view is `accessible`, which joins icon and value into one element for screen
  // readers. They read the value followed by `etiket`, so a bare number on screen still has its
  // meaning when spoken.
  const p = usePalette();
  return (
    <View style={stiller.mini} accessible accessibilityLabel={`${deger} ${etiket}`}>
      <MaterialCommunityIcons name={simgeAdi(simge)} size={16} color={p.inkSoft} />
      <Pop anahtar={deger}>
        <Metin tur="orta" style={stiller.tablo}>
          {deger}
        </Metin>
      </Pop>
    </View>
  );
}

// ---- the top row ----------------------------------------------------------------

export function UstSatir({ kalan, seri, dunDonmus, ayarlar }: { kalan: number; seri: number; dunDonmus: boolean; ayarlar: () => void }) {
  // The streak badge needs `seri` above 0, and the snowflake sits inside it, so with a streak of 0
  // `dunDonmus` shows nothing. With `seri` 5 and yesterday frozen, the label reads "5 gün seri,
  // dün donduruldu". The countdown has no such condition and shows `kalan` as given, 0 included.
  const p = usePalette();
  const m = useMandalina();
  const buz = useBuz();
  return (
    <View style={stiller.ustSatir}>
      <Kapibara boyut={44} />
      <View style={stiller.ustSag}>
        <Pah pah="altigen" dolgu={p.sheet} kenar={p.formLine} style={stiller.altigen} accessible accessibilityLabel={`YKS'ye ${kalan} gün`}>
          <MaterialCommunityIcons name="calendar-clock" size={16} color={p.form} />
          <Metin tur="etiket" style={stiller.tablo}>{`${kalan} gün`}</Metin>
        </Pah>
        {seri > 0 ? (
          <Pop anahtar={seri}>
            <Pah
              pah="altigen"
              dolgu={m.zemin}
              kenar={m.dolgu}
              style={stiller.altigen}
              accessible
              accessibilityLabel={`${seri} gün seri${dunDonmus ? ', dün donduruldu' : ''}`}
            >
              <MaterialCommunityIcons name="fire" size={16} color={m.dolgu} />
              <Metin tur="etiket" style={[stiller.tablo, { color: m.yazi }]}>
                {seri}
              </Metin>
              {dunDonmus ? <MaterialCommunityIcons name="snowflake" size={14} color={buz.dolgu} /> : null}
            </Pah>
          </Pop>
        ) : null}
        <Bas olcek={0.85} accessibilityRole="button" accessibilityLabel="Ayarlar" hitSlop={10} onPress={ayarlar}>
          <MaterialCommunityIcons name="cog-outline" size={24} color={p.ink} />
        </Bas>
      </View>
    </View>
  );
}

// ---- the ring block ------------------------------------------------------------

const HALKA = 210;
/**
 * Used for both the drawing and its absolutely placed box, so the two stay equally wide. The
 * figure sits at the right edge and takes no space from the centred ring. In a block 360 wide, 75
 * remain beside the ring of 210, so the figure's box reaches 43 over it.
 */
const KUKLA_ENI = 118;

/**
 * Draws the day's figures from a ready-made `ozet`. The ring's fill comes from `ozet.oran`, while
 * `gunlukHedef` is used for the text alone. The two arrive separately, so the caller must base
 * them on the same goal or ring and text will disagree.
 */
export function HalkaBlogu({ ozet, gunlukHedef }: { ozet: TakipOzeti; gunlukHedef: number }) {
  const p = usePalette();
  // The figure is mounted only while the screen has focus, so it does no work behind another
  // screen and starts afresh on return. Its box stays in place, so the test id can be found either
  // way.
  const odakta = useIsFocused();
  // The real count, as opposed to the displayed `sayac`. It is the key of the `Pop` and the
  // figure's `tetik`, so both react once to a new count and not to the steps in between.
  const soru = ozet.bugun.soru;
  // The counter may pass through fractions on its way to a new count; rounding keeps whole
  // questions on screen.
  const sayac = Math.round(useSayac(soru));
  return (
    <View style={stiller.halkaBlogu}>
      <View style={stiller.halkaYeri}>
        <Halka deger={ozet.oran} boyut={HALKA} kalinlik={16} renk={ozet.hedefTamam ? p.correct : p.form} iz={p.formLine}>
          <View style={stiller.halkaIci} testID="halka-ici">
            <Pop anahtar={soru}>
              <Metin tur="dev">{sayac}</Metin>
            </Pop>
            <Metin tur="kucuk" soluk>{`/ ${gunlukHedef} soru`}</Metin>
          </View>
        </Halka>
        <View style={stiller.kukla} testID={`takip-kukla-${ozet.kukla}`}>
          {odakta ? <KapibaraGovde en={KUKLA_ENI} durum={ozet.kukla satisfies KuklaHali} tetik={soru} /> : null}
        </View>
      </View>
      <View style={stiller.miniler}>
        <Mini simge="target" deger={netYaz(ozet.bugun.net)} etiket="net" />
        <Mini simge="timer-outline" deger={`${ozet.odakDk} dk`} etiket="odak" />
        <Mini simge="check" deger={ozet.dogruluk} etiket="doğru" />
      </View>
      <HaftaSeridi hucreler={ozet.hucreler} calisilan={ozet.calisilanGun} />
    </View>
  );
}

/**
 * One day of the week strip. The three possible boxes have the same size, 30 by 20, so the cells
 * stay aligned whatever state each day is in.
 */
function Hucre({ h }: { h: HaftaHucresi }) {
  const p = usePalette();
  const m = useMandalina();
  const buz = useBuz();
  // Today's box gets the thicker outline in all three states. On a worked or frozen day this is
  // the box's only mark for today, as its colours then come from the state.
  const kalinlik = h.bugun ? 2 : 1.5;
  // The order decides when both flags are set: a day that was worked shows the tick even if it is
  // also marked as frozen. Frozen comes next, and the empty outline is left for the rest, in
  // `p.form` for today.
  const kutu = h.calisti ? (
    <Pah pah="altigen" en={30} boy={20} dolgu={m.dolgu} kenar={m.dolgu} kalinlik={kalinlik} style={stiller.ortala}>
      <MaterialCommunityIcons name="check" size={14} color="#FFFFFF" />
    </Pah>
  ) : h.donmus ? (
    <Pah pah="altigen" en={30} boy={20} dolgu={buz.zemin} kenar={buz.dolgu} kalinlik={kalinlik} style={stiller.ortala}>
      <MaterialCommunityIcons name="snowflake" size={13} color={buz.dolgu} accessibilityLabel="Donduruldu" />
    </Pah>
  ) : (
    <Pah pah="altigen" en={30} boy={20} kenar={h.bugun ? p.form : p.formLine} kalinlik={kalinlik} />
  );
  // The key is `calisti` alone, so a day turning frozen changes the box without changing the key.
  // Today's letter drops the soft style and takes `p.form`.
  return (
    <View style={stiller.hucre}>
      <Pop anahtar={h.calisti}>{kutu}</Pop>
      <Metin tur="etiket" soluk={!h.bugun} style={h.bugun && { color: p.form }}>
        {h.harf}
      </Metin>
    </View>
  );
}

/**
 * The spoken sentence uses `calisilan` as given and does not count the cells, so the caller must
 * derive both from the same week. `h.gun` is the key and must be unique within the strip.
 */
export function HaftaSeridi({ hucreler, calisilan }: { hucreler: readonly HaftaHucresi[]; calisilan: number }) {
  return (
    <View style={stiller.serit} accessibilityLabel={`Bu hafta ${calisilan} gün çalıştın`}>
      {hucreler.map((h) => (
        <Hucre key={h.gun} h={h} />
      ))}
    </View>
  );
}

// ---- community row and advice ---------------------------------------------------------

export function ToplulukSatiri({ okunmamis, bas }: { okunmamis: number; bas: () => void }) {
  // One test, `okunmamis > 0`, decides both the spoken label and whether the badge or the arrow
  // ends the row. The label speaks the plain number, while the badge writes it through
  // `okunmamisYazisi`, so a change to the badge's format leaves the label alone.
  const { palet: p, koyu } = useTema();
  const m = useMandalina();
  return (
    <Bas
      olcek={0.98}
      accessibilityRole="button"
      accessibilityLabel={okunmamis > 0 ? `Topluluk, ${okunmamis} yeni` : 'Topluluk: takıldığın soruyu sor'}
      onPress={bas}
    >
      <Pah pah={KART_PAHI} dolgu={p.form + DOLGU_ALFA} kenar={p.form + CIZGI_ALFA} style={stiller.topluluk}>
        <Pah pah={KUTU_PAHI} en={KUTU} boy={KUTU} dolgu={p.form} style={stiller.ortala}>
          <MaterialCommunityIcons name="account-group-outline" size={26} color={koyu ? p.paper : p.sheet} />
        </Pah>
        <View style={stiller.toplulukYazi}>
          <Metin tur="orta">Topluluk</Metin>
          <Metin tur="kucuk" soluk numberOfLines={1}>
            Takıldığın soruyu sor, çöz
          </Metin>
        </View>
        {okunmamis > 0 ? (
          <Pop anahtar={okunmamis}>
            <Pah pah="altigen" dolgu={m.dolgu} style={stiller.rozet}>
              <Metin tur="etiket" style={[stiller.tablo, { color: '#FFFFFF' }]}>
                {okunmamisYazisi(okunmamis)}
              </Metin>
            </Pah>
          </Pop>
        ) : (
          <MaterialCommunityIcons name="chevron-right" size={22} color={p.inkSoft} />
        )}
      </Pah>
    </Bas>
  );
}

/**
 * `bas` receives no advice, so the caller has to know which one is shown when it handles the
 * press. Without advice the empty state is returned and there is nothing to press; the palette
 * hook stays above that return so that hooks run in the same order on each render.
 */
export function TavsiyeKarti({ tavsiye, bas }: { tavsiye: Tavsiye | null; bas: () => void }) {
  const p = usePalette();
  if (!tavsiye) return <BosDurum en={130} yazi="İlk kaydından sonra sana tavsiye veririm." />;
  return (
    <Bas olcek={0.98} accessibilityRole="button" accessibilityLabel={`${tavsiye.baslik}, ${tavsiye.hedefSoru} soru`} onPress={bas}>
      <Pah pah={KART_PAHI} dolgu={p.sheet} kenar={p.form} style={stiller.tavsiye}>
        <MaterialCommunityIcons name="lightbulb-on-outline" size={24} color={p.form} />
        <View style={stiller.tavsiyeYazi}>
          <Metin tur="orta" numberOfLines={2}>
            {tavsiye.baslik}
          </Metin>
          <Metin tur="etiket" style={{ color: p.form }}>{`${tavsiye.hedefSoru} soru`}</Metin>
        </View>
      </Pah>
    </Bas>
  );
}

/**
 * `tablo` gives digits equal width, so a changing number does not shift what stands beside it.
 * `kukla` is absolute and hangs 8 below the ring's area, inside the gap of 16 before the small
 * figures.
 */
const stiller = StyleSheet.create({
  ortala: { alignItems: 'center', justifyContent: 'center' },
  tablo: { fontVariant: ['tabular-nums'] },
  ustSatir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ustSag: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  altigen: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 14, paddingVertical: 6 },
  halkaBlogu: { alignItems: 'center', gap: 16 },
  halkaYeri: { width: '100%', alignItems: 'center' },
  halkaIci: { alignItems: 'center' },
  kukla: { position: 'absolute', right: 0, bottom: -8, width: KUKLA_ENI },
  miniler: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  mini: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  serit: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 8 },
  hucre: { alignItems: 'center', gap: 4 },
  buyukYer: { flex: 1 },
  buyukKutu: { padding: 14, gap: 10 },
  buyukUst: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  kucukYer: { flex: 1 },
  kucukKutu: { paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center', gap: 6 },
  topluluk: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  toplulukYazi: { flex: 1 },
  rozet: { paddingHorizontal: 12, paddingVertical: 4 },
  tavsiye: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  tavsiyeYazi: { flex: 1, gap: 2 },
});
