// In the browser the page's one thread both draws and runs the code: work that is not
// needed for the next frame (a server check, the module it loads) starts once that
// frame is drawn, so that it does not hold the frame back. A hidden page draws no frames:
// the work then starts after TOPE_MS anyway.
const TOPE_MS = 200;

export function trasDibujo(tarea: () => void): void {
  let hecha = false;
  const una = () => {
    if (hecha) return;
    hecha = true;
    tarea();
  };
  requestAnimationFrame(() => setTimeout(una, 0));
  setTimeout(una, TOPE_MS);
}
