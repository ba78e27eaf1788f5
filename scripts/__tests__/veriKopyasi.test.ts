// The placement figures are public, but their sources state no licence: the
// repository keeps no copy of them, neither the source files nor the built
// document. This fails when any file of the working tree that git would take
// (tracked, or new and not ignored) holds program codes of the sources.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { KAYNAK_DOSYALARI, csvOku } from '../hedefVerisi/kur';

const KOK = resolve(__dirname, '../..');
const KLASOR = resolve(KOK, process.env.MORVIL_UNIVERSITE_VERISI ?? join('..', 'shared', 'data', 'universite'));
const kaynakVar = Object.values(KAYNAK_DOSYALARI).every((f) => existsSync(join(KLASOR, f)));

// the independently checked figures the tests quote
const ORNEKLER = new Set([108410336, 102210277, 104810617, 101150156]);

function kaynakKodlari(): Set<number> {
  const kodlar = new Set<number>();
  const lisans = csvOku(readFileSync(join(KLASOR, KAYNAK_DOSYALARI.lisans), 'utf8'));
  const sutun = lisans[0].indexOf('program_kodu');
  for (const r of lisans.slice(1)) kodlar.add(Number(r[sutun]));
  const onlisans = JSON.parse(readFileSync(join(KLASOR, KAYNAK_DOSYALARI.onlisans), 'utf8')) as { code: string }[];
  for (const r of onlisans) kodlar.add(Number(r.code));
  return kodlar;
}

(kaynakVar ? describe : describe.skip)('no copy of the program data in the repository', () => {
  it('no file git would take holds program codes of the sources', () => {
    const kodlar = kaynakKodlari();
    expect(kodlar.size).toBeGreaterThan(20000);
    const dosyalar = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: KOK, encoding: 'utf8' })
      .split('\0')
      .filter((f) => f !== '' && existsSync(join(KOK, f)) && statSync(join(KOK, f)).isFile());
    const bulunan: string[] = [];
    for (const f of dosyalar) {
      const icerik = readFileSync(join(KOK, f));
      if (icerik.includes(0)) continue; // pictures, sounds, videos
      const eslesen = new Set<number>();
      for (const m of icerik.toString('utf8').matchAll(/(?<!\d)\d{9}(?!\d)/g)) {
        const n = Number(m[0]);
        if (kodlar.has(n) && !ORNEKLER.has(n)) eslesen.add(n);
      }
      if (eslesen.size) bulunan.push(`${f}: ${eslesen.size} kod (${[...eslesen].slice(0, 3).join(', ')} …)`);
    }
    expect(bulunan).toEqual([]);
  });
});
