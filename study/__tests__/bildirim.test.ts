// The daily reminders against the in-memory notification service and a real
// database: which offsets are scheduled, at what local time, with which text.
import { VARSAYILAN_AYARLAR, type Ayarlar } from '../../core/ayarlarKaydi';
import { blokEkle, kayitEkle, type ProgramBlogu } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import type { Veritabani } from '../../core/veritabani/tip';
import { haftaBaslangici } from '../../core/zaman';
import { sonucEkle } from '../../game/depo';
import { bildirimIzni, gunMetni, hatirlatmalariKur, Notifications, pushJetonuAl } from '../bildirim';
import type { SahteBildirimServisi } from '../bildirimSahte';
import { odakBildirimMetni } from '../odakBildirimi';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The fake reads the time through a closure, so setting simdi later takes
 * effect at once.
 */
const mockSaat = { simdi: 0 };
jest.mock('../bildirimServisi', () => ({
  servisYukle: () => jest.requireActual('../bildirimSahte').sahteBildirimServisi(() => mockSaat.simdi),
}));

/**
 * The mocked loader returns the in-memory service, so the tests can read its pending map and set
 * its permission answers directly.
 */
const servis = Notifications as SahteBildirimServisi;
/**
 * Months count from 1 here, and the hour defaults to noon: saat(2026, 11, 18) is 18 November 2026,
 * 12:00 local time.
 */
const saat = (y: number, a: number, g: number, s = 12, d = 0) => new Date(y, a - 1, g, s, d).getTime();
const ayar = (y: Partial<Ayarlar> = {}): Ayarlar => ({ ...VARSAYILAN_AYARLAR, ...y });

async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

/**
 * gunu counts from Monday as 0: the Wednesday cases use 2 and the Sunday case uses 6. The rest of
 * a block is optional, because bloklar fills in defaults.
 */
type Blok = Partial<Omit<ProgramBlogu, 'id' | 'bitti'>> & { gunu: number; bitti?: boolean };
/** Blocks of the week of `simdi`, or of the week after with `sonraki`. */
async function bloklar(db: Veritabani, simdi: number, liste: Blok[], sonraki = false) {
  const w = haftaBaslangici(simdi);
  // Eight days rather than seven: if a clock change makes the week an hour longer, seven times 24
  // hours would still land on its Sunday evening. Rounding down to the week start removes the
  // extra day again.
  const hafta = sonraki ? haftaBaslangici(w + 8 * 86_400_000) : w;
  for (const [i, { gunu, bitti, ...b }] of liste.entries()) {
    // The given fields are spread last so they override the defaults, and the position in the list
    // becomes the order within the week.
    await blokEkle(db, { hafta, gun: gunu, sira: i, ders: 'tyt-matematik', konu: null, tur: 'soru', dk: 25, soru: 20, ...b });
    // The row just inserted has the highest id, so this marks that block as done before the next
    // one is added.
    if (bitti) await db.runAsync('UPDATE program SET bitti = 1 WHERE id = (SELECT MAX(id) FROM program)');
  }
}

/** Episodes played on these local days (at noon). */
async function oyna(db: Veritabani, gunler: number[]) {
  for (const z of gunler) {
    await sonucEkle(db, { zaman: z, unite: 'tyt-matematik/Temel Kavramlar', bolum: 1, mod: 'bolum', dogru: 5, toplam: 5, sureSn: 60, xp: 10, lp: 0, yildiz: 3 });
  }
}

/**
 * Rebuilds the reminders with the fake's clock and the argument set to the same moment; two
 * different times would make the expected days meaningless. Other notifications are filtered out
 * by the id prefix. Sorting the ids as text gives day order, since the offset is a single digit.
 */
async function kur(db: Veritabani, simdi: number, a = ayar()) {
  mockSaat.simdi = simdi;
  await hatirlatmalariKur(db, a, simdi);
  return [...servis.bekleyen.values()].filter((b) => b.id.startsWith('mirvo-gun-')).sort((x, y) => x.id.localeCompare(y.id));
}

// The fake lives as long as the module, so reminders, permission and the question counter left by
// one case would otherwise leak into the next.
beforeEach(() => {
  servis.bekleyen.clear();
  servis.izin = { verildi: true, sorulabilir: true };
  servis.izinSoruldu = 0;
  servis.izinCevabi = async () => true;
});

describe('which days get a reminder', () => {
  // 18 November 2026 is a Wednesday. The reminder time is the default 19:00, so at 20:00 offset 0
  // has passed and at 10:00 it is still ahead.
  const CARSAMBA = (s: number) => saat(2026, 11, 18, s);
  it.each([
    ['at 20:00 today is past', 20, false, [1, 2, 3, 4, 5, 6]],
    ['at 10:00 today too', 10, false, [0, 1, 2, 3, 4, 5, 6]],
    ['at 10:00 with a log today, not today', 10, true, [1, 2, 3, 4, 5, 6]],
  ])('%s', async (_ad, s, kayitVar, beklenen) => {
    const db = await hazirDb();
    if (kayitVar) await kayitEkle(db, { zaman: CARSAMBA(8), ders: 'tyt-fizik', konu: null, dogru: 1, yanlis: 0, bos: 0, sureSn: 0 });
    const liste = await kur(db, CARSAMBA(s));
    // The number in an id is the offset from today, not a position in the list. When today is
    // dropped the ids start at 1 and the other days keep theirs.
    expect(liste.map((b) => b.id)).toEqual(beklenen.map((i) => `mirvo-gun-${i}`));
    for (const b of liste) {
      const i = Number(b.id.slice(-1));
      // Offset 6, for example, must fire on 24 November at 19:00 local time.
      expect(b.tetik).toEqual({ tur: 'tarih', zaman: saat(2026, 11, 18 + i, 19), kanal: 'program' });
    }
  });

  it('on a Sunday the next six days read next week\'s blocks', async () => {
    const db = await hazirDb();
    const PAZAR = saat(2026, 11, 22, 9);
    // Monday's Kimya block lies six days back and must not appear. Offset 0 is Sunday and reads
    // Fizik from this week; offsets 1 and 2 read Biyoloji and Tarih from the next week, and the
    // four days without blocks get the general text.
    await bloklar(db, PAZAR, [{ gunu: 0, ders: 'tyt-kimya' }, { gunu: 6, ders: 'tyt-fizik' }]);
    await bloklar(db, PAZAR, [{ gunu: 0, ders: 'tyt-biyoloji' }, { gunu: 1, ders: 'tyt-tarih', konu: 'İlk Türk Devletleri' }], true);
    const liste = await kur(db, PAZAR);
    expect(liste.slice(0, 3).map((b) => b.icerik.title)).toEqual(['Bugün: Fizik', 'Bugün: Biyoloji', 'Bugün: Tarih · İlk Türk Devletleri']);
    expect(liste.slice(3).map((b) => b.icerik.title)).toEqual(Array(4).fill('Bugün 15 dakika?'));
  });

  it('07:30 stays 07:30 local on every day, across a clock change', async () => {
    const db = await hazirDb();
    // Santiago skips from 00:00 to 01:00 on 6 September 2026
    const liste = await kur(db, saat(2026, 9, 3, 6), ayar({ bildirimSaati: '07:30' }));
    expect(liste).toHaveLength(7);
    // The expected times are built from calendar fields, with month index 8 for September. Adding
    // 24 hours per day instead would give 08:30 from 6 September on in a zone that skips an hour
    // that night.
    expect(liste.map((b) => b.tetik.tur === 'tarih' && new Date(b.tetik.zaman))).toEqual(
      [3, 4, 5, 6, 7, 8, 9].map((g) => new Date(2026, 8, g, 7, 30)),
    );
    for (const b of liste) {
      const d = new Date(b.tetik.tur === 'tarih' ? b.tetik.zaman : 0);
      expect([d.getHours(), d.getMinutes()]).toEqual([7, 30]);
    }
  });

  it('a garbled reminder time falls back to 19:00 and says so', async () => {
    const db = await hazirDb();
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const liste = await kur(db, saat(2026, 11, 18, 10), ayar({ bildirimSaati: '7:3x' }));
    expect(liste.map((b) => b.tetik.tur === 'tarih' && new Date(b.tetik.zaman).getHours())).toEqual([19, 19, 19, 19, 19, 19, 19]);
    // One warning for the whole rebuild, not one for each of the seven days.
    expect(uyari).toHaveBeenCalledTimes(1);
    uyari.mockRestore();
  });
});

describe('texts and the streak warning', () => {
  it('the worked case: streak 5, not played today, one freeze right, two open 25-minute blocks', async () => {
    const db = await hazirDb();
    const simdi = saat(2026, 11, 18, 10);
    // 15 November was bridged by a right: one of this month's two is left
    await oyna(db, [12, 13, 14, 16, 17].map((g) => saat(2026, 11, g)));
    await bloklar(db, simdi, [
      { gunu: 2, ders: 'tyt-matematik', konu: 'Temel Kavramlar', tur: 'konu' },
      { gunu: 2, ders: 'tyt-fizik' },
      { gunu: 2, ders: 'tyt-kimya', bitti: true },
    ]);
    // The finished Kimya block counts neither as a block nor in the minutes, so the body says 2
    // blocks and 25 + 25 = 50. The title takes the first open block. Tomorrow has no blocks and no
    // streak warning, because the warning belongs to the first day still unplayed.
    const [bugun, yarin] = await kur(db, simdi);
    expect(bugun.icerik).toEqual({
      title: 'Bugün: Matematik · Temel Kavramlar',
      body: '2 blok, 50 dk. Serin 5 gün. Bugün oynamazsan dondurma hakkın kullanılır.',
    });
    expect(yarin.icerik).toEqual({ title: 'Bugün 15 dakika?', body: 'Birkaç paragraf sorusu çöz; seriyi bozma.' });
  });

  it('an exam day shows the exam text, even where the warning would go', async () => {
    const db = await hazirDb();
    const simdi = saat(2026, 11, 18, 10);
    await oyna(db, [saat(2026, 11, 17)]);
    // Fizik comes first in the list, yet the exam block decides both title and body. Yesterday's
    // episode leaves a streak of 1, so an ordinary day would have carried the warning.
    await bloklar(db, simdi, [{ gunu: 2, ders: 'tyt-fizik' }, { gunu: 2, ders: 'deneme-tyt', tur: 'deneme', dk: 165 }]);
    const [bugun] = await kur(db, simdi);
    expect(bugun.icerik.title).toBe('Bugün deneme günü');
    expect(bugun.icerik.body).toBe('TYT denemesini sınav saatinde çöz, sonuçlarını Morvil’e gir.');
  });

  it('played on the last day of a month: the warning moves to tomorrow with next month\'s rights', async () => {
    const db = await hazirDb();
    const simdi = saat(2026, 11, 30, 10);
    // 27 and 28 November used both of November's rights
    await oyna(db, [25, 26, 29, 30].map((g) => saat(2026, 11, g)));
    // Four played days give a streak of 4, since bridged days add nothing to it. Today is already
    // played, so 1 December is the first day at risk, and December's rights let the text promise a
    // freeze although November's are used up.
    const [bugun, yarin, sonraki] = await kur(db, simdi);
    expect(bugun.icerik.title).toBe('Bugün 15 dakika?');
    expect(yarin.icerik).toEqual({ title: 'Bugün 5 dakika yeter, serin 4 gün', body: 'Bugün oynamazsan dondurma hakkın kullanılır.' });
    expect(sonraki.icerik.title).toBe('Bugün 15 dakika?');
  });

  // In the warning, gun is the streak length and hak the freeze rights left. Without a warning,
  // open blocks bring the question about mood; with one, the streak takes that place, and the
  // freeze sentence needs at least one right.
  it.each([
    ['no open block, rights left', [], { gun: 3, hak: 1 }, 'Bugün 5 dakika yeter, serin 3 gün', 'Bugün oynamazsan dondurma hakkın kullanılır.'],
    ['no open block, no rights', [], { gun: 3, hak: 0 }, 'Bugün 5 dakika yeter, serin 3 gün', 'Bir bölüm yeter.'],
    ['blocks, no rights', [{ ders: 'tyt-cografya', dk: 30 }], { gun: 3, hak: 0 }, 'Bugün: Coğrafya', '1 blok, 30 dk. Serin 3 gün.'],
    ['blocks, no warning', [{ ders: 'tyt-cografya', dk: 30 }, { ders: 'tyt-felsefe', dk: 20 }], undefined, 'Bugün: Coğrafya', '2 blok, 50 dk. Nasıl hissettiğini seç, nereden başlayacağını söyleyeyim.'],
    ['only done blocks', [{ ders: 'tyt-cografya', bitti: true }], undefined, 'Bugün 15 dakika?', 'Birkaç paragraf sorusu çöz; seriyi bozma.'],
  ])('gunMetni: %s', (_ad, liste, uyari, title, body) => {
    // Defaults come first so each row states just what matters to it. The last row passes a
    // finished block in, which shows that gunMetni itself skips those.
    const b = liste.map((x, i) => ({ id: i, hafta: 0, gun: 0, sira: i, konu: null, tur: 'soru', dk: 25, soru: 0, bitti: false, ...x }));
    expect(gunMetni(b as ProgramBlogu[], uyari)).toEqual({ title, body });
  });
});

describe('the switch and the permission', () => {
  it('switching off only cancels: no permission asked, the focus notification stays', async () => {
    const db = await hazirDb();
    await kur(db, saat(2026, 11, 18, 10));
    await servis.planla('mirvo-odak', { title: 'Odak bitti', body: '' }, { tur: 'sure', saniye: 60, kanal: 'odak' });
    // Permission is withdrawn before switching off, so an unneeded question would show up in the
    // counter. The seven reminders planned above must go, while the focus notification stays
    // because its id lacks the daily prefix.
    servis.izin = { verildi: false, sorulabilir: true };
    expect(await kur(db, saat(2026, 11, 18, 10), ayar({ bildirimAcik: false }))).toEqual([]);
    expect(servis.izinSoruldu).toBe(0);
    expect([...servis.bekleyen.keys()]).toEqual(['mirvo-odak']);
  });

  it('switching on asks when it may, and a refusal leaves nothing scheduled', async () => {
    const db = await hazirDb();
    servis.izin = { verildi: false, sorulabilir: true };
    servis.izinCevabi = async () => false;
    expect(await kur(db, saat(2026, 11, 18, 10))).toEqual([]);
    expect(servis.izinSoruldu).toBe(1);
    // no longer askable: no second dialog
    expect(await bildirimIzni()).toBe(false);
    expect(servis.izinSoruldu).toBe(1);
    expect([...servis.kanallar]).toEqual([
      ['odak', { ad: 'Pomodoro', onem: 'yuksek' }],
      ['program', { ad: 'Günlük program', onem: 'varsayilan' }],
    ]);
  });

  it('overlapping rebuilds: a later "off" wins over an earlier "on" still reading', async () => {
    const db = await hazirDb();
    let birak = () => {};
    const kapi = new Promise<void>((r) => (birak = r));
    // the program reads of the first rebuild wait until the second has been asked for
    const yavas: Veritabani = { ...db, getAllAsync: async (sql, p) => (await kapi, db.getAllAsync(sql, p)) };
    mockSaat.simdi = saat(2026, 11, 18, 10);
    // Neither call is awaited here, so the second request arrives while the first is stuck in its
    // reads. If the first still scheduled after birak, its seven ids would be left over.
    const a = hatirlatmalariKur(yavas, ayar(), mockSaat.simdi);
    const b = hatirlatmalariKur(db, ayar({ bildirimAcik: false }), mockSaat.simdi);
    birak();
    await Promise.all([a, b]);
    expect([...servis.bekleyen.keys()].filter((k) => k.startsWith('mirvo-gun-'))).toEqual([]);
  });

  it('a failing read goes to the caller of every request it served', async () => {
    const db = await hazirDb();
    // Rejecting the reads checks that the error reaches the caller; a rebuild that swallowed it
    // would look finished with no reminders set. The working call afterwards must then plan all
    // seven days.
    const bozuk: Veritabani = { ...db, getAllAsync: async () => Promise.reject(new Error('okunamadı')) };
    await expect(hatirlatmalariKur(bozuk, ayar(), saat(2026, 11, 18, 10))).rejects.toThrow('okunamadı');
    // the queue is free again
    expect(await kur(db, saat(2026, 11, 18, 10))).toHaveLength(7);
  });
});

describe('the push token', () => {
  it('without a push project identifier there is no token, with a warning', async () => {
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await pushJetonuAl()).toBeNull();
    expect(uyari).toHaveBeenCalledWith(expect.stringContaining('push proje kimliği yok'));
    uyari.mockRestore();
  });
});

// The lesson is named only at the end of a focus phase. Without a lesson that text suggests a
// break, and the end of a break ignores the lesson even when one is given. The as const keeps the
// phase names as literal types for odakBildirimMetni.
it.each([
  ['odak', 'tyt-matematik', 'Odak bitti', 'Matematik bloğu tamam. Kaç soru çözdün?'],
  ['odak', null, 'Odak bitti', 'Blok tamam. Mola zamanı.'],
  ['mola', 'tyt-matematik', 'Mola bitti', 'Yeni odak bloğuna hazır mısın?'],
] as const)('the focus timer\'s end notification: %s with lesson %s', (evre, ders, title, body) => {
  expect(odakBildirimMetni(evre, ders)).toEqual({ title, body });
});
