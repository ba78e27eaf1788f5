// Loads that may overlap (a tab change during a slow load): only the latest
// one started may apply its reply, so an older page never overwrites a newer view.

export interface SonYukleme {
  /** Starts a load; the function it gives stays true until a later load starts. */
  basla: () => () => boolean;
}

export function sonYukleme(): SonYukleme {
  let sayac = 0;
  return {
    basla: () => {
      const ben = ++sayac;
      return () => ben === sayac;
    },
  };
}
