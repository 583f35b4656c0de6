// The records answered against a check list (quality inspections, health and safety
// visit reports and reports) share their shape: a header, one answer row per
// answerable item of the header's control activity, photographs of the header and,
// for some kinds, photographs of each answer. One descriptor per kind names its
// tables and columns; the functions here read and write any of them.
import { logError, log } from '../Varios/log';
import { formateaCampoParaGuardar } from '../Varios/texto';
import {
  borrarSql,
  ejecutarEnPuntoDeGuardado,
  ejecutarEnTransaccion,
  enUnaTransaccion,
  insertarSql,
  obtenerIdenMax,
  type SentenciaTransaccion,
} from './helpers';
import { numeroSql } from './valores';

/** A column of a row written by a start or a save, with its value as an SQL literal. */
export type ColumnaSql = [columna: string, valor: string];

export type DescriptorDatosListaChequeo = {
  /** Header table, as "InspeccionCalidad". */
  cabecera: string;
  /** The header's name in the start's insert log lines, where it is not the table's (reports: "InformesSyS"). */
  nombreInsercion?: string;
  /** The check-list view of the header: one row per item of its activity, with its answer. */
  vista: string;
  /** Answer table. */
  respuestas: string;
  /** Column of the header's server id in the view, the answers and the header photographs. */
  idCabecera: string;
  /** Column of the header's local id in the view, the answers and the header photographs. */
  idRegCabecera: string;
  /** Photographs of the header. */
  fotosCabecera: string;
  /** Photographs of an answer, with the columns of the answer's server and local id; absent for kinds without. */
  fotosRespuesta?: { tabla: string; idRespuesta: string; idRegRespuesta: string };
  /** Code of the management area whose result types apply ("CAL", "SEG"). */
  area: string;
  /** Whether an item of the view (alias given) takes an answer row. */
  respondible: (alias: string) => string;
  /** Columns of a new answer row besides the shared ones, as a start writes them. */
  columnasRespuestaNueva: (planificada: boolean) => ColumnaSql[];
  /** Columns of a photo row (header's or answer's) besides the shared ones. */
  columnasFotoExtra: (planificada: boolean) => ColumnaSql[];
  /** Answer values that the check list writes besides the result: comment, free text, check value. */
  valoresRespuesta: ('comentario' | 'valorTextoLibre' | 'valorCheck')[];
};

export type FilaVista = Record<string, unknown>;

/** An item of the check list as the forms hold it: the view's row plus its two titles and its criterion text. */
export type ItemListaChequeo = FilaVista & {
  idReg: number;
  idRegICItemListaComprobacion: number | null;
  idItemComprobacion: number;
  criterioAceptacionRechazo: string;
  tituloSeccion: string;
  tituloInspeccion: string;
  codigo: string | null;
  orden: number;
};

export type TipoResultado = { iden: number; codigo: string };

export type FotoListaChequeo = { key: string; idReg: number; uriFoto: string; descripcion: string };

function bd() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** A text as an SQL literal, escaped; null and undefined as the empty text. */
export const textoSql = (valor: unknown): string => `'${String(formateaCampoParaGuardar(valor ?? '') ?? '')}'`;

/** A result id as written: 0 or none is NULL. */
export const idONulo = (valor: unknown): string => (Number(valor) > 0 ? numeroSql(valor) : 'NULL');

/** The result types of the area (`tabla`: the answer results or the overall results); throws on a failed read. */
export async function leerTiposResultado(tabla: 'TipoResultadoListaComprobacion' | 'TipoResultadoInspeccion', area: string) {
  return bd().getAllAsync<TipoResultado>(
    `SELECT R.iden AS iden, R.codigo AS codigo FROM ${tabla} R WHERE R.idTipoAreaConocimiento IN ` +
      '(SELECT A.iden FROM TipoAreaConocimiento A WHERE A.codigo = ?)',
    [area],
  );
}

/**
 * The control activities of the area offered by a start (`bandera`: "bInspeccion",
 * "bActaVisita" or "bInformeAuditoria"), by `orden`, as dropdown items labelled
 * code, ". ", description. Throws on a failed read.
 */
export async function leerTiposActividadControl(area: string, bandera: 'bInspeccion' | 'bActaVisita' | 'bInformeAuditoria') {
  const filas = await bd().getAllAsync<{ iden: number; codigo: string; descripcion: string | null }>(
    'SELECT T.iden AS iden, T.codigo AS codigo, T.descripcion AS descripcion FROM TipoActividadControl T ' +
      `WHERE T.idTipoAreaConocimiento IN (SELECT A.iden FROM TipoAreaConocimiento A WHERE A.codigo = ?) AND T.${bandera} = 1 ` +
      'ORDER BY T.orden ASC',
    [area],
  );
  return filas.map((f) => ({ value: String(f.iden), label: `${f.codigo}. ${f.descripcion ?? ''}` }));
}

/** The id of the first result type with that code, 0 when none has it (or no code is chosen). */
export function idResultado(tipos: TipoResultado[], codigo: string): number {
  if (!codigo) return 0;
  return Number(tipos.find((r) => r.codigo === codigo)?.iden ?? 0);
}

// The nearest preceding title of a kind within the same header: greatest `orden` below the item's.
const titulo = (d: DescriptorDatosListaChequeo, bandera: string) =>
  `IFNULL((SELECT T.descripcion FROM ${d.vista} T WHERE T.${d.idRegCabecera} = V.${d.idRegCabecera} AND T.${bandera} = 1 ` +
  "AND T.orden < V.orden ORDER BY T.orden DESC LIMIT 1), '')";

/**
 * The answerable items of a header of the activity, by the header's server id column
 * and then the item's order, each with its section and inspection-block titles. `por`
 * chooses the header by its local id or by its server id. Throws on a failed read.
 */
export async function leerItemsListaChequeo(
  d: DescriptorDatosListaChequeo,
  por: { idReg: unknown } | { iden: unknown },
  idTipoActividadControl?: unknown,
): Promise<ItemListaChequeo[]> {
  const filtro = 'idReg' in por ? `V.${d.idRegCabecera} = ${numeroSql(por.idReg)}` : `V.${d.idCabecera} = ${numeroSql(por.iden)}`;
  const tipo = idTipoActividadControl === undefined ? '' : ` AND V.idTipoActividadControl = ${numeroSql(idTipoActividadControl)}`;
  const filas = await bd().getAllAsync<ItemListaChequeo>(
    `SELECT V.*, V.descripcion AS criterioAceptacionRechazo, ${titulo(d, 'bTituloSeccion')} AS tituloSeccion, ` +
      `${titulo(d, 'bTituloInspeccion')} AS tituloInspeccion FROM ${d.vista} V ` +
      `WHERE ${d.respondible('V')} AND ${filtro}${tipo} ORDER BY V.${d.idCabecera}, V.orden`,
  );
  return filas;
}

/** Photo rows of a parent (header or answer), keyed "1", "2", … by ascending local id; throws on a failed read. */
export async function leerFotos(tabla: string, columnaPadre: string, idRegPadre: unknown): Promise<FotoListaChequeo[]> {
  const filas = await bd().getAllAsync<{ idReg: number; uriFoto: string | null; descripcion: string | null }>(
    `SELECT idReg, uriFoto, descripcion FROM ${tabla} WHERE ${columnaPadre} = ${numeroSql(idRegPadre)} ORDER BY idReg ASC`,
  );
  return filas.map((f, i) => ({ key: String(i + 1), idReg: f.idReg, uriFoto: f.uriFoto ?? '', descripcion: f.descripcion ?? '' }));
}

type Sello = { fecha: string; idUsuario: number; planificada: boolean };

/** The multi-row INSERT of new, unanswered answer rows for the items; '' when there is none. */
function sqlRespuestasNuevas(d: DescriptorDatosListaChequeo, items: FilaVista[], idCabecera: unknown, s: Sello): string {
  if (items.length === 0) return '';
  const extra = d.columnasRespuestaNueva(s.planificada);
  const columnas = [
    'iden',
    'idItemListaComprobacion',
    d.idCabecera,
    d.idRegCabecera,
    ...extra.map(([c]) => c),
    'idTipoResultadoListaComprobacion',
    'idUsrUltimaModificacion',
    'fechaUltimaModificacion',
    'bControlReg',
    'upload',
  ];
  const filas = items.map(
    (i) =>
      `(0, ${numeroSql(i.idItemComprobacion)}, ${numeroSql(idCabecera)}, ${numeroSql(i[d.idRegCabecera])}, ` +
      `${extra.map(([, v]) => v).join(', ')}${extra.length ? ', ' : ''}NULL, ${numeroSql(s.idUsuario)}, ${textoSql(s.fecha)}, 0, 0)`,
  );
  return `INSERT INTO ${d.respuestas} (${columnas.join(', ')}) VALUES ${filas.join(', ')}`;
}

/** The multi-row INSERT of a list of photographs under a parent; '' for an empty list. */
function sqlFotos(
  d: DescriptorDatosListaChequeo,
  destino: { tabla: string; idPadre: string; idRegPadre: string },
  padre: { iden: unknown; idReg: unknown },
  fotos: { uriFoto?: string; descripcion?: string }[],
  s: Sello,
): string {
  if (fotos.length === 0) return '';
  const extra = d.columnasFotoExtra(s.planificada);
  const columnas = [
    'iden',
    destino.idPadre,
    destino.idRegPadre,
    'uriFoto',
    'idUsrUltimaModificacion',
    'fechaUltimaModificacion',
    'bControlReg',
    'upload',
    ...extra.map(([c]) => c),
    'descripcion',
  ];
  const filas = fotos.map(
    (f) =>
      `(0, ${numeroSql(padre.iden)}, ${numeroSql(padre.idReg)}, ${textoSql(f.uriFoto)}, ${numeroSql(s.idUsuario)}, ` +
      `${textoSql(s.fecha)}, 0, 0, ${extra.map(([, v]) => `${v}, `).join('')}${textoSql(f.descripcion)})`,
  );
  return `INSERT INTO ${destino.tabla} (${columnas.join(', ')}) VALUES ${filas.join(', ')}`;
}

export type CabeceraInicio =
  /** A record made on the phone: its INSERT; the local id is read right after it. */
  | { tipo: 'insertar'; sql: string }
  /** A header that exists (a planned inspection): the statement that stamps it, and its ids. */
  | { tipo: 'sellar'; sql: string; idReg: number; iden: number };

export type ResultadoInicio = { err: 0; idReg: number; iden: number } | { err: 1; fallo: 'cabecera' | 'respuestas'; idReg: number };

type OpcionesInicio = {
  cabecera: CabeceraInicio;
  idTipoActividadControl: number;
  /** The start time, "DD/MM/YYYY HH:mm:ss", for every date column of the start. */
  fecha: string;
  idUsuario: number;
  /** Where-tag of the start's log lines, and the function that reads the items. */
  lugar: string;
  lugarLectura: string;
};

/**
 * The database part of a start: the header, then one empty answer row per answerable
 * item, all rows in one statement. A new header stays when its answer rows are
 * refused (and goes with them when the app is killed before both are written); a stamped header is stamped in the same transaction as its answer rows, so
 * that a refusal leaves it pending as it was. A failed read of the items is logged and
 * counts as a check list without items.
 */
export async function escribirInicioListaChequeo(d: DescriptorDatosListaChequeo, o: OpcionesInicio): Promise<ResultadoInicio> {
  const sello: Sello = { fecha: o.fecha, idUsuario: o.idUsuario, planificada: o.cabecera.tipo === 'sellar' };
  const leer = async (por: { idReg: unknown } | { iden: unknown }): Promise<FilaVista[]> => {
    try {
      return await leerItemsListaChequeo(d, por, o.idTipoActividadControl);
    } catch (e) {
      void logError(o.lugarLectura, 'Error: ', e);
      return [];
    }
  };
  const lineaRespuestas = `Insertado nuevos registros de ${d.respuestas}`;
  if (o.cabecera.tipo === 'sellar') {
    const { idReg, iden } = o.cabecera;
    const items = await leer({ iden });
    const sentencias: SentenciaTransaccion[] = [{ operacion: 'actualizarSql', sql: o.cabecera.sql }];
    const respuestas = sqlRespuestasNuevas(d, items, iden, sello);
    if (respuestas) sentencias.push({ operacion: 'insertarSql', sql: respuestas });
    const rechazada = await ejecutarEnTransaccion(sentencias);
    if (rechazada === 0) {
      void logError(o.lugar, `Actualizado registro de ${d.cabecera}: error`);
      return { err: 1, fallo: 'cabecera', idReg };
    }
    if (rechazada > 0) {
      void logError(o.lugar, `${lineaRespuestas}: error`);
      return { err: 1, fallo: 'respuestas', idReg };
    }
    log(o.lugar, `Actualizado registro de ${d.cabecera}: ok`);
    return { err: 0, idReg, iden };
  }
  // The new header and its answer rows in one transaction, the answer rows in a
  // savepoint of their own: a refusal of them keeps the header, as before, and an app
  // killed in the middle of the start leaves no header without its answer rows.
  let resultado: ResultadoInicio | null = null;
  const confirmado = await enUnaTransaccion(async () => {
    if ((await insertarSql(o.cabecera.sql)) !== 1) return false;
    const idReg = Number(await obtenerIdenMax(d.cabecera, 'idReg'));
    const items = await leer({ idReg });
    const respuestas = sqlRespuestasNuevas(d, items, 0, sello);
    const escritas = !respuestas || (await ejecutarEnPuntoDeGuardado([{ operacion: 'insertarSql', sql: respuestas }])) === -1;
    resultado = escritas ? { err: 0, idReg, iden: 0 } : { err: 1, fallo: 'respuestas', idReg };
    return true;
  });
  const r = resultado as ResultadoInicio | null;
  if (!confirmado || !r) {
    void logError(o.lugar, `Insertado nuevo registro de ${d.nombreInsercion ?? d.cabecera}: error`);
    return { err: 1, fallo: 'cabecera', idReg: 0 };
  }
  log(o.lugar, `Insertado nuevo registro de ${d.nombreInsercion ?? d.cabecera}: ok`);
  if (r.err !== 0) void logError(o.lugar, `${lineaRespuestas}: error`);
  return r;
}

/** The answer of an item as the check-list form saves it. */
export type ValoresRespuesta = {
  codigo: string;
  idTipoResultado: number;
  comentario?: string;
  valorTextoLibre?: string;
  valorCheck?: number;
};

type OpcionesRespuesta = {
  item: ItemListaChequeo;
  /** The header's server and local ids. */
  idCabecera: number;
  idRegCabecera: number;
  planificada: boolean;
  valores: ValoresRespuesta;
  /** The item's photographs; ignored by kinds without answer photographs. */
  fotos: { uriFoto?: string; descripcion?: string }[];
  fecha: string;
  idUsuario: number;
  lugar: string;
};

/**
 * The answer row of an item added to the catalogue after the record was started, made
 * now as the start would have made it, so that its answer is stored like any other.
 * Runs inside the save's transaction. Its local id, or 0 when it cannot be written.
 */
async function crearRespuesta(d: DescriptorDatosListaChequeo, o: OpcionesRespuesta): Promise<number> {
  const sello: Sello = { fecha: o.fecha, idUsuario: o.idUsuario, planificada: o.planificada };
  const fila = { ...o.item, [d.idRegCabecera]: o.idRegCabecera };
  if ((await insertarSql(sqlRespuestasNuevas(d, [fila], o.idCabecera, sello))) !== 1) return 0;
  const leida = await bd().getFirstAsync<{ idReg: number | null }>(
    `SELECT MAX(idReg) AS idReg FROM ${d.respuestas} WHERE ${d.idRegCabecera} = ${numeroSql(o.idRegCabecera)} ` +
      `AND idItemListaComprobacion = ${numeroSql(o.item.idItemComprobacion)}`,
  );
  return Number(leida?.idReg ?? 0);
}

/** The answer's UPDATE, then its photo rows deleted and written anew. */
function sentenciasRespuesta(d: DescriptorDatosListaChequeo, o: OpcionesRespuesta, idRegRespuesta: number): SentenciaTransaccion[] {
  const v = o.valores;
  const sets = [`idTipoResultadoListaComprobacion=${idONulo(v.idTipoResultado)}`];
  if (d.valoresRespuesta.includes('comentario')) sets.push(`comentario=${textoSql(v.comentario)}`);
  if (d.valoresRespuesta.includes('valorTextoLibre')) sets.push(`valorTextoLibre=${textoSql(v.valorTextoLibre)}`);
  if (d.valoresRespuesta.includes('valorCheck')) sets.push(`valorCheck=${Number(v.valorCheck) === 1 ? 1 : 0}`);
  sets.push(`fechaUltimaModificacion=${textoSql(o.fecha)}`, `idUsrUltimaModificacion=${numeroSql(o.idUsuario)}`);
  const sentencias: SentenciaTransaccion[] = [
    { operacion: 'actualizarSql', sql: `UPDATE ${d.respuestas} SET ${sets.join(', ')} WHERE idReg=${numeroSql(idRegRespuesta)}` },
  ];
  const fotos = d.fotosRespuesta;
  if (fotos) {
    sentencias.push({
      operacion: 'borrarSql',
      sql: `DELETE FROM ${fotos.tabla} WHERE ${fotos.idRegRespuesta}=${numeroSql(idRegRespuesta)}`,
    });
    const insertar = sqlFotos(
      d,
      { tabla: fotos.tabla, idPadre: fotos.idRespuesta, idRegPadre: fotos.idRegRespuesta },
      { iden: 0, idReg: idRegRespuesta },
      o.fotos,
      { fecha: o.fecha, idUsuario: o.idUsuario, planificada: o.planificada },
    );
    if (insertar) sentencias.push({ operacion: 'insertarSql', sql: insertar });
  }
  return sentencias;
}

/**
 * Saves the answer of one item: its row and its photo rows (deleted and written anew)
 * in one transaction, so that a refused statement leaves them all as they were. An
 * item without an answer row gets it in that same transaction, so that a save refused
 * or killed half-way leaves no row behind. Gives the answer row's local id, or 0 when
 * nothing could be written.
 */
export async function guardarRespuesta(d: DescriptorDatosListaChequeo, o: OpcionesRespuesta): Promise<number> {
  const etiquetas = [
    `Actualizado registro de ${d.respuestas}`,
    `Borrado de fotos en ${d.fotosRespuesta?.tabla ?? ''}`,
    `Insertado de fotos en ${d.fotosRespuesta?.tabla ?? ''}`,
  ];
  try {
    let idRegRespuesta = Number(o.item.idRegICItemListaComprobacion ?? 0);
    let rechazada = -1;
    let cuantas = 0;
    if (idRegRespuesta > 0) {
      const sentencias = sentenciasRespuesta(d, o, idRegRespuesta);
      cuantas = sentencias.length;
      rechazada = await ejecutarEnTransaccion(sentencias);
    } else {
      const confirmado = await enUnaTransaccion(async () => {
        idRegRespuesta = await crearRespuesta(d, o);
        if (idRegRespuesta === 0) return false;
        const sentencias = sentenciasRespuesta(d, o, idRegRespuesta);
        cuantas = sentencias.length;
        rechazada = await ejecutarEnPuntoDeGuardado(sentencias);
        return rechazada === -1;
      });
      if (!confirmado && rechazada === -1) rechazada = 0;
    }
    if (rechazada >= 0) {
      void logError(o.lugar, `${etiquetas[rechazada] ?? etiquetas[0]}: error`);
      return 0;
    }
    for (let i = 0; i < cuantas; i++) log(o.lugar, `${etiquetas[i]}: ok`);
    return idRegRespuesta;
  } catch (e) {
    void logError(o.lugar, 'Error: ', e);
    return 0;
  }
}

/**
 * Saves a header from its summary: the header's UPDATE, then its photo rows deleted
 * and written anew, in one transaction, so that a refused statement keeps the header
 * and its photographs as they were. 1 saved, 0 not.
 */
export async function guardarCabeceraConFotos(
  d: DescriptorDatosListaChequeo,
  o: {
    actualizar: string;
    idCabecera: number;
    idRegCabecera: number;
    planificada: boolean;
    fotos: { uriFoto?: string; descripcion?: string }[];
    fecha: string;
    idUsuario: number;
    lugar: string;
    /**
     * Each step's own log line, "Actualizado registro de <header>", "Borrado de fotos en
     * <photos>" and "Insertado de fotos en <photos>", ending in ": ok" or ": error", in
     * place of the one error line (the health and safety summaries log so).
     */
    lineasPorPaso?: boolean;
  },
): Promise<0 | 1> {
  try {
    const pasos = [
      `Actualizado registro de ${d.cabecera}`,
      `Borrado de fotos en ${d.fotosCabecera}`,
      `Insertado de fotos en ${d.fotosCabecera}`,
    ];
    const sentencias: SentenciaTransaccion[] = [
      { operacion: 'actualizarSql', sql: o.actualizar },
      { operacion: 'borrarSql', sql: `DELETE FROM ${d.fotosCabecera} WHERE ${d.idRegCabecera}=${numeroSql(o.idRegCabecera)}` },
    ];
    const insertar = sqlFotos(
      d,
      { tabla: d.fotosCabecera, idPadre: d.idCabecera, idRegPadre: d.idRegCabecera },
      { iden: o.idCabecera, idReg: o.idRegCabecera },
      o.fotos,
      { fecha: o.fecha, idUsuario: o.idUsuario, planificada: o.planificada },
    );
    if (insertar) sentencias.push({ operacion: 'insertarSql', sql: insertar });
    const rechazada = await ejecutarEnTransaccion(sentencias);
    if (rechazada >= 0) {
      const tablas = [d.cabecera, d.fotosCabecera, d.fotosCabecera];
      if (o.lineasPorPaso) void logError(o.lugar, `${pasos[rechazada] ?? pasos[0]}: error`);
      else void logError(o.lugar, `Error al grabar el registro de ${tablas[rechazada] ?? d.cabecera}`);
      return 0;
    }
    if (o.lineasPorPaso) sentencias.forEach((_s, i) => log(o.lugar, `${pasos[i]}: ok`));
    return 1;
  } catch (e) {
    void logError(o.lugar, 'Error: ', e);
    return 0;
  }
}

/** Deletes one photo row by its local id; 1 or 0. */
export async function borrarFotoListaChequeo(tabla: string, idReg: unknown, lugar: string): Promise<0 | 1> {
  log(lugar, 'Borrando registro');
  try {
    if ((await borrarSql(`DELETE FROM ${tabla} WHERE idReg=${numeroSql(idReg)}`)) === 1) {
      log(lugar, `Registro borrado de ${tabla}`);
      return 1;
    }
  } catch (e) {
    void logError(lugar, 'Error: ', e);
  }
  void logError(lugar, `Error al borrar el registro de ${tabla}`);
  return 0;
}

/**
 * The statements that delete everything hanging on a header: its photographs, the
 * photographs of its answers (found through the answers) and its answers, in that order.
 */
export function sentenciasHijasListaChequeo(d: DescriptorDatosListaChequeo, idReg: unknown): (SentenciaTransaccion & { tabla: string })[] {
  const id = numeroSql(idReg);
  const sentencias: (SentenciaTransaccion & { tabla: string })[] = [
    { operacion: 'borrarSql', tabla: d.fotosCabecera, sql: `DELETE FROM ${d.fotosCabecera} WHERE ${d.idRegCabecera}=${id}` },
  ];
  if (d.fotosRespuesta) {
    const f = d.fotosRespuesta;
    sentencias.push({
      operacion: 'borrarSql',
      tabla: f.tabla,
      sql: `DELETE FROM ${f.tabla} WHERE ${f.idRegRespuesta} IN (SELECT idReg FROM ${d.respuestas} WHERE ${d.idRegCabecera}=${id})`,
    });
  }
  sentencias.push({ operacion: 'borrarSql', tabla: d.respuestas, sql: `DELETE FROM ${d.respuestas} WHERE ${d.idRegCabecera}=${id}` });
  return sentencias;
}

/**
 * Runs the statements of a deletion or reset in one transaction: everything or nothing.
 * Each step's success or failure gets its log line. 1 done, 0 nothing changed.
 */
export async function ejecutarBorradoListaChequeo(
  sentencias: (SentenciaTransaccion & { tabla: string; lineaOk?: string })[],
  lugar: string,
): Promise<0 | 1> {
  try {
    const rechazada = await ejecutarEnTransaccion(sentencias);
    if (rechazada >= 0) {
      void logError(lugar, `Error al borrar el registro de ${sentencias[rechazada]?.tabla ?? ''}`);
      return 0;
    }
    sentencias.forEach((s) => log(lugar, s.lineaOk ?? `Registro borrado de ${s.tabla}`));
    return 1;
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return 0;
  }
}

/**
 * Deletes a header with its photographs, its answers and their photographs: the rows
 * hanging on it first, the header last, in one transaction; 1 or 0 (nothing deleted).
 */
export function borrarRegistroListaChequeo(d: DescriptorDatosListaChequeo, idReg: unknown, lugar: string): Promise<0 | 1> {
  try {
    return ejecutarBorradoListaChequeo(
      [
        ...sentenciasHijasListaChequeo(d, idReg),
        { operacion: 'borrarSql', tabla: d.cabecera, sql: `DELETE FROM ${d.cabecera} WHERE idReg=${numeroSql(idReg)}` },
      ],
      lugar,
    );
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return Promise.resolve(0);
  }
}
