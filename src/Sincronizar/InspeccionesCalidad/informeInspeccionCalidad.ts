// Report requests of the quality inspections that the server stored in this run or an
// earlier one: one request per queued row, the row dropped once the server took it.
import { colaInspeccionCalidad } from '../colaInformes';
import { entradasInforme, type DescriptorInforme } from '../motor/informes';

export const informeInspeccionCalidad: DescriptorInforme = {
  ...colaInspeccionCalidad,
  documento: 'Inspección de Calidad - APP móvil',
  logPath: 'Sincronizar/InspeccionesCalidad/informeInspeccionCalidad',
  nombre: 'InspeccionCalidad',
  lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de Inspeccion de Calidad',
  mensajeRechazo: 'Mensaje_InformeGestionCalidad',
  lineaFallo: 'Error al enviar datos de InspeccionCalidad: ',
};

export const {
  leer: leerInformeInspeccionCalidad,
  solicitar: solicitarGeneracionInforme,
  generar: generarInformeInspeccionCalidad,
} = entradasInforme(informeInspeccionCalidad);
