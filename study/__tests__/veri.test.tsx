// Router tests in a file of their own: the router's testing library mocks
// the animation engine for the whole file.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { kayitEkle } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Deger, Veritabani } from '../../core/veritabani/tip';
import { useProgram, useVeri } from '../veri';

/**
 * One read in flight. Its promise stays open until the test calls `cevapla` or `reddet`, which
 * lets a test choose the order in which answers land.
 */
interface Okuma {
  sql: string;
  params: readonly Deger[];
  cevapla: (satirlar: unknown[]) => void;
  reddet: (e: Error) => void;
}

/** A database whose every read waits until the test answers it. */
function bekletenVeritabani() {
  // Kept in the order the reads were issued, so a lower index is an older read.
  const okumalar: Okuma[] = [];
  // Everything except getAllAsync ends here, so an unexpected write or single-row read fails at
  // once and doesn't hang.
  const hata = () => Promise.reject(new Error('bu testte yazılmaz'));
  const db: Veritabani = {
    getAllAsync: <T,>(sql: string, params: readonly Deger[] = []) =>
      new Promise<T[]>((ok, red) => okumalar.push({ sql, params, cevapla: (s) => ok(s as T[]), reddet: red })),
    getFirstAsync: hata,
    runAsync: hata,
    execAsync: hata,
    withTransactionAsync: hata,
  };
  return { db, okumalar };
}

/**
 * Shaped as the table returns it, with 0 for not done; the log row below likewise uses the column
 * name `sure_sn`.
 */
const blok = (ders: string) => ({ id: 1, hafta: 0, gun: 0, sira: 0, ders, konu: null, tur: 'soru', dk: 30, soru: 20, bitti: 0 });
const kayitSatiri = (ders: string) => ({ id: 1, zaman: 5, ders, konu: null, dogru: 1, yanlis: 0, bos: 0, sure_sn: 0 });

function Program() {
  const [hafta, setHafta] = useState(100);
  const { bloklar, hazir, yenile } = useProgram(hafta);
  // Three states must stay apart: 'bekliyor' before a read has landed, 'boş' for a week with no
  // blocks, and the lesson names otherwise.
  return (
    <>
      <Text testID="durum">{hazir ? bloklar.map((b) => b.ders).join(',') || 'boş' : 'bekliyor'}</Text>
      <Pressable onPress={() => setHafta(200)}>
        <Text>sonraki hafta</Text>
      </Pressable>
      <Pressable onPress={yenile}>
        <Text>yenile</Text>
      </Pressable>
    </>
  );
}

/**
 * Shows both lists in one text, lessons before the bar and the number of focus sessions after it,
 * so a mix of two reads would be visible.
 */
function Kayitlar() {
  const { kayitlar, odaklar, hazir, yenile } = useVeri(0);
  return (
    <>
      <Text testID="durum">{hazir ? `${kayitlar.map((k) => k.ders).join(',')}|${odaklar.length}` : 'bekliyor'}</Text>
      <Pressable onPress={yenile}>
        <Text>yenile</Text>
      </Pressable>
    </>
  );
}
const Diger = () => <Text>diğer</Text>;

/**
 * Preparation is a no-op by default because the waiting database rejects writes; the last test
 * passes the real one for its real database.
 */
function kur(db: Veritabani, Ekran: () => React.JSX.Element, hazirla = async (_: Veritabani) => {}) {
  renderRouter({
    _layout: () => (
      <VeritabaniSaglayici ac={async () => db} hazirla={hazirla}>
        <Stack />
      </VeritabaniSaglayici>
    ),
    index: Ekran,
    diger: Diger,
  });
}

// renderRouter turns on fake timers: let the clock and the pending promises run
const bekle = () => act(() => jest.advanceTimersByTimeAsync(50));
const durum = () => screen.getByTestId('durum').props.children;

describe('the study data hooks', () => {
  let hatalar: jest.SpyInstance;
  // Filled by a process-wide listener, so a rejection that no hook catches is seen by the test and
  // doesn't slip by.
  const reddedilenler: unknown[] = [];
  const dinleyici = (e: unknown) => reddedilenler.push(e);
  beforeEach(() => {
    // Emptied in place, because the listener and the tests hold this same array.
    reddedilenler.length = 0;
    process.on('unhandledRejection', dinleyici);
    hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Removal needs the very function that was added, hence the named listener.
    process.off('unhandledRejection', dinleyici);
    hatalar.mockRestore();
  });

  it('shows the newer week when the older read lands last', async () => {
    const { db, okumalar } = bekletenVeritabani();
    kur(db, Program);
    await bekle();
    expect(okumalar.map((o) => o.params)).toEqual([[100]]);
    fireEvent.press(screen.getByText('sonraki hafta'));
    await bekle();
    // Changing the week starts a second read while the first is still open, which sets up the
    // race.
    expect(okumalar.map((o) => o.params)).toEqual([[100], [200]]);

    await act(async () => okumalar[1].cevapla([blok('yeni')]));
    expect(durum()).toBe('yeni');
    // The answer for week 100 comes last and must be dropped; otherwise the old week would appear
    // under the new one.
    await act(async () => okumalar[0].cevapla([blok('eski')]));
    await bekle();
    expect(durum()).toBe('yeni');
  });

  it('keeps a refresh over the focus read that lands after it, for both lists of a range', async () => {
    const { db, okumalar } = bekletenVeritabani();
    kur(db, Kayitlar);
    await bekle();
    // Pressed before the focus read is answered, so two pairs of reads are open: 0 and 1 from
    // focus, 2 and 3 from the refresh.
    fireEvent.press(screen.getByText('yenile'));
    await bekle();
    // the logs and the focus blocks of each read
    expect(okumalar.map((o) => /FROM (\w+)/.exec(o.sql)?.[1])).toEqual(['kayit', 'odak', 'kayit', 'odak']);
    // With no end given, the range runs up to the largest exact integer.
    expect(okumalar[0].params).toEqual([0, Number.MAX_SAFE_INTEGER]);

    await act(async () => {
      okumalar[2].cevapla([kayitSatiri('yeni')]);
      okumalar[3].cevapla([]);
    });
    // the older read's lists land together and change nothing
    await act(async () => {
      // Both old lists differ from what is shown: accepting the logs would print 'eski', and
      // accepting the session would turn the 0 into 1.
      okumalar[0].cevapla([kayitSatiri('eski')]);
      okumalar[1].cevapla([{ id: 1, baslangic: 5, sure_sn: 60, ders: null }]);
    });
    await bekle();
    expect(durum()).toBe('yeni|0');
  });

  it('a failed first read leaves the screen waiting, is logged and rejects nothing unhandled', async () => {
    const { db, okumalar } = bekletenVeritabani();
    kur(db, Program);
    await bekle();
    await act(async () => okumalar[0].reddet(new Error('disk')));
    await bekle();
    // Stays at waiting and not 'boş', so a failed read can't pass for an empty week.
    expect(durum()).toBe('bekliyor');
    expect(hatalar).toHaveBeenCalledWith('program okunamadı', expect.any(Error));

    // a later read still lands
    fireEvent.press(screen.getByText('yenile'));
    await bekle();
    await act(async () => okumalar[1].cevapla([]));
    expect(durum()).toBe('boş');
    // Checked last, after the failure and the later read have both had time to settle.
    expect(reddedilenler).toEqual([]);
  });

  it('reads again when the screen regains focus and shows a log stored meanwhile', async () => {
    const db = nodeVeritabani();
    kur(db, Kayitlar, veritabaniHazirla);
    await bekle();
    expect(durum()).toBe('|0');

    await kayitEkle(db, { zaman: 1000, ders: 'tyt-fizik', konu: null, dogru: 1, yanlis: 0, bos: 0, sureSn: 0 });
    await bekle();
    // Storing a row does not notify the hook, so the screen keeps its old list until it is focused
    // again.
    expect(durum()).toBe('|0');
    act(() => router.push('/diger'));
    await screen.findByText('diğer');
    // The log appears after this return without a press on 'yenile', so the read must come from
    // the regained focus.
    act(() => router.back());
    await bekle();
    expect(durum()).toBe('tyt-fizik|0');
  });
});
