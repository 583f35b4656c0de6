// Pending-data check: every kind of unsent work refuses the logout; rows in step with
// the server do not; a count that fails refuses it too. The numbers of records and
// files that the end of a run tells come from the same counts, each row once.
import { comprobarEstadoBD, contarPendientes, crearTablasBaseDatos } from '../../src/Sql';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

/**
 * idReg is fixed at 1 so that other inserts can hang rows from this machine. The two arguments
 * carry the state: iden 0 is a row the server has not numbered yet, and modificado goes from 0 (in
 * step) through 1 (edited) to 2 (deleted on the phone). MAQUINA(3, 0) is therefore the one
 * combination in the table that leaves nothing to send.
 */
const MAQUINA = (iden: number, modificado: number) =>
  `INSERT INTO Maquinaria (idReg, iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, modificado) VALUES (1, ${iden}, 1, 1, 1, 'M', 'X1', ${modificado})`;
/**
 * Hangs from the machine through idRegMaquinaria 1, the local id that MAQUINA writes. idMaquinaria
 * 5 matches no machine inserted here, so the server id gives no link.
 */
const PERIODO = (iden: number) =>
  `INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, idTipoEstadoMaquinaria) VALUES (${iden}, 5, 1, '01/01/2024', 1)`;
/**
 * The child itself is unsent (iden 0); idDiario tells whether its parent has reached the server,
 * 12 for one that has and 0 for one that has not. extra and valores are pasted straight after the
 * fixed columns, so each must begin with a comma and list its items in the same order. Local
 * parent id 9 is the idReg of PARTE below.
 */
const HIJO_DIARIO = (tabla: string, extra: string, valores: string, idDiario: number) =>
  `INSERT INTO ${tabla} (iden, idDiarioDeObra, idRegDiarioObra${extra}) VALUES (0, ${idDiario}, 9${valores})`;
/**
 * The photograph cases insert idRegIncidencia 1, which is this row's idReg; changing one without
 * the other would leave the photograph without a parent.
 */
const INCIDENCIA = (iden: number, modificado: number) =>
  `INSERT INTO Incidencia (idReg, iden, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, modificado) VALUES (1, ${iden}, 1, 1, 1, 'I', ${modificado})`;
/**
 * Same scheme as INCIDENCIA: idReg 1 is what the RemateFotografia and RemateVersion inserts point
 * to, so an up-to-date parent REMATE(5, 0) can be paired with a new child.
 */
const REMATE = (iden: number, modificado: number) =>
  `INSERT INTO Remate (idReg, iden, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, idTipoEstadoControlDeObra, modificado) VALUES (1, ${iden}, 1, 1, 1, 'R', 1, ${modificado})`;
/**
 * Both arguments are pasted unquoted, so the string 'NULL' becomes an SQL NULL: no one has touched
 * the inspection on this phone. finalizada fills three columns at once, in the order result, date,
 * inspector, and its default leaves the inspection unfinished. An override such as "2,
 * '01/01/2024', 99" has to bring its own quotes around the date.
 */
const INSPECCION = (usuario: number | 'NULL', finalizada = 'NULL, NULL, NULL') =>
  `INSERT INTO InspeccionCalidad (iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, idUsrUltimaModificacion, idTipoResultadoInspeccion, fechaInspeccion, idUsrInspector) VALUES (4, 1, 1, 1, ${usuario}, ${finalizada})`;
/**
 * Serves both ActaVisitaSyS and InformeSyS, which share these columns. Date, inspector and
 * signatures are left out, so with this header alone the last modifier decides whether it is
 * pending: 7 is the user of the tests, 99 somebody else.
 */
const CABECERA_SYS = (tabla: string, usuario: number) =>
  `INSERT INTO ${tabla} (iden, idEstructuraJerarquica, idTipoActividadControl, idUsrUltimaModificacion) VALUES (0, 1, 1, ${usuario})`;
/**
 * The modifier is 99, not the user, so what makes this row pending is its completion: date,
 * inspector and the coordinator's signature file. No result column is filled, because an acta is
 * expected to count without one, unlike the informe below.
 */
const ACTA_FIRMADA =
  "INSERT INTO ActaVisitaSyS (iden, idEstructuraJerarquica, idTipoActividadControl, idUsrUltimaModificacion, fechaInspeccion, idUsrInspector, uriFirmaCoordinador, uriFirmaEnterado) VALUES (0, 1, 1, 99, '01/01/2024', 99, 'file:///a', '')";

/**
 * Belongs to user 99 as well, but an informe has to carry a result and both signatures before it
 * counts. The second signature is the parameter, so the same row can be tried with a file, where
 * two files are expected, and without one, where the row is not pending.
 */
const INFORME_FIRMADO = (uriEnterado: string) =>
  'INSERT INTO InformeSyS (iden, idEstructuraJerarquica, idTipoActividadControl, idUsrUltimaModificacion, fechaInspeccion, idUsrInspector,' +
  ` idTipoResultadoInspeccion, uriFirmaCoordinador, uriFirmaEnterado) VALUES (0, 1, 1, 99, '01/01/2024', 99, 2, 'file:///a', '${uriEnterado}')`;

/**
 * pendiente is the expectation for both functions under test: the check must return its opposite,
 * and the counts must add up to more than 0 exactly when it is true. idUser replaces the default
 * user 7 for one case.
 */
type Caso = { caso: string; sql: string; pendiente: boolean; idUser?: number };

/**
 * Most kinds of work come with a near twin that must not count, so a condition that is too wide
 * fails as surely as one that is too narrow. The closing flatMap turns four unfinished inserts
 * into eight cases by appending ", 1)" or ", 0)"; upload must therefore stay the last column of
 * each fragment, and the parenthesis stay open. The table name for the title is the text before
 * the first blank.
 */
const casos: Caso[] = [
  { caso: 'base vacía', sql: '', pendiente: false },
  { caso: 'máquina nueva sin marca de edición', sql: MAQUINA(0, 0), pendiente: true },
  { caso: 'máquina nueva', sql: MAQUINA(0, 1), pendiente: true },
  { caso: 'máquina nueva borrada antes de subir', sql: MAQUINA(0, 2), pendiente: true },
  { caso: 'máquina del servidor editada', sql: MAQUINA(3, 1), pendiente: true },
  { caso: 'máquina del servidor borrada en el teléfono', sql: MAQUINA(3, 2), pendiente: true },
  { caso: 'máquina al día con el servidor', sql: MAQUINA(3, 0), pendiente: false },
  { caso: 'periodo nuevo de una máquina al día', sql: `${MAQUINA(3, 0)}; ${PERIODO(0)}`, pendiente: true },
  { caso: 'periodo del servidor', sql: `${MAQUINA(3, 0)}; ${PERIODO(8)}`, pendiente: false },
  {
    caso: 'periodo en la cola de borrados',
    sql: 'INSERT INTO MaquinariaEntradaSalidaBorrados (idenRegES, idRegMaquinaria) VALUES (8, 1)',
    pendiente: true,
  },
  {
    caso: 'fotografía de incidencia en la cola de borrados',
    sql: 'INSERT INTO IncidenciaFotografiaBorrados (idRegIncidenciaFotografia, iden) VALUES (1, 2)',
    pendiente: true,
  },
  {
    caso: 'fotografía de remate en la cola de borrados',
    sql: 'INSERT INTO RemateFotografiaBorrados (idRegRemateFotografia, iden) VALUES (1, 2)',
    pendiente: true,
  },
  { caso: 'documento de remate en la cola de borrados', sql: 'INSERT INTO RemateVersionBorrados (iden) VALUES (2)', pendiente: true },
  {
    caso: 'parte de diario sin tipo en el catálogo (catálogo vacío)',
    sql: "INSERT INTO DiarioDeObra (iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) VALUES (0, '01/01/2024', 1, 'd', 0, 77, 0)",
    pendiente: true,
  },
  {
    caso: 'fotografía de un parte ya subido',
    sql: HIJO_DIARIO('DiarioDeObraFotografia', ', uriFoto', ", 'file:///f'", 12),
    pendiente: true,
  },
  {
    caso: 'máquina de un parte ya subido',
    sql: HIJO_DIARIO('DiarioDeObraMaquinaria', ', idMaquinaria, idRegMaquinaria', ', 0, 1', 12),
    pendiente: true,
  },
  {
    caso: 'mano de obra de un parte ya subido',
    sql: HIJO_DIARIO('DiarioDeObraManoDeObra', ', idManoDeObra', ', 3', 12),
    pendiente: true,
  },
  {
    caso: 'hijo huérfano de un parte nunca subido',
    sql: HIJO_DIARIO('DiarioDeObraManoDeObra', ', idManoDeObra', ', 3', 0),
    pendiente: false,
  },
  {
    caso: 'lote de fotografías sin tipo en el catálogo',
    sql: "INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha) VALUES (0, 1, 77, '01/01/2024')",
    pendiente: true,
  },
  { caso: 'incidencia nueva', sql: INCIDENCIA(0, 0), pendiente: true },
  { caso: 'incidencia editada', sql: INCIDENCIA(5, 1), pendiente: true },
  { caso: 'incidencia al día', sql: INCIDENCIA(5, 0), pendiente: false },
  {
    caso: 'fotografía nueva de una incidencia al día',
    sql: `${INCIDENCIA(5, 0)}; INSERT INTO IncidenciaFotografia (iden, idRegIncidencia) VALUES (0, 1)`,
    pendiente: true,
  },
  {
    caso: 'fotografía del servidor de una incidencia al día',
    sql: `${INCIDENCIA(5, 0)}; INSERT INTO IncidenciaFotografia (iden, idRegIncidencia) VALUES (6, 1)`,
    pendiente: false,
  },
  { caso: 'remate nuevo', sql: REMATE(0, 0), pendiente: true },
  { caso: 'remate editado', sql: REMATE(5, 1), pendiente: true },
  {
    caso: 'fotografía nueva de un remate al día',
    sql: `${REMATE(5, 0)}; INSERT INTO RemateFotografia (iden, idRegRemate) VALUES (0, 1)`,
    pendiente: true,
  },
  {
    caso: 'documento nuevo de un remate al día',
    sql: `${REMATE(5, 0)}; INSERT INTO RemateVersion (iden, idRegRemate, idVersion) VALUES (0, 1, 4)`,
    pendiente: true,
  },
  { caso: 'inspección modificada por el usuario', sql: INSPECCION(7), pendiente: true },
  { caso: 'sin usuario guardado: inspección de modificador 0', sql: INSPECCION(0), pendiente: true, idUser: 0 },
  { caso: 'sin usuario guardado: informe de modificador 0', sql: CABECERA_SYS('InformeSyS', 0), pendiente: true, idUser: 0 },
  { caso: 'inspección de otro usuario sin terminar', sql: INSPECCION(99), pendiente: false },
  { caso: 'inspección de otro usuario terminada', sql: INSPECCION(99, "2, '01/01/2024', 99"), pendiente: true },
  { caso: 'inspección terminada tal como la bajó el servidor', sql: INSPECCION('NULL', "2, '01/01/2024', 99"), pendiente: false },
  { caso: 'acta de visita del usuario', sql: CABECERA_SYS('ActaVisitaSyS', 7), pendiente: true },
  { caso: 'acta de visita firmada de otro usuario', sql: ACTA_FIRMADA, pendiente: true },
  { caso: 'acta de visita sin firmar de otro usuario', sql: CABECERA_SYS('ActaVisitaSyS', 99), pendiente: false },
  { caso: 'informe del usuario', sql: CABECERA_SYS('InformeSyS', 7), pendiente: true },
  { caso: 'informe firmado y con resultado de otro usuario', sql: INFORME_FIRMADO('file:///b'), pendiente: true },
  { caso: 'informe de otro usuario con una firma vacía', sql: INFORME_FIRMADO(''), pendiente: false },
  ...[
    'InspeccionCalidadFotografia (idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada, upload) VALUES (4, 1, 1',
    'InspeccionCalidadItemListaComprobacion (idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada, upload) VALUES (1, 4, 1, 1',
    'ActaVisitaSySFotografia (idActaVisitaSyS, idRegActaVisitaSyS, upload) VALUES (4, 1',
    'InformeSySItemListaComprobacion (idItemListaComprobacion, idInformeSyS, idRegInformeSyS, valorCheck, upload) VALUES (1, 4, 1, 0',
  ].flatMap((inicio) => [
    { caso: `${inicio.split(' ')[0]} lista para subir`, sql: `INSERT INTO ${inicio}, 1)`, pendiente: true },
    { caso: `${inicio.split(' ')[0]} aún sin padre subido`, sql: `INSERT INTO ${inicio}, 0)`, pendiente: false },
  ]),
];

describe('comprobarEstadoBD', () => {
  // Each case starts from newly created tables, since the inserts reuse the same fixed ids. User 7
  // is the number that the user's own rows carry and that the expected queries in BASE spell out.
  beforeEach(async () => {
    reiniciarEstado();
    await abrirBaseDePrueba({ conLogErrores: false });
    await crearTablasBaseDatos();
    global.user.idUser = 7;
  });

  // The inserts run after the hook has set user 7, and a case's own idUser is applied last, just
  // before the check reads it.
  it.each(casos)('$caso → pendiente: $pendiente', async ({ sql, pendiente, idUser }) => {
    if (sql) await global.db!.execAsync(sql);
    // Compared with undefined and not tested for truth, because 0 is a value under test: with a
    // plain if, the two cases without a stored user would run as user 7 and their rows with
    // modifier 0 would not match.
    if (idUser !== undefined) global.user.idUser = idUser;
    // true from the check means the logout may go ahead, hence the negation.
    expect(await comprobarEstadoBD()).toBe(!pendiente);
    const cuenta = await contarPendientes();
    // Records and files are added before comparing, since some work shows up in just one of the
    // two numbers. A null result, which stands for a failed count, would throw here and fail the
    // case.
    expect(cuenta!.registros + cuenta!.archivos > 0).toBe(pendiente);
  });

  // idReg 9 is the parent that HIJO_DIARIO names in idRegDiarioObra, so a child inserted with
  // idDiario 0 belongs to this unsent report instead of being an orphan.
  const PARTE =
    "INSERT INTO DiarioDeObra (idReg, iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) VALUES (9, 0, '01/01/2024', 1, 'd', 0, 2, 0)";
  // idReg is chosen by the caller so that a photograph can name its answer; 4 is the iden that
  // INSPECCION writes. upload is 0, so the answer is counted through its inspection and not by its
  // own mark.
  const RESPUESTA = (idReg: number) =>
    `INSERT INTO InspeccionCalidadItemListaComprobacion (idReg, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada, upload) VALUES (${idReg}, 1, 4, 1, 1, 0)`;
  it.each([
    { caso: 'base vacía', sql: [], registros: 0, archivos: 0 },
    {
      caso: 'máquina nueva y editada, con su imagen en el teléfono y su documento ya en el servidor: una vez, con un archivo',
      sql: [MAQUINA(0, 1), "UPDATE Maquinaria SET uriImagen='file:///m.jpg', uriFichero='https://servidor/f.pdf'"],
      registros: 1,
      archivos: 1,
    },
    {
      caso: 'máquina nueva borrada en el teléfono: su imagen no sube',
      sql: [MAQUINA(0, 2), "UPDATE Maquinaria SET uriImagen='file:///m.jpg'"],
      registros: 1,
      archivos: 0,
    },
    { caso: 'acta firmada por el coordinador solo: la cabecera y su firma', sql: [ACTA_FIRMADA], registros: 1, archivos: 1 },
    { caso: 'informe firmado por los dos: la cabecera y dos firmas', sql: [INFORME_FIRMADO('file:///b')], registros: 1, archivos: 2 },
    {
      caso: 'inspección empezada por el usuario, con dos respuestas y una fotografía de respuesta',
      sql: [
        INSPECCION(7),
        RESPUESTA(1),
        RESPUESTA(2),
        'INSERT INTO InspeccionCalidadItemListaComprobacionFotografia (idInspeccionCalidadItemListaComprobacion, idRegInspeccionCalidadItemListaComprobacion, bPlanificada, upload) VALUES (0, 2, 1, 0)',
      ],
      registros: 3,
      archivos: 1,
    },
    {
      caso: 'parte sin enviar con una fotografía y una línea de mano de obra',
      sql: [
        PARTE,
        HIJO_DIARIO('DiarioDeObraFotografia', ', uriFoto', ", 'file:///f'", 0),
        HIJO_DIARIO('DiarioDeObraManoDeObra', ', idManoDeObra', ', 3', 0),
      ],
      registros: 2,
      archivos: 1,
    },
    {
      caso: 'lote de fotografías con dos fotografías',
      sql: [
        "INSERT INTO DiarioFotografia (idReg, iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha) VALUES (3, 0, 1, 77, '01/01/2024')",
        "INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto) VALUES (0, 0, 3, 'file:///1'), (0, 0, 3, 'file:///2')",
      ],
      registros: 1,
      archivos: 2,
    },
  ])('contarPendientes: $caso', async ({ sql, registros, archivos }) => {
    // One at a time and in order, so an UPDATE finds the row that the statement before it
    // inserted.
    for (const s of sql) await global.db!.execAsync(s);
    expect(await contarPendientes()).toEqual({ registros, archivos });
    // The check is run on the same rows to keep the two functions in agreement: whenever the
    // numbers shown are not both 0, the logout has to be refused.
    expect(await comprobarEstadoBD()).toBe(registros + archivos === 0);
  });

  // null keeps a failure apart from a real { registros: 0, archivos: 0 }, which would tell the
  // user that nothing is left to send.
  it('contarPendientes: una cuenta que falla no da números, y queda en el registro de errores', async () => {
    await global.db!.execAsync('DROP TABLE Fotografia');
    expect(await contarPendientes()).toBeNull();
    const errores = (await filasLogErrores()).map((f) => f.error);
    // Matched by its beginning, so the detail that follows the fixed text may vary.
    expect(errores.some((e) => e.startsWith('Sql/index (contarPendientes)=>No se ha podido contar'))).toBe(true);
  });

  // The six base counts come first, in their order and wording; the first one above 0
  // ends the check.
  const BASE = [
    'SELECT COUNT(*) AS regs FROM Maquinaria WHERE iden=0',
    "SELECT COUNT(*) AS regs FROM DiarioDeObra LEFT JOIN TipoDiarioDeObra ON TipoDiarioDeObra.iden = DiarioDeObra.idTipoDiarioDeObra WHERE TipoDiarioDeObra.codigoPantalla = 'PO-PLA'",
    'SELECT COUNT(*) AS regs FROM InspeccionCalidad WHERE InspeccionCalidad.idUsrUltimaModificacion=7',
    'SELECT COUNT(*) AS regs FROM ActaVisitaSyS WHERE ActaVisitaSyS.idUsrUltimaModificacion=7',
    'SELECT COUNT(*) AS regs FROM InformeSyS WHERE InformeSyS.idUsrUltimaModificacion=7',
    "SELECT COUNT(*) AS regs FROM DiarioFotografia LEFT JOIN TipoDiarioDeObra ON TipoDiarioDeObra.iden = DiarioFotografia.idTipoDiarioDeObra WHERE TipoDiarioDeObra.codigoPantalla = 'FO-APP'",
  ];
  // Fills the catalogue that the second and sixth BASE queries join. Without a row whose iden
  // equals the report's type, the LEFT JOIN gives a NULL codigoPantalla and the WHERE drops the
  // report; that is why the cases of type 77 above depend on some later count.
  const TIPO = (iden: number, codigo: string) => `INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (${iden}, '${codigo}')`;
  // ejecutadas is how many BASE queries must run, and ultima whether the check stops there. With a
  // PO-PLA report the machine count gives 0 and the report count gives 1, so two queries run and
  // the other four do not.
  it.each([
    { caso: 'base vacía: las seis y después las demás', sql: '', ejecutadas: BASE.length, ultima: false },
    { caso: 'máquina nueva: solo la primera', sql: MAQUINA(0, 0), ejecutadas: 1, ultima: true },
    {
      caso: 'parte de tipo PO-PLA: las dos primeras',
      sql: `${TIPO(2, 'PO-PLA')}; INSERT INTO DiarioDeObra (iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) VALUES (0, '01/01/2024', 1, 'd', 0, 2, 0)`,
      ejecutadas: 2,
      ultima: true,
    },
    { caso: 'inspección del usuario: las tres primeras', sql: INSPECCION(7), ejecutadas: 3, ultima: true },
    { caso: 'informe del usuario: las cinco primeras', sql: CABECERA_SYS('InformeSyS', 7), ejecutadas: 5, ultima: true },
    {
      caso: 'lote de tipo FO-APP: las seis',
      sql: `${TIPO(3, 'FO-APP')}; INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha) VALUES (0, 1, 3, '01/01/2024')`,
      ejecutadas: 6,
      ultima: true,
    },
  ])('$caso', async ({ sql, ejecutadas, ultima }) => {
    if (sql) await global.db!.execAsync(sql);
    // spyOn lets the calls through and records them. The queries are read from what is logged, so
    // the label filtered below is part of what this test depends on: another wording would leave
    // the list empty.
    const espia = jest.spyOn(console, 'log');
    await comprobarEstadoBD();
    const cuentas = espia.mock.calls.filter((c) => c[0] === 'Sql/index (obtenerNumeroRegistrosConsulta)=>Consultando ...').map((c) => c[1]);
    // Restored before the expectations, because a failing one would leave console.log spied for
    // the tests that follow.
    espia.mockRestore();
    // Cut to six because an empty base goes on to further counts, whose text is not fixed here.
    expect(cuentas.slice(0, BASE.length)).toEqual(BASE.slice(0, ejecutadas));
    // The cut above would hide a seventh query in the FO-APP case, where six are expected, so the
    // full length is checked too.
    if (ultima) expect(cuentas).toHaveLength(ejecutadas);
    else expect(cuentas.length).toBeGreaterThan(BASE.length);
  });

  // The base is empty, so the machine count gives 0 and the check goes on to the table that was
  // dropped. The failure must come back as false, not as a rejected promise, and it is logged
  // under a different text from the one contarPendientes uses.
  it('una cuenta que falla cuenta como pendiente y queda en el registro de errores', async () => {
    await global.db!.execAsync('DROP TABLE DiarioDeObra');
    expect(await comprobarEstadoBD()).toBe(false);
    const errores = (await filasLogErrores()).map((f) => f.error);
    expect(errores.some((e) => e.startsWith('Sql/index (comprobarEstadoBD)=>No se ha podido comprobar'))).toBe(true);
  });

  // The hook has already opened a base; it is taken away here to show that having nothing to count
  // on is answered with false and not with an exception.
  it('sin base de datos abierta no permite cerrar la sesión', async () => {
    global.db = null;
    expect(await comprobarEstadoBD()).toBe(false);
  });

  // The cast gets round the declared type. On this empty base the text would give
  // "idUsrUltimaModificacion=1 OR 1=1", which still counts 0 rows, so if it reached the SQL the
  // check would return true. The false therefore shows that the value was refused.
  it('un id de usuario que no es un número no llega al SQL y cuenta como pendiente', async () => {
    (global.user as { idUser: unknown }).idUser = '1 OR 1=1';
    expect(await comprobarEstadoBD()).toBe(false);
  });
});
