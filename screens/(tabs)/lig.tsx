import { YerTutucu } from '@/ui/yerTutucu';

export default function Lig() {
  return <YerTutucu ad="Lig" />;
}
