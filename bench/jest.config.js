/** `npm run bench`: the benchmarks, on the unit tests' setup (fakes, SQLite over sql.js); not part of `npm test`. */
const unit = require('../jest.config.js');

module.exports = {
  ...unit,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
