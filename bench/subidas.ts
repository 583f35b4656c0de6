// The upload half of the benchmark: a large outbox on a fresh database, written as the
// forms write it (the upload tests' own fixtures) with real files in the document
// directory, sent to the stand-in server by the run's upload steps and report requests;
// beside it, the bare HTTP transfer of the very requests the server received, replayed
// from its request log (file uploads byte for byte).
import { performance } from 'node:perf_hooks';

import type { Peticion, ServidorEnMarcha } from '../server';
import type { PasoSincronizacion } from '../src/Home/sincronizacion';
import { abrirSqliteNode } from '../test/ayuda/sqliteNode';
import type { Cantidades } from '../test/sincronizar/bandeja';
import { crearTablasDescargas } from './esquema';

/** How many records of each kind the outbox holds, each with its children and files. */
export const BANDEJA: Cantidades = {
  diario: 80,
  lotes: 40,
  fotosPorLote: 3,
  maquinas: 40,
  inspecciones: 40,
  actas: 20,
  informes: 20,
  incidencias: 30,
  remates: 30,
};

/** The short form's outbox: a record or two of each kind. */
export const BANDEJA_CORTA: Cantidades = {
  diario: 2,
  lotes: 1,
  fotosPorLote: 1,
  maquinas: 1,
  inspecciones: 1,
  actas: 1,
  informes: 1,
  incidencias: 1,
  remates: 1,
};

export type Subida = {
  ms: number;
  http: { ms: number; bytes: number };
  peticiones: number;
  archivos: number;
  megas: number;
  registros: number;
  pendientes: Record<string, number>;
  porPaso: { paso: number; etiqueta: string; ms: number }[];
  bandeja: Cantidades;
};

async function contar(): Promise<Record<string, number>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TABLAS_BANDEJA } = require('../test/sincronizar/bandeja') as typeof import('../test/sincronizar/bandeja');
  const cuentas: Record<string, number> = {};
  for (const t of TABLAS_BANDEJA)
    cuentas[t] = (await global.db!.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${t} WHERE iden = 0`))?.n ?? 0;
  return cuentas;
}

/** Fills the outbox of the fresh database that global.db holds. */
async function llenarBandeja(servidor: ServidorEnMarcha, cantidades: Cantidades): Promise<void> {
  // Loaded only now: it loads the upload modules, after the doubles are in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { llenarBandeja: llenar } = require('../test/sincronizar/bandeja') as typeof import('../test/sincronizar/bandeja');
  await llenar(servidor, cantidades);
}

/** The same requests again, in the same order, reading each answer's text and nothing more. */
async function transferencia(servidor: ServidorEnMarcha, pedidas: Peticion[]): Promise<{ ms: number; bytes: number }> {
  let bytes = 0;
  const inicio = performance.now();
  for (const p of pedidas) {
    const cabeceras: Record<string, string> = { Authorization: String(p.cabeceras.authorization) };
    if (p.cabeceras['content-type']) cabeceras['Content-Type'] = String(p.cabeceras['content-type']);
    const cuerpo = p.metodo === 'POST' ? (p.bytes ?? p.cuerpo) : undefined;
    const r = await fetch(`${servidor.url}${p.ruta}?${p.consulta}`, { method: p.metodo, headers: cabeceras, body: cuerpo as BodyInit });
    bytes += (await r.text()).length;
  }
  return { ms: performance.now() - inicio, bytes };
}

/**
 * The upload half: the outbox built on a fresh database at `ruta`, every upload step and
 * report request of the run in its order (steps 36 to 40 and 45 to 61), then the replay.
 * Throws when a step fails: a figure of a run that did not send everything means nothing.
 */
export async function medirSubidas(servidor: ServidorEnMarcha, ruta: string, bandeja = BANDEJA): Promise<Subida> {
  const bd = abrirSqliteNode(ruta);
  bd.nativa.pragma('journal_mode = WAL');
  const anterior = global.db;
  global.db = bd;
  try {
    await crearTablasDescargas();
    await llenarBandeja(servidor, bandeja);
    const antes = await contar();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { pasosSincronizacion } = require('../src/Home/sincronizacion') as typeof import('../src/Home/sincronizacion');
    const pasos = pasosSincronizacion.filter((p: PasoSincronizacion) => p.argumentos === 'UPANL');
    servidor.registro.vaciar();
    const porPaso: Subida['porPaso'] = [];
    const inicio = performance.now();
    for (const p of pasos) {
      const t0 = performance.now();
      const r = (await p.ejecutar!('demo', 'demo', '', '10/03/2025 09:05:00', [])) as { err?: number; errDesc?: string } | undefined;
      porPaso.push({ paso: p.paso, etiqueta: p.etiqueta, ms: performance.now() - t0 });
      if (r?.err === 1) throw new Error(`paso ${p.paso}: ${r.errDesc}`);
    }
    const ms = performance.now() - inicio;
    const pedidas = servidor.registro.leer({});
    const pendientes = await contar();
    // the incident and snag uploads log each photograph file deleted after it was sent
    const errores = (await global.db.getAllAsync<{ error: string }>('SELECT error FROM LogErrores')).filter(
      (e) => !/=>Fotografía con uri '[^']*' borrada'/.test(e.error),
    );
    if (errores.length > 0) throw new Error(`la subida ha registrado errores: ${errores.map((e) => e.error).join(' | ')}`);
    const http = await transferencia(servidor, pedidas);
    const archivos = pedidas.filter((p) => p.bytes !== undefined);
    const enviados = pedidas.reduce((n, p) => n + (p.bytes?.length ?? Buffer.byteLength(p.cuerpo)), 0);
    return {
      ms,
      http,
      peticiones: pedidas.length,
      archivos: archivos.length,
      megas: enviados / 1e6,
      registros: Object.values(antes).reduce((a, b) => a + b, 0),
      pendientes: Object.fromEntries(Object.entries(pendientes).filter(([, n]) => n > 0)),
      porPaso,
      bandeja,
    };
  } finally {
    global.db = anterior;
    bd.cerrar();
  }
}
