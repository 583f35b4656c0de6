// Set-up of the screen tests: the safe-area library's own test double (without it the
// provider waits for native metrics and draws nothing).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Two known notices of libraries under Node, which say nothing about the app: the
// drawer's use of a deprecated React Native module, and native screens that are not
// linked in a test process. Every other warning and error is shown.
const AVISOS_CONOCIDOS = [/InteractionManager has been deprecated/, /Screen native module hasn't been linked/];
for (const nivel of ['warn', 'error'] as const) {
  const original = console[nivel];
  console[nivel] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && AVISOS_CONOCIDOS.some((a) => a.test(args[0] as string))) return;
    original(...args);
  };
}

// React Native gives the script a `navigator` naming its product; the chart renderer reads it when it loads.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative', userAgent: '' }, configurable: true });
}
// It also names the global object `self`, which tells the renderer that there is no DOM to listen on.
if (typeof globalThis.self === 'undefined') {
  Object.defineProperty(globalThis, 'self', { value: globalThis, configurable: true, writable: true });
}
