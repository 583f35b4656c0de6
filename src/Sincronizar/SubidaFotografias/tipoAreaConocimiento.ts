// Área de conocimiento: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * Ties the server document to its local table and four columns; the sync function below and the
 * step 16 entry in descargas.ts use this same object.
 */
export const tipoAreaConocimiento = completo({
  tabla: 'TipoAreaConocimiento',
  documento: 'Área de conocimiento',
  columnas: [crudo('iden'), texto('codigo'), texto('areaConocimiento'), texto('codigoAreaConocimiento')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/SubidaFotografias/tipoAreaConocimiento',
});

/**
 * Takes no date, since a whole refill selects nothing by last run.
 */
export const sincronizarTipoAreaConocimiento = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoAreaConocimiento, usuario, password);
