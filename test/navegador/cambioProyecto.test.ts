// The project change in Chromium, on the exported web build against the stand-in
// servers: the project in use is synchronised, and its data are emptied for the new
// project only once nothing recorded on the phone is still unsent.
import type { Page } from 'playwright-core';

import { abrirApp, ejecutarSql, entrar, id, prepararEntorno } from './entorno';

// No server messages here: their viewer would stand over the alerts these tests answer.
const entorno = prepararEntorno({ sinMensajes: true });

const consultar = (pagina: Page, sql: string) => pagina.evaluate(`globalThis.db.getAllAsync(${JSON.stringify(sql)})`);

/** Requests the page has made to a project's server. */
const peticionesA = (proyecto: string) => entorno.servidor.registro.leer({ ruta: `/p/${proyecto}/` }).length;

/**
 * From the signed-in view to the picker and back with ALC01, confirming the change. The
 * round sync button leads to the picker while the session user is not signed in, as
 * after a refused sign-in.
 */
async function cambiarA(pagina: Page, proyecto: string): Promise<void> {
  await pagina.evaluate('globalThis.user.isLogged = false');
  await id(pagina, 'home-sincronizarRedondo').click();
  await id(pagina, `proyectos-fila-${proyecto}`).click();
  await id(pagina, 'proyectos-sincronizarYContinuar').click();
}

/** Waits for the alert with that title after a run, and gives its message. */
async function alertaTras(pagina: Page, titulo: string): Promise<string> {
  await id(pagina, 'alerta-titulo').filter({ hasText: titulo }).waitFor({ timeout: 150000 });
  return id(pagina, 'alerta-mensaje').innerText();
}

async function cerrarAlerta(pagina: Page): Promise<void> {
  await id(pagina, 'alerta-aceptar').click();
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
}

it('a project change is refused while a photo batch cannot be sent, and empties the old project once nothing is pending', async () => {
  const { contexto, pagina, errores } = await abrirApp(entorno);
  // Dado VAL02 sincronizado, con una fila de catálogo suya
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-VAL02').click();
  await alertaTras(pagina, 'Sincronización');
  await cerrarAlerta(pagina);
  await ejecutarSql(pagina, "INSERT INTO TipoMaquinaria (iden, descripcion) VALUES (987654, 'Grúa de VAL02')");
  // y un lote de fotografías en una localización que ya no está en la estructura: la subida no lo lee
  await ejecutarSql(
    pagina,
    'INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) ' +
      "SELECT 0, 999999, iden, '01/03/2024', 57, 0 FROM TipoDiarioDeObra WHERE codigoPantalla = 'FO-APP'",
  );
  entorno.servidor.registro.vaciar();

  // Cuando elige ALC01
  await cambiarA(pagina, 'ALC01');
  // Entonces VAL02 se sincroniza, el cambio se abandona con el aviso del cierre de sesión, y VAL02 sigue
  await expect(alertaTras(pagina, 'Datos pendientes de sincronizar')).resolves.toBe(
    'Se han detectado datos pendientes de sincronizar, finalice la subida de datos o borrelos antes de cerrar sesión',
  );
  // the card stands 30 from the sides and 50 from the top of the window
  const caja = await id(pagina, 'alerta').boundingBox();
  expect([caja?.x, caja?.y]).toEqual([30, 50]);
  expect(peticionesA('VAL02')).toBeGreaterThan(0);
  expect(peticionesA('ALC01')).toBe(0);
  await cerrarAlerta(pagina);
  await expect(id(pagina, 'home-proyecto').innerText()).resolves.toBe('VAL02');
  await expect(consultar(pagina, 'SELECT proyecto FROM Configuracion')).resolves.toEqual([{ proyecto: 'VAL02' }]);
  await expect(consultar(pagina, 'SELECT idEstructuraJerarquica FROM DiarioFotografia')).resolves.toEqual([
    { idEstructuraJerarquica: 999999 },
  ]);
  await expect(consultar(pagina, 'SELECT iden FROM TipoMaquinaria WHERE iden = 987654')).resolves.toEqual([{ iden: 987654 }]);

  // Cuando el lote ya no está y vuelve a elegir ALC01
  await ejecutarSql(pagina, 'DELETE FROM DiarioFotografia');
  await cambiarA(pagina, 'ALC01');
  // Entonces VAL02 se sincroniza, sus datos se vacían y ALC01 entra y se sincroniza
  await pagina.waitForFunction(
    () => {
      const texto = (testID: string) => document.querySelector(`[data-testid="${testID}"]`)?.textContent ?? '';
      return texto('home-proyecto') === 'ALC01' && texto('home-estado').startsWith('Sincronización correcta: ');
    },
    undefined,
    { timeout: 150000 },
  );
  await expect(alertaTras(pagina, 'Sincronización')).resolves.toMatch(/^Sincronización finalizada con éxito, a fecha /);
  await expect(consultar(pagina, 'SELECT proyecto FROM Configuracion')).resolves.toEqual([{ proyecto: 'ALC01' }]);
  await expect(consultar(pagina, 'SELECT iden FROM TipoMaquinaria WHERE iden = 987654')).resolves.toEqual([]);
  expect(peticionesA('ALC01')).toBeGreaterThan(0);
  expect(errores).toEqual([]);
  await contexto.close();
});
