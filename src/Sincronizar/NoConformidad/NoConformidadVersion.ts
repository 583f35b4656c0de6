// Links of non-conformities to document versions: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo } from '../motor/tipos';

export const noConformidadVersion = completo({
  tabla: 'NoConformidadVersion',
  documento: 'No conformidad (documentación)',
  columnas: [crudo('iden'), crudo('idNoConformidad'), crudo('idVersion')],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/NoConformidad/NoConformidadVersion',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarNoConformidadVersion = (usuario: string, password: string, _fecha?: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(noConformidadVersion, usuario, password);
