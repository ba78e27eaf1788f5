// The league chat's list rules: messages newest first, each id once, the
// author's name over the first message of a run, feed rows placed or sent
// back to a reload, and the bubble's time. No React here.
import type { CanliMesajSatiri, LigMesaji, LigSatiri } from '../online/ligIslemleri';

export const SAYFA = 50; // messages of one page
export const YOKLAMA_MS = 15_000; // page-1 reload while the feed is not subscribed
export const SAYAC_ESIGI = 100; // characters left below which the counter shows

/** Appends the messages whose id the list does not hold yet, in the order given. */
export function ekle(liste: readonly LigMesaji[], yeni: readonly LigMesaji[]): LigMesaji[] {
  const var_ = new Set(liste.map((m) => m.id));
  const sonuc = [...liste];
  for (const m of yeni) {
    if (var_.has(m.id)) continue;
    var_.add(m.id);
    sonuc.push(m);
  }
  return sonuc;
}

/** Puts one message at the newest end unless it is there already. */
export const basaKoy = (liste: readonly LigMesaji[], m: LigMesaji): LigMesaji[] =>
  liste.some((x) => x.id === m.id) ? [...liste] : [m, ...liste];

/** Whether the message at position i (newest first) shows its author's name: the oldest, and each whose older neighbour has another author. */
export function adGoster(liste: readonly LigMesaji[], i: number): boolean {
  const m = liste[i];
  if (!m || m.benim) return false;
  const eski = liste[i + 1];
  return !eski || eski.yazan !== m.yazan;
}

export type SatirSonucu = { tur: 'sil'; id: string } | { tur: 'ekle'; mesaj: LigMesaji } | { tur: 'yenile' };

/** What a feed row does: remove a deleted message, add one of a known member, else ask for page 1. */
export function satirYorumla(r: CanliMesajSatiri, uyeler: ReadonlyMap<string, Pick<LigSatiri, 'kullanici_adi' | 'foto'>>, benId: string | null): SatirSonucu {
  if (r.silindi) return { tur: 'sil', id: r.id };
  const uye = uyeler.get(r.yazan);
  if (!uye || !r.metin) return { tur: 'yenile' };
  return {
    tur: 'ekle',
    mesaj: {
      id: r.id,
      lig: r.lig,
      yazan: r.yazan,
      kullanici_adi: uye.kullanici_adi,
      foto: uye.foto ?? null,
      metin: r.metin,
      soru: r.soru,
      olusturma: r.olusturma,
      benim: r.yazan === benId,
    },
  };
}

const AYLAR = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];
const iki = (n: number) => String(n).padStart(2, '0');

/** "14:05" for a message of today, else "3 Oca 14:05", in the device's local time. */
export function mesajZamani(olusturma: string, simdi: number): string {
  const t = new Date(olusturma);
  const b = new Date(simdi);
  const saat = `${iki(t.getHours())}:${iki(t.getMinutes())}`;
  const bugun = t.getFullYear() === b.getFullYear() && t.getMonth() === b.getMonth() && t.getDate() === b.getDate();
  return bugun ? saat : `${t.getDate()} ${AYLAR[t.getMonth()]} ${saat}`;
}

/** The counter line for a text of this length, or nothing while 100 or more are left. */
export function kalanKarakter(uzunluk: number, enFazla: number): string | null {
  const kalan = enFazla - uzunluk;
  return kalan < SAYAC_ESIGI ? `${kalan} karakter kaldı` : null;
}
