// The online half of the duel tab: a random opponent, a challenge by name or
// by a shared code, joining by code, the open-to-matching switch and the
// user's duels in three lists.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { simdiMs } from '@/core/zaman';
import { usePalette } from '@/core/tema';
import { ligHatasi } from '@/online/lig';
import {
  duellolarim,
  duelloKodaKatil,
  duelloOlustur,
  duelloReddet,
  eslesmeAyarla,
  eslesmeDurumum,
  type DuelloKaydi,
  type EslesmeDurumu,
} from '@/online/ligIslemleri';
import { kodAlani, KOD_UZUNLUGU } from '@/online/kod';
import { paylasim } from '@/online/platform/paylasim';
import { useOdakYukle } from '@/online/useOdakYukle';
import { PahGirdi } from '@/ui/aracOgeleri';
import { Dugme } from '@/ui/dugme';
import { Belir, Nabiz } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Baloncuk, Kapibara, useVurgu } from '@/ui/oyun';
import { PahBasilir } from '@/ui/pah';
import { Kutucuk } from '@/ui/sayfalar';
import {
  davetMetni,
  duelloKonusu,
  duelloListeleri,
  kalanSure,
  kupaFarki,
  rakipAdiAlani,
  satirOneki,
  sonucAltYazisi,
  sonucRozeti,
} from '../cevrimiciDuello';

/**
 * konuSatiri and kapibara are finished elements from the parent, which this component only puts in
 * their place. odakli does no more than allow the pulse of the random opponent button.
 */
export interface ArkadasDuellosuProps {
  unite: string;
  /**
   * Null and undefined mean the same: no name was handed over.
   */
  rakipAdi?: string | null;
  odakli: boolean;
  konuSatiri: ReactNode;
  kapibara: ReactNode;
}

// rows after this many enter without motion
const HAREKETLI_SATIR = 8;

/**
 * Nobody waits for sharing. A rejected share is dropped on purpose, since the duel already exists
 * by then and its code can be shared again from the waiting list.
 */
const paylas = (kod: string, unite: string) => {
  void paylasim()
    .paylas(davetMetni(kod, unite))
    .catch(() => undefined);
};

/**
 * Entry steps 1 to 3 belong to the fixed blocks above the lists, so rows start at 4: row 0 gets
 * step 4 and row 7 step 11. Row 8 and later are drawn in a plain View.
 */
function Giris({ n, children }: { n: number; children: ReactNode }) {
  return n < HAREKETLI_SATIR ? <Belir sira={4 + n}>{children}</Belir> : <View>{children}</View>;
}

/**
 * Loading and acting are separate here. yukle fills the list and the matching state and is handed
 * to useOdakYukle; the buttons run their requests through calistir, which allows one at a time.
 * Creating or joining a duel does not touch the list but goes on to the play screen with the new
 * id. Declining stays on this screen and therefore reloads by itself.
 */
export function ArkadasDuellosu({ unite, rakipAdi, odakli, konuSatiri, kapibara }: ArkadasDuellosuProps) {
  const p = usePalette();
  const v = useVurgu();
  const router = useRouter();
  // Null means not loaded yet and shows the spinner as long as there is no error; an empty array
  // means loaded without duels.
  const [liste, setListe] = useState<DuelloKaydi[] | null>(null);
  // Null stands for "not known", whether still loading or failed. The switch is then disabled and
  // the daily count hidden, but the random opponent button stays usable.
  const [eslesme, setEslesme] = useState<EslesmeDurumu | null>(null);
  const [hata, setHata] = useState<string | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [ad, setAd] = useState(rakipAdi ?? '');
  const [kod, setKod] = useState('');
  const [davetAcik, setDavetAcik] = useState(Boolean(rakipAdi));
  // The last name taken over from the route. It is kept apart from the field so that the user's
  // typing is not overwritten on the next render.
  const [sonRakip, setSonRakip] = useState(rakipAdi ?? null);
  // one action at a time, even between two renders
  const calisiyor = useRef(false);

  // a new name from the route fills the field and opens the area
  if ((rakipAdi ?? null) !== sonRakip) {
    // State is set during rendering here, which React allows for the component itself and answers
    // with an immediate new render. This line has to run whenever the condition holds, otherwise
    // the condition would stay true and the renders would never end. If the name goes away, only
    // this value changes and the typed text remains.
    setSonRakip(rakipAdi ?? null);
    if (rakipAdi) {
      setAd(rakipAdi);
      setDavetAcik(true);
    }
  }

  // gecerli tells whether the caller still wants the answer. It is asked after each request, so a
  // load that has been overtaken writes nothing. The default always says yes and serves the direct
  // call from reddet. A failed list shows its error and leaves the rows already loaded in place.
  const yukle = async (gecerli: () => boolean = () => true) => {
    let yeni: DuelloKaydi[];
    try {
      yeni = await duellolarim();
    } catch (e) {
      if (gecerli()) setHata(ligHatasi(e));
      return;
    }
    if (!gecerli()) return;
    // Set before the second request starts, so the duels appear without waiting for the matching
    // state.
    setListe(yeni);
    // A failure here is not worth a message: the state falls back to null, which only disables the
    // switch and hides the count.
    let durum: EslesmeDurumu | null = null;
    try {
      durum = await eslesmeDurumum();
    } catch {
      durum = null;
    }
    if (gecerli()) setEslesme(durum);
  };
  useOdakYukle(yukle);

  // Runs one action with the shared busy and error state. A call during a running action is
  // dropped, not queued. The ref decides that, because mesgul only changes with the next render
  // and two quick taps would both still see false. Errors end up in hata, so the returned promise
  // does not reject and callers can ignore it.
  const calistir = async (is: () => Promise<void>) => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      await is();
    } catch (e) {
      setHata(ligHatasi(e));
    } finally {
      // In finally, so that a failed action also frees the buttons for another try.
      calisiyor.current = false;
      setMesgul(false);
    }
  };

  // Pushed, not replaced, so going back returns to this tab.
  const oyna = (id: string) => router.push({ pathname: '/duello-oyna', params: { id } });

  // With adIle the typed name is sent, otherwise null, which asks for a duel without a named
  // opponent. The area closes only after success, so a failed attempt keeps the form open with its
  // name. Sharing is started but not awaited: the play screen opens without waiting for the share
  // dialog.
  const davet = (adIle: boolean) =>
    calistir(async () => {
      const yeni = await duelloOlustur(unite, adIle ? ad : null);
      setDavetAcik(false);
      if (yeni.kod) paylas(yeni.kod, unite);
      oyna(yeni.id);
    });
  // The field is emptied only once joining has worked; after an error the code is still there to
  // be corrected.
  const katil = () =>
    calistir(async () => {
      const id = await duelloKodaKatil(kod);
      setKod('');
      oyna(id);
    });
  const eslesmeDegistir = () =>
    calistir(async () => {
      if (!eslesme) return;
      // The switch takes the value the call returns, not the one that was asked for, and it does
      // not move before the answer arrives.
      const acik = await eslesmeAyarla(!eslesme.acik);
      // Built on the latest state, so the daily numbers are kept even if a load has replaced them
      // meanwhile. If that load ended with null, it stays null.
      setEslesme((e) => (e ? { ...e, acik } : e));
    });
  // the decline control stays usable while busy, so it is not kept to one at a time
  const reddet = async (id: string) => {
    setMesgul(true);
    setHata(null);
    try {
      await duelloReddet(id);
      // Reloads so that the lists reflect the declined duel. yukle catches its own errors, so a
      // failed reload sets the message itself and does not reach the catch below.
      await yukle();
    } catch (e) {
      setHata(ligHatasi(e));
    } finally {
      // Not simply false: an action started through calistir may still be waiting for its answer.
      // If an invitation is under way while a duel is declined, the ref is still true and the
      // buttons stay disabled until the invitation is done.
      setMesgul(calisiyor.current);
    }
  };
  // Uses the unit of the finished duel, not the one currently chosen in the tab.
  const rovans = (d: DuelloKaydi) =>
    calistir(async () => {
      const yeni = await duelloOlustur(d.unite, d.karsi_adi ?? null);
      oyna(yeni.id);
    });

  // Without a known matching state there is no limit to apply. With 5 of 5 played today it is
  // reached, and >= also covers a count that has gone past the limit.
  const sinirda = eslesme !== null && eslesme.bugun >= eslesme.gunluk;
  const rastgeleKapali = mesgul || sinirda;
  // Before the first load all three groups are empty, so no heading is drawn.
  const { sirada, bekleyen, sonuclar } = duelloListeleri(liste ?? []);
  // Read once per render, so the remaining times of all rows refer to the same moment. Nothing
  // here makes them tick; they change with the next render.
  const simdi = simdiMs();
  const alt = (d: DuelloKaydi) => `${satirOneki(d)}${duelloKonusu(d.unite)} · ${kalanSure(d.son_tarih, simdi)}`;
  // Counts the rows across all three lists while the JSX below is evaluated from top to bottom.
  // With two rows to play and three waiting, the first result gets n = 5 and entry step 9. The
  // limit of moving rows thus holds for the lists together, and each render starts again at 0.
  let n = 0;

  return (
    <View style={stiller.kok}>
      <Belir sira={1}>
        <Nabiz aktif={odakli && !rastgeleKapali}>
          <PahBasilir
            accessibilityRole="button"
            accessibilityLabel="Rastgele rakip"
            accessibilityState={{ disabled: rastgeleKapali }}
            disabled={rastgeleKapali}
            onPress={() => router.push({ pathname: '/eslesme-ara', params: { unite } })}
            style={[stiller.rastgele, { backgroundColor: rastgeleKapali ? p.formLine : v.dolgu }]}
          >
            <MaterialCommunityIcons name="sword-cross" size={26} color={v.ustu} />
            <View style={stiller.esnek}>
              <Metin tur="orta" numberOfLines={1} adjustsFontSizeToFit style={{ color: v.ustu }}>
                Rastgele rakip
              </Metin>
              {eslesme ? (
                <Metin tur="kucuk" style={{ color: v.ustu }}>
                  {sinirda ? 'Bugünlük bitti' : `Bugün ${eslesme.bugun}/${eslesme.gunluk}`}
                </Metin>
              ) : null}
            </View>
            <MaterialCommunityIcons name="chevron-right" size={22} color={v.ustu} />
          </PahBasilir>
        </Nabiz>
      </Belir>

      <Belir sira={2}>
        <PahBasilir
          accessibilityRole="button"
          accessibilityState={{ expanded: davetAcik }}
          onPress={() => setDavetAcik((a) => !a)}
          style={[stiller.meydan, { backgroundColor: p.sheet, borderColor: p.form }]}
        >
          <MaterialCommunityIcons name="account-plus" size={22} color={p.form} />
          <Metin tur="orta" style={[stiller.esnek, { color: p.form }]}>
            Arkadaşına meydan oku
          </Metin>
          <MaterialCommunityIcons name={davetAcik ? 'chevron-up' : 'chevron-down'} size={22} color={p.form} />
        </PahBasilir>
      </Belir>

      {davetAcik ? (
        <Belir sira={0} style={stiller.davet}>
          <Metin tur="kucuk" soluk>{`${duelloKonusu(unite)} · 10 soru`}</Metin>
          <PahGirdi
            value={ad}
            onChangeText={(t) => setAd(rakipAdiAlani(t))}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="kullanıcı adı (arkadaş liginden)"
            accessibilityLabel="Arkadaşının kullanıcı adı"
          />
          <View style={stiller.ikili}>
            <Dugme yazi="Davet et" devre={ad.length < 3 || mesgul} bas={() => void davet(true)} style={stiller.esnek} />
            <Dugme yazi="Kodla davet" tur="cizgi" devre={mesgul} bas={() => void davet(false)} style={stiller.esnek} />
          </View>
        </Belir>
      ) : null}

      <Belir sira={3} style={stiller.secenekler}>
        {konuSatiri}
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: Boolean(eslesme?.acik), disabled: mesgul || !eslesme }}
          aria-checked={Boolean(eslesme?.acik)}
          disabled={mesgul || !eslesme}
          onPress={() => void eslesmeDegistir()}
          style={[stiller.anahtar, (mesgul || !eslesme) && stiller.soluk]}
        >
          <Kutucuk boyut={16} dolu={Boolean(eslesme?.acik)} />
          <Metin>Eşleşmeye açığım</Metin>
        </Pressable>
        {kapibara}
        <View style={stiller.ikili}>
          <PahGirdi
            value={kod}
            onChangeText={(t) => setKod(kodAlani(t))}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="Davet kodu"
            accessibilityLabel="Davet kodu"
            kutu={stiller.esnek}
            style={kod ? stiller.kodYazi : undefined}
          />
          <Dugme yazi="Katıl" tur="cizgi" devre={kod.length !== KOD_UZUNLUGU || mesgul} bas={() => void katil()} />
        </View>
      </Belir>

      {hata ? (
        <Metin tur="kucuk" style={{ color: p.wrong }}>
          {hata}
        </Metin>
      ) : null}
      {!liste && !hata ? <ActivityIndicator color={p.form} /> : null}

      {sirada.length > 0 ? (
        <View style={stiller.grup}>
          <Metin tur="etiket" style={{ color: p.form }}>
            Sıra sende
          </Metin>
          {sirada.map((d) => (
            <Giris key={d.id} n={n++}>
              <PahBasilir
                accessibilityRole="button"
                onPress={() => oyna(d.id)}
                style={[stiller.satir, stiller.siraSatiri, { backgroundColor: p.sheet, borderColor: p.form }]}
              >
                <Kapibara boyut={32} zemin={p.sheet} />
                <View style={stiller.esnek}>
                  <Metin tur="etiket" numberOfLines={1}>
                    {d.karsi_adi ? `@${d.karsi_adi}` : 'Kodla davet'}
                  </Metin>
                  <Metin tur="kucuk" soluk numberOfLines={1}>
                    {alt(d)}
                  </Metin>
                </View>
                {d.rol === 'rakip' && !d.ben?.basladi ? (
                  <Pressable accessibilityRole="button" accessibilityLabel="Reddet" hitSlop={10} onPress={() => void reddet(d.id)}>
                    <MaterialCommunityIcons name="close" size={20} color={p.inkSoft} />
                  </Pressable>
                ) : null}
                <Metin tur="etiket" style={{ color: p.form }}>
                  {d.ben?.basladi ? 'Devam' : 'Oyna'}
                </Metin>
              </PahBasilir>
            </Giris>
          ))}
        </View>
      ) : null}

      {bekleyen.length > 0 ? (
        <View style={stiller.grup}>
          <Metin tur="etiket" soluk>
            Rakibi bekliyor
          </Metin>
          {bekleyen.map((d) => (
            <Giris key={d.id} n={n++}>
              <View style={stiller.satir}>
                <Baloncuk durum="simdi" en={34}>
                  <Metin tur="etiket">{String(d.ben?.dogru ?? 0)}</Metin>
                </Baloncuk>
                <View style={stiller.esnek}>
                  <Metin tur="etiket" numberOfLines={1}>
                    {d.karsi_adi ? `@${d.karsi_adi}` : d.kod ? `Kod ${d.kod}` : 'Kodla davet'}
                  </Metin>
                  <Metin tur="kucuk" soluk numberOfLines={1}>
                    {alt(d)}
                  </Metin>
                </View>
                {d.kod && !d.karsi_adi ? (
                  <Pressable accessibilityRole="button" accessibilityLabel="Kodu paylaş" hitSlop={10} onPress={() => paylas(d.kod!, d.unite)}>
                    <MaterialCommunityIcons name="share-variant" size={20} color={p.form} />
                  </Pressable>
                ) : null}
              </View>
            </Giris>
          ))}
        </View>
      ) : null}

      {sonuclar.length > 0 ? (
        <View style={stiller.grup}>
          <Metin tur="etiket" soluk>
            Sonuçlar
          </Metin>
          {sonuclar.map((d) => {
            // The badge supplies both the bubble's state and the letter in it, so the two always
            // come from the same reading of the duel.
            const r = sonucRozeti(d);
            // This list can also hold duels that ended in another way than "bitti". Those get the
            // softer letter colour, no trophy difference and no rematch. A finished duel with a
            // trophy value of 0 or none shows no number either, and one that came from matching
            // offers no rematch.
            const bitti = d.durum === 'bitti';
            return (
              <Giris key={d.id} n={n++}>
                <View style={stiller.satir}>
                  <Baloncuk durum={r.durum} en={34}>
                    <Metin tur="etiket" style={{ color: bitti ? p.paper : p.inkSoft }}>
                      {r.harf}
                    </Metin>
                  </Baloncuk>
                  <View style={stiller.esnek}>
                    <Metin tur="etiket" numberOfLines={1}>
                      {d.karsi_adi ? `@${d.karsi_adi}` : 'Kodla davet'}
                    </Metin>
                    <Metin tur="kucuk" soluk numberOfLines={1}>
                      {`${satirOneki(d)}${sonucAltYazisi(d)}`}
                    </Metin>
                  </View>
                  {bitti && d.kupa ? (
                    <Metin tur="etiket" accessibilityLabel={`${d.kupa} kupa`} style={{ color: d.kupa > 0 ? p.correct : p.wrong }}>
                      {kupaFarki(d.kupa)}
                    </Metin>
                  ) : null}
                  {bitti && !d.eslesme ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Rövanş"
                      accessibilityState={{ disabled: mesgul }}
                      disabled={mesgul}
                      hitSlop={10}
                      onPress={() => void rovans(d)}
                    >
                      <MaterialCommunityIcons name="replay" size={20} color={mesgul ? p.formLine : p.form} />
                    </Pressable>
                  ) : null}
                </View>
              </Giris>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * kodYazi is applied only when the code field has content, so the wide, large letters do not
 * affect the placeholder.
 */
const stiller = StyleSheet.create({
  kok: { gap: 14 },
  esnek: { flex: 1 },
  soluk: { opacity: 0.5 },
  rastgele: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 16 },
  meydan: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, borderWidth: 2, padding: 14 },
  davet: { gap: 10 },
  ikili: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  secenekler: { gap: 12 },
  anahtar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  kodYazi: { fontSize: 20, letterSpacing: 4, textAlign: 'center' },
  grup: { gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  siraSatiri: { borderWidth: 2, borderRadius: 12, padding: 10 },
});
