// The one database handle, shaped like expo-sqlite's asynchronous API so that the
// phone's and the browser's database object serves it directly.
/** A value bound to a placeholder. */
export type ValorSql = string | number | null;

export type ResultadoEjecucion = { changes: number; lastInsertRowId: number };

export type BaseDatos = {
  /** Runs one or more statements separated by semicolons; the first failure ends it. */
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string): Promise<ResultadoEjecucion>;
  /** Runs one statement, its `?` placeholders bound to the values given, in order. */
  runAsync(sql: string, parametros: ValorSql[]): Promise<ResultadoEjecucion>;
  getFirstAsync<T>(sql: string): Promise<T | null>;
  getAllAsync<T>(sql: string): Promise<T[]>;
  /** `params` are bound to the statement's "?" marks, for text typed by the user. */
  getAllAsync<T>(sql: string, params: ValorEnlazado[]): Promise<T[]>;
};

export type ValorEnlazado = string | number | null;

export type Fila = Record<string, string | number | null>;

/** One child table of a record as a form saves it, by the record's local key. */
export type SentenciasHija = {
  tabla: string;
  /** DELETE of the record's stored rows of this table, or '' when none of them is to go. */
  borrar: (idReg: number) => string;
  /** One multi-row INSERT of the form's list for the record, or '' when the list is empty. */
  insertar: (idReg: number) => string;
  /** A further statement of this table's write, in its transaction (a deletion queue), or '' for none. */
  tras?: (idReg: number) => string;
  /** The error-log line of this table's failed write, in place of the general one. */
  lineaError?: string;
};

/** The statements of a record with its child tables, as the record forms save them. */
export type SentenciasRegistro = {
  /** The parent's INSERT, for a new record. */
  insertar: () => string;
  /** The parent's UPDATE of the stored record. */
  actualizar: (idReg: number) => string;
  /** In the order they are written. */
  hijas: SentenciasHija[];
};

/** Write-ahead journal and foreign keys, asked for in one call right after the connection opens. */
export const PRAGMAS_CONEXION = 'PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON;';
