// The child upload: rows that point to parents by their server ids are checked against
// the server first, parent by parent; rows whose parent is gone are deleted unsent, the
// rest are prepared (their files uploaded) and sent by the outbox loop. A failed check
// prunes nothing and sends nothing, and fails the step.
import { borrarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { enviarEscritura, idenComparable, leerExistencia, sobreExistencia, type Registro } from '../grabacion';
import { entradas, enviarRegistros, etiqueta, leerRegistros, prepararRegistros, subida } from './subida';
import { nombreDe, type DescriptorHijos, type DescriptorSubida, type Envio, type Padre, type ResultadoRegistros } from './tiposSubida';

/** One existence check of the parents of the given rows; `values` the ids that exist. */
export async function comprobarExistencia(
  d: DescriptorHijos,
  padre: Padre,
  usuario: string,
  password: string,
  registros: Registro[],
): Promise<ResultadoRegistros> {
  const lugar = etiqueta(d, `obtenerIdensExistentes${padre.sufijo}`);
  try {
    const respuesta = await enviarEscritura({
      base: global.config.urlConexion,
      documento: padre.documento,
      consulta: '&get=3',
      cuerpo: sobreExistencia(registros.map((r) => r[padre.clave])),
      usuario,
      password,
    });
    if (respuesta.err !== 0) {
      await logError(lugar, padre.lineaError, respuesta.errDesc);
      return { err: 1, errDesc: respuesta.errDesc };
    }
    const lectura = leerExistencia(respuesta.estado, respuesta.json);
    if (lectura.err !== 0) {
      await logError(lugar, padre.lineaError, lectura.motivo);
      return { err: 1, errDesc: t(padre.mensaje) };
    }
    return { err: 0, errDesc: '', values: lectura.idens.map(Number) };
  } catch (e) {
    await logError(lugar, padre.lineaError, e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** Deletes the pruned rows by their parent's server id, repeats kept. */
export async function borrarRegistrosMalos(d: DescriptorHijos, padre: Padre, podados: Registro[]): Promise<void> {
  const operacion = `borrarRegistrosMalos${padre.sufijo}`;
  const lugar = etiqueta(d, operacion);
  try {
    const idens = podados.map((r) => numeroSql(r[padre.clave])).join(',');
    if ((await borrarSql(`DELETE FROM ${d.tabla} WHERE ${padre.clave} IN (${idens})`)) === 1) log(lugar, `${operacion}: ok`);
    else await logError(lugar, `${operacion}: error`);
  } catch (e) {
    await logError(lugar, `${operacion}: error`, e);
  }
}

/**
 * The step's worker. The result is that of the last check made (the first one when it
 * left nothing for the next), or a plain success when nothing was pending.
 */
export async function subirHijos(d: DescriptorHijos, envio: Envio): Promise<ResultadoRegistros> {
  const lugar = etiqueta(d, `subida${nombreDe(d)}`);
  try {
    const lectura = await leerRegistros(d);
    if (lectura.err !== 0) return lectura;
    let quedan = lectura.registros;
    let resultado: ResultadoRegistros = { err: 0, errDesc: '' };
    for (const padre of d.padres) {
      // Rows still waiting for this parent's server id stay as they are.
      quedan = quedan.filter((r) => !padre.espera?.(r));
      if (quedan.length === 0) break;
      const comprobacion = await comprobarExistencia(d, padre, envio.usuario, envio.password, quedan);
      if (comprobacion.err !== 0) return comprobacion;
      resultado = comprobacion;
      const existen = new Set((comprobacion.values ?? []).map(idenComparable));
      const existe = (r: Registro) => existen.has(idenComparable(r[padre.clave]));
      const podados = quedan.filter((r) => !existe(r));
      quedan = quedan.filter(existe);
      if (podados.length > 0) {
        await logError(d.lugarPodados ?? lugar, d.lineaPodados, podados);
        await borrarRegistrosMalos(d, padre, podados);
      }
    }
    await enviarRegistros(d, envio, await prepararRegistros(d, envio, quedan), lugar);
    return resultado;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** A child member's descriptor with the common error lines and after-acceptance work unless given. */
export function hijos(
  d: Omit<DescriptorHijos, 'usaIdens' | 'lineaRechazo' | 'lineaFallo' | 'trasAceptar'> & Partial<DescriptorSubida>,
): DescriptorHijos {
  return { ...subida(d), padres: d.padres, lineaPodados: d.lineaPodados, lugarPodados: d.lugarPodados };
}

/** The existence check of one parent of a child member, as a named entry. */
export const existenciaDe = (d: DescriptorHijos, padre: Padre) => (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(d, padre, usuario, password, registros);

/** The pruning by one parent of a child member, as a named entry. */
export const podaDe = (d: DescriptorHijos, padre: Padre) => (registros: Registro[]) => borrarRegistrosMalos(d, padre, registros);

/** The named entries of a child member with one parent: those of every member, its existence check and its pruning. */
export function entradasHijos(d: DescriptorHijos) {
  const [padre] = d.padres;
  return { ...entradas(d, subirHijos), obtenerIdensExistentes: existenciaDe(d, padre), borrarRegistrosMalos: podaDe(d, padre) };
}
