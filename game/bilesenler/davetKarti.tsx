// The invite card of the profile tab: the own code to share, the friends who
// came with it, a friend's code to redeem, and each invite reward written as
// one local result so it counts as XP. The backend hands every reward over
// once; the card keeps no list of its own.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sesCal } from '@/core/ses';
import { usePalette } from '@/core/tema';
import { useVeritabani } from '@/core/veritabani/Saglayici';
import { useAzHareket } from '@/ui/azHareket';
import { PahGirdi } from '@/ui/aracOgeleri';
import { Dugme } from '@/ui/dugme';
import { Belir, Pop } from '@/ui/hareket';
import { KapibaraDiyor, KapibaraGovde } from '@/ui/kapibaraResimleri';
import { Konfeti } from '@/ui/kutlama';
import { Metin } from '@/ui/metin';
import { kisaSayi, useMandalina } from '@/ui/oyun';
import { PahView } from '@/ui/pah';
import { davetPaylasimMetni, gelenlerKutlamasi, kullanimKutlamasi } from '@/online/davet';
import { KOD_UZUNLUGU, kodAlani } from '@/online/kod';
import { davetKodum, davetKoduKullan, davetYeniOduller, ligHatasi, type DavetDurumu } from '@/online/lig';
import { paylasim } from '@/online/platform/paylasim';
import { useOdakYukle } from '@/online/useOdakYukle';
import { davetSonucuYaz } from '../davet';

/**
 * Rewards reach this card by two ways, the batch collected on focus and the one from redeeming a
 * code; both go through yaz, then set the celebration text and play the fanfare. xpYazildi runs
 * after each written reward, so a batch of three calls it three times.
 */
export function DavetKarti({ xpYazildi }: { xpYazildi?: () => void }) {
  const p = usePalette();
  const m = useMandalina();
  const az = useAzHareket();
  const vt = useVeritabani();
  // Null until the first load succeeds. Later loads replace it whole, and a successful redeem
  // patches two of its flags.
  const [durum, setDurum] = useState<DavetDurumu | null>(null);
  // Holds what kodAlani made of the typed text, not the raw input. The redeem button compares its
  // length with KOD_UZUNLUGU, so a partial code cannot be sent.
  const [kod, setKod] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // Nothing here sets it back to null, so a celebration stays until the card unmounts or a later
  // text replaces it. While set, it takes the place of the bubble for a used code.
  const [kutlama, setKutlama] = useState<string | null>(null);

  // The write is awaited before xpYazildi, so a parent that reloads its XP in the callback finds
  // the result already stored. A failed write skips the callback and rejects into the caller's
  // catch.
  const yaz = async (xp: number, ad: string | null) => {
    await davetSonucuYaz(vt, xp, ad);
    xpYazildi?.();
  };

  // Two requests in a row, with gecerli asked after each, because the focus may have gone while
  // one was under way.
  useOdakYukle(async (gecerli) => {
    try {
      const d = await davetKodum();
      if (!gecerli()) return;
      // Set before the rewards are asked for, so the code and the friend count show even when the
      // second request fails.
      setDurum(d);
      const oduller = await davetYeniOduller();
      if (!gecerli() || oduller.length === 0) return;
      // once the first is being written the whole batch is, focus or not
      for (const o of oduller) await yaz(o.xp, o.kullanici_adi);
      // An empty batch has already returned, so this text is built from at least one reward. It is
      // set once for the whole batch, after the last write.
      setKutlama(gelenlerKutlamasi(oduller));
      sesCal('fanfar');
    } catch {
      // a focus load fails quietly; the card keeps what it had
    }
  });

  // Sends the code, writes the reward, then changes the card, in that order: the field is emptied
  // and the celebration shown only when both awaits have succeeded.
  const kullan = async () => {
    setGonderiliyor(true);
    // Clears the message of the previous attempt, so an old error does not stand beside a running
    // request.
    setHata(null);
    try {
      const r = await davetKoduKullan(kod);
      await yaz(r.xp, r.davet_eden_adi);
      setKod('');
      // Changes the flags locally instead of loading again: kullanabilir false removes the input
      // row at once. The updater form works on the newest state, which a focus load may have
      // replaced during the request, and leaves null as null.
      setDurum((d) => (d ? { ...d, kullandim: true, kullanabilir: false } : d));
      setKutlama(kullanimKutlamasi(r.xp, r.davet_eden_adi));
      sesCal('fanfar');
    } catch (e) {
      // The typed code stays in the field here, so the user can correct it or send it again.
      setHata(ligHatasi(e));
    } finally {
      // Runs after success and failure alike; without it one failed attempt would leave the button
      // disabled.
      setGonderiliyor(false);
    }
  };

  // Stands below all the hooks, so their order is the same in each render. With no state loaded,
  // the card takes no place on the screen, also after a first load that failed.
  if (!durum) return null;
  return (
    <PahView style={[stiller.kart, { backgroundColor: p.sheet, borderColor: p.form }]}>
      <Metin tur="orta">Arkadaşını davet et</Metin>
      <Metin tur="kucuk" soluk>
        {`İkinize de +${kisaSayi(durum.xp)} XP${durum.davet_sayisi > 0 ? ` · ${durum.davet_sayisi} kişi geldi` : ''}`}
      </Metin>
      <View style={stiller.satir}>
        <PahView style={[stiller.kodKutusu, { borderColor: p.formLine, backgroundColor: p.paper }]}>
          <Metin tur="buyuk" selectable accessibilityLabel={`Davet kodun ${durum.kod.split('').join(' ')}`} style={stiller.aralikli}>
            {durum.kod}
          </Metin>
        </PahView>
        <Dugme yazi="Paylaş" bas={() => void paylasim().paylas(davetPaylasimMetni(durum.kod)).catch(() => undefined)} />
      </View>
      {durum.kullanabilir ? (
        <View style={stiller.satir}>
          <PahGirdi
            kutu={stiller.esnek}
            value={kod}
            onChangeText={(t) => setKod(kodAlani(t))}
            placeholder="Davet kodun var mı?"
            accessibilityLabel="Arkadaşının davet kodu (hesap açtıktan sonraki 7 gün içinde, bir kez)"
            autoCapitalize="characters"
            autoCorrect={false}
            style={[stiller.girdi, kod ? stiller.aralikli : stiller.girdiBos]}
          />
          <Dugme yazi="Kullan" tur="cizgi" devre={kod.length !== KOD_UZUNLUGU || gonderiliyor} bas={() => void kullan()} />
        </View>
      ) : null}
      {hata ? (
        <Metin tur="kucuk" style={{ color: p.wrong }}>
          {hata}
        </Metin>
      ) : null}
      {kutlama ? (
        <Belir tur="buyume">
          <PahView style={[stiller.kutlama, { backgroundColor: m.zemin, borderColor: m.dolgu }]}>
            {az ? null : <Konfeti />}
            <KapibaraGovde en={90} durum="kutlama" kalem={false} />
            <Pop anahtar={kutlama}>
              <Metin tur="orta" style={[stiller.orta, { color: m.yazi }]}>
                {kutlama}
              </Metin>
            </Pop>
          </PahView>
        </Belir>
      ) : durum.kullandim ? (
        <KapibaraDiyor boyut={36} poz="mutlu">
          Kodu kullandın; şimdi sıra seninkinde.
        </KapibaraDiyor>
      ) : null}
    </PahView>
  );
}

/**
 * girdiBos follows girdi in the input's style list, so an empty field shows its long placeholder
 * at 15 instead of 20; the first character brings back 20 and the wide spacing. The overflow of
 * kutlama clips the confetti to the box.
 */
const stiller = StyleSheet.create({
  kart: { borderRadius: 18, borderWidth: 1.5, padding: 16, gap: 10 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kodKutusu: { flex: 1, borderWidth: 1.5, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  aralikli: { letterSpacing: 4 },
  girdi: { fontSize: 20, textAlign: 'center' },
  girdiBos: { fontSize: 15, letterSpacing: 0 },
  esnek: { flex: 1 },
  kutlama: { borderWidth: 1.5, borderRadius: 16, padding: 14, gap: 8, alignItems: 'center', overflow: 'hidden' },
  orta: { textAlign: 'center' },
});
