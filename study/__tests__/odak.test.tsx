// The focus timer provider over an in-memory database and the in-memory
// notification service, on jest's clock: restore after a restart, garbled
// stored values, and the end notification racing a pause.
import { act, render } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { AyarSaglayici } from '@/core/ayarlar';
import { ayarlariOku, ayarYaz, odaklar } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { Notifications } from '@/study/bildirim';
import type { SahteBildirimServisi } from '@/study/bildirimSahte';
import { OdakSaglayici, useKalan, useOdak, type OdakBaglami } from '@/study/odak';

// Jest moves this call above the imports, so the factory loads the fake itself and does not use an
// imported name. Date.now is wrapped in a function to be looked up at each call, which lets the
// service follow the fake clock.
jest.mock('@/study/bildirimServisi', () => ({
  servisYukle: () => jest.requireActual('@/study/bildirimSahte').sahteBildirimServisi(() => Date.now()),
}));

/**
 * The cast holds because the mock above supplies the service. It opens up the scheduled entries
 * and the permission answers to the tests.
 */
const servis = Notifications as SahteBildirimServisi;
const SIMDI = new Date(2026, 10, 16, 10, 0).getTime();
const DK = 60_000;

const son: { baglam: OdakBaglami | null; kalan: number } = { baglam: null, kalan: -1 };
/**
 * Copies the context and the remaining time out of the tree. The effect has no dependency list, so
 * it runs after each render and son holds the latest values.
 */
function Yoklayici() {
  const baglam = useOdak();
  const kalan = useKalan();
  useEffect(() => {
    son.baglam = baglam;
    son.kalan = kalan;
  });
  return null;
}
/**
 * Reads at the moment of the call. A context kept in a variable would go out of date with the next
 * render.
 */
const odak = () => son.baglam!;

// the database's own promise chain must run while the timers stand still
const bosalt = async () => {
  // Storage steps wait on one another, so one empty act is not enough to finish a chain; five give
  // it several turns without moving the clock.
  for (let i = 0; i < 5; i++) await act(async () => {});
};

async function ac(kayitli?: string) {
  const db: Veritabani = nodeVeritabani();
  await veritabaniHazirla(db);
  // Stored before the render, because the provider restores its state on mount. Without an
  // argument there is no stored state at all.
  if (kayitli !== undefined) await ayarYaz(db, 'odakDurumu', kayitli);
  // Strict mode runs effects twice on mount in development, so the tests that expect one record
  // also cover a doubled mount.
  render(
    <StrictMode>
      <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
        <AyarSaglayici>
          <OdakSaglayici>
            <Yoklayici />
          </OdakSaglayici>
        </AyarSaglayici>
      </VeritabaniSaglayici>
    </StrictMode>,
  );
  await bosalt();
  return db;
}

const ilerle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await bosalt();
};

beforeEach(() => {
  // These three stay real because the database's promises depend on them. With them faked, the
  // flushes would wait for a clock that stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(SIMDI);
  // The service is shared by all tests in this file, so entries and permission answers are reset
  // before each.
  servis.bekleyen.clear();
  servis.izin = { verildi: true, sorulabilir: true };
  servis.izinCevabi = async () => true;
  son.baglam = null;
});
afterEach(() => {
  jest.useRealTimers();
});

it('a running block whose end passed while closed is recorded once at the first tick; the break waits', async () => {
  // The block began 40 minutes ago and ended 10 minutes ago, which is 30 minutes for a 25-minute
  // block, as after a pause of 5.
  const kayitli = {
    evre: 'odak',
    bitis: SIMDI - 10 * DK,
    kalanMs: 25 * DK,
    toplamMs: 25 * DK,
    ders: 'tyt-fizik',
    blokBaslangic: SIMDI - 40 * DK,
    tamamlanan: 3,
  };
  const db = await ac(JSON.stringify(kayitli));
  expect(odak().calisiyor).toBe(true);
  await ilerle(250);
  expect(await odaklar(db)).toEqual([]);
  await ilerle(100);
  // Nothing was recorded at 250 ms and the row is there at 350 ms, so the tick does the recording
  // and not the restore. The length is the planned 1500 s, not the 30 minutes between start and
  // end, and the start is the stored one.
  expect(await odaklar(db)).toEqual([{ id: 1, baslangic: SIMDI - 40 * DK, sureSn: 1500, ders: 'tyt-fizik' }]);
  expect(odak().biten).toEqual({ ders: 'tyt-fizik', sureSn: 1500 });
  // the fourth counted block: the long break, stopped
  expect(odak().durum).toEqual({ evre: 'mola', bitis: null, kalanMs: 15 * DK, toplamMs: 15 * DK, ders: 'tyt-fizik', blokBaslangic: null, tamamlanan: 4 });
  // Longer than the 15-minute break: it must not start by itself, and no second row may appear.
  await ilerle(20 * DK);
  expect(await odaklar(db)).toHaveLength(1);
  expect(odak().calisiyor).toBe(false);
  expect(JSON.parse((await ayarlariOku(db)).odakDurumu)).toEqual(odak().durum);
});

// All three are valid JSON, so parsing succeeds and the shape has to be checked as well.
it.each(['null', '{}', '42'])('a stored %s leaves the initial state and is not written back', async (kayitli) => {
  const db = await ac(kayitli);
  expect(odak().durum).toEqual({ evre: 'odak', bitis: null, kalanMs: 25 * DK, toplamMs: 25 * DK, ders: null, blokBaslangic: null, tamamlanan: 0 });
  expect(son.kalan).toBe(25 * DK);
  expect((await ayarlariOku(db)).odakDurumu).toBe(kayitli);
});

it('a pause while the end notification awaits the permission answer leaves nothing scheduled', async () => {
  let cevapla: (evet: boolean) => void = () => {};
  servis.izin = { verildi: false, sorulabilir: true };
  // Keeps the resolver, so the permission question stays open until the test answers it. That
  // allows a pause between the start and the answer.
  servis.izinCevabi = () => new Promise<boolean>((r) => (cevapla = r));
  const db = await ac();
  act(() => odak().baslat());
  await bosalt();
  act(() => odak().duraklat());
  await act(async () => cevapla(true));
  await bosalt();
  expect([...servis.bekleyen.keys()]).toEqual([]);
  // A pause clears the end but keeps the start of the block, so a later start continues the same
  // block.
  expect(odak().durum).toMatchObject({ bitis: null, blokBaslangic: SIMDI });

  // with the permission given, a start schedules the end for the remaining time
  jest.setSystemTime(SIMDI + 5 * DK);
  act(() => odak().baslat());
  await bosalt();
  // Start and pause fell on the same instant, so the full 25 minutes remain although the clock has
  // moved on by 5.
  expect(servis.bekleyen.get('mirvo-odak')).toMatchObject({
    icerik: { title: 'Odak bitti', body: 'Blok tamam. Mola zamanı.' },
    tetik: { tur: 'sure', saniye: 25 * 60, kanal: 'odak' },
  });
  // every change is stored, keys in the state's order
  expect(Object.keys(JSON.parse((await ayarlariOku(db)).odakDurumu))).toEqual([
    'evre', 'bitis', 'kalanMs', 'toplamMs', 'ders', 'blokBaslangic', 'tamamlanan',
  ]);
});

it('two quick actions build on each other', async () => {
  await ac();
  // Both calls run before a render. The second has to build on the result of the first and not on
  // the rendered state, or the chosen lesson would be lost.
  act(() => {
    odak().dersSec('tyt-kimya');
    odak().baslat();
  });
  await bosalt();
  expect(odak().durum).toMatchObject({ ders: 'tyt-kimya', bitis: SIMDI + 25 * DK });
  expect(servis.bekleyen.get('mirvo-odak')?.icerik.body).toBe('Kimya bloğu tamam. Kaç soru çözdün?');
  await ilerle(10 * DK);
  // 25 minutes less the 10 that passed.
  expect(son.kalan).toBe(15 * DK);
});

it('useOdak outside the provider says so', () => {
  // React also reports an error thrown during render to the console; the spy keeps that expected
  // report out of the output.
  const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Yoklayici />)).toThrow('OdakSaglayici yok');
  hata.mockRestore();
});
