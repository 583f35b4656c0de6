// Node double of the viewer, the share sheet and the opening of addresses: records
// what was opened. Addresses can be opened unless a test says that they cannot.
import type { ResultadoApertura } from '../../src/Plataforma/tipos';

export const abiertos: { como: 'visor' | 'compartir' | 'direccion'; uri: string }[] = [];
let fallarSiguiente = false;
let sinAplicacion = false;
let fallarApertura = false;
/** Every address asked about, in order. */
export const preguntadas: string[] = [];

export function fallarProximaApertura(): void {
  fallarSiguiente = true;
}

/**
 * From now on, until the next reset: no application opens any address (`que`
 * 'pregunta'), or the system says it can and then fails to (`que` 'apertura', as a
 * browser's pop-up blocker does).
 */
export function noAbrirDirecciones(que: 'pregunta' | 'apertura'): void {
  if (que === 'pregunta') sinAplicacion = true;
  else fallarApertura = true;
}

export function reiniciarVisor(): void {
  abiertos.length = 0;
  preguntadas.length = 0;
  fallarSiguiente = false;
  sinAplicacion = false;
  fallarApertura = false;
}

function registrar(como: 'visor' | 'compartir', uri: string): void {
  if (fallarSiguiente) {
    fallarSiguiente = false;
    throw new Error('No hay aplicación para abrir el archivo');
  }
  abiertos.push({ como, uri });
}

export async function abrirConVisor(uri: string): Promise<void> {
  registrar('visor', uri);
}

export async function compartir(uri: string): Promise<void> {
  registrar('compartir', uri);
}

export async function puedeAbrirDireccion(uri: string): Promise<boolean> {
  preguntadas.push(uri);
  return !sinAplicacion;
}

export async function abrirDireccion(uri: string): Promise<ResultadoApertura> {
  if (sinAplicacion || fallarApertura) return { err: 1, errDesc: 'No se ha abierto la dirección' };
  abiertos.push({ como: 'direccion', uri });
  return { err: 0 };
}
