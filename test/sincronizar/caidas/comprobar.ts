// What a crash point is judged by, once the second run has ended: the server's records
// against those of a run that was never killed, the phone's leftovers, and the files.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { ServidorEnMarcha } from '../../../server';
import { comprobarEstadoBD } from '../../../src/Sql';
import { PROYECTO } from '../entornoDescargas';
import { TABLAS_BANDEJA } from '../bandeja';

/** Every document the outbox reaches, with the columns that hold the server id of a parent document. */
export const DOCUMENTOS: Record<string, Record<string, string>> = {
  'Maquinaria - APP móvil': {},
  'Maquinaria EntradaSalida - APP móvil': { idMaquinaria: 'Maquinaria - APP móvil' },
  'Diario de obra': {},
  'Diario de obra (fotografías)': { idDiarioDeObra: 'Diario de obra' },
  'Diario de obra (maquinaria)': { idDiarioDeObra: 'Diario de obra', idMaquinaria: 'Maquinaria - APP móvil' },
  'Diario de obra (mano de obra)': { idDiarioDeObra: 'Diario de obra' },
  'Inspección de Calidad - APP móvil': {},
  'Inspección de Calidad (fotografía)': { idInspeccionCalidad: 'Inspección de Calidad - APP móvil' },
  'Inspección de Calidad - Lista de comprobacion - APP móvil': { idInspeccionCalidad: 'Inspección de Calidad - APP móvil' },
  'Inspección de Calidad - Lista de comprobacion (fotografía)': {
    idInspeccionCalidadItemListaComprobacion: 'Inspección de Calidad - Lista de comprobacion - APP móvil',
  },
  'Acta de visita de seguridad y salud - APP móvil': {},
  'Acta de visita de seguridad y salud (fotografía)': { idActaVisitaSyS: 'Acta de visita de seguridad y salud - APP móvil' },
  'Acta de visita de seguridad y salud - Lista de comprobacion - APP móvil': {
    idActaVisitaSyS: 'Acta de visita de seguridad y salud - APP móvil',
  },
  'Informe de seguridad y salud - APP móvil': {},
  'Informe de seguridad y salud (fotografía)': { idInformeSyS: 'Informe de seguridad y salud - APP móvil' },
  'Informe de seguridad y salud - Lista comprobación - APP móvil': { idInformeSyS: 'Informe de seguridad y salud - APP móvil' },
  'Informe de seguridad y salud  - Lista de comprobacion (fotografía)': {
    idInformeSySItemListaComprobacion: 'Informe de seguridad y salud - Lista comprobación - APP móvil',
  },
  'UI_Carga masiva de documentos': {},
  Incidencia: {},
  'Incidencia (fotografías)': { idIncidencia: 'Incidencia' },
  Remate: {},
  'Remate (fotografías)': { idRemate: 'Remate' },
  'Remate (documentación)': { idRemate: 'Remate' },
};

/** Given by the server, so different in every run: left out of a record's form. */
const DEL_SERVIDOR = new Set(['iden', 'numero']);

export const huella = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

/** The files of the outbox by the hash of their bytes, each named by its place among them. */
export type ArchivosLocales = Map<string, string>;

/**
 * The files of the document directory, each named by its place in the order of the
 * fixtures (names with their numbers as "#", then the numbers), which every world
 * repeats whatever numbers its files were given.
 */
export function archivosLocales(dir: string): ArchivosLocales {
  const clave = (n: string) => [n.replace(/\d+/g, '#'), ...(n.match(/\d+/g) ?? []).map(Number)] as const;
  const nombres = readdirSync(dir).sort((a, b) => {
    const [ta, ...na] = clave(a);
    const [tb, ...nb] = clave(b);
    if (ta !== tb) return ta < tb ? -1 : 1;
    for (let i = 0; i < Math.min(na.length, nb.length); i++) if (na[i] !== nb[i]) return na[i] - nb[i];
    return 0;
  });
  return new Map(nombres.map((n, i) => [huella(readFileSync(join(dir, n))), `archivo ${i + 1} (${n.replace(/\d+/g, '#')})`]));
}

/** A local file address or a file name as the phone sent it. */
const ARCHIVO = /^[^\s]*\.[A-Za-z0-9]{2,4}$/;

/** One document's records, each as a text that stands for its content, its files' bytes and its parents' content. */
export type Registros = Record<string, string[]>;

/**
 * Every record of the documents, each in a form that two runs can compare: the server
 * ids are replaced by the form of the record they name (or "huérfano"), a stored file
 * name by the local file whose bytes it holds, the numbers of the fixtures' file names by
 * "#", and the time of a report name, taken from the
 * clock when the record has none, by "hhmmss".
 */
export function registrosDelServidor(servidor: ServidorEnMarcha, locales: ArchivosLocales): Registros {
  const archivos = new Map<string, string>();
  for (const a of servidor.bd.prepare('SELECT nombre, contenido FROM srv_archivos').all() as { nombre: string; contenido: Buffer }[]) {
    const h = huella(a.contenido);
    archivos.set(a.nombre, locales.get(h) ?? `archivo desconocido ${h}`);
  }
  const filas = new Map<string, Map<string, Record<string, unknown>>>();
  for (const d of Object.keys(DOCUMENTOS))
    filas.set(d, new Map(servidor.filas.leer(d, PROYECTO).map((f) => [String(f.iden), f as Record<string, unknown>])));
  const forma = (documento: string, f: Record<string, unknown>): string => {
    const referencias = DOCUMENTOS[documento];
    const partes = Object.keys(f)
      .filter((c) => !DEL_SERVIDOR.has(c))
      .sort()
      .map((c) => {
        const v = f[c];
        if (referencias[c] && v !== null && v !== '') {
          const padre = filas.get(referencias[c])!.get(String(v));
          return [c, padre ? `{${forma(referencias[c], padre)}}` : 'huérfano'];
        }
        if (typeof v === 'string' && archivos.has(v)) return [c, archivos.get(v)];
        if (c === 'nombreInforme' && typeof v === 'string') return [c, v.replace(/^(\d+)\.\d{6}-/, '$1.hhmmss-')];
        // the fixtures number the files they write, one count for the whole test file
        if (typeof v === 'string' && ARCHIVO.test(v)) return [c, v.replace(/\d+/g, '#')];
        return [c, v];
      });
    return JSON.stringify(partes);
  };
  const registros: Registros = {};
  for (const [d, deDocumento] of filas) registros[d] = [...deDocumento.values()].map((f) => forma(d, f)).sort();
  return registros;
}

const cuenta = (lista: string[]) => lista.reduce((m, r) => m.set(r, (m.get(r) ?? 0) + 1), new Map<string, number>());

export type Diferencias = {
  /** Records of the run never killed that are not on the server (or not as they should be), by document. */
  faltan: Record<string, string[]>;
  /** Records on the server more often than in the run never killed, by document. */
  dobles: Record<string, number>;
  /** Records on the server that the run never killed does not have at all. */
  ajenos: Record<string, string[]>;
};

export function compararRegistros(esperados: Registros, obtenidos: Registros): Diferencias {
  const r: Diferencias = { faltan: {}, dobles: {}, ajenos: {} };
  for (const d of Object.keys(esperados)) {
    const e = cuenta(esperados[d]);
    const o = cuenta(obtenidos[d] ?? []);
    for (const [forma, n] of e) {
      const hay = o.get(forma) ?? 0;
      if (hay < n) (r.faltan[d] ??= []).push(forma);
      if (hay > n) r.dobles[d] = (r.dobles[d] ?? 0) + hay - n;
    }
    for (const forma of o.keys()) if (!e.has(forma)) (r.ajenos[d] ??= []).push(forma);
  }
  return r;
}

/** The report-request and deletion queues, which hold work for the run as well. */
const COLAS = [
  'InformeInspeccionCalidad',
  'InformeActaVisitaSyS',
  'InformeDeInformeSyS',
  'MaquinariaEntradaSalidaBorrados',
  'IncidenciaFotografiaBorrados',
  'RemateFotografiaBorrados',
  'RemateVersionBorrados',
];

/** Rows edited or deleted on the phone and not yet on the server, by table. */
const EDITADOS: Record<string, string> = {
  Maquinaria: ' WHERE modificado <> 0',
  Incidencia: ' WHERE modificado <> 0',
  Remate: ' WHERE modificado <> 0',
  RemateVersion: ' WHERE iden = 0',
};

export type Restos = {
  /** Rows not yet on the server (new, edited or deleted), and queued report requests and deletions, by table. */
  pendientes: Record<string, number>;
  /** What the pending-data check says: true when nothing is pending. */
  nadaPendiente: boolean;
  /** Local rows that point at a file that is gone. */
  sinArchivo: string[];
  /** Files of the document directory that no row names. */
  sueltos: string[];
};

/** Every text column of every local table whose value is a file address of the document directory. */
async function direccionesNombradas(dirDocumentos: string): Promise<{ tabla: string; uri: string }[]> {
  const base = pathToFileURL(dirDocumentos).href;
  const tablas = await global.db!.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
  const nombradas: { tabla: string; uri: string }[] = [];
  for (const { name } of tablas) {
    const columnas = await global.db!.getAllAsync<{ name: string }>(`PRAGMA table_info(${name})`);
    for (const c of columnas.filter((x) => /^uri/i.test(x.name))) {
      const valores = await global.db!.getAllAsync<{ v: unknown }>(`SELECT ${c.name} AS v FROM ${name}`);
      for (const { v } of valores) if (typeof v === 'string' && v.startsWith(base)) nombradas.push({ tabla: `${name}.${c.name}`, uri: v });
    }
  }
  return nombradas;
}

export async function restosLocales(dirDocumentos: string): Promise<Restos> {
  const pendientes: Record<string, number> = {};
  const contar = async (tabla: string, donde: string, clave = tabla) => {
    const n = (await global.db!.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}${donde}`))?.n ?? 0;
    if (n > 0) pendientes[clave] = n;
  };
  for (const t of TABLAS_BANDEJA) await contar(t, ' WHERE iden = 0');
  for (const t of COLAS) await contar(t, '');
  for (const [t, donde] of Object.entries(EDITADOS)) await contar(t, donde, `${t}${donde}`);
  const nombradas = await direccionesNombradas(dirDocumentos);
  const sinArchivo = nombradas.filter((n) => !existsSync(fileURLToPath(n.uri))).map((n) => `${n.tabla} ${n.uri}`);
  const nombres = new Set(nombradas.map((n) => fileURLToPath(n.uri)));
  const sueltos = readdirSync(dirDocumentos).filter((f) => !nombres.has(join(dirDocumentos, f)));
  return { pendientes, nadaPendiente: await comprobarEstadoBD(), sinArchivo, sueltos };
}

/** Of the given files of the directory, those whose bytes the server holds. */
export function subidosAlServidor(servidor: ServidorEnMarcha, dir: string, nombres: string[]): string[] {
  const guardados = new Set(
    (servidor.bd.prepare('SELECT contenido FROM srv_archivos').all() as { contenido: Buffer }[]).map((a) => huella(a.contenido)),
  );
  return nombres.filter((n) => guardados.has(huella(readFileSync(join(dir, n)))));
}

/** The tables that the checks and catalogue downloads at the start of a run write, with the download bookkeeping. */
export const CATALOGOS = [
  'Usuarios',
  'Idioma',
  'TipoMaquinaria',
  'TipoEstadoMaquinaria',
  'TipoEstadoMaquinariaIdioma',
  'EstructuraJerarquica',
  'EstructuraJerarquicaJSON',
  'TipoDiarioDeObra',
  'TipoAreaConocimiento',
  'TipoAreaConocimientoIdioma',
  'TipoActividadControl',
  'TipoResultadoListaComprobacion',
  'TipoResultadoInspeccion',
  'ItemListaComprobacion',
  'TipoAreaTrabajo',
  'TipoDisciplina',
  'TipoMotivoEdicion',
  'ManoDeObra',
  'TipoEstadoControlDeObra',
  'TipoEstadoControlDeObraIdioma',
  'Version',
  'TipoIncidencia',
  'TipoRemate',
  'TipoNoConformidad',
  'TipoCategoriaNoConformidad',
  'TipoCategoriaNoConformidadIdioma',
  'EntidadOriginadora',
  'IdenMaxDescargado',
];

/**
 * Each catalogue's rows, without their local key, sorted: two runs that downloaded the
 * same hold the same. Of the bookkeeping, only the catalogues' rows: those of the
 * uploaded tables follow the server ids that each run's records got.
 */
export async function catalogosLocales(): Promise<Registros> {
  const r: Registros = {};
  const nombres = CATALOGOS.map((t) => `'${t}'`).join(', ');
  for (const t of CATALOGOS) {
    const donde = t === 'IdenMaxDescargado' ? ` WHERE tabla IN (${nombres})` : '';
    const filas = await global.db!.getAllAsync<Record<string, unknown>>(`SELECT * FROM ${t}${donde}`);
    r[t] = filas
      .map((f) => {
        const { idReg: _idReg, ...resto } = f;
        return JSON.stringify(resto);
      })
      .sort();
  }
  return r;
}

/** The catalogues that differ from those of a run never killed. */
export const catalogosDistintos = (esperados: Registros, obtenidos: Registros): string[] =>
  Object.keys(esperados).filter((t) => JSON.stringify(esperados[t]) !== JSON.stringify(obtenidos[t]));
