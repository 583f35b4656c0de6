// The phone's and the browser's SQLite (expo-sqlite): its database object already
// offers execAsync, runAsync, getFirstAsync and getAllAsync.
import { openDatabaseAsync } from 'expo-sqlite';

import type { BaseDatos } from '../Sql/tipos';

export async function abrirArchivoBaseDatos(nombre: string): Promise<BaseDatos | null> {
  return openDatabaseAsync(nombre);
}
