// Tipo de no conformidad: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const tipoNoConformidad = completo({
  tabla: 'TipoNoConformidad',
  documento: 'Tipo de no conformidad',
  columnas: [crudo('iden'), crudo('idTipoAreaConocimiento'), texto('tipo')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/NoConformidad/tipoNoConformidad',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarTipoNoConformidad = (usuario: string, password: string, _fecha?: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoNoConformidad, usuario, password);
