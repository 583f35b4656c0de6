// Readers of the stored session: user, configuration, parameters and the date of the
// last synchronisation, each from its single-row table into the global state. A NULL
// column leaves its field as it was (the built-in default at start-up).
import { leerValorSeguro } from '../Plataforma/almacenSeguro';
import { formateaFechaSql } from '../Varios/fechas';
import { cambiarIdioma } from '../Varios/i18n';
import { log, logError } from '../Varios/log';
import { CLAVE_PASSWORD_BIOMETRICO } from './esquema/passwordLegado';
import type { BaseDatos, Fila } from './tipos';

function bd(): BaseDatos {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** Copies the non-NULL columns of a row into a record, each under its own name. */
function copiar<T extends object>(destino: T, fila: Fila, campos: (keyof T & string)[]): void {
  for (const campo of campos) {
    const valor = fila[campo];
    if (valor !== null && valor !== undefined) (destino as Record<string, unknown>)[campo] = valor;
  }
}

function texto(valor: Fila[string] | undefined): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A project code names a project unless it is empty or a numeral equal to zero. */
export function nombraProyecto(codigo: string): boolean {
  const limpio = codigo.trim();
  if (limpio === '') return false;
  return !(/^[+-]?(\d+\.?\d*|\.\d+)$/.test(limpio) && Number(limpio) === 0);
}

const SQL_USUARIO = 'SELECT idUser, userName, correo, nombre FROM UsuarioLogueado;';
const SQL_CONFIGURACION = 'SELECT urlConexion, rutaBaseDocumentacion ,proyecto, idioma, tituloCorto FROM Configuracion;';
const SQL_PARAMETROS = 'SELECT timeOut, cameraQuality, videoMaxDuration FROM ParametrosConfiguracion;';
const SQL_SINCRONIZACION = 'SELECT fechaSyncro FROM Sincronizacion;';

/** The first row of each of the four single-row tables, null where a table has none. */
export type EstadoGuardado = { usuario: Fila | null; configuracion: Fila | null; parametros: Fila | null; sincronizacion: Fila | null };

const PARTES: { parte: keyof EstadoGuardado; tabla: string; campos: string[] }[] = [
  { parte: 'usuario', tabla: 'UsuarioLogueado', campos: ['idUser', 'userName', 'correo', 'nombre'] },
  { parte: 'configuracion', tabla: 'Configuracion', campos: ['urlConexion', 'rutaBaseDocumentacion', 'proyecto', 'idioma', 'tituloCorto'] },
  { parte: 'parametros', tabla: 'ParametrosConfiguracion', campos: ['timeOut', 'cameraQuality', 'videoMaxDuration'] },
  { parte: 'sincronizacion', tabla: 'Sincronizacion', campos: ['fechaSyncro'] },
];

/**
 * The four rows that the start-up reads, in one query (one trip to the database instead
 * of four). Null when the query fails, for instance when one of the tables is missing:
 * each reader then reads its own table, as alone, and logs its own failure.
 */
export async function leerEstadoGuardado(): Promise<EstadoGuardado | null> {
  try {
    const sql = PARTES.map(
      ({ parte, tabla, campos }) =>
        `SELECT '${parte}' AS parte, json_object(${campos.map((c) => `'${c}', ${c}`).join(', ')}) AS fila FROM (SELECT * FROM ${tabla} LIMIT 1)`,
    ).join(' UNION ALL ');
    const filas = await bd().getAllAsync<{ parte: keyof EstadoGuardado; fila: string }>(sql);
    const estado: EstadoGuardado = { usuario: null, configuracion: null, parametros: null, sincronizacion: null };
    for (const f of filas) estado[f.parte] = JSON.parse(f.fila) as Fila;
    return estado;
  } catch (e) {
    log('Sql/index (leerEstadoGuardado)', 'Error: ', e);
    return null;
  }
}

/** The row already read with the others, or the table's own first row. */
async function filaDe(guardado: EstadoGuardado | null | undefined, parte: keyof EstadoGuardado, sql: string): Promise<Fila | null> {
  return guardado ? guardado[parte] : bd().getFirstAsync<Fila>(sql);
}

export async function leerUsuario(guardado?: EstadoGuardado | null): Promise<0 | 1> {
  const lugar = 'Sql/index (leerUsuario)';
  log(lugar, 'Leyendo usuario...');
  try {
    const fila = await filaDe(guardado, 'usuario', SQL_USUARIO);
    if (!fila) return 0;
    copiar(global.user, fila, ['idUser', 'correo', 'nombre', 'userName']);
    const userName = texto(fila.userName);
    if (userName !== '') {
      const lectura = await leerValorSeguro(CLAVE_PASSWORD_BIOMETRICO);
      if (lectura.err !== 0) {
        await logError(lugar, 'Error: ', lectura.errDesc);
        return 0;
      }
      if (lectura.valor) global.user.password = lectura.valor;
      else await logError(lugar, 'No hay contraseña almacenada para: ', userName);
    }
    global.user.isLogged = global.user.userName !== '' && global.user.password !== '';
    return 1;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}

export async function leerConfiguracion(guardado?: EstadoGuardado | null): Promise<0 | 1> {
  const lugar = 'Sql/index (leerConfiguracion)';
  log(lugar, 'Leyendo configuración...');
  try {
    const fila = await filaDe(guardado, 'configuracion', SQL_CONFIGURACION);
    if (!fila) return 0;
    copiar(global.config, fila, ['urlConexion', 'rutaBaseDocumentacion', 'proyecto', 'tituloCorto', 'idioma']);
    const idioma = texto(fila.idioma);
    if (idioma !== '') await cambiarIdioma(idioma);
    return nombraProyecto(texto(fila.proyecto)) ? 1 : 0;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}

export async function leerParametrosConfiguracion(guardado?: EstadoGuardado | null): Promise<0 | 1> {
  const lugar = 'Sql/index (leerParametrosConfiguracion)';
  log(lugar, 'Leyendo parametros de configuracion...');
  try {
    const fila = await filaDe(guardado, 'parametros', SQL_PARAMETROS);
    if (!fila) return 0;
    copiar(global.config, fila, ['timeOut', 'cameraQuality', 'videoMaxDuration']);
    return 1;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}

export async function leerSincronizacion(guardado?: EstadoGuardado | null): Promise<0 | 1> {
  const lugar = 'Sql/index (leerSincronizacion)';
  log(lugar, 'Leyendo sincronización...');
  try {
    const fila = await filaDe(guardado, 'sincronizacion', SQL_SINCRONIZACION);
    if (!fila) return 0;
    copiar(global.config, fila, ['fechaSyncro']);
    return 1;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}

/**
 * The larger of two server dates as the server compares them: in the server's form
 * "YYYYMMDD[ HH:mm:ss]", so a stored "DD/MM/YYYY" text counts by year, month and day.
 */
export function fechaMayor(a: string, b: string): string {
  return formateaFechaSql(b) > formateaFechaSql(a) ? b : a;
}

/** Date of the newest server message received; the empty text when none is stored or the read fails. */
export async function obtenerUltimaFechaMensajes(): Promise<string> {
  const lugar = 'Sql/index (obtenerUltimaFechaMensajes)';
  try {
    const filas = await bd().getAllAsync<{ fecha: string | number | null }>('SELECT fecha FROM Mensajeria');
    return filas.reduce((mayor, f) => (f.fecha === null ? mayor : fechaMayor(mayor, String(f.fecha))), '');
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return '';
  }
}

export type LecturaArbol = { err: 0; texto: string | null } | { err: 1; fallo: unknown };

/**
 * The newest stored tree text of the work breakdown structure (null when none is
 * stored). A rebuild writes its row before deleting the old one, so when that deletion
 * was refused two rows remain and the later one is the current tree. The caller logs
 * a failure under its own name.
 */
export async function leerTextoArbolEstructura(): Promise<LecturaArbol> {
  try {
    const fila = await bd().getFirstAsync<{ json: string | null }>('SELECT json FROM EstructuraJerarquicaJSON ORDER BY rowid DESC LIMIT 1');
    return { err: 0, texto: fila ? fila.json : null };
  } catch (e) {
    return { err: 1, fallo: e };
  }
}
