// The one check for values that go into SQL text without quotes.

/** A number as JSON gives it, or a text of an optional minus, digits and optional decimals. */
export function esNumero(valor: unknown): boolean {
  if (typeof valor === 'number') return Number.isFinite(valor);
  return typeof valor === 'string' && /^-?\d+(\.\d+)?$/.test(valor);
}

/**
 * The value as an unquoted SQL literal. Anything that is not a number throws, so the
 * statement that would hold it is never run and fails like a refused one.
 */
export function numeroSql(valor: unknown): string {
  if (!esNumero(valor)) throw new Error(`Valor no numérico en la sentencia: ${JSON.stringify(valor)}`);
  return String(valor);
}
