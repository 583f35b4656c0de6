// The photographs of an incident or a snag item as the two site-control forms show them:
// the stored photo rows of the record, in the order stored, with the picture of every row
// kept on the server (an empty or online address) fetched from the project server as
// Base64 text, one request after another. The pictures are never stored.
import { numeroSql } from '../../Sql/valores';
import { esTipoOnline } from '../../Varios/archivos';
import { logError } from '../../Varios/log';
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
