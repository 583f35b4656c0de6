// Browser tests: the exported web build (dist/, or the directory that ZANTRIVO_WEB
// names) in Debian's Chromium.
module.exports = {
  rootDir: '../..',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/ayuda/entornoNode.js',
  setupFiles: ['<rootDir>/test/ayuda/entorno.ts'],
  testMatch: ['<rootDir>/test/navegador/**/*.test.ts'],
  // A ceiling, not a speed goal: a test that runs a whole synchronisation in the page
  // (about 20 s here) can take several times that on a loaded machine.
  testTimeout: 180000,
  // A file drives a whole browser (its page, the page's database worker and the browser
  // process) besides the servers in the test process, more than one core's work: one file
  // per core, jest's default, leaves every page starved of time on a fully loaded machine.
  maxWorkers: '50%',
};
