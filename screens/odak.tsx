import { YerTutucu } from '@/ui/yerTutucu';

export default function OdakEkrani() {
  return <YerTutucu ad="OdakEkrani" baslikli />;
}
