// The server's incidents and their photograph rows, downloaded as one step: the
// deletions of both tables, then their new rows, then their changes. A photograph row
// carries the server's file name only; it is filed under the local incident of its
// server id. An incident changed on the server takes the server's values and loses its
// edited mark. Rows made on the phone (server id 0) are never touched.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarGrupo } from '../motor/incremental';
import { obtenerIdRegs } from '../motor/tablaLocal';
import { citado, clavePadre, crudo, fijo, incremental, texto, type DescriptorIncremental, type Mensajes } from '../motor/tipos';

const RUTA = 'Sincronizar/Incidencia/bajadaIncidencia';
const VACIO = "''";

/**
 * The photograph rows of a record table: new rows filed under their local parent and
 * not stored again while their removal waits in the phone's queue; a change renews the
 * file name only. A photograph that cannot be stored fails its page. The photograph
 * requests are given 60 seconds.
 */
export function fotografiasDe(padre: string, documento: string, logPath: string, mensajes: Mensajes): DescriptorIncremental {
  const tabla = `${padre}Fotografia`;
  return incremental({
    tabla,
    documento,
    columnas: [
      crudo('iden'),
      clavePadre(`id${padre}`, `idReg${padre}`, padre, 'nuevos'),
      texto('imagen'),
      fijo('imagenFisica', VACIO),
      crudo('idUsrCreador', { en: 'nuevos' }),
      fijo('uriFoto', VACIO),
    ],
    logPath,
    mensajes,
    operaciones: {
      borrados: { bucle: 'registrosFotosBorrados', pagina: 'getRegistrosFotosBorrados' },
      nuevos: { bucle: 'registrosFotografiaNuevos', pagina: 'getRegistrosFotografiaNuevos' },
      actualizados: { bucle: 'registrosFotosActualizados', pagina: 'getRegistrosFotosActualizados' },
    },
    segundos: 60,
    contentTypeCambios: CONTENT_TYPE_HTML,
    nuloSinFilas: true,
    filasRechazadas: 'fallar',
    excluir: { tabla: `${tabla}Borrados`, columna: 'iden' },
  });
}

/** Page readers of the changed records, under the name the record modules use. */
export const ACTUALIZADOS = { bucle: 'registrosActualizados', pagina: 'getRegistrosActualizados' };

export const incidenciaFotografia = fotografiasDe('Incidencia', 'Incidencia (fotografías)', RUTA, {
  borrado: 'Mensaje_SincroIncidencia2',
  insercion: 'Mensaje_SincroIncidencia4',
});

export const incidencia = incremental({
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
  operaciones: { actualizados: ACTUALIZADOS },
  nuloSinFilas: true,
  filasRechazadas: 'anotar',
  hijos: [{ descriptor: incidenciaFotografia, columna: 'idRegIncidencia' }],
});

export const bajadaIncidencias = { entrada: 'sincronizarBajadaIncidencias', logPath: RUTA, miembros: [incidencia, incidenciaFotografia] };

export const sincronizarBajadaIncidencias = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarGrupo(bajadaIncidencias, usuario, password, fecha);

/** The local keys of the incidents with the given server ids, in the order of the ids. */
export const obtenerIdRegsIncidencias = (idens: (number | string)[]): Promise<number[]> =>
  obtenerIdRegs('Incidencia', idens, `${RUTA} (obtenerIdRegsIncidencias)`);
