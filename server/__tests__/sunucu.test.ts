import { copyFileSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { anahtarlariHazirla, ayarlarOku } from '../ayarlar';
import { tumSorular } from '../../game/sorular';
import { UNITELER } from '../../game/yol';
import { sahipOlarak } from '../rest/kimlik';
import { sunucuBaslat } from '../sunucu';
import { SQL_KLASORU, gocleriOku, gocleriUygula } from '../veri/gocler';
import { pgliteAc } from '../veri/surucu';
import { denemeAc, denemeAyarlari, denemeVeritabani, girisYap, istemciYap } from './yardim';

const PG = !!process.env.DATABASE_URL;

describe('installation', () => {
  let klasor: string;
  beforeEach(() => {
    klasor = mkdtempSync(join(tmpdir(), 'morvil-sunucu-'));
  });
  afterEach(() => rmSync(klasor, { recursive: true, force: true }));

  test('keys are made once per installation into a 0600 file; the environment overrides them', () => {
    const a = ayarlarOku({}, klasor);
    expect(a.anahtar).toMatch(/^sb_publishable_[A-Za-z0-9_-]{31}$/);
    expect(a.anahtar).toHaveLength(46);
    expect(statSync(join(klasor, 'anahtarlar.json')).mode & 0o777).toBe(0o600);
    expect(ayarlarOku({}, klasor).anahtar).toBe(a.anahtar);
    expect(anahtarlariHazirla(null).anahtar).not.toBe(a.anahtar);
    const ortam = ayarlarOku({ MORVIL_ANAHTAR: 'sb_publishable_' + 'k'.repeat(31), MORVIL_IMZA_ANAHTARI: 'i'.repeat(40) }, null);
    expect(ortam.anahtar).toBe('sb_publishable_' + 'k'.repeat(31));
    expect(() => ayarlarOku({ MORVIL_ANAHTAR: 'kisa', MORVIL_IMZA_ANAHTARI: 'i'.repeat(40) }, null)).toThrow();
  });

  test('defaults: loopback, port 8082, the sign-in page on, the app scheme and the web app as return addresses', () => {
    const a = ayarlarOku({}, klasor);
    expect([a.host, a.port, a.girisSayfasi]).toEqual(['127.0.0.1', 8082, true]);
    expect(a.yonlendirmeler).toEqual(['morvil://giris', 'http://localhost:8081/giris', 'http://127.0.0.1:8081/giris']);
    expect(ayarlarOku({ MORVIL_GIRIS_SAYFASI: '0' }, klasor).girisSayfasi).toBe(false);
  });

  (PG ? test.skip : test)('on a data folder, a user made before a restart is still there and migrations run once', async () => {
    const ayar = { ...denemeAyarlari(), veriKlasoru: klasor };
    const ilk = await sunucuBaslat(ayar, { banka: null, gunluk: () => undefined });
    const d1 = { s: ilk, gunluk: [], sorgular: [], istemci: () => istemciYap(ilk.adres, ayar.anahtar), kapat: () => ilk.kapat() };
    const { id } = await girisYap(d1, 'kalici@ornek.com');
    await ilk.kapat();

    const ikinci = await sunucuBaslat(ayar, { banka: null, gunluk: () => undefined });
    try {
      const d2 = { ...d1, s: ikinci, istemci: () => istemciYap(ikinci.adres, ayar.anahtar) };
      expect((await girisYap(d2, 'kalici@ornek.com')).id).toBe(id);
      const kayit = await sahipOlarak(ikinci.db, ikinci.saat, (tx) => tx.sorgu<{ no: number }>('select no from ic.gocler order by no'));
      expect(kayit.map((k) => k.no)).toEqual(gocleriOku().map((g) => g.no));
    } finally {
      await ikinci.kapat();
    }
  });
});

describe('migrations', () => {
  test('apply in order once, record each, and a failing one leaves nothing behind', async () => {
    const klasor = mkdtempSync(join(tmpdir(), 'morvil-goc-'));
    for (const f of readdirSync(SQL_KLASORU)) copyFileSync(join(SQL_KLASORU, f), join(klasor, f));
    writeFileSync(join(klasor, '900_deneme.sql'), 'create table public.deneme (x integer);');
    const db = await pgliteAc(null);
    try {
      const ilk = await gocleriUygula(db, klasor);
      expect(ilk).toEqual([...gocleriOku().map((g) => g.no), 900]);
      expect(await gocleriUygula(db, klasor)).toEqual([]);
      // tables of a migration belong to the owner role, not to the connecting user
      const [sahip] = await db.islem((tx) =>
        tx.sorgu<{ s: string }>(`select tableowner as s from pg_tables where tablename = 'deneme'`),
      );
      expect(sahip.s).toBe('morvil_sahip');

      writeFileSync(join(klasor, '901_bozuk.sql'), 'create table public.yarim (x integer);\nselect nope from yok;');
      await expect(gocleriUygula(db, klasor)).rejects.toThrow();
      const kalan = await db.islem((tx) =>
        tx.sorgu<{ n: number; k: number }>(
          `select (select count(*) from pg_tables where tablename = 'yarim')::int as n,
                  (select count(*) from ic.gocler where no = 901)::int as k`,
        ),
      );
      expect(kalan[0]).toEqual({ n: 0, k: 0 });
    } finally {
      await db.kapat();
      rmSync(klasor, { recursive: true, force: true });
    }
  });
});

describe('the bank copy', () => {
  test('holds every bank question and path unit, from the app modules', async () => {
    const d = await denemeAc({}, { banka: undefined });
    try {
      const [r] = await sahipOlarak(d.s.db, d.s.saat, (tx) =>
        tx.sorgu<{ n: number; u: number; mikro: number }>(
          `select (select count(*) from ic.banka_sorulari)::int as n, (select count(*) from ic.yol_uniteleri)::int as u,
                  (select count(*) from ic.banka_sorulari where mikro)::int as mikro`,
        ),
      );
      expect(r.n).toBe(tumSorular().length);
      expect(r.u).toBe(UNITELER.length);
      expect(r.mikro).toBe(tumSorular().filter((s) => s.mikro).length);
      const ornek = tumSorular()[0];
      const [s] = await sahipOlarak(d.s.db, d.s.saat, (tx) =>
        tx.sorgu<{ dogru: number; secenek_sayisi: number }>('select dogru, secenek_sayisi from ic.banka_sorulari where id = $1', [ornek.id]),
      );
      expect(s).toEqual({ dogru: ornek.dogru, secenek_sayisi: ornek.siklar.length });
      // nothing of it is reachable from outside
      const { error } = await d.istemci().from('banka_sorulari').select('id');
      expect(error).not.toBeNull();
    } finally {
      await d.kapat();
    }
  });
});

describe('browser access', () => {
  test('preflights name the headers for listed origins only; reads expose Content-Range', async () => {
    const d = await denemeAc();
    try {
      const on = await fetch(`${d.s.adres}/rest/v1/x`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'accept-profile,apikey,authorization,prefer,x-client-info',
        },
      });
      expect(on.status).toBe(204);
      expect(on.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      const izinli = on.headers.get('access-control-allow-headers')!;
      for (const b of ['apikey', 'authorization', 'prefer', 'x-client-info', 'accept-profile', 'content-profile', 'x-supabase-api-version']) {
        expect(izinli).toContain(b);
      }
      expect(izinli).not.toContain('*');
      const yabanci = await fetch(`${d.s.adres}/rest/v1/x`, { method: 'OPTIONS', headers: { origin: 'https://kotu.ornek' } });
      expect(yabanci.headers.get('access-control-allow-origin')).toBeNull();

      const r = await fetch(`${d.s.adres}/rest/v1/rpc/yok`, {
        method: 'POST',
        headers: { origin: 'http://localhost:8081', apikey: d.s.ayarlar.anahtar, 'content-type': 'application/json' },
        body: '{}',
      });
      expect(r.headers.get('access-control-expose-headers')).toContain('Content-Range');
    } finally {
      await d.kapat();
    }
  });
});

(PG ? describe : describe.skip)('several gateway instances on one PostgreSQL', () => {
  test("accept each other's tokens and sign-in codes", async () => {
    const vt = await denemeVeritabani();
    const ortak = denemeAyarlari({ veritabaniAdresi: vt.adres });
    const bir = await denemeAc(ortak);
    const iki = await denemeAc(ortak);
    try {
      expect(bir.s.db.tur).toBe('pg');
      const { istemci, id } = await girisYap(bir, 'ortak@ornek.com');
      const jeton = (await istemci.auth.getSession()).data.session!;
      const oteki = istemciYap(iki.s.adres, ortak.anahtar);
      await oteki.auth.setSession({ access_token: jeton.access_token, refresh_token: jeton.refresh_token });
      const { data } = await oteki.auth.getUser();
      expect(data.user!.id).toBe(id);
      // a refresh at the second instance rotates the family the first one started
      expect((await oteki.auth.refreshSession()).error).toBeNull();
    } finally {
      await bir.kapat();
      await iki.kapat();
      await vt.kaldir();
    }
  });
});
