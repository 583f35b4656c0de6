// Acta de visita de seguridad y salud: every finished visit report goes up with its two
// signatures; once stored, its photographs and answers take its server id (which makes
// them pending for the next two steps of the run) and its report is queued.
import { colaActasDeVisitaSyS } from '../colaInformes';
import type { Registro } from '../grabacion';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso, subirBuzon } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';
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

export const leerRegistrosActaDeVisitaSyS = () => leerRegistros(actaDeVisitaSyS);

export const enviarUnSoloRegistroActaDeVisitaSyS = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(actaDeVisitaSyS, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const subidaActaDeVisitaSyS: PasoSubida = (...a) => subirBuzon(actaDeVisitaSyS, envioDe(...a));

export const sincronizarActaDeVisitaSyS = paso(actaDeVisitaSyS, subidaActaDeVisitaSyS);
