// Serves the exported web build with the cross-origin isolation headers that the
// browser's SQLite worker needs (COOP/COEP), and .wasm with its own type.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * The lookup is by exact extension, so foto.PNG misses the .png entry and goes out as
 * application/octet-stream.
 */
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

export async function servirWeb(
  directorio: string,
  puerto = 0,
  host = '127.0.0.1',
): Promise<{ url: string; cerrar(): Promise<void>; servidor: Server }> {
  const raiz = resolve(directorio);
  const servidor = createServer((req, res) => {
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let archivo = normalize(join(raiz, ruta));
    if (!archivo.startsWith(raiz)) {
      res.writeHead(403).end();
      return;
    }
    // A path that names no file, or names a directory, gets index.html with status 200, so
    // reloading the page at one of the app's own routes still starts the app. A mistyped asset
    // name also gets HTML, not a 404.
    if (!existsSync(archivo) || statSync(archivo).isDirectory()) archivo = join(raiz, 'index.html');
    // (no build yet, or one being written)
    if (!existsSync(archivo)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TIPOS[extname(archivo)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cache-Control': 'no-cache',
    });
    // By now the 200 has been written, so a failed read can't become an error status; cutting the
    // connection is what tells the browser that the body is incomplete.
    createReadStream(archivo)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise<void>((resolver, rechazar) => {
    servidor.once('error', rechazar);
    servidor.listen(puerto, host, () => resolver());
  });
  // With puerto 0 the system picks a free port, so the real number is known only once listening
  // has begun.
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    servidor,
    cerrar: () =>
      new Promise((r) => {
        // close() calls back only when its connections have ended, so they are dropped first; an
        // open download would otherwise hold cerrar() back.
        servidor.closeAllConnections();
        servidor.close(() => r());
      }),
  };
}

if (require.main === module) {
  const puerto = Number(process.env.PUERTO_WEB ?? 8090);
  servirWeb(process.argv[2] ?? 'dist', puerto, process.env.HOST_WEB ?? '127.0.0.1').then(
    ({ url }) => console.log(`Aplicación web: ${url}`),
    (e: NodeJS.ErrnoException) => {
      console.error(
        e.code === 'EADDRINUSE'
          ? `El puerto ${puerto} de la página ya está en uso: elija otro con PUERTO_WEB=<puerto>.`
          : `No se pudo servir la aplicación web: ${e.message}`,
      );
      process.exit(1);
    },
  );
}
