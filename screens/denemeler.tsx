import { YerTutucu } from '@/ui/yerTutucu';

export default function Denemeler() {
  return <YerTutucu ad="Denemeler" baslikli />;
}
