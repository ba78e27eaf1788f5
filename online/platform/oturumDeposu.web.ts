// The web's session store: the page's localStorage.
import type { OturumDeposu } from './oturumDeposu';

export type { OturumDeposu } from './oturumDeposu';

let sahte: OturumDeposu | null = null;

/**
 * Looked up at each call, so the module can load where no localStorage exists; reads then give
 * null and writes do nothing.
 */
const yerel = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const oturumDeposu: OturumDeposu = {
  getItem: (k) => (sahte ? sahte.getItem(k) : (yerel()?.getItem(k) ?? null)),
  setItem: (k, v) => (sahte ? sahte.setItem(k, v) : yerel()?.setItem(k, v)),
  removeItem: (k) => (sahte ? sahte.removeItem(k) : yerel()?.removeItem(k)),
};

export function oturumDeposuAyarla(yeni: OturumDeposu | Map<string, string> | null): void {
  if (yeni instanceof Map) {
    // Map.get answers undefined for a missing key; turning it into null matches what localStorage
    // answers, so callers see one contract.
    sahte = { getItem: (k) => yeni.get(k) ?? null, setItem: (k, v) => void yeni.set(k, v), removeItem: (k) => void yeni.delete(k) };
  } else sahte = yeni;
}
