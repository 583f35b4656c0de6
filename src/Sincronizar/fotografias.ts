// The file service of the uploads. A photograph, video, document or signature goes
// into a file field of a server document before the record that names it is sent;
// the server answers the name under which it stored the file. A local file is deleted
// only after its record has been accepted. The download address of a file kept in a
// record's field can be looked up, and a picture kept on the server fetched as Base64
// text, for the forms that show a record's photograph.
import { adjuntarArchivo, borrarArchivo, existeArchivoLocal } from '../Plataforma/archivos';
import { borrarSql, type SentenciaTransaccion } from '../Sql/helpers';
import { pedirPermisoGaleria } from '../Plataforma/galeria';
import { esNumero } from '../Sql/valores';
import { formateaCampoParaGuardar } from '../Varios/texto';
import { estaEnDocumentos } from '../Varios/archivos';
import { log, logError } from '../Varios/log';
import { autorizacionBasica, fetchTimeOut } from '../Varios/red';
import { textoDeFallo } from '../Varios/textoLog';
import { CONTENT_TYPE_HTML, item, leerCampo, leerPares, pedirPagina, urlDocumento, type ResultadoSincronizacion } from './consulta';

const LUGAR = 'Sincronizar/fotografias';

/** Photographs and videos need time to travel: an upload never waits less than this. */
export const SEGUNDOS_MINIMOS_SUBIDA = 60;

const TEXTO_PERMISO = 'Se requieren permisos de acceso a la galería';

/** `fichero`: the file name sent; `ficheroFisico`: the name the server stored it under ("" after a failure). */
export type ResultadoSubida = ResultadoSincronizacion & { fichero: string; ficheroFisico: string };

/** `url`: the download address, "" for an empty field; absent when no row holds the field or on failure. */
export type ResultadoUrlArchivo = ResultadoSincronizacion & { url?: string };

/**
 * The name under which a local file is sent and its content type: the last segment of
 * the address up to its first ".", then "." and the text after its last "."; the type
 * is "image/" and that extension, whatever the file holds. A name without extension
 * goes as it is, as plain bytes.
 */
export function nombreDeSubida(uri: string): { nombre: string; tipo: string } {
  const segmento = uri.substring(uri.lastIndexOf('/') + 1);
  const ultimo = segmento.lastIndexOf('.');
  const extension = ultimo < 0 ? '' : segmento.substring(ultimo + 1);
  const base = ultimo < 0 ? segmento : segmento.substring(0, segmento.indexOf('.'));
  if (extension === '') return { nombre: base, tipo: 'application/octet-stream' };
  return { nombre: `${base}.${extension}`, tipo: `image/${extension}` };
}

/** A stored name is a non-empty text; 0, "0", "NULL", null, {} and the like are not. */
function esNombreGuardado(res: unknown): res is string {
  if (typeof res !== 'string') return false;
  const texto = res.trim();
  return texto !== '' && texto !== '0' && texto.toUpperCase() !== 'NULL';
}

/** 1 when the media-library permission is granted; asked before every upload attempt. */
export async function obtenerPermisos(): Promise<1 | 0> {
  const respuesta = await pedirPermisoGaleria();
  if (respuesta.err === 0 && respuesta.estado === 'granted') return 1;
  await logError(`${LUGAR} (obtenerPermisos)`, TEXTO_PERMISO, respuesta.err === 1 ? respuesta.errDesc : undefined);
  return 0;
}

/** One attempt: the file as the one part "file" of a multipart form, into field `campo` of the document. */
export async function subidaFotografiaEx(
  documento: string,
  campo: string,
  uri: string,
  usuario: string,
  password: string,
  _registrosNoEnviados?: unknown[],
): Promise<ResultadoSubida> {
  const lugar = `${LUGAR} (subidaFotografiaEx)`;
  const { nombre, tipo } = nombreDeSubida(uri);
  const fallida = async (motivo: string): Promise<ResultadoSubida> => {
    await logError(lugar, 'Error al subir la fotografía:', motivo);
    return { err: 1, errDesc: motivo, fichero: nombre, ficheroFisico: '' };
  };
  if ((await obtenerPermisos()) !== 1) return { err: 1, errDesc: TEXTO_PERMISO, fichero: nombre, ficheroFisico: '' };
  try {
    const formulario = new FormData();
    const adjunto = await adjuntarArchivo(formulario, 'file', uri, nombre, tipo);
    if (adjunto.err === 1) return await fallida(adjunto.errDesc);
    const respuesta = await fetchTimeOut(
      urlDocumento(global.config.urlConexion, documento, `&campo=${encodeURIComponent(campo)}&upload=1`),
      {
        method: 'POST',
        // No Content-Type of our own: the client writes multipart/form-data with this body's boundary.
        headers: { Accept: 'application/json', Authorization: autorizacionBasica(usuario, password) },
        body: formulario,
      },
      Math.max(global.config.timeOut, SEGUNDOS_MINIMOS_SUBIDA),
    );
    const json = JSON.parse(await respuesta.text()) as { res?: unknown } | null;
    const guardado = json !== null && typeof json === 'object' ? json.res : undefined;
    // Only a stored name counts: without one the record could not point to the file.
    if (!esNombreGuardado(guardado)) {
      return await fallida(`La respuesta no trae el nombre del archivo guardado (res: ${JSON.stringify(guardado) ?? 'ausente'})`);
    }
    return { err: 0, errDesc: '', fichero: nombre, ficheroFisico: guardado };
  } catch (e) {
    return await fallida(textoDeFallo(e));
  }
}

/**
 * Uploads a local file with one repeat when the first attempt fails; never a third.
 * The failed-record list is not used: a failed file upload adds nothing to it.
 */
export async function subidaFotografia(
  documento: string,
  campo: string,
  uri: string,
  usuario: string,
  password: string,
  registrosNoEnviados?: unknown[],
): Promise<ResultadoSubida> {
  const primera = await subidaFotografiaEx(documento, campo, uri, usuario, password, registrosNoEnviados);
  if (primera.err !== 1) return primera;
  return subidaFotografiaEx(documento, campo, uri, usuario, password, registrosNoEnviados);
}

/** Deletes a local file of the document directory; 1 when it was deleted. */
export async function borrarFoto(uri: string): Promise<1 | 0> {
  const lugar = `${LUGAR} (borrarFoto)`;
  // Only the application's own files: an address from elsewhere never deletes anything.
  if (!estaEnDocumentos(uri)) {
    await logError(lugar, 'Error al borrar la fotografía: ', `Fuera del directorio de documentos: ${uri}`);
    return 0;
  }
  const borrado = await borrarArchivo(uri);
  if (borrado.err === 1) {
    await logError(lugar, 'Error al borrar la fotografía: ', borrado.errDesc);
    return 0;
  }
  log(lugar, 'Fotografía borrada: ', uri);
  return 1;
}

const literal = (v: string) => `'${formateaCampoParaGuardar(v)}'`;

/**
 * The files that an accepted record lets go of are queued in the same transaction as
 * the statement that lets go of them (its row deleted, or its addresses cleared), and
 * dropped from the queue once deleted, so that an app killed between that statement and
 * the deletion leaves them queued; `borrarArchivosPendientes` deletes them at the next
 * run. `tabla` is the table whose row names them. No statement when there is no file.
 */
export function sentenciaArchivosPorBorrar(uris: string[], tabla: string): SentenciaTransaccion[] {
  if (uris.length === 0) return [];
  return [
    {
      operacion: 'insertarSql',
      sql: `INSERT INTO ArchivosPorBorrar (uri, tabla) VALUES ${uris.map((u) => `(${literal(u)}, ${literal(tabla)})`).join(', ')}`,
    },
  ];
}

/** Drops deleted files from the queue. */
export async function quitarArchivosAnotados(uris: string[]): Promise<void> {
  if (uris.length === 0) return;
  await borrarSql(`DELETE FROM ArchivosPorBorrar WHERE uri IN (${uris.map(literal).join(', ')})`);
}

/**
 * The files left queued by a run that stopped short: each is deleted once no row of its
 * table names it any more (the statement that let go of it took effect); one that a row
 * still names stays, to go up again with its record. Either way it leaves the queue.
 */
export async function borrarArchivosPendientes(): Promise<void> {
  const lugar = `${LUGAR} (borrarArchivosPendientes)`;
  try {
    const bd = global.db;
    if (!bd) return;
    const anotados = await bd.getAllAsync<{ uri: string; tabla: string }>('SELECT DISTINCT uri, tabla FROM ArchivosPorBorrar');
    for (const a of anotados) {
      const columnas = (await bd.getAllAsync<{ name: string }>(`PRAGMA table_info(${a.tabla})`)).filter((c) => /^uri/i.test(c.name));
      const nombrado =
        columnas.length === 0 ||
        ((
          await bd.getFirstAsync<{ n: number }>(
            `SELECT COUNT(*) AS n FROM ${a.tabla} WHERE ${columnas.map((c) => `${c.name}=${literal(a.uri)}`).join(' OR ')}`,
          )
        )?.n ?? 1) > 0;
      if (!nombrado && (await existeArchivoLocal(a.uri))) await borrarFoto(a.uri);
      await quitarArchivosAnotados([a.uri]);
    }
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
}

/** A stored name that stays under the download path: no "." or ".." segment, no backslash. */
function esNombreDescargable(nombre: string): boolean {
  let texto = nombre;
  try {
    texto = decodeURIComponent(nombre);
  } catch {
    // an undecodable name is looked at as it is
  }
  return !texto.includes('\\') && !texto.split('/').some((segmento) => segmento === '.' || segmento === '..');
}

/** The download address of the file kept in field `campo` of the record with server id `iden`. */
export async function obtenerUrlArchivo(
  documento: string,
  campo: string,
  iden: number | string,
  usuario: string,
  password: string,
): Promise<ResultadoUrlArchivo> {
  const lugar = `${LUGAR} (obtenerUrlArchivo)`;
  const fallida = async (motivo: string): Promise<ResultadoUrlArchivo> => {
    await logError(lugar, 'Error obteniendo la url del archivo', motivo);
    return { err: 1, errDesc: motivo };
  };
  // The id goes into the server's condition: only a number may.
  if (!esNumero(iden)) return fallida(`Identificador no numérico: ${JSON.stringify(iden)}`);
  const pagina = await pedirPagina({
    base: global.config.urlConexion,
    documento,
    consulta: '&get=6',
    items: [item.filtro(`iden=${iden}`)],
    contentType: CONTENT_TYPE_HTML,
    usuario,
    password,
  });
  if (pagina.err === 1) return fallida(pagina.errDesc);
  const lectura = leerCampo(pagina.respuesta, campo);
  const resultado: ResultadoUrlArchivo = { err: 0, errDesc: '', moreResults: lectura.moreResults };
  const valor = lectura.valor;
  if (valor === undefined) return resultado;
  if (valor === null || valor === 'NULL' || valor === '') return { ...resultado, url: '' };
  if (typeof valor !== 'string' && typeof valor !== 'number') return fallida(`Valor no válido en ${campo}: ${JSON.stringify(valor)}`);
  if (!esNombreDescargable(String(valor))) return fallida(`Nombre de archivo no válido: ${String(valor)}`);
  return { ...resultado, url: `${global.config.urlConexion}/download/${valor}` };
}

/**
 * The picture kept in field `campo` ("imagen_base64") of the record with server id
 * `iden`, as Base64 text, asked with the signed-in user's credentials; empty when the
 * record has none. A failed request, the time-out or an unreadable answer is logged
 * and gives empty too. The text is never stored. `lugar` is the tag of its log lines
 * (the calling form's, where it has one).
 */
export async function obtenerFotoBase64(
  documento: string,
  campo: string,
  iden: number | string,
  lugar = `${LUGAR} (obtenerFotoBase64)`,
): Promise<string> {
  const fallida = async (motivo: string): Promise<string> => {
    await logError(lugar, 'Error obteniendo la fotografía en base64', motivo);
    return '';
  };
  log(lugar, 'Obteniendo fotografía en base64...');
  // The id goes into the server's condition: only a number may.
  if (!esNumero(iden)) return fallida(`Identificador no numérico: ${JSON.stringify(iden)}`);
  const pagina = await pedirPagina({
    base: global.config.urlConexion,
    documento,
    consulta: '&get=1&download=1',
    items: [item.filtro(`iden=${iden}`)],
    contentType: CONTENT_TYPE_HTML,
    usuario: global.user.userName,
    password: global.user.password,
  });
  if (pagina.err === 1) return fallida(pagina.errDesc);
  log(lugar, 'Recibida la la fotografía en base64');
  const lectura = leerPares(pagina.respuesta);
  if (lectura.err === 1) return fallida(lectura.errDesc);
  let imagen = '';
  for (const par of lectura.filas.flat()) {
    if (par.campo !== campo) continue;
    if (par.valor === null || par.valor === undefined || par.valor === 'NULL' || par.valor === '') imagen = '';
    else if (typeof par.valor === 'string') imagen = par.valor;
    else return fallida(`Valor no válido en ${campo}: ${JSON.stringify(par.valor)}`);
  }
  return imagen;
}
