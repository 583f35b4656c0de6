// Tipo estado de Maquinaria: kept in step by the incremental download.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { crudo, incremental, texto } from '../motor/tipos';

/**
 * Five plain columns with no cierre, so unlike estructuraJerarquica nothing derived has to be
 * rebuilt after the rows change.
 */
export const tipoEstadoMaquinaria = incremental({
  tabla: 'TipoEstadoMaquinaria',
  documento: 'Tipo estado de Maquinaria',
  columnas: [crudo('iden'), texto('codigo'), texto('descripcion'), texto('color'), crudo('orden')],
  logPath: 'Sincronizar/Maquinaria/tipoEstadoMaquinaria',
});

/**
 * The caller supplies fecha, which is handed on unchanged; the returned result is the download's
 * own.
 */
export const sincronizarTipoEstadoMaquinaria = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(tipoEstadoMaquinaria, usuario, password, fecha);
