// Saving a signature: the PNG that the pad delivers becomes a file of the document
// directory, with a copy in the device gallery, and its address goes back to the form.
import { LECTURA_INCOMPLETA, LLEGADA_REPETIDA, SELLO_VUELTA } from '../Componentes/Registros/idaYVuelta';
import { directorioDocumentos, escribirArchivo } from '../Plataforma/archivos';
import { guardarEnGaleria, pedirPermisoGaleria } from '../Plataforma/galeria';
import { nombreLibre } from '../Varios/archivos';
import { log } from '../Varios/log';
import { anotarCopia } from './copiasDeVisita';

const LUGAR = 'Screens/Firma/index (handleSignature)';
const PREFIJO_PNG = 'data:image/png;base64,';

/** What the signature screen hands back to its caller; a member it did not receive stays absent. */
const DEVUELTOS = [
  'tipoFirma',
  'uriFirmaCoordinador',
  'uriFirmaEnterado',
  'nombreEnterado',
  'observaciones',
  'fecha',
  'radioValue',
  'idTipoActividadControl',
  'idRegActaVisitaSyS',
  'idActaVisitaSyS',
  'idRegInformeSyS',
  // the stamp of the form's trip, by which the form knows its return
  SELLO_VUELTA,
  LECTURA_INCOMPLETA,
  LLEGADA_REPETIDA,
] as const;

export type Parametros = Record<string, unknown>;

export function parametrosDevueltos(recibidos: Parametros | undefined): Parametros {
  const p: Parametros = { vieneDe: 'Firma' };
  for (const clave of DEVUELTOS) if (recibidos && clave in recibidos) p[clave] = recibidos[clave];
  return p;
}

/**
 * "<user>-<weekday><month from 0><year><hour><minutes><seconds><milliseconds>.png", each
 * part in decimal without leading zeros. Two moments can give the same name (1:23 and
 * 12:3); the file is then written under a free variant of it, never over another one.
 */
export function nombreArchivoFirma(usuario: string, f: Date): string {
  const partes = [f.getDay(), f.getMonth(), f.getFullYear(), f.getHours(), f.getMinutes(), f.getSeconds(), f.getMilliseconds()];
  return `${usuario}-${partes.join('')}.png`;
}

function bytesBase64(texto: string): Uint8Array {
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i += 1) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/**
 * Writes the drawing and saves it to the gallery. The parameters to hand back, with the
 * new file in the signature named by `tipoFirma`; null when the file could not be
 * written. A refused or failed gallery copy does not keep the signature from the form.
 */
export async function guardarFirma(datos: string, recibidos: Parametros | undefined, ahora = new Date()): Promise<Parametros | null> {
  let uri = '';
  try {
    if (!datos.startsWith(PREFIJO_PNG)) throw new Error('El panel no ha dado un PNG');
    uri = `${directorioDocumentos()}${await nombreLibre(nombreArchivoFirma(global.user.userName, ahora))}`;
    const escrito = await escribirArchivo(uri, bytesBase64(datos.substring(PREFIJO_PNG.length)));
    if (escrito.err) throw new Error(escrito.errDesc);
    anotarCopia(uri);
  } catch (e) {
    log(LUGAR, 'Error: ', e);
    return null;
  }
  const permiso = await pedirPermisoGaleria(['photo']);
  if (permiso.err === 0 && permiso.estado === 'granted') {
    const guardado = await guardarEnGaleria(uri);
    if (guardado.err) log(LUGAR, 'Error: ', guardado.errDesc);
  } else log(LUGAR, 'Sin permiso de la galería: la firma queda solo en la aplicación');
  const p = parametrosDevueltos(recibidos);
  if (recibidos?.tipoFirma === 'uriFirmaCoordinador') p.uriFirmaCoordinador = uri;
  if (recibidos?.tipoFirma === 'uriFirmaEnterado') p.uriFirmaEnterado = uri;
  return p;
}
