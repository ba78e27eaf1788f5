// The four lists of the built-in question bank, in bank order.
// Loaded lazily by the game's question access, never on the start-up path.
import mikroMatematik from './mikro-matematik.json';
import uniteSorulari from './unite-sorulari.json';
import type { Soru } from './tip';

export { MIKRO_TURKCE } from './mikro-turkce';
export { SORULAR } from './tyt-dersleri';

// generated files are typed loosely by the JSON import; their shape is held by the bank tests
export const UNITE_SORULARI = uniteSorulari as readonly Soru[];
export const MIKRO_MATEMATIK = mikroMatematik as readonly Soru[];
