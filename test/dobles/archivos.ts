// Node double of the file system: the test's temporary files are real files.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

function ruta(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

export async function existeArchivoLocal(uri: string): Promise<boolean> {
  return existsSync(ruta(uri));
}

export async function uriContenido(uri: string): Promise<string> {
  return `content://zantrivo.archivos${ruta(uri)}`;
}
