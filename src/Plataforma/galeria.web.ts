// The browser has no media library to guard: what the application saves "to the
// gallery" is kept as a list of the saved addresses in the page's local storage, so
// that it can be shown again, and needs no permission.
import type { EstadoPermiso, GuardadoGaleria, TipoMedio } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

const CLAVE = 'zantrivo-galeria';

export async function pedirPermisoGaleria(_tipos?: readonly TipoMedio[]): Promise<EstadoPermiso> {
  return { err: 0, estado: 'granted' };
}

/** The addresses saved so far, oldest first. */
export function guardadosEnGaleria(): string[] {
  try {
    const lista: unknown = JSON.parse(localStorage.getItem(CLAVE) ?? '[]');
    return Array.isArray(lista) ? lista.filter((u): u is string => typeof u === 'string') : [];
  } catch {
    return [];
  }
}

export async function guardarEnGaleria(uri: string): Promise<GuardadoGaleria> {
  try {
    localStorage.setItem(CLAVE, JSON.stringify([...guardadosEnGaleria(), uri]));
    return { err: 0, creado: true, uriLocal: uri };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
