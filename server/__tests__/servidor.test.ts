// The stand-in server over real HTTP, with hand-written raw requests.
import { documentos, type TipoFallo } from '../index';
import { basic, DEMO, SERVICIO, servidorPorPrueba } from './entorno';
import { columnasGuardadas } from '../documentos';

/**
 * Registers its hooks for the whole file, so rows, accounts, fault switches and the request log
 * start afresh in each test.
 */
const s = servidorPorPrueba();
let base: string;
// This hook has to be registered after the call above: beforeEach hooks run in the order they are
// declared, and s has no addresses until the server's own hook has finished.
beforeEach(() => {
  base = s.urlProyecto('ALC01');
});

// The document name goes into the address unescaped, as the app writes it.
const direccion = (raiz: string, consulta: string) => `${raiz}/edicion/AppMovil?${consulta}`;

/**
 * Returns the untouched response, so each test decides whether to look at the status, the headers,
 * the text or the JSON. The content type is a parameter because reads are also sent as text/html
 * with the same kind of body.
 */
async function post(url: string, cuerpo: string, auth = DEMO, tipo = 'application/json') {
  return fetch(url, { method: 'POST', headers: { 'Content-Type': tipo, Authorization: auth }, body: cuerpo });
}
async function get(url: string, auth = DEMO) {
  return fetch(url, { headers: { 'Content-Type': 'text/html', Authorization: auth } });
}

/**
 * A record travels as a list of field and value pairs, not as an object. This keeps the order of
 * the fields and lets one appear twice, which some of the faults below depend on. Numbers arrive
 * as text, so iden 1 reads as '1'.
 */
type Fila = { values: { campo: string; valor: string }[] };
/**
 * Returns the first pair with that name; a second one with the same name is not seen, and a
 * missing field gives undefined.
 */
const campo = (f: Fila, c: string) => f.values.find((p) => p.campo === c)?.valor;

describe('autorización', () => {
  // The third column is the exact body expected, which only the login has. The others leave it
  // undefined, meaning that the body must not be JSON. The requests are functions because base is
  // still unset when the table is built.
  it.each([
    ['login con contraseña errónea', () => get(`${base}/validacionAppMovil`, basic('demo', 'mala')), '{"results":[]}'],
    ['login sin cabecera', () => fetch(`${base}/validacionAppMovil`), '{"results":[]}'],
    [
      'datos del proyecto con la cuenta de servicio',
      () => get(direccion(base, 'nombreDocumento=Disciplina&page=1&ipp=5'), SERVICIO),
      undefined,
    ],
    [
      'servidor central con la cuenta del usuario',
      () =>
        post(
          direccion(s.urlCentral, 'nombreDocumento=Usuario-Proyecto&page=1&ipp=500'),
          'dataAppMovil={"results":[{"user":"demo"}]}',
          DEMO,
        ),
      undefined,
    ],
    ['comprobación de conexión sin cuenta de servicio', () => get(s.urlCentral, DEMO), undefined],
  ])('%s: 401', async (_, pedir, cuerpo) => {
    const r = await pedir();
    expect(r.status).toBe(401);
    const texto = await r.text();
    // A refused login answers an empty but valid results list, so a caller cannot recognise the
    // refusal by a parsing error; the other refusals must fail to parse.
    if (cuerpo) expect(texto).toBe(cuerpo);
    else expect(() => JSON.parse(texto)).toThrow();
  });

  it('login correcto da los datos del usuario; la conexión al central responde 200', async () => {
    const r = await get(`${base}/validacionAppMovil`);
    expect(r.status).toBe(200);
    // The login answers plain objects with typed values: idUser is the number 57 here, not text in
    // a field and value pair.
    expect(await r.json()).toEqual({
      results: [
        {
          nombre: 'Lucía Martín Ortega',
          correo: 'lucia.martin@zantrivo.invalid',
          idUser: 57,
          rutaBaseDocumentacion: '/documentacion/ALC01/',
        },
      ],
    });
    expect((await get(s.urlCentral, SERVICIO)).status).toBe(200);
  });
});

describe('nombres de documento', () => {
  // Taken from the server's own register when the file is loaded, so a document added there with
  // the 'lista' operation gets the two tests below without being listed here.
  const delProyecto = documentos.filter((d) => d.servidor === 'proyecto' && d.operaciones.includes('lista'));

  // A document registered twice would lose one of its names, or one table's columns.
  it.each(['central', 'proyecto'] as const)('en el servidor %s cada nombre y cada tabla son de un solo documento', (servidor) => {
    const propios = documentos.filter((d) => d.servidor === servidor);
    // Returns each occurrence after the first, not each repeated value once. A value found three
    // times therefore appears twice in the result, which matters for the shared table expected
    // below.
    const repetidos = (lista: string[]) => lista.filter((n, i) => lista.indexOf(n) !== i);
    // Names and aliases go into one list, so an alias equal to another document's name counts as a
    // repetition too.
    expect(repetidos(propios.flatMap((d) => [d.nombre, ...d.alias]))).toEqual([]);
    // A table read under several names (the library's repository) is created by the
    // first of them, which stores every column that the others read or filter on.
    for (const d of propios) {
      // The first document in register order that uses the table. For a table with a single
      // document this is d itself, and the comparison is trivially empty.
      const primero = propios.find((x) => x.tabla === d.tabla)!;
      // Lists the columns that d stores but the first document of the table lacks. The list is
      // wrapped in an object keyed by the document's name so that a failure says which document it
      // was.
      expect({ [d.nombre]: columnasGuardadas(d).filter((c) => !columnasGuardadas(primero).includes(c)) }).toEqual({ [d.nombre]: [] });
    }
    const compartidas = repetidos(propios.map((d) => d.tabla));
    // One table serves three documents, hence its name twice. Sharing any further table makes this
    // fail until the list is changed on purpose.
    expect(compartidas).toEqual(servidor === 'proyecto' ? ['RepositorioDocumental', 'RepositorioDocumental'] : []);
  });

  it.each(delProyecto.map((d) => [d.nombre, d.columnas] as const))(
    '"%s" se encuentra con blancos y acentos tal cual',
    async (nombre, columnas) => {
      const r = await get(direccion(base, `nombreDocumento=${nombre}&page=1&ipp=500`));
      expect(r.status).toBe(200);
      const j = (await r.json()) as { results: (Fila | { moreResults: number })[] };
      // The last element is the closing moreResults and not a record, so it is cut off before the
      // rows are counted.
      const filas = j.results.slice(0, -1) as Fila[];
      expect(j.results.at(-1)).toEqual({ moreResults: 0 });
      // Every document with a list must have at least one demo row in ALC01; without one the
      // column check below would have nothing to look at.
      expect(filas.length).toBeGreaterThan(0);
      // Compares the order as well as the set of fields: the answer must follow the order of the
      // document's columns.
      expect(filas[0].values.map((p) => p.campo)).toEqual(columnas);
    },
  );

  it.each(delProyecto.flatMap((d) => d.alias.map((a) => [a, d.nombre] as const)))(
    '"%s" lee los mismos registros que "%s"',
    async (alias, nombre) => {
      const leer = async (n: string) => (await get(direccion(base, `nombreDocumento=${n}&page=1&ipp=500`))).json();
      const porAlias = (await leer(alias)) as { results: unknown[] };
      // The closing element already counts as one, so more than one means at least one record.
      // Otherwise two empty answers would pass as equal.
      expect(porAlias.results.length).toBeGreaterThan(1);
      expect(porAlias).toEqual(await leer(nombre));
    },
  );

  it.each([
    'tipo de maquinaria', // case
    'Estructura jerarquica (EDT)', // accent
    'Tipo  de Maquinaria', // blanks
    'Tipo+de+Maquinaria', // '+' is not a blank
  ])('"%s" no es un documento', async (nombre) => {
    const r = await post(direccion(base, `nombreDocumento=${nombre}&get=1&page=1&ipp=500`), 'dataAppMovil={"results":[{"idenMax":0}]}');
    expect(r.status).toBe(400);
  });

  it('nombreDocumento ha de ser la primera clave', async () => {
    // All the keys are present and valid; only their order differs from the requests that succeed.
    const r = await get(direccion(base, 'page=1&ipp=5&nombreDocumento=Disciplina'));
    expect(r.status).toBe(400);
  });
});

describe('lecturas', () => {
  const DOC = 'Tipo de Maquinaria';

  it('pagina 1.200 filas en 500, 500 y 200 con moreResults 1, 1, 0', async () => {
    // A project of its own, so that the table holds exactly the 1200 rows inserted below and no
    // demo data. It needs its own demo account too, because accounts belong to a project and post
    // signs in with DEMO.
    s.filas.crearProyecto({ codigo: 'BIG', titulo: 'Grande', tituloCorto: 'G' });
    s.filas.crearCuenta({
      proyecto: 'BIG',
      usuario: 'demo',
      password: 'demo',
      idUser: 1,
      nombre: 'D',
      correo: 'd@x.invalid',
      rutaBaseDocumentacion: '',
    });
    const idens = s.filas.insertar(
      DOC,
      'BIG',
      Array.from({ length: 1200 }, (_, i) => ({ descripcion: `Máquina ${i + 1}` })),
    );
    const paginas = [];
    // 1200 rows at 500 a page give 500, 500 and 200. Only the last page closes with moreResults 0,
    // which is how a reader knows when to stop.
    for (const p of [1, 2, 3]) {
      const r = await post(
        direccion(s.urlProyecto('BIG'), `nombreDocumento=${DOC}&get=1&page=${p}&ipp=500`),
        'dataAppMovil={"results":[{"idenMax":0}]}',
      );
      paginas.push((await r.json()) as { results: unknown[] });
    }
    expect(paginas.map((j) => j.results.length - 1)).toEqual([500, 500, 200]);
    expect(paginas.map((j) => j.results.at(-1))).toEqual([{ moreResults: 1 }, { moreResults: 1 }, { moreResults: 0 }]);
    // Joins the three pages and compares them with the idens in insertion order. That catches a
    // row lost or repeated at a page border, which the counts alone could miss. The values arrive
    // as text and have to be converted first.
    const leidos = paginas.flatMap((j) => (j.results.slice(0, -1) as Fila[]).map((f) => Number(campo(f, 'iden'))));
    expect(leidos).toEqual(idens);
  });

  it('borrados, nuevos y cambiados desde la fecha de la última sincronización', async () => {
    // Dado el catálogo sincronizado el 10/03/2025 a las 09:05
    const antes = new Date(2025, 2, 10, 8, 0, 0);
    const despues = new Date(2025, 2, 10, 10, 0, 0);
    const p = 'ALC01';
    // An empty change still renews the modification date. It sets every demo row to 08:00, so that
    // none of them shows up among the rows changed after 09:05.
    for (const f of s.filas.leer(DOC, p)) s.filas.modificar(DOC, p, f.iden as number, {}, antes);
    // Deleted before the synchronisation: iden 3 must be missing from the deletions since 09:05
    // and present in the full list.
    s.filas.borrar(DOC, p, [3], antes);
    // Cuando el servidor borra 7 y 12, añade dos filas y cambia la 5 después
    s.filas.borrar(DOC, p, [7, 12], despues);
    const nuevas = s.filas.insertar(DOC, p, [{ descripcion: 'Perforadora' }, { descripcion: "Grúa 'torre' + 20%" }], despues);
    s.filas.modificar(DOC, p, 5, { descripcion: 'Dumper de orugas' }, despues);
    const fecha = '20250310 09:05:00';
    // Sends one read with the given query and body element and returns its results, closing
    // element included. The page of 2000 keeps each answer on a single page.
    const leer = async (consulta: string, item: string) =>
      (
        (await (
          await post(
            direccion(base, `nombreDocumento=${DOC}&${consulta}&page=1&ipp=2000`),
            `dataAppMovil={"results":[${item}]}`,
            DEMO,
            'text/html',
          )
        ).json()) as {
          results: { values: Record<string, unknown>[] }[];
        }
      ).results;
    // Entonces cada lectura da lo suyo
    const borrados = await leer('get=1&soloIdens=1', `{"fechaSincro":"${fecha}"}`);
    // In this listing values holds plain objects with an iden as a number, not field and value
    // pairs, so the campo helper does not apply to it.
    expect(borrados.slice(0, -1).flatMap((f) => f.values)).toEqual([{ iden: 7 }, { iden: 12 }]);
    // An empty date stands for no earlier synchronisation, so the deletion made at 08:00 is listed
    // as well.
    const todosBorrados = await leer('get=1&soloIdens=1', '{"fechaSincro":""}');
    expect(todosBorrados.slice(0, -1).flatMap((f) => f.values.map((v) => v.iden))).toEqual([3, 7, 12]);
    // Asks for the rows above iden 12. Row 12 was deleted just before, and the new rows still get
    // higher idens, so both are found.
    const nuevos = await leer('get=1', '{"idenMax":12}');
    expect(nuevos.slice(0, -1).map((f) => campo(f as unknown as Fila, 'iden'))).toEqual(nuevas.map(String));
    // Rows added after the date count as changed too: the altered row 5 comes first, then the two
    // new ones. A client that reads both lists receives the new rows twice.
    const cambiados = await leer('get=1', `{"fechaSincro":"${fecha}"}`);
    expect(cambiados.slice(0, -1).map((f) => campo(f as unknown as Fila, 'descripcion'))).toEqual([
      'Dumper de orugas',
      'Perforadora',
      "Grúa 'torre' + 20%",
    ]);
  });

  // Spaces around the operator are optional. An unknown column and text after the end of the
  // condition give 400, so a filter is not passed on to the database as it comes.
  it.each([
    ['iden=12', 200, ['12']],
    ["descripcion = 'Grúa torre' AND iden >= 1", 200, ['3']],
    ['colorin = 1', 400, []],
    ['iden = 1; DROP TABLE x', 400, []],
  ])('filtro %s', async (filtro, estado, idens) => {
    // One row per page is enough, since each accepted filter selects a single row. The idens are
    // expected as text.
    const r = await post(direccion(base, `nombreDocumento=${DOC}&get=1&page=1&ipp=1`), `dataAppMovil={"results":[{"filtro":"${filtro}"}]}`);
    expect(r.status).toBe(estado);
    if (estado === 200) expect(((await r.json()) as { results: Fila[] }).results.slice(0, -1).map((f) => campo(f, 'iden'))).toEqual(idens);
  });
});

describe('cuerpo de la petición', () => {
  // The app escapes "%", "+" and "&" inside the JSON strings; the server undoes exactly that.
  it.each([
    ["o'neil+x&y%z", "o'neil%2Bx%26y%25z"],
    ['ana%2Bb', 'ana%252Bb'], // a literal "%2B" arrives as "%252B"
    ['josé "pepe" \\ ñ', 'josé \\"pepe\\" \\\\ ñ'],
  ])('el usuario %s enviado como %s encuentra sus proyectos', async (usuario, enJson) => {
    // The account is created with the plain name, so the search can match only if the server
    // undoes the escapes in the body completely and just once. For 'ana%2Bb', decoding twice would
    // look for 'ana+b'.
    s.filas.crearCuenta({
      proyecto: 'VAL02',
      usuario,
      password: 'x',
      idUser: 9,
      nombre: 'N',
      correo: 'n@x.invalid',
      rutaBaseDocumentacion: '',
    });
    // The filter must contain real single quotes. One is written as %27 and turned into a quote by
    // the replacement before sending, so the server receives proyecto = 'VAL02'.
    const r = await post(
      direccion(s.urlCentral, 'nombreDocumento=Usuario-Proyecto&page=1&ipp=1'),
      `dataAppMovil={"results":[{"user":"${enJson}", "filtro":"proyecto = %27VAL02'"}]}`.replace('%27', "'"),
      SERVICIO,
      'text/html',
    );
    const j = (await r.json()) as { results: Fila[] };
    // The answer joins the account to its project: the short title belongs to the project, and the
    // address is the base of this very server, which a client can use for its next requests.
    expect(j.results.slice(0, -1).map((f) => [campo(f, 'proyecto'), campo(f, 'tituloCorto'), campo(f, 'url')])).toEqual([
      ['VAL02', 'Torre Turia', `${s.url}/p/VAL02`],
    ]);
  });

  // One case for each stage of reading the body: the prefix, the JSON, the type of a value and the
  // form of a date. A quoted "0" is not accepted as a number.
  it.each([
    ['sin prefijo', '{"results":[{"idenMax":0}]}'],
    ['JSON roto', 'dataAppMovil={"results":[{"idenMax":0}]'],
    ['idenMax entre comillas', 'dataAppMovil={"results":[{"idenMax":"0"}]}'],
    ['fecha mal formada', 'dataAppMovil={"results":[{"fechaSincro":"10/03/2025"}]}'],
  ])('%s: 400', async (_, cuerpo) => {
    expect((await post(direccion(base, 'nombreDocumento=Tipo de Maquinaria&get=1&page=1&ipp=5'), cuerpo)).status).toBe(400);
  });
});

describe('interruptores de fallo', () => {
  const DOC = 'Mano de obra';
  // Two rows a page, so that the faults altering only the first row can be compared with an
  // untouched second one.
  const pedir = (pagina = 1) => get(direccion(base, `nombreDocumento=${DOC}&page=${pagina}&ipp=2`));

  // A text is compared with the whole body, a pattern only with its beginning, because the error
  // pages and messages go on after it. Several of these faults keep status 200, so a client cannot
  // rely on the status alone.
  it.each<[TipoFallo, number, string | RegExp]>([
    ['html500', 500, /^<!DOCTYPE html>/],
    ['rechazoJson', 500, /^\{"res":0,"errores":/],
    ['null', 200, 'null'],
    ['vacio', 200, '{}'],
    ['resultsVacio', 200, '{"results":[]}'],
    ['401', 401, /^<!DOCTYPE html>/],
  ])('%s', async (tipo, estado, cuerpo) => {
    s.fallos.poner({ tipo, documento: DOC, veces: 1 });
    const r = await pedir();
    expect(r.status).toBe(estado);
    const texto = await r.text();
    if (typeof cuerpo === 'string') expect(texto).toBe(cuerpo);
    else expect(texto).toMatch(cuerpo);
    // veces: 1 -> the next request is normal again
    expect((await pedir()).status).toBe(200);
  });

  // Valid JSON that is not an object with results. The text must arrive exactly as it was given to
  // the switch.
  it.each(['3', '[]', '"x"'])('json %s: status 200 y ese texto JSON', async (json) => {
    s.fallos.poner({ tipo: 'json', json, documento: DOC, veces: 1 });
    const r = await pedir();
    expect(r.status).toBe(200);
    await expect(r.text()).resolves.toBe(json);
  });

  // The switch has no veces, so it stays in force all along; pages 1 and 3 are normal only because
  // the page does not match.
  it('fallo solo en la página 2, puesto por la ruta de control', async () => {
    const c = await fetch(`${s.url}/__control/fallos`, {
      method: 'POST',
      body: JSON.stringify({ tipo: 'html500', documento: DOC, pagina: 2 }),
    });
    expect(c.status).toBe(200);
    expect([(await pedir(1)).status, (await pedir(2)).status, (await pedir(3)).status]).toEqual([200, 500, 200]);
  });

  it('iden no numérico y texto con comillas en la primera fila', async () => {
    // Both switches are set on the same document and must act together on one answer, each on its
    // own field of the first row. The second row's iden '2' shows that the change goes no further.
    s.fallos.poner({ tipo: 'idNoNumerico', documento: DOC });
    s.fallos.poner({ tipo: 'textoComillas', documento: DOC });
    const j = (await (await pedir()).json()) as { results: Fila[] };
    expect(campo(j.results[0], 'iden')).toBe('1a');
    expect(campo(j.results[0], 'nombre')).toBe(` O'Brien "el de la grúa" & 100% `);
    expect(campo(j.results[1], 'iden')).toBe('2');
  });

  it('sin un campo y con un campo repetido al final, solo en la primera fila', async () => {
    s.fallos.poner({ tipo: 'sinCampo', campo: 'codigo', documento: DOC });
    // The null given here is expected as the text 'NULL' in the answer. Since sinCampo acts on the
    // same row, the expected list lacks codigo and has nombre twice, the added one at the end.
    s.fallos.poner({ tipo: 'campoRepetido', campo: 'nombre', valor: null, documento: DOC });
    const j = (await (await pedir()).json()) as { results: Fila[] };
    expect(j.results[0].values).toEqual([
      { campo: 'iden', valor: '1' },
      { campo: 'nombre', valor: 'Oficial de primera' },
      { campo: 'nombre', valor: 'NULL' },
    ]);
    expect(j.results[1].values.map((p) => p.campo)).toEqual(['iden', 'codigo', 'nombre']);
  });

  it('cortar: la conexión se cierra a mitad de respuesta', async () => {
    s.fallos.poner({ tipo: 'cortar', documento: DOC });
    const r = await pedir();
    // The headers have already been sent when the connection breaks, so the status is 200 and the
    // failure appears only while the body is being read.
    expect(r.status).toBe(200);
    await expect(r.text()).rejects.toThrow();
  });

  it('cuelgue: llegan las cabeceras y el cuerpo no termina', async () => {
    // The body never ends by itself, so the request must carry a signal that can break it off;
    // without one the test would wait until its time limit.
    s.fallos.poner({ tipo: 'cuelgue', documento: DOC });
    const ac = new AbortController();
    const r = await fetch(direccion(base, `nombreDocumento=${DOC}&page=1&ipp=2`), { headers: { Authorization: DEMO }, signal: ac.signal });
    expect(r.status).toBe(200);
    // Both outcomes are turned into a text before the abort is scheduled, so the rejection is
    // handled from the start and the test can tell which of the two happened.
    const terminado = r.text().then(
      () => 'terminado',
      () => 'abortado',
    );
    setTimeout(() => ac.abort(), 300);
    expect(await terminado).toBe('abortado');
  });

  it('retraso: las cabeceras llegan después del retraso', async () => {
    s.fallos.poner({ tipo: 'retraso', ms: 300, documento: DOC });
    const t0 = Date.now();
    expect((await pedir()).status).toBe(200);
    // Expects 280 and not the full 300, because timers and the clock are not exact to the
    // millisecond.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
  });
});

describe('registro y CORS', () => {
  it('guarda método, ruta, consulta cruda, cabeceras y cuerpo crudo', async () => {
    await post(direccion(base, 'nombreDocumento=Versión - APP móvil&get=1&page=1&ipp=500'), 'dataAppMovil={"results":[{"idenMax":0}]}');
    // The log is searched by the decoded document name, although the query is stored in its
    // encoded form.
    const [p] = s.registro.leer({ documento: 'Versión - APP móvil' });
    // fetch encodes the blanks and the accent on the way out, and the log keeps the query just as
    // it arrived: "ó" is recorded as %C3%B3. The body is kept raw, with its prefix.
    expect(p).toMatchObject({
      metodo: 'POST',
      ruta: '/p/ALC01/edicion/AppMovil',
      consulta: 'nombreDocumento=Versi%C3%B3n%20-%20APP%20m%C3%B3vil&get=1&page=1&ipp=500',
      cuerpo: 'dataAppMovil={"results":[{"idenMax":0}]}',
    });
    expect(p.cabeceras['content-type']).toBe('application/json');
    // The same search through the control route, which needs no credentials. It must find one
    // entry as well, so neither this request nor the direct read above adds one for the document.
    const remoto = (await (await fetch(`${s.url}/__control/registro?documento=Versi%C3%B3n%20-%20APP%20m%C3%B3vil`)).json()) as unknown[];
    expect(remoto).toHaveLength(1);
  });

  it('responde la petición previa y marca las respuestas para otro origen', async () => {
    // The preflight carries no Authorization header, as browsers send it, so it has to be answered
    // before any check of the account.
    const pre = await fetch(direccion(base, 'nombreDocumento=Disciplina'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const r = await get(direccion(base, 'nombreDocumento=Disciplina&page=1&ipp=1'));
    // An ordinary answer must carry this header too; the preflight alone would not cover it.
    expect(r.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });
});

describe('peticiones mal formadas', () => {
  const DOC = 'Disciplina';
  // The two headers a page from another origin depends on, read together so that error answers can
  // be compared in one step. They are checked on refusals because a browser hides an answer
  // without them from the page.
  const cors = (r: Response) => [r.headers.get('access-control-allow-origin'), r.headers.get('cross-origin-resource-policy')];

  // In the third case each number is still an exact integer (9007199254740991 is the largest safe
  // one), but the offset, (page - 1) * ipp, is far beyond that range. Checking the two values
  // separately would let it through.
  it.each([
    ['página enorme', `nombreDocumento=${DOC}&page=99999999999999999999&ipp=1`],
    ['ipp enorme', `nombreDocumento=${DOC}&page=1&ipp=99999999999999999999`],
    ['desplazamiento fuera de rango', `nombreDocumento=${DOC}&page=9007199254740991&ipp=9007199254740991`],
    ['página 0', `nombreDocumento=${DOC}&page=0&ipp=5`],
    ['ipp no numérico', `nombreDocumento=${DOC}&page=1&ipp=cinco`],
    ['página negativa', `nombreDocumento=${DOC}&page=-1&ipp=5`],
    ['escape roto en el nombre', 'nombreDocumento=Disciplina%E0%A4%A&page=1&ipp=5'],
    ['nombre vacío', 'nombreDocumento=&page=1&ipp=5'],
    ['sin consulta', ''],
  ])('%s: página de error 400 y el servidor sigue atendiendo', async (_, consulta) => {
    const r = await fetch(direccion(base, consulta), { headers: { Authorization: DEMO, Origin: 'http://localhost:8081' } });
    expect(r.status).toBe(400);
    expect(await r.text()).toMatch(/^<!DOCTYPE html>/);
    expect(cors(r)).toEqual(['http://localhost:8081', 'cross-origin']);
    // A normal request afterwards shows that the bad one did not bring the server down.
    expect((await get(direccion(base, `nombreDocumento=${DOC}&page=1&ipp=1`))).status).toBe(200);
  });

  it('un cuerpo de más de 4 MB se rechaza con 413 y el servidor sigue atendiendo', async () => {
    // Five megabytes of filler inside an otherwise well-formed body, so that its size is the only
    // reason to refuse it.
    const grande = `dataAppMovil={"results":[{"filtro":"${'x'.repeat(5 * 1024 * 1024)}"}]}`;
    const r = await post(direccion(base, `nombreDocumento=${DOC}&page=1&ipp=1`), grande);
    expect(r.status).toBe(413);
    // post sends no Origin header, so the allowed origin is '*' here, whereas requests that name
    // an origin get that same origin back.
    expect(cors(r)).toEqual(['*', 'cross-origin']);
    // The refused request leaves no entry in the log. This is read before the next line, whose
    // request would be logged for the same document.
    expect(s.registro.leer({ documento: DOC })).toHaveLength(0);
    expect((await get(direccion(base, `nombreDocumento=${DOC}&page=1&ipp=1`))).status).toBe(200);
  });

  it('el motivo de una página de error se escribe como texto', async () => {
    // The unknown name is repeated in the reason on the error page, so its angle brackets must
    // come out as character references. Otherwise the browser would read them as markup.
    const r = await get(direccion(base, 'nombreDocumento=<b>x</b>&page=1&ipp=1'));
    expect(r.status).toBe(400);
    const texto = await r.text();
    expect(texto).not.toContain('<b>');
    expect(texto).toContain('&#60;b&#62;x&#60;/b&#62;');
  });

  // Refusals from different places: an unknown path, a missing account on each of the two servers
  // and an unknown project. Each must carry the same headers as a successful answer.
  it.each([
    ['404 de una ruta desconocida', () => fetch(`${s.url}/nada`, { headers: { Origin: 'http://localhost:8081' } }), 404],
    [
      '401 de datos sin cuenta',
      () => fetch(direccion(base, `nombreDocumento=${DOC}`), { headers: { Origin: 'http://localhost:8081' } }),
      401,
    ],
    [
      '401 del central sin cuenta',
      () => fetch(direccion(s.urlCentral, 'nombreDocumento=Usuario-Proyecto'), { headers: { Origin: 'http://localhost:8081' } }),
      401,
    ],
    [
      '404 de un proyecto desconocido',
      () => fetch(`${s.urlProyecto('NADA')}/validacionAppMovil`, { headers: { Origin: 'http://localhost:8081' } }),
      404,
    ],
  ])('%s lleva las cabeceras de origen cruzado', async (_, pedir, estado) => {
    const r = await pedir();
    expect(r.status).toBe(estado);
    expect(cors(r)).toEqual(['http://localhost:8081', 'cross-origin']);
  });

  it('la petición previa admite las cabeceras que pide el navegador', async () => {
    const pre = await fetch(direccion(base, `nombreDocumento=${DOC}`), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,cache-control',
      },
    });
    expect(pre.status).toBe(204);
    // cache-control was not among the headers checked in the earlier preflight. The pattern wants
    // it at the end of the list, after a blank, a comma or the very start, so part of a longer
    // name does not count.
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/(^|[ ,])cache-control$/);
    expect(pre.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });
});

describe('formas de los elementos del cuerpo', () => {
  const DOC = 'Tipo de Maquinaria';
  const leer = (consulta: string, item: string) =>
    post(direccion(base, `nombreDocumento=${DOC}&${consulta}&page=1&ipp=500`), `dataAppMovil={"results":[${item}]}`);

  // The date must be empty or a complete "yyyymmdd hh:mm:ss" that exists in the calendar: 30
  // February and hour 24 fail although their digits fit the form. idenMax must be a whole number
  // from 0 upwards. For either one, null is refused and does not count as left out.
  it.each([
    ['get=1&soloIdens=1', '{"fechaSincro":""}', 200],
    ['get=1&soloIdens=1', '{"fechaSincro":"20250310 09:05:00"}', 200],
    ['get=1&soloIdens=1', '{"fechaSincro":"20250310"}', 400],
    ['get=1&soloIdens=1', '{"fechaSincro":null}', 400],
    ['get=1&soloIdens=1', '{"fechaSincro":"20250230 09:05:00"}', 400],
    ['get=1&soloIdens=1', '{"fechaSincro":"20250310 24:00:00"}', 400],
    ['get=1&soloIdens=1', '{"fechaSincro":"2025-03-10 09:05:00"}', 400],
    ['get=1', '{"fechaSincro":"20250310 09:05:00"}', 200],
    ['get=1', '{"fechaSincro":" 20250310 09:05:00"}', 400],
    ['get=1', '{"fechaSincro":20250310}', 400],
    ['get=1', '{"idenMax":0}', 200],
    ['get=1', '{"idenMax":12}', 200],
    ['get=1', '{"idenMax":1.5}', 400],
    ['get=1', '{"idenMax":-1}', 400],
    ['get=1', '{"idenMax":null}', 400],
  ])('%s con %s: %i', async (consulta, item, estado) => {
    expect((await leer(consulta, item)).status).toBe(estado);
  });

  it('sin ipp todas las filas van en la página 1 y las siguientes están vacías', async () => {
    // Counted in the store and not written as a number, so the test holds if demo rows are added.
    // The extra one in the expected length is the closing element.
    const total = s.filas.leer(DOC, 'ALC01').length;
    const pagina = async (p: number) =>
      ((await (await get(direccion(base, `nombreDocumento=${DOC}&page=${p}`))).json()) as { results: unknown[] }).results;
    expect(await pagina(1)).toHaveLength(total + 1);
    // This document answers a page without rows with an empty `results`.
    expect(await pagina(2)).toEqual([]);
  });

  // A page without rows has no single form: depending on the document it is an empty list, null, a
  // lone closing element or an empty object. A client has to take all four as "no rows".
  it.each([
    ['Tipo de Maquinaria', 'ALC01', 2, '{"results":[]}'],
    ['Versión - APP móvil', 'ALC01', 2, 'null'],
    ['Mano de obra', 'ALC01', 2, '{"results":[{"moreResults":0}]}'],
    ['No conformidad', 'SEV03', 1, 'null'],
    ['No conformidad (documentación)', 'SEV03', 1, '{"results":[]}'],
    ['Motivos de edición', 'SEV03', 1, '{}'],
  ])('%s en %s, página %i sin filas: %s', async (documento, proyecto, p, cuerpo) => {
    const r = await get(`${s.urlProyecto(proyecto)}/edicion/AppMovil?nombreDocumento=${encodeURIComponent(documento)}&page=${p}&ipp=500`);
    expect(r.status).toBe(200);
    // Compared as text, because the exact form is the point here and the status is 200 in each
    // case.
    expect(await r.text()).toBe(cuerpo);
  });

  // The first two names contain sequences that look like escapes but are not among the three that
  // are undone, so they must reach the search unchanged. General URL decoding would turn 'a%20b'
  // into 'a b' and find no account.
  it.each([
    ['a%2bb', 'a%2bb'], // only the upper-case escapes that the app writes are undone
    ['a%20b', 'a%20b'],
    ['100%', '100%25'],
    ['a+b&c', 'a%2Bb%26c'],
  ])('el usuario %s enviado como %s', async (usuario, enviado) => {
    s.filas.crearCuenta({
      proyecto: 'SEV03',
      usuario,
      password: 'x',
      idUser: 3,
      nombre: 'N',
      correo: 'n@x.invalid',
      rutaBaseDocumentacion: '',
    });
    const r = await post(
      direccion(s.urlCentral, 'nombreDocumento=Usuario-Proyecto&page=1&ipp=500'),
      `dataAppMovil={"results":[{"user":"${enviado}"}]}`,
      SERVICIO,
      'text/html',
    );
    const j = (await r.json()) as { results: Fila[] };
    // The account was created only in SEV03, so exactly that one project must come back.
    expect(j.results.slice(0, -1).map((f) => campo(f, 'proyecto'))).toEqual(['SEV03']);
  });
});

describe('credenciales', () => {
  // The password 'a:b' contains the separator itself, so user and password must be divided at the
  // first colon. The scheme's name is accepted in lower case. In the last case the account exists,
  // but the Latin-1 bytes of "ã" and "ñ" do not give the same text when read as UTF-8, hence the
  // 401.
  it.each([
    [
      'UTF-8 en usuario y contraseña',
      'joão',
      'contraseña€',
      (u: string, p: string) => 'Basic ' + Buffer.from(`${u}:${p}`, 'utf8').toString('base64'),
      200,
    ],
    [
      'esquema en minúsculas',
      'maría',
      'a:b',
      (u: string, p: string) => 'basic ' + Buffer.from(`${u}:${p}`, 'utf8').toString('base64'),
      200,
    ],
    [
      'Latin-1 en lugar de UTF-8',
      'joão',
      'contraseña',
      (u: string, p: string) => 'Basic ' + Buffer.from(`${u}:${p}`, 'latin1').toString('base64'),
      401,
    ],
  ])('%s', async (_, usuario, password, cabecera, estado) => {
    s.filas.crearCuenta({
      proyecto: 'ALC01',
      usuario,
      password,
      idUser: 77,
      nombre: usuario,
      correo: 'u@x.invalid',
      rutaBaseDocumentacion: '/d/',
    });
    const r = await fetch(`${base}/validacionAppMovil`, {
      headers: { 'Content-Type': 'text/html', Authorization: cabecera(usuario, password) },
    });
    expect(r.status).toBe(estado);
    if (estado === 200)
      expect(await r.json()).toEqual({ results: [{ nombre: usuario, correo: 'u@x.invalid', idUser: 77, rutaBaseDocumentacion: '/d/' }] });
  });
});

describe('alcance de los interruptores de fallo', () => {
  const DOC = 'Mano de obra';
  const pedir = (doc = DOC, pagina = 1) => get(direccion(base, `nombreDocumento=${doc}&page=${pagina}&ipp=2`));

  it('veces 0 no se aplica a ninguna petición', async () => {
    // Zero means no uses at all and must not be taken for a missing value, which would leave the
    // switch without a limit.
    s.fallos.poner({ tipo: 'html500', documento: DOC, veces: 0 });
    expect((await pedir()).status).toBe(200);
  });

  it('veces 2 se aplica a dos peticiones del documento, no a las de otros', async () => {
    s.fallos.poner({ tipo: 'html500', documento: DOC, veces: 2 });
    const estados = [];
    // The requests go one after another, so the uses are spent in a known order. The one for
    // 'Disciplina' does not match and spends none, so the third request still fails and the fourth
    // is normal again.
    for (const d of [DOC, 'Disciplina', DOC, DOC]) estados.push((await pedir(d)).status);
    expect(estados).toEqual([500, 200, 500, 200]);
  });

  it('la operación elige la lectura', async () => {
    // With no document the switch applies to any of them. The operation follows from the body:
    // idenMax reads new rows and fechaSincro changed ones, while the last request, without either,
    // is a plain list.
    s.fallos.poner({ tipo: 'html500', operacion: 'nuevos' });
    const b = (item: string) =>
      post(direccion(base, `nombreDocumento=Tipo de Maquinaria&get=1&page=1&ipp=5`), `dataAppMovil={"results":[${item}]}`);
    expect([(await b('{"idenMax":0}')).status, (await b('{"fechaSincro":""}')).status, (await pedir()).status]).toEqual([500, 200, 200]);
  });

  // Each case breaks one field of a switch. The form is checked strictly: the text '2' does not
  // count as a whole number, and pages start at 1.
  it.each([
    ['tipo desconocido', { tipo: 'apagon' }],
    ['operación desconocida', { tipo: 'html500', operacion: 'imprimir' }],
    ['veces no entero', { tipo: 'html500', veces: '2' }],
    ['página 0', { tipo: 'html500', pagina: 0 }],
    ['campo que no es texto', { tipo: 'sinCampo', campo: 3 }],
    ['valor que no es texto, número ni null', { tipo: 'campoRepetido', campo: 'iden', valor: { a: 1 } }],
  ])('la ruta de control rechaza un fallo con %s', async (_, fallo) => {
    const r = await fetch(`${s.url}/__control/fallos`, { method: 'POST', body: JSON.stringify(fallo) });
    expect(r.status).toBe(400);
    // A refused switch must leave nothing behind, or it would affect later requests.
    expect(s.fallos.lista()).toEqual([]);
  });
});

describe('datos de demostración del control de obra', () => {
  // Reads the store directly, without HTTP, so these checks concern the demo data itself and not
  // the form of the answers.
  const leer = (documento: string) => s.filas.leer(documento, 'ALC01');

  it('más de cincuenta versiones, una sin código', () => {
    const versiones = leer('Versión - APP móvil');
    expect(versiones.length).toBeGreaterThan(50);
    // The store keeps a real null here, so the comparison is with null and not with a text.
    expect(versiones.filter((v) => v.codigo === null)).toHaveLength(1);
  });

  it('los estados que marca el teléfono y uno que no', () => {
    expect(leer('Tipo estado control de obra - APP móvil').map((e) => e.estado)).toEqual([
      'Pendiente',
      'En curso',
      'Pendiente de verificación',
      'Finalizado',
    ]);
  });

  it('un remate abierto y uno cerrado, y una incidencia de un parte diario', () => {
    const remates = leer('Remate');
    // An open item is one without a closing date. The closed one must also be in state 4, so the
    // date and the state have to agree in the demo data.
    expect(remates.filter((r) => r.fechaCierre === null).length).toBeGreaterThan(0);
    expect(remates.filter((r) => r.fechaCierre !== null && r.idTipoEstadoControlDeObra === 4)).toHaveLength(1);
    expect(leer('Incidencia').filter((i) => Number(i.idDiarioDeObra) > 0)).toHaveLength(1);
  });

  it('el responsable de un remate es el iden de una fila del personal', () => {
    // Maps each iden to the full name, so that the loop can check that a reference exists and the
    // last line can check whom it points to.
    const personal = new Map(leer('Personal (lectura)').map((u) => [u.iden, u.nombreCompleto]));
    const responsables = leer('Remate').map((r) => [r.iden, r.idPersonalResponsable]);
    for (const [, id] of responsables) if (id !== null) expect(personal.has(id)).toBe(true);
    // Item 601 must belong to this member of staff. If the item were missing or had nobody
    // assigned, the lookup would use null, find no name and fail.
    expect(personal.get(responsables.find(([iden]) => iden === 601)?.[1] ?? null)).toBe('Javier Romero Gil');
  });

  it('una no conformidad con documentación de soporte y sus tres organizaciones', () => {
    const [nc] = leer('No conformidad');
    const organizaciones = [nc.idEntidadOriginadoraMotiva, nc.idEntidadOriginadoraEmisora, nc.idEntidadOriginadoraAfectada];
    // A set drops repeated values, so a size of 3 means that the three roles are held by three
    // different organisations; a mix-up of the fields would then show.
    expect(new Set(organizaciones).size).toBe(3);
    const entidades = leer('Entidad originadora - APP móvil').map((e) => e.iden);
    for (const o of organizaciones) expect(entidades).toContain(o);
    // More than one supporting document must refer to this same record, so that the demo data
    // covers a list and not just a single entry.
    expect(leer('No conformidad (documentación)').filter((d) => d.idNoConformidad === nc.iden).length).toBeGreaterThan(1);
  });
});
