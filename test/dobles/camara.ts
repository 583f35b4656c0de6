// Node double of the camera and the gallery picker: each call takes the next answer a
// test queued (a cancellation when none is left), and the calls are recorded.
import type { EstadoPermiso, Seleccion } from '../../src/Plataforma/tipos';

export const llamadasCamara: { que: 'camara' | 'galeria'; tipo?: string; multiple?: boolean; calidad: number }[] = [];
let estado: EstadoPermiso = { err: 0, estado: 'granted' };
let pedido: EstadoPermiso = { err: 0, estado: 'granted' };
let respuestas: Seleccion[] = [];

export function reiniciarCamara(): void {
  llamadasCamara.length = 0;
  estado = { err: 0, estado: 'granted' };
  pedido = { err: 0, estado: 'granted' };
  respuestas = [];
}

export function permisoCamara(actual: EstadoPermiso, alPedirlo: EstadoPermiso = actual): void {
  estado = actual;
  pedido = alPedirlo;
}

export function responderSeleccion(...r: Seleccion[]): void {
  respuestas.push(...r);
}

const siguiente = (): Seleccion => respuestas.shift() ?? { err: 0, cancelado: true, uris: [] };

export async function estadoPermisoCamara(): Promise<EstadoPermiso> {
  return estado;
}

export async function pedirPermisoCamara(): Promise<EstadoPermiso> {
  return pedido;
}

export async function abrirCamara(tipo: 'foto' | 'video', calidad: number): Promise<Seleccion> {
  llamadasCamara.push({ que: 'camara', tipo, calidad });
  return siguiente();
}

export async function abrirSelectorGaleria(multiple: boolean, calidad: number): Promise<Seleccion> {
  llamadasCamara.push({ que: 'galeria', multiple, calidad });
  return siguiente();
}
