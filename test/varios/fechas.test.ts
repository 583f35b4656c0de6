/*
 * Pins down how dates move between the forms the application handles: day-first text, the compact
 * server form, the values of browser date inputs, and Date objects in local time. Most cases are
 * tables of an input and its expected result, refusals included. Unreadable input is refused in
 * two ways, an invalid Date or the empty text, depending on the function, and the tables fix which
 * one applies. Several cases prove something only when the process runs west of UTC.
 */
import dayjs from 'dayjs';

import {
  dameSoloFecha,
  fechaEnRango,
  formateaFechaDate,
  formateaFechaEntrada,
  formateaFechaHoraEntrada,
  formateaFechaHoraVisualizacion,
  formateaFechaSql,
  formateaFechaVisualizacion,
  formateaObjetoFecha,
  formateaObjetoFechaSql,
  obtenerDate,
  obtenerDateEntrada,
  obtenerDateHora,
  obtenerDateHoraEntrada,
  parseFechaSql,
} from '../../src/Varios/fechas';

describe('formateaFechaSql', () => {
  // Day, month and year are reordered as typed, without zero padding: 5/3/2024 gives 202435. A
  // text without slashes comes back unchanged, and whatever follows the time is dropped.
  it.each([
    ['15/03/2024 10:20:30', '20240315 10:20:30'],
    ['15/03/2024', '20240315'],
    ['', ''],
    [undefined, ''],
    ['2024-03-15 10:20', '2024-03-15 10:20'],
    ['5/3/2024', '202435'],
    ['15/03/2024 10:20:30 sobra', '20240315 10:20:30'],
  ])('%p → %p', (entrada, salida) => {
    expect(formateaFechaSql(entrada)).toBe(salida);
  });
});

describe('dameSoloFecha', () => {
  // Values that are not text, such as undefined or 42, are handed back untouched instead of
  // failing.
  it.each([
    ['15/03/2024 10:20:30', '15/03/2024'],
    ['', ''],
    [undefined, undefined],
    [42, 42],
  ])('%p → %p', (entrada, salida) => {
    expect(dameSoloFecha(entrada)).toBe(salida);
  });
});

describe('formateaFechaDate / obtenerDate', () => {
  it('reads the calendar day in local time (west of UTC too)', () => {
    // The offset is positive only west of UTC. Elsewhere a day wrongly read as UTC midnight could
    // still show as the right day, and the checks below would prove nothing.
    expect(new Date().getTimezoneOffset()).toBeGreaterThan(0); // the tests run west of UTC
    const fecha = obtenerDate('05/03/2025');
    expect(fecha).toBeInstanceOf(Date);
    expect(formateaFechaVisualizacion(fecha as Date)).toBe('05/03/2025');
    expect(formateaFechaVisualizacion(formateaFechaDate({ fecha: '31/12/2024 23:59:59' }) as Date)).toBe('31/12/2024');
  });

  // Here a refusal is a Date whose time is NaN, not the empty text. The Date constructor would
  // roll 31/02/2024 over to 2 March, so impossible days have to be detected apart.
  it.each([['15/03'], [''], ['aa/bb/cccc'], ['31/02/2024']])('an unreadable date %p gives an invalid date', (texto) => {
    const fecha = obtenerDate(texto) as Date;
    expect(Number.isNaN(fecha.getTime())).toBe(true);
  });

  // Months count from 0, so March is 2. The year 0024 must stay 24, although the Date constructor
  // turns years 0 to 99 into 1900 to 1999. A time or a fourth piece after the year is ignored.
  it.each([
    ['05/03/2025', 2025, 2, 5],
    ['29/02/2024 08:00:00', 2024, 1, 29],
    ['1/2/0024', 24, 1, 1],
    ['07/08/2025/x', 2025, 7, 7],
  ])('%p is the calendar day at local midnight', (texto, anio, mes, dia) => {
    const fecha = obtenerDate(texto) as Date;
    expect([fecha.getFullYear(), fecha.getMonth(), fecha.getDate(), fecha.getHours(), fecha.getMinutes()]).toEqual([anio, mes, dia, 0, 0]);
  });

  // A missing record gives '' where an unreadable text gives an invalid Date, which is why the
  // callers above cast the result to Date.
  it('no record or no field gives the empty text', () => {
    expect(formateaFechaDate(undefined)).toBe('');
    expect(formateaFechaDate({})).toBe('');
  });
});

describe('display and server forms', () => {
  it('formats date-library values both ways', () => {
    const valor = dayjs(new Date(2025, 0, 7, 9, 5, 3));
    expect(formateaObjetoFecha(valor)).toBe('07/01/2025 09:05:03');
    expect(formateaObjetoFechaSql(valor)).toBe('20250107 09:05:03');
  });

  it('formateaFechaVisualizacion of a non-date gives the empty text', () => {
    expect(formateaFechaVisualizacion(new Date(NaN))).toBe('');
  });

  it('parseFechaSql reads date, hours and seconds; rubbish gives nothing', () => {
    // The expected texts are built with the same locale formats, so these checks hold for
    // whichever date-library locale is active. The time precision of the input picks the format:
    // none, minutes or seconds.
    expect(parseFechaSql('20240315')).toBe(dayjs(new Date(2024, 2, 15)).format('L'));
    expect(parseFechaSql('20240315 10:20')).toBe(dayjs(new Date(2024, 2, 15, 10, 20)).format('L LT'));
    expect(parseFechaSql('20240315 10:20:30')).toBe(dayjs(new Date(2024, 2, 15, 10, 20, 30)).format('L LTS'));
    expect(parseFechaSql('no')).toBeUndefined();
  });
});

describe('browser date input values', () => {
  it('a chosen day is that day at local midnight, not UTC midnight (the evening before west of UTC)', () => {
    expect(new Date('2024-02-03').getDate()).toBe(2); // the fault this conversion avoids
    const fecha = obtenerDateEntrada('2024-02-03') as Date;
    expect([fecha.getFullYear(), fecha.getMonth(), fecha.getDate(), fecha.getHours(), fecha.getMinutes()]).toEqual([2024, 1, 3, 0, 0]);
    expect(formateaFechaVisualizacion(fecha)).toBe('03/02/2024');
  });

  // Only the exact YYYY-MM-DD shape of a real day is read. Unlike obtenerDate, a refusal here is
  // the empty text, so 2024-02-30 gives '' and not an invalid Date.
  it.each([
    ['0024-01-01', '01/01/0024'],
    ['2024-02-29', '29/02/2024'],
    ['', ''],
    ['2024-02-30', ''],
    ['2024-13-01', ''],
    ['2024-2-3', ''],
    ['03/02/2024', ''],
  ])('%p is read as %p', (valor, visto) => {
    const fecha = obtenerDateEntrada(valor);
    expect(fecha === '' ? '' : formateaFechaVisualizacion(fecha)).toBe(visto);
  });

  // The year is padded to four digits, as the input's value format demands, and an invalid date
  // empties the field.
  it.each([
    [new Date(2024, 1, 3), '2024-02-03'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [obtenerDate('01/01/0024') as Date, '0024-01-01'],
    [new Date(NaN), ''],
  ])('%p is the input value %p', (fecha, valor) => {
    expect(formateaFechaEntrada(fecha)).toBe(valor);
  });
});

describe('fechaEnRango: the days a date field takes', () => {
  // Both ends belong to the range: the whole of 31/12/2100 is still taken, and 01/01/2101 is the
  // first day refused after it.
  it.each([
    ['the first day of 1900', new Date(1900, 0, 1), true],
    ['the last moment of 2100', new Date(2100, 11, 31, 23, 59), true],
    ['a day of 2026', obtenerDateEntrada('2026-03-15') as Date, true],
    ['the last day of 1899', new Date(1899, 11, 31), false],
    ['the first day of 2101', new Date(2101, 0, 1), false],
    // what the browser's input gives for "03152026" typed over the year of 29/12/2026
    ['a six-digit year', obtenerDateEntrada('152026-12-29') as Date, false],
    ['a two-digit year', obtenerDate('01/01/0024') as Date, false],
    ['an invalid date', new Date(NaN), false],
  ])('%s: %p', (_caso, fecha, admitida) => {
    expect(fechaEnRango(fecha)).toBe(admitida);
  });
});

describe('dates with a time of day (the health and safety summaries)', () => {
  // Reduces both outcomes to text, so one comparison covers moments and refusals. An invalid Date
  // would show as "Invalid Date" and fail the rows that expect ''.
  const momento = (f: Date | '') => (f === '' ? '' : dayjs(f).format('DD/MM/YYYY HH:mm:ss'));

  // Seconds and even the whole time may be missing and count as zero. 24:00 is refused, not
  // carried over to the next day.
  it.each([
    ['10/03/2025 08:45:12', '10/03/2025 08:45:12'],
    ['10/03/2025 23:05', '10/03/2025 23:05:00'],
    ['10/03/2025', '10/03/2025 00:00:00'],
    ['10/03/2025 24:00', ''],
    ['31/02/2025 10:00', ''],
    ['10/03/2025 8h', ''],
    ['', ''],
    [null, ''],
  ])('the stored %p is the local moment %p', (texto, esperado) => {
    expect(momento(obtenerDateHora(texto))).toBe(esperado);
  });

  // Unlike the stored form, the input value needs its time, so a bare day gives ''. Seconds are
  // accepted but dropped: 00:00:30 becomes 00:00:00.
  it.each([
    ['2025-03-10T23:05', '10/03/2025 23:05:00'],
    ['2025-03-10T00:00:30', '10/03/2025 00:00:00'],
    ['2025-03-10', ''],
    ['2025-03-10T25:00', ''],
    ['', ''],
  ])('the date-time input %p is the local moment %p', (valor, esperado) => {
    expect(momento(obtenerDateHoraEntrada(valor))).toBe(esperado);
  });

  it('a moment shows as DD/MM/YYYY HH:mm on a 24-hour clock, without seconds, and as the input value', () => {
    // The 59 seconds show that the minute is cut and not rounded: 21:07:59 stays 21:07.
    const tarde = new Date(2025, 2, 10, 21, 7, 59);
    expect(formateaFechaHoraVisualizacion(tarde)).toBe('10/03/2025 21:07');
    expect(formateaFechaHoraEntrada(tarde)).toBe('2025-03-10T21:07');
    expect(formateaFechaHoraVisualizacion(new Date(NaN))).toBe('');
  });
});
