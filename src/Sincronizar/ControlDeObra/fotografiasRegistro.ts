// The photographs of an incident or a snag item as the two site-control forms show them:
// the stored photo rows of the record, in the order stored, with the picture of every row
// kept on the server (an empty or online address) fetched from the project server as
// Base64 text, one request after another. The pictures are never stored. Also the
// removal of a stored photograph (queued for the server first when the server has it)
// and the photo rows that the forms' save writes.
import { borrarSql, ejecutarEnTransaccion, insertarSql, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { esTipoOnline } from '../../Varios/archivos';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import { textoDeFallo } from '../../Varios/textoLog';
import { obtenerFotoBase64 } from '../fotografias';

export type TipoRegistroFotos = 'Incidencia' | 'Remate';

/** What differs between the two forms: tables, columns, server document, route and log tag. */
export type ClaseFotos = {
  tabla: string;
  /** Column with the record's local id. */
  columnaPadre: string;
  /** Column with the record's server id. */
  columnaIdPadre: string;
  /** Deletion queue of photographs kept on the server, and its column with the removed row's local id. */
  cola: string;
  columnaCola: string;
  documento: string;
  ruta: string;
  lugar: string;
};

export const CLASES_FOTOS: Record<TipoRegistroFotos, ClaseFotos> = {
  Incidencia: {
    tabla: 'IncidenciaFotografia',
    columnaPadre: 'idRegIncidencia',
    columnaIdPadre: 'idIncidencia',
    cola: 'IncidenciaFotografiaBorrados',
    columnaCola: 'idRegIncidenciaFotografia',
    documento: 'Incidencia (fotografías)',
    ruta: 'ControlDeObraIncidenciaFormulario',
    lugar: 'Screens/ControlDeObra/IncidenciaFormulario',
  },
  Remate: {
    tabla: 'RemateFotografia',
    columnaPadre: 'idRegRemate',
    columnaIdPadre: 'idRemate',
    cola: 'RemateFotografiaBorrados',
    columnaCola: 'idRegRemateFotografia',
    documento: 'Remate (fotografías)',
    ruta: 'ControlDeObraRemateFormulario',
    lugar: 'Screens/ControlDeObra/RemateFormulario',
  },
};

/** The field of the picture in the server's answer. */
export const CAMPO_IMAGEN_BASE64 = 'imagen_base64';

/** A photo item read from the database: keyed "1", "2", … in the order read. */
export type FotoRegistro = { key: string; uriFoto: string; imagenBase64: string; idReg: number; iden: number };

export type FotosRegistro = { err: 0 | 1; errDesc: string; fotos: FotoRegistro[] };

/** The picture of one photograph kept on the server, as Base64 text; empty when it has none or the fetch fails (logged). */
export function obtenerFotoRegistroBase64(tipo: TipoRegistroFotos, iden: number | string): Promise<string> {
  const c = CLASES_FOTOS[tipo];
  return obtenerFotoBase64(c.documento, CAMPO_IMAGEN_BASE64, iden, `${c.lugar} (obtenerFotoBase64)`);
}

type FilaFoto = { idReg: number; iden: number | null; uriFoto: string | null };

/**
 * The photo items of the record with local id `idReg`, each row of an empty or online
 * address with its picture from the server. A failed read of the rows is logged and gives
 * an empty list with `err` 1; a failed picture leaves its item without picture text.
 */
export async function obtenerFotosRegistro(tipo: TipoRegistroFotos, idReg: number | string): Promise<FotosRegistro> {
  const c = CLASES_FOTOS[tipo];
  let filas: FilaFoto[];
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    filas = await global.db.getAllAsync<FilaFoto>(
      `SELECT idReg, iden, uriFoto FROM ${c.tabla} WHERE ${c.columnaPadre} = ${numeroSql(idReg)} ORDER BY idReg ASC`,
    );
  } catch (e) {
    await logError(`${c.lugar} (cargarFotos)`, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), fotos: [] };
  }
  const fotos: FotoRegistro[] = [];
  for (const [i, f] of filas.entries()) {
    const uriFoto = f.uriFoto ?? '';
    const enServidor = uriFoto === '' || (await esTipoOnline(uriFoto));
    const imagenBase64 = enServidor ? await obtenerFotoRegistroBase64(tipo, f.iden ?? 0) : '';
    fotos.push({ key: String(i + 1), uriFoto, imagenBase64, idReg: f.idReg, iden: Number(f.iden ?? 0) });
  }
  return { err: 0, errDesc: '', fotos };
}

/** The result of a removal; `conservada` when the photo row was kept (its item goes back into the list). */
export type ResultadoBorradoFoto = { err: 0; errDesc: string; conservada: false } | { err: 1; errDesc: string; conservada: boolean };

/**
 * Deletes the stored photo row `idReg` of a swiped item at once. A photograph the server
 * has (`iden` above 0) is first queued for deletion on the server; only once its queue
 * row is stored is the photo row deleted, so that the server is always told: when the
 * queue insert fails the row stays (`conservada`) and the failure is logged. A failed
 * deletion of the row is logged; the item stays out of the list.
 */
export async function borrarRegistroFoto(tipo: TipoRegistroFotos, idReg: number, iden: number): Promise<ResultadoBorradoFoto> {
  const c = CLASES_FOTOS[tipo];
  const lugar = `${c.lugar} (borrarRegistroFoto)`;
  let id: string;
  let idServidor: number;
  try {
    id = numeroSql(Number(idReg));
    idServidor = Number(iden ?? 0);
    numeroSql(idServidor);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), conservada: true };
  }
  if (idServidor > 0) {
    log(lugar, `Insertando foto en tabla ${c.cola}`);
    if ((await insertarSql(`INSERT INTO ${c.cola} (${c.columnaCola}, iden) VALUES (${id}, ${numeroSql(idServidor)})`)) !== 1) {
      await logError(lugar, `Error al insertar el registro en ${c.cola}; se conserva el registro de ${c.tabla}`, id);
      return { err: 1, errDesc: 'cola', conservada: true };
    }
    log(lugar, `Registro insertado en ${c.cola}`);
  }
  log(lugar, 'Borrando registro');
  if ((await borrarSql(`DELETE FROM ${c.tabla} WHERE idReg=${id}`)) !== 1) {
    await logError(lugar, `Error al borrar el registro de ${c.tabla}`);
    return { err: 1, errDesc: 'borrado', conservada: false };
  }
  log(lugar, `Registro borrado de ${c.tabla}`);
  return { err: 0, errDesc: '', conservada: false };
}

/** What the save needs of a photo item: its address and its server id (0 or absent when not on the server). */
export type FotoParaGuardar = { uriFoto: string; iden?: number | null };

const textoSql = (v: string | null | undefined) => `'${formateaCampoParaGuardar(v ?? '')}'`;

/**
 * The photo rows of a record just inserted (local id `idRegPadre`): one INSERT of every
 * item, in list order, with server id 0. 1 when written (or nothing to write), 0 on failure (logged).
 */
export async function guardarFotosRegistroNuevo(tipo: TipoRegistroFotos, idRegPadre: number, fotos: FotoParaGuardar[]): Promise<0 | 1> {
  const c = CLASES_FOTOS[tipo];
  const lugar = `${c.lugar} (guardarRegistro)`;
  if (fotos.length === 0) return 1;
  try {
    const padre = numeroSql(Number(idRegPadre));
    const valores = fotos.map((f) => `(0, ${padre}, 0, ${textoSql(f.uriFoto)}, 0)`).join(', ');
    const r = await insertarSql(`INSERT INTO ${c.tabla} (iden, ${c.columnaPadre}, ${c.columnaIdPadre}, uriFoto, upload) VALUES ${valores}`);
    if (r === 1) {
      log(lugar, `Insertado de fotos en ${c.tabla}: ok`);
      return 1;
    }
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
  await logError(lugar, `Insertado de fotos en ${c.tabla}: error`);
  return 0;
}

/**
 * The photo rows of a stored record (local id `idRegPadre`), rewritten from its list:
 * the rows not on the server go and every item not on the server is inserted again in
 * one INSERT; the server photographs' rows stay. A server photograph leaves the record
 * only by its removal, which queues it for the server first: a list that lacks one (its
 * read had not ended, or failed) never deletes it unseen and untold. Deletion and
 * insertion run in one transaction, so a refused insert leaves the rows as they were.
 * 1 when written, 0 on failure (logged).
 */
export async function guardarFotosRegistroGuardado(tipo: TipoRegistroFotos, idRegPadre: number, fotos: FotoParaGuardar[]): Promise<0 | 1> {
  const c = CLASES_FOTOS[tipo];
  const lugar = `${c.lugar} (guardarRegistro)`;
  let idens: string[];
  let borrar: string;
  let insertar: string;
  try {
    const padre = numeroSql(Number(idRegPadre));
    idens = fotos.filter((f) => Number(f.iden ?? 0) > 0).map((f) => numeroSql(Number(f.iden)));
    const nuevas = fotos.filter((f) => !(Number(f.iden ?? 0) > 0));
    // a row without server id counts as one not on the server
    borrar = `DELETE FROM ${c.tabla} WHERE ${c.columnaPadre}=${padre} AND IFNULL(iden, 0)=0`;
    insertar =
      nuevas.length === 0
        ? ''
        : `INSERT INTO ${c.tabla} (iden, ${c.columnaPadre}, uriFoto) VALUES ${nuevas.map((f) => `(0, ${padre}, ${textoSql(f.uriFoto)})`).join(', ')}`;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
  const lista = idens.join(',');
  const sentencias: SentenciaTransaccion[] = [{ operacion: 'borrarSql', sql: borrar }];
  if (insertar) sentencias.push({ operacion: 'insertarSql', sql: insertar });
  const rechazada = await ejecutarEnTransaccion(sentencias);
  if (rechazada === -1) {
    log(lugar, idens.length > 0 ? `Borrado de fotos en ${c.tabla} cuyos iden no son: ${lista}` : `Borrado de fotos en ${c.tabla}: ok`);
    return 1;
  }
  if (rechazada === 0) {
    await logError(
      lugar,
      idens.length > 0 ? `ERROR->Borrado de fotos en ${c.tabla} cuyos iden no son: ${lista}` : `ERROR->Borrado de fotos en ${c.tabla}`,
    );
  } else {
    await logError(lugar, `Insertado de fotos en ${c.tabla}: error`);
  }
  return 0;
}
