// The phone's position: the foreground location permission and one fix with high
// accuracy, a fix the system already holds being taken when it is recent enough.
import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { EstadoPermiso, LecturaPosicion } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

export async function pedirPermisoPosicion(): Promise<EstadoPermiso> {
  try {
    return { err: 0, estado: (await requestForegroundPermissionsAsync()).status };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** One fix; a cached one is accepted up to `edadMaxima` milliseconds old. */
export async function obtenerPosicion(edadMaxima: number): Promise<LecturaPosicion> {
  try {
    const guardada = await getLastKnownPositionAsync({ maxAge: edadMaxima });
    const fijada = guardada ?? (await getCurrentPositionAsync({ accuracy: Accuracy.High }));
    return { err: 0, latitud: fijada.coords.latitude, longitud: fijada.coords.longitude };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
