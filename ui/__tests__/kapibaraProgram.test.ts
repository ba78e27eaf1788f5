/*
 * Checks the puppet's movement tables as data, without rendering. Each state maps animated values
 * to tracks of steps, and adimZamanlari turns a track into start and end times, so that tracks
 * played side by side can be compared on one clock. A spring has no fixed duration, and its end is
 * reported as null. The kirpma entry tells when blinking is armed, with null for never.
 */
import { adimZamanlari, KUKLA_PROGRAMLARI, kuklaProgrami, pencelerHavaya, type Iz } from '../kapibaraProgram';

const izi = (durum: keyof typeof KUKLA_PROGRAMLARI, deger: string): Iz => {
  const iz = (KUKLA_PROGRAMLARI[durum].izler as Record<string, Iz | undefined>)[deger];
  // Throwing here keeps a misspelt or removed track from passing unnoticed as an empty list.
  if (!iz) throw new Error(`${durum} has no ${deger}`);
  return iz;
};

/** Steps that move to `hedef`, with their start and end. */
const hedefe = (iz: Iz, hedef: number) => adimZamanlari(iz).filter((z) => z.adim.tur !== 'dur' && z.adim.hedef === hedef);

describe('the hop of a right answer', () => {
  it('crouches for 80 ms, peaks at 280 ms and lands at 450 ms', () => {
    const y = adimZamanlari(izi('dogru', 'y'));
    // Only "git" steps show their target; any other kind of step would appear as null and fail the
    // comparison.
    expect(y.map((z) => [z.adim.tur === 'git' ? z.adim.hedef : null, z.son])).toEqual([
      [0, 80],
      [-110, 280],
      [0, 450],
    ]);
  });

  it('squashes on landing from 450 to 510 ms before the spring settles it', () => {
    const [inis] = hedefe(izi('dogru', 'sy'), 0.9);
    expect([inis.bas, inis.son]).toEqual([450, 510]);
    expect(hedefe(izi('dogru', 'sx'), 1.07).map((z) => [z.bas, z.son])).toEqual([[450, 510]]);
  });
});

describe('paws up', () => {
  it('one paw cycle lasts 580 ms, with the paws up from 220 to 480 ms in the first', () => {
    for (const deger of ['pSolX', 'pSolY', 'pSolDon', 'pSagX', 'pSagY', 'pSagDon'] as const) {
      const zamanlar = adimZamanlari(pencelerHavaya(1)[deger]!);
      const son = zamanlar[zamanlar.length - 1].son!;
      // The track opens with 60 ms before the first cycle, so the last end of 640 leaves 580 for
      // the cycle itself.
      expect(son - 60).toBe(580);
      expect(zamanlar[1].son).toBe(220); // up
      expect(zamanlar[2].son).toBe(480); // held up until here
    }
  });

  it('three cycles follow each other without a gap', () => {
    const zamanlar = adimZamanlari(pencelerHavaya(3).pSagY!);
    // Each raise starts one cycle after the last: 60, 60 + 580 = 640 and 640 + 580 = 1220.
    expect(hedefe(pencelerHavaya(3).pSagY!, -160).map((z) => z.bas)).toEqual([60, 640, 1220]);
    expect(zamanlar[zamanlar.length - 1].son).toBe(60 + 3 * 580);
  });
});

describe('celebration against a right answer', () => {
  it.each([
    ['dogru', -110, 1],
    ['kutlama', -130, 3],
  ] as const)('%s hops to %d and raises the paws %d time(s)', (durum, tepe, kez) => {
    expect(hedefe(izi(durum, 'y'), tepe)).toHaveLength(kez);
    expect(hedefe(izi(durum, 'pSolY'), -130)).toHaveLength(kez);
    expect(hedefe(izi(durum, 'pSagY'), -160)).toHaveLength(kez);
    expect(hedefe(izi(durum, 'kulakSag'), 14)).toHaveLength(kez);
    // the squash runs once per hop
    expect(hedefe(izi(durum, 'sy'), 0.88)).toHaveLength(kez);
  });

  it('each hop of the celebration lasts exactly 450 ms', () => {
    const ustler = hedefe(izi('kutlama', 'y'), -130).map((z) => z.son);
    // The first top is at 280 ms and each further one comes 450 ms later. Three hops of 450 make
    // the 1350 below.
    expect(ustler).toEqual([280, 730, 1180]);
    const y = adimZamanlari(izi('kutlama', 'y'));
    expect(y[y.length - 1].son).toBe(1350);
  });
});

describe('wrong answer', () => {
  it('scratches until 660 ms and arms the blink at 900 ms', () => {
    const tirmalama = adimZamanlari(izi('yanlis', 'pSagDon'));
    // The filter leaves out the closing spring, which has no end time to compare.
    expect(tirmalama.filter((z) => z.adim.tur === 'git').map((z) => z.son)).toEqual([220, 330, 440, 550, 660]);
    expect(tirmalama[tirmalama.length - 1].adim.tur).toBe('yay');
    expect(KUKLA_PROGRAMLARI.yanlis.kirpma).toBe(900);
  });

  it('holds the ears 640 ms and the face 620 ms after a 180 ms droop', () => {
    // The droop and the hold add up: 180 + 640 = 820 for the ears and 180 + 620 = 800 for the
    // face, followed by a spring with an open end.
    expect(adimZamanlari(izi('yanlis', 'kulakSol')).map((z) => z.son)).toEqual([180, 820, null]);
    expect(adimZamanlari(izi('yanlis', 'bakis')).map((z) => z.son)).toEqual([180, 800, null]);
  });
});

describe('breathing and blinking by state', () => {
  it.each([
    ['bekle', 2400, 0],
    ['dusun', 2400, 0],
    ['yanlis', 2400, 900],
    ['uyku', 4000, null],
  ] as const)('%s breathes with a period of %d ms and arms the blink at %s', (durum, periyot, kirpma) => {
    const nefes = izi(durum, 'nefes');
    expect(nefes.dongu).toBe(true);
    const zamanlar = adimZamanlari(nefes);
    // The track loops, so the end of its last step is the length of one breath.
    expect(zamanlar[zamanlar.length - 1].son).toBe(periyot);
    expect(KUKLA_PROGRAMLARI[durum].kirpma).toBe(kirpma);
  });

  it.each(['dogru', 'kutlama'] as const)('%s stops the breathing in 80 ms and never blinks', (durum) => {
    expect(izi(durum, 'nefes')).toEqual({ adimlar: [{ tur: 'git', hedef: 1, ms: 80, egri: 'kukla' }] });
    expect(KUKLA_PROGRAMLARI[durum].kirpma).toBeNull();
  });

  it('an unknown state only returns to rest', () => {
    expect(kuklaProgrami('dans')).toEqual({ izler: {}, kirpma: null });
    // Plain objects inherit "toString", so a lookup without an own-property check would return a
    // function instead of the empty programme.
    expect(kuklaProgrami('toString')).toEqual({ izler: {}, kirpma: null });
  });
});
