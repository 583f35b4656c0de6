// Records made or edited on the phone with the children added to them: the deletion
// queues go first, then the records one by one, then the children of the records that
// the server stored in this run, child table by child table, each record's files
// uploaded before any of its children is sent. In a run in which no record was pending
// or the last one was not stored, a catch-up pass sends instead the children whose
// record reached the server in an earlier run; in a run that went through the children,
// the same pass follows them for the records stored in an earlier run only. A child's
// local file and row change only once the server has taken the child.
import { ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import type { Fila } from '../../Sql/tipos';
import { numeroSql } from '../../Sql/valores';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import { textoDeFallo } from '../../Varios/textoLog';
import { borrarFoto, quitarArchivosAnotados, sentenciaArchivosPorBorrar } from '../fotografias';
import { primerIden, type Registro } from '../grabacion';
import { subirArchivos, type CampoArchivo } from './archivos';
import { cola, subirCola, type DescriptorCola } from './colaBorrados';
import { construirRegistro, enviarUnSoloRegistro, envioDe, etiqueta, leerRegistros } from './subida';
import {
  aparte,
  archivo,
  nombreDe,
  tal,
  type Clave,
  type DescriptorSubida,
  type Envio,
  type PasoSubida,
  type ResultadoRegistros,
} from './tiposSubida';

/**
 * The after-acceptance work of the members of a family: none, because the engine
 * writes the server ids itself (and never deletes the row, as the outbox default would).
 */
export const sinTrasAceptar = async (): Promise<void> => {};

/** A record that the server stored in this run: its new server id and its local key. */
export type Par = { iden: number; idReg: number };

export type DescriptorHijoGuardado = DescriptorSubida & {
  /** Key that carries the parent's server id. */
  clavePadre: string;
  /** Column that holds the parent's local key. */
  claveLocalPadre: string;
  /** Key order of the catch-up pass, when it differs. */
  clavesRescate?: Clave[];
  /** Condition on the child rows (alias `h`) that the catch-up pass sends; absent, the pass leaves the table alone. */
  rescate?: string;
  /** A stored child row takes its parent's server id too. */
  guardaPadre?: boolean;
  /** The child's file, uploaded before the child is sent; the record then names it and its download address. */
  archivo?: CampoArchivo & { descarga: string };
};

export type DescriptorFamilia = {
  logPath: string;
  /** The step's own name, under which it logs. */
  entrada: string;
  /** Deletion queues, in order; a failed one ends the step. */
  colas: DescriptorCola[];
  /** The records; a sender that uses the returned ids. */
  padre: DescriptorSubida;
  /** Local work on a stored record (its server id and marks): 1, or 0 when it could not be written. */
  marcarGuardado: (registro: Registro, iden: number, envio: Envio) => Promise<0 | 1>;
  /** Child tables, in the order they are sent. */
  hijos: DescriptorHijoGuardado[];
};

/**
 * The records one by one. The result is that of the last record sent, with the records
 * read and, as `values`, the records stored and marked; a record stored without a new
 * server id, or whose local marks could not be written, stays pending and is left out.
 */
export async function subirPadres(f: DescriptorFamilia, envio: Envio): Promise<ResultadoRegistros & { values: Par[] }> {
  const lugar = etiqueta(f.padre, `subida${nombreDe(f.padre)}`);
  const pares: Par[] = [];
  try {
    const lectura = await leerRegistros(f.padre);
    if (lectura.err !== 0) return { err: 1, errDesc: lectura.errDesc, registros: [], values: pares };
    let ultimo: ResultadoRegistros = { err: 0, errDesc: '' };
    for (const registro of lectura.registros) {
      const r = await enviarUnSoloRegistro(f.padre, envio, registro);
      ultimo = r;
      const iden = primerIden(r.values);
      if (r.err !== 0 || iden === undefined) continue;
      try {
        if ((await f.marcarGuardado(registro, iden, envio)) === 1) pares.push({ iden, idReg: Number(registro.idReg) });
        else await logError(lugar, `Error al marcar ${f.padre.tabla} como subido`, { idReg: registro.idReg, iden });
      } catch (e) {
        await logError(lugar, 'Error: ', e);
      }
    }
    return { err: ultimo.err, errDesc: ultimo.errDesc, registros: lectura.registros, values: pares };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), registros: [], values: pares };
  }
}

/** The pending children of one stored record, as records that carry its new server id. */
export async function leerHijos(h: DescriptorHijoGuardado, idRegPadre: unknown, idenPadre: unknown): Promise<ResultadoRegistros> {
  try {
    const pendientes = `${h.claveLocalPadre}=${numeroSql(idRegPadre)} AND iden=0`;
    const lectura = await leerRegistros({ ...h, pendientes });
    const iden = Number(numeroSql(idenPadre));
    // The key keeps its place in the record: only its value changes.
    return { ...lectura, registros: lectura.registros.map((r) => ({ ...r, [h.clavePadre]: iden })) };
  } catch (e) {
    await logError(etiqueta(h, `leerRegistros${nombreDe(h)}`), 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), registros: [] };
  }
}

/**
 * The file of a child goes up first; the record then names it. Null when the upload
 * failed: the child is held back with its file. With `siHay`, a child without an
 * address or without its file is sent as it is; otherwise a missing file holds it back.
 */
async function subirArchivo(h: DescriptorHijoGuardado, envio: Envio, registro: Registro, siHay: boolean, lugar: string) {
  if (!h.archivo) return registro;
  return subirArchivos({ documento: h.documento, campos: [h.archivo], lugar, sinComprobar: !siHay })(registro, envio);
}

/**
 * Sends one child and, once the server stored it, writes its server id (and its
 * parent's, and the address it keeps) on its row; its local file is deleted only when
 * that row was written, so that a row that still looks pending never points to a file
 * that is gone.
 */
async function enviarHijo(h: DescriptorHijoGuardado, envio: Envio, registro: Registro, uriGuardada: string, lugar: string): Promise<void> {
  const r = await enviarUnSoloRegistro(h, envio, registro);
  const iden = primerIden(r.values);
  if (r.err !== 0 || iden === undefined) return;
  try {
    const cambios = [`iden=${numeroSql(iden)}`];
    if (h.guardaPadre) cambios.push(`${h.clavePadre}=${numeroSql(registro[h.clavePadre])}`);
    if (h.archivo) cambios.push(`${h.archivo.uri}='${formateaCampoParaGuardar(uriGuardada)}'`);
    const locales = aparte(registro).archivosSubidos ?? [];
    const marca: SentenciaTransaccion = {
      operacion: 'actualizarSql',
      sql: `UPDATE ${h.tabla} SET ${cambios.join(', ')} WHERE idReg=${numeroSql(registro.idReg)}`,
    };
    const escrito = (await ejecutarEnTransaccion([marca, ...sentenciaArchivosPorBorrar(locales, h.tabla)])) === -1 ? 1 : 0;
    if (escrito !== 1) {
      await logError(lugar, `Error al marcar ${h.tabla} como subido`, { idReg: registro.idReg, iden });
      return;
    }
    for (const local of locales) {
      if ((await borrarFoto(local)) === 1) await logError(lugar, `Fotografía con uri '${local}' borrada'`);
    }
    await quitarArchivosAnotados(locales);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
}

/**
 * The children of one table for every stored record, record by record: all files of a
 * record first, then its children. A failed read ends the step with its result.
 */
export async function subirHijosGuardados(
  f: DescriptorFamilia,
  h: DescriptorHijoGuardado,
  envio: Envio,
  pares: Par[],
): Promise<ResultadoRegistros> {
  const lugar = etiqueta(f, f.entrada);
  for (const par of pares) {
    const lectura = await leerHijos(h, par.idReg, par.iden);
    if (lectura.err !== 0) return lectura;
    const listos: Registro[] = [];
    for (const registro of lectura.registros ?? []) {
      const listo = await subirArchivo(h, envio, registro, true, lugar);
      if (listo) listos.push(listo);
    }
    // A child stored right after its record keeps no address: the form fetches the file from the server.
    for (const listo of listos) await enviarHijo(h, envio, listo, '', lugar);
  }
  return { err: 0, errDesc: '' };
}

/** The children that the catch-up pass sends, each with its record's server id; none of the records left out. */
async function leerRescate(f: DescriptorFamilia, h: DescriptorHijoGuardado, fuera: Par[]): Promise<Registro[]> {
  if (!global.db) throw new Error('La base de datos no está abierta');
  const claves = h.clavesRescate ?? h.claves;
  const columnas = claves.map((c) => `${c.nombre === h.clavePadre ? 'p.iden' : `h.${c.nombre}`} AS ${c.nombre}`);
  const sinEstos = fuera.length > 0 ? ` AND p.idReg NOT IN (${fuera.map((p) => numeroSql(p.idReg)).join(',')})` : '';
  const filas = await global.db.getAllAsync<Fila>(
    `SELECT ${columnas.join(', ')} FROM ${h.tabla} h JOIN ${f.padre.tabla} p ON p.idReg=h.${h.claveLocalPadre}` +
      ` WHERE ${h.rescate} AND p.iden>0${sinEstos}`,
  );
  const registros: Registro[] = [];
  for (const fila of filas) registros.push(await construirRegistro(claves, fila));
  return registros;
}

/**
 * The catch-up pass: children still pending whose record is on the server, one at a
 * time, each file uploaded right before its child; with `fuera`, only those of records
 * other than these. Its failures never change the step's result.
 */
export async function rescatarHijos(f: DescriptorFamilia, envio: Envio, fuera: Par[] = []): Promise<void> {
  const lugar = etiqueta(f, f.entrada);
  try {
    for (const h of f.hijos) {
      if (h.rescate === undefined) continue;
      for (const registro of await leerRescate(f, h, fuera)) {
        const listo = await subirArchivo(h, envio, registro, false, lugar);
        // A child stored by this pass keeps the address of its file on the server.
        if (listo) await enviarHijo(h, envio, listo, h.archivo ? String(listo[h.archivo.descarga] ?? '') : '', lugar);
      }
    }
  } catch (e) {
    await logError(lugar, 'Error2: ', e);
  }
}

/**
 * The step. It fails when a queue fails, when the records cannot be read, when the last
 * record sent was not stored, or when the children of a stored record cannot be read;
 * children that fail never fail it.
 */
export async function subirFamilia(f: DescriptorFamilia, envio: Envio): Promise<ResultadoRegistros> {
  const lugar = etiqueta(f, f.entrada);
  log(lugar, `Sincronizando ${f.padre.tabla}...`);
  try {
    for (const c of f.colas) {
      const r = await subirCola(c, envio);
      if (r.err !== 0) return { err: 1, errDesc: r.errDesc };
    }
    const padres = await subirPadres(f, envio);
    if (padres.err !== 0 || (padres.registros ?? []).length === 0) {
      await rescatarHijos(f, envio);
      return padres.err !== 0 ? { err: 1, errDesc: padres.errDesc } : { err: 0, errDesc: '' };
    }
    for (const h of f.hijos) {
      const r = await subirHijosGuardados(f, h, envio, padres.values);
      if (r.err !== 0) return { err: 1, errDesc: r.errDesc };
    }
    // Children of records stored in an earlier run (a run killed between a record's
    // mark and its children leaves them so) go now too, or they would wait for a run
    // in which no record is pending.
    await rescatarHijos(f, envio, padres.values);
    return { err: 0, errDesc: padres.errDesc };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** What a member of a family is given: the engine supplies the rest. */
type SinLineas<D> = Omit<D, 'usaIdens' | 'lineaRechazo' | 'lineaFallo' | 'trasAceptar'>;

/** The records of a family: those made (server id 0) or edited on the phone, each sent for the server id it gets. */
export function padreFamilia(d: Omit<SinLineas<DescriptorSubida>, 'pendientes'>): DescriptorSubida {
  return {
    ...d,
    pendientes: 'iden=0 OR modificado=1',
    usaIdens: true,
    lineaRechazo: `Error al subir los registros de ${d.tabla} al servidor`,
    lineaFallo: `Error al enviar datos de ${d.tabla}: `,
    trasAceptar: sinTrasAceptar,
  };
}

/** A child table of a family, each child sent for the server id it gets. */
export function hijoFamilia(h: SinLineas<DescriptorHijoGuardado>): DescriptorHijoGuardado {
  return {
    ...h,
    usaIdens: true,
    lineaRechazo: `Error al subir los registros de ${h.tabla} al servidor`,
    lineaFallo: `Error al enviar datos de ${h.tabla}`,
    trasAceptar: sinTrasAceptar,
  };
}

/**
 * The photographs of a family's record table (`Incidencia`, `Remate`): table
 * `<padre>Fotografia`, document "<padre> (fotografías)", the file in field "imagen".
 * Those stored right after their record are sent with its server id first; the
 * catch-up pass sends those whose record is now on the server: made with a new record
 * (parent id 0) or added to a stored one (parent id left empty), whose file upload
 * failed in the run that stored or edited the record.
 */
export function fotografiasDe(padre: string, logPath: string, mensajeRechazo: string): DescriptorHijoGuardado {
  const [clavePadre, claveLocalPadre] = [`id${padre}`, `idReg${padre}`];
  const resto = [tal('imagen'), tal('imagenFisica'), archivo('uriFoto')];
  return hijoFamilia({
    tabla: `${padre}Fotografia`,
    documento: `${padre} (fotografías)`,
    logPath,
    claves: [tal(clavePadre), tal('idReg'), tal('iden'), tal(claveLocalPadre), ...resto],
    mensajeRechazo,
    clavePadre,
    claveLocalPadre,
    clavesRescate: [tal('iden'), tal(clavePadre), tal('idReg'), tal(claveLocalPadre), ...resto],
    rescate: `IFNULL(h.${clavePadre}, 0)=0 AND h.iden=0`,
    archivo: { campo: 'imagen', uri: 'uriFoto', fichero: 'imagen', ficheroFisico: 'imagenFisica', descarga: 'uriFoto' },
  });
}

/** The server photographs of a family's records removed on the phone, queued by local key and server id. */
export const colaDeFotografias = (padre: string, logPath: string): DescriptorCola =>
  cola({
    tabla: `${padre}FotografiaBorrados`,
    documento: `${padre} (fotografías)`,
    envio: `${padre}FotografiaBorrar`,
    logPath,
    claves: [tal('idReg'), tal(`idReg${padre}Fotografia`), tal('iden')],
  });

/** The named entries of a family: the records' upload alone, and the whole step. */
export function entradasFamilia(f: DescriptorFamilia): { subida: PasoSubida; sincronizar: PasoSubida } {
  return { subida: (...a) => subirPadres(f, envioDe(...a)), sincronizar: (...a) => subirFamilia(f, envioDe(...a)) };
}
