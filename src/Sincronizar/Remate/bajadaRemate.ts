// The server's snag items with their photograph rows and their links to document
// versions, downloaded as one step in the manner of the incidents. A snag item keeps
// the server's own number; a deleted snag item takes its photograph rows with it but
// not its links. A link, like a photograph, is not stored again while its removal
// waits in the phone's queue.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarGrupo } from '../motor/incremental';
import { obtenerIdRegs } from '../motor/tablaLocal';
import { citado, clavePadre, crudo, fijo, fotografiasDe, hijoDeRegistro, registroConFotografias, texto } from '../motor/tipos';

const RUTA = 'Sincronizar/Remate/bajadaRemate';

export const remateFotografia = fotografiasDe('Remate', RUTA, {
  borrado: 'Mensaje_SincroRemate4',
  insercion: 'Mensaje_SincroRemate5',
});

export const remateVersion = hijoDeRegistro({
  tabla: 'RemateVersion',
  documento: 'Remate (documentación)',
  columnas: [
    crudo('iden'),
    clavePadre('idRemate', 'idRegRemate', 'Remate', 'nuevos'),
    crudo('idRemate', { en: 'cambios' }),
    crudo('idVersion'),
  ],
  logPath: RUTA,
  mensajes: { borrado: 'Mensaje_SincroRemate6', insercion: 'Mensaje_SincroRemate7' },
  operaciones: {
    borrados: { bucle: 'registrosDocsBorrados', pagina: 'getRegistrosDocsBorrados' },
    nuevos: { bucle: 'registrosDocsNuevos', pagina: 'getRegistrosDoscNuevos' },
    actualizados: { bucle: 'registrosDocsActualizados', pagina: 'getRegistrosDocsActualizados' },
  },
});

export const remate = registroConFotografias({
  tabla: 'Remate',
  documento: 'Remate',
  columnas: [
    crudo('iden'),
    crudo('numero'),
    crudo('idEstructuraJerarquica'),
    crudo('idTipoAreaConocimiento'),
    crudo('idTipoAreaTrabajo'),
    crudo('idTipoDisciplina'),
    texto('descripcion'),
    crudo('idTipoRemate'),
    citado('fechaApertura'),
    crudo('idTipoEstadoControlDeObra'),
    crudo('idPersonalResponsable'),
    citado('fechaPrevistaCierre'),
    citado('fechaCierre'),
    texto('comentario'),
    crudo('idUsrCreador'),
    fijo('modificado', '0'),
  ],
  logPath: RUTA,
  mensajes: { borrado: 'Mensaje_SincroRemate', insercion: 'Mensaje_SincroRemate2' },
  fotografias: remateFotografia,
});

export const bajadaRemates = { entrada: 'sincronizarBajadaRemates', logPath: RUTA, miembros: [remate, remateFotografia, remateVersion] };

export const sincronizarBajadaRemates = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarGrupo(bajadaRemates, usuario, password, fecha);

/** The local keys of the snag items with the given server ids, in the order of the ids. */
export const obtenerIdRegsRemates = (idens: (number | string)[]): Promise<number[]> =>
  obtenerIdRegs('Remate', idens, `${RUTA} (obtenerIdRegsRemates)`);
