// The camera and the gallery picker in the browser. The gallery is a file input; the
// camera is the browser's own (getUserMedia) shown full screen over the page, with a
// capture button and a close button, a still taken from the live picture or a clip
// recorded with MediaRecorder. What the user picks or takes is first kept under a
// temporary address of our own, named after the file, so that the caller copies it
// like any other file of the phone.
import { escribirArchivo } from './archivos';
import type { EstadoPermiso, Seleccion } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

const TEMPORAL = 'archivo-web:///temporal/';

let contador = 0;

async function guardarTemporal(nombre: string, datos: Blob): Promise<string> {
  contador += 1;
  const uri = `${TEMPORAL}${Date.now()}-${contador}/${encodeURIComponent(nombre)}`;
  const r = await escribirArchivo(uri, new Uint8Array(await datos.arrayBuffer()));
  if (r.err) throw new Error(r.errDesc);
  return uri;
}

export async function estadoPermisoCamara(): Promise<EstadoPermiso> {
  try {
    const estado = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return { err: 0, estado: estado.state === 'prompt' ? 'undetermined' : estado.state };
  } catch {
    return { err: 0, estado: 'undetermined' };
  }
}

export async function pedirPermisoCamara(): Promise<EstadoPermiso> {
  try {
    const flujo = await navigator.mediaDevices.getUserMedia({ video: true });
    flujo.getTracks().forEach((p) => p.stop());
    return { err: 0, estado: 'granted' };
  } catch {
    return { err: 0, estado: 'denied' };
  }
}

function boton(texto: string, testId: string, estilo: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = texto;
  b.setAttribute('data-testid', testId);
  b.setAttribute('style', `position:absolute;border:none;border-radius:50%;cursor:pointer;${estilo}`);
  return b;
}

/** One still picture ('foto') or one clip ('video') from the browser's camera. */
export async function abrirCamara(tipo: 'foto' | 'video', calidad: number): Promise<Seleccion> {
  let flujo: MediaStream | null = null;
  const capa = document.createElement('div');
  try {
    flujo = await navigator.mediaDevices.getUserMedia(tipo === 'foto' ? { video: true } : { video: true, audio: true });
    capa.setAttribute('data-testid', 'camara-web');
    capa.setAttribute('style', 'position:fixed;inset:0;z-index:100000;background:#000');
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = flujo;
    video.setAttribute('style', 'width:100%;height:100%;object-fit:contain');
    const capturar = boton(
      '',
      'camara-capturar',
      'bottom:30px;left:calc(50% - 35px);width:70px;height:70px;background:#FFF;box-shadow:0 0 0 6px rgba(255,255,255,.5)',
    );
    const cerrar = boton('✕', 'camara-cerrar', 'top:30px;right:30px;width:44px;height:44px;background:#FFF;font-size:22px');
    capa.append(video, capturar, cerrar);
    document.body.appendChild(capa);
    const activo = flujo;

    // the buttons answer from the start, while the live picture is still starting
    const resultado = new Promise<Seleccion>((resolver, rechazar) => {
      cerrar.onclick = () => resolver({ err: 0, cancelado: true, uris: [] });
      if (tipo === 'foto') {
        capturar.onclick = () => {
          const lienzo = document.createElement('canvas');
          lienzo.width = video.videoWidth || 640;
          lienzo.height = video.videoHeight || 480;
          lienzo.getContext('2d')?.drawImage(video, 0, 0, lienzo.width, lienzo.height);
          lienzo.toBlob(
            (datos) => {
              if (!datos) return rechazar(new Error('La cámara no ha dado ninguna imagen'));
              guardarTemporal(`IMG_${Date.now()}.jpg`, datos).then((uri) => resolver({ err: 0, cancelado: false, uris: [uri] }), rechazar);
            },
            'image/jpeg',
            Math.min(Math.max(calidad, 0.05), 1),
          );
        };
        return;
      }
      let grabador: MediaRecorder | null = null;
      const trozos: Blob[] = [];
      capturar.onclick = () => {
        if (grabador) {
          grabador.stop();
          return;
        }
        grabador = new MediaRecorder(activo);
        grabador.ondataavailable = (e) => trozos.push(e.data);
        grabador.onstop = () => {
          guardarTemporal(`VID_${Date.now()}.webm`, new Blob(trozos, { type: 'video/webm' })).then(
            (uri) => resolver({ err: 0, cancelado: false, uris: [uri] }),
            rechazar,
          );
        };
        grabador.start();
        capturar.style.background = '#D41922';
      };
    });
    await video.play();
    return await resultado;
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  } finally {
    flujo?.getTracks().forEach((p) => p.stop());
    capa.remove();
  }
}

/** Pictures and videos from a file input, one or several. */
export async function abrirSelectorGaleria(multiple: boolean, _calidad: number): Promise<Seleccion> {
  const entrada = document.createElement('input');
  try {
    entrada.type = 'file';
    entrada.accept = 'image/*,video/*';
    entrada.multiple = multiple;
    entrada.setAttribute('data-testid', 'galeria-web');
    entrada.style.display = 'none';
    document.body.appendChild(entrada);
    const archivos = await new Promise<File[]>((resolver) => {
      entrada.addEventListener('change', () => resolver(Array.from(entrada.files ?? [])));
      entrada.addEventListener('cancel', () => resolver([]));
      entrada.click();
    });
    if (archivos.length === 0) return { err: 0, cancelado: true, uris: [] };
    const uris: string[] = [];
    for (const archivo of multiple ? archivos : archivos.slice(0, 1)) uris.push(await guardarTemporal(archivo.name, archivo));
    return { err: 0, cancelado: false, uris };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  } finally {
    entrada.remove();
  }
}
