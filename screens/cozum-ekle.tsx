import { YerTutucu } from '@/ui/yerTutucu';

export default function CozumEkle() {
  return <YerTutucu ad="CozumEkle" baslikli />;
}
