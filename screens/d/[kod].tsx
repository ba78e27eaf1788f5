import { YerTutucu } from '@/ui/yerTutucu';

export default function DavetLinki() {
  return <YerTutucu ad="DavetLinki" />;
}
