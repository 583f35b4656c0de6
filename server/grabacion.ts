// Generic writes of a document: store (a new iden for iden 0, an update otherwise),
// existence check of idens, deletion, the failed-record summary and the report request.
// A write that the server cannot take is refused as the phone reads refusals:
// {"results":[{"res":0,"errores":[…]}]}, status 200, nothing stored; a report request
// is answered at the top level, {"res":1} or {"res":0,"errores":[…]}.
import type Database from 'better-sqlite3';
import type { Seleccion } from './consulta';
import { borrarFilas, CENTRAL, insertarFilas, modificarFila, type Fila } from './datos';
import { columnasGuardadas, type Documento, type OperacionEscritura } from './documentos';
import { citar } from './esquema';
import type { Fallo } from './fallos';
import { fallosQueNoGuardan } from './fallos';
import { leerFechaSincro } from './fechas';

export type Respuesta = { estado: number; cuerpo: unknown };

export function elegirEscritura(claves: Map<string, string>): OperacionEscritura | undefined {
  const get = claves.get('get');
  if (get === '2') return 'grabar';
  if (get === '3') return 'existencia';
  if (claves.get('deleteData') === '1') return 'borrar';
  if (claves.get('resumen') === '1') return 'resumen';
  if (claves.get('informes') === '1') return 'informe';
  return undefined;
}

// A write the server cannot take: its message goes into `errores`.
type Rechazo = Error & { rechazo: true };
const rechazo = (mensaje: string): Rechazo => Object.assign(new Error(mensaje), { rechazo: true as const });
const esRechazo = (e: unknown): e is Rechazo => e instanceof Error && (e as Partial<Rechazo>).rechazo === true;
// Thrown to roll a write back once its answer is known.
const DESHACER = Symbol('deshacer');

const aceptada = (values?: { iden: number; idReg?: unknown }[]): Respuesta => ({
  estado: 200,
  cuerpo: { results: values ? [{ res: 1 }, { values }] : [{ res: 1 }] },
});

const rechazada = (...errores: string[]): Respuesta => ({ estado: 200, cuerpo: { results: [{ res: 0, errores }] } });
const informeRechazado = (...errores: string[]): Respuesta => ({ estado: 200, cuerpo: { res: 0, errores } });

const esIden = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

function comprobarFechas(sel: Seleccion): void {
  if (leerFechaSincro(sel.fechaSincro) === undefined) throw rechazo('fechaSincro no válida');
  if (leerFechaSincro(sel.fechaNuevaSincro) === undefined) throw rechazo('fechaNuevaSincro no válida');
}

function registrosDe(sel: Seleccion): Record<string, unknown>[] {
  const values = sel.values;
  if (!Array.isArray(values) || values.length === 0) throw rechazo('values ha de ser una lista de registros');
  for (const r of values) if (!r || typeof r !== 'object' || Array.isArray(r)) throw rechazo('Registro no válido en values');
  return values as Record<string, unknown>[];
}

// The stored columns of one record; a key the document does not know is refused.
function filaDe(d: Documento, registro: Record<string, unknown>): Fila {
  const guardadas = new Set(columnasGuardadas(d));
  const fila: Fila = {};
  for (const [clave, valor] of Object.entries(registro)) {
    if (clave === 'idReg' || clave === 'iden' || d.sinGuardar?.includes(clave)) continue;
    if (!guardadas.has(clave)) throw rechazo(`Campo desconocido en ${d.nombre}: ${clave}`);
    if (typeof valor === 'boolean') fila[clave] = valor ? 1 : 0;
    else if (valor === null || typeof valor === 'number' || typeof valor === 'string') fila[clave] = valor;
    else throw rechazo(`Valor no válido en ${clave}`);
  }
  return fila;
}

const conIdReg = (iden: number, registro: Record<string, unknown>) =>
  registro.idReg === undefined ? { iden } : { iden, idReg: registro.idReg };

// The next number of a numbered document within the project.
function siguienteNumero(bd: Database.Database, d: Documento, proyecto: string): number {
  const columna = citar(d.numerado ?? '');
  const r = bd.prepare(`SELECT MAX(${columna}) AS m FROM ${citar(d.tabla)} WHERE srv_proyecto = ?`).get(proyecto) as { m: number | null };
  return (r.m ?? 0) + 1;
}

function grabar(bd: Database.Database, d: Documento, proyecto: string, sel: Seleccion): Respuesta {
  comprobarFechas(sel);
  const values = registrosDe(sel).map((registro) => {
    const iden = registro.iden ?? 0;
    if (iden !== 0 && !esIden(iden)) throw rechazo(`iden no válido: ${JSON.stringify(iden)}`);
    const fila = filaDe(d, registro);
    if (iden === 0 && d.numerado && fila[d.numerado] === undefined) fila[d.numerado] = siguienteNumero(bd, d, proyecto);
    // A phone's write is dated by the start of its run, so that the phone's next run,
    // asking for what changed after that start, does not take its own write for a
    // change made on the server (and overwrite what was edited on the phone since).
    const cuando = (sel.fechaNuevaSincro as string) || undefined;
    if (iden === 0) return conIdReg(insertarFilas(bd, d.nombre, proyecto, [fila], cuando)[0], registro);
    if (modificarFila(bd, d.nombre, proyecto, iden, fila, cuando) === 0) throw rechazo(`Registro no encontrado: ${iden}`);
    return conIdReg(iden, registro);
  });
  return aceptada(values);
}

function borrar(bd: Database.Database, d: Documento, proyecto: string, sel: Seleccion): Respuesta {
  comprobarFechas(sel);
  const registros = registrosDe(sel);
  for (const r of registros) if (!esIden(r.iden)) throw rechazo(`iden no válido: ${JSON.stringify(r.iden)}`);
  borrarFilas(
    bd,
    d.nombre,
    proyecto,
    registros.map((r) => r.iden as number),
  );
  return aceptada(registros.map((r) => conIdReg(r.iden as number, r)));
}

// Answered like a query: the idens that exist, in the order asked, then the closing item.
function existencia(bd: Database.Database, d: Documento, proyecto: string, sel: Seleccion): Respuesta {
  const texto = sel.values;
  if (typeof texto !== 'string' || !/^\d+(,\d+)*$/.test(texto)) throw rechazo('values ha de ser una lista de idens separados por comas');
  const pedidos = [...new Set(texto.split(',').map(Number))];
  const hay = bd.prepare(`SELECT 1 FROM ${citar(d.tabla)} WHERE srv_proyecto = ? AND iden = ?`);
  const existen = pedidos.filter((iden) => hay.get(proyecto, iden) !== undefined);
  const filas = existen.length > 0 ? [{ values: existen.map((iden) => ({ iden })) }] : [];
  return { estado: 200, cuerpo: { results: [...filas, { moreResults: 0 }] } };
}

function resumen(bd: Database.Database, d: Documento, sel: Seleccion, claves: Map<string, string>): Respuesta {
  comprobarFechas(sel);
  const tipo = claves.get('tipo');
  if (!tipo) throw rechazo('Falta tipo');
  if (typeof sel.userName !== 'string' || typeof sel.idUser !== 'number') throw rechazo('userName o idUser no válidos');
  const registros = registrosDe(sel);
  if (registros.length !== 1) throw rechazo('Un resumen lleva un solo registro');
  insertarFilas(bd, d.nombre, CENTRAL, [
    {
      tipo,
      userName: sel.userName,
      idUser: sel.idUser,
      fechaSincro: sel.fechaSincro as string,
      fechaNuevaSincro: sel.fechaNuevaSincro as string,
      registro: JSON.stringify(registros[0]),
    },
  ]);
  return aceptada();
}

// Report request: the record named by `idInforme` is marked in the field that
// `campoSincronizacion` names and keeps the report's name.
function informe(bd: Database.Database, d: Documento, proyecto: string, sel: Seleccion): Respuesta {
  const iden = sel.idInforme;
  if (!esIden(iden)) throw rechazo(`idInforme no válido: ${JSON.stringify(iden)}`);
  const campo = sel.campoSincronizacion;
  if (typeof campo !== 'string' || campo === 'iden' || !d.columnas.includes(campo)) throw rechazo('campoSincronizacion no válido');
  if (typeof sel.nombreInforme !== 'string' || sel.nombreInforme === '') throw rechazo('nombreInforme no válido');
  const cambios: Fila = { [campo]: 1 };
  if (d.columnas.includes('nombreInforme')) cambios.nombreInforme = sel.nombreInforme;
  if (modificarFila(bd, d.nombre, proyecto, iden, cambios) === 0) throw rechazo(`Registro no encontrado: ${iden}`);
  return { estado: 200, cuerpo: { res: 1 } };
}

/** The messages of a `rechazo` switch. */
export function erroresDeRechazo(f: Fallo): string[] {
  const mensajes = ["Registro rechazado: el campo 'fecha' no es válido", 'Registro rechazado: falta idEstructuraJerarquica'];
  return Array.from({ length: f.errores ?? 1 }, (_, i) => mensajes[i] ?? `Registro rechazado (${i + 1})`);
}

// The faults that change a write's answer (the others are applied when it is sent).
function aplicarFallos(r: Respuesta, fallos: Fallo[], operacion: OperacionEscritura): Respuesta {
  let { estado, cuerpo } = r;
  for (const f of fallos) {
    if (f.tipo === 'rechazo') {
      const errores = erroresDeRechazo(f);
      [estado, cuerpo] = [200, operacion === 'informe' ? { res: 0, errores } : { results: [{ res: 0, errores }] }];
    } else if (f.tipo === 'aceptacionSinIdens') [estado, cuerpo] = [200, { results: [{ res: 1 }] }];
    else if (f.tipo === 'aceptacionSinValues') [estado, cuerpo] = [200, { results: [{ res: 1 }, {}] }];
    else if (f.tipo === 'aceptacion500') estado = 500;
    else if (f.tipo === 'masResultados' && operacion === 'existencia') cuerpo = conMasResultados(cuerpo);
    else if (f.tipo === 'sinRes') cuerpo = sinRes(cuerpo);
  }
  return { estado, cuerpo };
}

// A first page of the listing: its first iden only, closed by an item saying that a
// further page follows; any other answer as it is.
function conMasResultados(cuerpo: unknown): unknown {
  const results = (cuerpo as { results?: { values?: unknown[]; moreResults?: unknown }[] }).results;
  const cierre = results?.at(-1);
  if (!results || !cierre || !('moreResults' in cierre)) return cuerpo;
  const primera = results[0]?.values ? [{ values: results[0].values.slice(0, 1) }] : [];
  return { results: [...primera, { moreResults: 1 }] };
}

function sinRes(cuerpo: unknown): unknown {
  const copia = JSON.parse(JSON.stringify(cuerpo)) as { res?: unknown; results?: { res?: unknown }[] };
  delete copia.res;
  const primero = copia.results?.[0];
  if (primero && typeof primero === 'object') delete primero.res;
  return copia;
}

/**
 * Runs one write in a transaction. Under a fault whose answer does not accept it the
 * transaction is rolled back, so that what the phone sends again is not stored twice.
 */
export function escribir(
  bd: Database.Database,
  d: Documento,
  proyecto: string,
  operacion: OperacionEscritura,
  sel: Seleccion,
  claves: Map<string, string>,
  fallos: Fallo[],
): Respuesta {
  const guardar = !fallos.some((f) => fallosQueNoGuardan.includes(f.tipo));
  let r: Respuesta = rechazada('Operación no realizada');
  try {
    bd.transaction(() => {
      if (operacion === 'grabar') r = grabar(bd, d, proyecto, sel);
      else if (operacion === 'borrar') r = borrar(bd, d, proyecto, sel);
      else if (operacion === 'existencia') r = existencia(bd, d, proyecto, sel);
      else if (operacion === 'informe') r = informe(bd, d, proyecto, sel);
      else r = resumen(bd, d, sel, claves);
      if (!guardar) throw DESHACER;
    })();
  } catch (e) {
    if (esRechazo(e)) r = operacion === 'informe' ? informeRechazado(e.message) : rechazada(e.message);
    else if (e !== DESHACER) throw e;
  }
  return aplicarFallos(r, fallos, operacion);
}
