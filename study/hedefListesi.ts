// The stored target list: program codes, the first one the main target. Codes
// the program data does not know stay in the list and count toward its five;
// the target screen only skips them when it shows the list.

export const HEDEF_SINIRI = 5;

/** Moves the code to the end (appending it when new) and keeps the last five: a sixth drops the first. */
export function hedefEkle(hedefler: readonly number[], kod: number): number[] {
  return [...hedefler.filter((k) => k !== kod), kod].slice(-HEDEF_SINIRI);
}

/** Moves the code to the front; the others keep their order. */
export function anaYap(hedefler: readonly number[], kod: number): number[] {
  return [kod, ...hedefler.filter((k) => k !== kod)];
}

export function cikar(hedefler: readonly number[], kod: number): number[] {
  return hedefler.filter((k) => k !== kod);
}

/** The known targets in list order, looked up with `bul`; unknown codes are skipped. */
export function bilinenHedefler<P>(hedefler: readonly number[], bul: (kod: number) => P | null): P[] {
  const sonuc: P[] = [];
  for (const k of hedefler) {
    const p = bul(k);
    if (p) sonuc.push(p);
  }
  return sonuc;
}
