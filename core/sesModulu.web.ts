// On the web the audio module is a chunk of its own, fetched on the first
// sound (or when an episode prepares its sounds), so the first route does not
// download it.
import type * as ExpoAudio from 'expo-audio';

export type SesModulu = typeof ExpoAudio;

export function sesModulunuYukle(): SesModulu | Promise<SesModulu> {
  return import('expo-audio');
}
