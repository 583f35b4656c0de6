// The browser's position (navigator.geolocation). Its permission is asked by asking
// for a position: a refusal answers "denied", anything else lets the fix be asked.
import type { EstadoPermiso, LecturaPosicion } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

const DENEGADO = 1;

function pedir(opciones: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolver, rechazar) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      rechazar(new Error('El navegador no da la posición'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolver, rechazar, opciones);
  });
}

const mensaje = (e: unknown): string =>
  e && typeof e === 'object' && 'message' in e && typeof e.message === 'string' ? e.message : textoDeFallo(e);

export async function pedirPermisoPosicion(): Promise<EstadoPermiso> {
  try {
    const estado = await navigator.permissions?.query({ name: 'geolocation' });
    if (estado?.state === 'granted' || estado?.state === 'denied') return { err: 0, estado: estado.state };
  } catch {
    // a browser without the permissions query asks below
  }
  try {
    await pedir({ maximumAge: Infinity });
    return { err: 0, estado: 'granted' };
  } catch (e) {
    if (e && typeof e === 'object' && 'code' in e && e.code === DENEGADO) return { err: 0, estado: 'denied' };
    return { err: 0, estado: 'granted' };
  }
}

/** One fix with high accuracy; a cached one is accepted up to `edadMaxima` milliseconds old. */
export async function obtenerPosicion(edadMaxima: number): Promise<LecturaPosicion> {
  try {
    const p = await pedir({ enableHighAccuracy: true, maximumAge: edadMaxima });
    return { err: 0, latitud: p.coords.latitude, longitud: p.coords.longitude };
  } catch (e) {
    return { err: 1, errDesc: mensaje(e) };
  }
}
