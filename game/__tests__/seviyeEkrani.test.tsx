// The level test under the router over a real database. Router tests sit in a
// file of their own: the router's testing library mocks the animation engine
// for the whole file.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { bozukBaglanti, geciciDosya } from '@/core/__tests__/yardimci';
import { yonlendiriciAc } from '@/core/__tests__/yonlendiriciYardimci';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import type { Veritabani } from '@/core/veritabani/tip';
import SeviyeEkrani from '@/screens/seviye';
import { beceriler, sonuclar } from '../depo';
import { bankayiAyarla } from '../sorular';
import { dersUniteleri } from '../yol';
import { mikroYap } from './soruYap';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

/** Eight micro questions for each of the first `hazir` units of "tyt-din"; "a" is always right. */
function bankaKur(hazir: number) {
  const sorular = dersUniteleri('tyt-din')
    .slice(0, hazir)
    .flatMap((u, i) =>
      Array.from({ length: 8 }, (_, j) =>
        mikroYap(`din-${i}-${j}`, { ders: 'tyt-din', konu: u.konu, zorluk: ((j % 3) + 1) as 1 | 2 | 3, metin: `soru ${i}-${j}` }),
      ),
    );
  bankayiAyarla([[], [], sorular, []]);
}
afterEach(() => bankayiAyarla(null));

const bekle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

const ac = (db: Veritabani, url = '/seviye?ders=tyt-din') => yonlendiriciAc(db, { seviye: SeviyeEkrani }, url, { ana: 'yol', dogrudan: true });

async function hazirDb() {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

const secenekler = () => screen.getAllByLabelText(/ şıkkı: /);
const dogruSik = () => screen.getByLabelText(/ şıkkı: a$/);
const yanlisSik = () => screen.getByLabelText(/ şıkkı: b$/);
const soruMetni = () => screen.getByText(/^soru \d-\d$/).props.children as string;

/** Answers the first `n` questions; `dogru[i]` says whether question i is answered right. */
function cevapla(dogru: readonly boolean[]) {
  for (const d of dogru) fireEvent.press(d ? dogruSik() : yanlisSik());
}

// slots 0-5 on "İnanç" and "İbadet", the first miss on slot 6, on "Ahlak ve Değerler"
const ALTI_DOGRU = [true, true, true, true, true, true, false, true, true, true, true];

describe('level test screen', () => {
  it('asks twelve questions without judging them, stores the placement once, and names the start unit', async () => {
    bankaKur(4);
    const db = await hazirDb();
    const r = await ac(db);
    expect(screen.getByText('Bilmiyorsan en yakınını seç.')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });

    const gorulen = [soruMetni()];
    for (const d of ALTI_DOGRU) {
      cevapla([d]);
      gorulen.push(soruMetni());
      // every option keeps taking taps and nothing is judged on screen
      expect(secenekler().every((s) => !s.props.accessibilityState?.disabled)).toBe(true);
      expect(screen.queryByText(/Doğru|Yanlış/)).toBeNull();
    }
    expect(screen.queryByText('Bilmiyorsan en yakınını seç.')).toBeNull();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: Math.round((11 / 12) * 100) });
    expect(new Set(gorulen).size).toBe(12);

    // presses on the twelfth question while its finish is stored run it once
    act(() => {
      fireEvent.press(dogruSik());
      fireEvent.press(dogruSik());
      fireEvent.press(yanlisSik());
    });
    await bekle();

    const satirlar = await sonuclar(db);
    expect(satirlar.map((s) => `${s.unite}#${s.bolum}:${s.mod}:${s.yildiz}`)).toEqual(
      ['İnanç', 'İbadet'].flatMap((k) => [1, 2, 3, 4].map((b) => `tyt-din/${k}#${b}:seviye:1`)),
    );
    // 1000 + 150 + 140 + 130 + 120 + 110 + 100 − 95 + 90 + 85 + 80 + 80 + 80
    expect([...(await beceriler(db)).values()].map((b) => [b.theta, b.n])).toEqual(Array(6).fill([2070, 5]));
    // the test writes no answers
    expect(await db.getAllAsync('SELECT * FROM soru_cevap')).toEqual([]);

    expect(screen.getByText('Buradan başlıyoruz')).toBeTruthy();
    expect(screen.getByText('Ahlak ve Değerler')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await bekle();
    // opened on its own, the test leaves to the path
    expect(r.getPathname()).toBe('/');
    expect(screen.getByText('yol')).toBeTruthy();
  });

  it('the close control leaves at once and stores nothing', async () => {
    bankaKur(4);
    const db = await hazirDb();
    const r = await ac(db);
    cevapla([true, false, true]);
    fireEvent.press(screen.getByRole('button', { name: "Testi bırak, Yol'a dön" }));
    await bekle();
    expect(r.getPathname()).toBe('/');
    expect(await sonuclar(db)).toEqual([]);
    expect((await beceriler(db)).size).toBe(0);
  });

  it('a failed finish stores nothing and says so; the retry stores it once', async () => {
    bankaKur(4);
    const { dosya, temizle } = geciciDosya();
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      let bozuk = true;
      const db = bozukBaglanti(dosya, /INSERT INTO bolum_sonuc/, () => bozuk);
      await veritabaniHazirla(db);
      await ac(db);
      cevapla([...ALTI_DOGRU, true]);
      await bekle();
      expect(screen.getByText('Sonucun kaydedilemedi.')).toBeTruthy();
      expect(hata).toHaveBeenCalledWith('seviye testi kaydedilemedi', expect.any(Error));
      // rolled back: not even the skills written before the failing row stay
      expect((await beceriler(db)).size).toBe(0);
      // the twelfth question stays, and it takes no more answers
      fireEvent.press(dogruSik());
      await bekle();
      expect(await sonuclar(db)).toEqual([]);

      bozuk = false;
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
        fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
      });
      await bekle();
      expect(screen.getByText('Ahlak ve Değerler')).toBeTruthy();
      expect(await sonuclar(db)).toHaveLength(8);
      expect((await beceriler(db)).size).toBe(6);
    } finally {
      hata.mockRestore();
      temizle();
    }
  });

  it('a course with fewer than four ready units says so, with the way back to the path', async () => {
    bankaKur(3);
    const db = await hazirDb();
    const r = await ac(db);
    expect(screen.getByText('Bu dersin seviye testi için henüz yeterince hazır ünite yok.')).toBeTruthy();
    expect(screen.queryAllByLabelText(/ şıkkı: /)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: "Yol'a dön" }));
    await bekle();
    expect(r.getPathname()).toBe('/');
  });
});
