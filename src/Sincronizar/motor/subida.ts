// The outbox loop: read the pending rows of a table into records, send them one by one
// with a store request, and on each accepted record run the member's local work. One
// engine for every upload descriptor; nothing here is particular to a table.
import { borrarSql } from '../../Sql/helpers';
import type { Fila } from '../../Sql/tipos';
import { numeroSql } from '../../Sql/valores';
import { fixDocumentFileURI } from '../../Varios/archivos';
import { formateaFechaSql } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaEnviar } from '../../Varios/texto';
import { textoDeFallo } from '../../Varios/textoLog';
import { enviarEscritura, juzgarGrabacion, primerIden, sobreGrabacion, type Registro } from '../grabacion';
import {
  nombreDe,
  type Clave,
  type DescriptorSubida,
  type Envio,
  type FuenteRegistros,
  type PasoSubida,
  type ResultadoRegistros,
} from './tiposSubida';

export const etiqueta = (d: { logPath: string }, operacion: string) => `${d.logPath} (${operacion})`;

async function valorEnviado(clave: Clave, valor: unknown): Promise<unknown> {
  switch (clave.conversion) {
    case 'tal':
      return valor;
    case 'fecha':
      return formateaFechaSql(typeof valor === 'string' ? valor : null);
    case 'texto':
      return formateaCampoParaEnviar(valor);
    case 'archivo':
      return typeof valor === 'string' ? fixDocumentFileURI(valor) : valor;
    case 'nuloSiCero':
      return valor === 0 || valor === '0' ? null : valor;
    case 'fechaONulo':
      return formateaFechaSql(typeof valor === 'string' ? valor : null) || null;
  }
}

export async function construirRegistro(claves: Clave[], fila: Fila): Promise<Registro> {
  const registro: Registro = {};
  for (const clave of claves) {
    if (clave.nombre in fila) registro[clave.nombre] = await valorEnviado(clave, fila[clave.nombre]);
  }
  return registro;
}

function consultaPendientes(d: FuenteRegistros): string {
  const claves = d.claves.map((c) => (c.columna === undefined ? c.nombre : `${c.columna} AS ${c.nombre}`));
  const columnas = [...claves, ...(d.extra ?? [])];
  return `SELECT ${columnas.join(', ')} FROM ${d.origen ?? d.tabla}${d.pendientes ? ` WHERE ${d.pendientes}` : ''}`;
}

/** The pending rows as records, in the order the database gives them; the records built so far on failure. */
export async function leerRegistros(d: FuenteRegistros): Promise<ResultadoRegistros & { registros: Registro[] }> {
  const registros: Registro[] = [];
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const filas = await global.db.getAllAsync<Fila>(consultaPendientes(d));
    for (const fila of filas) {
      const registro = await construirRegistro(d.claves, fila);
      registros.push(d.completar ? await d.completar(registro, fila) : registro);
    }
    return { err: 0, errDesc: '', registros };
  } catch (e) {
    await logError(etiqueta(d, d.operacionLectura ?? `leerRegistros${nombreDe(d)}`), 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), registros };
  }
}

/**
 * The pending rows of a source built from a value (a parent's key). A value that cannot
 * go into the statement fails the read as the read itself would, logged at the given
 * place; a failed read gives no records.
 */
export async function leerRegistrosDe(
  fuente: () => FuenteRegistros,
  lugar: string,
): Promise<ResultadoRegistros & { registros: Registro[] }> {
  try {
    const lectura = await leerRegistros(fuente());
    return lectura.err === 0 ? lectura : { ...lectura, registros: [] };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), registros: [] };
  }
}

export const mensajeRecibido = (m: unknown) => (typeof m === 'string' ? m : JSON.stringify(m));

const MODOS = { grabar: '&get=2', borrar: '&deleteData=1' } as const;

/** The failure of an acceptance whose second item lacks `values`, for a sender that reads them. */
export const SIN_VALUES = 'Respuesta aceptada sin values';

/**
 * One request of the member's kind (store or deletion) with the given records in
 * `values`. A record sent alone goes into the failed-record list when it fails or is
 * not accepted; a batch adds nothing to it.
 */
async function enviarPeticion(d: DescriptorSubida, envio: Envio, registros: Registro[], solo: boolean): Promise<ResultadoRegistros> {
  const lugar = etiqueta(d, d.operacionEnvio ?? `enviarUnSoloRegistro${nombreDe(d)}`);
  const apuntar = () => {
    if (solo) envio.registrosNoEnviados.push(registros[0]);
  };
  const respuesta = await enviarEscritura({
    base: global.config.urlConexion,
    documento: d.documento,
    consulta: MODOS[d.peticion ?? 'grabar'],
    cuerpo: sobreGrabacion(formateaFechaSql(envio.fechaSincro), formateaFechaSql(envio.fechaNuevaSincro), registros),
    usuario: envio.usuario,
    password: envio.password,
  });
  if (respuesta.err !== 0) {
    if (d.falloSoloDepuracion) log(lugar, d.lineaFallo, respuesta.errDesc);
    else await logError(lugar, d.lineaFallo, respuesta.errDesc);
    apuntar();
    return { err: 1, errDesc: respuesta.errDesc };
  }
  const juicio = juzgarGrabacion(respuesta.json);
  // A sender that reads the returned ids takes a second item without them as a failed request.
  if (juicio.aceptada && d.usaIdens && juicio.sinValues) {
    if (d.falloSoloDepuracion) log(lugar, d.lineaFallo, SIN_VALUES);
    else await logError(lugar, d.lineaFallo, SIN_VALUES);
    apuntar();
    return { err: 1, errDesc: SIN_VALUES };
  }
  if (juicio.aceptada && !(d.exigeIden && primerIden(juicio.values) === undefined)) {
    if (solo) log(lugar, `Registro de ${d.tabla} subido`, registros[0].idReg);
    else log(lugar, `Registros de ${d.tabla} subidos`, registros.length);
    return { err: 0, errDesc: '', values: juicio.values ?? [] };
  }
  // An acceptance that does not say which server id the record got cannot be linked to its children.
  if (juicio.aceptada) await logError(lugar, d.lineaRechazo, 'Aceptado sin iden devuelto');
  else if (juicio.errores.length > 0) for (const mensaje of juicio.errores) await logError(lugar, mensajeRecibido(mensaje));
  else await logError(lugar, d.lineaRechazo);
  apuntar();
  return { err: 1, errDesc: t(d.mensajeRechazo) };
}

/**
 * One request with the record alone in `values`. A record that fails or is not
 * accepted goes once into the failed-record list and keeps its row.
 */
export const enviarUnSoloRegistro = (d: DescriptorSubida, envio: Envio, registro: Registro): Promise<ResultadoRegistros> =>
  enviarPeticion(d, envio, [registro], true);

/** Several records in one request (a deletion batch); nothing goes into the failed-record list. */
export const enviarVariosRegistros = (d: DescriptorSubida, envio: Envio, registros: Registro[]): Promise<ResultadoRegistros> =>
  enviarPeticion(d, envio, registros, false);

/**
 * Sends the records in order; a record that fails is skipped and the loop goes on. A
 * record that a sender of the returned ids sees accepted without one is left as it is:
 * there is no server id to give it. Gives how many failed.
 */
export async function enviarRegistros(d: DescriptorSubida, envio: Envio, registros: Registro[], lugar: string): Promise<number> {
  let fallidos = 0;
  for (const registro of registros) {
    const r = await enviarUnSoloRegistro(d, envio, registro);
    if (r.err !== 0) fallidos += 1;
    else if (!d.usaIdens || primerIden(r.values) !== undefined) await d.trasAceptar(registro, r.values, lugar);
    else log(lugar, `Registro de ${d.tabla} aceptado sin iden devuelto: sin cambios`, registro.idReg);
  }
  return fallidos;
}

/** Every record prepared (its files uploaded) before the first one is sent; those held back are left out. */
export async function prepararRegistros(d: DescriptorSubida, envio: Envio, registros: Registro[]): Promise<Registro[]> {
  if (!d.prepararEnvio) return registros;
  const listos: Registro[] = [];
  for (const registro of registros) {
    const preparado = await d.prepararEnvio(registro, envio);
    if (preparado) listos.push(preparado);
  }
  return listos;
}

/**
 * The outbox of a table without parents: the step's result is the read result, or with
 * a selection pass the records it chose to send.
 */
export async function subirBuzon(d: DescriptorSubida, envio: Envio): Promise<ResultadoRegistros> {
  const lugar = etiqueta(d, `subida${nombreDe(d)}`);
  try {
    const lectura = await leerRegistros(d);
    if (lectura.err !== 0) return lectura;
    const eleccion = d.seleccionar ? await d.seleccionar(lectura.registros, envio, lugar) : lectura;
    if (eleccion.err !== 0) return eleccion;
    await enviarRegistros(d, envio, await prepararRegistros(d, envio, eleccion.registros), lugar);
    return eleccion;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/** After-acceptance work of a plain outbox row: its local row goes. */
export const borrarAceptado =
  (tabla: string) =>
  async (registro: Registro, _values: unknown[] | undefined, lugar: string): Promise<void> => {
    try {
      await borrarSql(`DELETE FROM ${tabla} WHERE idReg=${numeroSql(registro.idReg)}`);
    } catch (e) {
      await logError(lugar, 'Error: ', e);
    }
  };

/** A member's upload descriptor with the common error lines and after-acceptance work unless given. */
export function subida(
  d: Omit<DescriptorSubida, 'usaIdens' | 'lineaRechazo' | 'lineaFallo' | 'trasAceptar'> & Partial<DescriptorSubida>,
): DescriptorSubida {
  return {
    ...d,
    usaIdens: d.usaIdens ?? false,
    lineaRechazo: d.lineaRechazo ?? `Error al subir el registro de ${d.tabla} al servidor`,
    lineaFallo: d.lineaFallo ?? `Error al enviar datos de ${d.tabla}`,
    trasAceptar: d.trasAceptar ?? borrarAceptado(d.tabla),
  };
}

/** The step function of a member: it logs that it starts and hands over to its worker. */
export function paso(d: { tabla: string; nombre?: string; logPath: string }, trabajador: PasoSubida): PasoSubida {
  return (usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados) => {
    log(etiqueta(d, `sincronizar${nombreDe(d)}`), `Sincronizando ${d.tabla}...`);
    return trabajador(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados);
  };
}

export const envioDe = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registrosNoEnviados: Registro[],
): Envio => ({
  usuario,
  password,
  fechaSincro: fechaSincro ?? '',
  fechaNuevaSincro: fechaNuevaSincro ?? '',
  registrosNoEnviados: registrosNoEnviados ?? [],
});

/** The single-record sender of a member, in the argument order of the named entries. */
export const enviarUnoDe =
  (d: DescriptorSubida) =>
  (usuario: string, password: string, fechaSincro: string, fechaNuevaSincro: string, registro: Registro, registrosNoEnviados: Registro[]) =>
    enviarUnSoloRegistro(d, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

/** The named entries of a member: its read, its single-record sender, its step's worker over the given engine, and the step. */
export function entradas<D extends DescriptorSubida>(d: D, motor: (d: D, envio: Envio) => Promise<ResultadoRegistros>) {
  const subidaMiembro: PasoSubida = (...a) => motor(d, envioDe(...a));
  return { leer: () => leerRegistros(d), enviar: enviarUnoDe(d), subida: subidaMiembro, sincronizar: paso(d, subidaMiembro) };
}
