// The browser's back (its button, a back gesture, `history.back()`) is the phone's back
// key: each screen takes it as it takes the key (a list goes home, a form to its list
// without saving, a help page or the location picker back to its screen, an open side
// menu or alert card closes, the home screen stays), and it never takes
// the page out of the app, however often it is pressed, to the page it was opened from.
import type { Page } from 'playwright-core';

import { consulta, PROYECTO, terminarSincronizacion, visible } from './controlDeObra';
import { apuntarServidor, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { instalarGancho, menuAbierto, rutaActual } from './navegacion';

const entorno = prepararEntorno({ sinMensajes: true });

type Atras = 'boton' | 'history.back()';
let pagina: Page;
let errores: string[];
let direccion: string;

/** The browser's back, by its button (the history entry before) or by the page's script. */
async function atras(como: Atras): Promise<void> {
  if (como === 'boton') await pagina.goBack();
  else await pagina.evaluate(() => history.back());
}

/** The app is still the page, the same document it was (no reload, no other page), on that route. */
async function seguirEn(ruta: string): Promise<void> {
  expect(
    await hasta(
      async () => (await rutaActual(pagina)).name,
      (n) => n === ruta,
    ),
  ).toBe(ruta);
  expect(pagina.url()).toBe(direccion);
  await expect(pagina.evaluate(() => (window as unknown as { marca?: number }).marca)).resolves.toBe(1);
}

async function aHome(): Promise<void> {
  if ((await rutaActual(pagina)).name === 'Home') return;
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-home').tap();
  await seguirEn('Home');
}

beforeAll(async () => {
  const contexto = await entorno.navegador.newContext({ viewport: TELEFONO, hasTouch: true });
  await instalarGancho(contexto);
  pagina = await contexto.newPage();
  errores = [];
  pagina.on('pageerror', (e) => errores.push(String(e)));
  // the page the app was opened from
  await pagina.goto('data:text/html,<title>antes</title>');
  await pagina.goto(entorno.web.url);
  direccion = pagina.url();
  await id(pagina, 'home-sincronizar').waitFor();
  await apuntarServidor(pagina, entorno.servidor);
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${PROYECTO}`).tap();
  await terminarSincronizacion(pagina);
  await pagina.evaluate(() => ((window as unknown as { marca: number }).marca = 1));
});
afterAll(() => expect(errores).toEqual([]));

it.each<Atras>(['boton', 'history.back()'])('on the home screen the back (%s) stays there, pressed again and again', async (como) => {
  await aHome();
  for (let i = 0; i < 3; i++) {
    await atras(como);
    await seguirEn('Home');
  }
  await visible(pagina, 'home-modulo-DiarioDeObra').waitFor();
});

/** The module opened from the home grid, once its screen is drawn (its header's menu button shows). */
async function abrirModulo(ruta: string): Promise<void> {
  await visible(pagina, `home-modulo-${ruta}`).tap();
  await seguirEn(ruta);
  await visible(pagina, 'cabecera-menu').waitFor();
}

it.each([
  ['Biblioteca', 'boton'],
  ['ControlDeObra', 'history.back()'],
  ['Analisis', 'boton'],
  ['Maquinaria', 'history.back()'],
  ['DiarioDeObra', 'boton'],
  ['DiarioDeObra', 'history.back()'],
  ['InspeccionesDeCalidad', 'boton'],
  ['ActasDeVisitaSyS', 'history.back()'],
  ['InformesSyS', 'boton'],
  ['Fotografias', 'history.back()'],
] as [string, Atras][])('the module %s goes back home (%s)', async (ruta, como) => {
  await aHome();
  await abrirModulo(ruta);
  await atras(como);
  await seguirEn('Home');
  await visible(pagina, `home-modulo-${ruta}`).waitFor();
});

it('a help page goes back to its screen; the location picker goes back to the form, with what was typed', async () => {
  await aHome();
  await abrirModulo('DiarioDeObra');
  await visible(pagina, 'cabecera-ayuda').tap();
  await visible(pagina, 'ayuda-titulo').waitFor();
  await seguirEn('DiarioDeObraAyuda');
  await atras('boton');
  await seguirEn('DiarioDeObra');
  await visible(pagina, 'diarioDeObra-nuevo').tap();
  await visible(pagina, 'formulario-guardar').waitFor();
  await visible(pagina, 'diarioDeObra-descripcion').tap();
  await pagina.keyboard.type('Encofrado');
  await visible(pagina, 'diarioDeObra-localizacion').tap();
  await visible(pagina, 'localizaciones-arbol').waitFor();
  await atras('boton');
  await seguirEn('DiarioDeObraFormulario');
  await expect(visible(pagina, 'diarioDeObra-descripcion').inputValue()).resolves.toBe('Encofrado');
  await atras('boton');
  await seguirEn('DiarioDeObra');
});

it('an alert card open on a form takes the back itself: it closes, and the form stays with what was typed', async () => {
  await aHome();
  await abrirModulo('DiarioDeObra');
  await visible(pagina, 'diarioDeObra-nuevo').tap();
  await visible(pagina, 'formulario-guardar').waitFor();
  await visible(pagina, 'diarioDeObra-descripcion').tap();
  await pagina.keyboard.type('Sin localización');
  await visible(pagina, 'formulario-guardar').tap();
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe('Debe seleccionar una localización');
  // (the card takes the back once it has finished opening)
  await pagina.locator('[role="dialog"]').waitFor();
  await atras('boton');
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
  await seguirEn('DiarioDeObraFormulario');
  await expect(visible(pagina, 'diarioDeObra-descripcion').inputValue()).resolves.toBe('Sin localización');
  await atras('boton');
  await seguirEn('DiarioDeObra');
});

it.each<Atras>(['boton', 'history.back()'])('a form with unsaved input goes to its list without saving (%s), and on home', async (como) => {
  await aHome();
  await visible(pagina, 'home-modulo-DiarioDeObra').tap();
  await visible(pagina, 'diarioDeObra-nuevo').tap();
  await visible(pagina, 'formulario-guardar').waitFor();
  await visible(pagina, 'diarioDeObra-descripcion').tap();
  await pagina.keyboard.type('Sin guardar');
  // Cuando vuelve atrás con el navegador: la lista, sin la entrada escrita
  await atras(como);
  await seguirEn('DiarioDeObra');
  await visible(pagina, 'diarioDeObra-nuevo').waitFor();
  await expect(consulta(pagina, "SELECT idReg FROM DiarioDeObra WHERE descripcion = 'Sin guardar'")).resolves.toEqual([]);
  // Y otra vez: a Home, y de ahí no sale
  await atras(como);
  await seguirEn('Home');
  await atras(como);
  await seguirEn('Home');
});

it("with the side menu open the back closes it and the screen stays; the next back is the screen's", async () => {
  await aHome();
  await visible(pagina, 'home-modulo-DiarioDeObra').tap();
  await visible(pagina, 'diarioDeObra-nuevo').waitFor();
  await visible(pagina, 'cabecera-menu').tap();
  await hasta(
    () => menuAbierto(pagina),
    (a) => a,
  );
  await atras('boton');
  expect(
    await hasta(
      () => menuAbierto(pagina),
      (a) => !a,
    ),
  ).toBe(false);
  await seguirEn('DiarioDeObra');
  await atras('boton');
  await seguirEn('Home');
});

it('after a reload the back is still the key, and the page adds no history entry of its own again', async () => {
  await aHome();
  const entradas = await pagina.evaluate(() => history.length);
  await pagina.reload();
  await pagina.waitForFunction(() => document.querySelector('[data-testid="cabecera-menu"]') !== null);
  await pagina.evaluate(() => ((window as unknown as { marca: number }).marca = 1));
  await seguirEn('Home');
  await visible(pagina, 'home-modulo-DiarioDeObra').tap();
  await seguirEn('DiarioDeObra');
  await visible(pagina, 'diarioDeObra-nuevo').waitFor();
  await atras('boton');
  await seguirEn('Home');
  await atras('boton');
  await seguirEn('Home');
  await expect(pagina.evaluate(() => history.length)).resolves.toBe(entradas);
});
