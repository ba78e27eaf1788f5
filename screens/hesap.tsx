import { YerTutucu } from '@/ui/yerTutucu';

export default function Hesap() {
  return <YerTutucu ad="Hesap" baslikli />;
}
