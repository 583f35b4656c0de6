// Tipo categoria de no conformidad - APP móvil: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const tipoCategoriaNoConformidad = completo({
  tabla: 'TipoCategoriaNoConformidad',
  documento: 'Tipo categoria de no conformidad - APP móvil',
  columnas: [crudo('iden'), texto('categoria')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/NoConformidad/tipoCategoriaNoConformidad',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarTipoCategoriaNoConformidad = (
  usuario: string,
  password: string,
  _fecha?: string,
): Promise<ResultadoSincronizacion> => descargarCompleto(tipoCategoriaNoConformidad, usuario, password);
