import { YerTutucu } from '@/ui/yerTutucu';

export default function Yol() {
  return <YerTutucu ad="Yol" />;
}
