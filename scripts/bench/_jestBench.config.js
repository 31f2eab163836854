/** The Jest project of the benchmarks that draw React Native components (`*.bench.tsx`). */
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  // Relative to this file.
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
