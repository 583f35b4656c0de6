// Inspección de Calidad - Lista de comprobacion: the check-list answers of inspections
// already on the server. The server id returned goes to the answer's photographs,
// which makes them pending for the next step of the same run.
import { ejecutarEnTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { primerIden, type Registro } from '../grabacion';
import { entradas, subida, subirBuzon } from '../motor/subida';
import { fecha, tal, textoLibre } from '../motor/tiposSubida';

/**
 * The server id goes to the answer's photographs and the answer row goes, in one
 * transaction: an answer whose photographs could not take the id stays to go again.
 */
async function darIdenAFotografias(registro: Registro, values: unknown[] | undefined, lugar: string): Promise<void> {
  try {
    const iden = numeroSql(primerIden(values));
    const idReg = numeroSql(registro.idReg);
    const rechazada = await ejecutarEnTransaccion([
      {
        operacion: 'actualizarSql',
        sql:
          `UPDATE InspeccionCalidadItemListaComprobacionFotografia SET idInspeccionCalidadItemListaComprobacion=${iden}, upload=1` +
          ` WHERE idRegInspeccionCalidadItemListaComprobacion=${idReg}`,
      },
      { operacion: 'borrarSql', sql: `DELETE FROM InspeccionCalidadItemListaComprobacion WHERE idReg=${idReg}` },
    ]);
    if (rechazada >= 0) {
      await logError(lugar, 'Error al asignar el iden de la InspeccionCalidadItemListaComprobacion a sus fotografías', { idReg, iden });
    }
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
}

export const inspeccionCalidadItemListaComprobacion = subida({
  tabla: 'InspeccionCalidadItemListaComprobacion',
  documento: 'Inspección de Calidad - Lista de comprobacion - APP móvil',
  logPath: 'Sincronizar/InspeccionesCalidad/inspeccionCalidadItemListaComprobacion',
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idItemListaComprobacion'),
    tal('idInspeccionCalidad'),
    textoLibre('comentario'),
    tal('idTipoResultadoListaComprobacion'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
  ],
  pendientes: 'upload=1',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroInspeccionCalidadItemListaComp2',
  lineaFallo: 'Error al enviar datos de InspeccionCalidadItemListaComprobacion: ',
  trasAceptar: darIdenAFotografias,
});

export const {
  leer: leerRegistrosInspeccionCalidadItemListaComprobacion,
  enviar: enviarUnSoloRegistroInspeccionCalidadItemListaComprobacion,
  subida: subidaInspeccionCalidadItemListaComprobacion,
  sincronizar: sincronizarInspeccionCalidadItemListaComprobacion,
} = entradas(inspeccionCalidadItemListaComprobacion, subirBuzon);
