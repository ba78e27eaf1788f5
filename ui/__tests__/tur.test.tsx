/*
 * Checks the guided tour from its path lookup and step table up to the overlay running over real
 * settings and database providers. Targets register a view with the tour provider under an id;
 * when a step names that id, the provider measures the view and the overlay places spotlight and
 * card from the answer. The timed parts run on a fake clock, so each delay is checked one
 * millisecond before it ends and again at its end. Promises still have to be flushed through async
 * `act` calls between those steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text, type View } from 'react-native';
import { AyarSaglayici } from '@/core/ayarlar';
import { ayarlariOku, ayarYaz } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { sekmeTuru, Tur, TURLAR, TurHedefi, TurSaglayici, useTurBaglami, type TurAnahtari, type TurBaglami } from '../tur';

describe('sekmeTuru', () => {
  // Only the exact tab paths count, so a deeper path such as `/profil/ab12` has no tour.
  // `/toString` guards the lookup against names that plain objects inherit.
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
    // Comparing lengths by key pins 4 + 4 + 2 + 3 + 1 = 14 steps, so a step moved between tours
    // fails too.
    expect(Object.fromEntries(Object.entries(TURLAR).map(([k, v]) => [k, v.length]))).toEqual({
      yol: 4,
      lig: 4,
      duello: 2,
      takip: 3,
      profil: 1,
    });
    // The ids are compared in table order. Steps without a target are filtered out first.
    expect(adimlar.filter((a) => a.hedef).map((a) => a.hedef)).toEqual(['yol-siradaki', 'yol-ders', 'yol-seri', 'takip-dugmeler', 'profil-ozet']);
    // typographic apostrophes only
    expect(adimlar.some((a) => a.metin.includes("'"))).toBe(false);
  });
});

describe('TurSaglayici', () => {
  it('keeps its functions for its whole life and changes its value only with hazir', () => {
    // Collects the context value of each render, so the values can be compared by identity
    // afterwards.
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
    // Same `hazir` but new children, so `Dinle` renders again and records the value it is given.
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
    // The same object must come back while `hazir` is unchanged; otherwise each render of the
    // provider would render all users of the context again. The functions keep their identity even
    // when the value changes, so effects that depend on them do not rerun.
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect([a.hazir, c.hazir]).toEqual([false, true]);
    expect(c.kaydet).toBe(a.kaydet);
    expect(c.olc).toBe(a.olc);
  });

  // The first target stands outside any provider, where there is nothing to register with; it must
  // still draw its content.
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

// ---- measuring ----------------------------------------------------------------

type Olcum = (cb: (x: number, y: number, w: number, h: number) => void) => void;
const sahte = (olc: Olcum) => ({ measureInWindow: olc }) as unknown as View;

describe('olc', () => {
  // Measuring gives up after a time limit, which the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts a provider and hands out its context value, so `kaydet` and `olc` can be called
  // directly, without an overlay.
  function saglayici() {
    const son: { b: TurBaglami | null } = { b: null };
    function Yakala() {
      son.b = useTurBaglami();
      return null;
    }
    render(
      <TurSaglayici hazir>
        <Yakala />
      </TurSaglayici>,
    );
    return son.b!;
  }

  it('answers with the box, or null for an unknown id, an empty box or a view that throws', async () => {
    const b = saglayici();
    b.kaydet('a', sahte((cb) => cb(10, 20, 30, 40)));
    // A width of 0 is enough to make a box unusable, although its height is 40.
    b.kaydet('bos', sahte((cb) => cb(10, 20, 0, 40)));
    b.kaydet('bozuk', sahte(() => {
      throw new Error('koptu');
    }));
    await expect(b.olc('a')).resolves.toEqual({ x: 10, y: 20, w: 30, h: 40 });
    await expect(b.olc('yok')).resolves.toBeNull();
    await expect(b.olc('bos')).resolves.toBeNull();
    await expect(b.olc('bozuk')).resolves.toBeNull();
    // a later entry replaces the earlier one; null removes it
    b.kaydet('a', sahte((cb) => cb(1, 2, 3, 4)));
    await expect(b.olc('a')).resolves.toEqual({ x: 1, y: 2, w: 3, h: 4 });
    b.kaydet('a', null);
    await expect(b.olc('a')).resolves.toBeNull();
  });

  it('gives null when the view has not answered within 300 ms and ignores the late answer', async () => {
    const b = saglayici();
    // The view keeps the callback instead of calling it, which lets the test answer after the
    // limit has passed.
    let cevapla: (() => void) | null = null;
    b.kaydet('yavas', sahte((cb) => (cevapla = () => cb(5, 5, 50, 50))));
    const sonuc = jest.fn();
    // Not awaited, because the promise stays open until the clock is moved; awaiting it here would
    // hang the test.
    b.olc('yavas').then(sonuc);
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(sonuc).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sonuc).toHaveBeenCalledWith(null);
    await act(async () => cevapla!());
    // The single call is the null from the time limit: the box that arrived later changed nothing.
    expect(sonuc).toHaveBeenCalledTimes(1);
  });
});

// ---- the overlay over real providers ------------------------------------------

describe('Tur', () => {
  const PENCERE = Dimensions.get('window');
  const YOL_1 = TURLAR.yol[0].metin;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds the overlay over a fresh database. The defaults replace only undefined, so an explicit
  // null for `anahtar` means a screen without a tour. `gorulen` is the stored comma-separated list
  // of seen tours and is written before the render; when empty, nothing is stored.
  async function kur({ anahtar = 'yol' as TurAnahtari | null, hazir = true, gorulen = '' } = {}) {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    if (gorulen) await ayarYaz(db, 'gorulenTurlar', gorulen);
    const ac = async () => db;
    const son: { tur: TurBaglami | null } = { tur: null };
    function Yakala() {
      son.tur = useTurBaglami();
      return null;
    }
    // Defined once per `kur` call, so each rerender has the same component type and the providers
    // keep their state. A new type would remount everything and restart the timers.
    const Agac = ({ a, h }: { a: TurAnahtari | null; h: boolean }) => (
      <VeritabaniSaglayici ac={ac} hazirla={veritabaniHazirla}>
        <AyarSaglayici>
          <TurSaglayici hazir={h}>
            <Yakala />
            <Tur anahtar={a} adimlar={a ? TURLAR[a] : []} />
          </TurSaglayici>
        </AyarSaglayici>
      </VeritabaniSaglayici>
    );
    const r = render(<Agac a={anahtar} h={hazir} />);
    // The fake clock does not hold back promises, so the database and the settings can finish
    // loading here while no tour time passes.
    await act(async () => {});
    await act(async () => {});
    return {
      db,
      // Changes tab or readiness without moving the clock, so a test can place the switch at an
      // exact moment of the delay.
      degistir: async (a: TurAnahtari | null, h = hazir) => {
        r.rerender(<Agac a={a} h={h} />);
        await act(async () => {});
      },
      // Registers a fake view as a target; this has to happen before the step that names it is
      // reached.
      hedefKoy: (id: string, olc: Olcum) => son.tur!.kaydet(id, sahte(olc)),
    };
  }

  // Moving the clock inside an async `act` also applies the state updates of the timers that fire
  // and of the promises they settle.
  const ilerle = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const kart = () => screen.queryByTestId('tur-karti');
  const kartStili = () => StyleSheet.flatten(screen.getByTestId('tur-karti').props.style);
  // The extra flush lets the next step's measuring finish: a target that was never registered
  // gives null, and the card then appears at the bottom.
  const devam = async () => {
    fireEvent.press(screen.getByText('Devam'));
    await act(async () => {});
  };

  it('starts only after the intro, 450 ms after it becomes eligible, with the first step and its counter', async () => {
    const t = await kur({ hazir: false });
    // Far longer than the delay, so the tour is being held back by `hazir` and not by the clock.
    await ilerle(2000);
    expect(kart()).toBeNull();
    await t.degistir('yol', true);
    await ilerle(449);
    expect(kart()).toBeNull();
    await ilerle(1);
    expect(screen.getByText(YOL_1)).toBeOnTheScreen();
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tanıtımı geç')).toBeOnTheScreen();
    expect(screen.getByText('Devam')).toBeOnTheScreen();
    // a step without a target: the whole window dimmed and the card above the bottom
    expect(screen.getAllByTestId('tur-perde-tam')).toHaveLength(1);
    expect(screen.queryByTestId('tur-isik')).toBeNull();
    expect(kartStili()).toMatchObject({ bottom: 24 });
  });

  it('a tab switch within 450 ms cancels the first tour; the new tab’s starts 450 ms after the switch', async () => {
    const t = await kur();
    await ilerle(300);
    await t.degistir('lig');
    // 500 ms after the start, so the first tab's timer would have fired by now if it were still
    // running.
    await ilerle(200);
    expect(kart()).toBeNull();
    // 200 + 249 = 449 ms since the switch, one short of the delay.
    await ilerle(249);
    expect(kart()).toBeNull();
    await ilerle(1);
    expect(screen.getByText(TURLAR.lig[0].metin)).toBeOnTheScreen();
    expect(screen.queryByText(YOL_1)).toBeNull();
  });

  it('away and back within 450 ms: the first timer is gone, the tour waits 450 ms from the return', async () => {
    const t = await kur();
    await ilerle(300);
    await t.degistir('lig');
    await ilerle(100);
    await t.degistir('yol');
    // 450 ms after the first arrival
    await ilerle(50);
    expect(kart()).toBeNull();
    // 50 + 399 = 449 ms since the return; the next millisecond starts the tour.
    await ilerle(399);
    expect(kart()).toBeNull();
    await ilerle(1);
    expect(screen.getByText(YOL_1)).toBeOnTheScreen();
  });

  it('leaving the tab while its tour shows hides it unsaved; back on the tab it starts again from the first step', async () => {
    const t = await kur();
    await ilerle(450);
    // Moves on to the second step, so that a restart from the first can be told from a resumed
    // tour.
    await devam();
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    await t.degistir(null);
    expect(kart()).toBeNull();
    await t.degistir('yol');
    // not the old step in between: nothing until the new run starts
    expect(kart()).toBeNull();
    await ilerle(450);
    expect(screen.getByText(YOL_1)).toBeOnTheScreen();
    // Leaving is not finishing: the key is stored only when the tour is ended by one of the ways
    // tested below.
    expect(await ayarlariOku(t.db)).not.toHaveProperty('gorulenTurlar');
  });

  // Three ways to end a tour, which must all leave the same stored result.
  it.each<[string, () => Promise<void>]>([
    ['"Geç"', async () => fireEvent.press(screen.getByLabelText('Tanıtımı geç'))],
    ['the back action', async () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      '"Tamam" on the last step',
      async () => {
        await devam();
        await devam();
        // the last step has a spacer instead of "Geç"
        expect(screen.getByText('3/3')).toBeOnTheScreen();
        expect(screen.queryByLabelText('Tanıtımı geç')).toBeNull();
        fireEvent.press(screen.getByText('Tamam'));
      },
    ],
  ])('%s finishes the tour: its key is appended to the seen list and it does not come back', async (_ad, bitir) => {
    // Two other tours are stored as seen, which shows that the list is extended and not
    // overwritten.
    const t = await kur({ anahtar: 'takip', gorulen: 'yol,lig' });
    await ilerle(450);
    expect(screen.getByText(TURLAR.takip[0].metin)).toBeOnTheScreen();
    await bitir();
    await act(async () => {});
    expect(kart()).toBeNull();
    expect(await ayarlariOku(t.db)).toMatchObject({ gorulenTurlar: 'yol,lig,takip' });
    // Leaving and returning would normally start the delay anew; the 1000 ms that follow are well
    // past it.
    await t.degistir(null);
    await t.degistir('takip');
    await ilerle(1000);
    expect(kart()).toBeNull();
    // a seen tour never starts either
    await t.degistir('yol');
    await ilerle(1000);
    expect(kart()).toBeNull();
  });

  // The spotlight is the target's box widened by 6 on each side: left 100 - 6 = 94, top 200 - 6 =
  // 194, width 60 + 12 = 72, height 40 + 12 = 52. The card starts 12 below it, at 194 + 52 + 12 =
  // 258.
  it('a target in the band gets the spotlight and the card beside it', async () => {
    const t = await kur();
    t.hedefKoy('yol-siradaki', (cb) => cb(100, 200, 60, 40));
    await ilerle(450);
    await devam();
    expect(screen.getAllByTestId('tur-perde')).toHaveLength(4);
    expect(StyleSheet.flatten(screen.getByTestId('tur-isik').props.style)).toMatchObject({ left: 94, top: 194, width: 72, height: 52 });
    expect(kartStili()).toMatchObject({ top: 258 });
    expect(screen.getByTestId('tur-ok-yukari')).toBeOnTheScreen();
  });

  it('a target outside the band gives the whole-screen dim and the bottom card', async () => {
    const t = await kur();
    // The box ends 40 above the window's lower edge, inside the strip that a spotlight may not
    // use.
    t.hedefKoy('yol-siradaki', (cb) => cb(100, PENCERE.height - 80, 60, 40));
    await ilerle(450);
    await devam();
    expect(screen.getByText(TURLAR.yol[1].metin)).toBeOnTheScreen();
    expect(screen.getAllByTestId('tur-perde-tam')).toHaveLength(1);
    expect(screen.queryByTestId('tur-isik')).toBeNull();
    expect(kartStili()).toMatchObject({ bottom: 24 });
  });

  it('while a target is measured the screen is dimmed without a card; after 300 ms it shows at the bottom and a late answer moves nothing', async () => {
    const t = await kur();
    let cevapla: (() => void) | null = null;
    // The answer is kept back, so the overlay stays in its measuring state until the limit passes.
    t.hedefKoy('yol-siradaki', (cb) => (cevapla = () => cb(100, 200, 60, 40)));
    await ilerle(450);
    await devam();
    expect(kart()).toBeNull();
    expect(screen.getAllByTestId('tur-perde-tam')).toHaveLength(1);
    await ilerle(300);
    expect(screen.getByText(TURLAR.yol[1].metin)).toBeOnTheScreen();
    // The box would be usable, but the step has already settled on the bottom card, which must not
    // jump under the reader.
    await act(async () => cevapla!());
    expect(screen.queryByTestId('tur-isik')).toBeNull();
    expect(kartStili()).toMatchObject({ bottom: 24 });
  });

  // With one step, the first is also the last, so the closing button shows from the start and
  // there is nothing to skip or count.
  it('the single-step "profil" tour has no counter and no "Geç", only "Tamam"', async () => {
    await kur({ anahtar: 'profil' });
    await ilerle(450);
    expect(screen.getByText(TURLAR.profil[0].metin)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tanıtımı geç')).toBeNull();
    expect(screen.queryByText('Devam')).toBeNull();
    expect(screen.getByText('Tamam')).toBeOnTheScreen();
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
  });
});
