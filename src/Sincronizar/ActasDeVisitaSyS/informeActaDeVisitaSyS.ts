// Report requests of the health and safety visit reports that the server stored: one
// request per queued row, the row dropped once the server took it.
import { colaActasDeVisitaSyS } from '../colaInformes';
import type { Registro } from '../grabacion';
import { generarInformes, leerInformes, solicitarGeneracionInforme as solicitar, type DescriptorInforme } from '../motor/informes';
import { envioDe } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';

export const informeActaDeVisitaSyS: DescriptorInforme = {
  ...colaActasDeVisitaSyS,
  documento: 'Acta de visita de seguridad y salud - APP móvil',
  logPath: 'Sincronizar/ActasDeVisitaSyS/informeActaDeVisitaSyS',
  nombre: 'ActaDeVisitaSyS',
  lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de Acta de Visita SyS',
  mensajeRechazo: 'Mensaje_InformeActasVisitaSyS',
  lineaFallo: 'Error al enviar datos de InformeActaDeVisitaSyS: ',
};

export const leerInformeActaDeVisitaSyS = () => leerInformes(informeActaDeVisitaSyS);

export const solicitarGeneracionInforme = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => solicitar(informeActaDeVisitaSyS, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const generarInformeActaDeVisitaSyS: PasoSubida = (...a) => generarInformes(informeActaDeVisitaSyS, envioDe(...a));
