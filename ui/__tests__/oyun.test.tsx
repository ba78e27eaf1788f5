/*
 * Renders the small game widgets and reads back what reaches the screen: texts, accessibility
 * labels, icon props and the drawn shapes that sekiller collects from the tree. Colours are
 * checked against the light palette in acik or fixed hex values, with boya putting an expected
 * colour into the form the drawn shape holds. A colour scheme spy is set before each test and
 * removed after it, so a test can switch to dark without affecting the next. Widgets with an icon
 * must be awaited after rendering, and a badge without a fixed size must receive a layout event
 * before its outline exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { TEMALAR } from '@/core/tema';
import { Baloncuk, Kupa, KUPA_RENGI, SeriRozeti, useBuz, useMandalina, useVurgu, XpRozeti, Yildizlar } from '../oyun';
import { boya, sekiller } from './svgYardimci';

const acik = TEMALAR.mirvo.acik;
// the icon font loads asynchronously
const simgeYuklensin = () => act(async () => {});

beforeEach(() => jest.spyOn(RN, 'useColorScheme').mockReturnValue('light'));
afterEach(() => jest.restoreAllMocks());

// The screen text uses a decimal comma and does not round up: 1250 gives 1,2k, not 1,3k.
it('XpRozeti shortens the number on screen and keeps the full one in its label', () => {
  render(<XpRozeti xp={1250} />);
  expect(screen.getByText('1,2k XP')).toBeOnTheScreen();
  expect(screen.getByLabelText('1250 XP')).toBeOnTheScreen();
});

describe('Kupa', () => {
  // With isaretli, zero also gets a plus and negatives use the real minus sign U+2212; without it
  // a negative keeps the plain hyphen. An empty decimal is dropped, so -1050 reads as 1k after the
  // sign, not 1,0k.
  it.each([
    [0, true, '+0'],
    [12, true, '+12'],
    [-5, true, '\u22125'],
    [-1050, true, '\u22121k'],
    [-5, false, '-5'],
    [1500, false, '1,5k'],
  ])('%p with isaretli %p shows %p', async (sayi, isaretli, metin) => {
    render(<Kupa sayi={sayi} isaretli={isaretli} />);
    await simgeYuklensin();
    expect(screen.getByText(metin)).toBeOnTheScreen();
    // Unlike XpRozeti, the label repeats the shortened text, sign included.
    expect(screen.getByLabelText(`${metin} kupa`)).toBeOnTheScreen();
  });

  it('renk colours the number only; the icon keeps the trophy colour', async () => {
    render(<Kupa sayi={7} renk="#123456" tur="orta" />);
    await simgeYuklensin();
    expect(screen.getByText('7')).toHaveStyle({ color: '#123456', fontVariant: ['tabular-nums'] });
    // Several nesting levels may carry the same name prop. findAll visits parents first, so index
    // 0 is the outermost match, where color and size are read.
    const simge = screen.getByLabelText('7 kupa').findAll((n) => n.props.name === 'trophy')[0];
    expect(simge.props).toMatchObject({ color: KUPA_RENGI, size: 18 });
  });
});

describe('Baloncuk', () => {
  // Columns are state, fill, stroke colour, stroke width and dash. The current state differs by a
  // sheet fill and a doubled stroke of 3; the locked one is dashed, and its dash lengths arrive as
  // strings.
  it.each([
    ['dolu', acik.form, acik.form, 1.5, undefined],
    ['dogru', acik.correct, acik.correct, 1.5, undefined],
    ['yanlis', acik.wrong, acik.wrong, 1.5, undefined],
    ['simdi', acik.sheet, acik.form, 3, undefined],
    ['bos', 'transparent', acik.form, 1.5, undefined],
    ['kilit', 'transparent', acik.formLine, 1.5, ['5', '4']],
  ])('%s: fill, stroke, width and dash', (durum, dolgu, kenar, kalinlik, kesik) => {
    render(<Baloncuk durum={durum} />);
    const [s] = sekiller(screen.UNSAFE_root);
    expect(s).toMatchObject({ fill: boya(dolgu), stroke: boya(kenar), strokeWidth: kalinlik });
    expect(s.strokeDasharray).toEqual(kesik);
  });

  // The height is about two thirds of the width but stays even: 34 gives 22, although two thirds
  // would be 22.67.
  it.each([
    [30, 20],
    [34, 22],
    [36, 24],
  ])('%i wide without a height is %i high, a hexagon with pointed ends', (en, boy) => {
    const { UNSAFE_root } = render(<Baloncuk durum="dolu" en={en} />);
    const h = boy / 2;
    // Half of the 1.5 stroke, which keeps the outline inside the box. For 30 by 20 the top edge
    // runs from 10 to 20 at y 0.75, and the right tip sits at 29.25,10. Each tip appears twice
    // because the straight side between its two corners has shrunk to nothing.
    const i = 0.75;
    const [s] = sekiller(UNSAFE_root);
    expect(s.d).toBe(`M${h} ${i} ${en - h} ${i} ${en - i} ${h} ${en - i} ${h} ${en - h} ${boy - i} ${h} ${boy - i} ${i} ${h} ${i} ${h}z`);
  });

  it('an unknown state draws neither fill nor stroke', () => {
    render(
      <Baloncuk durum="baska">
        <RN.Text>A</RN.Text>
      </Baloncuk>,
    );
    const [s] = sekiller(screen.UNSAFE_root);
    expect(s).toMatchObject({ fill: boya('transparent'), strokeWidth: 0 });
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});

// Three hexagons are drawn whatever the count; 5 fills three, yet the label still says 5.
it.each([
  [0, 0],
  [2, 2],
  [5, 3],
])('Yildizlar with %i fills %i hexagons', (sayi, dolu) => {
  render(<Yildizlar sayi={sayi} />);
  const s = sekiller(screen.getByLabelText(`${sayi} yıldız`));
  expect(s).toHaveLength(3);
  // Paint objects are compared by payload, since === on two objects tests identity. A shape
  // without a stroke counts as unfilled.
  expect(s.filter((x) => x.stroke && (x.stroke as { payload: unknown }).payload === boya('#F59A3C')!.payload)).toHaveLength(dolu);
});

describe('SeriRozeti', () => {
  // A frozen day changes the label even when today was played, as the third row shows.
  it.each([
    [true, false, 'Seri 4 gün'],
    [false, true, 'Seri 4 gün, dün donduruldu'],
    [true, true, 'Seri 4 gün, dün donduruldu'],
  ])('played today %p, frozen %p: label %p', async (bugunOynandi, donmus, etiket) => {
    render(<SeriRozeti seri={4} bugunOynandi={bugunOynandi} donmus={donmus} />);
    await simgeYuklensin();
    expect(screen.getByLabelText(etiket)).toBeOnTheScreen();
    const kar = screen.UNSAFE_root.findAll((n) => n.props.name === 'snowflake');
    expect(kar.length > 0).toBe(donmus);
  });

  it('played today is tangerine, otherwise drawn in the quiet line colour', () => {
    const { rerender } = render(<SeriRozeti seri={4} bugunOynandi />);
    // the badge sizes itself to its content, so it draws after its first layout
    fireEvent(screen.getByText('4'), 'layout', { nativeEvent: { layout: { width: 60, height: 22 } } });
    expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ fill: boya('#FFEBD6'), stroke: boya('#F59A3C') });
    expect(screen.getByText('4')).toHaveStyle({ color: '#A85300' });
    // Rerendering keeps the mounted badge and its measured size, so no second layout event is
    // needed.
    rerender(<SeriRozeti seri={4} bugunOynandi={false} />);
    expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ fill: boya('transparent'), stroke: boya(acik.formLine) });
    expect(screen.getByText('4')).toHaveStyle({ color: acik.inkSoft });
  });
});

it('the accents switch with the appearance only; their fills stay the same', () => {
  const goster: { current?: unknown } = {};
  function Oku() {
    // Hooks can run only inside a component, so this probe copies their results out on each
    // render.
    goster.current = { m: useMandalina(), b: useBuz(), v: useVurgu() };
    return null;
  }
  const { rerender } = render(<Oku />);
  expect(goster.current).toEqual({
    m: { dolgu: '#F59A3C', yazi: '#A85300', zemin: '#FFEBD6' },
    b: { dolgu: '#5CC8F2', yazi: '#13769E', zemin: '#E2F6FE' },
    v: { dolgu: acik.form, ustu: acik.sheet },
  });
  // The new scheme takes effect at the next render, hence the rerender. The accent from useVurgu
  // then reads the dark palette, and its ustu comes from paper instead of sheet.
  jest.mocked(RN.useColorScheme).mockReturnValue('dark');
  rerender(<Oku />);
  expect(goster.current).toEqual({
    m: { dolgu: '#F59A3C', yazi: '#FFBE7A', zemin: '#4A2F45' },
    b: { dolgu: '#5CC8F2', yazi: '#A8E4FF', zemin: '#1E3B52' },
    v: { dolgu: TEMALAR.mirvo.koyu.form, ustu: TEMALAR.mirvo.koyu.paper },
  });
});
