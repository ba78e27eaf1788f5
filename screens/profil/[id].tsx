import { YerTutucu } from '@/ui/yerTutucu';

export default function ProfilEkrani() {
  return <YerTutucu ad="ProfilEkrani" baslikli />;
}
