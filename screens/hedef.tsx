// The target screen: the main target against the student's newest TYT exam,
// the program search, the list of up to five targets and the diploma points.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { AnaHedef, HedefSatiri, SonucSatiri } from '@/study/bilesenler/hedef';
import { useHedef, type Duzey } from '@/study/useHedef';
import { onayla, PahGirdi, SecimCip } from '@/ui/aracOgeleri';
import { AdimSatiri, AnahtarSatiri } from '@/ui/ayarlarBilesenleri';
import { Bolum } from '@/ui/bolum';
import { BosDurum } from '@/ui/bosDurum';
import { Ekran } from '@/ui/ekran';
import { Metin } from '@/ui/metin';
import { useVurgu } from '@/ui/oyun';
import { basari, secim } from '@/ui/titresim';

/**
 * The chips of the level filter in display order. null stands for no restriction and is a real
 * value here: the active chip is found by strict comparison with h.duzey, so undefined would
 * highlight none of them.
 */
const DUZEYLER: readonly { yazi: string; duzey: Duzey }[] = [
  { yazi: 'Önlisans', duzey: 'O' },
  { yazi: 'Lisans', duzey: 'L' },
  { yazi: 'Hepsi', duzey: null },
];

/**
 * A view over useHedef, which holds the query, results, targets and diploma settings; presses call
 * its functions and the screen keeps no state itself. The main target is keyed by its program
 * code, so choosing another one mounts a fresh card instead of carrying over the old card's state.
 * When the program data is absent, the search gives way to a note, while targets and points stay
 * on the screen.
 */
export default function Hedef() {
  const p = usePalette();
  const v = useVurgu();
  const h = useHedef();

  // Not ready covers two cases: still loading, shown by the spinner, and a failed load, which
  // replaces the spinner with a message so that it does not turn forever.
  if (!h.hazir) {
    return (
      <View style={[stiller.yukleniyor, { backgroundColor: p.paper }]}>
        {h.yuklenemedi ? (
          <Metin soluk style={stiller.ortali}>
            Program verisi yüklenemedi. Ekranı kapatıp yeniden aç.
          </Metin>
        ) : (
          <ActivityIndicator testID="yukleniyor" size="large" color={v.dolgu} />
        )}
      </View>
    );
  }

  return (
    <Ekran ust={false} klavyeAcikDokunus>
      {h.ana ? (
        <AnaHedef
          key={h.ana.kod}
          program={h.ana}
          yerlesme={h.yerlesme}
          tahminiSira={h.tahminiSira}
          netKiyasi={h.netKiyasi}
          netYili={h.netYili}
        />
      ) : (
        <BosDurum yazi="Hangi bölümü istiyorsun?" />
      )}

      {h.veriVar ? (
        <View style={stiller.arama}>
          <PahGirdi
            value={h.sorgu}
            onChangeText={h.setSorgu}
            placeholder="Bölüm, üniversite ya da şehir ara"
            accessibilityLabel="Program ara"
            autoCorrect={false}
          />
          <View style={stiller.cipler}>
            {DUZEYLER.map((d) => (
              <SecimCip key={d.yazi} yazi={d.yazi} aktif={h.duzey === d.duzey} bas={() => h.setDuzey(d.duzey)} />
            ))}
          </View>
          {h.sonuclar.map((s, i) => (
            <SonucSatiri
              key={s.kod}
              program={s}
              i={i}
              ekli={h.hedefler.includes(s.kod)}
              bas={() => {
                // The haptic comes first and does not depend on what ekle does with the code.
                basari();
                h.ekle(s.kod);
              }}
            />
          ))}
          {h.sonucYok ? <Metin soluk>Sonuç yok. Daha kısa yaz.</Metin> : null}
        </View>
      ) : (
        <Metin soluk>Üniversite program verisi bu kurulumda yok, bu yüzden arama yapılamıyor.</Metin>
      )}

      {h.hedefProgramlari.length > 0 ? (
        <Bolum baslik="Hedeflerim">
          {h.hedefProgramlari.map((hp, i) => (
            <HedefSatiri
              key={hp.kod}
              program={hp}
              ana={i === 0}
              bas={() => {
                // The list's order carries meaning: the row at index 0 is displayed as the main
                // target, and a tap asks anaYap to give that role to this program. Removal sits
                // behind a long press and a confirmation, so a stray tap cannot drop a target.
                secim();
                h.anaYap(hp.kod);
              }}
              uzunBas={() => onayla('Hedeften çıkarılsın mı?', `${hp.bolum}, ${hp.universite}`, () => h.cikar(hp.kod))}
            />
          ))}
          <Metin tur="kucuk" soluk>
            Dokun: ana yap · Basılı tut: çıkar
          </Metin>
        </Bolum>
      ) : null}

      <Bolum baslik="Puan hesabı">
        <AdimSatiri ad="Diploma notu" yazi={String(h.diplomaNotu)} eksi={h.diplomaAzalt} arti={h.diplomaArtir} />
        <AnahtarSatiri ad="Meslek ek puanı" not="Alanınla ilgili bölümde OBP’ye +%6" acik={h.meslekEk} bas={h.meslekDegistir} />
        {h.netYili !== null ? (
          <Metin tur="kucuk" soluk>
            {`Yaklaşık; ${h.netYili} verisi.`}
          </Metin>
        ) : null}
      </Bolum>
    </Ekran>
  );
}

/**
 * The loading style centres on both axes because the early return renders it outside Ekran, as the
 * whole screen.
 */
const stiller = StyleSheet.create({
  yukleniyor: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  ortali: { textAlign: 'center' },
  arama: { gap: 10 },
  cipler: { flexDirection: 'row', gap: 8 },
});
