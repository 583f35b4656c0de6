// The home screen in Chromium, on the exported web build, against the stand-in servers:
// the login form, the project picker, the synchronisation run and a reload.
import type { Page } from 'playwright-core';

import { abrirApp as abrirPagina, apuntarServidor, ejecutarSql, entrar, hasta, id, prepararEntorno } from './entorno';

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
