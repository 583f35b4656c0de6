// Área de conocimiento (idioma) - APP móvil: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * Each row has its own iden and points to an area through idTipoAreaConocimiento and to a language
 * through idIdioma, so one area can have several rows here.
 */
export const tipoAreaConocimientoIdioma = completo({
  tabla: 'TipoAreaConocimientoIdioma',
  documento: 'Área de conocimiento (idioma) - APP móvil',
  columnas: [crudo('iden'), crudo('idTipoAreaConocimiento'), crudo('idIdioma'), texto('areaConocimiento'), texto('codigoAreaConocimiento')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/SubidaFotografias/tipoAreaConocimientoIdioma',
});

/**
 * Runs as step 17, right after the areas these rows refer to (step 16).
 */
export const sincronizarTipoAreaConocimientoIdioma = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoAreaConocimientoIdioma, usuario, password);
