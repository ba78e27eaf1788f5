// The four lists of the built-in question bank, in bank order.
// Loaded lazily by the game's question access, never on the start-up path.
import mikroMatematik from './mikro-matematik.json';
import type { Soru } from './tip';

export { MIKRO_TURKCE } from './mikro-turkce';
export { SORULAR } from './tyt-dersleri';

export const UNITE_SORULARI: readonly Soru[] = [];
// generated files are typed loosely by the JSON import; their shape is held by the bank tests
export const MIKRO_MATEMATIK = mikroMatematik as readonly Soru[];
