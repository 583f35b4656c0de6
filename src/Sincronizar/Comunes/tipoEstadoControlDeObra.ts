// Tipo estado control de obra - APP móvil: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const tipoEstadoControlDeObra = completo({
  tabla: 'TipoEstadoControlDeObra',
  documento: 'Tipo estado control de obra - APP móvil',
  columnas: [crudo('iden'), texto('estado'), texto('color'), crudo('orden')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/Comunes/tipoEstadoControlDeObra',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarTipoEstadoControlDeObra = (usuario: string, password: string, _fecha?: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoEstadoControlDeObra, usuario, password);
