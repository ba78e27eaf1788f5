// The settings screen over a real database: each control writes its key at
// once, the guarded rows, and the wipe behind the system alert.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { tabloSayilari, veriTohumla } from '@/e2e/veriTohumu';
import AyarlarEkrani from '@/screens/ayarlar';
import { AyarSaglayici, useAyarlar } from '@/core/ayarlar';
import { ayarlariOku, ayarYaz } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { oyunDurumu } from '@/game/depo';
import { cikis, hesabimiSil } from '@/online/hesap';
import { hatirlatmalariKur } from '@/study/bildirim';

/**
 * Jest lifts jest.mock calls above these declarations and lets a factory refer to outer variables
 * just when their names begin with "mock". One shared object also gives the screen the same router
 * on each render.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * A holder whose field is read each time useOturum runs. A test that needs a session must set it
 * before kur renders the screen.
 */
const mockOturum: { deger: { access_token: string; user: { id: string } } | null } = { deger: null };
jest.mock('@/online/oturum', () => ({
  useOturum: () => ({ oturum: mockOturum.deger, profil: null, hazir: true, profilYenile: async () => {} }),
}));
// Bare mocks; what they resolve or reject with is set in beforeEach.
jest.mock('@/online/hesap', () => ({ cikis: jest.fn(), hesabimiSil: jest.fn() }));

const mockServis = { bildirim: false, ikon: false };
jest.mock('@/study/bildirim', () => ({
  // A getter, so the flag is looked up at each access. A plain property would keep the value from
  // the moment the factory ran, and a test could no longer switch the service on.
  get Notifications() {
    return mockServis.bildirim ? {} : null;
  },
  hatirlatmalariKur: jest.fn(),
}));
jest.mock('@/ui/mevsimIkonu', () => ({
  get mevsimIkonuVar() {
    return mockServis.ikon;
  },
}));

// the screen opens only once the settings are in, as behind the start gate
function Yuklu({ children }: { children: ReactNode }) {
  return useAyarlar().yuklendi ? children : null;
}

/**
 * The order matters: the schema is prepared, the settings and seed data are written through the
 * plain handle, and then `sar` may wrap it for the screen. A wrapper that makes calls fail
 * therefore cannot disturb the seeding, and the returned plain handle lets a test read the tables
 * past the wrapper.
 */
async function kur(ayarlar: Record<string, string> = {}, hazirla?: (db: Veritabani) => Promise<void>, sar = (db: Veritabani) => db) {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  await hazirla?.(db);
  const kullanilan = sar(db);
  const ac = async () => kullanilan;
  render(
    <VeritabaniSaglayici ac={ac} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Yuklu>
          <AyarlarEkrani />
        </Yuklu>
      </AyarSaglayici>
    </VeritabaniSaglayici>,
  );
  // Opening the database, preparing it and loading the settings are asynchronous steps, so pending
  // promises are flushed twice before the test looks for the screen.
  await act(async () => {});
  await act(async () => {});
  return db;
}

/**
 * Lets the writes started by a press, and the state updates that follow them, settle inside act.
 */
const bekle = () => act(async () => {});
/**
 * Each stepper has the same "−" and "+" texts, so a search must be limited to one row.
 */
const satir = (ad: string) => within(screen.getByTestId(`adim-${ad}`));
async function bas(ad: string, dugme: '−' | '+', kez = 1) {
  for (let i = 0; i < kez; i++) {
    // One press at a time, each followed by a flush, so the next press starts from the value
    // already rendered. The minus is the sign "−"; a keyboard hyphen would match no button.
    fireEvent.press(satir(ad).getByText(dugme));
    await bekle();
  }
}
const degeri = (ad: string) => screen.getByTestId(`adim-${ad}`).findAllByType('Text' as never)[2].props.children; // label, −, value, +

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, which is why the outcomes are set
  // again below: a rejection chosen by one test would otherwise carry over to the next.
  jest.clearAllMocks();
  mockOturum.deger = null;
  mockServis.bildirim = false;
  mockServis.ikon = false;
  jest.mocked(hatirlatmalariKur).mockResolvedValue(undefined);
  // Signing out fails by default, so the sign-out test also covers a rejected call.
  jest.mocked(cikis).mockRejectedValue(new Error('Topluluk sunucusu henüz bağlı değil.'));
  jest.mocked(hesabimiSil).mockResolvedValue(undefined);
});

describe('steppers', () => {
  it('stay at their bounds and write each press at once', async () => {
    // Both values start at a bound. The target stays at 1000 on "+", then two steps of 10 bring it
    // to 980. The chapter goal stays at 1 on "−", and three presses of "+" take it to 3.
    const db = await kur({ gunlukHedef: '1000', gunlukBolum: '1' });
    await bas('Günlük soru', '+');
    expect(degeri('Günlük soru')).toBe('1000');
    await bas('Günlük soru', '−', 2);
    expect(degeri('Günlük soru')).toBe('980');
    await bas('Günlük bölüm', '−');
    expect(degeri('Günlük bölüm')).toBe('1');
    await bas('Günlük bölüm', '+', 3);
    expect(degeri('Günlük bölüm')).toBe('3');
    await bas('Uzun mola', '−', 3);
    expect(degeri('Uzun mola')).toBe('5 dk');
    // Values are stored as plain strings without the unit: the row reads "5 dk" and the table
    // holds "5".
    expect(await ayarlariOku(db)).toMatchObject({ gunlukHedef: '980', gunlukBolum: '3', uzunMolaDk: '5' });
  });

  it('a TYT net of 0 reads "–" and steps by 5', async () => {
    await kur();
    expect(degeri('TYT net')).toBe('–');
    // At the lower bound the press changes nothing, so the dash stays. Two presses of "+" then
    // give 0 + 5 + 5 = 10.
    await bas('TYT net', '−');
    expect(degeri('TYT net')).toBe('–');
    await bas('TYT net', '+', 2);
    expect(degeri('TYT net')).toBe('10');
  });
});

describe('reminders', () => {
  // Steps are half an hour and wrap around midnight in both directions.
  it.each([
    ['00:00', '−', '23:30'],
    ['23:30', '+', '00:00'],
    ['19:00', '+', '19:30'],
  ] as const)('"Saat" %s %s gives %s and rebuilds the reminders with the new time', async (saat, dugme, yeni) => {
    const db = await kur({ bildirimSaati: saat });
    await bas('Saat', dugme);
    expect(degeri('Saat')).toBe(yeni);
    expect(await ayarlariOku(db)).toMatchObject({ bildirimSaati: yeni });
    // The rebuild must receive the settings with the new time in them, not those from before the
    // press.
    expect(hatirlatmalariKur).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ bildirimSaati: yeni, bildirimAcik: true }));
  });

  it('"Hatırlatma" off hides "Saat" and rebuilds with the switch off; a failed rebuild goes unnoticed', async () => {
    // The rejection is in place before the press, so the switch, the hidden row and the stored
    // value are all checked with a failing rebuild.
    jest.mocked(hatirlatmalariKur).mockRejectedValue(new Error('bildirim hatası'));
    const db = await kur();
    const anahtar = screen.getByRole('switch', { name: 'Hatırlatma' });
    expect(anahtar).toBeChecked();
    fireEvent.press(anahtar);
    await bekle();
    expect(screen.queryByTestId('adim-Saat')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Hatırlatma' })).not.toBeChecked();
    expect(hatirlatmalariKur).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ bildirimAcik: false }));
    // Booleans are stored as the strings "true" and "false".
    expect(await ayarlariOku(db)).toMatchObject({ bildirimAcik: 'false' });
  });

  it.each([
    ['absent', false, true],
    ['present', true, false],
  ])('with the notification service %s, the note under "Hatırlatma" shows: %s', async (_ad, var_, not) => {
    // Set before rendering, because the screen reads the service while it renders.
    mockServis.bildirim = var_;
    await kur();
    const anahtar = screen.getByRole('switch', { name: 'Hatırlatma' });
    expect(within(anahtar).queryByText('Bu sürümde kullanılamıyor.') !== null).toBe(not);
    // The switch stays usable even without the service, unlike the season icon switch, which is
    // disabled when its module is absent.
    expect(anahtar).toBeEnabled();
  });
});

describe('"Mevsim ikonu"', () => {
  it('without the icon module is disabled, carries the note and writes nothing', async () => {
    const db = await kur();
    const anahtar = screen.getByRole('switch', { name: 'Mevsim ikonu' });
    expect(anahtar).toBeDisabled();
    expect(within(anahtar).getByText('Bu sürümde kullanılamıyor.')).toBeOnTheScreen();
    fireEvent.press(anahtar);
    await bekle();
    // A missing key proves that nothing was written; comparing values could not tell an untouched
    // default from a stored one.
    expect(await ayarlariOku(db)).not.toHaveProperty('mevsimIkonu');
  });

  it('with it, toggles the setting', async () => {
    mockServis.ikon = true;
    const db = await kur();
    fireEvent.press(screen.getByRole('switch', { name: 'Mevsim ikonu' }));
    await bekle();
    // The setting is on by default, so the first press stores "false".
    expect(await ayarlariOku(db)).toMatchObject({ mevsimIkonu: 'false' });
  });
});

describe('exam date', () => {
  it('shows the stored date, stores only a real calendar date and says when the date does not exist', async () => {
    const db = await kur();
    const alan = screen.getByLabelText('Sınav tarihi');
    expect(alan.props.value).toBe('19.06.2027');
    fireEvent.changeText(alan, '5.9.2027');
    await bekle();
    // The field takes day, month and year split by dots, while the table holds year, month and day
    // with padded zeros: 5.9 becomes 09-05.
    expect(await ayarlariOku(db)).toMatchObject({ sinavTarihi: '2027-09-05' });
    // An unfinished year, a day February does not have, and a day and month out of range. In each
    // case the typed text stays in the field and the last valid date stays in the table.
    for (const metin of ['5.9.20', '31.02.2027', '45.13.2027']) {
      fireEvent.changeText(alan, metin);
      await bekle();
      expect(screen.getByLabelText('Sınav tarihi').props.value).toBe(metin);
      expect(await ayarlariOku(db)).toMatchObject({ sinavTarihi: '2027-09-05' });
    }
    expect(screen.getByText('Bu tarih takvimde yok.')).toBeOnTheScreen();
    // A two-digit year counts as unfinished input, so the message left by the impossible date
    // before it must go away.
    fireEvent.changeText(alan, '5.9.20');
    await bekle();
    // still being typed: no message yet
    expect(screen.queryByText('Bu tarih takvimde yok.')).toBeNull();
  });
});

describe('rows', () => {
  it('a field chip writes the field and shows its description', async () => {
    const db = await kur();
    // Without a stored field the screen starts on the TYT one, whose description is shown first.
    expect(screen.getByText('Önlisans ya da sadece TYT puanı')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dil'));
    await bekle();
    expect(screen.getByText('TYT + YDT')).toBeOnTheScreen();
    expect(await ayarlariOku(db)).toMatchObject({ alan: 'DIL' });
  });

  it('"Tanıtımı tekrarla" empties the seen tours, then shows "✓" and is disabled', async () => {
    const db = await kur({ gorulenTurlar: 'yol,lig' });
    const satir = screen.getByRole('button', { name: 'Tanıtımı tekrarla' });
    expect(within(satir).getByText('›')).toBeOnTheScreen();
    expect(satir).toBeEnabled();
    fireEvent.press(satir);
    await bekle();
    // Queried again after the press, so the checks run on the row as it is now rendered.
    const sonra = screen.getByRole('button', { name: 'Tanıtımı tekrarla' });
    expect(within(sonra).getByText('✓')).toBeOnTheScreen();
    expect(sonra).toBeDisabled();
    expect(await ayarlariOku(db)).toMatchObject({ gorulenTurlar: '' });
  });

  // The result follows the order of this list, not the order on the screen. Names without a
  // matching button drop out.
  const digerSatirlari = () =>
    ['Tema', 'Hakkında', 'Çıkış yap', 'Hesabımı sil'].filter((ad) => screen.queryByRole('button', { name: ad }) !== null);

  it('signed out, "Diğer" holds only "Tema" and "Hakkında", which open their routes', async () => {
    await kur();
    expect(digerSatirlari()).toEqual(['Tema', 'Hakkında']);
    // The router is a mock, so pushing a route leaves the screen mounted and the second row can be
    // pressed right after.
    fireEvent.press(screen.getByRole('button', { name: 'Tema' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hakkında' }));
    expect(mockRouter.push.mock.calls).toEqual([['/tema'], ['/hakkinda']]);
  });

  it('signed in, it signs out without asking and deletes the account after "Sil"', async () => {
    mockOturum.deger = { access_token: 't', user: { id: 'u1' } };
    const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await kur();
    expect(digerSatirlari()).toEqual(['Tema', 'Hakkında', 'Çıkış yap', 'Hesabımı sil']);
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
    await bekle();
    expect(cikis).toHaveBeenCalledTimes(1);
    // Proves that signing out asks nothing, and also that the first alert recorded below belongs
    // to the deletion.
    expect(uyari).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    const [baslik, mesaj, dugmeler] = uyari.mock.calls[0];
    expect(baslik).toBe('Hesabın silinsin mi?');
    expect(mesaj).toMatch(/^Profilin, kupan, lig ve düello kayıtların/);
    expect(dugmeler!.map((d) => d.text)).toEqual(['Vazgeç', 'Sil']);
    expect(hesabimiSil).not.toHaveBeenCalled();
    // The handler's result is returned to act, which waits for the deletion and for the navigation
    // after it.
    await act(async () => dugmeler![1].onPress!());
    expect(hesabimiSil).toHaveBeenCalledTimes(1);
    // Replacing the route keeps the settings screen of the deleted account from being the one that
    // back returns to.
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('a failed account deletion leaves the screen as it is', async () => {
    mockOturum.deger = { access_token: 't', user: { id: 'u1' } };
    jest.mocked(hesabimiSil).mockRejectedValue(new Error('sunucu'));
    const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await kur();
    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    // Calls are cleared before each test, so index 0 is this test's alert even if the spy from the
    // previous test is still installed.
    await act(async () => uyari.mock.calls[0][2]![1].onPress!());
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Hesabımı sil' })).toBeOnTheScreen();
  });
});

describe('"Tüm verileri sil"', () => {
  // Row counts the seed leaves behind. objectContaining lets tabloSayilari report further tables
  // without failing the comparison.
  const SAYILAR_DOLU = expect.objectContaining({ kayit: 1, odak: 1, deneme: 1, soru_cevap: 1, bolum_sonuc: 2, beceri: 1, tekrar: 1, soru_bildirim: 1 });

  // Presses the wipe row, checks the wording of the alert and returns its buttons, so the caller
  // decides what happens: index 0 cancels and index 1 wipes.
  function sor(): AlertButton[] {
    const uyari = jest.mocked(Alert.alert);
    fireEvent.press(screen.getByText('Tüm verileri sil'));
    // The latest call, because the retry test opens the alert twice.
    const [baslik, mesaj, dugmeler] = uyari.mock.calls.at(-1)!;
    expect(baslik).toBe('Veriler silinsin mi?');
    expect(mesaj).toBe(
      'Soru kayıtların, odak blokların, denemelerin, haftalık programın, ruh hâli kayıtların, cevap geçmişin ve oyundaki ilerlemen (XP, seri, yıldızlar, tekrarlar) silinir. Ayarların kalır. Geri alınamaz.',
    );
    expect(dugmeler!.map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Hepsini sil', 'destructive'],
    ]);
    return dugmeler!;
  }

  // Runs after the outer beforeEach, so the clearing there does not affect this spy. The afterEach
  // below puts the real alert back.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('"Vazgeç" deletes nothing; "Hepsini sil" empties the logs and the game, keeps the settings and the daily set, and goes back', async () => {
    const db = await kur({}, (d) => veriTohumla(d));
    // Taken after seeding, since the seed writes settings too, among them the daily set.
    const onceki = await ayarlariOku(db);
    expect(await tabloSayilari(db)).toEqual(SAYILAR_DOLU);
    expect((await oyunDurumu(db)).toplamXp).toBe(160);

    await act(async () => sor()[0].onPress?.());
    expect(await tabloSayilari(db)).toEqual(SAYILAR_DOLU);

    await act(async () => sor()[1].onPress!());
    await bekle();
    // Covers each table that tabloSayilari reports, not just the eight named in SAYILAR_DOLU.
    expect(Object.values(await tabloSayilari(db)).every((n) => n === 0)).toBe(true);
    const oyun = await oyunDurumu(db);
    expect([oyun.sonuclar, oyun.toplamXp, oyun.seri, oyun.beceri.size, oyun.tekrar.size]).toEqual([[], 0, 0, 0, 0]);
    expect(await ayarlariOku(db)).toEqual(onceki);
    // Without this check the equality above would also hold if the seed had never written a daily
    // set.
    expect(onceki).toHaveProperty('gunlukSorular');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('opened without a screen beneath, it lands on "/"', async () => {
    // Applies to the next canGoBack call alone; after it the mock answers true again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    await kur({}, (d) => veriTohumla(d));
    await act(async () => sor()[1].onPress!());
    await bekle();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('a failed wipe says so, keeps everything and stays on the screen; a retry clears the message', async () => {
    const uyarilar = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An object, so the wrapper built inside kur sees the change when the test later turns the
    // failure off.
    const bozuk = { acik: true };
    const db = await kur(
      {},
      (d) => veriTohumla(d),
      (d) => ({
        ...d,
        // While the flag is set the transaction is refused before its body runs, so no delete is
        // started. Afterwards the call goes through to the real database. The other methods are
        // copied from it unchanged.
        withTransactionAsync: (govde) => (bozuk.acik ? Promise.reject(new Error('disk dolu')) : d.withTransactionAsync(govde)),
      }),
    );
    await act(async () => sor()[1].onPress!());
    await bekle();
    expect(screen.getByText('Veriler silinemedi. Tekrar dene.')).toBeOnTheScreen();
    expect(mockRouter.back).not.toHaveBeenCalled();
    // Read through the plain handle that kur returned, so the counts come from the tables
    // themselves and not through the wrapper.
    expect(await tabloSayilari(db)).toEqual(SAYILAR_DOLU);

    // The screen is still mounted with its message showing, so this second attempt tests that a
    // successful retry removes it.
    bozuk.acik = false;
    await act(async () => sor()[1].onPress!());
    await bekle();
    expect(screen.queryByText('Veriler silinemedi. Tekrar dene.')).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    uyarilar.mockRestore();
  });
});
