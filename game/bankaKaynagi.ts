// Where the question access takes the bank from. On the phone and in Node the
// bank is part of the bundle and is read at once; the web build has its own
// file (bankaKaynagi.web.ts) that loads it as a separate chunk.
import type * as BankaModulu from '../data/banka';

export type { BankaModulu };

/** The bank module at once, or null where it can only be loaded asynchronously. */
export const bankaModuluHemen: (() => typeof BankaModulu) | null = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../data/banka') as typeof BankaModulu;

/** Loads the bank module. */
export const bankaModulunuYukle = async (): Promise<typeof BankaModulu> => bankaModuluHemen!();
