/*
 * Renders the real providers over a Node database and checks what components below them see:
 * settings, theme, and the loading and error states of the database. kur mounts the whole chain
 * and returns a holder that a small listener component refills on each of its renders. Tests
 * change settings through that context, then compare both the state in memory and the rows in the
 * table. Opening, migrating and loading are asynchronous, so pending work has to be flushed before
 * an expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AyarSaglayici, useAyarlar, type AyarBaglami } from '../ayarlar';
import { ayarlariOku, ayarYaz } from '../tablolar';
import { useTema } from '../tema';
import { veritabaniHazirla } from '../veritabani/goc';
import { nodeVeritabani } from '../veritabani/node';
import { VeritabaniSaglayici } from '../veritabani/Saglayici';
import type { Veritabani } from '../veritabani/tip';

/**
 * Jest lifts jest.mock above the other code and lets its factory use only outside variables whose
 * names begin with "mock". The value is read at each hook call, so a test can change it between
 * renders.
 */
let mockSistemRengi: 'light' | 'dark' | null = 'light';
// Replaces the module by its inner path, so code that imports the hook from react-native gets this
// one as well.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSistemRengi,
}));

const kimlik = async (db: Veritabani) => db;

/** Renders the providers over a database and hands out the live context. */
async function kur(db: Veritabani, cocuk?: React.ReactNode) {
  // A holder rather than the value itself: each render brings a new context, and a test that kept
  // an old one would read stale settings. Read son.b again after every act.
  const son: { b: AyarBaglami | null } = { b: null };
  function Dinle() {
    son.b = useAyarlar();
    return null;
  }
  render(
    <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Dinle />
        {cocuk}
      </AyarSaglayici>
    </VeritabaniSaglayici>,
  );
  // Lets the chain of promises for opening, migrating and loading run on and the resulting renders
  // happen.
  await act(async () => {});
  return son;
}

/**
 * A timer fires only after the waiting promise callbacks, so queued writes get time to reach the
 * table.
 */
const bekle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AyarSaglayici', () => {
  it('loads the stored rows, then keeps two quick updates in order, in memory and in the table', async () => {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    await ayarYaz(db, 'alan', 'SAY');
    await ayarYaz(db, 'sinif', '12');
    const son = await kur(db);
    expect(son.b!.yuklendi).toBe(true);
    expect(son.b!.ayarlar.alan).toBe('SAY');
    expect(son.b!.dersler).toHaveLength(15);

    act(() => {
      // Both calls come before the next render, so the second must build on the result of the
      // first: musait survives from the first while gunlukHedef ends at 300.
      son.b!.guncelle({ gunlukHedef: 200, musait: [0, 15] });
      son.b!.guncelle({ gunlukHedef: 300, sinif: null });
    });
    expect(son.b!.ayarlar).toMatchObject({ gunlukHedef: 300, musait: [0, 15], sinif: null });
    await bekle();
    // sinif was stored as 12 and then set to null, which removes its row instead of writing a text
    // for null.
    expect(await ayarlariOku(db)).toEqual({ alan: 'SAY', gunlukHedef: '300', musait: '0,15' });
  });

  it('keeps an update made while the load is still running', async () => {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    await ayarYaz(db, 'tema', 'orman');
    // The promise's executor runs at once, so birak is set before anyone calls it; the "!" tells
    // the compiler so.
    let birak!: () => void;
    const kapi = new Promise<void>((r) => (birak = r));
    // the first read of the settings takes its rows at once and hands them over
    // only when the test lets it go, so the update below is not among them
    const yavas: Veritabani = {
      ...db,
      getAllAsync: async <T,>(sql: string, p?: Parameters<Veritabani['getAllAsync']>[1]) => {
        const satirlar = await db.getAllAsync<T>(sql, p);
        // Only reads of the settings table wait. The migration's own reads must pass, or the
        // provider would never get as far as loading.
        if (sql.includes('FROM ayar')) await kapi;
        return satirlar;
      },
    };
    const son = await kur(yavas);
    // kur has returned, but the load still hangs at the gate, so the update below really precedes
    // its end.
    expect(son.b!.yuklendi).toBe(false);
    act(() => son.b!.guncelle({ gorunum: 'acik', kutlananlar: ['ilk'] }));
    await act(async () => birak());
    await bekle();
    expect(son.b!.yuklendi).toBe(true);
    // The late rows are merged under the update: tema comes from the table, while the two keys
    // changed meanwhile keep their new values.
    expect(son.b!.ayarlar).toMatchObject({ tema: 'orman', gorunum: 'acik', kutlananlar: ['ilk'] });
    expect(await ayarlariOku(db)).toEqual({ tema: 'orman', gorunum: 'acik', kutlananlar: 'ilk' });
  });

  it('starts with the defaults when the settings cannot be read', async () => {
    // Silences the expected message and records it for the check below.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    const db = nodeVeritabani();
    const bozuk: Veritabani = {
      ...db,
      // Fails only on the settings table, so the migration that kur runs still succeeds.
      getAllAsync: async (sql, p) => {
        if (sql.includes('FROM ayar')) throw new Error('okuma hatası');
        return db.getAllAsync(sql, p);
      },
    };
    const son = await kur(bozuk);
    await bekle();
    // A failed read must still end the loading state, or whatever waits for yuklendi would wait
    // forever.
    expect(son.b!.yuklendi).toBe(true);
    expect(son.b!.ayarlar.gorunum).toBe('koyu');
    expect(hata).toHaveBeenCalledWith('ayarlar okunamadı', expect.any(Error));
    hata.mockRestore();
  });

  it('gives the TYT lessons for a field it does not know', async () => {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    // Written straight to the table, since the value is no known field and must be dealt with on
    // reading.
    await ayarYaz(db, 'alan', 'TIP');
    const son = await kur(db);
    expect(son.b!.dersler.map((d) => d.sinav)).toEqual(Array(10).fill('TYT'));
  });

  it('refuses to be used outside its provider', () => {
    // React also reports an error thrown while rendering through console.error, which would
    // clutter the test output.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Yalniz() {
      useAyarlar();
      return null;
    }
    expect(() => render(<Yalniz />)).toThrow('AyarSaglayici yok');
    hata.mockRestore();
  });
});

describe('useTema', () => {
  function TemaYaz() {
    const t = useTema();
    // Puts the theme code, the mode and two palette colours into one text, so one expectation
    // covers them all.
    return <Text testID="tema">{`${t.kod} ${t.koyu ? 'koyu' : 'acik'} ${t.palet.paper} ${t.palet.form}`}</Text>;
  }

  beforeEach(() => {
    mockSistemRengi = 'light';
  });

  it('gives the dark palette of "Mor Kapibara" to a new user whatever the system says', async () => {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    // The system says light here, so the dark result comes from the default setting.
    await kur(db, <TemaYaz />);
    expect(screen.getByTestId('tema')).toHaveTextContent('mirvo koyu #271D4D #B49CFF');
  });

  it('follows the system with "otomatik" and applies a chosen theme', async () => {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    const son = await kur(db, <TemaYaz />);
    act(() => son.b!.guncelle({ gorunum: 'otomatik', tema: 'orman' }));
    expect(screen.getByTestId('tema')).toHaveTextContent('orman acik #F4F8F2 #23774A');
    mockSistemRengi = 'dark';
    // Changing the mock variable does not make React render. Setting the same theme again triggers
    // the render in which the hook reads the new system value.
    act(() => son.b!.guncelle({ tema: 'orman' }));
    expect(screen.getByTestId('tema')).toHaveTextContent('orman koyu #0F1A13 #6FD394');
  });

  // useTema works without AyarSaglayici, where useAyarlar throws. A null from the system, meaning
  // no preference, counts as light.
  it('follows the system with the default theme outside the settings provider', () => {
    mockSistemRengi = 'dark';
    render(<TemaYaz />);
    expect(screen.getByTestId('tema')).toHaveTextContent('mirvo koyu #271D4D #B49CFF');
    mockSistemRengi = null;
    render(<TemaYaz />);
    expect(screen.getByTestId('tema')).toHaveTextContent('mirvo acik #FFFAF4 #5F3BF2');
  });
});

describe('VeritabaniSaglayici', () => {
  it('shows a retry screen when the file cannot be opened, and opens on retry', async () => {
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    const db = nodeVeritabani();
    // Counts the failures left: the first call sees 1 and throws, the second sees 0 and returns
    // the database.
    let kalan = 1;
    const ac = jest.fn(async () => {
      if (kalan-- > 0) throw new Error('disk dolu');
      return db;
    });
    render(
      <VeritabaniSaglayici ac={ac} hazirla={veritabaniHazirla}>
        <Text>içeride</Text>
      </VeritabaniSaglayici>,
    );
    await act(async () => {});
    expect(screen.getByText('Veriler açılamadı.')).toBeTruthy();
    expect(screen.queryByText('içeride')).toBeNull();
    expect(hata).toHaveBeenCalledWith('veritabanı açılamadı', expect.any(Error));

    fireEvent.press(screen.getByText('Tekrar dene'));
    await act(async () => {});
    expect(screen.getByText('içeride')).toBeTruthy();
    // One call for the first attempt and one for the retry; rendering again must not open the file
    // a third time.
    expect(ac).toHaveBeenCalledTimes(2);
    hata.mockRestore();
  });

  it('renders nothing below it until the migration has ended', async () => {
    let bitir!: () => void;
    // Stays pending until the test calls bitir, which holds the provider between opening and being
    // ready.
    const hazirla = () => new Promise<void>((r) => (bitir = r));
    render(
      <VeritabaniSaglayici ac={kimlik.bind(null, nodeVeritabani())} hazirla={hazirla}>
        <Text>içeride</Text>
      </VeritabaniSaglayici>,
    );
    await act(async () => {});
    expect(screen.queryByText('içeride')).toBeNull();
    await act(async () => bitir());
    expect(screen.getByText('içeride')).toBeTruthy();
  });
});
