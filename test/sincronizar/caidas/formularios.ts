// Form saves killed at every statement: a photo batch and a site-diary entry, new and
// stored, saved by the forms' own save in the process that gets killed; after a cold
// start the record must be as it was before the save or as saved, never in between.
import { join } from 'node:path';

import { guardarRegistroConHijos } from '../../../src/Componentes/Registros/guardado';
import { LUGAR_FORMULARIO_DIARIO, sentenciasDiarioDeObra, type EntradaDiarioDeObra } from '../../../src/Sql/diarioDeObra';
import { LUGAR_GUARDAR_LOTE, sentenciasLoteFotografias, type LoteFotografias } from '../../../src/Sql/lotesFotografias';
import { filasDeTablas } from '../entornoSubidas';
import type { Guardado, OrdenHijo } from './hijo';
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
  /** The record stored before, saved by the same save; none for a new record. */
  antes?: Guardado;
  guardar: Guardado;
};

const TABLAS_LOTE = ['DiarioFotografia', 'Fotografia'];
const TABLAS_DIARIO = ['DiarioDeObra', 'DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'];

export const ESCENARIOS: Escenario[] = [
  { nombre: 'un lote nuevo', tablas: TABLAS_LOTE, guardar: { tipo: 'lote', idReg: 0, lote: lote('10/03/2025', ['a.jpg', 'b.jpg']) } },
  {
    nombre: 'un lote guardado',
    tablas: TABLAS_LOTE,
    antes: { tipo: 'lote', idReg: 0, lote: lote('10/03/2025', ['a.jpg', 'b.jpg']) },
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
    antes: { tipo: 'diario', idReg: 0, entrada: entrada('Hormigonado & pilares', ['losa.jpg'], ['Encofrado']), ahora: AHORA },
    guardar: {
      tipo: 'diario',
      idReg: 1,
      entrada: entrada('Hormigonado de losa + 5%', ['losa.jpg', 'pilar.jpg'], ['Ferralla', 'Vertido']),
      ahora: '2025-03-10T09:10:00',
    },
  },
];

async function guardarAqui(g: Guardado): Promise<void> {
  const r =
    g.tipo === 'lote'
      ? await guardarRegistroConHijos(sentenciasLoteFotografias(g.lote), {
          lugar: LUGAR_GUARDAR_LOTE,
          idReg: g.idReg,
          unaTransaccion: true,
        })
      : await guardarRegistroConHijos(sentenciasDiarioDeObra(g.entrada, new Date(g.ahora)), {
          lugar: `${LUGAR_FORMULARIO_DIARIO} (guardarRegistro)`,
          idReg: g.idReg,
        });
  if (r.err !== 0) throw new Error(`el registro de partida no se ha guardado: ${r.errDesc}`);
}

/** A database file with the whole schema and, for a stored record, the record as saved before. */
async function prepararGuardado(es: Escenario): Promise<Entorno> {
  const e = entornoNuevo();
  const bd = await abrirEnFrio(e);
  if (es.antes) await guardarAqui(es.antes);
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
