// Online reads of the chosen project's server for the screens that store nothing: one
// page of one document, or every page of it, with the signed-in user's credentials.
// The request and the answer go through the shared query protocol (`pedirPagina`,
// `leerPares`): a non-2xx answer, a body that is not JSON, or JSON that is not an object
// (null, a number, a text, a list) fails the read; a 2xx JSON object without `results` is
// a read of no rows.
import { bucleDePaginas, cadenaCuerpo, CONTENT_TYPE_HTML, leerPares, pedirPagina, type ResultadoSincronizacion } from './consulta';
import { log, logError } from '../Varios/log';

/** One row of an answer: each field's value as text (a field sent twice keeps its last value; JSON null reads "NULL"). */
export type FilaServidor = Record<string, string>;

/** A log line's place and text. */
export type Linea = { lugar: string; texto: string };

export type Condicion = {
  texto: string;
  /** "%", "+" and "&" written as their escapes, so that they reach the server as typed. */
  escaparEnvio?: boolean;
};

/** `conResultados`: the answer had a `results` array with at least one element (rows or the trailer alone). */
export type ResultadoConsulta = ResultadoSincronizacion & { conResultados?: boolean };

export type Lectura = {
  documento: string;
  /** The query keys after the document's name, e.g. "&page=1&ipp=1" or "&get=5". */
  claves: string;
  condicion?: Condicion;
  recibido: Linea;
  fallo: Linea;
};

function textoValor(valor: unknown): string {
  if (valor === null) return 'NULL';
  if (valor === undefined) return '';
  return typeof valor === 'string' ? valor : String(valor);
}

/**
 * Asks for one page and hands each row to `leerFila` in answer order, only once the
 * whole answer has been read: a failed page hands on none of its rows.
 */
export async function consultarDocumentoServidor(l: Lectura, leerFila: (fila: FilaServidor) => void): Promise<ResultadoConsulta> {
  const condicion = l.condicion;
  const filtro = condicion ? (condicion.escaparEnvio ? cadenaCuerpo(condicion.texto) : JSON.stringify(condicion.texto)) : undefined;
  const pagina = await pedirPagina({
    base: global.config.urlConexion,
    documento: l.documento,
    consulta: l.claves,
    items: filtro === undefined ? undefined : [`{"filtro":${filtro}}`],
    contentType: CONTENT_TYPE_HTML,
    usuario: global.user.userName,
    password: global.user.password,
    // An object without `results` is a read of no rows; any other JSON value is no answer at all.
    soloObjeto: true,
  });
  const lectura = pagina.err === 0 ? leerPares(pagina.respuesta) : pagina;
  if (lectura.err === 1) {
    void logError(l.fallo.lugar, l.fallo.texto, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  log(l.recibido.lugar, l.recibido.texto);
  for (const pares of lectura.filas) {
    const fila: FilaServidor = {};
    for (const par of pares) if (typeof par.campo === 'string') fila[par.campo] = textoValor(par.valor);
    leerFila(fila);
  }
  const resultado: ResultadoConsulta = { err: 0, errDesc: '', conResultados: false };
  if (pagina.err === 0 && pagina.respuesta.results.length > 0) {
    resultado.moreResults = lectura.moreResults;
    resultado.conResultados = true;
  }
  return resultado;
}

export type LecturaPaginada = Omit<Lectura, 'claves'> & {
  /** The query keys of a page, e.g. "&page=2&ipp=500". */
  claves: (pagina: number, ipp: number) => string;
  ipp: number;
  /** The place of the "Página: " line written after each page. */
  lugarPagina: string;
};

export const clavesPagina = (pagina: number, ipp: number) => `&page=${pagina}&ipp=${ipp}`;

/**
 * Reads page after page while the last one succeeded and announced more; after each
 * page read `alLeer` is given the rows of every page read so far (not after an answer
 * without `results`, which changes nothing). A failed page ends the read, and the rows
 * of the pages before it stay as they were handed on.
 */
export async function consultarDocumentoPaginado(
  l: LecturaPaginada,
  alLeer: (filas: FilaServidor[], pagina: number) => void,
): Promise<ResultadoConsulta> {
  const todas: FilaServidor[] = [];
  return bucleDePaginas(async (pagina) => {
    const deLaPagina: FilaServidor[] = [];
    const r = await consultarDocumentoServidor({ ...l, claves: l.claves(pagina, l.ipp) }, (f) => deLaPagina.push(f));
    if (r.err === 0 && r.conResultados) {
      todas.push(...deLaPagina);
      alLeer([...todas], pagina);
    }
    return r;
  }, l.lugarPagina);
}
