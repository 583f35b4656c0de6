// The home screen's checks, the side menu and the assistant in Chromium, on the exported
// web build against the stand-in servers. Every page is pointed at this test's servers
// from its very start (entorno.ts), so the first focus run already asks them.
import type { Page } from 'playwright-core';

import { abrirApp as abrirPagina, entrar as entrarCon, hasta, id, prepararEntorno, type AppAbierta } from './entorno';

const entorno = prepararEntorno();

const VERSION = 'Versión de aplicación';

beforeEach(() => {
  entorno.servidor.fallos.vaciar();
  entorno.servidor.registro.vaciar();
  ponerVersion('v.7.06');
});

/** The version the validation service announces. */
function ponerVersion(version: string): void {
  const { servidor } = entorno;
  const fila = servidor.filas.leer(VERSION, '').find((f) => f.aplicacion === 'ZANTRIVO');
  servidor.filas.modificar(VERSION, '', Number(fila!.iden), { version });
}

/** A fresh profile on the app pointed at this test's servers, counting the version answers. */
async function abrirApp(): Promise<AppAbierta & { recibidas: () => number }> {
  let recibidas = () => 0;
  const abierta = await abrirPagina(entorno, {
    antesDeCargar: (pagina) => {
      recibidas = contarVersiones(pagina);
    },
  });
  return { ...abierta, recibidas };
}

/** The app opened as by abrirApp, after the first focus run's checks, the message viewer closed. */
async function abrirComprobada(): Promise<AppAbierta & { recibidas: () => number }> {
  const abierta = await abrirApp();
  await esperarComprobaciones(abierta.pagina, abierta.recibidas, 1);
  await cerrarVisor(abierta.pagina);
  return abierta;
}

/** How many times the page has asked for the server messages. */
const peticionesMensajes = () => entorno.servidor.registro.leer({ documento: 'GestorMensajeriaHtml' }).length;

const RUTA_VALIDACION = '/validacion/validacionAplicaciones/ValidacionAplicaciones';

/** Counts the version answers that the page has received in full, across reloads. */
function contarVersiones(pagina: Page): () => number {
  let n = 0;
  pagina.on('requestfinished', (r) => {
    if (r.url().includes(RUTA_VALIDACION)) n += 1;
  });
  return () => n;
}

/** Both checks of `focos` focus runs have had their answers and the page has handled them. */
async function esperarComprobaciones(pagina: Page, recibidas: () => number, focos: number): Promise<void> {
  await expect(hasta(recibidas, (n) => n >= 2 * focos)).resolves.toBe(2 * focos);
  await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}

/** Closes the message viewer when it is shown. */
async function cerrarVisor(pagina: Page): Promise<void> {
  if ((await id(pagina, 'visor-html').count()) === 0) return;
  await id(pagina, 'visor-html-cerrar').click();
  await id(pagina, 'visor-html').waitFor({ state: 'detached' });
}

/** The lines of text the page shows, the placeholders of its visible boxes included. */
const textosVisibles = (pagina: Page) =>
  pagina.evaluate(() => {
    const lineas = document.body.innerText.split('\n');
    const marcas = [...document.querySelectorAll('input[placeholder], textarea[placeholder]')]
      .filter((e) => e.checkVisibility())
      .map((e) => e.getAttribute('placeholder') ?? '');
    return [...lineas, ...marcas].map((l) => l.trim()).filter((l) => l !== '');
  });

/**
 * The texts shown before and after a change of language but those that are the same in
 * every language: icon glyphs, flags, version numbers, the deployment's description (the
 * product's name and a line naming the maker), and the user's and the project's names.
 */
async function sinCambiar(pagina: Page, antes: string[], despues: string[]): Promise<string[]> {
  const datos = (await pagina.evaluate(
    '[globalThis.config.descripcionApp, globalThis.user.nombre, globalThis.user.correo, globalThis.config.proyecto, globalThis.config.tituloCorto]',
  )) as (string | null)[];
  const fijos = new Set(datos.flatMap((d) => (d ? d.split('\n') : [])));
  // the project is shown as "[code]:title", the version as "v.7.06"
  const fijo = (t: string) => fijos.has(t) || /^\[\w+\]:/.test(t) || /^v\.\d/.test(t) || /^[\p{Co}\p{RI}]+$/u.test(t);
  return antes.filter((t) => despues.includes(t) && !fijo(t));
}

/** Signs in with the demo account and chooses the project, which starts a run. */
async function entrar(pagina: Page, proyecto: string): Promise<void> {
  await entrarCon(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${proyecto}`).click();
}

/**
 * A run of that project to its closing alert, `alAvisar` then run on the alert, and the
 * alert answered once the project's messages (which stand over it) are closed.
 */
async function sincronizar(
  pagina: Page,
  recibidas: () => number,
  proyecto: string,
  alAvisar: () => Promise<void> = async () => undefined,
): Promise<void> {
  await entrar(pagina, proyecto);
  await id(pagina, 'alerta-aceptar').waitFor({ timeout: 100000 });
  await alAvisar();
  await esperarComprobaciones(pagina, recibidas, 2);
  await cerrarVisor(pagina);
  await id(pagina, 'alerta-aceptar').click();
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
}

// The side menu's icons use fonts the first screen does not (Material Community alone
// is 1.3 MB): none of them is fetched before the menu opens, and every icon it draws
// shows its glyph once it does.
it('the side menu fetches its icon fonts only when it opens, and then draws every icon', async () => {
  const fuentes: string[] = [];
  const { contexto, pagina, errores, recibidas } = await abrirApp();
  pagina.on('requestfinished', (r) => {
    const nombre = /Fonts\/(\w+)\./.exec(r.url());
    if (nombre) fuentes.push(nombre[1]);
  });
  await esperarComprobaciones(pagina, recibidas, 1);
  await cerrarVisor(pagina);
  const delArranque = await pagina.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(delArranque.filter((u) => u.includes('MaterialCommunityIcons'))).toEqual([]);

  await id(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-home').waitFor();
  // each icon of the menu: the glyph drawn in its family's font, and the font loaded
  const iconos = () =>
    pagina.evaluate(() =>
      [...document.querySelectorAll('[data-testid="menu"] [data-testid^="menu-"][data-testid$="icono"], [data-testid="menu-home"]')].map(
        (e) => {
          const glifo = [...e.querySelectorAll('*')].find((h) => /[\p{Co}]/u.test(h.textContent ?? '') && h.children.length === 0);
          const familia = glifo ? getComputedStyle(glifo).fontFamily : '';
          return { glifo: !!glifo, cargada: familia !== '' && document.fonts.check(`16px ${familia}`) };
        },
      ),
    );
  const dibujados = await hasta(iconos, (v) => v.length > 0 && v.every((i) => i.glifo && i.cargada));
  expect(dibujados.length).toBeGreaterThan(0);
  expect(dibujados.every((i) => i.glifo && i.cargada)).toBe(true);
  expect(fuentes).toContain('MaterialCommunityIcons');
  expect(errores).toEqual([]);
  await contexto.close();
});

it('a new server message shows once, and not again after a reload', async () => {
  const { contexto, pagina, errores, recibidas } = await abrirApp();
  await id(pagina, 'visor-html').waitFor();
  const marco = pagina.frameLocator('[data-testid="visor-html-pagina"] iframe');
  await expect(marco.locator('h2').innerText()).resolves.toBe('Bienvenido a ZEL');
  await expect(id(pagina, 'visor-html-cerrar').innerText()).resolves.toMatch(/^cerrar$/i);
  await id(pagina, 'visor-html-cerrar').click();
  await id(pagina, 'visor-html').waitFor({ state: 'hidden' });

  // Cuando se recarga la página, Entonces el mensaje ya no se pide ni se muestra
  await esperarComprobaciones(pagina, recibidas, 1);
  await pagina.reload();
  await id(pagina, 'home-sincronizar').waitFor();
  await esperarComprobaciones(pagina, recibidas, 2);
  expect(peticionesMensajes()).toBe(2);
  const filtro = decodeURIComponent(entorno.servidor.registro.leer({ documento: 'GestorMensajeriaHtml' })[1].cuerpo);
  expect(filtro).not.toContain("fecha>''");
  await expect(id(pagina, 'visor-html').count()).resolves.toBe(0);
  expect(errores).toEqual([]);
  await contexto.close();
});

it.each([
  { version: 'v.7.07', aviso: 'Está disponible la versión v.7.07.' },
  { version: 'v.7.06', aviso: null },
])('the service announcing $version gives the notice $aviso', async ({ version, aviso }) => {
  ponerVersion(version);
  const { contexto, pagina, recibidas } = await abrirApp();
  await esperarComprobaciones(pagina, recibidas, 1);
  if (aviso === null) {
    await expect(id(pagina, 'alerta-mensaje').count()).resolves.toBe(0);
  } else {
    await expect(id(pagina, 'alerta-titulo').innerText()).resolves.toBe('NUEVA VERSIÓN');
    await expect(id(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(
      new RegExp(`^${aviso.replace(/\./g, '\\.')}\\s+Puede descargarla`),
    );
  }
  await contexto.close();
});

it('the side menu switches the language, and the choice survives a reload', async () => {
  const { contexto, pagina, errores } = await abrirComprobada();
  // the page says which language it is in, for the browser's own controls
  const idiomaPagina = () => pagina.evaluate(() => document.documentElement.lang);
  await expect(idiomaPagina()).resolves.toBe('es');
  await id(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-idioma').waitFor();
  const espanol = await textosVisibles(pagina);
  await id(pagina, 'menu-idioma').click();
  await expect(id(pagina, 'menu-idioma-en').innerText()).resolves.toContain('Inglés');
  await id(pagina, 'menu-idioma-en').click();
  const boton = () => id(pagina, 'home-sincronizar').innerText();
  await expect(hasta(boton, (v) => v === 'SYNCHRONISE')).resolves.toBe('SYNCHRONISE');
  await expect(id(pagina, 'home-usuario').getAttribute('placeholder')).resolves.toBe('Username');
  // every text of the home screen and the side menu changed, but names, numbers and icons
  await expect(sinCambiar(pagina, espanol, await textosVisibles(pagina))).resolves.toEqual([]);
  await expect(idiomaPagina()).resolves.toBe('en');

  await pagina.reload();
  await id(pagina, 'home-sincronizar').waitFor();
  await expect(
    hasta(
      () => id(pagina, 'home-sincronizar').innerText(),
      (v) => v === 'SYNCHRONISE',
    ),
  ).resolves.toBe('SYNCHRONISE');
  await expect(idiomaPagina()).resolves.toBe('en');
  await id(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-idioma').click();
  await expect(id(pagina, 'menu-idioma-es').innerText()).resolves.toContain('Spanish');
  expect(errores).toEqual([]);
  await contexto.close();
});

it('after a run, every text of the home screen and the side menu changes with the language', async () => {
  const { contexto, pagina, errores, recibidas } = await abrirComprobada();
  await sincronizar(pagina, recibidas, 'ALC01');
  await id(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-Fotografias').waitFor();
  const espanol = await textosVisibles(pagina);
  await id(pagina, 'menu-idioma').click();
  await id(pagina, 'menu-idioma-en').click();
  const cambiados = async () => sinCambiar(pagina, espanol, await textosVisibles(pagina));
  await expect(hasta(cambiados, (v) => v.length === 0)).resolves.toEqual([]);
  expect(errores).toEqual([]);
  await contexto.close();
}, 150000);

it('the assistant answers a question, and a failure gives the fallback text', async () => {
  const { contexto, pagina, recibidas } = await abrirComprobada();
  await sincronizar(pagina, recibidas, 'SEV03');
  await id(pagina, 'home-asistente').click();
  await id(pagina, 'chat-cabecera').waitFor();
  await id(pagina, 'chat-entrada').fill('¿Dónde está la grúa?');
  await id(pagina, 'chat-enviar').click();
  await expect(
    hasta(
      () => id(pagina, 'chat-mensaje-bot').allInnerTexts(),
      (v) => v.length >= 2,
    ),
  ).resolves.toEqual([expect.stringMatching(/^Hola/), expect.stringContaining('Has preguntado: «¿Dónde está la grúa?»')]);

  // Cuando el asistente corta la conexión, Entonces la respuesta es el texto de fallo
  entorno.servidor.fallos.poner({ tipo: 'cortar', operacion: 'chat' });
  await id(pagina, 'chat-entrada').fill('Otra pregunta');
  await id(pagina, 'chat-enviar').click();
  const bot = () => id(pagina, 'chat-mensaje-bot').allInnerTexts();
  await expect(hasta(bot, (v) => v.length >= 3)).resolves.toEqual([
    expect.stringMatching(/^Hola/),
    expect.stringContaining('Has preguntado'),
    'Error al obtener la respuesta del agente de ayuda.',
  ]);
  await contexto.close();
}, 150000);

// Of the module entries only the photo batches and the assistant have their screens in
// this build; the others are left out until their screens are registered.
it('the module and assistant entries show in the side menu only after a successful run, and open their screens', async () => {
  const { contexto, pagina, recibidas } = await abrirComprobada();
  await id(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-idioma').waitFor();
  await expect(id(pagina, 'menu-ChatComponent').count()).resolves.toBe(0);
  await expect(id(pagina, 'menu-Fotografias').count()).resolves.toBe(0);
  // closed by a tap on the dimmed strip beside it
  const ventana = pagina.viewportSize()!;
  await pagina.mouse.click(ventana.width - 20, ventana.height / 2);
  const borde = async () => {
    const caja = await id(pagina, 'menu').boundingBox();
    return caja ? caja.x + caja.width : 0;
  };
  await expect(hasta(borde, (x) => x <= 0)).resolves.toBeLessThanOrEqual(0);

  // Cuando termina bien la sincronización, Entonces el menú ofrece el asistente
  await sincronizar(pagina, recibidas, 'ALC01', async () => {
    await expect(id(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/a fecha \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
  });
  await id(pagina, 'cabecera-menu').click();
  await expect(id(pagina, 'menu-proyecto').innerText()).resolves.toBe('[ALC01]:Las Almenas');
  await id(pagina, 'menu-Fotografias').click();
  await id(pagina, 'fotografias-nuevo').waitFor();
  await id(pagina, 'cabecera-menu').filter({ visible: true }).click();
  await id(pagina, 'menu-ChatComponent').click();
  await id(pagina, 'chat-cabecera').waitFor();
  await expect(id(pagina, 'chat-mensaje-bot').allInnerTexts()).resolves.toEqual([expect.stringMatching(/^Hola/)]);
  await contexto.close();
}, 150000);
