/**
 * Carries a route's answer as plain data for the HTTP shell, with two builders that set the JSON
 * content type: one serializes a value, the other passes finished JSON text through.
 */
export interface Yanit {
  durum: number;
  govde?: string | Uint8Array;
  tur?: string;
  basliklar?: Record<string, string>;
}

export const jsonYanit = (durum: number, veri: unknown, basliklar?: Record<string, string>): Yanit => ({
  durum,
  govde: JSON.stringify(veri),
  tur: 'application/json; charset=utf-8',
  basliklar,
});

/** A body that SQL already built as JSON text. */
export const hamJson = (durum: number, metin: string, basliklar?: Record<string, string>): Yanit => ({
  durum,
  govde: metin,
  tur: 'application/json; charset=utf-8',
  basliklar,
});
