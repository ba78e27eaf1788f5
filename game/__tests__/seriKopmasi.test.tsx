// The streak-break modal over the real tab layout and path tab, on a seeded
// database. A router test: its testing library mocks the animation engine.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Modal } from 'react-native';
import { ayarlariOku } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { sonucEkle } from '../depo';
import { bankayiAyarla } from '../sorular';
import { MATEMATIK } from './gorevYardimci';
import { uygulamaKur, yuklensin } from './uygulamaYardimci';
import { bankaKur } from './yolYardimci';

// reduce motion on: the kit's moves stand still under the mocked engine
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

const BUGUN = new Date(2026, 10, 20, 12).getTime(); // Friday 20 November 2026

// a small path under the modal keeps the renders quick
beforeEach(() => {
  bankaKur({ 'tyt-matematik': [8, 8] });
});
afterAll(() => bankayiAyarla(null));
const BASLIK = 'Serin bitti ama rekorun duruyor';

async function kur(gunler: readonly number[]) {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  for (const g of gunler) {
    await sonucEkle(db, {
      zaman: new Date(2026, 10, g, 18).getTime(),
      unite: MATEMATIK,
      bolum: 1,
      mod: 'bolum',
      dogru: 7,
      toplam: 10,
      sureSn: 200,
      xp: 100,
      lp: 0,
      yildiz: 2,
    });
  }
  return db;
}

async function ac(db: Awaited<ReturnType<typeof kur>>, yol = '/') {
  const r = uygulamaKur(db, { yol, saat: BUGUN });
  await yuklensin();
  return r;
}

describe('SeriKopmasi', () => {
  it('shows the record after a two-day streak has ended, and never again once closed, also after a restart', async () => {
    // a three-day record early in the month, then 15 and 16 November, then three days missed
    const db = await kur([1, 2, 3, 15, 16]);
    const r = await ac(db);
    expect(screen.getByText(BASLIK)).toBeOnTheScreen();
    expect(screen.getByText('3 gün')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yeniden başla'));
    await yuklensin();
    expect(screen.queryByText(BASLIK)).toBeNull();
    // the user stays on the path
    expect(r.getPathname()).toBe('/');
    expect((await ayarlariOku(db)).kutlananlar).toBe('seri-bitti-20261116');

    r.unmount();
    await ac(db);
    expect(screen.getByLabelText('Ders: Matematik. Değiştir')).toBeOnTheScreen();
    expect(screen.queryByText(BASLIK)).toBeNull();
  });

  it('records the key on the system back as on the button', async () => {
    const db = await kur([15, 16]);
    await ac(db);
    act(() => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!.props.onRequestClose());
    await yuklensin();
    expect(screen.queryByText(BASLIK)).toBeNull();
    expect((await ayarlariOku(db)).kutlananlar).toBe('seri-bitti-20261116');
  });

  it.each([
    ['a one-day streak that ended', [16]],
    // 18 and 19 November: two missed days, the month's two freeze rights
    ['a gap the freeze rights bridge', [16, 17]],
    ['a streak played today', [15, 16, 20]],
  ])('shows nothing for %s', async (_ad, gunler) => {
    const db = await kur(gunler);
    await ac(db);
    expect(screen.getByLabelText('Ders: Matematik. Değiştir')).toBeOnTheScreen();
    expect(screen.queryByText(BASLIK)).toBeNull();
    expect((await ayarlariOku(db)).kutlananlar).toBeUndefined();
  });

  it('waits on another tab without recording anything and shows on the return to the path', async () => {
    const db = await kur([15, 16]);
    await ac(db, '/takip');
    expect(screen.getByText('ekran: takip')).toBeOnTheScreen();
    expect(screen.queryByText(BASLIK)).toBeNull();

    act(() => router.navigate('/'));
    await yuklensin();
    expect(screen.getByText(BASLIK)).toBeOnTheScreen();
    expect((await ayarlariOku(db)).kutlananlar).toBeUndefined();
  });
});
