/**
 * `npm run bench`: not part of `npm test`. The client benchmarks run on the
 * unit tests' setup (fakes, SQLite over sql.js); the browser ones drive the
 * web build in Chromium, as the end-to-end journeys do.
 */
const { join } = require('node:path');

// The timeout and the workers are the whole run's settings, not a project's.
const {
  testTimeout: _unitTimeout,
  maxWorkers: _unitWorkers,
  workerIdleMemoryLimit: _unitWorkerMemory,
  ...unit
} = require('../jest.config.js');
const e2e = require('../e2e/jest.config.js');

const rootDir = join(__dirname, '..');

module.exports = {
  projects: [
    {
      ...unit,
      displayName: 'clients',
      rootDir,
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.bench\\.ts$'],
    },
    {
      displayName: 'browser',
      rootDir,
      testMatch: ['<rootDir>/bench/**/*.browser.bench.ts'],
      testEnvironment: e2e.testEnvironment,
      transform: e2e.transform,
      moduleFileExtensions: e2e.moduleFileExtensions,
    },
  ],
  testTimeout: 600000,
};
