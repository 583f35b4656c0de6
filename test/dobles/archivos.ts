// Node double of the file system: real files, and a fresh temporary directory of each
// test file as the application's document directory (or the one ZANTRIVO_DIR_DOCUMENTOS
// names, so that a second process can work on the same files).
import { existsSync, mkdtempSync } from 'node:fs';
import { copyFile, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { hecho, intentar, sinArchivo } from '../../src/Plataforma/archivosComun';
import type { InfoArchivo, LecturaArchivo, ResultadoArchivo } from '../../src/Plataforma/tipos';

/**
 * The directory is chosen once, when the module loads, so all the functions here work in the same
 * one; a temporary directory is made only when the variable is not set.
 */
const documentos = process.env.ZANTRIVO_DIR_DOCUMENTOS ?? mkdtempSync(join(tmpdir(), 'zantrivo-documentos-'));

function ruta(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

// Node's own errors come from outside the test's realm: read their message, not their class.
function mensajeDe(e: unknown): string {
  // The optional access lets a thrown null or undefined through to String(e) instead of throwing
  // again here.
  const mensaje = (e as { message?: unknown } | null)?.message;
  return typeof mensaje === 'string' ? mensaje : String(e);
}

export function directorioDocumentos(): string {
  // pathToFileURL adds no final slash to this path, so it is added here and a file name can be
  // appended directly.
  return `${pathToFileURL(documentos).href}/`;
}

export async function existeArchivoLocal(uri: string): Promise<boolean> {
  return existsSync(ruta(uri));
}

export async function escribirArchivo(uri: string, contenido: Uint8Array | string): Promise<ResultadoArchivo> {
  return intentar(async () => {
    await writeFile(ruta(uri), contenido);
    return hecho();
  }, mensajeDe);
}

export async function copiarArchivo(origen: string, destino: string): Promise<ResultadoArchivo> {
  return intentar(async () => {
    await copyFile(ruta(origen), ruta(destino));
    return hecho();
  }, mensajeDe);
}

export async function borrarArchivo(uri: string): Promise<ResultadoArchivo> {
  return intentar(async () => {
    await unlink(ruta(uri));
    return hecho();
  }, mensajeDe);
}

export async function infoArchivo(uri: string): Promise<InfoArchivo> {
  try {
    const datos = await stat(ruta(uri));
    return { err: 0, existe: true, tamano: datos.size, modificado: datos.mtimeMs };
  } catch (e) {
    // ENOENT means that nothing exists at the path, which is an answer of its own; other failures,
    // such as a denied permission, come back as err 1 with their message.
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return sinArchivo();
    return { err: 1, errDesc: mensajeDe(e) };
  }
}

export async function leerArchivo(uri: string): Promise<LecturaArchivo> {
  // readFile yields a Buffer; the bytes are copied into a plain Uint8Array.
  return intentar<LecturaArchivo>(async () => ({ err: 0, bytes: new Uint8Array(await readFile(ruta(uri))) }), mensajeDe);
}

export async function adjuntarArchivo(
  formulario: FormData,
  parte: string,
  uri: string,
  nombre: string,
  tipo: string,
): Promise<ResultadoArchivo> {
  return intentar(async () => {
    // The file is read whole before append runs, so a failed read leaves the form without the
    // part.
    formulario.append(parte, new Blob([await readFile(ruta(uri))], { type: tipo }), nombre);
    return hecho();
  }, mensajeDe);
}

export async function uriContenido(uri: string): Promise<string> {
  return `content://zantrivo.archivos${ruta(uri)}`;
}

export async function direccionVisible(uri: string): Promise<string> {
  return uri;
}
