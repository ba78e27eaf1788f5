// The block editor: day, lesson, kind, topic, minutes and question target of
// one program block, or of a new block for a day; the exam block keeps only
// its day and minutes.
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { dersKonulari } from '@/core/katalog';
import { BLOK_ADI } from '@/study/program';
import { GUN_KISA } from '@/study/programEkrani';
import { useBlokDuzenleyici } from '@/study/useBlokDuzenleyici';
import { DersSecici, PahGirdi, SecimCip, TehlikeDugme } from '@/ui/aracOgeleri';
import { AdimSatiri } from '@/ui/ayarlarBilesenleri';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Belir } from '@/ui/hareket';
import { Kisim } from '@/ui/kisim';

/**
 * The kinds offered as chips, in this order. The exam kind is absent, so a block cannot be turned
 * into one here. as const keeps the literal types used to index BLOK_ADI and to call turSec.
 */
const TURLER = ['konu', 'soru', 'tekrar'] as const;

/**
 * Draws the form only; values, rules and saving come from useBlokDuzenleyici, which gets the route
 * parameters. Each control reads from alanlar and reports back through a function of the hook.
 */
export default function BlokEkrani() {
  const parametreler = useLocalSearchParams<{ id?: string; hafta?: string; gun?: string }>();
  const e = useBlokDuzenleyici(parametreler);
  const a = e.alanlar;
  // An empty screen until the hook is ready, so no control shows a value that is about to change.
  // Hooks must stay above this return.
  if (!e.hazir) return <Ekran ust={false} />;
  // Three cases: editing an exam block, editing any other block, adding a block. The exam title
  // needs both flags.
  const baslik = e.deneme && e.duzenleniyor ? 'TYT denemesi' : e.duzenleniyor ? 'Bloğu düzenle' : 'Blok ekle';
  // Suggestions for the chosen lesson. Without a lesson, or for an exam block, the list is empty
  // and the chip row is not rendered.
  const konular = a.ders && !e.deneme ? dersKonulari(a.ders) : [];

  // A day chip passes its position in GUN_KISA, so the order of that array is the numbering of
  // days. Topic chips write into the same text as the field, and one is active only while the text
  // equals it exactly. The steppers pass a direction, -1 or 1, and leave the size of the step to
  // the hook. Delete appears only for an existing block.
  return (
    <Ekran ust={false} klavyeAcikDokunus>
      <Stack.Screen options={{ title: baslik }} />
      <Kisim ad="Gün" sira={0}>
        <View style={stiller.cipler}>
          {GUN_KISA.map((ad, gun) => (
            <SecimCip key={ad} yazi={ad} aktif={a.gun === gun} bas={() => e.gunSec(gun)} />
          ))}
        </View>
      </Kisim>
      {e.deneme ? null : (
        <>
          <Kisim ad="Ders" sira={1}>
            <DersSecici genel={false} secili={a.ders} sec={(kod) => kod && e.dersSec(kod)} />
          </Kisim>
          <Kisim ad="Ne yapılacak" sira={2}>
            <View style={stiller.cipler}>
              {TURLER.map((t) => (
                <SecimCip key={t} yazi={BLOK_ADI[t]} aktif={a.tur === t} bas={() => e.turSec(t)} />
              ))}
            </View>
          </Kisim>
          <Kisim ad="Konu (isteğe bağlı)" sira={3}>
            <PahGirdi accessibilityLabel="Konu" value={a.konu} onChangeText={e.konuYaz} placeholder="Konu yaz ya da seç" />
            {konular.length > 0 ? (
              <View style={stiller.cipler}>
                {konular.map((k) => (
                  <SecimCip key={k} kucuk yazi={k} aktif={a.konu === k} bas={() => e.konuYaz(k)} />
                ))}
              </View>
            ) : null}
          </Kisim>
        </>
      )}
      <Belir sira={4} style={stiller.kisim}>
        <AdimSatiri ad="Süre" yazi={`${a.dk} dk`} eksi={() => e.sure(-1)} arti={() => e.sure(1)} />
        {e.deneme ? null : <AdimSatiri ad="Soru hedefi" yazi={`${a.soru} soru`} eksi={() => e.soruHedefi(-1)} arti={() => e.soruHedefi(1)} />}
      </Belir>
      <Belir sira={5} style={stiller.kisim}>
        <Dugme yazi="Kaydet" bas={e.kaydet} devre={!e.kaydedilebilir || e.yaziliyor} />
        {e.duzenleniyor ? <TehlikeDugme yazi="Bloğu sil" bas={e.sil} /> : null}
      </Belir>
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  kisim: { gap: 10 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
