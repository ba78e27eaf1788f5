import { YerTutucu } from '@/ui/yerTutucu';

export default function SoruSor() {
  return <YerTutucu ad="SoruSor" baslikli />;
}
