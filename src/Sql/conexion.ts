// The one connection to the local database, opened once per process and never closed.
import { abrirArchivoBaseDatos, pragmasConexion } from '../Plataforma/baseDatos';
import { log, logError } from '../Varios/log';
import { PRAGMAS_CONEXION } from './tipos';

const LUGAR = 'Sql/index (abrirBaseDatos)';
let apertura: Promise<0 | 1> | null = null;

async function abrir(): Promise<0 | 1> {
  log(LUGAR, `Abriendo base de datos: ${global.bdName}`);
  try {
    global.db = await abrirArchivoBaseDatos(global.bdName);
  } catch (e) {
    global.db = null;
    void logError(LUGAR, 'Error: ', e);
    return 0;
  }
  if (!global.db) {
    void logError(LUGAR, 'Error al abrir la base de datos');
    return 0;
  }
  log(LUGAR, 'Base de datos abierta');
  try {
    await pragmasConexion(global.db, PRAGMAS_CONEXION);
  } catch (e) {
    void logError(LUGAR, 'Error: ', e);
    return 0;
  }
  return 1;
}

/** 1 once the database is open; a second call while the first is running waits for it. */
export async function abrirBaseDatos(): Promise<0 | 1> {
  if (global.db) return 1;
  if (!apertura) apertura = abrir().finally(() => (apertura = null));
  return apertura;
}
