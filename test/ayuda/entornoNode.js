// Node test environment that keeps Node's own fetch: the preset replaces the globals
// with the app runtime's stubs, and core tests speak real HTTP to local servers.
const { TestEnvironment } = require('jest-environment-node');

const NATIVOS = ['fetch', 'Response', 'Request', 'Headers', 'FormData', 'Blob', 'AbortController', 'AbortSignal'];

class EntornoNode extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nativosNode = Object.fromEntries(NATIVOS.map((n) => [n, globalThis[n]]));
  }
}

module.exports = EntornoNode;
