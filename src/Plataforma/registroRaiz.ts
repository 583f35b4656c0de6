// On the phone the root component is registered as the entry runs: the native side
// asks for it as soon as the bundle has been run.
export function registrarRaiz(registrar: () => void): void {
  registrar();
}
