// Server messages: the central server's document GestorMensajeriaHtml holds HTML
// messages for a project, a user and a language, each with its date. The date of the
// newest message received is kept in Mensajeria, so each message is shown once.
import { borrarDatosTablasMensajeria } from '../Sql/borrado';
import { insertarSql } from '../Sql/helpers';
import { fechaMayor, obtenerUltimaFechaMensajes } from '../Sql/lectores';
import { cadenaCuerpo, CONTENT_TYPE_HTML, leerPares, pedirPagina } from '../Sincronizar/consulta';
import { comprobarVersionServer, type AvisoVersion } from '../Version/version';
import { formateaFechaSql } from '../Varios/fechas';
import { log, logError } from '../Varios/log';
import { LOGO_MENSAJES } from './logo';

const LUGAR = 'Mesnajes/mensajes (getMensajesServer)';

/** `msg`: the new messages joined by line feeds; `fecha`: the newest date received, when any came. */
export type ResultadoMensajes = { err: number; errDesc: string; msg: string; fecha?: string };

/** A value between single quotes of the server's condition text. */
const textoFiltro = (v: string) => v.replace(/'/g, "''");

/**
 * The condition on the messages later than the stored date, for the chosen project or
 * none, the signed-in user or none, active, in the interface language.
 */
export function filtroMensajes(fecha: string): string {
  const idUser = Number.isSafeInteger(global.user.idUser) ? global.user.idUser : 0;
  return (
    `fecha>'${textoFiltro(formateaFechaSql(fecha))}' AND (proyecto = '${textoFiltro(global.config.proyecto)}' OR proyecto IS NULL)` +
    ` AND (idUsuario=${idUser} OR idUsuario IS NULL) AND bActivo=1 AND codigoIdioma='${textoFiltro(global.config.idioma)}'`
  );
}

/** The first page (at most 50) of the messages later than the date, with the newest date among them. */
export async function getMensajesServer(fecha: string): Promise<ResultadoMensajes> {
  const respuesta = await pedirPagina({
    base: global.config.serverUrl,
    documento: 'GestorMensajeriaHtml',
    pagina: 1,
    ipp: 50,
    items: [`{"filtro":${cadenaCuerpo(filtroMensajes(fecha))}}`],
    contentType: CONTENT_TYPE_HTML,
    usuario: global.user.userNameProyectos,
    password: global.user.passwordProyectos,
  });
  const lectura = respuesta.err === 0 ? leerPares(respuesta.respuesta) : respuesta;
  if (lectura.err !== 0) {
    void logError(LUGAR, 'Error obteniendo datos tabla GestorMensajeria: ', lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc, msg: '' };
  }
  let msg = '';
  let mayor: string | undefined;
  for (const pares of lectura.filas) {
    for (const { campo, valor } of pares) {
      const texto = valor === 'NULL' || valor === null || valor === undefined ? '' : String(valor);
      if (campo === 'mensaje' && texto !== '') msg = msg === '' ? texto : `${msg}\n${texto}`;
      if (campo === 'fecha') {
        // The server's order is not the order of the dates: the newest one is kept.
        mayor = mayor === undefined ? texto : fechaMayor(mayor, texto);
      }
    }
  }
  return { err: 0, errDesc: '', msg, fecha: mayor };
}

/**
 * Adds to the list the new messages' HTML, when the check finds any and their date
 * could be stored; a date that cannot be stored keeps them back for the next check.
 */
export async function comprobarMensajeria(lista: string[]): Promise<void> {
  try {
    const r = await getMensajesServer(await obtenerUltimaFechaMensajes());
    if (r.err !== 0 || r.msg === '') return;
    if (r.fecha !== undefined && (await borrarDatosTablasMensajeria()) === 1) {
      if ((await insertarSql('INSERT INTO Mensajeria (fecha) VALUES (?)', [r.fecha])) !== 1) {
        void logError(LUGAR, 'Error insertando Mensajeria');
        return;
      }
    }
    log(LUGAR, 'Mensajes nuevos');
    lista.push(r.msg);
  } catch (e) {
    void logError(LUGAR, 'Error: ', e);
  }
}

/** The page of the message viewer: the logo above the messages as the server wrote them, centred. */
export function paginaMensajes(texto: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{height:100%;margin:0}' +
    'body{display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;' +
    'font-family:sans-serif;padding:0 12px;box-sizing:border-box}img.logo{margin-top:12px}</style></head>' +
    `<body><img class="logo" src="${LOGO_MENSAJES}" alt="ZEL">${texto}</body></html>`
  );
}

/** What the home screen shows after the checks: the message page ("" when none came) and the version notice. */
export type MensajesPendientes = { html: string; aviso: AvisoVersion | null };

/** The message check, then the version check once more; the page is built only when messages came. */
export async function comprobarMensajeriaPendiente(): Promise<MensajesPendientes> {
  try {
    const lista: string[] = [];
    await comprobarMensajeria(lista);
    const aviso = await comprobarVersionServer();
    const texto = lista.join('\n\n\n');
    return { html: texto === '' ? '' : paginaMensajes(texto), aviso };
  } catch (e) {
    void logError('Mesnajes/mensajes (comprobarMensajeriaPendiente)', 'Error: ', e);
    return { html: '', aviso: null };
  }
}
