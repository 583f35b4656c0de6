// Report requests of the health and safety reports that the server stored: one request
// per queued row, the row dropped once the server took it.
import { colaInformesSyS } from '../colaInformes';
import { entradasInforme, type DescriptorInforme } from '../motor/informes';

export const informeDeInformeSyS: DescriptorInforme = {
  ...colaInformesSyS,
  documento: 'Informe de seguridad y salud - APP móvil',
  logPath: 'Sincronizar/InformesSyS/informeDeInformeSyS',
  nombre: 'DeInformeSyS',
  lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de informe de SyS',
  mensajeRechazo: 'Mensaje_InformeDeInformeSyS',
  lineaFallo: 'Error al enviar datos de InformeDeInformeSyS: ',
};

export const {
  leer: leerInformeDeInformeSyS,
  solicitar: solicitarGeneracionInforme,
  generar: generarInformeDeInformeSyS,
} = entradasInforme(informeDeInformeSyS);
