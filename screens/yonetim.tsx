/*
 * Renders only the shared placeholder, passing it the name Yonetim.
 */
import { YerTutucu } from '@/ui/yerTutucu';

export default function Yonetim() {
  return <YerTutucu ad="Yonetim" baslikli />;
}
