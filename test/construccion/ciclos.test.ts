// No module of the app or of the stand-in server reaches itself through its imports. At
// run time a cycle hands one of its modules the other half-loaded (Metro warns of it on
// the phone); a cycle of types alone still ties the modules into one. Every relative
// import counts, types, re-exports and `import()` included, and a platform module
// counts with both its phone and its browser file.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import * as ts from 'typescript';

const RAIZ = join(__dirname, '..', '..');
const EXTENSIONES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function modulos(directorio: string): string[] {
  return readdirSync(directorio, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(directorio, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : modulos(ruta);
    return /\.tsx?$/.test(e.name) && !/\.(d|test)\.tsx?$/.test(e.name) ? [ruta] : [];
  });
}

/** The modules that a module imports, among the scanned ones. */
function importados(archivo: string, todos: Set<string>): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(archivo, 'utf8'), true, true);
  return importedFiles
    .filter((i) => i.fileName.startsWith('.'))
    .flatMap((i) => {
      const base = resolve(dirname(archivo), i.fileName);
      return [base, ...EXTENSIONES.map((e) => base + e)].filter((r) => todos.has(r) && existsSync(r));
    });
}

/** Groups of modules that reach each other (Tarjan's strongly connected components of two or more). */
function ciclos(carpeta: string): string[][] {
  const lista = modulos(carpeta);
  const todos = new Set(lista);
  const aristas = new Map(lista.map((a) => [a, importados(a, todos)]));
  const orden = new Map<string, number>();
  const bajo = new Map<string, number>();
  const pila: string[] = [];
  const enPila = new Set<string>();
  const grupos: string[][] = [];
  const visitar = (v: string) => {
    orden.set(v, orden.size);
    bajo.set(v, orden.get(v)!);
    pila.push(v);
    enPila.add(v);
    for (const w of aristas.get(v)!) {
      if (!orden.has(w)) {
        visitar(w);
        bajo.set(v, Math.min(bajo.get(v)!, bajo.get(w)!));
      } else if (enPila.has(w)) bajo.set(v, Math.min(bajo.get(v)!, orden.get(w)!));
    }
    if (bajo.get(v) === orden.get(v)) {
      const grupo: string[] = [];
      let w: string;
      do {
        w = pila.pop()!;
        enPila.delete(w);
        grupo.push(relative(carpeta, w));
      } while (w !== v);
      if (grupo.length > 1) grupos.push(grupo.sort());
    }
  };
  for (const v of lista) if (!orden.has(v)) visitar(v);
  return grupos;
}

describe('import cycles', () => {
  it.each([['src'], ['server']])('there are none in %s/', (carpeta) => {
    expect(ciclos(join(RAIZ, carpeta))).toEqual([]);
  });

  it('are found through a type import and through a browser file', () => {
    const carpeta = mkdtempSync(join(tmpdir(), 'ciclos-'));
    try {
      const modulo = (nombre: string, texto: string) => writeFileSync(join(carpeta, nombre), texto);
      modulo('a.ts', "import { b } from './b';\nexport type A = number;\nexport const a: A = b + 1;\n");
      modulo('b.ts', "import type { A } from './a';\nexport const b: A = 1;\n");
      modulo('c.ts', "import { a } from './a';\nexport const c = a;\n");
      modulo('d.ts', "export { e } from './e';\n");
      modulo('e.web.ts', "export const e = () => import('./d');\n");
      expect(ciclos(carpeta).sort()).toEqual([
        ['a.ts', 'b.ts'],
        ['d.ts', 'e.web.ts'],
      ]);
    } finally {
      rmSync(carpeta, { recursive: true, force: true });
    }
  });
});
