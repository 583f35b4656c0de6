// Creation and migration of the whole schema: 17 group creators in a fixed order.
// Each run converges on the complete set of tables, columns and views.
import { log } from '../../Varios/log';
import { textoExtra } from '../../Varios/textoLog';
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
async function todoEnUnEnvio(columnas: Map<string, Set<string>>, vistas: Map<string, string>): Promise<'hecho' | 'sinPlan' | 'rechazado'> {
  const tras = new Map(columnas);
  const textos: string[] = [];
  for (const c of creadores) {
    const plan = planCreador(c, tras, vistas);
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
 * more statement by statement, which converges on the same schema.
 */
export async function crearTablasBaseDatos(): Promise<0 | 1> {
  // A transaction already open (a second run alongside) cannot be nested: its statements join it.
  if (!(await marco('BEGIN'))) return ejecutarCreadores();
  const resultado = await ejecutarCreadores();
  if (await marco('COMMIT')) return resultado;
  // (a transaction still open after a refused commit is given up first)
  await marco('ROLLBACK');
  return ejecutarCreadores();
}
