import { YerTutucu } from '@/ui/yerTutucu';

export default function Gecmis() {
  return <YerTutucu ad="Gecmis" baslikli />;
}
