// The browser half of the benchmark, in Debian's Chromium: the cold start of an
// exported web build to a usable text field, and the large download run inside a page.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { servirWeb } from '../scripts/servirWeb';
import { lanzarChromium } from '../test/navegador/chromium';

const RAIZ = join(__dirname, '..');

export type Arranque = { ms: number; js: number; wasm: number };
export type DescargaNavegador = { total: number; porTabla: Record<string, number>; filas: number };

/** `expo export` for the web, of the app (the build:web script) or of another project root, into `salida`. */
export function exportarWeb(salida: string, proyecto?: string): void {
  const [orden, argumentos] = proyecto
    ? ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida, proyecto]]
    : ['npm', ['run', '--silent', 'build:web', '--', '--output-dir', salida]];
  execFileSync(orden as string, argumentos as string[], {
    cwd: RAIZ,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

// Runs in the page before its own code: notes the page time of the first frame in which
// the field is on screen, has a size and takes input.
const vigilarCampo = (testID: string) => `(() => {
  const mirar = () => {
    const e = document.querySelector('[data-testid="${testID}"]');
    if (e && !e.disabled && !e.readOnly && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && e.getBoundingClientRect().width > 0) {
      globalThis.__campoUtil = performance.now();
      return;
    }
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;

export const SILENCIO = 1500;

/** One start with an empty cache: time to the usable field, and JavaScript and WebAssembly bytes until no response has come for SILENCIO ms. */
async function unArranque(navegador: Browser, url: string, testID: string): Promise<Arranque> {
  const contexto = await navegador.newContext();
  try {
    await contexto.addInitScript(vigilarCampo(testID));
    const cuerpos: Promise<{ tipo: string; bytes: number }>[] = [];
    let ultima = Date.now();
    contexto.on('response', (r) => {
      ultima = Date.now();
      const tipo = r.headers()['content-type'] ?? '';
      // a body that cannot be read (a redirect, the context already closing) counts nothing
      cuerpos.push(
        r.body().then(
          (b) => ({ tipo, bytes: b.length }),
          () => ({ tipo, bytes: 0 }),
        ),
      );
    });
    const pagina = await contexto.newPage();
    const errores: string[] = [];
    pagina.on('pageerror', (e) => errores.push(String(e)));
    await pagina.goto(url, { waitUntil: 'commit' });
    const ms = Number(await (await pagina.waitForFunction('globalThis.__campoUtil', undefined, { timeout: 60000 })).jsonValue());
    // the database worker and its WebAssembly come after the first frames, and the
    // page's own idle state does not wait for a worker's requests
    while (Date.now() - ultima < SILENCIO) await new Promise((r) => setTimeout(r, 100));
    if (errores.length > 0) throw new Error(`${url}: ${errores.join('; ')}`);
    const todos = await Promise.all(cuerpos);
    const suma = (patron: RegExp) => todos.filter((c) => patron.test(c.tipo)).reduce((s, c) => s + c.bytes, 0);
    return { ms, js: suma(/javascript/), wasm: suma(/wasm/) };
  } finally {
    await contexto.close();
  }
}

const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

/** Cold starts of several builds, taken in turns; the median of each. */
export async function arranquesEnFrio(builds: { directorio: string; testID: string }[], veces: number): Promise<Arranque[]> {
  const webs = await Promise.all(builds.map((b) => servirWeb(b.directorio)));
  const navegador = await lanzarChromium();
  try {
    const medidas: Arranque[][] = builds.map(() => []);
    // one start of each first, not counted: the browser's own files come from disk once
    for (let i = -1; i < veces; i++)
      for (const [n, b] of builds.entries()) {
        const m = await unArranque(navegador, webs[n].url, b.testID);
        if (i >= 0) medidas[n].push(m);
      }
    return medidas.map((lista) => ({
      ms: mediana(lista.map((m) => m.ms)),
      js: mediana(lista.map((m) => m.js)),
      wasm: mediana(lista.map((m) => m.wasm)),
    }));
  } finally {
    await navegador.close();
    await Promise.all(webs.map((w) => w.cerrar()));
  }
}

/** The first download of every member inside the exported download page, against the project's server. */
export async function descargaEnNavegador(directorio: string, urlProyecto: string): Promise<DescargaNavegador> {
  const web = await servirWeb(directorio);
  const navegador = await lanzarChromium();
  try {
    const pagina = await navegador.newPage();
    const errores: string[] = [];
    pagina.on('pageerror', (e) => errores.push(String(e)));
    await pagina.goto(web.url);
    await pagina.waitForFunction('globalThis.descargaWeb');
    // the page code goes as text, so the transpiler of this script does not rewrite it
    await pagina.evaluate(`descargaWeb.preparar(${JSON.stringify(urlProyecto)}, 'banco.db')`);
    const medida = (await pagina.evaluate(`descargaWeb.descargar('')`)) as Omit<DescargaNavegador, 'filas'>;
    const filas = Number(await pagina.evaluate('descargaWeb.contarFilas()'));
    if (errores.length > 0) throw new Error(errores.join('; '));
    return { ...medida, filas };
  } finally {
    await navegador.close();
    await web.cerrar();
  }
}
