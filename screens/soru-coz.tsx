import { YerTutucu } from '@/ui/yerTutucu';

export default function SoruCoz() {
  return <YerTutucu ad="SoruCoz" baslikli />;
}
