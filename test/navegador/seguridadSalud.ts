// The health-and-safety visit reports and reports in a browser test: the two kinds of
// record, their lists opened from the home screen, and a record started from its list
// up to its check list.
import type { Page } from 'playwright-core';

import { consulta, visible } from './controlDeObra';
import { hasta, id } from './entorno';

export type Clase = {
  lista: string;
  prefijo: string;
  cabecera: 'ActaVisitaSyS' | 'InformeSyS';
  documento: string;
  respuestas: string;
  fotografias: string;
};

export const ACTAS: Clase = {
  lista: 'ActasDeVisitaSyS',
  prefijo: 'actas',
  cabecera: 'ActaVisitaSyS',
  documento: 'Acta de visita de seguridad y salud - APP móvil',
  respuestas: 'Acta de visita de seguridad y salud - Lista de comprobacion - APP móvil',
  fotografias: 'Acta de visita de seguridad y salud (fotografía)',
};
export const INFORMES: Clase = {
  lista: 'InformesSyS',
  prefijo: 'informes',
  cabecera: 'InformeSyS',
  documento: 'Informe de seguridad y salud - APP móvil',
  respuestas: 'Informe de seguridad y salud - Lista comprobación - APP móvil',
  fotografias: 'Informe de seguridad y salud (fotografía)',
};

// (a form left behind keeps its loading state, hidden with its screen)
export const esperarCarga = (pagina: Page) =>
  hasta(
    () => id(pagina, 'formulario-cargando').filter({ visible: true }).count(),
    (n) => n === 0,
  );

/** The list of the kind, from the home screen's module grid (through the side menu's home entry when elsewhere). */
export async function abrirLista(pagina: Page, c: Clase): Promise<void> {
  if ((await visible(pagina, `home-modulo-${c.lista}`).count()) === 0) {
    await visible(pagina, 'cabecera-menu').tap();
    await id(pagina, 'menu-home').tap();
  }
  await visible(pagina, `home-modulo-${c.lista}`).tap();
  await visible(pagina, `${c.prefijo}-nuevo`).waitFor();
}

/** The activity of that code and the first location of the structure with a path, as the demo holds them. */
export async function eleccion(pagina: Page, codigo: string) {
  const [actividad] = await consulta<{ iden: number }>(pagina, `SELECT iden FROM TipoActividadControl WHERE codigo='${codigo}'`);
  const [lugar] = await consulta<{ iden: number; descripcion: string }>(
    pagina,
    'SELECT iden, descripcion FROM EstructuraJerarquica WHERE idEstructuraJerarquica IS NOT NULL ORDER BY iden LIMIT 1',
  );
  return { actividad: actividad.iden, lugar };
}

/** From the list's "+", the new-record form with the activity and the location chosen, not yet saved. */
export async function elegirNuevo(pagina: Page, c: Clase, codigo: string): Promise<void> {
  const { actividad, lugar } = await eleccion(pagina, codigo);
  await abrirLista(pagina, c);
  await visible(pagina, `${c.prefijo}-nuevo`).tap();
  await visible(pagina, 'nuevoSyS-tipo').tap();
  await visible(pagina, `nuevoSyS-tipo-opcion-${actividad}`).tap();
  await visible(pagina, 'nuevoSyS-localizacion').tap();
  await visible(pagina, 'localizaciones-arbol-busqueda').fill(lugar.descripcion);
  await visible(pagina, 'localizaciones-arbol-buscar').tap();
  await visible(pagina, `localizaciones-arbol-nodo-${lugar.iden}`).tap();
  await visible(pagina, 'localizaciones-arbol-confirmar').tap();
  await visible(pagina, 'nuevoSyS-localizacion').filter({ hasText: lugar.descripcion }).waitFor();
}

/** Starts a record of the activity at the demo's first location: its check list, loaded. */
export async function iniciar(pagina: Page, c: Clase, codigo: string): Promise<void> {
  await elegirNuevo(pagina, c, codigo);
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'listaChequeo-resumen').waitFor();
  await esperarCarga(pagina);
}
