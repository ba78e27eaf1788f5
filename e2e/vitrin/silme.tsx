// The wipe's showcase: seeds every table of the app's database and shows
// what is in it, so that a browser test can look before and after the wipe
// that the settings screen runs on the same origin.
import { ayarlariOku } from '@/core/tablolar';
import type { Veritabani } from '@/core/veritabani/tip';
import { oyunDurumu } from '@/game/depo';
import { TohumSayfasi } from '../tohumSayfasi';
import { tabloSayilari, veriTohumla } from '../veriTohumu';

async function oku(db: Veritabani) {
  const [sayilar, ayarlar, oyun] = await Promise.all([tabloSayilari(db), ayarlariOku(db), oyunDurumu(db)]);
  return JSON.stringify({ sayilar, ayarlar, xp: oyun.toplamXp, seri: oyun.seri });
}

export default function SilmeVitrini() {
  return <TohumSayfasi dugme="Tohumla" oku={oku} tohumla={veriTohumla} />;
}
