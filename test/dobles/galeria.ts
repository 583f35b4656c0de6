// Node double of the media library: granted unless a test says otherwise; counts the requests.
import type { EstadoPermiso } from '../../src/Plataforma/tipos';

let respuesta: EstadoPermiso = { err: 0, estado: 'granted' };
let pedidos = 0;

/** How many times the permission was asked since the last reset. */
export function pedidosGaleria(): number {
  return pedidos;
}

/** The answer of the next requests, until the next reset. */
export function responderGaleria(r: EstadoPermiso): void {
  respuesta = r;
}

export function reiniciarGaleria(): void {
  respuesta = { err: 0, estado: 'granted' };
  pedidos = 0;
}

export async function pedirPermisoGaleria(): Promise<EstadoPermiso> {
  pedidos += 1;
  return respuesta;
}
