// The settings screen in a browser test, reached as a user reaches it.
import type { Page } from 'playwright-core';

import { visible } from './controlDeObra';
import { id } from './entorno';

/** The settings screen from the side menu, once its BASE DE DATOS tab is drawn. */
export async function abrirConfiguracion(pagina: Page): Promise<void> {
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-Configuracion').tap();
  await visible(pagina, 'configuracion-borrar').waitFor();
}
