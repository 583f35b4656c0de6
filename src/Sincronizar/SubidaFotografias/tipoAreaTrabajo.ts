// Área de trabajo: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * Describes a three-column table by its server document name, which differs from the table name,
 * so changing one does not call for changing the other.
 */
export const tipoAreaTrabajo = completo({
  tabla: 'TipoAreaTrabajo',
  documento: 'Área de trabajo',
  columnas: [crudo('iden'), texto('codigo'), texto('areaTrabajo')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/SubidaFotografias/tipoAreaTrabajo',
});

/**
 * Hands the descriptor to the shared full download and returns its result unchanged.
 */
export const sincronizarTipoAreaTrabajo = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoAreaTrabajo, usuario, password);
