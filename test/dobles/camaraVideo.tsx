// Node double of the video recorder's camera: permissions as a test sets them, and a
// recording that ends, when stopped, with the file a test named.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { EstadoPermiso } from '../../src/Plataforma/tipos';

export type LadoCamara = 'back' | 'front';
export type ManejoCamaraVideo = { lista: () => boolean; grabar: () => Promise<string>; parar: () => void };

/**
 * Queues of answers: each request takes the first one of its list, and an empty list means
 * granted.
 */
export const permisosVideo: { camara: EstadoPermiso[]; microfono: EstadoPermiso[] } = { camara: [], microfono: [] };
export const grabacion = { archivo: '', pedidosMicrofono: 0 };
/**
 * Resolver of the pending recording: grabar sets it and parar calls it, so it links the two calls.
 */
let terminar: ((uri: string) => void) | null = null;

export function reiniciarCamaraVideo(): void {
  permisosVideo.camara = [];
  permisosVideo.microfono = [];
  grabacion.archivo = '';
  grabacion.pedidosMicrofono = 0;
  terminar = null;
}

const concedido: EstadoPermiso = { err: 0, estado: 'granted' };

export async function pedirPermisoCamaraVideo(): Promise<EstadoPermiso> {
  return permisosVideo.camara.shift() ?? concedido;
}

export async function pedirPermisoMicrofono(): Promise<EstadoPermiso> {
  grabacion.pedidosMicrofono += 1;
  return permisosVideo.microfono.shift() ?? concedido;
}

export function CamaraVideo({ ref, lado }: { ref: Ref<ManejoCamaraVideo>; lado: LadoCamara }) {
  useImperativeHandle(ref, () => ({
    lista: () => true,
    // The promise stays pending until parar is called; the assignment only keeps its resolver.
    grabar: () => new Promise<string>((resolver) => (terminar = resolver)),
    // The file name is read at the moment of stopping, so a test may set it after the recording
    // began. With no recording started the call does nothing.
    parar: () => terminar?.(grabacion.archivo),
  }));
  return <View testID={`videoCamara-vista-${lado}`} />;
}
