// The web build's way in to the target program module: only the dynamic
// import, so the bundler puts the module and its document in a chunk of their
// own, fetched when the program data is first needed.
type HedefModulu = typeof import('./hedefVerisi');

let bekleyen: Promise<HedefModulu> | null = null;

/** The target module, fetched once; a failed fetch is tried again by the next call. */
export function hedefModulunuYukle(): Promise<HedefModulu> {
  if (!bekleyen) {
    const yukleme = import('./hedefVerisi');
    bekleyen = yukleme;
    yukleme.catch(() => {
      if (bekleyen === yukleme) bekleyen = null;
    });
  }
  return bekleyen;
}
