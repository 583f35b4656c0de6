// The site-diary entries kept on the phone until their upload: `DiarioDeObra` with its
// photographs, machine lines and labour lines, and the catalogues its form offers (the
// machines of the entry's work, the labour companies). The list and form screens of
// the site diary read and write them only through these functions.
import dayjs from 'dayjs';

import { formateaObjetoFecha } from '../Varios/fechas';
import { logError } from '../Varios/log';
import { formateaCampoParaGuardar } from '../Varios/texto';
import { borrarSql } from './helpers';
import type { Fila, SentenciasRegistro } from './tipos';
import { numeroSql } from './valores';

const numero = (v: unknown) => numeroSql(Number(v));
const texto = (v: string) => `'${formateaCampoParaGuardar(v)}'`;

export const LUGAR_LISTA_DIARIO = 'Screens/DiarioDeObra/index';
export const LUGAR_FORMULARIO_DIARIO = 'Screens/DiarioDeObra/FormularioDiarioDeObra';

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

export type FilaDiarioDeObra = {
  idReg: number;
  fecha: string;
  idEstructuraJerarquica: number;
  descripcion: string;
  bIncidencia: number;
  bFinPaqueteWBS: number;
  bInicioPaqueteWBS: number;
  bRemate: number;
  meteorologia: string | null;
  uriFoto: string | null;
  rutaCompletaDescripcion: string | null;
};

/**
 * The `iden` of the site-diary record type: of the 'PO-PLA' rows, read in storage
 * order, the last one; null when there is none or the read failed.
 */
export async function obtenerTipoDiarioDeObra(): Promise<number | null> {
  try {
    const filas = await handle().getAllAsync<{ iden: number }>("SELECT iden FROM TipoDiarioDeObra WHERE codigoPantalla = 'PO-PLA'");
    let tipo: number | null = null;
    for (const f of filas) tipo = Number(f.iden);
    return tipo;
  } catch (e) {
    void logError(`${LUGAR_LISTA_DIARIO} (lecturaRegistro)`, 'Error: ', e);
    return null;
  }
}

// "DD/MM/YYYY" compared as a date: year, then month, then day.
const SQL_ENTRADAS =
  'SELECT D.idReg, D.fecha, D.idEstructuraJerarquica, D.descripcion, D.bIncidencia, D.bFinPaqueteWBS, D.bInicioPaqueteWBS, ' +
  'D.bRemate, D.meteorologia, F.uriFoto, E.rutaCompletaDescripcion ' +
  'FROM DiarioDeObra D ' +
  'LEFT JOIN EstructuraJerarquica E ON E.iden = D.idEstructuraJerarquica ' +
  "JOIN TipoDiarioDeObra T ON T.iden = D.idTipoDiarioDeObra AND T.codigoPantalla = 'PO-PLA' " +
  'LEFT JOIN DiarioDeObraFotografia F ON F.idReg = (SELECT MIN(P.idReg) FROM DiarioDeObraFotografia P WHERE P.idRegDiarioObra = D.idReg) ' +
  "WHERE D.descripcion LIKE '%' || ? || '%' OR E.rutaCompletaDescripcion LIKE '%' || ? || '%' " +
  'ORDER BY substr(D.fecha, 7, 4) DESC, substr(D.fecha, 4, 2) DESC, substr(D.fecha, 1, 2) DESC, D.idReg DESC';

/** The entries of the site-diary type whose description or location path holds the text, newest date first. */
export async function obtenerEntradasDiarioDeObra(textoBuscado: string): Promise<FilaDiarioDeObra[]> {
  try {
    return await handle().getAllAsync<FilaDiarioDeObra>(SQL_ENTRADAS, [textoBuscado, textoBuscado]);
  } catch (e) {
    void logError(`${LUGAR_LISTA_DIARIO} (lecturaRegistro)`, 'Error: ', e);
    return [];
  }
}

const HIJAS = ['DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'];

/** Deletes an entry, then its photographs, machine lines and labour lines, each only when the one before went through; the files stay. */
export async function borrarEntradaDiarioDeObra(idReg: number): Promise<0 | 1> {
  const lugar = `${LUGAR_LISTA_DIARIO} (borrarRegistro)`;
  try {
    if ((await borrarSql(`DELETE FROM DiarioDeObra WHERE idReg=${numero(idReg)}`)) !== 1) {
      void logError(lugar, 'Error al borrar el registro de DiarioDeObra');
      return 0;
    }
    for (const tabla of HIJAS) {
      if ((await borrarSql(`DELETE FROM ${tabla} WHERE idRegDiarioObra=${numero(idReg)}`)) !== 1) {
        void logError(lugar, `Error al borrar el registro de ${tabla}`);
        return 0;
      }
    }
    return 1;
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return 0;
  }
}

export type FotoDiarioGuardada = { idReg: number; uriFoto: string; descripcion: string | null };

/** The photographs of a stored entry in the order they were written; null when the read failed (logged). */
export async function obtenerFotosDiarioDeObra(idReg: number): Promise<FotoDiarioGuardada[] | null> {
  try {
    return await handle().getAllAsync<FotoDiarioGuardada>(
      `SELECT idReg, uriFoto, descripcion FROM DiarioDeObraFotografia WHERE idRegDiarioObra=${numero(idReg)} ORDER BY idReg ASC`,
    );
  } catch (e) {
    void logError(`${LUGAR_FORMULARIO_DIARIO} (cargarFotos)`, 'Error: ', e);
    return null;
  }
}

const borrarUna = async (tabla: string, idReg: number, operacion: string): Promise<0 | 1> => {
  try {
    await handle().execAsync(`DELETE FROM ${tabla} WHERE idReg=${numero(idReg)}`);
    return 1;
  } catch (e) {
    void logError(`${LUGAR_FORMULARIO_DIARIO} (${operacion})`, 'Error: ', e);
    return 0;
  }
};

/** Deletes one stored photograph row at once (a swipe in the form); its file stays. */
export const borrarFotoDiarioDeObra = (idReg: number) => borrarUna('DiarioDeObraFotografia', idReg, 'borrarRegistroFoto');

/** Deletes one stored labour row at once (a swipe in the form). */
export const borrarManoDeObraDiarioDeObra = (idReg: number) => borrarUna('DiarioDeObraManoDeObra', idReg, 'borrarRegistroManoDeObra');

/** A machine offered by the form: its local id as `value`, and its server id ("0" for one made on the phone). */
export type MaquinaOfrecida = { value: string; label: string; iden: string };

/**
 * The machines of the work that holds the location, not marked deleted, labelled
 * "[plate]: type make and model", by plate in upper case; a machine whose type is
 * not in the catalogue is not offered.
 */
export async function obtenerMaquinasObra(idEstructuraJerarquica: number): Promise<MaquinaOfrecida[]> {
  try {
    const filas = await handle().getAllAsync<Fila>(
      "SELECT M.idReg, M.iden, '[' || M.nIdentificacionMatricula || ']: ' || T.descripcion || ' ' || M.marcaModelo AS etiqueta " +
        'FROM vMaquinaria M JOIN TipoMaquinaria T ON T.iden = M.idTipoMaquinaria ' +
        'WHERE M.modificado IN (0, 1) AND M.idEstructuraJerarquicaObra IN ' +
        `(SELECT idProyecto FROM EstructuraJerarquica WHERE iden=${numero(idEstructuraJerarquica)}) ` +
        'ORDER BY UPPER(M.nIdentificacionMatricula) ASC',
    );
    return filas
      .filter((f) => f.etiqueta !== null)
      .map((f) => ({ value: String(f.idReg), label: String(f.etiqueta), iden: String(f.iden ?? 0) }));
  } catch (e) {
    void logError(`${LUGAR_FORMULARIO_DIARIO} (cargarMaquinas)`, 'Error: ', e);
    return [];
  }
}

/** The local ids (as text) of the machines of a stored entry; null when the read failed (logged). */
export async function obtenerMaquinasDiarioDeObra(idReg: number): Promise<string[] | null> {
  try {
    const filas = await handle().getAllAsync<{ idRegMaquinaria: number }>(
      `SELECT idRegMaquinaria FROM DiarioDeObraMaquinaria WHERE idRegDiarioObra=${numero(idReg)} ORDER BY idReg ASC`,
    );
    return filas.map((f) => String(f.idRegMaquinaria));
  } catch (e) {
    void logError(`${LUGAR_FORMULARIO_DIARIO} (cargarMaquinariaDiarioObra)`, 'Error: ', e);
    return null;
  }
}

/** The labour companies: `value` their server id, `label` "codigo-nombre", by name. */
export async function obtenerCatalogoManoDeObra(): Promise<{ value: string; label: string }[]> {
  try {
    const filas = await handle().getAllAsync<Fila>('SELECT iden, codigo, nombre FROM ManoDeObra ORDER BY nombre ASC');
    return filas.map((f) => ({ value: String(f.iden), label: `${f.codigo ?? ''}-${f.nombre ?? ''}` }));
  } catch (e) {
    void logError(`${LUGAR_FORMULARIO_DIARIO} (cargarManoDeObraCombo)`, 'Error: ', e);
    return [];
  }
}

export type ManoDeObraGuardada = { idReg: number; iden: number; nombre: string; detalle: string };

/**
 * The labour rows of a stored entry with their company's label (empty when the company
 * is gone), in the order they were written; null when the read failed (logged).
 */
export async function obtenerManoDeObraDiarioDeObra(idReg: number): Promise<ManoDeObraGuardada[] | null> {
  try {
    const filas = await handle().getAllAsync<Fila>(
      'SELECT L.idReg, L.idManoDeObra AS iden, L.detalle, C.codigo, C.nombre FROM DiarioDeObraManoDeObra L ' +
        `LEFT JOIN ManoDeObra C ON C.iden = L.idManoDeObra WHERE L.idRegDiarioObra=${numero(idReg)} ORDER BY L.idReg ASC`,
    );
    return filas.map((f) => ({
      idReg: Number(f.idReg),
      iden: Number(f.iden),
      nombre: f.nombre === null ? '' : `${f.codigo ?? ''}-${f.nombre}`,
      detalle: String(f.detalle ?? ''),
    }));
  } catch (e) {
    void logError(`${LUGAR_FORMULARIO_DIARIO} (cargarListaManoDeObra)`, 'Error: ', e);
    return null;
  }
}

export type EntradaDiarioDeObra = {
  fecha: string;
  idEstructuraJerarquica: number;
  descripcion: string;
  meteorologia: string;
  bIncidencia: number;
  bFinPaqueteWBS: number;
  bInicioPaqueteWBS: number;
  bRemate: number;
  idTipoDiarioDeObra: number;
  fotos: { uriFoto: string; descripcion?: string }[];
  /** Each chosen machine's local id with its server id (0 when it has none). */
  maquinas: { idRegMaquinaria: number; idMaquinaria: number }[];
  manoDeObra: { iden: number; detalle: string }[];
};

/** The statements of an entry and its three child tables for the record forms' save; user and time are those of the save. */
export function sentenciasDiarioDeObra(e: EntradaDiarioDeObra, ahora: Date = new Date()): SentenciasRegistro {
  const usuario = () => numero(global.user.idUser);
  const momento = texto(formateaObjetoFecha(dayjs(ahora)));
  const cierre = () => `${usuario()}, ${momento}, 0`;
  const filas = (lista: unknown[], fila: (i: number) => string) => lista.map((_x, i) => fila(i)).join(', ');
  const hija = (tabla: string, columnas: string, lista: unknown[], fila: (idReg: number, i: number) => string) => ({
    tabla,
    borrar: (idReg: number) => `DELETE FROM ${tabla} WHERE idRegDiarioObra=${numero(idReg)}`,
    insertar: (idReg: number) =>
      lista.length === 0
        ? ''
        : `INSERT INTO ${tabla} (iden, idDiarioDeObra, idRegDiarioObra, ${columnas}, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg) VALUES ${filas(
            lista,
            (i) => `(0, 0, ${numero(idReg)}, ${fila(idReg, i)}, ${cierre()})`,
          )}`,
  });
  const campos = () => ({
    fecha: texto(e.fecha),
    idEstructuraJerarquica: numero(e.idEstructuraJerarquica),
    descripcion: texto(e.descripcion),
    bIncidencia: numero(e.bIncidencia),
    idTipoDiarioDeObra: numero(e.idTipoDiarioDeObra),
    idUsrUltimaModificacion: usuario(),
    fechaUltimaModificacion: momento,
    bFinPaqueteWBS: numero(e.bFinPaqueteWBS),
    meteorologia: texto(e.meteorologia),
    bControlReg: '0',
    bInicioPaqueteWBS: numero(e.bInicioPaqueteWBS),
    bRemate: numero(e.bRemate),
  });
  return {
    insertar: () => {
      const c = campos();
      return `INSERT INTO DiarioDeObra (iden, ${Object.keys(c).join(', ')}) VALUES (0, ${Object.values(c).join(', ')})`;
    },
    actualizar: (idReg) =>
      `UPDATE DiarioDeObra SET ${Object.entries(campos())
        .map(([k, v]) => `${k}=${v}`)
        .join(', ')} WHERE idReg=${numero(idReg)}`,
    hijas: [
      hija(
        'DiarioDeObraFotografia',
        'uriFoto, descripcion',
        e.fotos,
        (_r, i) => `${texto(e.fotos[i].uriFoto)}, ${texto(e.fotos[i].descripcion ?? '')}`,
      ),
      hija(
        'DiarioDeObraMaquinaria',
        'idMaquinaria, idRegMaquinaria',
        e.maquinas,
        (_r, i) => `${numero(e.maquinas[i].idMaquinaria)}, ${numero(e.maquinas[i].idRegMaquinaria)}`,
      ),
      hija(
        'DiarioDeObraManoDeObra',
        'idManoDeObra, detalle',
        e.manoDeObra,
        (_r, i) => `${numero(e.manoDeObra[i].iden)}, ${texto(e.manoDeObra[i].detalle)}`,
      ),
    ],
  };
}
