// The error log goes to the central server: every row in one store request, under the
// service account, and the rows sent are removed only once the server accepted them.
// Rows logged while the request is under way stay for the next upload.
import { borrarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { formateaFechaSql } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { enviarEscritura, juzgarGrabacion, sobreGrabacion, type Registro } from '../grabacion';
import { leerRegistros } from '../motor/subida';
import { fecha, tal, textoLibre, type FuenteRegistros, type ResultadoRegistros } from '../motor/tiposSubida';

const LUGAR = 'Sincronizar/GestionErrores/index';

/**
 * `idReg` has to stay among the keys: besides going up with the row, it is what `subidaLogErrores`
 * uses to delete the rows it has sent.
 */
export const logErrores: FuenteRegistros = {
  tabla: 'LogErrores',
  logPath: LUGAR,
  claves: [tal('idReg'), textoLibre('app'), fecha('fecha'), textoLibre('usuario'), textoLibre('proyecto'), textoLibre('error')],
};

export async function leerRegistrosLogErrores(): Promise<ResultadoRegistros> {
  const lectura = await leerRegistros(logErrores);
  // A failed read is rebuilt with an empty list, so no partly read rows can travel on with the
  // error.
  return lectura.err === 0 ? lectura : { err: 1, errDesc: lectura.errDesc, registros: [] };
}

/** The whole log in one request; accepted when the first item's `res` is 1. */
export async function enviarRegistrosLogErrores(
  registros: Registro[],
  fechaSincro: string,
  fechaNuevaSincro: string,
): Promise<ResultadoRegistros> {
  const lugar = `${LUGAR} (enviarRegistrosLogErrores)`;
  const respuesta = await enviarEscritura({
    base: global.config.serverUrl,
    documento: 'LogErroresAPP',
    consulta: '&get=2',
    cuerpo: sobreGrabacion(formateaFechaSql(fechaSincro), formateaFechaSql(fechaNuevaSincro), registros),
    usuario: global.user.userNameProyectos,
    password: global.user.passwordProyectos,
  });
  // Two checks follow one another: here the request itself failed and its own description is
  // passed on; further down the server did answer but did not accept the rows, and the caller gets
  // a translated message. Either way `err` is 1, which keeps the caller from deleting.
  if (respuesta.err !== 0) {
    await logError(lugar, 'Error al enviar datos de LogErrores: ', respuesta.errDesc);
    return { err: 1, errDesc: respuesta.errDesc, values: [] };
  }
  const juicio = juzgarGrabacion(respuesta.json);
  if (!juicio.aceptada) {
    await logError(lugar, 'Error al subir los registros de LogErrores al servidor');
    return { err: 1, errDesc: t('Mensaje_GestionErrores'), values: [] };
  }
  return { err: 0, errDesc: '', values: juicio.values ?? [] };
}

/**
 * Reads, sends, then deletes, and each step runs only if the one before it succeeded. An exception
 * in any of them is logged and returned as `err` 1.
 */
export async function subidaLogErrores(fechaSincro: string, fechaNuevaSincro: string): Promise<ResultadoRegistros> {
  const lugar = `${LUGAR} (subidaLogErrores)`;
  try {
    const lectura = await leerRegistrosLogErrores();
    const registros = lectura.registros ?? [];
    // An empty log returns the reading itself, with `err` 0 and no request made; this also keeps
    // the DELETE below from being built with an empty `IN ()` list.
    if (lectura.err !== 0 || registros.length === 0) return lectura;
    const envio = await enviarRegistrosLogErrores(registros, fechaSincro ?? '', fechaNuevaSincro ?? '');
    if (envio.err !== 0) return envio;
    // Deletes by the keys that were read, not the whole table: if rows 4, 5 and 6 were sent and
    // row 7 was logged meanwhile, the list is `4,5,6`. Moving this before the `envio.err` check
    // would lose rows the server never stored.
    await borrarSql(`DELETE FROM LogErrores WHERE idReg IN (${registros.map((r) => numeroSql(r.idReg)).join(',')})`);
    log(lugar, 'Registros de LogErrores subidos', registros.length);
    return { err: 0, errDesc: '', values: envio.values };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/**
 * Adds only a log line before handing over to `subidaLogErrores`; the result, failures included,
 * is passed back unchanged.
 */
export function enviarErroresServidor(fechaSincro: string, fechaNuevaSincro: string): Promise<ResultadoRegistros> {
  log(`${LUGAR} (enviarErroresServidor)`, 'Enviando errores al servidor...');
  return subidaLogErrores(fechaSincro, fechaNuevaSincro);
}
