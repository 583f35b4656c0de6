// Node double of the database file: better-sqlite3 in the directory given by
// ZANTRIVO_DIR_BD (a temporary directory by default), or in memory with ":memory:".
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BaseDatos } from '../../src/Sql/tipos';
import { abrirSqliteNode } from '../ayuda/sqliteNode';

export const control = { fallarApertura: false as false | 'error' | 'vacio', ultima: '' };

export async function abrirArchivoBaseDatos(nombre: string): Promise<BaseDatos | null> {
  if (control.fallarApertura === 'error') throw new Error('unable to open database file');
  if (control.fallarApertura === 'vacio') return null;
  const dir = process.env.ZANTRIVO_DIR_BD ?? mkdtempSync(join(tmpdir(), 'zantrivo-'));
  control.ultima = dir === ':memory:' ? ':memory:' : join(dir, nombre);
  return abrirSqliteNode(control.ultima);
}

export async function pragmasConexion(bd: BaseDatos, sql: string): Promise<void> {
  await bd.execAsync(sql);
}
