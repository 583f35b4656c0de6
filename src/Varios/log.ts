// Debug line and error log. `logError` stores one row of `LogErrores` per call and
// never fails its caller; `insertarSqlError` is its only way into the database.
// The modules that log (dates, escaping and the rest) import this one, so it imports
// none of them: it writes its row's date and quotes itself.
import dayjs from 'dayjs';

import { ocultarSecretos, textoExtra } from './textoLog';

/** A value between quotes in the row's SQL text: trimmed, its single quotes doubled. */
const entreComillas = (v: string) => `'${v.trim().replace(/'/g, "''")}'`;

export function log(where: string, what: string, extra?: unknown): void {
  try {
    if (!global.debug) return;
    // The place is written as given; only `what` and `extra` can carry a credential.
    const linea = `${where}=>${ocultarSecretos(String(what))}`;
    if (extra === undefined) console.log(linea);
    else console.log(linea, textoExtra(extra));
  } catch {
    // A debug line must never break its caller.
  }
}

export async function insertarSqlError(sql: string): Promise<0 | 1> {
  try {
    if (!global.db) return 0;
    await global.db.execAsync(sql);
    return 1;
  } catch {
    return 0;
  }
}

export async function logError(where: string, what: string, extra?: unknown): Promise<void> {
  try {
    log(where, what, extra);
    // the stored date text, "DD/MM/YYYY HH:mm:ss"
    const fecha = dayjs().format('DD/MM/YYYY HH:mm:ss');
    const error = `${where}=>${ocultarSecretos(String(what))} ${textoExtra(extra)} (Android)`;
    const valores = [`${global.config.nombre} ${global.config.versionApp}`, fecha, global.user.userName, global.config.proyecto, error].map(
      (v) => entreComillas(String(v ?? '')),
    );
    await global.insertarSqlError(`INSERT INTO LogErrores (app, fecha, usuario, proyecto, error) VALUES (${valores.join(',')})`);
  } catch {
    // Losing an error row is accepted; failing the caller is not.
  }
}

/** Second step of the start: the error log on the global object (`log` is set in the first). */
export function inicializarLog(): void {
  global.logError = logError;
  global.insertarSqlError = insertarSqlError;
}
