// The quality inspections in a browser test: the list opened from the home screen or
// the side menu, the forms' loading, a location chosen in the picker, and a planned
// inspection started from the picker.
import type { Page } from 'playwright-core';

import { BASE, consulta, visible } from './controlDeObra';
import { hasta, id } from './entorno';

/** The list, from the home screen's module grid, or through the side menu when elsewhere. */
export async function abrirLista(pagina: Page): Promise<void> {
  if (await visible(pagina, 'home-modulo-InspeccionesDeCalidad').count()) await visible(pagina, 'home-modulo-InspeccionesDeCalidad').tap();
  else {
    await visible(pagina, 'cabecera-menu').tap();
    await id(pagina, 'menu-InspeccionesDeCalidad').tap();
  }
  await visible(pagina, 'inspecciones-nuevo').waitFor();
}

/** Waits until the form has loaded its record. */
export async function esperarCarga(pagina: Page): Promise<void> {
  await hasta(
    () => id(pagina, 'formulario-cargando').filter({ visible: true }).count(),
    (n) => n === 0,
  );
}

/** The planned inspection's local id and the description of its activity, which the picker's search finds. */
export async function planificada(pagina: Page, iden: number): Promise<{ idReg: number; descripcion: string }> {
  const [p] = await consulta<{ idReg: number; descripcion: string }>(
    pagina,
    `SELECT I.idReg, T.descripcion FROM InspeccionCalidad I JOIN TipoActividadControl T ON T.iden = I.idTipoActividadControl WHERE I.iden=${iden}`,
  );
  return p;
}

/** From the list's "+", the planned picker searched for the inspection's activity. */
export async function buscarEnPicker(pagina: Page, descripcion: string): Promise<void> {
  await visible(pagina, 'inspecciones-nuevo').tap();
  await visible(pagina, 'nuevaInspeccion-planificada').tap();
  await visible(pagina, 'planificadas-arbol-busqueda').fill(descripcion);
  await visible(pagina, 'planificadas-arbol-buscar').tap();
}

/** The planned inspection's leaf chosen in the picker, and its start. */
export async function iniciarPlanificada(pagina: Page, iden: number): Promise<void> {
  const p = await planificada(pagina, iden);
  await buscarEnPicker(pagina, p.descripcion);
  await visible(pagina, `planificadas-arbol-nodo-${BASE + p.idReg}`).tap();
  await visible(pagina, 'planificadas-arbol-confirmar').tap();
  await hasta(
    () => visible(pagina, 'nuevaInspeccion-planificada-texto').innerText(),
    (t) => t.endsWith(p.descripcion),
  );
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'listaChequeo-resumen').waitFor();
  await esperarCarga(pagina);
}

/** The location of an inspection of the demo, chosen in the location picker through its search. */
export async function elegirLocalizacion(pagina: Page, iden: number): Promise<void> {
  const [lugar] = await consulta<{ descripcion: string }>(pagina, `SELECT descripcion FROM EstructuraJerarquica WHERE iden=${iden}`);
  await visible(pagina, 'localizaciones-arbol-busqueda').fill(lugar.descripcion);
  await visible(pagina, 'localizaciones-arbol-buscar').tap();
  await visible(pagina, `localizaciones-arbol-nodo-${iden}`).tap();
  await visible(pagina, 'localizaciones-arbol-confirmar').tap();
}
