// Tipo de Maquinaria: kept in step by the incremental download.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { crudo, incremental, texto } from '../motor/tipos';

export const tipoMaquinaria = incremental({
  tabla: 'TipoMaquinaria',
  documento: 'Tipo de Maquinaria',
  columnas: [crudo('iden'), texto('descripcion')],
  logPath: 'Sincronizar/Maquinaria/tipoMaquinaria',
});

export const sincronizarTipoMaquinaria = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(tipoMaquinaria, usuario, password, fecha);
