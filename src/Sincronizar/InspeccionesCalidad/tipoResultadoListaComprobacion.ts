// Tipo resultado de lista de comprobación: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * The columns match those of tipoResultadoInspeccion except for idTipoImpacto, which is not
 * requested here. The two mensajes keys name separate texts for the deletion and insertion stages,
 * so a key renamed here must also exist among the translations.
 */
export const tipoResultadoListaComprobacion = completo({
  tabla: 'TipoResultadoListaComprobacion',
  documento: 'Tipo resultado de lista de comprobación',
  columnas: [crudo('iden'), crudo('idTipoAreaConocimiento'), texto('codigo'), texto('descripcion'), texto('color'), crudo('orden')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/InspeccionesCalidad/tipoResultadoListaComprobacion',
  mensajes: { borrado: 'Mensaje_SincroTipoResultadoListaComp', insercion: 'Mensaje_SincroTipoResultadoListaComp2' },
});

/**
 * Only the credentials vary between runs; table, document and columns all come from the
 * descriptor.
 */
export const sincronizarTipoResultadoListaComprobacion = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoResultadoListaComprobacion, usuario, password);
