import { YerTutucu } from '@/ui/yerTutucu';

export default function TemaEkrani() {
  return <YerTutucu ad="TemaEkrani" baslikli />;
}
