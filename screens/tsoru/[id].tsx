/*
 * Renders only a placeholder named ToplulukSoru and reads no route parameter.
 */
import { YerTutucu } from '@/ui/yerTutucu';

export default function ToplulukSoru() {
  return <YerTutucu ad="ToplulukSoru" baslikli />;
}
