// The synchronous key-value store that keeps the backend session (and the
// sign-in's code verifier) across restarts, apart from the study database.
// On the phone: expo-sqlite's key-value store; on the web: localStorage
// (oturumDeposu.web.ts); in tests: a map set through `oturumDeposuAyarla`.

export interface OturumDeposu {
  getItem(anahtar: string): string | null;
  setItem(anahtar: string, deger: string): void;
  removeItem(anahtar: string): void;
}

let sahte: OturumDeposu | null = null;

function yerli(): OturumDeposu {
  // loaded on first use, so the module can be imported where no native store exists
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Storage } = require('expo-sqlite/kv-store') as typeof import('expo-sqlite/kv-store');
  return {
    getItem: (k) => Storage.getItemSync(k),
    setItem: (k, v) => Storage.setItemSync(k, v),
    removeItem: (k) => void Storage.removeItemSync(k),
  };
}

let depo: OturumDeposu | null = null;

/** The store the backend client is given; calls go through to the current one. */
export const oturumDeposu: OturumDeposu = {
  getItem: (k) => (sahte ?? (depo ??= yerli())).getItem(k),
  setItem: (k, v) => (sahte ?? (depo ??= yerli())).setItem(k, v),
  removeItem: (k) => (sahte ?? (depo ??= yerli())).removeItem(k),
};

/** Tests: a store over a map (or any store); null goes back to the platform's. */
export function oturumDeposuAyarla(yeni: OturumDeposu | Map<string, string> | null): void {
  if (yeni instanceof Map) {
    sahte = { getItem: (k) => yeni.get(k) ?? null, setItem: (k, v) => void yeni.set(k, v), removeItem: (k) => void yeni.delete(k) };
  } else sahte = yeni;
}
