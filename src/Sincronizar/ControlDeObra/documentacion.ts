// The document versions of the project (table `Version`, downloaded) as the snag
// document picker lists them: by code in upper case, fifty to a page, or all those whose
// code holds a typed text; the page bar's numbers; and the marks of the chosen ones.
import { obtenerNumeroRegistros } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';

export const DOCUMENTOS_POR_PAGINA = 50;

/** Between two page numbers that do not follow each other. */
export const SEPARADOR_PAGINAS = ' .. ';

const LUGAR = 'Screens/ControlDeObra/documentos ';

/** A version shown or chosen: its server id, its code ("" without one) and whether it is chosen. */
export type DocumentoVersion = { idVersion: number; codigo: string; seleccionado: boolean };

export type ListaDocumentos = { err: 0 | 1; errDesc: string; documentos: DocumentoVersion[] };

type FilaVersion = { iden: number; codigo: string | null };

// Ties of the same code keep the order stored, so that pages never share or skip a row.
const ORDEN = 'ORDER BY UPPER(codigo) ASC, idReg ASC';

async function leer(operacion: string, sql: string, parametros: string[] = []): Promise<ListaDocumentos> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const filas = await global.db.getAllAsync<FilaVersion>(sql, parametros);
    return {
      err: 0,
      errDesc: '',
      documentos: filas.map((f) => ({ idVersion: Number(f.iden), codigo: f.codigo ?? '', seleccionado: false })),
    };
  } catch (e) {
    await logError(`${LUGAR} (${operacion})`, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), documentos: [] };
  }
}

/** The versions of page `pagina` (from 1), none chosen; on failure (logged) an empty list with `err` 1. */
export async function obtenerPaginaDocumentacion(pagina: number): Promise<ListaDocumentos> {
  let desde: string;
  try {
    desde = numeroSql((pagina - 1) * DOCUMENTOS_POR_PAGINA);
  } catch (e) {
    await logError(`${LUGAR} (cargarDocumentacion)`, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), documentos: [] };
  }
  return leer('cargarDocumentacion', `SELECT iden, codigo FROM Version ${ORDEN} LIMIT ${DOCUMENTOS_POR_PAGINA} OFFSET ${desde}`);
}

/**
 * The versions whose code holds `texto` (ASCII letter case ignored; "%" and "_" keep
 * their wildcard meaning), without paging; the text is bound, never written into the
 * statement. A version without code is never found.
 */
export function obtenerDocumentacionFiltrada(texto: string): Promise<ListaDocumentos> {
  return leer('filtrarListaDocumentos', `SELECT iden, codigo FROM Version WHERE codigo LIKE '%' || ? || '%' ${ORDEN}`, [texto]);
}

/** The count of versions divided by fifty (not rounded); 0 when the count fails (logged by the count). */
export async function obtenerNumeroPaginasDocumentacion(): Promise<number> {
  return (await obtenerNumeroRegistros('Version')) / DOCUMENTOS_POR_PAGINA;
}

/**
 * The buttons of the page bar for `numeroPaginas` pages (rounded up) and the current page:
 * every page up to five; otherwise the first four, the two first and the last three, or the
 * current one between its neighbours, with the first and the last page and separators.
 */
export function botonesPaginacion(numeroPaginas: number, actual: number): (number | typeof SEPARADOR_PAGINAS)[] {
  const total = Math.ceil(numeroPaginas);
  if (total <= 5) return Array.from({ length: Math.max(total, 0) }, (_, i) => i + 1);
  if (actual < 4) return [1, 2, 3, 4, SEPARADOR_PAGINAS, total];
  if (actual > total - 3) return [1, SEPARADOR_PAGINAS, total - 3, total - 2, total - 1, total];
  return [1, SEPARADOR_PAGINAS, actual - 1, actual, actual + 1, SEPARADOR_PAGINAS, total];
}

/** Two items are the same document when their version ids are equal as numbers (a text id included). */
export const mismoDocumento = (a: { idVersion: number | string }, b: { idVersion: number | string }): boolean =>
  Number(a.idVersion) === Number(b.idVersion);

/** The list with each item marked when the chosen list holds the same document, unmarked otherwise. */
export function marcarDocumentacionSeleccionada(lista: DocumentoVersion[], elegidos: { idVersion: number | string }[]): DocumentoVersion[] {
  return lista.map((d) => ({ ...d, seleccionado: elegidos.some((e) => mismoDocumento(d, e)) }));
}
