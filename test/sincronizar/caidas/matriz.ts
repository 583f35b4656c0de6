// The crash matrix of the synchronisation: over the outbox of every uploaded table, a
// first run (the whole run, its checks and catalogue downloads included) killed right
// after its k-th local statement, or as its k-th request reaches the stand-in server,
// then a cold start on the same database file and files and a second run without
// faults; judged against a run that was never killed. Shared by the
// test suite (a sample of the points) and the benchmark (all of them).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { documentoDePeticion } from '../../../server/registro';
import {
  catalogosDistintos,
  catalogosLocales,
  compararRegistros,
  registrosDelServidor,
  restosLocales,
  subidosAlServidor,
  type Diferencias,
  type Registros,
  type Restos,
} from './comprobar';
import { cerrarPunto, ordenDeSincronizacion, prepararPunto, segundaCorrida } from './mundo';
import { correrHijo } from './proceso';

export type Punto = { tipo: 'sentencia' | 'peticion'; k: number };

export type Referencia = {
  sentencias: number;
  /** The head of each statement, in order. */
  textos: string[];
  peticiones: number;
  /** Each request's query, decoded, in order. */
  consultas: string[];
  registros: Registros;
  restos: Restos;
  /** The local catalogues after the second run. */
  catalogos: Registros;
};

/** A run never killed: how many statements and requests it makes, and what it leaves on both sides. */
export async function correrReferencia(hijo: string): Promise<Referencia> {
  const p = await prepararPunto();
  try {
    const fin = await correrHijo(hijo, ordenDeSincronizacion(p, null), p.e);
    const consultas = p.servidor.registro.leer({}).map((q) => decodeURIComponent(q.consulta));
    const peticiones = consultas.length;
    const textos = readFileSync(join(p.e.dirBd, 'sentencias.txt'), 'utf8').split('\n').slice(0, fin.sentencias!);
    // the cold start and a second run that finds nothing to send
    await segundaCorrida(p);
    const restos = await restosLocales(p.e.dirDocumentos);
    const catalogos = await catalogosLocales();
    return {
      sentencias: fin.sentencias!,
      textos,
      peticiones,
      consultas,
      registros: registrosDelServidor(p.servidor, p.archivos),
      restos,
      catalogos,
    };
  } finally {
    await cerrarPunto(p);
  }
}

export type Resultado = {
  punto: Punto;
  /** Whether the first run really died at the point (a point past its end lets it finish). */
  muerto: boolean;
  /** The document of the request whose answer was never read. */
  cortado?: string;
  /**
   * Killed inside a transaction: the document of the last record stored, whose
   * acceptance was read but never committed on the phone.
   */
  sinConfirmar?: string;
  /** 0 when the run after the cold start reached its end. */
  segunda: 0 | 1;
  diferencias: Diferencias;
  restos: Restos;
  /** Of the left-over files, those whose bytes the server holds (a leak, not a loss). */
  sobrantes: string[];
  /** The catalogues whose rows differ from those of the run never killed. */
  catalogos: string[];
};

/** Whether the statements run, in order, end inside a transaction that neither committed nor rolled back. */
export function transaccionAbierta(sentencias: string): boolean {
  let abierta = false;
  for (const s of sentencias.split('\n')) {
    if (/^\s*BEGIN\b/i.test(s)) abierta = true;
    else if (/^\s*(COMMIT|ROLLBACK|END)\b/i.test(s)) abierta = false;
  }
  return abierta;
}

export async function correrPunto(hijo: string, punto: Punto, referencia: Referencia): Promise<Resultado> {
  const p = await prepararPunto();
  try {
    const fin = await correrHijo(
      hijo,
      ordenDeSincronizacion(p, punto.tipo === 'sentencia' ? punto.k : null),
      p.e,
      punto.tipo === 'peticion' ? { servidor: p.servidor, k: punto.k } : undefined,
    );
    const pedidas = p.servidor.registro.leer({});
    const cortada = punto.tipo === 'peticion' ? pedidas[punto.k - 1] : undefined;
    const ultimaGrabacion = pedidas.filter((q) => /(^|&)get=2(&|$)/.test(q.consulta)).at(-1);
    const abierta = punto.tipo === 'sentencia' && transaccionAbierta(readFileSync(join(p.e.dirBd, 'sentencias.txt'), 'utf8'));
    const segunda = await segundaCorrida(p);
    const restos = await restosLocales(p.e.dirDocumentos);
    const catalogos = catalogosDistintos(referencia.catalogos, await catalogosLocales());
    return {
      punto,
      muerto: fin.muerto,
      cortado: cortada && documentoDePeticion(cortada),
      sinConfirmar: abierta && ultimaGrabacion ? documentoDePeticion(ultimaGrabacion) : undefined,
      segunda,
      diferencias: compararRegistros(referencia.registros, registrosDelServidor(p.servidor, p.archivos)),
      restos,
      sobrantes: subidosAlServidor(p.servidor, p.e.dirDocumentos, restos.sueltos),
      catalogos,
    };
  } finally {
    await cerrarPunto(p);
  }
}

/** Every point of a full run: each statement, then each request. */
export const todosLosPuntos = (r: Referencia): Punto[] => [
  ...Array.from({ length: r.sentencias }, (_, i): Punto => ({ tipo: 'sentencia', k: i + 1 })),
  ...Array.from({ length: r.peticiones }, (_, i): Punto => ({ tipo: 'peticion', k: i + 1 })),
];

/** A few points drawn from every point by a seed (the same seed, the same points). */
export function muestra(puntos: Punto[], cuantos: number, semilla: number): Punto[] {
  let s = semilla >>> 0 || 1;
  const azar = () => {
    // xorshift32
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 2 ** 32;
  };
  const resto = [...puntos];
  const elegidos: Punto[] = [];
  while (elegidos.length < cuantos && resto.length > 0) elegidos.push(resto.splice(Math.floor(azar() * resto.length), 1)[0]);
  return elegidos;
}

/**
 * A record's form without what a copy the phone does not know of may lack: its report
 * (never asked for) and, for a machine period, once a later run has downloaded it back
 * as a server record and sent it again with its own, its modification stamp.
 */
const SIN_COPIA = new Set(['bSincroCompletada']);
const SIN_SELLO: Record<string, true> = { 'Maquinaria EntradaSalida - APP móvil': true };
const SELLO = new Set(['fechaUltimaModificacion', 'idUsrUltimaModificacion']);
const comoCopia = (doc: string, forma: string) =>
  JSON.stringify((JSON.parse(forma) as [string, unknown][]).filter(([c]) => !SIN_COPIA.has(c) && !(SIN_SELLO[doc] && SELLO.has(c))));

/**
 * What went wrong at a point, as texts (none when nothing was lost or corrupted). A
 * record stored twice is allowed once, and only in the document of the request whose
 * answer was never read, or of the record whose acceptance was never committed; the
 * copy the phone does not know may lack its report, and a machine period's its stamp.
 */
export function faltas(r: Resultado, esperados: Registros): string[] {
  const f: string[] = [];
  const d = r.diferencias;
  const permitido = r.cortado ?? r.sinConfirmar;
  const dobles = { ...d.dobles };
  if (r.segunda !== 0) f.push('la segunda corrida ha fallado');
  for (const [doc, formas] of Object.entries(d.faltan)) f.push(`falta en ${doc}: ${formas.join(' | ')}`);
  for (const [doc, formas] of Object.entries(d.ajenos))
    for (const forma of formas) {
      if (doc === permitido && esperados[doc].some((e) => comoCopia(doc, e) === comoCopia(doc, forma)))
        dobles[doc] = (dobles[doc] ?? 0) + 1;
      else f.push(`registro cambiado en ${doc}: ${forma}`);
    }
  for (const [doc, n] of Object.entries(dobles))
    if (!(permitido === doc && n === 1)) f.push(`${n} de más en ${doc}${permitido ? ` (solo se admite en ${permitido})` : ''}`);
  if (Object.keys(r.restos.pendientes).length > 0) f.push(`pendiente: ${JSON.stringify(r.restos.pendientes)}`);
  if (!r.restos.nadaPendiente) f.push('la comprobación de datos pendientes dice que queda algo');
  for (const s of r.restos.sinArchivo) f.push(`fila sin su archivo: ${s}`);
  for (const t of r.catalogos) f.push(`catálogo distinto del de una corrida entera: ${t}`);
  for (const s of r.restos.sueltos) f.push(`archivo que ninguna fila nombra${r.sobrantes.includes(s) ? ' (ya en el servidor)' : ''}: ${s}`);
  return f;
}
