import { YerTutucu } from '@/ui/yerTutucu';

export default function Bolum() {
  return <YerTutucu ad="Bolum" />;
}
