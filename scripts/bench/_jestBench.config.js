/** The Jest project of the benchmarks that run React Native code (`*.bench.ts`, `*.bench.tsx`). */
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  // Relative to this file.
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Counts React's commits and drawn components for the benchmarks that report them.
  setupFiles: [...base.setupFiles, '<rootDir>/scripts/bench/_renderCounter.ts'],
  // A benchmark measures; it does not time out. A cold transform cache on a busy machine can take
  // minutes before the first figure.
  testTimeout: 30 * 60 * 1000,
};
