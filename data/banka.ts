// The four lists of the built-in question bank, in bank order.
// Loaded lazily by the game's question access, never on the start-up path.
import { MIKRO_KAVRAM } from './mikro-kavram';
import mikroMatematik from './mikro-matematik.json';
import { MIKRO_BIYOLOJI } from './mikro/biyoloji';
import { MIKRO_COGRAFYA } from './mikro/cografya';
import { MIKRO_DIN } from './mikro/din';
import { MIKRO_FELSEFE } from './mikro/felsefe';
import { MIKRO_TARIH } from './mikro/tarih';
import { MIKRO_TURKCE_EK } from './mikro/turkce';
import { MIKRO_TURKCE as MIKRO_TURKCE_SABIT } from './mikro-turkce';
import uniteSorulari from './unite-sorulari.json';
import type { Soru } from './tip';

export { SORULAR } from './tyt-dersleri';

// generated files are typed loosely by the JSON import; their shape is held by the bank tests
export const UNITE_SORULARI = uniteSorulari as readonly Soru[];
// the generated numeric micro records, then the hand-written concept questions of physics and chemistry
export const MIKRO_MATEMATIK: readonly Soru[] = [...(mikroMatematik as readonly Soru[]), ...MIKRO_KAVRAM];

// the fixed records first, then the further topics of the verbal lessons
export const MIKRO_TURKCE: readonly Soru[] = [
  ...MIKRO_TURKCE_SABIT,
  ...MIKRO_TURKCE_EK,
  ...MIKRO_BIYOLOJI,
  ...MIKRO_TARIH,
  ...MIKRO_COGRAFYA,
  ...MIKRO_FELSEFE,
  ...MIKRO_DIN,
];
