// On the phone the root component is registered as the entry runs: the native side
// asks for it as soon as the bundle has been run.
export function registrarRaiz(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../raiz') as typeof import('../raiz')).registrar();
}
