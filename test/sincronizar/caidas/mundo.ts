// The world of the crash matrix: the outbox of every uploaded table on a database file
// and real files in the document directory, the stand-in server, and what is read
// back from both sides once the run has been killed and started again.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { ServidorEnMarcha } from '../../../server';
import { pasosSincronizacion, sincronizar } from '../../../src/Home/sincronizacion';
import { abrirBaseDatos, comprobarEstadoBD, crearTablasBaseDatos, leerSincronizacion } from '../../../src/Sql';
import type { BaseDatos } from '../../../src/Sql/tipos';
import { reiniciarEstado } from '../../ayuda/estado';
import { apuntarA, arrancarServidor } from '../../ayuda/servidor';
import { directorioDocumentos } from '../../dobles/archivos';
import { llenarBandeja, TABLAS_BANDEJA, type Cantidades } from '../bandeja';
import { sinRegistrosDeControl } from '../entornoControlObra';
import { PASSWORD, PROYECTO, USUARIO } from '../entornoDescargas';
import { archivosLocales, type ArchivosLocales } from './comprobar';
import { llenarEdicionesYBorrados } from './ediciones';
import type { OrdenHijo } from './hijo';
import type { Entorno } from './proceso';

/** The synchronisation's steps from this one on: the whole run, its checks and catalogue downloads included. */
export const DESDE_PASO = 1;

/** One record of each kind. */
export const UNO_DE_CADA: Cantidades = {
  diario: 1,
  lotes: 1,
  fotosPorLote: 2,
  maquinas: 1,
  inspecciones: 1,
  actas: 1,
  informes: 1,
  incidencias: 1,
  remates: 1,
};

export const ID_USUARIO = 57;

/** A fresh database directory, the document directory emptied, global state as at start. */
export function entornoNuevo(): Entorno {
  const dirDocumentos = fileURLToPath(directorioDocumentos()).replace(/\/$/, '');
  for (const f of readdirSync(dirDocumentos)) rmSync(join(dirDocumentos, f), { recursive: true, force: true });
  return { dirBd: mkdtempSync(join(tmpdir(), 'zantrivo-caida-')), dirDocumentos };
}

/** Opens the database of the environment as a cold start does: the file, then the missing tables, then the stored date. */
export async function abrirEnFrio(e: Entorno): Promise<BaseDatos & { cerrar(): void }> {
  // a fresh start, with the debug lines as they were
  const debug = global.debug;
  reiniciarEstado();
  global.debug = debug;
  process.env.ZANTRIVO_DIR_BD = e.dirBd;
  global.db = null;
  if ((await abrirBaseDatos()) !== 1) throw new Error('no se ha abierto la base de datos');
  if ((await crearTablasBaseDatos()) !== 1) throw new Error('esquema incompleto');
  await leerSincronizacion();
  global.user.idUser = ID_USUARIO;
  global.user.userName = USUARIO;
  return global.db as unknown as BaseDatos & { cerrar(): void };
}

export type Punto = { e: Entorno; servidor: ServidorEnMarcha; archivos: ArchivosLocales };

/**
 * A stand-in server without the demo's incidents and snag items, and on a new database
 * file the outbox with the phone's edits and deletions of records the server holds.
 */
export async function prepararPunto(cantidades: Cantidades = UNO_DE_CADA): Promise<Punto> {
  const e = entornoNuevo();
  const servidor = await arrancarServidor('demo');
  sinRegistrosDeControl({ servidor, sentencias: [] });
  const bd = await abrirEnFrio(e);
  apuntarA(servidor, PROYECTO);
  await llenarBandeja(servidor, cantidades);
  await llenarEdicionesYBorrados(servidor);
  bd.cerrar();
  global.db = null;
  return { e, servidor, archivos: archivosLocales(e.dirDocumentos) };
}

export function ordenDeSincronizacion(p: Punto, caida: number | null): OrdenHijo {
  const servidor = p.servidor;
  return {
    diario: join(p.e.dirBd, 'sentencias.txt'),
    urlConexion: servidor.urlProyecto(PROYECTO),
    serverUrl: servidor.urlCentral,
    proyecto: PROYECTO,
    usuario: USUARIO,
    password: PASSWORD,
    idUser: ID_USUARIO,
    caida,
    trabajo: { tipo: 'sincronizacion', desdePaso: DESDE_PASO },
  };
}

const vistaMuda = { estado: () => undefined, progreso: () => undefined, mostrarBarra: () => undefined, openAlert: () => undefined };

/** A run after a cold start, in this process, on the same database file and files, without faults. */
export async function segundaCorrida(p: Punto): Promise<0 | 1> {
  (global.db as (BaseDatos & { cerrar?(): void }) | null)?.cerrar?.();
  await abrirEnFrio(p.e);
  apuntarA(p.servidor, PROYECTO);
  return sincronizar(USUARIO, PASSWORD, vistaMuda, { pasos: pasosSincronizacion.filter((f) => f.paso >= DESDE_PASO) });
}

export async function cerrarPunto(p: Punto): Promise<void> {
  (global.db as (BaseDatos & { cerrar?(): void }) | null)?.cerrar?.();
  global.db = null;
  await p.servidor.cerrar();
  rmSync(p.e.dirBd, { recursive: true, force: true });
}

export { comprobarEstadoBD, existsSync, TABLAS_BANDEJA };
