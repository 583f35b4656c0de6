// A page with no screens that runs the app's own reference-data downloads on the
// browser's SQLite, driven by the benchmark through `globalThis.descargaWeb`. It is
// exported by Expo like the app, so expo-sqlite's worker and wa-sqlite.wasm come the
// same way as in the app's web build.
import '../../src/Varios/arranque';

import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { descargasCompletas, descargasIncrementales } from '../../src/Sincronizar/descargas';

type Medida = { total: number; porTabla: Record<string, number> };

const pasos = [...descargasIncrementales, ...descargasCompletas].sort((a, b) => a.paso - b.paso);

/** Opens a fresh database with the whole schema, pointed at the project's server. */
async function preparar(urlProyecto: string, nombreBase: string): Promise<void> {
  global.debug = false;
  global.config.timeOut = 300;
  global.config.urlConexion = urlProyecto;
  global.bdName = nombreBase;
  if ((await abrirBaseDatos()) !== 1) throw new Error('la base de datos no se ha abierto');
  if ((await crearTablasBaseDatos()) !== 1) throw new Error('el esquema no se ha creado entero');
}

/** Every download in the order of the run, with the time of each member. */
async function descargar(fecha: string): Promise<Medida> {
  const porTabla: Record<string, number> = {};
  const inicio = performance.now();
  for (const p of pasos) {
    const t0 = performance.now();
    const r = await p.sincronizar('demo', 'demo', fecha);
    porTabla[p.descriptor.tabla] = performance.now() - t0;
    if (r.err !== 0) throw new Error(`${p.descriptor.tabla}: ${r.errDesc}`);
  }
  return { total: performance.now() - inicio, porTabla };
}

async function contarFilas(): Promise<number> {
  let filas = 0;
  for (const p of pasos) {
    const r = await global.db!.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${p.descriptor.tabla}`);
    filas += r?.n ?? 0;
  }
  return filas;
}

(globalThis as { descargaWeb?: unknown }).descargaWeb = { preparar, descargar, contarFilas };
