import { YerTutucu } from '@/ui/yerTutucu';

export default function Profil() {
  return <YerTutucu ad="Profil" />;
}
