/* global __filename */
// Jest runs CommonJS in a vm context that cannot answer `import()` without an
// experimental Node flag. PGlite's CommonJS build uses `import()` only for
// Node's own modules, so under jest those become plain requires (through an
// alias: the bundle declares a `require` of its own further down).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const BU = readFileSync(__filename, 'utf8');

module.exports = {
  getCacheKey: (kaynak) => createHash('sha256').update(BU).update(kaynak).digest('hex'),
  process(kaynak) {
    const kod = kaynak.replace(/\bimport\((["'][\w:/.-]+["'])\)/g, 'Promise.resolve(__jestRequire($1))');
    return { code: 'var __jestRequire = require;' + kod };
  },
};
