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
