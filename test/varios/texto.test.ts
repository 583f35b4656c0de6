/*
 * Checks the pure text and file-name helpers with tables of input and expected output. Text to be
 * stored is trimmed and has its apostrophes doubled, while text to be sent keeps both and has some
 * characters percent-escaped. The rest covers line breaks, text between two markers, and reading
 * names and addresses. No state is shared, so the cases can run in any order.
 */
import { getFileExtension, getFilename, esTipoOnline } from '../../src/Varios/archivos';
import { extractWord, formateaCampoParaEnviar, formateaCampoParaGuardar, lineasTexto } from '../../src/Varios/texto';

describe('formateaCampoParaGuardar', () => {
  it.each([
    ["  O'Brien  ", "O''Brien"],
    ['   ', ''],
    ['\t línea\n', 'línea'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ["''", "''''"],
  ])('%p → %p', (entrada, salida) => {
    expect(formateaCampoParaGuardar(entrada)).toBe(salida);
  });

  it('gives back a number as it came', () => {
    expect(formateaCampoParaGuardar(7)).toBe(7);
  });
});

describe('formateaCampoParaEnviar', () => {
  // The percent sign is escaped too, so '%2B' becomes '%252B' and decoding once gives back the
  // typed text, not a plus.
  it.each([
    ['50% + 5 & more', '50%25 %2B 5 %26 more'],
    ['%2B', '%252B'],
    ['  d\'Artagnan "x" ', '  d\'Artagnan "x" '],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (entrada, salida) => {
    expect(formateaCampoParaEnviar(entrada)).toBe(salida);
  });
});

describe('lineasTexto', () => {
  // '\r\n' counts as one break, but '\r\r' is two, so the empty line between them survives.
  it.each([
    ['Excavaciones Pérez\rHormigones del Sur\rGrúas Levante', 'Excavaciones Pérez\nHormigones del Sur\nGrúas Levante'],
    ['uno\r\ndos', 'uno\ndos'],
    ['uno\ndos', 'uno\ndos'],
    ['uno\r\rdos', 'uno\n\ndos'],
    ['sin saltos', 'sin saltos'],
  ])('%p → %p', (texto, salida) => {
    expect(lineasTexto(texto)).toBe(salida);
  });
});

// With a marker absent or nothing between the two, the whole text comes back.
describe('extractWord', () => {
  it.each([
    ['a<b>b</b>c', 'b'],
    ['a<b></b>c', 'a<b></b>c'],
    ['abc', 'abc'],
    ['a<b>bc', 'a<b>bc'],
  ])('%p → %p', (texto, salida) => {
    expect(extractWord(texto, '<b>', '</b>')).toBe(salida);
  });
});

describe('file names', () => {
  it.each([
    ['foto.jpeg', 'jpeg'],
    ['a.tar.gz', 'gz'],
    ['a.b', ''],
    ['.env', ''],
    ['nombre.', ''],
    ['sinpunto', ''],
    [undefined, ''],
    ['file:///doc/IMG_1.JPG', 'JPG'],
  ])('getFileExtension(%p) = %p', (nombre, extension) => {
    expect(getFileExtension(nombre)).toBe(extension);
  });

  // The query and fragment are cut from full addresses, yet a bare 'IMG_1.jpg#x' keeps its '#'.
  it.each([
    ['file:///data/fotos/IMG_1.jpg?size=2', 'IMG_1.jpg'],
    ['https://s/x/IMG_2.png#frag', 'IMG_2.png'],
    ['IMG_1.jpg#x', 'IMG_1.jpg#x'],
    ['', ''],
  ])('getFilename(%p) = %p', async (ruta, nombre) => {
    expect(await getFilename(ruta)).toBe(nombre);
  });

  it.each([
    ['http', false],
    ['https://s/a.pdf', true],
    ['file:///a.pdf', false],
    ['', false],
    [undefined, false],
  ])('esTipoOnline(%p) = %p', async (uri, online) => {
    expect(await esTipoOnline(uri)).toBe(online);
  });
});
