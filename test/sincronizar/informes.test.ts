// Report requests (steps 59 to 61) against the stand-in server: one request per queued
// row, byte for byte, the row dropped only once the server took it; the three queues
// alike, and the report name made from a record's date, activity and inspector.
import type { Fallo } from '../../server';
import { generarInformeActaDeVisitaSyS, leerInformeActaDeVisitaSyS } from '../../src/Sincronizar/ActasDeVisitaSyS/informeActaDeVisitaSyS';
import { colaInspeccionCalidad, encolarInforme } from '../../src/Sincronizar/colaInformes';
import type { Registro } from '../../src/Sincronizar/grabacion';
import { generarInformeDeInformeSyS, leerInformeDeInformeSyS } from '../../src/Sincronizar/InformesSyS/informeDeInformeSyS';
import {
  generarInformeInspeccionCalidad,
  leerInformeInspeccionCalidad,
  solicitarGeneracionInforme,
} from '../../src/Sincronizar/InspeccionesCalidad/informeInspeccionCalidad';
import { t } from '../../src/Varios/i18n';
import { ejecutar, errores, filas, PASSWORD, mundoPorPrueba, PROYECTO, USUARIO } from './entornoDescargas';
import { FECHA_NUEVA, FECHA_SINCRO } from './entornoSubidas';

const m = mundoPorPrueba();

/**
 * One report step with its functions, table and expected texts, so that a single set of tests runs
 * over all three. Typing `generar` and `leer` after the quality inspection's functions holds the
 * other two steps to the same signatures.
 */
type Gemelo = {
  paso: number;
  generar: typeof generarInformeInspeccionCalidad;
  leer: typeof leerInformeInspeccionCalidad;
  tabla: string;
  columna: string;
  documento: string;
  /** The server document whose records the requests name. */
  registros: string;
  lineaRechazo: string;
  clave: string;
  lineaFallo: string;
  lugar: string;
};

/**
 * In step 59 the requests go to one document and the records live in another, with ' - SL' at the
 * end. In steps 60 and 61 both names are the same, so `documento` and `registros` must not be
 * merged into one field.
 */
const gemelos: Gemelo[] = [
  {
    paso: 59,
    generar: generarInformeInspeccionCalidad,
    leer: leerInformeInspeccionCalidad,
    tabla: 'InformeInspeccionCalidad',
    columna: 'idInspeccionCalidad',
    documento: 'Inspección de Calidad - APP móvil',
    registros: 'Inspección de Calidad - APP móvil - SL',
    lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de Inspeccion de Calidad',
    clave: 'Mensaje_InformeGestionCalidad',
    lineaFallo: 'Error al enviar datos de InspeccionCalidad: ',
    lugar: 'Sincronizar/InspeccionesCalidad/informeInspeccionCalidad (solicitarGeneracionInforme)',
  },
  {
    paso: 60,
    generar: generarInformeActaDeVisitaSyS,
    leer: leerInformeActaDeVisitaSyS,
    tabla: 'InformeActaVisitaSyS',
    columna: 'idActaVisitaSyS',
    documento: 'Acta de visita de seguridad y salud - APP móvil',
    registros: 'Acta de visita de seguridad y salud - APP móvil',
    lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de Acta de Visita SyS',
    clave: 'Mensaje_InformeActasVisitaSyS',
    lineaFallo: 'Error al enviar datos de InformeActaDeVisitaSyS: ',
    lugar: 'Sincronizar/ActasDeVisitaSyS/informeActaDeVisitaSyS (solicitarGeneracionInforme)',
  },
  {
    paso: 61,
    generar: generarInformeDeInformeSyS,
    leer: leerInformeDeInformeSyS,
    tabla: 'InformeDeInformeSyS',
    columna: 'idInformeSyS',
    documento: 'Informe de seguridad y salud - APP móvil',
    registros: 'Informe de seguridad y salud - APP móvil',
    lineaRechazo: 'Error al subir al servidor los registros para la petición de generación del informe de informe de SyS',
    clave: 'Mensaje_InformeDeInformeSyS',
    lineaFallo: 'Error al enviar datos de InformeDeInformeSyS: ',
    lugar: 'Sincronizar/InformesSyS/informeDeInformeSyS (solicitarGeneracionInforme)',
  },
];

/** Records on the server for the requests to name, and their queue rows on the phone. */
async function encolar(g: Gemelo, nombres: string[]): Promise<number[]> {
  // The records are created first because each queue row needs the iden that the server gives.
  // `bSincroCompletada` starts at 0, so a later 1 can only come from an accepted request.
  const idens = m.servidor.filas.insertar(
    g.registros,
    PROYECTO,
    nombres.map(() => ({ idEstructuraJerarquica: 12, idTipoActividadControl: 1, bSincroCompletada: 0 })),
  );
  for (const [i, nombre] of nombres.entries()) {
    // `idens[i]` belongs to `nombres[i]`. Quotes are doubled for the SQL literal, so O'B is
    // written as 'O''B' and stored as O'B.
    await ejecutar(`INSERT INTO ${g.tabla} (${g.columna}, nombreInforme) VALUES (${idens[i]}, '${nombre.replace(/'/g, "''")}')`);
  }
  return idens;
}

/**
 * A test that passes its own `lista` can see which rows failed, since the step adds them to that
 * array. The default is a new array for each call.
 */
const correr = (g: Gemelo, lista: Registro[] = []) => g.generar(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista);
const enCola = (g: Gemelo) => filas<{ idReg: number; nombreInforme: string }>(`SELECT * FROM ${g.tabla} ORDER BY idReg`);
const peticiones = (g: Gemelo) => m.servidor.registro.leer({ documento: g.documento });
const porIden = (g: Gemelo, iden: number) => m.servidor.filas.leer(g.registros, PROYECTO).find((f) => f.iden === iden);

describe.each(gemelos)('paso $paso ($tabla)', (g) => {
  it('cada fila pide su informe byte a byte y se va cuando el servidor lo toma', async () => {
    const [iden] = await encolar(g, ["20250310.083000-H&+%'-57"]);
    const lista: Registro[] = [];
    expect(await correr(g, lista)).toEqual({ err: 0, errDesc: '' });
    const [p, ...mas] = peticiones(g);
    expect(mas).toEqual([]);
    // The query is decoded before comparing because the document names contain spaces and accents.
    // The body below is compared raw, since its escaping is what is being tested.
    expect([p.metodo, decodeURIComponent(p.consulta), p.cabeceras['content-type'], p.cabeceras.authorization]).toEqual([
      'POST',
      `nombreDocumento=${g.documento}&informes=1`,
      'application/json',
      `Basic ${Buffer.from(`${USUARIO}:${PASSWORD}`).toString('base64')}`,
    ]);
    // In the name, & becomes %26, + becomes %2B and % becomes %25, while the apostrophe stays. The
    // iden goes as a bare number, and even the spaces after the commas count in this comparison.
    expect(p.cuerpo).toBe(
      `dataAppMovil={"results":[{"idInforme":${iden}}, {"campoSincronizacion":"bSincroCompletada"},` +
        ` {"nombreInforme":"20250310.083000-H%26%2B%25'-57"}]}`,
    );
    // The server ends up with the original name, so the escaping exists only on the way there.
    expect(porIden(g, iden)).toMatchObject({ bSincroCompletada: 1, nombreInforme: "20250310.083000-H&+%'-57" });
    expect([await enCola(g), lista]).toEqual([[], []]);
  });

  it('tres filas con la segunda rechazada: se van la primera y la tercera, la segunda queda una vez en la lista', async () => {
    await encolar(g, ['a-1', 'b-2', 'c-3']);
    // The second names a record the server does not hold: it is refused.
    await ejecutar(`UPDATE ${g.tabla} SET ${g.columna}=99999 WHERE idReg=2`);
    const lista: Registro[] = [];
    // One refusal between two accepted rows still gives `err` 0. The refused row shows only in the
    // queue and in `lista`, so a caller cannot rely on `err` to know that everything went.
    expect(await correr(g, lista)).toEqual({ err: 0, errDesc: '' });
    expect((await enCola(g)).map((f) => f.idReg)).toEqual([2]);
    expect(lista).toEqual([{ idReg: 2, [g.columna]: 99999, nombreInforme: 'b-2' }]);
  });

  // Only the answer's own top-level `res` of 1 takes the request; the row stays otherwise.
  it.each<[string, Omit<Fallo, 'documento' | 'operacion'>, string]>([
    ['res 0 arriba', { tipo: 'rechazo' }, 'rechazo'],
    ['la forma de un grabado aceptado', { tipo: 'aceptacionSinIdens' }, 'rechazo'],
    ['una respuesta sin res', { tipo: 'sinRes' }, 'rechazo'],
    ['un HTML 500', { tipo: 'html500' }, 'fallo'],
    ['un time-out', { tipo: 'cuelgue' }, 'fallo'],
    ['la conexión cortada', { tipo: 'cortar' }, 'fallo'],
  ])('con %s la fila queda, va una vez a la lista y se anota; la siguiente pasada la manda', async (_, fallo, clase) => {
    global.config.timeOut = 1;
    const [iden] = await encolar(g, ['n-57']);
    m.servidor.fallos.poner({ ...fallo, documento: g.documento, operacion: 'informe' } as Fallo);
    const lista: Registro[] = [];
    const r = await correr(g, lista);
    expect(r.err).toBe(1);
    // The translated message is checked only for an answer that was read and refused. For an HTML
    // error, a time-out or a cut connection the test asks just for `err` 1 and a log line with its
    // own prefix.
    if (clase === 'rechazo') expect(r.errDesc).toBe(t(g.clave));
    expect(await enCola(g)).toHaveLength(1);
    expect(lista).toEqual([{ idReg: 1, [g.columna]: iden, nombreInforme: 'n-57' }]);
    const linea = clase === 'rechazo' ? `${g.lugar}=>${g.lineaRechazo}` : `${g.lugar}=>${g.lineaFallo}`;
    expect((await errores()).filter((e) => e.startsWith(linea))).toHaveLength(1);
    // With the planned failure removed, the same queue row is sent again without being queued
    // anew, which shows that a failed attempt leaves it ready to use.
    m.servidor.fallos.vaciar();
    expect((await correr(g)).err).toBe(0);
    expect(await enCola(g)).toEqual([]);
  });

  it('una aceptación con estado 500 cuenta como tomada', async () => {
    await encolar(g, ['n-57']);
    // The status alone does not decide: this 500 carries an acceptance and the row goes, whereas
    // the HTML 500 above leaves it in the queue.
    m.servidor.fallos.poner({ tipo: 'aceptacion500', documento: g.documento, operacion: 'informe' });
    expect((await correr(g)).err).toBe(0);
    expect(await enCola(g)).toEqual([]);
  });

  it('sin filas en la cola no se pide nada', async () => {
    // An empty queue returns `registros` as an empty array, a field that the successful run with
    // rows is expected not to have.
    expect(await correr(g)).toEqual({ err: 0, errDesc: '', registros: [] });
    expect(peticiones(g)).toEqual([]);
  });

  it('si la cola no se puede leer no se pide nada', async () => {
    await ejecutar(`DROP TABLE ${g.tabla}`);
    const r = await correr(g);
    expect([r.err, r.registros]).toEqual([1, []]);
    expect(peticiones(g)).toEqual([]);
  });

  it('el lector da idReg, el iden en su columna y el nombre escapado, en ese orden', async () => {
    const [iden] = await encolar(g, ['x&y']);
    const { registros } = await g.leer();
    // `toEqual` ignores the order of an object's keys, so the rows are turned into entries to fix
    // it. The stored name is x&y and the reader returns x%26y: escaping happens on reading.
    expect(registros.map((r) => Object.entries(r))).toEqual([
      [
        ['idReg', 1],
        [g.columna, iden],
        ['nombreInforme', 'x%26y'],
      ],
    ]);
  });
});

it('sin red todas las filas fallan una tras otra y todas quedan', async () => {
  const g = gemelos[0];
  await encolar(g, ['a-1', 'b-2']);
  global.config.urlConexion = 'http://127.0.0.1:9/p/ALC01';
  const lista: Registro[] = [];
  expect((await correr(g, lista)).err).toBe(1);
  expect([(await enCola(g)).length, lista.length]).toEqual([2, 2]);
});

it('una fila cuyo iden no es un número no se pide: falla sin petición y queda', async () => {
  const g = gemelos[0];
  // SQLite keeps this text in the iden column. Pasted into the body as it stands, it would close
  // the object and open another, so the row has to be stopped before a request is built.
  await ejecutar("INSERT INTO InformeInspeccionCalidad (idInspeccionCalidad, nombreInforme) VALUES ('7}, {\"x\":1', 'n')");
  const lista: Registro[] = [];
  // Calls the function for a single row directly, with the row as the reader gives it. The failure
  // still adds the row to `lista`, as a refused request would.
  const r = await solicitarGeneracionInforme(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, (await g.leer()).registros[0], lista);
  expect([r.err, lista.length, peticiones(g)]).toEqual([1, 1, []]);
});

describe('cola de informes', () => {
  it('encolarInforme guarda el iden y el nombre tal cual, comillas incluidas', async () => {
    // The result is 1 for a stored row and 0 for a refused one. The name must be stored unescaped
    // because the reader escapes it later: an & saved as %26 would leave as %2526.
    expect(await encolarInforme(colaInspeccionCalidad, 401, "20250310.083000-O'B&-57")).toBe(1);
    expect(await filas('SELECT idInspeccionCalidad, nombreInforme FROM InformeInspeccionCalidad')).toEqual([
      { idInspeccionCalidad: 401, nombreInforme: "20250310.083000-O'B&-57" },
    ]);
  });

  it('encolarInforme no escribe un iden que no es un número', async () => {
    expect(await encolarInforme(colaInspeccionCalidad, 'NULL); DROP TABLE x; --', 'n')).toBe(0);
    expect(await filas('SELECT * FROM InformeInspeccionCalidad')).toEqual([]);
  });
});
