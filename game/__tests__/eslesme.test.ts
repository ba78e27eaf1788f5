/*
 * Drives the matchmaking poller with requests settled by hand and a scheduler that only records,
 * then checks the pure functions that read a reply and format the two clocks. A poller test pokes,
 * settles a pending request, lets the promise callbacks run and then looks at what was requested,
 * delivered and scheduled. Recorded timers are never fired, so a second request can only come from
 * a poke. The reading tests pass the local time in, so they need no fake clock.
 */
import type { EslesmeYaniti } from '@/online/ligIslemleri';
import { aramaSaati, geriSayim, yanitOku, Yoklayici, type Zamanlayici } from '../eslesme';

const yanit = (p: Partial<EslesmeYaniti>): EslesmeYaniti =>
  ({ durum: 'bekliyor', kalp_sn: 2, asenkron_sn: 20, vazgec_sn: 60, bekleme_sn: 0, canli_basla: null, simdi: '2026-05-01T10:00:00Z', ...p }) as EslesmeYaniti;

/** A hand-driven request and a recording scheduler. */
function kur(ariyor = { deger: true }) {
  // Requests are kept in the order they were made and never removed, so index 1 is the follow-up
  // request and the length is the total number sent.
  const bekleyen: { coz: (y: EslesmeYaniti) => void; reddet: (e: unknown) => void }[] = [];
  // Cancelled timers stay in the list with iptal set; canli() filters them out, leaving those
  // still due.
  const zamanli: { is: () => void; ms: number; iptal: boolean }[] = [];
  const zaman: Zamanlayici = {
    zamanla: (is, ms) => {
      const t = { is, ms, iptal: false };
      zamanli.push(t);
      return t;
    },
    temizle: (t) => void ((t as { iptal: boolean }).iptal = true),
  };
  const yanitlar: EslesmeYaniti[] = [];
  const hatalar: unknown[] = [];
  const y = new Yoklayici({
    ara: () => new Promise((coz, reddet) => bekleyen.push({ coz, reddet })),
    // The flag is read through the object at each call, so a test can end the search while a
    // request is still open.
    ariyor: () => ariyor.deger,
    yanit: (r) => yanitlar.push(r),
    hata: (e) => hatalar.push(e),
    zaman,
  });
  const canli = () => zamanli.filter((t) => !t.iptal);
  return { y, bekleyen, zamanli, canli, yanitlar, hatalar, ariyor };
}
/**
 * setImmediate runs after the queued promise callbacks, so once this resolves the poller has
 * finished handling the settled request.
 */
const bosalt = () => new Promise((r) => setImmediate(r));

describe('the matchmaking poll', () => {
  test('ten pokes during one request make exactly one more, right after the reply', async () => {
    const k = kur();
    k.y.yokla();
    // The first poke opened the request; these ten arrive while it is open and must collapse into
    // a single reminder to ask again.
    for (let i = 0; i < 10; i++) k.y.yokla();
    expect(k.bekleyen).toHaveLength(1);
    k.bekleyen[0].coz(yanit({ kalp_sn: 3 }));
    await bosalt();
    expect(k.bekleyen).toHaveLength(2);
    // The reminder is served at once, in place of a timer. Were one also scheduled, two chains of
    // polls would run side by side.
    expect(k.canli()).toHaveLength(0);
    k.bekleyen[1].coz(yanit({ kalp_sn: 3 }));
    await bosalt();
    // The reminder was used up by the second request, so the second reply starts no third one and
    // falls back to the normal wait of 3 × 1000 ms.
    expect(k.bekleyen).toHaveLength(2);
    expect(k.canli().map((t) => t.ms)).toEqual([3000]);
    expect(k.yanitlar).toHaveLength(2);
  });

  test('a reply without kalp_sn waits 5 s; a poll clears the scheduled one, so one is ever scheduled', async () => {
    const k = kur();
    k.y.yokla();
    k.bekleyen[0].coz(yanit({ kalp_sn: undefined as unknown as number }));
    await bosalt();
    expect(k.canli().map((t) => t.ms)).toEqual([5000]);
    // Poking while a timer is due sends the request now and cancels that timer; the next wait is
    // set only by the new reply.
    k.y.yokla();
    expect(k.canli()).toHaveLength(0);
  });

  test('a reply after the search stopped is ignored and nothing more is scheduled; a failure reaches hata once', async () => {
    const k = kur();
    k.y.yokla();
    k.ariyor.deger = false;
    k.bekleyen[0].coz(yanit({ durum: 'eslesti', canli_basla: '2026-05-01T10:00:05Z' }));
    await bosalt();
    expect(k.yanitlar).toEqual([]);
    expect(k.canli()).toHaveLength(0);

    const h = kur();
    h.y.yokla();
    h.bekleyen[0].reddet(new Error('ag'));
    await bosalt();
    expect(h.hatalar).toHaveLength(1);

    const d = kur();
    d.y.yokla();
    // Here the search flag stays true, so durdur() alone has to make the poller drop the reply.
    d.y.durdur();
    d.bekleyen[0].coz(yanit({}));
    await bosalt();
    expect(d.yanitlar).toEqual([]);
    expect(d.canli()).toHaveLength(0);
  });
});

describe('reading a reply', () => {
  const simdi = Date.parse('2026-05-01T10:00:30Z');

  test('a waiting reply sets the start back by bekleme_sn; missing fields keep what the screen has', () => {
    // With 75 s already waited the start lies 75,000 ms before local now, so the clock continues
    // from 1:15 instead of zero. In the second case null, not 0, marks a missing field, so the
    // caller can tell it from a real value.
    expect(yanitOku(yanit({ bekleme_sn: 75, asenkron_sn: 20 }), simdi)).toEqual({ tur: 'bekliyor', asenkronSn: 20, aramaBasi: simdi - 75_000 });
    expect(yanitOku(yanit({ bekleme_sn: undefined, asenkron_sn: undefined } as unknown as Partial<EslesmeYaniti>), simdi)).toEqual({
      tur: 'bekliyor',
      asenkronSn: null,
      aramaBasi: null,
    });
  });

  // The local start is local now plus the distance between canli_basla and the server's simdi:
  // 10:00:30 + 2.5 s = 10:00:32.5. Without simdi no offset can be worked out, and canli_basla is
  // taken as it stands.
  test.each([
    // server at 10:00:00, local 30 s ahead: the start 2.5 s after the server's now is 2.5 s after local now
    ['a device 30 s ahead', { simdi: '2026-05-01T10:00:00Z' }, simdi + 2500],
    ['no server time: the local clock', { simdi: undefined }, Date.parse('2026-05-01T10:00:02.500Z')],
  ])('live start with %s', (_ad, p, beklenen) => {
    const r = yanitOku(yanit({ durum: 'eslesti', canli_basla: '2026-05-01T10:00:02.500Z', ...p } as Partial<EslesmeYaniti>), simdi);
    expect(r).toMatchObject({ tur: 'eslesti', yerelBaslangic: beklenen });
  });

  // A live start needs both the status "eslesti" and a filled canli_basla. An unknown status ends
  // up as a turn-based match even when it carries a start time.
  test.each([
    [{ durum: 'eslesti', canli_basla: null }, 'asenkron'],
    [{ durum: 'eslesti', canli_basla: '' }, 'asenkron'],
    [{ durum: 'baska', canli_basla: '2026-05-01T10:00:02Z' }, 'asenkron'],
    [{ durum: 'kimse_yok' }, 'kimse_yok'],
  ])('%o is %s', (p, tur) => expect(yanitOku(yanit(p), simdi).tur).toBe(tur));
});

// Fractions are cut off, so 59.9 stays at 0:59 and the clock never runs ahead; minutes are not
// padded.
test.each([
  [0, '0:00'],
  [59.9, '0:59'],
  [75, '1:15'],
  [600, '10:00'],
])('search clock %d s reads %s', (sn, yazi) => expect(aramaSaati(sn)).toBe(yazi));

// Seconds are rounded up, so 2500 ms still shows 3 and exactly 2000 ms shows 2. Above 3000 ms
// words replace the number, and from zero down the text stays at 1.
test.each([
  [3001, 'Hazır ol'],
  [3000, '3'],
  [2500, '3'],
  [2000, '2'],
  [1, '1'],
  [-50, '1'],
])('countdown %d ms shows %s', (ms, yazi) => expect(geriSayim(ms)).toBe(yazi));
