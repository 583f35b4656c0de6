// The photo-batch screens in a browser test: the catalogue rows a synchronisation would
// have brought, the list opened from the side menu, and the form's photographs taken,
// picked, counted and found among the stored files.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { abrirApp, ejecutarSql, esperarBaseDatos, id, TELEFONO, type AppAbierta, type Entorno } from './entorno';
import type { Entrada } from './tactil';

/** A 2×2 red PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR42mP4z8DAwMDAxMDAAAAMBAEBxJ1p4QAAAABJRU5ErkJggg==',
  'base64',
);

/** The photo-batch type, which the photo-batch screens need. */
export const SQL_TIPO_FOTOGRAFIAS = "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (5, 'FO-APP');";

export type Nodo = { id: string; parentId: string; name: string; children: Nodo[] };

/** A node of the work breakdown structure's tree text. */
export const nodo = (id: string, parentId: string, name: string, children: Nodo[] = []): Nodo => ({ id, parentId, name, children });

/** A quoted SQL text. */
const sqlTexto = (v: string) => `'${v.replace(/'/g, "''")}'`;

/** The structure's rows, each with its full path. */
function sqlEstructura(nodos: Nodo[], ruta = ''): string {
  return nodos
    .map((n) => {
      const camino = ruta ? `${ruta} / ${n.name}` : n.name;
      return (
        'INSERT INTO EstructuraJerarquica (iden, idEstructuraJerarquica, descripcion, rutaCompletaDescripcion) ' +
        `VALUES (${n.id}, ${n.parentId}, ${sqlTexto(n.name)}, ${sqlTexto(camino)});` +
        sqlEstructura(n.children, camino)
      );
    })
    .join('');
}

/** The work breakdown structure as a synchronisation leaves it: its rows, and the tree text. */
export const sqlLocalizaciones = (arbol: Nodo[]) =>
  sqlEstructura(arbol) + `INSERT INTO EstructuraJerarquicaJSON (json) VALUES (${sqlTexto(JSON.stringify(arbol))});`;

/** A fresh profile on a phone-sized app with these rows in its database, then the photo-batch list opened from the side menu. */
export async function abrirFotografias(entorno: Entorno, sql: string, contexto: BrowserContextOptions = {}): Promise<AppAbierta> {
  const abierta = await abrirApp(entorno, { contexto: { viewport: TELEFONO, ...contexto } });
  const { pagina } = abierta;
  await esperarBaseDatos(pagina);
  await ejecutarSql(pagina, sql);
  // The side menu offers the modules to a known user after a clean run.
  await pagina.evaluate("globalThis.user.nombre = 'Lucía Martín Ortega'; globalThis.config.errorSincro = false");
  await id(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-Fotografias').click();
  return abierta;
}

/** Takes a photograph with the fake camera and waits for the camera to close. */
export async function hacerFoto(pagina: Page): Promise<void> {
  await id(pagina, 'fotos-camara').click();
  await id(pagina, 'camara-capturar').click();
  await id(pagina, 'camara-web').waitFor({ state: 'detached' });
}

/** Picks PNG files with those names through the gallery button's file chooser, the button clicked or tapped by a finger. */
export async function escogerArchivos(pagina: Page, nombres: string[], entrada: Entrada = 'raton'): Promise<void> {
  const selector = pagina.waitForEvent('filechooser');
  if (entrada === 'dedo') await id(pagina, 'fotos-galeria').filter({ visible: true }).tap();
  else await id(pagina, 'fotos-galeria').click();
  await (await selector).setFiles(nombres.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
}

/** Waits until the form shows that many photographs. */
export const verFotos = (pagina: Page, n: number) =>
  pagina.waitForFunction((n) => document.querySelectorAll('[data-testid^="foto-"][data-testid$="-descripcion"]').length === n, n);

/** Waits until that many thumbnails have their pictures drawn. */
export async function miniaturasDibujadas(pagina: Page, n: number): Promise<void> {
  await pagina.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid$="-miniatura"] img')].filter((i) => (i as HTMLImageElement).naturalWidth > 0).length ===
      n,
    n,
  );
}

/**
 * Our stored files under the document directory, each with its first eight bytes. (The
 * page code has no async functions or destructuring, which the test transpiler would
 * rewrite into helpers the page does not have.)
 */
export const archivosGuardados = (pagina: Page) =>
  pagina.evaluate(() => {
    const leer = <T>(p: IDBRequest<T>) =>
      new Promise<T>((resolver, rechazar) => {
        p.onsuccess = () => resolver(p.result);
        p.onerror = () => rechazar(p.error);
      });
    const contenido = (bd: IDBDatabase) => {
      const almacen = bd.transaction('archivos').objectStore('archivos');
      return Promise.all([leer(almacen.getAllKeys()), leer(almacen.getAll())]).then((leido) => {
        bd.close();
        const nuestros = leido[0]
          .map((clave, i) => ({ clave: String(clave), datos: (leido[1][i] as { datos: Blob }).datos }))
          .filter((a) => a.clave.startsWith('archivo-web:///documentos/'));
        return Promise.all(
          nuestros.map((a) =>
            a.datos
              .slice(0, 8)
              .arrayBuffer()
              .then((b) => ({ clave: a.clave, cabecera: Array.from(new Uint8Array(b)) })),
          ),
        );
      });
    };
    // no file written yet: the app has not created its file store, and opening it here would
    return indexedDB
      .databases()
      .then((bases) => (bases.some((b) => b.name === 'archivos') ? leer(indexedDB.open('archivos', 1)).then(contenido) : []));
  });

/** The keys of our stored files under the document directory. */
export const clavesGuardadas = async (pagina: Page) => (await archivosGuardados(pagina)).map((a) => a.clave);

/** The files saved to the gallery. */
export const galeria = (pagina: Page) => pagina.evaluate(() => JSON.parse(localStorage.getItem('zantrivo-galeria') ?? '[]') as string[]);
