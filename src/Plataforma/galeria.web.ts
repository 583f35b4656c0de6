// The browser has no media library to guard: what the application saves there is a
// download, which needs no permission.
import type { EstadoPermiso } from './tipos';

export async function pedirPermisoGaleria(): Promise<EstadoPermiso> {
  return { err: 0, estado: 'granted' };
}
