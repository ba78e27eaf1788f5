import { YerTutucu } from '@/ui/yerTutucu';

export default function Seviye() {
  return <YerTutucu ad="Seviye" />;
}
