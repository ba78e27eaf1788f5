// The daily mood card: asks once a day how the student feels and answers
// with a suggestion for today's program. The tab hosting it reads nothing
// for it; the card reads and writes its own row.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAyarlar } from '../core/ayarlar';
import type { Ders } from '../core/katalog';
import { ruhHaliOku, ruhHaliYaz, type ProgramBlogu } from '../core/tablolar';
import { useTema } from '../core/tema';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { gunBaslangici, simdiMs } from '../core/zaman';
import { Dugme } from '../ui/dugme';
import { Bas, Belir } from '../ui/hareket';
import { Metin } from '../ui/metin';
import { Pah } from '../ui/pah';
import { secim } from '../ui/titresim';
import { useGit } from './gezinti';
import { useOdak } from './odak';
import { RUH_HALLERI, ruhHaliBul, ruhHaliOnerisi } from './ruhHali';

/**
 * The lists and lessons come from the host; the mood itself is not a prop, since the card reads
 * and writes it.
 */
export interface RuhHaliKartiProps {
  /** today's blocks in day order */
  bugun: readonly ProgramBlogu[];
  guclu: Ders | null;
  zayif: Ders | null;
}

const KART_PAHI = 14;
const SIMGE_PAHI = 15; // of a 52 box: an octagon, the kit's round frame
const SIMGE = 26;
const SIMGE_KUTUSU = 52;

/**
 * `kod` decides which of three faces is drawn: nothing before the first read, the picker for null,
 * the suggestion for a known mood.
 */
export function RuhHaliKarti({ bugun, guclu, zayif }: RuhHaliKartiProps) {
  const db = useVeritabani();
  const { palet: p, koyu } = useTema();
  const { odakDk } = useAyarlar().ayarlar;
  const { dersSec } = useOdak();
  const git = useGit();
  // undefined: not read yet; null: the picker
  const [kod, setKod] = useState<string | null | undefined>(undefined);
  // a read that started before a tap must not overwrite the tap
  const secimSayaci = useRef(0);

  // Runs on each focus, not just on mount, so coming back to the tab on a later day reads that
  // day's row. The `useCallback` keeps the effect from running again on every render while the tab
  // is focused.
  useFocusEffect(
    useCallback(() => {
      let iptal = false;
      // Remembers the tap count at the start of the read. If it was 0 and a tap makes it 1 before
      // the row arrives, the numbers differ and the row is dropped. A failed read changes nothing,
      // so a card that has read nothing yet stays hidden.
      const baslarken = secimSayaci.current;
      ruhHaliOku(db, gunBaslangici(simdiMs())).then(
        (okunan) => {
          if (iptal || secimSayaci.current !== baslarken) return;
          // an unknown stored code shows the picker
          setKod(ruhHaliBul(okunan) ? okunan : null);
        },
        () => undefined,
      );
      // Runs on blur, on unmount and when `db` changes; a read still pending then no longer sets
      // state.
      return () => {
        iptal = true;
      };
    }, [db]),
  );

  // Finished blocks drop out, so the suggestion moves on to the next open one. The filter keeps
  // day order, which `ruhHaliOnerisi` needs to find the first block.
  const acik = useMemo(() => bugun.filter((b) => !b.bitti), [bugun]);
  const oneri = useMemo(
    () => (kod ? ruhHaliOnerisi(kod, acik, guclu, zayif, odakDk) : undefined),
    [kod, acik, guclu, zayif, odakDk],
  );

  // Stays below all the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids. Drawing nothing here also keeps the picker from flashing before a stored
  // mood appears.
  if (kod === undefined) return null;

  // The counter goes up before the write, so an older read cannot undo the choice. The card shows
  // the mood at once without waiting for the database, and a failed write leaves it on screen. The
  // day is worked out at the tap, so a tap after midnight belongs to the new day.
  const sec = (yeni: string) => {
    secim();
    secimSayaci.current += 1;
    setKod(yeni);
    ruhHaliYaz(db, gunBaslangici(simdiMs()), yeni).catch(() => undefined);
  };

  // Also narrows both values for the code below, which uses `hal` and `oneri` without further
  // checks.
  const hal = ruhHaliBul(kod);
  if (!hal || !oneri) {
    return (
      <Belir>
        <Pah pah={KART_PAHI} dolgu={p.sheet} kenar={p.formLine} style={stiller.kart}>
          <Metin tur="orta">Bugün nasılsın?</Metin>
          <View style={stiller.secenekler}>
            {RUH_HALLERI.map((r) => (
              <Bas key={r.kod} olcek={0.88} style={stiller.secenek} accessibilityRole="button" accessibilityLabel={r.ad} onPress={() => sec(r.kod)}>
                <View style={stiller.secenekIci}>
                  <Pah pah={SIMGE_PAHI} kenar={p.formLine} en={SIMGE_KUTUSU} boy={SIMGE_KUTUSU} style={stiller.simgeKutusu}>
                    <MaterialCommunityIcons name={r.simge} size={SIMGE} color={p.form} />
                  </Pah>
                  <Metin tur="etiket" soluk numberOfLines={1}>
                    {r.ad}
                  </Metin>
                </View>
              </Bas>
            ))}
          </View>
        </Pah>
      </Belir>
    );
  }

  // A local constant keeps its non-null type inside the `bas` callback, where a check on
  // `oneri.ders` would not carry over.
  const ders = oneri.ders;
  // The key is the mood code, so a different mood mounts a new `Belir` instead of updating the old
  // one. "Değiştir" only sets the state to null: the stored row stays until another mood is
  // picked, and the next focus shows it again.
  return (
    <Belir key={hal.kod} tur="buyume">
      <Pah pah={KART_PAHI} dolgu={p.sheet} kenar={p.formLine} style={stiller.kart}>
        <View style={stiller.ustSatir}>
          <View style={stiller.hal}>
            <MaterialCommunityIcons name={hal.simge} size={20} color={p.form} />
            <Metin tur="etiket" style={{ color: p.form }}>
              {hal.ad}
            </Metin>
          </View>
          <Pressable accessibilityRole="button" hitSlop={12} onPress={() => setKod(null)}>
            <Metin tur="etiket" soluk>
              Değiştir
            </Metin>
          </Pressable>
        </View>
        <Metin tur="orta">{oneri.baslik}</Metin>
        <Metin tur="kucuk" soluk numberOfLines={2}>
          {oneri.maddeler[0]}
        </Metin>
        {ders ? (
          <Dugme
            yazi="Başla"
            simge={<MaterialCommunityIcons name="play" size={20} color={koyu ? p.paper : p.sheet} />}
            bas={() => {
              // The lesson is chosen before the route changes, so the selection is already made
              // when the focus screen is asked for.
              dersSec(ders);
              git('/odak');
            }}
            style={stiller.basla}
          />
        ) : null}
      </Pah>
    </Belir>
  );
}

/**
 * `flex: 1` on each option shares the row equally among the moods, whatever the length of their
 * names.
 */
const stiller = StyleSheet.create({
  kart: { padding: 16, gap: 10 },
  secenekler: { flexDirection: 'row' },
  secenek: { flex: 1 },
  secenekIci: { alignItems: 'center', gap: 6 },
  simgeKutusu: { alignItems: 'center', justifyContent: 'center' },
  ustSatir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hal: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  basla: { alignSelf: 'flex-start', marginTop: 4 },
});
