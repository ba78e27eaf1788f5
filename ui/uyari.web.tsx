// The app's alert on the web. react-native-web's Alert.alert does nothing, so
// a confirmation there would never come and its action never run: alerts are
// drawn here as a modal dialog with the same title, message and buttons.
//
// Alerts queue and show one at a time, like the system's. They are drawn by a
// mounted `UyariKatmani` (inside the providers, so in the user's theme); when
// none is mounted, the first alert mounts one in a root of its own on the page.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTema } from '@/core/tema';
import { Bas } from './hareket';
import { Metin } from './metin';
import { Pah } from './pah';
import type { Uyar, UyariDugmesi } from './uyariTipi';

export type { Uyar, UyariDugmesi, UyariDugmeTuru } from './uyariTipi';

interface Istek {
  no: number;
  baslik: string;
  mesaj: string;
  dugmeler: readonly UyariDugmesi[];
}

interface Durum {
  istekler: readonly Istek[];
  /** mounted layers, in mounting order; the last one draws */
  katmanlar: readonly number[];
}

let durum: Durum = { istekler: [], katmanlar: [] };
const dinleyiciler = new Set<() => void>();
let istekSayaci = 0;
let katmanSayaci = 0;
let kendiKokumuz = false;

function degistir(yama: Partial<Durum>) {
  durum = { ...durum, ...yama };
  dinleyiciler.forEach((d) => d());
}

function abone(d: () => void) {
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}

const TAMAM: readonly UyariDugmesi[] = [{ yazi: 'Tamam' }];

type KokYapici = { createRoot: (kap: Element) => { render: (n: ReactNode) => void } };

function kendiKatmaniniKur() {
  if (kendiKokumuz || typeof document === 'undefined') return;
  kendiKokumuz = true;
  // loaded only here: the app's own tree never needs a second root
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRoot } = require('react-dom/client') as KokYapici;
  const kap = document.createElement('div');
  document.body.appendChild(kap);
  createRoot(kap).render(<UyariKatmani />);
}

export const uyar: Uyar = (baslik, mesaj, dugmeler) => {
  istekSayaci += 1;
  degistir({ istekler: [...durum.istekler, { no: istekSayaci, baslik, mesaj, dugmeler: dugmeler.length ? dugmeler : TAMAM }] });
  if (durum.katmanlar.length === 0) kendiKatmaniniKur();
};

/** Closes the alert, then runs the chosen button's action. */
function sec(istek: Istek, dugme: UyariDugmesi | undefined) {
  if (!durum.istekler.some((i) => i.no === istek.no)) return; // already closed: a second click does nothing
  degistir({ istekler: durum.istekler.filter((i) => i.no !== istek.no) });
  dugme?.bas?.();
}

/** Draws the queued alerts; mount it once inside the providers. */
export function UyariKatmani() {
  const [no] = useState(() => ++katmanSayaci);
  useEffect(() => {
    degistir({ katmanlar: [...durum.katmanlar, no] });
    return () => degistir({ katmanlar: durum.katmanlar.filter((k) => k !== no) });
  }, [no]);
  const d = useSyncExternalStore(abone, () => durum, () => durum);
  const istek = d.katmanlar[d.katmanlar.length - 1] === no ? d.istekler[0] : undefined;
  // the last alert stays drawn while the dialog fades out
  const [son, setSon] = useState(istek);
  if (istek && istek !== son) setSon(istek);
  const cizilen = istek ?? son;
  const iptal = cizilen?.dugmeler.find((b) => b.tur === 'iptal');
  // Escape and a click beside the dialog choose the cancel button; without one they do nothing
  const vazgec = () => {
    if (istek && iptal) sec(istek, iptal);
  };

  return (
    <Modal transparent visible={!!istek} animationType="fade" onRequestClose={vazgec}>
      {cizilen ? <Pencere istek={cizilen} vazgec={vazgec} sec={(b) => istek && sec(istek, b)} /> : null}
    </Modal>
  );
}

function Pencere({ istek, vazgec, sec }: { istek: Istek; vazgec: () => void; sec: (b: UyariDugmesi) => void }) {
  const { palet: p, koyu } = useTema();
  const ustu = koyu ? p.paper : p.sheet;
  return (
    <View style={stiller.kok}>
      <Pressable testID="uyari-perde" style={stiller.perde} onPress={vazgec} tabIndex={-1} />
      <Pah pah={12} dolgu={p.sheet} kenar={p.formLine} kalinlik={1.5} style={stiller.pencere} role="alertdialog" aria-label={istek.baslik}>
        <Metin tur="orta">{istek.baslik}</Metin>
        {istek.mesaj ? <Metin soluk>{istek.mesaj}</Metin> : null}
        <View style={stiller.dugmeler}>
          {istek.dugmeler.map((b, i) => {
            const tur = b.tur ?? 'olagan';
            const dolgu = tur === 'iptal' ? 'transparent' : tur === 'tehlikeli' ? p.wrong : p.form;
            const yazi = tur === 'iptal' ? p.ink : ustu;
            return (
              <Bas key={`${i}-${b.yazi}`} olcek={0.96} role="button" onPress={() => sec(b)}>
                <Pah pah={10} dolgu={dolgu} kenar={tur === 'iptal' ? p.formLine : dolgu} kalinlik={1.5} style={stiller.dugme}>
                  <Metin style={[stiller.dugmeYazisi, { color: yazi }]}>{b.yazi}</Metin>
                </Pah>
              </Bas>
            );
          })}
        </View>
      </Pah>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  perde: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  pencere: { width: '100%', maxWidth: 400, paddingHorizontal: 22, paddingTop: 20, paddingBottom: 18, gap: 8 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, marginTop: 12 },
  dugme: { paddingHorizontal: 20, paddingVertical: 10, minWidth: 88, alignItems: 'center' },
  dugmeYazisi: { fontWeight: '600' },
});
