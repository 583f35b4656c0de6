// The quality inspections in Chromium, on the exported web build, against the stand-in
// servers, each test on a touch-screen profile that grants a fixed position, signed in
// and synchronised with the demo data: an unplanned inspection answered, photographed,
// positioned and finished, then saved again without the position permission, and
// uploaded with its answers, photographs and report request; planned ones started from
// the picker and swiped back to pending, an unplanned one swiped away, the search; one
// swiped back after the user changed its summary, started again with the planner's
// values; a planned inspection the server has closed meanwhile; and the side-menu
// button, which the finger hits over the loading cover of a summary that loads long.
import type { BrowserContext, Page } from 'playwright-core';

import { BASE, consulta, dibujada, PROYECTO, sincronizar, terminarSincronizacion, visible } from './controlDeObra';
import { abrirApp, apuntarServidor, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { PNG } from './fotos';
import { abrirLista, buscarEnPicker, elegirLocalizacion, esperarCarga, iniciarPlanificada, planificada } from './inspecciones';
import { deslizarIzquierda, tocarDedo } from './tactil';

/**
 * Shared by the tests below, which read, change and insert rows through entorno.servidor.filas.
 */
const entorno = prepararEntorno({ sinMensajes: true });
/**
 * Reads the table at the moment of the call, so a length or row kept before a run can be compared
 * with a new call after it.
 */
const servidor = (documento: string) => entorno.servidor.filas.leer(documento, PROYECTO);
/**
 * The same constant is granted to the browser and compared with the saved latitud and longitud, so
 * both ends move together if it changes.
 */
const POSICION = { latitude: 37.3891, longitude: -5.9845 };

/** A fresh touch-screen profile that grants the position, signed in and synchronised with the project. */
async function sincronizado(): Promise<{ pagina: Page; contexto: BrowserContext; errores: string[] }> {
  // hasTouch is required because Playwright's tap() throws in a context without touch support.
  const { pagina, contexto, errores } = await abrirApp(entorno, {
    contexto: { viewport: TELEFONO, hasTouch: true, permissions: ['geolocation'], geolocation: POSICION },
  });
  await apuntarServidor(pagina, entorno.servidor);
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${PROYECTO}`).tap();
  await terminarSincronizacion(pagina);
  // The context goes back to the caller because permissions are withdrawn on it, not on the page.
  // The tests expect errores to be empty at their end.
  return { pagina, contexto, errores };
}

/**
 * Matches on the test id's prefix, since the suffix is the row's position and not an inspection's
 * key. Rows that are in the document but hidden are not counted.
 */
const filasLista = (pagina: Page) => pagina.locator('[data-testid^="inspecciones-fila-"]').filter({ visible: true });

/** A picture from the "gallery" into the photo list on the screen. */
async function fotoGaleria(pagina: Page, nombre: string, miniatura: string): Promise<void> {
  // The promise is taken before the tap and left unawaited: awaiting it here would block before
  // the tap that opens the chooser, and listening after the tap could miss the event.
  const selector = pagina.waitForEvent('filechooser');
  await visible(pagina, 'fotos-galeria').tap();
  // The file is handed over from memory, so nothing has to exist on disk; the pictures in these
  // tests differ in name but share the same bytes.
  await (await selector).setFiles([{ name: nombre, mimeType: 'image/png', buffer: PNG }]);
  await dibujada(pagina, miniatura);
}

/**
 * Gives the text shown at that instant. After a tap on siguiente it may still be the previous
 * criterion, which is why callers poll it with hasta.
 */
const criterio = (pagina: Page) => visible(pagina, 'listaChequeo-criterio').innerText();
/**
 * Returns the attribute as the text 'true' or 'false', not a boolean, and null if the element
 * lacks it.
 */
const marcada = (pagina: Page, codigo: string) => visible(pagina, `listaChequeo-resultado-${codigo}`).getAttribute('aria-checked');

/** Whether the picker offers the planned inspection now (its leaf among those its activity's search finds). */
async function pickerOfrece(pagina: Page, iden: number): Promise<boolean> {
  // Looked up first because the search needs the activity's description and the leaf's test id
  // needs the local idReg.
  const p = await planificada(pagina, iden);
  await buscarEnPicker(pagina, p.descripcion);
  // another pending inspection of the same activity shows whatever becomes of this one
  await hasta(
    () => pagina.locator('[data-testid^="planificadas-arbol-nodo-"]').filter({ visible: true }).count(),
    (n) => n > 0,
  );
  // The leaf's test id is BASE plus idReg, not the server's iden. count() does not wait, so a zero
  // means "not offered" only because the poll above has already seen the tree drawn.
  const ofrece =
    (await id(pagina, `planificadas-arbol-nodo-${BASE + p.idReg}`)
      .filter({ visible: true })
      .count()) > 0;
  // Leaves the picker and then the new-inspection form, and waits for the list, so that the caller
  // can go on from there whatever the answer was.
  await visible(pagina, 'planificadas-cabecera-atras').tap();
  await visible(pagina, 'formulario-cancelar').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  return ofrece;
}

/** From the list, an unplanned inspection of that activity type at that location, saved into its check list once it has loaded. */
async function nuevaSinPlanificar(pagina: Page, tipo: number, lugar: number): Promise<void> {
  await visible(pagina, 'inspecciones-nuevo').tap();
  await visible(pagina, 'nuevaInspeccion-pestanas-AG1').tap();
  await visible(pagina, 'nuevaInspeccion-tipo').tap();
  await visible(pagina, `nuevaInspeccion-tipo-opcion-${tipo}`).tap();
  await visible(pagina, 'nuevaInspeccion-localizacion').tap();
  await elegirLocalizacion(pagina, lugar);
  // Saving must wait for the chosen location to reach the field, whose text then holds a slash; a
  // tap on guardar straight after the choice could come before it.
  await hasta(
    () => visible(pagina, 'nuevaInspeccion-localizacion').innerText(),
    (t) => t.includes('/'),
  );
  await visible(pagina, 'formulario-guardar').tap();
  // The button's presence shows that the check list has opened, not that it has loaded, hence the
  // second wait.
  await visible(pagina, 'listaChequeo-resumen').waitFor();
  await esperarCarga(pagina);
}

/**
 * The condition goes into the SQL as written, so callers build it from numeric keys. With no match
 * the result is an empty array, which the tests use to show that a row is gone.
 */
const inspeccionLocal = async (pagina: Page, condicion: string) =>
  consulta<Record<string, unknown>>(pagina, `SELECT * FROM InspeccionCalidad WHERE ${condicion}`);

it('an unplanned inspection answered, photographed and finished shows in the list with its result and thumbnail, keeps its position without the permission, and reaches the server with its answers, photographs and report request', async () => {
  const { pagina, contexto, errores } = await sincronizado();
  await abrirLista(pagina);
  // Borrows the location of planned inspection 401, so the test does not depend on a fixed
  // location key.
  const [{ iden: lugar }] = await consulta<{ iden: number }>(
    pagina,
    'SELECT idEstructuraJerarquica AS iden FROM InspeccionCalidad WHERE iden=401',
  );
  await nuevaSinPlanificar(pagina, 1, lugar);
  // An unplanned inspection has iden 0 on the phone until the server numbers it. This finds the
  // right row only while there is a single one; from here on idReg identifies it.
  const [inspeccion] = await inspeccionLocal(pagina, 'iden=0');
  const idReg = Number(inspeccion.idReg);
  // Dado el primer criterio bajo sus títulos: APTO y una foto; N en el segundo; NA en el tercero; en el cuarto un segundo toque borra
  await expect(criterio(pagina)).resolves.toBe('Albarán con tipificación del hormigón');
  // The section title is checked here and again at the third criterion, where it has changed from
  // Documentación to Ensayos.
  await expect(visible(pagina, 'listaChequeo-tituloSeccion').innerText()).resolves.toBe('Documentación');
  await visible(pagina, 'listaChequeo-resultado-A').tap();
  await fotoGaleria(pagina, 'ALBARAN.PNG', 'foto-1-miniatura');
  await visible(pagina, 'listaChequeo-siguiente').tap();
  // Waits for the next criterion to be drawn; a result tapped too early would go to the criterion
  // still on the screen.
  await hasta(
    () => criterio(pagina),
    (t) => t === 'Hora de carga dentro de plazo',
  );
  await visible(pagina, 'listaChequeo-resultado-N').tap();
  await visible(pagina, 'listaChequeo-siguiente').tap();
  await hasta(
    () => criterio(pagina),
    (t) => t === 'Cono de Abrams dentro de tolerancia',
  );
  await expect(visible(pagina, 'listaChequeo-tituloSeccion').innerText()).resolves.toBe('Ensayos');
  await visible(pagina, 'listaChequeo-resultado-NA').tap();
  await visible(pagina, 'listaChequeo-siguiente').tap();
  await hasta(
    () => criterio(pagina),
    (t) => t === 'Toma de probetas',
  );
  await visible(pagina, 'listaChequeo-resultado-A').tap();
  await expect(marcada(pagina, 'A')).resolves.toBe('true');
  // A second tap on the marked result clears it. The N tapped afterwards is what the fourth answer
  // must hold, so the expected codes are A, N, NA, N.
  await visible(pagina, 'listaChequeo-resultado-A').tap();
  await expect(marcada(pagina, 'A')).resolves.toBe('false');
  await visible(pagina, 'listaChequeo-resultado-N').tap();
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-resultado-A').waitFor();
  await esperarCarga(pagina);
  // The LEFT JOIN keeps an answer without a result, with a null codigo, instead of dropping it
  // from the list. Ordering by idReg makes the comparison below independent of the order in which
  // SQLite returns rows.
  const respuestas = () =>
    consulta<{ codigo: string | null; fotos: number }>(
      pagina,
      'SELECT V.codigo, (SELECT COUNT(*) FROM InspeccionCalidadItemListaComprobacionFotografia F WHERE F.idRegInspeccionCalidadItemListaComprobacion = R.idReg) AS fotos ' +
        `FROM InspeccionCalidadItemListaComprobacion R LEFT JOIN TipoResultadoListaComprobacion V ON V.iden = R.idTipoResultadoListaComprobacion WHERE R.idRegInspeccionCalidad=${idReg} ORDER BY R.idReg`,
    );
  await expect(respuestas()).resolves.toEqual([
    { codigo: 'A', fotos: 1 },
    { codigo: 'N', fotos: 0 },
    { codigo: 'NA', fotos: 0 },
    { codigo: 'N', fotos: 0 },
  ]);
  // A tap on the third item of the summary reopens the check list at that criterion
  const [tercero] = await consulta<{ idReg: number }>(
    pagina,
    "SELECT idReg FROM ItemListaComprobacion WHERE descripcion='Cono de Abrams dentro de tolerancia'",
  );
  // The summary shows the result's description, so the answer stored with code NA reads "No
  // aplica".
  await expect(visible(pagina, `resumen-item-${tercero.idReg}-resultado`).innerText()).resolves.toBe('No aplica');
  await visible(pagina, `resumen-item-${tercero.idReg}`).tap();
  await hasta(
    () => criterio(pagina),
    (t) => t === 'Cono de Abrams dentro de tolerancia',
  );
  // Shows that the stored answer is loaded again when the check list opens from the summary, not
  // just the criterion's text.
  await expect(marcada(pagina, 'NA')).resolves.toBe('true');
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-resultado-A').waitFor();
  await esperarCarga(pagina);
  await visible(pagina, 'resumen-resultado-A').tap();
  await visible(pagina, 'resumen-observaciones').fill('Recepción sin reparos');
  // This photograph belongs to the inspection itself and not to an answer. It is again foto-1
  // because the summary has its own photo list, and the server check further down expects one
  // photograph of each kind.
  await fotoGaleria(pagina, 'CUBA.PNG', 'foto-1-miniatura');
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  // One row although planned inspections such as 401 are in the database too: those appear in the
  // list only once started.
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 1,
  );
  await expect(visible(pagina, 'inspecciones-resultado-1').innerText()).resolves.toBe('Apto');
  // Waits for the row's thumbnail to be really drawn, beyond the element being present.
  await dibujada(pagina, 'inspecciones-miniatura-1');
  const [guardada] = await inspeccionLocal(pagina, `idReg=${idReg}`);
  expect(guardada).toMatchObject({ latitud: POSICION.latitude, longitud: POSICION.longitude, observaciones: 'Recepción sin reparos' });

  // Cuando el permiso de posición se retira y se vuelve a guardar: la posición guardada se queda
  await contexto.clearPermissions();
  // The app is not reloaded after the permission is withdrawn, so this second save runs in the
  // same session that had the position before.
  await visible(pagina, 'inspecciones-abrir-1').tap();
  await visible(pagina, 'listaChequeo-resumen').waitFor();
  await esperarCarga(pagina);
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-resultado-A').waitFor();
  await esperarCarga(pagina);
  await visible(pagina, 'resumen-observaciones').fill('Recepción sin reparos, revisada');
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  // Read by the same idReg: the second save has to change the existing row. The new remarks prove
  // that it was written, and the unchanged coordinates that a save without a position does not
  // blank them.
  const [otraVez] = await inspeccionLocal(pagina, `idReg=${idReg}`);
  expect(otraVez).toMatchObject({
    latitud: POSICION.latitude,
    longitud: POSICION.longitude,
    observaciones: 'Recepción sin reparos, revisada',
  });

  // Counted before the run, so that antes + 1 afterwards shows that two saves of one inspection
  // upload a single row.
  const antes = servidor('Inspección de Calidad - APP móvil - SL').length;
  await sincronizar(pagina);
  // The server gives the new row its own iden, unknown here, so the row is found by the remarks of
  // the second save.
  const subidas = servidor('Inspección de Calidad - APP móvil - SL').filter((f) => f.observaciones === 'Recepción sin reparos, revisada');
  expect(subidas).toEqual([expect.objectContaining({ latitud: POSICION.latitude, bPlanificada: 0, bSincroCompletada: 1 })]);
  expect(servidor('Inspección de Calidad - APP móvil - SL')).toHaveLength(antes + 1);
  // The answers and photographs on the server hang from this key, not from the phone's idReg.
  const idenServidor = Number(subidas[0].iden);
  const respuestasServidor = servidor('Inspección de Calidad - Lista de comprobacion - APP móvil').filter(
    (f) => Number(f.idInspeccionCalidad) === idenServidor,
  );
  // Four answers, one per criterion: saving twice has not doubled them.
  expect(respuestasServidor).toHaveLength(4);
  // If no answer has a result and an empty comment, find gives undefined, Number turns it into NaN
  // and the comparison below fails.
  const idenAlbaran = Number(respuestasServidor.find((r) => Number(r.idTipoResultadoListaComprobacion) > 0 && r.comentario === '')?.iden);
  expect(idenAlbaran).toBeGreaterThan(0);
  expect(servidor('Inspección de Calidad (fotografía)').filter((f) => Number(f.idInspeccionCalidad) === idenServidor)).toHaveLength(1);
  // Photographs of answers carry the answer's server key, so they are reached through the four
  // answers found above; the one expected is ALBARAN.PNG, taken at the first criterion.
  const fotosRespuestas = servidor('Inspección de Calidad - Lista de comprobacion (fotografía)').filter((f) =>
    respuestasServidor.some((r) => Number(r.iden) === Number(f.idInspeccionCalidadItemListaComprobacion)),
  );
  expect(fotosRespuestas).toHaveLength(1);
  // Once uploaded, the inspection is removed from the phone.
  await expect(inspeccionLocal(pagina, `idReg=${idReg}`)).resolves.toEqual([]);
  expect(errores).toEqual([]);
});

it('planned inspections start from the picker, which then leaves them out and offers them again once swiped back; an unplanned one swiped away goes with its answers and photographs; the search narrows the list', async () => {
  const { pagina, errores } = await sincronizado();
  await abrirLista(pagina);
  await iniciarPlanificada(pagina, 401);
  await visible(pagina, 'listaChequeo-resultado-A').tap();
  await fotoGaleria(pagina, 'PLAN.PNG', 'foto-1-miniatura');
  await visible(pagina, 'listaChequeo-siguiente').tap();
  await hasta(
    () => criterio(pagina),
    (t) => t === 'Hora de carga dentro de plazo',
  );
  // Goes to the list straight from the check list, without the summary or guardar: a started
  // inspection is already listed with what was answered.
  await abrirLista(pagina);
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 1,
  );
  await expect(id(pagina, 'inspecciones-icono-1-planificada').count()).resolves.toBe(1);
  // A planned inspection in progress must not be offered a second time.
  expect(await pickerOfrece(pagina, 401)).toBe(false);
  await iniciarPlanificada(pagina, 402);
  await abrirLista(pagina);
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 2,
  );

  // the search narrows the list by activity, location or remarks
  const [tipo402] = await consulta<{ descripcion: string }>(
    pagina,
    'SELECT T.descripcion FROM TipoActividadControl T JOIN InspeccionCalidad I ON I.idTipoActividadControl = T.iden WHERE I.iden=402',
  );
  // Uses the first eight letters in lower case, so the match has to work on part of the activity's
  // name and ignore capitals.
  await visible(pagina, 'inspecciones-busqueda').fill(tipo402.descripcion.slice(0, 8).toLowerCase());
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 1,
  );
  await expect(visible(pagina, 'inspecciones-actividad-1').innerText()).resolves.toContain(tipo402.descripcion);
  // Clearing the text has to bring both rows back, and the swipe below needs both on the screen.
  await visible(pagina, 'inspecciones-busqueda').fill('');
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 2,
  );

  // Cuando la 401 empezada se desliza: vuelve a pendiente, sin respuestas ni fotos, y el selector la ofrece
  const [p401] = await inspeccionLocal(pagina, 'iden=401');
  // The order of the two rows is not assumed. If the first row's activity begins with HOR it is
  // 401's; otherwise 401 is in row 2.
  const posicion401 = (await visible(pagina, 'inspecciones-actividad-1').innerText()).startsWith('HOR') ? 1 : 2;
  await deslizarIzquierda(pagina, `[data-testid="inspecciones-fila-${posicion401}"]`, 300);
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 1,
  );
  // The row leaves the list on the screen, but the database change is polled separately. The
  // planned inspection is not deleted: its row stays, with fechaUltimaModificacion back to null.
  await hasta(
    async () => (await inspeccionLocal(pagina, 'iden=401'))[0].fechaUltimaModificacion,
    (f) => f === null,
  );
  await expect(
    consulta(pagina, `SELECT COUNT(*) AS n FROM InspeccionCalidadItemListaComprobacion WHERE idRegInspeccionCalidad=${Number(p401.idReg)}`),
  ).resolves.toEqual([{ n: 0 }]);
  // Counts the whole table, which works because PLAN.PNG was the only photograph of an answer
  // added so far.
  await expect(consulta(pagina, 'SELECT COUNT(*) AS n FROM InspeccionCalidadItemListaComprobacionFotografia')).resolves.toEqual([{ n: 0 }]);
  expect(await pickerOfrece(pagina, 401)).toBe(true);

  // an unplanned one swiped away is gone with its answers and photographs
  await nuevaSinPlanificar(pagina, 2, Number(p401.idEstructuraJerarquica));
  await visible(pagina, 'listaChequeo-resultado-N').tap();
  await fotoGaleria(pagina, 'TABIQUE.PNG', 'foto-1-miniatura');
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-resultado-A').waitFor();
  await esperarCarga(pagina);
  // Now the inspection has a photograph of an answer and one of its own, kept in different tables,
  // so the deletion has to reach both.
  await fotoGaleria(pagina, 'TABIQUE2.PNG', 'foto-1-miniatura');
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 2,
  );
  const [nueva] = await inspeccionLocal(pagina, 'iden=0');
  const idRegNueva = Number(nueva.idReg);
  // The icon tells the new inspection from 402, the other row left, again without relying on the
  // order.
  const posicionNueva = (await id(pagina, 'inspecciones-icono-1-noPlanificada').count()) > 0 ? 1 : 2;
  await deslizarIzquierda(pagina, `[data-testid="inspecciones-fila-${posicionNueva}"]`, 300);
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 1,
  );
  // Unlike the planned one, which returns to pending, the unplanned inspection's row has to
  // disappear.
  await hasta(
    () => inspeccionLocal(pagina, `idReg=${idRegNueva}`),
    (r) => r.length === 0,
  );
  // The answers' photographs are counted without a filter: with the answers gone, a join through
  // them would find nothing even if photographs were left behind.
  await expect(
    consulta(
      pagina,
      `SELECT (SELECT COUNT(*) FROM InspeccionCalidadFotografia WHERE idRegInspeccionCalidad=${idRegNueva}) AS fotos, ` +
        `(SELECT COUNT(*) FROM InspeccionCalidadItemListaComprobacion WHERE idRegInspeccionCalidad=${idRegNueva}) AS respuestas, ` +
        '(SELECT COUNT(*) FROM InspeccionCalidadItemListaComprobacionFotografia) AS fotosRespuestas',
    ),
  ).resolves.toEqual([{ fotos: 0, respuestas: 0, fotosRespuestas: 0 }]);
  expect(errores).toEqual([]);
});

it('a planned inspection the server has closed stays after the run, shows pink and warns before its check list opens', async () => {
  const { pagina, errores } = await sincronizado();
  await abrirLista(pagina);
  await iniciarPlanificada(pagina, 401);
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-resultado-A').waitFor();
  await esperarCarga(pagina);
  // The phone's result is A, stored as 1, and the server's will be 2, so the checks after the run
  // can tell whose value each side holds.
  await visible(pagina, 'resumen-resultado-A').tap();
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  // Meanwhile the server closes 401: the run keeps the phone's work, does not upload it and marks it closed
  entorno.servidor.filas.modificar('Inspección de Calidad - APP móvil - SL', PROYECTO, 401, {
    fechaInspeccion: '05/03/2026',
    idUsrInspector: 58,
    idTipoResultadoInspeccion: 2,
  });
  await sincronizar(pagina);
  // The phone keeps its own result 1 and the row gains the closed mark; it is neither overwritten
  // by the server's 2 nor removed like an uploaded inspection.
  await expect(inspeccionLocal(pagina, 'iden=401')).resolves.toEqual([
    expect.objectContaining({ bFinalizadaServidor: 1, idTipoResultadoInspeccion: 1 }),
  ]);
  // The server still has 2, so the phone's 1 was not sent over it.
  expect(servidor('Inspección de Calidad - APP móvil').find((f) => f.iden === 401)).toMatchObject({ idTipoResultadoInspeccion: 2 });
  await abrirLista(pagina);
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 1,
  );
  // The browser reports a computed colour in rgb() form however the style was written, so it can
  // be compared as text.
  const fondo = await visible(pagina, 'inspecciones-contenido-1').evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(fondo).toBe('rgb(248, 200, 208)');
  await visible(pagina, 'inspecciones-abrir-1').tap();
  await expect(visible(pagina, 'alerta-titulo').textContent()).resolves.toBe('Inspección de calidad no válida');
  // count() does not wait, and need not: the alert is already up, and the check list must not have
  // opened behind it.
  await expect(id(pagina, 'listaChequeo-resumen').filter({ visible: true }).count()).resolves.toBe(0);
  // The alert warns but does not block; after accepting it the check list opens at its first
  // criterion.
  await visible(pagina, 'alerta-aceptar').tap();
  await visible(pagina, 'listaChequeo-resumen').waitFor();
  await hasta(
    () => criterio(pagina),
    (t) => t === 'Albarán con tipificación del hormigón',
  );
  expect(errores).toEqual([]);
});

it('a planned inspection whose summary the user changed, swiped back to pending and started again, shows the planner’s values and the run uploads them', async () => {
  // one more planned inspection, of this test alone, as the planner left it
  const SL = 'Inspección de Calidad - APP móvil - SL';
  const [base] = servidor(SL).filter((f) => f.iden === 401);
  // Drops the key so that the copy is inserted as a new row under the iden that insertar returns.
  const { iden: _iden, ...deOtra } = base;
  const [iden] = entorno.servidor.filas.insertar(SL, PROYECTO, [
    {
      ...deOtra,
      ...{ fechaInspeccion: null, idUsrInspector: null, idTipoResultadoInspeccion: null, observaciones: null },
      ...{ elemento: 'Muro M-2', documentosDeReferencia: 'PPI-MUR v1', idTipoAreaTrabajo: 2, idTipoDisciplina: 3 },
    },
  ]);
  // Inside this test the name means the server's row and hides the imported helper. It is read
  // back after the insertion, so the later comparisons use what the server really holds.
  const planificada = servidor(SL).find((f) => f.iden === iden)!;
  // Taken after the insertion and before the run; the same length at the end shows that the run
  // updated the row and added none.
  const inspecciones = servidor(SL).length;
  // Comes after the insertion, so that the first synchronisation already brings the new inspection
  // to the phone.
  const { pagina, errores } = await sincronizado();
  const abrirResumen = async () => {
    await visible(pagina, 'listaChequeo-resumen').tap();
    await visible(pagina, 'resumen-resultado-A').waitFor();
    await esperarCarga(pagina);
  };
  // The first two are text inputs, read by value; the area is a selector, so its displayed text is
  // taken. Polling is left to abrirResumen, which waits for the load first.
  const mostrado = async () => ({
    elemento: await visible(pagina, 'resumen-elemento').inputValue(),
    documentos: await visible(pagina, 'resumen-documentosRef').inputValue(),
    area: await visible(pagina, 'resumen-idTipoAreaTrabajo').innerText(),
  });
  await abrirLista(pagina);
  await iniciarPlanificada(pagina, iden);
  await abrirResumen();
  const delPlanificador = await mostrado();
  expect(delPlanificador).toMatchObject({ elemento: planificada.elemento, documentos: planificada.documentosDeReferencia });
  // Dado el resumen guardado con lo que el usuario cambió: el elemento, los documentos y el área
  await visible(pagina, 'resumen-elemento').tap();
  // Moves the cursor to the end so that the keystrokes append: "Muro M-2" becomes "Muro M-2
  // EDITADO".
  await pagina.keyboard.press('End');
  await pagina.keyboard.type(' EDITADO');
  await visible(pagina, 'resumen-documentosRef').tap();
  await pagina.keyboard.press('End');
  await pagina.keyboard.type(' y planos');
  await visible(pagina, 'resumen-idTipoAreaTrabajo').tap();
  // The planner's area is 2, so option 3 is a real change that the reset has to undo.
  await visible(pagina, 'resumen-idTipoAreaTrabajo-opcion-3').tap();
  await visible(pagina, 'resumen-resultado-A').tap();
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  // Confirms that the edits reached the database; without this, finding the planner's values later
  // would prove nothing.
  await expect(inspeccionLocal(pagina, `iden=${iden}`)).resolves.toEqual([
    expect.objectContaining({ elemento: `${planificada.elemento} EDITADO`, idTipoAreaTrabajo: 3 }),
  ]);
  // Cuando se desliza para volver a pendiente y se empieza otra vez
  await hasta(
    () => filasLista(pagina).count(),
    (n) => n === 1,
  );
  await deslizarIzquierda(pagina, '[data-testid="inspecciones-fila-1"]', 300);
  // The reset must be finished in the database before the inspection is started again, or the
  // second start could read the edited row.
  await hasta(
    async () => (await inspeccionLocal(pagina, `iden=${iden}`))[0].fechaUltimaModificacion,
    (f) => f === null,
  );
  await iniciarPlanificada(pagina, iden);
  await abrirResumen();
  // Entonces el resumen muestra lo del planificador, y terminada y sincronizada el servidor lo conserva
  await expect(mostrado()).resolves.toEqual(delPlanificador);
  await visible(pagina, 'resumen-resultado-A').tap();
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  await sincronizar(pagina);
  expect(servidor(SL)).toHaveLength(inspecciones);
  // Of the fields compared, just the result differs from the planner's row: it is now 1, from the
  // A tapped in this second round.
  expect(servidor(SL).find((f) => f.iden === iden)).toMatchObject({
    elemento: planificada.elemento,
    documentosDeReferencia: planificada.documentosDeReferencia,
    idTipoAreaTrabajo: planificada.idTipoAreaTrabajo,
    idTipoDisciplina: planificada.idTipoDisciplina,
    idEstructuraJerarquica: planificada.idEstructuraJerarquica,
    idTipoResultadoInspeccion: 1,
  });
  await expect(inspeccionLocal(pagina, `iden=${iden}`)).resolves.toEqual([]);
  expect(errores).toEqual([]);
});

it('while the summary loads, the finger on the menu button hits the button, not the cover: the side menu opens and leaves the summary', async () => {
  const { pagina, errores } = await sincronizado();
  await abrirLista(pagina);
  const [{ iden: lugar }] = await consulta<{ iden: number }>(
    pagina,
    'SELECT idEstructuraJerarquica AS iden FROM InspeccionCalidad WHERE iden=401',
  );
  await nuevaSinPlanificar(pagina, 1, lugar);
  // the summary's read of its photographs held back 4 s, so that its loading lasts
  await pagina.evaluate(`(() => {
    const bd = globalThis.db;
    const leer = bd.getAllAsync;
    bd.getAllAsync = async (sql, ...resto) => {
      if (/\\bInspeccionCalidadFotografia\\b/.test(sql)) await new Promise((r) => setTimeout(r, 4000));
      return leer.call(bd, sql, ...resto);
    };
  })()`);
  // Opened after the replacement above, so the summary's query naming that table meets the delay.
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'formulario-cargando').waitFor();
  // The assertion holds because boundingBox() is null only for an element that is not visible, and
  // visible() looks for a shown one.
  const caja = (await visible(pagina, 'cabecera-menu').boundingBox())!;
  // The centre of the button: with x 10 and width 40, for instance, the point is at 30.
  const punto = { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
  // Asks the browser which element is on top at that point, then climbs to the nearest ancestor
  // with a test id. With the cover on top the answer would not be the button.
  const tocado = await pagina.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    punto,
  );
  expect(tocado).toBe('cabecera-menu');
  // Touches by coordinates because a locator's tap() waits until its element is the one that would
  // receive the touch, and so could hide a covering element by waiting for it to go.
  await tocarDedo(pagina, punto);
  // the touch came while the summary was loading still
  await expect(visible(pagina, 'formulario-cargando').count()).resolves.toBe(1);
  await visible(pagina, 'menu-InspeccionesDeCalidad').tap();
  await visible(pagina, 'inspecciones-nuevo').waitFor();
  // the summary was left while it loaded: its late read lands on a visit that has ended
  await expect(id(pagina, 'formulario-cargando').filter({ visible: true }).count()).resolves.toBe(0);
  // 4.5 s is longer than the 4 s delay, so the held read has returned before the checks that
  // follow.
  await new Promise((r) => setTimeout(r, 4500));
  // The late result must neither raise an alert over the list nor, by the next check, leave an
  // error on the page.
  await expect(visible(pagina, 'alerta-aceptar').count()).resolves.toBe(0);
  expect(errores).toEqual([]);
});
