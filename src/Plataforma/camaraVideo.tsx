// The live camera of the video recorder on the phone: a preview in video mode on the
// chosen side, a recording that ends when it is stopped, and the camera and
// microphone permissions.
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { EstadoPermiso } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

export type LadoCamara = 'back' | 'front';

/** `grabar` resolves with the recorded file's address once the recording ends ('' when it gave none). */
export type ManejoCamaraVideo = { lista: () => boolean; grabar: () => Promise<string>; parar: () => void };

async function permiso(pedir: () => Promise<{ status: string }>): Promise<EstadoPermiso> {
  try {
    return { err: 0, estado: (await pedir()).status };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

export const pedirPermisoCamaraVideo = () => permiso(() => Camera.requestCameraPermissionsAsync());
export const pedirPermisoMicrofono = () => permiso(() => Camera.requestMicrophonePermissionsAsync());

export function CamaraVideo({ ref, lado }: { ref: Ref<ManejoCamaraVideo>; lado: LadoCamara }) {
  const camara = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    lista: () => camara.current !== null,
    grabar: async () => (await camara.current?.recordAsync())?.uri ?? '',
    parar: () => camara.current?.stopRecording(),
  }));
  return <CameraView ref={camara} style={StyleSheet.absoluteFill} mode="video" facing={lado} />;
}
