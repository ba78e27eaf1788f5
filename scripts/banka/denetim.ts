// Prints, per path lesson, what the bank still lacks: units short of questions
// or of a difficulty band, repeat pairs, wrong options without a mistake note,
// and the length cue of the verbal micro questions.
//   npm run banka:denetim            every lesson
//   npm run banka:denetim -- tyt-fizik tyt-kimya --ayrinti   only these, every pair with its stems
// Exits with 1 while anything is missing in the lessons printed.
import { MIKRO_MATEMATIK, MIKRO_TURKCE, SORULAR, UNITE_SORULARI } from '../../data/banka';
import {
  dersDenetimleri,
  dersTamam,
  IZINLI_TEKRARLAR,
  UZUNLUK_PAYI_EN_COK,
  uzunlukFazlasi,
} from '../../data/__tests__/bankaDenetimi';

const BANKA = [...SORULAR, ...UNITE_SORULARI, ...MIKRO_MATEMATIK, ...MIKRO_TURKCE];
const SABIT_TURKCE = new Set(MIKRO_TURKCE.slice(0, 45).map((s) => s.id));
const metinOf = new Map(BANKA.map((s) => [s.id, s.metin]));

const secilen = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const ayrinti = process.argv.includes('--ayrinti');
let eksikVar = false;
for (const d of dersDenetimleri(BANKA, SABIT_TURKCE, IZINLI_TEKRARLAR)) {
  if (secilen.length && !secilen.includes(d.ders)) continue;
  const tamam = dersTamam(d);
  if (!tamam) eksikVar = true;
  console.log(`\n== ${d.ders}: ${tamam ? 'tamam' : 'eksik var'}`);
  for (const u of d.eksikUniteler) console.log(`  ünite ${u.konu}: ${u.eksik.join(', ')} eksik`);
  if (d.tekrarlar.length) {
    console.log(`  tekrar: ${d.tekrarlar.length} çift`);
    for (const t of d.tekrarlar.slice(0, ayrinti ? Infinity : 15)) {
      console.log(`    ${t.tur === 'metin' ? 'aynı metin' : 'aynı sayılar ve cevap'}: ${t.a} ~ ${t.b}`);
      if (ayrinti) console.log(`      ${metinOf.get(t.a)}\n      ${metinOf.get(t.b)}`);
    }
    if (!ayrinti && d.tekrarlar.length > 15) console.log('    … (hepsi için --ayrinti)');
  }
  if (d.notEksikleri.length) {
    console.log(`  notsuz yanlış seçenek: ${d.notEksikleri.length}`);
    for (const n of d.notEksikleri.slice(0, ayrinti ? Infinity : 10)) console.log(`    ${n}`);
  }
  if (d.uzunluk) {
    const { sozel, enUzun } = d.uzunluk;
    const fazla = uzunlukFazlasi(d.uzunluk);
    console.log(
      `  en uzun doğru seçenek: ${enUzun}/${sozel} (%${((100 * enUzun) / sozel).toFixed(1)}, sınır %${Math.round(UZUNLUK_PAYI_EN_COK * 100)})` +
        (fazla ? `, ${fazla} soru fazla` : ''),
    );
  }
}
process.exit(eksikVar ? 1 : 0);
