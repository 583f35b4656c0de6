// File routes of the stand-in server over real HTTP: upload, download and file-field read.
import type { Fallo } from '../index';
import { basic, DEMO, servidorPorPrueba } from './entorno';

const DOC = 'Diario de obra (fotografías)';
/**
 * 7 is odd, so the products run through all 256 byte values before repeating, four times over in
 * 1024 bytes: index 36 gives 252, index 37 gives 3. Any step that treats the file as text would
 * therefore alter it and fail the comparisons.
 */
const BYTES = Uint8Array.from({ length: 1024 }, (_, i) => (i * 7) % 256);

const s = servidorPorPrueba();
let base: string;
beforeEach(() => {
  // The address is asked for before each test and not while the file loads, so the helpers below
  // must not be called outside a running test.
  base = s.urlProyecto('ALC01');
});

/**
 * The query goes in as written, and fetch percent-encodes its spaces and accents. The order of the
 * keys matters, as the server is expected to refuse the same keys in another order.
 */
const direccion = (consulta: string, raiz = base) => `${raiz}/edicion/AppMovil?${consulta}`;
const dirSubida = (documento = DOC, campo = 'fichero') => direccion(`nombreDocumento=${documento}&campo=${campo}&upload=1`);

/**
 * Each part is a field name, a value and, for a Blob, a file name. The default is the one form
 * that uploads are expected to accept: a single part called file that carries a file name.
 */
function formulario(partes: [string, Blob | string, string?][] = [['file', new Blob([BYTES], { type: 'image/JPG' }), 'foto.JPG']]) {
  const f = new FormData();
  for (const [nombre, valor, archivo] of partes) {
    // A string is appended without a file name, which makes it a plain form field; this is how the
    // case of a part with no file is built.
    if (typeof valor === 'string') f.append(nombre, valor);
    else f.append(nombre, valor, archivo);
  }
  return f;
}

/**
 * Content-Type is left out on purpose: fetch writes it from the body, with the multipart boundary
 * for a FormData and as text/plain for a string. Setting it by hand would lose the boundary.
 */
async function subir(url = dirSubida(), cuerpo: BodyInit = formulario(), auth = DEMO) {
  return fetch(url, { method: 'POST', headers: { Authorization: auth, Accept: 'application/json' }, body: cuerpo });
}

/**
 * The filter is pasted into the JSON without escaping, so it may hold single quotes but no double
 * quotes or backslashes.
 */
const cuerpoFiltro = (filtro: string) => `dataAppMovil={"results":[{"filtro":"${filtro}"}]}`;

/**
 * The body defaults to one built from filtro; when cuerpo is given, filtro has no effect.
 */
async function leerCampos(filtro: string, documento = 'Maquinaria', cuerpo = cuerpoFiltro(filtro)) {
  return fetch(direccion(`nombreDocumento=${documento}&get=6`), {
    method: 'POST',
    headers: { Authorization: DEMO, 'Content-Type': 'text/html' },
    body: cuerpo,
  });
}

/**
 * claves is the rest of the query exactly as sent, so a test can reorder, change or add keys. As
 * in leerCampos, a given cuerpo replaces the one made from filtro. signal lets a test give up on a
 * slow answer.
 */
async function leerImagen(
  filtro: string,
  documento = 'Maquinaria',
  claves = 'get=1&download=1',
  cuerpo = cuerpoFiltro(filtro),
  signal?: AbortSignal,
) {
  return fetch(direccion(`nombreDocumento=${encodeURIComponent(documento)}&${claves}`), {
    method: 'POST',
    headers: { Authorization: DEMO, 'Content-Type': 'text/html' },
    body: cuerpo,
    signal,
  });
}

/**
 * An answer is a list of rows followed by a closing item with moreResults, so code that reads rows
 * has to tell the two apart by the values key.
 */
type Respuesta = { results: ({ values: { campo: string; valor: string }[] } | { moreResults: number })[] };

/** The values of field `campo` in the rows of an answer, in order. */
async function valores(r: Response, campo: string): Promise<string[]> {
  // This uses up the response body; a caller that also needs the whole answer must clone the
  // response first.
  const { results } = (await r.json()) as Respuesta;
  // A row without the field adds nothing and a row that repeats it adds each value, so [] (field
  // or row missing), ['NULL'] (field present, no photo) and two values are distinct results.
  return results.flatMap((e) => ('values' in e ? e.values.filter((p) => p.campo === campo).map((p) => p.valor) : []));
}

describe('subida y descarga', () => {
  it('guarda los bytes con un nombre propio y los devuelve tal cual, con su tipo', async () => {
    const r = await subir();
    expect(r.status).toBe(200);
    const { res } = (await r.json()) as { res: string };
    // The stored name is a number, an underscore and the sent name with its capitals kept. Tests
    // go on to use this returned name, as the number can't be known beforehand.
    expect(res).toMatch(/^\d+_foto\.JPG$/);

    const d = await fetch(`${base}/download/${res}`);
    expect(d.status).toBe(200);
    // The part was sent as image/JPG, yet the download must carry the standard name of the type.
    expect(d.headers.get('content-type')).toBe('image/jpeg');
    expect(d.headers.get('x-content-type-options')).toBe('nosniff');
    expect(d.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(new Uint8Array(await d.arrayBuffer())).toEqual(BYTES);
  });

  it('reduce el nombre enviado a caracteres seguros y sirve como bytes lo que no es imagen ni vídeo', async () => {
    const f = formulario([['file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), '../../página "x".html']]);
    const { res } = (await (await subir(dirSubida(), f)).json()) as { res: string };
    // From ../../página "x".html the folders are dropped, and the á, the space and both quotes
    // each become one underscore, which gives p_gina__x_.html after the number.
    expect(res).toMatch(/^\d+_p_gina__x_\.html$/);
    const d = await fetch(`${base}/download/${res}`);
    expect(d.headers.get('content-type')).toBe('application/octet-stream');
  });

  it.each([
    ['Maquinaria - APP móvil', 'imagen'],
    ['Maquinaria - APP móvil', 'fichero'],
    ['UI_Carga masiva de documentos', 'fichero'],
  ])('%s admite archivos en %s', async (documento, campo) => {
    const r = await subir(dirSubida(documento, campo));
    expect([r.status, ((await r.json()) as { res: string }).res]).toEqual([200, expect.stringMatching(/^\d+_foto\.JPG$/)]);
  });

  // Each case holds a function and not a promise: the table is built while the file loads, before
  // a server address exists, so the request must wait until the test calls it.
  it.each([
    ['campo que no es de archivo', () => subir(dirSubida(DOC, 'descripcion')), 400],
    ['campo de archivo de la lectura, que no admite subidas', () => subir(dirSubida('Maquinaria - APP móvil', 'imagenFisica')), 400],
    ['documento desconocido', () => subir(dirSubida('Diario de obra (fotos)')), 400],
    ['sin credenciales', () => subir(dirSubida(), formulario(), basic('demo', 'mala')), 401],
    ['claves en otro orden', () => subir(direccion(`nombreDocumento=${DOC}&upload=1&campo=fichero`)), 400],
    ['cuerpo que no es multipart', () => subir(dirSubida(), 'file=hola'), 400],
    ['parte con otro nombre', () => subir(dirSubida(), formulario([['foto', new Blob([BYTES]), 'a.jpg']])), 400],
    ['parte sin archivo', () => subir(dirSubida(), formulario([['file', 'hola']])), 400],
    [
      'dos partes',
      () =>
        subir(
          dirSubida(),
          formulario([
            ['file', new Blob([BYTES]), 'a.jpg'],
            ['otro', 'x'],
          ]),
        ),
      400,
    ],
    ['proyecto desconocido', () => subir(direccion(`nombreDocumento=${DOC}&campo=fichero&upload=1`, s.urlProyecto('NOHAY'))), 404],
  ])('rechaza %s', async (_caso, pedir, estado) => {
    // The rows of srv_archivos are counted before and after, since an error status alone would not
    // show that the refused upload left no record behind.
    const guardados = () => (s.bd.prepare('SELECT COUNT(*) AS n FROM srv_archivos').get() as { n: number }).n;
    const antes = guardados();
    const r = await pedir();
    expect(r.status).toBe(estado);
    expect(guardados()).toBe(antes);
  });

  // Each case builds the requested name from that of a file that was really uploaded. The third
  // entry is the project to ask, ALC01 if left out; with OBR02 the name is a real one, so only the
  // project can explain the 404. The %2F stays encoded on the way, since URL parsing does not take
  // it for a separator.
  it.each([
    ['una ruta que sube de directorio', (n: string) => `..%2F${n}`],
    ['puntos codificados', () => '%2E%2E'],
    ['un nombre que no está', () => '999_nada.jpg'],
    ['el nombre de otro proyecto', (n: string) => n, 'OBR02'],
    ['una escapa no válida', () => '%E0%A4%A'],
  ])('no sirve %s', async (_caso, nombre, proyecto = 'ALC01') => {
    const { res } = (await (await subir()).json()) as { res: string };
    const d = await fetch(`${s.urlProyecto(proyecto)}/download/${nombre(res)}`);
    expect(d.status).toBe(404);
    expect(await d.text()).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('lectura de campos de archivo (get=6)', () => {
  beforeEach(() => {
    // Each record lacks one of the two file fields, so a read of iden 7 shows both a stored name
    // and an empty field.
    s.filas.insertar('Maquinaria', 'ALC01', [
      { iden: 7, marcaModelo: 'Grúa', imagenFisica: null, ficheroFisico: '12_ficha.pdf' },
      { iden: 8, marcaModelo: 'Dumper', imagenFisica: '3_dumper.jpg', ficheroFisico: null },
    ]);
  });

  it('responde los campos de archivo del registro que elige el filtro', async () => {
    const r = await leerCampos('iden=7');
    expect(r.status).toBe(200);
    // The row holds iden and the file fields only, so marcaModelo must not appear. Values travel
    // as text: 7 becomes '7' and a null becomes the word 'NULL'.
    expect(await r.json()).toEqual({
      results: [
        {
          values: [
            { campo: 'iden', valor: '7' },
            { campo: 'imagenFisica', valor: 'NULL' },
            { campo: 'ficheroFisico', valor: '12_ficha.pdf' },
          ],
        },
        { moreResults: 0 },
      ],
    });
    // A record that doesn't exist is not an error: the answer is the closing item alone.
    expect(await (await leerCampos('iden=99')).json()).toEqual({ results: [{ moreResults: 0 }] });
  });

  // The one accepted condition is iden= followed by digits, with no blanks, sign, second condition
  // or other column. Even iden = 7, which means the same in SQL, is refused.
  it.each([
    ['sin filtro', () => leerCampos('')],
    ['un filtro sobre una columna que no existe', () => leerCampos('clave=1')],
    ['un documento sin campos de archivo', () => leerCampos('iden=1', 'Mano de obra')],
    ['otra condición sobre el registro', () => leerCampos('iden=7 OR iden=8')],
    ['una condición sobre otra columna', () => leerCampos("marcaModelo='Grúa'")],
    ['el iden con blancos', () => leerCampos('iden = 7')],
    ['el iden negativo', () => leerCampos('iden=-7')],
    ['un cuerpo sin filtro', () => leerCampos('', 'Maquinaria', 'dataAppMovil={"results":[{"idenMax":0}]}')],
  ])('rechaza %s', async (_caso, pedir) => {
    const r = await pedir();
    expect(r.status).toBe(400);
    expect(await r.text()).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('lectura de la fotografía en base64 (get=1&download=1)', () => {
  it('responde la foto guardada de cada máquina de la demo en imagen_base64, y NULL a la que no tiene', async () => {
    // The four requests run at once, but Promise.all returns their values in the order of the
    // idens, so the positions below can be relied on.
    const pedidas = await Promise.all(
      [201, 202, 203, 204].map(async (iden) => await valores(await leerImagen(`iden=${iden}`), 'imagen_base64')),
    );
    // Bytes 1 to 3 of a PNG file are the letters PNG, after a first byte that isn't text. Decoding
    // the base64 and cutting out those three shows a real image without comparing it whole.
    expect(pedidas.map((v) => v.map((b) => (b === 'NULL' ? b : Buffer.from(b, 'base64').subarray(1, 4).toString())))).toEqual([
      ['PNG'],
      ['NULL'],
      ['PNG'],
      ['NULL'],
    ]);
    // la misma imagen que sirve la descarga
    const descarga = Buffer.from(await (await fetch(`${base}/download/MAQ_201_excavadora.png`)).arrayBuffer());
    expect(pedidas[0][0]).toBe(descarga.toString('base64'));
    // Machines 201 and 203 must give different images, which rules out one fixed picture being
    // sent for every machine.
    expect(pedidas[0][0]).not.toBe(pedidas[2][0]);
  });

  it('la fila lleva los campos del registro y, al final, imagen_base64; un registro que no está no da filas', async () => {
    const { results } = (await (await leerImagen('iden=201')).json()) as Respuesta;
    expect(results).toHaveLength(2);
    const campos = (results[0] as { values: { campo: string }[] }).values.map((p) => p.campo);
    // imagen_base64 is added after the record's own fields, so it has to come last, right behind
    // the last of them.
    expect(campos.slice(-2)).toEqual(['fechaUltimaModificacion', 'imagen_base64']);
    expect(campos).toContain('imagenFisica');
    expect(results[1]).toEqual({ moreResults: 0 });
    expect(await (await leerImagen('iden=999')).json()).toEqual({ results: [{ moreResults: 0 }] });
  });

  it('NULL cuando el nombre guardado no es de ningún archivo del servidor', async () => {
    // The row names a file that was never uploaded. The read must still answer with a row, its
    // photo given as NULL.
    s.filas.insertar('Maquinaria', 'ALC01', [{ iden: 7, imagen: 'x.png', imagenFisica: '99_x.png' }]);
    expect(await valores(await leerImagen('iden=7'), 'imagen_base64')).toEqual(['NULL']);
  });

  it('una foto subida desde el teléfono se lee después en base64', async () => {
    const { res } = (await (await subir(dirSubida('Maquinaria - APP móvil', 'imagen'))).json()) as { res: string };
    // The name returned by the upload goes into imagenFisica, which links the row to the stored
    // bytes; imagen keeps just the phone's own file name. Upload and read use different document
    // names here, with and without the APP móvil ending.
    s.filas.insertar('Maquinaria', 'ALC01', [{ iden: 7, imagen: 'foto.JPG', imagenFisica: res }]);
    expect(await valores(await leerImagen('iden=7'), 'imagen_base64')).toEqual([Buffer.from(BYTES).toString('base64')]);
  });

  // The filter is held to the same narrow shape as in get=6, and the query must be exactly
  // get=1&download=1: another order, another value or an extra key is refused.
  it.each([
    ['otra condición sobre el registro', () => leerImagen('iden=201 OR 1=1')],
    ['una condición sobre otra columna', () => leerImagen('idEstructuraJerarquicaObra=1000')],
    ['el iden entre comillas', () => leerImagen("iden='201'")],
    ['sin filtro', () => leerImagen('')],
    ['un cuerpo que no es el sobre', () => leerImagen('', 'Maquinaria', 'get=1&download=1', 'iden=201')],
    ['las claves en otro orden', () => leerImagen('iden=201', 'Maquinaria', 'download=1&get=1')],
    ['download distinto de 1', () => leerImagen('iden=201', 'Maquinaria', 'get=1&download=0')],
    ['una clave de más', () => leerImagen('iden=201', 'Maquinaria', 'get=1&download=1&page=1')],
    ['un documento sin fotografía', () => leerImagen('iden=1', 'Mano de obra')],
  ])('rechaza %s', async (_caso, pedir) => {
    const r = await pedir();
    expect(r.status).toBe(400);
    expect(await r.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('pide credenciales y POST', async () => {
    const sinCuenta = await fetch(direccion('nombreDocumento=Maquinaria&get=1&download=1'), {
      method: 'POST',
      headers: { Authorization: basic('demo', 'mala') },
      body: cuerpoFiltro('iden=201'),
    });
    expect(sinCuenta.status).toBe(401);
    // A GET with good credentials gets 400 and not 401, so the refusal is about the request and
    // not the account.
    expect((await fetch(direccion('nombreDocumento=Maquinaria&get=1&download=1'), { headers: { Authorization: DEMO } })).status).toBe(400);
  });

  it('queda en el registro de peticiones con su documento', async () => {
    await leerImagen('iden=201');
    const [p] = s.registro.leer({ documento: 'Maquinaria' });
    // Query and body are logged as sent, with the dataAppMovil= prefix still in place.
    expect([p.consulta, p.cuerpo]).toEqual(['nombreDocumento=Maquinaria&get=1&download=1', cuerpoFiltro('iden=201')]);
  });
});

describe('fotografías de incidencias y remates (get=1&download=1)', () => {
  const FOTOS_INCIDENCIA = 'Incidencia (fotografías)';
  const FOTOS_REMATE = 'Remate (fotografías)';
  // Base64 of the fixed PNG signature begins with iVBOR, so this matches any PNG without holding
  // its contents.
  const PNG = expect.stringMatching(/^iVBOR/);

  // The last entry lists the expected imagen_base64 values, one for each row. An empty text, the
  // word NULL and no row at all are three different answers, and a client has to tell them apart.
  it.each<[string, number, unknown[]]>([
    [FOTOS_INCIDENCIA, 551, [PNG]],
    [FOTOS_INCIDENCIA, 552, [PNG]],
    // its row names no stored file
    [FOTOS_INCIDENCIA, 553, ['NULL']],
    [FOTOS_REMATE, 651, [PNG]],
    // its stored file is empty
    [FOTOS_REMATE, 652, ['']],
    // no such photograph: the closing item only
    [FOTOS_INCIDENCIA, 999, []],
    [FOTOS_REMATE, 999, []],
  ])('%s %i de la demo: imagen_base64 %j', async (documento, iden, esperado) => {
    const r = await leerImagen(`iden=${iden}`, documento);
    expect(r.status).toBe(200);
    // valores reads the body again further down, and a body can be read only once, so this first
    // look works on a clone.
    const { results } = (await r.clone().json()) as Respuesta;
    expect(results[results.length - 1]).toEqual({ moreResults: 0 });
    // One row for each expected value plus the closing item; for iden 999 that makes a length of
    // 1.
    expect(results).toHaveLength(esperado.length + 1);
    expect(await valores(r, 'imagen_base64')).toEqual(esperado);
  });

  it.each([
    [FOTOS_INCIDENCIA, 'INC_501_golpe_forjado.png', 551],
    [FOTOS_REMATE, 'REM_601_portal.png', 651],
  ])('%s: la descarga sirve sin credenciales, a otro origen, los mismos bytes que da en base64', async (documento, nombre, iden) => {
    const [base64] = await valores(await leerImagen(`iden=${iden}`, documento), 'imagen_base64');
    // No Authorization header is sent, and the Origin header stands in for a web page served from
    // another port. The answer must name that same origin for the page to be allowed to read it.
    const d = await fetch(`${base}/download/${nombre}`, { headers: { Origin: 'http://127.0.0.1:8090' } });
    expect(d.status).toBe(200);
    expect(d.headers.get('content-type')).toBe('image/png');
    expect(d.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8090');
    expect(d.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(Buffer.from(await d.arrayBuffer()).toString('base64')).toBe(base64);
  });

  it.each([FOTOS_INCIDENCIA, FOTOS_REMATE])(
    '%s: una foto subida desde el teléfono con su registro se lee después en base64',
    async (documento) => {
      const { res } = (await (await subir(dirSubida(documento, 'imagen'))).json()) as { res: string };
      // Unlike Maquinaria, these documents take the upload, the row and the read under one and the
      // same name.
      s.filas.insertar(documento, 'ALC01', [{ iden: 7, imagen: 'foto.JPG', imagenFisica: res }]);
      expect(await valores(await leerImagen('iden=7', documento), 'imagen_base64')).toEqual([Buffer.from(BYTES).toString('base64')]);
    },
  );

  // Six filters for each of two documents make twelve cases. The numbers fit the incidents only,
  // but the remate cases are still about the shape of the filter: an unknown iden in the right
  // shape gets 200 with no rows, not 400.
  it.each(
    [FOTOS_INCIDENCIA, FOTOS_REMATE].flatMap((documento) =>
      (
        [
          ['otra condición sobre el registro', 'iden=551 OR 1=1'],
          ['una condición sobre su padre', 'idIncidencia=501'],
          ['el iden con blancos', 'iden = 551'],
          ['el iden entre comillas', "iden='551'"],
          ['el iden negativo', 'iden=-551'],
          ['sin filtro', ''],
        ] as const
      ).map(([caso, filtro]) => [documento, caso, filtro] as const),
    ),
  )('%s rechaza %s', async (documento, _caso, filtro) => {
    const r = await leerImagen(filtro, documento);
    expect(r.status).toBe(400);
    expect(await r.text()).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('interruptores de fallo de los archivos', () => {
  it.each<[string, Fallo, number, unknown]>([
    ['res 0', { tipo: 'res', res: 0 }, 200, { res: 0 }],
    ['res "NULL"', { tipo: 'res', res: 'NULL' }, 200, { res: 'NULL' }],
    ['res {}', { tipo: 'res', res: {} }, 200, { res: {} }],
    ['sin res', { tipo: 'sinRes' }, 200, { results: [{ res: 1 }] }],
    ['HTML 500', { tipo: 'html500' }, 500, undefined],
  ])('subida: %s, una sola vez', async (_caso, fallo, estado, cuerpo) => {
    // With veces set to 1 the fault is used up by the first upload, which is why the second one
    // below must succeed.
    s.fallos.poner({ ...fallo, operacion: 'subida', documento: DOC, veces: 1 });
    const r = await subir();
    expect(r.status).toBe(estado);
    const texto = await r.text();
    // An undefined body in the table stands for the HTML error page, which can't be parsed as
    // JSON.
    if (cuerpo === undefined) expect(texto).toMatch(/^<!DOCTYPE html>/);
    else expect(JSON.parse(texto)).toEqual(cuerpo);
    expect(((await (await subir()).json()) as { res: string }).res).toMatch(/^\d+_foto\.JPG$/);
  });

  it.each([
    ['su nombre', 'Acta de visita de seguridad y salud'],
    ['su otro nombre', 'Acta de visita de seguridad y salud - APP móvil'],
  ])('un interruptor puesto bajo %s vale para la subida a cualquiera de los dos', async (_, documento) => {
    // The switch has no veces here, so it must outlast the first upload and hit both requests of
    // the loop.
    s.fallos.poner({ tipo: 'html500', operacion: 'subida', documento });
    for (const nombre of ['Acta de visita de seguridad y salud', 'Acta de visita de seguridad y salud - APP móvil']) {
      expect((await subir(dirSubida(nombre, 'firmaCoordinador'))).status).toBe(500);
    }
  });

  it('descarga y lectura de campos, puestas por la ruta de control', async () => {
    const { res } = (await (await subir()).json()) as { res: string };
    s.filas.insertar('Maquinaria', 'ALC01', [{ iden: 7, ficheroFisico: res }]);
    // Both switches are set before either request. A download address holds just the stored name,
    // yet the switch set for DOC must hit it, so the server has to know which document a file was
    // uploaded under.
    for (const f of [
      { tipo: 'html500', operacion: 'descarga', documento: DOC },
      { tipo: 'vacio', operacion: 'campoArchivo', documento: 'Maquinaria' },
    ]) {
      const c = await fetch(`${s.url}/__control/fallos`, { method: 'POST', body: JSON.stringify({ ...f, veces: 1 }) });
      expect(c.status).toBe(200);
    }
    expect((await fetch(`${base}/download/${res}`)).status).toBe(500);
    expect(await (await leerCampos('iden=7')).text()).toBe('{}');
    // The download switch was spent on the first request, so the same address now answers
    // normally.
    expect((await fetch(`${base}/download/${res}`)).status).toBe(200);
  });

  it('un interruptor con iden vale solo para las lecturas de esa máquina, de la foto o de los campos de archivo', async () => {
    s.fallos.poner({ tipo: 'html500', operacion: 'imagenBase64', iden: 203 });
    s.fallos.poner({ tipo: 'vacio', operacion: 'campoArchivo', iden: 201 });
    // Machine 201 does have a switch, but for the other kind of read, so its photo must still
    // answer 200: operation and iden both have to match.
    expect([(await leerImagen('iden=203')).status, (await leerImagen('iden=201')).status]).toEqual([500, 200]);
    expect(await (await leerCampos('iden=201')).text()).toBe('{}');
    expect(await valores(await leerCampos('iden=203'), 'ficheroFisico')).toEqual(['MAQ_203_certificado_montaje.pdf']);
  });

  it('una foto que se retrasa solo en una máquina, puesta por la ruta de control', async () => {
    const c = await fetch(`${s.url}/__control/fallos`, {
      method: 'POST',
      body: JSON.stringify({ tipo: 'retraso', ms: 1500, operacion: 'imagenBase64', iden: 201 }),
    });
    expect(c.status).toBe(200);
    const corte = new AbortController();
    // The request is started but not awaited, so it stays open while the other photo is asked for.
    // Both outcomes are turned into words, so the later abort doesn't surface as an unhandled
    // rejection.
    const lenta = leerImagen('iden=201', 'Maquinaria', 'get=1&download=1', cuerpoFiltro('iden=201'), corte.signal).then(
      () => 'respondida',
      () => 'cortada',
    );
    // la otra responde mientras tanto
    expect(await valores(await leerImagen('iden=203'), 'imagen_base64')).toEqual([expect.stringMatching(/^iVBOR/)]);
    // The race takes the first entry that has already settled. If the slow photo had answered or
    // failed, its word would win; esperando shows that it is still pending. This holds as long as
    // the read of 203 took less than the 1500 ms delay.
    expect(await Promise.race([lenta, Promise.resolve('esperando')])).toBe('esperando');
    // Aborting ends the wait early, so the test doesn't sit through the rest of the delay.
    corte.abort();
    expect(await lenta).toBe('cortada');
    const malo = await fetch(`${s.url}/__control/fallos`, { method: 'POST', body: JSON.stringify({ tipo: 'retraso', iden: 'x' }) });
    expect(malo.status).toBe(400);
  });

  // Left out, the field gives an empty list; repeated, it gives the image first and NULL after it,
  // so a client that keeps the last value would lose the photo.
  it.each<[string, Fallo, string[]]>([
    ['sin el campo', { tipo: 'sinCampo', campo: 'imagen_base64' }, []],
    [
      'el campo repetido con NULL al final',
      { tipo: 'campoRepetido', campo: 'imagen_base64', valor: 'NULL' },
      [expect.stringMatching(/^iVBOR/), 'NULL'],
    ],
  ])('lectura de la foto con la fila cambiada: %s', async (_caso, fallo, esperado) => {
    s.fallos.poner({ ...fallo, operacion: 'imagenBase64' });
    expect(await valores(await leerImagen('iden=201'), 'imagen_base64')).toEqual(esperado);
  });

  it('el registro guarda la petición de subida con las cabeceras de su parte', async () => {
    await subir();
    const [p] = s.registro.leer({ documento: DOC });
    // The query is logged in its encoded form, as fetch sent it and not as dirSubida wrote it.
    expect(p.consulta).toBe(`nombreDocumento=${encodeURIComponent(DOC)}&campo=fichero&upload=1`);
    expect(p.cabeceras['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(p.cuerpo).toContain('Content-Disposition: form-data; name="file"; filename="foto.JPG"');
    // the bytes as received, the file's every byte value among them unchanged
    expect(Buffer.from(p.bytes!).includes(Buffer.from(BYTES))).toBe(true);
    // The text copy can't stand in for the bytes. Index 19 gives byte 133, which is not valid
    // UTF-8 after 126, so once decoded to text it can't be turned back into the same byte.
    expect(Buffer.from(p.cuerpo, 'utf8').includes(Buffer.from(BYTES))).toBe(false);
  });
});
