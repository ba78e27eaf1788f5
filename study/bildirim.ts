// Local notifications: the one gateway to the platform's service, the
// permission and channels, the seven daily reminders and the push token.
// The service may be missing (the web build, or a phone build without the
// module); every function then answers as the app without notifications.
import type { Ayarlar } from '../core/ayarlar';
import { kayitlar, programOku, type ProgramBlogu } from '../core/tablolar';
import type { Veritabani } from '../core/veritabani/tip';
import { gunAyi, gunBaslangici, gunEkle, gunKaydir, gunNo, haftaBaslangici, simdiMs } from '../core/zaman';
import { oyunDurumu } from '../game/depo';
import { ayinKalanHakki } from '../game/seri';
import { servisYukle } from './bildirimServisi';
import type { BildirimIcerigi, BildirimServisi } from './bildirimTipi';
import { blokAdi } from './blokAdi';

export type { BildirimIcerigi, BildirimServisi, BildirimTetigi } from './bildirimTipi';

export const KANAL_ODAK = 'odak';
export const KANAL_PROGRAM = 'program';
export const KANAL_TOPLULUK = 'topluluk';
export const ODAK_BILDIRIMI = 'mirvo-odak';
export const GUN_ONEKI = 'mirvo-gun-';
const GUN_SAYISI = 7; // today and the next six days
const VARSAYILAN_SAAT = '19:00';

/** The platform's notification service, or null when it could not be loaded. Settled once per process. */
export const Notifications: BildirimServisi | null = servisYukle();

if (Notifications) Notifications.onPlanIsleyicisiKur();
else console.warn('Bildirim modülü yok: uygulama bildirimsiz çalışacak.');

/** Whether notifications may be shown; asks the user while the system still allows it. */
export async function bildirimIzni(): Promise<boolean> {
  const N = Notifications;
  if (!N) return false;
  await N.kanalAyarla(KANAL_ODAK, 'Pomodoro', 'yuksek');
  await N.kanalAyarla(KANAL_PROGRAM, 'Günlük program', 'varsayilan');
  const durum = await N.izinDurumu();
  if (durum.verildi) return true;
  if (!durum.sorulabilir) return false;
  return N.izinIste();
}

/** The streak warning of one reminder: the game streak and the freeze rights of that day's month. */
export interface SeriUyarisi {
  gun: number;
  hak: number;
}

/** The reminder text of a day from its blocks, in day order. */
export function gunMetni(bloklar: readonly ProgramBlogu[], uyari?: SeriUyarisi | null): BildirimIcerigi {
  const acik = bloklar.filter((b) => !b.bitti);
  const dondurma = 'Bugün oynamazsan dondurma hakkın kullanılır.';
  if (acik.length === 0) {
    if (uyari) {
      return { title: `Bugün 5 dakika yeter, serin ${uyari.gun} gün`, body: uyari.hak > 0 ? dondurma : 'Bir bölüm yeter.' };
    }
    return { title: 'Bugün 15 dakika?', body: 'Birkaç paragraf sorusu çöz; seriyi bozma.' };
  }
  if (acik.some((b) => b.tur === 'deneme')) {
    return { title: 'Bugün deneme günü', body: 'TYT denemesini sınav saatinde çöz, sonuçlarını Morvil’e gir.' };
  }
  const dk = acik.reduce((t, b) => t + b.dk, 0);
  const bas = `${acik.length} blok, ${dk} dk.`;
  const title = `Bugün: ${blokAdi(acik[0])}`;
  if (uyari) return { title, body: `${bas} Serin ${uyari.gun} gün.${uyari.hak > 0 ? ` ${dondurma}` : ''}` };
  return { title, body: `${bas} Nasıl hissettiğini seç, nereden başlayacağını söyleyeyim.` };
}

/** "HH:MM" as hour and minute, or null when the text is no valid time of day. */
export function saatCoz(metin: unknown): { saat: number; dakika: number } | null {
  const m = typeof metin === 'string' ? /^(\d{2}):(\d{2})$/.exec(metin) : null;
  if (!m) return null;
  const saat = Number(m[1]);
  const dakika = Number(m[2]);
  return saat < 24 && dakika < 60 ? { saat, dakika } : null;
}

const haftaGunu = (gun: number) => (new Date(gun).getDay() + 6) % 7; // Monday 0

async function kur(db: Veritabani, ayarlar: Ayarlar, simdi: number): Promise<void> {
  const N = Notifications;
  if (!N) return;
  const eskiler = (await N.planlananlar()).filter((b) => b.id.startsWith(GUN_ONEKI));
  await Promise.all(eskiler.map((b) => N.iptalEt(b.id)));
  if (!ayarlar.bildirimAcik) return;
  if (!(await bildirimIzni())) return;

  let saat = saatCoz(ayarlar.bildirimSaati);
  if (!saat) {
    // a garbled stored time would give an invalid trigger: remind at the default hour instead
    console.warn(`Hatırlatma saati okunamadı (${String(ayarlar.bildirimSaati)}), ${VARSAYILAN_SAAT} kullanılıyor.`);
    saat = saatCoz(VARSAYILAN_SAAT)!;
  }

  const bugun = gunBaslangici(simdi);
  const hafta = haftaBaslangici(simdi);
  const bloklar = [...(await programOku(db, hafta)), ...(await programOku(db, gunEkle(hafta, 7)))];
  const bugunKayitVar = (await kayitlar(db, bugun)).length > 0;
  const oyun = await oyunDurumu(db, simdi).catch(() => null);

  let uyariGunu = -1;
  let uyari: SeriUyarisi | null = null;
  if (oyun && oyun.seri !== 0) {
    uyariGunu = oyun.bugunOynandi ? 1 : 0;
    const ay = gunAyi(gunKaydir(gunNo(simdi), uyariGunu));
    uyari = { gun: oyun.seri, hak: ayinKalanHakki({ donmus: oyun.donmusGunler }, ay) };
  }

  for (let i = 0; i < GUN_SAYISI; i++) {
    const gun = gunEkle(bugun, i);
    const an = new Date(gun);
    an.setHours(saat.saat, saat.dakika, 0, 0);
    const zaman = an.getTime();
    if (zaman <= simdi || (i === 0 && bugunKayitVar)) continue;
    const hg = haftaBaslangici(gun);
    const gunun = bloklar.filter((b) => b.hafta === hg && b.gun === haftaGunu(gun));
    const icerik = gunMetni(gunun, i === uyariGunu ? uyari : null);
    await N.planla(`${GUN_ONEKI}${i}`, icerik, { tur: 'tarih', zaman, kanal: KANAL_PROGRAM });
  }
}

// Rebuilds run one at a time. An older rebuild still waiting on its reads
// would otherwise schedule after a newer one (switch off) had cancelled, and
// reminders would fire although turned off. Requests that arrive meanwhile
// collapse into one, run with the latest settings.
interface Istek {
  db: Veritabani;
  ayarlar: Ayarlar;
  simdi?: number;
  bekleyenler: { tamam: () => void; hata: (e: unknown) => void }[];
}
let siradaki: Istek | null = null;
let calisiyor = false;

async function sirayiIsle() {
  calisiyor = true;
  try {
    while (siradaki) {
      const is = siradaki;
      siradaki = null;
      try {
        await kur(is.db, is.ayarlar, is.simdi ?? simdiMs());
        for (const b of is.bekleyenler) b.tamam();
      } catch (e) {
        for (const b of is.bekleyenler) b.hata(e);
      }
    }
  } finally {
    calisiyor = false;
  }
}

/**
 * Rebuilds the daily reminders for today and the next six days from the
 * settings given (the caller passes the record with its new values): cancels
 * every daily reminder, then schedules up to seven at the reminder time.
 * `simdi` is for tests; callers let it read the clock when the rebuild runs.
 */
export function hatirlatmalariKur(db: Veritabani, ayarlar: Ayarlar, simdi?: number): Promise<void> {
  if (!Notifications) return Promise.resolve();
  return new Promise<void>((tamam, hata) => {
    const bekleyenler = siradaki?.bekleyenler ?? [];
    bekleyenler.push({ tamam, hata });
    siradaki = { db, ayarlar, simdi, bekleyenler };
    if (!calisiyor) void sirayiIsle();
  });
}

/** The device push token, or null without the service, a push project or permission. */
export async function pushJetonuAl(): Promise<string | null> {
  const N = Notifications;
  if (!N) return null;
  const proje = N.pushProjesi();
  if (!proje) {
    console.warn('Push jetonu alınmadı: bu derlemede push proje kimliği yok, bildirimler uygulama içinde kalır.');
    return null;
  }
  if (!(await bildirimIzni())) return null;
  await N.kanalAyarla(KANAL_TOPLULUK, 'Topluluk', 'yuksek');
  try {
    return await N.pushJetonu(proje);
  } catch (e) {
    console.warn('Push jetonu alınamadı (Firebase/FCM kurulu mu?):', e);
    return null;
  }
}
