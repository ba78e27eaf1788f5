// The real route table under the real root layout: every route opens its
// screen, the stack declarations reach the navigator, the phone's tab bar has
// its five tabs, and the start-up never leaves the splash up for good.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { TEMALAR } from '@/core/tema';
import { veritabaniAc } from '@/core/veritabani/ac';
import { nodeVeritabani } from '@/core/veritabani/node';
import { YER_TUTUCU_BASLIKLARI } from '@/ui/yerTutucu';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));
jest.mock('@/core/veritabani/ac', () => ({ DOSYA_ADI: 'mirvo.db', veritabaniAc: jest.fn() }));
// the font files are not loaded under jest
jest.mock('@/ui/yaziTipleri', () => ({ ...jest.requireActual('@/ui/yaziTipleri'), useYaziTipleri: () => true }));
// reduce motion on: the intro ends as soon as the gate opens
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

const P = TEMALAR.mirvo.koyu;

async function ac(yol: string) {
  const r = renderRouter('./screens', { initialUrl: yol });
  // the database opens and migrates, the settings load, the gate opens
  await act(async () => {});
  await act(async () => {});
  return r;
}

async function git(yol: string) {
  act(() => router.push(yol));
  await act(async () => {});
}

/** The name on the placeholder in view (the selected tab's, or the stack screen's), or null once the screen is built. */
function ekranAdi(): string | null {
  const sekmeler = screen.UNSAFE_queryAllByType('RNSTabsHostIOS' as never)[0];
  const secili = sekmeler?.props.navStateRequest.selectedScreenKey;
  const kok = secili ? screen.UNSAFE_queryAllByType('RNSTabsScreenIOS' as never).find((s) => s.props.screenKey === secili)! : screen.root;
  const yerTutucu = kok.findAll((n) => n.props.testID === 'yer-tutucu')[0];
  return yerTutucu ? yerTutucu.findAllByType('Text' as never)[0].props.children : null;
}
const sonHost = (tur: string) => screen.UNSAFE_queryAllByType(tur as never).at(-1);

// The first render of the route table requires and transforms every screen's
// modules, and the first episode the question bank. With a cold transform
// cache under the full parallel suite those one-time costs alone took the
// first test past the 5 s limit of a test now and then. They are paid here,
// once, outside every test's limit.
beforeAll(async () => {
  jest.mocked(veritabaniAc).mockImplementation(async () => Object.assign(nodeVeritabani(), { kapat: async () => {} }));
  for (const yol of ['/', '/bolum?unite=tyt-matematik%2FTemel%20Kavramlar&no=1']) {
    await ac(yol);
    await act(async () => {});
    screen.unmount();
  }
}, 60_000);

beforeEach(() => {
  jest.mocked(veritabaniAc).mockImplementation(async () => Object.assign(nodeVeritabani(), { kapat: async () => {} }));
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('route table', () => {
  it.each([
    ['/', 'Yol', {}],
    ['/lig', 'Lig', {}],
    ['/duello?rakip=ayla', 'Duello', { rakip: 'ayla' }],
    ['/takip', 'Takip', {}],
    ['/profil', 'Profil', {}],
    ['/araclar/gecmis', 'Gecmis', {}],
    ['/araclar/ozet', 'Ozet', {}],
    ['/araclar/program', 'Program', {}],
    ['/ayarlar', 'AyarlarEkrani', {}],
    ['/bildirimler', 'Bildirimler', {}],
    ['/blok?hafta=20261012&gun=2', 'BlokEkrani', { hafta: '20261012', gun: '2' }],
    ['/bolum?unite=tyt-matematik%2FSay%C4%B1lar&no=2&mod=tekrar', 'Bolum', { unite: 'tyt-matematik/Sayılar', no: '2', mod: 'tekrar' }],
    ['/cozum-ekle?soru=9', 'CozumEkle', { soru: '9' }],
    ['/d/ABC234', 'DavetLinki', { kod: 'ABC234' }],
    ['/deneme-ekle?sinav=AYT', 'DenemeEkle', { sinav: 'AYT' }],
    ['/deneme/42', 'DenemeDetay', { id: '42' }],
    ['/denemeler', 'Denemeler', {}],
    ['/ders/tyt-fizik', 'DersDetay', { kod: 'tyt-fizik' }],
    ['/dersler', 'Dersler', {}],
    ['/duello-oyna?id=7', 'DuelloOyna', { id: '7' }],
    ['/eslesme-ara', 'EslesmeAra', {}],
    ['/giris?code=xyz', 'Giris', { code: 'xyz' }],
    ['/gorevler', 'Gorevler', {}],
    ['/hakkinda', 'Hakkinda', {}],
    ['/hedef', 'Hedef', {}],
    ['/hesap', 'Hesap', {}],
    ['/kamera?baslik=Soru', 'Kamera', { baslik: 'Soru' }],
    ['/kaydet?ders=tyt-kimya&dk=40', 'Kaydet', { ders: 'tyt-kimya', dk: '40' }],
    ['/l/QWE789', 'LigLinki', { kod: 'QWE789' }],
    ['/odak-tam', 'OdakTam', {}],
    ['/odak', 'OdakEkrani', {}],
    ['/ozel-lig?id=3&sekme=sohbet', 'OzelLig', { id: '3', sekme: 'sohbet' }],
    ['/profil-duzenle?ilk=1', 'ProfilDuzenle', { ilk: '1' }],
    ['/profil/u-1', 'ProfilEkrani', { id: 'u-1' }],
    ['/seviye?ders=tyt-biyoloji', 'Seviye', { ders: 'tyt-biyoloji' }],
    ['/sezon', 'Sezon', {}],
    ['/soru-coz?gunluk=1', 'SoruCoz', { gunluk: '1' }],
    ['/soru-paylas?banka=tyt-mat-3', 'SoruPaylas', { banka: 'tyt-mat-3' }],
    ['/soru-sor', 'SoruSor', {}],
    ['/tema', 'TemaEkrani', {}],
    ['/topluluk', 'Topluluk', {}],
    ['/tsoru/5', 'ToplulukSoru', { id: '5' }],
    ['/yasal/kosullar', 'YasalBelgeEkrani', { tur: 'kosullar' }],
    ['/yonetim', 'Yonetim', {}],
  ])('%s opens %s with its parameters as texts', async (yol, ad, parametreler) => {
    const r = await ac(yol);
    expect(r.getPathname()).toBe(new URL(yol, 'http://x').pathname);
    expect(r.getSearchParams()).toEqual(parametreler);
    const yerTutucu = ekranAdi();
    if (yerTutucu === null) return; // a built screen: its own tests look at it
    // the stand-in of a screen not built yet: its Turkish title, not its address or values
    expect(YER_TUTUCU_BASLIKLARI[ad]).toBeDefined();
    expect(yerTutucu).toBe(YER_TUTUCU_BASLIKLARI[ad]);
    expect(screen.queryByText(r.getPathname())).toBeNull();
    for (const v of Object.values(parametreler)) expect(screen.queryByText(v)).toBeNull();
  });
});

describe('an unknown address', () => {
  it('shows the Turkish not-found screen, whose button goes back to the path', async () => {
    const r = await ac('/boyle-bir-yer-yok?x=1');
    expect(screen.getByText('Sayfa bulunamadı')).toBeOnTheScreen();
    expect(screen.queryByText(/Unmatched/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Yol'a dön" }));
    await act(async () => {});
    expect(r.getPathname()).toBe('/');
  });
});

describe('stack declarations', () => {
  it.each([
    // path, host of the screen, presentation, animation, swipe-back, header title (null: no header)
    ['/bolum', 'RNSScreen', 'push', 'slide_from_bottom', false, null],
    ['/gorevler', 'RNSScreen', 'push', undefined, undefined, 'Görevler'],
    ['/ders/tyt-matematik', 'RNSScreen', 'push', undefined, undefined, ''],
    ['/kaydet', 'RNSModalScreen', 'modal', undefined, undefined, 'Soru kaydı'],
    ['/odak-tam', 'RNSModalScreen', 'fullScreenModal', 'fade', undefined, null],
    // not declared: the stack's defaults
    ['/d/ABC234', 'RNSScreen', 'push', undefined, undefined, null],
    ['/ozel-lig', 'RNSScreen', 'push', undefined, undefined, null],
  ])('%s', async (yol, host, sunum, gecis, kaydirma, baslik) => {
    await ac('/');
    await git(yol);
    const e = sonHost(host)!;
    expect(e.props.stackPresentation).toBe(sunum);
    if (gecis) expect(e.props.stackAnimation).toBe(gecis);
    if (kaydirma === false) expect(e.props.gestureEnabled).toBe(false);
    const ust = e.findAllByType('RNSScreenStackHeaderConfig' as never)[0] ?? sonHost('RNSScreenStackHeaderConfig')!;
    expect(ust.props.hidden).toBe(baslik === null);
    if (baslik !== null) {
      expect(ust.props).toMatchObject({ title: baslik, titleFontFamily: 'BricolageGrotesque_700Bold', hideShadow: true, color: P.ink });
    }
  });
});

describe('tab bar', () => {
  it('has the five tabs in order, coloured from the palette', async () => {
    await ac('/');
    const sekmeler = screen.UNSAFE_queryAllByType('RNSTabsScreenIOS' as never);
    expect(sekmeler.map((s) => s.props.title)).toEqual(['Yol', 'Lig', 'Düello', 'Takip', 'Profil']);
    expect(sekmeler.map((s) => [s.props.iconResourceName, s.props.selectedIconResourceName])).toEqual([
      ['map', 'map.fill'],
      ['trophy', 'trophy.fill'],
      ['figure.fencing', 'figure.fencing'],
      ['checklist', 'checklist'],
      ['person', 'person.fill'],
    ]);
    for (const s of sekmeler) {
      expect(s.props).toMatchObject({ backgroundColor: P.paper, indicatorColor: P.formLine, selectedLabelStyle: { color: P.ink } });
    }
  });
});

describe('start-up', () => {
  it('holds the splash once, when the root layout loads, and hides it once the gate opens', async () => {
    await ac('/');
    const tut = jest.mocked(SplashScreen.preventAutoHideAsync).mock;
    const gizle = jest.mocked(SplashScreen.hideAsync).mock;
    expect(tut.calls).toHaveLength(1);
    expect(gizle.calls).toHaveLength(1);
    expect(tut.invocationCallOrder[0]).toBeLessThan(gizle.invocationCallOrder[0]);
  });

  it('a database that does not open shows its sentence and takes the splash down', async () => {
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(veritabaniAc).mockRejectedValue(new Error('disk dolu'));
    await ac('/');
    expect(screen.getByText('Veriler açılamadı.')).toBeOnTheScreen();
    expect(screen.getByText('Tekrar dene')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    hata.mockRestore();
  });
});
