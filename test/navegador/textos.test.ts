// What the screens draw of their texts, in Chromium at 412 by 915 on a touch screen
// signed in and synchronised with the demo data: the empty-list notice of the record
// lists in italics on two lines; a check-list item whose block title is empty keeps
// that title's line; server texts whose lines are joined with a carriage return drawn
// one line each in the library's result list and document sheet and in a dashboard
// characteristic; a library answer that is JSON but not an object giving the ERROR
// card; and a demo snag showing its responsible person by name.
import type { Page } from 'playwright-core';

import { elegirProyecto, esperarCarga as esperarDashboard } from './analisis';
import { esperarBiblioteca, esperarLista } from './biblioteca';
import { abrirControlDeObra, BASE, editar, entrarYSincronizar, esperarFormulario, idRegDe, PROYECTO, visible } from './controlDeObra';
import { abrirApp, id, prepararEntorno } from './entorno';
import { abrirLista, iniciarPlanificada } from './inspecciones';
import { instalarGancho, navegar } from './navegacion';

const entorno = prepararEntorno({ sinMensajes: true });

/**
 * The window that the drawn-line checks below are measured in; how text wraps depends on its
 * width.
 */
const PANTALLA = { width: 412, height: 915 };
const RESUMEN = 'Repositorio documental - resumen - APP móvil';
const CARACTERISTICAS = 'Datos generales Características particulares - APP móvil';

/**
 * One page serves all the tests here, so a test begins on whatever screen the one before it left.
 */
let pagina: Page;
let errores: string[];

beforeAll(async () => {
  ({ pagina, errores } = await abrirApp(entorno, { contexto: { viewport: PANTALLA, hasTouch: true }, preparar: instalarGancho }));
  await entrarYSincronizar(pagina, entorno);
});

// Faults are emptied before the assertion, because a failing `expect` throws and would leave them
// set for the next test. `errores` is assigned once and not reset here, so an error recorded in
// one test fails the later ones too.
afterEach(() => {
  entorno.servidor.fallos.vaciar();
  expect(errores).toEqual([]);
});

afterAll(() => pagina.context().close());

/** The lines the browser lays the element's text out on, each as drawn. */
const lineasDibujadas = (testID: string) =>
  visible(pagina, testID).evaluate((e) => {
    // Text is gathered by the height at which it is drawn, one entry per line, so both wrapped
    // lines and forced breaks count as lines.
    const lineas = new Map<number, string>();
    // Walking the text nodes alone joins a line whose text is split among nested elements.
    const recorrido = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let n = recorrido.nextNode(); n; n = recorrido.nextNode()) {
      const texto = n.textContent ?? '';
      // A range of one character gives that character's own box; a range over the whole node could
      // not tell which letters fell on which line.
      for (let i = 0; i < texto.length; i += 1) {
        const rango = document.createRange();
        rango.setStart(n, i);
        rango.setEnd(n, i + 1);
        const caja = Array.from(rango.getClientRects()).find((r) => r.width > 0);
        // a character drawn with no width (a line break) belongs to no line
        if (!caja) continue;
        // Rounding keeps characters a fraction of a pixel apart on one line: tops of 100.2 and
        // 100.4 both go under 100.
        const arriba = Math.round(caja.top);
        lineas.set(arriba, (lineas.get(arriba) ?? '') + texto[i]);
      }
    }
    // Sorted as numbers from top to bottom, whatever order the nodes came in. The trim drops the
    // space left at the end of a wrapped line.
    return Array.from(lineas.entries())
      .sort((a, b) => a[0] - b[0])
      .map((linea) => linea[1].trim());
  });

/**
 * `propiedad` goes in as an argument because the function runs inside the page, where this file's
 * variables do not exist.
 */
const estiloDe = (testID: string, propiedad: 'fontStyle') => visible(pagina, testID).evaluate((e, p) => getComputedStyle(e)[p], propiedad);

/** Home through the side menu. */
async function aHome(): Promise<void> {
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-home').tap();
  await visible(pagina, 'home-sincronizarRedondo').waitFor();
}

describe.each([
  { ruta: 'InspeccionesDeCalidad', prefijo: 'inspecciones' },
  { ruta: 'ActasDeVisitaSyS', prefijo: 'actas' },
  { ruta: 'InformesSyS', prefijo: 'informes' },
])('the $ruta list', ({ ruta, prefijo }) => {
  it('a search that finds nothing shows the empty-list notice in italics, on two lines', async () => {
    await navegar(pagina, ruta, {});
    // The tap gives the search box the focus; the typing that follows goes to whatever element
    // holds it.
    await visible(pagina, `${prefijo}-busqueda`).tap();
    await pagina.keyboard.type('ningún registro así');
    await visible(pagina, `${prefijo}-vacio`).waitFor();
    await expect(estiloDe(`${prefijo}-vacio-texto`, 'fontStyle')).resolves.toBe('italic');
    // The array matches only if exactly two lines are drawn. The patterns leave open the words
    // that differ between lists, but fix the comma that ends the first line.
    await expect(lineasDibujadas(`${prefijo}-vacio-texto`)).resolves.toEqual([
      expect.stringMatching(/^Actualmente no hay .+,$/),
      expect.stringMatching(/^pulse el '\+' para /),
    ]);
  });
});

it("a check-list item under a section without a block title keeps the block title's line between them", async () => {
  await aHome();
  await abrirLista(pagina);
  await iniciarPlanificada(pagina, 401);
  await expect(visible(pagina, 'listaChequeo-tituloSeccion').innerText()).resolves.toBe('Documentación');
  await expect(visible(pagina, 'listaChequeo-tituloInspeccion').innerText()).resolves.toBe('');
  await expect(visible(pagina, 'listaChequeo-criterio').innerText()).resolves.toBe('Albarán con tipificación del hormigón');
  const seccion = (await visible(pagina, 'listaChequeo-tituloSeccion').boundingBox())!;
  const bloque = (await visible(pagina, 'listaChequeo-tituloInspeccion').boundingBox())!;
  const criterio = (await visible(pagina, 'listaChequeo-criterio').boundingBox())!;
  // the empty title is as high as the section's line, and the criterion stands below it
  expect(bloque.height).toBeGreaterThanOrEqual(seccion.height - 1);
  // One pixel of slack absorbs rounding in the layout. With the section at y 100 and 20 high, the
  // block title must start at 119 or lower.
  expect(bloque.y).toBeGreaterThanOrEqual(seccion.y + seccion.height - 1);
  expect(criterio.y).toBeGreaterThanOrEqual(bloque.y + bloque.height - 1);
  // This bound has no slack: with the section at y 100 and 20 high, the criterion must start at
  // 140 or lower, while the checks above alone would accept 137.
  expect(criterio.y - (seccion.y + seccion.height)).toBeGreaterThanOrEqual(seccion.height);
});

describe('texts whose lines the server joins with a carriage return', () => {
  it("show one line each in the library's result list and in the document's sheet", async () => {
    // Changed before the search, so that the answer already carries the carriage return.
    entorno.servidor.filas.modificar(RESUMEN, PROYECTO, 701, { descripcion: 'Línea uno\rLínea dos' });
    await aHome();
    await visible(pagina, 'home-modulo-Biblioteca').tap();
    await esperarBiblioteca(pagina);
    await visible(pagina, 'biblioteca-buscar').tap();
    await esperarLista(pagina);
    await expect(lineasDibujadas('documentos-fila-701-descripcion')).resolves.toEqual(['Línea uno', 'Línea dos']);
    await visible(pagina, 'documentos-fila-701').tap();
    // Waits only for the first line's text; how the two lines are split is left to the measurement
    // below.
    await visible(pagina, 'documento-descripcion').filter({ hasText: 'Línea uno' }).waitFor();
    await expect(lineasDibujadas('documento-descripcion')).resolves.toEqual(['Línea uno', 'Línea dos']);
  });

  it('show one line each in a characteristic of the dashboard', async () => {
    // The row is found by its present name, so this must come before the change below, which
    // replaces that name.
    const [promotor] = entorno.servidor.filas
      .leer(CARACTERISTICAS, PROYECTO)
      .filter((f) => f.caracteristica === 'Promotor' && f.idEstructuraJerarquicaObra === 1000);
    entorno.servidor.filas.modificar(CARACTERISTICAS, PROYECTO, Number(promotor.iden), {
      caracteristica: 'Constructoras\rde la UTE',
      valor: 'Excavaciones Pérez\rHormigones del Sur\rGrúas Levante',
    });
    await aHome();
    await visible(pagina, 'home-modulo-Analisis').tap();
    await esperarDashboard(pagina);
    // The same work the row was picked from, 1000, so the changed characteristic is among those
    // shown.
    await elegirProyecto(pagina, entorno, 1000);
    await expect(lineasDibujadas('analisis-caracteristica-3-valor')).resolves.toEqual([
      'Excavaciones Pérez',
      'Hormigones del Sur',
      'Grúas Levante',
    ]);
    await expect(lineasDibujadas('analisis-caracteristica-3-nombre')).resolves.toEqual(['Constructoras', 'de la UTE']);
  });
});

it('a library search answered with JSON that is not an object gives the ERROR card, not the "no documents" notice', async () => {
  await aHome();
  await visible(pagina, 'home-modulo-Biblioteca').tap();
  await esperarBiblioteca(pagina);
  // Set once the library has loaded, so only the search meets it. The body `3` parses without
  // error, so the card has to come from checking the value's type.
  entorno.servidor.fallos.poner({ tipo: 'json', json: '3', documento: RESUMEN });
  await visible(pagina, 'biblioteca-buscar').tap();
  await visible(pagina, 'alerta-mensaje').waitFor({ timeout: 30000 });
  await expect(visible(pagina, 'alerta-titulo').innerText()).resolves.toMatch(/^error de lectura$/i);
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^No se han podido leer los datos del servidor\./);
  // `id` also matches hidden elements, so the notice must be absent from the page, not merely out
  // of sight.
  await expect(id(pagina, 'documentos-vacia').count()).resolves.toBe(0);
  await visible(pagina, 'alerta-aceptar').tap();
  // The card must be gone before the next test, which taps the menu on this same page.
  await visible(pagina, 'alerta-mensaje').waitFor({ state: 'detached' });
});

it('a demo snag shows its responsible person by name', async () => {
  await aHome();
  await abrirControlDeObra(pagina);
  await visible(pagina, 'controlDeObra-pestanas-AG1').tap();
  // 601 is the snag's `iden`; the tree's leaf is numbered by the phone's own `idReg` added to
  // `BASE`, hence the lookup.
  await editar(pagina, 1, 'portal', BASE + (await idRegDe(pagina, 'Remate', 601)));
  await esperarFormulario(pagina);
  await expect(visible(pagina, 'remate-idPersonalResponsable').innerText()).resolves.toContain('Javier Romero Gil');
});
