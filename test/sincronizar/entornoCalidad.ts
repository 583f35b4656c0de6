// Shared world of the quality-inspection upload tests: an inspection finished on the
// phone as the inspection screens save it (a photograph, two check-list answers, the
// first with a photograph of its own, every photograph a real file of the document
// directory), and the steps 45 to 48 and 59 run with one failed-record list.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Registro } from '../../src/Sincronizar/grabacion';
import { generarInformeInspeccionCalidad } from '../../src/Sincronizar/InspeccionesCalidad/informeInspeccionCalidad';
import { sincronizarInspeccionCalidad } from '../../src/Sincronizar/InspeccionesCalidad/InspeccionCalidad';
import { sincronizarInspeccionCalidadFotografia } from '../../src/Sincronizar/InspeccionesCalidad/inspeccionCalidadFotografia';
import { sincronizarInspeccionCalidadItemListaComprobacion } from '../../src/Sincronizar/InspeccionesCalidad/inspeccionCalidadItemListaComprobacion';
import { sincronizarInspeccionCalidadItemListaComprobacionFotografia } from '../../src/Sincronizar/InspeccionesCalidad/inspeccionCalidadItemListaComprobacionFotografia';
import { directorioDocumentos } from '../dobles/archivos';
import { ejecutar, filas } from './entornoDescargas';
import { correrPasos, filasDeTablas } from './entornoSubidas';

export const DOC = {
  inspeccion: 'Inspección de Calidad - APP móvil',
  foto: 'Inspección de Calidad (fotografía)',
  respuesta: 'Inspección de Calidad - Lista de comprobacion - APP móvil',
  fotoRespuesta: 'Inspección de Calidad - Lista de comprobacion (fotografía)',
} as const;

export const TABLAS = [
  'InspeccionCalidad',
  'InspeccionCalidadFotografia',
  'InspeccionCalidadItemListaComprobacion',
  'InspeccionCalidadItemListaComprobacionFotografia',
] as const;

export const OBSERVACIONES = 'Cono 8 cm & probetas + 2% "HA-25"';
export const BYTES = Uint8Array.from({ length: 1536 }, (_, i) => (i * 11) % 256);

/** The control activities the inspections point to, as the catalogue download leaves them. */
export async function actividades(codigoHormigon = 'HOR'): Promise<void> {
  await ejecutar(
    'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden) VALUES' +
      ` (1, '${codigoHormigon.replace(/'/g, "''")}', 'Recepción de hormigón', 1, 1), (2, 'TAB', 'Tabiquería', 1, 2)`,
  );
}

let archivos = 0;
/** A real file in the document directory. */
export function archivoReal(nombre: string, bytes: Uint8Array = BYTES): string {
  archivos += 1;
  const uri = `${directorioDocumentos()}${archivos}-${nombre}`;
  writeFileSync(fileURLToPath(uri), bytes);
  return uri;
}

export type Inspeccion = { idReg: number; foto: string; fotoRespuesta: string };

export type OpcionesInspeccion = {
  iden?: number;
  bPlanificada?: number;
  fechaInspeccion?: string;
  idTipoActividadControl?: number;
  idTipoAreaTrabajo?: number;
  observaciones?: string | null;
  /** Finished (result, date and inspector stored) unless false. */
  finalizada?: boolean;
};

const texto = (v: string | null | undefined) => (v === null || v === undefined ? 'NULL' : `'${v.replace(/'/g, "''")}'`);

/** One finished inspection with its photograph, two answers and a photograph of the first answer. */
export async function guardarInspeccion(o: OpcionesInspeccion = {}): Promise<Inspeccion> {
  const finalizada = o.finalizada !== false;
  const planificada = o.bPlanificada ?? 0;
  await ejecutar(
    'INSERT INTO InspeccionCalidad (iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaInspeccion, idUsrInspector,' +
      ' idTipoResultadoInspeccion, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion, latitud, longitud, bControlReg,' +
      ' elemento, documentosDeReferencia, idTipoAreaTrabajo, idTipoDisciplina) VALUES' +
      ` (${o.iden ?? 0}, 12, ${o.idTipoActividadControl ?? 1}, ${planificada}, ${finalizada ? texto(o.fechaInspeccion ?? '10/03/2025') : 'NULL'},` +
      ` ${finalizada ? 57 : 'NULL'}, ${finalizada ? 1 : 'NULL'}, ${texto(o.observaciones === undefined ? OBSERVACIONES : o.observaciones)},` +
      ` 57, '10/03/2025 08:40:00', 40.4818, -3.3645, 0, 'Pilar P-3', 'PPI-HOR v3', ${o.idTipoAreaTrabajo ?? 0}, 2)`,
  );
  const [{ idReg }] = await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM InspeccionCalidad');
  const foto = archivoReal('vertido.jpg');
  await ejecutar(
    'INSERT INTO InspeccionCalidadFotografia (iden, idInspeccionCalidad, idRegInspeccionCalidad, uriFoto, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion, bControlReg, upload, bPlanificada, descripcion) VALUES (0, 0, ${idReg}, '${foto}', 57,` +
      ` '10/03/2025 08:35:00', 0, 0, ${planificada}, 'Vertido en pilares')`,
  );
  await ejecutar(
    'INSERT INTO InspeccionCalidadItemListaComprobacion (iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad,' +
      ' comentario, idTipoResultadoListaComprobacion, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg, upload, bPlanificada)' +
      ` VALUES (0, 2, 0, ${idReg}, 'Albarán & hora', 1, 57, '10/03/2025 08:36:00', 0, 0, ${planificada}),` +
      ` (0, 5, 0, ${idReg}, NULL, 2, 57, '10/03/2025 08:37:00', 0, 0, ${planificada})`,
  );
  const [{ respuesta }] = await filas<{ respuesta: number }>(
    `SELECT MIN(idReg) AS respuesta FROM InspeccionCalidadItemListaComprobacion WHERE idRegInspeccionCalidad=${idReg}`,
  );
  const fotoRespuesta = archivoReal('cono.JPG', BYTES.slice(0, 300));
  await ejecutar(
    'INSERT INTO InspeccionCalidadItemListaComprobacionFotografia (iden, idInspeccionCalidadItemListaComprobacion,' +
      ' idRegInspeccionCalidadItemListaComprobacion, uriFoto, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg, upload,' +
      ` bPlanificada, descripcion) VALUES (0, 0, ${respuesta}, '${fotoRespuesta}', 57, '10/03/2025 08:38:00', 0, 0, ${planificada}, 'Cono')`,
  );
  return { idReg, foto, fotoRespuesta };
}

/** Every local row of the four tables and of the report queue, for before/after comparisons. */
export const filasCalidad = () => filasDeTablas([...TABLAS, 'InformeInspeccionCalidad']);

export const pasos = {
  45: sincronizarInspeccionCalidad,
  46: sincronizarInspeccionCalidadFotografia,
  47: sincronizarInspeccionCalidadItemListaComprobacion,
  48: sincronizarInspeccionCalidadItemListaComprobacionFotografia,
  59: generarInformeInspeccionCalidad,
} as const;

export type Paso = keyof typeof pasos;

/** Runs steps in order with one failed-record list, as the synchronisation run does. */
export const correr = (numeros: Paso[], lista?: Registro[]) => correrPasos(pasos, numeros, lista);
