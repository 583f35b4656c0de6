// The browser half of the benchmark, in Debian's Chromium: the cold start of an
// exported web build to a usable text field (first visit and return), and the large
// download run inside a page.
//
// Each start and the download run in a fresh profile of their own on disk, as a user's
// browser is. A browser's private context (Playwright's new contexts) keeps the
// origin's file system in memory in another process: there every read or write of the
// database's files is a round trip to that process (about 0.3 ms a read and 0.6 ms a
// write, against a hundredth of that on disk), which no user's browser pays.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Request } from 'playwright-core';

import { servirWeb } from '../scripts/servirWeb';
import { ARGUMENTOS, rutaChromium } from '../test/navegador/chromium';

const RAIZ = join(__dirname, '..');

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

// Runs in the page before its own code: at every frame, whether the field is on screen,
// has a size and takes input. `__campoUtil` is the page time of the frame from which it
// has stayed so; a field that is drawn and hidden again (a flash) clears it, so the
// figure is that of a form that stays usable. `__etapas`: the moments on the way there,
// for the breakdown (the first drawing in the root element, the database worker made,
// the answer to its opening, each call to it with its round trip, and the page's long
// tasks, which hold back the worker's start and every answer of it).
const vigilarCampo = (testID: string) => `(() => {
  globalThis.__campoUtil = null;
  const etapas = (globalThis.__etapas = { raiz: null, worker: null, abierta: null, llamadas: [], largas: [] });
  new PerformanceObserver((l) => { for (const t of l.getEntries()) etapas.largas.push({ inicio: t.startTime, fin: t.startTime + t.duration }); })
    .observe({ type: 'longtask', buffered: true });
  const Original = globalThis.Worker;
  globalThis.Worker = class extends Original {
    constructor(...a) {
      super(...a);
      if (etapas.worker === null) etapas.worker = performance.now();
      const enviadas = new Map();
      const enviar = this.postMessage.bind(this);
      this.postMessage = (datos, ...resto) => {
        if (datos && typeof datos === 'object' && 'id' in datos) enviadas.set(datos.id, { tipo: datos.type, envio: performance.now() });
        return enviar(datos, ...resto);
      };
      this.addEventListener('message', (e) => {
        const l = e.data && enviadas.get(e.data.id);
        if (!l) return;
        enviadas.delete(e.data.id);
        l.vuelta = performance.now();
        if (l.tipo === 'open' && etapas.abierta === null) etapas.abierta = l.vuelta;
        etapas.llamadas.push(l);
      });
    }
  };
  new MutationObserver((_, o) => {
    const r = document.getElementById('root');
    if (r && r.firstChild) { etapas.raiz = performance.now(); o.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
  const mirar = () => {
    const e = document.querySelector('[data-testid="${testID}"]');
    const util = !!e && !e.disabled && !e.readOnly && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && e.getBoundingClientRect().width > 0;
    if (!util) globalThis.__campoUtil = null;
    else if (globalThis.__campoUtil === null) globalThis.__campoUtil = performance.now();
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;

/** Page times of a start's stages, and the database calls answered before the field was usable. */
export type Etapas = {
  /** The page's scripts run (DOMContentLoaded). */
  codigo: number;
  raiz: number;
  worker: number;
  abierta: number;
  llamadas: number;
  /** Their round trips summed. */
  msLlamadas: number;
  /** The page's tasks of more than 50 ms that ended before the field was usable, summed (before and after the opening's answer). */
  largasAntes: number;
  largasDespues: number;
};

/** Read once the field is usable at `usable`. */
const leerEtapas = (usable: number) => `(() => {
  const e = globalThis.__etapas;
  const antes = e.llamadas.filter((l) => l.vuelta <= ${usable});
  const n = performance.getEntriesByType('navigation')[0];
  const largas = e.largas.filter((t) => t.fin <= ${usable});
  const hasta = e.abierta ?? Infinity;
  return { codigo: n ? n.domContentLoadedEventEnd : -1, raiz: e.raiz ?? -1, worker: e.worker ?? -1, abierta: e.abierta ?? -1,
    llamadas: antes.length, msLlamadas: antes.reduce((s, l) => s + l.vuelta - l.envio, 0),
    largasAntes: largas.filter((t) => t.fin <= hasta).reduce((s, t) => s + t.fin - t.inicio, 0),
    largasDespues: largas.filter((t) => t.fin > hasta).reduce((s, t) => s + t.fin - t.inicio, 0) };
})()`;

export const SILENCIO = 1500;

/** What a start loaded before its field was usable, by kind. */
export type Bytes = { js: number; wasm: number; fuentes: number; otros: number };
export type Visita = { ms: number; bytes: Bytes; etapas: Etapas };
export type Arranque = { primera: Visita; vuelta: Visita };

const KINDS: [keyof Bytes, RegExp][] = [
  ['js', /javascript/],
  ['wasm', /wasm/],
  ['fuentes', /font|ttf/],
];

/** Waits until no response has come for SILENCIO ms: the database worker's requests come after the first frames. */
async function esperarSilencio(ultima: () => number): Promise<void> {
  while (Date.now() - ultima() < SILENCIO) await new Promise((r) => setTimeout(r, 100));
}

/** A browser on an empty profile directory of its own, removed again when closed. */
export async function perfilNuevo(): Promise<{ contexto: BrowserContext; cerrar(): Promise<void> }> {
  const directorio = mkdtempSync(join(tmpdir(), 'perfil-'));
  const contexto = await chromium.launchPersistentContext(directorio, { executablePath: rutaChromium(), args: ARGUMENTOS });
  return {
    contexto,
    cerrar: async () => {
      await contexto.close();
      rmSync(directorio, { recursive: true, force: true });
    },
  };
}

/**
 * A first visit on a fresh profile (empty cache and storage) and a return to the same
 * page on that profile: each the page time to the usable field and the bytes whose
 * responses had ended by then (the page's and its workers').
 */
async function unArranque(url: string, testID: string): Promise<Arranque> {
  const { contexto, cerrar } = await perfilNuevo();
  try {
    await contexto.addInitScript(vigilarCampo(testID));
    // The bodies are read once the visit is measured: reading one while the page starts
    // goes through the browser's debugging channel and holds the start back (the more
    // code a page loads, the more), which no user's browser does.
    let terminadas: { fin: number; peticion: Request }[] = [];
    let ultima = Date.now();
    contexto.on('requestfinished', (peticion) => {
      ultima = Date.now();
      terminadas.push({ fin: ultima, peticion });
    });
    // a body that cannot be read (a redirect, the context already closing) counts nothing
    const leer = ({ fin, peticion }: { fin: number; peticion: Request }) =>
      peticion
        .response()
        .then(async (r) => ({ fin, tipo: r?.headers()['content-type'] ?? '', bytes: r ? (await r.body()).length : 0 }))
        .catch(() => ({ fin, tipo: '', bytes: 0 }));
    const pagina = contexto.pages()[0] ?? (await contexto.newPage());
    const errores: string[] = [];
    pagina.on('pageerror', (e) => errores.push(String(e)));
    const visita = async (): Promise<Visita> => {
      await pagina.waitForFunction('globalThis.__campoUtil !== null', undefined, { timeout: 60000 });
      await esperarSilencio(() => ultima);
      // read once the page is quiet: the start of the stretch in which the field has stayed usable
      const ms = Number(await pagina.waitForFunction('globalThis.__campoUtil', undefined, { timeout: 60000 }).then((v) => v.jsonValue()));
      const usable = Number(await pagina.evaluate('performance.timeOrigin + globalThis.__campoUtil'));
      const etapas = (await pagina.evaluate(leerEtapas(ms))) as Etapas;
      const antes = (await Promise.all(terminadas.map(leer))).filter((t) => t.fin <= usable);
      terminadas = [];
      const bytes: Bytes = { js: 0, wasm: 0, fuentes: 0, otros: 0 };
      for (const t of antes) bytes[KINDS.find(([, patron]) => patron.test(t.tipo))?.[0] ?? 'otros'] += t.bytes;
      return { ms, bytes, etapas };
    };
    await pagina.goto(url, { waitUntil: 'commit' });
    const primera = await visita();
    await pagina.reload({ waitUntil: 'commit' });
    const vuelta = await visita();
    if (errores.length > 0) throw new Error(`${url}: ${errores.join('; ')}`);
    return { primera, vuelta };
  } finally {
    await cerrar();
  }
}

const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

function medianaVisitas(lista: Visita[]): Visita {
  const de = (k: keyof Bytes) => mediana(lista.map((v) => v.bytes[k]));
  const etapa = (k: keyof Etapas) => mediana(lista.map((v) => v.etapas[k]));
  return {
    ms: mediana(lista.map((v) => v.ms)),
    bytes: { js: de('js'), wasm: de('wasm'), fuentes: de('fuentes'), otros: de('otros') },
    etapas: {
      codigo: etapa('codigo'),
      raiz: etapa('raiz'),
      worker: etapa('worker'),
      abierta: etapa('abierta'),
      llamadas: etapa('llamadas'),
      msLlamadas: etapa('msLlamadas'),
      largasAntes: etapa('largasAntes'),
      largasDespues: etapa('largasDespues'),
    },
  };
}

/** Starts of several builds, first visit and return, taken in turns; the median of each. */
export async function arranquesEnFrio(builds: { directorio: string; testID: string }[], veces: number): Promise<Arranque[]> {
  const webs = await Promise.all(builds.map((b) => servirWeb(b.directorio)));
  try {
    const medidas: Arranque[][] = builds.map(() => []);
    // one start of each first, not counted: the browser's own files come from disk once
    for (let i = -1; i < veces; i++)
      for (const [n, b] of builds.entries()) {
        const m = await unArranque(webs[n].url, b.testID);
        if (i >= 0) medidas[n].push(m);
      }
    return medidas.map((lista) => ({
      primera: medianaVisitas(lista.map((m) => m.primera)),
      vuelta: medianaVisitas(lista.map((m) => m.vuelta)),
    }));
  } finally {
    await Promise.all(webs.map((w) => w.cerrar()));
  }
}

/** The first download of every member inside the exported download page, against the project's server. */
export async function descargaEnNavegador(directorio: string, urlProyecto: string): Promise<DescargaNavegador> {
  const web = await servirWeb(directorio);
  const { contexto, cerrar } = await perfilNuevo();
  try {
    const pagina = contexto.pages()[0] ?? (await contexto.newPage());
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
    await cerrar();
    await web.cerrar();
  }
}
