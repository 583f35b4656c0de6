// Inspección de Calidad: every inspection finished on the phone goes up once, planned
// ones only while the server still holds them open. The server id returned goes to the
// inspection's photographs and check-list answers, which makes them pending for the
// steps that follow in the same run, and its report request is queued.
import { actualizarSql, ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import type { Fila } from '../../Sql/tipos';
import { esNumero, numeroSql } from '../../Sql/valores';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';
import { formateaCampoParaEnviar } from '../../Varios/texto';
import { colaInspeccionCalidad, formarNombreInforme, sentenciaColaInforme } from '../colaInformes';
import { CONTENT_TYPE_JSON, item, pedirPagina, type ResultadoSincronizacion } from '../consulta';
import { primerIden, type Registro } from '../grabacion';
import { entradas, subida, subirBuzon } from '../motor/subida';
import { aparte, nuloSiCero, conAparte, fecha, tal, textoLibre, type Envio, type Seleccion } from '../motor/tiposSubida';

const DOCUMENTO = 'Inspección de Calidad - APP móvil';
const LOG_PATH = 'Sincronizar/InspeccionesCalidad/InspeccionCalidad';

export type ResultadoConsultaInspeccion = ResultadoSincronizacion & { respuesta?: 0 | 1 };

/**
 * How the first item of the still-open answer reads: 1 a row (the inspection is still
 * open), 0 the closing item alone or an empty row (no longer open), undefined anything
 * else, such as a refusal, which must not be taken for "closed".
 */
function estadoEnServidor(primero: unknown): 0 | 1 | undefined {
  if (primero === null || typeof primero !== 'object' || Array.isArray(primero)) return undefined;
  const elemento = primero as Record<string, unknown>;
  if ('res' in elemento || 'errores' in elemento) return undefined;
  if (Array.isArray(elemento.values)) return elemento.values.length > 0 ? 1 : 0;
  return 'moreResults' in elemento && !('values' in elemento) ? 0 : undefined;
}

/** Whether the server still holds the planned inspection with this id as open (`respuesta` 1). */
export async function consultarInspeccionFinalizada(
  usuario: string,
  password: string,
  iden: unknown,
): Promise<ResultadoConsultaInspeccion> {
  const lugar = `${LOG_PATH} (consultarInspeccionFinalizada)`;
  // The id goes into the server's condition: only a number may.
  if (!esNumero(iden)) {
    await logError(lugar, 'Error al enviar datos de InspeccionCalidad: ', `Identificador no numérico: ${JSON.stringify(iden)}`);
    return { err: 1, errDesc: `Identificador no numérico: ${JSON.stringify(iden)}` };
  }
  const pagina = await pedirPagina({
    base: global.config.urlConexion,
    documento: DOCUMENTO,
    consulta: '&get=1',
    items: [item.filtro(`iden=${String(iden)} AND bPlanificada=1 AND fechaInspeccion IS NULL`)],
    contentType: CONTENT_TYPE_JSON,
    usuario,
    password,
    nuloSinFilas: true,
  });
  if (pagina.err === 1) {
    await logError(lugar, 'Error al enviar datos de InspeccionCalidad: ', pagina.errDesc);
    return { err: 1, errDesc: pagina.errDesc };
  }
  const respuesta = estadoEnServidor(pagina.respuesta.results[0]);
  if (respuesta === undefined) {
    await logError(lugar, 'Error al obtener la consulta de InspeccionCalidad del servidor');
    return { err: 1, errDesc: t('Mensaje_SincroInspeccionCalidadConsulta') };
  }
  return { err: 0, errDesc: '', respuesta };
}

/**
 * Selection before any store: unplanned inspections made on the phone go; planned ones
 * go while open on the server, and are marked `bFinalizadaServidor` when not. A failed
 * question ends the step and nothing is sent.
 *
 * An unplanned inspection with a server id was not made on the phone (those have id 0)
 * but brought by the download, which lists the project's finished inspections too, the
 * ones this phone uploaded among them: the server already holds it, and sending it back
 * would overwrite its copy with the download's (no modification stamp, a report name
 * made from the server's date) and ask its report a second time. It stays as it is.
 */
async function elegirAbiertas(registros: Registro[], envio: Envio, lugar: string): Promise<Seleccion> {
  const envios: Registro[] = [];
  for (const registro of registros) {
    if (registro.bPlanificada === 0 || registro.bPlanificada === '0') {
      if (!(esNumero(registro.iden) && Number(registro.iden) > 0)) envios.push(registro);
      continue;
    }
    // A planned inspection without its server id cannot be asked about: it waits, unmarked.
    if (!(esNumero(registro.iden) && Number(registro.iden) > 0)) {
      await logError(lugar, 'Inspección planificada sin iden del servidor', { idReg: registro.idReg, iden: registro.iden });
      continue;
    }
    const consulta = await consultarInspeccionFinalizada(envio.usuario, envio.password, registro.iden);
    if (consulta.err !== 0) return { ...consulta, err: 1 };
    if (consulta.respuesta === 1) envios.push(registro);
    else await actualizarSql(`UPDATE InspeccionCalidad SET bFinalizadaServidor=1 WHERE iden=${numeroSql(registro.iden)}`);
  }
  return { err: 0, errDesc: '', registros: envios };
}

/** The report name goes escaped in the record, after its other keys; the queue keeps it as formed. */
function conNombreInforme(registro: Registro, fila: Fila): Registro {
  const codigo =
    fila.codigoActividadControl === null || fila.codigoActividadControl === undefined ? '' : String(fila.codigoActividadControl);
  const nombreInforme = formarNombreInforme(String(fila.fechaInspeccion), codigo, fila.idUsrInspector);
  return conAparte({ ...registro, nombreInforme: formateaCampoParaEnviar(nombreInforme) }, { nombreInforme });
}

/**
 * The returned server id goes to the photographs and answers, the report request is
 * queued and the inspection row deleted, all in one transaction: when one of them is
 * refused none takes effect, and the inspection stays to go again, so that its
 * children are never left without the inspection that gives them an id, nor its
 * report without its request.
 */
async function darIdenAHijos(registro: Registro, values: unknown[] | undefined, lugar: string): Promise<void> {
  try {
    const iden = numeroSql(primerIden(values));
    const idReg = numeroSql(registro.idReg);
    const hijas = ['InspeccionCalidadFotografia', 'InspeccionCalidadItemListaComprobacion'].map((tabla): SentenciaTransaccion => ({
      operacion: 'actualizarSql',
      sql: `UPDATE ${tabla} SET idInspeccionCalidad=${iden}, upload=1 WHERE idRegInspeccionCalidad=${idReg}`,
    }));
    const rechazada = await ejecutarEnTransaccion([
      ...hijas,
      sentenciaColaInforme(colaInspeccionCalidad, iden, aparte(registro).nombreInforme ?? ''),
      { operacion: 'borrarSql', sql: `DELETE FROM InspeccionCalidad WHERE idReg=${idReg}` },
    ]);
    if (rechazada >= 0) await logError(lugar, 'Error al asignar el iden de la InspeccionCalidad a sus registros', { idReg, iden });
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
}

export const inspeccionCalidad = subida({
  tabla: 'InspeccionCalidad',
  documento: DOCUMENTO,
  logPath: LOG_PATH,
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idEstructuraJerarquica'),
    tal('idTipoActividadControl'),
    tal('bPlanificada'),
    fecha('fechaInspeccion'),
    tal('idUsrInspector'),
    tal('idTipoResultadoInspeccion'),
    textoLibre('observaciones'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('latitud'),
    tal('longitud'),
    textoLibre('elemento'),
    textoLibre('documentosDeReferencia'),
    nuloSiCero('idTipoAreaTrabajo'),
    nuloSiCero('idTipoDisciplina'),
    tal('bControlReg'),
  ],
  // One code even when the catalogue holds the activity twice; none when it lost it.
  extra: [
    '(SELECT codigo FROM TipoActividadControl WHERE TipoActividadControl.iden = InspeccionCalidad.idTipoActividadControl LIMIT 1)' +
      ' AS codigoActividadControl',
  ],
  completar: conNombreInforme,
  pendientes: 'idTipoResultadoInspeccion IS NOT NULL AND fechaInspeccion IS NOT NULL AND idUsrInspector IS NOT NULL',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroInspeccionCalidad2',
  lineaRechazo: 'Error al subir los registros de InspeccionCalidad al servidor',
  lineaFallo: 'Error al enviar datos de InspeccionCalidad: ',
  trasAceptar: darIdenAHijos,
  seleccionar: elegirAbiertas,
});

export const {
  leer: leerRegistrosInspeccionCalidad,
  enviar: enviarUnSoloRegistroInspeccionCalidad,
  subida: subidaInspeccionCalidad,
  sincronizar: sincronizarInspeccionCalidad,
} = entradas(inspeccionCalidad, subirBuzon);
