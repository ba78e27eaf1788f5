import { YerTutucu } from '@/ui/yerTutucu';

export default function LigLinki() {
  return <YerTutucu ad="LigLinki" />;
}
