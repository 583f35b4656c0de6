// The number that the server gave a stored snag item, read back after its store, and
// the local mark of the stored snag item. Without a number from the server (the read
// failed, or found none) the snag item keeps the number it had: 0 is no snag item's
// number.
import { actualizarSql } from '../../Sql/helpers';
import { esNumero } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { CONTENT_TYPE_JSON, item, leerCampo, literal, pedirPagina, type ResultadoSincronizacion } from '../consulta';

const RUTA = 'Sincronizar/Remates/numeroRemate';

/** `numero`: the server's number as an SQL literal (a number, or NULL), absent when there is none. */
export type NumeroRemate = ResultadoSincronizacion & { numero?: string };

export async function actualizaNumeroRemate(usuario: string, password: string, iden: number): Promise<NumeroRemate> {
  const lugar = `${RUTA} (actualizaNumeroRemate)`;
  const r = await pedirPagina({
    base: global.config.urlConexion,
    documento: 'Remate',
    consulta: '&get=1',
    pagina: 1,
    ipp: 1,
    items: [item.filtro(`iden=${iden}`)],
    contentType: CONTENT_TYPE_JSON,
    usuario,
    password,
  });
  if (r.err !== 0) {
    await logError(lugar, 'Error obteniendo datos tabla Remate: ', r.errDesc);
    return { err: 1, errDesc: r.errDesc };
  }
  const lectura = leerCampo(r.respuesta, 'numero');
  // A number that cannot go into the statement counts as none.
  const numero = lectura.valor === undefined ? undefined : literal('raw', lectura.valor);
  return { err: 0, errDesc: '', moreResults: lectura.moreResults, ...(numero !== undefined ? { numero } : {}) };
}

/**
 * Marks a snag item as stored under its server id: not edited any more, and with the
 * number read back when there is one. 1, or 0 when the row could not be written.
 */
export async function marcarRemateGuardado(idReg: number, iden: number, lectura: NumeroRemate): Promise<0 | 1> {
  if (!esNumero(idReg) || !esNumero(iden)) {
    await logError(`${RUTA} (marcarRemateGuardado)`, 'Error: ', `clave no numérica: ${idReg}, ${iden}`);
    return 0;
  }
  const numero = lectura.err === 0 && lectura.numero !== undefined ? `numero=${lectura.numero}, ` : '';
  return actualizarSql(`UPDATE Remate SET iden=${iden}, ${numero}modificado=0 WHERE idReg=${idReg}`);
}
