// The system document picker of the phone: one file of any type. The picker copies the
// file into the application's cache, so that the file layer can read it at once.
import { getDocumentAsync } from 'expo-document-picker';

import type { SeleccionDocumento } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

export async function abrirSelectorDocumentos(): Promise<SeleccionDocumento> {
  try {
    const r = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    if (r.canceled) return { err: 0, cancelado: true };
    const elegido = r.assets?.[0];
    if (!elegido) return { err: 1, errDesc: 'El selector no ha dado ningún documento' };
    return {
      err: 0,
      cancelado: false,
      documento: { uri: elegido.uri ?? '', nombre: elegido.name ?? '', tamano: elegido.size ?? null, tipoMime: elegido.mimeType ?? '' },
    };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
