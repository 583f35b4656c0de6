// The three record trees of the site-control screen: incidents, snag items and
// non-conformities, each record a leaf under its location with the chain of locations
// above it. Read from the database and written by the tree builder of the location
// tree; snag items and non-conformities carry a coloured mark of their state.
import { logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { textoArbol } from '../Maquinaria/arbolNodos';

/** Record nodes are numbered from here, above every location's server id. */
export const BASE_ID_ARBOL_REGISTRO = 10000000000000;

/** The tree id of a record (`idArbolRegistro`): the base plus its local id. */
export const idArbolRegistro = (idReg: number): number => BASE_ID_ARBOL_REGISTRO + Number(idReg);

export type TipoArbolRegistro = 'Incidencia' | 'Remate' | 'NoConformidad';

/** One node as the tree query gives it; `idReg` is null on a location. */
export type FilaArbolRegistro = {
  iden: number;
  idEstructuraJerarquica: number | null;
  ruta: string | null;
  idReg: number | null;
};

/** A node of the tree text, as the tree-select widget takes it. */
export type NodoArbolRegistro = { id: string; parentId: string; name: string; children: NodoArbolRegistro[] };

/** A tree as read: its text, its nodes and the rows it was built from (in query order). */
export type ArbolRegistros = {
  err: 0 | 1;
  errDesc: string;
  texto: string;
  nodos: NodoArbolRegistro[];
  filas: FilaArbolRegistro[];
};

/** The token that the query puts in front of a record's text, by the base state name, and the circle it becomes. */
export const MARCAS_ESTADO = [
  { estado: 'Pendiente', token: '01@#1', circulo: '\u{1F534}' },
  { estado: 'Finalizado', token: '02@#2', circulo: '\u{1F7E2}' },
  { estado: 'En curso', token: '03@#3', circulo: '\u{1F7E1}' },
] as const;

/** SQL of the six-character mark token ("01@#1 " …) of a state name column; empty for any other name. */
export function sqlMarcaEstado(columnaEstado: string): string {
  const casos = MARCAS_ESTADO.map((m) => `WHEN '${m.estado}' THEN '${m.token} '`).join(' ');
  return `(CASE ${columnaEstado} ${casos} ELSE '' END)`;
}

/** The first occurrence of each token becomes its circle. */
export function aplicarMarcasEstado(texto: string): string {
  let resultado = texto;
  for (const m of MARCAS_ESTADO) resultado = resultado.replace(m.token, m.circulo);
  return resultado;
}

type Clase = {
  tabla: TipoArbolRegistro;
  /** Alias of the full path text, the order key. */
  ruta: string;
  conEstado: boolean;
  lugar: string;
};

const CLASES: Record<TipoArbolRegistro, Clase> = {
  Incidencia: {
    tabla: 'Incidencia',
    ruta: 'rutaCompletaDescripcionIncidencia',
    conEstado: false,
    lugar: 'Screens/ControlDeObra/index (lecturaRegistroIncidencias RematesJSON)',
  },
  Remate: {
    tabla: 'Remate',
    ruta: 'rutaCompletaDescripcionRemate',
    conEstado: true,
    lugar: 'Screens/ControlDeObra/index (lecturaRegistroRemates RematesJSON)',
  },
  NoConformidad: {
    tabla: 'NoConformidad',
    ruta: 'rutaCompletaDescripcionNoConformidad',
    conEstado: true,
    lugar: 'Screens/ControlDeObra/index (NoConformidadesJSON)',
  },
};

// A location is named as the stored location tree names it: a NULL code or description
// counts as empty text, so that every node has a name and no location empties a tree.
const NOMBRE_LOCALIZACION =
  "CASE WHEN (IFNULL(L.codigo, '') = '') THEN IFNULL(L.descripcion, '') ELSE (L.codigo || '. ' || IFNULL(L.descripcion, '')) END";

// The record text: its number ("#" without one) and, when it has one, ". " and its
// description, cut after 40 characters with "...".
const TEXTO_REGISTRO =
  "(CASE WHEN IFNULL(R.numero, '') = '' THEN '#' ELSE CAST(R.numero AS TEXT) END || " +
  "CASE WHEN R.descripcion = '' THEN '' WHEN length(R.descripcion) <= 40 THEN '. ' || R.descripcion " +
  "ELSE '. ' || substr(R.descripcion, 1, 40) || '...' END)";

/** The tree query of one kind: its locations and its records, in the byte order of their full path texts. */
export function sqlArbol(tipo: TipoArbolRegistro): string {
  const c = CLASES[tipo];
  const estado = c.conEstado ? ' INNER JOIN TipoEstadoControlDeObra S ON S.iden = R.idTipoEstadoControlDeObra' : '';
  const nombre = c.conEstado ? `${sqlMarcaEstado('S.estado')} || ${TEXTO_REGISTRO}` : TEXTO_REGISTRO;
  return (
    `SELECT L.iden AS iden, L.idEstructuraJerarquica AS idEstructuraJerarquica, ${NOMBRE_LOCALIZACION} AS ruta, ` +
    `L.rutaCompletaDescripcion AS ${c.ruta}, NULL AS idReg FROM EstructuraJerarquica L ` +
    `WHERE EXISTS (SELECT 1 FROM ${c.tabla} R INNER JOIN EstructuraJerarquica E ON E.iden = R.idEstructuraJerarquica ` +
    "WHERE E.rutaCompletaDescripcion LIKE L.rutaCompletaDescripcion || '%') " +
    'UNION ALL ' +
    `SELECT ${BASE_ID_ARBOL_REGISTRO} + R.idReg AS iden, R.idEstructuraJerarquica AS idEstructuraJerarquica, ${nombre} AS ruta, ` +
    `E.rutaCompletaDescripcion || ' / ' || ${TEXTO_REGISTRO} AS ${c.ruta}, R.idReg AS idReg ` +
    `FROM ${c.tabla} R INNER JOIN EstructuraJerarquica E ON E.iden = R.idEstructuraJerarquica${estado} ` +
    `ORDER BY ${c.ruta} ASC`
  );
}

async function obtenerArbol(tipo: TipoArbolRegistro): Promise<ArbolRegistros> {
  const c = CLASES[tipo];
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const leidas = await global.db.getAllAsync<FilaArbolRegistro>(sqlArbol(tipo));
    const filas = c.conEstado
      ? leidas.map((f) => ({ ...f, ruta: typeof f.ruta === 'string' ? aplicarMarcasEstado(f.ruta) : f.ruta }))
      : leidas;
    const texto = textoArbol(filas);
    return { err: 0, errDesc: '', texto, nodos: JSON.parse(texto) as NodoArbolRegistro[], filas };
  } catch (e) {
    await logError(c.lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), texto: '[]', nodos: [], filas: [] };
  }
}

/** The incident tree; on failure (logged) an empty tree. */
export const obtenerArbolIncidencias = (): Promise<ArbolRegistros> => obtenerArbol('Incidencia');

/** The snag tree, each snag with the mark of its state; on failure (logged) an empty tree. */
export const obtenerArbolRemates = (): Promise<ArbolRegistros> => obtenerArbol('Remate');

/** The non-conformity tree, each with the mark of its state; on failure (logged) an empty tree. */
export const obtenerArbolNoConformidades = (): Promise<ArbolRegistros> => obtenerArbol('NoConformidad');

/**
 * The local id of the record whose leaf the tree widget gives as selected (`currentNode`,
 * the id text); 0 when nothing is selected, the id is not above 0, or the node is a
 * location or no row of the tree.
 */
export function idRegDeNodo(filas: FilaArbolRegistro[], nodo: string | number | null | undefined): number {
  const id = Number(nodo);
  if (nodo === null || nodo === undefined || !(id > 0)) return 0;
  const fila = filas.find((f) => Number(f.iden) === id);
  return fila && fila.idReg !== null && fila.idReg !== undefined ? Number(fila.idReg) : 0;
}
