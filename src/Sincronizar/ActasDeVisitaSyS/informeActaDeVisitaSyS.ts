// Report requests of the health and safety visit reports that the server stored: one
// request per queued row, the row dropped once the server took it.
import { colaActasDeVisitaSyS } from '../colaInformes';
import { entradasInforme, type DescriptorInforme } from '../motor/informes';

export const informeActaDeVisitaSyS: DescriptorInforme = {
  ...colaActasDeVisitaSyS,
  documento: 'Acta de visita de seguridad y salud - APP móvil',
  logPath: 'Sincronizar/ActasDeVisitaSyS/informeActaDeVisitaSyS',
  nombre: 'ActaDeVisitaSyS',
  lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de Acta de Visita SyS',
  mensajeRechazo: 'Mensaje_InformeActasVisitaSyS',
  lineaFallo: 'Error al enviar datos de InformeActaDeVisitaSyS: ',
};

export const {
  leer: leerInformeActaDeVisitaSyS,
  solicitar: solicitarGeneracionInforme,
  generar: generarInformeActaDeVisitaSyS,
} = entradasInforme(informeActaDeVisitaSyS);
