// The duel tab without the online panel: the lesson and topic pickers, the
// capybara duel they start, the capybara history and the help, over a real
// database.
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Veritabani } from '../../core/veritabani/tip';
import Duello from '../../screens/(tabs)/duello';
import { sonucEkle } from '../depo';
import { dersUniteleri, UNITELER, uniteHazir, YOL_DERSLERI, type Unite } from '../yol';
import { saat, sonucYap } from './gorevYardimci';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
/**
 * Read each time the hook runs, so a test can sign in by changing the flag before it renders. The
 * profile stays null in either case.
 */
const mockOturum: { oturum: boolean } = { oturum: false };
jest.mock('@/online/oturum', () => ({
  useOturum: () => ({ oturum: mockOturum.oturum ? { user: { id: 'u' } } : null, profil: null, hazir: true, profilYenile: async () => {} }),
}));
const mockHazir: { hepsi: boolean } = { hepsi: true };
jest.mock('../yol', () => {
  const gercek = jest.requireActual('../yol');
  // Everything else in the module stays real. With hepsi false no unit counts as ready for those
  // who import uniteHazir from here; with true the real rule decides.
  return { ...gercek, uniteHazir: (u: Unite) => mockHazir.hepsi && gercek.uniteHazir(u) };
});

const acilanlar: Record<string, string>[] = [];
/**
 * Stands in for the section screen and notes the route parameters it was opened with. It adds an
 * entry on each render, so the tests look at the last one.
 */
function Bolum() {
  const p = useLocalSearchParams<Record<string, string>>();
  acilanlar.push({ ...p });
  return <Text>{`bölüm ${p.unite}`}</Text>;
}

/**
 * The caller passes the database in, so a test can write its history before the tab is rendered
 * and reads it.
 */
async function ac(db: Veritabani) {
  // The clock is set later than the results the history test stores, so those lie in the past.
  jest.useFakeTimers({ now: saat(2026, 11, 10) });
  const r = renderRouter(
    {
      _layout: () => (
        <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
          <AyarSaglayici>
            <Stack screenOptions={{ headerShown: false }} />
          </AyarSaglayici>
        </VeritabaniSaglayici>
      ),
      index: Duello,
      bolum: Bolum,
      hesap: () => <Text>hesap</Text>,
    },
    { initialUrl: '/' },
  );
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(20));
  return r;
}
async function sec(ad: string) {
  // the sheet's row is drawn after the picker that may show the same text
  fireEvent.press(screen.getAllByText(ad).at(-1)!);
  // Gives the sheet time to close after the choice before the test looks at the tab again.
  await act(() => jest.advanceTimersByTimeAsync(400));
}
async function yeniDb() {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}
// The flags and the list outlive a single test, so they return to their starting values here.
// Without this, a later test could read the route opened by an earlier one.
afterEach(() => {
  jest.useRealTimers();
  mockOturum.oturum = false;
  mockHazir.hepsi = true;
  acilanlar.length = 0;
});

/**
 * Takes a lesson with at least two ready units, so that hazirlar[1] exists and a choice among
 * topics means something. This runs while the file loads, when hepsi is still true.
 */
const ders = YOL_DERSLERI.find((d) => dersUniteleri(d.kod).filter(uniteHazir).length > 1)!;
const hazirlar = dersUniteleri(ders.kod).filter(uniteHazir);

describe('Duello tab', () => {
  it('a lesson shows "Konu" at "Tüm konular", and the capybara duel draws one of its ready units', async () => {
    await ac(await yeniDb());
    expect(screen.getByText('Rakiple düello')).toBeOnTheScreen();
    // Without a lesson there is nothing to choose a topic from, so that picker is absent.
    expect(screen.queryByLabelText(/^Konu:/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Ders: Rastgele'));
    await sec(ders.ad);
    expect(screen.getByLabelText(`Ders: ${ders.ad}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Konu: Tüm konular')).toBeOnTheScreen();

    // a lesson with all its topics: one of its ready units
    fireEvent.press(screen.getByLabelText('Kapibarayla oyna'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(acilanlar.at(-1)).toMatchObject({ no: '0', mod: 'duello' });
    // The unit is drawn from several, so the test checks membership instead of one fixed key.
    expect(hazirlar.map((u) => u.anahtar)).toContain(acilanlar.at(-1)!.unite);
    expect(screen.getByText(`bölüm ${acilanlar.at(-1)!.unite}`)).toBeOnTheScreen();
  });

  it('a chosen topic plays that unit', async () => {
    await ac(await yeniDb());
    fireEvent.press(screen.getByLabelText('Ders: Rastgele'));
    await sec(ders.ad);
    fireEvent.press(screen.getByLabelText('Konu: Tüm konular'));
    expect(screen.getByText(`${ders.ad} konusu`)).toBeOnTheScreen();
    // The second unit is chosen, so a duel that simply fell back to the first one would fail.
    await sec(hazirlar[1].konu);
    expect(screen.getByLabelText(`Konu: ${hazirlar[1].konu}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kapibarayla oyna'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Exact equality also rules out extra route parameters.
    expect(acilanlar.at(-1)).toEqual({ unite: hazirlar[1].anahtar, no: '0', mod: 'duello' });
  });

  it('choosing "Rastgele" again hides the topic picker', async () => {
    await ac(await yeniDb());
    fireEvent.press(screen.getByLabelText('Ders: Rastgele'));
    await sec(ders.ad);
    fireEvent.press(screen.getByLabelText(`Ders: ${ders.ad}`));
    await sec('Rastgele');
    expect(screen.getByLabelText('Ders: Rastgele')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Konu:/)).toBeNull();
  });

  it('twelve capybara duels list the newest eight; a loss reads "6 – 7" on the "M" hexagon', async () => {
    const db = await yeniDb();
    const u = UNITELER[0];
    for (let i = 0; i < 12; i++) {
      // The results are a minute apart, so i = 11 is the newest. It is the only one with 6 right
      // and 10 lp that should read as a loss; the others carry 30.
      const lp = i === 11 ? 10 : 30;
      await sonucEkle(db, sonucYap(saat(2026, 11, 1) + i * 60_000, { mod: 'duello', unite: u.anahtar, dogru: i === 11 ? 6 : i, bolum: 7, lp }));
    }
    // Dated a day after the duels, this section result would head the list if the history did not
    // keep to duels.
    await sonucEkle(db, sonucYap(saat(2026, 11, 2), { mod: 'bolum', dogru: 9 }));
    await ac(db);
    expect(screen.getByText('Kapibarayla')).toBeOnTheScreen();
    const satirlar = screen.getAllByText(/^\d+ – 7$/).map((t) => t.props.children);
    // Newest first: i = 11 shows its 6, then i = 10 down to 4 show their own number. The
    // right-hand 7 is the bolum value stored with each result.
    expect(satirlar).toEqual(['6 – 7', '10 – 7', '9 – 7', '8 – 7', '7 – 7', '6 – 7', '5 – 7', '4 – 7']);
    expect(screen.getAllByText('M')).toHaveLength(1);
    // Rows such as "4 – 7" are among the seven, so the letter does not follow from comparing the
    // two numbers shown.
    expect(screen.getAllByText('G')).toHaveLength(7);
  });

  it('signed in without a profile: "Rastgele rakip · yakında", the pickers and the capybara card, no panel', async () => {
    mockOturum.oturum = true;
    await ac(await yeniDb());
    expect(screen.getByText('Rastgele rakip · yakında')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ders: Rastgele')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kapibarayla oyna')).toBeOnTheScreen();
    // A plain string has to match the whole label, so the "yakında" text found above does not
    // count as this one.
    expect(screen.queryByLabelText('Rastgele rakip')).toBeNull();
    expect(screen.queryByText('Rakiple düello')).toBeNull();
  });

  it('with no ready unit the lesson sheet offers only "Rastgele" and the capybara card is disabled', async () => {
    // Switched off before rendering, so the tab never sees a ready unit.
    mockHazir.hepsi = false;
    await ac(await yeniDb());
    fireEvent.press(screen.getByLabelText('Ders: Rastgele'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    for (const d of YOL_DERSLERI) expect(screen.queryByText(d.ad)).toBeNull();
    await sec('Rastgele');
    const kart = screen.getByLabelText('Kapibarayla oyna');
    expect(kart).toBeDisabled();
    fireEvent.press(kart);
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The press on the disabled card opened no route, so the section screen was never rendered.
    expect(acilanlar).toEqual([]);
  });

  it('the help names the duel trophies of the rules', async () => {
    await ac(await yeniDb());
    fireEvent.press(screen.getByLabelText('Düello nasıl işler?: nasıl çalışır'));
    // The help opens in a sheet as well, so its texts are read after the same wait.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Düello nasıl işler?')).toBeOnTheScreen();
    expect(screen.getByText('Rastgele ve arkadaş düellosu kupa sayar: kazanan +20, berabere +5, kaybeden -10.')).toBeOnTheScreen();
    expect(screen.getByText('Eşleşmeye açığım: sen yokken de sana meydan okunabilir; oynamazsan 48 saatte düşer.')).toBeOnTheScreen();
  });
});
