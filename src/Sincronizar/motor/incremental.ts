// The incremental download: deletions since the last synchronisation, rows above the
// largest server id received, then rows changed since that date. One engine for every
// member descriptor, and for groups of members downloaded as one step (a record and
// its photographs); nothing here is particular to a table.
import { actualizarSql, borrarSql, ejecutarEnTransaccion, insertarSql } from '../../Sql/helpers';
import { esNumero } from '../../Sql/valores';
import { formateaFechaSql } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import {
  bucleDePaginas,
  CONTENT_TYPE_HTML,
  CONTENT_TYPE_JSON,
  idensDeFilas,
  item,
  leerFilas,
  leerIdens,
  pedirPagina,
  sentenciaDelete,
  sentenciaInsert,
  sentenciaUpdate,
  type Campo,
  type ResultadoSincronizacion,
} from '../consulta';
import { textoDeFallo } from '../../Varios/textoLog';
import { claveIden, clavesLocales, guardarIdenMaxDescargado, idenMaxDescargado, idensPresentes, maximoLocal } from './tablaLocal';
import type { DescriptorIncremental, GrupoIncremental, NombresPasada, Pasada } from './tipos';

const etiqueta = (d: DescriptorIncremental, operacion: string) => `${d.logPath} (${operacion})`;
const exito = (moreResults: unknown): ResultadoSincronizacion => ({ err: 0, errDesc: '', moreResults });
const nombreDe = (d: DescriptorIncremental) => d.nombre ?? d.tabla;

const OPERACIONES: Record<Pasada | 'pendientes', NombresPasada> = {
  borrados: { bucle: 'registrosBorrados', pagina: 'getRegistrosBorrados' },
  pendientes: { bucle: 'registrosPendientes', pagina: 'getRegistrosPendientes' },
  nuevos: { bucle: 'registrosNuevos', pagina: 'getRegistrosNuevos' },
  actualizados: { bucle: 'registrosActualizados', pagina: 'registrosActualizados' },
};
const nombres = (d: DescriptorIncremental, p: Pasada | 'pendientes') => d.operaciones?.[p] ?? OPERACIONES[p];

function lineaPaso(d: DescriptorIncremental, p: Pasada | 'pendientes'): string {
  const propia = d.lineas?.[p];
  if (propia) return propia;
  if (p === 'borrados') return `${nombreDe(d)} idens borrados`;
  return p === 'pendientes' ? `${nombreDe(d)} registrosPendientes` : `Sincronizar ${nombreDe(d)}`;
}

/** The columns that one pass writes. */
const columnasDe = (d: DescriptorIncremental, en: 'nuevos' | 'cambios') => d.columnas.filter((c) => c.en === undefined || c.en === en);
const columnaDe = (c: Campo) => c.columna ?? c.nombre;

export type Credenciales = { usuario: string; password: string };

function peticion(
  d: DescriptorIncremental,
  c: Credenciales,
  consulta: string,
  pagina: number,
  ipp: number,
  items: string[],
  contentType: string,
  segundos?: number,
) {
  return {
    base: global.config.urlConexion,
    documento: d.documento,
    consulta,
    pagina,
    ipp,
    items,
    contentType,
    usuario: c.usuario,
    password: c.password,
    segundos,
    nuloSinFilas: d.nuloSinFilas,
  };
}

async function falloBorrado(d: DescriptorIncremental, lugar: string, moreResults: unknown): Promise<ResultadoSincronizacion> {
  await logError(lugar, `Error borrando ${nombreDe(d)}`);
  return { err: 1, errDesc: t(d.mensajes.borrado), moreResults };
}

/**
 * The listed rows and, where the member has child tables, the child rows of their
 * local keys, in one transaction: a refused child deletion leaves the listed rows in
 * place, so the next run still finds the children through them.
 */
async function borrarListados(d: DescriptorIncremental, sql: string, idens: string[], lugar: string, moreResults: unknown) {
  if (d.quitar) {
    return (await d.quitar(`iden IN (${idens.join(',')})`, lugar)) === 1 ? exito(moreResults) : falloBorrado(d, lugar, moreResults);
  }
  if (!d.hijos?.length) return (await borrarSql(sql)) === 1 ? exito(moreResults) : falloBorrado(d, lugar, moreResults);
  const claves = `SELECT idReg FROM ${d.tabla} WHERE iden IN (${idens.join(',')})`;
  const sentencias = [
    ...d.hijos.map((h) => ({
      operacion: 'borrarSql' as const,
      sql: `DELETE FROM ${h.descriptor.tabla} WHERE ${h.columna} IN (${claves})`,
    })),
    { operacion: 'borrarSql' as const, sql },
  ];
  const rechazada = await ejecutarEnTransaccion(sentencias);
  if (rechazada < 0) return exito(moreResults);
  const hijo = d.hijos[rechazada];
  return hijo ? falloBorrado(hijo.descriptor, lugar, moreResults) : falloBorrado(d, lugar, moreResults);
}

/** One page of the deletion listing and its DELETE. */
export async function getRegistrosBorrados(
  d: DescriptorIncremental,
  c: Credenciales,
  fecha: string,
  pagina: number,
  ipp: number,
): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, nombres(d, 'borrados').pagina);
  const items = [item.fechaSincro(formateaFechaSql(fecha))];
  const r = await pedirPagina(peticion(d, c, '&get=1&soloIdens=1', pagina, ipp, items, CONTENT_TYPE_HTML));
  if (r.err === 0) log(lugar, `Recibido idens tabla ${nombreDe(d)}`);
  const lectura = r.err === 0 ? leerIdens(r.respuesta) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo idens tabla ${nombreDe(d)}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  if (lectura.idens.length === 0) return exito(lectura.moreResults);
  // An iden that is not a number makes the statement unbuildable: refused like a DELETE.
  const sql = sentenciaDelete(d.tabla, lectura.idens);
  if (sql === null) return falloBorrado(d, lugar, lectura.moreResults);
  return borrarListados(d, sql, lectura.idens as string[], lugar, lectura.moreResults);
}

/** One page of the ids that the server still lists under the member's filter. */
export async function getRegistrosPendientes(
  d: DescriptorIncremental,
  c: Credenciales,
  pagina: number,
  ipp: number,
): Promise<ResultadoSincronizacion & { idensPendientes?: string }> {
  const lugar = etiqueta(d, nombres(d, 'pendientes').pagina);
  const items = [item.filtro(d.pendientes?.filtro ?? '')];
  const r = await pedirPagina(peticion(d, c, '&get=1', pagina, ipp, items, CONTENT_TYPE_JSON));
  if (r.err === 0) log(lugar, `Recibido datos tabla ${nombreDe(d)}`);
  const lectura = r.err === 0 ? leerFilas(r.respuesta, [{ nombre: 'iden', tipo: 'raw' }]) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo datos tabla ${nombreDe(d)}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  const idens = r.err === 0 ? idensDeFilas(r.respuesta) : [];
  return { ...exito(lectura.moreResults), ...(idens.length > 0 ? { idensPendientes: idens.join(',') } : {}) };
}

/**
 * Every page of the pending ids, then one DELETE of the local rows that meet the
 * member's condition and are not listed. Nothing is deleted when a page failed or the
 * server lists none; an id that is not a number deletes nothing either.
 */
export async function registrosPendientes(d: DescriptorIncremental, c: Credenciales): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, nombres(d, 'pendientes').bucle);
  const listados: string[] = [];
  const ultima = await bucleDePaginas(async (p) => {
    const { idensPendientes, ...r } = await getRegistrosPendientes(d, c, p, d.ipp.nuevos);
    if (idensPendientes) listados.push(idensPendientes);
    return r;
  }, lugar);
  if (ultima.err !== 0 || listados.length === 0) return ultima;
  const idens = listados.join(',').split(',');
  if (!idens.every((i) => esNumero(i))) return falloBorrado(d, lugar, ultima.moreResults);
  const condicion = `iden NOT IN (${idens.join(',')}) AND (${d.pendientes?.condicion ?? '0'})`;
  const hecho = d.quitar ? await d.quitar(condicion, lugar) : await borrarSql(`DELETE FROM ${d.tabla} WHERE ${condicion}`);
  if (hecho !== 1) return falloBorrado(d, lugar, ultima.moreResults);
  return ultima;
}

/**
 * A new-rows page with the server ids of its rows that the table now holds (stored, or
 * already on the phone) and of those that could not be stored; both absent when the
 * page could not be read.
 */
type PaginaNuevos = ResultadoSincronizacion & { tenidas?: number[]; rechazadas?: number[] };

type Guardado = { resultado: ResultadoSincronizacion; tenidas: number[]; rechazadas: number[] };

/** The server ids that read as numbers; a row without one cannot be asked for by its place. */
const numerosDe = (idens: string[]) => idens.filter((i) => esNumero(i)).map(Number);

/** A row ready for the INSERT, with its server id. */
type Candidata = { fila: string[]; iden: string; texto: string };

/** The parent keys of every column that takes one, by the parent's server id; null when unreadable. */
async function clavesDePadres(columnas: Campo[], filas: string[][], lugar: string) {
  const mapas = new Map<number, Map<string, number>>();
  for (const [i, c] of columnas.entries()) {
    if (!c.padre) continue;
    const mapa = await clavesLocales(
      c.padre,
      filas.map((f) => f[i]),
      lugar,
    );
    if (mapa === null) return null;
    mapas.set(i, mapa);
  }
  return mapas;
}

/** The row with its parents' local keys in place, or the column whose parent is not on the phone. */
function conPadres(fila: string[], mapas: Map<number, Map<string, number>>): { fila: string[] } | { falta: number } {
  const salida = [...fila];
  for (const [i, mapa] of mapas) {
    const clave = esNumero(fila[i]) ? mapa.get(claveIden(fila[i])) : undefined;
    if (clave === undefined) return { falta: i };
    salida[i] = String(clave);
  }
  return { fila: salida };
}

/**
 * The page's INSERT; when it is refused and the member stores row by row, one INSERT
 * per row, each refused one logged. Gives the rows stored and those refused, or
 * null when the page's one statement was refused.
 */
async function insertarFilas(d: DescriptorIncremental, lugar: string, columnas: Campo[], filas: Candidata[]) {
  if (
    filas.length === 0 ||
    (await insertarSql(
      sentenciaInsert(
        d.tabla,
        columnas,
        filas.map((k) => k.fila),
      ) as string,
    )) === 1
  ) {
    return { guardadas: filas, rechazadas: [] };
  }
  if (!d.filasRechazadas) return null;
  const guardadas: Candidata[] = [];
  const rechazadas: Candidata[] = [];
  for (const k of filas) {
    if ((await insertarSql(sentenciaInsert(d.tabla, columnas, [k.fila]) as string)) === 1) guardadas.push(k);
    else {
      rechazadas.push(k);
      await logError(lugar, `Error insertando ${nombreDe(d)}`, `iden ${k.texto}`);
    }
  }
  return { guardadas, rechazadas };
}

/**
 * Stores the rows of a new-rows page. Rows already on the phone (the phone's own
 * uploads come back this way) and rows whose removal is queued on the phone are left
 * out, and so is a row whose parent is not on the phone (logged). Unless the member
 * stores row by row, a row that cannot go into the statement refuses the page. Gives
 * the page's result, the server ids of its rows that the table now holds and those of
 * its rows that could not be stored (every row, when the page failed).
 */
async function guardarNuevas(
  d: DescriptorIncremental,
  lugar: string,
  filas: (string[] | null)[],
  textos: string[],
  moreResults: unknown,
): Promise<Guardado> {
  const columnas = columnasDe(d, 'nuevos');
  const rechazo = `Error insertando ${nombreDe(d)}`;
  const fallo = async (): Promise<Guardado> => {
    await logError(lugar, rechazo);
    return { resultado: { err: 1, errDesc: t(d.mensajes.insercion), moreResults }, tenidas: [], rechazadas: numerosDe(textos) };
  };
  if (!d.filasRechazadas && filas.some((f) => f === null)) return fallo();
  const posicionIden = columnas.findIndex((c) => columnaDe(c) === 'iden');
  const candidatas: Candidata[] = [];
  const sinSentencia: string[] = [];
  for (const [i, f] of filas.entries()) {
    if (f !== null) candidatas.push({ fila: f, iden: f[posicionIden], texto: textos[i] ?? '' });
    else {
      sinSentencia.push(textos[i] ?? '');
      await logError(lugar, rechazo, `iden ${textos[i] ?? ''}: fila con un campo sin valor o no numérico`);
    }
  }
  const idens = candidatas.map((k) => k.iden);
  const presentes = await idensPresentes(d.tabla, 'iden', idens, lugar);
  const excluidas = d.excluir ? await idensPresentes(d.excluir.tabla, d.excluir.columna, idens, lugar) : new Set<string>();
  const padres = await clavesDePadres(
    columnas,
    candidatas.map((k) => k.fila),
    lugar,
  );
  if (presentes === null || excluidas === null || padres === null) return fallo();

  const yaEstan: Candidata[] = [];
  const aGuardar: Candidata[] = [];
  for (const k of candidatas) {
    const enlazada = conPadres(k.fila, padres);
    if (presentes.has(claveIden(k.iden))) {
      log(lugar, `Fila de ${nombreDe(d)} ya en el teléfono`, `iden ${k.texto}`);
      yaEstan.push(k);
    } else if (excluidas.has(claveIden(k.iden))) {
      log(lugar, `Fila omitida de ${nombreDe(d)}`, `iden ${k.texto}: su borrado está pendiente de subir`);
    } else if ('falta' in enlazada) {
      const c = columnas[enlazada.falta];
      await logError(
        lugar,
        `Fila omitida de ${nombreDe(d)}`,
        `iden ${k.texto}: ${c.nombre} ${k.fila[enlazada.falta]} no está en el teléfono`,
      );
    } else aGuardar.push({ ...k, fila: enlazada.fila });
  }
  const insertadas = await insertarFilas(d, lugar, columnas, aGuardar);
  if (insertadas === null) return fallo();
  const rechazadas = [...sinSentencia, ...insertadas.rechazadas.map((k) => k.iden)];
  const resultado =
    rechazadas.length > 0 && d.filasRechazadas === 'fallar'
      ? { err: 1, errDesc: t(d.mensajes.insercion), moreResults }
      : exito(moreResults);
  const tenidas = [...yaEstan, ...insertadas.guardadas].map((k) => k.iden);
  return { resultado, tenidas: numerosDe(tenidas), rechazadas: numerosDe(rechazadas) };
}

/** One page of new rows and its INSERT. */
export async function getRegistrosNuevos(
  d: DescriptorIncremental,
  c: Credenciales,
  idenMax: number,
  pagina: number,
  ipp: number,
): Promise<PaginaNuevos> {
  const lugar = etiqueta(d, nombres(d, 'nuevos').pagina);
  const r = await pedirPagina(peticion(d, c, '&get=1', pagina, ipp, [item.idenMax(idenMax)], CONTENT_TYPE_JSON, d.segundos));
  if (r.err === 0) log(lugar, `Recibido datos tabla ${nombreDe(d)}`);
  const lectura = r.err === 0 ? leerFilas(r.respuesta, columnasDe(d, 'nuevos')) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo datos tabla ${nombreDe(d)}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  if (lectura.filas.length === 0) return { ...exito(lectura.moreResults), tenidas: [], rechazadas: [] };
  const textos = r.err === 0 ? idensDeFilas(r.respuesta) : [];
  const { resultado, tenidas, rechazadas } = await guardarNuevas(d, lugar, lectura.filas, textos, lectura.moreResults);
  return { ...resultado, tenidas, rechazadas };
}

/**
 * One page of changed rows, one UPDATE each, in the order received (only of a local
 * row that meets the member's `pisarSi`, when it has one, but for the columns that
 * copy the server's values, which are written on every row). A refused UPDATE
 * leaves its error line and that row unchanged; the others still run and the page
 * succeeds, so one unstorable row cannot fail the step on every run. A column that
 * takes a parent's local key follows the parent named by the row.
 */
export async function getRegistrosActualizados(
  d: DescriptorIncremental,
  c: Credenciales,
  fecha: string,
  pagina: number,
  ipp: number,
): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, nombres(d, 'actualizados').pagina);
  const items = [item.fechaSincro(formateaFechaSql(fecha))];
  const r = await pedirPagina(peticion(d, c, '&get=1', pagina, ipp, items, d.contentTypeCambios ?? CONTENT_TYPE_JSON, d.segundos));
  if (r.err === 0) log(lugar, `Recibido datos tabla ${nombreDe(d)}`);
  const columnas = columnasDe(d, 'cambios');
  const lectura = r.err === 0 ? leerFilas(r.respuesta, columnas) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo datos tabla ${nombreDe(d)}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  const padres = await clavesDePadres(
    columnas,
    lectura.filas.filter((f): f is string[] => f !== null),
    lugar,
  );
  const rechazo = `Error actualizando ${nombreDe(d)}`;
  if (padres === null) {
    await logError(lugar, rechazo);
    return { err: 1, errDesc: rechazo, moreResults: lectura.moreResults };
  }
  const textos = r.err === 0 ? idensDeFilas(r.respuesta) : [];
  for (const [i, fila] of lectura.filas.entries()) {
    const enlazada = fila === null ? null : conPadres(fila, padres);
    if (enlazada !== null && 'falta' in enlazada) {
      const campo = columnas[enlazada.falta];
      await logError(lugar, rechazo, `iden ${textos[i]}: ${campo.nombre} ${fila?.[enlazada.falta]} no está en el teléfono`);
      continue;
    }
    const sql = enlazada === null ? null : sentenciaUpdate(d.tabla, columnas, enlazada.fila, d.pisarSi);
    // A row that cannot go into a statement is refused like the UPDATE would be.
    if (sql === null) await logError(lugar, rechazo, 'fila con un campo sin valor o no numérico');
    else await actualizarSql(sql);
  }
  return exito(lectura.moreResults);
}

export function registrosBorrados(d: DescriptorIncremental, c: Credenciales, fecha: string): Promise<ResultadoSincronizacion> {
  return bucleDePaginas((p) => getRegistrosBorrados(d, c, fecha, p, d.ipp.borrados), etiqueta(d, nombres(d, 'borrados').bucle));
}

/**
 * Pages of the rows above `idenMax`. After each page read, the largest server id that
 * the table holds of the pass is kept for the table, and the next run asks from there;
 * it never passes a row that could not be stored, so that such a row (refused while the
 * database was locked, say) is asked for again. Rows left out on purpose (a photograph
 * of a record not on the phone, a link whose removal is queued) do not hold it back.
 */
export async function registrosNuevos(d: DescriptorIncremental, c: Credenciales, idenMax: number): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, nombres(d, 'nuevos').bucle);
  log(lugar, `Recibiendo registros nuevos de ${nombreDe(d)}...`);
  const tenidas: number[] = [];
  let tope = Infinity;
  let marca: number | undefined;
  return bucleDePaginas(async (p) => {
    const { tenidas: dePagina, rechazadas, ...r } = await getRegistrosNuevos(d, c, idenMax, p, d.ipp.nuevos);
    if (dePagina === undefined || rechazadas === undefined) return r;
    tenidas.push(...dePagina);
    for (const n of rechazadas) tope = Math.min(tope, n);
    let nueva = idenMax;
    for (const n of tenidas) if (n < tope && n > nueva) nueva = n;
    if (nueva !== marca) {
      marca = nueva;
      await guardarIdenMaxDescargado(d.tabla, marca, lugar);
    }
    return r;
  }, lugar);
}

export function registrosActualizados(d: DescriptorIncremental, c: Credenciales, fecha: string): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, nombres(d, 'actualizados').bucle);
  log(lugar, `Recibiendo registros actualizados de ${nombreDe(d)}...`);
  return bucleDePaginas((p) => getRegistrosActualizados(d, c, fecha, p, d.ipp.actualizados), lugar);
}

/**
 * Where the new-rows pass starts: the largest server id received before, unless the
 * table holds no server row (never filled, or emptied on the phone), then its own
 * largest id. The table's own largest id would also count the phone's uploads, which
 * the server stored after rows that others were storing meanwhile.
 */
async function inicioNuevos(d: DescriptorIncremental, maximo: number, lugar: string): Promise<number> {
  if (maximo <= 0) return maximo;
  return (await idenMaxDescargado(d.tabla, lugar)) ?? maximo;
}

type Pasadas = { resultado: ResultadoSincronizacion; nuevosGuardados: boolean; fallidaActualizados?: ResultadoSincronizacion };

async function pasadas(g: GrupoIncremental, c: Credenciales, fecha: string, lugar: string): Promise<Pasadas> {
  const fallo = async (d: DescriptorIncremental, p: Pasada | 'pendientes', r: ResultadoSincronizacion): Promise<Pasadas> => {
    await logError(lugar, `${lineaPaso(d, p)}: error`);
    return { resultado: r, nuevosGuardados: false };
  };
  log(lugar, `Sincronizando ${nombreDe(g.miembros[0])}...`);
  for (const d of g.miembros) {
    const borrados = await registrosBorrados(d, c, fecha);
    if (borrados.err !== 0) return fallo(d, 'borrados', borrados);
    log(lugar, `${lineaPaso(d, 'borrados')}: ok`);
    if (!d.pendientes) continue;
    const pendientes = await registrosPendientes(d, c);
    if (pendientes.err !== 0) return fallo(d, 'pendientes', pendientes);
    log(lugar, `${lineaPaso(d, 'pendientes')}: ok`);
  }
  // Each table's own largest server id, read after the deletions and before its new rows.
  let maximo = 0;
  let resultado: ResultadoSincronizacion = exito(undefined);
  for (const d of g.miembros) {
    maximo = await maximoLocal(d.tabla, 'iden');
    resultado = await registrosNuevos(d, c, await inicioNuevos(d, maximo, lugar));
    if (resultado.err !== 0) return fallo(d, 'nuevos', resultado);
    log(lugar, `${lineaPaso(d, 'nuevos')}: ok`);
  }
  // The changed-rows passes run only with a date and when the last member's table held
  // a server row before its new rows came in; a failure of an earlier member's pass is
  // only logged, and the last member's pass gives the step's result.
  if (fecha === '' || !(maximo > 0)) return { resultado, nuevosGuardados: true };
  const ultimo = g.miembros.length - 1;
  for (const [i, d] of g.miembros.entries()) {
    const cambios = await registrosActualizados(d, c, fecha);
    if (cambios.err === 0) log(lugar, `${lineaPaso(d, 'actualizados')}: ok`);
    else await logError(lugar, `${lineaPaso(d, 'actualizados')}: error`);
    if (i === ultimo) resultado = cambios;
  }
  return { resultado, nuevosGuardados: true, fallidaActualizados: resultado.err !== 0 ? resultado : undefined };
}

/**
 * The step of a group of members: each kind of pass over every member in turn (all
 * deletions, then all new rows, then all changes), stopping at the first failed
 * deletion or new-rows pass.
 */
export async function descargarGrupo(
  g: GrupoIncremental,
  usuario: string,
  password: string,
  fecha: string,
  cierre?: () => Promise<ResultadoSincronizacion>,
): Promise<ResultadoSincronizacion> {
  const lugar = `${g.logPath} (${g.entrada})`;
  try {
    const { resultado, nuevosGuardados, fallidaActualizados } = await pasadas(g, { usuario, password }, fecha ?? '', lugar);
    if (!cierre || !nuevosGuardados) return resultado;
    const cerrado = await cierre();
    return fallidaActualizados ?? cerrado;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/**
 * The step of one member. A member with closing work (the location tree) runs it once
 * the new rows are in, so the stored tree follows them. A failed changed-rows pass
 * still fails the step afterwards: the run must not move its date past changes that
 * were never stored.
 */
export function descargarIncremental(
  d: DescriptorIncremental,
  usuario: string,
  password: string,
  fecha: string,
): Promise<ResultadoSincronizacion> {
  const grupo = { entrada: d.entrada ?? `sincronizar${d.tabla}`, logPath: d.logPath, miembros: [d] };
  return descargarGrupo(grupo, usuario, password, fecha, d.cierre);
}
