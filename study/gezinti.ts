// Opening a screen that may already be open further down the stack: going
// back to it keeps one copy (the focus screen must never be stacked twice).
import { useNavigationContainerRef, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

interface Durum {
  routes?: readonly { name: string; state?: Durum }[];
}

// a route's name is its file path under its layout; groups, "index" and the
// router's own wrapper ("__root") add nothing to the address
const adresteYok = (p: string) => p === 'index' || p.startsWith('__') || /^\(.*\)$/.test(p);
const adres = (ust: string, ad: string) => [ust, ...ad.split('/').filter((p) => !adresteYok(p))].filter(Boolean).join('/');

/** Whether a route with this address ("/odak") is open anywhere in the navigation state. */
export function yigindaVar(durum: Durum | undefined, yol: string, ust = ''): boolean {
  const hedef = yol.replace(/^\/+|\/+$/g, '');
  return !!durum?.routes?.some((r) => {
    const tam = adres(ust, r.name);
    return tam === hedef || yigindaVar(r.state, hedef, tam);
  });
}

/** navigate(yol): back to `yol` when it is open in the stack, else push it. */
export function useGit(): (yol: string) => void {
  const router = useRouter();
  const kok = useNavigationContainerRef();
  return useCallback(
    (yol: string) => {
      const durum = kok.isReady() ? (kok.getRootState() as Durum | undefined) : undefined;
      if (yigindaVar(durum, yol)) router.dismissTo(yol as Href);
      else router.push(yol as Href);
    },
    [router, kok],
  );
}
