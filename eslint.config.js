const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-vitrin/*', 'node_modules/*', '.expo/*', 'e2e/ekran/*', '.jest-sonuc/*', 'data/hedef-verisi.js'],
  },
  {
    // tools and browser tests run in Node
    files: ['scripts/**/*.{js,mjs,ts}', 'e2e/*.mjs', 'server/**/*.{ts,mjs}', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
