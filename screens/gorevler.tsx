import { YerTutucu } from '@/ui/yerTutucu';

export default function Gorevler() {
  return <YerTutucu ad="Gorevler" baslikli />;
}
