// Report requests of the health and safety reports that the server stored: one request
// per queued row, the row dropped once the server took it.
import { colaInformesSyS } from '../colaInformes';
import type { Registro } from '../grabacion';
import { generarInformes, leerInformes, solicitarGeneracionInforme as solicitar, type DescriptorInforme } from '../motor/informes';
import { envioDe } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';

export const informeDeInformeSyS: DescriptorInforme = {
  ...colaInformesSyS,
  documento: 'Informe de seguridad y salud - APP móvil',
  logPath: 'Sincronizar/InformesSyS/informeDeInformeSyS',
  nombre: 'DeInformeSyS',
  lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de informe de SyS',
  mensajeRechazo: 'Mensaje_InformeDeInformeSyS',
  lineaFallo: 'Error al enviar datos de InformeDeInformeSyS: ',
};

export const leerInformeDeInformeSyS = () => leerInformes(informeDeInformeSyS);

export const solicitarGeneracionInforme = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => solicitar(informeDeInformeSyS, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const generarInformeDeInformeSyS: PasoSubida = (...a) => generarInformes(informeDeInformeSyS, envioDe(...a));
