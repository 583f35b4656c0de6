// Error-log upload to the central server: one request with every row, under the service
// account; rows removed only on acceptance, and only those that were sent.
import type { Fallo } from '../../server';
import { enviarErroresServidor } from '../../src/Sincronizar/GestionErrores';
import { t } from '../../src/Varios/i18n';
import { ejecutar, errores, filas, mundoPorPrueba } from './entornoDescargas';

const m = mundoPorPrueba();
beforeEach(async () => {
  // Several tests compare the whole table or pick rows by position, such as slice(0, 3) or index
  // 1, so each one has to start with no rows.
  await ejecutar('DELETE FROM LogErrores');
});

/**
 * The &, + and % have a meaning of their own in a form-encoded body, so this text shows whether
 * the upload escapes them.
 */
const ERROR = 'Sincronizar/Obra/diarioDeObra (subidaDiarioDeObra)=>Error: fallo & reintento + 50% (Android)';

/**
 * Inserts n rows with one statement. The values are spliced into the SQL as they are, so usuario
 * and error must not contain a single quote.
 */
async function anotar(n: number, extra: { usuario?: string; error?: string } = {}) {
  // Seconds wrap at 60, so row 75 gets 08:00:15 and dates repeat in a large batch. The default
  // error ends in the row's index, while a given error is the same in all n rows.
  const valores = Array.from(
    { length: n },
    (_, i) =>
      `('ZEL v.7.06', '10/03/2025 08:00:${String(i % 60).padStart(2, '0')}', '${extra.usuario ?? 'demo'}', 'ALC01', '${extra.error ?? `${ERROR} ${i}`}')`,
  );
  await ejecutar(`INSERT INTO LogErrores (app, fecha, usuario, proyecto, error) VALUES ${valores.join(',')}`);
}
const locales = () => filas<{ idReg: number; error: string }>('SELECT idReg, error FROM LogErrores ORDER BY idReg');
const alCentral = () => m.servidor.registro.leer({ documento: 'LogErroresAPP' });

it('un registro vacío no envía nada', async () => {
  expect(await enviarErroresServidor('', '')).toMatchObject({ err: 0 });
  // Read without a filter, so a request for any other document would fail this too.
  expect(m.servidor.registro.leer()).toEqual([]);
});

it('todas las filas van en una petición al central con la cuenta de servicio, byte a byte, y se borran al aceptarse', async () => {
  // Dado dos filas, una de un usuario con "&" y "+" en el nombre
  await anotar(1, { usuario: 'ana&co+1', error: ERROR });
  await anotar(1, { error: 'línea "dos"' });
  // The idReg values are read before the upload because acceptance deletes the rows, and the
  // expected body needs them.
  const [a, b] = (await locales()).map((f) => f.idReg);
  // Cuando se sube el registro de errores
  const r = await enviarErroresServidor('09/03/2025 18:00:00', '10/03/2025 09:05:00');
  // Entonces
  expect(r.err).toBe(0);
  const [p] = m.servidor.registro.leer();
  // The query is decoded before it is compared, whereas the body below is compared raw.
  expect([m.servidor.registro.leer().length, decodeURIComponent(p.consulta), p.ruta, p.cabeceras.authorization]).toEqual([
    1,
    'nombreDocumento=LogErroresAPP&get=2',
    '/central/edicion/AppMovil',
    `Basic ${Buffer.from('servicio:servicio-dev').toString('base64')}`,
  ]);
  // Dates change from day/month/year to yyyymmdd, so 09/03/2025 becomes 20250309 with its time
  // kept. Inside the JSON, & becomes %26, + becomes %2B and % becomes %25, while quotes get a
  // backslash and í stays as it is.
  expect(p.cuerpo).toBe(
    'dataAppMovil={"results":[{"fechaSincro":"20250309 18:00:00" },{"fechaNuevaSincro":"20250310 09:05:00" },{"values":[' +
      `{"idReg":${a},"app":"ZEL v.7.06","fecha":"20250310 08:00:00","usuario":"ana%26co%2B1","proyecto":"ALC01",` +
      '"error":"Sincronizar/Obra/diarioDeObra (subidaDiarioDeObra)=>Error: fallo %26 reintento %2B 50%25 (Android)"},' +
      `{"idReg":${b},"app":"ZEL v.7.06","fecha":"20250310 08:00:00","usuario":"demo","proyecto":"ALC01","error":"línea \\"dos\\""}]}]}`,
  );
  // The server ends up with the original characters, so the escaping is undone exactly once.
  expect(m.servidor.filas.leer('LogErroresAPP', '').map((f) => [f.usuario, f.error])).toEqual([
    ['ana&co+1', ERROR],
    ['demo', 'línea "dos"'],
  ]);
  expect(await locales()).toEqual([]);
});

it('500 filas van en una petición con 500 registros en el orden leído y se borran las 500', async () => {
  await anotar(500);
  const leidas = (await locales()).map((f) => f.idReg);
  expect((await enviarErroresServidor('', '')).err).toBe(0);
  const [p] = alCentral();
  // The two dates take positions 0 and 1 of results, so the rows are at 2. The body parses without
  // percent-decoding because %26 is valid text inside a JSON string.
  const registros = JSON.parse(p.cuerpo.slice('dataAppMovil='.length)).results[2].values as { idReg: number }[];
  expect([alCentral().length, registros.map((x) => x.idReg)]).toEqual([1, leidas]);
  expect(await locales()).toEqual([]);
});

it('una fila escrita mientras la petición está en marcha se queda para la siguiente', async () => {
  await anotar(2);
  // Left unawaited so that the INSERT is issued before the upload ends. Emptying the whole table
  // on acceptance would lose that row.
  const subida = enviarErroresServidor('', '');
  await ejecutar("INSERT INTO LogErrores (app, fecha, usuario, proyecto, error) VALUES ('ZEL v.7.06', '', 'demo', 'ALC01', 'tardía')");
  expect((await subida).err).toBe(0);
  expect((await locales()).map((f) => f.error)).toEqual(['tardía']);
});

describe('sin aceptación no se borra nada', () => {
  it.each<Omit<Fallo, 'documento'>>([
    { tipo: 'html500' },
    { tipo: 'rechazoJson' },
    { tipo: 'null' },
    { tipo: 'vacio' },
    { tipo: 'resultsVacio' },
    { tipo: '401' },
    { tipo: 'cortar' },
    { tipo: 'rechazo', errores: 0 },
    { tipo: 'sinRes' },
  ])('$tipo', async (fallo) => {
    await anotar(3);
    const antes = await locales();
    m.servidor.fallos.poner({ ...fallo, documento: 'LogErroresAPP' });
    expect((await enviarErroresServidor('', '')).err).toBe(1);
    // The rows stay, and the failed upload adds its own line for the next one.
    expect((await locales()).slice(0, 3)).toEqual(antes);
    expect(await locales()).toHaveLength(4);
  });

  it('un rechazo con mensajes escribe solo su línea y da su mensaje; la siguiente subida lo lleva todo', async () => {
    await anotar(2);
    // With veces at 1 only the first upload is refused, and the second one below is accepted.
    m.servidor.fallos.poner({ tipo: 'rechazo', errores: 2, documento: 'LogErroresAPP', veces: 1 });
    expect(await enviarErroresServidor('', '')).toEqual({ err: 1, errDesc: t('Mensaje_GestionErrores'), values: [] });
    // Skips the two rows noted above; exactly one more may follow.
    expect((await errores()).slice(2)).toEqual([
      'Sincronizar/GestionErrores/index (enviarRegistrosLogErrores)=>Error al subir los registros de LogErrores al servidor  (Android)',
    ]);
    expect((await enviarErroresServidor('', '')).err).toBe(0);
    // Two original rows plus the line left by the refused upload make 3.
    expect(m.servidor.filas.leer('LogErroresAPP', '')).toHaveLength(3);
    expect(await locales()).toEqual([]);
  });

  it('una petición que no llega escribe su línea con el texto del fallo', async () => {
    await anotar(1);
    global.config.timeOut = 0.3;
    m.servidor.fallos.poner({ tipo: 'cuelgue', documento: 'LogErroresAPP' });
    expect(await enviarErroresServidor('', '')).toEqual({ err: 1, errDesc: 'Timeout', values: [] });
    // Index 0 is the row noted at the start, so the failure's own line is at 1.
    expect((await errores())[1]).toBe(
      'Sincronizar/GestionErrores/index (enviarRegistrosLogErrores)=>Error al enviar datos de LogErrores:  Timeout (Android)',
    );
  });
});

it('una aceptación sin idens basta: el registro de errores no los usa', async () => {
  await anotar(2);
  m.servidor.fallos.poner({ tipo: 'aceptacionSinIdens', documento: 'LogErroresAPP' });
  expect((await enviarErroresServidor('', '')).err).toBe(0);
  // The table empties although the reply named no ids, so deletion cannot depend on them.
  expect(await locales()).toEqual([]);
});
