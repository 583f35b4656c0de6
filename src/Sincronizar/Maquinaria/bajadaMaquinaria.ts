// The server's machines, kept in step by the incremental download. A downloaded
// machine is in step with the server: no local file, state 0 (the state shown comes
// from its current period), not marked. A change from the server overwrites the
// server's columns and drops a photograph or document chosen on the phone, but keeps
// the machine's mark and error flag, so that an edit or deletion made on the phone is
// still uploaded.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { citado, crudo, fijo, incremental, texto } from '../motor/tipos';

const VACIO = "''";

export const maquinaria = incremental({
  tabla: 'Maquinaria',
  documento: 'Maquinaria',
  entrada: 'sincronizarBajadaMaquinaria',
  columnas: [
    crudo('iden'),
    crudo('idEstructuraJerarquicaObra'),
    crudo('idTipoMaquinaria'),
    fijo('idTipoEstadoMaquinaria', '0', 'nuevos'),
    citado('imagen'),
    citado('imagenFisica', { siFalta: VACIO }),
    fijo('uriImagen', VACIO),
    citado('fichero'),
    citado('ficheroFisico', { siFalta: VACIO }),
    fijo('uriFichero', VACIO),
    texto('marcaModelo'),
    texto('nIdentificacionMatricula'),
    texto('observaciones'),
    crudo('idUsrUltimaModificacion'),
    citado('fechaUltimaModificacion'),
    fijo('modificado', '0', 'nuevos'),
  ],
  logPath: 'Sincronizar/Maquinaria/bajadaMaquinaria',
  filasRechazadas: 'anotar',
});

export const sincronizarBajadaMaquinaria = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(maquinaria, usuario, password, fecha);
