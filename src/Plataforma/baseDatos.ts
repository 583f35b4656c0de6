// The phone's and the browser's SQLite (expo-sqlite): its database object already
// offers execAsync, runAsync, getFirstAsync and getAllAsync.
import { openDatabaseAsync } from 'expo-sqlite';

import type { BaseDatos } from '../Sql/tipos';

/** On the phone the database is opened when the home screen first asks for it. */
export function anticiparApertura(_nombre: string, _pragmas: string): void {}

export async function abrirArchivoBaseDatos(nombre: string): Promise<BaseDatos | null> {
  return openDatabaseAsync(nombre);
}

/** Runs the connection's pragmas on `bd`, in one call. */
export async function pragmasConexion(bd: BaseDatos, sql: string): Promise<void> {
  await bd.execAsync(sql);
}
