// Files in the browser. The application's own files live in IndexedDB, one entry per
// address, under addresses of our own scheme ("archivo-web:///documentos/<name>")
// that stay valid across reloads. Blob and data addresses (what the browser's
// pickers hand out) can be read and copied from, and stand for files too.
import { hecho, intentar, sinArchivo } from './archivosComun';
import type { InfoArchivo, LecturaArchivo, ResultadoArchivo } from './tipos';

const ESQUEMA = 'archivo-web:';
const DIRECTORIO = `${ESQUEMA}///documentos/`;
const BASE = 'archivos';
const ALMACEN = 'archivos';

type Guardado = { datos: Blob; modificado: number };

function peticion<T>(p: IDBRequest<T>): Promise<T> {
  return new Promise((resolver, rechazar) => {
    p.onsuccess = () => resolver(p.result);
    p.onerror = () => rechazar(p.error);
  });
}

async function conAlmacen<T>(modo: IDBTransactionMode, accion: (almacen: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const apertura = indexedDB.open(BASE, 1);
  apertura.onupgradeneeded = () => apertura.result.createObjectStore(ALMACEN);
  const bd = await peticion(apertura);
  try {
    const transaccion = bd.transaction(ALMACEN, modo);
    const resultado = await peticion(accion(transaccion.objectStore(ALMACEN)));
    if (modo === 'readwrite') {
      await new Promise<void>((resolver, rechazar) => {
        transaccion.oncomplete = () => resolver();
        transaccion.onerror = () => rechazar(transaccion.error);
        transaccion.onabort = () => rechazar(transaccion.error ?? new Error('Transacción abortada'));
      });
    }
    return resultado;
  } finally {
    bd.close();
  }
}

/** The stored key of one of our addresses ("." and ".." resolved), or null for any other address. */
function clave(uri: string): string | null {
  if (!uri.startsWith(ESQUEMA)) return null;
  try {
    return new URL(uri).href;
  } catch {
    return null;
  }
}

function esExterna(uri: string): boolean {
  return uri.startsWith('blob:') || uri.startsWith('data:');
}

async function leerGuardado(k: string): Promise<Guardado | undefined> {
  return (await conAlmacen('readonly', (a) => a.get(k))) as Guardado | undefined;
}

async function leerBlob(uri: string): Promise<Blob> {
  const k = clave(uri);
  if (k !== null) {
    const guardado = await leerGuardado(k);
    if (!guardado) throw new Error(`No existe el archivo: ${uri}`);
    return guardado.datos;
  }
  if (esExterna(uri)) {
    const respuesta = await fetch(uri);
    if (!respuesta.ok) throw new Error(`No existe el archivo: ${uri}`);
    return respuesta.blob();
  }
  throw new Error(`Dirección que no es de un archivo local: ${uri}`);
}

async function guardar(uri: string, datos: Blob): Promise<ResultadoArchivo> {
  const k = clave(uri);
  if (k === null) return { err: 1, errDesc: `Solo se escribe bajo ${DIRECTORIO}: ${uri}` };
  const guardado: Guardado = { datos, modificado: Date.now() };
  await conAlmacen('readwrite', (a) => a.put(guardado, k));
  return hecho();
}

export function directorioDocumentos(): string {
  return DIRECTORIO;
}

export async function existeArchivoLocal(uri: string): Promise<boolean> {
  try {
    const k = clave(uri);
    if (k !== null) return (await conAlmacen('readonly', (a) => a.count(k))) > 0;
    if (uri.startsWith('data:')) return true;
    if (!uri.startsWith('blob:')) return false;
    return (await fetch(uri)).ok;
  } catch {
    return false;
  }
}

export async function escribirArchivo(uri: string, contenido: Uint8Array | string): Promise<ResultadoArchivo> {
  return intentar(() => guardar(uri, new Blob([contenido as BlobPart])));
}

export async function copiarArchivo(origen: string, destino: string): Promise<ResultadoArchivo> {
  return intentar(async () => guardar(destino, await leerBlob(origen)));
}

/** Deletes one of our files; a missing file, or an address that is not ours, is a failure. */
export async function borrarArchivo(uri: string): Promise<ResultadoArchivo> {
  return intentar<ResultadoArchivo>(async () => {
    const k = clave(uri);
    if (k === null) return { err: 1, errDesc: `No es un archivo de la aplicación: ${uri}` };
    if ((await conAlmacen('readonly', (a) => a.count(k))) === 0) return { err: 1, errDesc: `No existe el archivo: ${uri}` };
    await conAlmacen('readwrite', (a) => a.delete(k));
    return hecho();
  });
}

export async function infoArchivo(uri: string): Promise<InfoArchivo> {
  return intentar<InfoArchivo>(async () => {
    const k = clave(uri);
    if (k !== null) {
      const guardado = await leerGuardado(k);
      if (!guardado) return sinArchivo();
      return { err: 0, existe: true, tamano: guardado.datos.size, modificado: guardado.modificado };
    }
    if (!(await existeArchivoLocal(uri))) return sinArchivo();
    return { err: 0, existe: true, tamano: (await leerBlob(uri)).size, modificado: null };
  });
}

export async function leerArchivo(uri: string): Promise<LecturaArchivo> {
  return intentar<LecturaArchivo>(async () => ({ err: 0, bytes: new Uint8Array(await (await leerBlob(uri)).arrayBuffer()) }));
}

/**
 * Adds the file as a part of a multipart form. The browser writes the type of a part in
 * lower case, as it does every media type.
 */
export async function adjuntarArchivo(
  formulario: FormData,
  parte: string,
  uri: string,
  nombre: string,
  tipo: string,
): Promise<ResultadoArchivo> {
  return intentar(async () => {
    const datos = await leerBlob(uri);
    formulario.append(parte, new Blob([datos], { type: tipo }), nombre);
    return hecho();
  });
}

export async function uriContenido(uri: string): Promise<string> {
  return uri;
}

const visibles = new Map<string, string>();

/** Our own addresses mean nothing to an image view: it is given an object address of the stored bytes. */
export async function direccionVisible(uri: string): Promise<string> {
  const k = clave(uri);
  if (k === null) return uri;
  const hecha = visibles.get(k);
  if (hecha) return hecha;
  try {
    const direccion = URL.createObjectURL(await leerBlob(uri));
    visibles.set(k, direccion);
    return direccion;
  } catch {
    return '';
  }
}
