// Reduce motion and animated transforms in component tests.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Makes the system report `acik` and returns a switch that changes the setting
 * later, as the system's change event would.
 */
export function azHareket(acik: boolean): (yeni: boolean) => void {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(acik);
  const dinleyiciler: ((v: boolean) => void)[] = [];
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_ad: string, d: (v: boolean) => void) => {
    dinleyiciler.push(d);
    return { remove: () => dinleyiciler.splice(dinleyiciler.indexOf(d), 1) };
  }) as never);
  return (yeni) => act(() => dinleyiciler.forEach((d) => d(yeni)));
}

/** One transform value of the nearest ancestor of `el` (itself included) that has it. */
export function donusum(el: ReactTestInstance, ad: 'scale' | 'translateX' | 'translateY' | 'scaleX'): number {
  for (let n: ReactTestInstance | null = el; n; n = n.parent) {
    if (typeof n.type !== 'string') continue;
    const t = (getAnimatedStyle(n as never).transform ?? StyleSheet.flatten(n.props.style)?.transform) as Record<string, number>[] | undefined;
    const oge = t?.find((x) => ad in x);
    if (oge) return oge[ad];
  }
  throw new Error(`no ${ad} above the element`);
}

/** Advances fake time in small steps and records `oku()` after each. */
export function ornekle(ms: number, adim: number, oku: () => number): number[] {
  const degerler: number[] = [];
  for (let t = 0; t < ms; t += adim) {
    act(() => jest.advanceTimersByTime(adim));
    degerler.push(oku());
  }
  return degerler;
}

export const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the reduce-motion query resolve after a render. */
export const sorguBitsin = () => act(async () => {});

export const metin = (m: string) => screen.getByText(m);
