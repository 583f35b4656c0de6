// The queries of the quality inspections on a real database: the items of a check list
// with their nearest preceding titles, the planned-inspection tree rows, and the list
// with its text order and its search.
import { borrarDatosTablasInspPlanificadas, crearTablasBaseDatos } from '../../src/Sql';
import {
  datosInspeccionCalidad,
  obtenerFilasInspeccionesPlanificadas,
  obtenerInspeccionesCalidad,
  restablecerInspeccionPlanificada,
  sqlActualizarInspeccion,
  sqlSellarInspeccionPlanificada,
} from '../../src/Sql/inspeccionesCalidad';
import { leerItemsListaChequeo } from '../../src/Sql/listaChequeo';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';

/**
 * global.db is read at each call, so this reaches the base opened by the latest beforeEach. The
 * text may hold several statements separated by semicolons, which the tests below use.
 */
const ejecutar = (sql: string) => global.db!.execAsync(sql);

// Items of activity 1 as (iden, kind, orden): S section title, B block title, C criterion.
const item = (iden: number, tipo: 'S' | 'B' | 'C', orden: number, actividad = 1) =>
  `(${iden}, ${actividad}, '${tipo}${iden}', ${tipo === 'S' ? 1 : 0}, ${tipo === 'B' ? 1 : 0}, ${tipo === 'C' ? 1 : 0}, ${orden})`;

// User 42 is the default modifier of the list tests. Type 2 has no description, so its caption
// must be the bare code. The path 'B / B 1' is the beginning of the text 'B / B 10' although
// neither location contains the other, a difference the tree test relies on.
beforeEach(async () => {
  reiniciarEstado();
  global.user.idUser = 42;
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  await ejecutar(
    "INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden) VALUES (1, 'HOR', 'Hormigón', 1, 1), (2, 'TAB', NULL, 1, 2);" +
      "INSERT INTO EstructuraJerarquica (iden, idEstructuraJerarquica, codigo, descripcion, rutaCompletaDescripcion) VALUES (1, NULL, '', 'B', 'B'), " +
      "(10, 1, '', 'B 10', 'B / B 10'), (11, 1, '', 'B 1', 'B / B 1'), (12, 1, '', 'C', 'B / C');",
  );
});

describe('items of a check list', () => {
  // Order 6 is used twice on purpose: C7 shares it with title B6 and so keeps B2, while C8, at
  // order 7, takes B6. C5 shows that the two searches are separate, since section S4 comes after
  // block B2 and does not cancel it.
  it('each criterion takes the nearest earlier section and block titles, each on its own; a title of equal order does not count', async () => {
    await ejecutar(
      'INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden) VALUES ' +
        [
          item(1, 'S', 1),
          item(2, 'B', 2),
          item(3, 'C', 3),
          item(4, 'S', 4),
          item(5, 'C', 5),
          item(6, 'B', 6),
          item(7, 'C', 6),
          item(8, 'C', 7),
        ].join(', ') +
        ';INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada) VALUES (1, 0, 10, 1, 0);',
    );
    const items = await leerItemsListaChequeo(datosInspeccionCalidad, { idReg: 1 }, 1);
    // Eight rows go in and four come out: titles appear as columns of the criteria, not as items.
    // No answers were stored, so the criteria come from the catalogue.
    expect(items.map((i) => [i.criterioAceptacionRechazo, i.tituloSeccion, i.tituloInspeccion])).toEqual([
      ['C3', 'S1', 'B2'],
      ['C5', 'S4', 'B2'],
      ['C7', 'S4', 'B2'],
      ['C8', 'S4', 'B6'],
    ]);
  });

  it.each([["'1'; DROP TABLE InspeccionCalidad"], ['1 OR 1=1'], [undefined]])(
    'a header id %p that is not a number is refused before any SQL runs',
    async (id) => {
      // The count that follows proves two things: the table still exists, so the DROP did not run,
      // and it is still empty.
      await expect(leerItemsListaChequeo(datosInspeccionCalidad, { idReg: id }, 1)).rejects.toThrow('Valor no numérico');
      await expect(global.db!.getAllAsync('SELECT COUNT(*) AS n FROM InspeccionCalidad')).resolves.toEqual([{ n: 0 }]);
    },
  );
});

describe('planned-inspection tree rows', () => {
  // Inspection 3 is left out because it has a modification date, 4 because location 99 does not
  // exist, and 5 because type 9 does not. That leaves location 12 with nothing to offer, so 'B /
  // C' is missing as well. 'B / B 1' does appear with no inspection of its own, since paths are
  // compared as text and not through the parent id.
  it('the pending inspections under their locations and the locations whose path begins theirs; none whose type or location is missing', async () => {
    await ejecutar(
      'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaUltimaModificacion) VALUES ' +
        "(1, 10, 10, 1, 1, NULL), (2, 402, 10, 2, 1, NULL), (3, 403, 12, 1, 1, '01/01/2025 10:00:00'), (4, 404, 99, 1, 1, NULL), (5, 405, 12, 9, 1, NULL);",
    );
    const filas = await obtenerFilasInspeccionesPlanificadas();
    // Inspection rows get 10000000000000 + idReg as iden, so they cannot clash with the locations
    // in the same tree. Inspection 1 has server id 10, the same as its location; idenServidor
    // keeps that number while iden tells the two rows apart.
    expect(filas.map((f) => [f.iden, f.ruta, f.rutaCompletaDescripcion, f.idenServidor])).toEqual([
      [1, 'B', 'B', 1],
      [11, 'B 1', 'B / B 1', 11],
      [10, 'B 10', 'B / B 10', 10],
      [10000000000001, 'HOR. Hormigón', 'B / B 10 / HOR. Hormigón', 10],
      [10000000000002, 'TAB', 'B / B 10 / TAB', 402],
    ]);
  });

  // marca is pasted as an SQL assignment and applied to inspection 402 alone, so 401 acts as the
  // control that must remain.
  it.each([
    ['dated on the server', "fechaInspeccion='05/03/2026'"],
    ['closed on the server', 'bFinalizadaServidor=1'],
  ])('an inspection %s is not offered, nor its location for it', async (_caso, marca) => {
    await ejecutar(
      'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada) VALUES ' +
        `(1, 401, 10, 1, 1), (2, 402, 12, 1, 1); UPDATE InspeccionCalidad SET ${marca} WHERE iden=402;`,
    );
    const filas = await obtenerFilasInspeccionesPlanificadas();
    // 'B / C' disappears because 402 was its one inspection; 'B' stays because the path of 401
    // begins with it.
    expect(filas.map((f) => f.rutaCompletaDescripcion)).toEqual(['B', 'B / B 1', 'B / B 10', 'B / B 10 / HOR. Hormigón']);
  });
});

describe('reset of a planned inspection, one by swipe or all from the settings', () => {
  // Used both in the INSERT and in the SELECT that reads the row back, so the inserted values must
  // follow this order, and a column added here needs a value in both rows and in both expected
  // objects.
  const PLANIFICADOR =
    'idEstructuraJerarquica, observaciones, elemento, documentosDeReferencia, idTipoAreaTrabajo, idTipoDisciplina, latitud';
  const DEL_PLANIFICADOR = {
    idEstructuraJerarquica: 10,
    observaciones: 'Ver armado',
    elemento: 'Muro M-2',
    documentosDeReferencia: 'PPI-MUR v1',
    idTipoAreaTrabajo: 2,
    idTipoDisciplina: 3,
    latitud: 40.5,
  };
  // the summary saved with what the user typed
  const resumen = (idReg: number) =>
    sqlActualizarInspeccion({
      idReg,
      idTipoResultadoInspeccion: 1,
      idEstructuraJerarquica: 12,
      observaciones: 'Mías',
      elemento: 'Muro M-2 EDITADO',
      documentosRef: 'Otro',
      fecha: '10/03/2025',
      idUsuario: 42,
      posicion: { latitud: 37.1, longitud: -5.9 },
      idTipoAreaTrabajo: 5,
      idTipoDisciplina: 1,
    });
  // What resumen writes, under the column names: documentosRef ends up in documentosDeReferencia,
  // and posicion.latitud in latitud. Each value differs from the planner's, so a column that is
  // wrongly restored or wrongly kept shows up.
  const TECLEADO = {
    idEstructuraJerarquica: 12,
    observaciones: 'Mías',
    elemento: 'Muro M-2 EDITADO',
    documentosDeReferencia: 'Otro',
    idTipoAreaTrabajo: 5,
    idTipoDisciplina: 1,
    latitud: 37.1,
  };

  // each reset, and the observations it leaves on an inspection without the server copy
  const reinicios: [string, () => Promise<0 | 1>, string | null][] = [
    ['one inspection', () => restablecerInspeccionPlanificada(1), ''],
    ['the settings', borrarDatosTablasInspPlanificadas, null],
  ];
  // Each entry has a title, the SQL that starts the inspection, and a function giving the expected
  // row. The seal takes the server id 401, not the idReg, and leaves the copy the reset goes back
  // to; the plain UPDATE of the second case marks the inspection as started without any copy. The
  // third erases one column of the copy, to show that the lack of a location does not stop the
  // others from being restored.
  const casos: [string, string, (sinCopia: string | null) => Record<string, unknown>][] = [
    [
      'downloaded before the server copy was kept and started since: back to the planner’s',
      sqlSellarInspeccionPlanificada(401, '10/03/2025 08:30:00', 42),
      () => DEL_PLANIFICADOR,
    ],
    [
      'started before the server copy was kept: the typed values stay, the observations and position go',
      "UPDATE InspeccionCalidad SET idUsrUltimaModificacion=42, fechaUltimaModificacion='10/03/2025 08:30:00' WHERE idReg=1",
      (observaciones) => ({ ...TECLEADO, observaciones, latitud: null }),
    ],
    [
      'whose server copy has no location: the location stays, the rest is the planner’s',
      sqlSellarInspeccionPlanificada(401, '10/03/2025 08:30:00', 42) +
        '; UPDATE InspeccionCalidad SET idEstructuraJerarquicaServidor=NULL WHERE idReg=1',
      () => ({ ...DEL_PLANIFICADOR, idEstructuraJerarquica: 12 }),
    ],
  ];
  // Two resets by three starts give six tests. esperado is called here with what that reset leaves
  // in the observations, '' or null, so the test body receives a finished object.
  const combinados = reinicios.flatMap(([reinicio, reiniciar, sinCopia]) =>
    casos.map(([caso, inicio, esperado]) => [reinicio, caso, inicio, reiniciar, esperado(sinCopia)] as const),
  );

  it.each(combinados)('from %s, %s', async (_reinicio, _caso, inicio, reiniciar, esperado) => {
    await ejecutar(
      `INSERT INTO InspeccionCalidad (idReg, iden, bPlanificada, idTipoActividadControl, ${PLANIFICADOR}) VALUES ` +
        "(1, 401, 1, 1, 10, 'Ver armado', 'Muro M-2', 'PPI-MUR v1', 2, 3, 40.5), (2, 0, 0, 1, 10, '', '', '', 2, 3, NULL);",
    );
    // Has to run before the summary: a seal made afterwards would find the typed values in the row
    // in place of the planner's.
    await ejecutar(inicio);
    await ejecutar(resumen(1));
    // The phone's own inspection gets the same typed values, so that a reset reaching too far
    // would be noticed at the end.
    await ejecutar(resumen(2));
    expect(await reiniciar()).toBe(1);
    const fila = (idReg: number) => global.db!.getFirstAsync(`SELECT ${PLANIFICADOR} FROM InspeccionCalidad WHERE idReg=${idReg}`);
    await expect(fila(1)).resolves.toEqual(esperado);
    // These columns mark the inspection as worked on; with them back to null it can be offered as
    // pending again. longitud was never given by the planner, so null is its right value in the
    // three cases, and the typed -5.9 must not outlive the latitude it came with.
    await expect(
      global.db!.getFirstAsync(
        'SELECT fechaInspeccion, idUsrInspector, idTipoResultadoInspeccion, idUsrUltimaModificacion, fechaUltimaModificacion, longitud' +
          ' FROM InspeccionCalidad WHERE idReg=1',
      ),
    ).resolves.toEqual({
      fechaInspeccion: null,
      idUsrInspector: null,
      idTipoResultadoInspeccion: null,
      idUsrUltimaModificacion: null,
      fechaUltimaModificacion: null,
      longitud: null,
    });
    // an inspection made on the phone keeps what was typed into it
    await expect(fila(2)).resolves.toEqual(TECLEADO);
  });
});

describe('inspection list', () => {
  // The same text goes into the inspection date and the last change, so one argument drives both
  // what is shown and the order. observaciones is pasted as raw SQL, so a text must bring its own
  // quotes. The closing semicolon lets calls be joined with +.
  const cabecera = (idReg: number, fecha: string, usuario = 42, observaciones = 'NULL') =>
    'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaInspeccion, idUsrUltimaModificacion, fechaUltimaModificacion, observaciones) ' +
    `VALUES (${idReg}, 0, 10, 1, 0, '${fecha}', ${usuario}, '${fecha}', ${observaciones});`;
  const textos = { A: 'Apto', NA: 'No apto', NI: 'No aplica' };

  // Dates are compared as day-first text: '31/01/2025' is greater than '01/02/2025' because '3'
  // sorts after '0', so January comes ahead of February in descending order. The third header has
  // the latest date but belongs to user 7 and is left out.
  it('the user’s inspections by the text of the last change, descending, the date cut at its first blank', async () => {
    await ejecutar(cabecera(1, '01/02/2025 09:00:00') + cabecera(2, '31/01/2025 10:00:00') + cabecera(3, '15/03/2025 10:00:00', 7));
    const filas = await obtenerInspeccionesCalidad('', textos);
    expect(filas.map((f) => [f.idReg, f.fechaInspeccion])).toEqual([
      [2, '31/01/2025'],
      [1, '01/02/2025'],
    ]);
  });

  // 'hor' matches without regard to case through the activity, and 'b 10' through the location,
  // both shared by the two rows. "o'k" must reach the query with its quote escaped and finds the
  // observations of row 2. '%' acts as a wildcard: neither row contains that sign, yet both are
  // kept.
  it.each([
    ['hor', [1, 2]],
    ['b 10', [1, 2]],
    ["o'k", [2]],
    ['%', [1, 2]],
    ['zzz', []],
  ])('the search %p keeps %p', async (texto, esperados) => {
    await ejecutar(cabecera(1, '01/02/2025 09:00:00') + cabecera(2, '31/01/2025 10:00:00', 42, "'todo o''k'"));
    const filas = await obtenerInspeccionesCalidad(texto as string, textos);
    // Sorted because this test is about which rows are kept; by the date text alone, row 2 would
    // come first.
    expect(filas.map((f) => f.idReg).sort()).toEqual(esperados);
  });
});
