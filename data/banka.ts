// The four lists of the built-in question bank, in bank order.
// Loaded lazily by the game's question access, never on the start-up path.
import type { Soru } from './tip';

export const SORULAR: readonly Soru[] = [];
export const UNITE_SORULARI: readonly Soru[] = [];
export const MIKRO_MATEMATIK: readonly Soru[] = [];
export const MIKRO_TURKCE: readonly Soru[] = [];
