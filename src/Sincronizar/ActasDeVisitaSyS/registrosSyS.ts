// The health-and-safety visit reports and reports as their screens read and write them:
// the list of the user's records with the signed badge, the deletion of a record with
// its children, and the start of a record (its header and one empty answer row per
// answerable item). Both kinds are one descriptor apart (`ClaseSyS`).
import { ejecutarEnTransaccion, insertarSql, obtenerIdenMax, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { log, logError } from '../../Varios/log';

export type ClaseSyS = {
  /** Header table; its children carry `id<cabecera>` (server id) and `idReg<cabecera>` (local id). */
  cabecera: 'ActaVisitaSyS' | 'InformeSyS';
  fotografias: 'ActaVisitaSySFotografia' | 'InformeSySFotografia';
  respuestas: 'ActaVisitaSySItemListaComprobacion' | 'InformeSySItemListaComprobacion';
  /** Photographs of the answers (reports only). */
  fotosRespuesta: 'InformeSySItemListaComprobacionFotografia' | null;
  vista: 'vActaVisitaSySItemListaComprobacion' | 'vInformeSySItemListaComprobacion';
  /** The catalogue flag of the activities that its start screen offers. */
  bandera: 'bActaVisita' | 'bInformeAuditoria';
  /** Reports have a final result and a comment on each answer. */
  esInforme: boolean;
  /** Source paths of its screens, the where-part of their log lines. */
  lugares: { lista: string; inicio: string; listaChequeo: string; resumen: string };
  /** The table named by the start's failed-header log line. */
  nombreInsercion: string;
  lineaBorrando: string;
};

export const ACTA_VISITA: ClaseSyS = {
  cabecera: 'ActaVisitaSyS',
  fotografias: 'ActaVisitaSySFotografia',
  respuestas: 'ActaVisitaSySItemListaComprobacion',
  fotosRespuesta: null,
  vista: 'vActaVisitaSySItemListaComprobacion',
  bandera: 'bActaVisita',
  esInforme: false,
  lugares: {
    lista: 'Screens/ActasDeVisitaSyS/index',
    inicio: 'Screens/ActasDeVisitaSyS/ActasDeVisitaSySNuevaVisita',
    listaChequeo: 'Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaListaChequeoFormulario',
    resumen: 'Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaResumenFormulario',
  },
  nombreInsercion: 'ActaVisitaSyS',
  lineaBorrando: 'Borrando registro de acta de visita',
};

export const INFORME_SYS: ClaseSyS = {
  cabecera: 'InformeSyS',
  fotografias: 'InformeSySFotografia',
  respuestas: 'InformeSySItemListaComprobacion',
  fotosRespuesta: 'InformeSySItemListaComprobacionFotografia',
  vista: 'vInformeSySItemListaComprobacion',
  bandera: 'bInformeAuditoria',
  esInforme: true,
  lugares: {
    lista: 'Screens/InformesSyS/index',
    inicio: 'Screens/InformesSyS/InformesSySNuevoInforme',
    listaChequeo: 'Screens/InformesSyS/InformesSySListaChequeoFormulario',
    resumen: 'Screens/InformesSyS/InformesSySResumenFormulario',
  },
  nombreInsercion: 'InformesSyS',
  lineaBorrando: 'Borrando registro InformeSyS',
};

export const lugarSyS = (ruta: string, operacion: string) => `${ruta} (${operacion})`;

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** The `iden` of the health and safety area, as a subquery. */
export const AREA_SEG = "(SELECT iden FROM TipoAreaConocimiento WHERE codigo = 'SEG')";

export type FilaListaSyS = {
  idReg: number;
  /** The header's server id, under `idActaVisitaSyS` or `idInformeSyS`. */
  [idCabecera: string]: unknown;
  idEstructuraJerarquica: number | null;
  idTipoActividadControl: number | null;
  tipoActividadControl: string | null;
  fechaInspeccion: string | null;
  idUsrInspector: number | null;
  observaciones: string | null;
  uriFoto: string | null;
  rutaCompletaDescripcion: string | null;
  bActaFirmada: number;
};

/** A signature column that holds a signature: not NULL, not "null" (reports: not empty either). */
const firmada = (columna: string, esInforme: boolean) =>
  `C.${columna} IS NOT NULL AND C.${columna} <> 'null'${esInforme ? ` AND C.${columna} <> ''` : ''}`;

/**
 * The records of the kind that the signed-in user last changed, whose remarks, activity
 * code or description or location path hold the search text (bound, never in the SQL
 * text), newest last change first by the text of `fechaUltimaModificacion`. Reports also
 * give their result's id and code; their date is cut to the day. A failure is logged
 * under the list's tag and gives no rows.
 */
export async function obtenerRegistrosSyS(c: ClaseSyS, texto: string): Promise<FilaListaSyS[]> {
  try {
    const firma =
      `${firmada('uriFirmaCoordinador', c.esInforme)} AND ${firmada('uriFirmaEnterado', c.esInforme)} AND C.fechaInspeccion IS NOT NULL` +
      (c.esInforme ? ' AND C.idTipoResultadoInspeccion IS NOT NULL' : '');
    const sql =
      `SELECT C.idReg AS idReg, C.iden AS id${c.cabecera}, C.idEstructuraJerarquica AS idEstructuraJerarquica,` +
      ' C.idTipoActividadControl AS idTipoActividadControl,' +
      " CASE WHEN T.descripcion IS NULL THEN T.codigo ELSE T.codigo || '. ' || T.descripcion END AS tipoActividadControl," +
      ` ${c.esInforme ? "CASE WHEN INSTR(C.fechaInspeccion, ' ') > 0 THEN SUBSTR(C.fechaInspeccion, 1, INSTR(C.fechaInspeccion, ' ') - 1) ELSE C.fechaInspeccion END" : 'C.fechaInspeccion'} AS fechaInspeccion,` +
      ' C.idUsrInspector AS idUsrInspector,' +
      (c.esInforme ? ' C.idTipoResultadoInspeccion AS idTipoResultadoInspeccion, R.codigo AS codigoResultado,' : '') +
      ' C.observaciones AS observaciones,' +
      ` (SELECT F.uriFoto FROM ${c.fotografias} F WHERE F.idReg${c.cabecera} = C.idReg ORDER BY F.idReg ASC LIMIT 1) AS uriFoto,` +
      ' E.rutaCompletaDescripcion AS rutaCompletaDescripcion,' +
      ` CASE WHEN ${firma} THEN 1 ELSE 0 END AS bActaFirmada` +
      ` FROM ${c.cabecera} C` +
      ' LEFT JOIN EstructuraJerarquica E ON E.iden = C.idEstructuraJerarquica' +
      ' LEFT JOIN TipoActividadControl T ON T.iden = C.idTipoActividadControl' +
      (c.esInforme ? ' LEFT JOIN TipoResultadoInspeccion R ON R.iden = C.idTipoResultadoInspeccion' : '') +
      ` WHERE C.idUsrUltimaModificacion = ${numeroSql(Number(global.user.idUser))}` +
      ' AND (C.observaciones LIKE ? OR T.codigo LIKE ? OR T.descripcion LIKE ? OR E.rutaCompletaDescripcion LIKE ?)' +
      ' ORDER BY C.fechaUltimaModificacion DESC';
    const patron = `%${texto}%`;
    return await handle().getAllAsync<FilaListaSyS>(sql, [patron, patron, patron, patron]);
  } catch (e) {
    await logError(lugarSyS(c.lugares.lista, 'lecturaRegistro'), 'Error: ', e);
    return [];
  }
}

/**
 * Deletes the record with its photographs and answers (reports: and the answers'
 * photographs), the children first and the header last, in one transaction: after a
 * refused statement nothing is deleted. 1 deleted, 0 failed (logged). Files stay.
 */
export async function borrarRegistroSyS(c: ClaseSyS, idReg: number): Promise<0 | 1> {
  const lugar = lugarSyS(c.lugares.lista, 'borrarRegistro');
  log(lugar, c.lineaBorrando);
  let pasos: { tabla: string; sql: string }[];
  try {
    const id = numeroSql(Number(idReg));
    pasos = [
      ...(c.fotosRespuesta
        ? [
            {
              tabla: c.fotosRespuesta,
              sql:
                `DELETE FROM ${c.fotosRespuesta} WHERE idReg${c.respuestas} IN` +
                ` (SELECT idReg FROM ${c.respuestas} WHERE idReg${c.cabecera} = ${id})`,
            },
          ]
        : []),
      { tabla: c.respuestas, sql: `DELETE FROM ${c.respuestas} WHERE idReg${c.cabecera} = ${id}` },
      { tabla: c.fotografias, sql: `DELETE FROM ${c.fotografias} WHERE idReg${c.cabecera} = ${id}` },
      { tabla: c.cabecera, sql: `DELETE FROM ${c.cabecera} WHERE idReg = ${id}` },
    ];
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
  const rechazada = await ejecutarEnTransaccion(pasos.map((p): SentenciaTransaccion => ({ operacion: 'borrarSql', sql: p.sql })));
  if (rechazada !== -1) {
    await logError(lugar, `Error al borrar el registro de ${pasos[rechazada].tabla}`);
    return 0;
  }
  for (const p of pasos) log(lugar, `Registro borrado de ${p.tabla}`);
  return 1;
}

export type OpcionTipo = { value: string; label: string };

/** The activities of the health and safety area that the kind's start offers, by `orden`, as "codigo. descripcion"; none after a failure (logged). */
export async function obtenerTiposActividadSyS(c: ClaseSyS): Promise<OpcionTipo[]> {
  try {
    const filas = await handle().getAllAsync<{ iden: number; codigo: string; descripcion: string | null }>(
      `SELECT iden, codigo, descripcion FROM TipoActividadControl WHERE idTipoAreaConocimiento IN ${AREA_SEG}` +
        ` AND ${c.bandera} = 1 ORDER BY orden ASC`,
    );
    return filas.map((f) => ({ value: String(f.iden), label: `${f.codigo}. ${f.descripcion ?? ''}` }));
  } catch (e) {
    await logError(lugarSyS(c.lugares.inicio, 'cargaTiposActividadControl'), 'Error: ', e);
    return [];
  }
}

/** The new header of a start: on the phone only, no remarks, no position; a report with no result and empty signatures. */
function sqlCabecera(c: ClaseSyS, idEstructuraJerarquica: number, idTipoActividadControl: number, fecha: string): string {
  const usuario = numeroSql(Number(global.user.idUser));
  const f = `'${fecha.replace(/'/g, "''")}'`;
  const columnas = [
    'iden',
    'idEstructuraJerarquica',
    'idTipoActividadControl',
    'fechaInspeccion',
    'idUsrInspector',
    'observaciones',
    'idUsrUltimaModificacion',
    'fechaUltimaModificacion',
    'latitud',
    'longitud',
    'bControlReg',
  ];
  const valores = [
    '0',
    numeroSql(idEstructuraJerarquica),
    numeroSql(idTipoActividadControl),
    f,
    usuario,
    "''",
    usuario,
    f,
    'NULL',
    'NULL',
    '0',
  ];
  if (c.esInforme) {
    const firmas = [
      'firmaCoordinador',
      'firmaCoordinadorFisico',
      'uriFirmaCoordinador',
      'nombreEnterado',
      'firmaEnterado',
      'firmaEnteradoFisico',
      'uriFirmaEnterado',
    ];
    columnas.push('idTipoResultadoInspeccion', 'bFinalizadaServidor', ...firmas);
    valores.push('NULL', '0', ...firmas.map(() => "''"));
  }
  return `INSERT INTO ${c.cabecera} (${columnas.join(', ')}) VALUES (${valores.join(', ')})`;
}

/**
 * Inserts the header of a new record and gives its local id, the largest of the table
 * read right after the insert; 0 when the insert failed (logged).
 */
export async function insertarCabeceraSyS(
  c: ClaseSyS,
  d: { idEstructuraJerarquica: number; idTipoActividadControl: number; fecha: string },
  operacion: string,
): Promise<number> {
  const lugar = lugarSyS(c.lugares.inicio, operacion);
  let r: 0 | 1 = 0;
  try {
    r = await insertarSql(sqlCabecera(c, Number(d.idEstructuraJerarquica), Number(d.idTipoActividadControl), d.fecha));
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
  if (r !== 1) {
    await logError(lugar, `Insertado nuevo registro de ${c.nombreInsercion}: error`);
    return 0;
  }
  log(lugar, `Insertado nuevo registro de ${c.nombreInsercion}: ok`);
  return obtenerIdenMax(c.cabecera, 'idReg');
}

export type ItemRespondible = { idItemComprobacion: number; orden: number; [columna: string]: unknown };

/** The answerable items (result, check box or free text) of the header with local id `idReg`, by the header's server id, then `orden`; none after a failure (logged). */
export async function leerItemsRespondiblesSyS(c: ClaseSyS, idReg: number): Promise<ItemRespondible[]> {
  try {
    return await handle().getAllAsync<ItemRespondible>(
      `SELECT * FROM ${c.vista} WHERE (bCriterioAceptacionRechazo = 1 OR bCheck = 1 OR bTextoLibre = 1)` +
        ` AND idReg${c.cabecera} = ${numeroSql(Number(idReg))} ORDER BY id${c.cabecera}, orden`,
    );
  } catch (e) {
    await logError(lugarSyS(c.lugares.inicio, 'leerListaChequeo'), 'Error: ', e);
    return [];
  }
}

/** One empty answer row per item, in one statement; 1 also with no item to write, 0 when refused (logged). */
export async function insertarRespuestasSyS(
  c: ClaseSyS,
  idReg: number,
  items: ItemRespondible[],
  fecha: string,
  operacion: string,
): Promise<0 | 1> {
  const lugar = lugarSyS(c.lugares.inicio, operacion);
  if (items.length === 0) return 1;
  let r: 0 | 1 = 0;
  try {
    const usuario = numeroSql(Number(global.user.idUser));
    const f = `'${fecha.replace(/'/g, "''")}'`;
    const filas = items.map(
      (i) => `(0, ${numeroSql(Number(i.idItemComprobacion))}, 0, ${numeroSql(Number(idReg))}, '', 0, NULL, ${usuario}, ${f}, 0, 0)`,
    );
    r = await insertarSql(
      `INSERT INTO ${c.respuestas} (iden, idItemListaComprobacion, id${c.cabecera}, idReg${c.cabecera}, valorTextoLibre, valorCheck,` +
        ` idTipoResultadoListaComprobacion, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg, upload) VALUES ${filas.join(', ')}`,
    );
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
  if (r !== 1) {
    await logError(lugar, `Insertado nuevos registros de ${c.respuestas}: error`);
    return 0;
  }
  log(lugar, `Insertado nuevos registros de ${c.respuestas}: ok`);
  return 1;
}
