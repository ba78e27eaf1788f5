// The alphabet that every six-character code shares (invites, friend-league
// joins, duels): capitals without I, L and O, digits 2 to 9.

export const KOD_UZUNLUGU = 6;

/** What a code entry field keeps of typed text: capitals of the alphabet, at most six. */
export function kodAlani(metin: string): string {
  return metin
    .toUpperCase()
    .replace(/[^A-HJKMNP-Z2-9]/g, '')
    .slice(0, KOD_UZUNLUGU);
}

/** What a code link keeps: every capital letter and digit, at most six. */
export function baglantiKodu(metin: string): string {
  return metin
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, KOD_UZUNLUGU);
}
