/*
 * Renders only the shared YerTutucu component, with a name and baslikli set.
 */
import { YerTutucu } from '@/ui/yerTutucu';

export default function SoruPaylas() {
  return <YerTutucu ad="SoruPaylas" baslikli />;
}
