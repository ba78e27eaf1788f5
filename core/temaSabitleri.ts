// Colour themes and the layout constants shared by screens. No React here.
export interface Palet {
  /**
   * Background of a screen; the database error screen also uses it for the label on a `form`
   * coloured button.
   */
  paper: string;
  sheet: string;
  ink: string;
  inkSoft: string;
  form: string;
  formLine: string;
  correct: string;
  wrong: string;
  empty: string;
  /** five heat steps, lightest first */
  isi: readonly [string, string, string, string, string];
}

/**
 * One theme: its display name with a light (`acik`) and a dark (`koyu`) palette. `useTema` picks
 * between the two.
 */
export interface TemaTanimi {
  ad: string;
  acik: Palet;
  koyu: Palet;
}

export type TemaKodu = 'mirvo' | 'optik' | 'okyanus' | 'orman' | 'gunbatimi' | 'silgi';
/**
 * With 'otomatik' the system colour scheme decides; the other two values override it.
 */
export type GorunumAyari = 'acik' | 'koyu' | 'otomatik';

// paper, sheet, ink, inkSoft, form, formLine, correct, wrong, empty, isi 1-5
type PaletSatiri = readonly [string, string, string, string, string, string, string, string, string, string, string, string, string, string];

/**
 * Turns a positional row into a named palette. The tuple type catches a row that does not have
 * exactly 14 entries, but not two swapped colours, since all of them are strings.
 */
function palet(s: PaletSatiri): Palet {
  const [paper, sheet, ink, inkSoft, form, formLine, correct, wrong, empty, i1, i2, i3, i4, i5] = s;
  // Object.freeze is shallow, so the heat steps are frozen separately. Step one lies nearest to
  // the background in both variants: in mirvo, #F0EBFF on #FFFAF4 when light and #33285E on
  // #271D4D when dark.
  return Object.freeze({ paper, sheet, ink, inkSoft, form, formLine, correct, wrong, empty, isi: Object.freeze([i1, i2, i3, i4, i5] as const) });
}

/**
 * Freezes the definition as well, because the same theme objects are shared by all callers.
 */
const tema = (ad: string, acik: PaletSatiri, koyu: PaletSatiri): TemaTanimi =>
  Object.freeze({ ad, acik: palet(acik), koyu: palet(koyu) });

/** The six themes, in the order the theme screen lists them. */
export const TEMALAR: Readonly<Record<TemaKodu, TemaTanimi>> = Object.freeze({
  mirvo: tema(
    'Mor Kapibara',
    ['#FFFAF4', '#FFFFFF', '#2A1B4D', '#665A84', '#5F3BF2', '#E4DBFF', '#127A50', '#C93A32', '#A99FC2', '#F0EBFF', '#D3C6FF', '#AD93FF', '#8563FF', '#5F3BF2'],
    ['#271D4D', '#352A66', '#FCFAFF', '#CDC3EE', '#B49CFF', '#51438C', '#62E3AC', '#FF8F87', '#8E82B8', '#33285E', '#4A3B86', '#6750B8', '#8C70F0', '#B49CFF'],
  ),
  optik: tema(
    'Optik Form',
    ['#FBF7F1', '#FFFFFF', '#2B2B2E', '#6E6A66', '#B6402F', '#EFC9C2', '#15744B', '#C4352F', '#A39E98', '#F3E4DC', '#EDBFB2', '#E38E7E', '#D8574B', '#A93A30'],
    ['#1B1A1C', '#242326', '#F2EEE8', '#A39E98', '#E6766B', '#4A3532', '#4FB585', '#EE6A5C', '#77726D', '#33292A', '#5A3631', '#8A4439', '#C2564A', '#EE7F70'],
  ),
  okyanus: tema(
    'Okyanus',
    ['#F3F8FC', '#FFFFFF', '#0E2A47', '#56687C', '#1A64D6', '#D3E3F7', '#15744B', '#C4352F', '#94A3B5', '#E1EDFB', '#B7D2F5', '#7FAEEE', '#3F82E4', '#1A56B8'],
    ['#0B1726', '#132338', '#EAF2FC', '#9DB0C8', '#6AA8FF', '#22395A', '#4FD19A', '#FF7A73', '#5E718A', '#16294A', '#1E3F73', '#2A5EA8', '#3F82E4', '#7FB5FF'],
  ),
  orman: tema(
    'Orman',
    ['#F4F8F2', '#FFFFFF', '#1C3424', '#5A6E5F', '#23774A', '#D5E8D8', '#15744B', '#B5352C', '#97A69A', '#E2F0E4', '#BCDDC2', '#86C292', '#45A061', '#23774A'],
    ['#0F1A13', '#17261C', '#EAF5EC', '#A2B8A7', '#6FD394', '#264030', '#6FD394', '#FF7A73', '#5F7364', '#173022', '#1F4A30', '#2C6E45', '#45A061', '#7EDB9F'],
  ),
  gunbatimi: tema(
    'Gün Batımı',
    ['#FFF6F0', '#FFFFFF', '#3A1A12', '#7A5E55', '#C04416', '#F7DCCB', '#15744B', '#C8243A', '#B4A39C', '#FDE7DA', '#FBC8A9', '#F69C6B', '#E8703A', '#B84A18'],
    ['#1D110C', '#2A1A13', '#FFEFE6', '#C9AA9D', '#FF9A62', '#4A2C20', '#4FD19A', '#FF7A87', '#7D6358', '#3A2015', '#5C2F1C', '#8A4425', '#C25E2E', '#FF9A62'],
  ),
  silgi: tema(
    'Silgi Pembesi',
    ['#FFF5F7', '#FFFFFF', '#3D1024', '#7C5866', '#C42A5E', '#F8D6E1', '#15744B', '#C8243A', '#B79EA8', '#FDE4EC', '#F9BDD0', '#F28AAB', '#E2577F', '#B52A57'],
    ['#1E0E15', '#2C1520', '#FFEDF3', '#CDA5B5', '#FF8DB2', '#4C2334', '#4FD19A', '#FF8A8A', '#80606D', '#3B1828', '#5E223D', '#8E3157', '#C64678', '#FF8DB2'],
  ),
});

/**
 * String keys keep the order in which they were written, so this list follows TEMALAR, and moving
 * a theme there moves it here too.
 */
export const TEMA_KODLARI = Object.freeze(Object.keys(TEMALAR) as TemaKodu[]);
/**
 * Used where no setting is available: `useTema` without a settings context, `Colors` below and the
 * database error screen.
 */
export const VARSAYILAN_TEMA: TemaKodu = 'mirvo';

/**
 * Tests own keys only, so an inherited name such as "toString" is rejected, which the `in`
 * operator would accept. After a true result, indexing TEMALAR with the string finds a theme.
 */
export const temaKoduMu = (k: string): k is TemaKodu => Object.prototype.hasOwnProperty.call(TEMALAR, k);

/** Family names of the display font's three weights. */
export const Gorunum = Object.freeze({
  orta: 'BricolageGrotesque_600SemiBold',
  kalin: 'BricolageGrotesque_700Bold',
  agir: 'BricolageGrotesque_800ExtraBold',
});

/** Spacing scale, layout points. */
export const Spacing = Object.freeze({ half: 2, one: 4, two: 8, three: 16, four: 24, five: 32, six: 64 });

/** A screen's content is at most this wide (layout points) and centred beyond it. */
export const MaxContentWidth = 640;

/**
 * The default theme's own palette objects, not copies. They are fixed when the module loads and do
 * not follow the user's chosen theme, unlike `usePalette`.
 */
export const Colors = Object.freeze({ light: TEMALAR[VARSAYILAN_TEMA].acik, dark: TEMALAR[VARSAYILAN_TEMA].koyu });

export const Fonts = Object.freeze({ sans: 'normal', mono: 'monospace' });

