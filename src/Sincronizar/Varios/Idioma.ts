// Idioma - APP móvil: kept in step by the incremental download.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { crudo, incremental, texto } from '../motor/tipos';

/**
 * Unlike the full-download descriptors, this one sets no contentType.
 */
export const idioma = incremental({
  tabla: 'Idioma',
  documento: 'Idioma - APP móvil',
  columnas: [crudo('iden'), texto('codigo'), texto('idioma')],
  logPath: 'Sincronizar/Varios/Idioma',
});

/**
 * The date is passed on to the incremental download, so this function needs all three arguments,
 * in the order Entrada gives them.
 */
export const sincronizarIdioma = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(idioma, usuario, password, fecha);
