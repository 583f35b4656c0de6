// Tables of the stand-in server's own database.
import type Database from 'better-sqlite3';
import { columnasGuardadas, documentos } from './documentos';

/**
 * Table and column names cannot be bound as ? parameters, so they are quoted into the SQL text.
 * Inner quotes are doubled: a"b becomes "a""b", still one identifier.
 */
export const citar = (nombre: string) => `"${nombre.replace(/"/g, '""')}"`;

/**
 * Can be run again on an existing database, since each statement skips what is already there. For
 * the same reason, a column later added to a document does not reach a table created earlier.
 */
export function crearEsquema(bd: Database.Database): void {
  bd.pragma('journal_mode = WAL');
  bd.exec(`
    CREATE TABLE IF NOT EXISTS srv_proyectos (codigo TEXT PRIMARY KEY, titulo TEXT, tituloCorto TEXT);
    CREATE TABLE IF NOT EXISTS srv_cuentas (
      proyecto TEXT NOT NULL, usuario TEXT NOT NULL, sal TEXT NOT NULL, hash TEXT NOT NULL,
      idUser INTEGER NOT NULL, nombre TEXT, correo TEXT, rutaBaseDocumentacion TEXT,
      PRIMARY KEY (proyecto, usuario));
    CREATE TABLE IF NOT EXISTS srv_borrados (tabla TEXT NOT NULL, proyecto TEXT NOT NULL, iden INTEGER NOT NULL, fecha TEXT NOT NULL);
    CREATE INDEX IF NOT EXISTS srv_borrados_i ON srv_borrados (tabla, proyecto, fecha);
    CREATE TABLE IF NOT EXISTS srv_archivos (
      n INTEGER PRIMARY KEY AUTOINCREMENT, proyecto TEXT NOT NULL, nombre TEXT NOT NULL, documento TEXT NOT NULL,
      campo TEXT NOT NULL, nombreEnviado TEXT NOT NULL, tipoEnviado TEXT NOT NULL, contenido BLOB NOT NULL, fecha TEXT NOT NULL,
      UNIQUE (proyecto, nombre));
  `);
  for (const d of documentos) {
    // Answer columns carry no declared type, so numbers stay numbers and texts stay texts.
    const cols = columnasGuardadas(d)
      .filter((c) => c !== 'iden')
      .map((c) => `${citar(c)}`)
      .join(', ');
    // iden is left out of cols because it is declared here with its own type. The index is not
    // UNIQUE, so the database itself accepts a repeated iden within a project; srv_n is the row's
    // key.
    bd.exec(`CREATE TABLE IF NOT EXISTS ${citar(d.tabla)} (
      srv_n INTEGER PRIMARY KEY AUTOINCREMENT, srv_proyecto TEXT NOT NULL, srv_fechaMod TEXT NOT NULL,
      iden INTEGER NOT NULL, ${cols});
      CREATE INDEX IF NOT EXISTS ${citar(`${d.tabla}_i`)} ON ${citar(d.tabla)} (srv_proyecto, iden);`);
  }
}
