// The device's media library (gallery): its permission, and saving a file as a new asset.
import { requestPermissionsAsync } from 'expo-media-library';
import { createAssetAsync, getAssetInfoAsync } from 'expo-media-library/legacy';

import type { EstadoPermiso, GuardadoGaleria, TipoMedio } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

/**
 * Asks for read and write access to the media library, for the kinds given (every kind
 * when none); the system shows its prompt when it has not been answered yet.
 */
export async function pedirPermisoGaleria(tipos?: readonly TipoMedio[]): Promise<EstadoPermiso> {
  try {
    const respuesta = await requestPermissionsAsync(false, tipos ? [...tipos] : undefined);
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
