// The new-version check: the maker's application-validation service answers an HTML
// page whose body holds the newest version of the application after an "@".
import { datosDispositivo } from '../Plataforma/dispositivo';
import type { ResultadoSincronizacion } from '../Sincronizar/consulta';
import { INFO } from '../Varios/alertas';
import { t } from '../Varios/i18n';
import { log, logError } from '../Varios/log';
import { autorizacionBasica, fetchTimeOut } from '../Varios/red';
import { extractWord } from '../Varios/texto';
import { textoDeFallo } from '../Varios/textoLog';

const LUGAR = 'Version/version';

/** `version`: the newer version's text, or "" when the answer names none newer than the installed one. */
export type ResultadoVersion = ResultadoSincronizacion & { version: string };

/** What the home screen shows of a newer version: an alert of this kind, message and title. */
export type AvisoVersion = { tipo: number; mensaje: string; titulo: string };

/** The candidate version of an answer's body: what follows the first "@" of the body element. */
export function obtenerVersion(cuerpo: string): string {
  const texto = extractWord(cuerpo, '<body>', '</body>');
  if (texto.length <= 1) return '';
  const arroba = texto.indexOf('@');
  return arroba < 0 ? texto : texto.slice(arroba + 1);
}

/**
 * The dotted numbers of a version text ("v.7.06" gives 7 and 6), read after the
 * leading "v" or "V" and its dot; null when the text does not begin with a number.
 */
export function numerosVersion(texto: string): number[] | null {
  const m = /^[vV]?\.?(\d+(?:\.\d+)*)/.exec(texto.trim());
  return m ? m[1].split('.').map(Number) : null;
}

/**
 * True when the candidate is a later version than the installed one: the dotted parts
 * are compared one by one as numbers, a missing part counting as 0, so v.7.10 is later
 * than v.7.06 and v.8.0 later than both.
 */
export function hayLastVersion(candidato: string, instalada: string): boolean {
  const nueva = numerosVersion(candidato);
  const actual = numerosVersion(instalada);
  if (!nueva || !actual) return false;
  for (let i = 0; i < Math.max(nueva.length, actual.length); i += 1) {
    const a = nueva[i] ?? 0;
    const b = actual[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** The service's address with the phone's build id, system, and the application's name and version. */
export async function direccionValidacion(): Promise<string> {
  const d = await datosDispositivo();
  const valores: [string, string][] = [
    ['serialNumber', d.idCompilacion],
    ['IP', 'Android'],
    ['SO', `${d.sistema} ${d.version}`],
    ['aplicacion', global.config.nombreValidacion],
    ['versionApp', global.config.versionApp],
  ];
  const consulta = valores.map(([clave, valor]) => `${clave}=${encodeURIComponent(valor)}`).join('&');
  return `${global.config.urlValidacionAplicaciones}/validacionAplicaciones/ValidacionAplicaciones?${consulta}`;
}

/**
 * Asks the validation service for the newest version with the given account. `err` 1
 * when no answer came or its status is not 200 (an error page names no version).
 */
export async function comprobarVersion(userName: string, password: string): Promise<ResultadoVersion> {
  const lugar = `${LUGAR} (comprobarVersionServer)`;
  try {
    const respuesta = await fetchTimeOut(await direccionValidacion(), {
      method: 'GET',
      headers: { 'Content-Type': 'text/html', Authorization: autorizacionBasica(userName, password) },
    });
    const cuerpo = await respuesta.text();
    if (respuesta.status !== 200) {
      const errDesc = `HTTP ${respuesta.status}`;
      void logError(lugar, 'ComprobarVersion incorrecta:', errDesc);
      return { err: 1, errDesc, version: '' };
    }
    const candidato = cuerpo === '' ? '' : obtenerVersion(cuerpo);
    const version = hayLastVersion(candidato, global.config.versionApp) ? candidato : '';
    log(lugar, 'Versión disponible: ', version);
    return { err: 0, errDesc: '', version };
  } catch (e) {
    void logError(lugar, 'ComprobarVersion incorrecta:', textoDeFallo(e));
    return { err: 1, errDesc: textoDeFallo(e), version: '' };
  }
}

/** The home screen's notice of a newer version, or null when there is nothing to tell. */
export async function comprobarVersionServer(): Promise<AvisoVersion | null> {
  try {
    const r = await comprobarVersion(global.user.userNameProyectos, global.user.passwordProyectos);
    if (r.err !== 0 || r.version === '') return null;
    return {
      tipo: INFO,
      mensaje: `${t('Mensaje_Home5')} ${r.version}.\n\n${t('Mensaje_Home6')}`,
      titulo: t('Mensaje_TituloHome4'),
    };
  } catch (e) {
    void logError(`${LUGAR} (comprobarVersionServer)`, 'Error: ', e);
    return null;
  }
}
