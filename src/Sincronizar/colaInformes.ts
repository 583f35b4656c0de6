// Reports of the records that the server stored: the report name of a finished
// inspection, visit report or report, and its row in the queue of report requests, written right after
// the server accepted the record and sent by the report-request steps at the end of
// the run. The queue rows are written here and nowhere else.
import dayjs, { type Dayjs } from 'dayjs';

import { insertarSql, type SentenciaTransaccion } from '../Sql/helpers';
import { numeroSql } from '../Sql/valores';
import { formateaObjetoFecha } from '../Varios/fechas';
import { logError } from '../Varios/log';
import { formateaCampoParaGuardar } from '../Varios/texto';

/** A queue of report requests: its table and the column of the record's server id. */
export type ColaInformes = { tabla: string; columna: string };

export const colaInspeccionCalidad: ColaInformes = { tabla: 'InformeInspeccionCalidad', columna: 'idInspeccionCalidad' };
export const colaActasDeVisitaSyS: ColaInformes = { tabla: 'InformeActaVisitaSyS', columna: 'idActaVisitaSyS' };
export const colaInformesSyS: ColaInformes = { tabla: 'InformeDeInformeSyS', columna: 'idInformeSyS' };

/**
 * "<YYYYMMDD>.<hhmmss>-<codigo>-<idUsrInspector>". The date comes from the stored
 * "DD/MM/YYYY…" text; the time from it too when it holds seconds ("DD/MM/YYYY HH:mm:ss"),
 * otherwise from `ahora` (a date changed in the summary form has no seconds).
 */
export function formarNombreInforme(fechaInspeccion: string, codigo: string, idUsrInspector: unknown, ahora: Dayjs = dayjs()): string {
  const pieza = (texto: string, desde: number, hasta: number) => texto.substring(desde - 1, hasta);
  const dia = `${pieza(fechaInspeccion, 7, 10)}${pieza(fechaInspeccion, 4, 5)}${pieza(fechaInspeccion, 1, 2)}`;
  const conHora = fechaInspeccion.length >= 19 ? fechaInspeccion : formateaObjetoFecha(ahora);
  const hora = `${pieza(conHora, 12, 13)}${pieza(conHora, 15, 16)}${pieza(conHora, 18, 19)}`;
  return `${dia}.${hora}-${codigo}-${String(idUsrInspector)}`;
}

/** The queue row of a stored record as a statement, for callers that run it with others in one transaction. */
export function sentenciaColaInforme(cola: ColaInformes, iden: unknown, nombreInforme: string): SentenciaTransaccion {
  return {
    operacion: 'insertarSql',
    sql: `INSERT INTO ${cola.tabla} (${cola.columna}, nombreInforme) VALUES (${numeroSql(iden)}, '${formateaCampoParaGuardar(nombreInforme)}')`,
  };
}

/** Queues the report request of a stored record: 1 when the row was written. */
export async function encolarInforme(cola: ColaInformes, iden: unknown, nombreInforme: string): Promise<0 | 1> {
  try {
    return await insertarSql(sentenciaColaInforme(cola, iden, nombreInforme).sql);
  } catch (e) {
    await logError('Sincronizar/colaInformes (encolarInforme)', 'Error: ', e);
    return 0;
  }
}
