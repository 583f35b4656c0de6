// HTTP handling: the central server under /central, the project servers under
// /p/<code>, the validation and assistant services (servicios.ts), and the control
// route /__control for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buscarDocumento, type Documento } from './documentos';
import { leerConsulta, leerCuerpo, type Seleccion } from './consulta';
import { leerFechaSincro } from './fechas';
import { leerDocumento, type Lectura } from './lectura';
import { cabecerasComunes, cuerpoBorrados, cuerpoConsulta, cuerpoVacio, enviar, aplicarFallosDeFila, paginaError } from './respuesta';
import { leerBasic, esServicio } from './autorizacion';
import { CENTRAL, comprobarCuenta, existeProyecto } from './datos';
import type { Operacion } from './fallos';
import { atenderControl } from './control';
import { elegirEscritura, erroresDeRechazo, escribir } from './grabacion';
import { logError } from './log';
import { atenderArchivos, esRutaDeArchivos } from './archivos';
import { atenderServicios, esRutaDeServicios } from './servicios';
import type { Contexto } from './contexto';

// (also known here, where the routes' context was first declared)
export type { Contexto };

const json = 'application/json; charset=utf-8';
const html = 'text/html; charset=utf-8';
// Bodies are JSON envelopes of a few records; anything larger is refused.
export const LIMITE_CUERPO = 4 * 1024 * 1024;
// Past this the refused body is no longer drained: the connection is cut.
const LIMITE_DRENAJE = 16 * LIMITE_CUERPO;

// The body as text, or undefined when it is larger than the limit (then drained and dropped).
function leerCuerpoHttp(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolver, rechazar) => {
    const trozos: Buffer[] = [];
    let largo = 0;
    // Without the header this is NaN, and then only the bytes counted below can exceed the limit.
    const declarado = Number(req.headers['content-length']);
    // A declared length over 4 MiB marks the body as refused before its first byte, so none of it
    // is stored. Exactly 4 MiB is still accepted.
    let excedido = Number.isFinite(declarado) && declarado > LIMITE_CUERPO;
    req.on('data', (t: Buffer) => {
      largo += t.length;
      if (largo > LIMITE_CUERPO) excedido = true;
      if (excedido) {
        // Frees what was collected but keeps reading, so that the client can finish sending and
        // then read the 413.
        trozos.length = 0;
        // Beyond 16 * 4 = 64 MiB the request is destroyed, which leads to 'close' without 'end'
        // and so to the rejection below.
        if (largo > LIMITE_DRENAJE) req.destroy();
      } else trozos.push(t);
    });
    let terminado = false;
    req.on('end', () => {
      terminado = true;
      // The pieces are joined before decoding because a character of several bytes may be split
      // between two of them.
      resolver(excedido ? undefined : Buffer.concat(trozos).toString('utf8'));
    });
    req.on('error', rechazar);
    // A body cut off (by the client, or here past the draining limit) ends without 'end'.
    req.on('close', () => {
      // 'close' also follows a normal end, so the flag tells the two cases apart. Without this
      // rejection an interrupted body would leave atender waiting forever.
      if (!terminado) rechazar(new Error('Petición interrumpida'));
    });
  });
}

/**
 * Accepts digits only: "25" gives 25, while "-1", "1.5" and "1e3" give undefined, as does a number
 * too large to be held exactly.
 */
const entero = (t: string | undefined) => {
  const n = t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined;
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
};

/**
 * Routes one request. The order matters: file routes come before the body is read, preflights and
 * control calls before the request is recorded, and account checks before any data is served. An
 * exception in any route ends in the catch at the bottom.
 */
export async function atender(ctx: Contexto, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const origen = req.headers.origin;
  try {
    const url = req.url ?? '/';
    // Splits at the first question mark and decodes nothing yet: "/p/A?x=1?y" gives path "/p/A"
    // and query "x=1?y".
    const q = url.indexOf('?');
    const ruta = q < 0 ? url : url.slice(0, q);
    const consulta = q < 0 ? '' : url.slice(q + 1);
    // File uploads, downloads and file-field reads read their own (binary, larger) bodies.
    if (req.method !== 'OPTIONS' && esRutaDeArchivos(ruta, consulta)) return await atenderArchivos(ctx, req, res, ruta, consulta);
    const leido = await leerCuerpoHttp(req);
    if (leido === undefined) {
      // This answer goes out before the request is recorded, so an oversized body leaves no entry
      // in the registro, and no faults apply to it.
      return await enviar(res, origen, 413, html, paginaError(413, 'Payload Too Large'), []);
    }
    const cuerpo = leido;
    // Browsers send preflights without credentials, so they must be answered before any account
    // check.
    if (req.method === 'OPTIONS') {
      const cab: Record<string, string> = cabecerasComunes(origen);
      const pedidas = req.headers['access-control-request-headers'];
      // The requested list is echoed only when it consists of well-formed header names separated
      // by commas; otherwise the usual three stand alone.
      if (typeof pedidas === 'string' && /^[A-Za-z0-9!#$%&'*+.^_`|~-]+(\s*,\s*[A-Za-z0-9!#$%&'*+.^_`|~-]+)*$/.test(pedidas.trim())) {
        // The usual three and whatever else the browser asks to send.
        cab['Access-Control-Allow-Headers'] = `${cab['Access-Control-Allow-Headers']}, ${pedidas.trim()}`;
      }
      // Some browsers ask for this permission when a page reaches into a private network.
      if (req.headers['access-control-request-private-network']) cab['Access-Control-Allow-Private-Network'] = 'true';
      res.writeHead(204, cab);
      res.end();
      return;
    }
    // Handled before anotar, so the control calls of a test do not mix with the requests it
    // inspects. The ::ffff: form is how a socket that takes both IPv4 and IPv6 reports the IPv4
    // loopback.
    if (ruta === '/__control' || ruta.startsWith('/__control/')) {
      // Tests only: never offered to other machines when the server listens on the network.
      if (!['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(req.socket.remoteAddress ?? '')) {
        return await enviar(res, origen, 403, html, paginaError(403, 'Forbidden'), []);
      }
      await atenderControl(ctx, req.method ?? 'GET', ruta, consulta, cuerpo, res, origen);
      return;
    }
    // Recorded before routing and account checks, so refused requests and unknown paths are in the
    // registro too.
    ctx.registro.anotar({ metodo: req.method ?? '', ruta, consulta, cabeceras: { ...req.headers }, cuerpo });
    // Addresses in answers (the project list's `url`) name this server as the client reached it.
    const local = req.socket.localAddress ?? '127.0.0.1';
    // Without a Host header the name is built from the socket, with brackets around IPv6: ::1 on
    // port 8091 becomes [::1]:8091.
    const host = req.headers.host || `${local.includes(':') ? `[${local}]` : local}:${req.socket.localPort ?? ''}`;
    const base = `http://${host}`;
    const credenciales = leerBasic(req.headers.authorization);

    if (ruta === '/central' || ruta === '/central/') {
      const fallos = ctx.fallos.aplicables({ servidor: 'central', operacion: 'conexion', ruta });
      if (!esServicio(credenciales, ctx.servicio)) return await enviar(res, origen, 401, html, paginaError(401, 'Unauthorized'), fallos);
      return await enviar(res, origen, 200, html, '<!DOCTYPE html><html><body>OK</body></html>', fallos);
    }
    if (ruta === '/central/edicion/AppMovil') {
      if (!esServicio(credenciales, ctx.servicio)) {
        // No operation is given for the faults because the query and body have not been
        // interpreted yet.
        return await enviar(res, origen, 401, html, paginaError(401, 'Unauthorized'), ctx.fallos.aplicables({ servidor: 'central', ruta }));
      }
      return await datos(ctx, res, origen, 'central', CENTRAL, ruta, consulta, cuerpo, req.method ?? 'GET', base);
    }
    if (esRutaDeServicios(ruta)) return await atenderServicios(ctx, res, origen, req.method ?? 'GET', ruta, consulta, cuerpo, credenciales);
    // "/p/A/edicion/AppMovil" gives "A" and "/edicion/AppMovil". With "/p/A" alone the second
    // group is undefined and the request falls through to the last 404.
    const m = /^\/p\/([^/]+)(\/.*)?$/.exec(ruta);
    if (m) {
      let codigo = m[1];
      try {
        // Decoded only after the path is split, so an encoded slash stays part of the code.
        codigo = decodeURIComponent(m[1]);
      } catch {
        // an undecodable code is simply not a known project
      }
      const resto = m[2] ?? '';
      if (!existeProyecto(ctx.bd, codigo)) return await enviar(res, origen, 404, html, paginaError(404, 'Not Found'), []);
      // Falsy both without credentials and when comprobarCuenta finds no match; each route below
      // shapes its own 401.
      const cuenta = credenciales && comprobarCuenta(ctx.bd, codigo, credenciales.usuario, credenciales.password);
      if (resto === '/validacionAppMovil') {
        const fallos = ctx.fallos.aplicables({ servidor: codigo, operacion: 'login', ruta });
        // A refused login answers no user data.
        const sinDatos = JSON.stringify({ results: [] });
        if (!cuenta) return await enviar(res, origen, 401, json, sinDatos, fallos);
        const r = {
          nombre: cuenta.nombre,
          correo: cuenta.correo,
          idUser: cuenta.idUser,
          rutaBaseDocumentacion: cuenta.rutaBaseDocumentacion,
        };
        // The last argument is the body that a '401' fault sends, so a simulated refusal looks
        // like the real one above. As it starts with "{", enviar labels it as JSON.
        return await enviar(res, origen, 200, json, JSON.stringify({ results: [r] }), fallos, sinDatos);
      }
      if (resto === '/edicion/AppMovil') {
        if (!cuenta)
          return await enviar(res, origen, 401, html, paginaError(401, 'Unauthorized'), ctx.fallos.aplicables({ servidor: codigo, ruta }));
        return await datos(ctx, res, origen, 'proyecto', codigo, ruta, consulta, cuerpo, req.method ?? 'GET', base);
      }
    }
    return await enviar(res, origen, 404, html, paginaError(404, 'Not Found'), []);
  } catch (e) {
    logError('server/servidor (atender)', 'Error atendiendo petición', e);
    try {
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client does not take a partial answer for a complete one.
      if (!res.headersSent) {
        res.writeHead(500, { ...cabecerasComunes(undefined), 'Content-Type': html });
        res.end(paginaError(500, 'Internal Server Error'));
      } else res.destroy();
    } catch {
      res.destroy();
    }
  }
}

// What the body asks for decides the read: deletion listing, new rows, changed rows, filtered read or full list.
function elegirLectura(claves: Map<string, string>, sel: Seleccion | undefined): Lectura | { error: string } {
  const get = claves.get('get');
  // get=5 is settled first and needs a filter as text; other keys of the body are ignored.
  if (get === '5') {
    if (typeof sel?.filtro !== 'string') return { error: 'get=5 pide un filtro' };
    return { tipo: 'calculo', filtro: sel.filtro };
  }
  if (get !== undefined && get !== '1') return { error: `Operación get=${get} no disponible` };
  // The presence of one of these keys is enough to refuse the read, whatever its value.
  for (const k of ['deleteData', 'informes', 'upload', 'download']) if (claves.has(k)) return { error: `Operación ${k} no disponible` };
  // Must come before the fechaSincro case below: both bodies carry that field, and only soloIdens
  // marks the deletion listing.
  if (get === '1' && claves.get('soloIdens') === '1') {
    const desde = leerFechaSincro(sel?.fechaSincro);
    if (!sel || !('fechaSincro' in sel) || desde === undefined) return { error: 'fechaSincro no válida' };
    return { tipo: 'borrados', desde };
  }
  // idenMax wins when the body also has fechaSincro. Zero is valid and asks for the rows with iden
  // above 0.
  if (get === '1' && sel && 'idenMax' in sel) {
    if (typeof sel.idenMax !== 'number' || !Number.isSafeInteger(sel.idenMax) || sel.idenMax < 0)
      return { error: 'idenMax no es un número entero' };
    return { tipo: 'nuevos', idenMax: sel.idenMax };
  }
  if (get === '1' && sel && 'fechaSincro' in sel) {
    const desde = leerFechaSincro(sel.fechaSincro);
    if (desde === undefined) return { error: 'fechaSincro no válida' };
    return { tipo: 'actualizados', desde };
  }
  // Reached with get=1 or with no get at all. Either field may be missing, and leerDocumento
  // decides whether the document accepts that.
  if (sel && ('filtro' in sel || 'user' in sel)) {
    if ((sel.filtro !== undefined && typeof sel.filtro !== 'string') || (sel.user !== undefined && typeof sel.user !== 'string')) {
      return { error: 'filtro o user no es un texto' };
    }
    return { tipo: 'filtro', filtro: sel.filtro as string | undefined, usuario: sel.user as string | undefined };
  }
  // No body, or one with none of the fields above, asks for the full list.
  return { tipo: 'lista' };
}

async function datos(
  ctx: Contexto,
  res: ServerResponse,
  origen: string | undefined,
  servidor: 'central' | 'proyecto',
  proyecto: string,
  ruta: string,
  consulta: string,
  cuerpo: string,
  metodo: string,
  base: string,
): Promise<void> {
  // The ordered list is needed for the first-key rule, and the map for lookups, where a repeated
  // key keeps its last value.
  const claves = leerConsulta(consulta);
  const mapa = new Map(claves.map((c) => [c.clave, c.valor]));
  // Faults name a project server by its code, not by the word 'proyecto'.
  const servidorFallo = servidor === 'central' ? 'central' : proyecto;
  // Refusals pass through the faults too; the document is left out while it is still unknown.
  const rechazo = (texto: string, documento?: string) =>
    enviar(res, origen, 400, html, paginaError(400, texto), ctx.fallos.aplicables({ servidor: servidorFallo, documento, ruta }));
  if (claves[0]?.clave !== 'nombreDocumento') return rechazo('nombreDocumento debe ser la primera clave');
  const nombre = claves[0].valor;
  // The server kind takes part in the search, so a document is looked up among those of the server
  // that was asked.
  const d: Documento | undefined = buscarDocumento(servidor, nombre);
  if (!d) return rechazo(`Documento no encontrado: ${nombre}`);
  let sel: Seleccion | undefined;
  // An empty body leaves sel undefined, which the reads accept and the writes refuse further down.
  if (cuerpo !== '') {
    if (metodo !== 'POST') return rechazo('Cuerpo en una petición que no es POST', d.nombre);
    const c = leerCuerpo(cuerpo);
    if (!c.ok) return rechazo(c.motivo, d.nombre);
    sel = c.seleccion;
  }
  // Writes are recognised from the query keys alone and finish inside this block; what remains is
  // treated as a read.
  const escritura = elegirEscritura(mapa);
  if (escritura) {
    if (!d.operaciones.includes(escritura)) return rechazo(`Operación ${escritura} no disponible en ${d.nombre}`, d.nombre);
    if (!sel) return rechazo('Petición sin cuerpo', d.nombre);
    // The same faults go to escribir and to enviar, so they can act on the write itself and on its
    // answer.
    const fallos = ctx.fallos.aplicables({ servidor: servidorFallo, documento: d.nombre, alias: d.alias, operacion: escritura, ruta });
    const r = escribir(ctx.bd, d, proyecto, escritura, sel, mapa, fallos);
    return await enviar(res, origen, r.estado, json, JSON.stringify(r.cuerpo), fallos);
  }
  const lectura = elegirLectura(mapa, sel);
  if ('error' in lectura) return rechazo(lectura.error, d.nombre);
  // The kind of read doubles as the operation name, so new kinds must match the names listed in
  // operaciones.
  if (!d.operaciones.includes(lectura.tipo)) return rechazo(`Operación ${lectura.tipo} no disponible en ${d.nombre}`, d.nombre);
  // An absent page means 1, but a page that is present and unreadable stays undefined and is
  // refused below.
  const pagina = mapa.has('page') ? entero(mapa.get('page')) : 1;
  const ipp = mapa.has('ipp') ? entero(mapa.get('ipp')) : undefined;
  // has separates an absent ipp, which means all rows on one page, from an ipp sent with a bad
  // value.
  if (pagina === undefined || pagina < 1 || (mapa.has('ipp') && (ipp === undefined || ipp < 1)))
    return rechazo('page o ipp no válidos', d.nombre);
  // The offset of the page must stay a whole number that the database takes.
  if (ipp !== undefined && !Number.isSafeInteger((pagina - 1) * ipp)) return rechazo('page o ipp no válidos', d.nombre);
  const operacion: Operacion = lectura.tipo;
  // The page number takes part in the lookup, so a fault can be tied to one page of a long read.
  const fallos = ctx.fallos.aplicables({ servidor: servidorFallo, documento: d.nombre, alias: d.alias, operacion, pagina, ruta });
  const leido = leerDocumento(ctx.bd, d, proyecto, lectura, { pagina, ipp }, base);
  if ('error' in leido) return await enviar(res, origen, 400, html, paginaError(400, leido.error), fallos);
  // Must run before the body is built, because it changes the first row in place.
  aplicarFallosDeFila(leido.filas, fallos);
  // A deletion listing always has empty filas, so idens must be checked as well before calling the
  // page empty.
  const sinFilas = leido.filas.length === 0 && leido.idens.length === 0;
  // Stays undefined when the document has no empty form of its own, and the ordinary body with
  // only the moreResults trailer is sent.
  const vacio = sinFilas ? cuerpoVacio(d.respuestaVacia, leido.masResultados) : undefined;
  // A read refused in the store answer's form, status 200.
  const rechazoFallo = fallos.find((f) => f.tipo === 'rechazo');
  // A 'rechazo' fault replaces whatever was read; next comes the document's empty form, and last
  // the normal listing or rows.
  const texto = rechazoFallo
    ? JSON.stringify({ results: [{ res: 0, errores: erroresDeRechazo(rechazoFallo) }] })
    : (vacio ??
      (lectura.tipo === 'borrados' ? cuerpoBorrados(leido.idens, leido.masResultados) : cuerpoConsulta(leido.filas, leido.masResultados)));
  return await enviar(res, origen, 200, json, texto, fallos);
}
