/*
 * Checks the cut-corner boxes by comparing the path they draw with one built from a list of
 * points. Pah takes its cut, stroke and size as props, while PahView and PahBasilir derive them
 * from an ordinary style. A box that lacks a width or height draws nothing until a layout event
 * reports its size, so most tests call yerlestir before reading sekiller. The expected points run
 * clockwise from the left end of the top edge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Pah, PahBasilir, PahView } from '../pah';
import { boya, sekiller, yol } from './svgYardimci';

/**
 * The event is fired on the text and climbs to the nearest ancestor that handles layout, which is
 * how the box gets its size.
 */
const yerlestir = (metin: string, width: number, height: number) =>
  fireEvent(screen.getByText(metin), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('Pah', () => {
  // Both dimensions are given, so no layout event is needed. A stroke of 2 moves the straight
  // edges in by 1, to 1 and 99 across, while the cut stays at 10 from the box edge.
  it('insets its outline by half the stroke, and fills edge to edge without one', () => {
    const { rerender } = render(
      <Pah pah={10} kenar="#000000" kalinlik={2} en={100} boy={40}>
        <Text>k</Text>
      </Pah>,
    );
    expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ d: yol('10,1 90,1 99,10 99,30 90,39 10,39 1,30 1,10'), strokeWidth: 2 });
    rerender(
      <Pah pah={10} en={100} boy={40}>
        <Text>k</Text>
      </Pah>,
    );
    expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ d: yol('10,0 90,0 100,10 100,30 90,40 10,40 0,30 0,10'), strokeWidth: 0 });
  });

  it('with only a width waits for its layout, then ignores changes of half a point or less', () => {
    render(
      <Pah pah="altigen" kose="ust" en={100}>
        <Text>k</Text>
      </Pah>,
    );
    expect(sekiller(screen.UNSAFE_root)).toHaveLength(0);
    yerlestir('k', 100, 40);
    // top corners cut by half the height; the bottom corners reach the bottom edge
    const ilk = yol('20,0 80,0 100,20 100,40 100,40 0,40 0,40 0,20');
    expect(sekiller(screen.UNSAFE_root)[0].d).toBe(ilk);
    // The height differs by exactly 0.5 from the held 40, which is still ignored; this keeps tiny
    // layout shifts from redrawing the shape.
    yerlestir('k', 100.4, 40.5);
    expect(sekiller(screen.UNSAFE_root)[0].d).toBe(ilk);
    // Now the height is a full point from the held 40, though just 0.5 from the last report. The
    // redraw shows that the comparison is with the size in use, not with the latest event. The cut
    // follows to 41 / 2 = 20.5.
    yerlestir('k', 100, 41);
    expect(sekiller(screen.UNSAFE_root)[0].d).toBe(yol('20.5,0 79.5,0 100,20.5 100,41 100,41 0,41 0,41 0,20.5'));
  });
});

describe('PahView', () => {
  // The cut is 0.6 of the radius, 12 × 0.6 = 7.2, and the border of 1 insets the edges by 0.5. So
  // the top edge ends at 100 - 7.2 = 92.8 and the right edge lies at 99.5.
  it('radius 12 with a border draws a cut of 7.2 and a stroke 1 wide', () => {
    render(
      <PahView style={{ borderRadius: 12, borderWidth: 1, borderColor: '#112233', backgroundColor: '#FFFFFF', padding: 8 }}>
        <Text>k</Text>
      </PahView>,
    );
    yerlestir('k', 100, 40);
    expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({
      d: yol('7.2,0.5 92.8,0.5 99.5,7.2 99.5,32.8 92.8,39.5 7.2,39.5 0.5,32.8 0.5,7.2'),
      fill: boya('#FFFFFF'),
      stroke: boya('#112233'),
      strokeWidth: 1,
    });
  });

  it('without borderWidth draws the fill alone, and the box keeps its other keys', () => {
    render(
      <PahView style={{ borderRadius: 20, borderColor: '#112233', backgroundColor: '#FFFFFF', padding: 8, borderTopWidth: 3 }}>
        <Text>k</Text>
      </PahView>,
    );
    yerlestir('k', 100, 40);
    expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ d: yol('12,0 88,0 100,12 100,28 88,40 12,40 0,28 0,12'), strokeWidth: 0 });
    // Two parents above the text is the element carrying the box style. Border and background keys
    // must be gone from it, or the platform would paint a square box behind the cut shape.
    const kutu = StyleSheet.flatten(screen.getByText('k').parent!.parent!.props.style);
    expect(kutu).toMatchObject({ padding: 8 });
    expect(kutu).not.toHaveProperty('borderTopWidth');
    expect(kutu).not.toHaveProperty('backgroundColor');
  });

  // The native dashed style is replaced by an explicit pattern on the drawn outline.
  it('a dashed border draws the dash pattern 5 4', () => {
    render(
      <PahView style={{ borderWidth: 1.5, borderColor: '#112233', borderStyle: 'dashed' }}>
        <Text>k</Text>
      </PahView>,
    );
    yerlestir('k', 60, 30);
    expect(sekiller(screen.UNSAFE_root)[0].strokeDasharray).toEqual(['5', '4']);
  });
});

it('PahBasilir places and fades the pressable while the inner box takes colour and radius', () => {
  const bas = jest.fn();
  render(
    <PahBasilir accessibilityRole="button" onPress={bas} style={{ opacity: 0.5, margin: 8, backgroundColor: '#FFFFFF', borderRadius: 15, padding: 4 }}>
      <Text>k</Text>
    </PahBasilir>,
  );
  const dugme = screen.getByRole('button');
  // toEqual rejects extra keys, so colour, radius and padding must not remain on the pressable.
  // The radius of 15 shows up below as a cut of 9.
  expect(StyleSheet.flatten(dugme.props.style)).toEqual({ opacity: 0.5, margin: 8 });
  yerlestir('k', 100, 40);
  expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ d: yol('9,0 91,0 100,9 100,31 91,40 9,40 0,31 0,9'), fill: boya('#FFFFFF') });
  fireEvent.press(dugme);
  expect(bas).toHaveBeenCalledTimes(1);
});
