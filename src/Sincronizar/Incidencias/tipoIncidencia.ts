// Tipo de incidencia: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const tipoIncidencia = completo({
  tabla: 'TipoIncidencia',
  documento: 'Tipo de incidencia',
  columnas: [crudo('iden'), texto('tipo')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/Incidencias/tipoIncidencia',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarTipoIncidencia = (usuario: string, password: string, _fecha?: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoIncidencia, usuario, password);
