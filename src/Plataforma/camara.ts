// The system camera and the gallery picker of the phone.
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { EstadoPermiso, Seleccion } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

export async function estadoPermisoCamara(): Promise<EstadoPermiso> {
  try {
    return { err: 0, estado: (await getCameraPermissionsAsync()).status };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

export async function pedirPermisoCamara(): Promise<EstadoPermiso> {
  try {
    return { err: 0, estado: (await requestCameraPermissionsAsync()).status };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

function seleccion(r: ImagePickerResult): Seleccion {
  if (r.canceled) return { err: 0, cancelado: true, uris: [] };
  return { err: 0, cancelado: false, uris: (r.assets ?? []).map((a) => a.uri ?? '') };
}

/** One still picture ('foto') or one video ('video') from the system camera, without an editing step. */
export async function abrirCamara(tipo: 'foto' | 'video', calidad: number): Promise<Seleccion> {
  try {
    return seleccion(
      await launchCameraAsync({ mediaTypes: tipo === 'foto' ? ['images'] : ['videos'], allowsEditing: false, quality: calidad }),
    );
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** Pictures, videos and live photos from the gallery, one or several. */
export async function abrirSelectorGaleria(multiple: boolean, calidad: number): Promise<Seleccion> {
  try {
    return seleccion(
      await launchImageLibraryAsync({
        mediaTypes: ['images', 'videos', 'livePhotos'],
        allowsMultipleSelection: multiple,
        quality: calidad,
      }),
    );
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
