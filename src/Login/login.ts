// Session: sign-in against the chosen project's server, the user's project list and
// the project's short title from the central server, the stored configuration and
// user rows, and logout.
import { borrarValorSeguro, guardarValorSeguro } from '../Plataforma/almacenSeguro';
import { borrarSql, insertarSql } from '../Sql/helpers';
import { esNumero, numeroSql } from '../Sql/valores';
import {
  bucleDePaginas,
  cadenaCuerpo,
  CONTENT_TYPE_HTML,
  leerFilas,
  pedirPagina,
  sentenciaInsert,
  type Campo,
  type ResultadoSincronizacion,
} from '../Sincronizar/consulta';
import { CLAVE_PASSWORD_BIOMETRICO, CLAVE_USUARIO_BIOMETRICO, clavePasswordUsuario } from '../Varios/clavesSeguras';
import { t } from '../Varios/i18n';
import { log, logError } from '../Varios/log';
import { autorizacionBasica, checkInternetConnection, fetchTimeOut } from '../Varios/red';
import { formateaCampoParaGuardar } from '../Varios/texto';
import { textoDeFallo } from '../Varios/textoLog';

const LUGAR = 'Login/login';

/**
 * The err 2 tells a missing connection apart from the err 1 that login returns for a refused or
 * failed sign-in; the description stays empty.
 */
const sinConexion = (): ResultadoSincronizacion => ({ err: 2, errDesc: '' });

type DatosUsuario = { nombre?: unknown; correo?: unknown; idUser?: unknown; rutaBaseDocumentacion?: unknown };

/**
 * A missing value becomes the empty text, where String alone would give "null" or "undefined". A
 * present but falsy value is kept: 0 gives "0".
 */
const textoODefecto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Nothing in the global session changes until the status, the shape of the answer and the user id
 * have passed their checks, so a failed sign-in leaves the earlier values in place.
 */
export async function login(userName: string, password: string): Promise<ResultadoSincronizacion> {
  if (!(await checkInternetConnection())) return sinConexion();
  try {
    // The credentials come from the arguments, since global.user still holds the earlier ones. The
    // address comes from the chosen project, so global.config.urlConexion must be set before the
    // call.
    const respuesta = await fetchTimeOut(`${global.config.urlConexion}/${global.config.urlValidacion}`, {
      method: 'GET',
      headers: { 'Content-Type': 'text/html', Authorization: autorizacionBasica(userName, password) },
    });
    const cuerpo = await respuesta.text();
    // A refused answer carries no user data, whatever its body holds.
    const aceptado = respuesta.status >= 200 && respuesta.status <= 299;
    // Only a 2xx body is parsed. A 401 with an HTML page gives null and ends in the Mensaje_Login
    // answer, while a 200 whose body is not JSON throws and ends in the catch.
    const json = aceptado ? (JSON.parse(cuerpo) as { results?: unknown } | null) : null;
    // Only the first element counts. A body of "null", a missing list and an empty list all give
    // undefined, which the next check refuses.
    const datos = Array.isArray(json?.results) ? (json!.results as DatosUsuario[])[0] : undefined;
    // The user id goes into the stored row and a secure-store key: only a number will do.
    if (!datos || typeof datos !== 'object' || !esNumero(datos.idUser)) {
      void logError(`${LUGAR} (login)`, 'Error recibiendo datos usuario');
      return { err: 1, errDesc: t('Mensaje_Login') };
    }
    global.user.userName = userName;
    global.user.password = password;
    global.user.nombre = textoODefecto(datos.nombre);
    global.user.correo = textoODefecto(datos.correo);
    global.user.idUser = Number(datos.idUser);
    global.config.rutaBaseDocumentacion = textoODefecto(datos.rutaBaseDocumentacion);
    log(`${LUGAR} (login)`, 'Autorización correcta');
  } catch (e) {
    void logError(`${LUGAR} (login)`, 'Autorización incorrecta:', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
  // Both failure paths have returned by now, so only accepted credentials reach the secure store.
  // An empty user name leaves the stored pair as it was.
  if (userName !== '') {
    await guardarValorSeguro(CLAVE_USUARIO_BIOMETRICO, userName);
    await guardarValorSeguro(CLAVE_PASSWORD_BIOMETRICO, password);
  }
  return { err: 0, errDesc: '' };
}

const itemUsuario = (userName: string) => `{"user":${cadenaCuerpo(userName)}}`;
/**
 * Two layers of quoting, inner first: the project is escaped for the single quotes of the
 * condition, then the whole condition for the request body. Project P1 gives the condition
 * proyecto = 'P1'.
 */
const itemUsuarioYProyecto = (userName: string, proyecto: string) =>
  `{"user":${cadenaCuerpo(userName)}, "filtro":${cadenaCuerpo(`proyecto = '${formateaCampoParaGuardar(proyecto)}'`)}}`;

/**
 * The request signs in with the separate projects account, not with the user's own credentials;
 * the user whose projects are wanted travels inside the items.
 */
function peticionCentral(items: string[], pagina: number, ipp: number) {
  return pedirPagina({
    base: global.config.serverUrl,
    documento: 'Usuario-Proyecto',
    pagina,
    ipp,
    items,
    contentType: CONTENT_TYPE_HTML,
    usuario: global.user.userNameProyectos,
    password: global.user.passwordProyectos,
  });
}

/**
 * The same list drives both the reading of the answer and the INSERT, so a field added here
 * reaches both. The server's "url" is stored in the column urlConexion.
 */
const COLUMNAS_PROYECTO: Campo[] = [
  { nombre: 'proyecto', tipo: 'text' },
  { nombre: 'url', tipo: 'text', columna: 'urlConexion' },
  { nombre: 'titulo', tipo: 'text' },
  { nombre: 'tituloCorto', tipo: 'text' },
];

/**
 * Handles one page and only adds rows, so the table has to be emptied before the first page.
 * moreResults is handed back for the page loop.
 */
export async function getRegistrosProyectos(userName: string, pagina: number, ipp: number): Promise<ResultadoSincronizacion> {
  const lugar = `${LUGAR} (getRegistrosProyectos)`;
  const respuesta = await peticionCentral([itemUsuario(userName)], pagina, ipp);
  if (respuesta.err === 0) log(lugar, 'Recibido datos tabla Proyecto');
  // A failed request is passed on as if it were the reading's result, so the one check below
  // covers both kinds of failure.
  const lectura = respuesta.err === 0 ? leerFilas(respuesta.respuesta, COLUMNAS_PROYECTO) : respuesta;
  if (lectura.err !== 0) {
    void logError(lugar, 'Error obteniendo datos tabla Proyecto: ', lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  // A page without rows is a success and skips the INSERT: a user with no projects gets err 0.
  if (lectura.filas.length > 0) {
    const sql = sentenciaInsert('Proyecto', COLUMNAS_PROYECTO, lectura.filas);
    if (sql === null || (await insertarSql(sql)) !== 1) {
      void logError(lugar, 'Error insertando Proyecto');
      return { err: 1, errDesc: t('Mensaje_Login2'), moreResults: lectura.moreResults };
    }
  }
  return { err: 0, errDesc: '', moreResults: lectura.moreResults };
}

export function obtenerProyectosPaginados(userName: string): Promise<ResultadoSincronizacion> {
  return bucleDePaginas((pagina) => getRegistrosProyectos(userName, pagina, 500), `${LUGAR} (obtenerProyectosPaginados)`);
}

export async function obtenerProyectos(userName: string): Promise<ResultadoSincronizacion> {
  const lugar = `${LUGAR} (obtenerProyectos)`;
  // Checked before the DELETE, so that being offline leaves the stored list untouched.
  if (!(await checkInternetConnection())) return sinConexion();
  log(lugar, 'Obteniendo proyectos...');
  if ((await borrarSql('DELETE FROM Proyecto')) !== 1) {
    void logError(lugar, 'Error borrando Proyectos');
    return { err: 1, errDesc: t('Mensaje_Login3') };
  }
  const resultado = await obtenerProyectosPaginados(userName);
  if (resultado.err === 0) log(lugar, 'Obtener Proyectos: ok');
  else void logError(lugar, 'Obtener Proyectos: error');
  return resultado;
}

/**
 * The short title that the rows of an answer give (every element but the trailer, the
 * last row winning), or undefined when there is no row. "NULL", or a row without the
 * field, gives the empty text; a field given twice takes its later value.
 */
export function tituloCortoDeRespuesta(results: unknown[]): string | undefined {
  let titulo: string | undefined;
  // The slice of an empty list, or of one holding only the trailer, is empty, so the loop never
  // runs and the title stays undefined.
  for (const fila of results.slice(0, -1) as ({ values?: unknown } | null)[]) {
    const pares = Array.isArray(fila?.values) ? (fila.values as ({ campo?: unknown; valor?: unknown } | null)[]) : [];
    // The list is copied first because reverse works in place. Searching from the end finds the
    // later of two equal fields: "A" then "B" gives "B".
    const par = [...pares].reverse().find((p) => p?.campo === 'tituloCorto');
    titulo =
      par === undefined || par === null || par.valor === 'NULL' || par.valor === null || par.valor === undefined ? '' : String(par.valor);
  }
  return titulo;
}

export async function obtenerTituloCortoProyecto(proyecto: string, userName: string): Promise<ResultadoSincronizacion> {
  const lugar = `${LUGAR} (obtenerTituloCortoProyecto)`;
  const respuesta = await peticionCentral([itemUsuarioYProyecto(userName, proyecto)], 1, 1);
  if (respuesta.err === 0) log(lugar, 'Recibido datos tabla Proyecto');
  if (respuesta.err !== 0) {
    void logError(lugar, 'Error obteniendo titulo cortode la tabla Proyecto: ', respuesta.errDesc);
    return { err: 1, errDesc: respuesta.errDesc };
  }
  const titulo = tituloCortoDeRespuesta(respuesta.respuesta.results);
  // An empty title replaces the current one, but an answer without rows keeps it; both count as
  // success.
  if (titulo !== undefined) global.config.tituloCorto = titulo;
  return { err: 0, errDesc: '' };
}

const texto = (v: string) => `'${formateaCampoParaGuardar(v)}'`;

/**
 * Replaces the stored configuration row. The new row goes in only after the old one is
 * gone, so the table never holds two rows.
 */
export async function guardarConfiguracion(): Promise<void> {
  const lugar = `${LUGAR} (guardarConfiguracion)`;
  log(lugar, 'Guardando configuración...');
  if ((await borrarSql('DELETE FROM Configuracion')) !== 1) {
    void logError(lugar, 'Configuración no insertada');
    return;
  }
  log(lugar, 'Configuracion borrada');
  const c = global.config;
  // The values must stand in the order of the column list, as nothing else ties them together; a
  // new column needs its name and its value at the same position.
  const sql = `INSERT INTO Configuracion (urlConexion, rutaBaseDocumentacion, proyecto, idioma, tituloCorto) VALUES (${[
    c.urlConexion,
    c.rutaBaseDocumentacion,
    c.proyecto,
    c.idioma,
    c.tituloCorto,
  ]
    .map(texto)
    .join(',')})`;
  if ((await insertarSql(sql)) === 1) log(lugar, 'Configuración insertada');
  else void logError(lugar, 'Configuración no insertada');
}

/** Replaces the stored user row; 1 when it was written, 0 when not. */
export async function actualizarUsuario(): Promise<0 | 1> {
  const lugar = `${LUGAR} (actualizarUsuario)`;
  try {
    // The INSERT depends on the DELETE having succeeded. A failed delete, a failed insert and an
    // exception all fall through to the shared log line and the 0 at the end.
    if ((await borrarSql('DELETE FROM UsuarioLogueado')) === 1) {
      log(lugar, 'UsuarioLogueado borrado');
      const u = global.user;
      const sql = `INSERT INTO UsuarioLogueado (idUser, userName, correo, nombre) VALUES (${numeroSql(u.idUser)},${[
        u.userName,
        u.correo,
        u.nombre,
      ]
        .map(texto)
        .join(',')})`;
      if ((await insertarSql(sql)) === 1) {
        log(lugar, 'UsuarioLogueado insertado');
        return 1;
      }
    }
  } catch (e) {
    void logError(lugar, 'Error: ', e);
  }
  void logError(lugar, 'UsuarioLogueado no insertado');
  return 0;
}

export async function cerrarSesion(): Promise<void> {
  const lugar = `${LUGAR} (cerrarSesion)`;
  log(lugar, 'Cerrando sesión...');
  log(lugar, 'Borrando usuario...');
  await borrarSql('DELETE FROM UsuarioLogueado');
  await borrarSql('DELETE FROM Configuracion');
  global.user.nombre = '';
  global.user.correo = '';
  // This has to come before the resets below: the key is built from idUser, which is about to
  // become 0, and the test needs the user name that is about to be emptied.
  if (global.user.userName !== '') await borrarValorSeguro(clavePasswordUsuario(global.user.idUser));
  global.user.userName = '';
  global.user.password = '';
  global.user.idUser = 0;
  global.user.isLogged = false;
  global.config.fechaSyncro = '';
  global.config.proyecto = '';
  global.config.tituloCorto = '';
}
