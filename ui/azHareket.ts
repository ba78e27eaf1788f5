import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

// The system's reduce-motion setting, followed live. Reanimated's own hook reads
// the setting once at start-up and never changes, so every animated part of the
// kit reads this one store instead. One AccessibilityInfo subscription is shared
// by all mounted readers; on the web react-native-web backs it with the
// `prefers-reduced-motion` media query, whose change events arrive live.

type Dinleyici = () => void;

const dinleyiciler = new Set<Dinleyici>();
let deger: boolean | null = null; // null until the first read
let abonelik: { remove: () => void } | null = null;
let surum = 0; // bumped on every change event, so a late initial query cannot undo a newer value

function yayinla(yeni: boolean) {
  if (yeni === deger) return;
  deger = yeni;
  dinleyiciler.forEach((d) => d());
}

function abone(dinleyici: Dinleyici): () => void {
  dinleyiciler.add(dinleyici);
  if (!abonelik) {
    abonelik = AccessibilityInfo.addEventListener('reduceMotionChanged', (acik: boolean) => {
      surum += 1;
      yayinla(!!acik);
    });
    const bas = surum;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((acik) => {
        if (surum === bas) yayinla(!!acik);
      })
      .catch(() => {});
  }
  return () => {
    dinleyiciler.delete(dinleyici);
    if (dinleyiciler.size === 0 && abonelik) {
      abonelik.remove();
      abonelik = null;
      deger = null; // unwatched, it may go stale; the next reader asks again
    }
  };
}

/** True while the system asks for reduced motion; re-renders when it changes. */
export function useAzHareket(): boolean {
  // Start-up value read synchronously, so the first frame is already right.
  const baslangic = useReducedMotion();
  return useSyncExternalStore(
    abone,
    () => deger ?? baslangic,
    () => baslangic,
  );
}
