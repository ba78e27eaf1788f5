// The focus screens' showcase: sets a short focus length in the settings the
// app reads at start-up, and shows the stored focus blocks and timer state,
// so that a browser test can read what "/odak" stored on the same origin.
import { ayarlariOku, ayarYaz, odaklar } from '@/core/tablolar';
import type { Veritabani } from '@/core/veritabani/tip';
import { TohumSayfasi } from '../tohumSayfasi';

async function oku(db: Veritabani) {
  const [o, a] = await Promise.all([odaklar(db), ayarlariOku(db)]);
  return JSON.stringify({ odaklar: o.map((x) => ({ sureSn: x.sureSn, ders: x.ders })), odakDk: a.odakDk ?? null, odakDurumu: a.odakDurumu ?? null });
}

const tohumla = (db: Veritabani) => ayarYaz(db, 'odakDk', '2');

export default function OdakTohumVitrini() {
  return <TohumSayfasi dugme="Odak süresini kısalt" oku={oku} tohumla={tohumla} />;
}
