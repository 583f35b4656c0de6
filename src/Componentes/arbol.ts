// The tree of nodes that the tree-select widget shows, and the walks over it: the path
// to a node, the pruning filter of searches and preselection, and the opening of nodes.

/** A node of a tree text: ids are texts of digits; a node without children is a leaf. */
export type NodoArbol = {
  id: string;
  parentId?: string;
  name: string;
  children?: NodoArbol[];
};

export const esHoja = (n: NodoArbol) => !Array.isArray(n.children) || n.children.length === 0;

const hijos = (n: NodoArbol): NodoArbol[] => (Array.isArray(n.children) ? n.children : []);

/**
 * The path to the first node, in depth-first order, whose id is the given id as text:
 * the nodes from its top-level ancestor down to it; empty when no node has it.
 */
export function _find(data: NodoArbol[], id: string | number | undefined): NodoArbol[] {
  if (id === undefined) return [];
  const buscado = String(id);
  const camino: NodoArbol[] = [];
  const bajar = (lista: NodoArbol[]): boolean => {
    for (const n of lista) {
      camino.push(n);
      if (String(n.id) === buscado || bajar(hijos(n))) return true;
      camino.pop();
    }
    return false;
  };
  bajar(data);
  return camino;
}

/** The names of a path joined by " / ". */
export const textoRuta = (ruta: NodoArbol[]) => ruta.map((n) => n.name).join(' / ');

/** The path as it is handed to the screen: each node with its id, name, parent and children. */
export const rutaParaPantalla = (ruta: NodoArbol[]) =>
  ruta.map((n) => ({ id: n.id, name: n.name, parentId: n.parentId, children: n.children }));

/**
 * The nodes that pass the test, each whole with all its descendants, and above them
 * copies of their ancestors holding only the branches that lead to them. The id of
 * every node that passed is added to `aciertos`.
 */
export function deepFilter(lista: NodoArbol[], prueba: (n: NodoArbol) => boolean, aciertos: string[]): NodoArbol[] {
  const resultado: NodoArbol[] = [];
  for (const n of lista) {
    if (prueba(n)) {
      aciertos.push(String(n.id));
      resultado.push(n);
      continue;
    }
    const dentro = deepFilter(hijos(n), prueba, aciertos);
    if (dentro.length > 0) resultado.push({ ...n, children: dentro });
  }
  return resultado;
}

/** The open flags with one more node open. */
export function abrirNodo(estado: Map<string, boolean>, id: string): Map<string, boolean> {
  const nuevo = new Map(estado);
  nuevo.set(String(id), true);
  return nuevo;
}

/** The open flags with the node and each of its descendants open, the others as they were. */
export function abrirNodos(estado: Map<string, boolean>, nodo: NodoArbol): Map<string, boolean> {
  let nuevo = abrirNodo(estado, nodo.id);
  for (const h of hijos(nodo)) nuevo = abrirNodos(nuevo, h);
  return nuevo;
}

/**
 * The forest that a search shows, with the ids it highlights and the open flags after
 * it: the first top-level branch of the result is opened whole. An empty text, or one
 * that no name holds, shows the whole forest (an empty result) with nothing marked.
 */
export function buscarEnArbol(
  data: NodoArbol[],
  texto: string,
  estado: Map<string, boolean>,
): { nodos: NodoArbol[]; resaltados: string[]; estado: Map<string, boolean> } {
  const resaltados: string[] = [];
  if (texto === '') return { nodos: [], resaltados, estado };
  const buscado = texto.toLowerCase();
  const nodos = deepFilter(data, (n) => String(n.name).toLowerCase().includes(buscado), resaltados);
  const primero = nodos[0];
  return { nodos, resaltados, estado: primero && !esHoja(primero) ? abrirNodos(estado, primero) : estado };
}

/**
 * The preselection of a node by its integer id: the node highlighted and, through the
 * first branch that holds it, its ancestors, itself and its subtree opened.
 */
export function preseleccionar(
  data: NodoArbol[],
  idSeleccionado: number | undefined,
  estado: Map<string, boolean>,
): { resaltados: string[]; estado: Map<string, boolean> } {
  const resaltados: string[] = [];
  if (!idSeleccionado || !(idSeleccionado > 0)) return { resaltados, estado };
  const nodos = deepFilter(data, (n) => parseInt(String(n.id), 10) === idSeleccionado, resaltados);
  const primero = nodos[0];
  return { resaltados, estado: primero && !esHoja(primero) ? abrirNodos(estado, primero) : estado };
}
