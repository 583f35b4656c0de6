// The header of a health-and-safety record as its summary form reads and saves it: the
// remarks, date, location, the informed person's name, the two signatures (a report
// also its final result), with the record's photographs, written in one transaction.
import { ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import { firmaAGuardar, leerFirma } from '../../Varios/firmas';
import type { FotoSyS } from './listaChequeoSyS';
import type { ClaseSyS } from './registrosSyS';

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

const q = (v: unknown) => `'${formateaCampoParaGuardar(v === null || v === undefined ? '' : String(v))}'`;
const n = (v: unknown) => numeroSql(Number(v ?? 0));
const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export type CabeceraSyS = {
  observaciones: string;
  /** As stored; null when the column is NULL. */
  fechaInspeccion: string | null;
  uriFirmaCoordinador: string;
  uriFirmaEnterado: string;
  nombreEnterado: string;
  idEstructuraJerarquica: number;
  localizacion: string;
  /** Reports: the code of the stored result, '' for none. */
  codigoResultado: string;
};

/**
 * The header with local id `idReg`, with its location's path (empty when no node has
 * it) and, for a report, its result's code; the signatures by the form's reading rule.
 * null when no row has it; `err` 1 after a failure (logged).
 */
export async function leerCabeceraSyS(c: ClaseSyS, idReg: number, lugar: string): Promise<{ err: 0 | 1; cabecera: CabeceraSyS | null }> {
  try {
    const f = await handle().getFirstAsync<Record<string, unknown>>(
      'SELECT C.observaciones, C.fechaInspeccion, C.uriFirmaCoordinador, C.nombreEnterado, C.uriFirmaEnterado,' +
        ` C.idEstructuraJerarquica, E.rutaCompletaDescripcion${c.esInforme ? ', R.codigo AS codigoResultado' : ''}` +
        ` FROM ${c.cabecera} C LEFT JOIN EstructuraJerarquica E ON E.iden = C.idEstructuraJerarquica` +
        (c.esInforme ? ' LEFT JOIN TipoResultadoInspeccion R ON R.iden = C.idTipoResultadoInspeccion' : '') +
        ` WHERE C.idReg = ${n(idReg)} LIMIT 1`,
    );
    if (!f) return { err: 0, cabecera: null };
    return {
      err: 0,
      cabecera: {
        observaciones: texto(f.observaciones),
        fechaInspeccion: f.fechaInspeccion === null || f.fechaInspeccion === undefined ? null : String(f.fechaInspeccion),
        uriFirmaCoordinador: leerFirma(f.uriFirmaCoordinador),
        uriFirmaEnterado: leerFirma(f.uriFirmaEnterado),
        nombreEnterado: texto(f.nombreEnterado),
        idEstructuraJerarquica: Number(f.idEstructuraJerarquica ?? 0) || 0,
        localizacion: texto(f.rutaCompletaDescripcion),
        codigoResultado: texto(f.codigoResultado),
      },
    };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, cabecera: null };
  }
}

export type ResumenAGuardar = {
  idReg: number;
  /** The header's server id as held, 0 while only on the phone. */
  iden: number;
  observaciones: string;
  idEstructuraJerarquica: number;
  fecha: string;
  nombreEnterado: string;
  uriFirmaCoordinador: string;
  uriFirmaEnterado: string;
  /** The position obtained while the form was shown; null when none arrived. */
  posicion: { latitud: number; longitud: number } | null;
  /** Reports: the chosen result's `iden`, 0 for none. */
  idTipoResultadoInspeccion?: number;
  fotos: FotoSyS[];
};

/**
 * Saves the header and rewrites its photo rows from the list, in one transaction: after
 * a refused statement the stored header and photographs are as they were. Without a new
 * position the stored one stays (a record never positioned gets 0 and 0). 1 saved, 0
 * failed (logged with the step's line).
 */
export async function guardarResumenSyS(c: ClaseSyS, d: ResumenAGuardar, marca: string, lugar: string): Promise<0 | 1> {
  const lineas: string[] = [];
  let sentencias: SentenciaTransaccion[];
  try {
    const usuario = n(global.user.idUser);
    const idReg = n(d.idReg);
    const posicion = d.posicion
      ? `latitud=${numeroSql(Number(d.posicion.latitud))}, longitud=${numeroSql(Number(d.posicion.longitud))}`
      : 'latitud=IFNULL(latitud, 0), longitud=IFNULL(longitud, 0)';
    const resultado = c.esInforme
      ? ` idTipoResultadoInspeccion=${Number(d.idTipoResultadoInspeccion ?? 0) > 0 ? n(d.idTipoResultadoInspeccion) : 'NULL'},`
      : '';
    sentencias = [
      {
        operacion: 'actualizarSql',
        sql:
          `UPDATE ${c.cabecera} SET observaciones=${q(d.observaciones)}, idEstructuraJerarquica=${n(d.idEstructuraJerarquica)},` +
          ` fechaInspeccion=${q(d.fecha)}, idUsrInspector=${usuario}, fechaUltimaModificacion=${q(marca)},` +
          ` idUsrUltimaModificacion=${usuario}, ${posicion}, nombreEnterado=${q(d.nombreEnterado)},${resultado}` +
          ` uriFirmaCoordinador=${q(firmaAGuardar(d.uriFirmaCoordinador))}, uriFirmaEnterado=${q(firmaAGuardar(d.uriFirmaEnterado))}` +
          ` WHERE idReg=${idReg}`,
      },
      { operacion: 'borrarSql', sql: `DELETE FROM ${c.fotografias} WHERE idReg${c.cabecera}=${idReg}` },
    ];
    lineas.push(`Actualizado registro de ${c.cabecera}`, `Borrado de fotos en ${c.fotografias}`);
    if (d.fotos.length > 0) {
      const filas = d.fotos.map(
        (f) => `(0, ${n(d.iden)}, ${idReg}, ${q(f.uriFoto)}, ${usuario}, ${q(d.fecha)}, 0, 0, ${q(f.descripcion ?? '')})`,
      );
      sentencias.push({
        operacion: 'insertarSql',
        sql:
          `INSERT INTO ${c.fotografias} (iden, id${c.cabecera}, idReg${c.cabecera}, uriFoto, idUsrUltimaModificacion,` +
          ` fechaUltimaModificacion, bControlReg, upload, descripcion) VALUES ${filas.join(', ')}`,
      });
      lineas.push(`Insertado de fotos en ${c.fotografias}`);
    }
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
  const rechazada = await ejecutarEnTransaccion(sentencias);
  if (rechazada !== -1) {
    await logError(lugar, `${lineas[rechazada]}: error`);
    return 0;
  }
  for (const l of lineas) log(lugar, `${l}: ok`);
  return 1;
}
