// Browser tests: the exported web build (dist/) in Debian's Chromium.
module.exports = {
  rootDir: '../..',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/ayuda/entornoNode.js',
  setupFiles: ['<rootDir>/test/ayuda/entorno.ts'],
  testMatch: ['<rootDir>/test/navegador/**/*.test.ts'],
  testTimeout: 60000,
};
