// The entry and exit periods of the server's machines, kept in step by the incremental
// download. Each period is filed under the local machine of its server id, also when
// the server moves it to another machine; a period whose machine is not on the phone
// is left out and logged. Dates are stored as received, "NULL" as the empty text.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { citadoOVacio, clavePadre, crudo, incremental } from '../motor/tipos';

export const maquinariaEntradaSalida = incremental({
  tabla: 'MaquinariaEntradaSalida',
  documento: 'Maquinaria EntradaSalida',
  entrada: 'sincronizarBajadaMaquinariaEntradaSalida',
  columnas: [
    crudo('iden'),
    crudo('idMaquinaria'),
    clavePadre('idMaquinaria', 'idRegMaquinaria', 'Maquinaria'),
    citadoOVacio('fechaAlta'),
    citadoOVacio('fechaBaja'),
    crudo('idTipoEstadoMaquinaria'),
  ],
  logPath: 'Sincronizar/Maquinaria/bajadaMaquinariaEntradaSalida',
  filasRechazadas: 'anotar',
});

export const sincronizarBajadaMaquinariaEntradaSalida = (
  usuario: string,
  password: string,
  fecha: string,
): Promise<ResultadoSincronizacion> => descargarIncremental(maquinariaEntradaSalida, usuario, password, fecha);
