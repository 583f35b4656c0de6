// The stored form of a record's signature: the file address of its picture, or the text
// "null" for none. A column never written (NULL) is no value at all ('').

/** The stored column as a form holds it: an empty text and "null" are "null", NULL is no value (''). */
export function leerFirma(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  const texto = String(valor);
  return texto === '' || texto === 'null' ? 'null' : texto;
}

/** What a save writes: the held address, the text "null" when there is none. */
export const firmaAGuardar = (valor: string): string => (valor === '' ? 'null' : valor);

/** A signature to draw: an address, neither "null" nor empty. */
export const hayFirma = (valor: string | null | undefined): boolean => !!valor && valor !== 'null';
