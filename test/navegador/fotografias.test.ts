// Photographs and photo batches in Chromium, on the exported web build, with the fake
// camera: a photograph taken and one picked from a file, both shown and stored as
// files; a batch's location chosen in the location picker; a batch filled with three
// photographs, edited, one photograph swiped away, and the list showing the count; a
// batch and a photograph swiped by a finger within the window.
import type { Page } from 'playwright-core';

import { CAMARA_FALSA } from './chromium';
import { abrirApp, apuntarServidor, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import {
  abrirFotografias as abrirListaFotografias,
  clavesGuardadas,
  escogerArchivos,
  galeria,
  hacerFoto,
  miniaturasDibujadas,
  nodo,
  PNG,
  SQL_TIPO_FOTOGRAFIAS,
  sqlLocalizaciones,
  verFotos,
  type Nodo,
} from './fotos';
import { deslizarIzquierda, type Entrada } from './tactil';

const entorno = prepararEntorno({ sinMensajes: true, chromium: CAMARA_FALSA });

/** The work breakdown structure as a synchronisation leaves it: the tree text, and its rows. */
const ARBOL: Nodo[] = [
  nodo('6', '0', 'Bloque A', [nodo('7', '6', 'Planta 1')]),
  nodo('10', '0', '01. Edificio', [
    nodo('11', '10', '01.01. Planta 1', [nodo('13', '11', 'Baño')]),
    nodo('12', '10', '01.02. Planta 2', [nodo('14', '12', 'Cocina'), nodo('15', '12', 'Salón')]),
  ]),
];
const COCINA = '01. Edificio / 01.02. Planta 2 / Cocina';

/**
 * A fresh profile on the app, with the catalogue rows that a synchronisation would have
 * brought (the location tree and the photo-batch type), then the photo-batch list
 * opened through the side menu.
 */
async function abrirFotografias(): Promise<{ pagina: Page; errores: string[] }> {
  const { pagina, errores } = await abrirListaFotografias(entorno, sqlLocalizaciones(ARBOL) + SQL_TIPO_FOTOGRAFIAS);
  await id(pagina, 'fotografias-nuevo').waitFor();
  return { pagina, errores };
}

/** Two photographs picked from files and a third from the camera, each waited for in the form. */
async function tresFotos(pagina: Page): Promise<void> {
  await escogerArchivos(pagina, ['IMG_0001.PNG', 'IMG_0002.PNG']);
  await verFotos(pagina, 2);
  await hacerFoto(pagina);
  await verFotos(pagina, 3);
}

// Every screen stays mounted in the drawer: the location picker's rows are looked for
// among those shown.
const visible = (pagina: Page, testID: string) => id(pagina, testID).filter({ visible: true });
const fila = (pagina: Page, idNodo: string) => visible(pagina, `localizaciones-arbol-nodo-${idNodo}`);
const filaLlamada = (pagina: Page, nombre: string) =>
  pagina.locator('[data-testid^="localizaciones-arbol-nodo-"]').filter({ visible: true, hasText: new RegExp(`^${nombre}$`) });
const fondo = (pagina: Page, idNodo: string) => fila(pagina, idNodo).evaluate((e) => getComputedStyle(e).backgroundColor);
const RESALTADO = 'rgb(143, 188, 143)';

/** The form's location field as it reads, without its chevron glyph. */
const localizacionDelFormulario = async (pagina: Page) =>
  (await visible(pagina, 'fotografias-localizacion').innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();

async function abrirLocalizaciones(pagina: Page): Promise<void> {
  await visible(pagina, 'fotografias-localizacion').click();
  await visible(pagina, 'localizaciones-arbol').waitFor();
}

/** Back on the form (its field shown again, out of the loading state) after the picker. */
async function vueltaAlFormulario(pagina: Page, texto: string | RegExp): Promise<void> {
  await visible(pagina, 'fotografias-localizacion').filter({ hasText: texto }).waitFor();
  await expect(visible(pagina, 'localizaciones-arbol').count()).resolves.toBe(0);
}

/** Picks a location as a user would: a search, the row with that name, the check mark. */
async function elegirLocalizacion(pagina: Page, busqueda: string, nombre: string): Promise<string> {
  await abrirLocalizaciones(pagina);
  await visible(pagina, 'localizaciones-arbol-busqueda').fill(busqueda);
  await visible(pagina, 'localizaciones-arbol-buscar').click();
  await filaLlamada(pagina, nombre).click();
  const ruta = (await visible(pagina, 'localizaciones-arbol-ruta').textContent()) ?? '';
  await visible(pagina, 'localizaciones-arbol-confirmar').click();
  await vueltaAlFormulario(pagina, ruta);
  return ruta;
}

it('a photograph from the fake camera and one from a file are shown in the form and stored as files', async () => {
  const { pagina, errores } = await abrirFotografias();
  await id(pagina, 'fotografias-nuevo').click();
  await id(pagina, 'formulario-guardar').waitFor();
  await hacerFoto(pagina);
  await escogerArchivos(pagina, ['IMG_0001.PNG']);
  await verFotos(pagina, 2);
  await miniaturasDibujadas(pagina, 2);
  const archivos = await clavesGuardadas(pagina);
  expect(archivos).toHaveLength(2);
  expect(archivos).toEqual(expect.arrayContaining([expect.stringMatching(/\/IMG_\d+\.jpg$/), 'archivo-web:///documentos/IMG_0001.PNG']));
  // the camera's photograph was also "saved to the gallery"
  await expect(galeria(pagina).then((g) => g.length)).resolves.toBe(1);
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
  expect(await clavesGuardadas(pagina)).toEqual(expect.arrayContaining([expect.stringMatching(/\/VID_\d+\.webm$/)]));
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

it('a new batch takes a location three levels deep from the picker, keeps it and its photographs across the trips, and the list shows it', async () => {
  const { pagina, errores } = await abrirFotografias();
  await id(pagina, 'fotografias-nuevo').click();
  await id(pagina, 'formulario-guardar').waitFor();
  await escogerArchivos(pagina, ['IMG_0001.PNG', 'IMG_0002.PNG']);
  await verFotos(pagina, 2);

  // Dado el selector abierto desde el campo de localización: el árbol cerrado
  await abrirLocalizaciones(pagina);
  await fila(pagina, '10').waitFor();
  await expect(fila(pagina, '12').count()).resolves.toBe(0);
  // Cuando busca "cocina" (sin mayúscula): solo la rama que lleva a ella, abierta, y el nodo resaltado
  await visible(pagina, 'localizaciones-arbol-busqueda').fill('cocina');
  await visible(pagina, 'localizaciones-arbol-buscar').click();
  await fila(pagina, '14').waitFor();
  await expect(fondo(pagina, '14')).resolves.toBe(RESALTADO);
  await expect(fila(pagina, '6').count()).resolves.toBe(0);
  await expect(fila(pagina, '15').count()).resolves.toBe(0);
  // y la elige con la marca de confirmación
  await fila(pagina, '14').click();
  await expect(visible(pagina, 'localizaciones-arbol-ruta').textContent()).resolves.toBe(COCINA);
  await visible(pagina, 'localizaciones-arbol-confirmar').click();
  // Entonces el formulario muestra su ruta y conserva las fotografías de antes
  await vueltaAlFormulario(pagina, COCINA);
  await expect(localizacionDelFormulario(pagina)).resolves.toBe(COCINA);
  await verFotos(pagina, 2);

  // Abierto otra vez: el camino hasta la localización abierto y el nodo resaltado, nada elegido
  await abrirLocalizaciones(pagina);
  await pagina.waitForFunction(
    (color) =>
      [...document.querySelectorAll('[data-testid="localizaciones-arbol-nodo-14"]')].some(
        (e) => (e as HTMLElement).checkVisibility() && getComputedStyle(e).backgroundColor === color,
      ),
    RESALTADO,
  );
  await expect(fila(pagina, '15').count()).resolves.toBe(1);
  await expect(fila(pagina, '13').count()).resolves.toBe(0);
  await expect(visible(pagina, 'localizaciones-arbol-ruta').count()).resolves.toBe(0);
  await expect(visible(pagina, 'localizaciones-arbol-busqueda').inputValue()).resolves.toBe('');
  // the check mark with nothing chosen leaves the picker where it is
  await visible(pagina, 'localizaciones-arbol-confirmar').click();
  await expect(visible(pagina, 'localizaciones-arbol').count()).resolves.toBe(1);
  // Cuando pulsa otro nodo y sale con la flecha atrás: la localización no cambia
  await fila(pagina, '15').click();
  await visible(pagina, 'localizaciones-cabecera-atras').click();
  await vueltaAlFormulario(pagina, COCINA);
  await expect(localizacionDelFormulario(pagina)).resolves.toBe(COCINA);
  await verFotos(pagina, 2);

  // guardado con una tercera fotografía: la lista lo muestra con esa ruta
  await hacerFoto(pagina);
  await verFotos(pagina, 3);
  await id(pagina, 'formulario-guardar').click();
  await id(pagina, 'fotografias-numero-1').waitFor();
  await expect(id(pagina, 'fotografias-numero-1').innerText()).resolves.toBe('3');
  await expect(id(pagina, 'fotografias-ruta-1').innerText()).resolves.toBe(COCINA);
  await expect(pagina.evaluate("globalThis.db.getAllAsync('SELECT idEstructuraJerarquica FROM DiarioFotografia')")).resolves.toEqual([
    { idEstructuraJerarquica: 14 },
  ]);
  expect(errores).toEqual([]);
});

it('a batch gets three photographs, is edited, loses one photograph, and the list shows it', async () => {
  const { pagina, errores } = await abrirFotografias();
  await id(pagina, 'fotografias-nuevo').click();
  await id(pagina, 'formulario-guardar').waitFor();
  await tresFotos(pagina);
  await id(pagina, 'foto-2-descripcion').fill('Fachada norte');
  // the description typed before the trip to the picker comes back with it
  await expect(elegirLocalizacion(pagina, 'bloque', 'Planta 1')).resolves.toBe('Bloque A / Planta 1');
  await expect(id(pagina, 'foto-2-descripcion').inputValue()).resolves.toBe('Fachada norte');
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

it('a new batch keeps what the finger typed and picked across the help page, and saves it with exactly its files', async () => {
  const { pagina, errores } = await abrirListaFotografias(entorno, sqlLocalizaciones(ARBOL) + SQL_TIPO_FOTOGRAFIAS, { hasTouch: true });
  await id(pagina, 'fotografias-nuevo').tap();
  await visible(pagina, 'formulario-guardar').waitFor();
  await expect(elegirLocalizacion(pagina, 'bloque', 'Planta 1')).resolves.toBe('Bloque A / Planta 1');
  // Dado una fotografía escogida con el dedo y su descripción tecleada
  const selector = pagina.waitForEvent('filechooser');
  await visible(pagina, 'fotos-galeria').tap();
  await (await selector).setFiles([{ name: 'IMG_0007.PNG', mimeType: 'image/png', buffer: PNG }]);
  await verFotos(pagina, 1);
  await visible(pagina, 'foto-1-descripcion').tap();
  await pagina.keyboard.type('Junta de dilatación');
  const archivos = await clavesGuardadas(pagina);
  expect(archivos).toHaveLength(1);
  // Cuando abre la ayuda con el dedo y vuelve con su flecha
  await visible(pagina, 'cabecera-ayuda').tap();
  await visible(pagina, 'ayuda-titulo').waitFor();
  await visible(pagina, 'ayuda-atras').tap();
  // Entonces el formulario vuelve con la localización, la fotografía y su descripción
  await vueltaAlFormulario(pagina, 'Bloque A / Planta 1');
  await verFotos(pagina, 1);
  await expect(visible(pagina, 'foto-1-descripcion').inputValue()).resolves.toBe('Junta de dilatación');
  await visible(pagina, 'formulario-guardar').tap();
  await id(pagina, 'fotografias-numero-1').waitFor();
  await expect(
    pagina.evaluate(
      "globalThis.db.getAllAsync('SELECT F.uriFoto, F.descripcion, D.idEstructuraJerarquica FROM Fotografia F JOIN DiarioFotografia D ON D.idReg = F.idRegDiarioFotografia')",
    ),
  ).resolves.toEqual([{ uriFoto: archivos[0], descripcion: 'Junta de dilatación', idEstructuraJerarquica: 7 }]);
  // no file that no row names
  await expect(clavesGuardadas(pagina)).resolves.toEqual(archivos);
  expect(errores).toEqual([]);
});

/** Two stored batches of the photo type, the first (newest, shown first) with two photographs. */
const SQL_DOS_LOTES =
  "INSERT INTO DiarioFotografia (idReg, iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) VALUES (1, 0, 14, 5, '03/02/2024', 1, 0), (2, 0, 7, 5, '01/02/2024', 1, 0);" +
  "INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion, bControlReg) VALUES (0, 0, 1, 'archivo-web:///documentos/A.PNG', 'grieta', 0), (0, 0, 1, 'archivo-web:///documentos/B.PNG', 'solera', 0);";

const contar = (pagina: Page, tabla: string) =>
  pagina.evaluate(`globalThis.db.getAllAsync('SELECT idReg FROM ${tabla} ORDER BY idReg')`).then((f) => (f as unknown[]).length);

/** How far the row's front stands from its place (0 once closed). */
const apertura = async (pagina: Page, testID: string) => {
  const fila = await id(pagina, testID).boundingBox();
  const frente = await pagina.locator(`[data-testid="${testID}"] > :nth-child(2)`).boundingBox();
  return Math.abs(Math.round(frente!.x - fila!.x));
};

describe.each([
  {
    caso: 'a batch in the list',
    entrada: 'dedo',
    fila: 'fotografias-fila-1',
    tabla: 'DiarioFotografia',
    pantalla: 'fotografias-nuevo',
    abrir: async (_pagina: Page) => undefined,
  },
  {
    caso: 'a batch in the list, with the mouse',
    entrada: 'raton',
    fila: 'fotografias-fila-1',
    tabla: 'DiarioFotografia',
    pantalla: 'fotografias-nuevo',
    abrir: async (_pagina: Page) => undefined,
  },
  {
    caso: "a stored photograph in its batch's form",
    entrada: 'dedo',
    fila: 'foto-1',
    tabla: 'Fotografia',
    pantalla: 'formulario-guardar',
    abrir: async (pagina: Page) => {
      await id(pagina, 'fotografias-abrir-1').click();
      await verFotos(pagina, 2);
    },
  },
] as { caso: string; entrada: Entrada; fila: string; tabla: string; pantalla: string; abrir: (p: Page) => Promise<void> }[])(
  '$caso swiped within the window',
  ({ entrada, fila, tabla, pantalla, abrir }) => {
    /** The swipe left the screen where it was: a release over the row is no tap. */
    const mismaPantalla = (pagina: Page) => expect(id(pagina, pantalla).filter({ visible: true }).count()).resolves.toBe(1);

    async function abrirFila(): Promise<Page> {
      const { pagina } = await abrirListaFotografias(entorno, sqlLocalizaciones(ARBOL) + SQL_TIPO_FOTOGRAFIAS + SQL_DOS_LOTES, {
        hasTouch: true,
      });
      await id(pagina, 'fotografias-fila-2').waitFor();
      await abrir(pagina);
      return pagina;
    }

    it('past half the width opens to the full width and is deleted', async () => {
      const pagina = await abrirFila();
      const antes = await contar(pagina, tabla);
      // 240 of a 420 window: more than half, and the finger never leaves the window
      await deslizarIzquierda(pagina, `[data-testid="${fila}"]`, 240, entrada);
      await id(pagina, fila).waitFor({ state: 'detached' });
      await expect(
        hasta(
          () => contar(pagina, tabla),
          (n) => n === antes - 1,
        ),
      ).resolves.toBe(antes - 1);
      await mismaPantalla(pagina);
      await pagina.context().close();
    });

    // 110: not even a third; 180: past a third
    it.each([110, 180])('short of half (%i of 420) springs back and deletes nothing', async (distancia) => {
      const pagina = await abrirFila();
      const antes = await contar(pagina, tabla);
      await deslizarIzquierda(pagina, `[data-testid="${fila}"]`, distancia, entrada);
      await expect(
        hasta(
          () => apertura(pagina, fila),
          (x) => x === 0,
        ),
      ).resolves.toBe(0);
      await expect(id(pagina, fila).count()).resolves.toBe(1);
      await expect(contar(pagina, tabla)).resolves.toBe(antes);
      await mismaPantalla(pagina);
      await pagina.context().close();
    });
  },
);

it('a batch reached from the module grid reaches the server at the next synchronisation', async () => {
  const { contexto, pagina } = await abrirApp(entorno, { contexto: { viewport: TELEFONO } });
  await apuntarServidor(pagina, entorno.servidor);
  // Dado un proyecto sincronizado
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-ALC01').click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  // Cuando crea desde la rejilla de módulos un lote de tres fotografías en una localización del proyecto, y sincroniza
  await id(pagina, 'home-modulo-Fotografias').click();
  await id(pagina, 'fotografias-nuevo').click();
  await id(pagina, 'formulario-guardar').waitFor();
  await expect(elegirLocalizacion(pagina, 'piscina', 'URB-ZC-PIS. Piscina')).resolves.toMatch(/ \/ URB-ZC-PIS\. Piscina$/);
  await tresFotos(pagina);
  await id(pagina, 'formulario-guardar').click();
  await id(pagina, 'fotografias-numero-1').filter({ hasText: '3' }).waitFor();
  const antes = entorno.servidor.filas.leer('UI_Carga masiva de documentos', 'ALC01').length;
  await id(pagina, 'cabecera-menu').filter({ visible: true }).click();
  await id(pagina, 'menu-home').click();
  await id(pagina, 'home-sincronizarRedondo').click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  // Entonces el servidor tiene las tres fotografías y el lote ya no está en el teléfono
  expect(entorno.servidor.filas.leer('UI_Carga masiva de documentos', 'ALC01').length - antes).toBe(3);
  await expect(pagina.evaluate("globalThis.db.getAllAsync('SELECT idReg FROM DiarioFotografia')")).resolves.toEqual([]);
  await contexto.close();
});
