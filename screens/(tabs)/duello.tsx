import { YerTutucu } from '@/ui/yerTutucu';

export default function Duello() {
  return <YerTutucu ad="Duello" />;
}
