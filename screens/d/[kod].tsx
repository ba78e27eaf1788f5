/*
 * Passes the kod of the opened route to KodLinki as a davet link.
 */
import { useLocalSearchParams } from 'expo-router';
import { KodLinki } from '@/game/bilesenler/kodLinki';

export default function DavetLinki() {
  const { kod } = useLocalSearchParams<{ kod?: string }>();
  return <KodLinki tur="davet" kod={kod} />;
}
