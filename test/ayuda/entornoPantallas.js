// Test environment of the screen tests: React Native's Node environment, keeping
// Node's own fetch so that screens can reach the stand-in server for real (see
// entornoNode.js; test/ayuda/entorno.ts puts the natives back).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const NATIVOS = ['fetch', 'Response', 'Request', 'Headers', 'FormData', 'Blob', 'AbortController', 'AbortSignal'];

class EntornoPantallas extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nativosNode = Object.fromEntries(NATIVOS.map((n) => [n, globalThis[n]]));
  }
}

module.exports = EntornoPantallas;
