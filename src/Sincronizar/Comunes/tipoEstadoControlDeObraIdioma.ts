// Tipo estado control de obra (idioma) - APP móvil: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const tipoEstadoControlDeObraIdioma = completo({
  tabla: 'TipoEstadoControlDeObraIdioma',
  documento: 'Tipo estado control de obra (idioma) - APP móvil',
  columnas: [crudo('iden'), crudo('idTipoEstadoControlDeObra'), crudo('idIdioma'), texto('estado')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/Comunes/tipoEstadoControlDeObraIdioma',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarTipoEstadoControlDeObraIdioma = (
  usuario: string,
  password: string,
  _fecha?: string,
): Promise<ResultadoSincronizacion> => descargarCompleto(tipoEstadoControlDeObraIdioma, usuario, password);
