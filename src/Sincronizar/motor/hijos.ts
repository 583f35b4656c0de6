// The child upload: rows that point to parents by their server ids are checked against
// the server first, parent by parent; rows whose parent is gone are deleted unsent, the
// rest are prepared (their files uploaded) and sent by the outbox loop. A failed check
// prunes nothing and sends nothing, and fails the step.
import { borrarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { existeArchivo } from '../../Varios/archivos';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { borrarFoto, subidaFotografia } from '../fotografias';
import { enviarEscritura, idenComparable, leerExistencia, sobreExistencia, type Registro } from '../grabacion';
import { enviarRegistros, etiqueta, leerRegistros, subida } from './subida';
import type { DescriptorHijos, DescriptorSubida, Envio, Padre, ResultadoRegistros } from './tiposSubida';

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
  const lugar = etiqueta(d, `subida${d.tabla}`);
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
        await logError(lugar, d.lineaPodados, podados);
        await borrarRegistrosMalos(d, padre, podados);
      }
    }
    // Every record is prepared before the first one is sent.
    const listos: Registro[] = [];
    for (const registro of quedan) {
      const preparado = d.prepararEnvio ? await d.prepararEnvio(registro, envio) : registro;
      if (preparado) listos.push(preparado);
    }
    await enviarRegistros(d, envio, listos, lugar);
    return resultado;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

type DatosFotografia = Pick<DescriptorHijos, 'tabla' | 'documento' | 'logPath' | 'padres'>;

/**
 * The file pass of a photograph record: the stored names its upload returned, or null to
 * hold it back with its file when the upload failed. A record whose file is gone still
 * goes, with the file fields it has.
 */
function subirArchivoDeFotografia(d: DatosFotografia, campo: string) {
  return async (registro: Registro, envio: Envio): Promise<Registro | null> => {
    const uri = typeof registro.uriFoto === 'string' ? registro.uriFoto : '';
    if (!(await existeArchivo(uri))) {
      const padre = d.padres[0]?.clave ?? '';
      await logError(
        etiqueta(d, `subida${d.tabla}`),
        `Fotografía con descripción '${String(registro.descripcion ?? '')}' borrada para ${padre} '${String(registro[padre])}'`,
      );
      return registro;
    }
    const subida = await subidaFotografia(d.documento, campo, uri, envio.usuario, envio.password, envio.registrosNoEnviados);
    if (subida.err !== 0) return null;
    return { ...registro, fichero: subida.fichero, ficheroFisico: subida.ficheroFisico };
  };
}

/** Once a photograph record is accepted: its file, then its row. */
function borrarFotografiaAceptada(tabla: string) {
  return async (registro: Registro, _values: unknown[] | undefined, lugar: string): Promise<void> => {
    try {
      if (typeof registro.uriFoto === 'string' && registro.uriFoto !== '') await borrarFoto(registro.uriFoto);
      await borrarSql(`DELETE FROM ${tabla} WHERE idReg=${numeroSql(registro.idReg)}`);
    } catch (e) {
      await logError(lugar, 'Error: ', e);
    }
  };
}

/** A child member's descriptor with the common error lines and after-acceptance work unless given. */
export function hijos(
  d: Omit<DescriptorHijos, 'usaIdens' | 'lineaRechazo' | 'lineaFallo' | 'trasAceptar'> & Partial<DescriptorSubida>,
): DescriptorHijos {
  const foto = d.fotografia;
  return {
    ...subida({ ...d, trasAceptar: d.trasAceptar ?? (foto ? borrarFotografiaAceptada(d.tabla) : undefined) }),
    padres: d.padres,
    lineaPodados: d.lineaPodados,
    prepararEnvio: d.prepararEnvio ?? (foto ? subirArchivoDeFotografia(d, foto.campo) : undefined),
    fotografia: foto,
  };
}
