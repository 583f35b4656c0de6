// A finger on the page: touch events sent through the DevTools protocol, as a phone's
// screen sends them (the page's context needs `hasTouch: true`), and the same swipe
// with the mouse. Every point lies within the window, where a finger can be.
import type { Page } from 'playwright-core';

export type Punto = { x: number; y: number };

export type Entrada = 'dedo' | 'raton';

// Each press is a new touch with an identifier of its own, as a phone's screen numbers
// its touches; reusing one identifier for the next press leaves the browser's touch
// record of the last one in place, so the page would read the new press from the old
// finger's last position.
let siguienteToque = 1;

/** Presses at `desde`, moves in `pasos` even steps to `hasta` and lifts the finger there. */
export async function deslizarDedo(pagina: Page, desde: Punto, hasta: Punto, pasos = 8): Promise<void> {
  const { width, height } = pagina.viewportSize()!;
  for (const p of [desde, hasta]) {
    if (p.x < 0 || p.x > width || p.y < 0 || p.y > height) throw new Error(`Punto fuera de la ventana: ${p.x}, ${p.y}`);
  }
  const toque = siguienteToque++;
  const cdp = await pagina.context().newCDPSession(pagina);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...desde, id: toque }] });
    for (let i = 1; i <= pasos; i++) {
      const punto = { x: desde.x + ((hasta.x - desde.x) * i) / pasos, y: desde.y + ((hasta.y - desde.y) * i) / pasos };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...punto, id: toque }] });
    }
    // The finger rests where it stopped for a frame or two before it lifts, as a hand
    // does: a lift sent at once makes the browser drop the last move, and the page
    // would take the release from the move before.
    await new Promise((r) => setTimeout(r, 50));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A tap of a finger at `punto`: pressed and lifted there, with a touch of its own. */
export async function tocarDedo(pagina: Page, punto: Punto): Promise<void> {
  await deslizarDedo(pagina, punto, punto, 1);
}

/** A swipe to the left by `distancia` along the middle of the element, from near its right end (or the window's). */
export async function deslizarIzquierda(pagina: Page, selector: string, distancia: number, entrada: Entrada = 'dedo'): Promise<void> {
  const caja = await pagina.locator(selector).boundingBox();
  if (!caja) throw new Error(`Sin caja: ${selector}`);
  const y = caja.y + caja.height / 2;
  const x = Math.min(caja.x + caja.width, pagina.viewportSize()!.width) - 10;
  if (entrada === 'dedo') {
    await deslizarDedo(pagina, { x, y }, { x: x - distancia, y });
    return;
  }
  await pagina.mouse.move(x, y);
  await pagina.mouse.down();
  await pagina.mouse.move(x - distancia, y, { steps: 8 });
  await pagina.mouse.up();
}
