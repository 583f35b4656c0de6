// Reads of the local tables that the downloads need beyond the generic helpers. Each
// gives null when the table cannot be read, so that a failed read is never taken for
// "nothing there".
import { esNumero, numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import type { BaseDatos } from '../../Sql/tipos';

function bd(): BaseDatos {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** A server id as the key of a look-up, so that "12" and "12.0" meet. */
export const claveIden = (valor: unknown): string => String(Number(valor));

/** The numeric literals of a list, for an IN list (NULL and anything else left out). */
const numericos = (literales: string[]) => [...new Set(literales.filter((l) => esNumero(l)))];

/**
 * The largest value of a key column (0 for an empty table), or null when the table
 * cannot be read, so that a failed read is never taken for an empty table.
 */
export async function ultimaClaveLocal(tabla: string, columna: string, lugar: string): Promise<number | null> {
  try {
    return await maximoLocal(tabla, columna);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return null;
  }
}

/** The largest value of a key column (0 for an empty table); a failed read throws. */
export async function maximoLocal(tabla: string, columna: string): Promise<number> {
  const fila = await bd().getFirstAsync<{ maximo: number | null }>(`SELECT MAX(${columna}) AS maximo FROM ${tabla}`);
  return Number(fila?.maximo ?? 0);
}

/** Which of the given server ids stand in a column of the table. */
export async function idensPresentes(tabla: string, columna: string, idens: string[], lugar: string): Promise<Set<string> | null> {
  const lista = numericos(idens);
  if (lista.length === 0) return new Set();
  try {
    const filas = await bd().getAllAsync<{ iden: unknown }>(
      `SELECT DISTINCT ${columna} AS iden FROM ${tabla} WHERE ${columna} IN (${lista.join(',')})`,
    );
    return new Set(filas.map((f) => claveIden(f.iden)));
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return null;
  }
}

/** The local key of the first row of the table with each given server id. */
export async function clavesLocales(tabla: string, idens: string[], lugar: string): Promise<Map<string, number> | null> {
  const lista = numericos(idens);
  if (lista.length === 0) return new Map();
  try {
    const filas = await bd().getAllAsync<{ iden: unknown; idReg: number }>(
      `SELECT iden, MIN(idReg) AS idReg FROM ${tabla} WHERE iden IN (${lista.join(',')}) GROUP BY iden`,
    );
    return new Map(filas.map((f) => [claveIden(f.iden), Number(f.idReg)]));
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return null;
  }
}

/** The local keys of the rows with the given server ids, in the order of the ids; ids not on the phone give nothing. */
export async function obtenerIdRegs(tabla: string, idens: (number | string)[], lugar: string): Promise<number[]> {
  const claves = await clavesLocales(tabla, idens.map(String), lugar);
  return idens.map((i) => claves?.get(claveIden(i))).filter((k): k is number => k !== undefined);
}

/**
 * The largest server id that the new-rows pass of a table has received, so that rows
 * stored on the server by others while this phone uploaded its own are still asked
 * for. Null when none is kept (or it cannot be read: the failure is logged).
 */
export async function idenMaxDescargado(tabla: string, lugar: string): Promise<number | null> {
  try {
    const fila = await bd().getFirstAsync<{ idenMax: number | null }>(
      `SELECT idenMax FROM IdenMaxDescargado WHERE tabla='${formateaCampoParaGuardar(tabla)}' ORDER BY idReg DESC LIMIT 1`,
    );
    return fila && fila.idenMax !== null ? Number(fila.idenMax) : null;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return null;
  }
}

/** Keeps the largest server id received for the table: 1, or 0 when it could not be written (logged). */
export async function guardarIdenMaxDescargado(tabla: string, idenMax: number, lugar: string): Promise<0 | 1> {
  try {
    const n = numeroSql(idenMax);
    const t = formateaCampoParaGuardar(tabla);
    const r = await bd().runAsync(`UPDATE IdenMaxDescargado SET idenMax=${n} WHERE tabla='${t}'`);
    if (r.changes === 0) await bd().runAsync(`INSERT INTO IdenMaxDescargado (tabla, idenMax) VALUES ('${t}', ${n})`);
    return 1;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}
