// Files in the phone's file system. Every operation answers a result instead of
// throwing; the caller logs a failure with its own text.
import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';

import { hecho, intentar } from './archivosComun';
import type { InfoArchivo, LecturaArchivo, ResultadoArchivo } from './tipos';

/** The application's document directory, as a file URI ending in "/". */
export function directorioDocumentos(): string {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export async function existeArchivoLocal(uri: string): Promise<boolean> {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

/** Creates or replaces the file with the given content. */
export async function escribirArchivo(uri: string, contenido: Uint8Array | string): Promise<ResultadoArchivo> {
  return intentar(() => {
    new File(uri).write(contenido);
    return hecho();
  });
}

/** Copies a file, replacing whatever the destination held. */
export async function copiarArchivo(origen: string, destino: string): Promise<ResultadoArchivo> {
  return intentar(async () => {
    await new File(origen).copy(new File(destino), { overwrite: true });
    return hecho();
  });
}

/** Deletes a file; a missing file is a failure. */
export async function borrarArchivo(uri: string): Promise<ResultadoArchivo> {
  return intentar(() => {
    new File(uri).delete();
    return hecho();
  });
}

export async function infoArchivo(uri: string): Promise<InfoArchivo> {
  return intentar<InfoArchivo>(() => {
    const info = new File(uri).info();
    return { err: 0, existe: info.exists, tamano: info.size ?? null, modificado: info.modificationTime ?? null };
  });
}

export async function leerArchivo(uri: string): Promise<LecturaArchivo> {
  return intentar<LecturaArchivo>(async () => ({ err: 0, bytes: await new File(uri).bytes() }));
}

/**
 * Adds the file as a part of a multipart form. The phone's HTTP client reads the file
 * itself from its address while it sends the form, so a video never sits in memory.
 */
export async function adjuntarArchivo(
  formulario: FormData,
  parte: string,
  uri: string,
  nombre: string,
  tipo: string,
): Promise<ResultadoArchivo> {
  if (!(await existeArchivoLocal(uri))) return { err: 1, errDesc: `No existe el archivo: ${uri}` };
  return intentar(() => {
    // React Native's form takes a file as {uri, name, type}.
    formulario.append(parte, { uri, name: nombre, type: tipo } as unknown as Blob);
    return hecho();
  });
}

/** The content address that lets another application read a local file. */
export async function uriContenido(uri: string): Promise<string> {
  return getContentUriAsync(uri);
}

/** An address that an image or video view can draw; the phone's views read file addresses directly. */
export async function direccionVisible(uri: string): Promise<string> {
  return uri;
}
