import { YerTutucu } from '@/ui/yerTutucu';

export default function Giris() {
  return <YerTutucu ad="Giris" />;
}
