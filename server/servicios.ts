// The two services beside the data endpoints:
//   GET  /validacion/validacionAplicaciones/ValidacionAplicaciones?serialNumber=&IP=&SO=&aplicacion=&versionApp=
//        the maker's application-validation service (service account): an HTML page whose
//        body holds "<application>@<newest version>"
//   POST /asistente/<project>/api/v3/IA/Chat   body `dataIA=` and {"prompt": text}, the project's
//        own accounts: the assistant's answer as {"respuesta": text}
import type { ServerResponse } from 'node:http';
import { esServicio, type Credenciales } from './autorizacion';
import { leerConsulta } from './consulta';
import { CENTRAL, comprobarCuenta, existeProyecto, leerFilas } from './datos';
import { enviar, escaparHtml, paginaError } from './respuesta';
import type { Contexto } from './contexto';

const json = 'application/json; charset=utf-8';
const html = 'text/html; charset=utf-8';

export const RUTA_VALIDACION = '/validacion/validacionAplicaciones/ValidacionAplicaciones';
/**
 * Captures the project code as it came, still percent-encoded; chat decodes it.
 */
const rutaChat = /^\/asistente\/([^/]+)\/api\/v3\/IA\/Chat$/;
// Every key the phone sends with the version check.
const CLAVES_VALIDACION = ['serialNumber', 'IP', 'SO', 'aplicacion', 'versionApp'];

/**
 * atender must ask this before calling atenderServicios, which takes any path other than the
 * validation one to be a chat path.
 */
export const esRutaDeServicios = (ruta: string) => ruta === RUTA_VALIDACION || rutaChat.test(ruta);

export async function atenderServicios(
  ctx: Contexto,
  res: ServerResponse,
  origen: string | undefined,
  metodo: string,
  ruta: string,
  consulta: string,
  cuerpo: string,
  credenciales: Credenciales | undefined,
): Promise<void> {
  if (ruta === RUTA_VALIDACION) return validacion(ctx, res, origen, metodo, ruta, consulta, credenciales);
  // The match cannot be null for a path that esRutaDeServicios accepted.
  const m = rutaChat.exec(ruta)!;
  return chat(ctx, res, origen, metodo, ruta, m[1], cuerpo, credenciales);
}

async function validacion(
  ctx: Contexto,
  res: ServerResponse,
  origen: string | undefined,
  metodo: string,
  ruta: string,
  consulta: string,
  credenciales: Credenciales | undefined,
): Promise<void> {
  // Worked out before the checks, so the faults in force also reach the refusals below.
  const fallos = ctx.fallos.aplicables({ servidor: 'validacion', operacion: 'version', ruta });
  if (metodo !== 'GET') return enviar(res, origen, 405, html, paginaError(405, 'Method Not Allowed'), fallos);
  // Only the service account is accepted here; the project accounts serve the chat.
  if (!esServicio(credenciales, ctx.servicio)) return enviar(res, origen, 401, html, paginaError(401, 'Unauthorized'), fallos);
  // When a key is repeated the last value stays.
  const claves = new Map(leerConsulta(consulta).map((c) => [c.clave, c.valor]));
  // Only presence is checked: a key sent without a value counts as sent.
  const faltan = CLAVES_VALIDACION.filter((c) => !claves.has(c));
  if (faltan.length > 0) return enviar(res, origen, 400, html, paginaError(400, `Faltan claves: ${faltan.join(', ')}`), fallos);
  const aplicacion = claves.get('aplicacion') ?? '';
  // The versions are rows of an ordinary document kept under the central project, so changing that
  // row changes the next answer. The first row with the same application wins.
  const fila = leerFilas(ctx.bd, 'Versión de aplicación', CENTRAL).find((f) => f.aplicacion === aplicacion);
  // An application whose version is null is answered like an unknown one, with 404.
  if (!fila || fila.version === null) {
    return enviar(res, origen, 404, html, paginaError(404, `Aplicación no registrada: ${aplicacion}`), fallos);
  }
  const pagina =
    '<!DOCTYPE html><html><head><title>Validación de aplicaciones</title></head>' +
    `<body>${escaparHtml(aplicacion)}@${escaparHtml(String(fila.version))}</body></html>`;
  return enviar(res, origen, 200, html, pagina, fallos);
}

/** The demo assistant: it answers every question the same way, naming it. */
export function respuestaAsistente(pregunta: string): string {
  // A question made only of spaces gets an empty answer, still with status 200, since chat only
  // requires the prompt to be a string.
  const limpia = pregunta.trim();
  if (limpia === '') return '';
  return `Has preguntado: «${limpia}». Soy el asistente de demostración; encontrará más detalles en la ayuda de cada pantalla.`;
}

async function chat(
  ctx: Contexto,
  res: ServerResponse,
  origen: string | undefined,
  metodo: string,
  ruta: string,
  codigoCrudo: string,
  cuerpo: string,
  credenciales: Credenciales | undefined,
): Promise<void> {
  // Keeps the raw code as the fallback, so a failed decoding ends in the 404 below and not in an
  // exception.
  let codigo = codigoCrudo;
  try {
    codigo = decodeURIComponent(codigoCrudo);
  } catch {
    // an undecodable code is simply not a known project
  }
  // Faults are looked up by the decoded code, the same form used for the project and account
  // checks.
  const fallos = ctx.fallos.aplicables({ servidor: codigo, operacion: 'chat', ruta });
  // The order of the checks decides the status: an unknown project gives 404 even with a wrong
  // method or without credentials.
  if (!existeProyecto(ctx.bd, codigo)) return enviar(res, origen, 404, html, paginaError(404, 'Not Found'), fallos);
  if (metodo !== 'POST') return enviar(res, origen, 405, html, paginaError(405, 'Method Not Allowed'), fallos);
  if (!credenciales || !comprobarCuenta(ctx.bd, codigo, credenciales.usuario, credenciales.password)) {
    return enviar(res, origen, 401, html, paginaError(401, 'Unauthorized'), fallos);
  }
  const prefijo = 'dataIA=';
  let pregunta: unknown;
  try {
    // For dataIA={"prompt":"Hola"} the 7 characters of the prefix are cut and the rest is parsed,
    // giving "Hola". The optional access covers a body of dataIA=null, which parses without error.
    pregunta = cuerpo.startsWith(prefijo) ? (JSON.parse(cuerpo.slice(prefijo.length)) as { prompt?: unknown } | null)?.prompt : undefined;
  } catch {
    pregunta = undefined;
  }
  // A missing prefix, broken JSON and a prompt that is not text all meet here in the same 400.
  if (typeof pregunta !== 'string') return enviar(res, origen, 400, html, paginaError(400, 'Se esperaba dataIA={"prompt": texto}'), fallos);
  return enviar(res, origen, 200, json, JSON.stringify({ respuesta: respuestaAsistente(pregunta) }), fallos);
}
