// The site-control screens in a browser test: a touch-screen profile signed in and
// synchronised with the demo data, the runs started from the home screen, the trees
// and their leaves, and the records as the page's database and the stand-in hold them.
import type { Page } from 'playwright-core';

import { abrirApp, apuntarServidor, entrar, hasta, id, TELEFONO, type Entorno } from './entorno';

export const PROYECTO = 'ALC01';
/** Record leaves of the trees carry this plus their local id. */
export const BASE = 10000000000000;
/** The background of a highlighted leaf. */
export const RESALTADO = 'rgb(143, 188, 143)';

export const visible = (pagina: Page, testID: string) => id(pagina, testID).filter({ visible: true });
export const consulta = <T>(pagina: Page, sql: string) =>
  pagina.evaluate(`globalThis.db.getAllAsync(${JSON.stringify(sql)})`) as Promise<T[]>;
/** The rows of that document the stand-in holds for the project. */
export const filasServidor = (entorno: Entorno, documento: string) => entorno.servidor.filas.leer(documento, PROYECTO);

export async function terminarSincronizacion(pagina: Page): Promise<void> {
  await visible(pagina, 'alerta-mensaje').waitFor({ timeout: 120000 });
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^Sincronización finalizada con éxito/);
  await visible(pagina, 'alerta-aceptar').tap();
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
}

/** The open app pointed at the stand-in, signed in as the demo user and synchronised with the project. */
export async function entrarYSincronizar(pagina: Page, entorno: Entorno): Promise<void> {
  await apuntarServidor(pagina, entorno.servidor);
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${PROYECTO}`).tap();
  await terminarSincronizacion(pagina);
}

/** A fresh touch-screen profile, signed in and synchronised with the project. */
export async function sincronizado(entorno: Entorno): Promise<{ pagina: Page; errores: string[] }> {
  const { pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true } });
  await entrarYSincronizar(pagina, entorno);
  return { pagina, errores };
}

/** A run started from the home screen, reached through the side menu. */
export async function sincronizar(pagina: Page): Promise<void> {
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-home').tap();
  await visible(pagina, 'home-sincronizarRedondo').tap();
  await terminarSincronizacion(pagina);
}

export async function esperarArboles(pagina: Page): Promise<void> {
  await visible(pagina, 'controlDeObra-pestanas-AG0').waitFor();
  await hasta(
    () => id(pagina, 'controlDeObra-cargando').count(),
    (n) => n === 0,
  );
}

export async function abrirControlDeObra(pagina: Page): Promise<void> {
  await visible(pagina, 'home-modulo-ControlDeObra').tap();
  await esperarArboles(pagina);
}

export const nodo = (pagina: Page, arbol: number, idArbol: number) => visible(pagina, `controlDeObra-arbol-${arbol}-nodo-${idArbol}`);
export const fondo = (pagina: Page, arbol: number, idArbol: number) =>
  nodo(pagina, arbol, idArbol).evaluate((e) => getComputedStyle(e).backgroundColor);

/** The record's leaf, found through the tree's search, tapped, then the edit button. */
export async function editar(pagina: Page, arbol: number, busqueda: string, idArbol: number): Promise<void> {
  await visible(pagina, `controlDeObra-arbol-${arbol}-busqueda`).fill(busqueda);
  await visible(pagina, `controlDeObra-arbol-${arbol}-buscar`).tap();
  await nodo(pagina, arbol, idArbol).tap();
  await visible(pagina, `controlDeObra-arbol-${arbol}-confirmar`).tap();
}

export const esperarFormulario = async (pagina: Page) => {
  await visible(pagina, 'formulario-guardar').waitFor({ timeout: 60000 });
};

export const idRegDe = async (pagina: Page, tabla: string, iden: number) =>
  (await consulta<{ idReg: number }>(pagina, `SELECT idReg FROM ${tabla} WHERE iden=${iden}`))[0].idReg;

/** Waits until the thumbnail of that kind is drawn. */
export const dibujada = (pagina: Page, testID: string) =>
  pagina.waitForFunction(
    (t: string) =>
      [...document.querySelectorAll(`[data-testid="${t}"] img, img[data-testid="${t}"]`)].some(
        (i) => (i as HTMLImageElement).naturalWidth > 0,
      ),
    testID,
  );
