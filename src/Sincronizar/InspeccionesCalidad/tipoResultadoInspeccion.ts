// Tipo resultado de inspección: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * Ids and orden are declared crudo, the wording columns texto. Unlike
 * tipoResultadoListaComprobacion it carries idTipoImpacto and sets no mensajes of its own.
 */
export const tipoResultadoInspeccion = completo({
  tabla: 'TipoResultadoInspeccion',
  documento: 'Tipo resultado de inspección',
  columnas: [
    crudo('iden'),
    crudo('idTipoAreaConocimiento'),
    texto('codigo'),
    texto('descripcion'),
    texto('color'),
    crudo('orden'),
    crudo('idTipoImpacto'),
  ],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/InspeccionesCalidad/tipoResultadoInspeccion',
});

/**
 * Takes no fecha, unlike the incremental members, because a full refill does not depend on when
 * the last run was.
 */
export const sincronizarTipoResultadoInspeccion = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoResultadoInspeccion, usuario, password);
