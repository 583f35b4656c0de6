// Every test file starts from the process-wide state of a fresh start. Debug lines
// are silenced unless ZANTRIVO_LOG=1; tests that check them spy on console.log.
import '../../src/Varios/arranque';

const nativos = (globalThis as { __nativosNode?: Record<string, unknown> }).__nativosNode;
if (nativos) {
  for (const [nombre, valor] of Object.entries(nativos)) {
    Object.defineProperty(globalThis, nombre, { value: valor, configurable: true, writable: true });
  }
}

if (process.env.ZANTRIVO_LOG !== '1') {
  console.log = () => undefined;
}
