import type { BorradoSeguro, LecturaSegura } from '../../src/Plataforma/tipos';

// Node double of the secure store: an in-memory map, with a reset for each test and
// a switch that makes the next calls of one operation fail (answer 0 or a failure).
type Operacion = 'obtener' | 'guardar' | 'borrar';

const valores = new Map<string, string>();
const fallos = new Set<Operacion>();

export function reiniciarAlmacenSeguro(inicial: Record<string, string> = {}): void {
  valores.clear();
  fallos.clear();
  for (const [clave, valor] of Object.entries(inicial)) valores.set(clave, valor);
}

/** From now on, until the next reset, the given operation fails. */
export function fallarAlmacenSeguro(operacion: Operacion): void {
  fallos.add(operacion);
}

export function contenidoAlmacenSeguro(): Record<string, string> {
  return Object.fromEntries(valores);
}

export async function leerValorSeguro(clave: string): Promise<LecturaSegura> {
  if (fallos.has('obtener')) return { err: 1, errDesc: 'El almacén seguro no responde' };
  return { err: 0, valor: valores.get(clave) ?? null };
}

export async function guardarValorSeguro(clave: string, valor: string): Promise<1 | 0> {
  if (fallos.has('guardar')) return 0;
  valores.set(clave, valor);
  return 1;
}

export async function borrarValorSeguro(clave: string): Promise<BorradoSeguro> {
  if (fallos.has('borrar')) return { err: 1, errDesc: 'Error: El almacén seguro no responde' };
  valores.delete(clave);
  return { err: 0 };
}
