// Quality inspections on the phone: the check-list descriptor of the inspection, the
// list query, the reset of a planned inspection, the start statements, the
// planned-inspection tree rows and the summary's header read and update.
import { log, logError } from '../Varios/log';
import {
  borrarRegistroListaChequeo,
  ejecutarBorradoListaChequeo,
  idONulo,
  sentenciasHijasListaChequeo,
  textoSql,
  type DescriptorDatosListaChequeo,
} from './listaChequeo';
import { CAMPOS_PLANIFICADOR, copiaServidor } from './esquema/inspecciones';
import { numeroSql } from './valores';

export const datosInspeccionCalidad: DescriptorDatosListaChequeo = {
  cabecera: 'InspeccionCalidad',
  vista: 'vInspeccionCalidadItemListaComprobacion',
  respuestas: 'InspeccionCalidadItemListaComprobacion',
  idCabecera: 'idInspeccionCalidad',
  idRegCabecera: 'idRegInspeccionCalidad',
  fotosCabecera: 'InspeccionCalidadFotografia',
  fotosRespuesta: {
    tabla: 'InspeccionCalidadItemListaComprobacionFotografia',
    idRespuesta: 'idInspeccionCalidadItemListaComprobacion',
    idRegRespuesta: 'idRegInspeccionCalidadItemListaComprobacion',
  },
  area: 'CAL',
  respondible: (a) => `${a}.bCriterioAceptacionRechazo = 1`,
  columnasRespuestaNueva: (planificada) => [
    ['comentario', "''"],
    ['bPlanificada', planificada ? '1' : '0'],
  ],
  columnasFotoExtra: (planificada) => [['bPlanificada', planificada ? '1' : '0']],
  valoresRespuesta: ['comentario'],
};

const LUGAR_LISTA = 'Screens/InspeccionesDeCalidad/index';

function bd() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** A row of the inspection list as read (the list adds the key). */
export type FilaInspeccion = {
  idReg: number;
  idInspeccionCalidad: number;
  idEstructuraJerarquica: number;
  idTipoActividadControl: number;
  tipoActividadControl: string | null;
  bPlanificada: number;
  fechaInspeccion: string | null;
  idUsrInspector: number | null;
  idTipoResultadoInspeccion: number | null;
  resultado: string;
  observaciones: string | null;
  bFinalizadaServidor: number | null;
  uriFoto: string | null;
  rutaCompletaDescripcion: string | null;
};

/** Texts of the overall result codes, in the language of the moment. */
export type TextosResultado = { A: string; NA: string; NI: string };

/**
 * The inspections last changed by the signed-in user whose remarks, activity code or
 * description or location path contain the text (bound, never spliced), newest
 * change first by the stored text. Throws on a failed read.
 */
export async function obtenerInspeccionesCalidad(texto: string, textos: TextosResultado): Promise<FilaInspeccion[]> {
  const patron = `%${texto}%`;
  const filas = await bd().getAllAsync<FilaInspeccion>(
    'SELECT IC.idReg AS idReg, IC.iden AS idInspeccionCalidad, IC.idEstructuraJerarquica AS idEstructuraJerarquica, ' +
      'IC.idTipoActividadControl AS idTipoActividadControl, ' +
      "TAC.codigo || (CASE WHEN TAC.descripcion IS NULL THEN '' ELSE '. ' || TAC.descripcion END) AS tipoActividadControl, " +
      'IC.bPlanificada AS bPlanificada, IC.fechaInspeccion AS fechaInspeccion, IC.idUsrInspector AS idUsrInspector, ' +
      'IC.idTipoResultadoInspeccion AS idTipoResultadoInspeccion, ' +
      "(CASE TRI.codigo WHEN 'A' THEN ? WHEN 'NA' THEN ? WHEN 'NI' THEN ? ELSE '' END) AS resultado, " +
      'IC.observaciones AS observaciones, IC.bFinalizadaServidor AS bFinalizadaServidor, F.uriFoto AS uriFoto, ' +
      'EJ.rutaCompletaDescripcion AS rutaCompletaDescripcion FROM InspeccionCalidad IC ' +
      'LEFT JOIN EstructuraJerarquica EJ ON EJ.iden = IC.idEstructuraJerarquica ' +
      'LEFT JOIN TipoActividadControl TAC ON TAC.iden = IC.idTipoActividadControl ' +
      'LEFT JOIN InspeccionCalidadFotografia F ON F.idReg = ' +
      '(SELECT MIN(P.idReg) FROM InspeccionCalidadFotografia P WHERE P.idRegInspeccionCalidad = IC.idReg) ' +
      'LEFT JOIN TipoResultadoInspeccion TRI ON TRI.iden = IC.idTipoResultadoInspeccion ' +
      `WHERE IC.idUsrUltimaModificacion = ${numeroSql(global.user.idUser)} AND (IC.observaciones LIKE ? OR TAC.codigo LIKE ? ` +
      'OR TAC.descripcion LIKE ? OR EJ.rutaCompletaDescripcion LIKE ?) ORDER BY IC.fechaUltimaModificacion DESC',
    [textos.A, textos.NA, textos.NI, patron, patron, patron, patron],
  );
  return filas.map((f) => ({
    ...f,
    fechaInspeccion: typeof f.fechaInspeccion === 'string' ? f.fechaInspeccion.split(' ')[0] : f.fechaInspeccion,
  }));
}

/** Deletes an inspection with its photographs, answers and answer photographs, in one transaction; 1 or 0. */
export function borrarInspeccionCalidad(idReg: number): Promise<0 | 1> {
  const lugar = `${LUGAR_LISTA} (borrarRegistro)`;
  log(lugar, 'Borrando registro inspección no planificada');
  return borrarRegistroListaChequeo(datosInspeccionCalidad, idReg, lugar);
}

// What a reset writes into a planner's field of an inspection without a copy of the
// server's row (downloaded before copies were kept): the field stays, but for these.
const SIN_COPIA: Record<string, string> = { observaciones: "''", latitud: 'NULL', longitud: 'NULL' };
// Columns that cannot hold NULL keep the phone's value when the server sent none.
const NO_NULOS = new Set(['idEstructuraJerarquica', 'idTipoActividadControl']);

/**
 * The assignments that bring a planned inspection's planner's fields back as the last
 * server row sent them, from their copies. On a row without that copy each field keeps
 * its value, but for those that `sinCopia` gives a value (SQL literals).
 */
export function camposDelPlanificador(sinCopia: Readonly<Record<string, string>> = SIN_COPIA): string {
  return CAMPOS_PLANIFICADOR.map(({ campo }) => {
    const copia = NO_NULOS.has(campo) ? `IFNULL(${copiaServidor(campo)}, ${campo})` : copiaServidor(campo);
    return `${campo}=CASE WHEN bCopiaServidor=1 THEN ${copia} ELSE ${sinCopia[campo] ?? campo} END`;
  }).join(', ');
}

/**
 * Makes a started planned inspection pending again: its start, inspection and summary
 * values cleared, its photographs, answers and answer photographs deleted, in one
 * transaction; 1 or 0 (nothing changed). The planner's fields (location, activity,
 * observations, position, element, reference documents, work area and discipline)
 * come back as the last server row sent them, whatever the user typed since: the next
 * upload sends them as the planner's. An inspection without that copy keeps them, but
 * for its observations and position, which are cleared.
 */
export async function restablecerInspeccionPlanificada(idReg: number): Promise<0 | 1> {
  const lugar = `${LUGAR_LISTA} (actualizarRegistro)`;
  log(lugar, 'Actualizando registro inspección planificada');
  try {
    return await ejecutarBorradoListaChequeo(
      [
        {
          operacion: 'actualizarSql',
          tabla: 'InspeccionCalidad',
          lineaOk: 'Registro actualizado de InspeccionCalidad',
          sql:
            'UPDATE InspeccionCalidad SET fechaInspeccion=NULL, idUsrInspector=NULL, idUsrUltimaModificacion=NULL, ' +
            `fechaUltimaModificacion=NULL, idTipoResultadoInspeccion=NULL, ${camposDelPlanificador()} ` +
            `WHERE idReg=${numeroSql(idReg)}`,
        },
        ...sentenciasHijasListaChequeo(datosInspeccionCalidad, idReg),
      ],
      lugar,
    );
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return 0;
  }
}

// A planned inspection not started holds the server's values: one downloaded before
// copies were kept takes its copy of them as it starts, so that a reset can bring them back.
const COPIA_AL_EMPEZAR = [
  ...CAMPOS_PLANIFICADOR.map(({ campo }) => {
    const copia = copiaServidor(campo);
    return `${copia}=CASE WHEN bCopiaServidor=1 THEN ${copia} ELSE ${campo} END`;
  }),
  'bCopiaServidor=1',
].join(', ');

/** The statement that stamps the start of a planned inspection on its header (by server id). */
export const sqlSellarInspeccionPlanificada = (iden: number, fecha: string, idUsuario: number): string =>
  `UPDATE InspeccionCalidad SET idUsrUltimaModificacion=${numeroSql(idUsuario)}, fechaUltimaModificacion=${textoSql(fecha)}, ` +
  `${COPIA_AL_EMPEZAR} WHERE iden=${numeroSql(iden)}`;

/** The header of an inspection begun on the phone. */
export const sqlInsertarInspeccionNoPlanificada = (
  idEstructuraJerarquica: number,
  idTipoActividadControl: number,
  fecha: string,
  idUsuario: number,
): string =>
  'INSERT INTO InspeccionCalidad (iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaInspeccion, ' +
  'idUsrInspector, idTipoResultadoInspeccion, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion, latitud, ' +
  'longitud, bControlReg, bFinalizadaServidor, elemento, documentosDeReferencia) VALUES ' +
  `(0, ${numeroSql(idEstructuraJerarquica)}, ${numeroSql(idTipoActividadControl)}, 0, ${textoSql(fecha)}, ${numeroSql(idUsuario)}, ` +
  `NULL, '', ${numeroSql(idUsuario)}, ${textoSql(fecha)}, NULL, NULL, 0, 0, '', '')`;

/** A row of the planned-inspection tree: a location, or a pending planned inspection under its location. */
export type FilaInspeccionPlanificada = {
  iden: number;
  idEstructuraJerarquica: number | null;
  ruta: string | null;
  rutaCompletaDescripcion: string | null;
  idenServidor: number | null;
  idReg: number | null;
  idTipoActividadControl: number | null;
  tipoActividadControl: string | null;
};

/** Tree ids of planned inspections start here, above every location's server id. */
export const BASE_ID_ARBOL_INSPECCION = 10000000000000;

// Not started, not dated and not closed on the server: a planned inspection that can still be done.
const PENDIENTE =
  "I.bPlanificada = 1 AND I.fechaUltimaModificacion IS NULL AND IFNULL(I.fechaInspeccion, '') = '' AND IFNULL(I.bFinalizadaServidor, 0) <> 1";
const TEXTO_TIPO = "(CASE WHEN IFNULL(T.descripcion, '') = '' THEN T.codigo ELSE T.codigo || '. ' || T.descripcion END)";
const NOMBRE_LOCALIZACION =
  "(CASE WHEN IFNULL(L.codigo, '') = '' THEN IFNULL(L.descripcion, '') ELSE L.codigo || '. ' || IFNULL(L.descripcion, '') END)";

/**
 * The rows of the planned-inspection tree: the locations whose path begins the path of
 * a pending planned inspection's location, and those inspections, by full path text.
 * Throws on a failed read.
 */
export function obtenerFilasInspeccionesPlanificadas(): Promise<FilaInspeccionPlanificada[]> {
  const pendientes =
    'FROM InspeccionCalidad I INNER JOIN EstructuraJerarquica E ON E.iden = I.idEstructuraJerarquica ' +
    `INNER JOIN TipoActividadControl T ON T.iden = I.idTipoActividadControl WHERE ${PENDIENTE}`;
  return bd().getAllAsync<FilaInspeccionPlanificada>(
    `SELECT L.iden AS iden, L.idEstructuraJerarquica AS idEstructuraJerarquica, ${NOMBRE_LOCALIZACION} AS ruta, ` +
      'L.rutaCompletaDescripcion AS rutaCompletaDescripcion, L.iden AS idenServidor, NULL AS idReg, ' +
      'NULL AS idTipoActividadControl, NULL AS tipoActividadControl FROM EstructuraJerarquica L ' +
      `WHERE EXISTS (SELECT 1 ${pendientes} AND E.rutaCompletaDescripcion LIKE L.rutaCompletaDescripcion || '%') ` +
      'UNION ALL ' +
      `SELECT ${BASE_ID_ARBOL_INSPECCION} + I.idReg AS iden, I.idEstructuraJerarquica AS idEstructuraJerarquica, ` +
      `${TEXTO_TIPO} AS ruta, E.rutaCompletaDescripcion || ' / ' || ${TEXTO_TIPO} AS rutaCompletaDescripcion, ` +
      'I.iden AS idenServidor, I.idReg AS idReg, I.idTipoActividadControl AS idTipoActividadControl, ' +
      `${TEXTO_TIPO} AS tipoActividadControl ${pendientes} ORDER BY rutaCompletaDescripcion ASC`,
  );
}

/** The inspection's header as the summary reads it, with its result code and location path. */
export type CabeceraInspeccion = {
  idReg: number;
  iden: number;
  idEstructuraJerarquica: number | null;
  idTipoResultadoInspeccion: number | null;
  observaciones: string | null;
  fechaInspeccion: string | null;
  elemento: string | null;
  documentosDeReferencia: string | null;
  idTipoAreaTrabajo: number | null;
  idTipoDisciplina: number | null;
  latitud: number | null;
  longitud: number | null;
  codigo: string | null;
  rutaCompletaDescripcion: string | null;
};

/** The header by local id, or null when there is none; throws on a failed read. */
export function obtenerCabeceraInspeccion(idReg: unknown): Promise<CabeceraInspeccion | null> {
  return bd().getFirstAsync<CabeceraInspeccion>(
    'SELECT IC.idReg AS idReg, IC.iden AS iden, IC.idEstructuraJerarquica AS idEstructuraJerarquica, ' +
      'IC.idTipoResultadoInspeccion AS idTipoResultadoInspeccion, IC.observaciones AS observaciones, ' +
      'IC.fechaInspeccion AS fechaInspeccion, IC.elemento AS elemento, IC.documentosDeReferencia AS documentosDeReferencia, ' +
      'IC.idTipoAreaTrabajo AS idTipoAreaTrabajo, IC.idTipoDisciplina AS idTipoDisciplina, IC.latitud AS latitud, ' +
      'IC.longitud AS longitud, TRI.codigo AS codigo, EJ.rutaCompletaDescripcion AS rutaCompletaDescripcion ' +
      'FROM InspeccionCalidad IC LEFT JOIN TipoResultadoInspeccion TRI ON TRI.iden = IC.idTipoResultadoInspeccion ' +
      `LEFT JOIN EstructuraJerarquica EJ ON EJ.iden = IC.idEstructuraJerarquica WHERE IC.idReg = ${numeroSql(idReg)}`,
  );
}

/** What the summary writes into the header. */
export type ValoresResumenInspeccion = {
  idReg: number;
  idTipoResultadoInspeccion: number;
  idEstructuraJerarquica: number;
  observaciones: string;
  elemento: string;
  documentosRef: string;
  /** "DD/MM/YYYY". */
  fecha: string;
  idUsuario: number;
  /** The fix taken while the summary was shown; null when none arrived. */
  posicion: { latitud: number; longitud: number } | null;
  /** null: the stored NULL that nothing replaced. */
  idTipoAreaTrabajo: number | null;
  idTipoDisciplina: number | null;
};

const idOLiteral = (v: number | null) => (v === null ? 'NULL' : numeroSql(v));

/**
 * The summary's UPDATE of the header. Without a new fix the stored position stays; 0
 * and 0 are written only over a position never stored.
 */
export function sqlActualizarInspeccion(v: ValoresResumenInspeccion): string {
  const posicion = v.posicion
    ? `latitud=${numeroSql(v.posicion.latitud)}, longitud=${numeroSql(v.posicion.longitud)}`
    : 'latitud=IFNULL(latitud, 0), longitud=IFNULL(longitud, 0)';
  return (
    `UPDATE InspeccionCalidad SET idTipoResultadoInspeccion=${idONulo(v.idTipoResultadoInspeccion)}, ` +
    `idEstructuraJerarquica=${numeroSql(v.idEstructuraJerarquica)}, observaciones=${textoSql(v.observaciones)}, ` +
    `elemento=${textoSql(v.elemento)}, documentosDeReferencia=${textoSql(v.documentosRef)}, ` +
    `fechaInspeccion=${textoSql(v.fecha)}, fechaUltimaModificacion=${textoSql(v.fecha)}, ` +
    `idUsrInspector=${numeroSql(v.idUsuario)}, idUsrUltimaModificacion=${numeroSql(v.idUsuario)}, ${posicion}, ` +
    `idTipoAreaTrabajo=${idOLiteral(v.idTipoAreaTrabajo)}, idTipoDisciplina=${idOLiteral(v.idTipoDisciplina)} ` +
    `WHERE idReg=${numeroSql(v.idReg)}`
  );
}
