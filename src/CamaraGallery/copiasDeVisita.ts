// The files that forms copy into the document directory (photographs, videos, documents,
// signatures) and that may never be saved. Every copy is noted when it is made; when a
// form's visit ends (GUARDAR, CANCELAR, back, the menu, or a trip to another screen),
// each copy noted before that moment is deleted once nothing names it any more: no
// file column of any stored row (the records, their child lists, the files-to-delete queue)
// and not the state that the screen now shown holds in its parameters, which is how a
// trip (preview, recorder, help, location picker, signature) carries the form's unsaved
// photographs and hands them back. A copy that something still names stays noted and
// is looked at again at the next visit's end, so that a row deleted later in the
// session (a reset) lets its file go then. Nothing throws; a failed look-up deletes
// nothing.
import { existeArchivoLocal } from '../Plataforma/archivos';
import { borrarFoto } from '../Sincronizar/fotografias';
import { log, logError } from '../Varios/log';

const LUGAR = 'CamaraGallery/copiasDeVisita';

/** The copies made this session that some row or screen may still name. */
const anotadas = new Set<string>();
/** The saves running now: a visit's end waits for them, so that a row being written is read as written. */
const guardados = new Set<Promise<unknown>>();
/** The ends of visits, one after another. */
let cola: Promise<unknown> = Promise.resolve();

/** Notes a file that a form has just copied into the document directory. */
export function anotarCopia(uri: string): void {
  if (uri) anotadas.add(uri);
}

/** The copies noted and not yet deleted (for the tests and the log). */
export function copiasAnotadas(): string[] {
  return [...anotadas];
}

/** Runs a form's save as one that the next visit's end waits for; gives its result. */
export async function conGuardado<T>(guardado: Promise<T>): Promise<T> {
  guardados.add(guardado);
  try {
    return await guardado;
  } finally {
    guardados.delete(guardado);
  }
}

/** The navigation of the form whose visit ends: its navigator's state, and the navigator above it. */
export type NavegacionVisita = { getState: () => unknown; getParent?: () => NavegacionVisita | undefined };

type EstadoNavegador = { index?: number; routes?: { params?: unknown; state?: EstadoNavegador }[] };

/** The parameters of the screen now shown, and of each navigator's route on the way to it. */
function parametrosMostrados(navegacion: NavegacionVisita): unknown[] {
  let raiz = navegacion;
  for (let padre = raiz.getParent?.(); padre; padre = padre.getParent?.()) raiz = padre;
  const parametros: unknown[] = [];
  let estado = raiz.getState() as EstadoNavegador | undefined;
  while (estado && Array.isArray(estado.routes) && estado.routes.length > 0) {
    const ruta = estado.routes[Math.min(estado.index ?? 0, estado.routes.length - 1)];
    parametros.push(ruta?.params);
    estado = ruta?.state;
  }
  return parametros;
}

/** Every text held anywhere in the value (objects and lists looked into, each once). */
function textosDe(valor: unknown, textos = new Set<string>(), vistos = new Set<object>()): Set<string> {
  if (typeof valor === 'string') textos.add(valor);
  else if (valor !== null && typeof valor === 'object' && !vistos.has(valor)) {
    vistos.add(valor);
    for (const v of Object.values(valor)) textosDe(v, textos, vistos);
  }
  return textos;
}

const identificador = (nombre: string) => `"${nombre.replace(/"/g, '""')}"`;

/**
 * The columns that hold a file's address on the phone: the schema names every one of
 * them `uri…` (`uriFoto`, `uriImagen`, `uriFichero`, `uriFirma…`, the queue's `uri`).
 */
const NOMBRA_ARCHIVO = /^uri/i;

/** Bound values per statement, well under the smallest limit SQLite builds have. */
const MAXIMO_VALORES = 900;

/**
 * The addresses among `uris` that some file column of some stored row holds; null when the
 * database cannot be read (then nothing may be deleted).
 */
async function nombradasEnFilas(uris: string[]): Promise<Set<string> | null> {
  const lugar = `${LUGAR} (nombradasEnFilas)`;
  const bd = global.db;
  if (!bd) {
    await logError(lugar, 'Error: ', 'La base de datos no está abierta');
    return null;
  }
  try {
    const nombradas = new Set<string>();
    const tablas = await bd.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    for (const { name: tabla } of tablas) {
      const columnas = (await bd.getAllAsync<{ name: string }>(`PRAGMA table_info(${identificador(tabla)})`))
        .filter((c) => NOMBRA_ARCHIVO.test(c.name))
        .map((c) => identificador(c.name));
      // a table with no file column (the catalogues, the largest tables) is not read
      if (columnas.length === 0) continue;
      const porSentencia = Math.max(1, Math.floor(MAXIMO_VALORES / columnas.length));
      for (let desde = 0; desde < uris.length; desde += porSentencia) {
        const grupo = uris.slice(desde, desde + porSentencia);
        const marcas = grupo.map(() => '?').join(', ');
        const filas = await bd.getAllAsync<Record<string, unknown>>(
          `SELECT ${columnas.join(', ')} FROM ${identificador(tabla)} WHERE ${columnas.map((c) => `${c} IN (${marcas})`).join(' OR ')}`,
          columnas.flatMap(() => grupo),
        );
        for (const fila of filas) for (const v of Object.values(fila)) if (typeof v === 'string' && grupo.includes(v)) nombradas.add(v);
      }
    }
    return nombradas;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return null;
  }
}

async function soltar(candidatas: string[], navegacion: NavegacionVisita): Promise<number> {
  const lugar = `${LUGAR} (soltarCopiasDeVisita)`;
  try {
    await Promise.allSettled([...guardados]);
    const nombradas = await nombradasEnFilas(candidatas);
    if (nombradas === null) return 0;
    // read last: a return from a trip that came while the rows were read is seen
    const llevadas = textosDe(parametrosMostrados(navegacion));
    let borradas = 0;
    for (const uri of candidatas) {
      if (nombradas.has(uri) || llevadas.has(uri)) continue;
      if (!(await existeArchivoLocal(uri))) {
        anotadas.delete(uri);
        continue;
      }
      if ((await borrarFoto(uri)) === 1) {
        anotadas.delete(uri);
        borradas += 1;
      }
    }
    if (borradas > 0) log(lugar, `Copias sin guardar borradas: ${borradas}`);
    return borradas;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}

/**
 * The end of a form's visit, given the form's navigation: each copy noted until now that
 * no stored row names, nor the parameters of the screen now shown, is deleted, once the
 * saves running now have ended. Gives how many were deleted.
 */
export function soltarCopiasDeVisita(navegacion: NavegacionVisita): Promise<number> {
  const candidatas = [...anotadas];
  if (candidatas.length === 0) return Promise.resolve(0);
  const turno = cola.then(() => soltar(candidatas, navegacion));
  cola = turno;
  return turno;
}

/** Waits until the ends of visits under way have looked at their copies. */
export async function finDeLasVisitas(): Promise<void> {
  await cola;
}
