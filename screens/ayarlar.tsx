import { YerTutucu } from '@/ui/yerTutucu';

export default function AyarlarEkrani() {
  return <YerTutucu ad="AyarlarEkrani" baslikli />;
}
