// The full-refresh download: every row of the member's documents, page by page, one
// INSERT a page. The stored rows are replaced only once the first page has arrived:
// the emptying and that page's INSERT run as one transaction, so an error answer, a
// time-out, a refused emptying or a refused first page leaves the table exactly as it
// was, never empty by accident and never old and new rows side by side. Later pages
// are one INSERT each, with no transaction across pages.
import { ejecutarEnTransaccion, insertarSql, type SentenciaTransaccion } from '../../Sql/helpers';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import { bucleDePaginas, CONTENT_TYPE_JSON, leerFilas, pedirPagina, sentenciaInsert, type ResultadoSincronizacion } from '../consulta';
import { textoDeFallo } from '../../Varios/textoLog';
import type { DescriptorCompleto, FuenteCompleta } from './tipos';

const etiqueta = (d: DescriptorCompleto, operacion: string) => `${d.logPath} (${operacion})`;

/** Whether the old rows were already replaced in this run, and whether the emptying was refused. */
type Sustitucion = { hecho: boolean; vaciadoRechazado: boolean };

const falloInsercion = async (d: DescriptorCompleto, lugar: string, moreResults: unknown): Promise<ResultadoSincronizacion> => {
  await logError(lugar, `Error insertando ${d.tabla}`);
  return { err: 1, errDesc: t(d.mensajes.insercion), moreResults };
};

/** The emptying and the first page's INSERT (when it has rows) together. */
async function sustituir(d: DescriptorCompleto, lugar: string, insert: string | undefined, moreResults: unknown, s: Sustitucion) {
  s.hecho = true;
  const sentencias: SentenciaTransaccion[] = [{ operacion: 'borrarSql', sql: `DELETE FROM ${d.tabla}` }];
  if (insert !== undefined) sentencias.push({ operacion: 'insertarSql', sql: insert });
  const rechazada = await ejecutarEnTransaccion(sentencias);
  if (rechazada < 0) return null;
  if (rechazada > 0) return falloInsercion(d, lugar, moreResults);
  s.vaciadoRechazado = true;
  await logError(etiqueta(d, `sincronizar${d.tabla}`), d.lineaErrorVaciado ?? `Error borrando ${d.tabla}`);
  return { err: 1, errDesc: t(d.mensajes.borrado) };
}

/** One page of one document and its INSERT; the first page that arrives replaces the old rows. */
async function getRegistros(
  d: DescriptorCompleto,
  fuente: FuenteCompleta,
  usuario: string,
  password: string,
  pagina: number,
  s: Sustitucion,
): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, fuente.lector);
  const r = await pedirPagina({
    base: global.config.urlConexion,
    documento: fuente.documento,
    pagina,
    ipp: d.ipp,
    contentType: d.contentType,
    usuario,
    password,
    // The JSON members take an answer that is null as a last page without rows.
    nuloSinFilas: d.contentType === CONTENT_TYPE_JSON,
  });
  if (r.err === 0) log(lugar, `Recibido datos tabla ${d.tabla}`);
  const lectura = r.err === 0 ? leerFilas(r.respuesta, fuente.columnas) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo datos tabla ${d.tabla}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  // A row with an unset field or a raw value that is not a number is refused like the INSERT.
  const sql = lectura.filas.length > 0 ? sentenciaInsert(d.tabla, fuente.columnas, lectura.filas) : undefined;
  if (sql === null) return falloInsercion(d, lugar, lectura.moreResults);
  if (!s.hecho) {
    const fallo = await sustituir(d, lugar, sql, lectura.moreResults, s);
    if (fallo) return fallo;
  } else if (sql !== undefined && (await insertarSql(sql)) !== 1) {
    return falloInsercion(d, lugar, lectura.moreResults);
  }
  return { err: 0, errDesc: '', moreResults: lectura.moreResults };
}

/** The pages of every document in turn; the result is the last page's. */
async function paginada(d: DescriptorCompleto, usuario: string, password: string, s: Sustitucion): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, `sincronizar${d.tabla}Paginada`);
  if (d.contentType === CONTENT_TYPE_JSON) log(lugar, `Recibiendo registros nuevos de ${d.tabla}...`);
  let resultado: ResultadoSincronizacion = { err: 0, errDesc: '' };
  for (const fuente of d.fuentes) {
    resultado = await bucleDePaginas((p) => getRegistros(d, fuente, usuario, password, p, s), lugar);
    if (resultado.err !== 0) break;
  }
  return resultado;
}

export async function descargarCompleto(d: DescriptorCompleto, usuario: string, password: string): Promise<ResultadoSincronizacion> {
  const lugar = etiqueta(d, `sincronizar${d.tabla}`);
  try {
    log(lugar, `Sincronizando ${d.tabla}...`);
    const s: Sustitucion = { hecho: false, vaciadoRechazado: false };
    const resultado = await paginada(d, usuario, password, s);
    if (resultado.err === 0) log(lugar, `Sincronizar ${d.tabla}: ok`);
    else if (!s.vaciadoRechazado) await logError(lugar, `Sincronizar ${d.tabla}: error`);
    return resultado;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
