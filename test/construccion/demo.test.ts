// `npm run demo` on a machine where another program already answers HTTP on one of its
// ports: the script stops before its web build, with a non-zero status and the line
// that names the port and the setting that moves it, and never gives the address.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

const RAIZ = join(__dirname, '..', '..');

/** Another program on a port of its own: it answers every request. */
async function otroPrograma(): Promise<{ servidor: Server; puerto: number }> {
  const servidor = createServer((_req, res) => res.end('otro programa'));
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  return { servidor, puerto: (servidor.address() as AddressInfo).port };
}

/** Whether this process can listen on the port (nothing else holds it). */
const libre = (puerto: number) =>
  new Promise<boolean>((resolver) => {
    const s = createServer();
    s.once('error', () => resolver(false));
    s.listen(puerto, '127.0.0.1', () => s.close(() => resolver(true)));
  });

async function puertoLibre(): Promise<number> {
  const { servidor, puerto } = await otroPrograma();
  await new Promise((r) => servidor.close(r));
  return puerto;
}

/**
 * Runs the demo to its end. One that starts its build (it says so, or it is still
 * running after a while) is stopped there, with all it started, and marked.
 */
function demo(env: Record<string, string>): Promise<{ codigo: number | null; salida: string; errores: string; construyo: boolean }> {
  return new Promise((resolver, rechazar) => {
    const p = spawn('bash', ['scripts/demo.sh'], { cwd: RAIZ, env: { ...process.env, ...env }, detached: true });
    let salida = '';
    let errores = '';
    let construyo = false;
    const parar = () => {
      if (construyo) return;
      construyo = true;
      process.kill(-p.pid!, 'SIGTERM');
    };
    const limite = setTimeout(parar, 15000);
    p.stdout.on('data', (d) => {
      salida += String(d);
      if (/Construyendo/.test(salida)) parar();
    });
    p.stderr.on('data', (d) => (errores += String(d)));
    p.on('error', rechazar);
    p.on('close', (codigo) => {
      clearTimeout(limite);
      resolver({ codigo, salida, errores, construyo });
    });
  });
}

describe('the demo with one of its ports taken by another program', () => {
  it.each([
    ['the stand-in servers’ port', 'PUERTO'],
    ['the page’s port', 'PUERTO_WEB'],
  ])('%s: it stops before the build, naming the port and %s', async (_caso, variable) => {
    const otro = await otroPrograma();
    try {
      const otraVariable = variable === 'PUERTO' ? 'PUERTO_WEB' : 'PUERTO';
      const suyo = await puertoLibre();
      const r = await demo({ [variable]: String(otro.puerto), [otraVariable]: String(suyo) });
      expect(r.construyo).toBe(false);
      expect(r.codigo).not.toBe(0);
      expect(r.salida).not.toMatch(/Abra|http:\/\//);
      const lineas = r.errores.trim().split('\n');
      expect(lineas).toHaveLength(1);
      expect(lineas[0]).toContain(`${otro.puerto}`);
      expect(lineas[0]).toContain(`${variable}=`);
      // the demo's own server on the other port went with it
      let suelto = true;
      for (let i = 0; i < 50 && suelto; i++) {
        suelto = !(await libre(suyo));
        if (suelto) await new Promise((r) => setTimeout(r, 100));
      }
      expect(suelto).toBe(false);
    } finally {
      await new Promise((r) => otro.servidor.close(r));
    }
  });
});
