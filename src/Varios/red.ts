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

const SIN_CUERPO = [101, 204, 205, 304];

/**
 * Sends one request and gives the answer, or fails with "Timeout" once the limit has
 * passed. The limit covers the answer's body too: the body is read inside it and
 * handed back already in memory, so a server that stalls after its headers cannot
 * hang the caller.
 */
export async function fetchTimeOut(url: string, opciones: OpcionesPeticion = {}, segundos?: number): Promise<Response> {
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
  const peticion = (async () => {
    const respuesta = await fetch(url, { ...resto, signal: control.signal });
    const texto = await respuesta.text();
    return new Response(SIN_CUERPO.includes(respuesta.status) ? null : texto, {
      status: respuesta.status,
      statusText: respuesta.statusText,
      headers: respuesta.headers,
    });
  })();
  // After the time-out the late failure of the aborted request is seen by nobody.
  peticion.catch(() => undefined);
  try {
    return await Promise.race([peticion, caducidad]);
  } finally {
    clearTimeout(temporizador);
  }
}

/** True when the central server answers its base address with status 200. */
export async function checkInternetConnection(): Promise<boolean> {
  try {
    const respuesta = await fetchTimeOut(
      global.config.serverUrl,
      {
        method: 'GET',
        headers: {
          'Content-Type': 'text/html',
          Authorization: autorizacionBasica(global.user.userNameProyectos, global.user.passwordProyectos),
        },
      },
      5,
    );
    log(`${LUGAR} (checkInternetConnection)`, 'Status:', respuesta.status);
    return respuesta.status === 200;
  } catch (e) {
    void logError(`${LUGAR} (checkInternetConnection)`, 'Error:', e);
    return false;
  }
}
