// The work breakdown structure: an incremental member whose step closes with the
// rebuild of the stored location tree.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { crudo, incremental, texto } from '../motor/tipos';
import { EstructuraJerarquicaJSON } from './arbolGuardado';

export { generarJSONEstructuraJerarquica, textoArbol, type FilaArbol } from './arbolNodos';
export { EstructuraJerarquicaJSON } from './arbolGuardado';

/**
 * The cierre reads five of these columns back from the table: iden and idEstructuraJerarquica link
 * the nodes, codigo and descripcion form the name ('01' and 'Obra' give '01. Obra'), and
 * rutaCompletaDescripcion sets the order. Dropping one breaks the tree. A row whose parent is not
 * stored is left out of it.
 */
export const estructuraJerarquica = incremental({
  tabla: 'EstructuraJerarquica',
  documento: 'Estructura jerárquica (EDT)',
  columnas: [
    crudo('iden'),
    crudo('idEstructuraJerarquica'),
    texto('descripcion'),
    crudo('bWBS'),
    crudo('nivel'),
    texto('rutaCompletaDescripcion'),
    crudo('bObra'),
    texto('codigo'),
    crudo('idProyecto'),
  ],
  ipp: { nuevos: 250 },
  logPath: 'Sincronizar/Maquinaria/estructuraJerarquica',
  cierre: EstructuraJerarquicaJSON,
});

/**
 * The fecha concerns the download alone; the closing rebuild takes no arguments and reads the
 * whole table.
 */
export const sincronizarEstructuraJerarquica = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(estructuraJerarquica, usuario, password, fecha);
