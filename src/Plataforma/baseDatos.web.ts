// The browser's SQLite (expo-sqlite's worker over the origin's private file system).
// Its files have no shared memory between connections, so the write-ahead journal that
// the connection asks for right after opening works only with exclusive locking, set
// before the database is first read. Without it every statement commits through a
// rollback journal that is created, written, flushed and deleted again (about 10 ms a
// statement); with it a commit is one append to the journal and one flush (about
// 2 ms). The flush at each commit stays (full synchronisation), so a committed
// statement survives a reload or a closed tab. The page is the only connection to its
// files anyway: the file system's access handles are held by one page at a time.
import { openDatabaseAsync } from 'expo-sqlite';

import type { BaseDatos } from '../Sql/tipos';

export async function abrirArchivoBaseDatos(nombre: string): Promise<BaseDatos | null> {
  const bd = await openDatabaseAsync(nombre);
  await bd.execAsync('PRAGMA locking_mode = EXCLUSIVE');
  return bd;
}
