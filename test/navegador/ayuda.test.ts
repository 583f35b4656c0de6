// The help pages in Chromium, on the exported web build, on one profile signed in and
// synchronised with the demo data: a table over every help route. A page whose parent
// screen is in the build is opened by that screen's help button (`abrir` brings the
// parent up on a record); its title, subtitle and lines show in the current language,
// and its back arrow returns to the parent with the parameters the page received, on
// the same record. A page whose parent is not in the build yet is reached as its
// parent's button would reach it, and its back arrow is read where it leads. The
// browser has no hardware back key: the screen tests drive it.
import type { Page } from 'playwright-core';

import { textoLinea } from '../../src/Ayuda/lineas';
import { paginasAyuda, type PaginaAyuda } from '../../src/Ayuda/paginas';
import { tablasCompletas } from '../ayuda/tablasCompletas';
import { abrirControlDeObra, BASE, consulta, editar, esperarFormulario, PROYECTO, terminarSincronizacion, visible } from './controlDeObra';
import { abrirApp, apuntarServidor, ejecutarSql, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { espiarNavegacion, instalarGancho, menuAbierto, navegacionesDe, navegar, rutaActual } from './navegacion';

const entorno = prepararEntorno({ sinMensajes: true });

type Tabla = Record<string, string>;

/** Back on the home screen through the side menu, as every row starts. */
async function aHome(pagina: Page): Promise<void> {
  // (a navigation to the route already shown leaves the side menu open: from Home, none)
  // (a help page whose parent is not in the build stays where it is, without a menu)
  if ((await rutaActual(pagina)).name !== 'Home') {
    if ((await visible(pagina, 'cabecera-menu').count()) === 0) await navegar(pagina, 'Home', { vieneDeRestaurar: 0 });
    else {
      await visible(pagina, 'cabecera-menu').tap();
      await id(pagina, 'menu-home').tap();
    }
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

type Fila = {
  ruta: string;
  /** Brings the parent screen up on a record (its help button is then pressed); without it, the page is reached by navigation. */
  abrir?: (pagina: Page) => Promise<void>;
  /** What the parent shows of its record, the same before the help page and after the return. */
  registro?: (pagina: Page) => Promise<unknown>;
  /** The parameters the parent's help button would hand over, for a page reached by navigation. */
  params?: Record<string, unknown>;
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

const formulario = { vieneDe: 'Inicio', nuevo: 0, idReg: 4, descripcion: 'Encofrado de la losa' };

const FILAS: Fila[] = [
  { ruta: 'HomeAyuda', abrir: async () => undefined, registro: (p) => visible(p, 'home-sincronizarRedondo').count() },
  { ruta: 'Ayuda' },
  { ruta: 'ConfiguracionAyuda', params: { vieneDeRestaurar: 0 } },
  { ruta: 'BibliotecaAyuda', params: { vieneDeRestaurar: 0 } },
  { ruta: 'BibliotecaDocumentosAyuda', params: { vieneDe: 'Biblioteca', condicion: 'idTipo=3' } },
  { ruta: 'BibliotecaDocumentoAyuda', params: { vieneDe: 'BibliotecaDocumentos', iden: 77 } },
  { ruta: 'AnalisisAyuda', params: { vieneDeRestaurar: 0 } },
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
  { ruta: 'MaquinariaAyuda', abrir: (p) => modulo(p, 'Maquinaria', 'maquinaria-nuevo'), registro: (p) => textos(p, 'maquinaria-titulo-') },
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
  { ruta: 'InspeccionesDeCalidadAyuda', params: { vieneDeRestaurar: 0 } },
  { ruta: 'InspeccionesDeCalidadNuevaInspeccionAyuda', params: { vieneDe: 'InspeccionesDeCalidad' } },
  { ruta: 'InspeccionesDeCalidadInspListaChequeoFormularioAyuda', params: formulario },
  { ruta: 'InspeccionesDeCalidadInspResumenFormularioAyuda', params: formulario },
  { ruta: 'ActasDeVisitaSySAyuda', params: { vieneDeRestaurar: 0 } },
  { ruta: 'ActasDeVisitaSySNuevaVisitaAyuda', params: { vieneDe: 'ActasDeVisitaSyS' } },
  { ruta: 'ActasDeVisitaSySVisitaListaChequeoFormularioAyuda', params: formulario },
  { ruta: 'ActasDeVisitaSySVisitaResumenFormularioAyuda', params: formulario },
  { ruta: 'InformesSySAyuda', params: { vieneDeRestaurar: 0 } },
  { ruta: 'InformesSySNuevoInformeAyuda', params: { vieneDe: 'InformesSyS' } },
  { ruta: 'InformesSySListaChequeoFormularioAyuda', params: formulario },
  { ruta: 'InformesSySResumenFormularioAyuda', params: formulario },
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
  it('opens from the help button and its back arrow returns to the same record', async () => {
    const descripcion = descripcionDe(ruta);
    await aHome(pagina);
    await fila.abrir!(pagina);
    const antes = await fila.registro?.(pagina);
    await visible(pagina, 'cabecera-ayuda').tap();
    await visible(pagina, 'ayuda-titulo').waitFor();
    const abierta = await mostrada(pagina);
    expect(abierta.name).toBe(ruta);
    await esperarPagina(pagina, descripcion, tablasCompletas.es);
    await visible(pagina, 'ayuda-atras').tap();
    await expect(mostrada(pagina)).resolves.toEqual({
      name: descripcion.padre,
      ...(descripcion.flecha === 'restaurar' ? { params: { vieneDeRestaurar: 0 } } : abierta.params && { params: abierta.params }),
    });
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

describe.each(FILAS.filter((f) => !f.abrir && f.ruta !== 'Ayuda').map((f) => [f.ruta, f] as const))(
  '%s, reached with its parent parameters',
  (ruta, fila) => {
    it('shows its page and its back arrow asks for its parent with those parameters', async () => {
      const descripcion = descripcionDe(ruta);
      await aHome(pagina);
      await navegar(pagina, ruta, fila.params!);
      await visible(pagina, 'ayuda-titulo').waitFor();
      await esperarPagina(pagina, descripcion, tablasCompletas.es);
      await espiarNavegacion(pagina, ruta);
      await visible(pagina, 'ayuda-atras').tap();
      await expect(navegacionesDe(pagina)).resolves.toEqual([
        [descripcion.padre, descripcion.flecha === 'restaurar' ? { vieneDeRestaurar: 0 } : fila.params],
      ]);
    });
  },
);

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
