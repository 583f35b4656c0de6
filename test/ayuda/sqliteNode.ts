// better-sqlite3 behind the same asynchronous interface as expo-sqlite, for Node tests
// and tools. Failures are re-thrown as plain Errors (same message and code) because
// the library's own error class belongs to the first test file that loaded it.
import Database from 'better-sqlite3';

import type { BaseDatos, ValorSql } from '../../src/Sql/tipos';

function fallo(e: unknown): Error {
  const origen = e as { message?: string; code?: string };
  const error = new Error(origen?.message ?? String(e));
  if (origen?.code) (error as Error & { code?: string }).code = origen.code;
  return error;
}

export function envolverSqlite(bd: Database.Database): BaseDatos & { cerrar(): void; nativa: Database.Database } {
  return {
    nativa: bd,
    async execAsync(sql) {
      try {
        bd.exec(sql);
      } catch (e) {
        throw fallo(e);
      }
    },
    async runAsync(sql: string, parametros: ValorSql[] = []) {
      try {
        const r = bd.prepare(sql).run(...parametros);
        return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
      } catch (e) {
        throw fallo(e);
      }
    },
    async getFirstAsync<T>(sql: string) {
      try {
        return ((bd.prepare(sql).get() as T | undefined) ?? null) as T | null;
      } catch (e) {
        throw fallo(e);
      }
    },
    async getAllAsync<T>(sql: string, params: (string | number | null)[] = []) {
      try {
        return bd.prepare(sql).all(...params) as T[];
      } catch (e) {
        throw fallo(e);
      }
    },
    cerrar() {
      bd.close();
    },
  };
}

export function abrirSqliteNode(ruta = ':memory:'): BaseDatos & { cerrar(): void; nativa: Database.Database } {
  return envolverSqlite(new Database(ruta));
}
