// The current palette from the settings and the system colour scheme; every
// theme constant is passed on from here, so callers take them from one place.
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useAyarlarVarsa } from './ayarlar';
import { TEMALAR, VARSAYILAN_TEMA, type GorunumAyari, type Palet, type TemaKodu } from './temaSabitleri';

export * from './temaSabitleri';

export interface Tema {
  kod: TemaKodu;
  gorunum: GorunumAyari;
  koyu: boolean;
  palet: Palet;
}

/** The current theme from the settings and the system colour scheme. */
export function useTema(): Tema {
  const baglam = useAyarlarVarsa();
  const sistem = useColorScheme();
  const kod = baglam?.ayarlar.tema ?? VARSAYILAN_TEMA;
  const gorunum = baglam?.ayarlar.gorunum ?? 'otomatik';
  const koyu = gorunum === 'koyu' || (gorunum === 'otomatik' && sistem === 'dark');
  return useMemo(() => ({ kod, gorunum, koyu, palet: koyu ? TEMALAR[kod].koyu : TEMALAR[kod].acik }), [kod, gorunum, koyu]);
}

export const usePalette = (): Palet => useTema().palet;
