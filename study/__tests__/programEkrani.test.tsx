// The weekly program screen and the block editor under the router, over an
// in-memory database: generation and its failure, ticking, the selected day,
// a week not read yet, and the editor's add, move, exam block, address check
// and one write per double tap.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import { yonlendiriciAc } from '@/core/__tests__/yonlendiriciYardimci';
import { VARSAYILAN_AYARLAR } from '@/core/ayarlar';
import { alanDersleri } from '@/core/katalog';
import { TEMALAR } from '@/core/tema';
import { ayarYaz, programOku, programYaz, type YeniBlok } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import type { Veritabani } from '@/core/veritabani/tip';
import { gunEkle, haftaBaslangici } from '@/core/zaman';
import { hatirlatmalariKur } from '@/study/bildirim';
import { OdakSaglayici, useOdak } from '@/study/odak';
import { programOlustur, programUret } from '@/study/program';
import BlokEkrani from '@/screens/blok';
import Program from '@/screens/araclar/program';

jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
// The other exports stay real. The replaced function resolves without doing anything, so its call
// count tells how often a screen asked for the reminders to be rebuilt.
jest.mock('@/study/bildirim', () => ({ ...jest.requireActual('@/study/bildirim'), hatirlatmalariKur: jest.fn(async () => {}) }));
// Wraps the real generator in a mock: by default it still writes the week, but calls can be
// counted and a single one made to fail. Jest lifts these calls above the imports, so the real
// module has to be fetched inside the factory.
jest.mock('@/study/program', () => {
  const gercek = jest.requireActual('@/study/program');
  return { ...gercek, programOlustur: jest.fn(gercek.programOlustur) };
});
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

// Wednesday 11 March 2026, 19:30
const CARSAMBA = new Date(2026, 2, 11, 19, 30).getTime();
/**
 * Monday 9 March. Taken from the same moment the fake clock is set to, so the rows a test stores
 * belong to the week the screen calls "Bu hafta".
 */
const HAFTA = haftaBaslangici(CARSAMBA);

/**
 * Prints the lesson held in the focus state, so a test can read what the play button chose; with
 * no lesson it reads "odak: null".
 */
function OdakSayfasi() {
  return <Text>{`odak: ${useOdak().durum.ders}`}</Text>;
}

/**
 * Moves the fake clock and lets pending promises settle inside act, so that database work and the
 * renders after it are finished. Under fake timers real waiting would not advance anything, so
 * tests call this after each press that reads or writes.
 */
const bekle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

/**
 * The provider wraps all the routes, so the program screen and the focus page share one focus
 * state; that is what lets a lesson chosen on one appear on the other.
 */
const ac = (db: Veritabani, url: string) =>
  yonlendiriciAc(db, { 'araclar/program': Program, blok: BlokEkrani, odak: OdakSayfasi }, url, { ana: 'takip', sarmal: OdakSaglayici });

/**
 * ek is spread last and wins over the defaults, for instance to turn a row into an exam block.
 */
const blok = (gun: number, sira: number, ders: string, ek: Partial<YeniBlok> = {}): YeniBlok => ({
  hafta: HAFTA, gun, sira, ders, konu: null, tur: 'soru', dk: 30, soru: 20, ...ek,
});
/**
 * getByRole throws on no match and also on several, so this doubles as a check that the button is
 * unique. Repeated ones such as "Başla" need getAllByRole and an index.
 */
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/** The title in the header of the screen on top. */
const baslik = () => screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never).at(-1)?.props.title;
/**
 * Leaves out id and hafta so that rows compare by content, but keeps bitti, which a new block does
 * not have.
 */
const satirlar = async (db: Veritabani, hafta = HAFTA) =>
  (await programOku(db, hafta)).map(({ gun, sira, ders, tur, dk, soru, konu, bitti }) => ({ gun, sira, ders, tur, dk, soru, konu, bitti }));

beforeEach(() => {
  // The screens read the current time themselves, so the clock has to be fixed before they are
  // opened; today is then day 2 in every test.
  jest.useFakeTimers({ now: CARSAMBA });
  // Clearing forgets earlier calls but keeps the implementation. A reset would also drop the real
  // generator behind programOlustur.
  jest.mocked(hatirlatmalariKur).mockClear();
  jest.mocked(programOlustur).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the weekly program', () => {
  it('an empty week offers a balanced start; generating writes the generator\'s week and rebuilds the reminders once', async () => {
    const db = await hazirDb();
    await ac(db, '/araclar/program');
    expect(screen.getByText('Bu hafta')).toBeOnTheScreen();
    expect(screen.getByText('9 Mar – 15 Mar')).toBeOnTheScreen();
    expect(screen.getByText('Dengeli bir başlangıç programı kurayım.')).toBeOnTheScreen();
    // Both presses share one act, so no render comes between them and a disabled button cannot
    // stop the second. Only a guard that takes effect at once keeps this to a single generation.
    act(() => {
      fireEvent.press(dugme('Programımı oluştur'));
      fireEvent.press(dugme('Programımı oluştur'));
    });
    await bekle();
    expect(programOlustur).toHaveBeenCalledTimes(1);
    // The expected rows come from the real generator with the default settings, no history and the
    // time of the fake clock, so this checks what the screen passes on, not the planning rules.
    const beklenen = programUret({
      hafta: HAFTA, dersler: alanDersleri('TYT'), kayitlar: [], denemeler: [], musait: VARSAYILAN_AYARLAR.musait, odakDk: 25, simdi: CARSAMBA,
    });
    expect(await satirlar(db)).toEqual(beklenen.map(({ hafta: _, ...b }) => ({ ...b, konu: b.konu, bitti: false })));
    expect(hatirlatmalariKur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dengeli bir başlangıç programı kurayım.')).toBeNull();
    expect(screen.getByText('Çarşamba')).toBeOnTheScreen();
    expect(dugme('Yeniden kur')).toBeEnabled();
  });

  it('a generation that throws shows one line and gives the buttons back', async () => {
    const db = await hazirDb();
    // Fails only the next call; the retry further down reaches the real generator again.
    jest.mocked(programOlustur).mockRejectedValueOnce(new Error('disk dolu'));
    await ac(db, '/araclar/program');
    fireEvent.press(dugme('Programımı oluştur'));
    await bekle();
    expect(screen.getByText('Program kurulamadı. Tekrar dene.')).toBeOnTheScreen();
    expect(dugme('Programımı oluştur')).toBeEnabled();
    // The reminders are rebuilt only after a week has been stored, and here nothing was.
    expect(hatirlatmalariKur).not.toHaveBeenCalled();
    // the retry works and clears the line
    fireEvent.press(dugme('Programımı oluştur'));
    await bekle();
    expect(screen.queryByText('Program kurulamadı. Tekrar dene.')).toBeNull();
    expect((await programOku(db, HAFTA)).length).toBeGreaterThan(0);
  });

  it('a rebuild that throws after confirming re-enables "Yeniden kur"', async () => {
    const db = await hazirDb();
    await programYaz(db, HAFTA, [blok(2, 0, 'tyt-fizik')]);
    // The dialog's buttons are the third argument of Alert.alert. The spy keeps them, and the test
    // confirms by calling the button's onPress itself.
    const uyari = jest.spyOn(Alert, 'alert');
    await ac(db, '/araclar/program');
    fireEvent.press(dugme('Yeniden kur'));
    expect(uyari.mock.calls[0][0]).toBe('Program yeniden kurulsun mu?');
    jest.mocked(programOlustur).mockRejectedValueOnce(new Error('disk dolu'));
    act(() => uyari.mock.calls[0][2]!.find((d) => d.text === 'Yeniden kur')!.onPress!());
    await bekle();
    expect(screen.getByText('Program kurulamadı. Tekrar dene.')).toBeOnTheScreen();
    expect(dugme('Yeniden kur')).toBeEnabled();
    // The failing call writes nothing, so the one remaining row shows that the screen does not
    // clear the week before generating.
    expect(await satirlar(db)).toHaveLength(1);
  });

  it('opens on today, Wednesday; a tick dims and strikes the row, hides its play button and rebuilds nothing', async () => {
    const db = await hazirDb();
    // Two blocks on Wednesday and one on Thursday. Finding exactly two play buttons below proves
    // that only the selected day is listed.
    await programYaz(db, HAFTA, [blok(2, 0, 'tyt-fizik'), blok(2, 1, 'tyt-turkce', { konu: 'Paragraf' }), blok(3, 0, 'tyt-kimya')]);
    await ac(db, '/araclar/program');
    expect(screen.getByTestId('gun-2')).toBeSelected();
    expect(screen.getByText('30 dk · Paragraf')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Başla' })).toHaveLength(2);
    const [fizik] = await programOku(db, HAFTA);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Bitti olarak işaretle' })[0]);
    await bekle();
    expect((await satirlar(db))[0].bitti).toBe(true);
    expect(screen.getByTestId(`blok-${fizik.id}`)).toHaveStyle({ opacity: 0.55 });
    expect(screen.getByText('Fizik')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByRole('button', { name: 'Başla' })).toHaveLength(1);
    // The label flips with the tick, so afterwards just one checkbox is still called "Bitti olarak
    // işaretle" and can be found without an index.
    expect(screen.getByRole('checkbox', { name: 'Bitmedi olarak işaretle' })).toBeOnTheScreen();
    expect(hatirlatmalariKur).not.toHaveBeenCalled();
    // the day's bar turns to the right-answer colour with its last open block
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bitti olarak işaretle' }));
    await bekle();
    expect(screen.getByTestId('gun-cubugu-2')).toHaveStyle({ backgroundColor: TEMALAR.mirvo.koyu.correct });
  });

  it('a week not read yet shows the day strip, not the empty state', async () => {
    const db = await hazirDb();
    // the week's read never lands
    const asili = new Proxy(db, {
      get(t, k) {
        // Only reads of the program table hang, on a promise that never settles; settings and
        // other queries still answer, so the screen itself can open.
        if (k === 'getAllAsync') return (sql: string, p?: never) => (sql.includes('FROM program') ? new Promise(() => {}) : t.getAllAsync(sql, p));
        const v = Reflect.get(t, k);
        // Methods are bound to the real database. With the proxy as this, their inner calls would
        // come back through this trap, and access to private fields would throw.
        return typeof v === 'function' ? v.bind(t) : v;
      },
    });
    await ac(asili, '/araclar/program');
    expect(screen.getByTestId('gun-2')).toBeOnTheScreen();
    // Unread and empty are different states: offering to build a program here would invite the
    // user to replace a week that may already exist.
    expect(screen.queryByText('Dengeli bir başlangıç programı kurayım.')).toBeNull();
  });

  it('next week selects Monday and back keeps it; play picks the lesson, the exam block leaves it', async () => {
    const db = await hazirDb();
    const sonraki = gunEkle(HAFTA, 7);
    await programYaz(db, HAFTA, [blok(4, 0, 'tyt-fizik')]);
    // The exam is at position 0 and the lesson at 1, which is why the play buttons are picked by
    // index 0 and 1 below.
    await programYaz(db, sonraki, [
      { ...blok(0, 0, 'deneme-tyt', { tur: 'deneme', dk: 165, soru: 120 }), hafta: sonraki },
      { ...blok(0, 1, 'tyt-biyoloji'), hafta: sonraki },
    ]);
    const r = await ac(db, '/araclar/program');
    fireEvent.press(screen.getByTestId('gun-4'));
    fireEvent.press(dugme('Sonraki'));
    await bekle();
    expect(screen.getByText('Gelecek hafta')).toBeOnTheScreen();
    expect(screen.getByTestId('gun-0')).toBeSelected();
    // Next week is as far ahead as the screen goes.
    expect(dugme('Sonraki')).toBeDisabled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Başla' })[0]);
    await bekle();
    expect(r.getPathname()).toBe('/odak');
    // The focus page opens for the exam block too, but no lesson is chosen, since its code is not
    // one of the lessons.
    expect(screen.getByText('odak: null')).toBeOnTheScreen();
    act(() => router.back());
    await bekle();
    // Pressed straight after going back, without choosing the week again, so the screen must have
    // kept both next week and its selected Monday.
    fireEvent.press(screen.getAllByRole('button', { name: 'Başla' })[1]);
    await bekle();
    expect(screen.getByText('odak: tyt-biyoloji')).toBeOnTheScreen();
    act(() => router.back());
    await bekle();
    fireEvent.press(dugme('Önceki'));
    await bekle();
    expect(screen.getByText('Bu hafta')).toBeOnTheScreen();
    // Going back a week keeps Monday; neither today nor the Friday picked earlier is selected
    // again.
    expect(screen.getByTestId('gun-0')).toBeSelected();
  });

  it('availability steps write seven days, also from a garbled stored list', async () => {
    const db = await hazirDb();
    // One good entry and one that is no number, with five missing. The first stays 90 and the
    // others count as 0, so Tuesday shows a dash.
    await ayarYaz(db, 'musait', '90,x');
    await ac(db, '/araclar/program');
    fireEvent.press(screen.getByRole('button', { name: 'Müsaitlik' }));
    const pazartesi = screen.getByTestId('adim-Pazartesi');
    expect(pazartesi).toHaveTextContent('1 sa 30 dk', { exact: false });
    expect(screen.getByTestId('adim-Salı')).toHaveTextContent('–', { exact: false });
    // Index 1 is Tuesday's button. One step adds 15 minutes, and the stored text then holds all
    // seven days, not just the changed one.
    fireEvent.press(screen.getAllByText('+')[1]);
    await bekle();
    const satir = await db.getFirstAsync<{ v: string }>("SELECT v FROM ayar WHERE k = 'musait'");
    expect(satir?.v).toBe('90,15,0,0,0,0,0');
  });
});

describe('the block editor', () => {
  // Kaydet stays disabled until a lesson is picked. The stored topic has its outer spaces trimmed,
  // and the new block gets position 99, which sorts it after the low numbers the generator gives.
  it('a new block starts with no lesson, "Soru çöz", 50 minutes and 20 questions; a double tap on Kaydet stores one row', async () => {
    const db = await hazirDb();
    await ac(db, `/blok?hafta=${HAFTA}&gun=3`);
    expect(baslik()).toBe('Blok ekle');
    expect(dugme('Kaydet')).toBeDisabled();
    expect(dugme('Soru çöz')).toBeSelected();
    expect(screen.getByText('50 dk')).toBeOnTheScreen();
    expect(screen.getByText('20 soru')).toBeOnTheScreen();
    expect(dugme('Per')).toBeSelected();
    fireEvent.press(dugme('Matematik'));
    fireEvent.changeText(screen.getByLabelText('Konu'), '  Kümeler ');
    act(() => {
      fireEvent.press(dugme('Kaydet'));
      fireEvent.press(dugme('Kaydet'));
    });
    await bekle();
    expect(await satirlar(db)).toEqual([{ gun: 3, sira: 99, ders: 'tyt-matematik', tur: 'soru', dk: 50, soru: 20, konu: 'Kümeler', bitti: false }]);
    expect(hatirlatmalariKur).toHaveBeenCalledTimes(1);
  });

  // Each address breaks one rule: the week must be a number that is the key of a Monday, the day
  // must lie between 0 and 6, and an id must belong to a stored block. The Tuesday key comes with
  // a valid day, so only the key can be the cause.
  it.each([
    ['a week that is no number and a day out of range', '/blok?hafta=abc&gun=9'],
    ['a Tuesday key', `/blok?hafta=${gunEkle(HAFTA, 1)}&gun=1`],
    ['day 7', `/blok?hafta=${HAFTA}&gun=7`],
    ['a missing block', '/blok?id=999'],
  ])('%s leaves the editor blank and stores nothing', async (_, url) => {
    const db = await hazirDb();
    await ac(db, url);
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    // the stack's own title stays
    expect(['Blok ekle', 'Bloğu düzenle', 'TYT denemesi']).not.toContain(baslik());
    // Reads the whole table, because programOku looks at one week and would miss a row stored
    // under a wrong key.
    expect(await db.getAllAsync('SELECT * FROM program')).toEqual([]);
  });

  it('a block moved from Monday to Tuesday goes after Tuesday\'s blocks', async () => {
    const db = await hazirDb();
    await programYaz(db, HAFTA, [blok(0, 0, 'tyt-fizik'), blok(1, 0, 'tyt-kimya'), blok(1, 1, 'tyt-tarih')]);
    const [fizik] = await programOku(db, HAFTA);
    // An existing block is addressed by id alone; its week and day come from the stored row.
    const r = await ac(db, `/blok?id=${fizik.id}`);
    await bekle();
    expect(baslik()).toBe('Bloğu düzenle');
    fireEvent.press(dugme('Sal'));
    fireEvent.press(dugme('Kaydet'));
    await bekle();
    // The moved block gets position 99 on its new day instead of keeping 0, which would tie with
    // the Kimya block already there.
    expect((await satirlar(db)).map((b) => `${b.gun}.${b.sira}.${b.ders}`)).toEqual(['1.0.tyt-kimya', '1.1.tyt-tarih', '1.99.tyt-fizik']);
    expect(hatirlatmalariKur).toHaveBeenCalledTimes(1);
    expect(r.getPathname()).toBe('/');
  });

  it('the exam block shows only day, minutes, Kaydet and delete, and keeps its 120 questions', async () => {
    const db = await hazirDb();
    await programYaz(db, HAFTA, [blok(5, 0, 'deneme-tyt', { tur: 'deneme', dk: 165, soru: 120 })]);
    const [deneme] = await programOku(db, HAFTA);
    await ac(db, `/blok?id=${deneme.id}`);
    await bekle();
    expect(baslik()).toBe('TYT denemesi');
    for (const ad of ['Gün', 'Süre']) expect(screen.getByText(ad)).toBeOnTheScreen();
    for (const ad of ['Ders', 'Ne yapılacak', 'Konu (isteğe bağlı)', 'Soru hedefi']) expect(screen.queryByText(ad)).toBeNull();
    expect(dugme('Bloğu sil')).toBeOnTheScreen();
    // With the question target hidden, the first plus belongs to the minutes. One step adds 5, so
    // 165 becomes 170. The day is unchanged, so the block also keeps position 0, unlike a moved
    // one.
    fireEvent.press(screen.getAllByText('+')[0]);
    fireEvent.press(dugme('Kaydet'));
    await bekle();
    expect(await satirlar(db)).toEqual([{ gun: 5, sira: 0, ders: 'deneme-tyt', tur: 'deneme', dk: 170, soru: 120, konu: null, bitti: false }]);
  });

  it('delete asks first; a double "Sil" deletes once and rebuilds the reminders once', async () => {
    const db = await hazirDb();
    await programYaz(db, HAFTA, [blok(0, 0, 'tyt-fizik'), blok(0, 1, 'tyt-kimya')]);
    const [fizik] = await programOku(db, HAFTA);
    const uyari = jest.spyOn(Alert, 'alert');
    await ac(db, `/blok?id=${fizik.id}`);
    await bekle();
    fireEvent.press(dugme('Bloğu sil'));
    expect(uyari.mock.calls[0].slice(0, 2)).toEqual(['Blok silinsin mi?', 'Fizik']);
    // Fetched once and called twice within one act, like a double tap on the dialog button before
    // anything renders. The second call must find the deletion already under way, or the reminders
    // would be rebuilt twice.
    const sil = uyari.mock.calls[0][2]!.find((d) => d.text === 'Sil')!.onPress!;
    act(() => {
      sil();
      sil();
    });
    await bekle();
    expect((await satirlar(db)).map((b) => b.ders)).toEqual(['tyt-kimya']);
    expect(hatirlatmalariKur).toHaveBeenCalledTimes(1);
  });
});
