import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sekmeTuru, TURLAR, TurHedefi, TurSaglayici, useTurBaglami, type TurBaglami } from '../tur';

describe('sekmeTuru', () => {
  it.each([
    ['/', 'yol'],
    ['/index', 'yol'],
    ['/lig', 'lig'],
    ['/duello', 'duello'],
    ['/takip', 'takip'],
    ['/profil', 'profil'],
    ['/ayarlar', null],
    ['/bolum', null],
    ['/profil/ab12', null],
    ['//lig', null],
    ['', null],
    ['/toString', null],
  ])('%j gives %j', (yol, anahtar) => {
    expect(sekmeTuru(yol)).toBe(anahtar);
  });
});

describe('TURLAR', () => {
  it('holds the fourteen steps, each target one that a tab places', () => {
    const adimlar = Object.values(TURLAR).flat();
    expect(Object.fromEntries(Object.entries(TURLAR).map(([k, v]) => [k, v.length]))).toEqual({
      yol: 4,
      lig: 4,
      duello: 2,
      takip: 3,
      profil: 1,
    });
    expect(adimlar.filter((a) => a.hedef).map((a) => a.hedef)).toEqual(['yol-siradaki', 'yol-ders', 'yol-seri', 'takip-dugmeler', 'profil-ozet']);
    // typographic apostrophes only
    expect(adimlar.some((a) => a.metin.includes("'"))).toBe(false);
  });
});

describe('TurSaglayici', () => {
  it('keeps its functions for its whole life and changes its value only with hazir', () => {
    const gorulen: TurBaglami[] = [];
    function Dinle() {
      gorulen.push(useTurBaglami()!);
      return null;
    }
    const { rerender } = render(
      <TurSaglayici hazir={false}>
        <Dinle />
      </TurSaglayici>,
    );
    rerender(
      <TurSaglayici hazir={false}>
        <Dinle />
      </TurSaglayici>,
    );
    rerender(
      <TurSaglayici hazir>
        <Dinle />
      </TurSaglayici>,
    );
    const [a, b, c] = gorulen;
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect([a.hazir, c.hazir]).toEqual([false, true]);
    expect(c.kaydet).toBe(a.kaydet);
    expect(c.olc).toBe(a.olc);
  });

  it('a target shows its children with or without a provider', () => {
    render(
      <>
        <TurHedefi id="takip-dugmeler">
          <Text>dışarıda</Text>
        </TurHedefi>
        <TurSaglayici hazir>
          <TurHedefi id="profil-ozet">
            <Text>içeride</Text>
          </TurHedefi>
        </TurSaglayici>
      </>,
    );
    expect(screen.getByText('dışarıda')).toBeOnTheScreen();
    expect(screen.getByText('içeride')).toBeOnTheScreen();
  });
});
