// The one way in to the target program module for code on the start-up path.
// The module carries the program document; an import() keeps both out of the
// first bundle (its own chunk on the web), and its operations stay synchronous
// once it is here.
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
