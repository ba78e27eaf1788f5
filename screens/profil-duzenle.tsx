import { YerTutucu } from '@/ui/yerTutucu';

export default function ProfilDuzenle() {
  return <YerTutucu ad="ProfilDuzenle" baslikli />;
}
