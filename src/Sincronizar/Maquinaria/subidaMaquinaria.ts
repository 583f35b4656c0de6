// Maquinaria: what the machinery screens recorded goes up in this order. The periods
// removed from machines are deleted on the server; machines deleted on the phone are
// deleted there too unless a site diary on the server still uses them; new and edited
// machines go up with their photograph and document, and then every period of each
// machine that the server took. A machine leaves its pending state only once it and
// all its periods are on the server; a deleted one leaves the phone only once the
// server has accepted its deletion, or at once when it never reached the server.
import { actualizarSql, borrarSql, ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import { textoDeFallo } from '../../Varios/textoLog';
import { CONTENT_TYPE_JSON, item, pedirPagina, type ResultadoSincronizacion } from '../consulta';
import { primerIden, type Registro } from '../grabacion';
import { borrarArchivosSubidos, sentenciasArchivosSubidos, subirArchivos } from '../motor/archivos';
import {
  envioDe,
  enviarRegistros,
  enviarUnoDe,
  enviarUnSoloRegistro,
  enviarVariosRegistros,
  etiqueta,
  leerRegistros,
  leerRegistrosDe,
  subida,
} from '../motor/subida';
import {
  aparte,
  archivo,
  fecha,
  fechaONulo,
  tal,
  textoLibre,
  type Envio,
  type FuenteRegistros,
  type PasoSubida,
  type ResultadoRegistros,
} from '../motor/tiposSubida';

const LOG = 'Sincronizar/Maquinaria/subidaMaquinaria';
export const DOCUMENTO_MAQUINARIA = 'Maquinaria - APP móvil';
export const DOCUMENTO_PERIODOS = 'Maquinaria EntradaSalida - APP móvil';
export const DOCUMENTO_LINEAS_DIARIO = 'Diario de obra (maquinaria) - APP móvil';

const lugar = (operacion: string) => etiqueta({ logPath: LOG }, operacion);

/** These senders' local work is done by the pass that calls them, which knows what was uploaded. */
const sinTrabajoLocal = async (): Promise<void> => undefined;

/** Period deletions, several in one request; from the queue and for deleted machines. */
export const maquinariaESABorrar = subida({
  tabla: 'MaquinariaEntradaSalidaBorrados',
  documento: DOCUMENTO_PERIODOS,
  peticion: 'borrar',
  logPath: LOG,
  operacionLectura: 'leerRegistrosMaquinariaEntradasSalidaBorrados',
  operacionEnvio: 'enviarRegistrosMaquinariaESABorrar',
  claves: [tal('iden', 'idenRegES'), tal('idRegES'), tal('idMaquinaria'), tal('idUsrUltimaModificacion'), fecha('fechaUltimaModificacion')],
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroMaquinaria3',
  lineaRechazo: 'Error al subir los registros de MaquinariaEntradaSalida al servidor',
  lineaFallo: 'Error al enviar datos de MaquinariaEntradaSalida: ',
  trasAceptar: sinTrabajoLocal,
});

/** The periods of a machine deleted on the phone, by the machine's server id. */
const periodosDeMaquinaBorrada = (idMaquinaria: unknown): FuenteRegistros => ({
  tabla: 'MaquinariaEntradaSalida',
  logPath: LOG,
  operacionLectura: 'leerRegistrosMaquinariaEntradasSalida',
  claves: [tal('iden'), tal('idUsrUltimaModificacion'), fecha('fechaUltimaModificacion')],
  pendientes: `idMaquinaria=${numeroSql(idMaquinaria)}`,
});

/** Machines deleted on the phone that the server holds. */
export const maquinariaABorrar = subida({
  tabla: 'Maquinaria',
  documento: DOCUMENTO_MAQUINARIA,
  peticion: 'borrar',
  logPath: LOG,
  operacionLectura: 'leerRegistrosMaquinariaBorrados',
  operacionEnvio: 'enviarRegistroMaquinariaABorrar',
  claves: [tal('idReg'), tal('iden'), tal('idUsrUltimaModificacion'), fecha('fechaUltimaModificacion')],
  pendientes: 'iden>0 AND modificado=2',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroMaquinaria3',
  lineaFallo: 'Error al enviar datos de Maquinaria: ',
  trasAceptar: sinTrabajoLocal,
});

/** New and edited machines; the two local file addresses are read for the uploads and sent empty. */
export const maquinaria = subida({
  tabla: 'Maquinaria',
  documento: DOCUMENTO_MAQUINARIA,
  logPath: LOG,
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idEstructuraJerarquicaObra'),
    tal('idTipoMaquinaria'),
    textoLibre('marcaModelo'),
    tal('idTipoEstadoMaquinaria'),
    textoLibre('nIdentificacionMatricula'),
    textoLibre('imagen'),
    textoLibre('imagenFisica'),
    textoLibre('fichero'),
    textoLibre('ficheroFisico'),
    textoLibre('observaciones'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    archivo('uriImagen'),
    archivo('uriFichero'),
  ],
  pendientes: 'modificado=1 OR (iden=0 AND modificado IN (0, 1))',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroMaquinaria3',
  lineaFallo: 'Error al enviar datos de Maquinaria: ',
  trasAceptar: sinTrabajoLocal,
  // The photograph, unless it is already on the server, then the document; the first that cannot go up holds the machine back.
  prepararEnvio: subirArchivos({
    documento: DOCUMENTO_MAQUINARIA,
    lugar: `${LOG} (subidaMaquinaria)`,
    pararAlFallar: true,
    campos: [
      { campo: 'imagen', uri: 'uriImagen', ficheroFisico: 'imagenFisica', puedeEstarEnServidor: true, nombreDecodificado: true },
      { campo: 'fichero', uri: 'uriFichero', ficheroFisico: 'ficheroFisico', nombreDecodificado: true },
    ],
  }),
});

async function darIdenAlPeriodo(registro: Registro, values: unknown[] | undefined, donde: string): Promise<void> {
  try {
    await actualizarSql(
      `UPDATE MaquinariaEntradaSalida SET iden=${numeroSql(primerIden(values))} WHERE idReg=${numeroSql(registro.idReg)}`,
    );
  } catch (e) {
    await logError(donde, 'Error: ', e);
  }
}

/** Every period of a machine that the server took, by the machine's local id; each keeps the server id it gets. */
export const maquinariaEntradaSalida = subida({
  tabla: 'MaquinariaEntradaSalida',
  documento: DOCUMENTO_PERIODOS,
  logPath: LOG,
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idMaquinaria'),
    tal('idRegMaquinaria'),
    fechaONulo('fechaAlta'),
    fechaONulo('fechaBaja'),
    tal('idTipoEstadoMaquinaria'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
  ],
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroMaquinaria4',
  lineaFallo: 'Error al enviar datos de MaquinariaEntradaSalida: ',
  trasAceptar: darIdenAlPeriodo,
});

const periodosDeMaquina = (idRegMaquinaria: unknown): FuenteRegistros => ({
  ...maquinariaEntradaSalida,
  pendientes: `idRegMaquinaria=${numeroSql(idRegMaquinaria)}`,
});

// --- Named operations ----------------------------------------------------

export const leerRegistrosMaquinariaEntradasSalidaBorrados = () => leerRegistros(maquinariaESABorrar);

export const enviarRegistrosMaquinariaESABorrar = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registros: Registro[],
  registrosNoEnviados: Registro[],
) => enviarVariosRegistros(maquinariaESABorrar, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registros);

export const leerRegistrosMaquinariaBorrados = () => leerRegistros(maquinariaABorrar);

export const leerRegistrosMaquinariaEntradasSalida = (idMaquinaria: unknown) =>
  leerRegistrosDe(() => periodosDeMaquinaBorrada(idMaquinaria), lugar('leerRegistrosMaquinariaEntradasSalida'));

export const enviarRegistroMaquinariaABorrar = enviarUnoDe(maquinariaABorrar);

export const leerRegistrosMaquinaria = () => leerRegistros(maquinaria);

const enviarMaquina = enviarUnoDe(maquinaria);

/** One machine; `matricula` is 1 whenever the send failed, which marks the machine's row. */
export async function enviarUnSoloRegistroMaquinaria(
  ...a: Parameters<typeof enviarMaquina>
): Promise<ResultadoRegistros & { matricula: 0 | 1 }> {
  const r = await enviarMaquina(...a);
  return { ...r, matricula: r.err === 0 ? 0 : 1 };
}

export const leerRegistrosMaquinariaEntradaSalida = (idRegMaquinaria: unknown) =>
  leerRegistrosDe(() => periodosDeMaquina(idRegMaquinaria), lugar('leerRegistrosMaquinariaEntradaSalida'));

export const enviarUnSoloRegistroMaquinariaEntradaSalida = enviarUnoDe(maquinariaEntradaSalida);

/**
 * Whether a site diary on the server uses the machine. `enUso` is true for a real
 * listing of lines and also when the query failed (`err` 1), so that no machine is
 * deleted on the strength of a query that did not answer.
 */
export async function leerRegistrosParteObraAsociado(
  usuario: string,
  password: string,
  idMaquinaria: unknown,
): Promise<ResultadoSincronizacion & { enUso: boolean }> {
  const donde = lugar('leerRegistrosParteObraAsociado');
  const fallida = async (motivo: string) => {
    await logError(donde, 'Error al consultar los partes de obra de la máquina: ', motivo);
    return { err: 1, errDesc: motivo, enUso: true };
  };
  try {
    const pagina = await pedirPagina({
      base: global.config.urlConexion,
      documento: DOCUMENTO_LINEAS_DIARIO,
      consulta: '&get=1',
      items: [item.filtro(`idMaquinaria=${numeroSql(idMaquinaria)}`)],
      contentType: CONTENT_TYPE_JSON,
      usuario,
      password,
    });
    if (pagina.err === 1) return await fallida(pagina.errDesc);
    const primero = pagina.respuesta.results[0] as Record<string, unknown> | null | undefined;
    // A refusal is no answer to the question.
    if (primero && typeof primero === 'object' && ('errores' in primero || ('res' in primero && primero.res !== 1))) {
      return await fallida(`Respuesta de rechazo: ${JSON.stringify(primero)}`);
    }
    const lineas = primero && typeof primero === 'object' ? primero.values : undefined;
    return { err: 0, errDesc: '', enUso: Array.isArray(lineas) && lineas.length > 0 };
  } catch (e) {
    return await fallida(textoDeFallo(e));
  }
}

// --- The step ------------------------------------------------------------

const sqlTexto = (valor: unknown) => `'${formateaCampoParaGuardar(String(valor))}'`;

/**
 * The machine is on the server: its row takes the server id and the stored names of the
 * files uploaded now (so that a later send names them too, not the names it had before),
 * its local file addresses are dropped, its periods and site-diary lines take the id,
 * and the uploaded files go.
 */
async function trasAceptarMaquina(registro: Registro, iden: number): Promise<void> {
  try {
    const idReg = numeroSql(registro.idReg);
    const nombres = (aparte(registro).nombresSubidos ?? []).map((clave) => `, ${clave}=${sqlTexto(registro[clave])}`).join('');
    const marca: SentenciaTransaccion = {
      operacion: 'actualizarSql',
      sql: `UPDATE Maquinaria SET iden=${iden}, uriImagen='', uriFichero=''${nombres} WHERE idReg=${idReg}`,
    };
    const guardada = (await ejecutarEnTransaccion([marca, ...sentenciasArchivosSubidos(registro, 'Maquinaria')])) === -1 ? 1 : 0;
    await actualizarSql(`UPDATE MaquinariaEntradaSalida SET idMaquinaria=${iden} WHERE idRegMaquinaria=${idReg}`);
    await actualizarSql(`UPDATE DiarioDeObraMaquinaria SET idMaquinaria=${iden} WHERE idRegMaquinaria=${idReg}`);
    // While the row still points to its files they stay, to go up again with it.
    if (guardada === 1) await borrarArchivosSubidos(registro);
  } catch (e) {
    await logError(lugar('subidaMaquinaria'), 'Error: ', e);
  }
}

/**
 * The periods of one accepted machine. The machine is in step with the server only when
 * they were read and all went up; otherwise it stays pending with its error mark, so
 * that it and its periods go again at the next run.
 */
async function subirPeriodos(idReg: unknown, envio: Envio): Promise<ResultadoRegistros> {
  const donde = lugar('subidaMaquinaria');
  const lectura = await leerRegistrosMaquinariaEntradaSalida(idReg);
  const fallidos = lectura.err === 0 ? await enviarRegistros(maquinariaEntradaSalida, envio, lectura.registros, donde) : 1;
  try {
    const marcas = fallidos === 0 ? 'modificado=0, error=0' : 'modificado=1, error=1';
    await actualizarSql(`UPDATE Maquinaria SET ${marcas} WHERE idReg=${numeroSql(idReg)}`);
  } catch (e) {
    await logError(donde, 'Error: ', e);
  }
  return lectura;
}

/**
 * New and edited machines and then their periods. The result is that of reading the
 * periods of the last machine accepted, or a plain success when none was.
 */
async function subirMaquinas(envio: Envio): Promise<ResultadoRegistros> {
  const donde = lugar('subidaMaquinaria');
  const lectura = await leerRegistrosMaquinaria();
  if (lectura.err !== 0) return lectura;
  const aceptadas: Registro[] = [];
  for (const leido of lectura.registros) {
    // A file that cannot go up holds its machine back, row and files untouched, for the next run.
    const preparado = maquinaria.prepararEnvio ? await maquinaria.prepararEnvio(leido, envio) : leido;
    if (preparado === null) continue;
    const registro: Registro = { ...preparado, uriImagen: '', uriFichero: '' };
    const r = await enviarUnSoloRegistro(maquinaria, envio, registro);
    if (r.err !== 0) {
      await actualizarSql(`UPDATE Maquinaria SET error=1 WHERE idReg=${numeroSql(registro.idReg)}`);
      continue;
    }
    const iden = primerIden(r.values);
    if (iden === undefined) {
      // Taken without a server id: nothing to give its periods and lines; in step, and a new one goes again as new.
      await actualizarSql(`UPDATE Maquinaria SET modificado=0, error=0 WHERE idReg=${numeroSql(registro.idReg)}`);
      continue;
    }
    await trasAceptarMaquina(registro, iden);
    aceptadas.push(registro);
  }
  let resultado: ResultadoRegistros = { err: 0, errDesc: '' };
  for (const registro of aceptadas) resultado = await subirPeriodos(registro.idReg, envio);
  log(donde, 'Máquinas subidas', aceptadas.length);
  return resultado;
}

/**
 * One machine deleted on the phone. A site diary on the server that uses it gives it
 * back to the list; a query that did not answer leaves it for the next run. Otherwise
 * its periods on the server are deleted, then the machine, and only once the server has
 * accepted both does it leave the phone with its periods.
 */
async function borrarMaquina(registro: Registro, envio: Envio, apartadas: unknown[]): Promise<void> {
  const donde = lugar('subidaMaquinaria');
  const uso = await leerRegistrosParteObraAsociado(envio.usuario, envio.password, registro.iden);
  if (uso.err !== 0) return;
  if (uso.enUso) {
    apartadas.push(registro.iden);
    return;
  }
  const periodos = await leerRegistrosMaquinariaEntradasSalida(registro.iden);
  if (periodos.err !== 0) return;
  // A period that never reached the server has nothing to delete there.
  const enServidor = periodos.registros.filter((p) => Number(p.iden) > 0);
  if (enServidor.length > 0 && (await enviarVariosRegistros(maquinariaESABorrar, envio, enServidor)).err !== 0) return;
  if ((await enviarUnSoloRegistro(maquinariaABorrar, envio, registro)).err !== 0) return;
  const iden = numeroSql(registro.iden);
  await borrarSql(`DELETE FROM MaquinariaEntradaSalida WHERE idMaquinaria=${iden}`);
  await borrarSql(`DELETE FROM Maquinaria WHERE iden=${iden}`);
  log(donde, 'Máquina borrada', registro.iden);
}

/** The deletion queue in one request; the step goes on only once the queue is empty. */
async function vaciarColaDePeriodos(envio: Envio): Promise<{ seguir: boolean; resultado: ResultadoRegistros }> {
  const donde = lugar('subidaMaquinaria');
  const cola = await leerRegistrosMaquinariaEntradasSalidaBorrados();
  if (cola.err !== 0) return { seguir: false, resultado: cola };
  if (cola.registros.length === 0) return { seguir: true, resultado: cola };
  const r = await enviarVariosRegistros(maquinariaESABorrar, envio, cola.registros);
  if (r.err !== 0) return { seguir: false, resultado: r };
  // Only the rows sent go: a period queued while the request was under way waits for the next run.
  const idens = cola.registros.map((p) => numeroSql(p.iden)).join(',');
  await borrarSql(`DELETE FROM MaquinariaEntradaSalida WHERE iden IN (${idens})`);
  if ((await borrarSql(`DELETE FROM MaquinariaEntradaSalidaBorrados WHERE idenRegES IN (${idens})`)) !== 1) {
    await logError(donde, 'Error al vaciar MaquinariaEntradaSalidaBorrados');
    return { seguir: false, resultado: r };
  }
  return { seguir: true, resultado: r };
}

/**
 * Machines deleted on the phone before they ever reached the server: nothing to tell
 * the server, so they go from the phone with their periods and their queued period
 * deletions, all or none.
 */
async function quitarMaquinasSoloLocales(): Promise<void> {
  const locales = 'SELECT idReg FROM Maquinaria WHERE iden=0 AND modificado=2';
  const rechazada = await ejecutarEnTransaccion([
    { operacion: 'borrarSql', sql: `DELETE FROM MaquinariaEntradaSalidaBorrados WHERE idRegMaquinaria IN (${locales})` },
    { operacion: 'borrarSql', sql: `DELETE FROM MaquinariaEntradaSalida WHERE idRegMaquinaria IN (${locales})` },
    { operacion: 'borrarSql', sql: 'DELETE FROM Maquinaria WHERE iden=0 AND modificado=2' },
  ]);
  if (rechazada >= 0) await logError(lugar('subidaMaquinaria'), 'Error al quitar las máquinas borradas que no llegaron al servidor');
}

export const subidaMaquinaria: PasoSubida = async (...a) => {
  const donde = lugar('subidaMaquinaria');
  const envio = envioDe(...a);
  try {
    await quitarMaquinasSoloLocales();
    const cola = await vaciarColaDePeriodos(envio);
    if (!cola.seguir) return cola.resultado;
    const borradas = await leerRegistrosMaquinariaBorrados();
    const apartadas: unknown[] = [];
    for (const registro of borradas.registros) await borrarMaquina(registro, envio, apartadas);
    const resultado = await subirMaquinas(envio);
    // In use on the server: the deletion is dropped and the machine shows again, in step.
    for (const iden of apartadas) await actualizarSql(`UPDATE Maquinaria SET modificado=0 WHERE iden=${numeroSql(iden)}`);
    return resultado;
  } catch (e) {
    await logError(donde, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
};

export const sincronizarSubidaMaquinaria: PasoSubida = (...a) => {
  log(lugar('sincronizarSubidaMaquinaria'), 'Sincronizando subida de Maquinaria...');
  return subidaMaquinaria(...a);
};
