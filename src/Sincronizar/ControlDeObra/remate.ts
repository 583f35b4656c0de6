// One snag item of the local table `Remate` as its form reads and writes it: the stored
// row with the names of its catalogue entries, the insert of a new snag and the update of
// a stored one (with the marks that the snag upload looks for), and its links to
// document versions (`RemateVersion`) with the queue of removed links that the server
// holds (`RemateVersionBorrados`).
import { actualizarSql, ejecutarEnTransaccion, insertarSql, obtenerIdenMax, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import { textoDeFallo } from '../../Varios/textoLog';
import { MARCAS_ESTADO } from './arboles';

export const LUGAR_REMATE = 'Screens/ControlDeObra/RemateFormulario';
/** Where the save of the form writes its failures. */
export const LUGAR_GUARDAR_REMATE = `${LUGAR_REMATE} (guardarRegistro)`;

const texto = (v: unknown) => `'${formateaCampoParaGuardar(v === null || v === undefined ? '' : String(v))}'`;

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** The status mark of a base state name: its circle and a blank, or nothing for any other name. */
export function marcaEstado(estado: string | null | undefined): string {
  const marca = MARCAS_ESTADO.find((m) => m.estado === estado);
  return marca ? `${marca.circulo} ` : '';
}

/** What the form writes into the snag's row; ids as numbers or their digits (0: none). */
export type DatosRemate = {
  idEstructuraJerarquica: number | string;
  fechaApertura: string;
  idTipoAreaConocimiento: number | string;
  idTipoAreaTrabajo: number | string;
  idTipoDisciplina: number | string;
  descripcion: string;
  idTipoRemate: number | string;
  idTipoEstadoControlDeObra: number | string;
  idPersonalResponsable: number | string;
  fechaPrevistaCierre: string;
  fechaCierre: string;
  comentario: string;
};

/** A stored snag as its form shows it. */
export type RemateLeido = DatosRemate & {
  idReg: number;
  /** Status mark and "#" with the number; the mark alone while the snag has no number. */
  numero: string;
  localizacion: string;
  tipoAreaConocimiento: string;
  tipoAreaTrabajo: string;
  tipoDisciplina: string;
  tipoRemate: string;
  tipoEstadoControlDeObra: string;
  personalResponsable: string;
  /** 1 when the snag has a closing date. */
  bCerrada: 0 | 1;
  /** Codes of the linked versions, one per line (carriage return). */
  documentacionSoporte: string;
};

type FilaRemate = Record<keyof Omit<RemateLeido, 'numero' | 'bCerrada'>, string | number | null> & {
  numeroRemate: number | string | null;
  estadoBase: string | null;
};

const traducido = (tabla: string, columna: string, clave: string, id: string, base: string) =>
  `COALESCE((SELECT X.${columna} FROM ${tabla} X INNER JOIN Idioma L ON L.iden = X.idIdioma ` +
  `WHERE X.${clave} = ${id} AND UPPER(L.codigo) = UPPER(?) LIMIT 1), ${base}, '')`;

const SQL_REMATE = (idReg: string) =>
  'SELECT R.idReg AS idReg, R.numero AS numeroRemate, S.estado AS estadoBase, ' +
  "R.idEstructuraJerarquica AS idEstructuraJerarquica, IFNULL(E.rutaCompletaDescripcion, '') AS localizacion, " +
  'R.fechaApertura AS fechaApertura, R.idTipoAreaConocimiento AS idTipoAreaConocimiento, ' +
  `${traducido('TipoAreaConocimientoIdioma', 'areaConocimiento', 'idTipoAreaConocimiento', 'A.iden', 'A.areaConocimiento')} AS tipoAreaConocimiento, ` +
  "R.idTipoAreaTrabajo AS idTipoAreaTrabajo, IFNULL(T.areaTrabajo, '') AS tipoAreaTrabajo, " +
  "R.idTipoDisciplina AS idTipoDisciplina, IFNULL(D.disciplina, '') AS tipoDisciplina, R.descripcion AS descripcion, " +
  "R.idTipoRemate AS idTipoRemate, IFNULL(TR.tipo, '') AS tipoRemate, R.idTipoEstadoControlDeObra AS idTipoEstadoControlDeObra, " +
  `${traducido('TipoEstadoControlDeObraIdioma', 'estado', 'idTipoEstadoControlDeObra', 'S.iden', 'S.estado')} AS tipoEstadoControlDeObra, ` +
  "R.idPersonalResponsable AS idPersonalResponsable, IFNULL(U.nombreCompleto, '') AS personalResponsable, " +
  'R.fechaPrevistaCierre AS fechaPrevistaCierre, R.fechaCierre AS fechaCierre, R.comentario AS comentario, ' +
  "(SELECT IFNULL(group_concat(codigo, CHAR(13)), '') FROM (SELECT V.codigo AS codigo FROM RemateVersion RV " +
  'INNER JOIN Version V ON V.iden = RV.idVersion WHERE RV.idRegRemate = R.idReg ORDER BY RV.idReg)) AS documentacionSoporte ' +
  'FROM Remate R ' +
  'LEFT JOIN EstructuraJerarquica E ON E.iden = R.idEstructuraJerarquica ' +
  'LEFT JOIN TipoAreaConocimiento A ON A.iden = R.idTipoAreaConocimiento ' +
  'LEFT JOIN TipoAreaTrabajo T ON T.iden = R.idTipoAreaTrabajo ' +
  'LEFT JOIN TipoDisciplina D ON D.iden = R.idTipoDisciplina ' +
  'LEFT JOIN TipoRemate TR ON TR.iden = R.idTipoRemate ' +
  'LEFT JOIN TipoEstadoControlDeObra S ON S.iden = R.idTipoEstadoControlDeObra ' +
  'LEFT JOIN Usuarios U ON U.iden = R.idPersonalResponsable ' +
  `WHERE R.idReg = ${idReg} LIMIT 1`;

/** A date as NULL counts as empty. */
const fecha = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const id = (v: unknown) => (v === null || v === undefined ? 0 : Number(v));

/** Whether a stored closing date closes the snag: neither NULL, empty nor the text "null". */
export const estaCerrada = (fechaCierre: unknown): 0 | 1 =>
  fechaCierre === null || fechaCierre === undefined || fechaCierre === '' || fechaCierre === 'null' ? 0 : 1;

export type LecturaRemate = { err: 0 | 1; errDesc: string; remate: RemateLeido | null };

/** The snag with local id `idReg`; `remate` null when there is none. A failed read is logged. */
export async function obtenerRemate(idReg: number | string): Promise<LecturaRemate> {
  try {
    const filas = await handle().getAllAsync<FilaRemate>(SQL_REMATE(numeroSql(idReg)), [global.config.idioma, global.config.idioma]);
    const f = filas[0];
    if (!f) return { err: 0, errDesc: '', remate: null };
    const sinNumero = f.numeroRemate === null || f.numeroRemate === '';
    return {
      err: 0,
      errDesc: '',
      remate: {
        idReg: Number(f.idReg),
        numero: `${marcaEstado(f.estadoBase)}${sinNumero ? '' : `#${f.numeroRemate}`}`,
        idEstructuraJerarquica: id(f.idEstructuraJerarquica),
        localizacion: String(f.localizacion ?? ''),
        fechaApertura: fecha(f.fechaApertura),
        idTipoAreaConocimiento: id(f.idTipoAreaConocimiento),
        tipoAreaConocimiento: String(f.tipoAreaConocimiento ?? ''),
        idTipoAreaTrabajo: id(f.idTipoAreaTrabajo),
        tipoAreaTrabajo: String(f.tipoAreaTrabajo ?? ''),
        idTipoDisciplina: id(f.idTipoDisciplina),
        tipoDisciplina: String(f.tipoDisciplina ?? ''),
        descripcion: String(f.descripcion ?? ''),
        idTipoRemate: id(f.idTipoRemate),
        tipoRemate: String(f.tipoRemate ?? ''),
        idTipoEstadoControlDeObra: id(f.idTipoEstadoControlDeObra),
        tipoEstadoControlDeObra: String(f.tipoEstadoControlDeObra ?? ''),
        idPersonalResponsable: id(f.idPersonalResponsable),
        personalResponsable: String(f.personalResponsable ?? ''),
        fechaPrevistaCierre: fecha(f.fechaPrevistaCierre),
        fechaCierre: fecha(f.fechaCierre),
        bCerrada: estaCerrada(f.fechaCierre),
        comentario: String(f.comentario ?? ''),
        documentacionSoporte: String(f.documentacionSoporte ?? ''),
      },
    };
  } catch (e) {
    await logError(`${LUGAR_REMATE}  (lecturaRegistro)`, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), remate: null };
  }
}

/** The columns the form writes, with their values as SQL literals (texts trimmed and escaped, ids checked as numbers). */
function columnas(d: DatosRemate): [string, string][] {
  return [
    ['idEstructuraJerarquica', numeroSql(d.idEstructuraJerarquica)],
    ['idTipoAreaConocimiento', numeroSql(d.idTipoAreaConocimiento)],
    ['idTipoAreaTrabajo', numeroSql(d.idTipoAreaTrabajo)],
    ['idTipoDisciplina', numeroSql(d.idTipoDisciplina)],
    ['descripcion', texto(d.descripcion)],
    ['idTipoRemate', numeroSql(d.idTipoRemate)],
    ['fechaApertura', texto(d.fechaApertura)],
    ['idTipoEstadoControlDeObra', numeroSql(d.idTipoEstadoControlDeObra)],
    ['idPersonalResponsable', numeroSql(d.idPersonalResponsable)],
    ['fechaPrevistaCierre', texto(d.fechaPrevistaCierre)],
    ['fechaCierre', texto(d.fechaCierre)],
    ['comentario', texto(d.comentario)],
    ['idUsrCreador', numeroSql(global.user.idUser)],
  ];
}

/**
 * Inserts a new snag (server id 0, `modificado` 0) and gives its local id, learned
 * right after as the largest `idReg`; 0 when the insert failed (logged).
 */
export async function insertarRemate(d: DatosRemate): Promise<number> {
  try {
    const c = columnas(d);
    const sql =
      `INSERT INTO Remate (iden, ${c.map(([n]) => n).join(', ')}, modificado) ` + `VALUES (0, ${c.map(([, v]) => v).join(', ')}, 0)`;
    if ((await insertarSql(sql)) !== 1) throw new Error('INSERT de Remate rechazado');
    return Number(await obtenerIdenMax('Remate', 'idReg'));
  } catch (e) {
    await logError(LUGAR_GUARDAR_REMATE, 'Error: ', e);
    return 0;
  }
}

/** Updates the stored snag `idReg` and marks it edited (`modificado` 1); its server id and number stay. 1, or 0 (logged). */
export async function actualizarRemate(idReg: number | string, d: DatosRemate): Promise<0 | 1> {
  let sql: string;
  try {
    sql = `UPDATE Remate SET ${columnas(d)
      .map(([n, v]) => `${n}=${v}`)
      .join(', ')}, modificado=1 WHERE idReg=${numeroSql(idReg)}`;
  } catch (e) {
    await logError(LUGAR_GUARDAR_REMATE, 'Error: ', e);
    return 0;
  }
  return actualizarSql(sql);
}

/** A document linked in the form: the version's server id (a number or its digits), its code, and the link row's server id (loaded links). */
export type DocumentoRemate = { idVersion: number | string; codigo?: string | null; iden?: number; seleccionado?: boolean };

const mismo = (a: DocumentoRemate, b: DocumentoRemate) => Number(a.idVersion) === Number(b.idVersion);

export type LecturaDocumentos = { err: 0 | 1; errDesc: string; documentos: DocumentoRemate[] };

/** The links of the snag `idReg` in the order stored, each with its version's code (null when the version is missing). */
export async function obtenerDocumentacionRemate(idReg: number | string): Promise<LecturaDocumentos> {
  try {
    const filas = await handle().getAllAsync<{ idVersion: number; codigo: string | null; iden: number | null }>(
      'SELECT RV.idVersion AS idVersion, V.codigo AS codigo, RV.iden AS iden FROM RemateVersion RV ' +
        `LEFT JOIN Version V ON V.iden = RV.idVersion WHERE RV.idRegRemate = ${numeroSql(idReg)} ORDER BY RV.idReg ASC`,
    );
    return {
      err: 0,
      errDesc: '',
      documentos: filas.map((f) => ({ idVersion: Number(f.idVersion), codigo: f.codigo, iden: Number(f.iden ?? 0) })),
    };
  } catch (e) {
    await logError(`${LUGAR_REMATE}  (cargarDocumentacionRemate)`, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), documentos: [] };
  }
}

/** The list without its first item of that document; a chip whose code is the empty text stays. */
export function eliminarDocSeleccionado(lista: DocumentoRemate[], doc: DocumentoRemate): DocumentoRemate[] {
  if (doc.codigo === '') return lista;
  const i = lista.findIndex((d) => mismo(d, doc));
  return i < 0 ? lista : [...lista.slice(0, i), ...lista.slice(i + 1)];
}

/** The loaded links that the form no longer lists, in their order. */
export const getDocumentosBorrados = (cargados: DocumentoRemate[], elegidos: DocumentoRemate[]): DocumentoRemate[] =>
  cargados.filter((c) => !elegidos.some((e) => mismo(c, e)));

/** The documents listed in the form that were not loaded, in list order. */
export const getDocumentosInsertados = (cargados: DocumentoRemate[], elegidos: DocumentoRemate[]): DocumentoRemate[] =>
  elegidos.filter((e) => !cargados.some((c) => mismo(c, e)));

/** A link step's outcome, and the snag's links as they are stored after it (the loaded links of the next save). */
export type ResultadoDocumentos = { ok: boolean; cargados: DocumentoRemate[] };

const comoCargado = (d: DocumentoRemate): DocumentoRemate => ({ idVersion: Number(d.idVersion), codigo: d.codigo ?? null, iden: 0 });

/** The link rows of a new snag, one INSERT (`idRemate` left empty); nothing to write when the list is empty. */
export async function guardarDocumentacionRemateNuevo(idReg: number, elegidos: DocumentoRemate[]): Promise<ResultadoDocumentos> {
  if (elegidos.length === 0) return { ok: true, cargados: [] };
  let hecho: 0 | 1 = 0;
  try {
    const filas = elegidos.map((d) => `(0, ${numeroSql(idReg)}, ${numeroSql(Number(d.idVersion))})`);
    hecho = await insertarSql(`INSERT INTO RemateVersion (iden, idRegRemate, idVersion) VALUES ${filas.join(', ')}`);
  } catch (e) {
    await logError(LUGAR_GUARDAR_REMATE, 'Error: ', e);
  }
  if (hecho !== 1) {
    await logError(LUGAR_GUARDAR_REMATE, 'Insertado de documentación en RemateVersion: error');
    return { ok: false, cargados: [] };
  }
  log(LUGAR_GUARDAR_REMATE, 'Insertado de documentación en RemateVersion: ok');
  return { ok: true, cargados: elegidos.map(comoCargado) };
}

const LINEAS_ERROR = {
  cola: 'Insertado de documentación en RemateVersionBorrados: error',
  borrar: 'Borrado de documentación en RemateVersion: error',
  insertar: 'Insertado de documentación en RemateVersion: error',
};

/**
 * The link rows of a stored snag against the links loaded: the removed links that the
 * server holds are queued for deletion, the removed links deleted and the added ones
 * inserted (`idRemate` 0), all in one transaction, so that a refused statement (the
 * queue's included) leaves every row as it was and the next save finds the same work.
 */
export async function guardarDocumentacionRemate(
  idReg: number,
  cargados: DocumentoRemate[],
  elegidos: DocumentoRemate[],
): Promise<ResultadoDocumentos> {
  const borrados = getDocumentosBorrados(cargados, elegidos);
  const insertados = getDocumentosInsertados(cargados, elegidos);
  const sentencias: (SentenciaTransaccion & { linea: string })[] = [];
  try {
    const clave = numeroSql(idReg);
    const enServidor = borrados.filter((d) => Number(d.iden ?? 0) > 0);
    if (enServidor.length > 0) {
      sentencias.push({
        operacion: 'insertarSql',
        sql: `INSERT INTO RemateVersionBorrados (iden) VALUES ${enServidor.map((d) => `(${numeroSql(Number(d.iden))})`).join(', ')}`,
        linea: LINEAS_ERROR.cola,
      });
    }
    if (borrados.length > 0) {
      sentencias.push({
        operacion: 'borrarSql',
        sql: `DELETE FROM RemateVersion WHERE idRegRemate=${clave} AND idVersion IN (${borrados.map((d) => numeroSql(Number(d.idVersion))).join(', ')})`,
        linea: LINEAS_ERROR.borrar,
      });
    }
    if (insertados.length > 0) {
      sentencias.push({
        operacion: 'insertarSql',
        sql:
          'INSERT INTO RemateVersion (iden, idRegRemate, idRemate, idVersion) VALUES ' +
          insertados.map((d) => `(0, ${clave}, 0, ${numeroSql(Number(d.idVersion))})`).join(', '),
        linea: LINEAS_ERROR.insertar,
      });
    }
  } catch (e) {
    await logError(LUGAR_GUARDAR_REMATE, 'Error: ', e);
    return { ok: false, cargados };
  }
  if (sentencias.length === 0) return { ok: true, cargados };
  const rechazada = await ejecutarEnTransaccion(sentencias);
  if (rechazada !== -1) {
    await logError(LUGAR_GUARDAR_REMATE, sentencias[rechazada]?.linea ?? LINEAS_ERROR.insertar);
    return { ok: false, cargados };
  }
  return { ok: true, cargados: [...cargados.filter((c) => !borrados.includes(c)), ...insertados.map(comoCargado)] };
}
