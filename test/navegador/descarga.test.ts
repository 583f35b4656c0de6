// The updates screen, the change log and the error-log screen in Chromium, on the
// exported web build against the stand-in servers, driven by touch: the newer version
// that the validation service names and the package it opens, the versions in the
// current language, and the error log handed to the mail composer as a `mailto:` link.
import type { BrowserContext, Page } from 'playwright-core';

import en from '../../src/Idiomas/en.cambios';
import { ajustes } from '../../src/Varios/ajustes';
import { abrirApp, ejecutarSql, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { consulta, visible } from './controlDeObra';

const entorno = prepararEntorno({ sinMensajes: true });

const VERSION = 'Versión de aplicación';

function ponerVersion(version: string): void {
  const { servidor } = entorno;
  const fila = servidor.filas.leer(VERSION, '').find((f) => f.aplicacion === 'ZANTRIVO');
  servidor.filas.modificar(VERSION, '', Number(fila!.iden), { version });
}

beforeEach(() => {
  entorno.servidor.fallos.vaciar();
  ponerVersion('v.7.06');
});

/** A touch-screen profile whose `mailto:` links and package requests are recorded, not followed. */
async function abrir(): Promise<{ pagina: Page; contexto: BrowserContext; errores: string[]; paquetes: string[] }> {
  const paquetes: string[] = [];
  const abierta = await abrirApp(entorno, {
    contexto: { viewport: TELEFONO, hasTouch: true },
    preparar: async (contexto) => {
      await contexto.route(`${ajustes.urlDescargaApp}*`, (ruta) => {
        paquetes.push(ruta.request().url());
        return ruta.fulfill({ status: 200, contentType: 'text/plain', body: 'paquete' });
      });
      await contexto.addInitScript(() => {
        const g = globalThis as unknown as { correos: string[] };
        g.correos = [];
        const clic = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function () {
          if (this.href.startsWith('mailto:')) g.correos.push(this.href);
          else clic.call(this);
        };
      });
    },
  });
  return { ...abierta, paquetes };
}

async function abrirDescarga(pagina: Page): Promise<void> {
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-Descarga').tap();
  await visible(pagina, 'descarga-errores').waitFor();
}

/** Leaves the updates screen for Home and comes back, a new focus. */
async function volverADescarga(pagina: Page): Promise<void> {
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-home').tap();
  await id(pagina, 'descarga').filter({ visible: true }).waitFor({ state: 'detached' });
  await abrirDescarga(pagina);
}

const peticionesVersion = () => entorno.servidor.registro.leer({ ruta: '/validacion/' }).length;

it('shows a newer version from the validation service, whose button opens the package address; an equal version shows no notice', async () => {
  const inicio = peticionesVersion();
  const { pagina, contexto, errores, paquetes } = await abrir();
  // Home's own version checks at start are answered first, with the installed version:
  // the newer one is meant for the updates screen, not for Home's notice.
  await hasta(peticionesVersion, (n) => n >= inicio + 2);
  ponerVersion('v.7.10');
  await abrirDescarga(pagina);
  await expect(visible(pagina, 'descarga-aviso').innerText()).resolves.toBe(
    'Está disponible la versión v.7.10, antes de instalarla asegúrese de haber sincronizado todos los registros.',
  );
  await expect(visible(pagina, 'descarga-version').innerText()).resolves.toBe(
    'Actualmente, tiene instalada la versión v.7.06 de la aplicación ZEL.',
  );
  const [pestana] = await Promise.all([contexto.waitForEvent('page'), visible(pagina, 'descarga-descargar').tap()]);
  await pestana.waitForLoadState();
  expect(pestana.url()).toBe(ajustes.urlDescargaApp);
  expect(paquetes).toEqual([ajustes.urlDescargaApp]);
  await pestana.close();

  // the same version as the one installed: the next visit shows no notice
  ponerVersion('v.7.06');
  const antes = peticionesVersion();
  await volverADescarga(pagina);
  await hasta(peticionesVersion, (n) => n >= antes + 2);
  await expect(id(pagina, 'descarga-aviso').filter({ visible: true }).waitFor({ state: 'detached' })).resolves.toBeUndefined();
  await expect(visible(pagina, 'descarga-qr').boundingBox()).resolves.toMatchObject({ width: 200, height: 200 });
  expect(errores).toEqual([]);
});

it('a download that the browser blocks shows the ERROR card', async () => {
  const inicio = peticionesVersion();
  const { pagina } = await abrir();
  await pagina.evaluate(() => {
    window.open = () => null;
  });
  // (Home's own checks at start answered first with the installed version, as above)
  await hasta(peticionesVersion, (n) => n >= inicio + 2);
  ponerVersion('v.8.00');
  await abrirDescarga(pagina);
  await visible(pagina, 'descarga-descargar').tap();
  await expect(visible(pagina, 'alerta-titulo').innerText()).resolves.toBe('ACTUALIZACIÓN');
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe(`Imposible acceder a : ${ajustes.urlDescargaApp}`);
  await visible(pagina, 'alerta-aceptar').tap();
});

it('the change log lists every version, newest first, in the current language', async () => {
  const { pagina, errores } = await abrir();
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-idioma').tap();
  await id(pagina, 'menu-idioma-en').tap();
  await hasta(
    () => pagina.evaluate('globalThis.config.idioma'),
    (i) => i === 'en',
  );
  // the side menu stays open after a change of language
  await id(pagina, 'menu-Descarga').tap();
  await visible(pagina, 'descarga-errores').waitFor();
  await visible(pagina, 'descarga-cambios').tap();
  await visible(pagina, 'registroCambios-lista-0.40').waitFor();
  const versiones = await visible(pagina, 'registroCambios-lista').evaluate((e) =>
    [...e.querySelectorAll('[data-testid^="registroCambios-lista-"]')]
      .map((x) => x.getAttribute('data-testid')!.replace('registroCambios-lista-', ''))
      // (an entry's parts carry its version and their name)
      .filter((v) => !v.includes('-')),
  );
  expect(versiones).toHaveLength(64);
  expect(versiones.slice(0, 3)).toEqual(['7.06', '7.05', '7.04']);
  expect(versiones.slice(-3)).toEqual(['0.60', '0.50', '0.40']);
  expect(versiones.indexOf('4.02')).toBe(versiones.indexOf('4.01') - 1);
  const texto = await visible(pagina, 'registroCambios-lista-7.06').innerText();
  expect(texto).toContain('v7.06');
  expect(texto).toContain(`${en.Texto_RegistroDeCambiosCorreccion}:`);
  expect(texto).toContain(`- ${en.Texto_RegistroDeCambios170}`);
  await expect(visible(pagina, 'registroCambios-version').innerText()).resolves.toBe(`${en.Titulo_RegistroDeCambiosVersion}: v.7.06`);
  // each entry's text column stands 12 above its row, its title level with its circle,
  // and the next entry's title keeps clear of the separator above it
  const caja = async (parte: string) => (await visible(pagina, `registroCambios-lista-${parte}`).boundingBox())!;
  const centro = (c: { y: number; height: number }) => c.y + c.height / 2;
  for (const version of ['7.06', '7.05']) {
    expect((await caja(version)).y - (await caja(`${version}-texto`)).y).toBeCloseTo(12, 0);
    expect(Math.abs(centro(await caja(`${version}-titulo`)) - centro(await caja(`${version}-circulo`)))).toBeLessThanOrEqual(1);
  }
  const separador = await caja('7.06-separador');
  expect((await caja('7.05-titulo')).y - (separador.y + separador.height)).toBeCloseTo(10, 0);
  // the back arrow leads to the updates screen
  await visible(pagina, 'registroCambios-cabecera-atras').tap();
  await visible(pagina, 'descarga-errores').waitFor();
  expect(errores).toEqual([]);
});

it('the error-log screen lists the log and its button hands the composer the support address, the subject and one line per row', async () => {
  const { pagina, errores } = await abrir();
  await hasta(
    () => pagina.evaluate('globalThis.config.inicializarBaseDatos'),
    (v) => v === true,
  );
  await ejecutarSql(
    pagina,
    'DELETE FROM LogErrores; ' +
      "INSERT INTO LogErrores (app, fecha, usuario, proyecto, error) VALUES ('ZEL v.7.06', '02/02/2026 09:00:00', 'demo', 'ALC01', 'Primero & 100% (Android)'), " +
      "('ZEL v.7.06', '02/02/2026 09:00:01', 'demo', 'ALC01', 'Segundo con ''comillas'' (Android)')",
  );
  await abrirDescarga(pagina);
  await visible(pagina, 'descarga-errores').tap();
  await visible(pagina, 'registroErrores-linea-1').waitFor();
  const lineas = await id(pagina, 'registroErrores-lista').locator('[data-testid^="registroErrores-linea-"]').allInnerTexts();
  const filas = await consulta<{ n: number }>(pagina, 'SELECT COUNT(*) AS n FROM LogErrores');
  expect(lineas).toHaveLength(filas[0].n);
  expect(lineas.slice(0, 2)).toEqual([
    '02/02/2026 09:00:00 - demo - ZEL v.7.06  - ALC01  - Primero & 100% (Android)',
    "02/02/2026 09:00:01 - demo - ZEL v.7.06  - ALC01  - Segundo con 'comillas' (Android)",
  ]);

  await visible(pagina, 'registroErrores-enviar').tap();
  const correos = (await pagina.evaluate('globalThis.correos')) as string[];
  expect(correos).toHaveLength(1);
  const enlace = new URL(correos[0]);
  expect(decodeURIComponent(enlace.pathname)).toBe(ajustes.correoSoporte);
  expect(enlace.searchParams.get('subject')).toBe('Log errores ZEL');
  expect(enlace.searchParams.get('body')).toBe(lineas.map((l) => `${l}\n`).join(''));
  expect(errores).toEqual([]);
});
