const preset = require('jest-expo/android/jest-preset');

/** Unit and screen tests; the end-to-end journeys have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests render whole pages, and a file's first test also compiles the pages it opens (they
  // load apart from the splash): on a loaded machine, with the checks side by side, that can take
  // well over Jest's 5 s. A hung test still fails, only later.
  testTimeout: 60000,
  // The MIME table ships only as ES modules: Jest compiles it as it does React Native's own.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(mime/|'),
  ),
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/demo-service/'],
};
