// Form saves killed at every statement: a photo batch and a site-diary entry, new and
// stored, and a quality inspection's start, answer and summary, saved by the forms' own
// saves in the process that gets killed; after a cold
// start the record must be as it was before the save or as saved, never in between.
import { join } from 'node:path';

import type { EntradaDiarioDeObra } from '../../../src/Sql/diarioDeObra';
import type { LoteFotografias } from '../../../src/Sql/lotesFotografias';
import { filasDeTablas } from '../entornoSubidas';
import { ejecutarGuardado, type Guardado } from './guardados';
import type { OrdenHijo } from './hijo';
import { abrirEnFrio, entornoNuevo, ID_USUARIO } from './mundo';
import { correrHijo, type Entorno } from './proceso';

type Lote = Omit<LoteFotografias, 'idReg'>;

const lote = (fecha: string, fotos: string[]): Lote => ({
  fecha,
  idEstructuraJerarquica: 120,
  idTipoDiarioDeObra: 4,
  idTipoAreaConocimiento: 2,
  idTipoAreaTrabajo: 4,
  idTipoMotivoEdicion: 1,
  idTipoDisciplina: 6,
  fotos: fotos.map((f, i) => ({ uriFoto: `file:///documentos/${f}`, descripcion: `Foto ${i + 1} & detalle` })),
});

const entrada = (descripcion: string, fotos: string[], manoDeObra: string[]): EntradaDiarioDeObra => ({
  fecha: '10/03/2025',
  idEstructuraJerarquica: 12,
  descripcion,
  meteorologia: 'Soleado, 14 °C',
  bIncidencia: 1,
  bFinPaqueteWBS: 0,
  bInicioPaqueteWBS: 1,
  bRemate: 0,
  idTipoDiarioDeObra: 3,
  fotos: fotos.map((f) => ({ uriFoto: `file:///documentos/${f}`, descripcion: f })),
  maquinas: [{ idRegMaquinaria: 3, idMaquinaria: 205 }],
  manoDeObra: manoDeObra.map((detalle, i) => ({ iden: i + 1, detalle })),
});

const AHORA = '2025-03-10T08:30:15';

export type Escenario = {
  nombre: string;
  tablas: string[];
  /** Catalogue rows the save reads. */
  catalogos?: string;
  /** What was saved before, by the forms' own saves; nothing for a new record. */
  antes?: Guardado[];
  /** Catalogue rows that came after what was saved before. */
  despues?: string;
  guardar: Guardado;
};

const TABLAS_LOTE = ['DiarioFotografia', 'Fotografia'];
const TABLAS_INSPECCION = [
  'InspeccionCalidad',
  'InspeccionCalidadFotografia',
  'InspeccionCalidadItemListaComprobacion',
  'InspeccionCalidadItemListaComprobacionFotografia',
];
/** A control activity with two criteria and a section title. */
const CATALOGOS_INSPECCION =
  "INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden) VALUES (1, 'HOR', 'Hormigón', 1, 1);" +
  'INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden)' +
  " VALUES (1, 1, 'Recepción', 1, 0, 0, 1), (2, 1, 'Albarán', 0, 0, 1, 2), (3, 1, 'Cono', 0, 0, 1, 3);";
const INICIO: Guardado = { tipo: 'inicioInspeccion', fecha: '10/03/2025 08:30:00' };
const fotos = (nombres: string[]) => nombres.map((n) => ({ uriFoto: `file:///documentos/${n}`, descripcion: n }));
const TABLAS_DIARIO = ['DiarioDeObra', 'DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'];

export const ESCENARIOS: Escenario[] = [
  { nombre: 'un lote nuevo', tablas: TABLAS_LOTE, guardar: { tipo: 'lote', idReg: 0, lote: lote('10/03/2025', ['a.jpg', 'b.jpg']) } },
  {
    nombre: 'un lote guardado',
    tablas: TABLAS_LOTE,
    antes: [{ tipo: 'lote', idReg: 0, lote: lote('10/03/2025', ['a.jpg', 'b.jpg']) }],
    guardar: { tipo: 'lote', idReg: 1, lote: lote('11/03/2025', ['b.jpg', 'c.jpg', 'd.jpg']) },
  },
  {
    nombre: 'un parte nuevo',
    tablas: TABLAS_DIARIO,
    guardar: { tipo: 'diario', idReg: 0, entrada: entrada('Hormigonado & pilares', ['losa.jpg'], ['Encofrado']), ahora: AHORA },
  },
  {
    nombre: 'un parte guardado',
    tablas: TABLAS_DIARIO,
    antes: [{ tipo: 'diario', idReg: 0, entrada: entrada('Hormigonado & pilares', ['losa.jpg'], ['Encofrado']), ahora: AHORA }],
    guardar: {
      tipo: 'diario',
      idReg: 1,
      entrada: entrada('Hormigonado de losa + 5%', ['losa.jpg', 'pilar.jpg'], ['Ferralla', 'Vertido']),
      ahora: '2025-03-10T09:10:00',
    },
  },
  { nombre: 'una inspección nueva empezada', tablas: TABLAS_INSPECCION, catalogos: CATALOGOS_INSPECCION, guardar: INICIO },
  {
    nombre: 'una respuesta de inspección',
    tablas: TABLAS_INSPECCION,
    catalogos: CATALOGOS_INSPECCION,
    antes: [INICIO, { tipo: 'respuestaInspeccion', comentario: 'Albarán', fotos: fotos(['cono.jpg']) }],
    guardar: { tipo: 'respuestaInspeccion', comentario: 'Albarán & hora', fotos: fotos(['cono.jpg', 'probeta.jpg']) },
  },
  {
    // a criterion added to the catalogue after the start: its answer row is made by the save
    nombre: 'la respuesta de un criterio añadido después de empezar la inspección',
    tablas: TABLAS_INSPECCION,
    catalogos: CATALOGOS_INSPECCION,
    antes: [INICIO],
    despues:
      'INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden)' +
      " VALUES (4, 1, 'Probetas', 0, 0, 1, 4)",
    guardar: { tipo: 'respuestaInspeccion', comentario: 'Seis probetas', fotos: fotos(['probeta.jpg']), criterio: 4 },
  },
  {
    nombre: 'el resumen de una inspección',
    tablas: TABLAS_INSPECCION,
    catalogos: CATALOGOS_INSPECCION,
    antes: [INICIO, { tipo: 'resumenInspeccion', observaciones: 'Cono 8 cm', fotos: fotos(['vertido.jpg']) }],
    guardar: { tipo: 'resumenInspeccion', observaciones: 'Cono 8 cm & probetas', fotos: fotos(['vertido.jpg', 'pilar.jpg']) },
  },
];

/** A database file with the whole schema and, for a stored record, the record as saved before. */
async function prepararGuardado(es: Escenario): Promise<Entorno> {
  const e = entornoNuevo();
  const bd = await abrirEnFrio(e);
  if (es.catalogos) await global.db!.execAsync(es.catalogos);
  for (const g of es.antes ?? [])
    if ((await ejecutarGuardado(g, ID_USUARIO)) !== 1) throw new Error(`no se ha guardado el registro de partida (${g.tipo})`);
  if (es.despues) await global.db!.execAsync(es.despues);
  bd.cerrar();
  global.db = null;
  return e;
}

const orden = (e: Entorno, es: Escenario, caida: number | null): OrdenHijo => ({
  urlConexion: 'http://127.0.0.1:9',
  serverUrl: 'http://127.0.0.1:9',
  proyecto: 'ALC01',
  usuario: 'demo',
  password: 'demo',
  idUser: ID_USUARIO,
  caida,
  diario: join(e.dirBd, 'sentencias.txt'),
  trabajo: es.guardar,
});

/** The rows of the record's tables after a cold start, and closes the database. */
async function filasTrasArrancar(e: Entorno, tablas: string[]): Promise<Record<string, unknown[]>> {
  const bd = await abrirEnFrio(e);
  try {
    return await filasDeTablas(tablas);
  } finally {
    bd.cerrar();
    global.db = null;
  }
}

export type Estados = { antes: Record<string, unknown[]>; guardado: Record<string, unknown[]>; sentencias: number };

/** The record before the save and as saved by a save never killed, and how many statements the save runs. */
export async function estadosDe(hijo: string, es: Escenario): Promise<Estados> {
  const e = await prepararGuardado(es);
  const antes = await filasTrasArrancar(e, es.tablas);
  const fin = await correrHijo(hijo, orden(e, es, null), e);
  return { antes, guardado: await filasTrasArrancar(e, es.tablas), sentencias: fin.sentencias! };
}

/** The save killed right after its k-th statement; the rows after a cold start. */
export async function guardadoMatado(hijo: string, es: Escenario, k: number): Promise<Record<string, unknown[]>> {
  const e = await prepararGuardado(es);
  await correrHijo(hijo, orden(e, es, k), e);
  return filasTrasArrancar(e, es.tablas);
}
