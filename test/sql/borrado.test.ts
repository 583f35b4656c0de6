// Emptying and dropping of table groups, the whole-database reset and the selective
// deletion of the settings screen.
import {
  borrarBDEntera,
  borrarDatosSeleccionados,
  borrarDatosTablasBaseDatos,
  borrarDatosTablasInspItemListaCompPla,
  borrarDatosTablasInspPlanificadas,
  borradosSelectivos,
  crearTablasBaseDatos,
  eliminacionesBaseDatos,
  eliminarTablasObsoletas,
  eliminarTablasUsuarioLogueado,
  elimininarTablasBaseDatos,
  vaciadosBaseDatos,
  borrarDatosTablasMensajeria,
  eliminarTablasMensajeria,
  type OpcionBorrado,
} from '../../src/Sql';
import { vaciar } from '../../src/Sql/borrado/vaciado';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { contenidoAlmacenSeguro, fallarAlmacenSeguro, reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';
import { nombresTablas, volcarEsquema } from './volcado';

type Columna = { name: string; type: string; notnull: number; dflt_value: string | null; pk: number };

/** One row in every table (two, planned and unplanned, where there is `bPlanificada`). */
async function llenarTodo(): Promise<void> {
  const bd = global.db!;
  for (const tabla of await nombresTablas()) {
    const columnas = await bd.getAllAsync<Columna>(`SELECT * FROM pragma_table_xinfo('${tabla}')`);
    // Keeps only the columns an INSERT cannot omit: NOT NULL, without a default and outside the
    // primary key. `bPlanificada` is excluded here because it is added separately with both of its
    // values.
    const obligatorias = columnas.filter((c) => c.notnull && !c.pk && c.dflt_value === null && c.name !== 'bPlanificada');
    const planificada = columnas.some((c) => c.name === 'bPlanificada');
    const nombres = [...obligatorias.map((c) => c.name), ...(planificada ? ['bPlanificada'] : [])];
    const valores = obligatorias.map((c) => (c.type === 'TEXT' ? "'x'" : '1'));
    // A table with a mandatory text column and `bPlanificada` gets ('x', 0) and ('x', 1); one
    // without the flag gets a single row, marked by null. Columns that accept NULL stay empty.
    for (const p of planificada ? [0, 1] : [null]) {
      const todos = p === null ? valores : [...valores, String(p)];
      // SQLite does not accept an empty column list, so a table without mandatory columns needs
      // DEFAULT VALUES.
      const sql = nombres.length
        ? `INSERT INTO ${tabla} (${nombres.join(', ')}) VALUES (${todos.join(', ')})`
        : `INSERT INTO ${tabla} DEFAULT VALUES`;
      await bd.execAsync(sql);
    }
  }
}

async function cuenta(tabla: string): Promise<number> {
  // The name is written into the statement because SQL parameters cannot stand for a table. COUNT
  // always returns one row, also for an empty table.
  return (await global.db!.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))!.n;
}

async function tablasVacias(): Promise<string[]> {
  const vacias: string[] = [];
  for (const t of await nombresTablas()) if ((await cuenta(t)) === 0) vacias.push(t);
  return vacias;
}

// State and secure store are reset first so that users, entries and faults of one test do not
// reach the next. The database has to be open before its tables can be created.
beforeEach(async () => {
  reiniciarEstado();
  reiniciarAlmacenSeguro();
  await abrirBaseDePrueba({ conLogErrores: false });
  await crearTablasBaseDatos();
});

describe('reinicio de toda la base', () => {
  it('borrarBDEntera y crearTablasBaseDatos: Mensajeria se conserva, lo demás queda vacío y desde 1', async () => {
    const esquema = await volcarEsquema();
    await llenarTodo();
    // Replaces the filler row with one that has a recognisable date, so the check after the reset
    // proves that this very row was kept and not just some row.
    await global.db!.execAsync("DELETE FROM Mensajeria; INSERT INTO Mensajeria (fecha) VALUES ('2024-05-01 10:00')");
    await borrarBDEntera();
    expect(await nombresTablas()).toEqual(['Mensajeria']);
    await crearTablasBaseDatos();
    expect(await volcarEsquema()).toBe(esquema);
    expect(await global.db!.getAllAsync('SELECT fecha FROM Mensajeria')).toEqual([{ fecha: '2024-05-01 10:00' }]);
    // Both lists come from `nombresTablas` in the same order, so being equal means that each table
    // except Mensajeria is empty.
    expect((await nombresTablas()).filter((t) => t !== 'Mensajeria')).toEqual((await tablasVacias()).filter((t) => t !== 'Mensajeria'));
    // Proyecto held a row before the reset, so getting 1 here shows that its numbering started
    // again.
    const r = await global.db!.runAsync("INSERT INTO Proyecto (proyecto) VALUES ('P')");
    expect(r.lastInsertRowId).toBe(1);
  });

  it('borrarDatosTablasBaseDatos vacía todo menos Mensajeria y las inspecciones planificadas', async () => {
    await llenarTodo();
    // `llenarTodo` leaves optional columns at NULL. Without these values the check for nulls below
    // would pass even if the planned inspection had not been reset.
    await global.db!.execAsync("UPDATE InspeccionCalidad SET fechaInspeccion='01/01/2024', observaciones='o', latitud=1");
    await borrarDatosTablasBaseDatos();
    const conFilas: string[] = [];
    for (const t of await nombresTablas()) if ((await cuenta(t)) > 0) conFilas.push(t);
    expect(conFilas.sort()).toEqual(['InspeccionCalidad', 'Mensajeria']);
    expect(await global.db!.getAllAsync('SELECT bPlanificada, fechaInspeccion, observaciones, latitud FROM InspeccionCalidad')).toEqual([
      { bPlanificada: 1, fechaInspeccion: null, observaciones: null, latitud: null },
    ]);
  });

  it('un grupo que falla no detiene a los siguientes', async () => {
    await llenarTodo();
    // Removing a table makes its group fail halfway. DiarioDeObra was already emptied and stays
    // so, DiarioDeObraManoDeObra keeps its row because the group stops at the error, and Version
    // shows that later groups still run.
    await global.db!.execAsync('DROP TABLE DiarioDeObraMaquinaria');
    await borrarDatosTablasBaseDatos();
    expect(await cuenta('DiarioDeObra')).toBe(0);
    expect(await cuenta('DiarioDeObraManoDeObra')).toBe(1);
    expect(await cuenta('Version')).toBe(0);
  });

  it('elimininarTablasBaseDatos dos veces seguidas sin usuario: todo responde 1', async () => {
    await elimininarTablasBaseDatos();
    expect(await nombresTablas()).toEqual(['Mensajeria']);
    // The tables are already gone at this point, so each function must treat an absent table as
    // success.
    for (const eliminar of [eliminarTablasObsoletas, ...eliminacionesBaseDatos]) expect(await eliminar()).toBe(1);
  });
});

describe('grupos sueltos', () => {
  it('sobre tablas vacías cada borrador y cada eliminador responde 1', async () => {
    const respuestas: number[] = [];
    // Emptying has to come before dropping, since a DELETE on a dropped table fails. The expected
    // length is written by hand, 36 emptying and 18 dropping functions, so adding a group means
    // updating it.
    for (const borrar of [...vaciadosBaseDatos, borrarDatosTablasMensajeria]) respuestas.push(await borrar());
    for (const eliminar of [eliminarTablasObsoletas, ...eliminacionesBaseDatos, eliminarTablasMensajeria]) {
      respuestas.push(await eliminar());
    }
    expect(respuestas).toEqual(new Array(36 + 18).fill(1));
  });

  it('un borrador cuya segunda tabla falta responde 0, vacía la primera y deja la tercera', async () => {
    await llenarTodo();
    // `vaciar` returns the function that does the work; the name given to it ends up in the error
    // line. The absent table is in the middle to show both sides: Proyecto is emptied and not
    // restored, Sincronizacion is never reached.
    const borrar = vaciar('borrarPrueba', ['Proyecto', 'NoExiste', 'Sincronizacion']);
    expect(await borrar()).toBe(0);
    expect(await cuenta('Proyecto')).toBe(0);
    expect(await cuenta('Sincronizacion')).toBe(1);
    const errores = (await filasLogErrores()).map((f) => f.error).filter((e) => (e ?? '').startsWith('Sql/index (borrarPrueba)'));
    expect(errores).toHaveLength(1);
    expect(errores[0]).toMatch(/^Sql\/index \(borrarPrueba\)=>Error: Error: no such table: NoExiste/);
  });

  it('las inspecciones planificadas se reinician y pierden sus respuestas; lo no planificado queda', async () => {
    await llenarTodo();
    // The two calls treat planned rows differently: the inspection itself stays and is only reset,
    // while its answers are deleted. Neither touches the photographs, so both of those rows
    // remain.
    expect(await borrarDatosTablasInspPlanificadas()).toBe(1);
    expect(await borrarDatosTablasInspItemListaCompPla()).toBe(1);
    expect(await global.db!.getAllAsync('SELECT bPlanificada FROM InspeccionCalidad ORDER BY bPlanificada')).toEqual([
      { bPlanificada: 0 },
      { bPlanificada: 1 },
    ]);
    expect(await global.db!.getAllAsync('SELECT bPlanificada FROM InspeccionCalidadItemListaComprobacion')).toEqual([{ bPlanificada: 0 }]);
    expect(await cuenta('InspeccionCalidadFotografia')).toBe(2);
  });

  it('eliminarTablasObsoletas quita las tablas de la versión antigua', async () => {
    // The current schema does not create these tables, so they are made by hand. One untyped
    // column is enough because only their names matter.
    await global.db!.execAsync('CREATE TABLE DiarioDeMaquinaria (a); CREATE TABLE DiarioDeMaquinariaFotografia (a)');
    expect(await eliminarTablasObsoletas()).toBe(1);
    expect(await nombresTablas()).not.toContain('DiarioDeMaquinaria');
  });
});

describe('eliminarTablasUsuarioLogueado y el almacén seguro', () => {
  const casos = [
    { caso: 'con usuario borra su entrada', userName: 'ana', fallo: false, resultado: 1, queda: false, tabla: false, error: [] },
    { caso: 'sin usuario no toca el almacén', userName: '', fallo: true, resultado: 1, queda: true, tabla: false, error: [] },
    {
      caso: 'si el almacén falla la tabla se queda y la línea lleva el fallo',
      userName: 'ana',
      fallo: true,
      resultado: 0,
      queda: true,
      tabla: true,
      error: ['Sql/index (eliminarTablasUsuarioLogueado)=>Error: Error: El almacén seguro no responde  (Android)'],
    },
  ];
  it.each(casos)('$caso', async ({ userName, fallo, resultado, queda, tabla, error }) => {
    reiniciarAlmacenSeguro({ 'ZANTRIVO-7': 'pw', 'ZEL-BIOMETRIC-USER': 'ana', 'ZEL-BIOMETRIC-PWD': 'pw' });
    // The case without a user also runs with the store failing: a result of 1 there proves that
    // the store was not called at all.
    if (fallo) fallarAlmacenSeguro('borrar');
    global.user.userName = userName;
    global.user.idUser = 7;
    // When the store refuses, the result is 0 and the table must still exist, so the entry has to
    // be removed before the table is dropped. The biometric entries stay in every case.
    expect(await eliminarTablasUsuarioLogueado()).toBe(resultado);
    expect('ZANTRIVO-7' in contenidoAlmacenSeguro()).toBe(queda);
    expect(contenidoAlmacenSeguro()['ZEL-BIOMETRIC-PWD']).toBe('pw');
    expect((await nombresTablas()).includes('UsuarioLogueado')).toBe(tabla);
    expect((await filasLogErrores()).map((f) => f.error)).toEqual(error);
  });
});

describe('borrado selectivo de la pantalla de ajustes', () => {
  // The Record type makes the compiler ask for an entry for each option. The four inspection
  // options list no table because each filled table has a planned and an unplanned row and only
  // one of them goes.
  const esperado: Record<OpcionBorrado, string[]> = {
    noConformidades: [
      'NoConformidad',
      'NoConformidadVersion',
      'TipoCategoriaNoConformidad',
      'TipoCategoriaNoConformidadIdioma',
      'TipoNoConformidad',
    ],
    rematesDatos: ['Remate', 'RemateVersion', 'RemateVersionBorrados', 'TipoRemate'],
    rematesFotos: ['RemateFotografia', 'RemateFotografiaBorrados'],
    incidenciasDatos: ['Incidencia', 'TipoIncidencia'],
    incidenciasFotos: ['IncidenciaFotografia', 'IncidenciaFotografiaBorrados'],
    maquinaria: ['Maquinaria', 'MaquinariaEntradaSalida', 'MaquinariaEntradaSalidaBorrados'],
    diarioObraDatos: ['DiarioDeObra', 'DiarioDeObraManoDeObra', 'DiarioDeObraMaquinaria'],
    diarioObraFotos: ['DiarioDeObraFotografia'],
    inspPlanificadasDatos: [],
    inspPlanificadasFotos: [],
    inspNoPlanificadasDatos: [],
    inspNoPlanificadasFotos: [],
    lotesFotografiasDatos: ['DiarioFotografia'],
    lotesFotografiasFotos: ['Fotografia'],
    actasVisitaDatos: ['ActaVisitaSyS', 'ActaVisitaSySItemListaComprobacion'],
    actasVisitaFotos: ['ActaVisitaSySFotografia'],
    informesSySDatos: ['InformeSyS', 'InformeSySItemListaComprobacion'],
    informesSySFotos: ['InformeSySFotografia', 'InformeSySItemListaComprobacionFotografia'],
  };

  // The cases come from the real list of options, so a new one is tested as soon as it is added.
  it.each(borradosSelectivos.map((b) => b.opcion))('%s vacía solo sus tablas', async (opcion) => {
    await llenarTodo();
    // Every table has rows beforehand, so the tables found empty afterwards are exactly those that
    // the option emptied. Sorting removes any dependence on the order of creation.
    expect(await borrarDatosSeleccionados([opcion])).toBe(1);
    expect((await tablasVacias()).sort()).toEqual([...esperado[opcion]].sort());
  });

  // The inspection choices split rows by `bPlanificada` instead of emptying tables.
  it.each([
    ['inspPlanificadasDatos', 'InspeccionCalidadItemListaComprobacion', 0],
    ['inspPlanificadasFotos', 'InspeccionCalidadFotografia', 0],
    ['inspNoPlanificadasDatos', 'InspeccionCalidad', 1],
    ['inspNoPlanificadasFotos', 'InspeccionCalidadItemListaComprobacionFotografia', 1],
  ] as const)('%s deja en %s solo las filas con bPlanificada %i', async (opcion, tabla, queda) => {
    await llenarTodo();
    await borrarDatosSeleccionados([opcion]);
    // Of the two rows in the table one must remain: the planned options leave the row with 0 and
    // the unplanned ones the row with 1.
    expect(await global.db!.getAllAsync(`SELECT bPlanificada FROM ${tabla}`)).toEqual([{ bPlanificada: queda }]);
  });

  it('sin opciones no borra nada', async () => {
    await llenarTodo();
    // An empty selection counts as success, and no table may lose its rows.
    expect(await borrarDatosSeleccionados([])).toBe(1);
    expect(await tablasVacias()).toEqual([]);
  });
});
