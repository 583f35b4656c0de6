// Shared world of the download tests: the stand-in server with the demo data, a fresh
// database with the whole schema, and a record of every statement the app ran.
import type { ServidorEnMarcha } from '../../server';
import { crearTablasBaseDatos } from '../../src/Sql';
import type { Campo } from '../../src/Sincronizar/consulta';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { apuntarA, arrancarServidor } from '../ayuda/servidor';

export const USUARIO = 'demo';
export const PASSWORD = 'demo';
export const PROYECTO = 'ALC01';

export type Mundo = { servidor: ServidorEnMarcha; sentencias: string[] };

export async function prepararMundo(): Promise<Mundo> {
  reiniciarEstado();
  const bd = await abrirBaseDePrueba({ conLogErrores: false });
  if ((await crearTablasBaseDatos()) !== 1) throw new Error('esquema incompleto');
  const sentencias: string[] = [];
  const exec = bd.execAsync.bind(bd);
  bd.execAsync = async (sql: string) => {
    sentencias.push(sql);
    return exec(sql);
  };
  const servidor = await arrancarServidor('demo');
  apuntarA(servidor, PROYECTO);
  return { servidor, sentencias };
}

/**
 * A fresh world for every test of the calling block: prepared before each test (by the
 * given preparation, the plain world unless told) and its server closed after it. The
 * object stays the same; its fields are renewed.
 */
export function mundoPorPrueba(preparar: () => Promise<Mundo> = prepararMundo): Mundo {
  const m = {} as Mundo;
  beforeEach(async () => {
    Object.assign(m, await preparar());
  });
  afterEach(async () => {
    await m.servidor.cerrar();
  });
  return m;
}

export async function ejecutar(sql: string): Promise<void> {
  await global.db!.execAsync(sql);
}

export async function filas<T = Record<string, unknown>>(sql: string): Promise<T[]> {
  return global.db!.getAllAsync<T>(sql);
}

export async function errores(): Promise<string[]> {
  return (await filas<{ error: string }>('SELECT error FROM LogErrores ORDER BY idReg')).map((f) => f.error);
}

/** A value as both sides can be compared: texts trimmed, numbers as their text. */
const normal = (v: unknown) => (v === null || v === undefined ? null : String(v).trim());

/** The server's rows of a document, reduced to the given columns, in iden order. */
export function filasServidor(m: Mundo, documento: string, columnas: Campo[]): (string | null)[][] {
  return m.servidor.filas.leer(documento, PROYECTO).map((f) => columnas.map((c) => normal(f[c.nombre])));
}

/** The local rows of a table over the same columns, ordered as given. */
export async function filasLocales(tabla: string, columnas: Campo[], orden = 'iden, idReg'): Promise<(string | null)[][]> {
  const leidas = await filas<Record<string, unknown>>(`SELECT ${columnas.map((c) => c.nombre).join(', ')} FROM ${tabla} ORDER BY ${orden}`);
  return leidas.map((f) => columnas.map((c) => normal(f[c.nombre])));
}

/** Requests that the server received for a document, with the name decoded. */
export function peticiones(m: Mundo, documento: string) {
  return m.servidor.registro.leer({ documento }).map((p) => ({
    metodo: p.metodo,
    resto: decodeURIComponent(p.consulta).replace(`nombreDocumento=${documento}`, ''),
    tipo: p.cabeceras['content-type'],
    cuerpo: p.cuerpo,
  }));
}

/** "DD/MM/YYYY HH:mm:ss" in local time, the form of the stored synchronisation date. */
export function fechaGuardada(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

export function fechaDelServidor(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${dos(d.getMonth() + 1)}${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}
