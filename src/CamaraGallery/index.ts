// How the record forms get their pictures and videos: from the gallery (one or
// several), or from the system camera. Every file ends up as a copy in the document
// directory, and the copy's address is what the form keeps (noted until a row names it,
// see copiasDeVisita). Nothing is shown and
// nothing throws: a refusal, a cancellation or a failure gives the empty result and,
// but for a cancelled camera, a line in the error log.
import { abrirCamara, abrirSelectorGaleria, estadoPermisoCamara, pedirPermisoCamara } from '../Plataforma/camara';
import { guardarEnGaleria, pedirPermisoGaleria } from '../Plataforma/galeria';
import type { TipoMedio } from '../Plataforma/tipos';
import { copiarADocumentos, getFilename } from '../Varios/archivos';
import { log, logError } from '../Varios/log';
import { anotarCopia } from './copiasDeVisita';

const LUGAR = 'CamaraGallery/index';

/** The compression quality of every picker and camera call: the photo-quality setting in tenths. */
export function calidadFoto(): number {
  return global.config.cameraQuality / 10;
}

async function galeriaConcedida(tipos: readonly TipoMedio[]): Promise<boolean> {
  const permiso = await pedirPermisoGaleria(tipos);
  return permiso.err === 0 && permiso.estado === 'granted';
}

async function copiar(uri: string): Promise<{ err: 0; uri: string } | { err: 1; errDesc: string }> {
  const copia = await copiarADocumentos(uri, await getFilename(uri));
  if (copia.err === 0) anotarCopia(copia.uri);
  return copia;
}

/**
 * Gallery, then a copy of each picked file; a file whose copy fails is logged and left
 * out. One pick (`varias` false) takes only the first address the picker gives.
 */
async function escogerGaleria(operacion: string, varias: boolean, sinSeleccion: string): Promise<string[]> {
  const lugar = `${LUGAR} (${operacion})`;
  log(lugar, 'Abriendo galería...');
  try {
    if (!(await galeriaConcedida(['photo', 'video']))) {
      void logError(lugar, 'Se requieren permisos de acceso a la galería');
      return [];
    }
    const seleccion = await abrirSelectorGaleria(varias, calidadFoto());
    const elegidas = seleccion.err === 0 ? (varias ? seleccion.uris : seleccion.uris.slice(0, 1)) : [];
    const uris = elegidas.filter((u) => u);
    if (uris.length === 0) {
      void logError(lugar, sinSeleccion);
      return [];
    }
    const copias: string[] = [];
    for (const uri of uris) {
      const copia = await copiar(uri);
      if (copia.err) void logError(lugar, 'Error en copyAsync: ', copia.errDesc);
      else copias.push(copia.uri);
    }
    return copias;
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return [];
  }
}

export const escogerUnaFotoGaleria = async (): Promise<string> =>
  (await escogerGaleria('escogerUnaFotoGaleria', false, 'uriImagen.length<=0'))[0] ?? '';

export const escogerFotosGaleria = (): Promise<string[]> => escogerGaleria('escogerFotosGaleria', true, 'No hay uris seleccionadas');

type Captura = {
  operacion: string;
  tipo: 'foto' | 'video';
  abriendo: string;
  sinPermiso: string;
  cancelada: string;
  sinAsset: string;
  vacia: string;
};

const FOTO: Captura = {
  operacion: 'usarCamaraFotos',
  tipo: 'foto',
  abriendo: 'Abriendo cámara...',
  sinPermiso: 'Se requieren permisos de acceso a la cámara de fotos',
  cancelada: 'Captura de imágen cancelada',
  sinAsset: 'Error al obtener la uri de la foto',
  vacia: 'uriImagen.length<=0',
};

const VIDEO: Captura = {
  operacion: 'usarCamaraVideo',
  tipo: 'video',
  abriendo: 'Abriendo vídeo...',
  sinPermiso: 'Se requieren permisos de acceso a la cámara de vídeo',
  cancelada: 'Captura de vídeo cancelada',
  sinAsset: 'Error al obtener la uri del archivo de vídeo',
  vacia: 'uriVideo.length<=0',
};

/** Camera, gallery asset, then the copy: the picture exists in the gallery and in the document directory. */
async function capturar(c: Captura): Promise<string> {
  const lugar = `${LUGAR} (${c.operacion})`;
  log(lugar, c.abriendo);
  let uri = '';
  try {
    let permiso = await estadoPermisoCamara();
    if (permiso.err !== 0 || permiso.estado !== 'granted') permiso = await pedirPermisoCamara();
    if (permiso.err !== 0 || permiso.estado !== 'granted') {
      void logError(lugar, c.sinPermiso);
      return '';
    }
    const captura = await abrirCamara(c.tipo, calidadFoto());
    if (captura.err) throw new Error(captura.errDesc);
    if (captura.cancelado) {
      log(lugar, c.cancelada);
      return '';
    }
    uri = captura.uris[0] ?? '';
    if (!(await galeriaConcedida([c.tipo === 'foto' ? 'photo' : 'video']))) {
      void logError(lugar, 'Se requieren permisos de MediaLibrary');
      return '';
    }
    const guardado = await guardarEnGaleria(uri);
    if (guardado.err) throw new Error(guardado.errDesc);
    if (guardado.creado) uri = guardado.uriLocal;
    else void logError(lugar, c.sinAsset);
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return '';
  }
  if (!uri) {
    void logError(lugar, c.vacia);
    return '';
  }
  const copia = await copiar(uri);
  if (copia.err) {
    void logError(lugar, 'Error en copiando el fichero: ', copia.errDesc);
    return '';
  }
  return copia.uri;
}

export const usarCamaraFotos = () => capturar(FOTO);
export const usarCamaraVideo = () => capturar(VIDEO);

/** The key after the largest one of the list ("1" for an empty list). */
export function siguienteClave(lista: { key: string }[]): number {
  return lista.reduce((max, f) => Math.max(max, Number(f.key) || 0), 0) + 1;
}
