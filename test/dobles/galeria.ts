// Node double of the media library: granted unless a test says otherwise; counts the
// requests; saving a file "creates an asset" whose address is the file's own, unless a
// test queued another answer.
import type { EstadoPermiso, GuardadoGaleria } from '../../src/Plataforma/tipos';

let respuesta: EstadoPermiso = { err: 0, estado: 'granted' };
let pedidos = 0;
let guardados: GuardadoGaleria[] = [];
export const enGaleria: string[] = [];
/** The kinds of media each request asked for (undefined: all). */
export const tiposPedidos: (readonly string[] | undefined)[] = [];

/** How many times the permission was asked since the last reset. */
export function pedidosGaleria(): number {
  return pedidos;
}

/** The answer of the next requests, until the next reset. */
export function responderGaleria(r: EstadoPermiso): void {
  respuesta = r;
}

/** The answer of the next saves, one each. */
export function responderGuardado(...r: GuardadoGaleria[]): void {
  guardados.push(...r);
}

export function reiniciarGaleria(): void {
  respuesta = { err: 0, estado: 'granted' };
  pedidos = 0;
  guardados = [];
  enGaleria.length = 0;
  tiposPedidos.length = 0;
}

export async function pedirPermisoGaleria(tipos?: readonly string[]): Promise<EstadoPermiso> {
  pedidos += 1;
  tiposPedidos.push(tipos);
  return respuesta;
}

export async function guardarEnGaleria(uri: string): Promise<GuardadoGaleria> {
  const r = guardados.shift() ?? { err: 0, creado: true, uriLocal: uri };
  if (r.err === 0 && r.creado) enGaleria.push(uri);
  return r;
}
