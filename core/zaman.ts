// Local calendar arithmetic shared by the game and the study tools.
// Days always move through the calendar (Date with a day-of-month offset),
// never by adding 86 400 000 ms: a local day is 23 or 25 hours long across
// a daylight-saving change, and a fixed step would drift off midnight.

/** The current time in epoch ms; the one place the game screens read the clock. */
export const simdiMs = (): number => Date.now();

const gunSayisi = (d: Date): number => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

/** The local calendar day of `ms` as the integer yyyymmdd. */
export function gunNo(ms: number): number {
  return gunSayisi(new Date(ms));
}

/** The day number `n` calendar days after `gun` (n may be negative). */
export function gunKaydir(gun: number, n: number): number {
  const yil = Math.floor(gun / 10000);
  const ay = Math.floor(gun / 100) % 100;
  // noon keeps the date clear of any midnight skipped by a clock change
  const d = new Date(yil, ay - 1, (gun % 100) + n, 12);
  return gunSayisi(d);
}

/** The month number yyyymm of a day number. */
export const gunAyi = (gun: number): number => Math.floor(gun / 100);

// Where a clock change skips midnight, the day's first instant is 01:00, and
// setHours(0) lands on it. Moving a day that started at 01:00 to another day
// would keep the 01:00, so the helpers below move dates at noon and only then
// go to the start of the day they reached.
function oglen(t: number): Date {
  const d = new Date(t);
  d.setHours(12, 0, 0, 0);
  return d;
}

function gununIlkAni(d: Date): number {
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Epoch ms of the first instant of t's local day: 00:00, or the hour a clock change skips to. */
export function gunBaslangici(t: number = simdiMs()): number {
  return gununIlkAni(new Date(t));
}

/** Epoch ms of the first instant of local Monday of t's week; weeks run Monday to Sunday. */
export function haftaBaslangici(t: number = simdiMs()): number {
  const d = oglen(t);
  // getDay counts from Sunday = 0, so Sunday goes back six days
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  return gununIlkAni(d);
}

/** The game's name for the week start: the same rule. */
export const haftaBasi = haftaBaslangici;

/** Epoch ms of the first instant of the first day of t's month. */
export function ayBaslangici(t: number = simdiMs()): number {
  const d = oglen(t);
  d.setDate(1);
  return gununIlkAni(d);
}

/**
 * t moved by n calendar days at the same local clock time. A day start moves
 * to a day start, also from or to a day that begins at 01:00 because its
 * midnight was skipped.
 */
export function gunEkle(t: number, n: number): number {
  if (t === gunBaslangici(t)) {
    const d = oglen(t);
    d.setDate(d.getDate() + n);
    return gununIlkAni(d);
  }
  const d = new Date(t);
  d.setDate(d.getDate() + n);
  return d.getTime();
}
