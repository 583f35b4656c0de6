// The document picker's copy into the document directory, with the picker's double and
// real files in a temporary directory: the copy takes a name of our own and never
// overwrites another file; a cancellation or a failure leaves the caller as it was.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { escogerDocumento, nombreCopiaDocumento } from '../../src/CamaraGallery/documentos';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { directorioDocumentos } from '../dobles/archivos';
import {
  documentoElegido,
  llamadasSelectorDocumentos,
  reiniciarSelectorDocumentos,
  responderSelectorDocumentos,
} from '../dobles/selectorDocumentos';

/**
 * Sources live in a temporary root of their own, so creating them adds nothing to the document
 * directory listings that the tests compare.
 */
const origen = mkdtempSync(join(tmpdir(), 'zantrivo-proveedor-'));

/** A file as a document provider hands it out: in a folder of its own, under the given name. */
function proveedor(carpeta: string, nombre: string, contenido = `${carpeta}/${nombre}`): string {
  mkdirSync(join(origen, carpeta), { recursive: true });
  writeFileSync(join(origen, carpeta, nombre), contenido);
  return pathToFileURL(join(origen, carpeta, nombre)).href;
}

const leer = (uri: string) => readFileSync(fileURLToPath(uri), 'utf8');
/**
 * Sorted because `readdirSync` promises no order, and the tests compare a listing taken before
 * with one taken after.
 */
const enDocumentos = () => readdirSync(fileURLToPath(directorioDocumentos())).sort();
const errores = async () => {
  await esperarEscrituras();
  return (await filasLogErrores()).map((f) => f.error);
};

// The clock is fixed because the name of a copy is built from the current milliseconds; with it
// the expected names can be written out in full. A test that needs another instant sets the mock
// again.
beforeEach(async () => {
  reiniciarEstado();
  reiniciarSelectorDocumentos();
  await abrirBaseDePrueba();
  jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
});

describe('nombreCopiaDocumento', () => {
  // Only the text after the last dot survives, with its case kept, and only if it is a plain
  // extension. `copia.tar.gz` keeps `gz`; in `informe.pdf/../../x` the last dot is followed by
  // `/x`, and in `raro.p d f` by text with spaces, so both lose it.
  it.each([
    ['plano.pdf', 'DOC_1717171717171.pdf'],
    ['Acta de replanteo.DOCX', 'DOC_1717171717171.DOCX'],
    ['copia.tar.gz', 'DOC_1717171717171.gz'],
    ['LEEME', 'DOC_1717171717171'],
    ['../../ajustes.json', 'DOC_1717171717171.json'],
    ['informe.pdf/../../x', 'DOC_1717171717171'],
    ['raro.p d f', 'DOC_1717171717171'],
    ['', 'DOC_1717171717171'],
  ])('%j is copied as %s', (nombre, copia) => {
    expect(nombreCopiaDocumento(nombre)).toBe(copia);
  });
});

describe('escogerDocumento', () => {
  it('copies the picked file under a name of its own and hands back the picked name', async () => {
    // Three names are kept different on purpose: `plano.pdf` on the provider's disk, `Plano de
    // planta.pdf` as the name it reports, and the `DOC_` name of the copy.
    responderSelectorDocumentos(
      documentoElegido(proveedor('a', 'plano.pdf'), 'Plano de planta.pdf', { tamano: 9, tipoMime: 'application/pdf' }),
    );
    const r = await escogerDocumento();
    // The exact comparison also shows that the size and type given by the picker are not passed
    // on.
    expect(r).toEqual({ err: 0, cancelado: false, uri: `${directorioDocumentos()}DOC_1717171717171.pdf`, nombre: 'Plano de planta.pdf' });
    expect(r.err === 0 && !r.cancelado && leer(r.uri)).toBe('a/plano.pdf');
    expect(llamadasSelectorDocumentos()).toBe(1);
    expect(await errores()).toEqual([]);
  });

  it('two documents of the same name picked in the same instant are both kept, neither under the picked name', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    responderSelectorDocumentos(
      documentoElegido(proveedor('a', 'ficha.pdf'), 'ficha.pdf'),
      documentoElegido(proveedor('b', 'ficha.pdf'), 'ficha.pdf'),
    );
    // The elements are evaluated in order, so the second pick starts once the first copy exists.
    // With the clock standing still both ask for the same name, and the second becomes
    // `DOC_1700000000000-1.pdf`.
    const [uno, dos] = [await escogerDocumento(), await escogerDocumento()];
    const copias = [uno, dos].map((r) => (r.err === 0 && !r.cancelado ? r.uri : ''));
    expect(copias.map((u) => u.substring(directorioDocumentos().length))).toEqual(['DOC_1700000000000.pdf', 'DOC_1700000000000-1.pdf']);
    expect(copias.map(leer)).toEqual(['a/ficha.pdf', 'b/ficha.pdf']);
    expect(enDocumentos()).not.toContain('ficha.pdf');
  });

  it('a provider name that climbs out of the directory never becomes a path', async () => {
    const antes = enDocumentos();
    // The source file itself is ordinary; only the reported name climbs. It is handed back
    // unchanged as `nombre`, while the copy takes just its `json` extension.
    responderSelectorDocumentos(documentoElegido(proveedor('c', 'x.json'), '../../../ajustes.json'));
    const r = await escogerDocumento();
    expect(r).toMatchObject({ err: 0, cancelado: false, nombre: '../../../ajustes.json' });
    // Comparing the whole listing shows that exactly one file was added, under the generated name.
    expect(enDocumentos()).toEqual([...antes, 'DOC_1717171717171.json'].sort());
  });

  it('an empty picked name takes the name of the copy', async () => {
    // Without a reported name there is no extension either, so the copy and `nombre` are both the
    // bare `DOC_1717171717171`.
    responderSelectorDocumentos(documentoElegido(proveedor('d', 'sin'), ''));
    expect(await escogerDocumento()).toMatchObject({ err: 0, cancelado: false, nombre: 'DOC_1717171717171' });
  });

  it('a cancelled pick gives the cancellation, copies nothing and logs no error', async () => {
    const antes = enDocumentos();
    // A cancellation has `err` 0, so callers must check `cancelado` before they use `uri`.
    expect(await escogerDocumento()).toEqual({ err: 0, cancelado: true });
    expect(enDocumentos()).toEqual(antes);
    expect(await errores()).toEqual([]);
  });

  // The third value is the expected error log line, and null means that the log stays empty. Only
  // the failed copy leaves a line there, yet all three cases return `err` 1.
  it.each<[string, () => void, RegExp | null]>([
    ['a failed picker (debug log only)', () => responderSelectorDocumentos({ err: 1, errDesc: 'Sin proveedor de documentos' }), null],
    ['a picked file without address (debug log only)', () => responderSelectorDocumentos(documentoElegido('', 'plano.pdf')), null],
    [
      'a failed copy (error log)',
      () => responderSelectorDocumentos(documentoElegido('file:///no/existe/plano.pdf', 'plano.pdf')),
      /^CamaraGallery\/documentos \(escogerDocumento\)=>Error copiando el documento: /,
    ],
  ])('%s gives a failure and copies nothing', async (_caso, preparar, linea) => {
    // Taken before the pick, so that even a partial or empty file left by a failed copy would show
    // up as a difference.
    const antes = enDocumentos();
    preparar();
    const r = await escogerDocumento();
    expect(r.err).toBe(1);
    expect(enDocumentos()).toEqual(antes);
    expect(await errores()).toEqual(linea ? [expect.stringMatching(linea)] : []);
  });
});
