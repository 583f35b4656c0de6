// Motivos de edición: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * The text column is called motivo, not after the table as in the sibling lookups, so queries on
 * TipoMotivoEdicion must use that name.
 */
export const tipoMotivoEdicion = completo({
  tabla: 'TipoMotivoEdicion',
  documento: 'Motivos de edición',
  columnas: [crudo('iden'), texto('codigo'), texto('motivo')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/SubidaFotografias/tipoMotivoEdicion',
});

/**
 * Adds no error handling: a rejected download promise reaches the caller.
 */
export const sincronizarTipoMotivoEdicion = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoMotivoEdicion, usuario, password);
