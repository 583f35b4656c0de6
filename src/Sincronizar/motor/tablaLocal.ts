// Reads of the local tables that the downloads need beyond the generic helpers.
import { logError } from '../../Varios/log';

/**
 * The largest value of a key column (0 for an empty table), or null when the table
 * cannot be read, so that a failed read is never taken for an empty table.
 */
export async function ultimaClaveLocal(tabla: string, columna: string, lugar: string): Promise<number | null> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const fila = await global.db.getFirstAsync<{ maximo: number | null }>(`SELECT MAX(${columna}) AS maximo FROM ${tabla}`);
    return Number(fila?.maximo ?? 0);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return null;
  }
}
