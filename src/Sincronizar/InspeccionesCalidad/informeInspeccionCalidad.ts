// Report requests of the quality inspections that the server stored in this run or an
// earlier one: one request per queued row, the row dropped once the server took it.
import { colaInspeccionCalidad } from '../colaInformes';
import type { Registro } from '../grabacion';
import { generarInformes, leerInformes, solicitarGeneracionInforme as solicitar, type DescriptorInforme } from '../motor/informes';
import { envioDe } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';

export const informeInspeccionCalidad: DescriptorInforme = {
  ...colaInspeccionCalidad,
  documento: 'Inspección de Calidad - APP móvil',
  logPath: 'Sincronizar/InspeccionesCalidad/informeInspeccionCalidad',
  nombre: 'InspeccionCalidad',
  lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de Inspeccion de Calidad',
  mensajeRechazo: 'Mensaje_InformeGestionCalidad',
  lineaFallo: 'Error al enviar datos de InspeccionCalidad: ',
};

export const leerInformeInspeccionCalidad = () => leerInformes(informeInspeccionCalidad);

export const solicitarGeneracionInforme = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => solicitar(informeInspeccionCalidad, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const generarInformeInspeccionCalidad: PasoSubida = (...a) => generarInformes(informeInspeccionCalidad, envioDe(...a));
