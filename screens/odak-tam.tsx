import { YerTutucu } from '@/ui/yerTutucu';

export default function OdakTam() {
  return <YerTutucu ad="OdakTam" />;
}
