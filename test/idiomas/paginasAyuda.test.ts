// The help pages' descriptions against the language tables, and what each line kind
// shows, span by span.
import esAyuda from '../../src/Idiomas/es.ayuda';
import { clavesBloques, tramosLinea, type Linea, type TipoLinea } from '../../src/Ayuda/lineas';
import { CLAVE_TITULO, paginasAyuda } from '../../src/Ayuda/paginas';
import { tablasCompletas } from '../ayuda/tablasCompletas';

/**
 * Collects the keys one page puts on screen: the title common to the pages, its own subtitle, then
 * those of its blocks. The suite uses it in both directions, to find shown keys that a table lacks
 * and help texts that no page shows.
 */
const mostradas = (p: (typeof paginasAyuda)[number]) => [CLAVE_TITULO, p.subtitulo, ...clavesBloques(p.bloques)];

/** The keys of the help texts that no page shows: an empty text, and the names and bodies of seven management areas. */
const SIN_MOSTRAR = [
  'Texto_HomeAyuda6',
  'Titulo_ConfiguracionAyudaBorradoAjustes',
  ...[6, 7, 8, 9, 10, 11, 12].flatMap((n) => [`Texto_AnalisisAyuda${n}`, `Texto_AnalisisAyuda${n}1`]),
  'Texto_InspeccionesDeCalidadAyuda10',
  'Texto_ActasDeVisitaSySAyuda10',
  'Texto_InformesSySAyuda10',
].sort();

describe('help page descriptions', () => {
  it.each(Object.entries(tablasCompletas))('every key the pages show exists in the %s table', (_idioma, tabla) => {
    // Each missing key is reported with its route, so a failure names the page to correct.
    const faltan = paginasAyuda.flatMap((p) =>
      mostradas(p)
        .filter((k) => !(k in tabla))
        .map((k) => `${p.ruta}: ${k}`),
    );
    expect(faltan).toEqual([]);
  });

  it('every help text is shown by some page, but those meant to stay unshown', () => {
    // A set, because several pages may show the same key and CLAVE_TITULO comes once per page.
    const todas = new Set(paginasAyuda.flatMap(mostradas));
    // The match is exact both ways: a help text that drops off its page fails, and so does a key
    // of SIN_MOSTRAR that a page starts to show. In that list n = 6 gives Texto_AnalisisAyuda6 and
    // Texto_AnalisisAyuda61, so the seven areas make 14 of its 19 keys.
    expect(
      Object.keys(esAyuda)
        .filter((k) => !todas.has(k))
        .sort(),
    ).toEqual(SIN_MOSTRAR);
  });

  // A paragraph that announces a list with a colon must not go on with another sentence.
  it.each(Object.entries(tablasCompletas))('the settings help paragraphs of the %s table are whole sentences', (_idioma, tabla) => {
    for (const clave of ['Texto_ConfiguracionAyuda1', 'Texto_ConfiguracionAyuda4']) {
      // The pattern wants a full stop at the end and no colon anywhere before it. The key is
      // compared along with the text so that a failure says which paragraph is wrong.
      expect([clave, tabla[clave]]).toEqual([clave, expect.stringMatching(/^[^:]+\.$/)]);
    }
  });

  it('holds the 29 routes, each once, with its own component', () => {
    expect(paginasAyuda).toHaveLength(29);
    // A repeated route would shrink the set below 29. The next line does the same for components,
    // so two routes cannot share one.
    expect(new Set(paginasAyuda.map((p) => p.ruta)).size).toBe(29);
    expect(new Set(paginasAyuda.map((p) => p.componente)).size).toBe(29);
  });

  it.each([
    ['HomeAyuda', 4],
    ['Ayuda', 1],
    ['ConfiguracionAyuda', 2],
    ['BibliotecaAyuda', 4],
    ['AnalisisAyuda', 5],
    ['ControlDeObraAyuda', 4],
    ['MaquinariaFormularioAyuda', 4],
    ['InspeccionesDeCalidadNuevaInspeccionAyuda', 3],
    ['FotografiasFormularioAyuda', 5],
  ])('%s has %i cards', (ruta, fichas) => {
    const pagina = paginasAyuda.find((p) => p.ruta === ruta)!;
    // Blocks are either cards (ficha) or loose lines (suelto), and only cards count:
    // MaquinariaFormularioAyuda has five blocks but four cards.
    expect(pagina.bloques.filter((b) => 'ficha' in b)).toHaveLength(fichas);
  });

  it.each([
    [
      'the general help keeps the modules in screen order, not by key number',
      'Ayuda',
      0,
      [
        'Texto_Ayuda14',
        'Texto_Ayuda16',
        'Texto_Ayuda18',
        'Texto_Ayuda2',
        'Texto_Ayuda4',
        'Texto_Ayuda6',
        'Texto_Ayuda10',
        'Texto_Ayuda12',
        'Texto_Ayuda8',
      ],
    ],
    [
      'the site-control help follows the tabs',
      'ControlDeObraAyuda',
      null,
      ['Texto_ControlDeObraAyuda6', 'Texto_ControlDeObraAyuda4', 'Texto_ControlDeObraAyuda5'],
    ],
  ])('%s', (_caso, ruta, ficha, claves) => {
    const pagina = paginasAyuda.find((p) => p.ruta === ruta)!;
    // A null ficha takes the lines of the whole page, while a number picks one block by its index,
    // so 0 is the first. Either way the result is one flat list of lines in display order.
    const lineas = (ficha === null ? pagina.bloques : [pagina.bloques[ficha]]).flatMap((b) => ('ficha' in b ? b.ficha : b.suelto));
    // Only these two line kinds open an entry, and their first key is the entry's name. Other
    // lines are skipped, so explanatory text can be added without touching this test.
    const leads = lineas.filter((l) => l.tipo === 'elementoPunto' || l.tipo === 'tituloVineta').map((l) => l.claves[0]);
    expect(leads).toEqual(claves);
  });

  it.each([
    ['ActasDeVisitaSySVisitaResumenFormularioAyuda', [6, 17, 19, 8, 10]],
    ['InformesSySResumenFormularioAyuda', [21, 6, 17, 19, 8, 10]],
  ])('%s lists the fields of its third card in screen order', (ruta, numeros) => {
    const pagina = paginasAyuda.find((p) => p.ruta === ruta)!;
    // The cast holds only while the third block is a card. If loose lines stood there, ficha would
    // be undefined and the filter would throw.
    const tercera = pagina.bloques[2] as { ficha: Linea[] };
    // Reduces each key to the number at its end, so a key ending in 21 becomes 21. The numbers do
    // not rise evenly because they follow the screen, not the order of the keys.
    expect(tercera.ficha.filter((l) => l.tipo === 'elementoLema').map((l) => Number(l.claves[0].match(/\d+$/)![0]))).toEqual(numeros);
  });

  it('the entry and exit fields of the machine form stand between its first two cards, outside any card', () => {
    const pagina = paginasAyuda.find((p) => p.ruta === 'MaquinariaFormularioAyuda')!;
    expect(pagina.bloques.map((b) => ('ficha' in b ? 'ficha' : 'suelto'))).toEqual(['ficha', 'suelto', 'ficha', 'ficha', 'ficha']);
    // Confirms that the loose block is the one with the entry and exit fields, since the check
    // above sees only the kinds of block.
    expect(clavesBloques([pagina.bloques[1]])[0]).toBe('Texto_MaquinariaFormularioAyuda10');
  });

  it.each([
    ['BibliotecaDocumentosAyuda', 'DiarioDeObraAyuda'],
    ['BibliotecaDocumentoAyuda', 'DiarioDeObraFormularioAyuda'],
  ])('%s shows the cards of %s line for line', (ruta, igual) => {
    const [a, b] = [ruta, igual].map((r) => paginasAyuda.find((p) => p.ruta === r)!);
    // A deep comparison of subtitle and blocks: a change to the help of one page must be made to
    // its twin too. The route and the component are left out because they differ.
    expect([a.subtitulo, a.bloques]).toEqual([b.subtitulo, b.bloques]);
  });
});

describe('line kinds', () => {
  // Stands in for the translation lookup. It uses ?? rather than ||, so V gives its empty text
  // instead of falling back to the key, which the second 'parrafo' row relies on.
  const t = (k: string) => ({ A: 'Alfa', B: 'Beta', C: 'Gamma', V: '' })[k] ?? k;
  // A row holds the line kind, its keys, the expected spans and, if needed, a separator.
  type Caso = [TipoLinea, string[], { texto: string; estilo?: string }[], string?];
  it.each<Caso>([
    ['titulo', ['A'], [{ texto: 'Alfa' }]],
    ['tituloBlanco', ['A'], [{ texto: ' Alfa' }]],
    ['tituloVineta', ['A'], [{ texto: '• Alfa' }]],
    ['parrafo', ['A'], [{ texto: ' Alfa' }]],
    ['parrafo', ['V'], [{ texto: ' ' }]],
    ['parrafoSinBlanco', ['A'], [{ texto: 'Alfa' }]],
    ['parrafoAparte', ['A', 'B'], [{ texto: ' Alfa ' }, { texto: 'Beta', estilo: 'cursiva14' }, { texto: ':' }]],
    ['parrafoAparteCierre', ['A', 'B', 'C'], [{ texto: ' Alfa ' }, { texto: 'Beta', estilo: 'cursiva14' }, { texto: ' Gamma' }]],
    ['elemento', ['A'], [{ texto: 'Alfa' }]],
    ['elementoBlanco', ['A'], [{ texto: ' Alfa' }]],
    ['elementoSuperindice', ['A', 'B'], [{ texto: ' Alfa' }, { texto: ' Beta', estilo: 'superindice' }]],
    ['elementoPunto', ['A', 'B'], [{ texto: '· Alfa', estilo: 'negrita14' }, { texto: ': ' }, { texto: 'Beta', estilo: 'cursiva14' }]],
    ['elementoLema', ['A', 'B'], [{ texto: 'Alfa:', estilo: 'negrita' }, { texto: ' Beta' }]],
    ['elementoObligatorio', ['A', 'B'], [{ texto: 'Alfa*:', estilo: 'negrita' }, { texto: ' Beta' }]],
    ['elementoObligatorio', ['A', 'B'], [{ texto: 'Alfa*:', estilo: 'negrita' }, { texto: '  Beta' }], '  '],
    [
      'elementoNota',
      ['A', 'B', 'C'],
      [{ texto: 'Alfa*:', estilo: 'negrita' }, { texto: ' Beta ' }, { texto: 'Gamma', estilo: 'cursiva14' }, { texto: '.' }],
    ],
    ['elementoUnido', ['A', 'B'], [{ texto: 'Alfa', estilo: 'negrita' }, { texto: 'Beta' }]],
  ])('%s %j', (...[tipo, claves, tramos, separador]) => {
    // The separator is left out when a row has none, so that row tests the default: ' Beta' with
    // one space, against '  Beta' when two spaces are passed.
    const linea: Linea = separador === undefined ? { tipo, claves } : { tipo, claves, separador };
    // toEqual ignores properties that are undefined, so a span without style matches whether
    // estilo is absent or undefined.
    expect(tramosLinea(linea, t)).toEqual(tramos);
  });
});
