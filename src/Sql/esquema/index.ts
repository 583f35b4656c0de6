// Creation and migration of the whole schema: 17 group creators in a fixed order.
// Each run converges on the complete set of tables, columns and views.
import { log } from '../../Varios/log';
import { textoExtra } from '../../Varios/textoLog';
import type { BaseDatos } from '../tipos';
import { creadorComunes, creadorIncidencia, creadorNoConformidad, creadorRemate } from './controlObra';
import { ejecutarCreador, leerColumnasConocidas, leerEsquemaConocido, lineasCreador, planCreador, type Creador } from './definicion';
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

/**
 * With every creator's work known from the columns and views read, the whole schema goes
 * to the database in one call (what is already there as declared left out, and no call
 * at all when that is everything), and each creator's lines are written after it as they would be
 * one by one. 'sinPlan' when some creator must run statement by statement (nothing was
 * sent), 'rechazado' when the call was refused (what it left done converges in the run
 * that follows).
 */
/**
 * The tables in the database (the handle they were read on) once the last run that sent
 * the whole schema in one call ended; null before it, and once a run has started (each
 * run takes it once).
 */
let tablasTrasEnvio: { bd: BaseDatos; tablas: Set<string> } | null = null;

async function todoEnUnEnvio(columnas: Map<string, Set<string>>, vistas: Map<string, string>): Promise<'hecho' | 'sinPlan' | 'rechazado'> {
  const tras = new Map(columnas);
  const textos: string[] = [];
  // a file with no table and no view yet: its tables are made whole
  const nueva = columnas.size === 0 && vistas.size === 0;
  for (const c of creadores) {
    const plan = planCreador(c, tras, vistas, nueva);
    if (!plan) return 'sinPlan';
    for (const [tabla, cs] of plan.tablas) tras.set(tabla, cs);
    textos.push(plan.sql);
  }
  try {
    if (!global.db) return 'sinPlan';
    const sql = textos.filter((t) => t !== '').join(' ');
    if (sql !== '') await global.db.execAsync(sql);
  } catch (e) {
    log(LUGAR, 'Rechazado en un solo envío; grupo a grupo', textoExtra(e));
    return 'rechazado';
  }
  for (const c of creadores) {
    lineasCreador(c);
    log(LUGAR, `${c.nombre} ok`);
  }
  tablasTrasEnvio = { bd: global.db, tablas: new Set(tras.keys()) };
  return 'hecho';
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

/** A batch that runs just before the schema run, with its own debug line and its own run alone. */
export type Previo = { tablas: string[]; sql: string; hecho: () => void; solo: () => Promise<0 | 1> };

/**
 * The BEGIN of the run, after the batch `previo` when there is one. When the run before
 * left none of the batch's tables in the database, the batch has nothing to do and goes
 * in the same call as the BEGIN (one round trip to the browser's worker fewer); should
 * that call be refused, the batch runs alone and the BEGIN after it, each reporting its
 * own failure as without the join.
 */
async function abrirMarco(previo?: Previo): Promise<boolean> {
  const tras = tablasTrasEnvio;
  tablasTrasEnvio = null;
  if (!previo) return marco('BEGIN');
  if (tras && global.db && tras.bd === global.db && !previo.tablas.some((t) => tras.tablas.has(t))) {
    try {
      await global.db.execAsync(`${previo.sql} BEGIN;`);
      previo.hecho();
      return true;
    } catch {
      // made again one by one below, where each part reports its own failure
    }
  }
  await previo.solo();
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
 * more statement by statement, which converges on the same schema. `previo` runs first
 * (see abrirMarco).
 */
export async function crearTablasBaseDatos(previo?: Previo): Promise<0 | 1> {
  // A transaction already open (a second run alongside) cannot be nested: its statements join it.
  if (!(await abrirMarco(previo))) return ejecutarCreadores();
  const resultado = await ejecutarCreadores();
  if (await marco('COMMIT')) return resultado;
  // (a transaction still open after a refused commit is given up first)
  await marco('ROLLBACK');
  return ejecutarCreadores();
}
