const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The import layers: screens -> game / study / online -> core and ui. core/ and
// ui/ import none of the folders above them, no middle folder imports screens/,
// and online/ (the backend client that game/ and study/ call) imports neither
// of them. The question bank in data/ is read only by the game's question
// access; study/ reads the program data there and nothing of the bank.
const klasor = (adlar) => `^(?:(?:\\.\\./)+|@/)(?:${adlar.join('|')})(?:/|$)`;
const yasak = (regex, message) => ({ regex, message });
const VERI = yasak(klasor(['data']), 'data/ is read only through the game\'s question access (game/sorular.ts, game/yol.ts)');
const BANKA = yasak(`${klasor(['data'])}.*(?:banka|mikro|tyt-dersleri|unite-)`, 'the question bank is read only through the game\'s question access');
const USTLER = (adlar, ne) => yasak(klasor(adlar), `${ne} does not import ${adlar.join(', ')}: imports point screens -> game/study/online -> core/ui`);
const katman = (files, patterns, ignores = []) => ({
  files,
  ignores: ['**/__tests__/**', ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const SORU_ERISIMI = ['game/sorular.ts', 'game/yol.ts', 'game/tip.ts', 'game/bankaKaynagi.ts', 'game/bankaKaynagi.web.ts'];

module.exports = defineConfig([
  expoConfig,
  katman(['core/**/*.{ts,tsx}'], [USTLER(['game', 'study', 'online', 'screens'], 'core/'), VERI]),
  katman(['ui/**/*.{ts,tsx}'], [USTLER(['game', 'study', 'online', 'screens'], 'ui/'), VERI]),
  katman(['game/**/*.{ts,tsx}'], [USTLER(['screens'], 'game/'), VERI], SORU_ERISIMI),
  katman(SORU_ERISIMI, [USTLER(['screens'], 'game/')]),
  katman(['study/**/*.{ts,tsx}'], [USTLER(['screens'], 'study/'), BANKA]),
  katman(['online/**/*.{ts,tsx}'], [USTLER(['game', 'study', 'screens'], 'online/'), VERI]),
  katman(['screens/**/*.{ts,tsx}'], [VERI]),
  {
    ignores: ['dist/*', 'dist-vitrin/*', 'node_modules/*', '.expo/*', 'e2e/ekran/*', '.jest-sonuc/*', 'data/hedef-verisi.js'],
  },
  {
    // tools and browser tests run in Node
    files: ['scripts/**/*.{js,mjs,ts}', 'e2e/*.mjs', 'server/**/*.{ts,mjs}', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
