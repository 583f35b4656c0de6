// Dates in the form the app sends them: "YYYYMMDD HH:mm:ss", local time.

const dos = (n: number) => String(n).padStart(2, '0');

export function fechaServidor(d: Date = new Date()): string {
  return `${d.getFullYear()}${dos(d.getMonth() + 1)}${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

// Display form used in row values: "DD/MM/YYYY".
export function fechaTexto(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

// A `fechaSincro` value as sent: empty (since forever), "YYYYMMDD" or "YYYYMMDD HH:mm:ss".
// Gives the lower bound to compare with stored dates, or undefined when malformed.
export function leerFechaSincro(valor: unknown): string | undefined {
  if (valor === undefined || valor === null || valor === '') return '';
  if (typeof valor !== 'string') return undefined;
  if (/^\d{8}$/.test(valor)) return `${valor} 00:00:00`;
  if (/^\d{8} \d{2}:\d{2}:\d{2}$/.test(valor)) return valor;
  return undefined;
}
