// Question cards of the community screens (a built-in question, a shared
// question) and the lookup of a bank question by id through one index built
// on first need and kept.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import type { FotoDurumu } from '@/online/foto';
import { FotoKutusu } from '@/online/kartlar';
import { zamanOnce } from '@/online/rutbe';
import { Bas } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { PahView } from '@/ui/pah';
import { bankaYukle, bankaYuklu, HARFLER, tumSorular } from '../sorular';
import type { Soru } from '../tip';

/**
 * Shared by all callers in the module and filled at most once; null means that no index has been
 * built yet, not that the bank is empty. It is assigned only after tumSorular has returned, so a
 * throw leaves it null and a later lookup tries again.
 */
let dizin: ReadonlyMap<string, Soru> | null = null;

/** The bank question with this id, or nothing (also while the web's bank has not loaded yet). */
export function bankaSorusu(id: string | null | undefined): Soru | undefined {
  // An absent id returns before the index is touched, so a question without a bank link never
  // causes it to be built.
  if (!id) return undefined;
  if (!dizin) {
    let liste: readonly Soru[];
    try {
      liste = tumSorular();
    } catch {
      return undefined; // not loaded yet: `useBanka` loads it and the caller asks again
    }
    // Where two questions share an id, the later one in the list wins, because Map overwrites an
    // existing key.
    dizin = new Map(liste.map((s) => [s.id, s]));
  }
  return dizin.get(id);
}

/** Loads the bank where it is not part of the bundle; true once lookups can answer. */
export function useBanka(): boolean {
  // bankaYuklu is passed uncalled, so React runs it for the first render only. If it gives true,
  // the hook starts ready and the effect below loads nothing.
  const [hazir, setHazir] = useState(bankaYuklu);
  useEffect(() => {
    if (hazir) return;
    // Belongs to this run of the effect. The cleanup clears it, so a load that finishes after
    // unmounting sets no state.
    let canli = true;
    // Success sets hazir, and that state change re-renders the component using the hook, which
    // then asks bankaSorusu again. The empty second handler keeps a failed load from becoming an
    // unhandled rejection; hazir then stays false.
    bankaYukle().then(
      () => canli && setHazir(true),
      () => {},
    );
    return () => {
      canli = false;
    };
  }, [hazir]);
  return hazir;
}

/**
 * Takes just the id and reads everything it shows from the bank. Whether the answer is open is
 * local state, so each card starts closed and toggles on its own; opening it colours the right
 * option and adds the explanation.
 */
export function BankaSorusuKarti({ id }: { id: string }) {
  const p = usePalette();
  // The returned flag is ignored on purpose: the call matters for its re-render. bankaSorusu reads
  // a module variable, which React does not watch, so without this hook a card drawn before the
  // load would not notice the bank arriving.
  useBanka();
  const [acik, setAcik] = useState(false);
  const soru = bankaSorusu(id);
  if (!soru) {
    return (
      <Metin tur="kucuk" soluk>
        Bu soru uygulamanın bu sürümünde yok. Uygulamayı güncelle.
      </Metin>
    );
  }
  return (
    <PahView style={[stiller.kart, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
      <Metin tur="etiket" numberOfLines={1} style={{ color: p.form }}>
        {`Morvil sorusu · ${soru.konu}`}
      </Metin>
      {soru.ek ? <Metin tur="kucuk">{soru.ek}</Metin> : null}
      <Metin>{soru.metin}</Metin>
      {soru.siklar.map((s, i) => (
        <Metin key={i} tur="kucuk" style={acik && i === soru.dogru ? { color: p.correct, fontWeight: '700' } : undefined}>
          {`${HARFLER[i]}) ${s}`}
        </Metin>
      ))}
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setAcik((a) => !a)} style={stiller.baglanti}>
        <Metin tur="kucuk" style={{ color: p.form }}>
          {acik ? 'Cevabı gizle' : 'Cevabı gör'}
        </Metin>
      </Pressable>
      {acik ? <Metin tur="kucuk">{soru.aciklama}</Metin> : null}
    </PahView>
  );
}


// ---- SoruKarti -------------------------------------------------------------------

/** The fields of a community question that its card reads. */
export interface SoruKartiVerisi {
  id: string | number;
  foto: string | null;
  foto_durum: FotoDurumu;
  /**
   * Id in the built-in bank, looked up only when foto is empty.
   */
  banka_soru: string | null;
  aciklama: string;
  ders: string;
  konu: string | null;
  /**
   * Only 'cozuldu' is told apart here; any other value is drawn as unsolved.
   */
  durum: string;
  cozum_sayisi: number;
  gizli: boolean;
  olusturma: string;
  /**
   * With null the card still renders, with nothing after the @ sign.
   */
  yazar: { kullanici_adi: string } | null;
}

export function SoruKarti({ soru }: { soru: SoruKartiVerisi }) {
  // Some palette colours below get 88 or 18 appended as hex alpha digits (about 53% and 9%
  // opacity), so p.correct and p.form must be six-digit hex strings.
  const p = usePalette();
  useBanka();
  const cozuldu = soru.durum === 'cozuldu';
  // A photo takes precedence: the lookup is skipped and the card's text is aciklama. Without a
  // photo the bank question's own text is shown, and aciklama steps in while the lookup gives
  // nothing.
  const banka = soru.foto ? undefined : bankaSorusu(soru.banka_soru);
  // Solved is tested before the count, so a solved question with 4 solutions shows the check and
  // 'Çözüldü', an open one with 4 shows '4', and an open one with none shows '0' in the muted
  // colours.
  const cip = cozuldu
    ? { dolgu: p.correct, simge: 'check' as const, yazi: 'Çözüldü', renk: p.paper }
    : soru.cozum_sayisi > 0
      ? { dolgu: p.form, simge: 'comment-outline' as const, yazi: String(soru.cozum_sayisi), renk: p.paper }
      : { dolgu: p.formLine, simge: 'comment-outline' as const, yazi: '0', renk: p.ink };
  return (
    <Bas
      accessibilityRole="button"
      accessibilityLabel={cozuldu ? `${soru.ders} sorusu, çözüldü` : `${soru.ders} sorusu, ${soru.cozum_sayisi} çözüm`}
      onPress={() => router.push({ pathname: '/tsoru/[id]', params: { id: String(soru.id) } })}
    >
      <PahView style={[stiller.soruKart, { backgroundColor: p.sheet, borderColor: cozuldu ? `${p.correct}88` : p.formLine }]}>
        <View style={stiller.soruIc}>
          {soru.foto ? (
            <FotoKutusu yol={soru.foto} durum={soru.foto_durum} kucuk style={stiller.karo} />
          ) : (
            <View testID="soru-karti-simge" style={[stiller.karo, stiller.karoBos, { backgroundColor: `${p.form}18` }]}>
              <MaterialCommunityIcons name="format-list-checks" size={30} color={p.form} />
            </View>
          )}
          <View style={stiller.soruSag}>
            <Metin tur="etiket" numberOfLines={1} style={{ color: p.form }}>
              {soru.konu ? `${soru.ders} · ${soru.konu}` : soru.ders}
            </Metin>
            <Metin numberOfLines={2}>{banka ? banka.metin : soru.aciklama}</Metin>
            <View style={stiller.soruAlt}>
              <Metin tur="kucuk" soluk numberOfLines={1} style={stiller.soruYazar}>
                {`@${soru.yazar?.kullanici_adi ?? ''} · ${zamanOnce(soru.olusturma)}`}
              </Metin>
              <View testID="soru-karti-cip" style={[stiller.cip, { backgroundColor: cip.dolgu }]}>
                <MaterialCommunityIcons name={cip.simge} size={12} color={cip.renk} />
                <Metin tur="etiket" style={[stiller.cipYazi, { color: cip.renk }]}>
                  {cip.yazi}
                </Metin>
              </View>
            </View>
            {soru.gizli ? (
              <Metin tur="kucuk" style={{ color: p.wrong }}>
                Şikâyet nedeniyle gizlendi, inceleniyor
              </Metin>
            ) : null}
          </View>
        </View>
      </PahView>
    </Bas>
  );
}

const stiller = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 8 },
  baglanti: { alignSelf: 'flex-start' },
  soruKart: { borderWidth: 1.5, borderRadius: 14, padding: 10 },
  soruIc: { flexDirection: 'row', gap: 12 },
  karo: { width: 76, height: 76, borderRadius: 10 },
  karoBos: { alignItems: 'center', justifyContent: 'center' },
  soruSag: { flex: 1, gap: 4 },
  soruAlt: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  soruYazar: { flex: 1 },
  cip: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 7, paddingVertical: 2 },
  cipYazi: { fontSize: 11, lineHeight: 14 },
});
