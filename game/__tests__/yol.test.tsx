// The path tab over the real tab layout and a seeded database: what a press
// opens, the toast, the level offer, the course switch and the header.
// A router test: its testing library mocks the animation engine.
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ayarlariOku, ayarYaz } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { sonucEkle, tekrarYaz } from '../depo';
import { bankayiAyarla, soruTuru } from '../sorular';
import { dersYolSorulari } from '../yol';
import { MATEMATIK, yogunAy } from './gorevYardimci';
import { uygulamaKur, yuklensin } from './uygulamaYardimci';
import { bankaKur } from './yolYardimci';

// Jest's Babel plugin lifts this call above the imports, so the screens loaded by them already get
// the mocked hook, which answers true throughout.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

/**
 * Date counts months from zero, so 10 is November. Noon leaves room on the same day for the
 * episodes played earlier and for a review that fell due a minute ago.
 */
const BUGUN = new Date(2026, 10, 20, 12).getTime(); // Friday 20 November 2026
const TK = 'Temel Kavramlar';
type Db = ReturnType<typeof nodeVeritabani>;

/**
 * The tables must exist before a setting can be stored, and the settings must be stored before the
 * app is mounted, so that its first read already finds them.
 */
async function vt(ayarlar: Record<string, string> = {}): Promise<Db> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  return db;
}

/**
 * Mounts the app on the given database with the clock set to BUGUN and waits for the first load.
 * The result carries getPathname and getSearchParams, by which the tests tell where a press led.
 */
async function ac(db: Db) {
  const r = uygulamaKur(db, { saat: BUGUN });
  await yuklensin();
  return r;
}

/**
 * A two-star result in the first mathematics unit. The hour is 9 + no, so episodes 1 and 2 of a
 * day lie at 10:00 and 11:00, apart from each other and, on the 20th, still before BUGUN.
 */
const bolum = (gun: number, no = 1) => ({
  zaman: new Date(2026, 10, gun, 9 + no).getTime(),
  unite: MATEMATIK,
  bolum: no,
  mod: 'bolum' as const,
  dogru: 8,
  toplam: 10,
  sureSn: 200,
  xp: 120,
  lp: 0,
  yildiz: 2,
});

/**
 * Going back is called on the router and not through a press, so it needs its own act; the wait
 * lets the path tab settle before it is read again.
 */
async function geri() {
  act(() => router.back());
  await yuklensin();
}

// A small bank, so that what is ready does not follow the built-in bank as it
// grows: one ready unit of mathematics (the second is a question short), two of
// Turkish, none of physics. Too few for the level test.
beforeEach(() => {
  bankaKur({ 'tyt-matematik': [8, 7], 'tyt-turkce': [8, 9], 'tyt-fizik': [7] });
});
afterAll(() => bankayiAyarla(null));

describe('the path', () => {
  it('opens the first episode from the start bubble, once for a double tap', async () => {
    const r = await ac(await vt());
    expect(screen.getByLabelText('Ders: Matematik. Değiştir')).toBeOnTheScreen();
    const basla = screen.getByLabelText(`Başla: ${TK} bölüm 1, açık`);
    fireEvent.press(basla);
    // The second press comes before the navigation has settled. That a single step back reaches
    // "/" further down proves that only one screen was pushed.
    fireEvent.press(basla);
    await yuklensin();
    expect(r.getPathname()).toBe('/bolum');
    expect(r.getSearchParams()).toEqual({ unite: MATEMATIK, no: '1', mod: 'bolum' });
    await geri();
    expect(r.getPathname()).toBe('/');
  });

  it('shows the toast of a locked bubble for 2200 ms, each new press starting the wait again', async () => {
    const r = await ac(await vt());
    const kilitli = screen.getByLabelText(`${TK} bölüm 3, sırada`);
    fireEvent.press(kilitli);
    expect(screen.getByText(`Önce ${TK} Bölüm 1`)).toBeOnTheScreen();
    // The two steps pin the limit exactly: the text is still there after 2199 ms and gone at 2200.
    await act(() => jest.advanceTimersByTimeAsync(2199));
    expect(screen.getByText(`Önce ${TK} Bölüm 1`)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(`Önce ${TK} Bölüm 1`)).toBeNull();

    fireEvent.press(kilitli);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Episode 4 gives the same text as episode 3, because both wait for episode 1. At the check
    // below 3000 ms have passed since the first press but only 1500 since this one; 700 more make
    // up the full 2200.
    fireEvent.press(screen.getByLabelText(`${TK} bölüm 4, sırada`));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText(`Önce ${TK} Bölüm 1`)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByText(`Önce ${TK} Bölüm 1`)).toBeNull();
    expect(r.getPathname()).toBe('/');
  });

  it('shows mathematics for a stored AYT course without writing the setting, and switches to the course chosen in the sheet', async () => {
    const db = await vt({ yolDersi: 'ayt-matematik' });
    await ac(db);
    expect(screen.getByLabelText('Ders: Matematik. Değiştir')).toBeOnTheScreen();
    expect(screen.getByText(TK)).toBeOnTheScreen();
    // The fallback to mathematics is for display only: the stored course stays as it was until the
    // user picks one in the sheet.
    expect((await ayarlariOku(db)).yolDersi).toBe('ayt-matematik');

    fireEvent.press(screen.getByLabelText('Ders: Matematik. Değiştir'));
    expect(screen.getByText('Ders seç')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Türkçe' }));
    await yuklensin();
    expect(screen.getByLabelText('Ders: Türkçe. Değiştir')).toBeOnTheScreen();
    expect(screen.getByLabelText('Başla: Sözcükte Anlam bölüm 1, açık')).toBeOnTheScreen();
    expect(screen.queryByText('Ders seç')).toBeNull();
    expect((await ayarlariOku(db)).yolDersi).toBe('tyt-turkce');
  });

  it('opens the skip test from "Atla" and the review of the current unit from the review card', async () => {
    const db = await vt();
    // Taking the type from a real path question of the course matters, since due types that belong
    // to no such question are not counted on the card.
    const tur = soruTuru(dersYolSorulari('tyt-matematik')[0]);
    await tekrarYaz(db, tur, { kutu: 1, vade: BUGUN - 60_000 });
    const r = await ac(db);

    fireEvent.press(screen.getByLabelText(`${TK} ünitesini atla`));
    await yuklensin();
    // Skip test and review use the same route as an episode. They concern the whole unit, so the
    // episode number is 0 and mod tells them apart.
    expect(r.getSearchParams()).toEqual({ unite: MATEMATIK, no: '0', mod: 'atla' });
    await geri();

    fireEvent.press(screen.getByLabelText('Yanlışlarım: 1 soru türü tekrar bekliyor'));
    await yuklensin();
    expect(r.getPathname()).toBe('/bolum');
    expect(r.getSearchParams()).toEqual({ unite: MATEMATIK, no: '0', mod: 'tekrar' });
  });

  it('reads the daily goal in the ring and leads to waiting rewards, which a claim removes on return', async () => {
    const db = await vt({ gunlukBolum: '3' });
    // every quest of November done by the 19th, and two episodes today
    for (const s of yogunAy(2026, 11, 1).filter((s) => s.zaman < new Date(2026, 10, 20).getTime())) await sonucEkle(db, s);
    // Both episodes lie on the 20th, so they fill two of the three in the ring, while the results
    // above, which end before that day, only feed the quests.
    await sonucEkle(db, bolum(20, 1));
    await sonucEkle(db, bolum(20, 2));
    const r = await ac(db);
    expect(screen.getByLabelText('Günlük hedef: 2/3 bölüm')).toBeOnTheScreen();
    expect(screen.getByText('2/3')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('6 görev ödülü seni bekliyor'));
    await yuklensin();
    expect(r.getPathname()).toBe('/gorevler');
    // One claim out of six: the count must drop to five once the path is shown again, without the
    // app being mounted anew.
    fireEvent.press(screen.getAllByText('Ödülü al')[0]);
    await yuklensin();
    await geri();
    expect(screen.getByLabelText('5 görev ödülü seni bekliyor')).toBeOnTheScreen();
  });

  it('has no goal ring with a daily goal of one episode', async () => {
    await ac(await vt());
    // No goal is stored here, so the default applies. The pattern leaves the numbers open and
    // would catch a ring with any count.
    expect(screen.queryByLabelText(/^Günlük hedef/)).toBeNull();
  });
});

describe('the level offer', () => {
  // mathematics with four ready units: the course offers the level test
  beforeEach(() => {
    // The outer beforeEach runs first, so this call replaces the small bank set there. Four units
    // of eight questions just reach the number the offer needs.
    bankaKur({ 'tyt-matematik': [8, 8, 8, 8] });
  });

  it('comes instead of the first episode; "Baştan başla" plays the tapped episode and the offer never comes back', async () => {
    const db = await vt();
    const r = await ac(db);
    // This is the open bubble of the second unit, not the start bubble. It shows that the offer
    // covers the whole course, and that the episode played afterwards is the tapped one and not
    // the first of the path.
    fireEvent.press(screen.getByLabelText('Sayı Basamakları bölüm 1, açık'));
    expect(screen.getByText('Seviyeni bulalım mı?')).toBeOnTheScreen();
    expect(r.getPathname()).toBe('/');

    fireEvent.press(screen.getByText('Baştan başla'));
    await yuklensin();
    expect(r.getSearchParams()).toEqual({ unite: 'tyt-matematik/Sayı Basamakları', no: '1', mod: 'bolum' });
    expect((await ayarlariOku(db)).seviyeSorulan).toBe('tyt-matematik');

    await geri();
    expect(screen.queryByText('Seviyeni bulalım mı?')).toBeNull();
    fireEvent.press(screen.getByLabelText(`Başla: ${TK} bölüm 1, açık`));
    await yuklensin();
    expect(r.getSearchParams()).toEqual({ unite: MATEMATIK, no: '1', mod: 'bolum' });
  });

  it('"Seviyemi bul" opens the level test of the course', async () => {
    const db = await vt();
    const r = await ac(db);
    fireEvent.press(screen.getByLabelText(`Başla: ${TK} bölüm 1, açık`));
    fireEvent.press(screen.getByText('Seviyemi bul'));
    await yuklensin();
    expect(r.getPathname()).toBe('/seviye');
    expect(r.getSearchParams()).toEqual({ ders: 'tyt-matematik' });
    // Choosing the test also marks the course as asked, just as "Baştan başla" does.
    expect((await ayarlariOku(db)).seviyeSorulan).toBe('tyt-matematik');
  });

  it('closes from the backdrop without an answer: nothing is written and the offer comes again', async () => {
    const db = await vt();
    await ac(db);
    const basla = screen.getByLabelText(`Başla: ${TK} bölüm 1, açık`);
    fireEvent.press(basla);
    const sayfa = screen.getByText('Seviyeni bulalım mı?');
    expect(sayfa).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alt-sayfa-perde'));
    await yuklensin();
    expect(screen.queryByText('Seviyeni bulalım mı?')).toBeNull();
    // Only an answer is recorded. Since closing writes nothing, the same bubble brings the offer
    // up again.
    expect((await ayarlariOku(db)).seviyeSorulan).toBeUndefined();
    fireEvent.press(basla);
    expect(screen.getByText('Seviyeni bulalım mı?')).toBeOnTheScreen();
  });

  it('is not made once any episode of the course has stars', async () => {
    const db = await vt();
    // The stars are in the first unit while the press below is on the second: a star in one unit
    // ends the offer for the entire course.
    await sonucEkle(db, bolum(19, 1));
    const r = await ac(db);
    fireEvent.press(screen.getByLabelText('Sayı Basamakları bölüm 1, açık'));
    await yuklensin();
    expect(r.getPathname()).toBe('/bolum');
  });
});

describe('the course sheet', () => {
  it('marks the current course and ignores a press on a lesson without ready units', async () => {
    const db = await vt({ yolDersi: 'tyt-turkce' });
    await ac(db);
    fireEvent.press(screen.getByLabelText('Ders: Türkçe. Değiştir'));
    const turkce = screen.getByRole('button', { name: 'Türkçe', selected: true });
    expect(turkce).toBeSelected();
    // The tick is found by its icon name. One icon can match at several levels of the rendered
    // tree, hence "greater than zero" and not an exact count.
    expect(within(turkce).UNSAFE_queryAllByProps({ name: 'check' }).length).toBeGreaterThan(0);
    // Physics has seven questions in its only filled unit, one short of ready, so its label says
    // that it is still to come.
    const fizik = screen.getByRole('button', { name: 'Fizik, yakında' });
    expect(fizik).toBeDisabled();
    fireEvent.press(fizik);
    await yuklensin();
    // A chosen course would close the sheet, so the open sheet and the unchanged setting together
    // show that the press did nothing.
    expect(screen.getByText('Ders seç')).toBeOnTheScreen();
    expect((await ayarlariOku(db)).yolDersi).toBe('tyt-turkce');
  });
});
