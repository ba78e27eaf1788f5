/*
 * Mounts the result screen on a real Node database with its settings provider, then drives it with
 * fake timers to check sounds, final values, milestones, titles, the reminder offer and the
 * buttons that lead on. The function kur prepares the database, renders, waits for the settings
 * and then sets the zero point t0 for the recorded sounds. Tests move time with ilerle and compare
 * what was played and when. A database handed from one kur call to the next stands for a later
 * visit, which is how things shown only once are proved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as RN from 'react-native';
import { AyarSaglayici, useAyarlar } from '@/core/ayarlar';
import { sesCal } from '@/core/ses';
import { ayarlariOku, ayarYaz } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { bildirimIzni } from '@/study/bildirim';
import { azHareket } from '@/ui/__tests__/hareketYardimci';
import { KapibaraKukla } from '@/ui/kapibaraKukla';
import type { BolumOzeti } from '../bitir';
import { SonucEkrani, type SonucEkraniProps } from '../bilesenler/sonucEkrani';

// Just sesCal is replaced; the rest of the sound module stays real.
jest.mock('@/core/ses', () => ({ ...jest.requireActual('@/core/ses'), sesCal: jest.fn() }));
jest.mock('@/study/bildirim', () => ({ bildirimIzni: jest.fn(async () => true) }));
/**
 * A jest.mock factory may use outer variables only when their names start with "mock". The router
 * object is read when useRouter is called, after this line has run.
 */
const mockYonlendirici = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockYonlendirici }));
/**
 * Tests assign a new object here before rendering; the mocked hook spreads it on each call and so
 * sees the latest one.
 */
let mockOturum: { oturum: object | null; profil: object | null } = { oturum: null, profil: null };
jest.mock('@/online/oturum', () => ({ useOturum: () => ({ ...mockOturum, hazir: true, profilYenile: async () => {} }) }));

const U = 'tyt-matematik/Temel Kavramlar';

/**
 * The defaults are a perfect first episode of the day with a streak of 4, which is no milestone,
 * so the timeline starts without a celebration in front of it.
 */
const ozet = (o: Partial<BolumOzeti> = {}): BolumOzeti => ({
  dogru: 10,
  toplam: 10,
  sureSn: 90,
  xp: 200,
  kupa: 10,
  yildiz: 3,
  seri: 4,
  dunDonmus: false,
  gununIlki: true,
  ilkBolum: false,
  ilkUcYildiz: false,
  uniteBitti: false,
  ...o,
});

/** Mounts its children once the settings are loaded, as the start gate does in the app. */
function Yuklenince({ children }: { children: ReactNode }) {
  // Waiting here means the screen's first render already sees stored values such as kutlananlar,
  // not the state before loading.
  return useAyarlar().yuklendi ? children : null;
}

/**
 * Each entry holds the sound's name, the second argument of sesCal and the milliseconds since t0.
 */
let sesler: [string, number | undefined, number][] = [];
let t0 = 0;

/**
 * Without db a fresh database is created and prepared; with db the one from an earlier call is
 * used as it stands, including what that visit stored.
 */
async function kur(props: Partial<SonucEkraniProps> & { sonuc: BolumOzeti }, ayarlar: Record<string, string> = {}, db?: Veritabani) {
  const vt = db ?? nodeVeritabani();
  if (!db) await veritabaniHazirla(vt);
  // Settings go in before the render, because the provider reads them while it loads.
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(vt, k, v);
  // fixed openers: a new one would open the database again on a re-render
  const ac = async () => vt;
  const hazirla = async () => {};
  const ciz = (p: SonucEkraniProps) => (
    <VeritabaniSaglayici ac={ac} hazirla={hazirla}>
      <AyarSaglayici>
        <Yuklenince>
          <SonucEkrani {...p} />
        </Yuklenince>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  const tam: SonucEkraniProps = { lig: null, mod: 'bolum', uniteAnahtar: U, ...props };
  const r = render(ciz(tam));
  // Opening the database and reading the settings take several promise rounds. Empty acts let them
  // finish without moving the fake clock, so t0 still equals the time of mounting. Clearing sesler
  // afterwards does not lose the fanfare, which sounds only once the clock is advanced.
  for (let i = 0; i < 4; i++) await act(async () => {});
  t0 = Date.now();
  sesler = [];
  // The function yeniden lays changed props over the first ones and renders into the same tree, as
  // a parent would when new data arrives.
  return { ...r, db: vt, yeniden: (p: Partial<SonucEkraniProps>) => r.rerender(ciz({ ...tam, ...p })) };
}

/**
 * Timers that fire here set state, so the clock is moved inside act.
 */
const ilerle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const alan = () => screen.getByTestId('sonuc-alani');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
  azHareket(true);
  // The void operator drops the new length that push returns, so the mock returns undefined.
  jest.mocked(sesCal).mockImplementation((ad, ses) => void sesler.push([ad, ses, Date.now() - t0]));
  // These mocks live as long as the module, so calls counted in one test would otherwise show up
  // in the next.
  jest.mocked(bildirimIzni).mockClear();
  Object.values(mockYonlendirici).forEach((f) => f.mockClear());
  mockOturum = { oturum: null, profil: null };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reward timeline', () => {
  it('plays a three-star path episode that is the first of the day on the worked times', async () => {
    await kur({ sonuc: ozet() });
    // Stops 10 ms short of the end at 2310, so the check before and the one after pin the end from
    // both sides.
    await ilerle(2300);
    expect(alan()).not.toBeDisabled();
    await ilerle(10);
    // The streak at 1960 reuses the sound of the third star, so yildiz3 is listed twice.
    expect(sesler).toEqual([
      ['fanfar', 0.7, 0],
      ['yildiz1', undefined, 450],
      ['yildiz2', undefined, 680],
      ['yildiz3', undefined, 910],
      ...Array.from({ length: 10 }, (_, i): [string, number, number] => ['tik', 0.6, 1265 + 55 * i]),
      ['yildiz3', undefined, 1960],
    ]);
    // done at 2310: final values, and the area takes no more taps
    expect(alan()).toBeDisabled();
    expect(screen.getByLabelText('10/10')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 yıldız')).toBeOnTheScreen();
    expect(screen.getByText('+200 XP')).toBeOnTheScreen();
    expect(screen.getByLabelText('+10 kupa')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seri 4 gün')).toBeOnTheScreen();
  });

  it('plays a duel that is not the first of the day without stars, trophies or streak', async () => {
    // This timeline ends at 1200: the last tick comes at 505 + 9 × 55 = 1000 and the end 200 ms
    // later. The steps of 1190 and 10 ms enclose it.
    await kur({ sonuc: ozet({ dogru: 6, gununIlki: false, kupa: undefined, xp: 90, rakip: { dogru: 8, sureSn: 70 } }), mod: 'duello' });
    await ilerle(1190);
    expect(alan()).not.toBeDisabled();
    await ilerle(10);
    expect(sesler.map(([ad, , t]) => `${ad}@${t}`)).toEqual(['fanfar@0', ...Array.from({ length: 10 }, (_, i) => `tik@${505 + 55 * i}`)]);
    expect(alan()).toBeDisabled();
    expect(screen.queryByLabelText(/yıldız$/)).toBeNull();
    expect(screen.queryByLabelText(/kupa$/)).toBeNull();
    expect(screen.queryByLabelText(/^Seri/)).toBeNull();
    expect(screen.getByText('Kapibara 8/10')).toBeOnTheScreen();
  });

  it('shows the final values silently after a tap at 300 ms', async () => {
    await kur({ sonuc: ozet() });
    // At 300 ms the score event at 150 is past and the first star at 450 is still to come.
    await ilerle(300);
    // the score has rolled, the stars and the XP have not come yet
    expect(screen.getByLabelText('0 yıldız')).toBeOnTheScreen();
    expect(screen.getByText('+0 XP')).toBeOnTheScreen();
    // Until its event comes, the streak shows the value before today: 4 − 1 = 3.
    expect(screen.getByLabelText('Seri 3 gün')).toBeOnTheScreen();
    expect(sesler.map((s) => s[0])).toEqual(['fanfar']);
    fireEvent.press(alan());
    expect(screen.getByLabelText('10/10')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 yıldız')).toBeOnTheScreen();
    expect(screen.getByText('+200 XP')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seri 4 gün')).toBeOnTheScreen();
    expect(alan()).toBeDisabled();
    // Running far beyond 2310 shows that the tap also silenced the events that were still waiting.
    await ilerle(5000);
    expect(sesler.map((s) => s[0])).toEqual(['fanfar']);
  });

  it('shows the league note whenever the reply comes, also mid-timeline', async () => {
    const r = await kur({ sonuc: ozet({ kupa: 5 }) });
    await ilerle(600);
    expect(screen.queryByText(/^Ligine/)).toBeNull();
    // The reply arrives as a prop change between the first star at 450 and the second at 680. It
    // reports 3 trophies against the 5 earned.
    r.yeniden({ lig: { kupa: 3, isaret: 'cok_hizli' } });
    await act(async () => {});
    expect(screen.getByText('Ligine 3 kupa yazıldı: bölüm beklenenden çok hızlı bitti.')).toBeOnTheScreen();
  });
});

describe('milestones', () => {
  it('celebrates once ever: the key is stored at once and the timeline waits for the close', async () => {
    // The stored "eski" shows that a new key is appended after a comma and earlier keys are kept.
    const r = await kur({ sonuc: ozet({ seri: 7, uniteBitti: true, ilkUcYildiz: true }) }, { kutlananlar: 'eski' });
    expect(screen.getByText('7 gün seri!')).toBeOnTheScreen();
    // This is longer than the whole timeline of 2310 ms. The filter below tolerates a fanfare
    // without a second argument; the timeline's own carries 0.7 and would be caught.
    await ilerle(3000);
    // nothing counts while it is up
    expect(sesler.filter((s) => s[0] !== 'fanfar' || s[1] !== undefined)).toEqual([]);
    await act(async () => {});
    // The key is in the database while the celebration is still open, so leaving without closing
    // it would not bring it back.
    expect((await ayarlariOku(r.db)).kutlananlar).toBe('eski,seri-7');

    fireEvent.press(screen.getByTestId('kutlama-gec'));
    expect(screen.queryByText('7 gün seri!')).toBeNull();
    // The timeline starts at the close, so the log and its zero point are set again here.
    sesler = [];
    t0 = Date.now();
    await ilerle(2400);
    expect(sesler[0]).toEqual(['fanfar', 0.7, 0]);
    r.unmount();

    // the same episode again: the streak was celebrated, the unit comes next; the three stars never
    const ikinci = await kur({ sonuc: ozet({ seri: 7, uniteBitti: true, ilkUcYildiz: true }) }, {}, r.db);
    expect(screen.getByText('Ünite bitti!')).toBeOnTheScreen();
    expect(screen.getByText('Temel Kavramlar ünitesinin bütün bölümleri tamam.')).toBeOnTheScreen();
    await act(async () => {});
    ikinci.unmount();
    // Only the seven-day streak is left in this summary, and its key is already stored, so no
    // celebration comes up.
    await kur({ sonuc: ozet({ seri: 7, ilkUcYildiz: false, uniteBitti: false }) }, {}, r.db);
    expect(screen.queryByText(/seri!|bitti!|yıldız!/)).toBeNull();
  });
});

describe('the duel and skip-test titles', () => {
  // Poses do not appear as text, so they are read from the props of the component. The double
  // negation turns a missing ayna into false. The mirrored puppet comes first and is the rival;
  // the one with kalem is the player.
  const kuklalar = () => screen.UNSAFE_getAllByType(KapibaraKukla).map((k) => [k.props.durum, !!k.props.ayna, k.props.kalem]);
  it.each([
    [{ dogru: 7, sureSn: 80 }, { dogru: 7, sureSn: 80 }, 'Berabere', [['bekle', true, false], ['bekle', false, true]]],
    [{ dogru: 7, sureSn: 80 }, { dogru: 7, sureSn: 81 }, 'Süreyle kazandın', [['yanlis', true, false], ['kutlama', false, true]]],
    [{ dogru: 7, sureSn: 82 }, { dogru: 7, sureSn: 81 }, 'Süreyle kaybettin', [['kutlama', true, false], ['bekle', false, true]]],
  ])('%j against %j: "%s"', async (ben, rakip, baslik, kukla) => {
    await kur({ sonuc: ozet({ ...ben, gununIlki: false, kupa: undefined, rakip }), mod: 'duello' });
    expect(screen.getByText(baslik)).toBeOnTheScreen();
    expect(kuklalar()).toEqual(kukla);
    fireEvent.press(screen.getByText('Rövanş'));
    // With replace the finished result leaves the history, so going back from the rematch does not
    // return to it. Route parameters are texts, hence "0".
    expect(mockYonlendirici.replace).toHaveBeenCalledWith({ pathname: '/bolum', params: { unite: U, no: '0', mod: 'duello' } });
  });

  it.each([
    [5, 'Ünite atlandı', true],
    [4, '5 doğru gerekiyordu', false],
  ])('a skip test with %i of 6 says "%s" and celebrates', async (dogru, baslik, gecti) => {
    await kur({ sonuc: ozet({ dogru, toplam: 6, gecti, gununIlki: false, kupa: undefined }), mod: 'atla' });
    expect(screen.getByText(baslik)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/yıldız$/)).toBeNull();
    // Even the fanfare at 0 needs the clock to move before it sounds.
    await ilerle(10);
    expect(sesler[0][0]).toBe('fanfar');
    // A skip test shows a single puppet, and it celebrates in the failed case as well.
    expect(kuklalar()).toEqual([['kutlama', false, true]]);
  });
});

describe('reminder offer and ways on', () => {
  it('offers reminders after the first path episode until either answer', async () => {
    const r = await kur({ sonuc: ozet({ ilkBolum: true }) });
    expect(screen.getByText('Serin kopmasın diye günde 1 kez hatırlatayım mı?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Olur'));
    expect(screen.queryByText('Olur')).toBeNull();
    expect(bildirimIzni).toHaveBeenCalledTimes(1);
    // The offer disappears at once, but the setting is written asynchronously, so the write must
    // settle before it is read back.
    await act(async () => {});
    expect((await ayarlariOku(r.db)).izinSoruldu).toBe('true');
    r.unmount();
    // The summary says ilkBolum again, so it is the stored izinSoruldu alone that keeps the offer
    // away.
    await kur({ sonuc: ozet({ ilkBolum: true }) }, {}, r.db);
    expect(screen.queryByText('Şimdi değil')).toBeNull();
  });

  // The community button needs both a session and the id of a wrongly answered question; the first
  // two rows each lack one of them.
  it.each([
    ['signed out', null, ozet({ yanlisSoru: 'q-1' }), []],
    ['signed in without a wrong answer', { id: 'u' }, ozet(), []],
    ['signed in with a wrong answer', { id: 'u' }, ozet({ yanlisSoru: 'q-1' }), ['Toplulukta sor']],
  ])('%s', async (_ad, oturum, sonuc, beklenen) => {
    mockOturum = { oturum, profil: oturum ? { id: 'u', kullanici_adi: 'ayla', foto: null } : null };
    await kur({ sonuc });
    // the league server is off in this build, so its button never shows
    const sorular = ['Yanlışını ligde sor', 'Toplulukta sor'].filter((y) => screen.queryByText(y));
    expect(sorular).toEqual(beklenen);
    if (beklenen.length) {
      fireEvent.press(screen.getByText('Toplulukta sor'));
      // The id from yanlisSoru travels as banka, so the share page can tell which question is
      // meant.
      expect(mockYonlendirici.push).toHaveBeenCalledWith({ pathname: '/soru-paylas', params: { banka: 'q-1' } });
    }
  });

  it('"Devam" goes back, or to the path when there is nothing to go back to', async () => {
    await kur({ sonuc: ozet() });
    fireEvent.press(screen.getByText('Devam'));
    expect(mockYonlendirici.back).toHaveBeenCalled();
    // The changed answer holds for one call only. The router is a mock, so the first press left
    // the screen mounted and the same button can be pressed again.
    mockYonlendirici.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByText('Devam'));
    expect(mockYonlendirici.replace).toHaveBeenCalledWith('/');
  });
});
