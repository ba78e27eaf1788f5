// The game's short sound effects: preloaded players, played by name, and the
// user's sound switch. Nothing here ever throws or makes the game wait.
import type { AudioPlayer } from 'expo-audio';
import { sesModulunuYukle, type SesModulu } from './sesModulu';

let modul: SesModulu | null | undefined;
// set while the module is still on its way (the web fetches it as a chunk)
let yukleniyor: Promise<unknown> | null = null;

// The audio module loads on the first sound, not when the app starts; undefined
// while it is still loading.
function sesModulu(): SesModulu | null | undefined {
  if (modul === undefined && !yukleniyor) {
    try {
      const m = sesModulunuYukle();
      if (m instanceof Promise) {
        yukleniyor = m.then(
          (x) => void (modul = x),
          () => void (modul = null),
        );
      } else modul = m;
    } catch {
      modul = null;
    }
  }
  return modul;
}

export const SES_DOSYALARI = {
  dogru: require('../assets/ses/dogru.wav'),
  kombo1: require('../assets/ses/kombo1.wav'),
  kombo2: require('../assets/ses/kombo2.wav'),
  kombo3: require('../assets/ses/kombo3.wav'),
  kombo4: require('../assets/ses/kombo4.wav'),
  yanlis: require('../assets/ses/yanlis.wav'),
  fanfar: require('../assets/ses/fanfar.wav'),
  yildiz1: require('../assets/ses/yildiz1.wav'),
  yildiz2: require('../assets/ses/yildiz2.wav'),
  yildiz3: require('../assets/ses/yildiz3.wav'),
  tik: require('../assets/ses/tik.wav'),
} as const;

export type SesAdi = keyof typeof SES_DOSYALARI;
const SES_ADLARI = Object.keys(SES_DOSYALARI) as SesAdi[];

let acik = true;
let hazirlandi = false;
const oynaticilar = new Map<SesAdi, AudioPlayer>();

export function sesAyarla(deger: boolean): void {
  acik = deger;
}

function oynatici(ad: SesAdi): AudioPlayer | undefined {
  let o = oynaticilar.get(ad);
  if (!o) {
    try {
      const m = sesModulu();
      if (!m) return undefined;
      o = m.createAudioPlayer(SES_DOSYALARI[ad]);
      oynaticilar.set(ad, o);
    } catch {
      // not cached: a later call tries again
      return undefined;
    }
  }
  return o;
}

/** Prepares the players so that the first answer does not wait for one to load. */
export function sesleriHazirla(): void {
  if (!hazirlandi) {
    const m = sesModulu();
    // still loading: prepare once it is in
    if (m === undefined) {
      void yukleniyor?.then(sesleriHazirla);
      return;
    }
    hazirlandi = true;
    try {
      m?.setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
    } catch {
      // the sounds still play in the platform's default mode
    }
  }
  if (!acik) return;
  for (const ad of SES_ADLARI) oynatici(ad);
}

export function sesCal(ad: SesAdi, ses = 1): void {
  if (!acik) return;
  // the first sound of a session may come before the module is in: it plays once it is
  if (sesModulu() === undefined) {
    void yukleniyor?.then(() => sesCal(ad, ses));
    return;
  }
  try {
    if (!hazirlandi) sesleriHazirla();
    const o = oynatici(ad);
    if (!o) return;
    o.volume = ses;
    // restart from the beginning, cutting off an earlier play of the same sound
    o.seekTo(0).catch(() => undefined);
    o.play();
  } catch {
    // a sound that cannot play is simply not heard
  }
}

/** The right-answer sound for a combo of this many right answers in a row. */
export function dogruSesi(kombo: number): void {
  sesCal(kombo <= 1 ? 'dogru' : (`kombo${Math.min(4, kombo - 1)}` as SesAdi));
}

/** Forgets the players and flags; only tests use it. */
export function sesleriSifirla(): void {
  acik = true;
  hazirlandi = false;
  oynaticilar.clear();
}
