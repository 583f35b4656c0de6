// The document library in a browser test: its search form, result list and rows.
import type { Page } from 'playwright-core';

import { visible } from './controlDeObra';
import { hasta, id } from './entorno';

/** The document numbers of the result list's rows, in their order. */
export const filas = async (pagina: Page) =>
  (
    await pagina
      .locator('[data-testid^="documentos-fila-"]:not([data-testid$="-estado"]):not([data-testid$="-descripcion"])')
      .evaluateAll((es) => es.map((e) => e.getAttribute('data-testid')))
  )
    .filter((t) => t !== null)
    .map((t) => Number(t!.replace('documentos-fila-', '')));

/** Waits until the search form shows its folders. */
export async function esperarBiblioteca(pagina: Page): Promise<void> {
  await visible(pagina, 'carpeta-tipo-1').waitFor({ timeout: 30000 });
  await visible(pagina, 'carpeta-entidad-1').waitFor();
}

/** Waits until the result list has loaded. */
export async function esperarLista(pagina: Page): Promise<void> {
  await visible(pagina, 'documentos-lista').waitFor();
  await hasta(
    () => id(pagina, 'documentos-cargando').count(),
    (n) => n === 0,
  );
}
