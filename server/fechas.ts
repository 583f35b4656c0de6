// Dates in the form the app sends them: "YYYYMMDD HH:mm:ss", local time.

const dos = (n: number) => String(n).padStart(2, '0');

export function fechaServidor(d: Date = new Date()): string {
  return `${d.getFullYear()}${dos(d.getMonth() + 1)}${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

// Display form used in row values: "DD/MM/YYYY".
export function fechaTexto(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

// A `fechaSincro` value exactly as the app sends it: the empty text (since forever) or
// "YYYYMMDD HH:mm:ss" naming a real moment. Gives the lower bound to compare with
// stored dates, or undefined for anything else.
export function leerFechaSincro(valor: unknown): string | undefined {
  if (valor === '') return '';
  if (typeof valor !== 'string') return undefined;
  const m = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(valor);
  if (!m) return undefined;
  const [a, mes, dia, h, min, seg] = m.slice(1).map(Number);
  const d = new Date(0);
  d.setUTCFullYear(a, mes - 1, dia); // years below 100 as written, not as 19xx
  if (d.getUTCFullYear() !== a || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia || h > 23 || min > 59 || seg > 59) return undefined;
  return valor;
}
