// Quality-inspection upload against the stand-in server: the inspection (step 45) with the
// still-open question of planned ones, its photographs (46), check-list answers (47) and
// their photographs (48), the report request it queues (59), the exact bodies, every
// fault kind on every store, and the pruning of photographs whose parent is gone.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Fallo } from '../../server';
import { leerRegistrosInspeccionCalidad } from '../../src/Sincronizar/InspeccionesCalidad/InspeccionCalidad';
import { t } from '../../src/Varios/i18n';
import { ejecutar, errores, filas, mundoPorPrueba, PROYECTO } from './entornoDescargas';
import { actividades, BYTES, correr, DOC, filasCalidad, guardarInspeccion, OBSERVACIONES, TABLAS, type Paso } from './entornoCalidad';
import { bytesDescargados, sobre } from './entornoSubidas';

const m = mundoPorPrueba();
// Several tests alter or depend on catalogue rows, for instance an UPDATE of TipoActividadControl
// where iden=1. Those rows must be in place before a test body runs, or that UPDATE would touch
// nothing and the expected names would differ.
beforeEach(async () => {
  await actividades();
});

/**
 * Reads the server's own records and not the phone's, so an assertion on it shows what was really
 * stored there, after any escaping in the request body has been undone.
 */
const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
/**
 * Yields an object of table name to row count, so one comparison covers the whole phone side and a
 * failure names the table that still has rows. The parameter t hides the imported translation
 * function inside this callback.
 */
const locales = async () => Object.fromEntries(await Promise.all(TABLAS.map(async (t) => [t, (await filas(`SELECT * FROM ${t}`)).length])));
/**
 * The expected value for locales when an upload has emptied the phone: the same table names, each
 * with 0.
 */
const nada = Object.fromEntries(TABLAS.map((t) => [t, 0]));
const existe = (uri: string) => existsSync(fileURLToPath(uri));
/**
 * The query is decoded before the pattern is tried, so patterns can be written in plain text.
 * Without a pattern it returns whatever was asked of that document, which is how a test proves
 * that a document was not touched at all.
 */
const pedidas = (documento: string, consulta?: RegExp) =>
  m.servidor.registro.leer({ documento }).filter((p) => consulta === undefined || consulta.test(decodeURIComponent(p.consulta)));
const cola = () => filas<{ idInspeccionCalidad: number; nombreInforme: string }>('SELECT * FROM InformeInspeccionCalidad ORDER BY idReg');

/** Every child on the server points to a parent that is there. */
function enlacesDelServidor() {
  // A Set of the idens that exist for a document makes each link check a simple lookup. The
  // photographs of answers hang from the answer and not from the inspection, hence the second set.
  // An empty list of children also gives true, so this finds orphans but does not prove that
  // children arrived.
  const idens = (documento: string) => new Set(delServidor(documento).map((f) => f.iden));
  const inspecciones = idens('Inspección de Calidad - APP móvil - SL');
  const respuestas = idens(DOC.respuesta);
  return [
    delServidor(DOC.foto).every((f) => inspecciones.has(f.idInspeccionCalidad)),
    delServidor(DOC.respuesta).every((f) => inspecciones.has(f.idInspeccionCalidad)),
    delServidor(DOC.fotoRespuesta).every((f) => respuestas.has(f.idInspeccionCalidadItemListaComprobacion)),
  ];
}

describe('camino principal', () => {
  it('una inspección terminada sube con sus fotos y respuestas, pide su informe y no deja nada en el teléfono', async () => {
    // Dado una inspección no planificada terminada, con una foto y dos respuestas, la primera con foto
    const i = await guardarInspeccion();
    // Cuando corren los pasos 45 a 48 y el 59 con una lista de fallidos
    const { resultados, lista } = await correr([45, 46, 47, 48, 59]);
    // Entonces todo está en el servidor con sus idens y archivos
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0, 0, 0]);
    expect(lista).toEqual([]);
    // The server already has other inspections, such as the planned ones 401 and 404, so the new
    // one is picked by its idEstructuraJerarquica. Exactly one match also rules out a double
    // upload.
    const nuevas = delServidor('Inspección de Calidad - APP móvil - SL').filter((f) => f.idEstructuraJerarquica === 12);
    expect(nuevas).toHaveLength(1);
    const [inspeccion] = nuevas;
    expect(inspeccion).toMatchObject({
      bPlanificada: 0,
      fechaInspeccion: '20250310',
      observaciones: OBSERVACIONES,
      idTipoAreaTrabajo: null,
      idTipoDisciplina: 2,
      bSincroCompletada: 1,
    });
    // The default fechaInspeccion shows no time in the stored record, so the six digits after the
    // point are matched only by shape. Tests that need the literal name pass a date with a time,
    // and 08:30:00 then gives 083000.
    expect(String(inspeccion.nombreInforme)).toMatch(/^20250310\.\d{6}-HOR-57$/);
    // Taking the rest into otras and expecting it empty proves that a single photograph arrived,
    // while foto stays at hand for the checks that follow.
    const [foto, ...otras] = delServidor(DOC.foto).filter((f) => f.idInspeccionCalidad === inspeccion.iden);
    expect(otras).toEqual([]);
    expect(foto).toMatchObject({ descripcion: 'Vertido en pilares', uriFoto: i.foto });
    expect(foto.fichero).toMatch(/vertido\.jpg$/);
    expect(await bytesDescargados(foto.ficheroFisico)).toEqual(BYTES);
    const respuestas = delServidor(DOC.respuesta).filter((f) => f.idInspeccionCalidad === inspeccion.iden);
    expect(respuestas.map((r) => [r.idItemListaComprobacion, r.comentario])).toEqual([
      [2, 'Albarán & hora'],
      [5, ''],
    ]);
    // The photograph is looked up by the iden the server gave to the first answer, so finding it
    // proves that step 47 handed that iden on before step 48 sent the photograph.
    const fotoRespuesta = delServidor(DOC.fotoRespuesta).find((f) => f.idInspeccionCalidadItemListaComprobacion === respuestas[0].iden);
    expect(fotoRespuesta).toMatchObject({ descripcion: 'Cono', fichero: expect.stringMatching(/cono\.JPG$/) });
    expect(await bytesDescargados(fotoRespuesta?.ficheroFisico)).toEqual(BYTES.slice(0, 300));
    // y nada de lo que se va queda en el teléfono
    expect(await locales()).toEqual(nada);
    expect(await cola()).toEqual([]);
    // Deleting the rows is not enough: once a photograph is accepted its file has to leave the
    // phone as well, or files with no row pointing to them would pile up.
    expect([existe(i.foto), existe(i.fotoRespuesta)]).toEqual([false, false]);
    // La petición de informe lleva el iden que dio el servidor y el nombre con que subió la inspección.
    const [peticion] = pedidas(DOC.inspeccion, /informes=1/);
    // Step 45 removes the accepted inspection from the phone, so by step 59 its iden and report
    // name can only come from the queue row written in step 45. That is why the two steps share
    // the queue and why 59 runs last.
    expect(peticion.cuerpo).toBe(
      `dataAppMovil={"results":[{"idInforme":${inspeccion.iden}}, {"campoSincronizacion":"bSincroCompletada"},` +
        ` {"nombreInforme":"${inspeccion.nombreInforme}"}]}`,
    );
  });

  it('el registro de la inspección va byte a byte: fechas del servidor, textos escapados, 0 como null y el nombre del informe al final', async () => {
    // A date with a time makes the whole body predictable: 10/03/2025 08:30:00 is sent as 20250310
    // 08:30:00 and becomes 20250310.083000 in the report name.
    await guardarInspeccion({ fechaInspeccion: '10/03/2025 08:30:00' });
    await correr([45]);
    const [grabado] = pedidas(DOC.inspeccion, /get=2/);
    expect([decodeURIComponent(grabado.consulta), grabado.cabeceras['content-type']]).toEqual([
      `nombreDocumento=${DOC.inspeccion}&get=2`,
      'application/json',
    ]);
    // The comparison is on text and not on parsed JSON, so key order, nulls and escaping all
    // count. In the observations & + % travel as %26 %2B %25, quotes are escaped the JSON way and
    // spaces stay as they are. The iden is 0 because the server has not given one yet.
    expect(grabado.cuerpo).toBe(
      sobre(
        '{"idReg":1,"iden":0,"idEstructuraJerarquica":12,"idTipoActividadControl":1,"bPlanificada":0,' +
          '"fechaInspeccion":"20250310 08:30:00","idUsrInspector":57,"idTipoResultadoInspeccion":1,' +
          '"observaciones":"Cono 8 cm %26 probetas %2B 2%25 \\"HA-25\\"","idUsrUltimaModificacion":57,' +
          '"fechaUltimaModificacion":"20250310 08:40:00","latitud":40.4818,"longitud":-3.3645,"elemento":"Pilar P-3",' +
          '"documentosDeReferencia":"PPI-HOR v3","idTipoAreaTrabajo":null,"idTipoDisciplina":2,"bControlReg":0,' +
          '"nombreInforme":"20250310.083000-HOR-57"}',
      ),
    );
    expect(await cola()).toEqual([expect.objectContaining({ nombreInforme: '20250310.083000-HOR-57' })]);
  });

  it('la foto, la respuesta y la foto de la respuesta van con sus claves en orden y los nombres que dio la subida', async () => {
    const i = await guardarInspeccion();
    // Each step needs what the one before left behind: 45 supplies the inspection iden for 46 and
    // 47, and 47 supplies the answer iden for 48. A different order would leave the children
    // without a parent id to send.
    await correr([45, 46, 47, 48]);
    const [inspeccion] = delServidor('Inspección de Calidad - APP móvil - SL').filter((f) => f.idEstructuraJerarquica === 12);
    const [foto] = delServidor(DOC.foto).filter((f) => f.idInspeccionCalidad === inspeccion.iden);
    // Both fichero and ficheroFisico are compared with what the server holds, because the names
    // come from the file upload. The file therefore has to go up before the record that mentions
    // it.
    expect(pedidas(DOC.foto, /get=2/)[0].cuerpo).toBe(
      sobre(
        `{"idReg":1,"iden":0,"idInspeccionCalidad":${inspeccion.iden},"fichero":"${foto.fichero}","ficheroFisico":"${foto.ficheroFisico}",` +
          `"uriFoto":"${i.foto}","idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:35:00","bControlReg":0,` +
          '"descripcion":"Vertido en pilares"}',
      ),
    );
    // The answer to item 2 is the first one sent, so it is the one to set against the first stored
    // body. Its comment is stored as "Albarán & hora" but travels with %26, while the accented
    // letter goes unescaped.
    const respuesta = delServidor(DOC.respuesta).find((f) => f.idInspeccionCalidad === inspeccion.iden && f.idItemListaComprobacion === 2);
    expect(pedidas(DOC.respuesta, /get=2/)[0].cuerpo).toBe(
      sobre(
        `{"idReg":1,"iden":0,"idItemListaComprobacion":2,"idInspeccionCalidad":${inspeccion.iden},"comentario":"Albarán %26 hora",` +
          '"idTipoResultadoListaComprobacion":1,"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:36:00","bControlReg":0}',
      ),
    );
    const [fotoRespuesta] = delServidor(DOC.fotoRespuesta).filter((f) => f.descripcion === 'Cono');
    expect(pedidas(DOC.fotoRespuesta, /get=2/)[0].cuerpo).toBe(
      sobre(
        `{"idReg":1,"iden":0,"idInspeccionCalidadItemListaComprobacion":${respuesta?.iden},"fichero":"${fotoRespuesta.fichero}",` +
          `"ficheroFisico":"${fotoRespuesta.ficheroFisico}","uriFoto":"${i.fotoRespuesta}","idUsrUltimaModificacion":57,` +
          '"fechaUltimaModificacion":"20250310 08:38:00","bControlReg":0,"descripcion":"Cono"}',
      ),
    );
  });

  it('sin inspecciones terminadas no se pide nada y ningún paso falla', async () => {
    // An unfinished inspection must hold back its children too. The empty request log at the end
    // shows that the steps do not even ask the server whether parents exist when there is nothing
    // to send.
    await guardarInspeccion({ finalizada: false });
    const { resultados } = await correr([45, 46, 47, 48, 59]);
    expect(resultados.map((r) => [r.err, r.registros ?? []])).toEqual([
      [0, []],
      [0, []],
      [0, []],
      [0, []],
      [0, []],
    ]);
    expect(m.servidor.registro.leer()).toEqual([]);
  });

  it('el nombre del informe se forma una vez: el del registro y el de la cola son el mismo', async () => {
    await guardarInspeccion();
    const { resultados } = await correr([45]);
    // The time part of the name is not known beforehand here, so the test takes the name from the
    // sent record and requires the same one in the queue. Were it formed twice, the report request
    // could carry a name that the inspection on the server does not have.
    const enviado = resultados[0].registros?.[0].nombreInforme;
    expect(enviado).toMatch(/^20250310\.\d{6}-HOR-57$/);
    expect(await cola()).toEqual([expect.objectContaining({ nombreInforme: enviado })]);
  });

  it('un código de actividad con & + % va escapado en el registro, sin escapar en la cola y escapado una vez en la petición', async () => {
    await ejecutar("UPDATE TipoActividadControl SET codigo='H&+%' WHERE iden=1");
    await guardarInspeccion({ fechaInspeccion: '10/03/2025 08:30:00' });
    await correr([45, 59]);
    // The code H&+% must be escaped exactly once on each trip. Were the queue to keep the escaped
    // form, step 59 would escape it again and %26 would turn into %2526, so the report name would
    // no longer match the one stored with the inspection.
    expect(pedidas(DOC.inspeccion, /get=2/)[0].cuerpo).toContain('"nombreInforme":"20250310.083000-H%26%2B%25-57"}');
    expect(pedidas(DOC.inspeccion, /informes=1/)[0].cuerpo).toContain('{"nombreInforme":"20250310.083000-H%26%2B%25-57"}]}');
    const [servidor] = delServidor('Inspección de Calidad - APP móvil - SL').filter((f) => f.idEstructuraJerarquica === 12);
    expect(servidor.nombreInforme).toBe('20250310.083000-H&+%-57');
  });

  it('queda en la cola sin escapar hasta el paso 59', async () => {
    await ejecutar("UPDATE TipoActividadControl SET codigo='H&+%' WHERE iden=1");
    await guardarInspeccion({ fechaInspeccion: '10/03/2025 08:30:00' });
    // Only step 45 runs, because step 59 empties the queue and the raw name could no longer be
    // read from it.
    await correr([45]);
    expect((await cola())[0].nombreInforme).toBe('20250310.083000-H&+%-57');
  });

  it('una inspección cuya actividad falta del catálogo sube igual, con el código vacío en el nombre', async () => {
    // No catalogue row has iden 9, so the code part is empty and the name shows two hyphens in a
    // row: 20250310.083000--57. The lookup of the code must not drop an inspection that has no
    // match, or it would stay on the phone for good.
    await guardarInspeccion({ idTipoActividadControl: 9, fechaInspeccion: '10/03/2025 08:30:00' });
    const { resultados } = await correr([45]);
    expect(resultados[0].registros?.map((r) => r.nombreInforme)).toEqual(['20250310.083000--57']);
    expect(await filas('SELECT * FROM InspeccionCalidad')).toEqual([]);
  });

  it('la lectura tolera un catálogo con la actividad repetida: la inspección va una vez', async () => {
    // The table accepts a second row with iden 1, so a plain join on it would return the
    // inspection twice and upload it twice. Reading the records directly shows that the duplicate
    // is gone before anything is sent.
    await ejecutar(
      "INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden) VALUES (1, 'HOR', 'x', 1, 9)",
    );
    await guardarInspeccion();
    expect((await leerRegistrosInspeccionCalidad()).registros).toHaveLength(1);
  });
});

describe('inspecciones planificadas', () => {
  const planificada = (iden: number) => guardarInspeccion({ iden, bPlanificada: 1 });
  // The body of each get=1 request holds the filter used to ask about one planned inspection, so
  // the length of this list is also the number of questions asked.
  const filtros = () => pedidas(DOC.inspeccion, /get=1/).map((p) => p.cuerpo);
  const marcas = () =>
    filas<{ iden: number; bFinalizadaServidor: number | null }>('SELECT iden, bFinalizadaServidor FROM InspeccionCalidad');

  it('abierta en el servidor: se pregunta con su filtro y se guarda sobre el mismo iden', async () => {
    await planificada(401);
    const { resultados } = await correr([45, 46, 47, 48]);
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0, 0]);
    // The filter matches only while fechaInspeccion is still null on the server. A returned row
    // therefore means the inspection is open and may be sent, and an empty listing means somebody
    // has already done it.
    expect(filtros()).toEqual(['dataAppMovil={"results":[{"filtro":"iden=401 AND bPlanificada=1 AND fechaInspeccion IS NULL"}]}']);
    expect(delServidor('Inspección de Calidad - APP móvil - SL').find((f) => f.iden === 401)).toMatchObject({
      fechaInspeccion: '20250310',
      idUsrInspector: 57,
    });
    // A planned inspection keeps the iden it came with, so its photograph must point to 401 and
    // not to a newly assigned number.
    expect(delServidor(DOC.foto).filter((f) => f.idInspeccionCalidad === 401)).toHaveLength(1);
    expect(await locales()).toEqual(nada);
  });

  it('ya hecha en el servidor: no se manda, se marca en todas sus filas y sus hijas esperan; la siguiente pasada pregunta otra vez', async () => {
    await planificada(404);
    // A second local row with the same iden shows that the mark is set by iden and not by idReg:
    // both rows must end with bFinalizadaServidor 1, even though only the first was finished on
    // the phone.
    await ejecutar(
      'INSERT INTO InspeccionCalidad (iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada) VALUES (404, 12, 2, 1)',
    );
    const { resultados } = await correr([45, 46, 47, 48]);
    expect(resultados.map((r) => [r.err, r.registros?.length ?? 0])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(await marcas()).toEqual([
      { iden: 404, bFinalizadaServidor: 1 },
      { iden: 404, bFinalizadaServidor: 1 },
    ]);
    expect(await filas('SELECT upload FROM InspeccionCalidadFotografia')).toEqual([{ upload: 0 }]);
    expect(pedidas(DOC.inspeccion, /get=2/)).toEqual([]);
    // The mark does not settle the matter for later passes. A second run of step 45 asks again,
    // which makes two questions in total, so an inspection reopened on the server could still go
    // up.
    await correr([45]);
    expect(filtros()).toHaveLength(2);
  });

  it('si falla la pregunta por la segunda, el paso falla, la marca de la primera queda y no se manda ninguna', async () => {
    await guardarInspeccion();
    await planificada(404);
    await planificada(401);
    // The second question meets a server error.
    let preguntas = 0;
    // The original method is bound first because the replacement still has to call it with its own
    // object as this. Without that call the request log would stay empty and the later assertions
    // on it would prove nothing.
    const anotar = m.servidor.registro.anotar.bind(m.servidor.registro);
    m.servidor.registro.anotar = (p) => {
      anotar(p);
      // The counter only moves on get=1 requests, since the second operand is not evaluated for
      // others. The fault is set while the second question is being logged, so the first one gets
      // its normal answer.
      if (/get=1/.test(p.consulta) && ++preguntas === 2) m.servidor.fallos.poner({ tipo: 'html500', documento: DOC.inspeccion });
    };
    const { resultados } = await correr([45]);
    expect(resultados[0]).toEqual({ err: 1, errDesc: 'HTTP 500' });
    // The unplanned inspection is never asked about and 401 got no valid answer, so both keep
    // null. The mark on 404 was written as soon as its own answer came and is not undone by the
    // later failure.
    expect(await marcas()).toEqual([
      { iden: 0, bFinalizadaServidor: null },
      { iden: 404, bFinalizadaServidor: 1 },
      { iden: 401, bFinalizadaServidor: null },
    ]);
    // The unplanned inspection was ready to go, yet it is not sent either: the questions come
    // before the first store, and one failed question stops the step.
    expect(pedidas(DOC.inspeccion, /get=2/)).toEqual([]);
    expect(await errores()).toEqual([
      expect.stringMatching(/\(consultarInspeccionFinalizada\)=>Error al enviar datos de InspeccionCalidad: {2}HTTP 500 \(Android\)$/),
    ]);
  });

  // Only a listing tells whether the inspection is still open; anything else fails the
  // question, and the inspection is neither sent nor marked as closed.
  it.each<[string, Omit<Fallo, 'documento' | 'operacion'>, string]>([
    ['un time-out', { tipo: 'cuelgue' }, 'Timeout'],
    ['un HTML 500', { tipo: 'html500' }, 'HTTP 500'],
    ['una respuesta sin results', { tipo: 'vacio' }, t('Mensaje_SincroInspeccionCalidadConsulta')],
    ['results vacío', { tipo: 'resultsVacio' }, t('Mensaje_SincroInspeccionCalidadConsulta')],
    ['null', { tipo: 'null' }, t('Mensaje_SincroInspeccionCalidadConsulta')],
    ['un rechazo con estado 200', { tipo: 'rechazo' }, t('Mensaje_SincroInspeccionCalidadConsulta')],
  ])('la pregunta con %s falla el paso sin marcar ni mandar nada', async (_, fallo, errDesc) => {
    // A short limit lets the case where the server never answers end quickly, while the other
    // cases are not affected by it.
    global.config.timeOut = 1;
    await planificada(401);
    const antes = await filasCalidad();
    m.servidor.fallos.poner({ ...fallo, documento: DOC.inspeccion, operacion: 'filtro' } as Fallo);
    const { resultados, lista } = await correr([45]);
    // The step reports the error itself, but the failed-record list stays empty because no record
    // was offered to the server and refused.
    expect([resultados[0], lista]).toEqual([{ err: 1, errDesc }, []]);
    expect(await filasCalidad()).toEqual(antes);
    expect(pedidas(DOC.inspeccion, /get=2/)).toEqual([]);
  });

  it('una planificada sin iden del servidor no se pregunta ni se marca; las demás suben', async () => {
    // Without an explicit iden the row carries 0, and a filter on iden=0 could only come back
    // empty, which would read as already done. The inspection is therefore logged and left aside,
    // and the second one, idReg 2, goes up alone.
    await guardarInspeccion({ bPlanificada: 1 });
    await guardarInspeccion();
    const { resultados } = await correr([45]);
    expect([resultados[0].err, resultados[0].registros?.map((r) => r.idReg)]).toEqual([0, [2]]);
    expect(filtros()).toEqual([]);
    expect(await marcas()).toEqual([{ iden: 0, bFinalizadaServidor: null }]);
    expect(await errores()).toEqual(expect.arrayContaining([expect.stringContaining('=>Inspección planificada sin iden del servidor')]));
  });
});

describe('inspecciones no planificadas que trajo la bajada', () => {
  it('una terminada con iden del servidor no se manda ni se pide su informe, y la hecha en el teléfono sube', async () => {
    const [iden] = m.servidor.filas.insertar(DOC.inspeccion, PROYECTO, [
      { idEstructuraJerarquica: 12, idTipoActividadControl: 1, bPlanificada: 0, fechaInspeccion: '20250310', idUsrInspector: 58 },
    ]);
    // A copy taken before the run, so that the comparison at the end shows that the server's
    // record was not overwritten by the phone.
    const suya = delServidor(DOC.inspeccion).find((f) => f.iden === iden);
    // as the download stores it: its server id, no modification stamp
    await guardarInspeccion({ iden, fechaInspeccion: '20250310' });
    await ejecutar(`UPDATE InspeccionCalidad SET idUsrUltimaModificacion=NULL, fechaUltimaModificacion=NULL WHERE iden=${iden}`);
    await guardarInspeccion();
    const { resultados } = await correr([45, 46, 47, 48, 59]);
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0, 0, 0]);
    expect(resultados[0].registros?.map((r) => r.idReg)).toEqual([2]);
    // The pattern takes in both questions and stores, and (&|$) keeps a longer number such as
    // get=10 from counting. The single request is the store of the inspection made on the phone.
    expect(pedidas(DOC.inspeccion, /get=(1|2)(&|$)/)).toHaveLength(1);
    // An expected array of one element also fixes the number of report requests at one. The
    // closing brace in the searched text matters: without it iden 40 would be found inside 401.
    expect(pedidas(DOC.inspeccion, /informes=1/).map((p) => p.cuerpo)).toEqual([expect.not.stringContaining(`{"idInforme":${iden}}`)]);
    expect(delServidor(DOC.inspeccion).find((f) => f.iden === iden)).toEqual(suya);
    // it stays on the phone as the download left it, its children unsent
    expect(await filas('SELECT idReg, iden FROM InspeccionCalidad')).toEqual([{ idReg: 1, iden }]);
    expect(await filas('SELECT upload FROM InspeccionCalidadItemListaComprobacion WHERE idRegInspeccionCalidad=1')).toEqual([
      { upload: 0 },
      { upload: 0 },
    ]);
  });
});

describe('fallos de cada grabado', () => {
  // The document of each step's store and the steps that run clean before it.
  const pasosDe: Record<45 | 46 | 47 | 48, { documento: string; antes: Paso[]; usaIdens: boolean; foto: boolean }> = {
    45: { documento: DOC.inspeccion, antes: [], usaIdens: true, foto: false },
    46: { documento: DOC.foto, antes: [45], usaIdens: false, foto: true },
    47: { documento: DOC.respuesta, antes: [45, 46], usaIdens: true, foto: false },
    48: { documento: DOC.fotoRespuesta, antes: [45, 46, 47], usaIdens: false, foto: true },
  };
  // Each fault is tied to one operation, either the store of the record or the upload of the file,
  // so that the rest of the step's requests get their normal answers.
  const tipos: [string, Omit<Fallo, 'documento'>][] = [
    ['time-out', { tipo: 'cuelgue', operacion: 'grabar' }],
    ['HTML 500', { tipo: 'html500', operacion: 'grabar' }],
    ['rechazo sin mensajes', { tipo: 'rechazo', errores: 0, operacion: 'grabar' }],
    ['rechazo', { tipo: 'rechazo', errores: 1, operacion: 'grabar' }],
    ['rechazo con dos mensajes', { tipo: 'rechazo', errores: 2, operacion: 'grabar' }],
    ['grabado sin res', { tipo: 'sinRes', operacion: 'grabar' }],
    ['aceptación con un segundo elemento sin values', { tipo: 'aceptacionSinValues', operacion: 'grabar' }],
    ['subida de archivo sin res', { tipo: 'sinRes', operacion: 'subida' }],
    ['subida de archivo con HTML 500', { tipo: 'html500', operacion: 'subida' }],
  ];
  // Steps 45 and 47 need the returned idens for their children, so an acceptance without values
  // counts as a failure for them; steps 46 and 48 have no children and get the file upload faults
  // instead. That makes 7 cases for each of 45 and 47 and 8 for each of 46 and 48, 30 in all.
  const casos = ([45, 46, 47, 48] as const).flatMap((paso) =>
    tipos
      // A second item without values is an acceptance for the photographs; only they upload files.
      .filter(([, f]) => (f.tipo === 'aceptacionSinValues' ? pasosDe[paso].usaIdens : f.operacion !== 'subida' || pasosDe[paso].foto))
      .map(([nombre, fallo]) => [paso, nombre, fallo] as const),
  );

  it.each(casos)('paso %s con %s: filas y archivos siguen, y una segunda pasada limpia los manda', async (paso, _, fallo) => {
    // Dado una inspección terminada cuyos pasos anteriores al que falla fueron bien
    const i = await guardarInspeccion();
    const { documento, antes } = pasosDe[paso];
    // The earlier steps run without faults and before the snapshot, because they change the same
    // tables. What differs afterwards can then only come from the step under test.
    await correr(antes);
    const guardadas = await filasCalidad();
    const archivos = [existe(i.foto), existe(i.fotoRespuesta)];
    global.config.timeOut = 1;
    // Cuando el paso se topa con el fallo
    m.servidor.fallos.poner({ ...fallo, documento } as Fallo);
    // A refused or lost record does not fail the step: err stays 0 so the following steps can run,
    // and the failure shows only in the list and the error log.
    const { resultados, lista } = await correr([paso]);
    // Entonces el paso sigue adelante y el teléfono queda como estaba
    expect(resultados[0].err).toBe(0);
    expect(await filasCalidad()).toEqual(guardadas);
    expect([existe(i.foto), existe(i.fotoRespuesta)]).toEqual(archivos);
    // A failed file upload adds nothing to the failed-record list; a failed store adds its record once.
    expect(lista).toHaveLength(fallo.operacion === 'subida' ? 0 : paso === 47 ? 2 : 1);
    // y otra pasada sin fallos lo manda todo
    m.servidor.fallos.vaciar();
    // Earlier steps are not repeated, since their rows already left the phone. For step 47 this
    // runs 47, 48 and 59, and everything still has to end empty on the phone and linked on the
    // server.
    const otra = await correr([paso, ...([45, 46, 47, 48, 59] as Paso[]).filter((n) => n > paso)]);
    expect(otra.resultados.map((r) => r.err)).toEqual(otra.resultados.map(() => 0));
    expect(await locales()).toEqual(nada);
    expect(await cola()).toEqual([]);
    expect([existe(i.foto), existe(i.fotoRespuesta)]).toEqual([false, false]);
    expect(enlacesDelServidor()).toEqual([true, true, true]);
  });

  // The status does not decide: a JSON acceptance with status 500 is an acceptance.
  it.each([45, 46, 47, 48] as const)('paso %s: una aceptación con estado 500 cuenta como aceptada', async (paso) => {
    await guardarInspeccion();
    await correr(pasosDe[paso].antes);
    m.servidor.fallos.poner({ tipo: 'aceptacion500', documento: pasosDe[paso].documento, operacion: 'grabar' });
    const { lista } = await correr([paso]);
    m.servidor.fallos.vaciar();
    // The remaining steps only empty the phone if the accepted one passed on its idens, so this
    // checks the acceptance by its effects. After step 48 the filtered list is empty and no
    // further step runs.
    await correr(([45, 46, 47, 48] as Paso[]).filter((n) => n > paso));
    expect([lista, await locales()]).toEqual([[], nada]);
  });

  it.each<[Paso, string, string[]]>([
    [45, 'rechazo sin mensajes', ['Error al subir los registros de InspeccionCalidad al servidor']],
    [
      48,
      'rechazo sin mensajes',
      ['Respuesta:Error->Error al subir los registros de InspeccionCalidadItemListaComprobacionFotografia al servidor'],
    ],
    [
      45,
      'rechazo con dos mensajes',
      ["Registro rechazado: el campo 'fecha' no es válido", 'Registro rechazado: falta idEstructuraJerarquica'],
    ],
    [45, 'HTML 500', ['Error al enviar datos de InspeccionCalidad: ']],
    [46, 'HTML 500', ['Error al enviar datos de InspeccionCalidadFotografia']],
    [
      47,
      'HTML 500',
      [
        'Error al enviar datos de InspeccionCalidadItemListaComprobacion: ',
        'Error al enviar datos de InspeccionCalidadItemListaComprobacion: ',
      ],
    ],
    // A failed request of step 48 reaches the debug log only.
    [48, 'HTML 500', []],
  ])('paso %s con %s: líneas del registro de errores', async (paso, nombre, lineas) => {
    await guardarInspeccion();
    // The cast is only there for the type checker, because Paso admits more steps than pasosDe has
    // keys; the table above uses 45 to 48 only.
    await correr(pasosDe[paso as 45].antes);
    const fallo = tipos.find(([n]) => n === nombre)![1];
    m.servidor.fallos.poner({ ...fallo, documento: pasosDe[paso as 45].documento } as Fallo);
    // The setup and the earlier steps may have written to the log, and the comparison below counts
    // lines, so it has to start from an empty table.
    await ejecutar('DELETE FROM LogErrores');
    await correr([paso]);
    // Drops everything up to and including the first arrow, leaving the message without its
    // leading context.
    const escritas = (await errores()).map((e) => e.slice(e.indexOf('=>') + 2));
    // The prefix check also checks the count. A line beyond the expected ones is compared with a
    // null character, which no message starts with, and gives false; a missing line makes the
    // array shorter. With no lines expected, a single logged line already fails.
    expect(escritas.map((e, i) => e.startsWith(lineas[i] ?? '\u0000'))).toEqual(lineas.map(() => true));
  });

  it.each<[Paso, string]>([
    [45, 'Mensaje_SincroInspeccionCalidad2'],
    [46, 'Mensaje_SincroInspeccionCalidadFotografia3'],
    [47, 'Mensaje_SincroInspeccionCalidadItemListaComp2'],
    [48, 'Mensaje_SincroInspeccionCalidadItemListaCompFoto3'],
  ])('los textos de rechazo del paso %s', (_, clave) => {
    // Compares the translated texts alone, with no upload involved, so that a changed or missing
    // translation is told apart from a fault in the steps.
    expect(t(clave)).toMatch(/^Error al subir el registro de InspeccionCalidad\w* al servidor$/);
  });
});

describe('fotografías', () => {
  const fotos = () => filas<{ idReg: number; upload: number }>('SELECT idReg, upload FROM InspeccionCalidadFotografia ORDER BY idReg');

  it('una inspección que ya no existe en el servidor poda todas sus fotos, pendientes o no, y deja los archivos', async () => {
    const i = await guardarInspeccion();
    await correr([45]);
    const [{ idInspeccionCalidad }] = await filas<{ idInspeccionCalidad: number }>(
      'SELECT idInspeccionCalidad FROM InspeccionCalidadFotografia',
    );
    // This row shares the inspection iden but has upload 0 and a parent idReg of 99, so it is only
    // removed if pruning goes by idInspeccionCalidad and ignores the other two columns.
    await ejecutar(
      'INSERT INTO InspeccionCalidadFotografia (iden, idInspeccionCalidad, idRegInspeccionCalidad, upload, bPlanificada)' +
        ` VALUES (0, ${idInspeccionCalidad}, 99, 0, 0)`,
    );
    m.servidor.filas.borrar('Inspección de Calidad - APP móvil - SL', PROYECTO, [idInspeccionCalidad]);
    const { resultados } = await correr([46]);
    expect([resultados[0].err, await fotos()]).toEqual([0, []]);
    // Pruning removes rows only. The picture was never accepted by the server, so its file on the
    // phone may be the last copy.
    expect(existe(i.foto)).toBe(true);
    expect(pedidas(DOC.foto)).toEqual([]);
    expect(await errores()).toEqual(
      expect.arrayContaining([expect.stringContaining('(subidaInspeccionCalidadFotografia)=>registrosMalos: ')]),
    );
  });

  it('sin iden de su inspección una foto marcada para subir espera: no se comprueba ni poda las de inspecciones sin subir', async () => {
    // Dado una inspección aún sin terminar, con su foto, y una foto marcada para subir sin iden de inspección
    await guardarInspeccion({ finalizada: false });
    // The iden 0 means that the inspection has none yet, not that it is gone. Were 0 sent to the
    // existence check, the server would not know it, and a prune by that value could take
    // photographs that are only waiting for their inspection.
    await ejecutar(
      'INSERT INTO InspeccionCalidadFotografia (iden, idInspeccionCalidad, idRegInspeccionCalidad, upload, bPlanificada) VALUES (0, 0, 1, 1, 0)',
    );
    // Cuando corre el paso 46
    const { resultados } = await correr([46]);
    // Entonces nada se pide y nada se borra
    expect(resultados[0].err).toBe(0);
    expect(await fotos()).toEqual([
      { idReg: 1, upload: 0 },
      { idReg: 2, upload: 1 },
    ]);
    expect(m.servidor.registro.leer()).toEqual([]);
  });

  it.each<[string, Omit<Fallo, 'documento' | 'operacion'>]>([
    ['un HTML 500', { tipo: 'html500' }],
    ['un time-out', { tipo: 'cuelgue' }],
    ['una aceptación sin lista', { tipo: 'aceptacionSinIdens' }],
    ['un listado que dice seguir en otra página', { tipo: 'masResultados' }],
  ])('la comprobación de existencia con %s falla el paso y no poda ni manda nada', async (_, fallo) => {
    global.config.timeOut = 1;
    await guardarInspeccion();
    await correr([45, 46, 47]);
    const guardadas = await filasCalidad();
    // Step 48 checks the answers, which are the parents of its photographs, so the fault goes on
    // the answers' document. A listing with further pages must fail as well: a parent on an unread
    // page would look missing and its photographs would be pruned.
    m.servidor.fallos.poner({ ...fallo, documento: DOC.respuesta, operacion: 'existencia' } as Fallo);
    const { resultados } = await correr([48]);
    expect(resultados[0]).toMatchObject({ err: 1 });
    expect(await filasCalidad()).toEqual(guardadas);
    expect(pedidas(DOC.fotoRespuesta)).toEqual([]);
  });

  it('la comprobación sin results falla con su texto', async () => {
    await guardarInspeccion();
    await correr([45]);
    m.servidor.fallos.poner({ tipo: 'resultsVacio', documento: DOC.inspeccion, operacion: 'existencia' });
    const { resultados } = await correr([46]);
    expect(resultados[0]).toEqual({ err: 1, errDesc: 'Error al obtener los idens existentes de InspeccionCalidad' });
  });

  it('una foto cuyo archivo ya no está va con sus nombres guardados, se anota y deja su fila', async () => {
    await guardarInspeccion();
    // The row points to a file that does not exist but already has names, as if an earlier upload
    // had gone through and only the record was still to be sent.
    await ejecutar(
      "UPDATE InspeccionCalidadFotografia SET uriFoto='file:///documentos/no-esta.jpg', fichero='a.jpg', ficheroFisico='F_a.jpg'",
    );
    await correr([45]);
    const [{ idInspeccionCalidad }] = await filas<{ idInspeccionCalidad: number }>(
      'SELECT idInspeccionCalidad FROM InspeccionCalidadFotografia',
    );
    const { resultados } = await correr([46]);
    expect(resultados[0].err).toBe(0);
    // With no file to read there is no upload request, and the record goes with a.jpg and F_a.jpg
    // as stored. Once accepted, the row is removed like any other, so a lost file does not block
    // it forever.
    expect(pedidas(DOC.foto, /upload=1/)).toEqual([]);
    expect(delServidor(DOC.foto).filter((f) => f.idInspeccionCalidad === idInspeccionCalidad)).toEqual([
      expect.objectContaining({ fichero: 'a.jpg', ficheroFisico: 'F_a.jpg' }),
    ]);
    expect(await fotos()).toEqual([]);
    expect(await errores()).toEqual(
      expect.arrayContaining([
        expect.stringContaining(
          `=>Fotografía con descripción 'Vertido en pilares' borrada para idInspeccionCalidad '${idInspeccionCalidad}'`,
        ),
      ]),
    );
  });
});

describe('respuestas de la lista de comprobación', () => {
  it('una respuesta aceptada da su iden a sus fotos, que suben en el paso 48 de la misma pasada', async () => {
    await guardarInspeccion();
    // Step 48 is left out on purpose: it would send and delete the photograph row whose new iden
    // and upload mark are read here.
    await correr([45, 46, 47]);
    const [foto] = await filas<{ idInspeccionCalidadItemListaComprobacion: number; upload: number }>(
      'SELECT idInspeccionCalidadItemListaComprobacion, upload FROM InspeccionCalidadItemListaComprobacionFotografia',
    );
    const servidor = delServidor(DOC.respuesta).find((f) => f.iden === foto.idInspeccionCalidadItemListaComprobacion);
    expect([servidor?.idItemListaComprobacion, foto.upload]).toEqual([2, 1]);
  });

  it('una respuesta aceptada sin iden se queda y sus fotos esperan', async () => {
    await guardarInspeccion();
    await correr([45, 46]);
    // The server takes the answers but returns no idens. Removing them from the phone would leave
    // their photograph with no parent id to send, so the rows must stay.
    m.servidor.fallos.poner({ tipo: 'aceptacionSinIdens', documento: DOC.respuesta, operacion: 'grabar' });
    const { resultados, lista } = await correr([47, 48]);
    // Accepted: neither in the failed-record list nor logged as refused.
    expect([resultados.map((r) => r.err), lista]).toEqual([[0, 0], []]);
    expect((await errores()).filter((e) => e.includes('Error al subir') || e.includes('Aceptado'))).toEqual([]);
    expect(await filas('SELECT upload FROM InspeccionCalidadItemListaComprobacion')).toEqual([{ upload: 1 }, { upload: 1 }]);
    expect(await filas('SELECT upload FROM InspeccionCalidadItemListaComprobacionFotografia')).toEqual([{ upload: 0 }]);
  });

  it('una inspección aceptada con el estado solo se queda entera, no se apunta y va otra vez en la pasada siguiente', async () => {
    // Dado una inspección terminada y el servidor que la acepta una vez sin devolver idens
    await guardarInspeccion();
    const guardadas = await filasCalidad();
    // With veces set to 1 the fault is used up by the first store, so the second pass meets a
    // normal server without the faults having to be cleared.
    m.servidor.fallos.poner({ tipo: 'aceptacionSinIdens', documento: DOC.inspeccion, operacion: 'grabar', veces: 1 });
    // Cuando corren los pasos
    const { resultados, lista } = await correr([45, 46, 47, 48]);
    // Entonces nada cambia en el teléfono ni se pide informe, y nada va a la lista de fallidos
    expect([resultados.map((r) => r.err), lista]).toEqual([[0, 0, 0, 0], []]);
    expect([await filasCalidad(), await cola()]).toEqual([guardadas, []]);
    // Y la pasada siguiente la manda con sus hijos: el servidor, que ya la guardó, la tiene dos veces
    await correr([45, 46, 47, 48, 59]);
    expect(await locales()).toEqual(nada);
    expect(delServidor('Inspección de Calidad - APP móvil - SL').filter((f) => f.idEstructuraJerarquica === 12)).toHaveLength(2);
    // The copy from the first pass has no children, because the phone never learned its iden. All
    // the children hang from the second copy, so the link check still holds.
    expect(enlacesDelServidor()).toEqual([true, true, true]);
  });
});

describe('lo que se hace en el teléfono tras una aceptación', () => {
  // A refused local statement after the server took the record must not leave children
  // without the row that gives them their id, nor a report request unqueued.
  const bloquear = (tabla: string, operacion: 'INSERT' | 'UPDATE') =>
    ejecutar(`CREATE TRIGGER bloqueo BEFORE ${operacion} ON ${tabla} BEGIN SELECT RAISE(ABORT, 'disco lleno'); END`);

  it.each<[string, string, 'INSERT' | 'UPDATE']>([
    ['sus fotos', 'InspeccionCalidadFotografia', 'UPDATE'],
    ['sus respuestas', 'InspeccionCalidadItemListaComprobacion', 'UPDATE'],
    ['la cola de informes', 'InformeInspeccionCalidad', 'INSERT'],
  ])('si %s no toman el iden, la inspección se queda entera y sube en la siguiente pasada', async (_, tabla, operacion) => {
    const i = await guardarInspeccion();
    const guardadas = await filasCalidad();
    await bloquear(tabla, operacion);
    const { resultados } = await correr([45, 46, 47, 48]);
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0, 0]);
    // Equality with the snapshot asks for all or nothing: one refused statement must not leave the
    // inspection removed or part of its children already changed.
    expect(await filasCalidad()).toEqual(guardadas);
    expect(await errores()).toEqual(
      expect.arrayContaining([expect.stringContaining('=>Error al asignar el iden de la InspeccionCalidad a sus registros')]),
    );
    // The trigger has to go before the next pass, or the same statement would be refused again and
    // the inspection would stay.
    await ejecutar('DROP TRIGGER bloqueo');
    await correr([45, 46, 47, 48, 59]);
    expect(await locales()).toEqual(nada);
    expect(existe(i.fotoRespuesta)).toBe(false);
  });

  it('si las fotos de una respuesta no toman su iden, la respuesta se queda y sube en la siguiente pasada', async () => {
    await guardarInspeccion();
    await correr([45, 46]);
    // SQLite fires this trigger for each row updated. An answer without photographs updates no
    // rows, so nothing is refused and it can leave, while the answer to item 2 meets the block.
    await bloquear('InspeccionCalidadItemListaComprobacionFotografia', 'UPDATE');
    await correr([47]);
    // The second answer has no photograph: it goes; the first stays with its photograph waiting.
    expect(await filas('SELECT idItemListaComprobacion FROM InspeccionCalidadItemListaComprobacion')).toEqual([
      { idItemListaComprobacion: 2 },
    ]);
    await ejecutar('DROP TRIGGER bloqueo');
    // Step 47 must run again before 48, because the photograph only becomes ready to upload once
    // its answer has been accepted and has given it an iden.
    await correr([47, 48]);
    expect(await locales()).toEqual(nada);
  });
});
