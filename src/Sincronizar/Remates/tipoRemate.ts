// Tipo de remate: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const tipoRemate = completo({
  tabla: 'TipoRemate',
  documento: 'Tipo de remate',
  columnas: [crudo('iden'), texto('tipo')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/Remates/tipoRemate',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarTipoRemate = (usuario: string, password: string, _fecha?: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoRemate, usuario, password);
