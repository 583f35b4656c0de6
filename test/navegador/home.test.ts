// The home screen in Chromium, on the exported web build, against the stand-in servers:
// the login form, the project picker, the synchronisation run and a reload; one run at
// a time, with a finger on a touch screen.
import type { Page } from 'playwright-core';

import { abrirApp as abrirPagina, apuntarServidor, ejecutarSql, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { instalarGancho, menuAbierto } from './navegacion';
import { deslizarDedo } from './tactil';

// No server messages here: their viewer would stand over the alerts these tests answer.
const entorno = prepararEntorno({ sinMensajes: true });

/** A fresh browser profile on the app, its central server address pointed at this test's server. */
async function abrirApp(): Promise<{ pagina: Page; errores: string[] }> {
  const { pagina, errores } = await abrirPagina(entorno);
  await apuntarServidor(pagina, entorno.servidor);
  return { pagina, errores };
}

it('a cold start shows the login form', async () => {
  const { pagina, errores } = await abrirApp();
  await expect(id(pagina, 'home-usuario').getAttribute('placeholder')).resolves.toBe('Usuario');
  await expect(id(pagina, 'home-password').getAttribute('placeholder')).resolves.toBe('Contraseña');
  await expect(id(pagina, 'home-sincronizar').innerText()).resolves.toBe('SINCRONIZAR');
  await expect(id(pagina, 'home-rejilla').count()).resolves.toBe(0);
  await expect(id(pagina, 'home-biometrico').count()).resolves.toBe(0);
  expect(errores).toEqual([]);
});

it('signing in with the demo account opens the project picker with its projects', async () => {
  const { pagina } = await abrirApp();
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-ALC01').waitFor();
  await expect(pagina.getByText('PROYECTOS DISPONIBLES', { exact: true }).count()).resolves.toBe(1);
  const filas = await pagina.locator('[data-testid^="proyectos-fila-"]').allInnerTexts();
  expect(filas).toEqual(['[ALC01]: Las Almenas', '[SEV03]: San Telmo', '[VAL02]: Torre Turia']);
});

it('wrong credentials give the sign-in message', async () => {
  const { pagina } = await abrirApp();
  await entrar(pagina, 'demo', 'mala');
  await id(pagina, 'proyectos-fila-ALC01').click();
  await id(pagina, 'alerta-mensaje').waitFor();
  await expect(id(pagina, 'alerta-mensaje').innerText()).resolves.toBe('Usuario y/o contraseña incorrectos');
  await expect(id(pagina, 'home-estado').innerText()).resolves.toBe('No se ha podido loguear');
});

it('choosing a project signs in, and a reload keeps the session', async () => {
  const { pagina, errores } = await abrirApp();
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-SEV03').click();
  // whatever the run's outcome, the sign-in has been stored
  await id(pagina, 'alerta-mensaje').waitFor({ timeout: 120000 });
  await id(pagina, 'home-rejilla').waitFor();
  // from the reload on, every element added to the page is looked at for the login form
  await pagina.context().addInitScript(`(() => {
    globalThis.__formularioVisto = false;
    const esFormulario = (n) => n.nodeType === 1 && (n.matches('[data-testid="home-usuario"]') || n.querySelector('[data-testid="home-usuario"]') !== null);
    new MutationObserver((cambios) => {
      if (cambios.some((c) => [...c.addedNodes].some(esFormulario))) globalThis.__formularioVisto = true;
    }).observe(document, { childList: true, subtree: true });
  })();`);
  await pagina.reload();
  await id(pagina, 'home-rejilla').waitFor();
  // the stored session decides the view before anything is drawn: the login form never flashes
  await expect(pagina.evaluate('globalThis.__formularioVisto')).resolves.toBe(false);
  await expect(id(pagina, 'home-proyecto').innerText()).resolves.toBe('SEV03');
  await expect(id(pagina, 'home-tituloCorto').innerText()).resolves.toBe('San Telmo');
  // keep-awake refused by the browser, or anything else, raised nothing in the page
  expect(errores).toEqual([]);
});

it('choosing a project runs every step, shows the synchronisation date and keeps it and the session across a reload', async () => {
  const { pagina, errores } = await abrirApp();
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-ALC01').click();
  await id(pagina, 'alerta-mensaje').waitFor({ timeout: 120000 });
  const mensaje = await id(pagina, 'alerta-mensaje').innerText();
  const fecha = /a fecha (\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d)$/.exec(mensaje)?.[1];
  expect(fecha).toBeDefined();
  await expect(id(pagina, 'home-estado').innerText()).resolves.toBe(`Sincronización correcta: ${fecha}`);
  await id(pagina, 'alerta-aceptar').click();

  // Cuando se recarga la página, Entonces la sesión y la fecha siguen
  await pagina.reload();
  await id(pagina, 'home-rejilla').waitFor();
  await expect(id(pagina, 'home-proyecto').innerText()).resolves.toBe('ALC01');
  await expect(id(pagina, 'home-estado').innerText()).resolves.toBe(`Última sincronización: ${fecha}`);
  expect(errores).toEqual([]);
});

it('a fault on one step stops the run there with its alert, and the error log still reaches the central server', async () => {
  // Dado un fallo en las filas nuevas de los tipos de maquinaria (paso 9) de SEV03
  entorno.servidor.registro.vaciar();
  const fallo = entorno.servidor.fallos.poner({ tipo: 'html500', servidor: 'SEV03', documento: 'Tipo de Maquinaria', operacion: 'nuevos' });
  const { pagina } = await abrirApp();
  // Cuando se entra y se elige ese proyecto
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-SEV03').click();
  // Entonces la sincronización se para en ese paso con su aviso
  await id(pagina, 'alerta-titulo').waitFor({ timeout: 120000 });
  await expect(id(pagina, 'alerta-titulo').textContent()).resolves.toBe('Tipos de maquinaria');
  await expect(id(pagina, 'alerta-mensaje').innerText()).resolves.toBe('No se ha obtenido respuesta del servidor');
  const documentos = entorno.servidor.registro.leer({ ruta: '/p/SEV03/edicion/AppMovil' }).map((p) => decodeURIComponent(p.consulta));
  expect(documentos.some((c) => c.startsWith('nombreDocumento=Tipo estado de Maquinaria&'))).toBe(false);
  // y el registro de errores llega al servidor central en una petición
  await hasta(
    () => entorno.servidor.registro.leer({ documento: 'LogErroresAPP' }).length,
    (n) => n > 0,
    15000,
  );
  const subidas = entorno.servidor.registro.leer({ documento: 'LogErroresAPP' });
  expect(subidas.length).toBeGreaterThan(0);
  expect(subidas[0].ruta).toBe('/central/edicion/AppMovil');
  expect(decodeURIComponent(subidas[0].cuerpo)).toContain('(getRegistrosNuevos)=>Error obteniendo datos tabla TipoMaquinaria');
  entorno.servidor.fallos.quitar(fallo);
  await pagina.context().close();
});

it('logout is refused while a record is unsent and works once nothing is', async () => {
  // Dado una sincronización completa de VAL02
  const { pagina } = await abrirApp();
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-VAL02').click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  // the run's closing alert is gone before the logout's own alert is read
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
  // y una máquina nueva sin subir guardada en el teléfono
  await ejecutarSql(
    pagina,
    "INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, modificado) VALUES (0, 1, 1, 0, 'JCB 3CX', '1234-BCD', 1)",
  );
  // Cuando se pide cerrar la sesión, Entonces se niega con su aviso y la sesión sigue
  await id(pagina, 'home-cerrarSesion').click();
  await id(pagina, 'alerta-titulo').waitFor();
  await expect(id(pagina, 'alerta-titulo').textContent()).resolves.toBe('Datos pendientes de sincronizar');
  await id(pagina, 'alerta-aceptar').click();
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
  await expect(id(pagina, 'home-proyecto').innerText()).resolves.toBe('VAL02');
  // Cuando la máquina ya no está, Entonces la sesión se cierra
  await ejecutarSql(pagina, 'DELETE FROM Maquinaria WHERE iden=0');
  await id(pagina, 'home-cerrarSesion').click();
  await id(pagina, 'home-usuario').waitFor();
  await expect(id(pagina, 'home-usuario').inputValue()).resolves.toBe('');
  await pagina.context().close();
});

it('after a sign-in and a logout, a stand-in sensor offers biometric access, which signs in with the stored account', async () => {
  // Dado un navegador con un sensor de prueba
  const { contexto, pagina } = await abrirPagina(entorno, {
    preparar: (c) => c.addInitScript('globalThis.zantrivoBiometriaPrueba = { tipos: [1], registrada: true, autenticar: true }'),
  });
  await apuntarServidor(pagina, entorno.servidor);
  await expect(id(pagina, 'home-biometrico').count()).resolves.toBe(0);
  // Cuando se entra, termina la sincronización y se cierra la sesión
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-VAL02').click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  await id(pagina, 'home-cerrarSesion').click();
  // Entonces el formulario vuelve vacío con el acceso biométrico, que entra con la cuenta guardada
  await id(pagina, 'home-biometrico').waitFor();
  await expect(id(pagina, 'home-usuario').inputValue()).resolves.toBe('');
  await id(pagina, 'home-biometrico').click();
  await id(pagina, 'proyectos-fila-VAL02').waitFor();
  await contexto.close();
});

/**
 * Two taps of the button before the screen is redrawn, as a phone can deliver them:
 * both clicks in one task, so the second still finds the button.
 */
const dobleToque = (pagina: Page, testID: string) =>
  pagina.evaluate((selector) => {
    const boton = document.querySelector(selector) as HTMLElement;
    boton.click();
    boton.click();
  }, `[data-testid="${testID}"]`);

it('one run at a time: a second tap starts nothing, and an edge swipe during a run leaves the drawer closed', async () => {
  const { servidor } = entorno;
  const { contexto, pagina } = await abrirPagina(entorno, { contexto: { viewport: TELEFONO, hasTouch: true }, preparar: instalarGancho });
  await apuntarServidor(pagina, servidor);
  const contar = (filtro: { ruta?: string; documento?: string }) => servidor.registro.leer(filtro).length;
  const listasDeProyectos = () =>
    servidor.registro.leer({ documento: 'Usuario-Proyecto' }).filter((p) => !decodeURIComponent(p.cuerpo).includes('filtro')).length;

  // Cuando se pulsa SINCRONIZAR dos veces antes de redibujar, Entonces la lista de proyectos se pide una vez
  servidor.registro.vaciar();
  await id(pagina, 'home-usuario').fill('demo');
  await id(pagina, 'home-password').fill('demo');
  await dobleToque(pagina, 'home-sincronizar');
  await id(pagina, 'proyectos-fila-VAL02').click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
  expect(listasDeProyectos()).toBe(1);
  expect(contar({ ruta: '/p/VAL02/validacionAppMovil' })).toBe(1);

  // Dado un servidor que tarda en contestar un paso de la sincronización (las filas nuevas de los tipos de maquinaria)
  servidor.registro.vaciar();
  const retraso = servidor.fallos.poner({
    tipo: 'retraso',
    ms: 4000,
    servidor: 'VAL02',
    documento: 'Tipo de Maquinaria',
    operacion: 'nuevos',
    veces: 1,
  });
  // Cuando se pulsa dos veces el botón redondo antes de redibujar
  await dobleToque(pagina, 'home-sincronizarRedondo');
  // y, mientras la sincronización espera esa respuesta, el dedo desliza desde el borde izquierdo
  await hasta(
    () => contar({ documento: 'Tipo de Maquinaria' }),
    (n) => n > 0,
  );
  await deslizarDedo(pagina, { x: 2, y: 400 }, { x: 330, y: 400 });
  await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  // Entonces la página sigue en la aplicación (el gesto no es el «atrás» del navegador), el menú sigue cerrado
  // y la sincronización sigue en curso
  expect(pagina.url()).toBe(new URL(entorno.web.url).href);
  await expect(menuAbierto(pagina)).resolves.toBe(false);
  // (the menu's content is drawn only once the drawer has opened: not drawn, or drawn off the window)
  const menu = (await id(pagina, 'menu').count()) === 0 ? null : await id(pagina, 'menu').boundingBox();
  expect(menu === null || menu.x + menu.width <= 0).toBe(true);
  await expect(id(pagina, 'home-porcentaje').count()).resolves.toBe(1);
  // y termina bien, con una sola entrada y un solo paso 1 en el servidor
  await id(pagina, 'alerta-mensaje').waitFor({ timeout: 120000 });
  await expect(id(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^Sincronización finalizada con éxito, a fecha /);
  expect(contar({ ruta: '/p/VAL02/validacionAppMovil' })).toBe(1);
  expect(contar({ documento: 'Código del documento' })).toBe(1);
  servidor.fallos.quitar(retraso);
  await contexto.close();
}, 170000);
