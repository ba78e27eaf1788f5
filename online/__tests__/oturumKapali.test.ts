// With accounts switched off the session provider does no auth work at all.
import { oturumDeposuAyarla } from '../platform/oturumDeposu';
import { yapiAyarla } from '../platform/yapi';
import { tak } from './saglayiciTak';

// One flag is replaced and the rest of the module kept. The mock holds for the whole file, which
// is why the switched-off case is tested apart from the others.
jest.mock('../ozellikler', () => ({ ...jest.requireActual('../ozellikler'), HESAP_ACIK: false }));

test('ready at the first render, no session and no request', () => {
  const fetch = jest.fn();
  const okuma = jest.fn(() => null);
  // The client gets a fetch that merely records, so a request made at any point while the provider
  // is mounted shows up in the last check.
  yapiAyarla({ sunucuAdresi: 'http://127.0.0.1:9', sunucuAnahtari: 'sb_publishable_deneme', fetch: fetch as never, WebSocket: jest.requireActual('ws') });
  oturumDeposuAyarla({ getItem: okuma, setItem: () => undefined, removeItem: () => undefined });
  const t = tak(jest.requireActual<typeof import('../oturum')>('../oturum'));
  // The very first value, before any effect could change it: ready cannot wait for a session that
  // will not be looked for.
  expect(t.degerler[0]).toMatchObject({ hazir: true, oturum: null, profil: null });
  t.kaldir();
  expect(fetch).not.toHaveBeenCalled();
});
