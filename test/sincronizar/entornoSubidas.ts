// Shared world of the upload tests: a site-diary entry with a photograph, a machine line
// and a labour line saved as the site-diary form saves them, a machine and a labour
// item that exist on the stand-in server, a photo batch saved as its form saves it,
// real files in the document directory, and readers of both sides.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Fallo } from '../../server';
import type { Registro } from '../../src/Sincronizar/grabacion';
import type { PasoSubida, ResultadoRegistros } from '../../src/Sincronizar/motor/tiposSubida';
import { directorioDocumentos } from '../dobles/archivos';
import { sincronizarDiarioDeObra } from '../../src/Sincronizar/Obra/diarioDeObra';
import { sincronizarDiarioDeObraFotografia } from '../../src/Sincronizar/Obra/diarioDeObraFotografia';
import { sincronizarDiarioDeObraManoDeObra } from '../../src/Sincronizar/Obra/diarioDeObraManoDeObra';
import { sincronizarDiarioDeObraMaquinaria } from '../../src/Sincronizar/Obra/diarioDeObraMaquinaria';
import { ejecutar, filas, PASSWORD, PROYECTO, USUARIO, type Mundo } from './entornoDescargas';

/** Start of the last successful run as stored (before the first run) and start of this run. */
export const FECHA_SINCRO = '';
export const FECHA_NUEVA = '10/03/2025 09:05:00';
export const FECHA_NUEVA_SERVIDOR = '20250310 09:05:00';

/** The body of a store request of this run with the given records, as the server receives it. */
export const sobre = (registros: string) =>
  `dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"${FECHA_NUEVA_SERVIDOR}" },{"values":[${registros}]}]}`;

/** Free texts with the three characters that a request body must carry escaped. */
export const DESCRIPCION = 'Hormigonado de losa & pilares + 5% "HA-25" (50%26 hecho)';
export const DETALLE = 'Encofrado & ferralla + 10%';

export type Diario = { maquina: number; manoDeObra: number };

/** A machine on the server and one labour item of the project, for the lines to point to. */
export function padresEnServidor(m: Mundo): Diario {
  const [maquina] = m.servidor.filas.insertar('Maquinaria', PROYECTO, [
    { idEstructuraJerarquicaObra: 12, idTipoMaquinaria: 1, marcaModelo: 'JCB 3CX', nIdentificacionMatricula: '1234-BCD' },
  ]);
  const manoDeObra = Number(m.servidor.filas.leer('Mano de obra', PROYECTO)[1].iden);
  return { maquina, manoDeObra };
}

/** One entry (local idReg 1 unless more were saved) with one photograph, one machine line and one labour line. */
export async function guardarEntrada(
  d: Diario,
  o: { descripcion?: string; idMaquinaria?: number; idRegMaquinaria?: number; detalle?: string } = {},
): Promise<number> {
  const descripcion = (o.descripcion ?? DESCRIPCION).replace(/'/g, "''");
  await ejecutar(
    'INSERT INTO DiarioDeObra (iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, idUsrUltimaModificacion,' +
      ' fechaUltimaModificacion, bFinPaqueteWBS, meteorologia, bControlReg, bInicioPaqueteWBS, bRemate)' +
      ` VALUES (0, '10/03/2025', 12, '${descripcion}', 1, 3, 57, '10/03/2025 08:30:15', 0, 'Soleado, 14 °C', NULL, 1, 0)`,
  );
  const [{ idReg }] = await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM DiarioDeObra');
  await ejecutar(
    'INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto, descripcion, idUsrUltimaModificacion, fechaUltimaModificacion)' +
      ` VALUES (0, 0, ${idReg}, 'file:///documentos/losa.jpg', 'Losa', 57, '10/03/2025 08:31:00')`,
  );
  await ejecutar(
    'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion, bControlReg) VALUES (0, 0, ${idReg}, ${o.idMaquinaria ?? d.maquina}, ${o.idRegMaquinaria ?? 3}, 57,` +
      " '10/03/2025 08:32:00', NULL)",
  );
  await ejecutar(
    'INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion, bControlReg) VALUES (0, 0, ${idReg}, ${d.manoDeObra}, '${(o.detalle ?? DETALLE).replace(/'/g, "''")}', 57,` +
      " '10/03/2025 08:33:00', NULL)",
  );
  return idReg;
}

export const TABLAS = ['DiarioDeObra', 'DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'] as const;

/** Every local row of the given tables, by table, for before/after comparisons. */
export async function filasDeTablas(tablas: readonly string[]): Promise<Record<string, unknown[]>> {
  const todas: Record<string, unknown[]> = {};
  for (const tabla of tablas) todas[tabla] = await filas(`SELECT * FROM ${tabla} ORDER BY idReg`);
  return todas;
}

/** Every local row of the four site-diary tables. */
export const filasDiario = () => filasDeTablas(TABLAS);

export const pasos = {
  37: sincronizarDiarioDeObra,
  38: sincronizarDiarioDeObraFotografia,
  39: sincronizarDiarioDeObraMaquinaria,
  40: sincronizarDiarioDeObraManoDeObra,
} as const;

export type Paso = keyof typeof pasos;

/** Runs the given upload steps in order with one failed-record list, as the synchronisation run does. */
export async function correrPasos<N extends number>(pasosDe: Record<N, PasoSubida>, numeros: N[], lista: Registro[] = []) {
  const resultados: ResultadoRegistros[] = [];
  for (const n of numeros) resultados.push(await pasosDe[n](USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista));
  return { resultados, lista };
}

export const correr = (numeros: Paso[], lista?: Registro[]) => correrPasos(pasos, numeros, lista);

/** Every byte value, several times over, so that no text conversion of a file can pass unnoticed. */
export const BYTES = Uint8Array.from({ length: 3000 }, (_, i) => (i * 31) % 256);

let archivos = 0;
/** A new file in the document directory; its address as the forms store it. */
export function archivoLocal(nombre: string, bytes: Uint8Array = BYTES): string {
  archivos += 1;
  const uri = `${directorioDocumentos()}${archivos}-${nombre}`;
  writeFileSync(fileURLToPath(uri), bytes);
  return uri;
}

/** The bytes of a file stored by the stand-in server, by the name it gave it. */
export function archivoDelServidor(m: Mundo, nombre: unknown): { campo: string; documento: string; bytes: Uint8Array } | undefined {
  const fila = m.servidor.bd.prepare('SELECT campo, documento, contenido FROM srv_archivos WHERE nombre = ?').get(String(nombre)) as
    { campo: string; documento: string; contenido: Buffer } | undefined;
  return fila && { campo: fila.campo, documento: fila.documento, bytes: new Uint8Array(fila.contenido) };
}

/** The bytes the stand-in server hands out for a stored file name. */
export async function bytesDescargados(nombre: unknown): Promise<Uint8Array> {
  const r = await fetch(`${global.config.urlConexion}/download/${String(nombre)}`);
  return new Uint8Array(await r.arrayBuffer());
}

/** The photo-batch type and the location node that a batch points to, as the downloads leave them. */
export async function catalogosDeLotes(o: { disciplinaDelTipo?: number } = {}): Promise<void> {
  await ejecutar(
    'INSERT INTO TipoDiarioDeObra (iden, codigoPantalla, idTipoEstadoDocumento, idTipoDocumentoFotografiaInforme, idEntidadOriginadora,' +
      ` idTipoAreaConocimiento, idTipoAreaTrabajo, nivelAcceso, idTipoDisciplina) VALUES (4, 'FO-APP', 1, 12, 2, 1, 3, 2, ${o.disciplinaDelTipo ?? 5})`,
  );
  await ejecutar(
    'INSERT INTO EstructuraJerarquica (iden, idEstructuraJerarquica, descripcion, bWBS, nivel, rutaCompletaDescripcion, bObra, codigo, idProyecto)' +
      " VALUES (120, 110, 'Planta 1', 1, 3, 'Las Almenas / Edificio A / Planta 1', 0, 'A-P1', 1)",
  );
}

export type Clasificacion = { area: number; areaTrabajo: number; disciplina: number; motivo: number };

/** A batch (location 120, type 4) with one photograph per description, each with its file; gives the batch's idReg. */
export async function guardarLote(
  descripciones: string[],
  o: { clasificacion?: Clasificacion; idEstructuraJerarquica?: number } = {},
): Promise<{ idReg: number; uris: string[] }> {
  const c = o.clasificacion ?? { area: 2, areaTrabajo: 4, disciplina: 6, motivo: 1 };
  await ejecutar(
    'INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg, idTipoAreaConocimiento,' +
      ` idTipoAreaTrabajo, idTipoMotivoEdicion, idTipoDisciplina) VALUES (0, ${o.idEstructuraJerarquica ?? 120}, 4, '10/03/2025', 57, NULL,` +
      ` ${c.area}, ${c.areaTrabajo}, ${c.motivo}, ${c.disciplina})`,
  );
  const [{ idReg }] = await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM DiarioFotografia');
  const uris: string[] = [];
  for (const [i, descripcion] of descripciones.entries()) {
    const uri = archivoLocal(`IMG_${i + 1}.jpg`);
    uris.push(uri);
    await ejecutar(
      'INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion)' +
        ` VALUES (0, 0, ${idReg}, '${uri}', '${descripcion.replace(/'/g, "''")}')`,
    );
  }
  return { idReg, uris };
}

/**
 * Every fault kind of a store request to a sender that reads the returned ids (an
 * acceptance whose second item lacks `values` fails it; one with the status item
 * alone is an acceptance, tested on its own).
 */
export const FALLOS_DE_GRABACION: Fallo[] = [
  { tipo: 'cuelgue' },
  { tipo: 'html500' },
  { tipo: 'rechazoJson' },
  { tipo: 'rechazo', errores: 0 },
  { tipo: 'rechazo', errores: 1 },
  { tipo: 'rechazo', errores: 2 },
  { tipo: 'aceptacionSinValues' },
  { tipo: 'sinRes' },
];

/** The three forms of an accepted store answer: status alone, with ids, and with a second item without `values`. */
export const ACEPTACIONES = [
  { forma: 'solo el estado', fallo: { tipo: 'aceptacionSinIdens' } as Fallo | null, acepta: true },
  { forma: 'estado y values', fallo: null, acepta: true },
  { forma: 'segundo elemento sin values', fallo: { tipo: 'aceptacionSinValues' } as Fallo | null, acepta: false },
];

/**
 * Puts a fault on the n-th request of a document whose query holds `consulta` (e.g.
 * "&get=2"), for that request alone unless the fault says how many: the switch goes on
 * as the request arrives.
 */
export function falloEnLaPeticion(m: Mundo, peticion: { documento: string; consulta: string }, n: number, fallo: Fallo): void {
  const anotar = m.servidor.registro.anotar.bind(m.servidor.registro);
  let vistas = 0;
  m.servidor.registro.anotar = (p) => {
    anotar(p);
    const consulta = decodeURIComponent(p.consulta);
    if (consulta.startsWith(`nombreDocumento=${peticion.documento}&`) && consulta.includes(peticion.consulta)) {
      vistas += 1;
      if (vistas === n) m.servidor.fallos.poner({ ...fallo, veces: fallo.veces ?? 1 });
    }
  };
}
