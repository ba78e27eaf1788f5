import { YerTutucu } from '@/ui/yerTutucu';

export default function Hedef() {
  return <YerTutucu ad="Hedef" baslikli />;
}
