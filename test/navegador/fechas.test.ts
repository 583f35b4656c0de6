// The date of a stored photo batch changed with the browser's date picker, in Chromium
// on the exported web build, in a time zone west of UTC: the chosen day is shown and
// saved as that same day; cancelling, closing and accepting an emptied input leave the
// date as it was.
import type { Page } from 'playwright-core';

import { id, prepararEntorno } from './entorno';
import { abrirFotografias, escogerArchivos, SQL_TIPO_FOTOGRAFIAS } from './fotos';

const entorno = prepararEntorno({ sinMensajes: true });

/**
 * A fresh profile on the app, west of UTC, with a location, the photo-batch type and a
 * stored batch of 03/02/2024 (the rows a synchronisation and an earlier save would have
 * left), then the batch opened from the photo-batch list reached through the side menu.
 */
async function abrirLote(): Promise<{ pagina: Page; errores: string[] }> {
  const { pagina, errores } = await abrirFotografias(
    entorno,
    "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion) VALUES (7, 'Planta 1', 'Bloque A / Planta 1');" +
      SQL_TIPO_FOTOGRAFIAS +
      "INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) VALUES (0, 7, 5, '03/02/2024', 1, 0);",
    { timezoneId: 'America/Sao_Paulo' },
  );
  await id(pagina, 'fotografias-abrir-1').click();
  await id(pagina, 'formulario-guardar').waitFor();
  // a batch is saved with at least one photograph
  await escogerArchivos(pagina, ['IMG_0001.PNG']);
  await id(pagina, 'foto-1-descripcion').waitFor();
  return { pagina, errores };
}

/** The date the form shows. */
const fechaMostrada = (pagina: Page) => id(pagina, 'fotografias-fecha').innerText();
/** The dates stored for the batches. */
const fechaGuardada = (pagina: Page) => pagina.evaluate("globalThis.db.getAllAsync('SELECT fecha FROM DiarioFotografia')");

/** Saves the batch and waits for the list with it. */
async function guardar(pagina: Page): Promise<void> {
  await id(pagina, 'formulario-guardar').click();
  await id(pagina, 'fotografias-numero-1').filter({ hasText: '1' }).waitFor();
}

it('a day chosen in the picker is shown and saved as that day', async () => {
  const { pagina, errores } = await abrirLote();
  // Dado el lote del 03/02/2024, cuando toca la fecha, elige el 10 y acepta
  await id(pagina, 'fotografias-fecha').click();
  await expect(id(pagina, 'selectorFecha-entrada').inputValue()).resolves.toBe('2024-02-03');
  await id(pagina, 'selectorFecha-entrada').fill('2024-02-10');
  await id(pagina, 'selectorFecha-aceptar').click();
  await id(pagina, 'selectorFecha-entrada').waitFor({ state: 'detached' });
  // Entonces se ve y se guarda ese mismo día (no el anterior, el de la medianoche UTC)
  await expect(fechaMostrada(pagina)).resolves.toBe('10/02/2024');
  await guardar(pagina);
  await expect(id(pagina, 'fotografias-fecha-1').innerText()).resolves.toBe('10/02/2024');
  await expect(fechaGuardada(pagina)).resolves.toEqual([{ fecha: '10/02/2024' }]);
  // and the next opening of the batch starts the picker on it
  await id(pagina, 'fotografias-abrir-1').click();
  await id(pagina, 'fotografias-fecha-icono').click();
  await expect(id(pagina, 'selectorFecha-entrada').inputValue()).resolves.toBe('2024-02-10');
  expect(errores).toEqual([]);
});

it('cancelling, closing beside the box, Escape and accepting an emptied input leave the date unchanged', async () => {
  const { pagina, errores } = await abrirLote();
  const cierres: [string, (p: Page) => Promise<void>][] = [
    ['the cancel button', (p) => id(p, 'selectorFecha-cancelar').click()],
    ['a click beside the box', (p) => id(p, 'selectorFecha-fondo').click({ position: { x: 5, y: 5 } })],
    ['Escape', (p) => p.keyboard.press('Escape')],
    [
      'accepting an emptied input',
      async (p) => {
        await id(p, 'selectorFecha-entrada').fill('');
        await id(p, 'selectorFecha-aceptar').click();
      },
    ],
  ];
  for (const [caso, cerrar] of cierres) {
    await id(pagina, 'fotografias-fecha-icono').click();
    await id(pagina, 'selectorFecha-entrada').fill('2024-02-10');
    await cerrar(pagina);
    await id(pagina, 'selectorFecha-entrada').waitFor({ state: 'detached' });
    expect([caso, await fechaMostrada(pagina)]).toEqual([caso, '03/02/2024']);
  }
  await guardar(pagina);
  await expect(fechaGuardada(pagina)).resolves.toEqual([{ fecha: '03/02/2024' }]);
  expect(errores).toEqual([]);
});
