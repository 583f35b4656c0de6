// Shared world of the health-and-safety upload tests: finished visit reports and
// reports saved as their forms save them, with real signature and photograph files in
// the document directory, and the steps 49 to 55 run as the synchronisation run does.
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { sincronizarActaDeVisitaSyS } from '../../src/Sincronizar/ActasDeVisitaSyS/actaDeVisitaSyS';
import { sincronizarActaDeVisitaSySFotografia } from '../../src/Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySFotografia';
import { sincronizarActaDeVisitaSySItemListaComprobacion } from '../../src/Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySItemListaComprobacion';
import type { Registro } from '../../src/Sincronizar/grabacion';
import { sincronizarInformeSySFotografia } from '../../src/Sincronizar/InformesSyS/InformeSySFotografia';
import { sincronizarInformeSySItemListaComprobacion } from '../../src/Sincronizar/InformesSyS/InformeSySItemListaComprobacion';
import { sincronizarInformeSySItemListaComprobacionFotografia } from '../../src/Sincronizar/InformesSyS/InformeSySItemListaComprobacionFotografia';
import { sincronizarInformeSyS } from '../../src/Sincronizar/InformesSyS/InformesSyS';
import { directorioDocumentos } from '../dobles/archivos';
import { ejecutar, filas, prepararMundo, type Mundo } from './entornoDescargas';
import { correrPasos, filasDeTablas } from './entornoSubidas';

export const CODIGO = 'SYS-04';
export const OBSERVACIONES = 'Andamio & barandilla + 10% "revisar"';
export const ENTERADO = "María José O'Neill";

/** Bytes that differ from file to file, so that a download shows which file was kept. */
export const bytes = (n: number) => Uint8Array.from({ length: 700 + n }, (_, i) => (i * 13 + n) % 256);

let siguiente = 0;
/** A real file of the document directory, with its own name and bytes. */
export function archivoReal(base: string): { uri: string; contenido: Uint8Array } {
  siguiente += 1;
  const uri = `${directorioDocumentos()}${base}-${siguiente}.png`;
  const contenido = bytes(siguiente);
  writeFileSync(fileURLToPath(uri), contenido);
  return { uri, contenido };
}

export const existe = (uri: string) => existsSync(fileURLToPath(uri));

/** The file name of a local address, as it is sent. */
export const nombre = (uri: string) => uri.substring(uri.lastIndexOf('/') + 1);

/** The control activity of the records, as the catalogue download leaves it. */
export async function actividad(codigo = CODIGO, iden = 4): Promise<void> {
  await ejecutar(
    `INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden) VALUES (${iden}, '${codigo.replace(/'/g, "''")}', 'Visita', 2, 1)`,
  );
}

/** A fresh world for one test of the health-and-safety uploads, with the records' control activity. */
export async function mundoSyS(): Promise<Mundo> {
  const m = await prepararMundo();
  await actividad();
  return m;
}

const texto = (v: string | null) => (v === null ? 'NULL' : `'${v.replace(/'/g, "''")}'`);

export type Archivo = { uri: string; contenido: Uint8Array };
export type Guardado = {
  idReg: number;
  firmas: [Archivo, Archivo];
  fotos: Archivo[];
  /** Report answers' photographs, by answer (reports only). */
  fotosRespuesta: Archivo[];
};

export type Opciones = {
  fechaInspeccion?: string;
  /** Stored signature URIs in place of the two real files (NULL, "null", "" or a file that is not there). */
  uris?: [string | null, string | null];
  /** Reports: the overall result (NULL until the user chooses one). */
  resultado?: number | null;
  actividad?: number;
};

type Tipo = 'ActaVisitaSyS' | 'InformeSyS';

/**
 * A finished header with both signatures captured, two photographs and two check-list
 * answers; a report also has a photograph on its first answer.
 */
export async function guardarSyS(tipo: Tipo, o: Opciones = {}): Promise<Guardado> {
  const esInforme = tipo === 'InformeSyS';
  const firmas: [Archivo, Archivo] = [archivoReal('firma-coordinador'), archivoReal('firma-enterado')];
  const [uriC, uriE] = o.uris ?? [firmas[0].uri, firmas[1].uri];
  // A report made on the phone has the empty text in its signature columns, a visit NULL.
  const vacia = esInforme ? "''" : 'NULL';
  await ejecutar(
    `INSERT INTO ${tipo} (iden, idEstructuraJerarquica, idTipoActividadControl, fechaInspeccion, idUsrInspector,` +
      `${esInforme ? ' idTipoResultadoInspeccion, bFinalizadaServidor,' : ''} observaciones, idUsrUltimaModificacion, fechaUltimaModificacion,` +
      ' latitud, longitud, bControlReg, firmaCoordinador, firmaCoordinadorFisico, uriFirmaCoordinador, nombreEnterado, firmaEnterado,' +
      ' firmaEnteradoFisico, uriFirmaEnterado)' +
      ` VALUES (0, 12, ${o.actividad ?? 4}, ${texto(o.fechaInspeccion ?? '10/03/2025 08:45:12')}, 57,` +
      `${esInforme ? ` ${o.resultado === undefined ? 2 : (o.resultado ?? 'NULL')}, 0,` : ''} ${texto(OBSERVACIONES)}, 57, '10/03/2025 09:00:00',` +
      ` 40.4168, -3.7038, 0, 'firma-coordinador.png', ${vacia}, ${texto(uriC)}, ${texto(ENTERADO)}, 'firma-enterado.png', ${vacia}, ${texto(uriE)})`,
  );
  const [{ idReg }] = await filas<{ idReg: number }>(`SELECT MAX(idReg) AS idReg FROM ${tipo}`);
  const fotos = [archivoReal('foto'), archivoReal('foto')];
  for (const [i, foto] of fotos.entries()) {
    await ejecutar(
      `INSERT INTO ${tipo}Fotografia (iden, id${tipo}, idReg${tipo}, fichero, ficheroFisico, uriFoto, idUsrUltimaModificacion,` +
        ` fechaUltimaModificacion, descripcion, bControlReg, upload) VALUES (0, 0, ${idReg}, NULL, NULL, '${foto.uri}', 57,` +
        ` '10/03/2025 08:5${i}:00', 'Foto ${i + 1} & detalle', 0, 0)`,
    );
  }
  for (const i of [1, 2]) {
    await ejecutar(
      `INSERT INTO ${tipo}ItemListaComprobacion (iden, idItemListaComprobacion, id${tipo}, idReg${tipo}, valorTextoLibre, valorCheck,` +
        ` idTipoResultadoListaComprobacion, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg, upload${esInforme ? ', comentario' : ''})` +
        ` VALUES (0, ${100 + i}, 0, ${idReg}, ${i === 1 ? "'Altura 2,5 m + rodapié'" : 'NULL'}, ${i - 1}, ${i === 1 ? 1 : 'NULL'}, 57,` +
        ` '10/03/2025 08:4${i}:00', 0, 0${esInforme ? `, ${i === 1 ? "'Corregir & avisar'" : 'NULL'}` : ''})`,
    );
  }
  const fotosRespuesta: Archivo[] = [];
  if (esInforme) {
    const [{ primera }] = await filas<{ primera: number }>(
      `SELECT MIN(idReg) AS primera FROM InformeSySItemListaComprobacion WHERE idRegInformeSyS=${idReg}`,
    );
    const foto = archivoReal('foto-respuesta');
    fotosRespuesta.push(foto);
    await ejecutar(
      'INSERT INTO InformeSySItemListaComprobacionFotografia (iden, idInformeSySItemListaComprobacion, idRegInformeSySItemListaComprobacion,' +
        ' fichero, ficheroFisico, uriFoto, idUsrUltimaModificacion, fechaUltimaModificacion, descripcion, bControlReg, upload)' +
        ` VALUES (0, 0, ${primera}, NULL, NULL, '${foto.uri}', 57, '10/03/2025 08:55:00', 'Rodapié % suelto', 0, 0)`,
    );
  }
  return { idReg, firmas, fotos, fotosRespuesta };
}

export const TABLAS_ACTA = ['ActaVisitaSyS', 'ActaVisitaSySFotografia', 'ActaVisitaSySItemListaComprobacion', 'InformeActaVisitaSyS'];
export const TABLAS_INFORME = [
  'InformeSyS',
  'InformeSySFotografia',
  'InformeSySItemListaComprobacion',
  'InformeSySItemListaComprobacionFotografia',
  'InformeDeInformeSyS',
];

export { filasDeTablas as filasDe };

export const pasosSyS = {
  49: sincronizarActaDeVisitaSyS,
  50: sincronizarActaDeVisitaSySFotografia,
  51: sincronizarActaDeVisitaSySItemListaComprobacion,
  52: sincronizarInformeSyS,
  53: sincronizarInformeSySFotografia,
  54: sincronizarInformeSySItemListaComprobacion,
  55: sincronizarInformeSySItemListaComprobacionFotografia,
} as const;

export type PasoSyS = keyof typeof pasosSyS;

export const ACTA: PasoSyS[] = [49, 50, 51];
export const INFORME: PasoSyS[] = [52, 53, 54, 55];

export const correrSyS = (numeros: PasoSyS[], lista?: Registro[]) => correrPasos(pasosSyS, numeros, lista);
