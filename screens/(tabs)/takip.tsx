import { YerTutucu } from '@/ui/yerTutucu';

export default function Takip() {
  return <YerTutucu ad="Takip" />;
}
