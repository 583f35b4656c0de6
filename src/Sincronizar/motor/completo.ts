// The full-refresh download: every row of the member's documents, page by page, one
// INSERT a page. The stored rows are replaced only once the first page has arrived
// and its rows are in: the page's new rows are inserted first and then every row
// that was there before is deleted, so an error answer, a time-out or a refused
// first page leaves the catalogue as it was instead of empty.
import { borrarSql, insertarSql } from '../../Sql/helpers';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import { bucleDePaginas, CONTENT_TYPE_JSON, leerFilas, pedirPagina, sentenciaInsert, type ResultadoSincronizacion } from '../consulta';
import { textoDeFallo } from '../../Varios/textoLog';
import { ultimaClaveLocal } from './tablaLocal';
import type { DescriptorCompleto, FuenteCompleta } from './tipos';

const etiqueta = (d: DescriptorCompleto, operacion: string) => `${d.logPath} (${operacion})`;

/** Rows stored before this run have a local key up to `hasta`; `hecho` once they are gone. */
type Sustitucion = { hasta: number; hecho: boolean; fallido: boolean };

async function retirarFilasAnteriores(d: DescriptorCompleto, s: Sustitucion): Promise<boolean> {
  s.hecho = true;
  if ((await borrarSql(`DELETE FROM ${d.tabla} WHERE idReg <= ${s.hasta}`)) === 1) return true;
  s.fallido = true;
  await logError(etiqueta(d, `sincronizar${d.tabla}`), d.lineaErrorVaciado ?? `Error borrando ${d.tabla}`);
  // The old rows stay; the page just inserted must not stand beside them.
  await borrarSql(`DELETE FROM ${d.tabla} WHERE idReg > ${s.hasta}`);
  return false;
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
  });
  if (r.err === 0) log(lugar, `Recibido datos tabla ${d.tabla}`);
  const lectura = r.err === 0 ? leerFilas(r.respuesta, fuente.columnas) : r;
  if (lectura.err !== 0) {
    await logError(lugar, `Error obteniendo datos tabla ${d.tabla}: `, lectura.errDesc);
    return { err: 1, errDesc: lectura.errDesc };
  }
  if (lectura.filas.length > 0) {
    const sql = sentenciaInsert(d.tabla, fuente.columnas, lectura.filas);
    // A row with an unset field or a raw value that is not a number is refused like the INSERT.
    if (sql === null || (await insertarSql(sql)) !== 1) {
      await logError(lugar, `Error insertando ${d.tabla}`);
      return { err: 1, errDesc: t(d.mensajes.insercion), moreResults: lectura.moreResults };
    }
  }
  if (!s.hecho && !(await retirarFilasAnteriores(d, s))) return { err: 1, errDesc: t(d.mensajes.borrado) };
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
    const hasta = await ultimaClaveLocal(d.tabla, 'idReg', lugar);
    if (hasta === null) {
      await logError(lugar, d.lineaErrorVaciado ?? `Error borrando ${d.tabla}`);
      return { err: 1, errDesc: t(d.mensajes.borrado) };
    }
    const s: Sustitucion = { hasta, hecho: false, fallido: false };
    const resultado = await paginada(d, usuario, password, s);
    if (resultado.err === 0) log(lugar, `Sincronizar ${d.tabla}: ok`);
    else if (!s.fallido) await logError(lugar, `Sincronizar ${d.tabla}: error`);
    return resultado;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
