// The about screen: its rows with and without the community, the version
// line and mail subject of a build without a version, and the shared text.
import { fireEvent, render, screen } from '@testing-library/react-native';
import Hakkinda from '../../screens/hakkinda';
import { paylasimAyarla, type Paylasim } from '../platform/paylasim';
import { yapi, yapiAyarla } from '../platform/yapi';
import { ILETISIM } from '../yasalMetinler';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only if the names begin with "mock".
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
const mockTopluluk = { acik: true };
jest.mock('@/online/ozellikler', () => ({
  // A getter, so the flag is looked up at each access. With a plain value, the setting at module
  // load would hold for every test.
  get TOPLULUK_ACIK() {
    return mockTopluluk.acik;
  },
  HESAP_ACIK: true,
  LIG_SUNUCU_ACIK: true,
}));

/**
 * Collects what the screen shares and mails: each message, and each address with its subject.
 * Emptied before every test, so the expected lists hold one entry.
 */
const kayit: { paylasilan: string[]; posta: [string, string | undefined][] } = { paylasilan: [], posta: [] };
const sahte: Paylasim = {
  // void drops the number that push returns, since the method is meant to resolve to nothing.
  paylas: async (m) => void kayit.paylasilan.push(m),
  postaAc: async (a, k) => void kayit.posta.push([a, k]),
  ayarlariAc: async () => {},
};
/**
 * Read at load, before a test can change it. The last test sets an empty version, and beforeEach
 * puts this one back.
 */
const ilkSurum = yapi().surum;

beforeEach(() => {
  kayit.paylasilan = [];
  kayit.posta = [];
  mockRouter.push.mockClear();
  paylasimAyarla(sahte);
  yapiAyarla({ surum: ilkSurum, magazaAdresi: 'https://magaza/morvil' });
});
afterAll(() => paylasimAyarla(null));

/**
 * Joins all text inside each button into one string per row. A row can hold more than its label,
 * so the labels are matched as substrings.
 */
const satirlar = () => screen.getAllByRole('button').map((b) => b.findAllByType('Text' as never).map((t) => t.props.children).join(''));

describe('Hakkinda', () => {
  it('with the community: five rows, the legal links, the long recommendation and the settings route to deletion', () => {
    mockTopluluk.acik = true;
    render(<Hakkinda />);
    // arrayContaining accepts extra rows and any order, so the exact count that follows is what
    // rules out a sixth row.
    expect(satirlar()).toEqual(
      expect.arrayContaining(['Gizlilik politikası', 'Kullanım şartları', 'Topluluk kuralları', 'Paylaş', 'Bize yaz'].map((s) => expect.stringContaining(s))),
    );
    expect(screen.getAllByRole('button')).toHaveLength(5);
    fireEvent.press(screen.getByText('Topluluk kuralları'));
    // The route is given as a pattern with its parameter apart, so the push is compared as an
    // object and not as a finished path.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/yasal/[tur]', params: { tur: 'kurallar' } });
    fireEvent.press(screen.getByText('Paylaş'));
    expect(kayit.paylasilan).toEqual(["YKS'ye çalışırken netlerini takip ediyorum, çözemediğim soruları da soruyorum: Morvil https://magaza/morvil"]);
    expect(screen.getByText(/^Hesabını silmek için: Profil → Ayarlar → “Hesabımı sil”\./)).toBeOnTheScreen();
    expect(screen.getByText(/Yasal metinler sürümü: 2026-10-22\.$/)).toBeOnTheScreen();
  });

  it('without the community: four rows, the short recommendation and the mail note', () => {
    mockTopluluk.acik = false;
    render(<Hakkinda />);
    // The five rows less the community rules, which the next line confirms is the missing one.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByText('Topluluk kuralları')).toBeNull();
    fireEvent.press(screen.getByText('Paylaş'));
    expect(kayit.paylasilan).toEqual(["YKS'ye çalışırken netlerimi Morvil'le takip ediyorum: https://magaza/morvil"]);
    // The address comes from the same constant the legal texts export. The pattern has no end
    // anchor, so only the start of the note is fixed.
    expect(screen.getByText(new RegExp(`^Topluluk hesabın varsa silmek için ${ILETISIM} adresine yaz\\. Telefonundaki`))).toBeOnTheScreen();
  });

  it('a build without a version shows "?" in the version line and the mail subject', () => {
    mockTopluluk.acik = true;
    // Only the version is replaced; an empty string must count as missing, giving "Sürüm ?" on the
    // screen and "Morvil ?" as the subject.
    yapiAyarla({ surum: '' });
    render(<Hakkinda />);
    expect(screen.getByText('Sürüm ? · Zelt4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bize yaz'));
    expect(kayit.posta).toEqual([[ILETISIM, 'Morvil ?']]);
    // The check above would pass with any value, as both sides use the constant; this one makes
    // sure it has the form of a mail address.
    expect(ILETISIM).toMatch(/@/);
  });
});
