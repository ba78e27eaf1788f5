// Runs one request's SQL in one transaction as the caller: the role and the
// verified claims are set first, so row-level security decides everything after.
import type { Islem, Surucu } from '../veri/surucu';

export type Rol = 'anon' | 'authenticated';

export interface Kimlik {
  rol: Rol;
  /** verified token claims; `{role: 'anon'}` for the key alone */
  claims: Record<string, unknown>;
}

/** The gateway's clock: the database's `ic.simdi()` and token times share this offset. */
export interface Saat {
  farkMs: number;
  simdi(): number;
}

export const saatYap = (): Saat => ({
  farkMs: 0,
  simdi() {
    return Date.now() + this.farkMs;
  },
});

const ROLLER = new Set<string>(['anon', 'authenticated', 'morvil_sahip']);

async function hazirla(tx: Islem, rol: string, claims: unknown, saat: Saat) {
  // the role is one of three fixed names, never text from a request
  if (!ROLLER.has(rol)) throw new Error(`bilinmeyen rol ${rol}`);
  await tx.sorgu(`set local role ${rol}`);
  await tx.sorgu("select set_config('request.jwt.claims', $1, true), set_config('ic.saat_farki', $2, true)", [
    JSON.stringify(claims),
    `${Math.round(saat.farkMs)} milliseconds`,
  ]);
}

export function kimlikle<T>(db: Surucu, kimlik: Kimlik, saat: Saat, govde: (tx: Islem) => Promise<T>) {
  return db.islem(async (tx) => {
    await hazirla(tx, kimlik.rol, kimlik.claims, saat);
    return govde(tx);
  });
}

/** The gateway's own work (sign-in tables, the bank copy) runs as the owner role. */
export function sahipOlarak<T>(db: Surucu, saat: Saat, govde: (tx: Islem) => Promise<T>) {
  return db.islem(async (tx) => {
    await hazirla(tx, 'morvil_sahip', {}, saat);
    return govde(tx);
  });
}

/**
 * The owner role with the caller's verified claims: internal tables the caller
 * never reaches directly (storage), while `ic.uid()` still names the caller.
 */
export function sahipOlarakKimlikle<T>(db: Surucu, kimlik: Kimlik, saat: Saat, govde: (tx: Islem) => Promise<T>) {
  return db.islem(async (tx) => {
    await hazirla(tx, 'morvil_sahip', kimlik.claims, saat);
    return govde(tx);
  });
}
