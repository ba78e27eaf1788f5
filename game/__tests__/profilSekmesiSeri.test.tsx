// The profile tab's streak cell over a given game state: the tangerine box and
// fire for a running streak, the plain box and soft fire at 0, the snowflake
// only for a frozen yesterday; and both unit lists in the open panel.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEMALAR } from '@/core/tema';
import Profil from '../../screens/(tabs)/profil';
import type { OyunDurumu } from '../depo';
import { useOyun } from '../useOyun';
import { UNITELER } from '../yol';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useFocusEffect: () => {} }));
jest.mock('../useOyun', () => ({ useOyun: jest.fn() }));
jest.mock('@/core/ayarlar', () => ({ useAyarlar: () => ({ ayarlar: { sinif: 'mezun', avatar: null, kiyafetler: [] } }), useAyarlarVarsa: () => null }));
jest.mock('@/online/oturum', () => ({ useOturum: () => ({ oturum: null, profil: null, hazir: true, profilYenile: async () => {} }) }));

const P = TEMALAR.mirvo.acik;
const durum = (ek: Partial<OyunDurumu>) =>
  ({ sonuclar: [], beceri: new Map(), seri: 0, rekorSeri: 0, toplamXp: 0, dunDonmus: false, sezonKupa: 0, ...ek }) as unknown as OyunDurumu;
const oyun = (d: OyunDurumu | null) => jest.mocked(useOyun).mockReturnValue({ durum: d, yenile: async () => {} });

describe('Profil streak cell and unit lists', () => {
  it.each([
    ['3 gün seri, dün donduruldu', durum({ seri: 3, dunDonmus: true }), true, false],
    ['3 gün seri', durum({ seri: 3, dunDonmus: false }), false, false],
    ['0 gün seri', durum({ seri: 0 }), false, true],
    ['0 gün seri', null, false, true],
  ])('"%s"', (etiket, d, kar, sade) => {
    oyun(d);
    render(<Profil />);
    expect(screen.getByLabelText(etiket)).toBeOnTheScreen();
    // the icon font draws bare texts under jest: find the icons by their glyph name
    expect(screen.UNSAFE_queryAllByProps({ name: 'snowflake' }).length > 0).toBe(kar);
    expect(screen.UNSAFE_getByProps({ name: 'fire' }).props.color === P.inkSoft).toBe(sade);
    expect(screen.getByText('Mezun')).toBeOnTheScreen();
  });

  it('two skilled units: both lists name both topics, in opposite orders', () => {
    const [a, b] = UNITELER;
    oyun(durum({ beceri: new Map([[a.anahtar, { theta: 1, n: 1, son: 0 }], [b.anahtar, { theta: -1, n: 1, son: 0 }]]) }));
    render(<Profil />);
    fireEvent.press(screen.getByText('Ayrıntılar'));
    const sira = screen.getAllByText(new RegExp(`^(${a.konu}|${b.konu})$`)).map((t) => t.props.children);
    expect(sira).toEqual([a.konu, b.konu, b.konu, a.konu]);
  });
});
