// The league client: when the league server counts as available, its guard
// and procedure call, the refusal sentences, and the two local send queues
// that carry finished episodes and question reports to the backend without
// making anybody wait for the network.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { KupaYaniti, LigeGidenBolum } from '../core/ligTipleri';
import type { Veritabani } from '../core/veritabani/tip';
import { bagli, istemciVarsa } from './istemci';
import { HESAP_ACIK, LIG_SUNUCU_ACIK } from './ozellikler';

export type { KupaYaniti, LigeGidenBolum, LigeGidenCevap } from '../core/ligTipleri';

/** Whether the league server's features can be offered at all; fixed when the client loads. */
export const ligSunucusu: boolean = LIG_SUNUCU_ACIK && HESAP_ACIK && bagli;

/** Whether question reports can reach the backend (the league switch aside). */
export const bildirimSunucusu: boolean = HESAP_ACIK && bagli;

export const LIG_KAPALI = 'Lig sunucusu kapalı.';

/** members of a friend league; the same limit as the game's */
const OZEL_LIG_UYE = 50;

/** Server refusal codes and their sentences; the first code found in the text wins. */
export const LIG_HATALARI: readonly (readonly [string, string])[] = Object.freeze([
  ['giris_gerekli', 'Bunun için giriş yapman lazım.'],
  ['profil_yok', 'Önce profilini aç.'],
  ['ozel_lig_siniri', 'Aynı anda bir arkadaş liginde olabilirsin. Önce şu anki liginden ayrıl.'],
  ['kod_yok', 'Bu kodla bir şey bulamadım. Harfleri kontrol eder misin?'],
  ['lig_dolu', `Bu lig dolu (en fazla ${OZEL_LIG_UYE} kişi).`],
  ['lig_yasak', 'Bu ligin kurucusu seni çıkardı; bu lige tekrar katılamazsın.'],
  ['mesaj_hizli', 'Biraz yavaş: 10 saniyede bir, dakikada en fazla 6 mesaj.'],
  ['mesaj_gunluk', 'Bugünlük mesaj hakkın doldu, yarın yine.'],
  ['mesaj_uygunsuz', 'Bu mesajda uygunsuz bir kelime var. Kibar bir dille tekrar yaz.'],
  ['mesaj_iletisim', 'Güvenliğin için telefon, e-posta, link ya da sosyal medya hesabı paylaşılamaz.'],
  ['mesaj_uzun', 'Mesaj en fazla 500 karakter olabilir.'],
  ['mesaj_bos', 'Boş mesaj gönderilemez.'],
  ['mesaj_yok', 'Bu mesaj artık yok.'],
  ['kendi_mesajin', 'Kendi mesajını bildiremezsin; istersen silebilirsin.'],
  ['gecersiz_soru', 'Bu soru ligde paylaşılamıyor.'],
  ['yasakli', 'Hesabın kısıtlandı, mesaj yazamazsın.'],
  ['yetki_yok', 'Bunu sadece ligi kuran yapabilir.'],
  ['uye_degil', 'Bu ligin üyesi değilsin.'],
  ['ortak_lig_yok', 'Adla sadece aynı özel ligde olduğun birine meydan okuyabilirsin. Ona kodla davet gönder.'],
  ['rakip_yok', 'Bu kullanıcı adını bulamadım.'],
  ['acik_duello_siniri', 'Aynı anda en fazla 5 açık düellon olabilir.'],
  ['gunluk_davet_siniri', 'Bugünlük davet hakkın doldu, yarın yine.'],
  ['unite_hazir_degil', 'Bu ünitenin soruları düello için yetmiyor.'],
  ['kod_kullanildi', 'Bu davete başka biri katıldı.'],
  ['duello_kapali', 'Bu düello kapandı.'],
  ['zaten_oynadin', 'Bu düelloyu oynadın bile.'],
  ['reddedilemez', 'Bu düello artık reddedilemez.'],
  ['soru_uyusmuyor', 'Sorular eşleşmedi. Uygulamayı güncelleyip tekrar dene.'],
  ['eslesme_kapali', 'Önce "Eşleşmeye açığım"ı aç.'],
  ['gunluk_eslesme_siniri', 'Bugünlük rastgele düello hakkın doldu, yarın yine.'],
  ['kendi_kodun', 'Bu senin kendi kodun. Arkadaşının kodunu yaz.'],
  ['davet_kullanildi', 'Davet kodunu zaten kullandın.'],
  ['davet_suresi_gecti', 'Davet kodu hesap açtıktan sonraki 7 gün içinde girilebiliyor.'],
  ['karsilikli_davet', 'Bu arkadaşın zaten senin kodunla geldi. Karşılıklı davet olmuyor.'],
  ['davet_siniri', 'Bu kodun davet hakkı dolmuş.'],
  ['hesap_inceleniyor', 'Hesabın inceleniyor; kupa, düello, arkadaş ligi ve davet şimdilik kapalı.'],
  ['gecersiz_sira', 'Sorular karıştı. Ekranı kapatıp düelloya tekrar gir.'],
  ['canli_degil', 'Bu düello canlı değil.'],
] as const);

/** The sentence for any failure of the league client; never throws. */
export function ligHatasi(hata: unknown): string {
  let metin: string;
  if (hata instanceof Error) metin = hata.message;
  else if (hata !== null && typeof hata === 'object' && 'message' in hata) metin = String((hata as { message: unknown }).message);
  else metin = String(hata);
  for (const [kod, cumle] of LIG_HATALARI) if (metin.includes(kod)) return cumle;
  if (/fetch|network|failed|timeout/i.test(metin)) return 'Bağlantı yok gibi. İnternete bağlanınca tekrar dene.';
  return 'Bir şey ters gitti, birazdan tekrar dene.';
}

/** The league client's guard: the backend client while the league server is available. */
export function db(): SupabaseClient {
  const c = istemciVarsa();
  if (!c || !ligSunucusu) throw new Error(LIG_KAPALI);
  return c;
}

/**
 * Calls a procedure through the guard. A refusal fails with the server's
 * message text alone, so league failures are recognised by text.
 */
export async function cagir<T = unknown>(ad: string, argumanlar?: Record<string, unknown>): Promise<T> {
  const c = db();
  const { data, error } = argumanlar === undefined ? await c.rpc(ad) : await c.rpc(ad, argumanlar);
  if (error) throw new Error(String(error.message ?? ''));
  return (data ?? null) as T;
}

/** Named arguments with every absent optional one sent as null, never left out. */
export function argumanlar(a: Record<string, unknown>): Record<string, unknown> {
  const s: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(a)) s[k] = v === undefined ? null : v;
  return s;
}

// ---- send queues ------------------------------------------------------------

const YEDI_GUN_MS = 604_800_000;
const LIG_MODLARI: ReadonlySet<string> = new Set(['bolum', 'tekrar']);

/** One episode's league submission, as stored and sent. */
export interface LigGonderimi {
  istemci: string;
  unite: string;
  bolum: number;
  mod: 'bolum' | 'tekrar';
  cevaplar: { soru: string; secim: number; sure: number; meydan?: true }[];
  bitis: string;
}

// the handles whose queue tables are known to exist (the app has one for its whole run)
const kuyrukHazir = new WeakSet<Veritabani>();
const bildirimHazir = new WeakSet<Veritabani>();

async function kuyrukTablosu(vt: Veritabani): Promise<void> {
  if (kuyrukHazir.has(vt)) return;
  await vt.execAsync(
    'CREATE TABLE IF NOT EXISTS lig_kuyruk (istemci TEXT PRIMARY KEY NOT NULL, veri TEXT NOT NULL, olusturma INTEGER NOT NULL, deneme INTEGER NOT NULL DEFAULT 0)',
  );
  kuyrukHazir.add(vt);
}

async function bildirimTablosu(vt: Veritabani): Promise<void> {
  if (bildirimHazir.has(vt)) return;
  await vt.execAsync('CREATE TABLE IF NOT EXISTS soru_bildirim_kuyruk (soru TEXT PRIMARY KEY NOT NULL, sebep TEXT NOT NULL, olusturma INTEGER NOT NULL)');
  bildirimHazir.add(vt);
}

/**
 * A random version-4 UUID. The ids are idempotency keys at the server, so
 * they come from the platform's cryptographic source, never Math.random.
 */
export function kimlikUret(): string {
  const b = new Uint8Array(16);
  globalThis.crypto.getRandomValues(b);
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('').split('');
  h[12] = '4';
  h[16] = (8 + (parseInt(h[16], 16) % 4)).toString(16);
  const s = h.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

/** The stored submission of a finished episode. */
function gonderimYap(b: LigeGidenBolum, istemci: string): LigGonderimi {
  return {
    istemci,
    unite: b.unite,
    bolum: b.bolum,
    mod: b.mod as 'bolum' | 'tekrar',
    cevaplar: b.cevaplar.map((c) => ({ soru: c.soru.id, secim: c.secim, sure: c.sureSn, ...(c.konum === 'meydan' ? { meydan: true as const } : {}) })),
    bitis: new Date(b.bitis).toISOString(),
  };
}

const oturumVar = async (c: SupabaseClient): Promise<boolean> => {
  const { data } = await c.auth.getSession();
  return !!data.session;
};

let ligUcusu: Promise<Map<string, KupaYaniti>> | null = null;
let bildirimUcusu: Promise<void> | null = null;

async function ligGonder(vt: Veritabani): Promise<Map<string, KupaYaniti>> {
  const sonuc = new Map<string, KupaYaniti>();
  const c = istemciVarsa();
  if (!ligSunucusu || !c) return sonuc;
  try {
    await kuyrukTablosu(vt);
    if (!(await oturumVar(c))) return sonuc;
    await vt.runAsync('DELETE FROM lig_kuyruk WHERE olusturma < ?', [Date.now() - YEDI_GUN_MS]);
    const satirlar = await vt.getAllAsync<{ istemci: string; veri: string }>('SELECT istemci, veri FROM lig_kuyruk ORDER BY olusturma, rowid');
    for (const satir of satirlar) {
      const g = JSON.parse(satir.veri) as LigGonderimi;
      const { data, error } = await c.rpc('kupa_gonder', {
        p_istemci: g.istemci,
        p_unite: g.unite,
        p_bolum: g.bolum,
        p_mod: g.mod,
        p_cevaplar: g.cevaplar,
        p_bitis: g.bitis,
      });
      if (!error) {
        sonuc.set(satir.istemci, data as KupaYaniti);
        await vt.runAsync('DELETE FROM lig_kuyruk WHERE istemci = ?', [satir.istemci]);
        continue;
      }
      const mesaj = String(error.message ?? '');
      if (mesaj.includes('gecersiz_') || mesaj.includes('soru_uyusmuyor')) {
        console.warn('lig gönderimi reddedildi, kuyruktan atıldı', mesaj);
        await vt.runAsync('DELETE FROM lig_kuyruk WHERE istemci = ?', [satir.istemci]);
        continue;
      }
      await vt.runAsync('UPDATE lig_kuyruk SET deneme = deneme + 1 WHERE istemci = ?', [satir.istemci]);
      break;
    }
  } catch (e) {
    console.warn('lig kuyruğu gönderilemedi', e);
  }
  return sonuc;
}

async function bildirimleriGonder(vt: Veritabani): Promise<void> {
  const c = istemciVarsa();
  if (!bildirimSunucusu || !c) return;
  try {
    await bildirimTablosu(vt);
    if (!(await oturumVar(c))) return;
    await vt.runAsync('DELETE FROM soru_bildirim_kuyruk WHERE olusturma < ?', [Date.now() - YEDI_GUN_MS]);
    const satirlar = await vt.getAllAsync<{ soru: string; sebep: string }>('SELECT soru, sebep FROM soru_bildirim_kuyruk ORDER BY olusturma, rowid');
    for (const s of satirlar) {
      const { error } = await c.rpc('soru_bildir', { p_soru: s.soru, p_sebep: s.sebep });
      const mesaj = error ? String(error.message ?? '') : '';
      if (error && !mesaj.includes('gecersiz_') && !mesaj.includes('gunluk_sinir')) return;
      // a newer reason stored meanwhile for the same question stays queued
      await vt.runAsync('DELETE FROM soru_bildirim_kuyruk WHERE soru = ? AND sebep = ?', [s.soru, s.sebep]);
    }
  } catch {
    // the report flush ends quietly; the rows stay
  }
}

/** Starts the report flush unless one is running; resolves when the running one ends. Never fails. */
export function soruBildirimleriniGonder(vt: Veritabani): Promise<void> {
  bildirimUcusu ??= bildirimleriGonder(vt).finally(() => {
    bildirimUcusu = null;
  });
  return bildirimUcusu;
}

/**
 * Starts the report flush and the league flush unless each is running, and
 * resolves to the league flush's replies by client id. Never fails.
 */
export function kuyruguGonder(vt: Veritabani): Promise<Map<string, KupaYaniti>> {
  void soruBildirimleriniGonder(vt);
  ligUcusu ??= ligGonder(vt).finally(() => {
    ligUcusu = null;
  });
  return ligUcusu;
}

/**
 * Queues a finished episode for the league and flushes; resolves to the
 * league's reply for it when that flush sent it, else null. Episodes played
 * while signed out wait for a flush that finds a session.
 */
export async function bolumuLigeGonder(vt: Veritabani, bolum: LigeGidenBolum): Promise<KupaYaniti | null> {
  if (!ligSunucusu || !LIG_MODLARI.has(bolum.mod) || bolum.cevaplar.length === 0) return null;
  await kuyrukTablosu(vt);
  const g = gonderimYap(bolum, kimlikUret());
  await vt.runAsync('INSERT OR IGNORE INTO lig_kuyruk (istemci, veri, olusturma) VALUES (?, ?, ?)', [g.istemci, JSON.stringify(g), Date.now()]);
  const yanitlar = await kuyruguGonder(vt);
  return yanitlar.get(g.istemci) ?? null;
}

/**
 * Queues a report of a faulty bank question and flushes the report queue.
 * Without a session nothing is queued: the report stays in the local table.
 */
export async function soruBildiriminiSun(vt: Veritabani, soru: string, sebep: string): Promise<void> {
  const c = istemciVarsa();
  if (!bildirimSunucusu || !c) return;
  if (!(await oturumVar(c))) return;
  await bildirimTablosu(vt);
  await vt.runAsync('INSERT OR REPLACE INTO soru_bildirim_kuyruk (soru, sebep, olusturma) VALUES (?, ?, ?)', [soru, sebep, Date.now()]);
  // a running flush may have read the table before this report: let it end, then start one that reads it
  while (bildirimUcusu) await bildirimUcusu;
  await soruBildirimleriniGonder(vt);
}

/** How many episodes wait in the league queue; 0 while the league server is off. */
export async function kuyrukSayisi(vt: Veritabani): Promise<number> {
  if (!ligSunucusu) return 0;
  await kuyrukTablosu(vt);
  const r = await vt.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM lig_kuyruk');
  return r?.n ?? 0;
}

// ---- invites ------------------------------------------------------------------

export interface DavetDurumu {
  kod: string;
  xp: number;
  davet_sayisi: number;
  kullanabilir: boolean;
  kullandim: boolean;
}

export interface DavetOdulu {
  xp: number;
  kullanici_adi: string | null;
}

export interface DavetKullanimi {
  xp: number;
  davet_eden_adi: string | null;
}

export const davetKodum = (): Promise<DavetDurumu> => cagir<DavetDurumu>('davet_kodum');

export const davetKoduKullan = (kod: string): Promise<DavetKullanimi> => cagir<DavetKullanimi>('davet_kodu_kullan', { p_kod: kod });

/** Rewards for friends who joined since the last ask; each comes back once. */
export const davetYeniOduller = async (): Promise<DavetOdulu[]> => (await cagir<DavetOdulu[] | null>('davet_yeni_oduller')) ?? [];
