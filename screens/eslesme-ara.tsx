import { YerTutucu } from '@/ui/yerTutucu';

export default function EslesmeAra() {
  return <YerTutucu ad="EslesmeAra" />;
}
