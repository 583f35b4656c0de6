// Acta de visita de seguridad y salud - Lista de comprobacion: the check-list answers of
// visit reports that the server stored; an accepted answer leaves the phone.
import type { Registro } from '../grabacion';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso, subida, subirBuzon } from '../motor/subida';
import { fecha, tal, textoLibre, type PasoSubida } from '../motor/tiposSubida';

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

export const leerRegistrosActaDeVisitaSySItemListaComprobacion = () => leerRegistros(actaDeVisitaSySItemListaComprobacion);

export const enviarUnSoloRegistroActaDeVisitaSySItemListaComprobacion = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) =>
  enviarUnSoloRegistro(
    actaDeVisitaSySItemListaComprobacion,
    envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados),
    registro,
  );

export const subidaActaDeVisitaSySItemListaComprobacion: PasoSubida = (...a) =>
  subirBuzon(actaDeVisitaSySItemListaComprobacion, envioDe(...a));

export const sincronizarActaDeVisitaSySItemListaComprobacion = paso(
  actaDeVisitaSySItemListaComprobacion,
  subidaActaDeVisitaSySItemListaComprobacion,
);
