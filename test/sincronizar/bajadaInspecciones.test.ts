// The quality inspections: what the download writes, the pending pass that removes the
// planned inspections the server no longer lists as pending, and what it leaves of the
// inspections started, finished or made on the phone.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { sincronizarInspeccionCalidadSoloLectura } from '../../src/Sincronizar/InspeccionesCalidad/inspeccionCalidadSL';
import { restablecerInspeccionPlanificada } from '../../src/Sql/inspeccionesCalidad';
import { archivoReal } from './entornoCalidad';
import { ejecutar, errores, fechaGuardada, filas, peticiones, mundoPorPrueba, USUARIO, PASSWORD, PROYECTO } from './entornoDescargas';

/**
 * Name of the server document for these inspections; the tests use it to change its rows, to make
 * its requests fail and to pick its requests out of the log.
 */
const DOC = 'Inspección de Calidad - APP móvil - SL';
/**
 * The tests rely on starting from fresh data: each expects exactly 401 to 405 after its first
 * download, although others close, unplan or add rows on the same server.
 */
const m = mundoPorPrueba();

/**
 * A moment n hours from now. Tests pair it: a download dated hora(1) and a server change stamped
 * hora(2) make the change newer than the last download.
 */
const hora = (n: number) => new Date(Date.now() + n * 3600_000);
const descargar = async (fecha = '') => sincronizarInspeccionCalidadSoloLectura(USUARIO, PASSWORD, fecha, fechaGuardada(new Date()));
/**
 * Gives undefined when no row has that iden. Inspections made on the phone have iden 0, so looking
 * up 0 is only clear while there is a single one.
 */
const inspeccion = async (iden: number) =>
  (await filas<Record<string, unknown>>(`SELECT * FROM InspeccionCalidad WHERE iden = ${iden}`))[0];
/**
 * Repeated idens stay in the list, so comparing it with the expected array also catches a row
 * stored twice. idReg settles the order of rows that share iden 0.
 */
const idens = async () => (await filas<{ iden: number }>('SELECT iden FROM InspeccionCalidad ORDER BY iden, idReg')).map((f) => f.iden);

/** Marks on the phone: 401 started (stamp), 404 closed on the server, and an unplanned one made here. */
async function marcarEnElTelefono(): Promise<void> {
  // The user and the stamp are what count as started; the row still has no inspection date, so it
  // stays within reach of the pending pass.
  await ejecutar("UPDATE InspeccionCalidad SET idUsrUltimaModificacion=57, fechaUltimaModificacion='02/03/2026 10:00:00' WHERE iden=401");
  // The first download leaves both flags at 0 in a planned row, so setting them to 1 lets a later
  // check tell "kept" from "written again".
  await ejecutar('UPDATE InspeccionCalidad SET bFinalizadaServidor=1, bControlReg=1 WHERE iden=404');
  await ejecutar(
    'INSERT INTO InspeccionCalidad (iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaInspeccion) ' +
      "VALUES (0, 1003, 2, 0, '01/03/2026')",
  );
}

describe('primera descarga', () => {
  it('las planificadas y las hechas, sin sello de inicio, con el texto tal cual y "NULL" como NULL', async () => {
    // The quotes would end a SQL text early if they were not escaped, and the spaces around the
    // date would vanish if values were trimmed.
    m.servidor.filas.modificar(DOC, PROYECTO, 404, { observaciones: "Pilar 'P-3' revisado", fechaInspeccion: ' 22/12/2026 ' });
    expect((await descargar()).err).toBe(0);
    expect(await idens()).toEqual([401, 402, 403, 404, 405]);
    expect(await inspeccion(401)).toMatchObject({
      bPlanificada: 1,
      fechaInspeccion: null,
      observaciones: null,
      idUsrUltimaModificacion: null,
      fechaUltimaModificacion: null,
      bControlReg: 0,
      bFinalizadaServidor: 0,
      documentosDeReferencia: 'PPI-HOR v3',
    });
    // toMatchObject does not convert types, so latitud has to come back as a number and not as
    // text.
    expect(await inspeccion(404)).toMatchObject({
      observaciones: "Pilar 'P-3' revisado",
      fechaInspeccion: ' 22/12/2026 ',
      latitud: 40.4818,
    });
  });
});

describe('pasada de pendientes', () => {
  it('quita las planificadas sin fecha que el servidor ya no lista, también empezadas con sus respuestas, y deja las que tienen fecha', async () => {
    // Dadas las inspecciones descargadas, una empezada en el teléfono y una no planificada hecha aquí
    expect((await descargar()).err).toBe(0);
    await marcarEnElTelefono();
    // An answer points to its inspection by the server iden and by the phone's idReg. The idReg is
    // assigned locally, so it is read from the row instead of being written as a fixed number.
    await ejecutar(
      'INSERT INTO InspeccionCalidadItemListaComprobacion (idItemListaComprobacion, idInspeccionCalidad, ' +
        'idRegInspeccionCalidad, bPlanificada) SELECT 2, 401, idReg, 1 FROM InspeccionCalidad WHERE iden=401',
    );
    // Cuando el servidor cierra la 401 y deja de planificar la 402: ya no son pendientes
    m.servidor.filas.modificar(DOC, PROYECTO, 401, { fechaInspeccion: '05/03/2026' });
    // These are two ways to leave the pending list: 401 gets a date and 402 stops being planned.
    // On the phone both are still planned and undated, which is what makes them removable.
    m.servidor.filas.modificar(DOC, PROYECTO, 402, { bPlanificada: 0 });
    const r = await descargar(fechaGuardada(hora(1)));
    // Entonces
    expect(r.err).toBe(0);
    // Only 403 is still pending on the server. 404 and 405 stay because they have a date, and 0
    // because it was never planned, although the server lists none of the three as pending.
    expect(await idens()).toEqual([0, 403, 404, 405]);
    // the answers of the removed inspection went with it, and the loss is told once
    expect(await filas('SELECT idInspeccionCalidad FROM InspeccionCalidadItemListaComprobacion')).toEqual([]);
    // Exactly one entry is expected: 401 had one answer, while 402 is removed without a message
    // because it had none.
    expect((await errores()).filter((e) => e.includes('Inspección de calidad quitada con sus respuestas'))).toEqual([
      expect.stringContaining('"iden":401,"respuestas":1'),
    ]);
  });

  // Each pattern picks one statement of the removal, so the three cases break it at different
  // points and must all end with nothing removed. The patterns are anchored at the start, and the
  // second needs " WHERE idReg" right after the table name so that it does not match the child
  // tables.
  it.each([
    ['las respuestas', /^DELETE FROM InspeccionCalidadItemListaComprobacion /],
    ['la cabecera', /^DELETE FROM InspeccionCalidad WHERE idReg/],
    ['la cola de archivos', /^INSERT INTO ArchivosPorBorrar/],
  ])('un borrado rechazado de %s no quita nada de la inspección ni de sus archivos, y falla el paso', async (_caso, rechazada) => {
    expect((await descargar()).err).toBe(0);
    // A file that exists on disk is needed, because the last check looks for it there and not just
    // for its row.
    const foto = archivoReal('pilar.jpg');
    await ejecutar(
      "UPDATE InspeccionCalidad SET idUsrUltimaModificacion=57, fechaUltimaModificacion='02/03/2026 10:00:00' WHERE iden=401;" +
        'INSERT INTO InspeccionCalidadItemListaComprobacion (idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada)' +
        ' SELECT 2, 401, idReg, 1 FROM InspeccionCalidad WHERE iden=401;' +
        'INSERT INTO InspeccionCalidadFotografia (idInspeccionCalidad, idRegInspeccionCalidad, uriFoto, bPlanificada)' +
        ` SELECT 401, idReg, '${foto}', 1 FROM InspeccionCalidad WHERE iden=401`,
    );
    const bd = global.db!;
    // The original method is bound before it is replaced; the wrapper needs it for the statements
    // that do not match, and unbound it would lose its this.
    const ejecutarSql = bd.execAsync.bind(bd);
    bd.execAsync = (sql: string) => (rechazada.test(sql) ? Promise.reject(new Error('disk I/O error')) : ejecutarSql(sql));
    m.servidor.filas.modificar(DOC, PROYECTO, 401, { fechaInspeccion: '05/03/2026' });
    const r = await descargar(fechaGuardada(hora(1)));
    // The rejected statement does not escape as an exception: the step ends with err 1 and its own
    // description.
    expect(r).toMatchObject({ err: 1, errDesc: 'Error borrando InspeccionCalidadSL' });
    expect(await idens()).toEqual([401, 402, 403, 404, 405]);
    expect(await filas('SELECT COUNT(*) AS n FROM InspeccionCalidadItemListaComprobacion')).toEqual([{ n: 1 }]);
    expect(await filas('SELECT uriFoto FROM InspeccionCalidadFotografia')).toEqual([{ uriFoto: foto }]);
    // An entry left here would queue a file that a surviving photo row still uses.
    expect(await filas('SELECT uri FROM ArchivosPorBorrar')).toEqual([]);
    expect(existsSync(fileURLToPath(foto))).toBe(true);
  });

  it('un servidor sin pendientes no quita nada', async () => {
    expect((await descargar()).err).toBe(0);
    // These are all the pending ones, so the server now lists none, while the phone still holds
    // the three as planned and undated. An empty list must not be taken as "remove them all".
    for (const iden of [401, 402, 403]) m.servidor.filas.modificar(DOC, PROYECTO, iden, { fechaInspeccion: '05/03/2026' });
    expect((await descargar(fechaGuardada(hora(1)))).err).toBe(0);
    expect(await idens()).toEqual([401, 402, 403, 404, 405]);
  });

  it('1.200 pendientes en tres páginas dan un solo borrado, tras la tercera', async () => {
    const [primera] = m.servidor.filas.leer(DOC, PROYECTO);
    // The copy drops iden so that the new rows do not all repeat that of the first one; the final
    // count needs 1200 entries.
    const { iden: _iden, ...pendiente } = primera;
    // With 401, 402 and 403 already pending, 1197 more make 1200: pages of 500, 500 and 200.
    m.servidor.filas.insertar(
      DOC,
      PROYECTO,
      Array.from({ length: 1197 }, () => pendiente),
    );
    // the removal first reads the rows that meet its condition
    const leidas: string[] = [];
    const bd = global.db!;
    const leer = bd.getAllAsync.bind(bd);
    // The wrapper notes each query and runs it as before. It forwards only the SQL text, so a read
    // with bound values would need them passed on here too.
    bd.getAllAsync = ((sql: string) => {
      leidas.push(sql);
      return leer(sql);
    }) as typeof bd.getAllAsync;
    expect((await descargar()).err).toBe(0);
    // The same document is also requested without a filter for the ordinary download; only the
    // pending pass has "filtro" in its body.
    const pendientes = peticiones(m, DOC).filter((p) => p.cuerpo.includes('filtro'));
    expect(pendientes.map((p) => p.resto)).toEqual(['&get=1&page=1&ipp=500', '&get=1&page=2&ipp=500', '&get=1&page=3&ipp=500']);
    // Takes the text between the brackets of each NOT IN; queries without one give undefined and
    // drop out.
    const listas = leidas.map((s) => /WHERE iden NOT IN \(([^)]*)\)/.exec(s)?.[1]).filter((l) => l !== undefined);
    expect(listas).toHaveLength(1);
    // The single list must join all the pages. A removal after page one would use only 500 idens
    // and take away the 700 pending inspections still to come.
    expect(listas[0].split(',')).toHaveLength(1200);
  });

  it('una página de pendientes fallida no quita nada y falla el paso', async () => {
    expect((await descargar()).err).toBe(0);
    m.servidor.filas.modificar(DOC, PROYECTO, 401, { fechaInspeccion: '05/03/2026' });
    // The failure is tied to the filtered request, so it hits the pending pass. 401 is no longer
    // pending and would go if the pass worked with an incomplete list.
    m.servidor.fallos.poner({ tipo: 'html500', documento: DOC, operacion: 'filtro' });
    expect((await descargar(fechaGuardada(hora(1)))).err).toBe(1);
    expect(await idens()).toEqual([401, 402, 403, 404, 405]);
  });
});

describe('inspecciones cambiadas en el servidor', () => {
  it('pisan lo que el teléfono no ha empezado, sin tocar bControlReg ni bFinalizadaServidor; la empezada y la hecha aquí no se tocan, y restablecida la empezada toma lo del servidor', async () => {
    expect((await descargar()).err).toBe(0);
    await marcarEnElTelefono();
    // 404 has local edits but no start stamp, so it counts as not started and the server may
    // overwrite it.
    await ejecutar("UPDATE InspeccionCalidad SET observaciones='Mía', idTipoResultadoInspeccion=2 WHERE iden=404");
    m.servidor.filas.modificar(DOC, PROYECTO, 401, { elemento: 'Forjado planta 1' }, hora(2));
    m.servidor.filas.modificar(DOC, PROYECTO, 404, { observaciones: 'Del servidor' }, hora(2));
    expect((await descargar(fechaGuardada(hora(1)))).err).toBe(0);
    expect(await inspeccion(401)).toMatchObject({
      elemento: 'Elemento 1',
      idUsrUltimaModificacion: 57,
      fechaUltimaModificacion: '02/03/2026 10:00:00',
    });
    // what the server sent is kept for a reset, which brings it back
    expect(await restablecerInspeccionPlanificada(Number((await inspeccion(401)).idReg))).toBe(1);
    expect(await inspeccion(401)).toMatchObject({ elemento: 'Forjado planta 1', fechaUltimaModificacion: null });
    // The server changed only observaciones, yet the result goes from 2 back to 1: the update
    // writes the other server columns too. The two flags keep the 1 set on the phone.
    expect(await inspeccion(404)).toMatchObject({
      observaciones: 'Del servidor',
      idTipoResultadoInspeccion: 1,
      bFinalizadaServidor: 1,
      bControlReg: 1,
    });
    expect(await inspeccion(0)).toMatchObject({ bPlanificada: 0, fechaInspeccion: '01/03/2026', idTipoActividadControl: 2 });
  });
});
