// Entidad originadora - APP móvil: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const entidadOriginadora = completo({
  tabla: 'EntidadOriginadora',
  documento: 'Entidad originadora - APP móvil',
  columnas: [crudo('iden'), texto('entidad')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/Comunes/entidadOriginadora',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarEntidadOriginadora = (usuario: string, password: string, _fecha?: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(entidadOriginadora, usuario, password);
