import { YerTutucu } from '@/ui/yerTutucu';

export default function Sezon() {
  return <YerTutucu ad="Sezon" baslikli />;
}
