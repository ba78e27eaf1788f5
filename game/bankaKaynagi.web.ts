// The web build's bank source: only the dynamic import, so the bundler puts
// the bank in a chunk of its own that the browser fetches when questions are
// first needed.
import type * as BankaModulu from '../data/banka';

export type { BankaModulu };

export const bankaModulunuYukle = (): Promise<typeof BankaModulu> => import('../data/banka');

export const bankaModuluHemen: (() => typeof BankaModulu) | null = null;
