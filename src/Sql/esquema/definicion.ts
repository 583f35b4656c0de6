// The schema as data: each group creator is a list of tables and views (one batch),
// its add-column steps and, for machinery, a view batch after the steps. One
// function, `ejecutarCreador`, turns a creator into SQL and runs it.
import { log, logError } from '../../Varios/log';
import { textoExtra } from '../../Varios/textoLog';
import { addCampo } from '../helpers';

/** Local key of every table but one. */
export const CLAVE = 'idReg integer not null primary key autoincrement';

/** A table: its columns as "name declared-type", in physical order, before any migration. */
export type Tabla = { tabla: string; columnas: string[]; sinClave?: true };

/** A view: dropped and created again on every run. */
export type Vista = { vista: string; select: string };

export type ElementoLote = Tabla | Vista;

/** One add-column step: the column is added only when the table lacks it. */
export type PasoColumna = { tabla: string; campo: string; tipo: string };

/** A step with its own logic (the move of the legacy password column). */
export type PasoPropio = { paso: string; ejecutar: () => Promise<0 | 1> };

export type Paso = PasoColumna | PasoPropio;

export type Creador = {
  nombre: string;
  /** Debug line written after the batch ran. */
  lineaLog: string;
  lote: ElementoLote[];
  pasos: Paso[];
  /** Views created after the steps, with their own debug line. */
  vistasTrasPasos?: { vistas: Vista[]; lineaLog: string };
};

export function esVista(e: ElementoLote): e is Vista {
  return 'vista' in e;
}

export function sqlTabla(t: Tabla): string {
  const columnas = t.sinClave ? t.columnas : [CLAVE, ...t.columnas];
  return `CREATE TABLE IF NOT EXISTS ${t.tabla} (${columnas.join(', ')})`;
}

export function sqlVista(v: Vista): string {
  return `DROP VIEW IF EXISTS ${v.vista}; CREATE VIEW IF NOT EXISTS ${v.vista} AS ${v.select}`;
}

export function sqlLote(lote: ElementoLote[]): string {
  return lote.map((e) => (esVista(e) ? sqlVista(e) : sqlTabla(e))).join('; ') + ';';
}

function lugar(c: Creador): string {
  return `Sql/index (${c.nombre})`;
}

async function ejecutarLote(c: Creador, sql: string): Promise<0 | 1> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    await global.db.execAsync(sql);
    return 1;
  } catch (e) {
    await logError(lugar(c), `Error: ${textoExtra(e)}`);
    return 0;
  }
}

async function ejecutarPaso(c: Creador, p: Paso): Promise<0 | 1> {
  if ('paso' in p) {
    const r = await p.ejecutar();
    if (r !== 1) await logError(lugar(c), `No se ha completado el paso ${p.paso}`);
    return r;
  }
  const r = await addCampo(p.tabla, p.campo, p.tipo);
  if (r !== 1) await logError(lugar(c), `No se ha podido añadir el campo ${p.campo} en la tabla ${p.tabla}`);
  return r === 1 ? 1 : 0;
}

/**
 * Runs one group creator: its batch, its debug line, every step in order, then the
 * views that follow the steps. A step that fails is logged with table and column and
 * the remaining steps still run (they are independent columns), so one refused column
 * does not hold back the others; the creator then answers 0 so that the caller knows
 * the schema is not complete. A failed batch runs no step.
 */
export async function ejecutarCreador(c: Creador): Promise<0 | 1> {
  if ((await ejecutarLote(c, sqlLote(c.lote))) !== 1) return 0;
  log(lugar(c), c.lineaLog);
  let resultado: 0 | 1 = 1;
  for (const p of c.pasos) {
    if ((await ejecutarPaso(c, p)) !== 1) resultado = 0;
  }
  if (c.vistasTrasPasos) {
    if ((await ejecutarLote(c, sqlLote(c.vistasTrasPasos.vistas))) !== 1) return 0;
    log(lugar(c), c.vistasTrasPasos.lineaLog);
  }
  return resultado;
}
