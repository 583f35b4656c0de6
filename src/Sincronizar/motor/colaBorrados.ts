// Deletion queues: the rows that name records removed on the phone go to the server in
// one deletion batch; the rows sent leave the queue only once the server accepted the
// batch. One engine for every queue descriptor.
import { borrarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { formateaFechaSql } from '../../Varios/fechas';
import { log, logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { enviarEscritura, juzgarGrabacion, sobreGrabacion, type Registro } from '../grabacion';
import { envioDe, etiqueta, leerRegistros, mensajeRecibido, SIN_VALUES } from './subida';
import type { Envio, FuenteRegistros, ResultadoRegistros } from './tiposSubida';

export type DescriptorCola = FuenteRegistros & {
  /** Document the deletions go to. */
  documento: string;
  /** Names the batch sender `enviarRegistros<envio>`. */
  envio: string;
  /** Error line of a refusal without messages from the server. */
  lineaRechazo: string;
  /** Error line of a request that failed, followed by the failure's text. */
  lineaFallo: string;
};

/** A queue's descriptor with the common error lines. */
export function cola(d: Omit<DescriptorCola, 'lineaRechazo' | 'lineaFallo'>): DescriptorCola {
  return {
    ...d,
    lineaRechazo: `Error al subir los registros de ${d.tabla} al servidor`,
    lineaFallo: `Error al enviar datos de ${d.tabla}: `,
  };
}

/**
 * One deletion request with every given record. Accepted when the first item's `res`
 * is 1, with the status item alone too; a second item without `values` makes it no
 * acceptance, as for a sender of the returned ids. A refusal or no acceptance leaves
 * `errDesc` empty, a failed request gives its text. Nothing goes into the
 * failed-record list.
 */
export async function enviarLoteBorrado(d: DescriptorCola, envio: Envio, registros: Registro[]): Promise<ResultadoRegistros> {
  const lugar = etiqueta(d, `enviarRegistros${d.envio}`);
  const respuesta = await enviarEscritura({
    base: global.config.urlConexion,
    documento: d.documento,
    consulta: '&deleteData=1',
    cuerpo: sobreGrabacion(formateaFechaSql(envio.fechaSincro), formateaFechaSql(envio.fechaNuevaSincro), registros),
    usuario: envio.usuario,
    password: envio.password,
  });
  if (respuesta.err !== 0) {
    await logError(lugar, d.lineaFallo, respuesta.errDesc);
    return { err: 1, errDesc: respuesta.errDesc };
  }
  const juicio = juzgarGrabacion(respuesta.json);
  if (juicio.aceptada && !juicio.sinValues) {
    log(lugar, `Registros de ${d.tabla} subidos`, registros.length);
    return { err: 0, errDesc: '', values: juicio.values ?? [] };
  }
  // Not an acceptance: written as a refusal without messages, with what the answer lacked.
  if (juicio.aceptada) await logError(lugar, d.lineaRechazo, SIN_VALUES);
  else if (juicio.errores.length > 0) for (const mensaje of juicio.errores) await logError(lugar, mensajeRecibido(mensaje));
  else await logError(lugar, d.lineaRechazo);
  return { err: 1, errDesc: '' };
}

/**
 * The whole queue in one batch, then out of the queue. A failed read or batch is the
 * result and the queue stays; a queue that cannot be emptied is logged and sent again
 * at the next run.
 */
export async function subirCola(d: DescriptorCola, envio: Envio): Promise<ResultadoRegistros> {
  const lugar = etiqueta(d, `subida${d.tabla}`);
  try {
    const lectura = await leerRegistros(d);
    if (lectura.err !== 0) return { err: 1, errDesc: lectura.errDesc };
    if (lectura.registros.length === 0) return { err: 0, errDesc: '' };
    const lote = await enviarLoteBorrado(d, envio, lectura.registros);
    if (lote.err !== 0) return lote;
    // Only the rows sent: a removal queued meanwhile waits for the next run.
    const enviados = lectura.registros.map((r) => numeroSql(r.idReg)).join(',');
    if ((await borrarSql(`DELETE FROM ${d.tabla} WHERE idReg IN (${enviados})`)) !== 1) {
      await logError(lugar, `Error al vaciar ${d.tabla}`);
    }
    return { err: 0, errDesc: '', values: lote.values };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** The batch sender of a queue, in the argument order of the named entries. */
export const enviarLoteDe =
  (d: DescriptorCola) =>
  (
    usuario: string,
    password: string,
    fechaSincro: string,
    fechaNuevaSincro: string,
    registrosNoEnviados: Registro[],
    registros: Registro[],
  ) =>
    enviarLoteBorrado(d, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registros);
