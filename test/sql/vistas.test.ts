// The machine view (state that applies today) and the check-list views (one row per
// item of the record's activity, answered or not).
import { crearTablasBaseDatos } from '../../src/Sql';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';

// A day relative to today's UTC date, as the phone stores dates ("DD/MM/YYYY").
const dia = (desplazamiento: number) => `strftime('%d/%m/%Y', 'now', '${desplazamiento} days')`;

/**
 * Periods refer to these rows by iden: 2 expects OB and 3 expects AV, while 9 is deliberately
 * absent.
 */
const ESTADOS =
  "INSERT INTO TipoEstadoMaquinaria (iden, codigo, descripcion, color) VALUES (1, 'ND', 'No disponible', 'gris'), (2, 'OB', 'En obra', 'verde'), (3, 'AV', 'Averiada', 'rojo')";
/**
 * Machines get iden 0, so idReg is what tells them apart. Their own idTipoEstadoMaquinaria is 0,
 * which matches no row of ESTADOS, so an expected code has to come from a period or from the ND
 * row.
 */
const maquina = (idReg: number, matricula: string) =>
  `INSERT INTO Maquinaria (idReg, iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula) VALUES (${idReg}, 0, 1, 1, 0, 'M', '${matricula}')`;
/**
 * alta and baja are pasted in as SQL expressions, not as values. A literal therefore needs its own
 * quotes ("''" or "'pronto'"), while dia(...) and NULL go in bare.
 */
const periodo = (idRegMaquina: number, alta: string, baja: string, estado: number) =>
  `INSERT INTO MaquinariaEntradaSalida (iden, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria) VALUES (0, ${idRegMaquina}, ${alta}, ${baja}, ${estado})`;

/**
 * A null estado means the view returns no row for the machine, not a row with an empty code.
 */
type Caso = { caso: string; sql: string[]; estado: string | null };

/**
 * Both ends of a period count as current: one from -10 to 0 still gives OB, one ending at -1 falls
 * back to ND. With two current periods the later start wins (-10 beats -30), and on equal starts
 * the earlier end wins (5 beats 10); both cases give AV. The fallback needs the ND row in the
 * catalogue, otherwise the machine disappears.
 */
const casos: Caso[] = [
  { caso: 'sin periodo: estado ND', sql: [ESTADOS, maquina(1, 'A')], estado: 'ND' },
  { caso: 'sin periodo ni fila ND: no aparece', sql: [maquina(1, 'A')], estado: null },
  { caso: 'periodo que incluye hoy', sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-10), dia(10), 2)], estado: 'OB' },
  { caso: 'periodo que termina hoy', sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-10), dia(0), 2)], estado: 'OB' },
  { caso: 'periodo que terminó ayer', sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-10), dia(-1), 2)], estado: 'ND' },
  { caso: 'periodo que empieza mañana', sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(1), dia(10), 2)], estado: 'ND' },
  { caso: 'periodo abierto (fin vacío)', sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-3), "''", 2)], estado: 'OB' },
  { caso: 'periodo abierto (fin NULL)', sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-3), 'NULL', 2)], estado: 'OB' },
  { caso: 'inicio que no es fecha: nunca vigente', sql: [ESTADOS, maquina(1, 'A'), periodo(1, "'pronto'", 'NULL', 2)], estado: 'ND' },
  {
    caso: 'dos vigentes: gana el de inicio más reciente',
    sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-30), "''", 2), periodo(1, dia(-10), dia(30), 3)],
    estado: 'AV',
  },
  {
    caso: 'dos vigentes del mismo día: gana el que acaba antes',
    sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-5), dia(10), 2), periodo(1, dia(-5), dia(5), 3)],
    estado: 'AV',
  },
  {
    caso: 'estado del periodo fuera del catálogo: no aparece',
    sql: [ESTADOS, maquina(1, 'A'), periodo(1, dia(-1), "''", 9)],
    estado: null,
  },
];

// The order matters: state is reset first, then the database is opened, and the tables are created
// in it last. The tests reach it through global.db and insert fixed ids, so they rely on starting
// with empty tables.
beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba({ conLogErrores: false });
  await crearTablasBaseDatos();
});

describe('vMaquinaria', () => {
  it.each(casos)('$caso', async ({ sql, estado }) => {
    await global.db!.execAsync(sql.join('; '));
    const filas = await global.db!.getAllAsync<{ codigo: string }>('SELECT codigo FROM vMaquinaria');
    // The whole list is compared, so two current periods that produced two rows for one machine
    // would fail here too.
    expect(filas.map((f) => f.codigo)).toEqual(estado === null ? [] : [estado]);
  });

  // Both machines and both periods have iden 0, so a view that joined on iden would mix them up;
  // the link has to go through idReg and idRegMaquinaria.
  it('dos máquinas hechas en el teléfono muestran cada una su periodo, ordenadas por matrícula', async () => {
    await global.db!.execAsync(
      [ESTADOS, maquina(1, 'zz9'), maquina(2, 'AB1'), periodo(1, dia(-1), "''", 2), periodo(2, dia(-1), "''", 3)].join('; '),
    );
    // The query has no ORDER BY, so the order comes from the view. AB1 was inserted second but is
    // expected before zz9.
    expect(await global.db!.getAllAsync('SELECT idReg, codigo FROM vMaquinaria')).toEqual([
      { idReg: 2, codigo: 'AV' },
      { idReg: 1, codigo: 'OB' },
    ]);
  });
});

describe('vistas de listas de comprobación', () => {
  // The three items belong to activity 5, and their orden follows their iden, so item 12 is the
  // second row when sorted.
  const ITEMS =
    "INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden) VALUES (11, 5, 'a', 0, 0, 1, 1), (12, 5, 'b', 0, 0, 1, 2), (13, 5, 'c', 0, 0, 1, 3)";
  // Activity 6 exists without items, and 7 is left out so that the missing catalogue row can be
  // tested.
  const ACTIVIDADES = "INSERT INTO TipoActividadControl (iden, codigo, idTipoAreaConocimiento) VALUES (5, 'A5', 1), (6, 'A6', 1)";

  it.each([
    { caso: 'tres elementos y una respuesta: tres filas', actividad: 5, filas: 3, respondidas: 1 },
    { caso: 'actividad sin elementos: una fila vacía', actividad: 6, filas: 1, respondidas: 0 },
    { caso: 'actividad que falta en el catálogo: ninguna fila', actividad: 7, filas: 0, respondidas: 0 },
  ])('inspección, $caso', async ({ actividad, filas, respondidas }) => {
    // The answer for item 12 is inserted in all three cases. With activity 6 or 7 that item is not
    // part of the check-list, so it must not count as answered. The answer finds its inspection
    // through idRegInspeccionCalidad 1, as idInspeccionCalidad is 0.
    await global.db!.execAsync(
      [
        ITEMS,
        ACTIVIDADES,
        "INSERT INTO TipoResultadoListaComprobacion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES (1, 1, 'OK', 'Conforme', 'verde')",
        `INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada) VALUES (1, 0, 1, ${actividad}, 0)`,
        'INSERT INTO InspeccionCalidadItemListaComprobacion (iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, idTipoResultadoListaComprobacion, bPlanificada) VALUES (0, 12, 0, 1, 1, 0)',
      ].join('; '),
    );
    const r = await global.db!.getAllAsync<{ idRegICItemListaComprobacion: number | null; resultado: string | null }>(
      'SELECT * FROM vInspeccionCalidadItemListaComprobacion ORDER BY orden',
    );
    expect(r).toHaveLength(filas);
    // Unanswered items still have a row, with null in the answer's key, so counting the non-null
    // keys counts the answers.
    expect(r.filter((f) => f.idRegICItemListaComprobacion !== null)).toHaveLength(respondidas);
    // Item 12 has orden 2, hence index 1. The guard skips the cases without answers; with activity
    // 7 there is no row to index.
    if (respondidas) expect(r[1].resultado).toBe('Conforme');
  });

  // The header name is spliced into the table, key column and view names, so both record kinds
  // must follow the same naming pattern.
  it.each(['ActaVisitaSyS', 'InformeSyS'])('%s: un elemento sin responder tiene valorCheck 0', async (cabecera) => {
    await global.db!.execAsync(
      [
        ITEMS,
        ACTIVIDADES,
        `INSERT INTO ${cabecera} (idReg, iden, idEstructuraJerarquica, idTipoActividadControl) VALUES (1, 0, 1, 5)`,
        `INSERT INTO ${cabecera}ItemListaComprobacion (iden, idItemListaComprobacion, id${cabecera}, idReg${cabecera}, valorCheck) VALUES (0, 11, 0, 1, 1)`,
      ].join('; '),
    );
    const r = await global.db!.getAllAsync<{ valorCheck: number }>(
      `SELECT valorCheck FROM v${cabecera}ItemListaComprobacion ORDER BY orden`,
    );
    // Item 11 was answered with 1. Items 12 and 13 have no answer row, and the view must give 0
    // for them rather than null.
    expect(r.map((f) => f.valorCheck)).toEqual([1, 0, 0]);
  });
});
