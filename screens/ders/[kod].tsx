import { YerTutucu } from '@/ui/yerTutucu';

export default function DersDetay() {
  return <YerTutucu ad="DersDetay" baslikli />;
}
