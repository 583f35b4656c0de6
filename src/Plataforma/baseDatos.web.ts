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

/** Starts opening `nombre` ahead of its first use; nothing is reported from here. */
export function anticiparApertura(nombre: string): void {
  const bd = abrirExclusiva(nombre);
  anticipada = { nombre, bd };
  // The first read brings the journal in; the connection asks for the same mode again
  // when it opens, and that request is the one that reports a failure.
  bd.then((b) => b.execAsync('PRAGMA journal_mode = WAL')).catch(() => undefined);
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
  return abrirExclusiva(nombre);
}
