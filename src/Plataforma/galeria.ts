// The device's media library (gallery): its permission, and saving a file as a new asset.
import { requestPermissionsAsync } from 'expo-media-library';
import { createAssetAsync, getAssetInfoAsync } from 'expo-media-library/legacy';

import type { EstadoPermiso, GuardadoGaleria } from './tipos';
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

/** Saves the file into the gallery and reads back the new asset's own file address. */
export async function guardarEnGaleria(uri: string): Promise<GuardadoGaleria> {
  try {
    const asset = await createAssetAsync(uri);
    if (!asset) return { err: 0, creado: false, uriLocal: '' };
    const info = await getAssetInfoAsync(asset);
    return { err: 0, creado: true, uriLocal: info?.localUri ?? '' };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
