/*
 * Draws the shared placeholder under the name Kamera, without state.
 */
import { YerTutucu } from '@/ui/yerTutucu';

export default function Kamera() {
  return <YerTutucu ad="Kamera" />;
}
