// Acta de visita de seguridad y salud - Lista de comprobacion: the check-list answers of
// visit reports that the server stored; an accepted answer leaves the phone.
import { entradas, subida, subirBuzon } from '../motor/subida';
import { fecha, tal, textoLibre } from '../motor/tiposSubida';

/**
 * `upload=1` is what keeps an answer from leaving before its visit. Rows are inserted with
 * `upload` 0 and `idActaVisitaSyS` 0, and `trasGuardarCabecera` sets both in one transaction: when
 * the header with `idReg` 7 is stored as 412, its answers get `idActaVisitaSyS` 412 and `upload`
 * 1. The local parent id is not among the keys, so the server id is the answer's only link to its
 * visit.
 */
export const actaDeVisitaSySItemListaComprobacion = subida({
  tabla: 'ActaVisitaSySItemListaComprobacion',
  nombre: 'ActaDeVisitaSySItemListaComprobacion',
  documento: 'Acta de visita de seguridad y salud - Lista de comprobacion - APP móvil',
  logPath: 'Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySItemListaComprobacion',
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idItemListaComprobacion'),
    tal('idActaVisitaSyS'),
    textoLibre('valorTextoLibre'),
    tal('valorCheck'),
    tal('idTipoResultadoListaComprobacion'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
  ],
  pendientes: 'upload=1',
  mensajeRechazo: 'Mensaje_SincroActaVisitaItemListaComp2',
  lineaRechazo: 'Error al subir el registro de ActaDeVisitaSySItemListaComprobacion al servidor',
  lineaFallo: 'Error al enviar datos de ActaDeVisitaSySItemListaComprobacion: ',
});

/**
 * Run this after the header's own upload, since answers freed there are selected only by a later
 * read. Unlike the photographs, which use `entradasHijos`, no check for existing visits is
 * exported here.
 */
export const {
  leer: leerRegistrosActaDeVisitaSySItemListaComprobacion,
  enviar: enviarUnSoloRegistroActaDeVisitaSySItemListaComprobacion,
  subida: subidaActaDeVisitaSySItemListaComprobacion,
  sincronizar: sincronizarActaDeVisitaSySItemListaComprobacion,
} = entradas(actaDeVisitaSySItemListaComprobacion, subirBuzon);
