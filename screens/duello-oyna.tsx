import { YerTutucu } from '@/ui/yerTutucu';

export default function DuelloOyna() {
  return <YerTutucu ad="DuelloOyna" />;
}
