// Report requests. The uploads of inspections, visit reports and reports queue one row
// per record that the server stored (its server id and report name, `colaInformes`); at
// the end of the run each queued row becomes one report request, and the row goes once
// the server has taken it. One engine for the three queues, each described by its descriptor.
import { borrarSql } from '../../Sql/helpers';
import type { Fila } from '../../Sql/tipos';
import { esNumero, numeroSql } from '../../Sql/valores';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaEnviar } from '../../Varios/texto';
import { textoDeFallo } from '../../Varios/textoLog';
import type { ColaInformes } from '../colaInformes';
import { enviarEscritura, sobreInforme, type Registro } from '../grabacion';
import { envioDe } from './subida';
import type { Envio, PasoSubida, ResultadoRegistros } from './tiposSubida';

/** A queue with the request's document, log place and texts. */
export type DescriptorInforme = ColaInformes & {
  /** Document the request goes to. */
  documento: string;
  logPath: string;
  /** Names the step `generarInforme<nombre>` and the reader `leerInforme<nombre>`. */
  nombre: string;
  /** Error line of a request that the server did not take. */
  lineaRechazo: string;
  /** Key of the `errDesc` of such a request. */
  mensajeRechazo: string;
  /** Error line of a request without a readable answer, followed by the failure's text. */
  lineaFallo: string;
};

const lugar = (d: DescriptorInforme, operacion: string) => `${d.logPath} (${operacion})`;

/** Every queued row as a record: `idReg`, the server id under its column's name, the name escaped for sending. */
export async function leerInformes(d: DescriptorInforme): Promise<ResultadoRegistros & { registros: Registro[] }> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const filas = await global.db.getAllAsync<Fila>(`SELECT * FROM ${d.tabla}`);
    const registros = filas.map((f) => ({
      idReg: f.idReg,
      [d.columna]: f[d.columna],
      nombreInforme: formateaCampoParaEnviar(f.nombreInforme),
    }));
    return { err: 0, errDesc: '', registros };
  } catch (e) {
    await logError(lugar(d, `leerInforme${d.nombre}`), 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), registros: [] };
  }
}

const objeto = (v: unknown): Record<string, unknown> | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/**
 * One report request. Taken only when the answer's own top-level `res` is 1; a request
 * that is not taken goes once into the failed-record list.
 */
export async function solicitarGeneracionInforme(d: DescriptorInforme, envio: Envio, registro: Registro): Promise<ResultadoRegistros> {
  const donde = lugar(d, 'solicitarGeneracionInforme');
  const iden = registro[d.columna];
  const nombre = typeof registro.nombreInforme === 'string' ? registro.nombreInforme : '';
  // Only a number may stand bare in the body.
  const respuesta = esNumero(iden)
    ? await enviarEscritura({
        base: global.config.urlConexion,
        documento: d.documento,
        consulta: '&informes=1',
        cuerpo: sobreInforme(Number(iden), nombre),
        usuario: envio.usuario,
        password: envio.password,
      })
    : ({ err: 1, errDesc: `Identificador no numérico: ${JSON.stringify(iden)}` } as const);
  if (respuesta.err !== 0) {
    await logError(donde, d.lineaFallo, respuesta.errDesc);
    envio.registrosNoEnviados.push(registro);
    return { err: 1, errDesc: respuesta.errDesc };
  }
  if (objeto(respuesta.json)?.res !== 1) {
    await logError(donde, d.lineaRechazo);
    envio.registrosNoEnviados.push(registro);
    return { err: 1, errDesc: t(d.mensajeRechazo) };
  }
  log(donde, 'Petición de informe recibida', registro.idReg);
  return { err: 0, errDesc: '' };
}

/**
 * Sends the request of every queued row in the order read and drops each row that the
 * server took; the others stay for the next run. The result is that of the last
 * request, or the read result when nothing was queued or the queue could not be read.
 */
export async function generarInformes(d: DescriptorInforme, envio: Envio): Promise<ResultadoRegistros> {
  const donde = lugar(d, `generarInforme${d.nombre}`);
  try {
    log(donde, `Generando informes de ${d.nombre}...`);
    const lectura = await leerInformes(d);
    if (lectura.err !== 0) return lectura;
    let resultado: ResultadoRegistros = lectura;
    for (const registro of lectura.registros) {
      resultado = await solicitarGeneracionInforme(d, envio, registro);
      if (resultado.err === 0) await borrarSql(`DELETE FROM ${d.tabla} WHERE idReg=(${numeroSql(registro.idReg)})`);
    }
    return resultado;
  } catch (e) {
    await logError(donde, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** The named entries of a report queue: its reader, the request of one row and the step. */
export function entradasInforme(d: DescriptorInforme) {
  const generar: PasoSubida = (...a) => generarInformes(d, envioDe(...a));
  return {
    leer: () => leerInformes(d),
    solicitar: (
      usuario: string,
      password: string,
      fechaSincro: string,
      fechaNuevaSincro: string,
      registro: Registro,
      registrosNoEnviados: Registro[],
    ) => solicitarGeneracionInforme(d, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro),
    generar,
  };
}
