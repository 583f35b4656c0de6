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
export type PasoPropio = {
  paso: string;
  ejecutar: () => Promise<0 | 1>;
  /** The step has work only while this column is there; without it, it gives 1 and changes nothing. */
  soloConColumna?: { tabla: string; campo: string };
};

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

/** A name or text as an SQL string literal. */
export const literal = (s: string) => `'${s.replace(/'/g, "''")}'`;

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

/** A view's text as the database keeps it once created (without IF NOT EXISTS). */
export const textoGuardadoVista = (v: Vista) => `CREATE VIEW ${v.vista} AS ${v.select}`;

/** What a schema run knows to be in the database already: tables with their columns, views with their stored text. */
export type Existente = { tablas?: Map<string, Set<string>>; vistas?: Map<string, string> };

/**
 * The batch as one text. What `existente` shows already there is left out: a table
 * that exists (its creation would do nothing), and a view whose stored text is the one
 * it would be created with (dropping and creating it again gives the same view and
 * only makes the commit write the schema). Empty when nothing is left to send.
 */
export function sqlLote(lote: ElementoLote[], existente: Existente = {}): string {
  const sentencias = lote
    .filter((e) => (esVista(e) ? existente.vistas?.get(e.vista) !== textoGuardadoVista(e) : !existente.tablas?.has(e.tabla)))
    .map((e) => (esVista(e) ? sqlVista(e) : sqlTabla(e)));
  return sentencias.length > 0 ? sentencias.join('; ') + ';' : '';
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

/**
 * The columns that the creator's add-column steps look for, read in one query after its
 * batch ("table.column"). Empty when the read fails: every step then asks for itself.
 */
async function columnasPresentes(c: Creador): Promise<Set<string>> {
  const tablas = [...new Set(c.pasos.flatMap((p) => ('tabla' in p ? [p.tabla] : [])))];
  if (tablas.length === 0 || !global.db) return new Set();
  try {
    const lista = tablas.map(literal).join(', ');
    const filas = await global.db.getAllAsync<{ tabla: string; campo: string }>(
      `SELECT m.name AS tabla, p.name AS campo FROM sqlite_master m, pragma_table_xinfo(m.name) p WHERE m.type = 'table' AND m.name IN (${lista})`,
    );
    return new Set(filas.map((f) => `${f.tabla}.${f.campo}`));
  } catch (e) {
    log(lugar(c), 'No se han podido leer las columnas', textoExtra(e));
    return new Set();
  }
}

async function ejecutarPaso(c: Creador, p: Paso, presentes: Set<string>): Promise<0 | 1> {
  if ('paso' in p) {
    const r = await p.ejecutar();
    if (r !== 1) await logError(lugar(c), `No se ha completado el paso ${p.paso}`);
    return r;
  }
  if (presentes.has(`${p.tabla}.${p.campo}`)) return 1;
  const r = await addCampo(p.tabla, p.campo, p.tipo);
  if (r !== 1) await logError(lugar(c), `No se ha podido añadir el campo ${p.campo} en la tabla ${p.tabla}`);
  return r === 1 ? 1 : 0;
}

/** The debug lines of a creator that ran whole. */
export function lineasCreador(c: Creador): void {
  log(lugar(c), c.lineaLog);
  if (c.vistasTrasPasos) log(lugar(c), c.vistasTrasPasos.lineaLog);
}

/** The columns of every table in the database by table, as a schema run knows them; null when they could not be read. */
export type ColumnasConocidas = Map<string, Set<string>> | null;

/** Every table's columns and every view's stored text, as a schema run starts. */
export type EsquemaConocido = { columnas: Map<string, Set<string>>; vistas: Map<string, string> };

/** Every table's columns and every view's text in one query, before a schema run; null when they could not be read. */
export async function leerEsquemaConocido(): Promise<EsquemaConocido | null> {
  if (!global.db) return null;
  try {
    const filas = await global.db.getAllAsync<{ tabla: string; campo: string | null; sql: string | null }>(
      "SELECT m.name AS tabla, p.name AS campo, NULL AS sql FROM sqlite_master m, pragma_table_xinfo(m.name) p WHERE m.type = 'table'" +
        " UNION ALL SELECT name, NULL, sql FROM sqlite_master WHERE type = 'view'",
    );
    const columnas = new Map<string, Set<string>>();
    const vistas = new Map<string, string>();
    for (const f of filas) {
      if (f.campo !== null) columnas.set(f.tabla, (columnas.get(f.tabla) ?? new Set()).add(f.campo));
      else if (f.sql !== null) vistas.set(f.tabla, f.sql);
    }
    return { columnas, vistas };
  } catch (e) {
    log('Sql/index (crearTablasBaseDatos)', 'No se han podido leer las columnas', textoExtra(e));
    return null;
  }
}

/** Every table's columns in one query, before a schema run. */
export async function leerColumnasConocidas(): Promise<ColumnasConocidas> {
  return (await leerEsquemaConocido())?.columnas ?? null;
}

/** A column's name in its declaration ("name declared-type"). */
const nombreColumna = (declaracion: string) => declaracion.trim().split(/\s+/)[0];

/** The columns of a table after the batch: those it had, or for a table the batch creates its declared ones. */
function columnasDe(tabla: string, tablas: Map<string, Set<string>>, conocidas: Map<string, Set<string>>): Set<string> | null {
  const columnas = tablas.get(tabla) ?? (conocidas.has(tabla) ? new Set(conocidas.get(tabla)) : null);
  if (columnas) tablas.set(tabla, columnas);
  return columnas;
}

export type PlanCreador = { sql: string; tablas: Map<string, Set<string>> };

/**
 * The creator's whole work as one text, when the columns it depends on are known: its
 * batch, the ALTER of each column its tables lack after that batch (a table the batch
 * creates has just its declared columns), and the views that follow the steps; a step
 * of its own only when the known columns show it has nothing to do; the tables already
 * there and, given their stored text, the views already as declared are not sent
 * again (the text is empty when the creator has nothing to do). With the columns
 * each table then has; null when the creator must run statement by statement.
 */
export function planCreador(
  c: Creador,
  conocidas: Map<string, Set<string>>,
  vistas?: Map<string, string>,
  baseNueva = false,
): PlanCreador | null {
  const tablas = new Map<string, Set<string>>();
  // the tables this batch creates, with the step columns their creation takes at once
  const creadas = new Map<string, string[]>();
  for (const e of c.lote) {
    if (esVista(e)) continue;
    const declaradas = (e.sinClave ? e.columnas : [CLAVE, ...e.columnas]).map(nombreColumna);
    tablas.set(e.tabla, new Set(conocidas.get(e.tabla) ?? declaradas));
    if (baseNueva && !conocidas.has(e.tabla)) creadas.set(e.tabla, []);
  }
  const alteraciones: string[] = [];
  for (const p of c.pasos) {
    if ('paso' in p) {
      const columna = p.soloConColumna;
      if (!columna || columnasDe(columna.tabla, tablas, conocidas)?.has(columna.campo) !== false) return null;
      continue;
    }
    const columnas = columnasDe(p.tabla, tablas, conocidas);
    if (!columnas) return null;
    if (columnas.has(p.campo)) continue;
    // In a new database a table created by this same call is created with the column
    // (the same columns in the same order): each ALTER TABLE makes the engine read the
    // whole schema again. Elsewhere the steps stay steps, run only after their batch.
    const alCrear = creadas.get(p.tabla);
    if (alCrear) alCrear.push(`${p.campo} ${p.tipo}`);
    else alteraciones.push(`ALTER TABLE ${p.tabla} ADD COLUMN ${p.campo} ${p.tipo};`);
    columnas.add(p.campo);
  }
  const lote = c.lote.map((e) =>
    !esVista(e) && creadas.get(e.tabla)?.length ? { ...e, columnas: [...e.columnas, ...creadas.get(e.tabla)!] } : e,
  );
  const sentencias = [sqlLote(lote, { tablas: conocidas, vistas }), ...alteraciones];
  if (c.vistasTrasPasos) sentencias.push(sqlLote(c.vistasTrasPasos.vistas, { vistas }));
  return { sql: sentencias.filter((s) => s !== '').join(' '), tablas };
}

/**
 * Runs one group creator: its batch, its debug line, every step in order, then the
 * views that follow the steps. A step that fails is logged with table and column and
 * the remaining steps still run (they are independent columns), so one refused column
 * does not hold back the others; the creator then answers 0 so that the caller knows
 * the schema is not complete. A failed batch runs no step.
 *
 * Given the columns already in the database (a schema run reads them once), a creator
 * whose steps all add columns sends its statements together in one call, which in the
 * browser's database saves a round trip to its worker for every statement and every
 * column read. When that call is refused, the creator runs again statement by
 * statement as above (every statement converges, so what the refused call left done
 * is harmless) and writes the errors of what fails; the columns are then read again
 * for the creators after it, as after a creator with a step of its own. Otherwise the
 * known columns follow what each creator adds.
 */
export async function ejecutarCreador(c: Creador, conocidas?: { columnas: ColumnasConocidas }): Promise<0 | 1> {
  const plan = conocidas?.columnas && global.db ? planCreador(c, conocidas.columnas) : null;
  if (conocidas?.columnas && plan) {
    try {
      if (plan.sql !== '') await global.db!.execAsync(plan.sql);
      lineasCreador(c);
      for (const [tabla, columnas] of plan.tablas) conocidas.columnas.set(tabla, columnas);
      return 1;
    } catch (e) {
      log(lugar(c), 'Rechazado en un solo envío; sentencia a sentencia', textoExtra(e));
    }
  }
  const resultado = await creadorPorSentencias(c);
  // what the creator left (a step of its own, a refused statement) is read again for the next ones
  if (conocidas) conocidas.columnas = await leerColumnasConocidas();
  return resultado;
}

async function creadorPorSentencias(c: Creador): Promise<0 | 1> {
  if ((await ejecutarLote(c, sqlLote(c.lote))) !== 1) return 0;
  log(lugar(c), c.lineaLog);
  const presentes = await columnasPresentes(c);
  let resultado: 0 | 1 = 1;
  for (const p of c.pasos) {
    if ((await ejecutarPaso(c, p, presentes)) !== 1) resultado = 0;
  }
  if (c.vistasTrasPasos) {
    if ((await ejecutarLote(c, sqlLote(c.vistasTrasPasos.vistas))) !== 1) return 0;
    log(lugar(c), c.vistasTrasPasos.lineaLog);
  }
  return resultado;
}
