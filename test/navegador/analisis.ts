// The analysis dashboard in a browser test: its loading, the project picker, and the
// requests the stand-in has received.
import type { Page } from 'playwright-core';

import { visible } from './controlDeObra';
import { hasta, id, type Entorno } from './entorno';

export const CURVA_S = 'APP móvil - Análisis - Costes - Curva S';

/** The conditions of the requests for that document that the stand-in has received, in their order. */
export const condiciones = (entorno: Entorno, documento: string) =>
  entorno.servidor.registro
    .leer({ documento })
    .map((p) => (JSON.parse(p.cuerpo.slice('dataAppMovil='.length)) as { results: { filtro: string }[] }).results[0].filtro);

/** Waits until the dashboard has loaded and takes touches again. */
export async function esperarCarga(pagina: Page): Promise<void> {
  await visible(pagina, 'analisis-proyecto').waitFor();
  await hasta(
    () => id(pagina, 'analisis-cargando').count(),
    (n) => n === 0,
  );
  await pagina.waitForFunction(
    () => document.querySelector('[data-testid="analisis-contenido"]')?.getAttribute('style')?.includes('pointer-events: none') !== true,
  );
}

/** Picks that project in the picker and waits until its figures have loaded. */
export async function elegirProyecto(pagina: Page, entorno: Entorno, iden: number): Promise<void> {
  await visible(pagina, 'analisis-proyecto').tap();
  await visible(pagina, `analisis-proyecto-opcion-${iden}`).tap();
  await visible(pagina, `analisis-proyecto-opcion-${iden}`).waitFor({ state: 'detached' });
  await hasta(
    () => condiciones(entorno, CURVA_S).slice(-1)[0],
    (c) => c === `idEstructuraJerarquicaObra=${iden}`,
  );
  await esperarCarga(pagina);
}
