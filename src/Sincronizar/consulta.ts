// The query protocol of the project and central servers: one data endpoint per
// server, a document name and query keys, a `dataAppMovil=` body for selections,
// and `RespuestaConsulta` answers whose last element is the paging trailer.
import { esNumero } from '../Sql/valores';
import { log } from '../Varios/log';
import { autorizacionBasica, fetchTimeOut } from '../Varios/red';
import { formateaCampoParaEnviar, formateaCampoParaGuardar } from '../Varios/texto';
import { textoDeFallo } from '../Varios/textoLog';

export type ResultadoSincronizacion = { err: number; errDesc: string; moreResults?: unknown };

/** How a `valor` becomes an SQL literal. */
export type TipoCampo = 'raw' | 'text' | 'quoted' | 'quotedOrEmpty';
/**
 * A field of the answer (`nombre`) and, when it differs, the table column it fills. One
 * field may fill several columns.
 */
export type Campo = {
  nombre: string;
  tipo: TipoCampo;
  columna?: string;
  /** A literal written in place of a field: the column takes no value from the row. */
  fijo?: string;
  /** The literal of a field that the row lacks (otherwise such a row cannot be stored). */
  siFalta?: string;
  /** Written by this pass only (new or changed rows); by both when absent. */
  en?: 'nuevos' | 'cambios';
  /** The field is the server id of a row of this table, and the column takes that row's local key. */
  padre?: string;
  /**
   * The changed-rows pass writes the column also on a row that the member's condition
   * keeps as the phone has it (a copy of the server's value).
   */
  siempre?: true;
};

export type ParCampoValor = { campo?: unknown; valor?: unknown };
export type RespuestaConsulta = { results: unknown[] };

export const CONTENT_TYPE_HTML = 'text/html';
export const CONTENT_TYPE_JSON = 'application/json';

/** Body items, written exactly as the servers expect them (blanks included). */
export const item = {
  fechaSincro: (fecha: string) => `{"fechaSincro":"${fecha}"}`,
  idenMax: (n: number | string) => `{"idenMax":${n}}`,
  filtro: (condicion: string) => `{"filtro":"${condicion}"}`,
};

/** A text as a JSON string, escaped for the request body (quotes, "%", "+" and "&" survive). */
export function cadenaCuerpo(texto: string): string {
  return formateaCampoParaEnviar(JSON.stringify(texto)) as string;
}

export function cuerpoPeticion(items: string[]): string {
  return `dataAppMovil={"results":[${items.join(',')}]}`;
}

/**
 * `<base>/edicion/AppMovil?nombreDocumento=<name><rest>`. The name is percent-encoded
 * for the wire only; the server decodes it back to the exact text.
 */
export function urlDocumento(base: string, documento: string, resto = ''): string {
  return `${base}/edicion/AppMovil?nombreDocumento=${encodeURIComponent(documento)}${resto}`;
}

export type PeticionPagina = {
  base: string;
  documento: string;
  /** Further query keys after the name, e.g. "&get=1&soloIdens=1". */
  consulta?: string;
  pagina?: number;
  ipp?: number;
  /** Body items; a request with items is a POST, one without is a GET. */
  items?: string[];
  contentType: string;
  usuario: string;
  password: string;
  segundos?: number;
  /** The JSON value null is a page without rows rather than a failure. */
  nuloSinFilas?: boolean;
  /** Only a JSON object is an answer: null, a number, a text or a list fails the read. */
  soloObjeto?: boolean;
};

export type RespuestaPagina = { err: 0; respuesta: RespuestaConsulta } | { err: 1; errDesc: string };

export function direccionPagina(p: PeticionPagina): string {
  const paginado = p.pagina !== undefined ? `&page=${p.pagina}&ipp=${p.ipp}` : '';
  return urlDocumento(p.base, p.documento, `${p.consulta ?? ''}${paginado}`);
}

/**
 * Sends one request and parses its answer. An answer with a status other than 2xx, or
 * whose body is not JSON, fails: an error answer is never read as an empty success. A
 * 2xx JSON answer without a `results` array, or with an empty one, is a last page
 * without rows. The JSON value null fails too, unless the caller takes it as a page
 * without rows (`nuloSinFilas`); a caller that wants an object fails any other JSON value
 * (`soloObjeto`).
 */
export async function pedirPagina(p: PeticionPagina): Promise<RespuestaPagina> {
  try {
    const opciones: RequestInit = {
      method: p.items ? 'POST' : 'GET',
      headers: { 'Content-Type': p.contentType, Authorization: autorizacionBasica(p.usuario, p.password) },
    };
    if (p.items) opciones.body = cuerpoPeticion(p.items);
    const respuesta = await fetchTimeOut(direccionPagina(p), opciones, p.segundos);
    const texto = await respuesta.text();
    if (respuesta.status < 200 || respuesta.status > 299) {
      return { err: 1, errDesc: `HTTP ${respuesta.status}` };
    }
    const json = JSON.parse(texto) as unknown;
    if (p.soloObjeto && (typeof json !== 'object' || json === null || Array.isArray(json))) {
      return { err: 1, errDesc: 'Respuesta que no es un objeto JSON' };
    }
    if (json === null) {
      return p.nuloSinFilas ? { err: 0, respuesta: { results: [] } } : { err: 1, errDesc: 'Respuesta null' };
    }
    const results = (json as { results?: unknown }).results;
    return { err: 0, respuesta: { results: Array.isArray(results) ? results : [] } };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** The trailer's value counts as "more pages" when it is 1, "1" or true. */
export function hayMasResultados(valor: unknown): boolean {
  return valor === 1 || valor === '1' || valor === true;
}

function trailer(respuesta: RespuestaConsulta): unknown {
  if (respuesta.results.length === 0) return undefined;
  const ultimo = respuesta.results[respuesta.results.length - 1] as { moreResults?: unknown } | null;
  return ultimo?.moreResults;
}

function elementosFila(respuesta: RespuestaConsulta): unknown[] {
  return respuesta.results.slice(0, -1);
}

/** A literal, or undefined when the value cannot go into a statement. */
export function literal(tipo: TipoCampo, valor: unknown): string | undefined {
  const nulo = valor === 'NULL' || valor === null || valor === undefined;
  switch (tipo) {
    case 'raw':
      if (nulo) return 'NULL';
      return esNumero(valor) ? String(valor) : undefined;
    case 'text':
      return nulo ? 'NULL' : `'${formateaCampoParaGuardar(String(valor))}'`;
    case 'quoted':
      return nulo ? 'NULL' : `'${String(valor).replace(/'/g, "''")}'`;
    case 'quotedOrEmpty':
      return nulo ? "''" : `'${String(valor).replace(/'/g, "''")}'`;
  }
}

/** One row of literals in column order, or null when some field is unset or not a number. */
export type FilaLiterales = string[] | null;

export type LecturaFilas = { err: 0; moreResults: unknown; filas: FilaLiterales[] } | { err: 1; errDesc: string };

export function leerFilas(respuesta: RespuestaConsulta, columnas: Campo[]): LecturaFilas {
  const filas: FilaLiterales[] = [];
  for (const elemento of elementosFila(respuesta)) {
    const pares = (elemento as { values?: unknown } | null)?.values;
    if (!Array.isArray(pares)) return { err: 1, errDesc: 'Fila sin values en la respuesta' };
    const fila: (string | undefined)[] = columnas.map((c) => c.fijo);
    const leido = columnas.map(() => false);
    for (const par of pares as ParCampoValor[]) {
      columnas.forEach((c, i) => {
        if (c.fijo !== undefined || c.nombre !== par?.campo) return;
        fila[i] = literal(c.tipo, par.valor);
        leido[i] = true;
      });
    }
    columnas.forEach((c, i) => {
      if (!leido[i] && c.siFalta !== undefined) fila[i] = c.siFalta;
    });
    filas.push(fila.every((v) => v !== undefined) ? (fila as string[]) : null);
  }
  return { err: 0, moreResults: trailer(respuesta), filas };
}

/** The `iden` field of every row as the server wrote it ('' when the row lacks it), for the log. */
export function idensDeFilas(respuesta: RespuestaConsulta): string[] {
  return elementosFila(respuesta).map((elemento) => {
    const pares = (elemento as { values?: unknown } | null)?.values;
    const iden = (Array.isArray(pares) ? (pares as ParCampoValor[]) : []).filter((p) => p?.campo === 'iden').pop();
    return iden === undefined ? '' : String(iden.valor);
  });
}

export type LecturaPares = { err: 0; moreResults: unknown; filas: ParCampoValor[][] } | { err: 1; errDesc: string };

/** The field pairs of every row, in the order received; an element without `values` fails the answer. */
export function leerPares(respuesta: RespuestaConsulta): LecturaPares {
  const filas: ParCampoValor[][] = [];
  for (const elemento of elementosFila(respuesta)) {
    const pares = (elemento as { values?: unknown } | null)?.values;
    if (!Array.isArray(pares)) return { err: 1, errDesc: 'Fila sin values en la respuesta' };
    filas.push((pares as (ParCampoValor | null)[]).map((p) => p ?? {}));
  }
  return { err: 0, moreResults: trailer(respuesta), filas };
}

export type LecturaIdens = { err: 0; moreResults: unknown; idens: (string | null)[] } | { err: 1; errDesc: string };

/**
 * The idens of a deletion listing (or an existence check), in the order received, each
 * as a raw literal ("NULL" gives NULL); null for an iden that is not a number. Entries
 * that carry no `iden` are not idens and give nothing.
 */
export function leerIdens(respuesta: RespuestaConsulta): LecturaIdens {
  const idens: (string | null)[] = [];
  for (const elemento of elementosFila(respuesta)) {
    const pares = (elemento as { values?: unknown } | null)?.values;
    if (!Array.isArray(pares)) return { err: 1, errDesc: 'Fila sin values en la respuesta' };
    for (const par of pares as unknown[]) {
      if (par === null || typeof par !== 'object' || !('iden' in par)) continue;
      idens.push(literal('raw', (par as { iden?: unknown }).iden) ?? null);
    }
  }
  return { err: 0, moreResults: trailer(respuesta), idens };
}

/** One INSERT for a page; null when a row cannot be put into it. */
export function sentenciaInsert(tabla: string, columnas: Campo[], filas: FilaLiterales[]): string | null {
  if (filas.some((f) => f === null)) return null;
  const tuplas = (filas as string[][]).map((f) => `(${f.join(',')})`).join(',');
  return `INSERT INTO ${tabla} (${columnas.map((c) => c.columna ?? c.nombre).join(', ')}) VALUES ${tuplas}`;
}

/**
 * One UPDATE per changed row, by its server id; null when the row cannot be put into it.
 * With `pisarSi`, a condition on the local row, the row changes only where it holds;
 * where it does not, only the columns marked `siempre` are written.
 */
export function sentenciaUpdate(tabla: string, columnas: Campo[], fila: FilaLiterales, pisarSi?: string): string | null {
  if (fila === null) return null;
  const columna = (c: Campo) => c.columna ?? c.nombre;
  const posicion = columnas.findIndex((c) => columna(c) === 'iden');
  if (posicion < 0) return null;
  const parcial = pisarSi !== undefined && columnas.some((c) => c.siempre);
  const asignacion = (c: Campo, valor: string) =>
    parcial && !c.siempre ? `${columna(c)}=CASE WHEN (${pisarSi}) THEN ${valor} ELSE ${columna(c)} END` : `${columna(c)}=${valor}`;
  const asignaciones = columnas.map((c, i) => (i === posicion ? null : asignacion(c, fila[i]))).filter((a): a is string => a !== null);
  const condicion = pisarSi !== undefined && !parcial ? ` AND (${pisarSi})` : '';
  return `UPDATE ${tabla} SET ${asignaciones.join(', ')} WHERE iden=${fila[posicion]}${condicion}`;
}

/** One DELETE for a listing page; null when an iden is not a number. */
export function sentenciaDelete(tabla: string, idens: (string | null)[]): string | null {
  if (idens.some((i) => i === null)) return null;
  return `DELETE FROM ${tabla} WHERE iden IN (${idens.join(',')})`;
}

/** Reads page after page while the last one succeeded and announced more. */
export async function bucleDePaginas(
  leerPagina: (pagina: number) => Promise<ResultadoSincronizacion>,
  lugar: string,
): Promise<ResultadoSincronizacion> {
  let pagina = 1;
  let resultado: ResultadoSincronizacion;
  do {
    resultado = await leerPagina(pagina);
    log(lugar, 'Página: ', pagina);
    pagina += 1;
  } while (resultado.err === 0 && hayMasResultados(resultado.moreResults));
  return resultado;
}

export type LecturaCampo = { moreResults: unknown; valor?: unknown };

/**
 * The value of one field in the rows of an answer (the last match wins), with the
 * trailer's `moreResults`; no `valor` when no row holds the field. Elements that are
 * not rows are passed over.
 */
export function leerCampo(respuesta: RespuestaConsulta, campo: string): LecturaCampo {
  const lectura: LecturaCampo = { moreResults: trailer(respuesta) };
  for (const elemento of elementosFila(respuesta)) {
    const pares = (elemento as { values?: unknown } | null)?.values;
    if (!Array.isArray(pares)) continue;
    for (const par of pares as (ParCampoValor | null)[]) {
      if (par?.campo === campo) lectura.valor = par.valor;
    }
  }
  return lectura;
}
