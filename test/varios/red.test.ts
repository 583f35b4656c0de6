/*
 * Exercises the network helpers against a real HTTP server on the loopback address. The path
 * requested selects the server's behaviour: late, silent, stalled, redirected, binary or a given
 * status. Each request is recorded, so the tests can check what was sent, or that nothing was. The
 * helpers read their time-out, server address and accounts from the global state, which is reset
 * before each test together with the database that holds the error rows.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { autorizacionBasica, checkInternetConnection, fetchTimeOut, limiteMs } from '../../src/Varios/red';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

let servidor: Server;
let base: string;
const vistos: { url?: string; authorization?: string }[] = [];
// Every byte value, so that no text decoding can pass for a binary body.
const BINARIO = Buffer.from(Array.from({ length: 256 }, (_, i) => 255 - i));

beforeAll(async () => {
  servidor = createServer((req, res) => {
    vistos.push({ url: req.url, authorization: req.headers.authorization });
    if (req.url === '/lento') {
      // Answers after 1000 ms, well beyond the 100 ms that the time-out test allows.
      setTimeout(() => res.end('tarde'), 1000);
    } else if (req.url === '/binario') {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'X-Lote': '7' });
      // The body leaves in two parts, 100 bytes and then 156, so a reader that stops at the first
      // one is found out.
      res.write(BINARIO.subarray(0, 100));
      setTimeout(() => res.end(BINARIO.subarray(100)), 50);
    } else if (req.url === '/redirige') {
      res.writeHead(302, { Location: '/binario' });
      res.end();
    } else if (req.url === '/mudo') {
      // Never answers.
    } else if (req.url === '/atascado') {
      // Sends the headers and the start of a body that never ends, which tells a limit on the
      // headers apart from one on the whole answer.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"results":[');
    } else if (req.url?.startsWith('/estado/')) {
      res.writeHead(Number(req.url.split('/')[2]));
      res.end('<html>x</html>');
    } else {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"results":[{"moreResults":0}]}');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The silent and stalled answers keep their connections open, and close would wait for them.
  servidor.closeAllConnections();
  await new Promise((r) => servidor.close(r));
});

beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba();
  // Emptied in place, because the server's handler keeps writing to this same array.
  vistos.length = 0;
});

describe('fetchTimeOut', () => {
  // The options timeout is in milliseconds and wins; next come the seconds given, times 1000; last
  // the configured seconds. Zero seconds counts as not given, so 0 with 30 configured waits 30000
  // ms.
  it.each([
    ['the configured time-out', 30, undefined, undefined, 30000],
    ['the seconds given', 60, undefined, 5, 5000],
    ['the options timeout, whatever the seconds', 30, 1500, 5, 1500],
    ['the configured time-out when the seconds are 0', 30, undefined, 0, 30000],
  ])('waits %s', (_caso, configurado, timeout, segundos, esperado) => {
    global.config.timeOut = configurado;
    expect(limiteMs(timeout === undefined ? {} : { timeout }, segundos)).toBe(esperado);
  });

  it('gives the answer with its body', async () => {
    const r = await fetchTimeOut(`${base}/ok`, { method: 'GET' });
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ results: [{ moreResults: 0 }] });
  });

  it('gives a binary body back byte for byte, with the status, headers and URL of the answer', async () => {
    const r = await fetchTimeOut(`${base}/redirige`, {}, 5);
    expect(r).toMatchObject({ status: 200, url: `${base}/binario`, redirected: true });
    expect(r.headers.get('x-lote')).toBe('7');
    expect(Buffer.from(await r.arrayBuffer())).toEqual(BINARIO);
  });

  it('fails with "Timeout" when the headers are late', async () => {
    await expect(fetchTimeOut(`${base}/lento`, { timeout: 100 })).rejects.toThrow('Timeout');
  });

  it('fails with "Timeout" when the body stalls after the headers', async () => {
    // The limit of 200 ms must still be running after the headers have arrived, until the body is
    // complete.
    await expect(fetchTimeOut(`${base}/atascado`, {}, 0.2)).rejects.toThrow('Timeout');
  });

  it('refuses a caller signal with a failure instead of never settling', async () => {
    const control = new AbortController();
    control.abort();
    await expect(fetchTimeOut(`${base}/ok`, { signal: control.signal })).rejects.toThrow('Signal not supported in timeoutable fetch');
    // The refusal comes before anything is sent, and it is also written to the error log.
    expect(vistos).toHaveLength(0);
    expect((await filasLogErrores())[0].error).toContain('Varios/index (fetchTimeOut)');
  });

  it('hands back the transport failure', async () => {
    await expect(fetchTimeOut('http://127.0.0.1:1/', {}, 2)).rejects.toThrow();
  });
});

describe('checkInternetConnection', () => {
  it('answers true for 200 and sends the service account', async () => {
    global.config.serverUrl = `${base}/central`;
    expect(await checkInternetConnection()).toBe(true);
    // The check signs in with the service account, not with that of the user.
    expect(vistos[0]).toEqual({
      url: '/central',
      authorization: autorizacionBasica(global.user.userNameProyectos, global.user.passwordProyectos),
    });
  });

  it('decides on the status alone and does not wait for a page that stalls', async () => {
    global.config.serverUrl = `${base}/atascado`;
    // Reading the body would run into the stall and could not give true.
    expect(await checkInternetConnection()).toBe(true);
  });

  it('gives up after 5 s when the headers do not come', async () => {
    // Time is faked while the connection to the server is real. Node's networking relies on the
    // three functions left out, so faking them would hold up the request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      global.config.serverUrl = `${base}/mudo`;
      let respuesta: boolean | undefined;
      // Stores the outcome without awaiting it, so the test can see that it is still pending.
      const espera = checkInternetConnection().then((r) => (respuesta = r));
      await jest.advanceTimersByTimeAsync(4999);
      expect(respuesta).toBeUndefined();
      // One more millisecond reaches 5000, which places the limit exactly.
      await jest.advanceTimersByTimeAsync(1);
      await espera;
      expect(respuesta).toBe(false);
    } finally {
      // Back to real time even after a failed expectation, as later tests use real connections.
      jest.useRealTimers();
    }
  });

  it.each([[401], [500]])('answers false for status %p', async (estado) => {
    global.config.serverUrl = `${base}/estado/${estado}`;
    expect(await checkInternetConnection()).toBe(false);
  });

  it('answers false and logs a network failure', async () => {
    global.config.serverUrl = 'http://127.0.0.1:1/central';
    expect(await checkInternetConnection()).toBe(false);
    expect((await filasLogErrores())[0].error).toMatch(/^Varios\/index \(checkInternetConnection\)=>Error: /);
  });
});

describe('autorizacionBasica', () => {
  it('encodes UTF-8 credentials', () => {
    // Both texts hold letters outside ASCII, whose UTF-8 bytes differ from Latin-1 and so change
    // the Base64.
    expect(autorizacionBasica('josé', 'contraseña')).toBe(`Basic ${Buffer.from('josé:contraseña').toString('base64')}`);
  });
});
