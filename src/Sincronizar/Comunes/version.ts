// Versión - APP móvil: kept in step by the incremental download.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { crudo, incremental, texto } from '../motor/tipos';

/**
 * The document picker's SQL names this table and its `iden` and `codigo` columns literally, so a
 * rename here must be repeated there.
 */
export const version = incremental({
  tabla: 'Version',
  documento: 'Versión - APP móvil',
  columnas: [crudo('iden'), texto('codigo'), crudo('idTipoEstadoDocumento')],
  logPath: 'Sincronizar/Comunes/version',
  ipp: { borrados: 500 },
  nuloSinFilas: true,
});

/**
 * Unlike in the whole refills, `fecha` is required, since it is handed on to the download.
 */
export const sincronizarVersion = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(version, usuario, password, fecha);
