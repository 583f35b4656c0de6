// The browser's viewer and share sheet, with the page's window and document stood in
// for: what they open, and what they refuse.
import { abrirConVisor, abrirDireccion, compartir, puedeAbrirDireccion } from '../../src/Plataforma/visor.web';

/**
 * Each entry is the target and the address given to window.open, joined by a space, so one
 * comparison checks both.
 */
const abiertas: string[] = [];
const enlaces: string[] = [];
let ventana: { opener: unknown } | null;

beforeEach(() => {
  abiertas.length = 0;
  enlaces.length = 0;
  ventana = { opener: 'la página' };
  Object.assign(globalThis, {
    window: {
      open: (uri: string, destino: string) => {
        abiertas.push(`${destino} ${uri}`);
        // Read at call time, so a test can still set ventana to null after this setup has run.
        return ventana;
      },
    },
    document: {
      createElement: () => ({
        click() {},
        remove() {},
        // An address is recorded when the link's href is set, not when it is clicked, so an empty
        // enlaces means that no link was even prepared.
        set href(h: string) {
          enlaces.push(h);
        },
      }),
      body: { appendChild: () => undefined },
    },
    // a browser without a share sheet of its own
    navigator: {},
  });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { navigator?: unknown }).navigator;
});

const ALMACENADO = 'archivo-web:///documentos/IMG_0001.JPG';

describe('abrirConVisor in the browser', () => {
  it('opens a web address in a new tab that cannot reach back to the page', async () => {
    await abrirConVisor('https://srv/download/plano.png');
    expect(abiertas).toEqual(['_blank https://srv/download/plano.png']);
    expect(ventana?.opener).toBeNull();
  });

  it('fails when the browser blocks the tab', async () => {
    ventana = null;
    await expect(abrirConVisor('https://srv/download/plano.png')).rejects.toThrow('El navegador no ha abierto el archivo');
  });

  it("fails for a file in the page's own storage, which another tab cannot show, and opens nothing", async () => {
    // toThrow with a string looks for it inside the message, so the error has to name the address
    // that was refused.
    await expect(abrirConVisor(ALMACENADO)).rejects.toThrow(ALMACENADO);
    expect(abiertas).toEqual([]);
  });
});

describe('compartir in the browser', () => {
  it("fails for a file in the page's own storage instead of offering a download that holds nothing", async () => {
    await expect(compartir('archivo-web:///documentos/VID_1.webm')).rejects.toThrow('VID_1.webm');
    expect(enlaces).toEqual([]);
  });

  it('offers any other address as a download', async () => {
    await compartir('blob:http://localhost/1234');
    expect(enlaces).toEqual(['blob:http://localhost/1234']);
  });
});

describe('addresses in the browser', () => {
  it.each([
    ['http://srv/p/ALC01/download/MAQ_201_ficha_320.pdf', true],
    ['https://srv/download/plano.png', true],
    ['HTTPS://SRV/X', true],
    ['http://', false],
    ['http', false],
    [ALMACENADO, false],
    ['file:///data/plano.pdf', false],
    ['blob:http://localhost/1234', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j can be opened: %s', async (uri, puede) => {
    expect(await puedeAbrirDireccion(uri)).toBe(puede);
  });

  it('opens a web address in a new tab that cannot reach back to the page', async () => {
    expect(await abrirDireccion('https://srv/download/plano.png')).toEqual({ err: 0 });
    expect(abiertas).toEqual(['_blank https://srv/download/plano.png']);
    expect(ventana?.opener).toBeNull();
  });

  // The same blocked tab makes abrirConVisor reject, whereas abrirDireccion resolves with err 1
  // and a text in errDesc, so its callers must look at the result.
  it('a tab that the pop-up blocker stops is a failure, not a throw', async () => {
    ventana = null;
    expect(await abrirDireccion('https://srv/download/plano.png')).toEqual({ err: 1, errDesc: expect.stringContaining('no ha abierto') });
  });

  // The empty list shows that the address is turned down before window.open is reached, not after
  // a failed attempt.
  it.each([ALMACENADO, 'javascript:alert(1)'])('%s is not opened at all', async (uri) => {
    expect((await abrirDireccion(uri)).err).toBe(1);
    expect(abiertas).toEqual([]);
  });
});
