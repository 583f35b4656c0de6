/*
 * Checks how server answers become local SQL and how the requests for them are written. Answers
 * pass through the readers, which turn each row into literals, and the literals go on to the
 * INSERT, UPDATE and DELETE builders. A null row or iden marks something that must not reach a
 * statement, and it makes the whole statement null. Most groups work on plain objects and
 * callbacks, while the last one sends real HTTP requests to a local server and reads back what
 * arrived. Failures are expected as a result with err 1, not as a thrown exception.
 */
import {
  bucleDePaginas,
  cuerpoPeticion,
  item,
  leerFilas,
  leerIdens,
  literal,
  pedirPagina,
  sentenciaDelete,
  sentenciaInsert,
  sentenciaUpdate,
  urlDocumento,
  type Campo,
  type ResultadoSincronizacion,
} from '../../src/Sincronizar/consulta';
import { reiniciarEstado } from '../ayuda/estado';
import { apuntarA, arrancarServidor } from '../ayuda/servidor';

/**
 * Takes pairs rather than an object so that a row can name the same field twice, which the
 * duplicate case below needs.
 */
const fila = (pares: [string, unknown][]) => ({ values: pares.map(([campo, valor]) => ({ campo, valor })) });
/**
 * One column of each kind. Their order here fixes the order of the literals in a row, whatever
 * order the answer uses.
 */
const columnas: Campo[] = [
  { nombre: 'iden', tipo: 'raw' },
  { nombre: 'descripcion', tipo: 'text' },
  { nombre: 'fecha', tipo: 'quoted' },
  { nombre: 'archivo', tipo: 'quotedOrEmpty' },
];

// Outer hooks run before those of nested groups, so this reset comes before apuntarA in the server
// group and cannot undo it.
beforeEach(() => reiniciarEstado());

describe('literals of the field kinds', () => {
  it.each([
    ['raw', 12, '12'],
    ['raw', '-3.5', '-3.5'],
    ['raw', 'NULL', 'NULL'],
    ['raw', '1 OR 1=1', undefined],
    ['text', "  O'Brien ", "'O''Brien'"],
    ['text', 'NULL', 'NULL'],
    ['quoted', ' 01/02/2025 ', "' 01/02/2025 '"],
    ['quoted', "a'b", "'a''b'"],
    ['quotedOrEmpty', 'NULL', "''"],
    ['quotedOrEmpty', 'f.jpg', "'f.jpg'"],
  ] as const)('%s %p → %p', (tipo, valor, esperado) => {
    // A raw value goes into the SQL without quotes, so anything but a number or the word NULL
    // gives undefined. The quoted kinds double inner apostrophes; text also trims, quoted keeps
    // the blanks, and quotedOrEmpty turns NULL into an empty literal.
    expect(literal(tipo, valor)).toBe(esperado);
  });
});

describe('reading answers', () => {
  it('takes the last element as the trailer and every earlier one as a row', () => {
    // The first row lists its fields out of column order and carries an unknown one, "otro", which
    // is dropped. The second gives "descripcion" twice, and the later value "b" wins.
    const r = leerFilas(
      {
        results: [
          fila([
            ['descripcion', 'x'],
            ['iden', 5],
            ['fecha', '01/01/2025'],
            ['archivo', 'NULL'],
            ['otro', 1],
          ]),
          fila([
            ['iden', '6'],
            ['descripcion', 'a'],
            ['descripcion', 'b'],
            ['fecha', 'NULL'],
            ['archivo', 'g.png'],
          ]),
          { moreResults: '1' },
        ],
      },
      columnas,
    );
    // The trailer's moreResults comes through unconverted, here as the text '1'; the page loop is
    // what interprets it.
    expect(r).toEqual({
      err: 0,
      moreResults: '1',
      filas: [
        ['5', "'x'", "'01/01/2025'", "''"],
        ['6', "'b'", 'NULL', "'g.png'"],
      ],
    });
  });

  it.each([
    ['a single element, even with values', { results: [fila([['iden', 1]])] }, 0],
    ['only the trailer', { results: [{ moreResults: 0 }] }, 0],
    ['an empty results', { results: [] }, 0],
  ])('%s holds no row', (_caso, respuesta, n) => {
    const r = leerFilas(respuesta, columnas);
    // A failed read would give false here, which is not 0, so the check cannot pass by way of an
    // error.
    expect(r.err === 0 && r.filas.length).toBe(n);
  });

  it('a row with an unset or non-numeric raw field cannot be put into a statement', () => {
    // The first row has every column but an iden that is not a number; the second has a valid iden
    // and lacks the other three columns.
    const r = leerFilas(
      {
        results: [
          fila([
            ['iden', 'x1'],
            ['descripcion', 'a'],
            ['fecha', 'f'],
            ['archivo', 'a'],
          ]),
          fila([['iden', 2]]),
          { moreResults: 0 },
        ],
      },
      columnas,
    );
    // Each bad row stays in the list as null while the page itself succeeds, so the refusal
    // happens when the statement is built: one null row is enough to lose the INSERT.
    expect(r.err === 0 && r.filas).toEqual([null, null]);
    expect(sentenciaInsert('T', columnas, r.err === 0 ? r.filas : [])).toBeNull();
  });

  it('a row element without values fails the page', () => {
    // Unlike a row with bad values, which becomes null, an element of the wrong shape makes the
    // whole page an error.
    expect(leerFilas({ results: [{ otra: 1 }, { moreResults: 0 }] }, columnas).err).toBe(1);
  });

  it.each([
    ['numbers and texts in order', [{ values: [{ iden: 3 }, { iden: '9' }] }, { values: [{ iden: 4 }] }], ['3', '9', '4']],
    ['"NULL" as a raw NULL', [{ values: [{ iden: 'NULL' }, { iden: 5 }] }], ['NULL', '5']],
    ['an iden that is not a number', [{ values: [{ iden: '5 OR 1=1' }] }], [null]],
    ['entries without an iden give nothing', [{ values: [{ otro: 1 }, null, { iden: 8 }] }], ['8']],
    ['a row without idens', [{ values: [] }], []],
  ])('deletion listing: %s', (_caso, filasListado, idens) => {
    // Here the entries are objects with an iden, not campo/valor pairs, and all rows are flattened
    // into one list. A non-numeric iden leaves a null in its place, whereas an entry without an
    // iden leaves nothing.
    expect(leerIdens({ results: [...filasListado, { moreResults: 1 }] })).toEqual({ err: 0, moreResults: 1, idens });
  });

  it('reads the idens of a deletion listing in order', () => {
    expect(leerIdens({ results: [{ values: [{ iden: 3 }, { iden: '9' }] }, { values: [{ iden: 4 }] }, { moreResults: 0 }] })).toEqual({
      err: 0,
      moreResults: 0,
      idens: ['3', '9', '4'],
    });
    // One unusable iden cancels the whole DELETE instead of being left out of the IN list.
    expect(sentenciaDelete('T', ['3', null])).toBeNull();
  });
});

describe('statements', () => {
  it('builds the page INSERT, the row UPDATE and the listing DELETE', () => {
    // The second field is called "url" in the answer but is stored in the column "urlConexion", so
    // the statements must use the latter.
    const cols: Campo[] = [
      { nombre: 'iden', tipo: 'raw' },
      { nombre: 'url', tipo: 'text', columna: 'urlConexion' },
      { nombre: 'd', tipo: 'text' },
    ];
    expect(
      sentenciaInsert('T', cols, [
        ['1', "'a'", "'b'"],
        ['2', 'NULL', "'c'"],
      ]),
    ).toBe("INSERT INTO T (iden, urlConexion, d) VALUES (1,'a','b'),(2,NULL,'c')");
    expect(sentenciaUpdate('T', cols, ['7', "'a'", "'b'"])).toBe("UPDATE T SET urlConexion='a', d='b' WHERE iden=7");
    expect(sentenciaDelete('T', ['3', '4'])).toBe('DELETE FROM T WHERE iden IN (3,4)');
  });

  it.each([
    [
      'the server id by its column name',
      [
        { nombre: 'id', tipo: 'raw', columna: 'iden' },
        { nombre: 'd', tipo: 'text' },
      ],
      ['4', "'x'"],
      "UPDATE T SET d='x' WHERE iden=4",
    ],
    [
      'a NULL server id',
      [
        { nombre: 'iden', tipo: 'raw' },
        { nombre: 'd', tipo: 'text' },
      ],
      ['NULL', "'x'"],
      "UPDATE T SET d='x' WHERE iden=NULL",
    ],
    [
      'every field but iden in descriptor order',
      [
        { nombre: 'a', tipo: 'raw' },
        { nombre: 'iden', tipo: 'raw' },
        { nombre: 'b', tipo: 'quoted' },
      ],
      ['1', '2', "'c'"],
      "UPDATE T SET a=1, b='c' WHERE iden=2",
    ],
    ['no iden field', [{ nombre: 'd', tipo: 'text' }], ["'x'"], null],
    ['a row that cannot be put into a statement', [{ nombre: 'iden', tipo: 'raw' }], null, null],
  ] as [string, Campo[], string[] | null, string | null][])('UPDATE with %s', (_caso, cols, filaUpdate, esperado) => {
    // The key is looked up by column name, so a field "id" stored as "iden" still ends in the
    // WHERE. With iden=NULL the comparison is true for no row in SQL, so that UPDATE changes
    // nothing.
    expect(sentenciaUpdate('T', cols, filaUpdate)).toBe(esperado);
  });

  it('writes the request forms exactly', () => {
    expect(cuerpoPeticion([item.fechaSincro('20250314 09:05:00')])).toBe('dataAppMovil={"results":[{"fechaSincro":"20250314 09:05:00"}]}');
    expect(cuerpoPeticion([item.idenMax(0)])).toBe('dataAppMovil={"results":[{"idenMax":0}]}');
    expect(cuerpoPeticion([item.fechaSincro('')])).toBe('dataAppMovil={"results":[{"fechaSincro":""}]}');
    // The document name is percent-encoded, while the extra query text is appended as it stands.
    expect(urlDocumento('http://s/p/A', 'Tipo de Maquinaria', '&get=1')).toBe(
      'http://s/p/A/edicion/AppMovil?nombreDocumento=Tipo%20de%20Maquinaria&get=1',
    );
  });
});

describe('page loop', () => {
  // The values 1, '1' and true ask for another page; 0, 2 and a missing value end the loop.
  it.each([
    [[1, 0], 2],
    [['1', true, 0], 3],
    [[undefined], 1],
    [[2], 1],
  ])('trailers %p give %p pages', async (trailers, paginas) => {
    const pedidas: number[] = [];
    const r = await bucleDePaginas(async (p) => {
      pedidas.push(p);
      // Pages count from 1 and the list from 0: for [1, 0], page 1 reads 1 and goes on, page 2
      // reads 0 and stops.
      return { err: 0, errDesc: '', moreResults: trailers[p - 1] };
    }, 'x');
    expect(pedidas).toEqual(Array.from({ length: paginas }, (_, i) => i + 1));
    expect(r.err).toBe(0);
  });

  it('stops at a failed page and gives its record', async () => {
    // Page 1 announces more and page 2 fails, so the result must be the failing page's own record,
    // with nothing merged in from page 1.
    const r = await bucleDePaginas(
      async (p): Promise<ResultadoSincronizacion> => (p === 2 ? { err: 1, errDesc: 'Timeout' } : { err: 0, errDesc: '', moreResults: 1 }),
      'x',
    );
    expect(r).toEqual({ err: 1, errDesc: 'Timeout' });
  });
});

describe('pedirPagina against the stand-in server', () => {
  let servidor: Awaited<ReturnType<typeof arrancarServidor>>;
  beforeAll(async () => {
    servidor = await arrancarServidor();
  });
  afterAll(() => servidor.cerrar());
  beforeEach(() => {
    servidor.fallos.vaciar();
    servidor.registro.vaciar();
    apuntarA(servidor);
  });

  // A function, because the address must be read after apuntarA has run; a constant would be
  // evaluated while the tests are being collected, before the server has started.
  const peticion = () => ({
    base: global.config.urlConexion,
    documento: 'Tipo de Maquinaria',
    consulta: '&get=1',
    pagina: 1,
    ipp: 500,
    items: [item.idenMax(0)],
    contentType: 'application/json',
    usuario: 'demo',
    password: 'demo',
  });

  it('sends the exact wire form and reads the answer', async () => {
    const r = await pedirPagina(peticion());
    expect(r.err).toBe(0);
    const [visto] = servidor.registro.leer();
    // The page number and page size are appended after the caller's own query text.
    expect(visto).toMatchObject({
      metodo: 'POST',
      ruta: '/p/ALC01/edicion/AppMovil',
      consulta: 'nombreDocumento=Tipo%20de%20Maquinaria&get=1&page=1&ipp=500',
      cuerpo: 'dataAppMovil={"results":[{"idenMax":0}]}',
    });
    expect(visto.cabeceras['content-type']).toBe('application/json');
    expect(visto.cabeceras.authorization).toBe(`Basic ${Buffer.from('demo:demo').toString('base64')}`);
  });

  it.each([
    ['html500', 'HTTP 500'],
    ['rechazoJson', 'HTTP 500'],
    ['null', 'Respuesta null'],
    ['401', 'HTTP 401'],
  ] as const)('an answer of kind %s is a failure', async (tipo, errDesc) => {
    servidor.fallos.poner({ tipo, documento: 'Tipo de Maquinaria' });
    expect(await pedirPagina(peticion())).toEqual({ err: 1, errDesc });
  });

  it.each([
    ['vacio', false],
    ['null', true],
  ] as const)('an answer of kind %s with status 200 is a page without rows (null taken: %s)', async (tipo, nuloSinFilas) => {
    servidor.fallos.poner({ tipo, documento: 'Tipo de Maquinaria' });
    // An empty object counts as no rows without any option, but a JSON null does so only when
    // nuloSinFilas is set; without it the same answer fails with "Respuesta null".
    expect(await pedirPagina({ ...peticion(), nuloSinFilas })).toEqual({ err: 0, respuesta: { results: [] } });
  });

  it('a JSON acceptance with status 500 is still a failure: the status decides', async () => {
    servidor.fallos.poner({ tipo: 'rechazoJson', documento: 'Tipo de Maquinaria' });
    // Even with nuloSinFilas set, an error status is not turned into an empty page.
    expect(await pedirPagina({ ...peticion(), nuloSinFilas: true })).toEqual({ err: 1, errDesc: 'HTTP 500' });
  });

  it('a time-out gives "Timeout"', async () => {
    // The answer is held for 600 ms against a limit of 0.2 s, so the client gives up first.
    servidor.fallos.poner({ tipo: 'retraso', ms: 600, documento: 'Tipo de Maquinaria' });
    expect(await pedirPagina({ ...peticion(), segundos: 0.2 })).toEqual({ err: 1, errDesc: 'Timeout' });
  });

  it('a read without body items is a GET with no body', async () => {
    // Leaving out the items is what switches the method to GET. With no extra query, page and ipp
    // follow the document name directly.
    const r = await pedirPagina({ ...peticion(), consulta: '', items: undefined, contentType: 'text/html' });
    expect(r.err).toBe(0);
    const [visto] = servidor.registro.leer();
    expect(visto).toMatchObject({ metodo: 'GET', consulta: 'nombreDocumento=Tipo%20de%20Maquinaria&page=1&ipp=500', cuerpo: '' });
    expect(visto.cabeceras['content-type']).toBe('text/html');
  });
});
