// The tracking tab under the router over seeded databases: the streak badge
// and strip, the countdown, the unread badge with the session, the switch.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { kayitEkle, programYaz } from '@/core/tablolar';
import { gunBaslangici, gunEkle, haftaBaslangici } from '@/core/zaman';
import * as gunluk from '@/game/gunluk';
import * as bildirim from '@/study/bildirim';
import { okunmamisSayisi } from '@/online/bildirimler';
import Takip from '@/screens/(tabs)/takip';
import { bekle, ekranAc, hazirDb } from './ekranYardimci';

// With no service the notification module answers as an app without notifications, so opening the
// tab schedules nothing.
jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// Replaced by a bare mock so that tests can choose the answer and also count how often the server
// would be asked.
jest.mock('@/online/bildirimler', () => ({ okunmamisSayisi: jest.fn() }));

let mockToplulukAcik = true;
// A getter looks the switch up at each access; a plain property would keep the value from the
// moment the factory ran.
jest.mock('@/online/ozellikler', () => ({
  get TOPLULUK_ACIK() {
    return mockToplulukAcik;
  },
}));

// a session the test signs in and out
const mockOturum: { deger: { oturum: unknown; profil: unknown }; dinleyenler: Set<() => void> } = {
  deger: { oturum: null, profil: null },
  dinleyenler: new Set(),
};
// React is required inside because jest lifts the factory above the imports of the file.
jest.mock('@/online/oturum', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    OturumSaglayici: ({ children }: { children: React.ReactNode }) => children,
    useOturum: () => {
      // The session lives outside React, so bumping this counter is what makes a mounted component
      // render again and pick up the new value.
      const [, yenile] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        mockOturum.dinleyenler.add(yenile);
        // `void` drops the boolean from delete, as an effect's cleanup should return nothing.
        return () => void mockOturum.dinleyenler.delete(yenile);
      }, []);
      return { ...mockOturum.deger, hazir: true, profilYenile: async () => {} };
    },
  };
});
/**
 * The value is replaced before the listeners run, so the renders they cause already see the new
 * session. Working inside act also flushes the effects that follow.
 */
const oturumAc = (acik: boolean) =>
  act(() => {
    mockOturum.deger = acik
      ? { oturum: { access_token: 't', user: { id: 'u1' } }, profil: { id: 'u1', kullanici_adi: 'ada', foto: null } }
      : { oturum: null, profil: null };
    for (const f of mockOturum.dinleyenler) f();
  });

/**
 * Thursday 12 March 2026 at 18:00, so rows written at 10:00 today already lie in the past.
 */
const PERSEMBE = new Date(2026, 2, 12, 18, 0).getTime();
const BUGUN = gunBaslangici(PERSEMBE);
const log = (gunOnce: number, dogru = 5) => ({
  zaman: gunEkle(BUGUN, -gunOnce) + 10 * 3_600_000,
  ders: 'tyt-matematik',
  konu: null,
  dogru,
  yanlis: 0,
  bos: 0,
  sureSn: 0,
});

const ac = async (db: Awaited<ReturnType<typeof hazirDb>>) => {
  const r = await ekranAc(db, { takip: Takip }, '/takip', PERSEMBE);
  await bekle(800);
  return r;
};

describe('the tracking tab', () => {
  let hatalar: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected errors out of the output and records them for the test about failing steps.
    hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockToplulukAcik = true;
    mockOturum.deger = { oturum: null, profil: null };
    // Drops the prepared answer as well as the call count, so 12 unread from one test can't reach
    // the next.
    jest.mocked(okunmamisSayisi).mockReset();
  });
  afterEach(() => {
    hatalar.mockRestore();
    // Gives back the real clock, so a time set by one test does not carry over.
    jest.useRealTimers();
  });

  it('freezes yesterday for a student who last studied two days ago', async () => {
    const db = await hazirDb();
    await kayitEkle(db, log(2));
    await kayitEkle(db, log(3));
    await ac(db);
    // The frozen day is announced but not counted: two study days give a streak of 2.
    expect(screen.getByLabelText('2 gün seri, dün donduruldu')).toBeTruthy();
    expect(screen.getByLabelText('Donduruldu')).toBeTruthy();
    expect(screen.getByLabelText('Bu hafta 2 gün çalıştın')).toBeTruthy();
  });

  it('counts down to 0 days once the exam date has passed', async () => {
    // Eleven days before the clock. The countdown has to stop at 0 and not show -11.
    const db = await hazirDb({ sinavTarihi: '2026-03-01' });
    await ac(db);
    expect(screen.getByLabelText("YKS'ye 0 gün")).toBeTruthy();
    expect(screen.getByText('0 gün')).toBeTruthy();
  });

  it('shows a streak of 100 days, older than the window it reads', async () => {
    const db = await hazirDb();
    // The window alone would yield 61, so reaching 100 proves that the tab went on to read every
    // study day.
    for (let i = 0; i < 100; i++) await kayitEkle(db, log(i));
    await ac(db);
    expect(screen.getByLabelText('100 gün seri')).toBeTruthy();
  });

  it('shows 9+ for 12 unread, and nothing of them once signed out', async () => {
    jest.mocked(okunmamisSayisi).mockResolvedValue(12);
    const db = await hazirDb();
    await ac(db);
    // signed out: never asked
    expect(okunmamisSayisi).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Topluluk: takıldığın soruyu sor')).toBeTruthy();

    oturumAc(true);
    await bekle();
    expect(okunmamisSayisi).toHaveBeenCalledTimes(1);
    // The spoken label carries the exact count, while the visible badge is cut to "9+".
    expect(screen.getByLabelText('Topluluk, 12 yeni')).toBeTruthy();
    expect(screen.getByText('9+')).toBeTruthy();

    // signed out the count is gone; a failed read after signing in again brings nothing old back
    jest.mocked(okunmamisSayisi).mockRejectedValue(new Error('Topluluk sunucusu henüz bağlı değil.'));
    // Signing out and in again with no wait between leaves little time for the old count to clear
    // by chance; the new read fails, so a 12 shown now could only be left over.
    oturumAc(false);
    oturumAc(true);
    await bekle();
    expect(screen.getByLabelText('Topluluk: takıldığın soruyu sor')).toBeTruthy();
    oturumAc(false);
    await bekle();
    expect(screen.queryByText('9+')).toBeNull();
  });

  it('with the community switched off shows no row and asks nothing', async () => {
    mockToplulukAcik = false;
    // Signed in and with 3 unread prepared, so the switch is the one thing that can keep the row
    // away.
    mockOturum.deger = { oturum: { access_token: 't', user: { id: 'u1' } }, profil: { id: 'u1', kullanici_adi: 'ada', foto: null } };
    jest.mocked(okunmamisSayisi).mockResolvedValue(3);
    await ac(await hazirDb());
    expect(screen.queryByText('Topluluk')).toBeNull();
    expect(okunmamisSayisi).not.toHaveBeenCalled();
  });

  it('opens the tools, and the small tiles behind "Tümü"', async () => {
    const r = await ac(await hazirDb());
    // The small tiles are absent until "Tümü" is pressed, which is why 'Geçmiş' can be reached
    // only after it.
    expect(screen.queryByRole('button', { name: 'Özet' })).toBeNull();
    fireEvent.press(screen.getByText('Tümü'));
    fireEvent.press(screen.getByRole('button', { name: 'Geçmiş' }));
    await bekle();
    expect(r.getPathname()).toBe('/araclar/gecmis');
  });

  // The tab regains focus by way of another route, which runs its focus work a second time.
  const baskaEkranaGidipDon = async () => {
    act(() => router.push('/hedef'));
    await bekle();
    act(() => router.back());
    await bekle(300);
  };

  it('keeps the daily set and carries on when a step fails at a later focus', async () => {
    const db = await hazirDb();
    await ac(db);
    expect(screen.getByRole('button', { name: 'Günlük 0/10' })).toBeTruthy();
    // Put in place after the first load succeeded, so there is a good set on screen that the
    // failing read could wipe out.
    const set = jest.spyOn(gunluk, 'gunlukSorular').mockRejectedValue(new Error('disk dolu'));
    const kur = jest.spyOn(bildirim, 'hatirlatmalariKur').mockRejectedValue(new Error('izin yok'));
    try {
      await baskaEkranaGidipDon();
      expect(set).toHaveBeenCalled();
      expect(kur).toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Günlük 0/10' })).toBeTruthy();
      // The first argument of each call is the message. Finding both shows that the failed daily
      // set did not stop the reminder step.
      const loglar = hatalar.mock.calls.map((c) => c[0]);
      expect(loglar).toEqual(expect.arrayContaining(['günlük soru seti okunamadı', 'hatırlatmalar kurulamadı']));
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the broken
      // functions to later tests.
      set.mockRestore();
      kur.mockRestore();
    }
  });

  it("takes today's program blocks anew at a focus after midnight", async () => {
    const db = await hazirDb();
    // Thursday 23:50; the week's program has one block on Thursday and two on Friday
    const gece = gunEkle(BUGUN, 1) - 10 * 60_000;
    // Thursday and Friday belong to the same week, so a single program covers both sides of
    // midnight.
    const hafta = haftaBaslangici(gece);
    const blok = (gun: number, sira: number) => ({ hafta, gun, sira, ders: 'tyt-matematik', konu: null, tur: 'soru', dk: 30, soru: 20 });
    // Days count from Monday as 0: 3 is Thursday with one block, 4 is Friday with two.
    await programYaz(db, hafta, [blok(3, 0), blok(4, 0), blok(4, 1)]);
    await ekranAc(db, { takip: Takip }, '/takip', gece);
    await bekle(300);
    expect(screen.getByRole('button', { name: 'Program 0/1' })).toBeTruthy();
    // Moves the clock to Friday 00:05 without running timers. The tab stays open, so a day
    // remembered from the first focus would still show 0/1.
    act(() => jest.setSystemTime(gunEkle(BUGUN, 1) + 5 * 60_000));
    await baskaEkranaGidipDon();
    expect(screen.getByRole('button', { name: 'Program 0/2' })).toBeTruthy();
  });
});
