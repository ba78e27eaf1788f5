/*
 * Renders the options of a question, the two bars of a duel and the episode progress bar, and
 * checks what a player sees, hears from a screen reader and can press. The hooks fix a dark scheme
 * and reduced motion for every test, so most checks look at a settled screen. One test switches
 * motion back on and samples the animation step by step under fake timers. Box colours are read
 * from the drawn SVG shapes through sekiller and compared in the form boya gives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as RN from 'react-native';
import { TEMALAR } from '@/core/tema';
import { azHareket, donusum, ornekle, sorguBitsin } from '@/ui/__tests__/hareketYardimci';
import { boya, sekiller } from '@/ui/__tests__/svgYardimci';
import { DuelloCubuklari } from '../bilesenler/duelloCubuklari';
import { IlerlemeCubugu } from '../bilesenler/ilerlemeCubugu';
import { Siklar } from '../bilesenler/siklar';

/**
 * The dark palette has to match the scheme mocked in beforeEach; with any other palette the colour
 * checks would compare against the wrong values.
 */
const P = TEMALAR.mirvo.koyu;
/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * screen is queried.
 */
const yerlessin = () => act(async () => {});

// The setup is repeated before each test because restoreAllMocks removes the spies after the
// previous one.
beforeEach(() => {
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
  azHareket(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The style prop may be a nested array; flattening merges it, and later entries win as they do on
 * screen.
 */
const yaziBoyu = (metin: string) => RN.StyleSheet.flatten(screen.getByText(metin).props.style).fontSize;

describe('Siklar', () => {
  // The rows stand on both sides of each limit: a longest text of 8 characters gives 22, 9 and 16
  // give 18, and 17 turns the grid into a list. Five options make a list however short they are.
  it.each([
    ['four options of at most 8 characters', ['12', '7', '30', '12345678'], 'izgara', 22],
    ['four options of 9 characters', ['123456789', 'a', 'b', 'c'], 'izgara', 18],
    ['four options of up to 16 characters', ['doğrusal denklem', 'kök', 'çarpan', 'terim'], 'izgara', 18],
    ['one option of 17 characters', ['doğrusal denklemi', 'kök', 'çarpan', 'terim'], 'liste', 16],
    ['five short options', ['1', '2', '3', '4', '5'], 'liste', 16],
  ])('%s: %j, %s, text %i', async (_ad, siklar, duzen, boy) => {
    render(<Siklar soru={{ siklar, dogru: 0 }} sira={siklar.map((_, i) => i)} secim={null} cevapla={() => {}} />);
    await yerlessin();
    expect(screen.getByTestId(`siklar-${duzen}`)).toBeOnTheScreen();
    for (const s of siklar) expect(yaziBoyu(s)).toBe(boy);
  });

  it('letters follow the display position and a tap reports that position', async () => {
    const cevapla = jest.fn();
    const soru = { siklar: ['ilk', 'ikinci', 'üçüncü', 'dördüncü'], dogru: 0 };
    // the option stored first is shown third
    render(<Siklar soru={soru} sira={[1, 2, 0, 3]} secim={null} cevapla={cevapla} />);
    await yerlessin();
    // Position i shows siklar[sira[i]]. With sira [1, 2, 0, 3] position 2 reads stored option 0,
    // so the letter C stands before "ilk".
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'A şıkkı: ikinci',
      'B şıkkı: üçüncü',
      'C şıkkı: ilk',
      'D şıkkı: dördüncü',
    ]);
    fireEvent.press(screen.getByLabelText('C şıkkı: ilk'));
    // The callback gets position 2, not stored index 0, so its receiver has to go through sira
    // before it judges the answer.
    expect(cevapla).toHaveBeenCalledWith(2);
  });

  it('after a wrong pick reveals the right option, marks the pick, fades the rest and locks every option', async () => {
    const cevapla = jest.fn();
    const soru = { siklar: ['3', '5', '7', '9'], dogru: 2 };
    // With the identity order positions and stored indices coincide: 1 is the wrong pick and 2 the
    // right option.
    render(<Siklar soru={soru} sira={[0, 1, 2, 3]} secim={1} cevapla={cevapla} />);
    await yerlessin();
    // the box draws its outline once it knows its size; the letter's hexagon comes after it
    for (const p of [0, 1, 2, 3]) fireEvent(screen.getByTestId(`sik-${p}`), 'layout', { nativeEvent: { layout: { width: 150, height: 96 } } });
    const cizim = (p: number) => sekiller(screen.getByTestId(`sik-${p}`))[0];
    // The two hex digits added to the palette colour are its alpha: 1A is 26/255, about 10
    // percent, and 14 below is 20/255, about 8 percent.
    expect(cizim(2)).toMatchObject({ fill: boya(`${P.correct}1A`), stroke: boya(P.correct), strokeWidth: 2 });
    expect(cizim(1)).toMatchObject({ fill: boya(`${P.wrong}14`), stroke: boya(P.wrong), strokeWidth: 2 });
    expect(cizim(0)).toMatchObject({ fill: boya(P.sheet), stroke: boya(P.formLine), strokeWidth: 1.5 });
    const opaklik = (p: number) => {
      // The fade may sit on a wrapper instead of the box, so the search climbs through the parents
      // to the first one that sets an opacity. Comparing with undefined lets an opacity of 0 count
      // as well.
      for (let n: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(`sik-${p}`); n; n = n.parent) {
        const o = RN.StyleSheet.flatten(n.props.style)?.opacity;
        if (o !== undefined) return o;
      }
      return 1;
    };
    expect([0, 1, 2, 3].map(opaklik)).toEqual([0.5, 1, 1, 0.5]);
    for (const b of screen.getAllByRole('button')) {
      expect(b).toBeDisabled();
      // The press is tried on top of the disabled check, so the lock is proved for the callback
      // too.
      fireEvent.press(b);
    }
    expect(cevapla).not.toHaveBeenCalled();
  });

  it('pops the right option to 1.06 and shakes the wrong pick once when revealed', async () => {
    // Fake timers must be in place before the render, so that the animation runs on the clock the
    // sampling moves.
    jest.useFakeTimers();
    azHareket(false);
    const soru = { siklar: ['3', '5', '7', '9'], dogru: 2 };
    // The reveal is a change of secim from null to 1 on a mounted component, hence a first render
    // without a choice and then a rerender.
    const { rerender } = render(<Siklar soru={soru} sira={[0, 1, 2, 3]} secim={null} cevapla={() => {}} />);
    await sorguBitsin();
    rerender(<Siklar soru={soru} sira={[0, 1, 2, 3]} secim={1} cevapla={() => {}} />);
    const kayitlar: [number, number, number][] = [];
    // Each sample stores the scale of the right option, the sideways shift of the pick and the
    // scale of a faded option. The returned 0 is only a filler, since the readings are kept in
    // kayitlar.
    ornekle(600, 10, () => {
      kayitlar.push([donusum(screen.getByTestId('sik-2'), 'scale'), donusum(screen.getByTestId('sik-1'), 'translateX'), donusum(screen.getByTestId('sik-0'), 'scale')]);
      return 0;
    });
    // Two digits of closeness mean a tolerance of 0.005, so a sampled peak of 1.057 would still
    // pass.
    expect(Math.max(...kayitlar.map((k) => k[0]))).toBeCloseTo(1.06, 2);
    expect(Math.max(...kayitlar.map((k) => Math.abs(k[1])))).toBeGreaterThanOrEqual(7);
    // the faded option does not move, and everything comes to rest
    expect(kayitlar.every((k) => k[2] === 1)).toBe(true);
    // Rounding to hundredths lets a tiny remainder of the movement count as rest.
    expect(kayitlar.at(-1)!.slice(0, 2).map((v) => Math.round(v * 100) / 100)).toEqual([1, 0]);
    jest.useRealTimers();
  });

  it('with gizli and no choice takes every tap and never changes colour', async () => {
    const cevapla = jest.fn();
    // The test never feeds a tap back into secim, so it stays null and all four presses reach the
    // callback.
    render(<Siklar soru={{ siklar: ['a', 'b', 'c', 'd'], dogru: 0 }} sira={[0, 1, 2, 3]} secim={null} cevapla={cevapla} gizli />);
    await yerlessin();
    for (const b of screen.getAllByRole('button')) fireEvent.press(b);
    expect(cevapla.mock.calls).toEqual([[0], [1], [2], [3]]);
    for (const p of [0, 1, 2, 3]) fireEvent(screen.getByTestId(`sik-${p}`), 'layout', { nativeEvent: { layout: { width: 150, height: 96 } } });
    // Position 0 holds the right answer; its fill equals the others, so the colour gives nothing
    // away.
    for (const p of [0, 1, 2, 3]) expect(sekiller(screen.getByTestId(`sik-${p}`))[0].fill).toEqual(boya(P.sheet));
  });
});

describe('DuelloCubuklari', () => {
  it('crowns the leader and says so in the status line and row labels', async () => {
    render(
      <DuelloCubuklari
        ben={{ ad: 'Sen', cevaplanan: 4, dogru: 1 }}
        rakip={{ ad: 'Kapibara', cevaplanan: 5, dogru: 3 }}
        durum="kapibara"
        toplam={10}
      />,
    );
    await yerlessin();
    // The 2 is the lead in right answers, 3 − 1; the lead in answered questions would be only 1.
    expect(screen.getByText('Kapibara önde · 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sen: 4 soru, 1 doğru')).toBeOnTheScreen();
    const rakip = screen.getByLabelText('Kapibara: 5 soru, 3 doğru, önde');
    expect(within(rakip).getByLabelText('önde')).toBeOnTheScreen();
    // Searching inside one row ties the crown to that row. The exact text "önde" does not match
    // the longer row label that ends with it.
    expect(within(screen.getByLabelText('Sen: 4 soru, 1 doğru')).queryByLabelText('önde')).toBeNull();
  });

  it('hides an opponent who has not played: half opacity, no count, a note after the name', async () => {
    render(<DuelloCubuklari ben={{ ad: 'deniz', cevaplanan: 6, dogru: 6 }} rakip={{ ad: 'ayla', cevaplanan: 0, dogru: 0 }} durum="oynamadi" toplam={6} />);
    await yerlessin();
    expect(screen.getByLabelText('Rakip henüz oynamadı')).toBeOnTheScreen();
    const satir = screen.getByLabelText('@ayla: henüz oynamadı');
    expect(RN.StyleSheet.flatten(satir.props.style).opacity).toBe(0.5);
    expect(within(satir).getByText('–')).toBeOnTheScreen();
    expect(within(satir).getByText(/@ayla/)).toHaveTextContent('@ayla · henüz oynamadı');
    expect(screen.queryByLabelText('önde')).toBeNull();
  });
});

describe('the episode IlerlemeCubugu', () => {
  it('is a progress bar from 0 to 100', async () => {
    render(<IlerlemeCubugu oran={0.3} kombo={0} />);
    await yerlessin();
    // The prop is a fraction and the accessibility value a percentage: 0.3 is announced as 30.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 30 });
  });
});
