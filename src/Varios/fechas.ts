// Conversions between the stored date text "DD/MM/YYYY[ HH:mm:ss]" (local time),
// the server date text "YYYYMMDD[ HH:mm:ss]" and date values.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { logError } from './log';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

const LUGAR = 'Varios/index';

/** "15/03/2024 10:20:30" → "20240315 10:20:30"; no zeros are added to the pieces. */
export function formateaFechaSql(fecha?: string | null): string {
  try {
    if (fecha === undefined || fecha === null || fecha === '') return '';
    const [parteFecha, parteHora] = fecha.split(' ');
    const piezas = parteFecha.split('/');
    if (piezas.length < 3) return fecha;
    const dia = `${piezas[2]}${piezas[1]}${piezas[0]}`;
    return parteHora !== undefined ? `${dia} ${parteHora}` : dia;
  } catch (e) {
    void logError(`${LUGAR} (formateaFechaSql)`, 'Error: ', e);
    return '';
  }
}

/** The part of a date text before its first blank. */
export function dameSoloFecha<T>(fecha: T): T | string {
  try {
    if (typeof fecha !== 'string') return fecha;
    return fecha.split(' ')[0];
  } catch (e) {
    void logError(`${LUGAR} (dameSoloFecha)`, 'Error: ', e);
    return fecha;
  }
}

/**
 * The date value of the calendar day held in `registro.fecha`, at local midnight, so
 * that reading it back in local time gives the same day wherever the phone is.
 */
export function formateaFechaDate(registro?: { fecha?: string | null } | null): Date | '' {
  try {
    if (!registro || registro.fecha === undefined || registro.fecha === null) return '';
    const piezas = String(registro.fecha).split(' ')[0].split('/');
    if (piezas.length < 3) return new Date(NaN);
    const [dia, mes, anio] = piezas.map((p) => (/^\d+$/.test(p.trim()) ? Number(p) : NaN));
    // setFullYear, unlike the constructor, keeps years 0 to 99 as they are written.
    const fecha = new Date(2000, 0, 1);
    fecha.setFullYear(anio, mes - 1, dia);
    if (Number.isNaN(fecha.getTime()) || fecha.getDate() !== dia || fecha.getMonth() !== mes - 1) return new Date(NaN);
    return fecha;
  } catch (e) {
    void logError(`${LUGAR} (formateaFechaDate)`, 'Error: ', e);
    return '';
  }
}

export function obtenerDate(fecha?: string | null): Date | '' {
  return formateaFechaDate({ fecha });
}

/** The date value's local day in the given form; '' (and a log line) for an invalid date. */
function formatoDeDia(fecha: Date, formato: string, operacion: string): string {
  try {
    if (!(fecha instanceof Date) || Number.isNaN(fecha.getTime())) throw new TypeError('Fecha no válida');
    return dayjs(fecha).format(formato);
  } catch (e) {
    void logError(`${LUGAR} (${operacion})`, 'Error: ', e);
    return '';
  }
}

/** The years a date field takes: a real date with a four-digit year within them. */
export const ANIO_MINIMO = 1900;
export const ANIO_MAXIMO = 2100;

/**
 * Whether a chosen date may be taken by a date field: a real date whose local year lies
 * within `ANIO_MINIMO`-`ANIO_MAXIMO`. The browser's date input lets a typed year run to
 * six digits ("152026"), which would be stored as "DD/MM/152026" and sent to the server
 * as an eight-digit year.
 */
export function fechaEnRango(fecha: Date): boolean {
  if (!(fecha instanceof Date) || Number.isNaN(fecha.getTime())) return false;
  const anio = fecha.getFullYear();
  return anio >= ANIO_MINIMO && anio <= ANIO_MAXIMO;
}

/** "DD/MM/YYYY" of a date value's local day. */
export const formateaFechaVisualizacion = (fecha: Date): string => formatoDeDia(fecha, 'DD/MM/YYYY', 'formateaFechaVisualizacion');

/** "YYYY-MM-DD" of a date value's local day: the value of a browser date input ('' for an invalid date). */
export const formateaFechaEntrada = (fecha: Date): string => formatoDeDia(fecha, 'YYYY-MM-DD', 'formateaFechaEntrada');

/**
 * The local midnight of a browser date input's "YYYY-MM-DD" ('' when it is empty or no
 * real day). `new Date('YYYY-MM-DD')` would read it as UTC midnight, which west of UTC
 * is the evening of the day before.
 */
export function obtenerDateEntrada(valor: string): Date | '' {
  const piezas = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(valor);
  if (!piezas) return '';
  const fecha = formateaFechaDate({ fecha: `${piezas[3]}/${piezas[2]}/${piezas[1]}` });
  return fecha instanceof Date && !Number.isNaN(fecha.getTime()) ? fecha : '';
}

/** "YYYY-MM-DDTHH:mm" of a date value in local time: the value of a browser date-time input ('' for an invalid date). */
export const formateaFechaHoraEntrada = (fecha: Date): string => formatoDeDia(fecha, 'YYYY-MM-DDTHH:mm', 'formateaFechaHoraEntrada');

/** The local moment of a browser date-time input's "YYYY-MM-DDTHH:mm[:ss]" ('' when it is empty or no real moment). */
export function obtenerDateHoraEntrada(valor: string): Date | '' {
  const piezas = /^(\d{4,6})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(valor);
  if (!piezas) return '';
  const fecha = formateaFechaDate({ fecha: `${piezas[3]}/${piezas[2]}/${piezas[1]}` });
  const horas = Number(piezas[4]);
  const minutos = Number(piezas[5]);
  if (!(fecha instanceof Date) || Number.isNaN(fecha.getTime()) || horas > 23 || minutos > 59) return '';
  fecha.setHours(horas, minutos, 0, 0);
  return fecha;
}

/**
 * The date value of a stored date and time, "DD/MM/YYYY HH:mm:ss" or "DD/MM/YYYY HH:mm"
 * (a date alone gives its midnight), in local time; '' when the text holds no real moment.
 */
export function obtenerDateHora(fecha?: string | null): Date | '' {
  if (fecha === undefined || fecha === null) return '';
  const [dia, hora] = String(fecha).trim().split(/\s+/);
  const valor = formateaFechaDate({ fecha: dia });
  if (!(valor instanceof Date) || Number.isNaN(valor.getTime())) return '';
  if (hora === undefined) return valor;
  const piezas = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(hora);
  if (!piezas || Number(piezas[1]) > 23 || Number(piezas[2]) > 59 || Number(piezas[3] ?? 0) > 59) return '';
  valor.setHours(Number(piezas[1]), Number(piezas[2]), Number(piezas[3] ?? 0), 0);
  return valor;
}

/** "DD/MM/YYYY HH:mm" of a date value in local time, a 24-hour clock and no seconds ('' for an invalid date). */
export function formateaFechaHoraVisualizacion(fecha: Date): string {
  const dia = formateaFechaVisualizacion(fecha);
  return dia ? `${dia} ${dayjs(fecha).format('HH:mm')}` : '';
}

export function dameFechaHoy(): string {
  try {
    return dayjs().format('DD/MM/YYYY');
  } catch (e) {
    void logError(`${LUGAR} (dameFechaHoy)`, 'Error: ', e);
    return '';
  }
}

/** A server date text in the short local display form. */
export function parseFechaSql(fecha: string): string | undefined {
  try {
    const conHora = fecha.includes(' ');
    const conSegundos = conHora && fecha.split(' ')[1].split(':').length >= 3;
    const formato = !conHora ? 'YYYYMMDD' : conSegundos ? 'YYYYMMDD HH:mm:ss' : 'YYYYMMDD HH:mm';
    const valor = dayjs(fecha, formato);
    if (!valor.isValid()) throw new RangeError(`Fecha no válida: ${fecha}`);
    if (!conHora) return valor.format('L');
    return valor.format(conSegundos ? 'L LTS' : 'L LT');
  } catch (e) {
    void logError(`${LUGAR} (parseFechaSql)`, 'Error: ', e);
    return undefined;
  }
}

export function formateaObjetoFecha(fecha: Dayjs): string {
  return fecha.format('DD/MM/YYYY HH:mm:ss');
}

export function formateaObjetoFechaSql(fecha: Dayjs): string {
  return fecha.format('YYYYMMDD HH:mm:ss');
}
