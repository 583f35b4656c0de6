// The live camera of the video recorder in the browser: getUserMedia on the chosen
// side drawn in a video element, and MediaRecorder for the clip, which is kept under a
// temporary address of our own for the recorder to copy.
import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { escribirArchivo } from './archivos';
import type { EstadoPermiso } from './tipos';

export type LadoCamara = 'back' | 'front';
export type ManejoCamaraVideo = { lista: () => boolean; grabar: () => Promise<string>; parar: () => void };

/**
 * Opens a real stream because that is what makes the browser ask the user. Every failure, a
 * missing device included, comes back as 'denied' with err 0, so callers never see a rejection.
 */
async function probar(restricciones: MediaStreamConstraints): Promise<EstadoPermiso> {
  try {
    const flujo = await navigator.mediaDevices.getUserMedia(restricciones);
    // Releases the device at once; otherwise it would stay in use after the question was answered.
    flujo.getTracks().forEach((p) => p.stop());
    return { err: 0, estado: 'granted' };
  } catch {
    return { err: 0, estado: 'denied' };
  }
}

export const pedirPermisoCamaraVideo = () => probar({ video: true });
export const pedirPermisoMicrofono = () => probar({ audio: true });

export function CamaraVideo({ ref, lado }: { ref: Ref<ManejoCamaraVideo>; lado: LadoCamara }) {
  const video = useRef<HTMLVideoElement | null>(null);
  const flujo = useRef<MediaStream | null>(null);
  const grabador = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a late answer for the former side can be told
    // apart.
    let vigente = true;
    // Picture and sound are asked for together: if either is refused, no stream arrives and
    // `lista` stays false.
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: lado === 'front' ? 'user' : 'environment' }, audio: true })
      .then((f) => {
        // The cleanup has already run and found no stream to stop, so this late one must be
        // stopped here or the camera would stay on.
        if (!vigente) return f.getTracks().forEach((p) => p.stop());
        flujo.current = f;
        if (video.current) {
          video.current.srcObject = f;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    // Also runs when `lado` changes: from 'back' to 'front', `lista` answers false until the front
    // stream arrives.
    return () => {
      vigente = false;
      flujo.current?.getTracks().forEach((p) => p.stop());
      flujo.current = null;
    };
  }, [lado]);

  useImperativeHandle(ref, () => ({
    lista: () => flujo.current !== null,
    // The promise stays pending until `parar` leads to `onstop`, and resolves only once the file
    // is written.
    grabar: () =>
      new Promise<string>((resolver, rechazar) => {
        if (!flujo.current) return rechazar(new Error('La cámara no está lista'));
        const trozos: Blob[] = [];
        const g = new MediaRecorder(flujo.current);
        grabador.current = g;
        // With no interval given to `start`, the data comes on stopping, just before `onstop`
        // joins it.
        g.ondataavailable = (e) => trozos.push(e.data);
        g.onerror = () => rechazar(new Error('La grabación ha fallado'));
        g.onstop = () => {
          grabador.current = null;
          const uri = `archivo-web:///temporal/${Date.now()}/VID_${Date.now()}.webm`;
          new Blob(trozos, { type: 'video/webm' })
            .arrayBuffer()
            .then((datos) => escribirArchivo(uri, new Uint8Array(datos)))
            .then((r) => (r.err ? rechazar(new Error(r.errDesc)) : resolver(uri)), rechazar);
        };
        g.start();
      }),
    parar: () => grabador.current?.stop(),
  }));

  // the ref is handed to the element, not read while rendering
  // eslint-disable-next-line react-hooks/refs
  return createElement('video', {
    ref: video,
    muted: true,
    playsInline: true,
    'data-testid': 'videoCamara-vista',
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: '#000' },
  });
}
