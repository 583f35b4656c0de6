// The document versions that the snag document picker lists: pages of fifty and searches
// over a real database, filled by the real download of the demo server's versions or by
// hand; the page bar's numbers and the marks of the chosen documents.
import { sincronizarVersion } from '../../src/Sincronizar/Comunes/version';
import {
  botonesPaginacion,
  marcarDocumentacionSeleccionada,
  obtenerDocumentacionFiltrada,
  obtenerNumeroPaginasDocumentacion,
  obtenerPaginaDocumentacion,
  SEPARADOR_PAGINAS as S,
} from '../../src/Sincronizar/ControlDeObra/documentacion';
import { ejecutar, errores, mundoPorPrueba, PASSWORD, PROYECTO, USUARIO } from './entornoDescargas';

/**
 * Through this handle the tests read the server's own rows, which the expected lists are compared
 * with.
 */
const m = mundoPorPrueba();

/** `n` versions with codes "DOC-001", "DOC-002", … and server ids from 1. */
async function versiones(n: number): Promise<void> {
  // Counting from 1 keeps each id equal to the number in its code. Three padded digits make text
  // order match numeric order up to 999, enough for the largest case, 251.
  for (let i = 1; i <= n; i += 1) {
    await ejecutar(`INSERT INTO Version (iden, codigo, idTipoEstadoDocumento) VALUES (${i}, 'DOC-${String(i).padStart(3, '0')}', 1)`);
  }
}

/**
 * Takes page and search results alike, since both carry their rows in `documentos`.
 */
const codigos = (l: { documentos: { codigo: string }[] }) => l.documentos.map((d) => d.codigo);

describe('las versiones descargadas de la demostración', () => {
  // Checking the result here makes a failed download stop the test at once, instead of showing up
  // later as an unexplained short list.
  beforeEach(async () => {
    expect((await sincronizarVersion(USUARIO, PASSWORD, '')).err).toBe(0);
  });

  it('dos páginas: la primera de cincuenta empieza por la versión sin código, la segunda trae el resto por código', async () => {
    const enServidor = m.servidor.filas.leer('Versión - APP móvil', PROYECTO);
    // The expected order comes from the server's rows: a null code counts as '' and so goes first,
    // and upper-casing both sides makes the comparison ignore case.
    const ordenados = enServidor
      .map((v) => (v.codigo === null ? '' : String(v.codigo)))
      .sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : a.toUpperCase() > b.toUpperCase() ? 1 : 0));
    // The awaits run one after another; the third page lies past the end.
    const [primera, segunda, tercera] = [
      await obtenerPaginaDocumentacion(1),
      await obtenerPaginaDocumentacion(2),
      await obtenerPaginaDocumentacion(3),
    ];
    expect(primera.documentos).toHaveLength(50);
    expect(primera.documentos[0]).toEqual({ idVersion: 6, codigo: '', seleccionado: false });
    // Joining both pages shows that no version is lost or repeated where page one ends and page
    // two begins.
    expect([...codigos(primera), ...codigos(segunda)]).toEqual(ordenados);
    expect(tercera).toEqual({ err: 0, errDesc: '', documentos: [] });
    expect(botonesPaginacion(await obtenerNumeroPaginasDocumentacion(), 1)).toEqual([1, 2]);
  });

  // "%" spans the hyphen in "INF-NC" and "_" stands for the space in "PSS v1". If the quote closed
  // the SQL literal, the OR '1'='1 part would return rows instead of an empty list.
  it.each([
    ['en minúsculas', 'alc01-pln-est-001', ['ALC01-PLN-EST-001 v1', 'ALC01-PLN-EST-001 v2']],
    ['un "%" con su sentido de comodín', 'INF%NC', ['ALC01-INF-NC-001 v1']],
    ['un "_" con su sentido de comodín', 'PSS_v1', ['ALC01-PSS v1']],
    ['una comilla, sin romper la consulta', "PSS' OR '1'='1", []],
    ['un texto que nada tiene', 'NO-HAY', []],
  ])('la búsqueda %s', async (_caso, texto, esperado) => {
    const r = await obtenerDocumentacionFiltrada(texto);
    expect(r.err).toBe(0);
    expect(codigos(r)).toEqual(esperado);
  });

  it('la búsqueda de "%" da todas las versiones con código, nunca la que no lo tiene', async () => {
    const todas = await obtenerDocumentacionFiltrada('%');
    // The one subtracted is the version without a code, which even a bare wildcard does not match.
    expect(todas.documentos).toHaveLength(m.servidor.filas.leer('Versión - APP móvil', PROYECTO).length - 1);
    expect(codigos(todas)).not.toContain('');
  });
});

describe('páginas y botones', () => {
  // Each limit is tested on both sides: 50 rows fill one page and 51 open a second; 250 give five
  // pages, all shown, while 251 give six, so the separator replaces page 5.
  it.each([
    [0, []],
    [50, [1]],
    [51, [1, 2]],
    [250, [1, 2, 3, 4, 5]],
    [251, [1, 2, 3, 4, S, 6]],
  ])('%i versiones: botones %j en la página 1', async (n, botones) => {
    await versiones(n);
    expect(botonesPaginacion(await obtenerNumeroPaginasDocumentacion(), 1)).toEqual(botones);
  });

  // In the middle, the bar shows the first page, the current one with its two neighbours, and the
  // last. Near an end it shows four pages in a row: 1 to 4 for page 2, 9 to 12 for pages 10 and
  // 11. A separator appears even when it hides a single page, as page 2 when the current one is 4.
  it.each([
    [6, [1, S, 5, 6, 7, S, 12]],
    [11, [1, S, 9, 10, 11, 12]],
    [2, [1, 2, 3, 4, S, 12]],
    [4, [1, S, 3, 4, 5, S, 12]],
    [9, [1, S, 8, 9, 10, S, 12]],
    [10, [1, S, 9, 10, 11, 12]],
  ])('doce páginas, la actual %i: %j', (actual, botones) => {
    expect(botonesPaginacion(12, actual)).toEqual(botones);
  });

  it('sin versiones la página 1 está vacía', async () => {
    // An empty table is not a failure: err stays 0, unlike the missing table in the next test.
    expect(await obtenerPaginaDocumentacion(1)).toEqual({ err: 0, errDesc: '', documentos: [] });
  });

  it('sin tabla: cero páginas, la página y la búsqueda vacías con err 1, cada fallo con su etiqueta', async () => {
    await ejecutar('DROP TABLE Version');
    // The count has no err field, so its failure shows only as zero pages and a logged line.
    expect(await obtenerNumeroPaginasDocumentacion()).toBe(0);
    expect(await obtenerPaginaDocumentacion(1)).toEqual({ err: 1, errDesc: expect.stringMatching(/Version/), documentos: [] });
    expect(await obtenerDocumentacionFiltrada('DOC')).toEqual({ err: 1, errDesc: expect.stringMatching(/Version/), documentos: [] });
    // Cutting at "=>" keeps just the label of each line, in the order of the three calls above.
    expect((await errores()).map((e) => e.split('=>')[0])).toEqual([
      'Sql/index (obtenerNumeroRegistros)',
      'Screens/ControlDeObra/documentos  (cargarDocumentacion)',
      'Screens/ControlDeObra/documentos  (filtrarListaDocumentos)',
    ]);
  });

  it('una página que no es un número da una lista vacía con err 1, registrada', async () => {
    // With rows stored, the empty list can only come from the bad page number.
    await versiones(3);
    const r = await obtenerPaginaDocumentacion(Number.NaN);
    expect(r).toEqual({ err: 1, errDesc: expect.stringMatching(/no numérico/), documentos: [] });
    expect(await errores()).toEqual([expect.stringMatching(/^Screens\/ControlDeObra\/documentos {2}\(cargarDocumentacion\)=>Error: /)]);
  });
});

describe('marcas de los elegidos', () => {
  it('dos versiones con el mismo código son dos documentos; un id elegido como texto marca el mismo documento', async () => {
    // Ids 21 and 22 share a code, so matching by code would mark both.
    await ejecutar("INSERT INTO Version (iden, codigo) VALUES (21, 'PLANO A'), (22, 'PLANO A'), (23, 'PLANO B')");
    const pagina = await obtenerPaginaDocumentacion(1);
    const marcadas = marcarDocumentacionSeleccionada(pagina.documentos, [{ idVersion: '22' }]);
    expect(marcadas.map((d) => [d.idVersion, d.codigo, d.seleccionado])).toEqual([
      [21, 'PLANO A', false],
      [22, 'PLANO A', true],
      [23, 'PLANO B', false],
    ]);
    // the list read is left as it was
    expect(pagina.documentos.every((d) => !d.seleccionado)).toBe(true);
  });
});
