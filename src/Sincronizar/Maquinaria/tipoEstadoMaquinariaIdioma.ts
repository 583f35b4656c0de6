// Tipo estado de Maquinaria (idioma): kept in step by the incremental download.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { crudo, incremental, texto } from '../motor/tipos';

export const tipoEstadoMaquinariaIdioma = incremental({
  tabla: 'TipoEstadoMaquinariaIdioma',
  documento: 'Tipo estado de Maquinaria (idioma)',
  columnas: [crudo('iden'), crudo('idTipoEstadoMaquinaria'), crudo('idIdioma'), texto('descripcion')],
  logPath: 'Sincronizar/Maquinaria/tipoEstadoMaquinariaIdioma',
});

export const sincronizarTipoEstadoMaquinariaIdioma = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(tipoEstadoMaquinariaIdioma, usuario, password, fecha);
