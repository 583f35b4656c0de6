// Informe de seguridad y salud - Lista comprobación: the check-list answers of reports
// that the server stored. An answer stored with a server id gives it to its own
// photographs, which makes them pending for the next step; one accepted without an id
// stays, and its photographs keep waiting.
import { ejecutarEnTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { primerIden, type Registro } from '../grabacion';
import { entradas, subida, subirBuzon } from '../motor/subida';
import { fecha, tal, textoLibre } from '../motor/tiposSubida';

/**
 * The answer goes only once its photographs hold its server id, in one transaction: an
 * app killed between the two, or a refused deletion, never leaves photographs pending
 * under an answer that is still to be sent again.
 */
async function darIdenAFotografias(registro: Registro, values: unknown[] | undefined, lugar: string): Promise<void> {
  try {
    const iden = numeroSql(primerIden(values));
    const idReg = numeroSql(registro.idReg);
    const rechazada = await ejecutarEnTransaccion([
      {
        operacion: 'actualizarSql',
        sql:
          'UPDATE InformeSySItemListaComprobacionFotografia' +
          ` SET idInformeSySItemListaComprobacion=${iden}, upload=1 WHERE idRegInformeSySItemListaComprobacion=${idReg}`,
      },
      { operacion: 'borrarSql', sql: `DELETE FROM InformeSySItemListaComprobacion WHERE idReg=${idReg}` },
    ]);
    if (rechazada >= 0)
      await logError(lugar, 'Error al asignar el iden de InformeSySItemListaComprobacion a sus fotografías', { idReg, iden });
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
}

export const informeSySItemListaComprobacion = subida({
  tabla: 'InformeSySItemListaComprobacion',
  documento: 'Informe de seguridad y salud - Lista comprobación - APP móvil',
  logPath: 'Sincronizar/InformesSyS/InformeSySItemListaComprobacion',
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idItemListaComprobacion'),
    tal('idInformeSyS'),
    textoLibre('valorTextoLibre'),
    tal('valorCheck'),
    tal('idTipoResultadoListaComprobacion'),
    tal('idUsrUltimaModificacion'),
    textoLibre('comentario'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
  ],
  pendientes: 'upload=1',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroInformeSySItemListaComp2',
  lineaFallo: 'Error al enviar datos de InformeSySItemListaComprobacion: ',
  trasAceptar: darIdenAFotografias,
});

export const {
  leer: leerRegistrosInformeSySItemListaComprobacion,
  enviar: enviarUnSoloRegistroInformeSySItemListaComprobacion,
  subida: subidaInformeSySItemListaComprobacion,
  sincronizar: sincronizarInformeSySItemListaComprobacion,
} = entradas(informeSySItemListaComprobacion, subirBuzon);
