// Tipo actividad de control: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * The upload of quality inspections looks up `codigo` here by `iden` to form the report name. An
 * activity absent after a refill, or one with a null code, leaves that part of the name as an
 * empty text, and the inspection still goes.
 */
export const tipoActividadControl = completo({
  tabla: 'TipoActividadControl',
  documento: 'Tipo actividad de control',
  columnas: [
    crudo('iden'),
    texto('codigo'),
    texto('descripcion'),
    crudo('idTipoAreaConocimiento'),
    crudo('orden'),
    crudo('bActaVisita'),
    crudo('bInspeccion'),
    crudo('bInformeAuditoria'),
  ],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/InspeccionesCalidad/tipoActividadControl',
  lineaErrorVaciado: 'Sincronizar TipoActividadControl: error',
});

/**
 * Takes no date, unlike the incremental downloads, because no earlier run limits what is asked
 * for.
 */
export const sincronizarTipoActividadControl = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoActividadControl, usuario, password);
