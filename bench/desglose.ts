// Where the web start's time goes, on one exported build in Chromium: the page's own
// timeline (first bundle fetched and run, first drawing in the root element, database
// worker made, each worker call with its round trip, the field usable) and, from a
// performance trace, the main thread's and the worker's busy time by kind. A first
// visit on a fresh profile and a return on it.
import { writeFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { servirWeb } from '../scripts/servirWeb';
import { lanzarChromium } from '../test/navegador/chromium';
import { perfilNuevo } from './navegador';

// Runs in the page before its own code: the moments of the start, by page time.
const vigilar = (testID: string) => `(() => {
  const m = (globalThis.__marcas = { llamadas: [], raiz: null, usable: null, worker: null, inicio: performance.now() });
  performance.mark('__inicio');
  const Original = globalThis.Worker;
  globalThis.Worker = class extends Original {
    constructor(...a) {
      super(...a);
      m.worker = performance.now();
      const enCurso = new Map();
      const post = this.postMessage.bind(this);
      this.postMessage = (datos, ...r) => {
        if (datos && typeof datos === 'object' && 'id' in datos) enCurso.set(datos.id, { tipo: datos.type, envio: performance.now(), sql: String(datos.data?.source ?? '').slice(0, 90) });
        return post(datos, ...r);
      };
      this.addEventListener('message', (e) => {
        const l = e.data && enCurso.get(e.data.id);
        if (l) { l.vuelta = performance.now(); m.llamadas.push(l); enCurso.delete(e.data.id); }
      });
    }
  };
  new MutationObserver((_, o) => {
    const r = document.getElementById('root');
    if (r && r.firstChild && m.raiz === null) { m.raiz = performance.now(); }
  }).observe(document, { childList: true, subtree: true });
  const mirar = () => {
    const e = document.querySelector('[data-testid="${testID}"]');
    const util = !!e && !e.disabled && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && e.getBoundingClientRect().width > 0;
    if (!util) m.usable = null; else if (m.usable === null) m.usable = performance.now();
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;

/**
 * Times are page times in ms. A call enters the list only when its answer arrives, so one that is
 * never answered does not appear. `sql` keeps the first 90 characters of the statement and is
 * empty for messages that carry none.
 */
type Llamada = { tipo: string; envio: number; vuelta: number; sql: string };
/**
 * `usable` goes back to null whenever the field stops being usable, so it holds the start of the
 * latest unbroken usable stretch, not the first sighting. `raiz` is set once; `worker` is
 * overwritten by each worker the page makes.
 */
type Marcas = { inicio: number; llamadas: Llamada[]; raiz: number | null; usable: number | null; worker: number | null };
type Recurso = { name: string; startTime: number; responseEnd: number; transferSize: number };
/**
 * Trace events count `ts` and `dur` in microseconds, unlike the page's marks in ms.
 */
type Evento = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { url?: string } };
};

const f = (n: number | null | undefined) => (n === null || n === undefined ? '     -' : n.toFixed(0).padStart(6));

/** Busy time by kind on the main thread and on the database worker, from the trace's complete events. */
function ocupacion(eventos: Evento[], hasta: number, origen: number): void {
  // Keyed by process and thread together, because a trace covers several processes and a thread
  // number alone need not tell them apart.
  const hilos = new Map<string, string>();
  for (const e of eventos) if (e.name === 'thread_name' && e.args?.name) hilos.set(`${e.pid}:${e.tid}`, e.args.name);
  // the renderer of the page: the one that ran the app's bundle
  const conBundle = eventos.find((e) => e.name === 'EvaluateScript' && /\/index-/.test(e.args?.data?.url ?? ''));
  const principal = conBundle ? `${conBundle.pid}:${conBundle.tid}` : undefined;
  // The worker has to share the page's process. With no bundle event the prefix becomes
  // `undefined:`, which matches no key, so both threads stay undefined and the loop below prints
  // nothing.
  const trabajador = [...hilos].find(([k, n]) => n.startsWith('DedicatedWorker') && k.startsWith(`${conBundle?.pid}:`))?.[0];
  const tipos = [
    'EvaluateScript',
    'v8.compile',
    'FunctionCall',
    'RunMicrotasks',
    'TimerFire',
    'FireAnimationFrame',
    'Layout',
    'UpdateLayoutTree',
    'Paint',
    'MajorGC',
    'MinorGC',
    'v8.wasm.compiledModule',
    'ParseHTML',
  ];
  // Trace microseconds to page ms: with `origen` 4988, an event at 5188000 falls at 200.
  const ms = (ts: number) => ts / 1000 - origen;
  for (const [nombre, hilo] of [
    ['principal', principal],
    ['trabajador', trabajador],
  ] as const) {
    if (!hilo) continue;
    const suma = new Map<string, number>();
    const largas: string[] = [];
    for (const e of eventos) {
      if (`${e.pid}:${e.tid}` !== hilo || e.ph !== 'X') continue;
      // Only the start of an event is tested: one that begins before `hasta` and ends after it
      // counts with its whole duration.
      if (ms(e.ts) > hasta || ms(e.ts) < 0) continue;
      // Durations include nested events: a 12 ms EvaluateScript with a 5 ms FunctionCall inside
      // adds 12 to one kind and 5 to the other. The kinds therefore overlap and must not be added
      // up as total busy time.
      if (tipos.includes(e.name)) suma.set(e.name, (suma.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      if (e.name === 'RunTask' && (e.dur ?? 0) > 8000) largas.push(`${ms(e.ts).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`);
    }
    console.log(`  hilo ${nombre} (hasta el campo usable): ${[...suma].map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
    console.log(`    tareas de más de 8 ms (inicio+duración): ${largas.join(' ')}`);
  }
}

/**
 * The navigation comes as a function so that tracing is already running when it starts.
 */
async function visita(pagina: Page, contexto: BrowserContext, ir: () => Promise<unknown>, nombre: string): Promise<void> {
  const navegador = contexto.browser();
  // A context that gives no browser object is measured without a trace; the page's own marks are
  // still printed. The `blink.user_timing` category is what brings the `__inicio` mark into the
  // trace.
  if (navegador)
    await navegador.startTracing(pagina, {
      categories: ['devtools.timeline', 'v8', 'disabled-by-default-devtools.timeline', 'v8.wasm', 'blink.user_timing'],
    });
  await ir();
  await pagina.waitForFunction('globalThis.__marcas && globalThis.__marcas.usable !== null', undefined, { timeout: 60000 });
  // Leaves time for late calls to be answered and for the field to drop out and come back; the
  // marks are read only afterwards, so `usable` reflects that.
  await new Promise((r) => setTimeout(r, 1500));
  const traza = (navegador ? JSON.parse((await navegador.stopTracing()).toString()) : { traceEvents: [] }) as { traceEvents: Evento[] };
  const m = (await pagina.evaluate('globalThis.__marcas')) as Marcas;
  const recursos = (await pagina.evaluate(
    "performance.getEntriesByType('resource').map(r => ({ name: r.name, startTime: r.startTime, responseEnd: r.responseEnd, transferSize: r.transferSize }))",
  )) as Recurso[];
  const nav = (await pagina.evaluate(
    "(() => { const n = performance.getEntriesByType('navigation')[0]; return { respuesta: n.responseEnd, dcl: n.domContentLoadedEventEnd, carga: n.loadEventEnd }; })()",
  )) as { respuesta: number; dcl: number; carga: number };
  // The same instant read on both clocks gives the trace time of the page's zero: a mark at
  // 5000000 µs with `inicio` 12 gives 5000 - 12 = 4988. The last mark is taken, as the script runs
  // again in each new document.
  const marca = traza.traceEvents.filter((e) => e.name === '__inicio').at(-1);
  const origen = marca ? marca.ts / 1000 - m.inicio : 0;
  console.log(`${nombre}: campo usable a ${f(m.usable)} ms`);
  console.log(
    `  HTML recibido ${f(nav.respuesta)}; DOMContentLoaded (paquetes evaluados) ${f(nav.dcl)}; primer dibujo en la raíz ${f(m.raiz)}`,
  );
  for (const r of recursos.filter((r) => /\.js|\.wasm|\.ttf/.test(r.name)))
    console.log(`  ${r.name.replace(/^.*\//, '').slice(0, 50).padEnd(50)} ${f(r.startTime)} → ${f(r.responseEnd)}`);
  console.log(`  trabajador de la base creado ${f(m.worker)}`);
  // The page stored the calls in the order of their answers; from here on they go by sending time.
  const llamadas = m.llamadas.sort((a, b) => a.envio - b.envio);
  let ocupadoBase = 0;
  // Calls in flight together are each counted in full: two sent at 100 and answered at 110 and 120
  // add 30 ms, though only 20 passed.
  for (const l of llamadas) ocupadoBase += l.vuelta - l.envio;
  const previas = llamadas.filter((l) => l.vuelta <= (m.usable ?? Infinity));
  console.log(
    `  ${previas.length} llamadas a la base antes del campo (${llamadas.length} en total), ida y vuelta sumadas ${f(ocupadoBase)} ms`,
  );
  for (const l of previas.slice(0, 6)) console.log(`    ${l.tipo.padEnd(8)} ${f(l.envio)} → ${f(l.vuelta)}  ${l.sql}`);
  // The last by sending time, which need not be the last answered.
  if (previas.length > 6) console.log(`    … última ${previas.at(-1)!.tipo} ${f(previas.at(-1)!.envio)} → ${f(previas.at(-1)!.vuelta)}`);
  ocupacion(traza.traceEvents, m.usable ?? Infinity, origen);
  // LLAMADAS is a path prefix: with `x`, the first visit goes to `x-primera_visita.json`.
  if (process.env.LLAMADAS) writeFileSync(`${process.env.LLAMADAS}-${nombre.replace(/ /g, '_')}.json`, JSON.stringify(llamadas, null, 1));
}

/**
 * One start not shown (the browser's own files come from disk once), then a first visit
 * and a return on a fresh profile on disk, as the bench measures them. `privado`: in a
 * browser's private context instead, with the performance trace of each visit.
 */
export async function desglosarArranque(directorio: string, testID: string, privado = false): Promise<void> {
  const web = await servirWeb(directorio);
  const navegador = privado ? await lanzarChromium() : null;
  try {
    for (const mostrar of [false, true]) {
      const perfil = navegador ? { contexto: await navegador.newContext(), cerrar: async () => undefined } : await perfilNuevo();
      const { contexto } = perfil;
      try {
        // Must be registered before the first navigation; it then runs again on the reload, so
        // each visit starts with fresh marks.
        await contexto.addInitScript(vigilar(testID));
        // A context may come with a page already open; a new private one has none.
        const pagina = contexto.pages()[0] ?? (await contexto.newPage());
        if (!mostrar) {
          await pagina.goto(web.url);
          await pagina.waitForFunction('globalThis.__marcas.usable !== null', undefined, { timeout: 60000 });
          // The `finally` below still closes this pass's context and profile, so the shown pass
          // starts on a new one.
          continue;
        }
        await visita(pagina, contexto, () => pagina.goto(web.url, { waitUntil: 'commit' }), 'primera visita');
        // Needs the same page and context as the visit before it: what that visit cached and
        // stored is what makes this a return.
        await visita(pagina, contexto, () => pagina.reload({ waitUntil: 'commit' }), 'vuelta');
      } finally {
        await contexto.close();
        await perfil.cerrar();
      }
    }
  } finally {
    await navegador?.close();
    await web.cerrar();
  }
}

if (require.main === module) {
  // Only the exact value `1` in PRIVADO turns on the private mode.
  void desglosarArranque(process.argv[2] ?? 'dist', process.argv[3] ?? 'home-usuario', process.env.PRIVADO === '1').catch((e) => {
    console.error(e);
    process.exitCode = 1;
  });
}
