// The browser's document picker, with the page's document stood in for: a hidden file
// input of any type, clicked once; a chosen file comes back under an object address of
// the page with its name, size and type; closing the chooser is a cancellation; the
// input never stays in the page.
import { abrirSelectorDocumentos } from '../../src/Plataforma/selectorDocumentos.web';

/**
 * The part of a file input that the picker touches. The fields from atributos on record what was
 * done to it, for the tests to read.
 */
type Entrada = {
  type: string;
  multiple: boolean;
  accept?: string;
  files: { name: string; size: number; type: string }[] | null;
  style: Record<string, string>;
  atributos: Record<string, string>;
  oyentes: Record<string, () => void>;
  clics: number;
  quitada: boolean;
  setAttribute(n: string, v: string): void;
  addEventListener(e: string, f: () => void): void;
  click(): void;
  remove(): void;
};

let entradas: Entrada[] = [];
/**
 * What the user does once the chooser opens; each test sets it before calling the picker.
 */
let alHacerClic: (e: Entrada) => void;
const objetos: unknown[] = [];

beforeEach(() => {
  entradas = [];
  objetos.length = 0;
  alHacerClic = () => undefined;
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        // The type starts empty and multiple starts true, the opposite of what is expected later,
        // so the checks prove that the picker set both.
        const e: Entrada = {
          type: '',
          multiple: true,
          files: null,
          style: {},
          atributos: {},
          oyentes: {},
          clics: 0,
          quitada: false,
          setAttribute(n, v) {
            this.atributos[n] = v;
          },
          addEventListener(ev, f) {
            // Keeps one listener per event, so a second registration for the same event would
            // replace the first.
            this.oyentes[ev] = f;
          },
          click() {
            this.clics += 1;
            // The reaction runs inside the click itself. The picker must therefore attach its
            // listeners before clicking, or there would be nothing to call.
            alHacerClic(this);
          },
          remove() {
            this.quitada = true;
          },
        };
        entradas.push(e);
        return e;
      },
      body: { appendChild: () => undefined },
    },
  });
  // Addresses are numbered in the order of the calls; the list is emptied before each test, so the
  // first is always 1.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((o) => {
    objetos.push(o);
    return `blob:http://localhost/${objetos.length}`;
  });
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('abrirSelectorDocumentos in the browser', () => {
  it('a chosen file comes back under an object address with its name, size and type', async () => {
    const archivo = { name: 'Plano de planta.pdf', size: 2048, type: 'application/pdf' };
    // As in a browser, the files are in place before the change event fires.
    alHacerClic = (e) => {
      e.files = [archivo];
      e.oyentes.change();
    };
    expect(await abrirSelectorDocumentos()).toEqual({
      err: 0,
      cancelado: false,
      documento: { uri: 'blob:http://localhost/1', nombre: 'Plano de planta.pdf', tamano: 2048, tipoMime: 'application/pdf' },
    });
    // Exactly one address was made, and for the chosen file.
    expect(objetos).toEqual([archivo]);
    const [e] = entradas;
    // An undefined accept means that no file type is filtered out.
    expect([e.type, e.multiple, e.accept, e.clics, e.style.display, e.quitada]).toEqual(['file', false, undefined, 1, 'none', true]);
  });

  // The second case leaves files at null: a change event alone does not mean that a file was
  // chosen.
  it.each<[string, (e: Entrada) => void]>([
    ['closing the chooser', (e) => e.oyentes.cancel()],
    ['a change without a file', (e) => e.oyentes.change()],
  ])('%s is a cancellation', async (_caso, cerrar) => {
    alHacerClic = cerrar;
    // A cancellation also carries err 0, so callers have to look at cancelado before using
    // documento.
    expect(await abrirSelectorDocumentos()).toEqual({ err: 0, cancelado: true });
    expect(entradas[0].quitada).toBe(true);
  });

  it('a failure of the page is a result, not a throw, and the input goes', async () => {
    // The throw surfaces in the picker's own call to click, which has to turn it into err 1 and
    // still remove the input.
    alHacerClic = () => {
      throw new Error('Sin ventana de archivos');
    };
    expect(await abrirSelectorDocumentos()).toEqual({ err: 1, errDesc: expect.stringContaining('Sin ventana de archivos') });
    expect(entradas[0].quitada).toBe(true);
  });
});
