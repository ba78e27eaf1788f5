// The weekly program: this week or the next, its day strip and blocks, the
// generation with its confirmation, the explanation and the availability.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { gunEkle } from '@/core/zaman';
import { Aciklama, BlokEkleKutusu, BlokSatiri, GunSeridi, MusaitBolumu } from '@/study/bilesenler/program';
import { GUN_TAM, haftaAraligi } from '@/study/programEkrani';
import { useProgramAcilisi, useProgramHaftasi } from '@/study/useProgramEkrani';
import { OkDugme } from '@/ui/aracOgeleri';
import { BosDurum } from '@/ui/bosDurum';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Belir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { secim } from '@/ui/titresim';
import { uyar } from '@/ui/uyari';

/**
 * What Program hands down to one shown week. The day and the open state of the availability
 * section belong to the parent, because Hafta is mounted afresh for each week and would lose them.
 * setMusaitAcik is typed to take an updater function only, so callers toggle from the current
 * value.
 */
interface HaftaProps {
  hafta: number;
  buHafta: boolean;
  bugun: number;
  pencere: number;
  gun: number;
  setGun: (g: number) => void;
  musaitAcik: boolean;
  setMusaitAcik: (f: (a: boolean) => boolean) => void;
}

/**
 * Shows one week in one of two forms, chosen by h.bos: an invitation to create a program, or the
 * day strip with the selected day's blocks. useProgramHaftasi supplies the data and the block
 * actions; this component adds the confirmation and the two folding sections.
 */
function Hafta({ hafta, buHafta, bugun, pencere, gun, setGun, musaitAcik, setMusaitAcik }: HaftaProps) {
  const { ayarlar } = useAyarlar();
  const h = useProgramHaftasi(hafta, pencere);
  // Local on purpose or not, this state ends with the mounted week: changing weeks closes the
  // explanation, while the availability section stays as it was.
  const [aciklamaAcik, setAciklamaAcik] = useState(false);
  // The hook returns the blocks of the whole week, so the day's list is cut out here on each
  // render. With gun 2, only blocks whose gun is 2 remain, and an empty result shows the "Boş
  // gün." line.
  const gunun = h.bloklar.filter((b) => b.gun === gun);
  // Opens and closes the availability section. It is not h.musaitDegistir, which is handed to
  // MusaitBolumu as its change handler.
  const musaitDegistir = () => setMusaitAcik((a) => !a);
  // Asks first, because the message warns that manual changes are lost; only the second button
  // calls h.olustur. The empty state calls the same function directly, without this question.
  const yenidenKur = () =>
    uyar(
      'Program yeniden kurulsun mu?',
      'Bu haftanın programı son kayıtların ve denemelerine göre baştan kurulur; elle yaptığın değişiklikler gider.',
      [
        { yazi: 'Vazgeç', tur: 'iptal' },
        { yazi: 'Yeniden kur', bas: () => void h.olustur() },
      ],
    );

  // The failure line sits outside both forms, so it can appear above an empty week as well as
  // above an existing program. The availability section comes last for the same reason: a button
  // in either form can open it.
  return (
    <>
      {h.kurulamadi ? (
        <Metin tur="kucuk" style={stiller.hata} testID="program-hatasi">
          Program kurulamadı. Tekrar dene.
        </Metin>
      ) : null}
      {h.bos ? (
        <View style={stiller.bos}>
          <BosDurum
            yazi={h.kayitVar ? 'Kayıtlarına göre haftanı planlayayım.' : 'Dengeli bir başlangıç programı kurayım.'}
            dugme={h.kuruluyor ? 'Kuruluyor…' : 'Programımı oluştur'}
            bas={() => void h.olustur()}
          />
          <Pressable accessibilityRole="button" onPress={musaitDegistir} hitSlop={10}>
            <Metin tur="etiket" soluk>
              Müsaitlik
            </Metin>
          </Pressable>
        </View>
      ) : (
        <>
          <GunSeridi
            bloklar={h.bloklar}
            secili={gun}
            bugun={buHafta ? bugun : null}
            sec={(g) => {
              // The haptic tick belongs to the user's tap. The jump to day 0 in Program calls
              // setGun directly and therefore gives none.
              secim();
              setGun(g);
            }}
          />
          <View style={stiller.gunBlok}>
            <Metin tur="orta">{GUN_TAM[gun]}</Metin>
            {gunun.length === 0 ? <Metin soluk>Boş gün.</Metin> : null}
            {gunun.map((b, i) => (
              <BlokSatiri key={b.id} blok={b} i={i} isaretle={h.isaretle} ac={h.ac} basla={h.basla} />
            ))}
            <BlokEkleKutusu bas={() => h.ekle(gun)} />
          </View>
          {h.kayitVar ? (
            <Aciklama acik={aciklamaAcik} degistir={() => setAciklamaAcik((a) => !a)} satirlar={h.aciklama} hedefVar={h.hedefVar} />
          ) : null}
          <View style={stiller.dugmeler}>
            <Dugme tur="cizgi" yazi="Yeniden kur" bas={yenidenKur} devre={h.kuruluyor} style={stiller.dugme} />
            <Dugme tur="cizgi" yazi="Müsaitlik" bas={musaitDegistir} style={stiller.dugme} />
          </View>
        </>
      )}
      {musaitAcik ? <MusaitBolumu musait={ayarlar.musait} degistir={h.musaitDegistir} not={h.bloklar.length > 0} /> : null}
    </>
  );
}

/**
 * Owns what must outlive a change of week: the shown week, the selected day and the availability
 * toggle.
 */
export default function Program() {
  const acilis = useProgramAcilisi();
  // Seven days after the start value of this week. The two arrows switch between exactly these two
  // weeks, each being disabled when its week is already shown.
  const sonraki = gunEkle(acilis.buHafta, 7);
  // The initial value counts on the first render only; later changes come from the arrows.
  const [hafta, setHafta] = useState(acilis.buHafta);
  const [gun, setGun] = useState(acilis.bugun);
  const [musaitAcik, setMusaitAcik] = useState(false);
  // Derived by comparison instead of being stored, so the title, the arrows and the today mark
  // cannot disagree about which week is shown.
  const buHafta = hafta === acilis.buHafta;

  return (
    <Ekran ust={false}>
      <Belir sira={0} style={stiller.ust}>
        <View style={stiller.baslik}>
          <Metin tur="baslik">{buHafta ? 'Bu hafta' : 'Gelecek hafta'}</Metin>
          <Metin soluk>{haftaAraligi(hafta)}</Metin>
        </View>
        <View style={stiller.oklar}>
          <OkDugme simge="chevron-left" devre={buHafta} bas={() => setHafta(acilis.buHafta)} />
          <OkDugme
            simge="chevron-right"
            devre={!buHafta}
            bas={() => {
              setHafta(sonraki);
              // Day 0 is selected for the coming week. The left arrow changes only the week and
              // keeps the selected day.
              setGun(0);
            }}
          />
        </View>
      </Belir>
      {/* a week of its own per shown week: its reads start empty, never with the other week's rows */}
      <Hafta
        key={hafta}
        hafta={hafta}
        buHafta={buHafta}
        bugun={acilis.bugun}
        pencere={acilis.pencere}
        gun={gun}
        setGun={setGun}
        musaitAcik={musaitAcik}
        setMusaitAcik={setMusaitAcik}
      />
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  ust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  baslik: { flex: 1, gap: 2 },
  oklar: { flexDirection: 'row', gap: 8 },
  bos: { alignItems: 'center', gap: 12 },
  gunBlok: { gap: 10 },
  dugmeler: { flexDirection: 'row', gap: 10 },
  dugme: { flex: 1 },
  hata: { textAlign: 'center' },
});
