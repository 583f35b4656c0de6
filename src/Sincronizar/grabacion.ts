// The write side of the server protocol: the store, deletion, existence, filter,
// report and failed-record summary envelopes, the record text, one POST whose answer
// is read as JSON whatever its status, and the reading of `RespuestaGrabacion` and of
// the existence answer. Addresses and the body prefix come from the query module.
import { esNumero } from '../Sql/valores';
import { autorizacionBasica, fetchTimeOut } from '../Varios/red';
import { textoDeFallo } from '../Varios/textoLog';
import { CONTENT_TYPE_JSON, cuerpoPeticion, item, urlDocumento } from './consulta';

/** One record as it goes on the wire: keys in their order, values already converted. */
export type Registro = Record<string, unknown>;

/** The record as compact JSON: keys in insertion order, a null kept, an absent key left out. */
export function textoRegistro(registro: Registro): string {
  return JSON.stringify(registro);
}

/** A text between double quotes as JSON writes it, so that no value can break the envelope. */
const cadena = (texto: string) => JSON.stringify(texto);

/** The two date items of the store envelope, each with its blank before the closing brace. */
function fechas(fechaSincro: string, fechaNuevaSincro: string): string[] {
  return [`{"fechaSincro":${cadena(fechaSincro)} }`, `{"fechaNuevaSincro":${cadena(fechaNuevaSincro)} }`];
}

/** Store and deletion body; the dates are already in server form. */
export function sobreGrabacion(fechaSincro: string, fechaNuevaSincro: string, registros: Registro[]): string {
  return cuerpoPeticion([...fechas(fechaSincro, fechaNuevaSincro), `{"values":[${registros.map(textoRegistro).join(',')}]}`]);
}

/** Existence check body: the parent ids as one text, repeats kept. */
export function sobreExistencia(idens: unknown[]): string {
  return cuerpoPeticion([`{"values":${cadena(idens.map(String).join(','))}}`]);
}

/** Filtered read body with a condition written by the caller. */
export function sobreFiltro(condicion: string): string {
  return cuerpoPeticion([item.filtro(condicion)]);
}

/** Report request body, one blank after each comma between the items. */
export function sobreInforme(idInforme: number, nombreInforme: string): string {
  return `dataAppMovil={"results":[{"idInforme":${idInforme}}, {"campoSincronizacion":"bSincroCompletada"}, {"nombreInforme":${cadena(nombreInforme)}}]}`;
}

/** Failed-record summary body; the dates are already in server form. */
export function sobreResumen(fechaSincro: string, fechaNuevaSincro: string, userName: string, idUser: number, registro: Registro): string {
  return cuerpoPeticion([
    ...fechas(fechaSincro, fechaNuevaSincro),
    `{"userName":${cadena(userName)}}`,
    `{"idUser":${esNumero(idUser) ? idUser : 0}}`,
    `{"values":[${textoRegistro(registro)}]}`,
  ]);
}

export type PeticionEscritura = {
  base: string;
  documento: string;
  /** Mode keys after the document name, e.g. "&get=2". */
  consulta: string;
  cuerpo: string;
  usuario: string;
  password: string;
};

/** The answer parsed, with its status; or the failure's text (network, time-out, not JSON). */
export type RespuestaEscritura = { err: 0; estado: number; json: unknown } | { err: 1; errDesc: string };

/** One POST with the JSON content type under the configured time-out. */
export async function enviarEscritura(p: PeticionEscritura): Promise<RespuestaEscritura> {
  try {
    const respuesta = await fetchTimeOut(urlDocumento(p.base, p.documento, p.consulta), {
      method: 'POST',
      headers: { 'Content-Type': CONTENT_TYPE_JSON, Authorization: autorizacionBasica(p.usuario, p.password) },
      body: p.cuerpo,
    });
    const texto = await respuesta.text();
    return { err: 0, estado: respuesta.status, json: JSON.parse(texto) as unknown };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

const objeto = (v: unknown): Record<string, unknown> | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

const resultados = (json: unknown): unknown[] | undefined => {
  const r = objeto(json)?.results;
  return Array.isArray(r) ? r : undefined;
};

/**
 * How a store answer is judged; the status code plays no part. Accepted when the first
 * item's `res` is 1, with the `values` of the second item when there is one;
 * `sinValues` when a second item is there without them, which a sender that uses the
 * returned ids counts as a failed request. Refused otherwise, with the server's
 * messages when the first item is a refusal that has them.
 */
export type JuicioGrabacion = { aceptada: true; values?: unknown[]; sinValues: boolean } | { aceptada: false; errores: unknown[] };

export function juzgarGrabacion(json: unknown): JuicioGrabacion {
  const items = resultados(json);
  const estado = objeto(items?.[0]);
  if (estado?.res === 1) {
    const valores = items && items.length > 1 ? objeto(items[1])?.values : undefined;
    const values = Array.isArray(valores) ? valores : undefined;
    return { aceptada: true, values, sinValues: items !== undefined && items.length > 1 && values === undefined };
  }
  const errores = estado?.res === 0 && Array.isArray(estado.errores) ? estado.errores : [];
  return { aceptada: false, errores };
}

/** The first returned server id as a number, or undefined when the answer gave none usable. */
export function primerIden(values: unknown[] | undefined): number | undefined {
  const iden = objeto(values?.[0])?.iden;
  return esNumero(iden) && Number(iden) > 0 ? Number(iden) : undefined;
}

/** A server id as it can be compared: a number and its decimal text are the same id. */
export function idenComparable(valor: unknown): string | undefined {
  return esNumero(valor) ? String(Number(valor)) : undefined;
}

export type LecturaExistencia = { err: 0; idens: string[] } | { err: 1; motivo: string };

/**
 * The parent ids that an existence answer lists: every `iden` in the `values` of every
 * item but the closing one. Only a real listing counts, because what it leaves out is
 * deleted on the phone: a status other than 2xx, a refusal (`res` other than 1, or
 * `errores`), a bare acceptance without a listing, an item that is not a listing, a
 * last item that is not a closing one, or a closing one that says a further page
 * follows (`moreResults` 1) is a failed check.
 */
export function leerExistencia(estado: number, json: unknown): LecturaExistencia {
  if (estado < 200 || estado > 299) return { err: 1, motivo: `HTTP ${estado}` };
  const items = resultados(json)?.map(objeto);
  if (!items || items.length === 0) return { err: 1, motivo: 'Respuesta sin results' };
  const objetos = items.filter((o): o is Record<string, unknown> => o !== undefined);
  if (objetos.length !== items.length) return { err: 1, motivo: 'Elemento no válido en la respuesta' };
  if (objetos.some((o) => 'errores' in o || ('res' in o && o.res !== 1))) return { err: 1, motivo: 'Respuesta de rechazo' };
  const filas = objetos.slice(0, -1);
  const cierre = objetos[objetos.length - 1];
  if (filas.length === 0 && 'res' in cierre) return { err: 1, motivo: 'Aceptación sin idens' };
  if ('values' in cierre) return { err: 1, motivo: 'Respuesta sin elemento de cierre' };
  // Only the first page is asked for: a listing said to go on may leave out parents that exist.
  if (Number(cierre.moreResults) === 1) return { err: 1, motivo: 'Listado incompleto (moreResults 1)' };
  const idens: string[] = [];
  for (const fila of filas) {
    if (!Array.isArray(fila.values)) return { err: 1, motivo: 'Elemento sin values en la respuesta' };
    for (const par of fila.values) {
      const iden = idenComparable(objeto(par)?.iden);
      if (iden !== undefined) idens.push(iden);
    }
  }
  return { err: 0, idens };
}
