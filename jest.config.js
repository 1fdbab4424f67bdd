const { availableParallelism } = require('node:os');

const preset = require('jest-expo/android/jest-preset');

/** Unit and screen tests; the end-to-end journeys have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  // The first one's hook runs before Testing Library's own, which the second one loads.
  setupFilesAfterEnv: ['<rootDir>/test/unmountAfterTest.ts', '<rootDir>/test/setup.ts'],
  // A file's first screen test also loads its page, the navigator and the shared views: on a loaded
  // machine, with the checks side by side, that can take well over Jest's 5 s. A hung test still
  // fails, only later.
  testTimeout: 60000,
  // `npm test` runs this suite beside the type-check and the lint, and CI machines have 8 cores and
  // 24 GB: four workers, each started anew once a test file has left it with more than 512 MB of
  // heap (the module registries of the screens it ran pile up), leave room for both.
  maxWorkers: Math.max(1, Math.min(4, availableParallelism() - 1)),
  workerIdleMemoryLimit: '512MB',
  // The MIME table ships only as ES modules: Jest compiles it as it does React Native's own.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(mime/|'),
  ),
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/demo-service/'],
};
