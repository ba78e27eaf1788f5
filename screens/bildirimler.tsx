import { YerTutucu } from '@/ui/yerTutucu';

export default function Bildirimler() {
  return <YerTutucu ad="Bildirimler" baslikli />;
}
