// The theme screen over a real settings store: what is selected, what the
// cards draw in, and what a press writes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import TemaEkrani from '@/screens/tema';
import { AyarSaglayici, useAyarlar } from '@/core/ayarlar';
import { ayarlariOku, ayarYaz } from '@/core/tablolar';
import { TEMA_KODLARI, TEMALAR } from '@/core/tema';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { boya, sekiller } from './svgYardimci';

// Only the selection call is replaced, by one that resolves at once, so presses can be counted
// without a device; the rest of the module stays real.
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The `mock` prefix is needed: jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outside variables named that way. The mocked hook reads the variable at each
 * render, so a test switches the scheme by assigning it and rendering again.
 */
let mockSistem: 'light' | 'dark' = 'dark';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockSistem }));

/**
 * Holds the screen back until the stored settings are loaded, so a query cannot find it drawn from
 * values that are about to change.
 */
function Yuklu({ children }: { children: ReactNode }) {
  return useAyarlar().yuklendi ? children : null;
}

/**
 * The settings are written before the render, so the provider finds them when it loads. `yenile`
 * builds a new element tree because React skips a subtree whose element is the same object, and
 * the changed scheme would go unread.
 */
async function kur(ayarlar: Record<string, string> = {}) {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  // Created outside `agac`, so a rerender hands the provider the same function and the same
  // database.
  const ac = async () => db;
  const agac = () => (
    <VeritabaniSaglayici ac={ac} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Yuklu>
          <TemaEkrani />
        </Yuklu>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  const r = render(agac());
  // An empty async act lets pending promises settle and applies the state updates they cause. The
  // providers start asynchronously, one inside the other, hence two rounds.
  await act(async () => {});
  await act(async () => {});
  return { db, yenile: () => r.rerender(agac()) };
}

/**
 * The `??` falls through to the aria prop only when the state has no `checked` at all; an explicit
 * false stays false. Labels come in tree order, the appearance before the theme.
 */
const secililer = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked ?? r.props['aria-checked'])
    .map((r) => r.props.accessibilityLabel);
/** The drawn box of a card: its outer polygon, drawn once the card has its size. */
function kart(ad: string) {
  // The test renderer computes no layout, so the size is sent by hand; `fireEvent` climbs from the
  // text to the nearest ancestor that handles it.
  fireEvent(screen.getByText(ad), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 90 } } });
  return sekiller(screen.getByRole('radio', { name: ad }))[0];
}
const kartZeminleri = () => TEMA_KODLARI.map((k) => kart(TEMALAR[k].ad).fill);

// Both are shared by the whole module: a scheme left on light or an old call count would leak into
// the next test.
beforeEach(() => {
  mockSistem = 'dark';
  jest.mocked(Haptics.selectionAsync).mockClear();
});

it('a first start shows "Koyu" and "Mor Kapibara" selected, the mark on that card only', async () => {
  await kur();
  expect(secililer()).toEqual(['Koyu', 'Mor Kapibara']);
  expect(screen.getAllByTestId('tema-isareti')).toHaveLength(1);
  expect(kartZeminleri()).toEqual(TEMA_KODLARI.map((k) => boya(TEMALAR[k].koyu.paper)));
});

it('under "otomatik" the cards follow the system scheme without any write', async () => {
  const { db, yenile } = await kur({ gorunum: 'otomatik', tema: 'orman' });
  expect(secililer()).toEqual(['Otomatik', 'Orman']);
  expect(kartZeminleri()).toEqual(TEMA_KODLARI.map((k) => boya(TEMALAR[k].koyu.paper)));
  mockSistem = 'light';
  yenile();
  await act(async () => {});
  expect(kartZeminleri()).toEqual(TEMA_KODLARI.map((k) => boya(TEMALAR[k].acik.paper)));
  // Comparing the whole stored record shows that following the system added and changed nothing.
  expect(await ayarlariOku(db)).toEqual({ gorunum: 'otomatik', tema: 'orman' });
});

it('a press gives the selection haptic and writes the choice, the selected one again too', async () => {
  const { db } = await kur();
  fireEvent.press(screen.getByRole('radio', { name: 'Açık' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Okyanus' }));
  await act(async () => {});
  expect(secililer()).toEqual(['Açık', 'Okyanus']);
  expect(await ayarlariOku(db)).toEqual({ gorunum: 'acik', tema: 'okyanus' });
  // the cards now draw the light palettes, the selected border in the new accent
  expect(kart('Okyanus')).toMatchObject({
    fill: boya(TEMALAR.okyanus.acik.paper),
    stroke: boya(TEMALAR.okyanus.acik.form),
    strokeWidth: 2.5,
  });
  // An unselected card takes its border from the chosen theme, not from its own palette.
  expect(kart('Mor Kapibara')).toMatchObject({ stroke: boya(TEMALAR.okyanus.acik.formLine), strokeWidth: 1 });

  fireEvent.press(screen.getByRole('radio', { name: 'Okyanus' }));
  // Three presses, three haptics: the last one hit a theme that was already selected.
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(3);
});
