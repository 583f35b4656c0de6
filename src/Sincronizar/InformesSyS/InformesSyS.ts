// Informe de seguridad y salud: every finished report (signed and with its overall
// result) goes up with its two signatures; once stored, its photographs and answers take
// its server id and its report is queued, as for visit reports.
import { cabeceraSyS } from '../ActasDeVisitaSyS/miembrosSyS';
import { colaInformesSyS } from '../colaInformes';
import { entradas, subirBuzon } from '../motor/subida';

export const informeSyS = cabeceraSyS({
  tabla: 'InformeSyS',
  nombre: 'InformeSyS',
  documento: 'Informe de seguridad y salud - APP móvil',
  logPath: 'Sincronizar/InformesSyS/InformesSyS',
  conResultado: true,
  mensajeRechazo: 'Mensaje_SincroInformeSyS2',
  cola: colaInformesSyS,
});

export const {
  leer: leerRegistrosInformeSyS,
  enviar: enviarUnSoloRegistroInformeSyS,
  subida: subidaInformeSyS,
  sincronizar: sincronizarInformeSyS,
} = entradas(informeSyS, subirBuzon);
