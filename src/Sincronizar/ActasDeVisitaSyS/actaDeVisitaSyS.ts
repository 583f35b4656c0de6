// Acta de visita de seguridad y salud: every finished visit report goes up with its two
// signatures; once stored, its photographs and answers take its server id (which makes
// them pending for the next two steps of the run) and its report is queued.
import { colaActasDeVisitaSyS } from '../colaInformes';
import { entradas, subirBuzon } from '../motor/subida';
import { cabeceraSyS } from './miembrosSyS';

export const actaDeVisitaSyS = cabeceraSyS({
  tabla: 'ActaVisitaSyS',
  nombre: 'ActaDeVisitaSyS',
  documento: 'Acta de visita de seguridad y salud - APP móvil',
  logPath: 'Sincronizar/ActasDeVisitaSyS/actaDeVisitaSyS',
  conResultado: false,
  mensajeRechazo: 'Mensaje_SincroActaVisita2',
  cola: colaActasDeVisitaSyS,
});

export const {
  leer: leerRegistrosActaDeVisitaSyS,
  enviar: enviarUnSoloRegistroActaDeVisitaSyS,
  subida: subidaActaDeVisitaSyS,
  sincronizar: sincronizarActaDeVisitaSyS,
} = entradas(actaDeVisitaSyS, subirBuzon);
