import { YerTutucu } from '@/ui/yerTutucu';

export default function Topluluk() {
  return <YerTutucu ad="Topluluk" baslikli />;
}
