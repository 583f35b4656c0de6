// What the phone's and the browser's file layers (and the file double of the tests)
// share: every operation answers a result instead of throwing.
import type { InfoArchivo } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

/** A done operation's answer (a new object each time: callers may keep or change it). */
export const hecho = (): { err: 0 } => ({ err: 0 });

/** The information of an address that holds no file. */
export const sinArchivo = (): InfoArchivo => ({ err: 0, existe: false, tamano: null, modificado: null });

/**
 * Runs a file operation and answers what it answers; a thrown failure becomes
 * {err: 1, errDesc} with the failure's text, read by `texto` (the app's reading unless told).
 */
export async function intentar<R>(
  accion: () => R | Promise<R>,
  texto: (e: unknown) => string = textoDeFallo,
): Promise<R | { err: 1; errDesc: string }> {
  try {
    return await accion();
  } catch (e) {
    return { err: 1, errDesc: texto(e) };
  }
}
