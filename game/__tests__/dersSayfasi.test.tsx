/*
 * Renders the lesson button, the lesson sheet and the sliding sheet, then checks what a user can
 * read, press and close. The lesson sheet tests run over a small question bank that is rebuilt
 * before each test, and they log the callbacks into one array so that their order can be compared.
 * The sliding sheet tests drive a fake clock to look at the modal before and after its closing run
 * ends. Motion is switched per test through azHareket, which has to be called before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as RN from 'react-native';
import { Modal, StyleSheet } from 'react-native';
import { TEMALAR } from '@/core/tema';
import { azHareket } from '@/ui/__tests__/hareketYardimci';
import { DersDugmesi, DersSayfasi, YayliSayfa } from '../bilesenler/dersSayfasi';
import { bankayiAyarla } from '../sorular';
import { YOL_DERSLERI } from '../yol';
import { bankaKur } from './yolYardimci';

const acik = TEMALAR.mirvo.acik;
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause
 * before the test goes on.
 */
const yerlessin = () => act(async () => {});
const modal = () => screen.UNSAFE_getByType(Modal);

beforeEach(() => {
  // The scheme is pinned to light because the check icon is later compared with a colour of the
  // light theme.
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DersDugmesi', () => {
  it('names the course in one line of at most 108 points and opens the sheet', async () => {
    azHareket(false);
    const bas = jest.fn();
    render(<DersDugmesi ders="tyt-din" bas={bas} />);
    await yerlessin();
    const dugme = screen.getByRole('button', { name: 'Ders: Din Kültürü. Değiştir' });
    const ad = within(dugme).getByText('Din Kültürü');
    expect(ad.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(ad.props.style).maxWidth).toBe(108);
    // A search by props can match both a component and the inner elements it passes the same props
    // to, so the test asks for at least one match, not exactly one.
    expect(within(dugme).UNSAFE_queryAllByProps({ name: 'star-crescent' }).length).toBeGreaterThan(0);
    fireEvent.press(dugme);
    expect(bas).toHaveBeenCalledTimes(1);
  });
});

describe('DersSayfasi', () => {
  // a bank with one ready unit in mathematics and two in Turkish
  const HAZIR = new Set(['tyt-matematik', 'tyt-turkce']);
  // These numbers have to agree with HAZIR: a unit of 8 or 9 questions counts as ready, while the
  // 7 in tyt-fizik fall short, so that lesson is left out of the set.
  beforeEach(() => {
    bankaKur({ 'tyt-matematik': [8], 'tyt-turkce': [9, 8], 'tyt-fizik': [7] });
  });
  afterAll(() => bankayiAyarla(null));

  // Both callbacks write to the same array, so the returned log shows not only that they ran but
  // which came first.
  async function ac(secili: string) {
    azHareket(false);
    const sira: string[] = [];
    render(<DersSayfasi acik secili={secili} sec={(k) => sira.push(`sec ${k}`)} kapat={() => sira.push('kapat')} />);
    await yerlessin();
    return sira;
  }
  // The anchors make the whole label match, with or without the suffix, so a lesson whose name is
  // part of a longer label is not picked by mistake.
  const satir = (ad: string) => screen.getByRole('button', { name: new RegExp(`^${ad}(, yakında)?$`) });

  it('lists the ten path lessons in order, those without a ready unit dimmed and "yakında"', async () => {
    await ac('tyt-matematik');
    expect(screen.getByText('Ders seç')).toBeOnTheScreen();
    // Comparing the whole list checks the order and also that nothing else in the sheet has the
    // button role.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      YOL_DERSLERI.map((d) => (HAZIR.has(d.kod) ? d.ad : `${d.ad}, yakında`)),
    );
    for (const d of YOL_DERSLERI) {
      const hazir = HAZIR.has(d.kod);
      const s = satir(d.ad);
      expect(s.props.accessibilityLabel).toBe(hazir ? d.ad : `${d.ad}, yakında`);
      expect(StyleSheet.flatten(s.props.style).opacity).toBe(hazir ? 1 : 0.45);
      if (hazir) expect(s).toBeEnabled();
      else expect(s).toBeDisabled();
    }
  });

  it('chooses an enabled lesson, then closes; a dimmed one ignores the press', async () => {
    const sira = await ac('tyt-matematik');
    fireEvent.press(satir('Türkçe'));
    expect(sira).toEqual(['sec tyt-turkce', 'kapat']);
    // Takes the first dimmed row. The log must still hold the same two entries after the press, so
    // neither callback ran again.
    const kapali = screen.getAllByRole('button', { name: /, yakında$/ });
    fireEvent.press(kapali[0]);
    expect(sira).toEqual(['sec tyt-turkce', 'kapat']);
  });

  it('marks the current course with the check even when it has no ready unit (seven questions are not enough)', async () => {
    await ac('tyt-fizik');
    const fizik = satir('Fizik');
    expect(fizik).toBeSelected();
    expect(fizik).toBeDisabled();
    // Selected and disabled are independent here: the current lesson shows the check in place of
    // the lock, while Geometri, dimmed but not current, keeps its lock.
    expect(within(fizik).UNSAFE_queryAllByProps({ name: 'check', color: acik.form }).length).toBeGreaterThan(0);
    expect(within(fizik).UNSAFE_queryAllByProps({ name: 'lock-outline' })).toHaveLength(0);
    expect(within(satir('Geometri')).UNSAFE_queryAllByProps({ name: 'lock-outline' }).length).toBeGreaterThan(0);
  });
});

describe('YayliSayfa', () => {
  function Sayfa({ a }: { a: boolean }) {
    return (
      <YayliSayfa acik={a} kapat={() => {}}>
        <RN.Text>içerik</RN.Text>
      </YayliSayfa>
    );
  }

  it('keeps the modal while the panel runs down for 200 ms after closing', async () => {
    azHareket(false);
    jest.useFakeTimers();
    const r = render(<Sayfa a />);
    await yerlessin();
    // One second lets the opening run finish, so the closing run starts from a panel at rest.
    act(() => jest.advanceTimersByTime(1000));
    r.rerender(<Sayfa a={false} />);
    act(() => jest.advanceTimersByTime(150));
    expect(modal().props.visible).toBe(true);
    // The second step brings the total to 300 ms. At 150 ms the 200 ms run was still going and the
    // modal visible; now it is over and the modal is hidden.
    act(() => jest.advanceTimersByTime(150));
    expect(modal().props.visible).toBe(false);
  });

  it('stays open when reopened while it runs down', async () => {
    azHareket(false);
    jest.useFakeTimers();
    const r = render(<Sayfa a />);
    await yerlessin();
    act(() => jest.advanceTimersByTime(1000));
    r.rerender(<Sayfa a={false} />);
    act(() => jest.advanceTimersByTime(100));
    r.rerender(<Sayfa a />);
    // Runs far past the point where the interrupted closing would have ended, so a leftover hide
    // from it would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(modal().props.visible).toBe(true);
  });

  it('goes at once under reduce motion', async () => {
    azHareket(true);
    const r = render(<Sayfa a />);
    await yerlessin();
    expect(modal().props.visible).toBe(true);
    r.rerender(<Sayfa a={false} />);
    // No time passes between the rerender and this check, so the modal has to hide without waiting
    // for an animation.
    expect(modal().props.visible).toBe(false);
  });

  it('closes from the space above the panel and from the back action', async () => {
    azHareket(false);
    const kapat = jest.fn();
    render(
      <YayliSayfa acik kapat={kapat}>
        <RN.Text>içerik</RN.Text>
      </YayliSayfa>,
    );
    await yerlessin();
    fireEvent.press(screen.getByLabelText('Kapat'));
    // The back action of the platform reaches a Modal through onRequestClose, so the test calls
    // that prop directly. With the press above it makes two calls.
    act(() => modal().props.onRequestClose());
    expect(kapat).toHaveBeenCalledTimes(2);
  });
});
