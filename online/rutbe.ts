// Contributor ranks from points, and the short age text beside authors,
// notifications and reports.

export interface RutbeKaydi {
  /** the rank's threshold, not the user's points */
  puan: number;
  ad: string;
  simge: string;
}

export const RUTBELER: readonly RutbeKaydi[] = Object.freeze([
  { puan: 0, ad: 'Çaylak', simge: 'sprout' },
  { puan: 25, ad: 'Yardımsever', simge: 'hand-heart' },
  { puan: 100, ad: 'Çözücü', simge: 'pencil' },
  { puan: 300, ad: 'Usta Çözücü', simge: 'medal' },
  { puan: 750, ad: 'Hoca', simge: 'school' },
  { puan: 1500, ad: 'Morvil Efsanesi', simge: 'crown' },
]);

export interface Rutbe extends RutbeKaydi {
  sira: number;
  sonraki: RutbeKaydi | null;
  /** progress towards the next rank; 1 at the top, not clamped below 0 */
  ilerleme: number;
}

export function rutbe(puan: number): Rutbe {
  let sira = 0;
  while (sira + 1 < RUTBELER.length && RUTBELER[sira + 1].puan <= puan) sira++;
  const r = RUTBELER[sira];
  const sonraki = RUTBELER[sira + 1] ?? null;
  return { ...r, sira, sonraki, ilerleme: sonraki ? (puan - r.puan) / (sonraki.puan - r.puan) : 1 };
}

const GUN_AY = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'short' });

/** "şimdi", "<n> dk", "<n> sa", "<n> g", or the day and month from a week on. */
export function zamanOnce(zaman: string, simdi: number = Date.now()): string {
  const t = Date.parse(zaman);
  const sn = (simdi - t) / 1000;
  if (!(sn >= 60)) return Number.isNaN(t) ? '' : 'şimdi';
  if (sn < 3600) return `${Math.floor(sn / 60)} dk`;
  if (sn < 86400) return `${Math.floor(sn / 3600)} sa`;
  if (sn < 604800) return `${Math.floor(sn / 86400)} g`;
  return GUN_AY.format(new Date(t));
}
