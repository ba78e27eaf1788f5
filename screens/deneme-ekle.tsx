import { YerTutucu } from '@/ui/yerTutucu';

export default function DenemeEkle() {
  return <YerTutucu ad="DenemeEkle" baslikli />;
}
