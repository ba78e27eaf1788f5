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

/** Epoch ms of local 00:00 of t's day. */
export function gunBaslangici(t: number = simdiMs()): number {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Epoch ms of local Monday 00:00 of t's week; weeks run Monday to Sunday. */
export function haftaBaslangici(t: number = simdiMs()): number {
  const d = new Date(gunBaslangici(t));
  // getDay counts from Sunday = 0, so Sunday goes back six days
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  return d.getTime();
}

/** The game's name for the week start: the same rule. */
export const haftaBasi = haftaBaslangici;

/** Epoch ms of local 00:00 on the first day of t's month. */
export function ayBaslangici(t: number = simdiMs()): number {
  const d = new Date(gunBaslangici(t));
  d.setDate(1);
  return d.getTime();
}

/** t moved by n calendar days at the same local clock time. */
export function gunEkle(t: number, n: number): number {
  const d = new Date(t);
  d.setDate(d.getDate() + n);
  return d.getTime();
}
