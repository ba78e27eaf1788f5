import { YerTutucu } from '@/ui/yerTutucu';

export default function DenemeDetay() {
  return <YerTutucu ad="DenemeDetay" baslikli />;
}
