// What every browser test file sets up: the served page, the stand-in server and
// Chromium around its tests, and the app opened on a fresh browser profile. Every page
// the file opens talks to the file's own servers from its very start, whatever
// addresses the web build carries, so a stand-in server already running on the
// default port never answers a test.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { iniciarServidor, type ServidorEnMarcha } from '../../server';
import { servirWeb } from '../../scripts/servirWeb';
import { lanzarChromium } from './chromium';

/** The web export the tests serve: dist/, or the directory that ZANTRIVO_WEB names (the test command's own build). */
const WEB = process.env.ZANTRIVO_WEB || 'dist';

export type Entorno = { navegador: Browser; web: Awaited<ReturnType<typeof servirWeb>>; servidor: ServidorEnMarcha };

type OpcionesEntorno = {
  /** The folder served: the web export, or one the file builds before its tests. */
  web?: string | (() => string);
  /** Whether the stand-in server runs (with the demo data). */
  servidor?: boolean;
  /** Deletes the server messages: their viewer would stand over the screens and alerts the tests use. */
  sinMensajes?: boolean;
  /** Further Chromium switches, such as the fake camera's. */
  chromium?: string[];
};

/** Starts the servers and Chromium before the file's tests and stops them after; the fields are set in beforeAll. */
export function prepararEntorno(opciones: OpcionesEntorno = {}): Entorno {
  const entorno = {} as Entorno;
  beforeAll(async () => {
    const web = opciones.web ?? WEB;
    entorno.web = await servirWeb(typeof web === 'string' ? web : web());
    if (opciones.servidor !== false) {
      entorno.servidor = await iniciarServidor({ puerto: 0, datos: 'demo' });
      if (opciones.sinMensajes) borrarMensajes(entorno.servidor);
    }
    entorno.navegador = conDirecciones(await lanzarChromium(opciones.chromium), direccionesDe(entorno.servidor));
  });
  afterAll(async () => {
    await entorno.navegador?.close();
    await entorno.web?.cerrar();
    await entorno.servidor?.cerrar();
  });
  return entorno;
}

/** The configuration's server addresses: the central server, the new-version check and the assistant. */
type Direcciones = { serverUrl: string; urlValidacionAplicaciones: string; awsAgentAyuda1Url: string };

// Chromium never connects to port 9 (it refuses it as unsafe), so nothing on this
// machine can answer a file that runs no stand-in server.
const NINGUNA = 'http://127.0.0.1:9';

function direccionesDe(servidor: ServidorEnMarcha | undefined): Direcciones {
  if (!servidor)
    return {
      serverUrl: `${NINGUNA}/central`,
      urlValidacionAplicaciones: `${NINGUNA}/validacion`,
      awsAgentAyuda1Url: `${NINGUNA}/asistente/`,
    };
  return { serverUrl: servidor.urlCentral, urlValidacionAplicaciones: servidor.urlValidacion, awsAgentAyuda1Url: servidor.urlAsistente };
}

/**
 * Every context of the browser (and so every page, `newPage` included) gets these
 * addresses in the configuration record the moment the app sets it up, before the
 * first focus run asks its servers anything.
 */
function conDirecciones(navegador: Browser, direcciones: Direcciones): Browser {
  const nuevoContexto = navegador.newContext.bind(navegador);
  navegador.newContext = async (opciones) => {
    const contexto = await nuevoContexto(opciones);
    await contexto.addInitScript((d) => {
      let config: object | undefined;
      Object.defineProperty(globalThis, 'config', {
        configurable: true,
        get: () => config,
        set: (valor: object) => {
          config = Object.assign(valor, d);
        },
      });
    }, direcciones);
    return contexto;
  };
  return navegador;
}

/** Deletes every server message of the central server. */
function borrarMensajes(servidor: ServidorEnMarcha): void {
  const mensajes = servidor.filas.leer('GestorMensajeriaHtml', '');
  servidor.filas.borrar(
    'GestorMensajeriaHtml',
    '',
    mensajes.map((m) => Number(m.iden)),
  );
}

/** The element with that testID. */
export const id = (pagina: Page, testID: string) => pagina.locator(`[data-testid="${testID}"]`);

/** Reads until the value meets the condition, or gives the last value read after `ms`. */
export async function hasta<T>(leer: () => T | Promise<T>, cumple: (v: T) => boolean, ms = 20000): Promise<T> {
  const limite = Date.now() + ms;
  let v = await leer();
  while (!cumple(v) && Date.now() < limite) {
    await new Promise((r) => setTimeout(r, 100));
    v = await leer();
  }
  return v;
}

/** A phone's window, for the screens laid out for one. */
export const TELEFONO = { width: 420, height: 860 };

export type AppAbierta = { contexto: BrowserContext; pagina: Page; errores: string[] };

type OpcionesApp = {
  /** The browser context's options. */
  contexto?: BrowserContextOptions;
  /** Runs on the context before its page opens (init scripts). */
  preparar?: (contexto: BrowserContext) => Promise<unknown>;
  /** Runs on the page before it loads the app (listeners). */
  antesDeCargar?: (pagina: Page) => void;
};

/** A fresh browser profile on the app at its home screen, and the errors its page raises. */
export async function abrirApp(entorno: Entorno, opciones: OpcionesApp = {}): Promise<AppAbierta> {
  const contexto = await entorno.navegador.newContext(opciones.contexto);
  await opciones.preparar?.(contexto);
  const pagina = await contexto.newPage();
  const errores: string[] = [];
  pagina.on('pageerror', (e) => errores.push(String(e)));
  opciones.antesDeCargar?.(pagina);
  await pagina.goto(entorno.web.url);
  await id(pagina, 'home-sincronizar').waitFor();
  return { contexto, pagina, errores };
}

/** Waits until the app has opened its database and created the schema. */
export const esperarBaseDatos = (pagina: Page) =>
  pagina.waitForFunction('globalThis.db !== null && globalThis.config.inicializarBaseDatos === true');

/** Runs SQL on the app's database (the page code goes as text, so the test transpiler does not rewrite it). */
export const ejecutarSql = (pagina: Page, sql: string) => pagina.evaluate(`globalThis.db.execAsync(${JSON.stringify(sql)})`);

/** Points the app's central server address at the stand-in server (as every page already is from its start). */
export const apuntarServidor = (pagina: Page, servidor: ServidorEnMarcha) =>
  pagina.evaluate(`globalThis.config.serverUrl = ${JSON.stringify(servidor.urlCentral)}`);

/** Fills the login form and presses the synchronise button. */
export async function entrar(pagina: Page, usuario: string, password: string): Promise<void> {
  await id(pagina, 'home-usuario').fill(usuario);
  await id(pagina, 'home-password').fill(password);
  await id(pagina, 'home-sincronizar').click();
}
