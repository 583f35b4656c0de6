// The health-and-safety visit reports and reports as their screens read and write them,
// beside what every check-list record shares (listaChequeo): the list of the user's
// records with the signed badge, the deletion of a record with its children, the new
// header of a start, and the header as the summary reads and saves it. Both kinds are
// one descriptor apart (`ClaseSyS`).
import { firmaAGuardar, leerFirma } from '../Varios/firmas';
import { log, logError } from '../Varios/log';
import { borrarRegistroListaChequeo, idONulo, textoSql, type DescriptorDatosListaChequeo } from './listaChequeo';
import { numeroSql } from './valores';

export type ClaseSyS = {
  /** Header table; its children carry `id<cabecera>` (server id) and `idReg<cabecera>` (local id). */
  cabecera: 'ActaVisitaSyS' | 'InformeSyS';
  fotografias: 'ActaVisitaSySFotografia' | 'InformeSySFotografia';
  /** The catalogue flag of the activities that its start offers. */
  bandera: 'bActaVisita' | 'bInformeAuditoria';
  /** Reports have a final result, a comment on each answer and photographs of the answers. */
  esInforme: boolean;
  /** Source paths of its screens, the where-part of their log lines. */
  lugares: { lista: string; inicio: string; listaChequeo: string; resumen: string };
  lineaBorrando: string;
  datos: DescriptorDatosListaChequeo;
};

/** An item takes an answer row when it takes a result, a check box or a free text. */
const respondibleSyS = (a: string) => `(${a}.bCriterioAceptacionRechazo = 1 OR ${a}.bCheck = 1 OR ${a}.bTextoLibre = 1)`;

function datosSyS(cabecera: ClaseSyS['cabecera'], fotosRespuesta: boolean): DescriptorDatosListaChequeo {
  const respuestas = `${cabecera}ItemListaComprobacion`;
  return {
    cabecera,
    ...(cabecera === 'InformeSyS' ? { nombreInsercion: 'InformesSyS' } : {}),
    vista: `v${respuestas}`,
    respuestas,
    idCabecera: `id${cabecera}`,
    idRegCabecera: `idReg${cabecera}`,
    fotosCabecera: `${cabecera}Fotografia`,
    ...(fotosRespuesta
      ? {
          fotosRespuesta: {
            tabla: `${respuestas}Fotografia`,
            idRespuesta: `id${respuestas}`,
            idRegRespuesta: `idReg${respuestas}`,
          },
        }
      : {}),
    area: 'SEG',
    respondible: respondibleSyS,
    columnasRespuestaNueva: () => [
      ['valorTextoLibre', "''"],
      ['valorCheck', '0'],
    ],
    columnasFotoExtra: () => [],
    valoresRespuesta: fotosRespuesta ? ['valorTextoLibre', 'valorCheck', 'comentario'] : ['valorTextoLibre', 'valorCheck'],
  };
}

export const ACTA_VISITA: ClaseSyS = {
  cabecera: 'ActaVisitaSyS',
  fotografias: 'ActaVisitaSySFotografia',
  bandera: 'bActaVisita',
  esInforme: false,
  lugares: {
    lista: 'Screens/ActasDeVisitaSyS/index',
    inicio: 'Screens/ActasDeVisitaSyS/ActasDeVisitaSySNuevaVisita',
    listaChequeo: 'Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaListaChequeoFormulario',
    resumen: 'Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaResumenFormulario',
  },
  lineaBorrando: 'Borrando registro de acta de visita',
  datos: datosSyS('ActaVisitaSyS', false),
};

export const INFORME_SYS: ClaseSyS = {
  cabecera: 'InformeSyS',
  fotografias: 'InformeSySFotografia',
  bandera: 'bInformeAuditoria',
  esInforme: true,
  lugares: {
    lista: 'Screens/InformesSyS/index',
    inicio: 'Screens/InformesSyS/InformesSySNuevoInforme',
    listaChequeo: 'Screens/InformesSyS/InformesSySListaChequeoFormulario',
    resumen: 'Screens/InformesSyS/InformesSySResumenFormulario',
  },
  lineaBorrando: 'Borrando registro InformeSyS',
  datos: datosSyS('InformeSyS', true),
};

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

const n = (v: unknown) => numeroSql(Number(v ?? 0));

export type FilaListaSyS = {
  idReg: number;
  /** The header's server id, under `idActaVisitaSyS` or `idInformeSyS`; a report's result code under `codigoResultado`. */
  [columna: string]: unknown;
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
 * text), ordered by the text of `fechaUltimaModificacion`, descending. Reports also give
 * their result's id and code, and their date cut to the day. A failure is logged under
 * the list's tag and gives no rows.
 */
export async function obtenerRegistrosSyS(c: ClaseSyS, texto: string): Promise<FilaListaSyS[]> {
  try {
    const firma =
      `${firmada('uriFirmaCoordinador', c.esInforme)} AND ${firmada('uriFirmaEnterado', c.esInforme)} AND C.fechaInspeccion IS NOT NULL` +
      (c.esInforme ? ' AND C.idTipoResultadoInspeccion IS NOT NULL' : '');
    const fecha = c.esInforme
      ? "CASE WHEN INSTR(C.fechaInspeccion, ' ') > 0 THEN SUBSTR(C.fechaInspeccion, 1, INSTR(C.fechaInspeccion, ' ') - 1) ELSE C.fechaInspeccion END"
      : 'C.fechaInspeccion';
    const sql =
      `SELECT C.idReg AS idReg, C.iden AS id${c.cabecera}, C.idEstructuraJerarquica AS idEstructuraJerarquica,` +
      ' C.idTipoActividadControl AS idTipoActividadControl,' +
      " CASE WHEN T.descripcion IS NULL THEN T.codigo ELSE T.codigo || '. ' || T.descripcion END AS tipoActividadControl," +
      ` ${fecha} AS fechaInspeccion, C.idUsrInspector AS idUsrInspector,` +
      (c.esInforme ? ' C.idTipoResultadoInspeccion AS idTipoResultadoInspeccion, R.codigo AS codigoResultado,' : '') +
      ' C.observaciones AS observaciones,' +
      ` (SELECT F.uriFoto FROM ${c.fotografias} F WHERE F.idReg${c.cabecera} = C.idReg ORDER BY F.idReg ASC LIMIT 1) AS uriFoto,` +
      ' E.rutaCompletaDescripcion AS rutaCompletaDescripcion,' +
      ` CASE WHEN ${firma} THEN 1 ELSE 0 END AS bActaFirmada` +
      ` FROM ${c.cabecera} C` +
      ' LEFT JOIN EstructuraJerarquica E ON E.iden = C.idEstructuraJerarquica' +
      ' LEFT JOIN TipoActividadControl T ON T.iden = C.idTipoActividadControl' +
      (c.esInforme ? ' LEFT JOIN TipoResultadoInspeccion R ON R.iden = C.idTipoResultadoInspeccion' : '') +
      ` WHERE C.idUsrUltimaModificacion = ${n(global.user.idUser)}` +
      ' AND (C.observaciones LIKE ? OR T.codigo LIKE ? OR T.descripcion LIKE ? OR E.rutaCompletaDescripcion LIKE ?)' +
      ' ORDER BY C.fechaUltimaModificacion DESC';
    const patron = `%${texto}%`;
    return await handle().getAllAsync<FilaListaSyS>(sql, [patron, patron, patron, patron]);
  } catch (e) {
    await logError(`${c.lugares.lista} (lecturaRegistro)`, 'Error: ', e);
    return [];
  }
}

/**
 * Deletes the record with its photographs and answers (reports: and the answers'
 * photographs), the children first and the header last, in one transaction: after a
 * refused statement nothing is deleted. 1 deleted, 0 not (logged). Files stay.
 */
export async function borrarRegistroSyS(c: ClaseSyS, idReg: number): Promise<0 | 1> {
  const lugar = `${c.lugares.lista} (borrarRegistro)`;
  log(lugar, c.lineaBorrando);
  return borrarRegistroListaChequeo(c.datos, idReg, lugar);
}

/**
 * The new header of a start: on the phone only, no remarks, no position; a visit's
 * signature columns stay NULL, a report's are empty and its result NULL.
 */
export function sqlInsertarCabeceraSyS(
  c: ClaseSyS,
  idEstructuraJerarquica: number,
  idTipoActividadControl: number,
  fecha: string,
  idUsuario: number,
): string {
  const usuario = n(idUsuario);
  const f = textoSql(fecha);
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
  const valores = ['0', n(idEstructuraJerarquica), n(idTipoActividadControl), f, usuario, "''", usuario, f, 'NULL', 'NULL', '0'];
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

export type CabeceraSyS = {
  observaciones: string;
  /** As stored; null when the column is NULL. */
  fechaInspeccion: string | null;
  uriFirmaCoordinador: string;
  uriFirmaEnterado: string;
  nombreEnterado: string;
  idEstructuraJerarquica: number;
  localizacion: string;
  /** Reports: the code of the stored result, '' for none. */
  codigoResultado: string;
};

const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The header with local id `idReg`, with its location's path (empty when no node has
 * it) and, for a report, its result's code; the signatures by the forms' reading rule.
 * null when no row has it; `err` 1 after a failure (logged under `lugar`).
 */
export async function leerCabeceraSyS(c: ClaseSyS, idReg: number, lugar: string): Promise<{ err: 0 | 1; cabecera: CabeceraSyS | null }> {
  try {
    const f = await handle().getFirstAsync<Record<string, unknown>>(
      'SELECT C.observaciones, C.fechaInspeccion, C.uriFirmaCoordinador, C.nombreEnterado, C.uriFirmaEnterado,' +
        ` C.idEstructuraJerarquica, E.rutaCompletaDescripcion${c.esInforme ? ', R.codigo AS codigoResultado' : ''}` +
        ` FROM ${c.cabecera} C LEFT JOIN EstructuraJerarquica E ON E.iden = C.idEstructuraJerarquica` +
        (c.esInforme ? ' LEFT JOIN TipoResultadoInspeccion R ON R.iden = C.idTipoResultadoInspeccion' : '') +
        ` WHERE C.idReg = ${n(idReg)} LIMIT 1`,
    );
    if (!f) return { err: 0, cabecera: null };
    return {
      err: 0,
      cabecera: {
        observaciones: texto(f.observaciones),
        fechaInspeccion: f.fechaInspeccion === null || f.fechaInspeccion === undefined ? null : String(f.fechaInspeccion),
        uriFirmaCoordinador: leerFirma(f.uriFirmaCoordinador),
        uriFirmaEnterado: leerFirma(f.uriFirmaEnterado),
        nombreEnterado: texto(f.nombreEnterado),
        idEstructuraJerarquica: Number(f.idEstructuraJerarquica ?? 0) || 0,
        localizacion: texto(f.rutaCompletaDescripcion),
        codigoResultado: texto(f.codigoResultado),
      },
    };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, cabecera: null };
  }
}

export type CabeceraAGuardar = {
  idReg: number;
  observaciones: string;
  idEstructuraJerarquica: number;
  fecha: string;
  nombreEnterado: string;
  uriFirmaCoordinador: string;
  uriFirmaEnterado: string;
  /** The position obtained while the form was shown; null when none arrived. */
  posicion: { latitud: number; longitud: number } | null;
  /** Reports: the chosen result's `iden`, 0 for none. */
  idTipoResultadoInspeccion: number;
  /** The time of the save, "DD/MM/YYYY HH:mm:ss". */
  marca: string;
  idUsuario: number;
};

/**
 * The summary's UPDATE of the header: remarks, location, date, inspector, last change,
 * informed person and both signatures ("null" for none), a report also its result
 * (NULL for none). Without a new position the stored one stays (a record never
 * positioned gets 0 and 0).
 */
export function sqlActualizarCabeceraSyS(c: ClaseSyS, d: CabeceraAGuardar): string {
  const usuario = n(d.idUsuario);
  const posicion = d.posicion
    ? `latitud=${numeroSql(Number(d.posicion.latitud))}, longitud=${numeroSql(Number(d.posicion.longitud))}`
    : 'latitud=IFNULL(latitud, 0), longitud=IFNULL(longitud, 0)';
  const resultado = c.esInforme ? ` idTipoResultadoInspeccion=${idONulo(d.idTipoResultadoInspeccion)},` : '';
  return (
    `UPDATE ${c.cabecera} SET observaciones=${textoSql(d.observaciones)}, idEstructuraJerarquica=${n(d.idEstructuraJerarquica)},` +
    ` fechaInspeccion=${textoSql(d.fecha)}, idUsrInspector=${usuario}, fechaUltimaModificacion=${textoSql(d.marca)},` +
    ` idUsrUltimaModificacion=${usuario}, ${posicion}, nombreEnterado=${textoSql(d.nombreEnterado)},${resultado}` +
    ` uriFirmaCoordinador=${textoSql(firmaAGuardar(d.uriFirmaCoordinador))}, uriFirmaEnterado=${textoSql(firmaAGuardar(d.uriFirmaEnterado))}` +
    ` WHERE idReg=${n(d.idReg)}`
  );
}

/** What the check-list forms hand to the summary: the summary's values as they received them, else empty. */
export function valoresResumenSyS(p: Record<string, unknown>): Record<string, unknown> {
  const v = (k: string) => (p[k] === undefined || p[k] === null ? '' : p[k]);
  return {
    fecha: v('fecha'),
    uriFirmaCoordinador: v('uriFirmaCoordinador'),
    nombreEnterado: v('nombreEnterado'),
    uriFirmaEnterado: v('uriFirmaEnterado'),
    observaciones: v('observaciones'),
  };
}
