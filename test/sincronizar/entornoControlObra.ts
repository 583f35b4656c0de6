// Shared world of the incident and snag upload tests: rows written as the site-control
// forms write them (new records with server id 0, edits marked, photographs with real
// files in the document directory, removals queued), and readers of both sides.
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Fallo } from '../../server';
import type { Registro } from '../../src/Sincronizar/grabacion';
import { sincronizarSubidaIncidencias } from '../../src/Sincronizar/Incidencias/subidaIncidencias';
import { sincronizarSubidaRemates } from '../../src/Sincronizar/Remates/subidaRemates';
import { directorioDocumentos } from '../dobles/archivos';
import { ejecutar, filas, PASSWORD, prepararMundo, PROYECTO, USUARIO, type Mundo } from './entornoDescargas';
import { FALLOS_DE_GRABACION, FECHA_NUEVA, FECHA_SINCRO } from './entornoSubidas';

export type Padre = 'Incidencia' | 'Remate';

const DOCUMENTOS = ['Incidencia', 'Incidencia (fotografías)', 'Remate', 'Remate (fotografías)', 'Remate (documentación)'];

/** The server without the demo's incidents and snag items, so that each test sees only its own records. */
export function sinRegistrosDeControl(m: Mundo): void {
  for (const d of DOCUMENTOS) {
    m.servidor.filas.borrar(
      d,
      PROYECTO,
      m.servidor.filas.leer(d, PROYECTO).map((f) => Number(f.iden)),
    );
  }
}

/** A fresh world for one test of the site-control uploads: no incidents or snag items on the server. */
export async function mundoDeControl(): Promise<Mundo> {
  const m = await prepararMundo();
  sinRegistrosDeControl(m);
  return m;
}

export type TipoDeFallo = Omit<Fallo, 'documento' | 'operacion'>;

/** The fault kinds of a store or deletion request that these steps are tried with: all but the JSON refusal. */
export const FALLOS_DE_ESCRITURA: TipoDeFallo[] = FALLOS_DE_GRABACION.filter((f) => f.tipo !== 'rechazoJson');

/** Every fault kind of a file upload. */
export const FALLOS_DE_SUBIDA: TipoDeFallo[] = [{ tipo: 'html500' }, { tipo: 'sinRes' }, { tipo: 'res', res: 0 }, { tipo: 'cortar' }];

/** Each request of a step (`subida`: the file upload) with each fault kind it can meet, named for the test title. */
export const casosDeFallo = <O extends string>(objetivos: O[]) =>
  objetivos.flatMap((objetivo) =>
    (objetivo === 'subida' ? FALLOS_DE_SUBIDA : FALLOS_DE_ESCRITURA).map((fallo) => ({
      objetivo,
      fallo,
      nombre: `${fallo.tipo}${fallo.errores === undefined ? '' : ` ${fallo.errores}`}`,
    })),
  );

export const BYTES = Uint8Array.from({ length: 3000 }, (_, i) => (i * 11) % 256);

const q = (v: string | null | undefined) => (v === null || v === undefined ? 'NULL' : `'${v.replace(/'/g, "''")}'`);
const n = (v: number | null | undefined) => (v === null || v === undefined ? 'NULL' : String(v));

let siguiente = 0;
/** A real file in the document directory; its address. */
export function archivoEnDocumentos(nombre = 'foto', bytes: Uint8Array = BYTES): string {
  siguiente += 1;
  const uri = `${directorioDocumentos()}${nombre}-${siguiente}.jpg`;
  writeFileSync(fileURLToPath(uri), bytes);
  return uri;
}

/** An address in the document directory where no file is. */
export const archivoAusente = () => `${directorioDocumentos()}no-esta-${++siguiente}.jpg`;

export const existe = (uri: string) => existsSync(fileURLToPath(uri));

async function ultimoIdReg(tabla: string): Promise<number> {
  return (await filas<{ idReg: number }>(`SELECT MAX(idReg) AS idReg FROM ${tabla}`))[0].idReg;
}

export type DatosIncidencia = {
  iden: number;
  fecha: string | null;
  idTipoDisciplina: number | null;
  descripcion: string;
  idTipoIncidencia: number | null;
  comentario: string | null;
  modificado: number;
};

/** An incident as the form saves it: new (server id 0, not marked) unless told otherwise. */
export async function guardarIncidencia(o: Partial<DatosIncidencia> = {}): Promise<number> {
  const iden = o.iden ?? 0;
  await ejecutar(
    'INSERT INTO Incidencia (iden, numero, fecha, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, idTipoDisciplina,' +
      ' descripcion, idTipoIncidencia, comentario, idDiarioDeObra, idUsrCreador, modificado) VALUES' +
      ` (${iden}, ${iden === 0 ? 'NULL' : iden}, ${q(o.fecha === undefined ? '10/03/2025' : o.fecha)}, 12, 1, 2,` +
      ` ${n(o.idTipoDisciplina === undefined ? 0 : o.idTipoDisciplina)}, ${q(o.descripcion ?? 'Fisura en el muro de la rampa')},` +
      ` ${n(o.idTipoIncidencia === undefined ? 3 : o.idTipoIncidencia)}, ${q(o.comentario ?? null)}, NULL, 57, ${o.modificado ?? 0})`,
  );
  return ultimoIdReg('Incidencia');
}

export type DatosRemate = {
  iden: number;
  numero: number | null;
  descripcion: string;
  idTipoRemate: number | null;
  fechaApertura: string | null;
  idPersonalResponsable: number | null;
  fechaPrevistaCierre: string | null;
  fechaCierre: string | null;
  comentario: string | null;
  modificado: number;
};

/** A snag item as the form saves it: new (server id 0, not marked) unless told otherwise. */
export async function guardarRemate(o: Partial<DatosRemate> = {}): Promise<number> {
  await ejecutar(
    'INSERT INTO Remate (iden, numero, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, idTipoDisciplina, descripcion,' +
      ' idTipoRemate, fechaApertura, idTipoEstadoControlDeObra, idPersonalResponsable, fechaPrevistaCierre, fechaCierre, comentario,' +
      ` idUsrCreador, modificado) VALUES (${o.iden ?? 0}, ${n(o.numero)}, 14, 1, 4, 2, ${q(o.descripcion ?? 'Repasar el rodapié')},` +
      ` ${n(o.idTipoRemate === undefined ? 1 : o.idTipoRemate)}, ${q(o.fechaApertura === undefined ? '03/03/2025' : o.fechaApertura)}, 1,` +
      ` ${n(o.idPersonalResponsable === undefined ? 58 : o.idPersonalResponsable)},` +
      ` ${q(o.fechaPrevistaCierre === undefined ? '20/03/2025' : o.fechaPrevistaCierre)}, ${q(o.fechaCierre ?? null)},` +
      ` ${q(o.comentario ?? null)}, 57, ${o.modificado ?? 0})`,
  );
  return ultimoIdReg('Remate');
}

/** A photograph added on the phone: server id 0, the parent's local key, 0 for the parent's server id. */
export async function guardarFoto(padre: Padre, idRegPadre: number, uri: string | null): Promise<number> {
  await ejecutar(
    `INSERT INTO ${padre}Fotografia (iden, idReg${padre}, id${padre}, imagen, imagenFisica, idUsrCreador, uriFoto, upload)` +
      ` VALUES (0, ${idRegPadre}, 0, NULL, NULL, 57, ${q(uri)}, NULL)`,
  );
  return ultimoIdReg(`${padre}Fotografia`);
}

/** A document link added on the phone. */
export async function guardarVinculo(idRegRemate: number, idVersion: number): Promise<number> {
  await ejecutar(`INSERT INTO RemateVersion (iden, idRegRemate, idRemate, idVersion) VALUES (0, ${idRegRemate}, NULL, ${idVersion})`);
  return ultimoIdReg('RemateVersion');
}

/** A server photograph removed in the form: its row goes at once, its local key and server id are queued. */
export async function quitarFoto(padre: Padre, idReg: number, iden: number): Promise<void> {
  await ejecutar(
    `DELETE FROM ${padre}Fotografia WHERE idReg=${idReg}; ` +
      `INSERT INTO ${padre}FotografiaBorrados (idReg${padre}Fotografia, iden) VALUES (${idReg}, ${iden})`,
  );
}

/** A server link removed in the form: its row goes, its server id is queued. */
export async function quitarVinculo(iden: number): Promise<void> {
  await ejecutar(`DELETE FROM RemateVersion WHERE iden=${iden}; INSERT INTO RemateVersionBorrados (iden) VALUES (${iden})`);
}

/** A server photograph of a server record, also on the phone as the download leaves it. */
export async function fotoDelServidor(
  m: Mundo,
  padre: Padre,
  idRegPadre: number,
  idenPadre: number,
): Promise<{ idReg: number; iden: number }> {
  const [iden] = m.servidor.filas.insertar(`${padre} (fotografías)`, PROYECTO, [
    { [`id${padre}`]: idenPadre, imagen: 'vieja.jpg', imagenFisica: 'VIEJA_vieja.jpg', idUsrCreador: 57 },
  ]);
  await ejecutar(
    `INSERT INTO ${padre}Fotografia (iden, idReg${padre}, imagen, imagenFisica, idUsrCreador, uriFoto) VALUES (${iden}, ${idRegPadre}, 'vieja.jpg', '', 57, '')`,
  );
  return { idReg: await ultimoIdReg(`${padre}Fotografia`), iden };
}

/** Every request to the project's data endpoint, in order, with the document name decoded. */
export const recibidas = (m: Mundo) =>
  m.servidor.registro
    .leer({ ruta: '/p/' })
    .filter((p) => p.ruta.endsWith('/edicion/AppMovil'))
    .map((p) => ({
      metodo: p.metodo,
      consulta: decodeURIComponent(p.consulta),
      tipo: String(p.cabeceras['content-type']).replace(/boundary=.*$/, 'boundary=…'),
      cuerpo: p.cuerpo,
    }));

/** The local rows of a table, for before/after comparisons. */
export const filasDe = (tabla: string) => filas<Record<string, unknown>>(`SELECT * FROM ${tabla} ORDER BY idReg`);

export const pasos = { 57: sincronizarSubidaIncidencias, 58: sincronizarSubidaRemates } as const;

/** One run of a step with a failed-record list of its own. */
export async function correr(paso: keyof typeof pasos, lista: Registro[] = []) {
  const resultado = await pasos[paso](USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista);
  return { resultado, lista };
}
