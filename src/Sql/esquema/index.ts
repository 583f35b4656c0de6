// Creation and migration of the whole schema: 17 group creators in a fixed order.
// Each run converges on the complete set of tables, columns and views.
import { log } from '../../Varios/log';
import { textoExtra } from '../../Varios/textoLog';
import { creadorComunes, creadorIncidencia, creadorNoConformidad, creadorRemate } from './controlObra';
import {
  CLAVE,
  ejecutarCreador,
  esVista,
  leerColumnasConocidas,
  leerEsquemaConocido,
  lineasCreador,
  literal,
  planCreador,
  textoGuardadoVista,
  type Creador,
} from './definicion';
import { creadorActaVisita, creadorInformeSyS, creadorInspecciones } from './inspecciones';
import { creadorDiarioObra, creadorFotografias, creadorMaquinaria } from './maquinaria';
import {
  creadorConfiguracion,
  creadorLogErrores,
  creadorMensajeria,
  creadorProyectos,
  creadorSincronizacion,
  creadorUsuarioLogueado,
  creadorUsuarios,
} from './sesion';

const LUGAR = 'Sql/index (crearTablasBaseDatos)';

export { CLAVE_PASSWORD_BIOMETRICO, CLAVE_USUARIO_BIOMETRICO, leerUsuarioyPassword } from './passwordLegado';
export type { UsuarioLegado } from './passwordLegado';

/** The creators in the order of a run (the common catalogues before site control). */
export const creadores: Creador[] = [
  creadorMensajeria,
  creadorLogErrores,
  creadorConfiguracion,
  creadorProyectos,
  creadorSincronizacion,
  creadorUsuarioLogueado,
  creadorUsuarios,
  creadorMaquinaria,
  creadorDiarioObra,
  creadorInspecciones,
  creadorFotografias,
  creadorActaVisita,
  creadorInformeSyS,
  creadorComunes,
  creadorIncidencia,
  creadorRemate,
  creadorNoConformidad,
];

export const crearTablasMensajeria = () => ejecutarCreador(creadorMensajeria);
export const crearTablasLogErrores = () => ejecutarCreador(creadorLogErrores);
export const crearTablasConfiguracion = () => ejecutarCreador(creadorConfiguracion);
export const crearTablasProyectos = () => ejecutarCreador(creadorProyectos);
export const crearTablasSincronizacion = () => ejecutarCreador(creadorSincronizacion);
export const crearTablasUsuarioLogueado = () => ejecutarCreador(creadorUsuarioLogueado);
export const crearTablasUsuarios = () => ejecutarCreador(creadorUsuarios);
export const crearTablasMaquinaria = () => ejecutarCreador(creadorMaquinaria);
export const crearTablasDiarioObra = () => ejecutarCreador(creadorDiarioObra);
export const crearTablasInspecciones = () => ejecutarCreador(creadorInspecciones);
export const crearTablasFotografias = () => ejecutarCreador(creadorFotografias);
export const crearTablasActaVisita = () => ejecutarCreador(creadorActaVisita);
export const crearTablasInformeSyS = () => ejecutarCreador(creadorInformeSyS);
export const crearTablasComunes = () => ejecutarCreador(creadorComunes);
export const crearTablasIncidencia = () => ejecutarCreador(creadorIncidencia);
export const crearTablasRemate = () => ejecutarCreador(creadorRemate);
export const crearTablasNoConformidad = () => ejecutarCreador(creadorNoConformidad);

/** The whole schema's text for a file with these columns and views; null when some creator must run statement by statement. */
function planTodo(columnas: Map<string, Set<string>>, vistas: Map<string, string>): string | null {
  const tras = new Map(columnas);
  const textos: string[] = [];
  // a file with no table and no view yet: its tables are made whole
  const nueva = columnas.size === 0 && vistas.size === 0;
  for (const c of creadores) {
    const plan = planCreador(c, tras, vistas, nueva);
    if (!plan) return null;
    for (const [tabla, cs] of plan.tablas) tras.set(tabla, cs);
    if (plan.sql !== '') textos.push(plan.sql);
  }
  return textos.join(' ');
}

/**
 * With every creator's work known from the columns and views read, the whole schema goes
 * to the database in one call (what is already there as declared left out, and no call
 * at all when that is everything), and each creator's lines are written after it as they would be
 * one by one. 'sinPlan' when some creator must run statement by statement (nothing was
 * sent), 'rechazado' when the call was refused (what it left done converges in the run
 * that follows).
 */
async function todoEnUnEnvio(columnas: Map<string, Set<string>>, vistas: Map<string, string>): Promise<'hecho' | 'sinPlan' | 'rechazado'> {
  const sql = planTodo(columnas, vistas);
  if (sql === null || !global.db) return 'sinPlan';
  try {
    if (sql !== '') await global.db.execAsync(sql);
  } catch (e) {
    log(LUGAR, 'Rechazado en un solo envío; grupo a grupo', textoExtra(e));
    return 'rechazado';
  }
  lineasTodos();
  return 'hecho';
}

/**
 * The mark a complete run leaves in the file (its user_version): a checksum of the
 * schema as declared, so that a start whose file already holds this schema, every
 * table and view in place, reads one row instead of every column. The check counts the
 * declared tables by name and the views by name and stored text, since a table dropped
 * since (a deletion cut short) or a view changed leaves the mark in place.
 */
type Marca = { valor: number; consulta: string; objetos: number };
let marca: Marca | null = null;

function marcaEsquema(): Marca {
  if (marca) return marca;
  // 32-bit FNV-1a over the declaration (a step of its own counts by its name)
  const texto = CLAVE + JSON.stringify(creadores);
  let h = 0x811c9dc5;
  for (let i = 0; i < texto.length; i++) h = Math.imul(h ^ texto.charCodeAt(i), 0x01000193);
  const elementos = creadores.flatMap((c) => [...c.lote, ...(c.vistasTrasPasos?.vistas ?? [])]);
  const tablas = [...new Set(elementos.flatMap((e) => (esVista(e) ? [] : [e.tabla])))];
  const vistas = elementos.filter(esVista);
  const presentes = [
    `type = 'table' AND name IN (${tablas.map(literal).join(', ')})`,
    ...vistas.map((v) => `type = 'view' AND name = ${literal(v.vista)} AND sql = ${literal(textoGuardadoVista(v))}`),
  ];
  marca = {
    // (never 0, the value of a file no run has marked)
    valor: h >>> 1 || 1,
    consulta:
      'SELECT (SELECT user_version FROM pragma_user_version) AS marca, (SELECT count(*) FROM sqlite_master) AS objetos,' +
      ` (SELECT count(*) FROM sqlite_master WHERE (${presentes.join(') OR (')})) AS presentes`,
    objetos: tablas.length + vistas.length,
  };
  return marca;
}

/**
 * What the file shows before a run: 'alDia' (this schema, whole), 'nueva' (nothing in
 * it), or 'otra'; `previas`, whether any table of the batch `previo` is there.
 */
async function estadoArchivo(previo?: Previo): Promise<{ estado: 'alDia' | 'nueva' | 'otra'; previas: boolean }> {
  const otra = { estado: 'otra', previas: true } as const;
  if (!global.db) return otra;
  const m = marcaEsquema();
  const previas = previo
    ? `, (SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name IN (${previo.tablas.map(literal).join(', ')})) AS previas`
    : ', 0 AS previas';
  try {
    const f = await global.db.getFirstAsync<{ marca: number; objetos: number; presentes: number; previas: number }>(m.consulta + previas);
    if (!f) return otra;
    const estado = f.objetos === 0 ? 'nueva' : f.marca === m.valor && f.presentes === m.objetos ? 'alDia' : 'otra';
    return { estado, previas: f.previas !== 0 };
  } catch (e) {
    log(LUGAR, 'No se ha podido leer la marca del esquema', textoExtra(e));
    return otra;
  }
}

/** Leaves the mark once a run has made the whole schema (in the run's transaction when there is one). */
async function marcar(): Promise<void> {
  try {
    if (global.db) await global.db.execAsync(`PRAGMA user_version = ${marcaEsquema().valor}`);
  } catch (e) {
    log(LUGAR, 'No se ha podido dejar la marca del esquema', textoExtra(e));
  }
}

/** Every creator's debug lines, as a run that found everything in place writes them. */
function lineasTodos(): void {
  for (const c of creadores) {
    lineasCreador(c);
    log(LUGAR, `${c.nombre} ok`);
  }
}

/**
 * A file with nothing in it: the batch `previo`, the whole schema and its mark in one
 * call, inside a savepoint (a transaction of its own, or a part of one already open).
 * False when it was refused: what it did is undone, the transaction that was open
 * before stays, and the run goes on as in any other file.
 */
async function nuevaEnUnEnvio(previo?: Previo): Promise<boolean> {
  const esquema = planTodo(new Map(), new Map());
  if (esquema === null || !global.db) return false;
  const bd = global.db;
  const sql = `SAVEPOINT esquema; ${esquema} PRAGMA user_version = ${marcaEsquema().valor}; RELEASE esquema;`;
  try {
    await bd.execAsync(previo ? `${previo.sql} ${sql}` : sql);
  } catch (e) {
    log(LUGAR, 'Rechazado en un solo envío; grupo a grupo', textoExtra(e));
    try {
      await bd.execAsync('ROLLBACK TO esquema; RELEASE esquema;');
    } catch {
      // refused before the savepoint, or the engine has already undone the transaction
    }
    return false;
  }
  previo?.hecho();
  lineasTodos();
  return true;
}

async function ejecutarCreadores(): Promise<0 | 1> {
  let resultado: 0 | 1 = 1;
  // the columns of every table, read once; each creator keeps them up to date
  const esquema = await leerEsquemaConocido();
  const conocidas = { columnas: esquema?.columnas ?? null };
  if (esquema) {
    const envio = await todoEnUnEnvio(esquema.columnas, esquema.vistas);
    if (envio === 'hecho') return 1;
    if (envio === 'rechazado') conocidas.columnas = await leerColumnasConocidas();
  }
  for (const c of creadores) {
    if ((await ejecutarCreador(c, conocidas)) === 1) log(LUGAR, `${c.nombre} ok`);
    else resultado = 0;
  }
  return resultado;
}

/** Runs one statement of the transaction's frame; false when the engine refused it. */
async function marco(sql: 'BEGIN' | 'COMMIT' | 'ROLLBACK'): Promise<boolean> {
  try {
    if (!global.db) return false;
    await global.db.execAsync(sql);
    return true;
  } catch (e) {
    log(LUGAR, `${sql} rechazado`, textoExtra(e));
    return false;
  }
}

/** A batch that drops `tablas` just before the schema run, with its own debug line and its own run alone. */
export type Previo = { tablas: string[]; sql: string; hecho: () => void; solo: () => Promise<0 | 1> };

/** The BEGIN of the run, after the batch `previo` when there is one. */
async function abrirMarco(previo?: Previo): Promise<boolean> {
  if (previo) await previo.solo();
  return marco('BEGIN');
}

/**
 * Runs every creator, each awaited, a failing one not stopping the rest. Answers 1
 * when every creator gave 1 and 0 otherwise, so that the caller can tell a complete
 * schema from an incomplete one (the failures are in the error log).
 *
 * The whole run is one transaction: the engine then writes the schema to storage once
 * instead of once per statement, which in the browser's database is most of the start.
 * A refused statement does not end a transaction, so a failing creator still leaves
 * what it did and the next ones go on, as statement by statement. Should the engine
 * have ended the transaction itself (the commit is then refused), the run is made once
 * more statement by statement, which converges on the same schema. `previo` runs first.
 *
 * A file that already holds this schema whole (its mark, see marcaEsquema) runs only
 * `previo`, and a file with nothing in it takes everything in one call; each with the
 * same debug lines as a run that goes through every creator.
 */
export async function crearTablasBaseDatos(previo?: Previo): Promise<0 | 1> {
  const { estado, previas } = await estadoArchivo(previo);
  if (estado === 'alDia') {
    // (a batch none of whose tables is there has nothing to drop: its line alone)
    if (previo && previas) await previo.solo();
    else previo?.hecho();
    lineasTodos();
    return 1;
  }
  if (estado === 'nueva' && (await nuevaEnUnEnvio(previo))) return 1;
  // A transaction already open (a second run alongside) cannot be nested: its statements join it.
  if (!(await abrirMarco(previo))) return ejecutarYMarcar();
  const resultado = await ejecutarYMarcar();
  if (await marco('COMMIT')) return resultado;
  // (a transaction still open after a refused commit is given up first)
  await marco('ROLLBACK');
  return ejecutarYMarcar();
}

async function ejecutarYMarcar(): Promise<0 | 1> {
  const resultado = await ejecutarCreadores();
  if (resultado === 1) await marcar();
  return resultado;
}
