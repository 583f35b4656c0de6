// Control route for tests that run the server in another process:
//   GET/DELETE /__control/registro        the request log (query: documento, ruta)
//   GET/POST/DELETE /__control/fallos[/id] the fault switches (POST body: a fault as JSON)
//   POST /__control/filas                  {accion: 'insertar'|'borrar'|'modificar', documento, proyecto, filas | idens | iden+cambios, fecha?}
import type { ServerResponse } from 'node:http';
import type { Contexto } from './contexto';
import { leerConsulta } from './consulta';
import { borrarFilas, insertarFilas, modificarFila, type Fila } from './datos';
import { tiposFallo, type Fallo, type TipoFallo } from './fallos';
import { cabecerasComunes } from './respuesta';

/**
 * Serialises before the head is written, so a value that JSON.stringify refuses, such as a cyclic
 * one, throws while no status has gone out yet.
 */
function responder(res: ServerResponse, origen: string | undefined, estado: number, dato: unknown): void {
  const texto = JSON.stringify(dato);
  res.writeHead(estado, { ...cabecerasComunes(origen), 'Content-Type': 'application/json; charset=utf-8' });
  res.end(texto);
}

/**
 * The closed list against which falloValido checks `operacion`. A switch naming an operation that
 * is absent here is answered with 400, so a new operation has to be added here before a test can
 * use it.
 */
const operaciones = [
  'login',
  'conexion',
  'borrados',
  'nuevos',
  'actualizados',
  'lista',
  'filtro',
  'subida',
  'descarga',
  'campoArchivo',
  'imagenBase64',
  'grabar',
  'existencia',
  'borrar',
  'resumen',
  'informe',
  'version',
  'chat',
];
/**
 * Absent passes, since these fields are optional; null, "3", 1.5 and numbers below `minimo` do
 * not.
 */
const entero = (v: unknown, minimo: number) => v === undefined || (typeof v === 'number' && Number.isSafeInteger(v) && v >= minimo);
const texto = (v: unknown) => v === undefined || typeof v === 'string';
/**
 * Unlike `texto` and `entero`, this lets null through. The finite check matters even for parsed
 * JSON: 1e999 parses to Infinity.
 */
const valor = (v: unknown) => v === undefined || v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

// A switch that names an unknown kind or operation, or counts with other than whole numbers, is refused.
function falloValido(f: unknown): f is Fallo {
  if (!f || typeof f !== 'object' || Array.isArray(f)) return false;
  const x = f as Record<string, unknown>;
  // Page and repeat counts start at 1, the other numbers at 0. A field not named here is not
  // checked and travels on with the object to `poner`.
  return (
    tiposFallo.includes(x.tipo as TipoFallo) &&
    (x.operacion === undefined || operaciones.includes(x.operacion as string)) &&
    texto(x.servidor) &&
    texto(x.documento) &&
    texto(x.ruta) &&
    texto(x.campo) &&
    texto(x.json) &&
    valor(x.valor) &&
    entero(x.pagina, 1) &&
    entero(x.iden, 0) &&
    entero(x.ms, 0) &&
    entero(x.errores, 0) &&
    entero(x.veces, 1)
  );
}

/**
 * JSON text cannot parse to undefined, so that result marks a failed parse; the body `null` still
 * comes back as null, and the callers turn both down.
 */
function leerJson(cuerpo: string): unknown {
  try {
    return JSON.parse(cuerpo);
  } catch {
    return undefined;
  }
}

export async function atenderControl(
  ctx: Contexto,
  metodo: string,
  ruta: string,
  consulta: string,
  cuerpo: string,
  res: ServerResponse,
  origen: string | undefined,
): Promise<void> {
  // '/__control/fallos/3' gives que = 'fallos' and id = '3'. Dropping empty pieces means a
  // trailing slash leaves `id` undefined, which for DELETE means all switches.
  const partes = ruta.split('/').filter(Boolean).slice(1);
  const [que, id] = partes;
  // When a key is repeated the last value wins; an absent one reads as undefined.
  const q = new Map(leerConsulta(consulta).map((c) => [c.clave, c.valor]));
  if (que === 'registro') {
    if (metodo === 'DELETE') {
      ctx.registro.vaciar();
      return responder(res, origen, 200, { ok: 1 });
    }
    return responder(res, origen, 200, ctx.registro.leer({ documento: q.get('documento'), ruta: q.get('ruta') }));
  }
  if (que === 'fallos') {
    if (metodo === 'DELETE') {
      if (id !== undefined) ctx.fallos.quitar(Number(id));
      else ctx.fallos.vaciar();
      return responder(res, origen, 200, { ok: 1 });
    }
    if (metodo === 'POST') {
      const f = leerJson(cuerpo) as Fallo | undefined;
      if (!falloValido(f)) return responder(res, origen, 400, { error: 'Fallo no válido' });
      return responder(res, origen, 200, { id: ctx.fallos.poner(f) });
    }
    return responder(res, origen, 200, ctx.fallos.lista());
  }
  if (que === 'filas' && metodo === 'POST') {
    const p = leerJson(cuerpo) as
      | {
          accion?: string;
          documento?: string;
          proyecto?: string;
          filas?: Fila[];
          idens?: number[];
          iden?: number;
          cambios?: Fila;
          fecha?: string;
        }
      | undefined;
    if (!p || typeof p.documento !== 'string') return responder(res, origen, 400, { error: 'Petición no válida' });
    // An empty or missing date stays undefined and is left to fechaServidor. An unreadable one is
    // refused here, before any row is touched.
    const fecha = p.fecha ? new Date(p.fecha) : undefined;
    if (fecha && Number.isNaN(fecha.getTime())) return responder(res, origen, 400, { error: 'Fecha no válida' });
    // The default equals CENTRAL, the code under which documents without a project are kept.
    const proyecto = p.proyecto ?? '';
    if (p.accion === 'insertar' && Array.isArray(p.filas)) {
      // An unknown document name is no error here: insertarFilas returns an empty list, and the
      // answer is still 200. Deleting and modifying answer 0 in the same way.
      return responder(res, origen, 200, { idens: insertarFilas(ctx.bd, p.documento, proyecto, p.filas, fecha) });
    }
    if (p.accion === 'borrar' && Array.isArray(p.idens)) {
      return responder(res, origen, 200, { borradas: borrarFilas(ctx.bd, p.documento, proyecto, p.idens, fecha) });
    }
    if (p.accion === 'modificar' && typeof p.iden === 'number' && p.cambios) {
      return responder(res, origen, 200, { modificadas: modificarFila(ctx.bd, p.documento, proyecto, p.iden, p.cambios, fecha) });
    }
    return responder(res, origen, 400, { error: 'Acción no válida' });
  }
  return responder(res, origen, 404, { error: 'Ruta de control desconocida' });
}
