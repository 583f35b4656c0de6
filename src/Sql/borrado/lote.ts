// One batch of statements on the shared handle for a group operation: debug line and
// 1 when the whole batch ran, error line and 0 at the first failing statement.
import { log, logError } from '../../Varios/log';
import { textoExtra } from '../../Varios/textoLog';

export function lugar(operacion: string): string {
  return `Sql/index (${operacion})`;
}

/** "A", "A y B", "A, B y C". */
export function enumerar(nombres: string[]): string {
  return nombres.length <= 1 ? nombres.join('') : `${nombres.slice(0, -1).join(', ')} y ${nombres[nombres.length - 1]}`;
}

export async function ejecutarLote(operacion: string, sql: string, lineaLog: string): Promise<0 | 1> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    await global.db.execAsync(sql);
    log(lugar(operacion), lineaLog);
    return 1;
  } catch (e) {
    await logError(lugar(operacion), `Error: ${textoExtra(e)}`);
    return 0;
  }
}
