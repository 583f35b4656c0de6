// Benchmark of the reference-data download: a large project in the stand-in server,
// a first and a second download of every member, and the tree builder alone, each
// printed beside the bare cost of the same work (HTTP of the same pages, a prepared
// bulk insert of the same rows, JSON.stringify of the same tree). In Chromium: the
// first download again inside a page, beside the Node figure, and the web build's start
// to a login form that stays usable, on a first visit and on a return, with the bytes
// loaded before it and the stages on the way (code run, first drawing, database worker
// made and opened, the database calls before the form), beside a blank Expo app of the
// same SDK that opens expo-sqlite.
// The upload half: a large outbox sent by the run's upload steps, beside the bare HTTP
// of the same requests. Last, the crash matrix in full.
// `--corto` (CI): the Node half from small sizes and a handful of crash points, in a few
// seconds, so that no part of it can break unseen; the browser half is left out.
// first: the platform modules are served by the Node doubles
import './dobles';
import '../src/Varios/arranque';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { iniciarServidor, type Peticion, type ServidorEnMarcha } from '../server';
import { descargasCompletas, descargasIncrementales, type Entrada } from '../src/Sincronizar/descargas';
import { textoArbol } from '../src/Sincronizar/Maquinaria/arbolNodos';
import { t } from '../src/Varios/i18n';
import { abrirSqliteNode } from '../test/ayuda/sqliteNode';
import { filasArbol, objetosArbol } from './arbolGrande';
import { crearTablasDescargas } from './esquema';
import { arranquesEnFrio, descargaEnNavegador, exportarWeb, type Arranque } from './navegador';
import { BANDEJA, BANDEJA_CORTA, medirSubidas, type Subida } from './subidas';
import { imprimirCaidas, medirCaidas } from './caidas';

type Paso = { paso: number; tabla: string; columnas: string[]; sincronizar: Entrada };

const pasos: Paso[] = [...descargasIncrementales, ...descargasCompletas]
  .map((d) => ({
    paso: d.paso,
    tabla: d.descriptor.tabla,
    columnas:
      'fuentes' in d.descriptor
        ? [...new Set(d.descriptor.fuentes.flatMap((f) => f.columnas.map((c) => c.nombre)))]
        : d.descriptor.columnas.map((c) => c.nombre),
    sincronizar: d.sincronizar,
  }))
  .sort((a, b) => a.paso - b.paso);

const ms = (desde: number) => performance.now() - desde;
const f1 = (n: number) => n.toFixed(1).padStart(9);
const cociente = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-').padStart(8);
const dos = (n: number) => String(n).padStart(2, '0');
const fechaGuardada = (d: Date) =>
  `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;

async function abrirBase(ruta: string) {
  const bd = abrirSqliteNode(ruta);
  bd.nativa.pragma('journal_mode = WAL');
  global.db = bd;
  await crearTablasDescargas();
  return bd;
}

async function descargarTodo(fecha: string): Promise<{ total: number; porTabla: Map<string, number> }> {
  const porTabla = new Map<string, number>();
  const inicio = performance.now();
  for (const p of pasos) {
    const t0 = performance.now();
    const r = await p.sincronizar('demo', 'demo', fecha);
    porTabla.set(p.tabla, ms(t0));
    if (r.err !== 0) throw new Error(`${p.tabla}: ${r.errDesc}`);
  }
  return { total: ms(inicio), porTabla };
}

/** The same requests again, reading each answer's text and nothing more. */
async function transferenciaHttp(servidor: ServidorEnMarcha, pedidas: Peticion[]): Promise<{ ms: number; bytes: number }> {
  let bytes = 0;
  const inicio = performance.now();
  for (const p of pedidas) {
    const cabeceras = { 'Content-Type': String(p.cabeceras['content-type']), Authorization: String(p.cabeceras.authorization) };
    const r = await fetch(`${servidor.url}${p.ruta}?${p.consulta}`, {
      method: p.metodo,
      headers: cabeceras,
      body: p.metodo === 'POST' ? p.cuerpo : undefined,
    });
    bytes += (await r.text()).length;
  }
  return { ms: ms(inicio), bytes };
}

/** Every downloaded row again, into a fresh database by prepared statements in one transaction. */
async function insercionDirecta(origen: ReturnType<typeof abrirSqliteNode>, ruta: string): Promise<{ ms: number; filas: number }> {
  const datos = pasos.map((p) => ({
    p,
    filas: origen.nativa
      .prepare(`SELECT ${p.columnas.join(', ')} FROM ${p.tabla}`)
      .raw()
      .all() as unknown[][],
  }));
  const destino = await abrirBase(ruta);
  const inicio = performance.now();
  let filas = 0;
  destino.nativa.transaction(() => {
    for (const { p, filas: lista } of datos) {
      const ins = destino.nativa.prepare(
        `INSERT INTO ${p.tabla} (${p.columnas.join(', ')}) VALUES (${p.columnas.map(() => '?').join(', ')})`,
      );
      for (const f of lista) ins.run(...f);
      filas += lista.length;
    }
  })();
  const resultado = { ms: ms(inicio), filas };
  destino.cerrar();
  return resultado;
}

function mejorDe<T>(veces: number, trabajo: () => T): { ms: number; valor: T } {
  let mejor = Infinity;
  let valor = trabajo();
  for (let i = 0; i < veces; i++) {
    const t0 = performance.now();
    valor = trabajo();
    mejor = Math.min(mejor, ms(t0));
  }
  return { ms: mejor, valor };
}

const VECES_ARRANQUE = 5;

const CORTO = process.argv.includes('--corto');
const TAMANOS = CORTO
  ? { nodos: 200, catalogos: 3, filasPorCatalogo: 100, bandeja: BANDEJA_CORTA, arboles: [1000], veces: 1, caidas: 4 }
  : { nodos: 5000, catalogos: 25, filasPorCatalogo: 2000, bandeja: BANDEJA, arboles: [1000, 10000, 50000], veces: 5, caidas: undefined };

const EJEMPLO =
  '[{"id": "7","parentId": "null","name": "01. Obra Norte","children": [{"id": "9","parentId": "7","name": "Planta 1","children": []}]},' +
  '{"id": "12","parentId": "null","name": "02. Obra Sur","children": []}]';

/** The app's starts beside the reference's: time to the usable form and what was loaded before it. */
function imprimirArranques(app: Arranque, minima: Arranque): void {
  console.log(`Arranque web (Chromium, mediana de ${VECES_ARRANQUE}; formulario usable y lo cargado hasta entonces)`);
  console.log('                              app    referencia  app/referencia');
  const kb = (n: number) => (n / 1024).toFixed(1).padStart(9);
  const fila = (nombre: string, a: number, b: number, formato: (n: number) => string) =>
    console.log(`${nombre.padEnd(24)}${formato(a)}     ${formato(b)}      ${cociente(a, b)}`);
  for (const [nombre, visita] of [
    ['primera visita', 'primera'],
    ['vuelta', 'vuelta'],
  ] as const) {
    const a = app[visita];
    const b = minima[visita];
    console.log(nombre);
    fila('  formulario usable ms', a.ms, b.ms, f1);
    fila('  JavaScript KB', a.bytes.js, b.bytes.js, kb);
    fila('  WebAssembly KB', a.bytes.wasm, b.bytes.wasm, kb);
    fila('  fuentes KB', a.bytes.fuentes, b.bytes.fuentes, kb);
    fila('  otros KB', a.bytes.otros, b.bytes.otros, kb);
    // where the time went, as page times of each stage
    console.log('  etapas (ms desde la navegación):');
    fila('    código ejecutado', a.etapas.codigo, b.etapas.codigo, f1);
    fila('    primer dibujo', a.etapas.raiz, b.etapas.raiz, f1);
    fila('    trabajador de la base', a.etapas.worker, b.etapas.worker, f1);
    fila('    base abierta', a.etapas.abierta, b.etapas.abierta, f1);
    // the worker's start and its opening: its start waits for a turn of the page's main thread
    fila('    trabajador→abierta', a.etapas.abierta - a.etapas.worker, b.etapas.abierta - b.etapas.worker, f1);
    fila('    base abierta→usable', a.ms - a.etapas.abierta, b.ms - b.etapas.abierta, f1);
    fila('    llamadas a la base', a.etapas.llamadas, b.etapas.llamadas, (n) => String(n).padStart(9));
    fila('    ida y vuelta sumadas', a.etapas.msLlamadas, b.etapas.msLlamadas, f1);
    // the page's own long tasks (over 50 ms), during which no answer of the worker is taken
    fila('    largas hasta abrir ms', a.etapas.largasAntes, b.etapas.largasAntes, f1);
    fila('    largas tras abrir ms', a.etapas.largasDespues, b.etapas.largasDespues, f1);
  }
}

/** The upload half beside the bare transfer of its requests, and each step's time. */
function imprimirSubidas(s: Subida): void {
  const b = s.bandeja;
  console.log(
    `Subida: ${s.registros} registros en la bandeja (${b.diario} partes de diario con sus hijos, ${b.lotes} lotes de fotografías,` +
      ` ${b.maquinas} máquinas, ${b.inspecciones} inspecciones, ${b.actas} actas, ${b.informes} informes,` +
      ` ${b.incidencias} incidencias, ${b.remates} remates), ${s.archivos} archivos`,
  );
  console.log('Subida                   app ms   HTTP ms  app/HTTP  peticiones   MB enviados  sin subir');
  const sinSubir =
    Object.entries(s.pendientes)
      .map(([tabla, n]) => `${tabla} ${n}`)
      .join(', ') || '0';
  console.log(
    `${'pasos 36-40 y 45-61'.padEnd(20)}${f1(s.ms)} ${f1(s.http.ms)}  ${cociente(s.ms, s.http.ms)}      ${String(s.peticiones).padStart(6)}  ${s.megas.toFixed(1).padStart(11)}  ${sinSubir}`,
  );
  console.log('Por paso                                        ms');
  for (const p of s.porPaso) console.log(`${String(p.paso).padStart(2)} ${t(p.etiqueta).padEnd(40).slice(0, 40)} ${f1(p.ms)}`);
}

async function main(): Promise<void> {
  global.debug = false;
  global.config.timeOut = 300;
  const directorio = mkdtempSync(join(tmpdir(), 'descargas-'));
  // the web builds go to the temporary directory, never into dist/
  const webApp = join(directorio, 'web-app');
  const webMinima = join(directorio, 'web-minima');
  const webDescarga = join(directorio, 'web-descarga');
  if (!CORTO) {
    exportarWeb(webApp);
    exportarWeb(webMinima, 'bench/minima');
    exportarWeb(webDescarga, 'bench/descargaWeb');
  }
  const servidor = await iniciarServidor({ puerto: 0, datos: 'demo' });
  try {
    const { nodos, catalogos, filasPorCatalogo } = TAMANOS;
    const grande = servidor.filas.generarGrandes({ proyecto: 'ALC01', nodos, catalogos, filasPorCatalogo });
    global.config.urlConexion = servidor.urlProyecto('ALC01');
    // The generated rows must be older than the first run's date, as on a real server.
    await new Promise((r) => setTimeout(r, 1100));
    const app = await abrirBase(join(directorio, 'app.db'));

    servidor.registro.vaciar();
    const comienzo = new Date();
    const primera = await descargarTodo('');
    const pedidas1 = servidor.registro.leer({});
    servidor.registro.vaciar();
    const segunda = await descargarTodo(fechaGuardada(comienzo));
    const pedidas2 = servidor.registro.leer({});

    const http1 = await transferenciaHttp(servidor, pedidas1);
    const http2 = await transferenciaHttp(servidor, pedidas2);
    const insercion = await insercionDirecta(app, join(directorio, 'referencia.db'));
    global.db = app;
    const subidas = await medirSubidas(servidor, join(directorio, 'subidas.db'), TAMANOS.bandeja);
    const navegador = CORTO ? undefined : await descargaEnNavegador(webDescarga, servidor.urlProyecto('ALC01'));
    const arranques = CORTO
      ? undefined
      : await arranquesEnFrio(
          [
            { directorio: webApp, testID: 'home-usuario' },
            { directorio: webMinima, testID: 'minima-usuario' },
          ],
          VECES_ARRANQUE,
        );

    console.log(
      `Proyecto: ${grande.nodos} nodos, ${grande.catalogos.length} catálogos de ${filasPorCatalogo} filas; ${insercion.filas} filas en el teléfono`,
    );
    console.log('');
    console.log('Descarga                 app ms   HTTP ms  insert ms  app/(HTTP+insert)  peticiones   MB');
    const linea = (nombre: string, app: number, http: { ms: number; bytes: number }, ins: number, n: number) =>
      console.log(
        `${nombre.padEnd(20)}${f1(app)} ${f1(http.ms)} ${f1(ins)}   ${cociente(app, http.ms + ins)}          ${String(n).padStart(6)}  ${(http.bytes / 1e6).toFixed(1)}`,
      );
    linea('primera', primera.total, http1, insercion.ms, pedidas1.length);
    linea('segunda', segunda.total, http2, insercion.ms, pedidas2.length);
    console.log('');
    const columnas = (...celdas: [string, number][]) => celdas.map(([texto, ancho]) => texto.padStart(ancho)).join('  ');
    if (navegador) {
      console.log(
        `${'Primera descarga'.padEnd(22)}${columnas(['Node ms', 9], ['Chromium ms', 11], ['Chromium/Node', 13], ['filas Node', 10], ['filas Chromium', 14])}`,
      );
      console.log(
        `${'todos los miembros'.padEnd(22)}${columnas([f1(primera.total), 9], [f1(navegador.total), 11], [cociente(navegador.total, primera.total), 13], [String(insercion.filas), 10], [String(navegador.filas), 14])}`,
      );
      console.log('');
    }
    console.log(`${'Por miembro'.padEnd(34)}${columnas(['primera ms', 10], ['segunda ms', 10], ['Chromium primera ms', 19])}`);
    for (const p of pasos)
      console.log(
        `${p.tabla.padEnd(34).slice(0, 34)}${columnas([f1(primera.porTabla.get(p.tabla) ?? 0), 10], [f1(segunda.porTabla.get(p.tabla) ?? 0), 10], [navegador ? f1(navegador.porTabla[p.tabla] ?? 0) : '-', 19])}`,
      );

    console.log('');
    imprimirSubidas(subidas);
    console.log('');
    if (arranques) {
      imprimirArranques(arranques[0], arranques[1]);
      console.log('');
    }
    const ejemplo = textoArbol([
      { iden: 7, idEstructuraJerarquica: null, ruta: '01. Obra Norte' },
      { iden: 9, idEstructuraJerarquica: 7, ruta: 'Planta 1' },
      { iden: 12, idEstructuraJerarquica: null, ruta: '02. Obra Sur' },
    ]);
    console.log(`Árbol del ejemplo idéntico byte a byte: ${ejemplo === EJEMPLO ? 'sí' : 'NO'}`);
    console.log('Árbol      nodos  builder ms  JSON.stringify ms  cociente  µs/nodo     bytes');
    for (const n of TAMANOS.arboles) {
      const filas = filasArbol(n);
      const arbol = mejorDe(TAMANOS.veces, () => textoArbol(filas));
      const objetos = objetosArbol(filas);
      const referencia = mejorDe(TAMANOS.veces, () => JSON.stringify(objetos));
      console.log(
        `${String(n).padStart(15)} ${f1(arbol.ms)}  ${f1(referencia.ms)}          ${cociente(arbol.ms, referencia.ms)} ${((arbol.ms * 1000) / n).toFixed(2).padStart(8)} ${String(arbol.valor.length).padStart(9)}`,
      );
    }
    app.cerrar();
    if (ejemplo !== EJEMPLO) process.exitCode = 1;
    if (CORTO) console.log('(forma corta: tamaños pequeños, sin la parte del navegador, algunos puntos de caída)');
    console.log('');
    // last: it starts every world afresh, global state included
    const caidas = await medirCaidas(TAMANOS.caidas);
    imprimirCaidas(caidas);
    if (Object.keys(caidas.mal).length > 0) process.exitCode = 1;
  } finally {
    await servidor.cerrar();
    rmSync(directorio, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
