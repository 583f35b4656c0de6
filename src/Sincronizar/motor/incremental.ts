// The incremental download: deletions since the last synchronisation, rows above the
// largest stored server id, then rows changed since that date. One engine for every
// member descriptor; nothing here is particular to a table.
import { actualizarSql, borrarSql, insertarSql, obtenerIdenMax } from '../../Sql/helpers';
import { formateaFechaSql } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import {
  bucleDePaginas,
  CONTENT_TYPE_HTML,
  CONTENT_TYPE_JSON,
  item,
  leerFilas,
  leerIdens,
  pedirPagina,
  sentenciaDelete,
  sentenciaInsert,
  sentenciaUpdate,
  type ResultadoSincronizacion,
} from '../consulta';
import { textoDeFallo } from '../../Varios/textoLog';
import type { DescriptorIncremental } from './tipos';

const etiqueta = (d: DescriptorIncremental, operacion: string) => `${d.logPath} (${operacion})`;
const exito = (moreResults: unknown): ResultadoSincronizacion => ({ err: 0, errDesc: '', moreResults });

export type Credenciales = { usuario: string; password: string };

function peticion(
  d: DescriptorIncremental,
  c: Credenciales,
  consulta: string,
  pagina: number,
  ipp: number,
  items: string[],
  contentType: string,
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
    nuloSinFilas: d.nuloSinFilas,
  };
}

/** One page of the deletion listing and its DELETE. */
export async function getRegistrosBorrados(
  d: DescriptorIncremental,
  c: Credenciales,
  fecha: string,
  pagina: number,
  ipp: number,
): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, 'getRegistrosBorrados');
  const items = [item.fechaSincro(formateaFechaSql(fecha))];
  const r = await pedirPagina(peticion(d, c, '&get=1&soloIdens=1', pagina, ipp, items, CONTENT_TYPE_HTML));
  if (r.err === 0) log(lugar, `Recibido idens tabla ${d.tabla}`);
  const lectura = r.err === 0 ? leerIdens(r.respuesta) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo idens tabla ${d.tabla}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  if (lectura.idens.length === 0) return exito(lectura.moreResults);
  // An iden that is not a number makes the statement unbuildable: refused like a DELETE.
  const sql = sentenciaDelete(d.tabla, lectura.idens);
  if (sql === null || (await borrarSql(sql)) !== 1) {
    await logError(lugar, `Error borrando ${d.tabla}`);
    return { err: 1, errDesc: t(d.mensajes.borrado), moreResults: lectura.moreResults };
  }
  return exito(lectura.moreResults);
}

/** One page of new rows and its single INSERT. */
export async function getRegistrosNuevos(
  d: DescriptorIncremental,
  c: Credenciales,
  idenMax: number,
  pagina: number,
  ipp: number,
): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, 'getRegistrosNuevos');
  const r = await pedirPagina(peticion(d, c, '&get=1', pagina, ipp, [item.idenMax(idenMax)], CONTENT_TYPE_JSON));
  if (r.err === 0) log(lugar, `Recibido datos tabla ${d.tabla}`);
  const lectura = r.err === 0 ? leerFilas(r.respuesta, d.columnas) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo datos tabla ${d.tabla}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  if (lectura.filas.length === 0) return exito(lectura.moreResults);
  // A row with an unset field or a raw value that is not a number is refused like the INSERT.
  const sql = sentenciaInsert(d.tabla, d.columnas, lectura.filas);
  if (sql === null || (await insertarSql(sql)) !== 1) {
    await logError(lugar, `Error insertando ${d.tabla}`);
    return { err: 1, errDesc: t(d.mensajes.insercion), moreResults: lectura.moreResults };
  }
  return exito(lectura.moreResults);
}

/**
 * One page of changed rows, one UPDATE each, in the order received. A refused UPDATE
 * leaves its error line and that row unchanged; the others still run and the page
 * succeeds, so one unstorable row cannot fail the step on every run.
 */
export async function getRegistrosActualizados(
  d: DescriptorIncremental,
  c: Credenciales,
  fecha: string,
  pagina: number,
  ipp: number,
): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, 'registrosActualizados');
  const items = [item.fechaSincro(formateaFechaSql(fecha))];
  const r = await pedirPagina(peticion(d, c, '&get=1', pagina, ipp, items, CONTENT_TYPE_JSON));
  if (r.err === 0) log(lugar, `Recibido datos tabla ${d.tabla}`);
  const lectura = r.err === 0 ? leerFilas(r.respuesta, d.columnas) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo datos tabla ${d.tabla}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  for (const fila of lectura.filas) {
    const sql = sentenciaUpdate(d.tabla, d.columnas, fila);
    // A row that cannot go into a statement is refused like the UPDATE would be.
    if (sql === null) await logError(lugar, `Error actualizando ${d.tabla}`, 'fila con un campo sin valor o no numérico');
    else await actualizarSql(sql);
  }
  return exito(lectura.moreResults);
}

export function registrosBorrados(d: DescriptorIncremental, c: Credenciales, fecha: string): Promise<ResultadoSincronizacion> {
  return bucleDePaginas((p) => getRegistrosBorrados(d, c, fecha, p, d.ipp.borrados), etiqueta(d, 'registrosBorrados'));
}

export function registrosNuevos(d: DescriptorIncremental, c: Credenciales, idenMax: number): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, 'registrosNuevos');
  log(lugar, `Recibiendo registros nuevos de ${d.tabla}...`);
  return bucleDePaginas((p) => getRegistrosNuevos(d, c, idenMax, p, d.ipp.nuevos), lugar);
}

export function registrosActualizados(d: DescriptorIncremental, c: Credenciales, fecha: string): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, 'registrosActualizados');
  log(lugar, `Recibiendo registros actualizados de ${d.tabla}...`);
  return bucleDePaginas((p) => getRegistrosActualizados(d, c, fecha, p, d.ipp.actualizados), lugar);
}

type Pasadas = { resultado: ResultadoSincronizacion; nuevosGuardados: boolean; actualizados?: ResultadoSincronizacion };

async function pasadas(d: DescriptorIncremental, c: Credenciales, fecha: string, lugar: string): Promise<Pasadas> {
  log(lugar, `Sincronizando ${d.tabla}...`);
  const borrados = await registrosBorrados(d, c, fecha);
  if (borrados.err !== 0) {
    await logError(lugar, `${d.tabla} idens borrados: error`);
    return { resultado: borrados, nuevosGuardados: false };
  }
  log(lugar, `${d.tabla} idens borrados: ok`);
  const idenMax = await obtenerIdenMax(d.tabla, 'iden');
  const nuevos = await registrosNuevos(d, c, idenMax);
  if (nuevos.err !== 0) {
    await logError(lugar, `Sincronizar ${d.tabla}: error`);
    return { resultado: nuevos, nuevosGuardados: false };
  }
  log(lugar, `Sincronizar ${d.tabla}: ok`);
  if (fecha === '' || !(idenMax > 0)) return { resultado: nuevos, nuevosGuardados: true };
  const actualizados = await registrosActualizados(d, c, fecha);
  if (actualizados.err === 0) log(lugar, `Sincronizar ${d.tabla}: ok`);
  else await logError(lugar, `Sincronizar ${d.tabla}: error`);
  return { resultado: actualizados, nuevosGuardados: true, actualizados };
}

/**
 * The step of one member. A member with closing work (the location tree) runs it once
 * the new rows are in, so the stored tree follows them. A failed changed-rows pass
 * still fails the step afterwards: the run must not move its date past changes that
 * were never stored.
 */
export async function descargarIncremental(
  d: DescriptorIncremental,
  usuario: string,
  password: string,
  fecha: string,
): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, `sincronizar${d.tabla}`);
  try {
    const { resultado, nuevosGuardados, actualizados } = await pasadas(d, { usuario, password }, fecha ?? '', lugar);
    if (!d.cierre || !nuevosGuardados) return resultado;
    const cierre = await d.cierre();
    return actualizados && actualizados.err !== 0 ? actualizados : cierre;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
