// The one way in to the target program module for code on the start-up path.
// On the phone and in Node the module is part of the bundle and is required
// on first use (its document is read only when a table is first built); the
// web build has its own file (hedefYukle.web.ts) that fetches it as a chunk.
// Once the module is here, its operations are synchronous.
type HedefModulu = typeof import('./hedefVerisi');

/** The target module. */
export const hedefModulunuYukle = async (): Promise<HedefModulu> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./hedefVerisi') as HedefModulu;
