// The machines kept on the phone (`Maquinaria`) with their entry and exit periods
// (`MaquinariaEntradaSalida`) and the queue of removed periods that the server knows
// (`MaquinariaEntradaSalidaBorrados`). The machinery list and form read and write them
// only through these functions; the upload finds the marks they leave.
import dayjs from 'dayjs';

import { formateaObjetoFecha } from '../Varios/fechas';
import { log, logError } from '../Varios/log';
import { formateaCampoParaGuardar } from '../Varios/texto';
import { borrarSql } from './helpers';
import type { OpcionCatalogo } from './lotesFotografias';
import type { SentenciasHija, SentenciasRegistro } from './tipos';
import { numeroSql } from './valores';

const LISTA = 'Screens/Maquinaria/index';
const FORMULARIO = 'Screens/Maquinaria/FormularioMaquinaria';

const numero = (v: unknown) => numeroSql(Number(v));
const texto = (v: unknown) => `'${formateaCampoParaGuardar(v === null || v === undefined ? '' : String(v))}'`;

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** One machine of the list, with every stored field its form needs. */
export type FilaMaquinaria = {
  idReg: number;
  idMaquinaria: number;
  idProyecto: number;
  rutaCompletaDescripcion: string | null;
  codigoEstado: string | null;
  matricula: string;
  /** The row's title: "[plate]: type make-and-model". */
  nIdentificacionMatricula: string;
  marcaModelo: string;
  idTipoMaquinaria: number;
  observaciones: string | null;
  imagen: string | null;
  imagenFisica: string | null;
  uriImagen: string | null;
  fichero: string | null;
  ficheroFisico: string | null;
  uriFichero: string | null;
  error: number;
};

// The title is NULL when the machine's type is missing, so such a machine matches no search.
const TITULO =
  "'[' || V.nIdentificacionMatricula || ']: ' || (SELECT T.descripcion FROM TipoMaquinaria T WHERE T.iden = V.idTipoMaquinaria LIMIT 1)" +
  " || ' ' || V.marcaModelo";

const SQL_MAQUINAS =
  'SELECT V.idReg AS idReg, V.iden AS idMaquinaria, V.idEstructuraJerarquicaObra AS idProyecto, E.rutaCompletaDescripcion AS rutaCompletaDescripcion, ' +
  `S.codigo AS codigoEstado, V.nIdentificacionMatricula AS matricula, ${TITULO} AS nIdentificacionMatricula, ` +
  'V.marcaModelo AS marcaModelo, V.idTipoMaquinaria AS idTipoMaquinaria, V.observaciones AS observaciones, ' +
  'V.imagen AS imagen, V.imagenFisica AS imagenFisica, V.uriImagen AS uriImagen, ' +
  'V.fichero AS fichero, V.ficheroFisico AS ficheroFisico, V.uriFichero AS uriFichero, V.error AS error ' +
  'FROM vMaquinaria V ' +
  'LEFT JOIN EstructuraJerarquica E ON E.iden = V.idEstructuraJerarquicaObra ' +
  'LEFT JOIN TipoEstadoMaquinaria S ON S.iden = V.idTipoEstadoMaquinaria ' +
  `WHERE V.modificado IN (0, 1) AND ${TITULO} LIKE '%' || ? || '%' ` +
  'ORDER BY UPPER(V.nIdentificacionMatricula) ASC, V.idReg ASC';

/** The machines not deleted on the phone whose title holds the text, by plate. */
export async function obtenerMaquinas(busqueda: string): Promise<FilaMaquinaria[]> {
  try {
    return await handle().getAllAsync<FilaMaquinaria>(SQL_MAQUINAS, [busqueda]);
  } catch (e) {
    void logError(`${LISTA} (lecturaRegistrosMaquinaria)`, 'Error: ', e);
    return [];
  }
}

/**
 * Marks a machine as deleted on the phone (`modificado` 2); its row, periods and files
 * stay for the upload to deal with. 1 when the mark was set.
 */
export async function marcarMaquinaBorrada(idReg: number): Promise<0 | 1> {
  let hecho: 0 | 1 = 0;
  try {
    hecho = await borrarSql(`UPDATE Maquinaria SET modificado=2 WHERE idReg=${numero(idReg)}`);
  } catch (e) {
    log(`${LISTA} (borrarRegistro)`, 'Error: ', e);
  }
  if (hecho !== 1) void logError(`${LISTA} (borrarRegistro)`, 'Error al borrar el registro de Maquinaria (modificado=2)');
  return hecho;
}

async function opciones(operacion: string, sql: string, etiqueta: (f: Record<string, unknown>) => string): Promise<OpcionCatalogo[]> {
  try {
    const filas = await handle().getAllAsync<Record<string, unknown>>(sql);
    return filas.map((f) => ({ value: String(f.iden), label: etiqueta(f) }));
  } catch (e) {
    void logError(`${FORMULARIO} (${operacion})`, 'Error: ', e);
    return [];
  }
}

/** The works of the location tree, by code (nodes without code first), as "code. description". */
export const obtenerObras = () =>
  opciones('cargarProyectos', 'SELECT iden, codigo, descripcion FROM EstructuraJerarquica WHERE bObra = 1 ORDER BY codigo ASC', (f) =>
    f.codigo === null || f.codigo === undefined ? String(f.descripcion ?? '') : `${String(f.codigo)}. ${String(f.descripcion ?? '')}`,
  );

export const obtenerTiposMaquina = () =>
  opciones('cargarTiposMaquinas', 'SELECT iden, descripcion FROM TipoMaquinaria ORDER BY descripcion ASC', (f) =>
    String(f.descripcion ?? ''),
  );

/** The machine states by their base text. */
export const obtenerEstadosMaquina = () =>
  opciones('cargarEstadosMaquinaria', 'SELECT iden, descripcion FROM TipoEstadoMaquinaria ORDER BY descripcion ASC', (f) =>
    String(f.descripcion ?? ''),
  );

/** An entry and exit period as the form holds it; dates as "DD/MM/YYYY", the end possibly empty. */
export type Periodo = {
  key: number;
  idReg: number;
  iden: number;
  fechaInicio: string;
  fechaFin: string;
  idTipoEstadoMaquinaria: number;
  estadoMaquinaria: string;
  /** 1 for a period added by "+" until it is opened again from the list. */
  nuevo: 0 | 1;
};

/** A period removed in the form: its stored row and its server id. */
export type PeriodoQuitado = { idReg: number; iden: number };

const ISO = (c: string) => `date(substr(${c},7,4)||'-'||substr(${c},4,2)||'-'||substr(${c},1,2))`;

const SQL_PERIODOS = (idRegMaquinaria: number) =>
  'SELECT P.idReg AS idReg, P.iden AS iden, P.fechaAlta AS fechaInicio, P.fechaBaja AS fechaFin, ' +
  'P.idTipoEstadoMaquinaria AS idTipoEstadoMaquinaria, ' +
  'COALESCE((SELECT I.descripcion FROM TipoEstadoMaquinariaIdioma I JOIN Idioma L ON L.iden = I.idIdioma ' +
  'WHERE I.idTipoEstadoMaquinaria = S.iden AND UPPER(L.codigo) = UPPER(?) LIMIT 1), S.descripcion) AS estadoMaquinaria ' +
  'FROM MaquinariaEntradaSalida P JOIN TipoEstadoMaquinaria S ON S.iden = P.idTipoEstadoMaquinaria ' +
  `WHERE P.idRegMaquinaria = ${numero(idRegMaquinaria)} ` +
  `ORDER BY ${ISO('P.fechaAlta')} DESC, IFNULL(${ISO('P.fechaBaja')}, date('now')) ASC, P.idReg ASC`;

/**
 * The stored periods of a machine whose state is in the catalogue, newest start first,
 * keyed 2, 3, ...; the state's text in the configured language when there is one.
 */
export async function obtenerPeriodosMaquina(idRegMaquinaria: number): Promise<{ err: 0 | 1; periodos: Periodo[] }> {
  try {
    const filas = await handle().getAllAsync<Record<string, unknown>>(SQL_PERIODOS(idRegMaquinaria), [global.config.idioma]);
    const periodos = filas.map((f, i): Periodo => ({
      key: i + 2,
      idReg: Number(f.idReg),
      iden: Number(f.iden) || 0,
      fechaInicio: String(f.fechaInicio ?? ''),
      fechaFin: String(f.fechaFin ?? ''),
      idTipoEstadoMaquinaria: Number(f.idTipoEstadoMaquinaria),
      estadoMaquinaria: String(f.estadoMaquinaria ?? ''),
      nuevo: 0,
    }));
    return { err: 0, periodos };
  } catch (e) {
    void logError(`${FORMULARIO} (cargarMaquinariaEntradaSalida)`, 'Error: ', e);
    return { err: 1, periodos: [] };
  }
}

/** The plate as it is checked and stored: ASCII letters and digits only, case kept. */
export function reducirMatricula(matricula: string): string {
  return matricula.replace(/[^A-Za-z0-9]/g, '');
}

/**
 * Whether another machine of the work already holds the plate (exactly, case and all),
 * whatever its marks; the machine `idReg` itself is left out. A failed query is logged
 * and counts as no duplicate.
 */
export async function chequeoMatricula(matricula: string, idProyecto: number, idReg: number): Promise<boolean> {
  try {
    const otra = idReg > 0 ? ` AND idReg <> ${numero(idReg)}` : '';
    const filas = await handle().getAllAsync<{ regs: number }>(
      `SELECT COUNT(*) AS regs FROM Maquinaria WHERE nIdentificacionMatricula = ? AND idEstructuraJerarquicaObra = ${numero(idProyecto)}${otra}`,
      [matricula],
    );
    return Number(filas[0]?.regs ?? 0) > 0;
  } catch (e) {
    void logError(`${FORMULARIO} (chequeoMatricula)`, 'Error: ', e);
    return false;
  }
}

const ahora = () => formateaObjetoFecha(dayjs());

/** Where the machinery form's save writes its failures, and its lines. */
export const LUGAR_GUARDAR_MAQUINA = `${FORMULARIO} (guardarRegistro)`;
export const LINEAS_ERROR_MAQUINA = {
  insertar: 'Insertado nuevo resgistro de Maquinaria: error',
  actualizar: 'Actualizado registro de Maquinaria: error',
};

/** The machine as the form saves it; the photograph's and document's names and addresses included. */
export type MaquinaFormulario = {
  nuevo: number;
  idMaquinaria: number;
  idProyecto: number;
  idTipoMaquinaria: number;
  marcaModelo: string;
  /** The plate as typed; it is stored reduced. */
  nIdentificacionMatricula: string;
  observaciones: string;
  imagen: string;
  uriImagen: string;
  imagenFisica: string;
  fichero: string;
  uriFichero: string;
  ficheroFisico: string;
};

/**
 * The periods of a machine as the record forms' save writes them, by the machine's local
 * key: the stored rows of the periods that the form listed or removed go (a stored period
 * the form never showed, after a failed read or with a state missing from the
 * catalogue, stays), the listed ones are written again in list order with their server
 * ids, and the removed ones that the server knows are queued for its deletion, all in
 * the table's one transaction.
 */
function periodosMaquina(idMaquinaria: number, periodos: Periodo[], quitados: PeriodoQuitado[]): SentenciasHija {
  const sello = texto(ahora());
  const usuario = numero(global.user.idUser);
  const propios = [...periodos, ...quitados].map((p) => Number(p.idReg)).filter((n) => n > 0);
  const enServidor = quitados.filter((q) => Number(q.iden) > 0);
  return {
    tabla: 'MaquinariaEntradaSalida',
    lineaError: 'Insertado de resgistros de MaquinariaEntradasalida: error',
    borrar: (idReg) =>
      propios.length === 0
        ? ''
        : `DELETE FROM MaquinariaEntradaSalida WHERE idRegMaquinaria=${numero(idReg)} AND idReg IN (${propios.map(numero).join(', ')})`,
    insertar: (idReg) => {
      if (periodos.length === 0) return '';
      const filas = periodos.map(
        (p) =>
          `(${numero(p.iden || 0)}, ${numero(idMaquinaria)}, ${numero(idReg)}, ${texto(p.fechaInicio)}, ${texto(p.fechaFin)}, ` +
          `${numero(p.idTipoEstadoMaquinaria)}, ${usuario}, ${sello})`,
      );
      return (
        'INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria, ' +
        `idUsrUltimaModificacion, fechaUltimaModificacion) VALUES ${filas.join(', ')}`
      );
    },
    // actualizaTablaRegistrosESBorrados
    tras: (idReg) => {
      if (enServidor.length === 0) return '';
      const filas = enServidor.map(
        (q) => `(${numero(q.idReg || 0)}, ${numero(q.iden)}, ${numero(idMaquinaria)}, ${numero(idReg)}, ${usuario}, ${sello})`,
      );
      return (
        'INSERT INTO MaquinariaEntradaSalidaBorrados (idRegES, idenRegES, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion, ' +
        `fechaUltimaModificacion) VALUES ${filas.join(', ')}`
      );
    },
  };
}

/**
 * The statements of a machine for the record forms' save: the machine row (a new one
 * with server id 0 and state 0, marked for upload like an edited one; texts trimmed, the
 * plate reduced), then its periods with the deletion queue.
 */
export function sentenciasMaquina(m: MaquinaFormulario, periodos: Periodo[], quitados: PeriodoQuitado[]): SentenciasRegistro {
  const valores = () => ({
    idEstructuraJerarquicaObra: numero(m.idProyecto),
    idTipoMaquinaria: numero(m.idTipoMaquinaria),
    marcaModelo: texto(m.marcaModelo),
    nIdentificacionMatricula: texto(reducirMatricula(m.nIdentificacionMatricula)),
    observaciones: texto(m.observaciones),
    imagen: texto(m.imagen),
    uriImagen: texto(m.uriImagen),
    imagenFisica: texto(m.imagenFisica),
    fichero: texto(m.fichero),
    uriFichero: texto(m.uriFichero),
    ficheroFisico: texto(m.ficheroFisico),
    idUsrUltimaModificacion: numero(global.user.idUser),
    fechaUltimaModificacion: texto(ahora()),
    modificado: '1',
  });
  return {
    insertar: () => {
      const v = valores();
      return `INSERT INTO Maquinaria (iden, idTipoEstadoMaquinaria, ${Object.keys(v).join(', ')}) VALUES (0, 0, ${Object.values(v).join(', ')})`;
    },
    actualizar: (idReg) =>
      `UPDATE Maquinaria SET ${Object.entries(valores())
        .map(([c, v]) => `${c}=${v}`)
        .join(', ')} WHERE idReg=${numero(idReg)}`,
    hijas: [periodosMaquina(m.nuevo === 1 ? 0 : m.idMaquinaria, periodos, quitados)],
  };
}
