// Large data sets for the benchmark: a deep location tree and big catalogues.
import type Database from 'better-sqlite3';
import { documentos, type Documento } from './documentos';
import { crearProyecto, existeProyecto, insertarFilas, vaciarDocumento, type Fila } from './datos';
import { fechaTexto } from './fechas';

export type OpcionesGrandes = {
  proyecto: string; // project code (created when missing)
  nodos?: number; // location nodes, 5000 by default
  catalogos?: number; // how many catalogue documents to fill, all of them by default
  filasPorCatalogo?: number; // 2000 by default
};

const EDT = 'Estructura jerárquica (EDT)';
/**
 * Indexed by nivel - 1; deeper levels reuse the last name, so level 8 is still "Elemento".
 */
const nombresNivel = ['Obra', 'Edificio', 'Planta', 'Vivienda', 'Estancia', 'Elemento'];

// Breadth-first tree with up to 10 children a node until `n` nodes exist.
function filasEdt(n: number): Fila[] {
  const filas: Fila[] = [];
  const cola: Fila[] = [];
  // The root is added before the count is checked, so even n = 0 gives one row.
  const raiz: Fila = {
    iden: 1,
    idEstructuraJerarquica: null,
    descripcion: 'Obra de prueba',
    bWBS: 1,
    nivel: 1,
    rutaCompletaDescripcion: 'Obra de prueba',
    bObra: 1,
    codigo: '01',
    idProyecto: 1,
  };
  filas.push(raiz);
  cola.push(raiz);
  // Taking parents from the front fills each level before the next. With n = 5000, levels 1 to 4
  // hold 1 + 10 + 100 + 1000 = 1111 nodes and the other 3889 land on level 5.
  while (filas.length < n && cola.length > 0) {
    const padre = cola.shift() as Fila;
    const nivel = (padre.nivel as number) + 1;
    for (let h = 1; h <= 10 && filas.length < n; h++) {
      const descripcion = `${nombresNivel[Math.min(nivel - 1, nombresNivel.length - 1)]} ${h}`;
      // The iden is the row's position in filas, so idens run from 1 without gaps and a parent's
      // is lower than its children's.
      const f: Fila = {
        iden: filas.length + 1,
        idEstructuraJerarquica: padre.iden,
        descripcion,
        bWBS: nivel <= 2 ? 1 : 0,
        nivel,
        rutaCompletaDescripcion: `${padre.rutaCompletaDescripcion} > ${descripcion}`,
        bObra: 0,
        codigo: `${padre.codigo}.${String(h).padStart(2, '0')}`,
        idProyecto: 1,
      };
      filas.push(f);
      // Nodes of level 10 are not queued, which caps the depth.
      if (nivel < 10) cola.push(f);
    }
  }
  return filas;
}

// A plausible value for a field, chosen by its name.
function valor(campo: string, i: number): string | number | null {
  // The order of the tests matters: iden and idUsuario also match /^id/ below, which would fold
  // them into 1 to 5 and repeat them across rows.
  if (campo === 'iden') return i;
  if (campo === 'idUsuario') return 1000 + i;
  // Cycles through 1 to 5, so i = 7 gives 3 and many rows share a reference.
  if (/^id/.test(campo)) return 1 + (i % 5);
  if (/^b[A-Z]/.test(campo)) return i % 2;
  if (campo === 'orden' || campo === 'numero') return i;
  // The multiplier scatters neighbouring rows over the colours, and padding keeps six digits: i =
  // 1 gives #377a4f.
  if (campo === 'color') return `#${((i * 2654435761) % 0xffffff).toString(16).padStart(6, '0')}`;
  if (/^fecha/.test(campo)) return fechaTexto(new Date(2025, 0, 1 + (i % 365)));
  // Has to come before the /^codigo/ test, which would match this field too.
  if (campo === 'codigoPantalla') return i === 1 ? 'PO-PLA' : i === 2 ? 'FO-APP' : `TD-${i}`;
  if (campo === 'email') return `persona${i}@zantrivo.invalid`;
  if (campo === 'nivelAcceso') return '1';
  if (campo === 'codigo' || /^codigo/.test(campo)) return `C${String(i).padStart(5, '0')}`;
  return `${campo} ${i} de la obra`;
}

export function documentosCatalogo(): Documento[] {
  return documentos.filter((d) => d.servidor === 'proyecto' && d.nombre !== EDT);
}

// Replaces the location tree and the catalogues of a project with generated rows.
export function generarDatosGrandes(bd: Database.Database, o: OpcionesGrandes): { nodos: number; catalogos: string[] } {
  const nodos = o.nodos ?? 5000;
  const porCatalogo = o.filasPorCatalogo ?? 2000;
  // A catalogos of 0 is kept by ?? and fills no catalogue.
  const elegidos = documentosCatalogo().slice(0, o.catalogos ?? documentosCatalogo().length);
  // One transaction for everything: if an insert throws, the old rows come back.
  bd.transaction(() => {
    if (!existeProyecto(bd, o.proyecto))
      crearProyecto(bd, { codigo: o.proyecto, titulo: `Proyecto ${o.proyecto}`, tituloCorto: o.proyecto });
    vaciarDocumento(bd, EDT, o.proyecto);
    insertarFilas(bd, EDT, o.proyecto, filasEdt(nodos));
    for (const d of elegidos) {
      // Emptied first because the generated idens start at 1 again on each run.
      vaciarDocumento(bd, d.nombre, o.proyecto);
      const filas: Fila[] = [];
      for (let i = 1; i <= porCatalogo; i++) filas.push(Object.fromEntries(d.columnas.map((c) => [c, valor(c, i)])));
      insertarFilas(bd, d.nombre, o.proyecto, filas);
    }
  })();
  return { nodos, catalogos: elegidos.map((d) => d.nombre) };
}
