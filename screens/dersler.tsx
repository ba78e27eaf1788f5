import { YerTutucu } from '@/ui/yerTutucu';

export default function Dersler() {
  return <YerTutucu ad="Dersler" baslikli />;
}
