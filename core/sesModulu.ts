// Where the sound effects get the audio module: on the phone it is part of the
// app and loads on the first sound (core/sesModulu.web.ts is the web's).
import type * as ExpoAudio from 'expo-audio';

export type SesModulu = typeof ExpoAudio;

/** The audio module, or a throw where the build has none. */
export function sesModulunuYukle(): SesModulu | Promise<SesModulu> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio') as SesModulu;
}
