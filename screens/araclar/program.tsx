import { YerTutucu } from '@/ui/yerTutucu';

export default function Program() {
  return <YerTutucu ad="Program" baslikli />;
}
