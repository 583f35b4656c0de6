// The error log as the error-log screen lists it and mails it: the rows of LogErrores
// in the table's own order, each as one line.
import { logError } from '../../Varios/log';

export type EntradaError = { app: string; fecha: string; usuario: string; proyecto: string; error: string };

export const SQL_REGISTRO_ERRORES = 'SELECT app, fecha, usuario,  proyecto, error FROM LogErrores';

export const ASUNTO_CORREO = 'Log errores ZEL';

/** "<fecha> - <usuario> - <app>  - <proyecto>  - <error>". */
export function lineaEntrada(e: EntradaError): string {
  return `${e.fecha} - ${e.usuario} - ${e.app}  - ${e.proyecto}  - ${e.error}`;
}

/** The rows with `error` replaced by their line, or null when the table cannot be read (logged). */
export async function leerRegistroErrores(): Promise<EntradaError[] | null> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const filas = await global.db.getAllAsync<EntradaError>(SQL_REGISTRO_ERRORES);
    return filas.map((f) => ({ ...f, error: lineaEntrada(f) }));
  } catch (e) {
    void logError('Screens/Descarga/RegistroDeErrores (lecturaRegistro)', 'Error: ', e);
    return null;
  }
}

/** Every entry's line followed by a line break: the empty text for an empty list. */
export function cuerpoCorreo(entradas: EntradaError[]): string {
  return entradas.map((e) => `${e.error}\n`).join('');
}
