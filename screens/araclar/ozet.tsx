import { YerTutucu } from '@/ui/yerTutucu';

export default function Ozet() {
  return <YerTutucu ad="Ozet" baslikli />;
}
