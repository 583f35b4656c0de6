// The server's incidents and their photograph rows, downloaded as one step: the
// deletions of both tables, then their new rows, then their changes. A photograph row
// carries the server's file name only; it is filed under the local incident of its
// server id. An incident changed on the server takes the server's values and loses its
// edited mark. Rows made on the phone (server id 0) are never touched.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarGrupo } from '../motor/incremental';
import { obtenerIdRegs } from '../motor/tablaLocal';
import { citado, crudo, fijo, fotografiasDe, registroConFotografias, texto } from '../motor/tipos';

const RUTA = 'Sincronizar/Incidencia/bajadaIncidencia';

export const incidenciaFotografia = fotografiasDe('Incidencia', RUTA, {
  borrado: 'Mensaje_SincroIncidencia2',
  insercion: 'Mensaje_SincroIncidencia4',
});

export const incidencia = registroConFotografias({
  tabla: 'Incidencia',
  documento: 'Incidencia',
  columnas: [
    crudo('iden'),
    // An incident's number on the phone is its server id.
    crudo('iden', { columna: 'numero' }),
    citado('fecha'),
    crudo('idEstructuraJerarquica'),
    crudo('idTipoAreaConocimiento'),
    crudo('idTipoAreaTrabajo'),
    crudo('idTipoDisciplina'),
    texto('descripcion'),
    crudo('idTipoIncidencia'),
    texto('comentario'),
    crudo('idDiarioDeObra'),
    crudo('idUsrCreador'),
    fijo('modificado', '0'),
  ],
  logPath: RUTA,
  mensajes: { borrado: 'Mensaje_SincroIncidencia', insercion: 'Mensaje_SincroIncidencia3' },
  fotografias: incidenciaFotografia,
});

export const bajadaIncidencias = { entrada: 'sincronizarBajadaIncidencias', logPath: RUTA, miembros: [incidencia, incidenciaFotografia] };

export const sincronizarBajadaIncidencias = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarGrupo(bajadaIncidencias, usuario, password, fecha);

/** The local keys of the incidents with the given server ids, in the order of the ids. */
export const obtenerIdRegsIncidencias = (idens: (number | string)[]): Promise<number[]> =>
  obtenerIdRegs('Incidencia', idens, `${RUTA} (obtenerIdRegsIncidencias)`);
