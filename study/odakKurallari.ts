// The focus timer's rules: one pure step from (state, event, settings, now)
// to the next state and the side effects it asks for. The provider runs the
// effects; nothing here touches React, the database or the clock.

export interface OdakDurumu {
  evre: 'odak' | 'mola';
  /** when the running phase ends (epoch ms); null while stopped */
  bitis: number | null;
  /** remaining ms while stopped; while running it keeps its start value */
  kalanMs: number;
  /** the full length of the phase, ms */
  toplamMs: number;
  ders: string | null;
  /** the first start of the current focus block (epoch ms); null in a break and before the first start */
  blokBaslangic: number | null;
  /** focus blocks that ran out, over the life of the stored state */
  tamamlanan: number;
}

/** The last recorded block, handed to the question log. */
export interface BitenBlok {
  ders: string | null;
  sureSn: number;
}

export interface OdakAyarlari {
  odakDk: number;
  molaDk: number;
  uzunMolaDk: number;
}

export type OdakOlayi =
  | { tur: 'baslat' }
  | { tur: 'duraklat' }
  | { tur: 'bitir' }
  | { tur: 'atla' }
  | { tur: 'dersSec'; ders: string | null }
  | { tur: 'tik' };

export type OdakEtkisi =
  | { tur: 'titresim'; tip: 'orta' | 'hafif' | 'basari' }
  | { tur: 'bildirimKur'; evre: OdakDurumu['evre']; bitis: number; ders: string | null }
  | { tur: 'bildirimIptal' }
  | { tur: 'blokKaydet'; baslangic: number; sureSn: number; ders: string | null };

export interface OdakAdimi {
  durum: OdakDurumu;
  etkiler: OdakEtkisi[];
}

const DAKIKA = 60_000; // ms
const EN_KISA_BLOK = 60; // s: shorter blocks are not recorded
const UZUN_MOLA_ARALIGI = 4; // counted blocks

const odakMs = (a: OdakAyarlari) => a.odakDk * DAKIKA;

/** A fresh focus phase; the lesson and the count carry over. */
export function tazeOdak(d: Pick<OdakDurumu, 'ders' | 'tamamlanan'>, a: OdakAyarlari): OdakDurumu {
  const ms = odakMs(a);
  return { evre: 'odak', bitis: null, kalanMs: ms, toplamMs: ms, ders: d.ders, blokBaslangic: null, tamamlanan: d.tamamlanan };
}

export const ilkOdakDurumu = (a: OdakAyarlari): OdakDurumu => tazeOdak({ ders: null, tamamlanan: 0 }, a);

/** An idle, never started focus phase follows the current focus length; every other state stays. */
export function normallestir(d: OdakDurumu, a: OdakAyarlari): OdakDurumu {
  const ms = odakMs(a);
  if (d.evre !== 'odak' || d.bitis !== null || d.blokBaslangic !== null || d.toplamMs === ms) return d;
  return { ...d, kalanMs: ms, toplamMs: ms };
}

/** Remaining ms of the phase at `simdi`. */
export const kalanSure = (d: OdakDurumu, simdi: number): number =>
  d.bitis === null ? d.kalanMs : Math.max(0, d.bitis - simdi);

function blokuBitir(d: OdakDurumu, odaklanilanMs: number, sayilir: boolean, a: OdakAyarlari): OdakAdimi {
  const etkiler: OdakEtkisi[] = [];
  const sureSn = Math.round(odaklanilanMs / 1000);
  if (sureSn >= EN_KISA_BLOK && d.blokBaslangic !== null) {
    etkiler.push({ tur: 'blokKaydet', baslangic: d.blokBaslangic, sureSn, ders: d.ders });
  }
  const tamamlanan = d.tamamlanan + (sayilir ? 1 : 0);
  const uzun = sayilir && tamamlanan % UZUN_MOLA_ARALIGI === 0;
  const ms = (uzun ? a.uzunMolaDk : a.molaDk) * DAKIKA;
  return {
    durum: { evre: 'mola', bitis: null, kalanMs: ms, toplamMs: ms, ders: d.ders, blokBaslangic: null, tamamlanan },
    etkiler,
  };
}

/** One step of the timer. A tick before the end returns the same state object and no effects. */
export function odakAdimi(onceki: OdakDurumu, olay: OdakOlayi, a: OdakAyarlari, simdi: number): OdakAdimi {
  const d = normallestir(onceki, a);
  switch (olay.tur) {
    case 'baslat': {
      if (d.bitis !== null) return { durum: onceki, etkiler: [] };
      const bitis = simdi + d.kalanMs;
      const blokBaslangic = d.evre === 'odak' ? (d.blokBaslangic ?? simdi) : null;
      return {
        durum: { ...d, bitis, blokBaslangic },
        etkiler: [{ tur: 'titresim', tip: 'orta' }, { tur: 'bildirimKur', evre: d.evre, bitis, ders: d.ders }],
      };
    }
    case 'duraklat': {
      const etkiler: OdakEtkisi[] = [{ tur: 'titresim', tip: 'hafif' }, { tur: 'bildirimIptal' }];
      if (d.bitis === null) return { durum: onceki, etkiler };
      return { durum: { ...d, kalanMs: Math.max(0, d.bitis - simdi), bitis: null }, etkiler };
    }
    case 'bitir': {
      const iptal: OdakEtkisi = { tur: 'bildirimIptal' };
      if (d.evre === 'mola') return { durum: tazeOdak(d, a), etkiler: [iptal] };
      const sonuc = blokuBitir(d, d.toplamMs - kalanSure(d, simdi), false, a);
      return { durum: sonuc.durum, etkiler: [iptal, ...sonuc.etkiler] };
    }
    case 'atla':
      return { durum: tazeOdak(d, a), etkiler: [{ tur: 'bildirimIptal' }] };
    case 'dersSec':
      return { durum: d.ders === olay.ders ? onceki : { ...d, ders: olay.ders }, etkiler: [] };
    case 'tik': {
      if (d.bitis === null || simdi < d.bitis) return { durum: onceki, etkiler: [] };
      const basari: OdakEtkisi = { tur: 'titresim', tip: 'basari' };
      if (d.evre === 'mola') return { durum: tazeOdak(d, a), etkiler: [basari] };
      const sonuc = blokuBitir(d, d.toplamMs, true, a);
      return { durum: sonuc.durum, etkiler: [basari, ...sonuc.etkiler] };
    }
  }
}

const tamSayi = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const tamSayiYaDaNull = (v: unknown): v is number | null => v === null || tamSayi(v);

/**
 * The stored state from its JSON text. A value that does not parse, or whose
 * fields are missing or of the wrong kind, gives the initial state instead,
 * keeping a valid count of finished blocks; null when nothing can be used.
 */
export function odakDurumuCoz(metin: string | undefined, a: OdakAyarlari): OdakDurumu | null {
  if (!metin) return null;
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  const tamamlananGecerli = tamSayi(r.tamamlanan) && r.tamamlanan >= 0;
  const gecerli =
    (r.evre === 'odak' || r.evre === 'mola') &&
    tamSayiYaDaNull(r.bitis) &&
    tamSayi(r.kalanMs) &&
    r.kalanMs >= 0 &&
    tamSayi(r.toplamMs) &&
    r.toplamMs > 0 &&
    (r.ders === null || typeof r.ders === 'string') &&
    tamSayiYaDaNull(r.blokBaslangic) &&
    !(r.evre === 'mola' && r.blokBaslangic !== null) &&
    tamamlananGecerli;
  if (gecerli) {
    return {
      evre: r.evre as OdakDurumu['evre'],
      bitis: r.bitis as number | null,
      kalanMs: r.kalanMs as number,
      toplamMs: r.toplamMs as number,
      ders: r.ders as string | null,
      blokBaslangic: r.blokBaslangic as number | null,
      tamamlanan: r.tamamlanan as number,
    };
  }
  return tamamlananGecerli && (r.tamamlanan as number) > 0
    ? tazeOdak({ ders: null, tamamlanan: r.tamamlanan as number }, a)
    : null;
}
