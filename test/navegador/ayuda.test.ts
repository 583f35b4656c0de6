// The help pages in Chromium, on the exported web build, on one profile signed in and
// synchronised with the demo data: a table over every help route. Each page is opened
// by its parent screen's help button (`abrir` brings the parent up on a record, by
// touch as a user does); its title, subtitle and lines show in the current language,
// and its back arrow returns to the parent with the parameters the page received, on
// the same record. The two library pages that no screen opens are reached from their
// parent screen with the parameters it holds, as a button would hand them over. The
// browser has no hardware back key: the screen tests drive it.
import type { Page } from 'playwright-core';

import { textoLinea } from '../../src/Ayuda/lineas';
import { paginasAyuda, type PaginaAyuda } from '../../src/Ayuda/paginas';
import { tablasCompletas } from '../ayuda/tablasCompletas';
import { elegirProyecto, esperarCarga as esperarAnalisis } from './analisis';
import { esperarBiblioteca, esperarLista, filas } from './biblioteca';
import { abrirConfiguracion } from './configuracion';
import { abrirControlDeObra, BASE, consulta, editar, esperarFormulario, PROYECTO, terminarSincronizacion, visible } from './controlDeObra';
import { abrirApp, apuntarServidor, ejecutarSql, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { abrirLista as abrirInspecciones, elegirLocalizacion, esperarCarga as esperarInspeccion, iniciarPlanificada } from './inspecciones';
import { instalarGancho, menuAbierto, navegar, rutaActual } from './navegacion';
import { abrirLista as abrirSyS, ACTAS, type Clase, elegirNuevo, esperarCarga as esperarSyS, iniciar, INFORMES } from './seguridadSalud';

const entorno = prepararEntorno({ sinMensajes: true });

type Tabla = Record<string, string>;

/** Back on the home screen through the side menu, as every row starts. */
async function aHome(pagina: Page): Promise<void> {
  // (a navigation to the route already shown leaves the side menu open: from Home, none)
  if ((await rutaActual(pagina)).name !== 'Home') {
    await visible(pagina, 'cabecera-menu').tap();
    await id(pagina, 'menu-home').tap();
  }
  await hasta(
    () => menuAbierto(pagina),
    (abierto) => !abierto,
  );
  await visible(pagina, 'home-sincronizarRedondo').waitFor();
}

async function modulo(pagina: Page, ruta: string, espera: string): Promise<void> {
  await visible(pagina, `home-modulo-${ruta}`).tap();
  await visible(pagina, espera).waitFor();
}

/** The values of the fields the screen shows, as a user reads the record. */
const campos = (pagina: Page) =>
  pagina.evaluate(() =>
    [...document.querySelectorAll('input, textarea')]
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) => (e as HTMLInputElement).value),
  );

const textos = (pagina: Page, prefijo: string) => pagina.locator(`[data-testid^="${prefijo}"]`).filter({ visible: true }).allInnerTexts();

/** `abrir`, then the list's rows once its read has ended (its button is drawn as the read starts). */
const conFilas =
  (abrir: (pagina: Page) => Promise<void>, prefijo: string) =>
  async (pagina: Page): Promise<void> => {
    await abrir(pagina);
    const filas = await hasta(
      () => textos(pagina, prefijo),
      (v) => v.length > 0,
    );
    expect(filas.length).toBeGreaterThan(0);
  };

type Fila = {
  ruta: string;
  /** Brings the parent screen up on a record (its help button is then pressed). */
  abrir?: (pagina: Page) => Promise<void>;
  /** What the parent shows of its record, the same before the help page and after the return. */
  registro?: (pagina: Page) => Promise<unknown>;
  /** A page no screen opens: reached from its parent with the parameters the parent holds. */
  sinBoton?: true;
};

async function incidencia(pagina: Page): Promise<void> {
  await abrirControlDeObra(pagina);
  const [fila] = await consulta<{ idReg: number; descripcion: string }>(
    pagina,
    'SELECT idReg, descripcion FROM Incidencia ORDER BY idReg LIMIT 1',
  );
  await editar(pagina, 0, fila.descripcion.slice(0, 10), BASE + fila.idReg);
  await esperarFormulario(pagina);
}

async function remate(pagina: Page): Promise<void> {
  await abrirControlDeObra(pagina);
  await visible(pagina, 'controlDeObra-pestanas-AG1').tap();
  const [fila] = await consulta<{ idReg: number; descripcion: string }>(
    pagina,
    'SELECT idReg, descripcion FROM Remate ORDER BY idReg LIMIT 1',
  );
  await editar(pagina, 1, fila.descripcion.slice(0, 10), BASE + fila.idReg);
  await esperarFormulario(pagina);
}

async function noConformidad(pagina: Page): Promise<void> {
  await abrirControlDeObra(pagina);
  await visible(pagina, 'controlDeObra-pestanas-AG2').tap();
  const [fila] = await consulta<{ idReg: number; descripcion: string }>(
    pagina,
    'SELECT idReg, descripcion FROM NoConformidad ORDER BY idReg LIMIT 1',
  );
  await editar(pagina, 2, fila.descripcion.slice(0, 10), BASE + fila.idReg);
  await visible(pagina, 'noConformidad-volver').waitFor();
}

async function biblioteca(pagina: Page): Promise<void> {
  await modulo(pagina, 'Biblioteca', 'biblioteca-buscar');
  await esperarBiblioteca(pagina);
}

/** The result list of the second originating entity's folder. */
async function documentos(pagina: Page): Promise<void> {
  await biblioteca(pagina);
  await visible(pagina, 'carpeta-entidad-2').tap();
  await esperarLista(pagina);
}

const textoDe = (pagina: Page, testID: string) => visible(pagina, testID).innerText();

/** The list of quality inspections, then `pasos` on it. */
const inspecciones =
  (pasos: (pagina: Page) => Promise<void> = async () => undefined) =>
  async (pagina: Page) => {
    await abrirInspecciones(pagina);
    await pasos(pagina);
  };

/** A started record of the kind on its summary. */
async function resumenSyS(pagina: Page, c: Clase, codigo: string): Promise<void> {
  await iniciar(pagina, c, codigo);
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-firmaCoordinador').waitFor();
  await esperarSyS(pagina);
}

/**
 * A summary as loaded from its record: the header (its subtitle is read from the record)
 * and the fields (the summaries reload from the database on the return, so what was
 * typed since is not kept).
 */
const resumen = async (pagina: Page) => [await visible(pagina, 'cabecera-titulo').locator('xpath=..').innerText(), await campos(pagina)];

/** The rows of the four health-and-safety screens of one kind. */
const filasSyS = (c: Clase, prefijoRuta: string, visita: string): Fila[] => [
  {
    ruta: `${prefijoRuta}Nuev${visita}Ayuda`,
    abrir: (p) => elegirNuevo(p, c, 'AND'),
    registro: async (p) => [await textoDe(p, 'nuevoSyS-tipo'), await textoDe(p, 'nuevoSyS-localizacion')],
  },
  {
    ruta: `${prefijoRuta}${c === ACTAS ? 'Visita' : ''}ListaChequeoFormularioAyuda`,
    abrir: (p) => iniciar(p, c, 'AND'),
    registro: async (p) => [await textoDe(p, 'listaChequeo-criterio'), await campos(p)],
  },
  { ruta: `${prefijoRuta}${c === ACTAS ? 'Visita' : ''}ResumenFormularioAyuda`, abrir: (p) => resumenSyS(p, c, 'AND'), registro: resumen },
  // after the rows above, the list holds the records they started
  {
    ruta: `${prefijoRuta}Ayuda`,
    abrir: conFilas((p) => abrirSyS(p, c), `${c.prefijo}-fila-`),
    registro: (p) => textos(p, `${c.prefijo}-fila-`),
  },
];

const FILAS: Fila[] = [
  { ruta: 'HomeAyuda', abrir: async () => undefined, registro: (p) => visible(p, 'home-sincronizarRedondo').count() },
  { ruta: 'Ayuda' },
  {
    ruta: 'ConfiguracionAyuda',
    abrir: abrirConfiguracion,
    // every visit starts on BASE DE DATOS, drawn once the screen has set itself up (a tab
    // picked before that is undone by it): the stored settings are read on AJUSTES
    registro: async (p) => {
      await visible(p, 'configuracion-borrar').waitFor();
      await visible(p, 'configuracion-pestanas-AG1').tap();
      await visible(p, 'configuracion-guardar').waitFor();
      return campos(p);
    },
  },
  {
    ruta: 'BibliotecaAyuda',
    // a type and a description chosen, not searched yet: the form travels in its parameters
    abrir: async (p) => {
      await biblioteca(p);
      await visible(p, 'biblioteca-tipo').tap();
      await visible(p, 'biblioteca-tipo-opcion-1').tap();
      await visible(p, 'biblioteca-descripcion').fill('planta');
    },
    registro: async (p) => [await textoDe(p, 'biblioteca-tipo'), await visible(p, 'biblioteca-descripcion').inputValue()],
  },
  { ruta: 'BibliotecaDocumentosAyuda', sinBoton: true, abrir: documentos, registro: filas },
  {
    ruta: 'BibliotecaDocumentoAyuda',
    sinBoton: true,
    abrir: async (p) => {
      await documentos(p);
      await visible(p, 'documentos-fila-702').tap();
      await visible(p, 'documento-fichero').waitFor({ timeout: 30000 });
    },
    registro: (p) => textoDe(p, 'documento-codigo'),
  },
  {
    ruta: 'AnalisisAyuda',
    // the second project picked: the return loads that one again
    abrir: async (p) => {
      await visible(p, 'home-modulo-Analisis').tap();
      await esperarAnalisis(p);
      await elegirProyecto(p, entorno, 1500);
    },
    registro: async (p) => {
      await esperarAnalisis(p);
      return textoDe(p, 'analisis-proyecto');
    },
  },
  { ruta: 'ControlDeObraAyuda', abrir: abrirControlDeObra, registro: (p) => textos(p, 'controlDeObra-pestanas-') },
  {
    ruta: 'ControlDeObraRemateFormularioAyuda',
    abrir: remate,
    registro: campos,
  },
  { ruta: 'ControlDeObraIncidenciaFormularioAyuda', abrir: incidencia, registro: campos },
  {
    ruta: 'ControlDeObraNoConformidadFormularioAyuda',
    abrir: noConformidad,
    registro: (p) => visible(p, 'noConformidad-descripcion').innerText(),
  },
  {
    ruta: 'MaquinariaAyuda',
    abrir: conFilas((p) => modulo(p, 'Maquinaria', 'maquinaria-nuevo'), 'maquinaria-titulo-'),
    registro: (p) => textos(p, 'maquinaria-titulo-'),
  },
  {
    ruta: 'MaquinariaFormularioAyuda',
    abrir: async (p) => {
      await modulo(p, 'Maquinaria', 'maquinaria-nuevo');
      await visible(p, 'maquinaria-abrir-1').tap();
      await esperarFormulario(p);
    },
    registro: campos,
  },
  { ruta: 'DiarioDeObraAyuda', abrir: (p) => modulo(p, 'DiarioDeObra', 'diarioDeObra-nuevo') },
  {
    ruta: 'DiarioDeObraFormularioAyuda',
    abrir: async (p) => {
      // a stored entry, its description changed and not saved: the change travels in the parameters
      await modulo(p, 'DiarioDeObra', 'diarioDeObra-abrir-1');
      await visible(p, 'diarioDeObra-abrir-1').tap();
      await esperarFormulario(p);
      await hasta(
        () => visible(p, 'diarioDeObra-descripcion').inputValue(),
        (v) => v === 'Encofrado de pilares',
      );
      await visible(p, 'diarioDeObra-descripcion').fill('Hormigonado de la losa de cubierta');
    },
    registro: campos,
  },
  {
    ruta: 'InspeccionesDeCalidadNuevaInspeccionAyuda',
    // a type and a location chosen on NO PLANIFICADA: both stand in the parameters the picker handed back
    abrir: inspecciones(async (p) => {
      await visible(p, 'inspecciones-nuevo').tap();
      await visible(p, 'nuevaInspeccion-pestanas-AG1').tap();
      await visible(p, 'nuevaInspeccion-tipo').tap();
      await visible(p, 'nuevaInspeccion-tipo-opcion-1').tap();
      await visible(p, 'nuevaInspeccion-localizacion').tap();
      const [{ iden }] = await consulta<{ iden: number }>(p, 'SELECT idEstructuraJerarquica AS iden FROM InspeccionCalidad WHERE iden=401');
      await elegirLocalizacion(p, iden);
      await hasta(
        () => textoDe(p, 'nuevaInspeccion-localizacion'),
        (t) => t.includes('/'),
      );
    }),
    registro: async (p) => [await textoDe(p, 'nuevaInspeccion-tipo'), await textoDe(p, 'nuevaInspeccion-localizacion')],
  },
  {
    ruta: 'InspeccionesDeCalidadInspListaChequeoFormularioAyuda',
    // a planned inspection started, on its first criterion: back from its help page the
    // check list starts again as it was entered, so a criterion reached by a move is not
    // the one it shows again
    abrir: inspecciones(async (p) => {
      await iniciarPlanificada(p, 401);
      await visible(p, 'listaChequeo-siguiente').waitFor();
    }),
    registro: async (p) => [await textoDe(p, 'listaChequeo-criterio'), await campos(p)],
  },
  {
    ruta: 'InspeccionesDeCalidadInspResumenFormularioAyuda',
    abrir: inspecciones(async (p) => {
      await iniciarPlanificada(p, 402);
      await visible(p, 'listaChequeo-resumen').tap();
      await visible(p, 'resumen-resultado-A').waitFor();
      await esperarInspeccion(p);
    }),
    registro: resumen,
  },
  // after the rows above, the list holds the inspections they started
  {
    ruta: 'InspeccionesDeCalidadAyuda',
    abrir: conFilas(inspecciones(), 'inspecciones-fila-'),
    registro: (p) => textos(p, 'inspecciones-fila-'),
  },
  ...filasSyS(ACTAS, 'ActasDeVisitaSyS', 'aVisita'),
  ...filasSyS(INFORMES, 'InformesSyS', 'oInforme'),
  { ruta: 'FotografiasAyuda', abrir: (p) => modulo(p, 'Fotografias', 'fotografias-nuevo') },
  {
    ruta: 'FotografiasFormularioAyuda',
    abrir: async (p) => {
      await modulo(p, 'Fotografias', 'fotografias-nuevo');
      await visible(p, 'fotografias-nuevo').tap();
      await esperarFormulario(p);
    },
    registro: (p) => visible(p, 'fotografias-fecha').innerText(),
  },
];

/** The page shown: title, subtitle and every line, in the language of `tabla`. */
async function esperarPagina(pagina: Page, descripcion: PaginaAyuda, tabla: Tabla): Promise<void> {
  await expect(visible(pagina, 'ayuda-titulo').innerText()).resolves.toBe(tabla.Titulo_Ayuda);
  await expect(visible(pagina, 'ayuda-subtitulo').innerText()).resolves.toBe(tabla[descripcion.subtitulo]);
  const esperadas = descripcion.bloques.flatMap((b) => ('ficha' in b ? b.ficha : b.suelto).map((l) => textoLinea(l, (k) => tabla[k])));
  await expect(textos(pagina, 'ayuda-linea-')).resolves.toEqual(esperadas);
}

/** The route shown and its parameters (none when it has none). */
async function mostrada(pagina: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  const { name, params } = await rutaActual(pagina);
  return params === undefined ? { name } : { name, params };
}

const descripcionDe = (ruta: string) => paginasAyuda.find((p) => p.ruta === ruta)!;

let pagina: Page;
let errores: string[];
beforeAll(async () => {
  ({ pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true }, preparar: instalarGancho }));
  await apuntarServidor(pagina, entorno.servidor);
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${PROYECTO}`).tap();
  await terminarSincronizacion(pagina);
  const [obra] = await consulta<{ iden: number }>(pagina, 'SELECT iden FROM EstructuraJerarquica WHERE bObra = 1');
  await ejecutarSql(
    pagina,
    'INSERT INTO DiarioDeObra (iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS, bInicioPaqueteWBS, bRemate) ' +
      `VALUES (0, '02/03/2024', ${obra.iden}, 'Encofrado de pilares', 0, 3, 0, 0, 0)`,
  );
});
afterAll(() => expect(errores).toEqual([]));

it('the table holds every help route once', () => {
  expect(FILAS.map((f) => f.ruta).sort()).toEqual(paginasAyuda.map((p) => p.ruta).sort());
});

describe.each(FILAS.filter((f) => f.abrir).map((f) => [f.ruta, f] as const))('%s, from its screen', (ruta, fila) => {
  it(`${fila.sinBoton ? 'opens with its parent parameters' : 'opens from the help button'} and its back arrow returns to the same record`, async () => {
    const descripcion = descripcionDe(ruta);
    await aHome(pagina);
    await fila.abrir!(pagina);
    const antes = await fila.registro?.(pagina);
    if (fila.sinBoton) {
      const { params } = await rutaActual(pagina);
      await navegar(pagina, ruta, params ?? {});
    } else await visible(pagina, 'cabecera-ayuda').tap();
    await visible(pagina, 'ayuda-titulo').waitFor();
    const abierta = await mostrada(pagina);
    expect(abierta.name).toBe(ruta);
    await esperarPagina(pagina, descripcion, tablasCompletas.es);
    await visible(pagina, 'ayuda-atras').tap();
    const vuelta = {
      name: descripcion.padre,
      ...(descripcion.flecha === 'restaurar' ? { params: { vieneDeRestaurar: 0 } } : abierta.params && { params: abierta.params }),
    };
    // (a parent may rewrite its parameters while it loads again, as the dashboard its project)
    expect(
      await hasta(
        () => mostrada(pagina),
        (m) => JSON.stringify(m) === JSON.stringify(vuelta),
      ),
    ).toEqual(vuelta);
    await expect(visible(pagina, 'ayuda-titulo').count()).resolves.toBe(0);
    // the parent takes its parameters again and reloads its record
    if (fila.registro)
      expect(
        await hasta(
          () => fila.registro!(pagina),
          (v) => JSON.stringify(v) === JSON.stringify(antes),
        ),
      ).toEqual(antes);
  });
});

it('the general help opens from the side menu with its drawer button, which opens the menu over it', async () => {
  await aHome(pagina);
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-Ayuda').tap();
  await visible(pagina, 'ayuda-titulo').waitFor();
  await expect(mostrada(pagina)).resolves.toEqual({ name: 'Ayuda', params: { vieneDeRestaurar: 0 } });
  await esperarPagina(pagina, descripcionDe('Ayuda'), tablasCompletas.es);
  await expect(visible(pagina, 'ayuda-atras').count()).resolves.toBe(0);
  await visible(pagina, 'cabecera-menu').tap();
  await expect(menuAbierto(pagina)).resolves.toBe(true);
  await expect(rutaActual(pagina)).resolves.toMatchObject({ name: 'Ayuda' });
  await id(pagina, 'menu-home').tap();
});

it('after a change of language, a page opened from its screen shows the new language', async () => {
  await aHome(pagina);
  await modulo(pagina, 'Maquinaria', 'maquinaria-nuevo');
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-idioma').tap();
  await id(pagina, 'menu-idioma-en').tap();
  await hasta(
    async () => (await rutaActual(pagina)).name,
    (n) => n === 'Home',
  );
  await aHome(pagina);
  await modulo(pagina, 'Maquinaria', 'maquinaria-nuevo');
  await visible(pagina, 'cabecera-ayuda').tap();
  await visible(pagina, 'ayuda-titulo').filter({ hasText: 'HELP' }).waitFor();
  await esperarPagina(pagina, descripcionDe('MaquinariaAyuda'), tablasCompletas.en);
});
