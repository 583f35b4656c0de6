// Photographs and photo batches in Chromium, on the exported web build, with the fake
// camera: a photograph taken and one picked from a file, both shown and stored as
// files; a batch filled with three photographs, edited, one photograph swiped away,
// and the list showing the count.
import type { Browser, Page } from 'playwright-core';

import { iniciarServidor, type ServidorEnMarcha } from '../../server';
import { servirWeb } from '../../scripts/servirWeb';
import { CAMARA_FALSA, lanzarChromium } from './chromium';

let navegador: Browser;
let web: Awaited<ReturnType<typeof servirWeb>>;
let servidor: ServidorEnMarcha;

beforeAll(async () => {
  web = await servirWeb('dist');
  servidor = await iniciarServidor({ puerto: 0, datos: 'demo' });
  // No server messages here: their viewer would stand over the screens these tests use.
  const mensajes = servidor.filas.leer('GestorMensajeriaHtml', '');
  servidor.filas.borrar(
    'GestorMensajeriaHtml',
    '',
    mensajes.map((m) => Number(m.iden)),
  );
  navegador = await lanzarChromium(CAMARA_FALSA);
});

afterAll(async () => {
  await navegador?.close();
  await web?.cerrar();
  await servidor?.cerrar();
});

const id = (pagina: Page, testID: string) => pagina.locator(`[data-testid="${testID}"]`);

/** A 2×2 red PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR42mP4z8DAwMDAxMDAAAAMBAEBxJ1p4QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A fresh profile on the app, with the catalogue rows that a synchronisation would have
 * brought (a location and the photo-batch type), then the photo-batch list opened
 * through the side menu.
 */
async function abrirFotografias(semilla = ''): Promise<{ pagina: Page; errores: string[] }> {
  const contexto = await navegador.newContext({ viewport: { width: 420, height: 860 } });
  const pagina = await contexto.newPage();
  const errores: string[] = [];
  pagina.on('pageerror', (e) => errores.push(String(e)));
  await pagina.goto(web.url);
  await id(pagina, 'home-sincronizar').waitFor();
  await pagina.waitForFunction('globalThis.db !== null && globalThis.config.inicializarBaseDatos === true');
  await pagina.evaluate(
    `globalThis.db.execAsync(${JSON.stringify(
      "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion) VALUES (7, 'Planta 1', 'Bloque A / Planta 1');" +
        "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (5, 'FO-APP');" +
        semilla,
    )})`,
  );
  // The side menu offers the modules to a known user after a clean run.
  await pagina.evaluate("globalThis.user.nombre = 'Lucía Martín Ortega'; globalThis.config.errorSincro = false");
  await id(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-Fotografias').click();
  await id(pagina, 'fotografias-nuevo').waitFor();
  return { pagina, errores };
}

/** The keys of our stored files under the document directory. */
const archivosGuardados = (pagina: Page) =>
  pagina.evaluate(
    () =>
      new Promise<string[]>((resolver, rechazar) => {
        const apertura = indexedDB.open('archivos', 1);
        apertura.onerror = () => rechazar(apertura.error);
        apertura.onsuccess = () => {
          const p = apertura.result.transaction('archivos').objectStore('archivos').getAllKeys();
          p.onsuccess = () => resolver((p.result as string[]).filter((k) => k.startsWith('archivo-web:///documentos/')));
        };
      }),
  );

async function hacerFoto(pagina: Page): Promise<void> {
  await id(pagina, 'fotos-camara').click();
  await id(pagina, 'camara-capturar').click();
  await id(pagina, 'camara-web').waitFor({ state: 'detached' });
}

async function escogerArchivos(pagina: Page, nombres: string[]): Promise<void> {
  const selector = pagina.waitForEvent('filechooser');
  await id(pagina, 'fotos-galeria').click();
  await (await selector).setFiles(nombres.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
}

/** Waits until the form shows that many photographs. */
const verFotos = (pagina: Page, n: number) =>
  pagina.waitForFunction((n) => document.querySelectorAll('[data-testid^="foto-"][data-testid$="-descripcion"]').length === n, n);

async function miniaturasDibujadas(pagina: Page, n: number): Promise<void> {
  await pagina.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid$="-miniatura"] img')].filter((i) => (i as HTMLImageElement).naturalWidth > 0).length ===
      n,
    n,
  );
}

it('a photograph from the fake camera and one from a file are shown in the form and stored as files', async () => {
  const { pagina, errores } = await abrirFotografias();
  await id(pagina, 'fotografias-nuevo').click();
  await id(pagina, 'formulario-guardar').waitFor();
  await hacerFoto(pagina);
  await escogerArchivos(pagina, ['IMG_0001.PNG']);
  await verFotos(pagina, 2);
  await miniaturasDibujadas(pagina, 2);
  const archivos = await archivosGuardados(pagina);
  expect(archivos).toHaveLength(2);
  expect(archivos).toEqual(expect.arrayContaining([expect.stringMatching(/\/IMG_\d+\.jpg$/), 'archivo-web:///documentos/IMG_0001.PNG']));
  // the camera's photograph was also "saved to the gallery"
  await expect(pagina.evaluate(() => JSON.parse(localStorage.getItem('zantrivo-galeria') ?? '[]').length)).resolves.toBe(1);
  expect(errores).toEqual([]);
});

it('a clip recorded with the fake camera comes back to the form as a new item, stored as a file', async () => {
  const { pagina, errores } = await abrirFotografias();
  await id(pagina, 'fotografias-nuevo').click();
  await escogerArchivos(pagina, ['A.PNG']);
  await verFotos(pagina, 1);
  await id(pagina, 'fotos-video').click();
  await id(pagina, 'videoCamara-capturar').click();
  await id(pagina, 'videoCamara-grabando').waitFor();
  await id(pagina, 'videoCamara-capturar').click();
  await verFotos(pagina, 2);
  expect(await archivosGuardados(pagina)).toEqual(expect.arrayContaining([expect.stringMatching(/\/VID_\d+\.webm$/)]));
  // the clip stays out of the gallery
  await expect(pagina.evaluate(() => localStorage.getItem('zantrivo-galeria'))).resolves.toBeNull();
  expect(errores).toEqual([]);
});

it('a new batch without a location is refused', async () => {
  const { pagina } = await abrirFotografias();
  await id(pagina, 'fotografias-nuevo').click();
  await escogerArchivos(pagina, ['A.PNG']);
  await id(pagina, 'formulario-guardar').click();
  await expect(id(pagina, 'alerta-mensaje').innerText()).resolves.toBe('Debe seleccionar una localización');
});

it('a batch gets three photographs, is edited, loses one photograph, and the list shows it', async () => {
  // the location picker is not in the build yet: the batch starts as a stored one with its location
  const { pagina, errores } = await abrirFotografias(
    "INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) VALUES (0, 7, 5, '03/02/2024', 1, 0);",
  );
  await expect(id(pagina, 'fotografias-numero-1').innerText()).resolves.toBe('0');
  await id(pagina, 'fotografias-abrir-1').click();
  await id(pagina, 'formulario-guardar').waitFor();
  await escogerArchivos(pagina, ['IMG_0001.PNG', 'IMG_0002.PNG']);
  await verFotos(pagina, 2);
  await hacerFoto(pagina);
  await verFotos(pagina, 3);
  await id(pagina, 'foto-2-descripcion').fill('Fachada norte');
  await id(pagina, 'formulario-guardar').click();
  await id(pagina, 'fotografias-numero-1').waitFor();
  await expect(id(pagina, 'fotografias-numero-1').innerText()).resolves.toBe('3');
  await expect(id(pagina, 'fotografias-ruta-1').innerText()).resolves.toBe('Bloque A / Planta 1');

  // edit: swipe the first photograph away, past the window's width
  await id(pagina, 'fotografias-abrir-1').click();
  await expect(id(pagina, 'foto-2-descripcion').inputValue()).resolves.toBe('Fachada norte');
  const caja = await id(pagina, 'foto-1-descripcion').boundingBox();
  const y = caja!.y + caja!.height / 2;
  await pagina.mouse.move(400, y);
  await pagina.mouse.down();
  for (const x of [380, 300, 150, 0, -100, -300, -500]) await pagina.mouse.move(x, y);
  await pagina.mouse.up();
  await verFotos(pagina, 2);
  await id(pagina, 'formulario-guardar').click();
  await id(pagina, 'fotografias-numero-1').waitFor();
  await expect(id(pagina, 'fotografias-numero-1').innerText()).resolves.toBe('2');
  const descripciones = await pagina.evaluate("globalThis.db.getAllAsync('SELECT descripcion FROM Fotografia ORDER BY idReg')");
  expect(descripciones).toEqual([{ descripcion: 'Fachada norte' }, { descripcion: '' }]);
  expect(errores).toEqual([]);
});

// The signature screen has no caller in the build yet (the health and safety summaries
// open it), and the web build has no other way to reach a route with its parameters.
it.skip('a signature drawn on the pad comes back to the form', () => undefined);

it('a batch reached from the module grid reaches the server at the next synchronisation', async () => {
  const contexto = await navegador.newContext({ viewport: { width: 420, height: 860 } });
  const pagina = await contexto.newPage();
  await pagina.goto(web.url);
  await id(pagina, 'home-sincronizar').waitFor();
  await pagina.evaluate(`globalThis.config.serverUrl = ${JSON.stringify(servidor.urlCentral)}`);
  // Dado un proyecto sincronizado
  await id(pagina, 'home-usuario').fill('demo');
  await id(pagina, 'home-password').fill('demo');
  await id(pagina, 'home-sincronizar').click();
  await id(pagina, 'proyectos-fila-ALC01').click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  // and a batch on one of its locations (the location picker is not in the build yet)
  await pagina.evaluate(
    `globalThis.db.execAsync(${JSON.stringify(
      'INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) ' +
        "SELECT 0, (SELECT MIN(iden) FROM EstructuraJerarquica), (SELECT iden FROM TipoDiarioDeObra WHERE codigoPantalla = 'FO-APP'), '03/02/2024', 1, 0",
    )})`,
  );
  // Cuando le pone tres fotografías desde la rejilla de módulos y sincroniza
  await id(pagina, 'home-modulo-Fotografias').click();
  await id(pagina, 'fotografias-abrir-1').click();
  await id(pagina, 'formulario-guardar').waitFor();
  await escogerArchivos(pagina, ['IMG_0001.PNG', 'IMG_0002.PNG']);
  await verFotos(pagina, 2);
  await hacerFoto(pagina);
  await verFotos(pagina, 3);
  await id(pagina, 'formulario-guardar').click();
  await id(pagina, 'fotografias-numero-1').filter({ hasText: '3' }).waitFor();
  const antes = servidor.filas.leer('UI_Carga masiva de documentos', 'ALC01').length;
  await id(pagina, 'cabecera-menu').filter({ visible: true }).click();
  await id(pagina, 'menu-home').click();
  await id(pagina, 'home-sincronizarRedondo').click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  // Entonces el servidor tiene las tres fotografías y el lote ya no está en el teléfono
  expect(servidor.filas.leer('UI_Carga masiva de documentos', 'ALC01').length - antes).toBe(3);
  await expect(pagina.evaluate("globalThis.db.getAllAsync('SELECT idReg FROM DiarioFotografia')")).resolves.toEqual([]);
  await contexto.close();
});
