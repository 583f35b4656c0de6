// File routes of the project servers:
//   POST <project>/edicion/AppMovil?nombreDocumento=<doc>&campo=<field>&upload=1   multipart, one part "file";
//        keeps the bytes and answers {"res": "<stored name>"}
//   GET  <project>/download/<stored name>                                           the bytes back
//   POST <project>/edicion/AppMovil?nombreDocumento=<doc>&get=6                     file fields of the record a `filtro` names
//   POST <project>/edicion/AppMovil?nombreDocumento=<doc>&get=1&download=1          the record with its picture as Base64 text
// Which documents take files, and in which fields, is told by the document registry
// (`camposSubida` for uploads where they differ from the file fields that get=6 answers;
// `imagenBase64` for the field whose file the picture read answers). Both reads take one
// condition only, `iden=<digits>`: the one record they are asked about.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { leerBasic } from './autorizacion';
import { leerConsulta, leerCuerpo } from './consulta';
import { comprobarCuenta, existeProyecto } from './datos';
import { buscarDocumento, type Documento } from './documentos';
import { fechaServidor } from './fechas';
import type { Fallo, Operacion } from './fallos';
import { leerDocumento } from './lectura';
import { aplicarFallosDeFila, cuerpoConsulta, enviar, paginaError } from './respuesta';
import type { Contexto } from './contexto';

const json = 'application/json; charset=utf-8';
const html = 'text/html; charset=utf-8';
// Photographs and videos are far larger than the JSON envelopes of the other routes.
export const LIMITE_ARCHIVO = 64 * 1024 * 1024;

const rutaDatos = /^\/p\/([^/]+)\/edicion\/AppMovil$/;
const rutaDescarga = /^\/p\/([^/]+)\/download\/(.*)$/;

// A stored name: letters, digits, '.', '_' and '-', never starting with '.'; nothing else is ever served.
const nombreValido = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

// The type a stored file is served with, by its extension; anything else goes as plain bytes.
const TIPOS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  pdf: 'application/pdf',
};

export function tipoPorExtension(nombre: string): string {
  const punto = nombre.lastIndexOf('.');
  return (punto < 0 ? undefined : TIPOS[nombre.slice(punto + 1).toLowerCase()]) ?? 'application/octet-stream';
}

export function esRutaDeArchivos(ruta: string, consulta: string): boolean {
  if (rutaDescarga.test(ruta)) return true;
  if (!rutaDatos.test(ruta)) return false;
  const claves = leerConsulta(consulta);
  return (
    claves.some((c) => c.clave === 'upload') ||
    claves.some((c) => c.clave === 'get' && c.valor === '6') ||
    (claves.some((c) => c.clave === 'get' && c.valor === '1') && claves.some((c) => c.clave === 'download'))
  );
}

function decodificar(t: string): string | undefined {
  try {
    return decodeURIComponent(t);
  } catch {
    return undefined;
  }
}

// The whole body as bytes, or undefined when it is larger than the limit (then dropped, and past twice the limit cut off).
function leerBytes(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolver, rechazar) => {
    const trozos: Buffer[] = [];
    let largo = 0;
    const declarado = Number(req.headers['content-length']);
    let excedido = Number.isFinite(declarado) && declarado > LIMITE_ARCHIVO;
    let terminado = false;
    req.on('data', (t: Buffer) => {
      largo += t.length;
      if (largo > LIMITE_ARCHIVO) excedido = true;
      if (excedido) {
        trozos.length = 0;
        if (largo > 2 * LIMITE_ARCHIVO) req.destroy();
      } else trozos.push(t);
    });
    req.on('end', () => {
      terminado = true;
      resolver(excedido ? undefined : Buffer.concat(trozos));
    });
    req.on('error', rechazar);
    req.on('close', () => {
      if (!terminado) rechazar(new Error('Petición interrumpida'));
    });
  });
}

// The name a file is kept under: a number of its own and the sent name reduced to safe characters.
function nombreGuardado(n: number, enviado: string): string {
  const ultimo = enviado.split(/[/\\]/).pop() ?? '';
  const limpio = ultimo
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-120);
  return `${n}_${limpio || 'archivo'}`;
}

// The upload answer, as the answer-level upload faults leave it.
function cuerpoSubida(nombre: string, fallos: Fallo[]): string {
  let respuesta: unknown = { res: nombre };
  for (const f of fallos) {
    if (f.tipo === 'res') respuesta = { res: f.res ?? null };
    else if (f.tipo === 'sinRes') respuesta = { results: [{ res: 1 }] };
  }
  return JSON.stringify(respuesta);
}

export async function atenderArchivos(
  ctx: Contexto,
  req: IncomingMessage,
  res: ServerResponse,
  ruta: string,
  consulta: string,
): Promise<void> {
  const origen = req.headers.origin;
  const metodo = req.method ?? 'GET';
  const cuerpo = await leerBytes(req);
  if (cuerpo === undefined) return enviar(res, origen, 413, html, paginaError(413, 'Payload Too Large'), []);
  // Binary bodies are logged as UTF-8 text too (enough to read a part's headers) and as the bytes received.
  ctx.registro.anotar({
    metodo,
    ruta,
    consulta,
    cabeceras: { ...req.headers },
    cuerpo: cuerpo.toString('utf8'),
    bytes: new Uint8Array(cuerpo),
  });
  const descarga = rutaDescarga.exec(ruta);
  const codigo = decodificar((descarga ?? rutaDatos.exec(ruta) ?? [])[1] ?? '');
  if (codigo === undefined || !existeProyecto(ctx.bd, codigo)) return enviar(res, origen, 404, html, paginaError(404, 'Not Found'), []);
  if (descarga) return descargar(ctx, res, origen, metodo, codigo, ruta, descarga[2]);

  const credenciales = leerBasic(req.headers.authorization);
  const cuenta = credenciales && comprobarCuenta(ctx.bd, codigo, credenciales.usuario, credenciales.password);
  if (!cuenta) return enviar(res, origen, 401, html, paginaError(401, 'Unauthorized'), ctx.fallos.aplicables({ servidor: codigo, ruta }));
  const claves = leerConsulta(consulta);
  const rechazo = (texto: string, documento?: string) =>
    enviar(res, origen, 400, html, paginaError(400, texto), ctx.fallos.aplicables({ servidor: codigo, documento, ruta }));
  if (claves[0]?.clave !== 'nombreDocumento') return rechazo('nombreDocumento debe ser la primera clave');
  const d = buscarDocumento('proyecto', claves[0].valor);
  if (!d) return rechazo(`Documento no encontrado: ${claves[0].valor}`);
  if (metodo !== 'POST') return rechazo('La operación pide POST', d.nombre);
  const resto = claves.slice(1);
  if (resto.length === 2 && resto[0].clave === 'campo' && resto[1].clave === 'upload' && resto[1].valor === '1') {
    return subir(ctx, req, res, origen, codigo, d, resto[0].valor, cuerpo, ruta, rechazo);
  }
  if (resto.length === 1 && resto[0].clave === 'get' && resto[0].valor === '6') {
    return leerCamposArchivo(ctx, res, origen, codigo, d, cuerpo, ruta, rechazo, `http://${req.headers.host ?? ''}`);
  }
  if (resto.length === 2 && resto[0].clave === 'get' && resto[0].valor === '1' && resto[1].clave === 'download' && resto[1].valor === '1') {
    return leerImagenBase64(ctx, res, origen, codigo, d, cuerpo, ruta, rechazo, `http://${req.headers.host ?? ''}`);
  }
  return rechazo('Claves no válidas: se espera campo=<campo>&upload=1, get=6 o get=1&download=1', d.nombre);
}

type Rechazo = (texto: string, documento?: string) => Promise<void>;

// What is read of a received form (the app's own typings know only the sending side of FormData).
type ParteArchivo = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
type FormularioRecibido = { keys(): IterableIterator<string>; get(nombre: string): ParteArchivo | string | null };

async function subir(
  ctx: Contexto,
  req: IncomingMessage,
  res: ServerResponse,
  origen: string | undefined,
  proyecto: string,
  d: Documento,
  campo: string,
  cuerpo: Buffer,
  ruta: string,
  rechazo: Rechazo,
): Promise<void> {
  if (!(d.camposSubida ?? d.camposArchivo)?.includes(campo)) return rechazo(`${d.nombre} no tiene el campo de archivo ${campo}`, d.nombre);
  const tipo = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(tipo)) return rechazo('Se espera multipart/form-data con su boundary', d.nombre);
  let formulario: FormularioRecibido;
  try {
    // Node's own multipart reader, the one behind fetch.
    const leido = await new Response(new Uint8Array(cuerpo), { headers: { 'Content-Type': tipo } }).formData();
    formulario = leido as unknown as FormularioRecibido;
  } catch {
    return rechazo('Cuerpo multipart no válido', d.nombre);
  }
  const partes = [...formulario.keys()];
  const archivo = formulario.get('file');
  if (partes.length !== 1 || partes[0] !== 'file' || archivo === null || typeof archivo === 'string' || archivo.name === '') {
    return rechazo('Se espera una sola parte "file" con nombre de archivo', d.nombre);
  }
  // The phone's client percent-encodes the file name; a browser sends it as it is.
  const enviado = decodificar(archivo.name) ?? archivo.name;
  const contenido = Buffer.from(await archivo.arrayBuffer());
  const fallos = ctx.fallos.aplicables({ servidor: proyecto, documento: d.nombre, alias: d.alias, operacion: 'subida', ruta });
  // The files of the demo data set are kept under numbers below 1: uploads count 1, 2, ... on every server.
  const siguiente = (ctx.bd.prepare('SELECT COALESCE(MAX(n), 0) + 1 AS n FROM srv_archivos WHERE n > 0').get() as { n: number }).n;
  const nombre = nombreGuardado(siguiente, enviado);
  ctx.bd
    .prepare(
      `INSERT INTO srv_archivos (n, proyecto, nombre, documento, campo, nombreEnviado, tipoEnviado, contenido, fecha)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(siguiente, proyecto, nombre, d.nombre, campo, enviado, archivo.type, contenido, fechaServidor());
  return enviar(res, origen, 200, json, cuerpoSubida(nombre, fallos), fallos);
}

async function descargar(
  ctx: Contexto,
  res: ServerResponse,
  origen: string | undefined,
  metodo: string,
  proyecto: string,
  ruta: string,
  crudo: string,
): Promise<void> {
  const nombre = decodificar(crudo);
  // Names are looked up in the database, never on a disk; a name that could not have been stored is simply not there.
  const fila =
    metodo === 'GET' && nombre !== undefined && nombreValido.test(nombre)
      ? (ctx.bd.prepare('SELECT documento, contenido FROM srv_archivos WHERE proyecto = ? AND nombre = ?').get(proyecto, nombre) as
          { documento: string; contenido: Buffer } | undefined)
      : undefined;
  const operacion: Operacion = 'descarga';
  const fallos = ctx.fallos.aplicables({ servidor: proyecto, documento: fila?.documento, operacion, ruta });
  if (!fila || nombre === undefined) return enviar(res, origen, 404, html, paginaError(404, 'Not Found'), fallos);
  return enviar(res, origen, 200, tipoPorExtension(nombre), fila.contenido, fallos);
}

// The server id that the body's condition names: the condition must be exactly `iden=<digits>`.
function idenDelCuerpo(cuerpo: Buffer): { iden: number } | { error: string } {
  const c = leerCuerpo(cuerpo.toString('utf8'));
  if (!c.ok) return { error: c.motivo };
  const filtro = c.seleccion.filtro;
  const m = typeof filtro === 'string' ? /^iden=(\d{1,15})$/.exec(filtro) : null;
  if (!m) return { error: `Se espera el filtro iden=<número>: ${typeof filtro === 'string' ? filtro : 'ninguno'}` };
  return { iden: Number(m[1]) };
}

async function leerCamposArchivo(
  ctx: Contexto,
  res: ServerResponse,
  origen: string | undefined,
  proyecto: string,
  d: Documento,
  cuerpo: Buffer,
  ruta: string,
  rechazo: Rechazo,
  base: string,
): Promise<void> {
  if (!d.camposArchivo?.length) return rechazo(`${d.nombre} no tiene campos de archivo`, d.nombre);
  const pedido = idenDelCuerpo(cuerpo);
  if ('error' in pedido) return rechazo(pedido.error, d.nombre);
  const { iden } = pedido;
  const fallos = ctx.fallos.aplicables({ servidor: proyecto, documento: d.nombre, alias: d.alias, operacion: 'campoArchivo', ruta, iden });
  const leido = leerDocumento(ctx.bd, d, proyecto, { tipo: 'filtro', filtro: `iden=${iden}` }, { pagina: 1 }, base);
  if ('error' in leido) return enviar(res, origen, 400, html, paginaError(400, leido.error), fallos);
  const campos = ['iden', ...d.camposArchivo];
  const filas = leido.filas.map((f) => f.filter((p) => campos.includes(p.campo)));
  return enviar(res, origen, 200, json, cuerpoConsulta(filas, 0), fallos);
}

// The record's fields followed by `imagen_base64`: the stored file named in the
// document's picture field as Base64 text, or NULL when the field is empty or names no
// stored file. The row faults (a missing or repeated field) apply to the answer's row.
async function leerImagenBase64(
  ctx: Contexto,
  res: ServerResponse,
  origen: string | undefined,
  proyecto: string,
  d: Documento,
  cuerpo: Buffer,
  ruta: string,
  rechazo: Rechazo,
  base: string,
): Promise<void> {
  const campoImagen = d.imagenBase64;
  if (!campoImagen) return rechazo(`${d.nombre} no tiene imagen`, d.nombre);
  const pedido = idenDelCuerpo(cuerpo);
  if ('error' in pedido) return rechazo(pedido.error, d.nombre);
  const { iden } = pedido;
  const fallos = ctx.fallos.aplicables({ servidor: proyecto, documento: d.nombre, alias: d.alias, operacion: 'imagenBase64', ruta, iden });
  const leido = leerDocumento(ctx.bd, d, proyecto, { tipo: 'filtro', filtro: `iden=${iden}` }, { pagina: 1 }, base);
  if ('error' in leido) return enviar(res, origen, 400, html, paginaError(400, leido.error), fallos);
  const archivo = ctx.bd.prepare('SELECT contenido FROM srv_archivos WHERE proyecto = ? AND nombre = ?');
  const filas = leido.filas.map((f) => {
    const nombre = f.find((p) => p.campo === campoImagen)?.valor;
    const guardado =
      typeof nombre === 'string' && nombre !== '' ? (archivo.get(proyecto, nombre) as { contenido: Buffer } | undefined) : undefined;
    return [...f, { campo: 'imagen_base64', valor: guardado ? guardado.contenido.toString('base64') : null }];
  });
  aplicarFallosDeFila(filas, fallos);
  return enviar(res, origen, 200, json, cuerpoConsulta(filas, 0), fallos);
}
