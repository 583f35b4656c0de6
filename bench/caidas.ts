// The crash matrix in full: every statement and every request of a synchronisation over
// the outbox of every uploaded table, and every statement of each form save, each point
// killed with SIGKILL, started again and judged (the test suite runs a sample). Prints
// how many points ran, how long they took, what went wrong where, and which documents
// got a record twice and why. `tsx bench/caidas.ts` runs this part alone. With a number
// of points (the bench's short form), a sample of the synchronisation's points drawn by a
// seed (printed; ZANTRIVO_SEMILLA_CAIDAS sets it) and one statement of each form save.
import './esquema';

import { performance } from 'node:perf_hooks';

export type Caidas = {
  sentencias: number;
  peticiones: number;
  guardados: number;
  ms: number;
  /** Faults by point; none expected. */
  mal: Record<string, string[]>;
  /** Documents that got a record twice: by the request whose answer was never read, or by an acceptance never committed. */
  dobles: Record<string, { respuestaSinLeer: number; sinConfirmar: number }>;
  /** Points that left an uploaded file behind after its row was gone (each also a fault). */
  sobrantes: number;
  /** A sample's seed, and how many of the synchronisation's points ran. */
  muestra?: { semilla: number; corridos: number };
};

export async function medirCaidas(cuantos?: number): Promise<Caidas> {
  // Loaded only now: they load the app's modules, after the doubles are in place.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const matriz = require('../test/sincronizar/caidas/matriz') as typeof import('../test/sincronizar/caidas/matriz');
  const proceso = require('../test/sincronizar/caidas/proceso') as typeof import('../test/sincronizar/caidas/proceso');
  const formularios = require('../test/sincronizar/caidas/formularios') as typeof import('../test/sincronizar/caidas/formularios');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const inicio = performance.now();
  const hijo = proceso.construirHijo();
  const ref = await matriz.correrReferencia(hijo);
  const r: Caidas = { sentencias: ref.sentencias, peticiones: ref.peticiones, guardados: 0, ms: 0, mal: {}, dobles: {}, sobrantes: 0 };
  let puntos = matriz.todosLosPuntos(ref);
  if (cuantos !== undefined) {
    const semilla = Number(process.env.ZANTRIVO_SEMILLA_CAIDAS ?? Math.floor(Math.random() * 2 ** 31));
    puntos = matriz.muestra(puntos, cuantos, semilla);
    r.muestra = { semilla, corridos: puntos.length };
  }
  for (const p of puntos) {
    const resultado = await matriz.correrPunto(hijo, p, ref);
    const f = matriz.faltas(resultado, ref.registros);
    if (f.length > 0) r.mal[`${p.tipo} ${p.k}`] = f;
    if (resultado.sobrantes.length > 0) r.sobrantes += 1;
    const doble = Object.keys(resultado.diferencias.dobles)[0] ?? Object.keys(resultado.diferencias.ajenos)[0];
    if (doble && f.length === 0) {
      const d = (r.dobles[doble] ??= { respuestaSinLeer: 0, sinConfirmar: 0 });
      if (resultado.cortado) d.respuestaSinLeer += 1;
      else d.sinConfirmar += 1;
    }
  }
  for (const es of formularios.ESCENARIOS) {
    const estados = await formularios.estadosDe(hijo, es);
    const desde = cuantos === undefined ? 1 : Math.ceil(estados.sentencias / 2);
    const hasta = cuantos === undefined ? estados.sentencias : desde;
    for (let k = desde; k <= hasta; k++) {
      r.guardados += 1;
      const tras = JSON.stringify(await formularios.guardadoMatado(hijo, es, k));
      if (tras !== JSON.stringify(estados.antes) && tras !== JSON.stringify(estados.guardado))
        r.mal[`${es.nombre}, sentencia ${k}`] = ['a medias'];
    }
  }
  r.ms = performance.now() - inicio;
  return r;
}

export function imprimirCaidas(c: Caidas): void {
  const puntos = (c.muestra?.corridos ?? c.sentencias + c.peticiones) + c.guardados;
  const sincronizacion = c.muestra
    ? `${c.muestra.corridos} de los ${c.sentencias + c.peticiones} puntos de la sincronización, semilla ${c.muestra.semilla} (ZANTRIVO_SEMILLA_CAIDAS)`
    : `${c.sentencias} sentencias y ${c.peticiones} peticiones de la sincronización`;
  console.log(
    `Caídas: ${puntos} puntos (${sincronizacion}, ${c.guardados} sentencias de guardados de formulario) en ${(c.ms / 1000).toFixed(1)} s, ${(c.ms / puntos).toFixed(0)} ms por punto`,
  );
  const mal = Object.entries(c.mal);
  console.log(`Puntos con algo perdido o estropeado: ${mal.length}`);
  for (const [p, f] of mal) console.log(`  ${p}: ${f.join(' | ').slice(0, 300)}`);
  console.log(`Puntos que dejan un archivo ya subido sin fila que lo nombre: ${c.sobrantes}`);
  console.log('Registros guardados dos veces          respuesta sin leer  aceptación sin confirmar');
  for (const [doc, d] of Object.entries(c.dobles))
    console.log(`  ${doc.padEnd(40).slice(0, 40)} ${String(d.respuestaSinLeer).padStart(12)} ${String(d.sinConfirmar).padStart(22)}`);
}

if (require.main === module) {
  medirCaidas().then(
    (c) => {
      imprimirCaidas(c);
      if (Object.keys(c.mal).length > 0) process.exitCode = 1;
    },
    (e) => {
      console.error(e);
      process.exitCode = 1;
    },
  );
}
