// Shared set-up of the stand-in server's own tests: the credentials' header and a fresh
// server with the demo data for every test.
import { iniciarServidor, type ServidorEnMarcha } from '../index';

export const basic = (u: string, p: string) => 'Basic ' + Buffer.from(`${u}:${p}`, 'utf8').toString('base64');
export const DEMO = basic('demo', 'demo');
export const SERVICIO = basic('servicio', 'servicio-dev');

/** Starts a server before each test of the calling block and closes it after; the object stays, its fields are renewed. */
export function servidorPorPrueba(): ServidorEnMarcha {
  const s = {} as ServidorEnMarcha;
  beforeEach(async () => {
    Object.assign(s, await iniciarServidor({ puerto: 0, datos: 'demo' }));
  });
  afterEach(async () => {
    await s.cerrar();
  });
  return s;
}
