// The library's and dashboard's documents of the stand-in server, over real HTTP with
// hand-written requests: the condition shapes each takes, lists in conditions, edit
// dates read as days, the figures read (get=5) and the files' download.
import { leerFiltro } from '../consulta';
import { DEMO, servidorPorPrueba } from './entorno';

/**
 * This matches text that begins like 05/03/2024; the closing asterisk lets a time follow the date.
 */
const GLOB = '[0-9][0-9]/[0-9][0-9]/[0-9][0-9][0-9][0-9]*';
/**
 * substr counts from 1, so year, month and day are taken from positions 7, 4 and 1: 05/03/2024
 * becomes 20240305, which sorts as text in date order. Whatever follows the tenth character is
 * ignored, so a time late on 06/03/2024 still satisfies <= '06/03/2024'.
 */
const DIA = '(substr("f", 7, 4) || substr("f", 4, 2) || substr("f", 1, 2))';

describe('conditions with lists and dates', () => {
  const citar = (c: string) => `"${c}"`;
  it.each([
    ['nivel IN (1, 2)', '"nivel" IN (?, ?)', [1, 2]],
    [
      "f >= '05/03/2024' AND f <= '06/03/2024'",
      `("f" GLOB '${GLOB}' AND ${DIA} >= ?) AND ("f" GLOB '${GLOB}' AND ${DIA} <= ?)`,
      ['20240305', '20240306'],
    ],
  ])('%s', (filtro, sql, parametros) => {
    // The second argument lists the columns a filter may name and the last one those compared as
    // days. Values never enter the SQL text: they come back as parameters, in the order of the
    // question marks.
    expect(leerFiltro(filtro, ['nivel', 'f'], citar, ['f'])).toEqual({ sql, parametros });
  });

  // A list needs brackets and at least one value, and a date must be quoted text with the day
  // first.
  it.each(['nivel IN ()', 'nivel IN (1,', 'nivel IN 1', "f >= '2024-03-05'", 'f >= 20240305'])('%s is refused', (filtro) => {
    expect(leerFiltro(filtro, ['nivel', 'f'], citar, ['f'])).toHaveProperty('error');
  });
});

describe('documents of the library and the dashboard', () => {
  const s = servidorPorPrueba();
  // Without a filter this sends a GET with no body, otherwise a POST. JSON.stringify escapes the
  // filter, so any quotes are fine.
  const pedir = async (documento: string, claves: string, filtro?: string) => {
    const r = await fetch(`${s.urlProyecto('ALC01')}/edicion/AppMovil?nombreDocumento=${encodeURIComponent(documento)}${claves}`, {
      method: filtro === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'text/html', Authorization: DEMO },
      body: filtro === undefined ? undefined : `dataAppMovil=${JSON.stringify({ results: [{ filtro }] })}`,
    });
    const texto = await r.text();
    // A refusal need not be JSON, so its body is left unparsed.
    if (r.status !== 200) return { estado: r.status, idens: [] as string[] };
    const json = JSON.parse(texto) as { results: { values?: { campo: string; valor: string }[] }[] };
    // The closing item has no values and is dropped, while a row without iden stays as an empty
    // text, so the length still counts rows.
    const idens = json.results.filter((x) => x.values).map((x) => x.values!.find((v) => v.campo === 'iden')?.valor ?? '');
    return { estado: r.status, idens };
  };
  const RESUMEN = 'Repositorio documental - resumen - APP móvil';

  // The idens must match in order too. A doubled apostrophe stands for a single one, so 'Parte
  // d''obra' looks for Parte d'obra.
  it.each([
    ["descripcion LIKE '%%'", ['701', '702', '703', '704', '705', '706']],
    ["descripcion LIKE '%%' AND fechaEdicion >= '05/03/2024'", ['701', '702']],
    ["descripcion LIKE '%%' AND fechaEdicion <= '20/01/2024'", ['703', '706']],
    ["descripcion LIKE '%%' AND fechaEdicion >= '01/02/2024' AND fechaEdicion <= '12/02/2024' AND idEntidadOriginadora = 1", ['704']],
    ["descripcion LIKE '%d''obra%'", ['704']],
    ["descripcion LIKE '%%' AND localizacion LIKE '%A. Edificio A > A-PS. Planta sótano%'", ['701', '703', '705']],
    ["tipoDocumento = 'Parte d''obra'", ['705']],
    ["entidadOriginadora = 'Constructora'", ['702', '705']],
  ])('the summary takes the search and folder condition %s', async (filtro, idens) => {
    await expect(pedir(RESUMEN, '&page=1&ipp=2000', filtro)).resolves.toEqual({ estado: 200, idens });
  });

  // Each document takes its own shape of condition and keys. The summary refuses a date condition
  // that lacks the description search, and the cost figures need both get=5 and a filter.
  it.each([
    [RESUMEN, '&page=1&ipp=2000', 'iden=701'],
    [RESUMEN, '&page=1&ipp=2000', "descripcion LIKE '%%' OR 1=1"],
    [RESUMEN, '&page=1&ipp=2000', "fechaEdicion >= '05/03/2024'"],
    [RESUMEN, '&page=1&ipp=2000', undefined],
    ['Repositorio documental - detalle - APP móvil', '&page=1&ipp=1', 'iden=701 OR iden=702'],
    ['Gráfico: Cronograma', '&get=5', 'idProyecto=1000'],
    ['Alarmas del estado de la obra', '&page=1&get=5&ipp=500', 'idEstructuraJerarquicaObra=1000'],
    ['APP móvil - Análisis - Costes - Datos generales', '&get=5', undefined],
    ['APP móvil - Análisis - Costes - Datos generales', '', 'idEstructuraJerarquicaObra=1000'],
  ])('%s refuses %s %s', async (documento, claves, filtro) => {
    await expect(pedir(documento, claves, filtro)).resolves.toMatchObject({ estado: 400 });
  });

  it.each([
    ['Gráfico: Cronograma', 'idProyecto=1000 AND nivel IN (1, 2)', 4],
    ['Alarmas del estado de la obra', 'idTipoAlarmaEstadoFinal IS NOT NULL AND idEstructuraJerarquicaObra=1000', 5],
    ['APP móvil - Análisis - Costes - Curva S', 'idEstructuraJerarquicaObra=1500', 2],
  ])('%s answers the figures of %s', async (documento, filtro, n) => {
    // The alarms are asked for by page, unlike the other two documents.
    const r = await pedir(documento, documento.startsWith('Alarmas') ? '&page=1&get=5&ipp=500' : '&get=5', filtro);
    expect(r.idens).toHaveLength(n);
  });

  it('serves a library file at its download address, readable from another origin', async () => {
    const r = await fetch(`${s.urlProyecto('ALC01')}/download/DOC_1_estructura_p1.pdf`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('application/pdf');
    expect(r.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });
});
