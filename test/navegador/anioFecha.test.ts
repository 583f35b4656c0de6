// A year typed into the browser's date box, in Chromium on the exported web build,
// against the stand-in server, on a touch-screen profile signed in and synchronised
// with the demo data. The date input lets a typed year run to six digits: a finger on
// the year of the site diary's date and "03152026" typed over it gives the year
// 152026, which the box refuses with its message, the field keeping its date; the same
// keys typed from the month give a day the field takes. The same in the document
// library's date filter, whose search sends only the day it took.
import type { Page } from 'playwright-core';

import { sincronizado, visible } from './controlDeObra';
import { id, prepararEntorno } from './entorno';
import { tocarDedo } from './tactil';

const entorno = prepararEntorno({ sinMensajes: true });

const AVISO = 'La fecha debe tener un año entre 1900 y 2100.';
const entrada = (pagina: Page) => id(pagina, 'selectorFecha-entrada');
/** The date a field shows (an empty one too, which takes no room). */
const fechaDe = (pagina: Page, campo: string) => visible(pagina, `${campo}-abrir`).locator(`[data-testid="${campo}"]`).innerText();

/**
 * A finger on the date input at `x` pixels from its left edge (the input lays out
 * month, day and year from the left, by the browser's own locale), then the keys typed.
 */
async function teclearEn(pagina: Page, x: number, teclas: string): Promise<void> {
  const caja = await entrada(pagina).boundingBox();
  if (!caja) throw new Error('Sin caja: selectorFecha-entrada');
  await tocarDedo(pagina, { x: caja.x + x, y: caja.y + caja.height / 2 });
  await pagina.keyboard.type(teclas);
}
const EN_EL_MES = 16;
const EN_EL_ANIO = 90;

/**
 * With the picker of the field `campo` open: "03152026" typed over the year is refused
 * with the message, the box staying open with what was typed; cancelled, the field keeps
 * `antes`. Opened again, the same keys typed from the month give 15/03/2026, taken.
 */
async function teclearFechas(pagina: Page, campo: string, antes: string): Promise<void> {
  await visible(pagina, `${campo}-abrir`).tap();
  await teclearEn(pagina, EN_EL_ANIO, '03152026');
  await expect(entrada(pagina).inputValue()).resolves.toMatch(/^152026-/);
  await id(pagina, 'selectorFecha-aceptar').tap();
  await expect(id(pagina, 'selectorFecha-aviso').innerText()).resolves.toBe(AVISO);
  await expect(entrada(pagina).inputValue()).resolves.toMatch(/^152026-/);
  await id(pagina, 'selectorFecha-cancelar').tap();
  await entrada(pagina).waitFor({ state: 'detached' });
  await expect(fechaDe(pagina, campo)).resolves.toBe(antes);

  await visible(pagina, `${campo}-abrir`).tap();
  await expect(id(pagina, 'selectorFecha-aviso').count()).resolves.toBe(0);
  await teclearEn(pagina, EN_EL_MES, '03152026');
  await expect(entrada(pagina).inputValue()).resolves.toBe('2026-03-15');
  await id(pagina, 'selectorFecha-aceptar').tap();
  await entrada(pagina).waitFor({ state: 'detached' });
  await expect(fechaDe(pagina, campo)).resolves.toBe('15/03/2026');
}

it('the site diary’s date box refuses a six-digit year with its message and keeps the date; a real date is taken', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  await visible(pagina, 'home-modulo-DiarioDeObra').tap();
  await visible(pagina, 'diarioDeObra-nuevo').tap();
  await visible(pagina, 'formulario-guardar').waitFor();
  const hoy = await fechaDe(pagina, 'diarioDeObra-fecha');
  expect(hoy).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  await teclearFechas(pagina, 'diarioDeObra-fecha', hoy);
  expect(errores).toEqual([]);
});

it('the document library’s date filter refuses a six-digit year and searches with the real date it took', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  await visible(pagina, 'home-modulo-Biblioteca').tap();
  await visible(pagina, 'biblioteca-buscar').waitFor({ timeout: 30000 });
  await teclearFechas(pagina, 'biblioteca-desde', '');
  const antes = entorno.servidor.registro.leer({ documento: 'Repositorio documental - resumen - APP móvil' }).length;
  await visible(pagina, 'biblioteca-buscar').tap();
  await visible(pagina, 'documentos-lista').or(visible(pagina, 'alerta-mensaje')).first().waitFor();
  const busquedas = entorno.servidor.registro.leer({ documento: 'Repositorio documental - resumen - APP móvil' }).slice(antes);
  expect(busquedas).toHaveLength(1);
  const filtro = (JSON.parse(decodeURIComponent(busquedas[0].cuerpo.slice('dataAppMovil='.length))) as { results: { filtro: string }[] })
    .results[0].filtro;
  expect(filtro).toBe("descripcion LIKE '%%' AND fechaEdicion >= '15/03/2026'");
  expect(errores).toEqual([]);
});
