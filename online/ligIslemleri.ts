// The league client's operations for the season league, the friend leagues
// and their chat: one procedure each through `cagir`, and the chat's feed.
import { cagir, db, LIG_KAPALI, ligSunucusu } from './lig';

/**
 * Row shape shared by both season lists in `KupaLigi` and by `ozelLigSiralamasi`. The optional
 * fields may be missing, so don't rely on `kullanici` as a list key without a fallback.
 */
export interface LigSatiri {
  kullanici?: string;
  kullanici_adi: string;
  sira?: number;
  foto?: string | null;
  kupa: number;
  kademe: number;
  ben: boolean;
}

export interface KupaLigi {
  sezon: number;
  sezon_sonu: string;
  sezon_adi: string;
  kupa: number;
  kademe: number;
  inceleme: boolean;
  turkiye_siram: number | null;
  kademedekiler: LigSatiri[];
  turkiye: LigSatiri[];
}

export interface KupaOzeti {
  kupa: number;
  kademe: number;
  gecen: boolean;
}

export interface ArkadasLigi {
  id: string;
  ad: string;
  kod: string;
  uye_sayisi: number;
  sahip_benim: boolean;
}

/**
 * The chat message as the procedures return it, with the writer's name, photo and `benim` filled
 * in. A `CanliMesajSatiri` has none of these, so a live row can't simply be cast to this type.
 */
export interface LigMesaji {
  id: string;
  lig: string;
  yazan: string;
  kullanici_adi: string;
  foto: string | null;
  metin: string;
  soru: string | null;
  olusturma: string;
  benim: boolean;
}

/** A raw row of the chat table as the realtime feed delivers it. */
export interface CanliMesajSatiri {
  id: string;
  lig: string;
  yazan: string;
  metin: string;
  soru: string | null;
  olusturma: string;
  /**
   * Real row deletions are dropped by `canliDinle`, so a listener can learn of a removed message
   * only through a row that carries this flag.
   */
  silindi: boolean;
}

export const BILDIRIM_NEDENLERI: readonly { kod: string; ad: string }[] = Object.freeze([
  { kod: 'kufur', ad: 'Küfür, hakaret' },
  { kod: 'zorbalik', ad: 'Zorbalık, rahatsız etme' },
  { kod: 'kisisel_bilgi', ad: 'Kişisel bilgi istiyor/paylaşıyor' },
  { kod: 'spam', ad: 'Spam' },
  { kod: 'uygunsuz', ad: 'Uygunsuz içerik' },
  { kod: 'diger', ad: 'Diğer' },
]);

/**
 * `cagir` casts the reply without checking it, so the types named in these calls must be kept in
 * step with the server by hand.
 */
export const kupaLigim = () => cagir<KupaLigi>('kupa_ligim');
export const kupaOzetim = () => cagir<KupaOzeti>('kupa_ozetim');
/**
 * `cagir` turns an absent reply into null; the fallback here and in the other list calls means
 * callers get an array they can loop over.
 */
export const ozelLiglerim = async () => (await cagir<ArkadasLigi[] | null>('ozel_liglerim')) ?? [];
export const ozelLigOlustur = (ad: string) => cagir<{ id: string }>('ozel_lig_olustur', { p_ad: ad });
export const ozelLigeKatil = (kod: string) => cagir<string>('ozel_lige_katil', { p_kod: kod });
/**
 * `void` drops the reply but the await stays, so a refusal still rejects and the caller can pass
 * it to `ligHatasi`.
 */
export const ozelLigdenAyril = async (lig: string) => void (await cagir('ozel_ligden_ayril', { p_lig: lig }));
export const ozelLigUyeCikar = async (lig: string, kim: string) => void (await cagir('ozel_lig_uye_cikar', { p_lig: lig, p_kim: kim }));
export const ozelLigKodYenile = async (lig: string) => void (await cagir('ozel_lig_kod_yenile', { p_lig: lig }));
export const ozelLigSiralamasi = async (lig: string) => (await cagir<LigSatiri[] | null>('ozel_lig_siralamasi', { p_lig: lig, p_donem: 'sezon' })) ?? [];
/**
 * JSON leaves out undefined values, so a missing `once` is sent as an explicit null and the
 * procedure is called with the same argument names each time. `ligMesajYaz` does the same with
 * `soru`.
 */
export const ligMesajlari = async (lig: string, once?: string | null) => (await cagir<LigMesaji[] | null>('lig_mesajlari', { p_lig: lig, p_once: once ?? null })) ?? [];
export const ligMesajYaz = (lig: string, metin: string, soru?: string | null) => cagir<LigMesaji>('lig_mesaj_yaz', { p_lig: lig, p_metin: metin, p_soru: soru ?? null });
export const ligMesajSil = async (mesaj: string) => void (await cagir('lig_mesaj_sil', { p_mesaj: mesaj }));
export const ligMesajBildir = async (mesaj: string, neden: string) => void (await cagir('lig_mesaj_bildir', { p_mesaj: mesaj, p_neden: neden }));

/**
 * One table's row changes on a named channel; fails at once while the league
 * server is off. Only new rows that carry the field `alan` are passed on (a
 * deletion carries none); the status is true only while the channel is subscribed.
 */
function canliDinle<T>(
  kanal: string,
  tablo: string,
  filtre: string,
  olay: '*' | 'UPDATE',
  alan: string,
  satir: (r: T) => void,
  durum?: (abone: boolean) => void,
): () => void {
  // This throws at the call itself, not through a promise, so listeners built on it need a try or
  // a prior test of `ligSunucusu`.
  if (!ligSunucusu) throw new Error(LIG_KAPALI);
  const c = db();
  // The row handler has to be attached before `subscribe`, because the realtime client refuses
  // `postgres_changes` handlers added to a channel already subscribed.
  const k = c
    .channel(kanal)
    .on('postgres_changes' as never, { event: olay, schema: 'public', table: tablo, filter: filtre } as never, (degisim: { new?: Record<string, unknown> }) => {
      const yeni = degisim.new;
      if (yeni && alan in yeni) satir(yeni as T);
    })
    .subscribe((s: string) => durum?.(s === 'SUBSCRIBED'));
  // The caller owns the channel and must call this when done, or it stays open. The removal is
  // started but not awaited.
  return () => {
    void c.removeChannel(k);
  };
}

/**
 * '*' lets edits through as well as new messages, so the same `id` can arrive more than once and
 * should replace the earlier row.
 */
export function ligSohbetiniDinle(lig: string, satir: (r: CanliMesajSatiri) => void, durum: (abone: boolean) => void): () => void {
  return canliDinle<CanliMesajSatiri>(`lig-sohbet:${lig}`, 'ozel_lig_mesajlari', `lig=eq.${lig}`, '*', 'id', satir, durum);
}

// ---- duels and matchmaking ----------------------------------------------------------

/** The subject of mixed questions from every path lesson. */
export const RASTGELE = 'karisik';

export interface DuelloTarafi {
  basladi?: boolean;
  bitti?: boolean;
  dogru: number | null;
  sure_sn: number | null;
  isaret?: string | null;
}

export interface DuelloKaydi {
  id: string;
  durum: string;
  rol: string;
  karsi_adi: string | null;
  karsi_foto: string | null;
  kod: string | null;
  unite: string;
  son_tarih: string;
  canli: boolean;
  /**
   * `duellolarim` overwrites this from its own query; records from `duelloDetay` and `duelloBitir`
   * carry whatever the server sent.
   */
  eslesme: boolean;
  ben: DuelloTarafi;
  karsi: DuelloTarafi;
  berabere: boolean;
  kazanan_ben: boolean;
  kupa: number;
  kupa_sayildi: boolean;
}

export interface YeniDuello {
  id: string;
  kod: string | null;
}

/**
 * `simdi` comes in the same reply as `basla`, so the gap between them can be measured without
 * relying on the device's clock.
 */
export interface DuelloBaslangici {
  sorular: string[];
  unite: string;
  simdi: string;
  basla: string;
}

export interface IlerlemeYaniti {
  cevaplanan: number;
  dogru: number;
}

export interface HayaletYaniti {
  durum: string;
  cevaplanan: number;
  dogru: number;
  sonraki_sn: number | null;
}

export interface CanliIlerlemeSatiri {
  oyuncu: string;
  cevaplanan: number;
  dogru: number;
  sure_sn: number;
  bitti: boolean;
}

/**
 * Unlike a league episode's answer, `secim` may be null here, so a question without a choice can
 * still be sent with its time.
 */
export interface DuelloCevabi {
  soru: string;
  secim: number | null;
  sure: number;
}

export interface EslesmeDurumu {
  acik: boolean;
  bugun: number;
  gunluk: number;
}

export interface EslesmeYaniti {
  durum: string;
  kalp_sn: number;
  asenkron_sn: number;
  vazgec_sn: number;
  bekleme_sn: number;
  canli_basla: string | null;
  simdi: string;
  /**
   * From here on the fields are optional; test them before use, whatever `durum` says.
   */
  id?: string;
  rakip_adi?: string | null;
  rakip_foto?: string | null;
  unite?: string;
}

/**
 * 30 days × 86,400,000 ms in a day.
 */
const OTUZ_GUN_MS = 2_592_000_000;

/** The own duels, each flagged when it came from random matchmaking in the last 30 days. */
export async function duellolarim(): Promise<DuelloKaydi[]> {
  // Invoked at once, so this query is already under way when the list is requested. Every failure
  // becomes an empty set: the flags are an extra, and losing them must not cost the user the list.
  const esler = (async () => {
    try {
      const { data, error } = await db()
        .from('duellolar')
        .select('id')
        .eq('eslesme', true)
        .gte('olusturma', new Date(Date.now() - OTUZ_GUN_MS).toISOString());
      // A refused query comes back in `error` without throwing, so the catch alone would not cover
      // it.
      return error ? new Set<string>() : new Set((data ?? []).map((r: { id: string }) => r.id));
    } catch {
      return new Set<string>();
    }
  })();
  // `esler` can't reject, so this fails only when the `duellolarim` procedure does.
  const [liste, idler] = await Promise.all([cagir<DuelloKaydi[] | null>('duellolarim'), esler]);
  // With a list of a and b and only b in `idler`, a gets false and b true. False can therefore
  // also mean an older match or a failed query.
  return (liste ?? []).map((d) => ({ ...d, eslesme: idler.has(d.id) }));
}

export const duelloDetay = (id: string) => cagir<DuelloKaydi>('duello_detay', { p_id: id });
/**
 * A blank name such as "  " is sent as null, the same as no name; " ali " is sent as "ali".
 */
export const duelloOlustur = (unite: string, rakipAdi?: string | null) =>
  cagir<YeniDuello>('duello_olustur', { p_unite: unite, p_rakip_adi: rakipAdi?.trim() ? rakipAdi.trim() : null });
export const duelloKodaKatil = (kod: string) => cagir<string>('duello_koda_katil', { p_kod: kod });
export const duelloReddet = async (id: string) => void (await cagir('duello_reddet', { p_id: id }));
export const duelloBasla = (id: string) => cagir<DuelloBaslangici>('duello_basla', { p_id: id });
export const duelloIlerle = (id: string, sira: number, secim: number | null, sure: number) =>
  cagir<IlerlemeYaniti>('duello_ilerle', { p_id: id, p_sira: sira, p_secim: secim, p_sure: sure });
/**
 * Sends the full list of answers, regardless of what `duelloIlerle` has already reported one by
 * one.
 */
export const duelloBitir = (id: string, cevaplar: DuelloCevabi[]) => cagir<DuelloKaydi>('duello_bitir', { p_id: id, p_cevaplar: cevaplar });
export const duelloHayalet = (id: string) => cagir<HayaletYaniti>('duello_hayalet', { p_id: id });
export const eslesmeDurumum = () => cagir<EslesmeDurumu>('eslesme_durumum');
export const eslesmeAyarla = (acik: boolean) => cagir<boolean>('eslesme_ayarla', { p_acik: acik });
export const eslesmeAra = (unite: string) => cagir<EslesmeYaniti>('eslesme_ara', { p_unite: unite });
export const eslesmeIptal = async () => void (await cagir('eslesme_iptal'));

/** The players' live progress in a live duel. */
export async function canliIlerleme(id: string): Promise<CanliIlerlemeSatiri[]> {
  // Reads the table directly, not through `cagir`, so the error is rewrapped below to keep its
  // text for `ligHatasi`. The columns must match `CanliIlerlemeSatiri`, as the cast would hide a
  // missing one. No order is requested: tell rows apart by `oyuncu`, not by position.
  const { data, error } = await db().from('duello_canli_ilerleme').select('oyuncu, cevaplanan, dogru, sure_sn, bitti').eq('duello', id);
  if (error) throw new Error(String(error.message ?? ''));
  return (data ?? []) as CanliIlerlemeSatiri[];
}

/** Calls `uyar` when the caller's matchmaking row names a duel. */
export function eslesmeyiDinle(kullanici: string, uyar: () => void): () => void {
  // Listens to updates only, so a queue row that is inserted with its duel already set gives no
  // call.
  return canliDinle<{ duello?: string | null }>(
    `eslesme:${kullanici}`,
    'eslesme_kuyrugu',
    `kullanici=eq.${kullanici}`,
    'UPDATE',
    'kullanici',
    (r) => {
      // Updates with no duel yet are ignored, but each later update of a row that has one calls
      // `uyar` again, so it must tolerate repeats.
      if (r.duello) uyar();
    },
  );
}

/**
 * Changes made before the subscription stands are not delivered; `canliIlerleme` reads the current
 * rows, and `durum` tells when the feed has taken over.
 */
export function canliIlerlemeyiDinle(duello: string, satir: (r: CanliIlerlemeSatiri) => void, durum: (abone: boolean) => void): () => void {
  return canliDinle<CanliIlerlemeSatiri>(`duello-ilerleme:${duello}`, 'duello_canli_ilerleme', `duello=eq.${duello}`, '*', 'oyuncu', satir, durum);
}
