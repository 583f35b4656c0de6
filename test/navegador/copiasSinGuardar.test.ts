// Photographs picked into a new photo batch by a finger, in Chromium on the exported web
// build: their copies in the browser's document store outlive a trip to the help page,
// which carries them and hands them back, and are deleted once the batch is left
// without saving it, by CANCELAR or by the side menu.
import type { Page } from 'playwright-core';

import { visible } from './controlDeObra';
import { hasta, id, prepararEntorno } from './entorno';
import { abrirFotografias, clavesGuardadas, escogerArchivos, SQL_TIPO_FOTOGRAFIAS, verFotos } from './fotos';

const entorno = prepararEntorno({ sinMensajes: true });

/** A new batch with two pictures picked by a finger; gives the stored copies. */
async function loteConDosFotos(pagina: Page): Promise<string[]> {
  await visible(pagina, 'fotografias-nuevo').tap();
  await visible(pagina, 'formulario-guardar').waitFor();
  await escogerArchivos(pagina, ['IMG_0001.PNG', 'IMG_0002.PNG'], 'dedo');
  await verFotos(pagina, 2);
  const copias = await clavesGuardadas(pagina);
  expect(copias).toHaveLength(2);
  return copias;
}

it.each([
  ['CANCELAR', (pagina: Page) => visible(pagina, 'formulario-cancelar').tap()],
  [
    'the side menu',
    async (pagina: Page) => {
      await visible(pagina, 'cabecera-menu').tap();
      await id(pagina, 'menu-home').tap();
    },
  ],
])('the copies outlive a trip to the help page and go once the batch is left by %s without saving', async (_caso, salir) => {
  const { pagina, errores } = await abrirFotografias(entorno, SQL_TIPO_FOTOGRAFIAS, { hasTouch: true });
  const copias = await loteConDosFotos(pagina);
  await visible(pagina, 'cabecera-ayuda').tap();
  await visible(pagina, 'ayuda-titulo').waitFor();
  await expect(clavesGuardadas(pagina)).resolves.toEqual(copias);
  await visible(pagina, 'ayuda-atras').tap();
  await verFotos(pagina, 2);
  await expect(clavesGuardadas(pagina)).resolves.toEqual(copias);
  await salir(pagina);
  await expect(
    hasta(
      () => clavesGuardadas(pagina),
      (c) => c.length === 0,
    ),
  ).resolves.toEqual([]);
  expect(errores).toEqual([]);
});
