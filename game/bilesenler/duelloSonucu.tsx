// The result of an online duel: outcome, both scores and times, the trophy
// change rolling in, and what comes next while the other side has yet to
// play. The outcome and the trophies are the server's; this only shows them.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sesCal } from '@/core/ses';
import { Gorunum, MaxContentWidth, usePalette } from '@/core/tema';
import type { DuelloKaydi } from '@/online/ligIslemleri';
import { Dugme } from '@/ui/dugme';
import { Belir, Pop, useAzHareket } from '@/ui/hareket';
import { Konfeti } from '@/ui/kutlama';
import { Metin } from '@/ui/metin';
import { KapibaraDiyor, KapibaraGovde, KUPA_RENGI, useMandalina } from '@/ui/oyun';
import { PahView } from '@/ui/pah';
import { RuloRakam } from '@/ui/ruloRakam';
import { duelloSonucu, kupaEtiketi, sonucBasligi, sureYazisi } from '../cevrimiciDuello';

/**
 * Sonuc reads one DuelloKaydi and derives the whole screen from it: duelloSonucu turns the record
 * into an outcome, or null while the duel is still open. An open duel shows the waiting mascot
 * with either the caller's canliBekleme node or a hint, and a settled one shows the card with
 * KupaDegisimi or a line that no trophies changed. No part of the record is changed or kept in
 * state, so a newer record passed as d is enough to move the screen from waiting to settled. The
 * way out replaces the route with /duello, so this screen does not stay behind it.
 */
export const KUPA_RULO_MS = 450;
const RULO_BOY = 40;

/** A signed trophy change whose digits roll in shortly after it shows. */
export function KupaDegisimi({ kupa }: { kupa: number }) {
  const m = useMandalina();
  const az = useAzHareket();
  // The sign is drawn as its own text, so only the magnitude goes to the rolling digits: for kupa
  // = -12, hedef is '12' and the roll starts from '00', with the same number of digits. A kupa of
  // 0 shows '+' and starts at '0', where it stays.
  const n = Math.abs(kupa);
  const hedef = String(n);
  // the digits reached so far; under reduce motion the value shows at once
  const [ulasilan, setUlasilan] = useState(() => '0'.repeat(hedef.length));
  // The cleanup drops a pending timer when hedef changes or the view goes, so an old value cannot
  // land after a newer one. The zeros belong to the first mount only; on a later change the former
  // digits stay until the timer fires.
  useEffect(() => {
    const t = setTimeout(() => setUlasilan(hedef), KUPA_RULO_MS);
    return () => clearTimeout(t);
  }, [hedef]);
  // This is also the key of Pop, so the key changes together with the digits. Under reduce motion
  // the timer still runs, but what it sets is not read.
  const gosterilen = az ? hedef : ulasilan;
  return (
    <Pop anahtar={gosterilen}>
      <View accessible accessibilityLabel={kupaEtiketi(kupa)} style={stiller.kupa}>
        <Metin tur="buyuk" style={{ color: m.yazi }}>
          {kupa < 0 ? '−' : '+'}
        </Metin>
        <RuloRakam metin={gosterilen} yukseklik={RULO_BOY} stil={{ fontFamily: Gorunum.kalin, fontSize: 34, color: m.yazi }} />
        <MaterialCommunityIcons name="trophy" size={30} color={KUPA_RENGI} />
      </View>
    </Pop>
  );
}

export interface SonucProps {
  d: DuelloKaydi;
  /**
   * Drawn in every state while it is passed, settled included; a truthy node also takes the place
   * of the built-in waiting hint.
   */
  canliBekleme?: ReactNode;
}

/**
 * The keys are the outcomes that duelloSonucu gives. The open state, null, has no entry and falls
 * back to 'bekle' where this is read.
 */
const KUKLA = { kazandi: 'kutlama', kaybetti: 'yanlis', berabere: 'dogru' } as const;

export function Sonuc({ d, canliBekleme }: SonucProps) {
  const p = usePalette();
  const m = useMandalina();
  const az = useAzHareket();
  const router = useRouter();
  const sonuc = duelloSonucu(d);
  const bitti = sonuc !== null;

  // the fanfare once on showing a win, and again whenever the outcome turns to one
  const onceki = useRef<string | null>(null);
  useEffect(() => {
    if (sonuc === 'kazandi' && onceki.current !== 'kazandi') sesCal('fanfar');
    // Written after the test, so that the test still sees the outcome of the run before; written
    // first, it would equal sonuc and the fanfare would never play.
    onceki.current = sonuc;
  }, [sonuc]);

  const benSure = sureYazisi(d.ben?.sure_sn);
  // A missing opponent, a null time and an undefined time all give an empty string, while 0
  // seconds still counts as a time, which a plain truth test would drop. With no time the label
  // below ends in a space, 'Rakip ', which trimEnd removes.
  const karsiSure = d.karsi?.sure_sn !== null && d.karsi?.sure_sn !== undefined ? `· ${sureYazisi(d.karsi.sure_sn)}` : '';
  // A missing change counts as 0 and shows as +0. The card tests kupa_sayildi against false
  // strictly, so a null or undefined there still leads to the number.
  const kupa = d.kupa ?? 0;

  // The two sides treat a missing score differently: the own side falls back to 0, the other to
  // '?', and a real 0 of the opponent prints as 0. The confetti sits outside the ScrollView, so it
  // does not scroll with the content.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <ScrollView contentContainerStyle={stiller.sutun} showsVerticalScrollIndicator={false}>
        <Belir sira={0} style={stiller.orta}>
          <KapibaraGovde en={180} durum={sonuc ? KUKLA[sonuc] : 'bekle'} />
          <Metin tur="baslik" style={stiller.ortali}>
            {sonucBasligi(d)}
          </Metin>
        </Belir>

        <Belir sira={1} style={stiller.skor}>
          <View style={stiller.taraf}>
            <Metin tur="dev">{String(d.ben?.dogru ?? 0)}</Metin>
            <Metin tur="kucuk" soluk>{`Sen · ${benSure}`}</Metin>
          </View>
          <Metin tur="baslik" style={{ color: p.form }}>
            –
          </Metin>
          <View style={stiller.taraf}>
            <Metin tur="dev">{d.karsi?.dogru === null || d.karsi?.dogru === undefined ? '?' : String(d.karsi.dogru)}</Metin>
            <Metin tur="kucuk" soluk numberOfLines={1}>{`${d.karsi_adi ? `@${d.karsi_adi}` : 'Rakip'} ${karsiSure}`.trimEnd()}</Metin>
          </View>
        </Belir>

        {d.ben?.isaret === 'sure_doldu' ? <KapibaraDiyor boyut={36}>Süre doldu; doğrular sayılmadı.</KapibaraDiyor> : null}

        {canliBekleme ?? null}

        {!bitti && !canliBekleme ? (
          <KapibaraDiyor boyut={40}>
            {d.kod && !d.karsi_adi ? `Kodun ${d.kod}. Arkadaşın Düello'da koda yazsın.` : 'Rakibin oynayınca sonuç Düello’da.'}
          </KapibaraDiyor>
        ) : null}

        {bitti ? (
          <Belir sira={2}>
            <PahView style={[stiller.kart, { backgroundColor: m.zemin, borderColor: m.dolgu }]}>
              {d.kupa_sayildi === false ? (
                <Metin tur="orta" style={[stiller.ortali, { color: m.yazi }]}>
                  Aynı kişiyle günün ilk maçı kupa değiştirir; bu eğlenceydi.
                </Metin>
              ) : (
                <>
                  <KupaDegisimi kupa={kupa} />
                  {sonuc === 'kaybetti' && kupa === 0 ? (
                    <Metin tur="kucuk" soluk>
                      Kupan 0’da, eksiye inmez.
                    </Metin>
                  ) : null}
                </>
              )}
            </PahView>
          </Belir>
        ) : null}

        <Belir sira={3}>
          <Dugme yazi="Düelloya dön" bas={() => router.replace('/duello')} />
        </Belir>
      </ScrollView>
      {sonuc === 'kazandi' && !az ? <Konfeti /> : null}
    </SafeAreaView>
  );
}

/**
 * Both sides of the score take flex 1, so the dash stays in the middle however long the opponent's
 * name is.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  sutun: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', padding: 20, gap: 20 },
  orta: { alignItems: 'center', gap: 8 },
  ortali: { textAlign: 'center' },
  skor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  taraf: { flex: 1, alignItems: 'center' },
  kart: { alignItems: 'center', gap: 6, borderWidth: 2, borderRadius: 14, padding: 16 },
  kupa: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
