// Generic statement and query operations on the shared handle. Statement operations
// answer exactly 1 or 0; query operations answer the value read, or 0 in its place.
import { log, logError } from '../Varios/log';
import type { BaseDatos, Fila, ValorSql } from './tipos';

const LUGAR = 'Sql/index';

function handle(): BaseDatos {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

async function ejecutar(operacion: string, mensaje: string, sql: string, parametros?: ValorSql[]): Promise<0 | 1> {
  log(`${LUGAR} (${operacion})`, mensaje);
  try {
    // Bound values go through the one-statement call; plain text may hold several statements.
    if (parametros) await handle().runAsync(sql, parametros);
    else await handle().execAsync(sql);
    return 1;
  } catch (e) {
    void logError(`${LUGAR} (${operacion})`, 'Error: ', e);
    return 0;
  }
}

export const borrarSql = (sql: string) => ejecutar('borrarSql', 'Borrando filas...', sql);
/** With `parametros`, the statement's `?` placeholders take those values, bound in order. */
export const insertarSql = (sql: string, parametros?: ValorSql[]) => ejecutar('insertarSql', 'Insertando filas...', sql, parametros);
export const actualizarSql = (sql: string) => ejecutar('actualizarSql', 'Actualizando filas...', sql);
export const insertarSqlError = (sql: string) => ejecutar('insertarSqlError', 'Insertando filas...', sql);

/** Runs one INSERT like `insertarSql`; gives the local key of the row it inserted, or 0 when it failed. */
export async function insertarSqlIdReg(sql: string): Promise<number> {
  log(`${LUGAR} (insertarSql)`, 'Insertando filas...');
  try {
    const r = await handle().runAsync(sql);
    const idReg = Number(r.lastInsertRowId);
    if (!(idReg > 0)) throw new Error('La inserción no ha dado el idReg de la fila');
    return idReg;
  } catch (e) {
    void logError(`${LUGAR} (insertarSql)`, 'Error: ', e);
    return 0;
  }
}

export type SentenciaTransaccion = { operacion: 'borrarSql' | 'insertarSql' | 'actualizarSql'; sql: string };

const MENSAJES: Record<SentenciaTransaccion['operacion'], string> = {
  borrarSql: 'Borrando filas...',
  insertarSql: 'Insertando filas...',
  actualizarSql: 'Actualizando filas...',
};

/**
 * Runs the statements in one transaction: either all take effect or none does. Gives
 * -1 when all took effect, otherwise the position of the refused one (0 as well when
 * the transaction could not begin). A refusal is logged under the statement's own
 * operation, as that helper would, but only after the rollback, so the error row is
 * not rolled back with the rest.
 */
export async function ejecutarEnTransaccion(sentencias: SentenciaTransaccion[]): Promise<number> {
  let posicion = 0;
  try {
    const bd = handle();
    await bd.execAsync('BEGIN');
    try {
      for (; posicion < sentencias.length; posicion += 1) {
        const s = sentencias[posicion];
        log(`${LUGAR} (${s.operacion})`, MENSAJES[s.operacion]);
        await bd.execAsync(s.sql);
      }
      await bd.execAsync('COMMIT');
      return -1;
    } catch (e) {
      try {
        await bd.execAsync('ROLLBACK');
      } catch (r) {
        void logError(`${LUGAR} (ejecutarEnTransaccion)`, 'Error: ', r);
      }
      throw e;
    }
  } catch (e) {
    const operacion = sentencias[posicion]?.operacion ?? 'ejecutarEnTransaccion';
    void logError(`${LUGAR} (${operacion})`, 'Error: ', e);
    return Math.min(posicion, Math.max(sentencias.length - 1, 0));
  }
}

/**
 * Runs `cuerpo` inside one transaction and commits what it wrote when it returns
 * `true`; when it returns `false` or throws, or the commit is refused, nothing it wrote
 * takes effect. Gives whether it was committed. A killed app leaves either everything
 * or nothing of it. Statements of `cuerpo` that must be able to fail on their own run
 * through `ejecutarEnPuntoDeGuardado`.
 */
export async function enUnaTransaccion(cuerpo: () => Promise<boolean>): Promise<boolean> {
  const lugar = `${LUGAR} (enUnaTransaccion)`;
  let bd: BaseDatos;
  try {
    bd = handle();
    await bd.execAsync('BEGIN');
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return false;
  }
  let confirmar = false;
  try {
    confirmar = await cuerpo();
    if (confirmar) {
      await bd.execAsync('COMMIT');
      return true;
    }
  } catch (e) {
    void logError(lugar, 'Error: ', e);
  }
  try {
    await bd.execAsync('ROLLBACK');
  } catch (r) {
    void logError(lugar, 'Error: ', r);
  }
  return false;
}

let puntos = 0;

/**
 * `ejecutarEnTransaccion` inside an open transaction: the statements go together or
 * not at all, through a savepoint, and a refused one undoes only them. Same answer:
 * -1 when all took effect, otherwise the position of the refused one.
 */
export async function ejecutarEnPuntoDeGuardado(sentencias: SentenciaTransaccion[]): Promise<number> {
  let posicion = 0;
  puntos += 1;
  const punto = `punto${puntos}`;
  try {
    const bd = handle();
    await bd.execAsync(`SAVEPOINT ${punto}`);
    try {
      for (; posicion < sentencias.length; posicion += 1) {
        const s = sentencias[posicion];
        log(`${LUGAR} (${s.operacion})`, MENSAJES[s.operacion]);
        await bd.execAsync(s.sql);
      }
      await bd.execAsync(`RELEASE ${punto}`);
      return -1;
    } catch (e) {
      try {
        await bd.execAsync(`ROLLBACK TO ${punto}`);
        await bd.execAsync(`RELEASE ${punto}`);
      } catch (r) {
        void logError(`${LUGAR} (ejecutarEnPuntoDeGuardado)`, 'Error: ', r);
      }
      throw e;
    }
  } catch (e) {
    const operacion = sentencias[posicion]?.operacion ?? 'ejecutarEnPuntoDeGuardado';
    void logError(`${LUGAR} (${operacion})`, 'Error: ', e);
    return Math.min(posicion, Math.max(sentencias.length - 1, 0));
  }
}

async function primerValor(operacion: string, mensaje: string, sql: string, campo: string): Promise<number> {
  log(`${LUGAR} (${operacion})`, mensaje, sql);
  try {
    const fila = await handle().getFirstAsync<Fila>(sql);
    const valor = fila?.[campo];
    return valor === null || valor === undefined ? 0 : (valor as number);
  } catch (e) {
    void logError(`${LUGAR} (${operacion})`, 'Error: ', e);
    return 0;
  }
}

export const obtenerIdenMax = (tabla: string, campo: string) =>
  primerValor('obtenerIdenMax', 'Obteniendo iden máximo...', `SELECT MAX(${campo}) AS maximo FROM ${tabla}`, 'maximo');

export const obtenerNumeroRegistros = (tabla: string) =>
  primerValor('obtenerNumeroRegistros', 'Consultando ...', `SELECT COUNT(*) AS regs FROM ${tabla}`, 'regs');

export const obtenerNumeroRegistrosConsulta = (sql: string) =>
  primerValor('obtenerNumeroRegistrosConsulta', 'Consultando ...', sql, 'regs');

/**
 * Like `obtenerNumeroRegistrosConsulta`, but a failed count gives null instead of 0,
 * for callers that must not read a failure as "nothing there".
 */
export async function contarRegistros(sql: string): Promise<number | null> {
  log(`${LUGAR} (obtenerNumeroRegistrosConsulta)`, 'Consultando ...', sql);
  try {
    const fila = await handle().getFirstAsync<Fila>(sql);
    return Number(fila?.regs ?? 0);
  } catch (e) {
    void logError(`${LUGAR} (obtenerNumeroRegistrosConsulta)`, 'Error: ', e);
    return null;
  }
}

export async function obtenerIdReg<T = Fila>(sql: string): Promise<T[]> {
  log(`${LUGAR} (obtenerIdReg)`, 'Obteniendo ...', sql);
  try {
    return await handle().getAllAsync<T>(sql);
  } catch (e) {
    void logError(`${LUGAR} (obtenerIdReg)`, 'Error: ', e);
    return [];
  }
}

export async function testSql(sql: string): Promise<0 | 1> {
  log(`${LUGAR} (testSql)`, `testSql: ${sql}`);
  try {
    const filas = await handle().getAllAsync<Fila>(sql);
    log(`${LUGAR} (testSql)`, 'Resultados: ', filas);
    return 1;
  } catch (e) {
    void logError(`${LUGAR} (testSql)`, 'Error: ', e);
    return 0;
  }
}

export async function existeCampoEnTabla(tabla: string, campo: string): Promise<number> {
  const lugar = `${LUGAR} (existeCampoEnTabla)`;
  log(lugar, `Comprobando si existe el campo ${campo} en la tabla ${tabla}...`);
  try {
    const fila = await handle().getFirstAsync<Fila>(
      `SELECT COUNT(*) AS existe FROM pragma_table_xinfo('${tabla.replace(/'/g, "''")}') WHERE name='${campo.replace(/'/g, "''")}'`,
    );
    const existe = Number(fila?.existe ?? 0);
    if (existe !== 0) log(lugar, `Existe?  ${existe}`);
    return existe;
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return 0;
  }
}

export const addCampoTabla = (tabla: string, campo: string, tipo: string) =>
  ejecutar(
    'addCampoTabla',
    `Añadiendo el campo ${campo} del tipo ${tipo} en la tabla ${tabla}...`,
    `ALTER TABLE ${tabla} ADD COLUMN ${campo} ${tipo}`,
  );

export const dropCampoTabla = (tabla: string, campo: string) =>
  ejecutar('dropCampoTabla', `Borrando el campo ${campo} en la tabla ${tabla}...`, `ALTER TABLE ${tabla} DROP COLUMN ${campo}`);

/** Adds a missing column; 1 when the column is there afterwards, 0 when the ALTER was refused. */
export async function addCampo(tabla: string, campo: string, tipo: string): Promise<0 | 1> {
  try {
    if ((await existeCampoEnTabla(tabla, campo)) !== 0) return 1;
    return await addCampoTabla(tabla, campo, tipo);
  } catch (e) {
    void logError(`${LUGAR} (addCampo)`, 'Error: ', e);
    return 0;
  }
}

export async function dropCampo(tabla: string, campo: string): Promise<0 | 1> {
  try {
    if ((await existeCampoEnTabla(tabla, campo)) === 1) await dropCampoTabla(tabla, campo);
    return 1;
  } catch (e) {
    void logError(`${LUGAR} (dropCampo)`, 'Error: ', e);
    return 0;
  }
}
