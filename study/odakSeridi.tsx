// The focus strip: asks how many questions a finished block held, or shows
// the running phase with its remaining time and leads back to the timer.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { dersAdi, dersBul } from '../core/katalog';
import { usePalette } from '../core/tema';
import { useAzHareket } from '../ui/azHareket';
import { Metin } from '../ui/metin';
import { useVurgu } from '../ui/oyun';
import { Pah } from '../ui/pah';
import { useGit } from './gezinti';
import { useKalan, useOdak, type BitenBlok } from './odak';
import { bitenDk, sayacYaz } from './odakGorunum';

/**
 * Picks between two strips and nothing, using only the state that the focus provider shares
 * through useOdak. A recorded block stays in that state as `biten` until one of the two buttons
 * clears it, so the question survives moving between screens. While a phase runs, the remaining
 * time comes from useKalan, which redraws on its own interval; the strip itself never ends a
 * phase, as the provider's tick does that.
 */
const SERIT_YENILEME = 500; // ms

/**
 * With `az` set, both animations are undefined, so the strip appears and disappears at once.
 */
function Gecis({ children }: { children: ReactNode }) {
  const az = useAzHareket();
  return (
    <Animated.View entering={az ? undefined : FadeInDown.duration(260)} exiting={az ? undefined : FadeOut.duration(200)}>
      {children}
    </Animated.View>
  );
}

function BitenSerit({ biten, gordu }: { biten: BitenBlok; gordu: () => void }) {
  const v = useVurgu();
  const router = useRouter();
  // Halves round up: 90 s gives 2. Blocks under 60 s are never recorded, so this is at least 1.
  const dk = bitenDk(biten.sureSn);
  const ders = biten.ders ? `${dersAdi(dersBul(biten.ders))} · ` : '';
  return (
    <Pah pah={12} dolgu={v.dolgu} style={stiller.serit} testID="odak-seridi-biten">
      <View style={stiller.yazilar}>
        <Metin tur="orta" style={{ color: v.ustu }}>
          Odak bloğu bitti
        </Metin>
        <Metin tur="kucuk" style={[stiller.soluk80, { color: v.ustu }]}>
          {`${ders}${dk} dk. Kaç soru çözdün?`}
        </Metin>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kaydet"
        onPress={() => {
          // Clearing `biten` takes this strip off the screen, yet the push below still reads the
          // block from this render's props.
          gordu();
          // Route parameters travel as text: a 1500 s block without a lesson sends `ders` as ''
          // and `dk` as "25". dersParametresi reads the empty code as no lesson.
          router.push({ pathname: '/kaydet', params: { ders: biten.ders ?? '', dk: String(dk) } });
        }}
      >
        <Pah pah={8} dolgu={v.ustu} style={stiller.kaydet}>
          <Metin tur="etiket" style={{ color: v.dolgu }}>
            Kaydet
          </Metin>
        </Pah>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Geç" hitSlop={10} onPress={gordu} style={stiller.gec}>
        <Metin tur="etiket" style={{ color: v.ustu }}>
          Geç
        </Metin>
      </Pressable>
    </Pah>
  );
}

function CalisanSerit() {
  const p = usePalette();
  const git = useGit();
  const { durum } = useOdak();
  // Stays at 0 between the phase's end and the provider tick that closes it, so the clock never
  // shows a negative time.
  const kalan = useKalan(SERIT_YENILEME);
  const renk = durum.evre === 'odak' ? p.form : p.correct;
  const ad = durum.evre === 'odak' ? 'Odaktasın' : 'Moladasın';
  const ders = durum.ders ? ` · ${dersAdi(dersBul(durum.ders))}` : '';
  return (
    <Pressable accessibilityRole="button" onPress={() => git('/odak')} testID="odak-seridi-calisan">
      <Pah pah={12} dolgu={p.sheet} kenar={p.form} style={stiller.serit}>
        <View style={[stiller.elmas, { backgroundColor: renk }]} />
        <Metin tur="etiket" numberOfLines={1} style={stiller.yazilar}>
          {`${ad}${ders}`}
        </Metin>
        <Metin tur="orta" style={stiller.sure}>
          {sayacYaz(kalan)}
        </Metin>
      </Pah>
    </Pressable>
  );
}

export interface OdakSeridiProps {
  /** only the finished block: the focus screen shows the running phase itself */
  sadeceBiten?: boolean;
}

export function OdakSeridi({ sadeceBiten = false }: OdakSeridiProps) {
  const { biten, bitenGoruldu, calisiyor } = useOdak();
  // The finished block goes first, so a break started before the question is answered stays hidden
  // behind it. The differing keys make React replace one strip with the other instead of updating
  // it, which lets both animations run.
  if (biten) {
    return (
      <Gecis key="biten">
        <BitenSerit biten={biten} gordu={bitenGoruldu} />
      </Gecis>
    );
  }
  // A paused phase has no end time, so `calisiyor` is false and no strip shows.
  if (calisiyor && !sadeceBiten) {
    return (
      <Gecis key="calisan">
        <CalisanSerit />
      </Gecis>
    );
  }
  return null;
}

const stiller = StyleSheet.create({
  serit: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  yazilar: { flex: 1, gap: 2 },
  soluk80: { opacity: 0.8 },
  kaydet: { paddingHorizontal: 14, paddingVertical: 8 },
  gec: { opacity: 0.7 },
  elmas: { width: 9, height: 9, transform: [{ rotate: '45deg' }] },
  sure: { fontVariant: ['tabular-nums'] },
});
