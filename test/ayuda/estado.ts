// Known world per test: fresh global state and a fresh in-memory database.
import { inicializarGlobal } from '../../src/Varios/arranque';
import type { BaseDatos } from '../../src/Sql/tipos';
import { abrirSqliteNode } from './sqliteNode';

export function reiniciarEstado(): void {
  inicializarGlobal();
}

export const SQL_LOG_ERRORES =
  'CREATE TABLE IF NOT EXISTS LogErrores (idReg integer not null primary key autoincrement, app text, fecha text, usuario text, proyecto text, error text)';

/** An in-memory database set as `global.db`, optionally with the error-log table. */
export async function abrirBaseDePrueba(opciones: { conLogErrores?: boolean } = {}): Promise<BaseDatos & { cerrar(): void }> {
  const bd = abrirSqliteNode(':memory:');
  global.db = bd;
  if (opciones.conLogErrores !== false) await bd.execAsync(SQL_LOG_ERRORES);
  return bd;
}

export async function filasLogErrores(): Promise<{ app: string; fecha: string; usuario: string; proyecto: string; error: string }[]> {
  return (await global.db!.getAllAsync('SELECT app, fecha, usuario, proyecto, error FROM LogErrores ORDER BY idReg')) as never;
}

/** Waits for the error rows that callers write without awaiting them. */
export function esperarEscrituras(): Promise<void> {
  return new Promise((resolver) => setTimeout(resolver, 0));
}
