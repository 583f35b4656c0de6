// Lista de comprobación: kept in step by the incremental download.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { crudo, incremental, texto } from '../motor/tipos';

/**
 * Only `descripcion` is declared as text, the other columns go through `crudo`. Unlike the quality
 * inspections' download, this one declares no `pendientes`, `quitar` or `pisarSi`, so nothing here
 * asks for values changed on the phone to be kept.
 */
export const itemListaComprobacion = incremental({
  tabla: 'ItemListaComprobacion',
  documento: 'Lista de comprobación',
  columnas: [
    crudo('iden'),
    crudo('idTipoActividadControl'),
    texto('descripcion'),
    crudo('bTituloSeccion'),
    crudo('bTituloInspeccion'),
    crudo('bCriterioAceptacionRechazo'),
    crudo('orden'),
    crudo('bTextoLibre'),
    crudo('bCheck'),
  ],
  logPath: 'Sincronizar/InspeccionesCalidad/itemListaComprobacion',
  mensajes: { borrado: 'Mesaje_SincroItemListaComp', insercion: 'Mesaje_SincroItemListaComp2' },
});

/**
 * `fecha` is handed on unchanged, and the result goes back to the caller as it comes.
 */
export const sincronizarItemListaComprobacion = (usuario: string, password: string, fecha: string): Promise<ResultadoSincronizacion> =>
  descargarIncremental(itemListaComprobacion, usuario, password, fecha);
