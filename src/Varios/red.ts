// HTTP under a time limit and the connectivity check against the central server.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { log, logError } from './log';

const LUGAR = 'Varios/index';

export type OpcionesPeticion = RequestInit & { timeout?: number };

/** "Basic " and the Base64 of "user:password" in UTF-8, so accented letters survive. */
export function autorizacionBasica(usuario: string, password: string): string {
  return `Basic ${Base64.stringify(Utf8.parse(`${usuario}:${password}`))}`;
}

export function limiteMs(opciones: OpcionesPeticion | undefined, segundos?: number): number {
  if (opciones && typeof opciones.timeout === 'number') return opciones.timeout;
  if (segundos) return segundos * 1000;
  return global.config.timeOut * 1000;
}

/**
 * Sends one request under the time limit and hands what `tomar` makes of the answer,
 * or fails with "Timeout" once the limit has passed; `tomar` runs inside the limit.
 */
async function enviarConLimite<T>(
  url: string,
  opciones: OpcionesPeticion,
  segundos: number | undefined,
  tomar: (respuesta: Response) => Promise<T>,
): Promise<T> {
  if (opciones.signal) {
    const fallo = new Error('Signal not supported in timeoutable fetch');
    void logError(`${LUGAR} (fetchTimeOut)`, 'Error: ', fallo);
    throw fallo;
  }
  const limite = limiteMs(opciones, segundos);
  const control = new AbortController();
  const { timeout: _sinUso, ...resto } = opciones;
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const caducidad = new Promise<never>((_, rechazar) => {
    temporizador = setTimeout(() => {
      rechazar(new Error('Timeout'));
      control.abort();
    }, limite);
  });
  const peticion = (async () => tomar(await fetch(url, { ...resto, signal: control.signal })))();
  // After the time-out the late failure of the aborted request is seen by nobody.
  peticion.catch(() => undefined);
  try {
    return await Promise.race([peticion, caducidad]);
  } finally {
    clearTimeout(temporizador);
  }
}

/**
 * Sends one request and gives the answer, or fails with "Timeout" once the limit has
 * passed. The limit covers the answer's body too: the whole body is taken in, as
 * bytes, through a copy of the answer before the answer is handed back, so a server
 * that stalls after its headers cannot hang the caller. The answer is the platform's
 * own, with its status, headers, URL and exact bytes, and its body reads at once.
 */
export function fetchTimeOut(url: string, opciones: OpcionesPeticion = {}, segundos?: number): Promise<Response> {
  return enviarConLimite(url, opciones, segundos, async (respuesta) => {
    await respuesta.clone().blob();
    return respuesta;
  });
}

/** True when the central server answers its base address with status 200; its page is not waited for. */
export async function checkInternetConnection(): Promise<boolean> {
  try {
    const estado = await enviarConLimite(
      global.config.serverUrl,
      {
        method: 'GET',
        headers: {
          'Content-Type': 'text/html',
          Authorization: autorizacionBasica(global.user.userNameProyectos, global.user.passwordProyectos),
        },
      },
      5,
      async (respuesta) => {
        // The status is all that counts: the page is dropped unread, which frees the connection.
        respuesta.body?.cancel().catch(() => undefined);
        return respuesta.status;
      },
    );
    log(`${LUGAR} (checkInternetConnection)`, 'Status:', estado);
    return estado === 200;
  } catch (e) {
    void logError(`${LUGAR} (checkInternetConnection)`, 'Error:', e);
    return false;
  }
}
