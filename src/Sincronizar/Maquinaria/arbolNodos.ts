// The tree of nodes in text form, as the tree-select widget parses it, written from a
// flat ordered list of rows. Children are found through one map from parent id to
// its rows, so the text is written in time proportional to the rows written.

export type FilaArbol = {
  iden: number | string;
  idEstructuraJerarquica: number | string | null;
  ruta: string | null;
};

/** Nodes are written down to this level; a node of the last level gets no children. */
export const NIVELES_ARBOL = 10;

const SUSTITUCIONES: Record<string, string> = {
  '"': "'",
  '\\': '\\\\',
  '\r': '\\r',
  '\t': '\\t',
  '\f': '\\f',
  '\b': '\\b',
  '\n': '\\n',
};

/** The display text as a JSON string body: double quotes become single ones. */
export function escaparNombre(nombre: string): string {
  return nombre.replace(/["\\\u0000-\u001f]/g, (c) => SUSTITUCIONES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function clave(id: number | string): string {
  return String(Number(id));
}

function hijosPorPadre(filas: FilaArbol[]): Map<string, FilaArbol[]> {
  const mapa = new Map<string, FilaArbol[]>();
  for (const f of filas) {
    if (f.idEstructuraJerarquica === null || f.idEstructuraJerarquica === undefined) continue;
    const k = clave(f.idEstructuraJerarquica);
    const lista = mapa.get(k);
    if (lista) lista.push(f);
    else mapa.set(k, [f]);
  }
  return mapa;
}

function escribirNodo(f: FilaArbol, nivel: number, hijos: Map<string, FilaArbol[]>, salida: string[]): void {
  const padre = f.idEstructuraJerarquica === null || f.idEstructuraJerarquica === undefined ? 'null' : String(f.idEstructuraJerarquica);
  salida.push(`{"id": "${String(f.iden)}","parentId": "${padre}","name": "${escaparNombre(f.ruta ?? '')}","children": [`);
  if (nivel < NIVELES_ARBOL) {
    const propios = hijos.get(clave(f.iden)) ?? [];
    propios.forEach((h, i) => {
      if (i > 0) salida.push(',');
      escribirNodo(h, nivel + 1, hijos, salida);
    });
  }
  salida.push(']}');
}

/**
 * The tree text of the rows: the roots (no parent id) in list order, each node's
 * children in list order below it. A node without display text gets an empty name.
 */
export function textoArbol(filas: FilaArbol[]): string {
  const hijos = hijosPorPadre(filas);
  const salida: string[] = ['['];
  let primera = true;
  for (const f of filas) {
    if (f.idEstructuraJerarquica !== null && f.idEstructuraJerarquica !== undefined) continue;
    if (!primera) salida.push(',');
    primera = false;
    escribirNodo(f, 1, hijos, salida);
  }
  salida.push(']');
  return salida.join('');
}

export async function generarJSONEstructuraJerarquica(filas: FilaArbol[]): Promise<string> {
  return textoArbol(filas);
}
