// A refusal that the gateway answers itself, in the error shape the client reads.
export class IstekHatasi extends Error {
  constructor(
    readonly durum: number,
    readonly kod: string,
    message: string,
    readonly ayrinti: string | null = null,
    readonly ipucu: string | null = null,
  ) {
    super(message);
  }
}

export const kotuIstek = (mesaj: string, kod = 'PGRST100', ayrinti: string | null = null) =>
  new IstekHatasi(400, kod, mesaj, ayrinti);

// SQLSTATE → HTTP status; the first matching prefix wins, the rest is 400 or 500
const DURUMLAR: [string, number][] = [
  ['23503', 409],
  ['23505', 409],
  ['23', 400],
  ['22', 400],
  ['P0001', 400],
  ['42501', 403],
  ['42883', 404],
  ['42P01', 404],
  ['42', 400],
  ['28', 403],
  ['0L', 403],
  ['0P', 403],
  ['40', 409],
  ['53', 503],
];

export function sqlDurumu(kod: string): number {
  for (const [onek, durum] of DURUMLAR) if (kod.startsWith(onek)) return durum;
  return 500;
}

export interface VeritabaniRetti {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

export const veritabaniRettiMi = (e: unknown): e is VeritabaniRetti =>
  typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string' &&
  /^[0-9A-Z]{5}$/.test((e as { code: string }).code);
