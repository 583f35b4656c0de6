// The settings screen in Chromium, on the exported web build against the stand-in
// servers, driven by touch: the parameters and the password saved, kept across a reload
// and used; the checks of the fields; the switch rules; the selective deletion with its
// audit lines in the error-log screen; and the total deletion, after which a new
// sign-in and synchronisation work, also when the secure store refuses its step.
import type { Page } from 'playwright-core';

import { abrirApp, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { abrirConfiguracion } from './configuracion';
import { consulta, PROYECTO, sincronizado, terminarSincronizacion, visible } from './controlDeObra';

// No server messages here: their viewer would stand over the cards these tests answer.
const entorno = prepararEntorno({ sinMensajes: true });

// The first test ends with its delay on the version service still set, so the faults are emptied
// before each test. Otherwise a later app start could meet a version answer 6000 ms late.
beforeEach(() => {
  entorno.servidor.fallos.vaciar();
});

/**
 * COUNT(*) gives one row even for an empty table, so [0] can be read without a check. The table
 * name goes into the SQL as it is, so pass a fixed name.
 */
const cuenta = async (pagina: Page, tabla: string) => (await consulta<{ n: number }>(pagina, `SELECT COUNT(*) AS n FROM ${tabla}`))[0].n;

const parametros = (pagina: Page) => consulta(pagina, 'SELECT timeOut, cameraQuality, videoMaxDuration FROM ParametrosConfiguracion');

/**
 * The values in memory, apart from the saved row. The order is timeOut, cameraQuality,
 * videoMaxDuration, so a save of 2, 5 and 20 reads [2, 5, 20].
 */
const enConfiguracion = (pagina: Page) =>
  pagina.evaluate('[globalThis.config.timeOut, globalThis.config.cameraQuality, globalThis.config.videoMaxDuration]');

async function abrirAjustes(pagina: Page): Promise<void> {
  await abrirConfiguracion(pagina);
  await visible(pagina, 'configuracion-pestanas-AG1').tap();
  await visible(pagina, 'configuracion-guardar').waitFor();
}

/**
 * The keys are the endings of the fields' test ids: timeOut fills configuracion-timeOut. A field
 * left out keeps the value it had.
 */
async function rellenar(pagina: Page, valores: Record<string, string>): Promise<void> {
  for (const [campo, valor] of Object.entries(valores)) await visible(pagina, `configuracion-${campo}`).fill(valor);
}

/**
 * The test id stands on the switch's outer element, which is what the tests tap; checked and
 * disabled are read on the input inside it.
 */
const interruptor = (pagina: Page, opcion: string) => visible(pagina, `configuracion-${opcion}`).locator('input');

/** Both cards answered "Sí", then Home. */
async function confirmarDosVeces(pagina: Page): Promise<void> {
  // Both cards share their test ids, so the second "Sí" has to wait for a title that begins with
  // "Confirmación". The first card's title is BORRADO DE DATOS or REINICIO BASE DE DATOS, and
  // without the wait the second tap could land on that card again.
  await visible(pagina, 'confirmacion-si').tap();
  await visible(pagina, 'confirmacion-titulo')
    .filter({ hasText: /^Confirmación/ })
    .waitFor();
  await visible(pagina, 'confirmacion-si').tap();
}

/** The stand-in's demo account with another password (the one the user changed on the web). */
function ponerPassword(password: string): void {
  const { servidor } = entorno;
  // The account's other fields are read first and handed on unchanged, so that the password alone
  // differs. Typing them as never lets them pass to crearCuenta's parameters without a cast.
  const c = servidor.bd.prepare("SELECT * FROM srv_cuentas WHERE usuario = 'demo' AND proyecto = ?").get(PROYECTO) as Record<string, never>;
  servidor.filas.crearCuenta({
    proyecto: PROYECTO,
    usuario: 'demo',
    password,
    idUser: c.idUser,
    nombre: c.nombre,
    correo: c.correo,
    rutaBaseDocumentacion: c.rutaBaseDocumentacion,
  });
}

/**
 * The header of HTTP Basic authentication: user and password joined by a colon and Base64-coded,
 * compared whole with the one the server recorded.
 */
const basica = (usuario: string, password: string) => `Basic ${Buffer.from(`${usuario}:${password}`).toString('base64')}`;

it('saves the three settings and the password: Home signs in with it, and after a reload the settings stand and rule the requests', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  try {
    // Dado que la contraseña ha cambiado en la plataforma web
    ponerPassword('nueva-clave');
    // Cuando se guardan los ajustes con la contraseña nueva
    await abrirAjustes(pagina);
    await rellenar(pagina, { cameraQuality: '5', videoMaxDuration: '20', timeOut: '2', password: 'nueva-clave' });
    await visible(pagina, 'configuracion-guardar').tap();
    await visible(pagina, 'home-sincronizarRedondo').waitFor();
    // Entonces la tabla y la configuración tienen los valores, y la sincronización entra con la nueva
    await expect(parametros(pagina)).resolves.toEqual([{ timeOut: 2, cameraQuality: 5, videoMaxDuration: 20 }]);
    await expect(enConfiguracion(pagina)).resolves.toEqual([2, 5, 20]);
    // The first synchronisation signed in with the old password, so the record is emptied to leave
    // only the requests made after the save.
    entorno.servidor.registro.vaciar();
    await visible(pagina, 'home-sincronizarRedondo').tap();
    await terminarSincronizacion(pagina);
    const login = entorno.servidor.registro.leer({ ruta: `/p/${PROYECTO}/validacionAppMovil` });
    // every is true on an empty list, so without this check a run that sent no sign-in would pass.
    expect(login.length).toBeGreaterThan(0);
    expect(login.every((p) => p.cabeceras.authorization === basica('demo', 'nueva-clave'))).toBe(true);

    // Y tras recargar, con el servicio de versiones tardando más que el timeout guardado
    entorno.servidor.fallos.poner({ tipo: 'retraso', servidor: 'validacion', operacion: 'version', ms: 6000 });
    // A reload discards globalThis.config, so the values read afterwards must have come from
    // storage. The 6000 ms delay would fit in the 30 seconds a fresh app starts with but not in
    // the saved 2, so a timeout in the log shows that the saved value rules the request.
    await pagina.reload();
    await id(pagina, 'home-sincronizarRedondo').waitFor();
    // The app loads its settings some time after the page, so they are polled. They are compared
    // as JSON because two arrays with equal contents are not === in JavaScript.
    await expect(
      hasta(
        () => enConfiguracion(pagina),
        (v) => JSON.stringify(v) === '[2,5,20]',
      ),
    ).resolves.toEqual([2, 5, 20]);
    const tiempoAgotado = await hasta(
      () => consulta<{ error: string }>(pagina, "SELECT error FROM LogErrores WHERE error LIKE 'Version/version%'"),
      (f) => f.length > 0,
    );
    expect(tiempoAgotado[0].error).toMatch(/ComprobarVersion incorrecta: .*Timeout/);
    await abrirAjustes(pagina);
    await expect(visible(pagina, 'configuracion-cameraQuality').inputValue()).resolves.toBe('5');
    await expect(visible(pagina, 'configuracion-videoMaxDuration').inputValue()).resolves.toBe('20');
    await expect(visible(pagina, 'configuracion-timeOut').inputValue()).resolves.toBe('2');
    await expect(visible(pagina, 'configuracion-password').inputValue()).resolves.toBe('nueva-clave');
    expect(errores).toEqual([]);
  } finally {
    // The server's accounts outlive this test, and a later one signs in as demo with the password
    // demo. Being in finally, this also puts the password back after a failure.
    ponerPassword('demo');
  }
});

it('caps 75, 11 and 90 at 60, 10 and 60; a value that is not a number changes nothing and says which field', async () => {
  const { pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true } });
  await abrirAjustes(pagina);
  const antes = await parametros(pagina);
  // With its comma '2,5' does not count as a number, while '4' and '40' lie within their limits.
  // Mixing them shows that one bad field holds back the whole save.
  await rellenar(pagina, { cameraQuality: '4', videoMaxDuration: '2,5', timeOut: '40' });
  await visible(pagina, 'configuracion-guardar').tap();
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^La máxima duración de los vídeos debe ser un número/);
  await expect(visible(pagina, 'alerta-titulo').innerText()).resolves.toBe('GUARDAR AJUSTES');
  await expect(parametros(pagina)).resolves.toEqual(antes);
  await expect(enConfiguracion(pagina)).resolves.toEqual([30, 3, 10]);
  await visible(pagina, 'alerta-aceptar').tap();

  await rellenar(pagina, { timeOut: '75', cameraQuality: '11', videoMaxDuration: '90' });
  await visible(pagina, 'configuracion-guardar').tap();
  // The locator matches visible buttons only, so it counts as detached once the screen is left,
  // whether the button is removed or merely hidden.
  await id(pagina, 'configuracion-guardar').filter({ visible: true }).waitFor({ state: 'detached' });
  await expect(
    hasta(
      () => parametros(pagina),
      (f) => f.length > 0,
    ),
  ).resolves.toEqual([{ timeOut: 60, cameraQuality: 10, videoMaxDuration: 60 }]);
  await expect(enConfiguracion(pagina)).resolves.toEqual([60, 10, 60]);
  expect(errores).toEqual([]);
});

it('a Datos switch turns its Fotos switch on and locks it; the total switch turns every switch on', async () => {
  const { pagina } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true } });
  await abrirConfiguracion(pagina);
  await visible(pagina, 'configuracion-rematesDatos').tap();
  await expect(interruptor(pagina, 'rematesFotos').isChecked()).resolves.toBe(true);
  await expect(interruptor(pagina, 'rematesFotos').isDisabled()).resolves.toBe(true);
  // Switching Datos off again frees the Fotos switch but does not turn it off: the lock goes, the
  // choice stays.
  await visible(pagina, 'configuracion-rematesDatos').tap();
  await expect(interruptor(pagina, 'rematesDatos').isChecked()).resolves.toBe(false);
  await expect(interruptor(pagina, 'rematesFotos').isChecked()).resolves.toBe(true);
  await expect(interruptor(pagina, 'rematesFotos').isDisabled()).resolves.toBe(false);

  await visible(pagina, 'configuracion-total').tap();
  const selecciones = id(pagina, 'configuracion-baseDatos').locator(
    '[data-testid^="configuracion-"]:not([data-testid="configuracion-total"]) input',
  );
  // 8 Datos, 8 Fotos and the two that stand alone, noConformidades and maquinaria, make 18. The
  // count comes first because the loop below would pass with no switches at all.
  await expect(selecciones.count()).resolves.toBe(18);
  for (const s of await selecciones.all()) {
    expect(await s.isChecked()).toBe(true);
    expect(await s.isDisabled()).toBe(true);
  }
});

it('the deletion switches show the red knob when on, and the Datos and the Fotos switches each stand in one column', async () => {
  const { pagina } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true } });
  await abrirConfiguracion(pagina);
  // the knob is the switch's second part, after its track; its colour is read once its change has run
  const pomo = (opcion: string, color: string) =>
    hasta(
      () => visible(pagina, `configuracion-${opcion}`).evaluate((e) => getComputedStyle(e.children[1]).backgroundColor),
      (c) => c === color,
      2000,
    );
  const ROJO = 'rgb(212, 25, 34)';
  const GRIS = 'rgb(244, 244, 244)';
  await expect(pomo('rematesDatos', GRIS)).resolves.toBe(GRIS);
  await visible(pagina, 'configuracion-rematesDatos').tap();
  await expect(pomo('rematesDatos', ROJO)).resolves.toBe(ROJO);
  // (the Fotos switch, locked on, is red as well)
  await expect(pomo('rematesFotos', ROJO)).resolves.toBe(ROJO);
  await expect(pomo('total', GRIS)).resolves.toBe(GRIS);
  await visible(pagina, 'configuracion-total').tap();
  await expect(pomo('total', ROJO)).resolves.toBe(ROJO);

  const columnas = await id(pagina, 'configuracion-baseDatos').evaluate((e) => {
    // The match is on the end of the test id. configuracion-baseDatos ends in Datos as well, but
    // it is the element searched from, and querySelectorAll looks only among its descendants.
    // Rounding keeps a fraction of a pixel from counting as another column.
    const x = (sufijo: string) =>
      [...e.querySelectorAll(`[data-testid$="${sufijo}"]`)]
        .filter((s) => s.getAttribute('data-testid') !== 'configuracion-total')
        .map((s) => Math.round(s.getBoundingClientRect().left));
    return { datos: x('Datos'), solos: [x('noConformidades'), x('maquinaria')].flat(), fotos: x('Fotos') };
  });
  expect(columnas.datos).toHaveLength(8);
  expect(columnas.fotos).toHaveLength(8);
  // A set keeps equal numbers once, so size 1 means one common left edge. The two switches without
  // a Fotos partner have to share the Datos column.
  expect(new Set([...columnas.datos, ...columnas.solos]).size).toBe(1);
  expect(new Set(columnas.fotos).size).toBe(1);
});

it('a selective deletion empties only its tables, and its audit lines show in the error-log screen in run order', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  const tablas = ['Incidencia', 'TipoIncidencia', 'Remate', 'Maquinaria', 'TipoNoConformidad'];
  const antes = Object.fromEntries(await Promise.all(tablas.map(async (t) => [t, await cuenta(pagina, t)] as const)));
  // A table empty from the start would prove nothing about the deletion. The name travels with the
  // count so that a failure says which table it was.
  for (const t of tablas) expect([t, antes[t]]).not.toEqual([t, 0]);

  await abrirConfiguracion(pagina);
  await visible(pagina, 'configuracion-noConformidades').tap();
  // Turning this on also turns on its Fotos switch, which is why IncidenciaFotografia has a line
  // of its own in the audit below.
  await visible(pagina, 'configuracion-incidenciasDatos').tap();
  await visible(pagina, 'configuracion-borrar').tap();
  await expect(visible(pagina, 'confirmacion-titulo').innerText()).resolves.toBe('BORRADO DE DATOS');
  await confirmarDosVeces(pagina);
  await visible(pagina, 'home-sincronizarRedondo').waitFor();

  await expect(
    hasta(
      () => cuenta(pagina, 'Incidencia'),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  for (const t of ['Incidencia', 'TipoIncidencia', 'TipoNoConformidad']) await expect(cuenta(pagina, t)).resolves.toBe(0);
  for (const t of ['Remate', 'Maquinaria']) await expect(cuenta(pagina, t)).resolves.toBe(antes[t]);
  await expect(pagina.evaluate('[globalThis.user.userName, globalThis.config.proyecto]')).resolves.toEqual(['demo', PROYECTO]);

  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-Descarga').tap();
  await visible(pagina, 'descarga-errores').tap();
  await visible(pagina, 'registroErrores-enviar').waitFor();
  const lineas = await id(pagina, 'registroErrores-lista').locator('[data-testid^="registroErrores-linea-"]').allInnerTexts();
  // Other lines may stand in the log, so those with the marker are picked, and the text up to it
  // and the closing (Android) are cut: "... (restaurarBaseDatos)=>Se restauran los datos de
  // Incidencia (Android)" becomes "Se restauran los datos de Incidencia".
  const auditoria = lineas
    .filter((l) => l.includes('(restaurarBaseDatos)=>'))
    .map((l) => l.replace(/^.*\(restaurarBaseDatos\)=>/, '').replace(/\s*\(Android\)$/, ''));
  expect(auditoria).toEqual([
    'Se restauran los datos de No Conformidad',
    'Se restauran los datos de Incidencia',
    'Se restauran los datos de IncidenciaFotografia',
  ]);
  expect(errores).toEqual([]);
});

it.each([
  ['the secure store answering', false],
  ['the secure store refusing its step', true],
])('a total deletion, with %s, returns to a clean home from which a new sign-in and run work', async (_caso, falla) => {
  const { pagina, errores } = await sincronizado(entorno);
  if (falla)
    await pagina.evaluate(() => {
      const quitar = Storage.prototype.removeItem;
      // Replacing the method on the prototype reaches both localStorage and sessionStorage. It is
      // a function and not an arrow, so that this is the store it was called on and other keys can
      // still be removed through the kept original.
      Storage.prototype.removeItem = function (clave: string) {
        if (clave.includes('ZANTRIVO-')) {
          (globalThis as unknown as { rechazos: number }).rechazos = ((globalThis as unknown as { rechazos?: number }).rechazos ?? 0) + 1;
          throw new Error('almacén bloqueado');
        }
        return quitar.call(this, clave);
      };
    });
  await abrirConfiguracion(pagina);
  await visible(pagina, 'configuracion-total').tap();
  await visible(pagina, 'configuracion-borrar').tap();
  await expect(visible(pagina, 'confirmacion-titulo').innerText()).resolves.toBe('REINICIO BASE DE DATOS');
  await confirmarDosVeces(pagina);

  // Entonces Home vacío, sin sesión ni proyecto, y todas las tablas vacías
  await visible(pagina, 'home-sincronizar').waitFor();
  await expect(visible(pagina, 'home-usuario').inputValue()).resolves.toBe('');
  await expect(visible(pagina, 'home-password').inputValue()).resolves.toBe('');
  await expect(id(pagina, 'home-estado').innerText()).resolves.toBe('');
  await expect(id(pagina, 'configuracion-borrando').count()).resolves.toBe(0);
  // The count shows that the refusal was really met: two removals were refused, and the deletion
  // still went through. The counter lives in the page, so a reload would have lost it.
  await expect(pagina.evaluate('globalThis.rechazos ?? 0')).resolves.toBe(falla ? 2 : 0);
  await expect(pagina.evaluate('[globalThis.user.userName, globalThis.config.proyecto, globalThis.config.urlConexion]')).resolves.toEqual([
    '',
    '',
    '',
  ]);
  for (const t of ['Incidencia', 'Maquinaria', 'UsuarioLogueado', 'Configuracion', 'Sincronizacion', 'EstructuraJerarquica'])
    await expect(cuenta(pagina, t)).resolves.toBe(0);

  // Y una nueva entrada sincroniza de nuevo
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${PROYECTO}`).tap();
  await terminarSincronizacion(pagina);
  // The table was counted at 0 above, so these rows come from the new synchronisation.
  expect(await cuenta(pagina, 'Incidencia')).toBeGreaterThan(0);
  expect(errores).toEqual([]);
});
