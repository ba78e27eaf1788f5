// Mounting the session provider in plain Node with a listener that records
// every context value it renders.
import { createElement, type ReactNode } from 'react';
import TestRenderer, { act } from 'react-test-renderer';
import type { OturumBaglami } from '../oturum';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// the renderer announces its own deprecation on every mount; nothing else is hidden
const hataYaz = console.error.bind(console);
console.error = (ilk?: unknown, ...geri: unknown[]) => {
  if (String(ilk).includes('react-test-renderer is deprecated')) return;
  hataYaz(ilk, ...geri);
};

export function tak(mod: typeof import('../oturum'), pushJetonu?: () => Promise<string | null>) {
  const degerler: OturumBaglami[] = [];
  function Dinle(): null {
    degerler.push(mod.useOturum());
    return null;
  }
  let r!: TestRenderer.ReactTestRenderer;
  act(() => {
    r = TestRenderer.create(createElement(mod.OturumSaglayici as (p: { pushJetonu?: () => Promise<string | null> }) => ReactNode, { pushJetonu }, createElement(Dinle)));
  });
  return { degerler, son: () => degerler[degerler.length - 1], kaldir: () => act(() => r.unmount()) };
}

export const bekle = async (kosul: () => boolean, ms = 5000) => {
  const bas = Date.now();
  while (!kosul()) {
    if (Date.now() - bas > ms) throw new Error('beklenen olmadı');
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
};
