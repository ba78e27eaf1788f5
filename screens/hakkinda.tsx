import { YerTutucu } from '@/ui/yerTutucu';

export default function Hakkinda() {
  return <YerTutucu ad="Hakkinda" baslikli />;
}
