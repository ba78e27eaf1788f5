// A friend league's chat: the members' messages as bubbles, newest at the
// bottom, older pages as the user scrolls up, new ones through the league's
// feed (a page-1 reload every 15 s stands in while it is not subscribed), a
// field that may carry one bank question, and the report, block and delete sheets.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { MaxContentWidth } from '@/core/temaSabitleri';
import { usePalette } from '@/core/tema';
import { simdiMs } from '@/core/zaman';
import { engelle } from '@/online/bildirimler';
import { ligHatasi } from '@/online/lig';
import {
  BILDIRIM_NEDENLERI,
  ligMesajBildir,
  ligMesajlari,
  ligMesajSil,
  ligMesajYaz,
  ligSohbetiniDinle,
  type ArkadasLigi,
  type LigMesaji,
  type LigSatiri,
} from '@/online/ligIslemleri';
import { useOdakYukle } from '@/online/useOdakYukle';
import { useAzHareket } from '@/ui/azHareket';
import { Dugme } from '@/ui/dugme';
import { KapibaraDiyor } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { useVurgu } from '@/ui/oyun';
import { Pah, PahView } from '@/ui/pah';
import { SecimSayfasi } from '@/ui/sayfalar';
import { MESAJ_UZUNLUK } from '../lig';
import { adGoster, basaKoy, ekle, kalanKarakter, mesajZamani, SAYFA, satirYorumla, YOKLAMA_MS } from '../ligSohbetKurallari';
import { HARFLER } from '../sorular';
import type { Soru } from '../tip';
import { bankaSorusu, useBanka } from './soruKartlari';

/**
 * LigSohbeti keeps the messages newest first in liste, and four paths feed it: ilkSayfa replaces
 * it with the first page, eskiler adds older ones at the end, satirGeldi applies feed rows, and
 * gonder puts the sent message at the front. The feed reports its state into abone, which switches
 * the timed reload off and on. Balon draws a message and SoruKarti the question in it. A long
 * press puts the message in secili, which opens the action sheet, and choosing to report puts it
 * in bildirilen, which opens the sheet of reasons.
 */
const NOT = 'Sadece üyeler görür. Telefon, adres paylaşma; basılı tut: bildir ya da engelle.';

function SoruKarti({ soru, benim }: { soru: Soru; benim: boolean }) {
  const p = usePalette();
  // Belongs to this one card and starts closed, so a bubble that the list unmounts and mounts
  // again hides its solution once more.
  const [acik, setAcik] = useState(false);
  // An option's index serves as its letter and as its identity: with soru.dogru = 2 the third
  // option, HARFLER[2], turns green, and only while the card is open.
  return (
    <PahView style={[stiller.soru, { backgroundColor: p.paper, borderColor: p.formLine }]}>
      <Metin tur="etiket" style={{ color: p.form }}>{`Soru · ${soru.konu}`}</Metin>
      {soru.ek ? (
        <Metin tur="kucuk" numberOfLines={4}>
          {soru.ek}
        </Metin>
      ) : null}
      <Metin>{soru.metin}</Metin>
      {soru.siklar.map((s, i) => (
        <Metin key={i} tur="kucuk" style={acik && i === soru.dogru ? { color: p.correct, fontWeight: '700' } : null}>
          {`${HARFLER[i]}) ${s}`}
        </Metin>
      ))}
      <Pressable accessibilityRole="button" onPress={() => setAcik((a) => !a)}>
        <Metin tur="kucuk" style={{ color: p.form }}>
          {acik ? 'Çözümü gizle' : benim ? 'Cevabı gör' : 'Cevabı gör (önce sen dene)'}
        </Metin>
      </Pressable>
      {acik ? <Metin tur="kucuk">{soru.aciklama}</Metin> : null}
    </PahView>
  );
}

/**
 * ad and yeni come from the list because a bubble knows neither its neighbours nor which messages
 * were there before.
 */
function Balon({ m, ad, uzun, yeni }: { m: LigMesaji; ad: boolean; uzun: () => void; yeni: boolean }) {
  const p = usePalette();
  const v = useVurgu();
  const az = useAzHareket();
  // The message holds only a reference that is looked up in the question bank. When there is no
  // match, the bubble shows its text without a card.
  const soru = bankaSorusu(m.soru);
  const yazi = m.benim ? v.ustu : p.ink;
  return (
    <Animated.View entering={yeni && !az ? FadeInDown.springify() : undefined} style={[stiller.balonSatiri, m.benim ? stiller.sag : stiller.sol]}>
      {ad ? (
        <Metin tur="kucuk" soluk>
          {`@${m.kullanici_adi}`}
        </Metin>
      ) : null}
      <Pressable delayLongPress={350} onLongPress={uzun} accessibilityHint="Basılı tut: bildir, engelle ya da sil">
        <PahView
          style={[
            stiller.balon,
            m.benim ? { backgroundColor: v.dolgu } : { backgroundColor: p.sheet, borderColor: p.formLine, borderWidth: 1.5 },
          ]}
        >
          <Metin selectable style={{ color: yazi }}>
            {m.metin}
          </Metin>
          {soru ? <SoruKarti soru={soru} benim={m.benim} /> : null}
          <Metin style={[stiller.saat, { color: m.benim ? v.ustu : p.inkSoft }]}>{mesajZamani(m.olusturma, simdiMs())}</Metin>
        </PahView>
      </Pressable>
    </Animated.View>
  );
}

export interface LigSohbetiProps {
  lig: ArkadasLigi;
  uyeler: readonly LigSatiri[];
  benId: string | null;
  /**
   * Read only when the chat mounts: it fills the field with a first sentence and may attach the
   * question. A later change of this prop does neither.
   */
  ilkSoru?: string;
}

export function LigSohbeti({ lig, uyeler, benId, ilkSoru }: LigSohbetiProps) {
  const p = usePalette();
  const v = useVurgu();
  useBanka();
  // Null means not loaded yet and an empty list means loaded without messages; the first shows the
  // spinner or the error, the second the invitation to write.
  const [liste, setListe] = useState<LigMesaji[] | null>(null);
  const [yukHatasi, setYukHatasi] = useState<string | null>(null);
  const [gonderHatasi, setGonderHatasi] = useState<string | null>(null);
  const [bildiri, setBildiri] = useState<string | null>(null);
  const [metin, setMetin] = useState(ilkSoru ? 'Bu soruyu nasıl çözerim?' : '');
  // The question is attached only if the bank knows it at mount; otherwise the chat opens with no
  // attachment.
  const [ekSoru, setEkSoru] = useState<string | null>(() => (ilkSoru && bankaSorusu(ilkSoru) ? ilkSoru : null));
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [secili, setSecili] = useState<LigMesaji | null>(null);
  const [bildirilen, setBildirilen] = useState<LigMesaji | null>(null);
  // Starts false, so the timed reload already covers the time before the feed first reports.
  const [abone, setAbone] = useState(false);
  // Tells whether older pages may exist and, as eskiler clears it while it loads, also keeps a
  // second load from starting. A ref, so that the change counts at once and not only after the
  // next render.
  const dahaVar = useRef(false);
  // Ids of messages that must appear without the entrance: those of the first load and of the
  // older pages.
  const gorulen = useRef(new Set<string>());
  const ilkYuklendi = useRef(false);
  // Turned false on unmount. Loading and sending test it after their awaits, so an answer that
  // comes late does not touch the state of a chat that is gone.
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );
  // Members without a kullanici are left out first, which is what makes the non-null assertion on
  // the key hold.
  const uyeHaritasi = useMemo(() => new Map(uyeler.filter((u) => u.kullanici).map((u) => [u.kullanici!, u])), [uyeler]);

  const ilkSayfa = async () => {
    try {
      const sayfa = await ligMesajlari(lig.id);
      if (!canli.current) return;
      // Only the first load marks its messages as seen. What a later reload brings stays unmarked,
      // so a message that arrives by polling enters with the same motion as one from the feed.
      if (!ilkYuklendi.current) {
        ilkYuklendi.current = true;
        for (const m of sayfa) gorulen.current.add(m.id);
      }
      setListe(sayfa);
      // A full page is taken as a sign of more. If the history ends exactly at a page's edge, the
      // next call to eskiler gets an empty page, and 0 >= SAYFA ends the paging. As the list was
      // replaced, paging starts again from this page's last message.
      dahaVar.current = sayfa.length >= SAYFA;
      setYukHatasi(null);
    } catch (e) {
      // The error is drawn only while liste is null, so a failed reload leaves the messages
      // already shown in place.
      if (canli.current) setYukHatasi(ligHatasi(e));
    }
  };
  useOdakYukle(() => ilkSayfa());

  const eskiler = async () => {
    // The last entry is the oldest one loaded, and its olusturma is the point from which the next
    // page goes back.
    const son = liste?.at(-1);
    if (!son || !dahaVar.current) return;
    // Cleared before the await because the list can report its end several times during one
    // scroll; each further call returns at the test above instead of asking for the same page.
    dahaVar.current = false;
    try {
      const sayfa = await ligMesajlari(lig.id, son.olusturma);
      if (!canli.current) return;
      // Marked before the list changes, so that the render which first shows these older bubbles
      // already finds them seen and does not animate them.
      for (const m of sayfa) gorulen.current.add(m.id);
      setListe((l) => (l ? ekle(l, sayfa) : l));
      dahaVar.current = sayfa.length >= SAYFA;
    } catch {
      // Allows another try: without this a single failed request would end the paging until the
      // next reload of the first page.
      dahaVar.current = true;
    }
  };

  // feed rows read the member map and list as they are when the row comes
  const satirGeldi = useEffectEvent((r: Parameters<Parameters<typeof ligSohbetiniDinle>[1]>[0]) => {
    const s = satirYorumla(r, uyeHaritasi, benId);
    // A row read as 'yenile' is not applied to the list itself; the first page is fetched again in
    // its place.
    if (s.tur === 'yenile') {
      void ilkSayfa();
      return;
    }
    setListe((l) => {
      // A row that comes before the first page is dropped. Starting a list with it would end the
      // spinner and make a single message look like the whole chat.
      if (!l) return l;
      return s.tur === 'sil' ? l.filter((m) => m.id !== s.id) : basaKoy(l, s.mesaj);
    });
  });
  useEffect(() => {
    let birak: () => void;
    try {
      birak = ligSohbetiniDinle(lig.id, (r) => satirGeldi(r), (a) => setAbone(a));
    } catch (e) {
      console.warn('lig sohbeti dinlenemedi', e);
      // With no subscription there is nothing to release, and abone stays false, so the chat goes
      // on with the timed reload.
      return undefined;
    }
    return () => {
      birak();
      // a new subscription starts unsubscribed, so the reload stands in until it reports
      setAbone(false);
    };
  }, [lig.id, benId]);

  const yokla = useEffectEvent(() => void ilkSayfa());
  useEffect(() => {
    if (abone) return;
    // Runs only while abone is false; when the feed reports true, the cleanup of the earlier run
    // stops the timer. yokla is an effect event, so each tick uses the current render's ilkSayfa
    // without restarting the interval.
    const t = setInterval(() => yokla(), YOKLAMA_MS);
    return () => clearInterval(t);
  }, [abone]);

  const gonder = async () => {
    const kirpik = metin.trim();
    // Text of nothing but spaces is not sent, and a send already under way blocks a second one.
    if (!kirpik || gonderiliyor) return;
    setGonderiliyor(true);
    setGonderHatasi(null);
    try {
      const m = await ligMesajYaz(lig.id, kirpik, ekSoru);
      if (!canli.current) return;
      // Unlike a feed row, a sent message does start a list when none has loaded, so the user sees
      // it even after a failed load.
      setListe((l) => basaKoy(l ?? [], m));
      // The field and the attached question are cleared only after success; a failed send leaves
      // both for another try.
      setMetin('');
      setEkSoru(null);
    } catch (e) {
      if (canli.current) setGonderHatasi(ligHatasi(e));
    } finally {
      if (canli.current) setGonderiliyor(false);
    }
  };

  // The shared path for blocking, deleting and reporting. sonra runs only after the server call
  // has succeeded, so messages leave the list on success alone, and a failure ends as text in
  // bildiri.
  const islem = async (is: () => Promise<void>, sonra: () => void) => {
    try {
      await is();
      sonra();
    } catch (e) {
      setBildiri(ligHatasi(e));
    }
  };

  const ekli = ekSoru ? bankaSorusu(ekSoru) : undefined;
  const kalan = kalanKarakter(metin.length, MESAJ_UZUNLUK);
  // The same conditions as the guard in gonder, so the button looks disabled exactly when a press
  // would do nothing.
  const gonderilebilir = metin.trim() !== '' && !gonderiliyor;
  // A constant of this render: the sheet's callbacks keep the chosen message even after kapat has
  // set secili to null.
  const s = secili;

  let icerik;
  if (!liste && yukHatasi) {
    icerik = (
      <View style={stiller.bos}>
        <KapibaraDiyor boyut={44} uyku>
          {yukHatasi}
        </KapibaraDiyor>
        <Dugme yazi="Tekrar dene" tur="cizgi" bas={() => void ilkSayfa()} />
      </View>
    );
  } else if (!liste) {
    icerik = <ActivityIndicator testID="yukleniyor" size="large" color={p.form} style={stiller.bos} />;
  } else {
    // Placed as the list's footer, which an inverted list draws at the top, so the note stands
    // above the oldest message loaded.
    const notKutusu = (
      <View style={[stiller.not, { borderLeftColor: p.formLine }]}>
        <Metin tur="kucuk" soluk>
          {NOT}
        </Metin>
      </View>
    );
    // inverted draws index 0 at the bottom and turns the end of the data into the upper edge. That
    // is why scrolling up fires onEndReached, here once the edge is within 0.3 of the visible
    // length.
    icerik = (
      <FlatList
        inverted
        data={liste}
        keyExtractor={(m) => m.id}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => void eskiler()}
        onEndReachedThreshold={0.3}
        contentContainerStyle={liste.length === 0 ? stiller.bosListe : stiller.liste}
        ListFooterComponent={
          liste.length === 0 ? (
            <View style={stiller.bosUst}>
              {notKutusu}
              <KapibaraDiyor boyut={64} poz="dusunen">
                Burası sessiz. İlk sen yaz!
              </KapibaraDiyor>
            </View>
          ) : (
            notKutusu
          )
        }
        renderItem={({ item, index }) => (
          <Balon m={item} ad={adGoster(liste, index)} yeni={!gorulen.current.has(item.id)} uzun={() => setSecili(item)} />
        )}
      />
    );
  }

  return (
    <View style={stiller.kok}>
      <View style={stiller.kok}>{icerik}</View>
      <View style={[stiller.yazma, { borderTopColor: p.formLine, backgroundColor: p.paper }]}>
        {ekli ? (
          <Pah pah={10} dolgu={p.sheet} kenar={v.dolgu} kalinlik={1.5} style={stiller.ekli}>
            <MaterialCommunityIcons name="help-circle-outline" size={18} color={v.dolgu} />
            <Metin tur="kucuk" numberOfLines={1} style={stiller.esnek}>{`Soru ekli · ${ekli.konu}`}</Metin>
            <Pressable accessibilityRole="button" accessibilityLabel="Soruyu çıkar" hitSlop={8} onPress={() => setEkSoru(null)}>
              <MaterialCommunityIcons name="close" size={18} color={p.inkSoft} />
            </Pressable>
          </Pah>
        ) : null}
        {gonderHatasi || bildiri ? (
          <Pressable onPress={() => setBildiri(null)}>
            <Metin tur="kucuk" style={{ color: gonderHatasi ? p.wrong : p.inkSoft }}>
              {gonderHatasi ?? bildiri}
            </Metin>
          </Pressable>
        ) : null}
        <View style={stiller.yazmaSatiri}>
          <Pah pah={10} dolgu={p.sheet} kenar={p.formLine} kalinlik={1} style={stiller.esnek}>
            <TextInput
              multiline
              maxLength={MESAJ_UZUNLUK}
              value={metin}
              onChangeText={(t) => {
                setMetin(t);
                // A send error hides any bildiri in the line above the field, so typing removes
                // the error and lets an earlier notice show again. A tap on that line clears the
                // notice only.
                setGonderHatasi(null);
              }}
              placeholder={ekli ? 'Soruyla ilgili ne sormak istersin?' : 'Bir şey yaz ya da soru sor…'}
              placeholderTextColor={p.empty}
              accessibilityLabel="Mesaj"
              style={[stiller.alan, { color: p.ink }]}
            />
          </Pah>
          <Pressable accessibilityRole="button" accessibilityLabel="Gönder" disabled={!gonderilebilir} accessibilityState={{ disabled: !gonderilebilir }} onPress={() => void gonder()}>
            <Pah pah={10} en={46} boy={46} dolgu={gonderilebilir ? v.dolgu : p.formLine} style={stiller.gonder}>
              {gonderiliyor ? <ActivityIndicator color={v.ustu} /> : <MaterialCommunityIcons name="send" size={20} color={v.ustu} />}
            </Pah>
          </Pressable>
        </View>
        {kalan ? (
          <Metin tur="kucuk" soluk style={stiller.sayac}>
            {kalan}
          </Metin>
        ) : null}
      </View>
      <SecimSayfasi
        acik={s !== null}
        baslik={s ? (s.benim ? 'Mesajın' : `@${s.kullanici_adi}`) : undefined}
        kapat={() => setSecili(null)}
        secenekler={
          s
            ? [
                ...(s.benim
                  ? []
                  : [
                      { ad: 'Bildir', bas: () => setBildirilen(s) },
                      {
                        ad: `@${s.kullanici_adi} kişisini engelle`,
                        tehlikeli: true,
                        bas: () =>
                          void islem(
                            () => engelle(s.yazan),
                            () => {
                              // Drops all loaded messages of the blocked author by yazan, whereas
                              // deleting takes out a single one by its id.
                              setListe((l) => (l ? l.filter((m) => m.yazan !== s.yazan) : l));
                              setBildiri('Engellendi. Birbirinizin mesajlarını artık görmeyeceksiniz.');
                            },
                          ),
                      },
                    ]),
                ...(s.benim || lig.sahip_benim
                  ? [
                      {
                        ad: s.benim ? 'Mesajımı sil' : 'Mesajı sil (kurucu)',
                        tehlikeli: true,
                        // Offered for one's own messages, and for everyone's when lig.sahip_benim
                        // is set; only the wording tells the two cases apart.
                        bas: () =>
                          void islem(
                            () => ligMesajSil(s.id),
                            () => setListe((l) => (l ? l.filter((m) => m.id !== s.id) : l)),
                          ),
                      },
                    ]
                  : []),
                { ad: 'Vazgeç', bas: () => undefined },
              ]
            : []
        }
      />
      <SecimSayfasi
        acik={bildirilen !== null}
        baslik="Neden bildiriyorsun?"
        kapat={() => setBildirilen(null)}
        secenekler={BILDIRIM_NEDENLERI.map((n) => ({
          ad: n.ad,
          bas: () => {
            // Holds the message for the call that follows, since closing the sheet sets bildirilen
            // to null. The list is left alone: a report changes only the notice.
            const hedef = bildirilen;
            if (!hedef) return;
            void islem(
              () => ligMesajBildir(hedef.id, n.kod),
              () => setBildiri('Bildirdin, teşekkürler. 3 kişi bildirince mesaj herkesten gizlenir.'),
            );
          },
        }))}
      />
    </View>
  );
}

/**
 * The text field grows from 46 to 120 with its lines and scrolls inside beyond that, so a long
 * draft cannot push the messages off the screen. flex-end keeps the send button level with the
 * field's last line. Bubbles stop at 86% of the width, which leaves a gap on the other side even
 * for long texts.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  esnek: { flex: 1 },
  liste: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  bosListe: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
  bosUst: { gap: 16 },
  bos: { padding: 20, gap: 12 },
  not: { borderLeftWidth: 2, paddingLeft: 8, marginBottom: 8 },
  balonSatiri: { maxWidth: '86%', gap: 2 },
  sag: { alignSelf: 'flex-end' },
  sol: { alignSelf: 'flex-start' },
  balon: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  saat: { fontSize: 11, opacity: 0.75, alignSelf: 'flex-end' },
  soru: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 4 },
  yazma: { borderTopWidth: 1, padding: 10, gap: 6, width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center' },
  ekli: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 6 },
  yazmaSatiri: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  alan: { minHeight: 46, maxHeight: 120, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  gonder: { alignItems: 'center', justifyContent: 'center' },
  sayac: { alignSelf: 'flex-end' },
});
