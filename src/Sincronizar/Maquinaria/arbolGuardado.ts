// The stored location tree: the whole work breakdown structure as one tree text in
// the single row of EstructuraJerarquicaJSON. The new text is inserted before the
// old row is deleted, so a failed rebuild leaves the previous tree in place.
import { borrarSql, insertarSql } from '../../Sql/helpers';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import type { ResultadoSincronizacion } from '../consulta';
import { textoDeFallo } from '../../Varios/textoLog';
import { generarJSONEstructuraJerarquica, type FilaArbol } from './arbolNodos';

const LUGAR = 'Sincronizar/Maquinaria/estructuraJerarquica (EstructuraJerarquicaJSON)';

/** A NULL code or description counts as empty text, so every node has a name. */
export const SQL_FILAS_ARBOL =
  "SELECT iden, idEstructuraJerarquica, CASE WHEN (IFNULL(codigo, '') = '') THEN IFNULL(descripcion, '') " +
  "ELSE (codigo || '. ' || IFNULL(descripcion, '')) END AS ruta FROM EstructuraJerarquica ORDER BY rutaCompletaDescripcion";

async function leerFilasArbol(): Promise<FilaArbol[]> {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db.getAllAsync<FilaArbol>(SQL_FILAS_ARBOL);
}

async function ultimaFilaGuardada(): Promise<number> {
  if (!global.db) throw new Error('La base de datos no está abierta');
  const fila = await global.db.getFirstAsync<{ maximo: number | null }>('SELECT MAX(rowid) AS maximo FROM EstructuraJerarquicaJSON');
  return Number(fila?.maximo ?? 0);
}

export async function EstructuraJerarquicaJSON(): Promise<ResultadoSincronizacion> {
  let texto: string;
  let anterior: number;
  try {
    log(LUGAR, 'Generando json....');
    texto = await generarJSONEstructuraJerarquica(await leerFilasArbol());
    anterior = await ultimaFilaGuardada();
  } catch (e) {
    await logError(LUGAR, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
  log(LUGAR, 'Insertando nuevo json....');
  if ((await insertarSql(`INSERT INTO EstructuraJerarquicaJSON (json) VALUES ('${texto.replace(/'/g, "''")}')`)) !== 1) {
    await logError(LUGAR, 'Error insertando EstructuraJerarquicaJSON');
    return { err: 1, errDesc: t('Mensaje_SincroEstructuraJerarquica3') };
  }
  log(LUGAR, 'Borrando json antiguo....');
  // Its result is not looked at: a refused DELETE leaves borrarSql's own line only.
  await borrarSql(`DELETE FROM EstructuraJerarquicaJSON WHERE rowid <= ${anterior}`);
  log(LUGAR, 'Inserción EstructuraJerarquicaJSON: ok');
  return { err: 0, errDesc: '' };
}
