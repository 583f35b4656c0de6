// Tipo categoria de no conformidad (idioma) - APP móvil: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const tipoCategoriaNoConformidadIdioma = completo({
  tabla: 'TipoCategoriaNoConformidadIdioma',
  documento: 'Tipo categoria de no conformidad (idioma) - APP móvil',
  columnas: [crudo('iden'), texto('categoria'), crudo('idIdioma'), crudo('idTipoCategoriaNoConformidad')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/NoConformidad/tipoCategoriaNoConformidaIdioma',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarTipoCategoriaNoConformidadIdioma = (
  usuario: string,
  password: string,
  _fecha?: string,
): Promise<ResultadoSincronizacion> => descargarCompleto(tipoCategoriaNoConformidadIdioma, usuario, password);
