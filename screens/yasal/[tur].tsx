import { YerTutucu } from '@/ui/yerTutucu';

export default function YasalBelgeEkrani() {
  return <YerTutucu ad="YasalBelgeEkrani" baslikli />;
}
