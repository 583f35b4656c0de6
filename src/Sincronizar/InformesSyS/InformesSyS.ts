// Informe de seguridad y salud: every finished report (signed and with its overall
// result) goes up with its two signatures; once stored, its photographs and answers take
// its server id and its report is queued, as for visit reports.
import { cabeceraSyS } from '../ActasDeVisitaSyS/miembrosSyS';
import { colaInformesSyS } from '../colaInformes';
import type { Registro } from '../grabacion';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso, subirBuzon } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';

export const informeSyS = cabeceraSyS({
  tabla: 'InformeSyS',
  nombre: 'InformeSyS',
  documento: 'Informe de seguridad y salud - APP móvil',
  logPath: 'Sincronizar/InformesSyS/InformesSyS',
  conResultado: true,
  mensajeRechazo: 'Mensaje_SincroInformeSyS2',
  cola: colaInformesSyS,
});

export const leerRegistrosInformeSyS = () => leerRegistros(informeSyS);

export const enviarUnSoloRegistroInformeSyS = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(informeSyS, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const subidaInformeSyS: PasoSubida = (...a) => subirBuzon(informeSyS, envioDe(...a));

export const sincronizarInformeSyS = paso(informeSyS, subidaInformeSyS);
