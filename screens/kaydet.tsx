import { YerTutucu } from '@/ui/yerTutucu';

export default function Kaydet() {
  return <YerTutucu ad="Kaydet" baslikli />;
}
