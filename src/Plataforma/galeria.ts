// The device's media library (gallery): its permission.
import { requestPermissionsAsync } from 'expo-media-library';

import type { EstadoPermiso } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

/** Asks for access to the media library; the system shows its prompt when it has not been answered yet. */
export async function pedirPermisoGaleria(): Promise<EstadoPermiso> {
  try {
    const respuesta = await requestPermissionsAsync();
    return { err: 0, estado: respuesta.status };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
