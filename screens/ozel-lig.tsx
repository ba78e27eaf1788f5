import { YerTutucu } from '@/ui/yerTutucu';

export default function OzelLig() {
  return <YerTutucu ad="OzelLig" />;
}
