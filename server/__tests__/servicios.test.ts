// The message document, the validation service and the assistant of the stand-in
// server, over real HTTP with hand-written requests.
import { iniciarServidor, type ServidorEnMarcha } from '../index';
import { leerFiltro } from '../consulta';
import { DEMO, SERVICIO } from './entorno';

/**
 * Replaced before each test by the hook below, so helpers must read it when they are called. A
 * request built while the tests are being collected would find it undefined.
 */
let s: ServidorEnMarcha;
/**
 * Registers the hooks in whichever describe block calls it. The filter tests do not call it, since
 * leerFiltro is a plain function and needs no server.
 */
function conServidor() {
  beforeEach(async () => {
    s = await iniciarServidor({ puerto: 0, datos: 'demo' });
  });
  afterEach(async () => {
    await s.cerrar();
  });
}

describe('filtro', () => {
  const columnas = ['a', 'b', 'c'];
  const citar = (c: string) => `"${c}"`;
  // Values leave the SQL text as "?" and are collected from left to right, keeping their type: 1
  // stays a number and 'x' a text. Brackets are carried over as written, so the filter's own
  // grouping is preserved.
  it.each([
    ["a=1 AND (b = 'x' OR b IS NULL)", '"a" = ? AND ("b" = ? OR "b" IS NULL)', [1, 'x']],
    ['a=1 OR b=2 AND c=3', '"a" = ? OR "b" = ? AND "c" = ?', [1, 2, 3]],
    ["((a>'2'))", '(("a" > ?))', ['2']],
  ])('%s', (filtro, sql, parametros) => {
    expect(leerFiltro(filtro, columnas, citar)).toEqual({ sql, parametros });
  });

  // Covers unbalanced brackets, a missing condition, an unknown column and thirty nested brackets.
  // The last is well formed, so it is refused for its depth alone.
  it.each(['(a=1', 'a=1)', 'a=1 OR', '()', 'd=1 OR a=1', `${'('.repeat(30)}a=1${')'.repeat(30)}`])('%s is refused', (filtro) => {
    expect(leerFiltro(filtro, columnas, citar)).toHaveProperty('error');
  });
});

describe('GestorMensajeriaHtml', () => {
  conServidor();
  const pedir = (filtro: string) =>
    fetch(`${s.urlCentral}/edicion/AppMovil?nombreDocumento=GestorMensajeriaHtml&page=1&ipp=50`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/html', Authorization: SERVICIO },
      body: `dataAppMovil=${JSON.stringify({ results: [{ filtro }] })}`,
    });

  it('answers the active messages the filter selects, in iden order, with their dates', async () => {
    const r = await pedir(
      "fecha>'20250201 00:00:00' AND (proyecto = 'ALC01' OR proyecto IS NULL) AND (idUsuario=57 OR idUsuario IS NULL) AND bActivo=1 AND codigoIdioma='es'",
    );
    const { results } = (await r.json()) as { results: { values?: { campo: string; valor: string }[] }[] };
    const fechas = results.slice(0, -1).map((f) => f.values!.find((p) => p.campo === 'fecha')!.valor);
    // Iden order is visible here because the dates run backwards: March comes before February.
    expect([r.status, fechas, results.at(-1)]).toEqual([200, ['20250303 08:30:00', '20250214 12:00:00'], { moreResults: 0 }]);
  });
});

describe('validation service', () => {
  conServidor();
  const consulta = 'serialNumber=X1&IP=Android&SO=Android%2014&aplicacion=ZANTRIVO&versionApp=v.7.06';
  const pedir = (q = consulta, auth = SERVICIO) =>
    fetch(`${s.urlValidacion}/validacionAplicaciones/ValidacionAplicaciones?${q}`, { headers: { Authorization: auth } });

  it('answers the newest version of the application after an at sign in the body', async () => {
    // The stored version is raised above the v.7.06 that the request reports, so the answer must
    // come from the table and not echo the query.
    s.filas.modificar('Versión de aplicación', '', 1, { version: 'v.7.10' });
    const r = await pedir();
    expect([r.status, /<body>(.*)<\/body>/.exec(await r.text())?.[1]]).toEqual([200, 'ZANTRIVO@v.7.10']);
  });

  // The requests are wrapped in functions because this table is built before any server has
  // started.
  it.each([
    ['without the service account', 401, () => pedir(consulta, DEMO)],
    ['with a key missing', 400, () => pedir('IP=Android&SO=x&aplicacion=ZANTRIVO&versionApp=v.7.06')],
    ['for an unknown application', 404, () => pedir(consulta.replace('ZANTRIVO', 'OTRA'))],
  ])('%s: status %i', async (_caso, estado, hacer) => {
    expect((await hacer()).status).toBe(estado);
  });
});

describe('assistant', () => {
  conServidor();
  // The project code is appended to urlAsistente with no slash between them, so that address has
  // to end with its own separator.
  const pedir = (cuerpo: string, auth = DEMO, proyecto = 'ALC01') =>
    fetch(`${s.urlAsistente}${proyecto}/api/v3/IA/Chat`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: auth },
      body: cuerpo,
    });

  it('answers the question of a project account', async () => {
    // The prompt contains escaped quotes; the answer must quote it with them decoded, which shows
    // that the JSON was parsed and not cut out as text.
    const r = await pedir('dataIA={"prompt":"¿Cómo \\"sincronizo\\"?"}');
    expect(await r.json()).toEqual({ respuesta: expect.stringContaining('«¿Cómo "sincronizo"?»') });
  });

  it.each([
    ['the service account', 401, () => pedir('dataIA={"prompt":"x"}', SERVICIO)],
    ['a body without dataIA=', 400, () => pedir('{"prompt":"x"}')],
    ['a prompt that is not a text', 400, () => pedir('dataIA={"prompt":3}')],
    ['an unknown project', 404, () => pedir('dataIA={"prompt":"x"}', DEMO, 'NOPE')],
  ])('%s: status %i', async (_caso, estado, hacer) => {
    expect((await hacer()).status).toBe(estado);
  });
});
