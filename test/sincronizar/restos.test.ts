// The leftover pass: the upload steps once more with lists of their own, and each
// record they could not send reported once to "RegistrosError" under its table's label.
import { comprobarRestosSincronizacion, enviarRegistrosNoEnviados } from '../../src/Sincronizar/Comprobaciones/restos';
import { actividades, DOC, guardarInspeccion } from './entornoCalidad';
import { ejecutar, errores, filas, PASSWORD, mundoPorPrueba, PROYECTO, USUARIO } from './entornoDescargas';
import { actividad, guardarSyS } from './entornoSyS';
import {
  catalogosDeLotes,
  correr,
  FECHA_NUEVA,
  FECHA_NUEVA_SERVIDOR,
  FECHA_SINCRO,
  guardarEntrada,
  guardarLote,
  padresEnServidor,
  type Diario,
} from './entornoSubidas';

/**
 * The tests store records locally, tell the simulated server which documents to refuse, run the
 * leftover pass and read the summaries from the server's request log. Faults must be set before
 * the pass, and steps a test wants to succeed are run before setting them. A refused record of a
 * labelled table gives one summary each, while a refusal in an unlabelled step stays out of the
 * summaries. The local rows are read afterwards to show what remains for a later run.
 */
const m = mundoPorPrueba();
let d: Diario;
beforeEach(() => {
  // The parents a diary entry needs are put on the server for each test. The user name and id set
  // below reappear in the summary's header entries.
  d = padresEnServidor(m);
  global.user.userName = 'demo';
  global.user.idUser = 57;
});

/**
 * Summaries are requests for the document RegistrosError, so a test counts and orders them by
 * filtering the log.
 */
const resumenes = () => m.servidor.registro.leer({ documento: 'RegistrosError' });
const pasar = () => comprobarRestosSincronizacion(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA);

it('una entrada rechazada se informa una vez, al central, con su etiqueta y el registro tal como se envió', async () => {
  // Dado una entrada que el servidor rechaza
  await guardarEntrada(d, { descripcion: 'Losa & muros' });
  // The fault is limited to the save operation, so the other requests for the diary are answered
  // normally.
  m.servidor.fallos.poner({ tipo: 'rechazo', documento: 'Diario de obra', operacion: 'grabar' });
  // Cuando pasa la comprobación de restos
  await pasar();
  // Entonces
  const [p, ...mas] = resumenes();
  // The rest of the list must be empty: one failed record gives exactly one summary.
  expect(mas).toEqual([]);
  // The summary goes to the central path under a service account and carries the table's label in
  // tipo.
  expect([decodeURIComponent(p.consulta), p.ruta, p.cabeceras.authorization]).toEqual([
    'nombreDocumento=RegistrosError&resumen=1&tipo=Diario de obra',
    '/central/edicion/AppMovil',
    `Basic ${Buffer.from('servicio:servicio-dev').toString('base64')}`,
  ]);
  // The ampersand travels as %26 because a bare one would end the dataAppMovil form field.
  // fechaSincro is empty although the pass received a date, and the first four results are header
  // entries, so the records come fifth.
  expect(p.cuerpo).toBe(
    `dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"${FECHA_NUEVA_SERVIDOR}" },{"userName":"demo"},{"idUser":57},` +
      '{"values":[{"idReg":1,"iden":0,"fecha":"20250310","idEstructuraJerarquica":12,"descripcion":"Losa %26 muros","bIncidencia":1,' +
      '"idTipoDiarioDeObra":3,"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:30:15","bFinPaqueteWBS":0,' +
      '"bInicioPaqueteWBS":1,"bRemate":0,"meteorologia":"Soleado, 14 °C","bControlReg":null}]}]}',
  );
  expect(m.servidor.filas.leer('RegistrosError', '').map((f) => [f.tipo, f.userName, f.idUser])).toEqual([['Diario de obra', 'demo', 57]]);
  // The entry itself stays for the next run.
  expect(await filas('SELECT idReg FROM DiarioDeObra')).toEqual([{ idReg: 1 }]);
});

it('las líneas que fallan no se informan: sus pasos no llevan etiqueta', async () => {
  await guardarEntrada(d);
  // Step 37 runs while no fault is set, so the failures of the pass come from the two line
  // documents and not from their entry.
  await correr([37]);
  m.servidor.fallos.poner({ tipo: 'rechazo', documento: 'Diario de obra (maquinaria)' });
  m.servidor.fallos.poner({ tipo: 'rechazo', documento: 'Diario de obra (mano de obra)' });
  await pasar();
  expect(resumenes()).toEqual([]);
  // The refused machinery line stays in its table even though nothing was reported.
  expect(await filas('SELECT COUNT(*) AS n FROM DiarioDeObraMaquinaria')).toEqual([{ n: 1 }]);
});

it('un paso que falla no impide los siguientes, y sin registros fallidos no hay resumen', async () => {
  await guardarEntrada(d);
  await correr([37]);
  // The existence query fails with an HTML error page, so the step breaks as a whole instead of
  // having a single record refused.
  m.servidor.fallos.poner({ tipo: 'html500', documento: 'Maquinaria - APP móvil', operacion: 'existencia' });
  await pasar();
  // The labour line still reaches the server, which shows the pass went on after the broken step.
  expect(m.servidor.filas.leer('Diario de obra (mano de obra)', PROYECTO)).toHaveLength(1);
  expect(resumenes()).toEqual([]);
});

it('un resumen que no llega se anota con el texto del fallo', async () => {
  m.servidor.fallos.poner({ tipo: 'cortar', documento: 'RegistrosError' });
  // A cut connection does not throw: the caller gets err 1 with no values, and the failure is
  // written to the error log once.
  const r = await enviarRegistrosNoEnviados({ idReg: 1 }, '', FECHA_NUEVA, 'Diario de obra');
  expect(r).toMatchObject({ err: 1, values: [] });
  expect(
    (await errores()).filter((e) =>
      e.startsWith('Sincronizar/Comprobaciones/comprobaciones (enviarRegistrosNoEnviados)=>Error enviando resumen: '),
    ),
  ).toHaveLength(1);
});

it('cualquier respuesta JSON del resumen cuenta como hecha', async () => {
  m.servidor.fallos.poner({ tipo: 'rechazo', documento: 'RegistrosError' });
  // A refusal is still a JSON answer, so err stays 0; a summary counts as failed when no such
  // answer arrives, as in the cut connection above.
  expect(await enviarRegistrosNoEnviados({ idReg: 1 }, '', FECHA_NUEVA, 'Diario de obra')).toEqual({ values: [], err: 0, errDesc: '' });
});

it('una fotografía de un lote rechazada se informa con la etiqueta del lote; una máquina rechazada no se informa', async () => {
  // Dado un lote de una fotografía y una máquina nueva que el servidor rechaza
  await catalogosDeLotes();
  const lote = await guardarLote(['Fachada & cubierta']);
  // iden 0 with modificado 1 makes this a new machine pending upload, so the pass tries to send
  // it.
  await ejecutar(
    'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula,' +
      " modificado) VALUES (0, 1, 3, 0, 'Liebherr 81 K', 'GT-081', 1)",
  );
  m.servidor.fallos.poner({ tipo: 'rechazo', documento: 'UI_Carga masiva de documentos', operacion: 'grabar' });
  m.servidor.fallos.poner({ tipo: 'rechazo', documento: 'Maquinaria - APP móvil', operacion: 'grabar' });
  // Cuando pasa la comprobación de restos
  await pasar();
  // Entonces solo el registro del lote llega al central, con su etiqueta
  const [p, ...mas] = resumenes();
  expect(mas).toEqual([]);
  expect(decodeURIComponent(p.consulta)).toBe('nombreDocumento=RegistrosError&resumen=1&tipo=Diario de fotografía');
  // The text before the JSON is cut off so the body can be parsed. Index 4 follows the four header
  // entries (two dates, user name and user id), and %26 survives because the body is not
  // URL-decoded here.
  expect(JSON.parse(p.cuerpo.slice('dataAppMovil='.length)).results[4].values).toEqual([
    expect.objectContaining({ idReg: lote.idReg, uriFoto: lote.uris[0], descripcion: 'Fachada %26 cubierta' }),
  ]);
  // The machine's failure is kept in its own row, as error 1, instead of being sent to the central
  // server.
  expect(await filas('SELECT error FROM Maquinaria')).toEqual([{ error: 1 }]);
});

describe('inspecciones de calidad y peticiones de informe', () => {
  // Removing the fixed start of the query leaves just the label, so the tests compare plain lists
  // in the order sent.
  const etiquetas = () =>
    resumenes().map((p) => decodeURIComponent(p.consulta).replace('nombreDocumento=RegistrosError&resumen=1&tipo=', ''));

  it('una inspección rechazada se informa una vez con su etiqueta; sus hijas, que no salieron, no', async () => {
    await actividades();
    await guardarInspeccion({ fechaInspeccion: '10/03/2025 08:30:00' });
    // Refusing the inspection itself holds back its children. They were not sent, so they give no
    // summaries of their own.
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: DOC.inspeccion, operacion: 'grabar' });
    await pasar();
    expect(etiquetas()).toEqual(['Inspección de calidad']);
    // The report name holds the inspection's date 10/03/2025 08:30:00 rewritten as 20250310.083000
    // and ends in the user id 57.
    expect(resumenes()[0].cuerpo).toContain('"nombreInforme":"20250310.083000-HOR-57"}]}]}');
  });

  it('una petición de informe rechazada en el paso 19 de la pasada se informa una vez, y su fila queda', async () => {
    await ejecutar("INSERT INTO InformeInspeccionCalidad (idInspeccionCalidad, nombreInforme) VALUES (401, 'a&b')");
    // The fault is on the report operation, not the save, so the queued request is what gets
    // refused. Its row stays in the queue after being reported.
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: DOC.inspeccion, operacion: 'informe' });
    await pasar();
    expect(etiquetas()).toEqual(['Informe de Inspección de calidad']);
    expect(resumenes()[0].cuerpo).toContain('{"values":[{"idReg":1,"idInspeccionCalidad":401,"nombreInforme":"a%26b"}]}');
    expect(await filas('SELECT idReg FROM InformeInspeccionCalidad')).toEqual([{ idReg: 1 }]);
  });

  it('las tres colas de informes corren en la pasada con sus etiquetas', async () => {
    // No fault is set here. Both queued requests name id 99999, which this test does not create,
    // and each ends up reported under its own queue's label.
    await ejecutar("INSERT INTO InformeActaVisitaSyS (idActaVisitaSyS, nombreInforme) VALUES (99999, 'a')");
    await ejecutar("INSERT INTO InformeDeInformeSyS (idInformeSyS, nombreInforme) VALUES (99999, 'b')");
    await pasar();
    expect(etiquetas()).toEqual(['Informe de Acta de visita SyS', 'Informe de Informe de SyS']);
  });
});

describe('actas de visita e informes de SyS', () => {
  const VISITA = 'Acta de visita de seguridad y salud';
  const INFORME = 'Informe de seguridad y salud';
  // Which documents refuse, and the labels reported, in the order of the pass.
  it.each<[string, string[], string[]]>([
    ['las cabeceras', [`${VISITA} - APP móvil`, `${INFORME} - APP móvil`], ['Acta de visita SyS', 'Informe de SyS']],
    [
      'las fotos, las respuestas de la visita y las fotos de respuesta',
      [
        `${VISITA} (fotografía)`,
        `${VISITA} - Lista de comprobacion - APP móvil`,
        `${INFORME} (fotografía)`,
        `${INFORME}  - Lista de comprobacion (fotografía)`,
      ],
      [
        'Acta de visita SyS Fotografía',
        'Acta de visita SyS Fotografía',
        'Acta de visita SyS item lista comprobación',
        'Acta de visita SyS item lista comprobación',
        'Informe de SyS fotografía',
        'Informe de SyS fotografía',
        'Informe de SyS item lista comprobación fotografía',
      ],
    ],
    [
      'las respuestas del informe',
      [`${INFORME} - Lista comprobación - APP móvil`],
      ['Informe de SyS item lista comprobación', 'Informe de SyS item lista comprobación'],
    ],
  ])('con %s rechazadas, cada registro se informa una vez con la etiqueta de su tabla', async (_, documentos, etiquetas) => {
    // The activity is stored before the visit and the report, and both are saved before any fault
    // is set.
    await actividad();
    await guardarSyS('ActaVisitaSyS');
    await guardarSyS('InformeSyS');
    for (const documento of documentos) m.servidor.fallos.poner({ tipo: 'rechazo', documento, operacion: 'grabar' });
    await pasar();
    // URLSearchParams decodes the query, so the accented labels can be compared as plain text.
    expect(resumenes().map((p) => new URLSearchParams(p.consulta).get('tipo'))).toEqual(etiquetas);
  });
});
