// The target screen under the router over a real database and a small program document.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { ayarlariOku, denemeEkle } from '@/core/tablolar';
import type { Veritabani } from '@/core/veritabani/tip';
import { NET_ALANLARI, type HedefBelgesi, type ProgramSatiri } from '@/data/hedefBelgesi';
import Hedef from '@/screens/hedef';
import { hedefBelgesiniAyarla, hedefVerisiHazir, programSayisi } from '@/study/hedefVerisi';
import { bekle, ekranAc, hazirDb } from './ekranYardimci';

// With no notification service to load, the screen runs without the native module. Jest hoists
// these mocks above the imports, so the screen already gets them when it is first loaded.
jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

/**
 * Months count from zero, so this is 12 March 2026, 18:00 local time.
 */
const SIMDI = new Date(2026, 2, 12, 18, 0).getTime();

// code, university, department, note, city, level, score type, base, rank, quota, nets
const SATIRLAR: ProgramSatiri[] = [
  [10, 0, 0, '', 'Ankara', 'O', 'TYT', 142.4, 5000, 40, null],
  [11, 1, 0, 'Uzaktan Öğretim', 'Konya', 'O', 'TYT', 141.6, 6000, 40, null],
  [12, 0, 1, 'İngilizce', 'Ankara', 'L', 'SAY', 450.25, 20000, 60, null],
  [13, 1, 1, '', 'Konya', 'L', 'SAY', null, null, null, null],
  [14, 1, 2, '', 'Konya', 'L', 'SAY', 400, 50000, 60, netli({ tytTrkNet: 20, tytMatNet: 30, aytFizNet: 10 })],
  [15, 0, 2, '', 'Ankara', 'L', 'SAY', 410, 45000, 60, netli({})],
];

/**
 * Being a function declaration, it is hoisted, so the rows above can call it while the module
 * loads. Fields left out become null, and netli({}) gives a full list of nulls. That is a
 * different case from a row whose nets are null: the screen shows the nets section for the first
 * and a "no net data" line for the second.
 */
function netli(n: Partial<Record<(typeof NET_ALANLARI)[number], number>>): (number | null)[] {
  return NET_ALANLARI.map((a) => n[a] ?? null);
}

/**
 * Rows name their university and department by position in these two lists, so a row may use 0 to
 * 1 for the university and 0 to 2 for the department. Reordering either list changes what the
 * expected labels say.
 */
function belge(programlar: ProgramSatiri[]): HedefBelgesi {
  return {
    kaynak: 'YÖK Atlas',
    kilavuzYili: 2026,
    netYili: 2025,
    netAlanlari: [...NET_ALANLARI],
    universiteler: [
      ['ANKARA ÜNİVERSİTESİ', 'D'],
      ['SELÇUK ÜNİVERSİTESİ', 'D'],
    ],
    bolumler: ['Bilgisayar Programcılığı', 'Bilgisayar Mühendisliği', 'Yazılım Mühendisliği'],
    programlar,
  };
}

/**
 * Opens the screen without waiting for the table, for the tests that look at the loading phase.
 */
const ac = (db: Veritabani) => ekranAc(db, { hedef: Hedef }, '/hedef', SIMDI);
/**
 * The 400 ms wait passes the 350 ms delay, so the program table is built and the content is on
 * screen when this returns.
 */
const hazirla = async (db: Veritabani) => {
  await ac(db);
  await bekle(400);
};
/**
 * Waits longer than the search needs to settle. A test that looks at the moment before that has to
 * fire changeText itself.
 */
const yaz = async (metin: string) => {
  fireEvent.changeText(screen.getByLabelText('Program ara'), metin);
  await bekle(300);
};
/**
 * Reads the setting back from the database, so the assertions cover what was stored and not just
 * what is displayed.
 */
const ayar = async (db: Veritabani, k: string) => (await ayarlariOku(db))[k];
// a TYT exam with nothing right: 100 points, and 42 from the default diploma grade of 70
const bosTyt = (db: Veritabani) => denemeEkle(db, { sinav: 'TYT', dersler: [{ ders: 'tyt-turkce', dogru: 0, yanlis: 0, bos: 40 }], konular: {} });

describe('the target screen', () => {
  // Setting a document also discards the table built from the previous one. Without this the
  // loading tests would find the data ready from an earlier test.
  beforeEach(() => hedefBelgesiniAyarla(belge(SATIRLAR)));
  afterEach(() => {
    // Null puts the built document back in place of the small one.
    hedefBelgesiniAyarla(null);
    jest.useRealTimers();
  });

  it('shows the spinner alone and builds the program table 350 ms after opening', async () => {
    const db = await hazirDb();
    await ac(db);
    expect(screen.getByTestId('yukleniyor')).toBeTruthy();
    expect(screen.queryByText('Puan hesabı')).toBeNull();
    // The two waits straddle the 350 ms delay: 240 ms is short of it, 360 ms in total is past it.
    await bekle(240);
    expect(hedefVerisiHazir()).toBe(false);
    await bekle(120);
    expect(hedefVerisiHazir()).toBe(true);
    expect(screen.queryByTestId('yukleniyor')).toBeNull();
    expect(screen.getByText('Hangi bölümü istiyorsun?')).toBeTruthy();
  });

  it('builds nothing when the student leaves before 350 ms', async () => {
    const db = await hazirDb();
    await ac(db);
    await bekle(150);
    act(() => router.back());
    // Runs far past the 350 ms mark, so a timer that outlived the screen would have built the
    // table by now.
    await bekle(1000);
    expect(screen.getByText('ana sayfa')).toBeTruthy();
    expect(hedefVerisiHazir()).toBe(false);
  });

  it('searches only from two characters, after the typing settles', async () => {
    const db = await hazirDb({ alan: 'SAY' });
    await hazirla(db);
    // Three characters typed, but only one after trimming, so neither results nor the "no results"
    // line may appear.
    await yaz(' b ');
    expect(screen.queryByText('Bilgisayar Mühendisliği')).toBeNull();
    expect(screen.queryByText('Sonuç yok. Daha kısa yaz.')).toBeNull();
    // The extra letter makes the query match nothing. The message it leaves serves as the marker
    // of the old answer in the next step.
    await yaz('bilgisayar konyaa');
    expect(screen.getByText('Sonuç yok. Daha kısa yaz.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Program ara'), 'bilgisayar ankara');
    await bekle(150);
    // not settled yet: the old query's answer stands
    expect(screen.getByText('Sonuç yok. Daha kısa yaz.')).toBeTruthy();
    await bekle(150);
    expect(screen.getByText('ANKARA ÜNİVERSİTESİ · TYT · 5.000. sıra')).toBeTruthy();
    expect(screen.getByText('ANKARA ÜNİVERSİTESİ · SAY · 20.000. sıra')).toBeTruthy();
    // The bachelor filter hides program 10, which has level 'O'.
    fireEvent.press(screen.getByText('Lisans'));
    await bekle();
    expect(screen.queryByText('ANKARA ÜNİVERSİTESİ · TYT · 5.000. sıra')).toBeNull();
  });

  it.each([
    ['TYT', 'Önlisans'],
    ['SAY', 'Hepsi'],
  ])('a %s student opens with "%s" chosen', async (alan, cip) => {
    const db = await hazirDb({ alan });
    await hazirla(db);
    // Counts the selected buttons on the whole screen, so a second chip left selected fails the
    // test even if the right one is selected too.
    const aktif = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(aktif.map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(screen.getByRole('button', { name: cip, selected: true })).toBeTruthy();
  });

  // The student has 100 + 42 = 142 points. Against bases of 142.4 and 141.6 the difference is 0.4
  // either way and shows as 0, so the choice between "short of" and "above" has to come from the
  // unrounded difference.
  it.each([
    ['0.4 short of the base', '10', 'Tabana 0 puan var.'],
    ['0.4 above the base', '11', 'Tabanın 0 puan üstündesin.'],
  ])('with a TYT exam and a TYT main target %s the box gives the score, the rank and the line', async (_, kod, cizgi) => {
    const db = await hazirDb({ hedefler: kod });
    await bosTyt(db);
    await hazirla(db);
    expect(screen.getByText('Son TYT denemene göre')).toBeTruthy();
    expect(screen.getByLabelText('~142 yerleştirme puanın')).toBeTruthy();
    // halfway between the two TYT programs' ranks
    expect(screen.getByLabelText('~5.500 tahmini sıran')).toBeTruthy();
    expect(screen.getByText(cizgi)).toBeTruthy();
    // Program 10 has null for its nets, which gives this line instead of a nets section.
    expect(screen.getByText('YÖK Atlas’ta net verisi yok.')).toBeTruthy();
  });

  it('asks for a TYT exam without one', async () => {
    const db = await hazirDb({ hedefler: '10' });
    await hazirla(db);
    expect(screen.getByText('TYT denemesi gir, sıranı göreyim.')).toBeTruthy();
    // The figures of the target itself need no exam; only the student's own score and rank wait
    // for one.
    expect(screen.getByLabelText('142,4 taban puan (TYT)')).toBeTruthy();
    expect(screen.getByLabelText('5.000 başarı sırası')).toBeTruthy();
  });

  // Code 99 has no program, so 12 is shown as the main target. It is a SAY program, so the stored
  // TYT exam must lead neither to the score box nor to the request for an exam.
  it('shows no box for another score type, and hides an unknown first code without dropping it', async () => {
    const db = await hazirDb({ hedefler: '99,12,13' });
    await bosTyt(db);
    await hazirla(db);
    expect(screen.getByText('Ana hedef')).toBeTruthy();
    // 450.25 is shown with one decimal, with the half rounded up.
    expect(screen.getByLabelText('450,3 taban puan (SAY)')).toBeTruthy();
    expect(screen.getByLabelText('20.000 başarı sırası')).toBeTruthy();
    expect(screen.queryByText('TYT denemesi gir, sıranı göreyim.')).toBeNull();
    expect(screen.queryByText('Son TYT denemene göre')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ana hedef: Bilgisayar Mühendisliği, ANKARA ÜNİVERSİTESİ' })).toBeTruthy();
    // the program without a base score or rank: only its university
    expect(screen.getByText('SELÇUK ÜNİVERSİTESİ')).toBeTruthy();
    // Hiding the unknown code is a matter of display; the stored list keeps it, still in first
    // place.
    expect(await ayar(db, 'hedefler')).toBe('99,12,13');
  });

  it('adds from the results, makes a target main by a tap and removes it after asking', async () => {
    const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const db = await hazirDb({ alan: 'SAY' });
    await hazirla(db);
    await yaz('bilgisayar');
    fireEvent.press(screen.getByRole('button', { name: 'Bilgisayar Mühendisliği, ANKARA ÜNİVERSİTESİ' }));
    await bekle(300);
    // the query clears, so the results go
    expect(screen.getByLabelText('Program ara').props.value).toBe('');
    // The query has to be typed again, because choosing a result cleared it.
    await yaz('bilgisayar');
    fireEvent.press(screen.getByRole('button', { name: 'Bilgisayar Programcılığı, SELÇUK ÜNİVERSİTESİ' }));
    await bekle(300);
    // New targets go to the end, so the first one chosen stays main.
    expect(await ayar(db, 'hedefler')).toBe('12,11');

    expect(screen.getByRole('button', { name: 'Ana hedef: Bilgisayar Mühendisliği, ANKARA ÜNİVERSİTESİ' })).toBeTruthy();
    // The results are gone with the query, so this name now finds the entry in the target list.
    // The main target carries the prefix "Ana hedef: " in its label, which tells the two apart.
    fireEvent.press(screen.getByRole('button', { name: 'Bilgisayar Programcılığı, SELÇUK ÜNİVERSİTESİ' }));
    await bekle();
    expect(await ayar(db, 'hedefler')).toBe('11,12');
    expect(screen.getByRole('button', { name: 'Ana hedef: Bilgisayar Programcılığı, SELÇUK ÜNİVERSİTESİ' })).toBeTruthy();
    expect(screen.getByLabelText('141,6 taban puan (TYT)')).toBeTruthy();

    fireEvent(screen.getByRole('button', { name: 'Bilgisayar Mühendisliği, ANKARA ÜNİVERSİTESİ' }), 'longPress');
    // The mocked alert shows nothing and presses nothing, so the test takes the buttons from the
    // recorded call and runs the second one, which confirms the removal.
    const [baslik, mesaj, dugmeler] = uyari.mock.calls[0] as [string, string, AlertButton[]];
    expect([baslik, mesaj]).toEqual(['Hedeften çıkarılsın mı?', 'Bilgisayar Mühendisliği, ANKARA ÜNİVERSİTESİ']);
    act(() => dugmeler[1].onPress?.());
    await bekle();
    expect(await ayar(db, 'hedefler')).toBe('11');
    uyari.mockRestore();
  });

  // The grade stays between 50 and 100.
  it.each([
    ['−', '50', '50'],
    ['+', '100', '100'],
    ['+', '99', '100'],
  ])('"%s" on a diploma grade of %s leaves %s', async (dugme, once, sonra) => {
    const db = await hazirDb({ diplomaNotu: once });
    await hazirla(db);
    fireEvent.press(screen.getByRole('button', { name: dugme }));
    // The second press is what tests the limit from 99: the first reaches 100 and the second must
    // be stopped there. From 50 and 100 neither press may move the grade.
    fireEvent.press(screen.getByRole('button', { name: dugme }));
    await bekle();
    expect(await ayar(db, 'diplomaNotu')).toBe(sonra);
    expect(screen.getByText(sonra)).toBeTruthy();
  });

  it('toggles the vocational bonus from its row', async () => {
    const db = await hazirDb();
    await hazirla(db);
    fireEvent.press(screen.getByRole('switch', { name: 'Meslek ek puanı' }));
    await bekle();
    // Settings are stored as text, hence the string and not a boolean.
    expect(await ayar(db, 'meslekEk')).toBe('true');
  });

  it('says so in one sentence where the program data is not installed, and the rest still works', async () => {
    // Replaces the document set in beforeEach; it must happen before the screen opens.
    hedefBelgesiniAyarla(belge([]));
    const db = await hazirDb({ hedefler: '10' });
    await hazirla(db);
    expect(screen.getByText('Üniversite program verisi bu kurulumda yok, bu yüzden arama yapılamıyor.')).toBeTruthy();
    expect(screen.queryByLabelText('Program ara')).toBeNull();
    // A target is stored, but its code leads to no program here, so the screen asks as if there
    // were none.
    expect(screen.getByText('Hangi bölümü istiyorsun?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    await bekle();
    // One step up from the default grade of 70.
    expect(await ayar(db, 'diplomaNotu')).toBe('71');
    // The code cannot be resolved without program data, yet it must survive in the settings for
    // when the data is there.
    expect(await ayar(db, 'hedefler')).toBe('10');
  });

  it('on the built document: a search for "bilgisayar ankara" lists programs, or the screen says the data is missing', async () => {
    hedefBelgesiniAyarla(null);
    const db = await hazirDb();
    await ac(db);
    expect(screen.getByTestId('yukleniyor')).toBeTruthy();
    await bekle(400);
    // The built document may hold no programs. Then the sentence about the missing data is the
    // correct outcome and there is nothing to search.
    if (programSayisi() === 0) {
      expect(screen.getByText('Üniversite program verisi bu kurulumda yok, bu yüzden arama yapılamıyor.')).toBeTruthy();
      return;
    }
    // a TYT student opens on associate degrees
    fireEvent.press(screen.getByText('Hepsi'));
    await yaz('bilgisayar ankara');
    const satirlar = screen.getAllByRole('button', { name: /^Bilgisayar .*, .*ANKARA/ });
    expect(satirlar.length).toBeGreaterThan(2);
  });

  it('lists the needed nets against the three newest exams of each session, or only the footnote without nets', async () => {
    const db = await hazirDb({ hedefler: '14,15', alan: 'SAY' });
    // Turkish gives 25 net. Maths gives 20 - 2/4 = 19.5, which is 10.5 short of the 30 that
    // program 14 needs.
    await denemeEkle(db, { sinav: 'TYT', dersler: [{ ders: 'tyt-turkce', dogru: 25, yanlis: 0, bos: 15 }, { ders: 'tyt-matematik', dogru: 20, yanlis: 2, bos: 18 }], konular: {} });
    await hazirla(db);
    expect(screen.getByText('Gereken netler')).toBeTruthy();
    // met: no gap line; short: the gap to the quarter; no AYT exam: the need alone
    expect(screen.getByText('25 / 20')).toBeTruthy();
    expect(screen.getByText('19,5 / 30')).toBeTruthy();
    expect(screen.getByText('+10,5 net')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // Only maths has a gap line: Turkish is above its need, and physics has no exam to compare
    // with.
    expect(screen.getAllByText(/^\+.* net$/)).toHaveLength(1);
    expect(screen.getByText('Tabandan yerleşen, 2025 (YÖK Atlas). Seninki: son 3 deneme.')).toBeTruthy();

    // Makes program 15 the main target. Its nets are a list of nulls, so the section keeps its
    // heading and footnote but has no rows, and the "no net data" line stays away.
    fireEvent.press(screen.getByRole('button', { name: 'Yazılım Mühendisliği, ANKARA ÜNİVERSİTESİ' }));
    await bekle();
    expect(screen.getByText('Gereken netler')).toBeTruthy();
    expect(screen.queryByText('25 / 20')).toBeNull();
    expect(screen.getByText('Tabandan yerleşen, 2025 (YÖK Atlas). Seninki: son 3 deneme.')).toBeTruthy();
    expect(screen.queryByText('YÖK Atlas’ta net verisi yok.')).toBeNull();
  });
});
