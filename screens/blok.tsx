import { YerTutucu } from '@/ui/yerTutucu';

export default function BlokEkrani() {
  return <YerTutucu ad="BlokEkrani" baslikli />;
}
