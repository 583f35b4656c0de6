// The health-and-safety screens' reads and writes on a real database with the whole
// schema: the lists with their signed badge, order and search, the deletion of a record
// with its children (all or nothing), the start's header and answer rows, the save of
// one answer (with a report's photographs, all or nothing; an answer row made for an
// item added later) and the save of a summary with its photographs (all or nothing,
// the stored position kept without a new fix).
import {
  ACTA_VISITA,
  borrarRegistroSyS,
  crearTablasBaseDatos,
  escribirInicioListaChequeo,
  guardarCabeceraConFotos,
  guardarRespuesta,
  INFORME_SYS,
  leerCabeceraSyS,
  leerFotos,
  leerItemsListaChequeo,
  leerTiposActividadControl,
  obtenerRegistrosSyS,
  sqlActualizarCabeceraSyS,
  sqlInsertarCabeceraSyS,
  type ClaseSyS,
  type ItemListaChequeo,
} from '../../src/Sql';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

const filas = <T = Record<string, unknown>>(sql: string) => global.db!.getAllAsync<T>(sql);
const ejecutar = (sql: string) => global.db!.execAsync(sql);
/**
 * Turns a value into an SQL literal: null becomes the bare word NULL, and "d'obra" becomes
 * 'd''obra'. The text 'null' stays a quoted string, which matters because a signature column can
 * hold either and they are read differently.
 */
const texto = (v: string | null) => (v === null ? 'NULL' : `'${v.replace(/'/g, "''")}'`);

/**
 * Activity 7 has all three flags but belongs to another area, so only the area can keep it out.
 * Activity 6 has no description, and 5 comes before 4 by `orden`. In the check list, 101 and 104
 * are titles and 102, 103 and 105 take answers. Two results share the code 'A' in different areas.
 */
const CATALOGOS =
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL'), (2, 'SEG', 'Seguridad', 'SEG');" +
  'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden, bActaVisita, bInformeAuditoria, bInspeccion) VALUES ' +
  "(4, 'VSG', 'Visita general', 2, 2, 1, 0, 0), (5, 'AND', 'Andamios', 2, 1, 1, 1, 0), (6, 'AUD', NULL, 2, 3, 0, 1, 0), (7, 'HOR', 'Hormigón', 1, 0, 1, 1, 1);" +
  'INSERT INTO ItemListaComprobacion (idReg, iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden, bTextoLibre, bCheck) VALUES ' +
  "(1, 101, 4, 'Orden', 1, 0, 0, 1, 0, 0), (2, 102, 4, 'Accesos despejados', 0, 0, 1, 2, 0, 0), (3, 103, 4, 'Acopios estables', 0, 0, 0, 3, 0, 1)," +
  "(4, 104, 4, 'Protecciones', 1, 0, 0, 4, 0, 0), (5, 105, 4, 'Otras observaciones', 0, 0, 0, 5, 1, 0);" +
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion) VALUES (12, 'Planta 1', 'Torre Turia / Planta 1'), (13, 'Cubierta', 'Torre Turia / Cubierta');" +
  "INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES (1, 1, 'A', 'Apto', 'v'), (21, 2, 'A', 'Apto', 'v'), (22, 2, 'N', 'No apto', 'r'), (23, 2, 'N/A', 'No aplica', 'g');";

/**
 * For `fecha`, `observaciones` and `resultado`, leaving the field out and passing null differ: the
 * first takes the default, the second stores NULL. The other fields cannot be set to null.
 */
type Cabecera = {
  idReg: number;
  usuario?: number;
  actividad?: number;
  lugar?: number;
  fecha?: string | null;
  modificada?: string;
  observaciones?: string | null;
  /**
   * The coordinator's signature comes first, then that of the person informed. Left out, both are
   * filled in, so a record counts as signed unless a case says otherwise.
   */
  firmas?: [string | null, string | null];
  resultado?: number | null;
};

/**
 * Works for both kinds because the table's name comes from `c`. Only the report has the final
 * result column, so its name and its value are added under the same condition; changing one alone
 * would leave the statement with unequal lists. The nullable fields are tested against undefined
 * because `??` would turn an intended null into the default.
 */
function cabecera(c: ClaseSyS, h: Cabecera): string {
  const [uc, ue] = h.firmas ?? ['file:///docs/c.png', 'file:///docs/e.png'];
  const informe = c.esInforme;
  return (
    `INSERT INTO ${c.cabecera} (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, fechaInspeccion, idUsrInspector, observaciones,` +
    ` idUsrUltimaModificacion, fechaUltimaModificacion, latitud, longitud, bControlReg, uriFirmaCoordinador, uriFirmaEnterado, nombreEnterado${informe ? ', idTipoResultadoInspeccion' : ''})` +
    ` VALUES (${h.idReg}, 0, ${h.lugar ?? 12}, ${h.actividad ?? 4}, ${texto(h.fecha === undefined ? '10/03/2025 08:45:12' : h.fecha)}, 57,` +
    ` ${texto(h.observaciones === undefined ? 'Revisar andamio' : h.observaciones)}, ${h.usuario ?? 57}, '${h.modificada ?? '10/03/2025 09:00:00'}',` +
    ` 40.5, -3.5, 0, ${texto(uc)}, ${texto(ue)}, 'Ana'${informe ? `, ${h.resultado === undefined ? 21 : (h.resultado ?? 'NULL')}` : ''});`
  );
}

/**
 * The link columns are built from the header table's name: 'ActaVisitaSyS' gives `idActaVisitaSyS`
 * and `idRegActaVisitaSyS`. `padre` is the header's local key; the server id is always 0 here.
 */
const foto = (c: ClaseSyS, idReg: number, padre: number, uri: string) =>
  `INSERT INTO ${c.fotografias} (idReg, iden, id${c.cabecera}, idReg${c.cabecera}, uriFoto, descripcion, upload) VALUES (${idReg}, 0, 0, ${padre}, '${uri}', 'd', 0);`;
/**
 * Writes the row as it stands before the user answers: empty text, box unticked and no result.
 */
const respuesta = (c: ClaseSyS, idReg: number, padre: number, item: number) =>
  `INSERT INTO ${c.datos.respuestas} (idReg, iden, idItemListaComprobacion, id${c.cabecera}, idReg${c.cabecera}, valorTextoLibre, valorCheck, upload) VALUES (${idReg}, 0, ${item}, 0, ${padre}, '', 0, 0);`;
/**
 * Only a report's answers have photographs, so the table is fixed. `padre` is the local key of the
 * answer, not of the report, and no description is written, which leaves that column NULL.
 */
const fotoRespuesta = (idReg: number, padre: number) =>
  'INSERT INTO InformeSySItemListaComprobacionFotografia (idReg, iden, idInformeSySItemListaComprobacion, idRegInformeSySItemListaComprobacion, uriFoto, upload)' +
  ` VALUES (${idReg}, 0, 0, ${padre}, 'file:///docs/r${idReg}.jpg', 0);`;

/**
 * `fotos` may be left out, and the helper below then passes an empty list, as for a visit report,
 * whose answers have no photographs.
 */
type RespuestaAGuardar = {
  idTipoResultadoListaComprobacion: number;
  valorTextoLibre: string;
  valorCheck: number;
  comentario?: string;
  fotos?: { key: string; uriFoto: string; descripcion: string }[];
};

/** The check-list form's save of one answer of record 1. */
const guardarRespuestaSyS = (c: ClaseSyS, item: ItemListaChequeo, d: RespuestaAGuardar, fecha: string, lugar: string) =>
  guardarRespuesta(c.datos, {
    item,
    idCabecera: 0,
    idRegCabecera: 1,
    planificada: false,
    valores: {
      codigo: '',
      idTipoResultado: d.idTipoResultadoListaComprobacion,
      comentario: d.comentario,
      valorTextoLibre: d.valorTextoLibre,
      valorCheck: d.valorCheck,
    },
    fotos: d.fotos ?? [],
    fecha,
    idUsuario: 57,
    lugar,
  });

/**
 * `posicion` is null when there is no new fix. A result left out is passed on as 0, which a report
 * stores as NULL.
 */
type ResumenAGuardar = {
  idReg: number;
  iden: number;
  observaciones: string;
  idEstructuraJerarquica: number;
  fecha: string;
  nombreEnterado: string;
  uriFirmaCoordinador: string;
  uriFirmaEnterado: string;
  posicion: { latitud: number; longitud: number } | null;
  idTipoResultadoInspeccion?: number;
  fotos: { key: string; uriFoto: string; descripcion: string }[];
};

/** The summary's save: the header's UPDATE with its photographs, each step with its log line. */
const guardarResumenSyS = (c: ClaseSyS, d: ResumenAGuardar, marca: string, lugar: string) =>
  guardarCabeceraConFotos(c.datos, {
    actualizar: sqlActualizarCabeceraSyS(c, { ...d, idTipoResultadoInspeccion: d.idTipoResultadoInspeccion ?? 0, marca, idUsuario: 57 }),
    idCabecera: d.iden,
    idRegCabecera: d.idReg,
    planificada: false,
    fotos: d.fotos,
    fecha: d.fecha,
    idUsuario: 57,
    lugar,
    lineasPorPaso: true,
  });

/** Makes every statement of that kind on the table fail, as a refused write does. */
const rechazar = (tabla: string, momento: 'INSERT' | 'UPDATE' | 'DELETE') =>
  ejecutar(`CREATE TRIGGER rechazo_${tabla}_${momento} BEFORE ${momento} ON ${tabla} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`);

const cuenta = async (tabla: string) => (await filas<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))[0].n;

beforeEach(async () => {
  reiniciarEstado();
  // Matches the default user of the seeded headers. The lists show only this user's records, so
  // with another id here they would come back empty.
  global.user.idUser = 57;
  await abrirBaseDePrueba({ conLogErrores: false });
  await crearTablasBaseDatos();
  await ejecutar(CATALOGOS);
});

describe('the lists', () => {
  it('lists the user’s records by the text of their last change, newest text first, with location, activity and first photograph', async () => {
    // The order is that of the text, not the calendar: '31/01/2025' sorts above '01/02/2025', so
    // record 2 comes first although its change is a day older. Photograph 8 is inserted before 7,
    // yet 7 is expected: the first is the one with the lowest local key.
    await ejecutar(
      cabecera(ACTA_VISITA, { idReg: 1, modificada: '01/02/2025 09:00:00' }) +
        cabecera(ACTA_VISITA, { idReg: 2, modificada: '31/01/2025 10:00:00', actividad: 6, lugar: 99 }) +
        cabecera(ACTA_VISITA, { idReg: 3, usuario: 58 }) +
        foto(ACTA_VISITA, 8, 1, 'file:///docs/segunda.jpg') +
        foto(ACTA_VISITA, 7, 1, 'file:///docs/primera.jpg'),
    );
    const leidas = await obtenerRegistrosSyS(ACTA_VISITA, '');
    // Record 2 points to a place that is not in the catalogue and to an activity without a
    // description. It is still listed, with a null path and the bare code 'AUD'.
    expect(leidas.map((f) => [f.idReg, f.tipoActividadControl, f.rutaCompletaDescripcion, f.uriFoto, f.fechaInspeccion])).toEqual([
      [2, 'AUD', null, null, '10/03/2025 08:45:12'],
      [1, 'VSG. Visita general', 'Torre Turia / Planta 1', 'file:///docs/primera.jpg', '10/03/2025 08:45:12'],
    ]);
    expect(leidas[1]).toMatchObject({ idActaVisitaSyS: 0, idEstructuraJerarquica: 12, idTipoActividadControl: 4, idUsrInspector: 57 });
  });

  // The badge needs a date and two signatures. Both NULL and the text 'null' count as missing in
  // either kind. An empty string is where they part: a visit report takes it as present, a report
  // does not, because a new report starts with its signature columns as ''.
  it.each([
    { caso: 'both signatures and a date', firmas: ['file:///c.png', 'file:///e.png'], fecha: '10/03/2025 08:45', acta: 1, informe: 1 },
    { caso: 'one signature removed ("null")', firmas: ['file:///c.png', 'null'], fecha: '10/03/2025 08:45', acta: 0, informe: 0 },
    { caso: 'a signature never written (NULL)', firmas: [null, 'file:///e.png'], fecha: '10/03/2025 08:45', acta: 0, informe: 0 },
    { caso: 'empty signatures of a new report', firmas: ['', ''], fecha: '10/03/2025 08:45', acta: 1, informe: 0 },
    { caso: 'no date', firmas: ['file:///c.png', 'file:///e.png'], fecha: null, acta: 0, informe: 0 },
  ] as const)('the signed badge with $caso', async ({ firmas, fecha, acta, informe }) => {
    // `as const` makes the pair read-only, and the builder takes a changeable one, hence the
    // copies. The same values go into both tables so that the two rules are compared on equal
    // data.
    await ejecutar(
      cabecera(ACTA_VISITA, { idReg: 1, firmas: [...firmas], fecha }) + cabecera(INFORME_SYS, { idReg: 1, firmas: [...firmas], fecha }),
    );
    expect((await obtenerRegistrosSyS(ACTA_VISITA, ''))[0].bActaFirmada).toBe(acta);
    expect((await obtenerRegistrosSyS(INFORME_SYS, ''))[0].bActaFirmada).toBe(informe);
  });

  it('a report without a final result is not signed; its date is cut to the day and its result code given', async () => {
    // Both reports have signatures and a date, so the missing result is all that can put out the
    // first one's badge. The different change dates fix the order of the list.
    await ejecutar(
      cabecera(INFORME_SYS, { idReg: 1, resultado: null, modificada: '02/01/2025 00:00:00' }) +
        cabecera(INFORME_SYS, { idReg: 2, resultado: 23, modificada: '01/01/2025 00:00:00' }),
    );
    const leidas = await obtenerRegistrosSyS(INFORME_SYS, '');
    // The report's list cuts '10/03/2025 08:45:12' to '10/03/2025', whereas the visit report's
    // list gives the text whole.
    expect(leidas.map((f) => [f.idReg, f.bActaFirmada, f.fechaInspeccion, f.codigoResultado, f.idInformeSyS])).toEqual([
      [1, 0, '10/03/2025', null, 0],
      [2, 1, '10/03/2025', 'N/A', 0],
    ]);
  });

  // The cases reach the remarks, the activity's code and the location. An apostrophe in the search
  // must not break the query, which is why "d'obra" is there. '%' finds both records though
  // neither contains one, so it keeps its meaning as a wildcard. 'Hormigón' exists in the
  // catalogue, but no record uses it.
  it.each([
    { busqueda: 'andamio', esperadas: [1] },
    { busqueda: 'VSG', esperadas: [1] },
    { busqueda: 'Cubierta', esperadas: [2] },
    { busqueda: "d'obra", esperadas: [2] },
    { busqueda: '%', esperadas: [1, 2] },
    { busqueda: 'Hormigón', esperadas: [] },
  ])('search "$busqueda" is bound as a value', async ({ busqueda, esperadas }) => {
    await ejecutar(
      cabecera(ACTA_VISITA, { idReg: 1, modificada: '02/01/2025 00:00:00' }) +
        cabecera(ACTA_VISITA, { idReg: 2, lugar: 13, actividad: 6, observaciones: "Jefe d'obra", modificada: '01/01/2025 00:00:00' }),
    );
    expect((await obtenerRegistrosSyS(ACTA_VISITA, busqueda)).map((f) => f.idReg)).toEqual(esperadas);
  });

  it('a record none of whose four searched values is set is not listed', async () => {
    // Activity and place 99 do not exist, so their texts are NULL as well as the remarks. In SQL a
    // comparison with NULL is not true, so even the empty search does not find the record.
    await ejecutar(cabecera(ACTA_VISITA, { idReg: 1, observaciones: null, actividad: 99, lugar: 99 }));
    expect(await obtenerRegistrosSyS(ACTA_VISITA, '')).toEqual([]);
  });
});

describe('deleting a record', () => {
  // Both kinds get the same data: answers 1 and 2 belong to record 1 and answer 3 to record 2.
  // What must remain after deleting record 1 is therefore not the same number in each table, and a
  // deletion that mixed up parent and own keys would show.
  beforeEach(async () => {
    for (const c of [ACTA_VISITA, INFORME_SYS]) {
      await ejecutar(
        cabecera(c, { idReg: 1 }) +
          cabecera(c, { idReg: 2 }) +
          foto(c, 1, 1, 'file:///docs/a.jpg') +
          foto(c, 2, 2, 'file:///docs/b.jpg') +
          respuesta(c, 1, 1, 102) +
          respuesta(c, 2, 1, 103) +
          respuesta(c, 3, 2, 102),
      );
    }
    // Each photograph hangs from the answer with its own number, so only the third belongs to
    // record 2. They have to be found through the answers, since they hold no key of the report.
    await ejecutar(fotoRespuesta(1, 1) + fotoRespuesta(2, 2) + fotoRespuesta(3, 3));
  });

  // One list of local keys per table, in a fixed order that the expected values follow. The fourth
  // is there only for the kind whose answers have photographs.
  const restos = async (c: ClaseSyS) => [
    await filas(`SELECT idReg FROM ${c.cabecera}`),
    await filas(`SELECT idReg FROM ${c.fotografias}`),
    await filas(`SELECT idReg FROM ${c.datos.respuestas}`),
    ...(c.datos.fotosRespuesta ? [await filas(`SELECT idReg FROM ${c.datos.fotosRespuesta.tabla}`)] : []),
  ];

  it.each([
    ['visit report', ACTA_VISITA, [[{ idReg: 2 }], [{ idReg: 2 }], [{ idReg: 3 }]]],
    ['report', INFORME_SYS, [[{ idReg: 2 }], [{ idReg: 2 }], [{ idReg: 3 }], [{ idReg: 3 }]]],
  ])('a %s goes with its photographs and answers (and their photographs); the other record stays', async (_k, c, esperado) => {
    expect(await borrarRegistroSyS(c, 1)).toBe(1);
    expect(await restos(c)).toEqual(esperado);
  });

  it.each([
    ['the header', ACTA_VISITA, 'ActaVisitaSyS'],
    ['the answers', INFORME_SYS, 'InformeSySItemListaComprobacion'],
    ['the header', INFORME_SYS, 'InformeSyS'],
  ])('when deleting %s of a record fails, nothing of it is deleted', async (_k, c, tabla) => {
    const antes = await restos(c);
    // Only the deletes on this one table are refused. Those on the other tables can succeed first,
    // and the comparison with the earlier keys shows that they are undone.
    await rechazar(tabla, 'DELETE');
    expect(await borrarRegistroSyS(c, 1)).toBe(0);
    expect(await restos(c)).toEqual(antes);
    await esperarEscrituras();
    // The line names the table that refused, not the record's header, so the log tells at which
    // step the deletion stopped.
    expect((await filasLogErrores()).map((l) => l.error)).toContain(
      `${c.lugares.lista} (borrarRegistro)=>Error al borrar el registro de ${tabla}  (Android)`,
    );
  });
});

describe('starting a record', () => {
  it.each([
    [
      ACTA_VISITA,
      [
        { value: '5', label: 'AND. Andamios' },
        { value: '4', label: 'VSG. Visita general' },
      ],
    ],
    [
      INFORME_SYS,
      [
        { value: '5', label: 'AND. Andamios' },
        { value: '6', label: 'AUD. ' },
      ],
    ],
  ])('offers the health and safety activities of the kind (%#), by order', async (c, tipos) => {
    // `c.bandera` chooses the activities of the kind: 5 is flagged for both and appears twice, 4
    // only for visits and 6 only for reports. Activity 7 has both flags too and is kept out by its
    // area. A missing description leaves 'AUD. ', point and blank included.
    expect(await leerTiposActividadControl('SEG', c.bandera)).toEqual(tipos);
  });

  // Starts a record at place 12 with activity 4. The same date goes to the header and to the
  // answers. There are two places for the log, one for the writes and one for the reading of the
  // check list, so that a failure can be told apart.
  const iniciar = (c: ClaseSyS) =>
    escribirInicioListaChequeo(c.datos, {
      cabecera: { tipo: 'insertar', sql: sqlInsertarCabeceraSyS(c, 12, 4, '11/03/2025 10:00:00', 57) },
      idTipoActividadControl: 4,
      fecha: '11/03/2025 10:00:00',
      idUsuario: 57,
      lugar: `${c.lugares.inicio} (iniciar)`,
      lugarLectura: `${c.lugares.inicio} (leerListaChequeo)`,
    });

  // A new visit report leaves its signature columns NULL and a new report fills them with ''. The
  // list's badge depends on that difference. `extra` is undefined for the visit report, and
  // spreading undefined adds nothing to the expected row.
  it.each([
    [ACTA_VISITA, null, undefined],
    [INFORME_SYS, '', { idTipoResultadoInspeccion: null, bFinalizadaServidor: 0 }],
  ])('writes the header (%#) with no position and its signature columns as the kind has them', async (c, firma, extra) => {
    expect(await iniciar(c)).toEqual({ err: 0, idReg: 1, iden: 0 });
    const [fila] = await filas(`SELECT * FROM ${c.cabecera}`);
    expect(fila).toMatchObject({
      iden: 0,
      idEstructuraJerarquica: 12,
      idTipoActividadControl: 4,
      fechaInspeccion: '11/03/2025 10:00:00',
      fechaUltimaModificacion: '11/03/2025 10:00:00',
      idUsrInspector: 57,
      idUsrUltimaModificacion: 57,
      observaciones: '',
      latitud: null,
      longitud: null,
      bControlReg: 0,
      firmaCoordinador: firma,
      uriFirmaCoordinador: firma,
      uriFirmaEnterado: firma,
      nombreEnterado: firma,
      ...extra,
    });
  });

  it.each([
    [ACTA_VISITA, 'Insertado nuevo registro de ActaVisitaSyS: error'],
    [INFORME_SYS, 'Insertado nuevo registro de InformesSyS: error'],
  ])('a refused header (%#) writes nothing and logs its line', async (c, linea) => {
    await rechazar(c.cabecera, 'INSERT');
    // `fallo` tells the caller which step stopped the start. Without a header there is no key to
    // tie answers to, so the answer table must stay empty.
    expect(await iniciar(c)).toMatchObject({ err: 1, fallo: 'cabecera' });
    expect(await filas(`SELECT idReg FROM ${c.datos.respuestas}`)).toEqual([]);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((l) => l.error)).toContain(`${c.lugares.inicio} (iniciar)=>${linea}  (Android)`);
  });

  it('gives an empty answer row to check-box and free-text items as well as criteria, none to titles', async () => {
    await iniciar(ACTA_VISITA);
    // Items 101 and 104 are titles and get no row. The result of 102 starts as NULL, which means
    // not answered yet, and each row holds the header's local key with server id 0, as nothing has
    // been sent.
    expect(
      await filas(
        'SELECT iden, idItemListaComprobacion, idActaVisitaSyS, idRegActaVisitaSyS, valorTextoLibre, valorCheck, idTipoResultadoListaComprobacion,' +
          ' idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg, upload FROM ActaVisitaSySItemListaComprobacion ORDER BY idReg',
      ),
    ).toEqual(
      [102, 103, 105].map((item) => ({
        iden: 0,
        idItemListaComprobacion: item,
        idActaVisitaSyS: 0,
        idRegActaVisitaSyS: 1,
        valorTextoLibre: '',
        valorCheck: 0,
        idTipoResultadoListaComprobacion: null,
        idUsrUltimaModificacion: 57,
        fechaUltimaModificacion: '11/03/2025 10:00:00',
        bControlReg: 0,
        upload: 0,
      })),
    );
  });
});

describe('saving an answer', () => {
  const LUGAR = 'Screens/InformesSyS/InformesSySListaChequeoFormulario (guardarRegistro)';
  const itemsDe = (c: ClaseSyS) => leerItemsListaChequeo(c.datos, { idReg: 1 }, 4);

  beforeEach(async () => {
    // Item 105 is left without an answer row on purpose: it plays the item that came into the
    // catalogue after the record was started.
    await ejecutar(cabecera(INFORME_SYS, { idReg: 1 }) + respuesta(INFORME_SYS, 1, 1, 102) + respuesta(INFORME_SYS, 2, 1, 103));
    await ejecutar(fotoRespuesta(1, 1));
  });

  it('reads the items with their nearest titles, an item added to the catalogue later without an answer row', async () => {
    const items = await itemsDe(INFORME_SYS);
    // An item's title is the last one before it by `orden`: 102 and 103 follow 'Orden' at 1, and
    // 105 follows 'Protecciones' at 4. A null answer key is how the save knows that it has to
    // create the row.
    expect(
      items.map((i) => [i.criterioAceptacionRechazo, i.tituloSeccion, i.idRegICItemListaComprobacion, i.bCheck, i.bTextoLibre]),
    ).toEqual([
      ['Accesos despejados', 'Orden', 1, 0, 0],
      ['Acopios estables', 'Orden', 2, 1, 0],
      ['Otras observaciones', 'Protecciones', null, 0, 1],
    ]);
    // The photograph was seeded without a description, and NULL is read as '', so the form can
    // edit it as text. Its key is the local key as a string.
    expect(await leerFotos('InformeSySItemListaComprobacionFotografia', 'idRegInformeSySItemListaComprobacion', 1)).toEqual([
      { key: '1', uriFoto: 'file:///docs/r1.jpg', descripcion: '', idReg: 1 },
    ]);
  });

  it('writes the answer and rewrites its photographs', async () => {
    const [item] = await itemsDe(INFORME_SYS);
    const fotos = [{ key: '2', uriFoto: 'file:///docs/n.jpg', descripcion: " Junta 'A' " }];
    const id = await guardarRespuestaSyS(
      INFORME_SYS,
      item,
      { idTipoResultadoListaComprobacion: 31, valorTextoLibre: ' libre ', valorCheck: 1, comentario: "d'acuerdo", fotos },
      '12/03/2025 10:00:00',
      LUGAR,
    );
    // The save gives back the answer's local key, and 0 when it fails, so the caller has to test
    // for 0 and keep the key otherwise.
    expect(id).toBe(1);
    expect(
      await filas(
        'SELECT idTipoResultadoListaComprobacion, valorTextoLibre, valorCheck, comentario, fechaUltimaModificacion, idUsrUltimaModificacion, upload, iden FROM InformeSySItemListaComprobacion WHERE idReg=1',
      ),
    ).toEqual([
      {
        idTipoResultadoListaComprobacion: 31,
        valorTextoLibre: 'libre',
        valorCheck: 1,
        comentario: "d'acuerdo",
        fechaUltimaModificacion: '12/03/2025 10:00:00',
        idUsrUltimaModificacion: 57,
        upload: 0,
        iden: 0,
      },
    ]);
    // The stored photograph r1.jpg is gone and only the list passed remains: the photographs are
    // replaced, not added to. A caller must therefore hand over the ones to keep as well. The
    // description loses its outer blanks and keeps its quotes.
    expect(
      await filas(
        'SELECT iden, idInformeSySItemListaComprobacion, idRegInformeSySItemListaComprobacion, uriFoto, descripcion, bControlReg, upload FROM InformeSySItemListaComprobacionFotografia',
      ),
    ).toEqual([
      {
        iden: 0,
        idInformeSySItemListaComprobacion: 0,
        idRegInformeSySItemListaComprobacion: 1,
        uriFoto: 'file:///docs/n.jpg',
        descripcion: "Junta 'A'",
        bControlReg: 0,
        upload: 0,
      },
    ]);
  });

  it('when the photographs cannot be written, the answer and its stored photographs stay as they were', async () => {
    const [item] = await itemsDe(INFORME_SYS);
    const antes = [
      await filas('SELECT * FROM InformeSySItemListaComprobacion'),
      await filas('SELECT * FROM InformeSySItemListaComprobacionFotografia'),
    ];
    // The trigger stops only the insert of the new photographs. Updating the answer and deleting
    // the old photograph are still allowed, so both have to be undone for the rows to match their
    // earlier copy.
    await rechazar('InformeSySItemListaComprobacionFotografia', 'INSERT');
    const id = await guardarRespuestaSyS(
      INFORME_SYS,
      item,
      {
        idTipoResultadoListaComprobacion: 0,
        valorTextoLibre: 'x',
        valorCheck: 1,
        comentario: 'y',
        fotos: [{ key: '1', uriFoto: 'file:///n.jpg', descripcion: '' }],
      },
      '12/03/2025 10:00:00',
      LUGAR,
    );
    expect(id).toBe(0);
    expect([
      await filas('SELECT * FROM InformeSySItemListaComprobacion'),
      await filas('SELECT * FROM InformeSySItemListaComprobacionFotografia'),
    ]).toEqual(antes);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((l) => l.error)).toContain(
      `${LUGAR}=>Insertado de fotos en InformeSySItemListaComprobacionFotografia: error  (Android)`,
    );
  });

  it.each([
    ['report, with a photograph', INFORME_SYS, [{ key: '1', uriFoto: 'file:///docs/p.jpg', descripcion: 'p' }]],
    ['visit report', ACTA_VISITA, undefined],
  ])('an item without an answer row gets its row at the save (%s), once', async (_k, c, fotos) => {
    // The group's setup makes a report only; the visit report needs its own header before its
    // items can be answered.
    if (c === ACTA_VISITA) await ejecutar(cabecera(ACTA_VISITA, { idReg: 1 }));
    // For the visit report no answer row was seeded at all, so here each of its items lacks one;
    // 105 is used for both kinds.
    const sinFila = (await itemsDe(c)).find((i) => i.idItemComprobacion === 105) as ItemListaChequeo;
    const d = { idTipoResultadoListaComprobacion: 0, valorTextoLibre: 'Nada más', valorCheck: 0, comentario: '', fotos };
    const id = await guardarRespuestaSyS(c, sinFila, d, '12/03/2025 10:00:00', LUGAR);
    expect(id).toBeGreaterThan(0);
    // saved again with the answer id the form now holds
    expect(await guardarRespuestaSyS(c, { ...sinFila, idRegICItemListaComprobacion: id }, d, '12/03/2025 10:01:00', LUGAR)).toBe(id);
    // One row after two saves: the second, given the key, updated the row made by the first. Had
    // the key been ignored, item 105 would have two answers.
    expect(
      await filas(
        `SELECT idReg, iden, idItemListaComprobacion, id${c.cabecera} AS idCabecera, valorTextoLibre, upload FROM ${c.datos.respuestas} WHERE idItemListaComprobacion=105`,
      ),
    ).toEqual([{ idReg: id, iden: 0, idItemListaComprobacion: 105, idCabecera: 0, valorTextoLibre: 'Nada más', upload: 0 }]);
    // The photograph must point to the key of the answer row created in the same save, which was
    // not known when the form was filled in. The second save rewrites it, so there is still just
    // one.
    if (c.datos.fotosRespuesta) {
      expect(
        await filas(
          `SELECT idRegInformeSySItemListaComprobacion AS r, uriFoto FROM ${c.datos.fotosRespuesta.tabla} WHERE uriFoto='file:///docs/p.jpg'`,
        ),
      ).toEqual([{ r: id, uriFoto: 'file:///docs/p.jpg' }]);
    }
    // Read again, the item now carries the key of its row, so a form opened later takes the update
    // path by itself.
    expect((await itemsDe(c)).find((i) => i.idItemComprobacion === 105)?.idRegICItemListaComprobacion).toBe(id);
  });
});

describe('saving a summary', () => {
  const LUGAR = 'Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaResumenFormulario (guardarRegistro)';
  // The values test the clean-up and the edges: blanks around the remarks, quotes inside, one
  // signature missing, and photograph keys 1 and 3 with a gap, as after removing one. `o` is
  // spread last, so a test's own values win.
  const datos = (o: Partial<ResumenAGuardar> = {}): ResumenAGuardar => ({
    idReg: 1,
    iden: 0,
    observaciones: " Todo 'correcto' ",
    idEstructuraJerarquica: 13,
    fecha: '12/03/2025 11:30',
    nombreEnterado: 'Luis',
    uriFirmaCoordinador: 'file:///docs/c2.png',
    uriFirmaEnterado: '',
    posicion: { latitud: 39.47, longitud: -0.37 },
    fotos: [
      { key: '1', uriFoto: 'file:///docs/uno.jpg', descripcion: 'uno' },
      { key: '3', uriFoto: 'file:///docs/dos.jpg', descripcion: '' },
    ],
    ...o,
  });

  beforeEach(async () => {
    // The old photograph is there to disappear: a successful save must replace it, and a failed
    // one must leave it.
    await ejecutar(cabecera(ACTA_VISITA, { idReg: 1 }) + foto(ACTA_VISITA, 5, 1, 'file:///docs/vieja.jpg'));
  });

  it('writes the header (a missing signature as "null") and its photographs, dated by the visit', async () => {
    expect(await guardarResumenSyS(ACTA_VISITA, datos(), '12/03/2025 12:00:00', LUGAR)).toBe(1);
    // Two dates are in play. 11:30 is the visit's own date and goes to `fechaInspeccion`; 12:00:00
    // is the moment of saving and goes to `fechaUltimaModificacion`, the text by which the list is
    // sorted. The missing signature becomes the text 'null', which the badge takes as not signed.
    expect(
      await filas(
        'SELECT observaciones, idEstructuraJerarquica, fechaInspeccion, fechaUltimaModificacion, latitud, longitud, nombreEnterado, uriFirmaCoordinador, uriFirmaEnterado FROM ActaVisitaSyS',
      ),
    ).toEqual([
      {
        observaciones: "Todo 'correcto'",
        idEstructuraJerarquica: 13,
        fechaInspeccion: '12/03/2025 11:30',
        fechaUltimaModificacion: '12/03/2025 12:00:00',
        latitud: 39.47,
        longitud: -0.37,
        nombreEnterado: 'Luis',
        uriFirmaCoordinador: 'file:///docs/c2.png',
        uriFirmaEnterado: 'null',
      },
    ]);
    // The photographs take 11:30, the date of the visit, as their last change, and not the
    // 12:00:00 of the header.
    expect(
      await filas(
        'SELECT iden, idActaVisitaSyS, idRegActaVisitaSyS, uriFoto, descripcion, fechaUltimaModificacion, bControlReg, upload FROM ActaVisitaSySFotografia ORDER BY idReg',
      ),
    ).toEqual([
      {
        iden: 0,
        idActaVisitaSyS: 0,
        idRegActaVisitaSyS: 1,
        uriFoto: 'file:///docs/uno.jpg',
        descripcion: 'uno',
        fechaUltimaModificacion: '12/03/2025 11:30',
        bControlReg: 0,
        upload: 0,
      },
      {
        iden: 0,
        idActaVisitaSyS: 0,
        idRegActaVisitaSyS: 1,
        uriFoto: 'file:///docs/dos.jpg',
        descripcion: '',
        fechaUltimaModificacion: '12/03/2025 11:30',
        bControlReg: 0,
        upload: 0,
      },
    ]);
  });

  it.each([
    ['a stored position stays', '40.5, -3.5', { latitud: 40.5, longitud: -3.5 }],
    ['a record never positioned gets 0 and 0', 'NULL, NULL', { latitud: 0, longitud: 0 }],
  ])('without a new fix: %s', async (_k, valores, esperado) => {
    // Sets the position the record had before the save. A position of null must not overwrite 40.5
    // and -3.5, while columns that are NULL come out as 0 and 0, not NULL.
    await ejecutar(`UPDATE ActaVisitaSyS SET (latitud, longitud) = (${valores})`);
    expect(await guardarResumenSyS(ACTA_VISITA, datos({ posicion: null }), '12/03/2025 12:00:00', LUGAR)).toBe(1);
    expect(await filas('SELECT latitud, longitud FROM ActaVisitaSyS')).toEqual([esperado]);
  });

  // One case for each statement of the save: the header's update, the delete of the old
  // photographs and the insert of the new ones. Each has its own log line because the helper asks
  // for a line per step.
  it.each([
    ['the photographs cannot be inserted', 'ActaVisitaSySFotografia', 'INSERT', 'Insertado de fotos en ActaVisitaSySFotografia: error'],
    ['the old photographs cannot be deleted', 'ActaVisitaSySFotografia', 'DELETE', 'Borrado de fotos en ActaVisitaSySFotografia: error'],
    ['the header cannot be updated', 'ActaVisitaSyS', 'UPDATE', 'Actualizado registro de ActaVisitaSyS: error'],
  ] as const)('when %s, the header and its photographs stay as they were', async (_k, tabla, momento, linea) => {
    // Whole rows are kept, so a header whose update went through before the photographs failed
    // would show up in the comparison.
    const antes = [await filas('SELECT * FROM ActaVisitaSyS'), await filas('SELECT * FROM ActaVisitaSySFotografia')];
    await rechazar(tabla, momento);
    expect(await guardarResumenSyS(ACTA_VISITA, datos(), '12/03/2025 12:00:00', LUGAR)).toBe(0);
    expect([await filas('SELECT * FROM ActaVisitaSyS'), await filas('SELECT * FROM ActaVisitaSySFotografia')]).toEqual(antes);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((l) => l.error)).toContain(`${LUGAR}=>${linea}  (Android)`);
  });

  it('an empty photo list deletes every photograph of the record', async () => {
    // The empty list means that no photograph is left, not that they are unchanged: the delete
    // runs and nothing is inserted after it.
    expect(await guardarResumenSyS(ACTA_VISITA, datos({ fotos: [] }), '12/03/2025 12:00:00', LUGAR)).toBe(1);
    expect(await cuenta('ActaVisitaSySFotografia')).toBe(0);
  });

  // 0 means that no result was chosen and is stored as NULL, the value with which the list leaves
  // a report unsigned.
  it.each([
    [21, 21],
    [0, null],
  ])('a report stores its result %s as %s', async (id, esperado) => {
    await ejecutar(cabecera(INFORME_SYS, { idReg: 1 }));
    expect(await guardarResumenSyS(INFORME_SYS, datos({ idTipoResultadoInspeccion: id }), '12/03/2025 12:00:00', LUGAR)).toBe(1);
    expect(await filas('SELECT idTipoResultadoInspeccion FROM InformeSyS')).toEqual([{ idTipoResultadoInspeccion: esperado }]);
  });

  // NULL, a column never written, is read as '', while '' and 'null' are both read as 'null'. The
  // form can thus tell a signature not yet asked for from one that is missing.
  it.each([
    [null, null, ''],
    ['', '', 'null'],
    ['null', 'null', 'null'],
  ])('reads a signature column %p as the form holds it', async (valor, _v, esperado) => {
    // The place is changed to 99, which is not in the catalogue, in the same step: the header must
    // still be read, with an empty location text and the id kept as stored.
    await ejecutar(`UPDATE ActaVisitaSyS SET uriFirmaCoordinador=${texto(valor)}, idEstructuraJerarquica=99`);
    const { cabecera: leida } = await leerCabeceraSyS(ACTA_VISITA, 1, LUGAR);
    expect(leida).toMatchObject({
      uriFirmaCoordinador: esperado,
      uriFirmaEnterado: 'file:///docs/e.png',
      localizacion: '',
      idEstructuraJerarquica: 99,
    });
  });
});
