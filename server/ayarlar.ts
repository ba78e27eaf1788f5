// Settings of the local backend, from the environment with local defaults.
// The publishable key and the signing key are made once per installation and
// kept in the data folder (mode 0600) unless the environment gives them.
import { randomBytes, randomInt } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Ayarlar {
  host: string;
  port: number;
  /** PGlite's data folder and the key file's home; null keeps everything in memory */
  veriKlasoru: string | null;
  /** a PostgreSQL server instead of PGlite */
  veritabaniAdresi: string | null;
  webKokenleri: string[];
  yonlendirmeler: string[];
  girisSayfasi: boolean;
  anahtar: string;
  imza: Uint8Array;
  govdeSiniri: number;
  /** "otomatik" publishes every photo that passes the checks; "elle" leaves it waiting for an administrator */
  fotoDenetimi: 'otomatik' | 'elle';
  /** a realtime socket that sends nothing for this long is closed */
  canliBostaMs: number;
}

export const VARSAYILAN_PORT = 8082;
export const UYGULAMA_SEMASI = 'morvil';
const ANAHTAR_ONEKI = 'sb_publishable_';
const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** 46 characters: the publishable-key prefix and 31 random ones. */
export function anahtarUret(): string {
  let s = ANAHTAR_ONEKI;
  for (let i = 0; i < 31; i++) s += ALFABE[randomInt(ALFABE.length)];
  return s;
}

interface AnahtarDosyasi {
  anahtar: string;
  imza: string;
}

/** Reads or makes the installation's keys in `klasor`; null makes throwaway ones. */
export function anahtarlariHazirla(klasor: string | null): AnahtarDosyasi {
  const yeni = () => ({ anahtar: anahtarUret(), imza: randomBytes(32).toString('base64url') });
  if (!klasor) return yeni();
  const dosya = join(klasor, 'anahtarlar.json');
  if (existsSync(dosya)) {
    chmodSync(dosya, 0o600);
    return JSON.parse(readFileSync(dosya, 'utf8')) as AnahtarDosyasi;
  }
  mkdirSync(klasor, { recursive: true, mode: 0o700 });
  const a = yeni();
  writeFileSync(dosya, JSON.stringify(a, null, 2) + '\n', { mode: 0o600, flag: 'wx' });
  return a;
}

const liste = (metin: string | undefined) =>
  (metin ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** The sign-in return routes the app may be sent back to: the app scheme's and the web app's. */
export const varsayilanYonlendirmeler = (kokenler: readonly string[]) => [
  `${UYGULAMA_SEMASI}://giris`,
  ...kokenler.map((k) => `${k.replace(/\/$/, '')}/giris`),
];

function denetimModu(deger: string | undefined): Ayarlar['fotoDenetimi'] {
  if (deger === undefined || deger === '' || deger === 'otomatik') return 'otomatik';
  if (deger === 'elle') return 'elle';
  throw new Error('MORVIL_FOTO_DENETIMI "otomatik" ya da "elle" olmalı');
}

export function ayarlarOku(ortam: Readonly<Record<string, string | undefined>>, varsayilanKlasor: string | null): Ayarlar {
  const veriKlasoru = ortam.MORVIL_VERI ?? varsayilanKlasor;
  const webKokenleri = ortam.MORVIL_WEB_KOKENLERI
    ? liste(ortam.MORVIL_WEB_KOKENLERI)
    : ['http://localhost:8081', 'http://127.0.0.1:8081'];
  const dosya = ortam.MORVIL_ANAHTAR && ortam.MORVIL_IMZA_ANAHTARI ? null : anahtarlariHazirla(veriKlasoru);
  const imza = ortam.MORVIL_IMZA_ANAHTARI ?? dosya!.imza;
  if (imza.length < 32) throw new Error('MORVIL_IMZA_ANAHTARI en az 32 karakter olmalı');
  const anahtar = ortam.MORVIL_ANAHTAR ?? dosya!.anahtar;
  if (anahtar.length !== 46) throw new Error('MORVIL_ANAHTAR 46 karakter olmalı');
  return {
    host: ortam.MORVIL_SUNUCU_HOST ?? '127.0.0.1',
    port: ortam.MORVIL_SUNUCU_PORT ? Number(ortam.MORVIL_SUNUCU_PORT) : VARSAYILAN_PORT,
    veriKlasoru,
    veritabaniAdresi: ortam.DATABASE_URL || null,
    webKokenleri,
    yonlendirmeler: ortam.MORVIL_YONLENDIRMELER ? liste(ortam.MORVIL_YONLENDIRMELER) : varsayilanYonlendirmeler(webKokenleri),
    girisSayfasi: ortam.MORVIL_GIRIS_SAYFASI !== '0',
    anahtar,
    imza: new TextEncoder().encode(imza),
    govdeSiniri: ortam.MORVIL_GOVDE_SINIRI ? Number(ortam.MORVIL_GOVDE_SINIRI) : 1_000_000,
    fotoDenetimi: denetimModu(ortam.MORVIL_FOTO_DENETIMI),
    canliBostaMs: ortam.MORVIL_CANLI_BOSTA_MS ? Number(ortam.MORVIL_CANLI_BOSTA_MS) : 60_000,
  };
}
