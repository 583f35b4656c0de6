// Secure key-value store in the browser. Values are enciphered with AES-GCM under a
// non-extractable key kept in IndexedDB, and only the cipher text goes to
// localStorage, so the stored password is never readable in clear from storage.
// Without Web Crypto or IndexedDB nothing is stored (the write answers 0) rather than
// keeping a password in clear.
import type { BorradoSeguro, LecturaSegura } from './tipos';
import { textoDeFallo, textoExtra } from '../Varios/textoLog';
const LUGAR = 'Plataforma/almacenSeguro';
const PREFIJO = 'almacenSeguro:';
const BASE = 'almacenSeguro';
const ALMACEN = 'claves';
const ID_CLAVE = 'principal';

let claveEnCurso: Promise<CryptoKey> | null = null;

function registrarFallo(operacion: string, clave: string, e: unknown): void {
  void global.logError?.(`${LUGAR} (${operacion})`, `Error con la clave ${clave}: `, e);
}

function peticion<T>(p: IDBRequest<T>): Promise<T> {
  return new Promise((resolver, rechazar) => {
    p.onsuccess = () => resolver(p.result);
    p.onerror = () => rechazar(p.error);
  });
}

async function abrirBase(): Promise<IDBDatabase> {
  const apertura = indexedDB.open(BASE, 1);
  apertura.onupgradeneeded = () => apertura.result.createObjectStore(ALMACEN);
  return peticion(apertura);
}

async function crearOLeerClave(): Promise<CryptoKey> {
  const bd = await abrirBase();
  try {
    const guardada = await peticion(bd.transaction(ALMACEN).objectStore(ALMACEN).get(ID_CLAVE));
    if (guardada) return guardada as CryptoKey;
    const nueva = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await peticion(bd.transaction(ALMACEN, 'readwrite').objectStore(ALMACEN).put(nueva, ID_CLAVE));
    return nueva;
  } finally {
    bd.close();
  }
}

function claveCifrado(): Promise<CryptoKey> {
  if (!claveEnCurso) {
    claveEnCurso = crearOLeerClave();
    claveEnCurso.catch(() => {
      claveEnCurso = null;
    });
  }
  return claveEnCurso;
}

function aBase64(bytes: Uint8Array): string {
  let texto = '';
  bytes.forEach((b) => {
    texto += String.fromCharCode(b);
  });
  return btoa(texto);
}

function deBase64(texto: string): Uint8Array {
  return Uint8Array.from(atob(texto), (c) => c.charCodeAt(0));
}

/** The stored value (null when there is none), or a failure told apart from a missing entry. */
export async function leerValorSeguro(clave: string): Promise<LecturaSegura> {
  try {
    const guardado = localStorage.getItem(PREFIJO + clave);
    if (guardado === null) return { err: 0, valor: null };
    const [iv, cifrado] = guardado.split('.');
    const claro = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: deBase64(iv) as BufferSource },
      await claveCifrado(),
      deBase64(cifrado) as BufferSource,
    );
    return { err: 0, valor: new TextDecoder().decode(claro) };
  } catch (e) {
    registrarFallo('obtenerValorSeguro', clave, e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

export async function guardarValorSeguro(clave: string, valor: string): Promise<1 | 0> {
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cifrado = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await claveCifrado(),
      new TextEncoder().encode(valor) as BufferSource,
    );
    localStorage.setItem(PREFIJO + clave, `${aBase64(iv)}.${aBase64(new Uint8Array(cifrado))}`);
    return 1;
  } catch (e) {
    registrarFallo('guardarValorSeguro', clave, e);
    return 0;
  }
}

export async function borrarValorSeguro(clave: string): Promise<BorradoSeguro> {
  try {
    localStorage.removeItem(PREFIJO + clave);
    return { err: 0 };
  } catch (e) {
    registrarFallo('borrarValorSeguro', clave, e);
    return { err: 1, errDesc: textoExtra(e) };
  }
}
