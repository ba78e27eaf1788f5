/*
 * Hands the route's kod to KodLinki with the kind "lig".
 */
import { useLocalSearchParams } from 'expo-router';
import { KodLinki } from '@/game/bilesenler/kodLinki';

export default function LigLinki() {
  const { kod } = useLocalSearchParams<{ kod?: string }>();
  return <KodLinki tur="lig" kod={kod} />;
}
