// Node double of the position: the permission is granted and each fix takes the next
// answer a test queued (a fixed position when none is left); the calls are counted.
import type { EstadoPermiso, LecturaPosicion } from '../../src/Plataforma/tipos';

const FIJA: LecturaPosicion = { err: 0, latitud: 40.4168, longitud: -3.7038 };

let permiso: EstadoPermiso = { err: 0, estado: 'granted' };
let respuestas: (LecturaPosicion | Promise<LecturaPosicion>)[] = [];
export const llamadasPosicion: { que: 'permiso' | 'posicion'; edadMaxima?: number }[] = [];

export function reiniciarPosicion(): void {
  permiso = { err: 0, estado: 'granted' };
  respuestas = [];
  llamadasPosicion.length = 0;
}

export function responderPermisoPosicion(r: EstadoPermiso): void {
  permiso = r;
}

/** The answers of the next fixes, one each; a promise lets a test decide when a fix arrives. */
export function responderPosicion(...r: (LecturaPosicion | Promise<LecturaPosicion>)[]): void {
  respuestas.push(...r);
}

export async function pedirPermisoPosicion(): Promise<EstadoPermiso> {
  llamadasPosicion.push({ que: 'permiso' });
  return permiso;
}

export async function obtenerPosicion(edadMaxima: number): Promise<LecturaPosicion> {
  llamadasPosicion.push({ que: 'posicion', edadMaxima });
  return respuestas.shift() ?? FIJA;
}
