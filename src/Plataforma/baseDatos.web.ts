// The browser's SQLite (expo-sqlite's worker over the origin's private file system).
// Its files have no shared memory between connections, so the write-ahead journal that
// the connection asks for right after opening works only with exclusive locking, set
// before the database is first read. Without it every statement commits through a
// rollback journal that is created, written, flushed and deleted again (about 10 ms a
// statement); with it a commit is one append to the journal and one flush (about
// 2 ms). The flush at each commit stays (full synchronisation), so a committed
// statement survives a reload or a closed tab. The page is the only connection to its
// files anyway: the file system's access handles are held by one page at a time.
//
// Starting the worker, fetching and compiling its WebAssembly, opening the file system
// and reading the journal take most of a start's database time, and need nothing of
// the screens: the entry starts them while the rest of the page's code is still being
// run, and the home screen's opening takes the file so prepared.
import { openDatabaseAsync } from 'expo-sqlite';

import type { BaseDatos } from '../Sql/tipos';

async function abrirExclusiva(nombre: string): Promise<BaseDatos> {
  const bd = await openDatabaseAsync(nombre);
  await bd.execAsync('PRAGMA locking_mode = EXCLUSIVE');
  return bd;
}

let anticipada: { nombre: string; bd: Promise<BaseDatos> } | null = null;

/**
 * The connection's own pragmas, sent together in one call as soon as the early opening
 * has its file (each call to the worker waits for a turn of the page's thread). The
 * connection takes this call instead of sending the same text again, and reports its
 * failure; its first statement brings the journal in.
 */
let pragmasAnticipados: { bd: Promise<BaseDatos>; sql: string; hecho: Promise<void> } | null = null;

/**
 * Starts opening `nombre` ahead of its first use; nothing is reported from here. The
 * exclusive locking goes first in the same call as the connection's pragmas; should that
 * call be refused, each is made again on its own, as a late opening makes them.
 */
export function anticiparApertura(nombre: string, pragmas: string): void {
  const abierta = openDatabaseAsync(nombre);
  const juntos = abierta.then((b) => b.execAsync(`PRAGMA locking_mode = EXCLUSIVE; ${pragmas}`));
  const bd: Promise<BaseDatos> = juntos.then(
    () => abierta,
    async () => {
      const b = await abierta;
      await b.execAsync('PRAGMA locking_mode = EXCLUSIVE');
      return b;
    },
  );
  anticipada = { nombre, bd };
  const hecho = juntos.catch(async () => (await bd).execAsync(pragmas));
  hecho.catch(() => undefined);
  pragmasAnticipados = { bd, sql: pragmas, hecho };
}

export async function abrirArchivoBaseDatos(nombre: string): Promise<BaseDatos | null> {
  const previa = anticipada;
  anticipada = null;
  if (previa?.nombre === nombre) {
    try {
      return await previa.bd;
    } catch {
      // an opening started ahead that failed is made again here, and reported by the caller
    }
  }
  pragmasAnticipados = null;
  return abrirExclusiva(nombre);
}

/** Runs the connection's pragmas on `bd`: the call already sent ahead when it is the same one on the same file. */
export async function pragmasConexion(bd: BaseDatos, sql: string): Promise<void> {
  const previos = pragmasAnticipados;
  pragmasAnticipados = null;
  if (previos && previos.sql === sql && (await previos.bd.catch(() => null)) === bd) return previos.hecho;
  await bd.execAsync(sql);
}
