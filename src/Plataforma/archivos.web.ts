// Files in the browser: blob and data addresses stand for local files; nothing else
// lives on the device. Another tab can read such an address as it is.
export async function existeArchivoLocal(uri: string): Promise<boolean> {
  if (uri.startsWith('data:')) return true;
  if (!uri.startsWith('blob:')) return false;
  try {
    const respuesta = await fetch(uri);
    return respuesta.ok;
  } catch {
    return false;
  }
}

export async function uriContenido(uri: string): Promise<string> {
  return uri;
}
