// Location rows for the tree builder: breadth first, up to ten children a node.
import type { FilaArbol } from '../src/Sincronizar/Maquinaria/arbolNodos';

export function filasArbol(n: number): FilaArbol[] {
  const filas: FilaArbol[] = [{ iden: 1, idEstructuraJerarquica: null, ruta: '01. Obra de prueba' }];
  for (let padre = 0; filas.length < n; padre++) {
    for (let h = 1; h <= 10 && filas.length < n; h++) {
      filas.push({
        iden: filas.length + 1,
        idEstructuraJerarquica: filas[padre].iden,
        ruta: `${String(h).padStart(2, '0')}. Nodo "${filas.length + 1}"`,
      });
    }
  }
  return filas;
}

type Nodo = { id: string; parentId: string; name: string; children: Nodo[] };

/** The same tree as plain objects, for the reference time of JSON.stringify. */
export function objetosArbol(filas: FilaArbol[]): Nodo[] {
  const nodos = new Map<string, Nodo>();
  const raices: Nodo[] = [];
  for (const f of filas) {
    const padre = f.idEstructuraJerarquica === null ? 'null' : String(f.idEstructuraJerarquica);
    const nodo: Nodo = { id: String(f.iden), parentId: padre, name: f.ruta ?? '', children: [] };
    nodos.set(nodo.id, nodo);
    if (padre === 'null') raices.push(nodo);
    else nodos.get(padre)?.children.push(nodo);
  }
  return raices;
}
