// The record lists and the summaries as a finger meets them in Chromium, on a 412 by
// 915 touch screen, over rows written straight into the app's database: the search bar
// of every kind of list takes the touches on the whole of its box, none goes to the
// row under it; the summaries share the height between header and footer two fifths
// to the items and three to the form, with the answer of a quality criterion at the
// left of its headings and the answers of a health and safety item at their right.
import type { Page } from 'playwright-core';

import { abrirApp, ejecutarSql, esperarBaseDatos, hasta, id, prepararEntorno } from './entorno';
import { instalarGancho, navegar, rutaActual } from './navegacion';
import { tocarDedo } from './tactil';

const entorno = prepararEntorno({ servidor: false });

const PANTALLA = { width: 412, height: 915 };
const USUARIO = 42;
const TEXTO_LIBRE = 'Barandilla provisional retirada en el lado norte de la planta tercera, repuesta durante la visita';

// One record of every kind, last changed by the signed-in user; activity 1 (quality) has
// two criteria under a section and a block title, activity 5 (health and safety) a
// section, a criterion, a check box and a free text.
const SQL =
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, codigo) VALUES (10, 'Planta 1', 'Bloque A / Planta 1', '01');" +
  "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (5, 'FO-APP');" +
  'INSERT INTO DiarioFotografia (idReg, iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) VALUES ' +
  `(1, 0, 10, 5, '03/02/2024', ${USUARIO}, 0), (2, 0, 10, 5, '01/02/2024', ${USUARIO}, 0);` +
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL'), (2, 'SEG', 'SyS', 'SEG');" +
  'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden, bInspeccion, bActaVisita, bInformeAuditoria) VALUES ' +
  "(1, 'HOR', 'Hormigón', 1, 1, 1, 0, 0), (5, 'AND', 'Andamios', 2, 2, 0, 1, 1);" +
  'INSERT INTO ItemListaComprobacion (idReg, iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden, bTextoLibre, bCheck) VALUES ' +
  "(11, 11, 1, 'Documentación', 1, 0, 0, 1, 0, 0), (12, 12, 1, 'Albarán', 0, 1, 0, 2, 0, 0), (13, 13, 1, 'Tipificación', 0, 0, 1, 3, 0, 0), (14, 14, 1, 'Hora de carga', 0, 0, 1, 4, 0, 0), " +
  "(51, 51, 5, 'Montaje', 1, 0, 0, 1, 0, 0), (52, 52, 5, 'Marcado CE', 0, 0, 1, 2, 0, 0), (53, 53, 5, 'Plataformas completas', 0, 0, 0, 3, 0, 1), (54, 54, 5, 'Otras observaciones', 0, 0, 0, 4, 1, 0);" +
  'INSERT INTO TipoResultadoListaComprobacion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(1, 1, 'A', 'Apto', 'v'), (31, 2, 'SÍ', 'Sí', 'v');" +
  "INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES (5, 1, 'A', 'Apto', 'v');" +
  'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion) VALUES ' +
  `(1, 0, 10, 1, 0, 'Forjado', ${USUARIO}, '01/02/2025 09:00:00');` +
  'INSERT INTO InspeccionCalidadItemListaComprobacion (idReg, iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada, idTipoResultadoListaComprobacion) VALUES ' +
  '(1, 0, 13, 0, 1, 0, 1);' +
  ['ActaVisitaSyS', 'InformeSyS']
    .map(
      (c) =>
        `INSERT INTO ${c} (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg) VALUES ` +
        `(1, 0, 10, 5, 'Andamio de fachada', ${USUARIO}, '01/02/2025 09:00:00', 0);` +
        `INSERT INTO ${c}ItemListaComprobacion (iden, idItemListaComprobacion, id${c}, idReg${c}, valorTextoLibre, valorCheck, idTipoResultadoListaComprobacion) VALUES ` +
        `(0, 52, 0, 1, NULL, 0, 31), (0, 53, 0, 1, NULL, 1, NULL), (0, 54, 0, 1, '${TEXTO_LIBRE}', 0, NULL);`,
    )
    .join('');

let pagina: Page;
let errores: string[];

beforeAll(async () => {
  ({ pagina, errores } = await abrirApp(entorno, { contexto: { viewport: PANTALLA, hasTouch: true }, preparar: instalarGancho }));
  await esperarBaseDatos(pagina);
  await ejecutarSql(pagina, SQL);
  await pagina.evaluate(`globalThis.user.idUser = ${USUARIO}`);
});

afterAll(() => pagina.context().close());

// Every screen stays mounted in the drawer: only the one shown counts.
const visible = (testID: string) => id(pagina, testID).filter({ visible: true });
const caja = async (testID: string) => (await visible(testID).boundingBox())!;

/** The testID of the element a finger at that point meets, or of the nearest element around it that has one. */
const tocado = (x: number, y: number) =>
  pagina.evaluate(`document.elementFromPoint(${x}, ${y})?.closest('[data-testid]')?.getAttribute('data-testid') ?? null`);

describe.each([
  { ruta: 'Fotografias', prefijo: 'fotografias' },
  { ruta: 'InspeccionesDeCalidad', prefijo: 'inspecciones' },
  { ruta: 'ActasDeVisitaSyS', prefijo: 'actas' },
  { ruta: 'InformesSyS', prefijo: 'informes' },
])('the $ruta list', ({ ruta, prefijo }) => {
  it('takes a tap anywhere on its search bar, its lower half included, and opens no record; its text is italic', async () => {
    await navegar(pagina, ruta, {});
    await visible(`${prefijo}-fila-1`).waitFor();
    const busqueda = await caja(`${prefijo}-busqueda`);
    const fila = await caja(`${prefijo}-fila-1`);
    expect(fila.y).toBeGreaterThanOrEqual(busqueda.y + busqueda.height);
    const x = busqueda.x + busqueda.width / 2;
    const puntos = [0.25, 0.5, 0.75, 0.95].map((f) => busqueda.y + f * busqueda.height);
    for (const y of puntos) await expect(tocado(x, y)).resolves.toBe(`${prefijo}-busqueda`);
    // Cuando el dedo toca la mitad inferior de la barra
    await tocarDedo(pagina, { x, y: puntos[2] });
    // Entonces escribe en la búsqueda, y la lista sigue en pantalla
    await expect(
      hasta(
        () => pagina.evaluate("document.activeElement?.getAttribute('data-testid') ?? null"),
        (t) => t === `${prefijo}-busqueda`,
      ),
    ).resolves.toBe(`${prefijo}-busqueda`);
    await new Promise((r) => setTimeout(r, 300));
    await expect(rutaActual(pagina)).resolves.toMatchObject({ name: ruta });
    await expect(visible(`${prefijo}-busqueda`).evaluate((e) => getComputedStyle(e).fontStyle)).resolves.toBe('italic');
    expect(errores).toEqual([]);
  });
});

describe.each([
  {
    caso: 'quality',
    ruta: 'InspeccionesDeCalidadInspResumenFormulario',
    params: {
      idRegInspeccion: 1,
      idInspeccion: 0,
      idTipoActividadControl: 1,
      bPlanificada: 0,
      vieneDe: 'InspeccionesDeCalidadInspListaChequeoFormulario',
    },
    item: 13,
    respuestas: ['resultado'],
    izquierda: true,
  },
  {
    caso: 'visit-report',
    ruta: 'ActasDeVisitaSySVisitaResumenFormulario',
    params: {
      idRegActaVisitaSyS: 1,
      idActaVisitaSyS: 0,
      idTipoActividadControl: 5,
      vieneDe: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
    },
    item: 54,
    respuestas: ['textoLibre'],
    izquierda: false,
  },
  {
    caso: 'report',
    ruta: 'InformesSySResumenFormulario',
    params: { idRegInformeSyS: 1, idInformeSyS: 0, idTipoActividadControl: 5, vieneDe: 'InformesSySListaChequeoFormulario' },
    item: 52,
    respuestas: ['resultado'],
    izquierda: false,
  },
])('the $caso summary', ({ ruta, params, item, respuestas, izquierda }) => {
  it('gives two fifths of the height between header and footer to the items; the answer stands clear of the headings, on its side', async () => {
    await navegar(pagina, ruta, params);
    await visible(`resumen-item-${item}-titulos`).waitFor();
    await hasta(
      () => id(pagina, 'formulario-cargando').filter({ visible: true }).count(),
      (n) => n === 0,
    );
    // the panel begins where the header ends
    const panel = await caja('resumen-items');
    const pie = await caja('formulario-guardar');
    expect(Math.abs(panel.height / (pie.y - panel.y) - 2 / 5)).toBeLessThan(0.01);
    const titulos = await caja(`resumen-item-${item}-titulos`);
    for (const r of respuestas) {
      const respuesta = await caja(`resumen-item-${item}-${r}`);
      if (izquierda) expect(respuesta.x + respuesta.width).toBeLessThanOrEqual(titulos.x);
      else expect(respuesta.x).toBeGreaterThanOrEqual(titulos.x + titulos.width + 8);
    }
    if (item === 54) {
      // a long free text takes a column of its own, not a sliver
      const libre = await caja('resumen-item-54-textoLibre');
      expect(libre.width).toBeGreaterThan(0.3 * PANTALLA.width);
      await expect(visible('resumen-item-54-textoLibre').innerText()).resolves.toBe(TEXTO_LIBRE);
    }
    expect(errores).toEqual([]);
  });
});
