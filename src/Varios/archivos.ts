// File names, file kinds and opening of files.
import { copiarArchivo, directorioDocumentos, existeArchivoLocal, uriContenido } from '../Plataforma/archivos';
import { abrirConVisor, abrirDireccion, compartir, puedeAbrirDireccion } from '../Plataforma/visor';
import { log, logError } from './log';
import { textoDeFallo } from './textoLog';

const LUGAR = 'Varios/index';

/** The name after the last "/", without a query or fragment. */
export async function getFilename(ruta: string): Promise<string> {
  log(`${LUGAR} (getFilename)`, ruta);
  if (!ruta || !ruta.includes('/')) return ruta;
  return ruta.substring(ruta.lastIndexOf('/') + 1).split(/[#?]/)[0];
}

/** The text after the last "."; empty for short names, dot-files and names without a dot. */
export function getFileExtension(nombre?: string | null): string {
  try {
    if (!nombre || nombre.length <= 3) return '';
    const punto = nombre.lastIndexOf('.');
    if (punto <= 0) return '';
    return nombre.substring(punto + 1);
  } catch (e) {
    void logError(`${LUGAR} (getFileExtension)`, 'Error: ', e);
    return '';
  }
}

export async function existeArchivo(uri: string): Promise<boolean> {
  if (!uri) return false;
  try {
    if (await existeArchivoLocal(uri)) return true;
  } catch {
    // A failed query reads as a missing file, logged below.
  }
  void logError(`${LUGAR} (existeArchivo)`, 'No se ha localizado el archivo: ', uri);
  return false;
}

export function esFormatoConocido(uri?: string | null): boolean {
  const extension = getFileExtension(uri ?? '').toUpperCase();
  return [global.formatosImg, global.formatosVideo, global.formatosAudio].some((lista) => lista.includes(extension));
}

/** Opens a picture, video or sound with the system viewer, any other file with the share sheet. */
export async function previsualizar(uri: string): Promise<boolean> {
  try {
    if (!esFormatoConocido(uri)) {
      await compartir(uri);
      return true;
    }
    const direccion = uri.length > 4 && uri.startsWith('file') ? await uriContenido(uri) : uri;
    await abrirConVisor(direccion);
    return true;
  } catch (e) {
    void logError(`${LUGAR} (previsualizar)`, 'Error: ', e);
    return false;
  }
}

/**
 * Opens an address (a server's download address) with the system's viewer or browser,
 * once the system says that it can; false, and a line in the error log, when it cannot
 * or does not open it (in the browser: not a web address, or a tab that the pop-up
 * blocker stopped).
 */
export async function abrirDireccionOnline(uri: string): Promise<boolean> {
  const lugar = `${LUGAR} (abrirDireccionOnline)`;
  if (!(await puedeAbrirDireccion(uri))) {
    void logError(lugar, 'No hay aplicación que abra la dirección:', uri);
    return false;
  }
  const apertura = await abrirDireccion(uri);
  if (apertura.err === 1) {
    void logError(lugar, 'Error:', apertura.errDesc);
    return false;
  }
  return true;
}

/** A file held on the server rather than on the phone. */
export async function esTipoOnline(uri?: string | null): Promise<boolean> {
  return typeof uri === 'string' && uri.length > 4 && uri.startsWith('http');
}

/** The one place where stored file addresses could be corrected; today it changes nothing. */
export async function fixDocumentFileURI(uri: string): Promise<string> {
  return uri;
}

/**
 * True for an address inside the application's document directory. Addresses that
 * climb out of it with "." or ".." segments, written plainly or percent-encoded, are not.
 */
export function estaEnDocumentos(uri: string): boolean {
  const directorio = directorioDocumentos();
  if (!uri || !uri.startsWith(directorio) || uri.length === directorio.length) return false;
  let resto: string;
  try {
    resto = decodeURIComponent(uri.substring(directorio.length));
  } catch {
    return false;
  }
  return !resto.split(/[/\\]/).some((segmento) => segmento === '.' || segmento === '..');
}

export type CopiaDocumentos = { err: 0; uri: string } | { err: 1; errDesc: string };

/** "IMG_0001.JPG" → "IMG_0001-<n>.JPG"; a name without extension gets the number at its end. */
function nombreNumerado(nombre: string, n: number): string {
  const punto = nombre.lastIndexOf('.');
  return punto > 0 ? `${nombre.substring(0, punto)}-${n}${nombre.substring(punto)}` : `${nombre}-${n}`;
}

/** The name itself, or its first "-1", "-2", ... variant that no file of the document directory holds yet. */
export async function nombreLibre(nombre: string): Promise<string> {
  const base = nombre.replace(/[/\\]/g, '_').replace(/^\.+$/, '') || 'archivo';
  let libre = base;
  for (let n = 1; await existeArchivoLocal(`${directorioDocumentos()}${libre}`); n += 1) libre = nombreNumerado(base, n);
  return libre;
}

/**
 * Copies a file into the application's document directory under the given name. A
 * name already taken there (the same picture name from another album, another record's
 * file) is never overwritten: the copy takes the first free "-1", "-2", ... variant.
 */
export async function copiarADocumentos(origen: string, nombre: string): Promise<CopiaDocumentos> {
  try {
    const destino = `${directorioDocumentos()}${await nombreLibre(nombre)}`;
    const r = await copiarArchivo(origen, destino);
    return r.err ? { err: 1, errDesc: r.errDesc } : { err: 0, uri: destino };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
