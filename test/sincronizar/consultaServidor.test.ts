// Online reads of the project server (one page, every page) against the stand-in
// server: the answers in every form a server gives, paging and its failures, and the
// condition reaching the server exactly as composed.
import type { Fallo, TipoFallo } from '../../server';
import { leerCuerpo } from '../../server/consulta';
import { consultarDocumentoPaginado, consultarDocumentoServidor, type FilaServidor } from '../../src/Sincronizar/consultaServidor';
import { esperarEscrituras, filasLogErrores } from '../ayuda/estado';
import { conSesionDemo } from '../ayuda/servidor';

/**
 * A function that gives the server, so it is called inside the tests rather than while they are
 * being collected.
 */
const servidor = conSesionDemo();

const TIPOS = 'Tipo de documento - APP móvil';
/**
 * The place and the text are joined with "=>" in the log line that the failure cases match.
 */
const FALLO = { lugar: 'Biblioteca/index (getRegistrosNuevos)', texto: 'Error obteniendo los Tipos de Documento: ' };
const lectura = { documento: TIPOS, claves: '&page=1&ipp=500', recibido: { lugar: 'x (leer)', texto: 'Recibido' }, fallo: FALLO };
/**
 * Waits for pending writes first, since a log row still on its way to the table would be missed
 * and a count of zero would prove nothing.
 */
const errores = async () => {
  await esperarEscrituras();
  return (await filasLogErrores()).map((f) => f.error);
};

describe('one page', () => {
  it('hands each row to the reader in answer order, with the trailer read apart', async () => {
    const filas: FilaServidor[] = [];
    const r = await consultarDocumentoServidor(lectura, (f) => filas.push(f));
    expect(r).toEqual({ err: 0, errDesc: '', moreResults: 0, conResultados: true });
    // These six rows are also what the paging cases rely on: two per page makes three pages.
    expect(filas.map((f) => f.tipo)).toEqual(['Plano', 'Informe técnico', 'Fotografía', 'Acta de reunión', "Parte d'obra", 'Certificado']);
    expect(filas[0]).toEqual({ iden: '1', tipo: 'Plano' });
  });

  it.each<[string, TipoFallo, RegExp]>([
    ['an HTML error page (status 500)', 'html500', /^HTTP 500$/],
    ['a refusal of the credentials', '401', /^HTTP 401$/],
    ['a JSON refusal with status 500', 'rechazoJson', /^HTTP 500$/],
    ['an answer cut off', 'cortar', /./],
  ])('%s fails the read: logged once, no row handed on', async (_caso, tipo, mensaje) => {
    servidor().fallos.poner({ tipo, documento: TIPOS });
    const filas: FilaServidor[] = [];
    const r = await consultarDocumentoServidor(lectura, (f) => filas.push(f));
    expect(r.err).toBe(1);
    // For the cut connection just some text is required, because its wording comes from the
    // network layer; the status failures must match exactly.
    expect(r.errDesc).toMatch(mensaje);
    expect(filas).toEqual([]);
    // Comparing with a list of one pattern also proves that the failure was logged once and not
    // twice.
    expect(await errores()).toEqual([
      expect.stringMatching(/^Biblioteca\/index \(getRegistrosNuevos\)=>Error obteniendo los Tipos de Documento: .+ \(Android\)$/),
    ]);
  });

  it.each<[string, Fallo]>([
    ['the JSON value null', { tipo: 'null' }],
    ['a number', { tipo: 'json', json: '3' }],
    ['a list', { tipo: 'json', json: '[]' }],
    ['a text', { tipo: 'json', json: '"x"' }],
  ])('a 2xx answer that is %s, not an object, fails the read: logged once, no row handed on', async (_caso, fallo) => {
    servidor().fallos.poner({ ...fallo, documento: TIPOS });
    const filas: FilaServidor[] = [];
    const r = await consultarDocumentoServidor(lectura, (f) => filas.push(f));
    // All four forms share one description, unlike pedirPagina, which reports a null as "Respuesta
    // null".
    expect(r).toEqual({ err: 1, errDesc: 'Respuesta que no es un objeto JSON' });
    expect(filas).toEqual([]);
    expect(await errores()).toEqual([
      expect.stringMatching(/^Biblioteca\/index \(getRegistrosNuevos\)=>Error obteniendo los Tipos de Documento: .+ \(Android\)$/),
    ]);
  });

  it.each<[string, TipoFallo, boolean]>([
    ['with no results ({})', 'vacio', false],
    ['with an empty results', 'resultsVacio', false],
    ['with a refusal in the store form', 'rechazo', true],
  ])('a 2xx JSON answer %s is a read of no rows', async (_caso, tipo, conResultados) => {
    servidor().fallos.poner({ tipo, documento: TIPOS });
    const filas: FilaServidor[] = [];
    const r = await consultarDocumentoServidor(lectura, (f) => filas.push(f));
    // Here conResultados tells apart answers that all have err 0 and no rows: it is false for a
    // missing or empty results, and true for a refusal, whose results do hold something.
    expect(r).toMatchObject({ err: 0, conResultados });
    expect(filas).toEqual([]);
    expect(await errores()).toEqual([]);
  });

  it('sends the condition as one JSON string: quotes survive, and "%", "+" and "&" arrive as typed when escaped', async () => {
    // Mixes the characters that could break the body: double quotes end a JSON string, "&"
    // separates form fields, "+" may be read as a blank and "%" starts an escape.
    const condicion = `descripcion LIKE '%50% "a+b" & c''s%'`;
    await consultarDocumentoServidor(
      {
        ...lectura,
        documento: 'Repositorio documental - resumen - APP móvil',
        claves: '&page=1&ipp=2000',
        condicion: { texto: condicion, escaparEnvio: true },
      },
      () => undefined,
    );
    const [p] = servidor().registro.leer({ documento: 'Repositorio documental - resumen - APP móvil' });
    expect(p.metodo).toBe('POST');
    // The body carries JSON, yet the header sent with a condition is text/html.
    expect(p.cabeceras['content-type']).toBe('text/html');
    expect(p.cuerpo).toMatch(/^dataAppMovil=\{"results":\[\{"filtro":"/);
    // Reading the body with the server's own parser checks the full round trip, so the comparison
    // is with the condition as typed and not with its escaped form.
    const leido = leerCuerpo(p.cuerpo);
    expect(leido.ok && leido.seleccion.filtro).toBe(condicion);
  });

  it('a document of figures takes only its own condition shape', async () => {
    const leerCon = (texto: string) =>
      consultarDocumentoServidor(
        { ...lectura, documento: 'APP móvil - Análisis - Costes - Datos generales', claves: '&get=5', condicion: { texto } },
        () => undefined,
      );
    await expect(leerCon('idEstructuraJerarquicaObra=1000')).resolves.toMatchObject({ err: 0 });
    // The added OR clause makes the server answer 400, which arrives as an ordinary failed result,
    // not as a rejected promise.
    await expect(leerCon('idEstructuraJerarquicaObra=1000 OR 1=1')).resolves.toMatchObject({ err: 1, errDesc: 'HTTP 400' });
  });
});

describe('every page', () => {
  // Replaces the fixed query text by a function of page and size, since each request needs its own
  // page number.
  const paginada = { ...lectura, claves: (p: number, ipp: number) => `&page=${p}&ipp=${ipp}`, ipp: 2, lugarPagina: 'x (tipos)' };

  it('reads on while a page announces more: the rows of all pages, handed on after each page', async () => {
    const vistas: number[] = [];
    const r = await consultarDocumentoPaginado(paginada, (filas) => vistas.push(filas.length));
    expect(r.err).toBe(0);
    // The callback gets the accumulated rows each time, hence 2, 4, 6 rather than 2, 2, 2; a
    // caller should replace its list, not append to it.
    expect(vistas).toEqual([2, 4, 6]);
    expect(
      servidor()
        .registro.leer({ documento: TIPOS })
        .map((p) => p.consulta),
    ).toEqual([1, 2, 3].map((n) => expect.stringContaining(`&page=${n}&ipp=2`)));
  });

  it('a failed second page ends the read with the rows of the first kept and one error line', async () => {
    servidor().fallos.poner({ tipo: 'html500', documento: TIPOS, pagina: 2 });
    // Keeps the last list handed over, which after the failure must still be that of page 1.
    let ultimas: FilaServidor[] = [];
    const r = await consultarDocumentoPaginado(paginada, (filas) => (ultimas = filas));
    expect(r.err).toBe(1);
    expect(ultimas.map((f) => f.iden)).toEqual(['1', '2']);
    // Two requests: the failed page is not retried and page 3 is not asked for.
    expect(servidor().registro.leer({ documento: TIPOS })).toHaveLength(2);
    expect(await errores()).toHaveLength(1);
  });
});
