// Site-diary upload against the stand-in server: entries (step 37), their machine lines
// (39) and labour lines (40), the exact request bodies, every fault kind on every
// request of each step, the pruning of orphans and the linking of children.
import type { Fallo } from '../../server';
import type { Registro } from '../../src/Sincronizar/grabacion';
import { enviarUnSoloRegistroDiarioDeObra, leerRegistrosDiarioDeObra } from '../../src/Sincronizar/Obra/diarioDeObra';
import {
  enviarUnSoloRegistroDiarioDeObraManoDeObra,
  leerRegistrosDiarioDeObraManoDeObra,
} from '../../src/Sincronizar/Obra/diarioDeObraManoDeObra';
import {
  enviarUnSoloRegistroDiarioDeObraMaquinaria,
  leerRegistrosDiarioDeObraMaquinaria,
} from '../../src/Sincronizar/Obra/diarioDeObraMaquinaria';
import en from '../../src/Idiomas/en';
import es from '../../src/Idiomas/es';
import fr from '../../src/Idiomas/fr';
import pt from '../../src/Idiomas/pt';
import { t } from '../../src/Varios/i18n';
import { ejecutar, errores, filas, PASSWORD, mundoPorPrueba, PROYECTO, USUARIO } from './entornoDescargas';
import {
  correr,
  DESCRIPCION,
  DETALLE,
  FECHA_NUEVA,
  FECHA_SINCRO,
  filasDiario,
  guardarEntrada,
  padresEnServidor,
  sobre,
  type Diario,
  type Paso,
} from './entornoSubidas';

const m = mundoPorPrueba();
let d: Diario;

beforeEach(() => {
  // The lines of an entry refer to a machine and a labour item, so both must exist on the server
  // before anything is uploaded; d keeps their server ids for the comparisons.
  d = padresEnServidor(m);
});

/**
 * Reads the server's rows directly, without a request, so these checks add nothing to the request
 * log.
 */
const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
const cuantas = async (tabla: string) => (await filas<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))[0].n;
/** Every request the server received, in order, with the document name decoded. */
const recibidas = () =>
  m.servidor.registro.leer().map((p) => ({
    metodo: p.metodo,
    consulta: decodeURIComponent(p.consulta),
    tipo: p.cabeceras['content-type'],
    autorizacion: p.cabeceras.authorization,
    cuerpo: p.cuerpo,
  }));

describe('camino principal', () => {
  // Step 37 has to come first: the lines refer to their entry by its server id, and they get that
  // id when the entry is accepted.
  it('una entrada con una máquina y una mano de obra acaba en el servidor con sus idens y nada queda en el teléfono', async () => {
    // Dado una entrada guardada con una línea de máquina y una de mano de obra
    await guardarEntrada(d);
    // Cuando suben los pasos 37, 39 y 40 con una lista de fallidos
    const { resultados, lista } = await correr([37, 39, 40]);
    // Entonces
    const [entrada] = delServidor('Diario de obra');
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0]);
    // The results differ by step: 37 returns the records it handled, while 39 and 40 return the
    // parent ids confirmed by their last existence check.
    expect([resultados[0].registros?.length, resultados[1].values, resultados[2].values]).toEqual([1, [d.maquina], [d.manoDeObra]]);
    expect(lista).toEqual([]);
    // The description must arrive as it was typed, which proves that the escapes put into the body
    // are undone on the server.
    expect(entrada).toMatchObject({ fecha: '20250310', descripcion: DESCRIPCION, meteorologia: 'Soleado, 14 °C', bInicioPaqueteWBS: 1 });
    // The line carries both kinds of reference: the server ids, and the phone's own numbers 1 and
    // 3, which are sent along unchanged.
    expect(delServidor('Diario de obra (maquinaria)')).toEqual([
      expect.objectContaining({ idDiarioDeObra: entrada.iden, idRegDiarioObra: 1, idMaquinaria: d.maquina, idRegMaquinaria: 3 }),
    ]);
    expect(delServidor('Diario de obra (mano de obra)')).toEqual([
      expect.objectContaining({ idDiarioDeObra: entrada.iden, idManoDeObra: d.manoDeObra, detalle: DETALLE }),
    ]);
    // A local row is removed once the server has accepted it, so empty tables mean that everything
    // went up.
    expect([await cuantas('DiarioDeObra'), await cuantas('DiarioDeObraMaquinaria'), await cuantas('DiarioDeObraManoDeObra')]).toEqual([
      0, 0, 0,
    ]);
    // The photograph waits for its own step with the entry's server id.
    expect(await filas('SELECT idDiarioDeObra FROM DiarioDeObraFotografia')).toEqual([{ idDiarioDeObra: entrada.iden }]);
  });

  it('cada petición es un POST JSON con la cuenta del usuario y su cuerpo es el sobre, byte a byte', async () => {
    await guardarEntrada(d);
    await correr([37, 39, 40]);
    // The server assigns this id during the upload, so the expected bodies can be written only
    // afterwards.
    const iden = delServidor('Diario de obra')[0].iden;
    const json = { metodo: 'POST', tipo: 'application/json', autorizacion: `Basic ${Buffer.from('demo:demo').toString('base64')}` };
    // In these requests get=2 saves and get=3 asks which ids still exist. Each line step checks
    // the entry, then its other parent, and only then sends the line. Within texts "&" becomes
    // %26, "+" becomes %2B and "%" becomes %25, so a "%26" typed by the user travels as %2526 and
    // is not mistaken for an escape. New rows go out with iden 0.
    expect(recibidas()).toEqual([
      {
        ...json,
        consulta: 'nombreDocumento=Diario de obra&get=2',
        cuerpo: sobre(
          '{"idReg":1,"iden":0,"fecha":"20250310","idEstructuraJerarquica":12,' +
            '"descripcion":"Hormigonado de losa %26 pilares %2B 5%25 \\"HA-25\\" (50%2526 hecho)","bIncidencia":1,' +
            '"idTipoDiarioDeObra":3,"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:30:15","bFinPaqueteWBS":0,' +
            '"bInicioPaqueteWBS":1,"bRemate":0,"meteorologia":"Soleado, 14 °C","bControlReg":null}',
        ),
      },
      { ...json, consulta: 'nombreDocumento=Diario de obra&get=3', cuerpo: `dataAppMovil={"results":[{"values":"${iden}"}]}` },
      { ...json, consulta: 'nombreDocumento=Maquinaria - APP móvil&get=3', cuerpo: `dataAppMovil={"results":[{"values":"${d.maquina}"}]}` },
      {
        ...json,
        consulta: 'nombreDocumento=Diario de obra (maquinaria)&get=2',
        cuerpo: sobre(
          `{"idReg":1,"iden":0,"idDiarioDeObra":${iden},"idRegDiarioObra":1,"idMaquinaria":${d.maquina},"idRegMaquinaria":3,` +
            '"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:32:00","bControlReg":null}',
        ),
      },
      { ...json, consulta: 'nombreDocumento=Diario de obra&get=3', cuerpo: `dataAppMovil={"results":[{"values":"${iden}"}]}` },
      { ...json, consulta: 'nombreDocumento=Mano de obra&get=3', cuerpo: `dataAppMovil={"results":[{"values":"${d.manoDeObra}"}]}` },
      {
        ...json,
        consulta: 'nombreDocumento=Diario de obra (mano de obra)&get=2',
        cuerpo: sobre(
          `{"idReg":1,"iden":0,"idDiarioDeObra":${iden},"idRegDiarioObra":1,"idManoDeObra":${d.manoDeObra},` +
            '"detalle":"Encofrado %26 ferralla %2B 10%25","idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:33:00",' +
            '"bControlReg":null}',
        ),
      },
    ]);
  });

  it('con una fecha de sincronización anterior, el primer elemento la lleva en forma de servidor', async () => {
    await guardarEntrada(d);
    const lista: Registro[] = [];
    const [registro] = (await leerRegistrosDiarioDeObra()).registros;
    // Calls the sender directly in order to choose the previous date: 09/03/2025 18:00:00 must go
    // out as 20250309 18:00:00, with the year first and no separators.
    await enviarUnSoloRegistroDiarioDeObra(USUARIO, PASSWORD, '09/03/2025 18:00:00', FECHA_NUEVA, registro, lista);
    // The blank before each closing brace of the two dates is part of the expected form. The
    // pattern stops at the record's first field, since the full body is compared in the previous
    // case.
    expect(m.servidor.registro.leer()[0].cuerpo).toMatch(
      /^dataAppMovil=\{"results":\[\{"fechaSincro":"20250309 18:00:00" \},\{"fechaNuevaSincro":"20250310 09:05:00" \},\{"values":\[\{"idReg":1,/,
    );
  });

  it('una aceptación con estado 500 cuenta como aceptada', async () => {
    await guardarEntrada(d);
    // With no document named, the fault reaches the save requests of all three steps. For uploads
    // the body decides and not the status, the opposite of the rule for downloads and existence
    // checks.
    m.servidor.fallos.poner({ tipo: 'aceptacion500', operacion: 'grabar' });
    const { resultados, lista } = await correr([37, 39, 40]);
    expect([resultados.map((r) => r.err), lista]).toEqual([[0, 0, 0], []]);
    expect([await cuantas('DiarioDeObra'), await cuantas('DiarioDeObraMaquinaria'), await cuantas('DiarioDeObraManoDeObra')]).toEqual([
      0, 0, 0,
    ]);
  });

  it('una entrada rechazada deja sus hijas con iden 0 y los pasos de líneas no piden nada', async () => {
    await guardarEntrada(d);
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: 'Diario de obra', operacion: 'grabar' });
    await correr([37]);
    // Forgets the entry's own request, so that the empty log expected below speaks for steps 39
    // and 40 alone.
    m.servidor.registro.vaciar();
    const { resultados } = await correr([39, 40]);
    // No line has an entry id yet, so both steps succeed without doing anything; waiting for the
    // entry is not an error.
    expect(resultados).toEqual([
      { err: 0, errDesc: '' },
      { err: 0, errDesc: '' },
    ]);
    expect(recibidas()).toEqual([]);
    // UNION ALL keeps equal rows, so both lines show up; a plain UNION would merge the two zeros
    // into one.
    expect(
      await filas('SELECT idDiarioDeObra FROM DiarioDeObraMaquinaria UNION ALL SELECT idDiarioDeObra FROM DiarioDeObraManoDeObra'),
    ).toEqual([{ idDiarioDeObra: 0 }, { idDiarioDeObra: 0 }]);
  });
});

describe('fallos en cada petición de cada paso', () => {
  // The document alone does not identify a request, because "Diario de obra" is both saved in step
  // 37 and checked in steps 39 and 40; the operation tells them apart.
  type Objetivo = { paso: Paso; documento: string; operacion: 'grabar' | 'existencia' };
  // Follows the order of the main path, so that each request seen there is broken once here, with
  // the entry check listed for both line steps.
  const objetivos: Objetivo[] = [
    { paso: 37, documento: 'Diario de obra', operacion: 'grabar' },
    { paso: 39, documento: 'Diario de obra', operacion: 'existencia' },
    { paso: 39, documento: 'Maquinaria - APP móvil', operacion: 'existencia' },
    { paso: 39, documento: 'Diario de obra (maquinaria)', operacion: 'grabar' },
    { paso: 40, documento: 'Diario de obra', operacion: 'existencia' },
    { paso: 40, documento: 'Mano de obra', operacion: 'existencia' },
    { paso: 40, documento: 'Diario de obra (mano de obra)', operacion: 'grabar' },
  ];
  // The document and operation are left out because each fault is combined with its target later
  // on.
  type FalloSinObjetivo = Omit<Fallo, 'documento' | 'operacion'>;
  // These kinds must fail a save and an existence check alike, including a server that hangs and a
  // connection cut halfway.
  const comunes: FalloSinObjetivo[] = [
    { tipo: 'html500' },
    { tipo: 'rechazoJson' },
    { tipo: 'null' },
    { tipo: 'vacio' },
    { tipo: 'resultsVacio' },
    { tipo: '401' },
    { tipo: 'cortar' },
    { tipo: 'cuelgue' },
    { tipo: 'rechazo', errores: 1 },
  ];
  // A save is also tried with a refusal that brings no message and with one that brings two, since
  // the number of messages must not change the outcome.
  const deGrabado: FalloSinObjetivo[] = [...comunes, { tipo: 'rechazo', errores: 0 }, { tipo: 'rechazo', errores: 2 }, { tipo: 'sinRes' }];
  // An existence answer counts only as a whole real listing: never a bare acceptance, an error status or a listing said to go on.
  const deExistencia: FalloSinObjetivo[] = [
    ...comunes,
    { tipo: 'aceptacionSinIdens' },
    { tipo: 'aceptacion500' },
    { tipo: 'masResultados' },
  ];
  // An entry accepted without its server id could not give it to its children.
  const deEntrada: FalloSinObjetivo[] = [...deGrabado, { tipo: 'aceptacionSinIdens' }, { tipo: 'aceptacionSinValues' }];
  // Pairs each target with the faults that apply to it: 14 for the entry, 12 for each of the four
  // checks and 12 for each of the two line saves, 86 cases in all.
  const casos = objetivos.flatMap((o) => {
    const fallos = o.operacion === 'existencia' ? deExistencia : o.paso === 37 ? deEntrada : deGrabado;
    // The count is added only when given, and compared with undefined because 0 is a valid count;
    // so "rechazo 0", "rechazo 1" and "rechazo 2" remain distinct names.
    return fallos.map((fallo) => ({ ...o, fallo, nombre: `${fallo.tipo}${fallo.errores === undefined ? '' : ` ${fallo.errores}`}` }));
  });

  async function comprobarSubido(paso: Paso) {
    const entradas = delServidor('Diario de obra').map((f) => Number(f.iden));
    // The server may hold more than one entry after a failed try and a second one. The highest id
    // is the latest, and the lines must point to that one.
    const ultima = Math.max(...entradas);
    // A case about step 37 runs the line steps in its second pass, so both kinds of line must have
    // arrived; otherwise just the step's own document is checked.
    const documentos = paso === 37 ? ['maquinaria', 'mano de obra'] : paso === 39 ? ['maquinaria'] : ['mano de obra'];
    for (const doc of documentos) expect(delServidor(`Diario de obra (${doc})`).map((f) => f.idDiarioDeObra)).toEqual([ultima]);
    // The record type asks for an entry per step, so step 38 is listed although no target uses it.
    const tablas: Record<Paso, string[]> = {
      37: ['DiarioDeObra', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'],
      38: ['DiarioDeObraFotografia'],
      39: ['DiarioDeObraMaquinaria'],
      40: ['DiarioDeObraManoDeObra'],
    };
    // The table name is part of the compared pair so that a failed check shows which table still
    // has rows.
    for (const tabla of tablas[paso]) expect([tabla, await cuantas(tabla)]).toEqual([tabla, 0]);
  }

  it.each(casos)('paso $paso, $operacion en "$documento" con $nombre: nada cambia en el teléfono y otra pasada lo sube', async (c) => {
    // Dado una entrada guardada y, para las líneas, ya aceptada en el paso 37
    await guardarEntrada(d);
    // Without an accepted entry the lines have no entry id and the step would ask for nothing, so
    // the fault would never be met.
    if (c.paso !== 37) expect((await correr([37])).lista).toEqual([]);
    // Taken after the preparation, because step 37 itself changes the local rows; what matters is
    // that the faulty step changes nothing more.
    const antes = await filasDiario();
    // Cuando esa petición del paso recibe el fallo
    global.config.timeOut = 0.3;
    // The time-out was lowered just above so that a hanging server ends the request after 0.3 s
    // instead of holding up the test.
    m.servidor.fallos.poner({ ...c.fallo, documento: c.documento, operacion: c.operacion });
    const {
      resultados: [r],
      lista,
    } = await correr([c.paso]);
    // Entonces ninguna fila local se pierde ni cambia
    expect(await filasDiario()).toEqual(antes);
    // A failed save concerns one record: the step still ends with err 0 and the record goes to the
    // list. A failed check leaves the step not knowing which parents exist, so it ends with err 1
    // before sending any line, and the list stays empty.
    if (c.operacion === 'grabar') expect([r.err, lista.length]).toEqual([0, 1]);
    else expect([r.err, lista.length]).toEqual([1, 0]);
    // Y una pasada limpia lo sube todo
    m.servidor.fallos.vaciar();
    // Puts back a generous limit before the second pass, so that a slow but good answer is not
    // taken for a failure.
    global.config.timeOut = 30;
    // A fault in step 37 has kept the lines waiting as well, so all three steps run again; a line
    // step has to repeat only itself.
    const segunda = await correr(c.paso === 37 ? [37, 39, 40] : [c.paso]);
    expect([segunda.resultados.map((x) => x.err), segunda.lista]).toEqual([segunda.resultados.map(() => 0), []]);
    await comprobarSubido(c.paso);
  });
});

describe('mensajes y líneas de error', () => {
  it.each([
    ['Mensaje_SincroDiarioObra2', 'Error al subir el registro  de DiarioDeObra al servidor'],
    ['Mensaje_SincroDiarioObraMaquinaria', 'Error al obtener los idens existentes de DiarioDeObra'],
    ['Mensaje_SincroDiarioObraMaquinaria2', 'Error al obtener los idens existentes de Maquinaria'],
    ['Mensaje_SincroDiarioObraMaquinaria3', 'Error al subir el registro de DiarioDeObraMaquinaria al servidor'],
    ['Mensaje_SincroDiarioObraManoDeObra', 'Error al obtener los idens existentes de DiarioDeObra'],
    ['Mensaje_SincroDiarioObraManoDeObra2', 'Error al subir los registros de DiarioDeObraManoDeObra al servidor'],
    ['Mensaje_SincroDiarioObraManoDeObra3', 'Error al subir el registro de DiarioDeObraManoDeObra al servidor'],
    ['Mensaje_GestionErrores', 'Error al subir los registros de LogErrores al servidor'],
  ])('%s dice "%s" y está en las cuatro tablas', (clave, texto) => {
    // The Spanish wording is compared exactly, down to the double blank in the first message.
    expect(es[clave]).toBe(texto);
    // For the other languages it is enough that the key has a text that is not empty.
    for (const tabla of [en, fr, pt]) expect(tabla[clave]).toBeTruthy();
  });

  it.each([
    [
      'DiarioDeObra',
      leerRegistrosDiarioDeObra,
      enviarUnSoloRegistroDiarioDeObra,
      'Diario de obra',
      'Mensaje_SincroDiarioObra2',
      'diarioDeObra',
    ],
    [
      'DiarioDeObraMaquinaria',
      leerRegistrosDiarioDeObraMaquinaria,
      enviarUnSoloRegistroDiarioDeObraMaquinaria,
      'Diario de obra (maquinaria)',
      'Mensaje_SincroDiarioObraMaquinaria3',
      'diarioDeObraMaquinaria',
    ],
    [
      'DiarioDeObraManoDeObra',
      leerRegistrosDiarioDeObraManoDeObra,
      enviarUnSoloRegistroDiarioDeObraManoDeObra,
      'Diario de obra (mano de obra)',
      'Mensaje_SincroDiarioObraManoDeObra3',
      'diarioDeObraManoDeObra',
    ],
  ])(
    '%s: un rechazo con dos mensajes los escribe tal cual, uno por línea, y apunta el registro una vez',
    async (tabla, leer, enviar, doc, clave, modulo) => {
      await guardarEntrada(d);
      // Gives the lines an entry id by hand instead of running step 37. The sender is called
      // directly and makes no existence check, so 5 need not exist on the server.
      await ejecutar('UPDATE DiarioDeObraMaquinaria SET idDiarioDeObra=5; UPDATE DiarioDeObraManoDeObra SET idDiarioDeObra=5');
      const [registro] = (await leer()).registros;
      m.servidor.fallos.poner({ tipo: 'rechazo', errores: 2, documento: doc });
      const lista: Registro[] = [];
      const r = await enviar(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, registro, lista);
      // The caller gets the translated message while the server's own words go to the log. Two
      // messages still mean one record, so the list must hold it once.
      expect([r.err, r.errDesc, lista]).toEqual([1, t(clave), [registro]]);
      const lugar = `Sincronizar/Obra/${modulo} (enviarUnSoloRegistro${tabla})`;
      // Each server message has a log line of its own, in the order received and under the place
      // of the sending function.
      expect(await errores()).toEqual([
        `${lugar}=>Registro rechazado: el campo 'fecha' no es válido  (Android)`,
        `${lugar}=>Registro rechazado: falta idEstructuraJerarquica  (Android)`,
      ]);
    },
  );

  it.each<[Paso, string, Fallo['tipo'], string]>([
    [
      37,
      'Diario de obra',
      'rechazo',
      'Sincronizar/Obra/diarioDeObra (enviarUnSoloRegistroDiarioDeObra)=>Error al subir el registro de DiarioDeObra al servidor',
    ],
    [
      37,
      'Diario de obra',
      'html500',
      'Sincronizar/Obra/diarioDeObra (enviarUnSoloRegistroDiarioDeObra)=>Error al enviar datos de DiarioDeObra: ',
    ],
    [
      37,
      'Diario de obra',
      'aceptacionSinIdens',
      'Sincronizar/Obra/diarioDeObra (enviarUnSoloRegistroDiarioDeObra)=>Error al subir el registro de DiarioDeObra al servidor Aceptado sin iden devuelto',
    ],
    [
      37,
      'Diario de obra',
      'aceptacionSinValues',
      'Sincronizar/Obra/diarioDeObra (enviarUnSoloRegistroDiarioDeObra)=>Error al enviar datos de DiarioDeObra:  Respuesta aceptada sin values',
    ],
    [
      39,
      'Diario de obra (maquinaria)',
      'cortar',
      'Sincronizar/Obra/diarioDeObraMaquinaria (enviarUnSoloRegistroDiarioDeObraMaquinaria)=>Error al enviar datos de DiarioDeObraMaquinaria ',
    ],
    [
      40,
      'Diario de obra (mano de obra)',
      'vacio',
      'Sincronizar/Obra/diarioDeObraManoDeObra (enviarUnSoloRegistroDiarioDeObraManoDeObra)=>Error al subir el registro de DiarioDeObraManoDeObra al servidor',
    ],
  ])('paso %s, "%s" con %s escribe su línea', async (paso, documento, tipo, linea) => {
    await guardarEntrada(d);
    if (paso !== 37) await correr([37]);
    // The count of 0 matters for the refusal: with no server message to copy, the log must show
    // the general text for the table instead.
    m.servidor.fallos.poner({ tipo, errores: 0, documento, operacion: 'grabar' });
    await correr([paso]);
    // Compares just the start of the line, because some of these texts end with a technical detail
    // that depends on the failure. The filter leaves other log lines out of the count.
    expect((await errores()).filter((e) => e.startsWith(linea))).toHaveLength(1);
  });

  // Covers answers that arrive but cannot be used as a listing. One saying that more results
  // follow is refused too, since an id missing from a partial list would look like a deleted
  // parent and its lines would be pruned.
  it.each<[Paso, string, Fallo['tipo'], string, string]>([
    [
      39,
      'Diario de obra',
      'vacio',
      'Mensaje_SincroDiarioObraMaquinaria',
      'diarioDeObraMaquinaria (obtenerIdensExistentesDiarioDeObra)=>Error al obtener los idens existentes de DiarioDeObra',
    ],
    [
      39,
      'Maquinaria - APP móvil',
      'rechazo',
      'Mensaje_SincroDiarioObraMaquinaria2',
      'diarioDeObraMaquinaria (obtenerIdensExistentesMaquinaria)=>Error al obtener los idens existentes de Maquinaria',
    ],
    [
      40,
      'Diario de obra',
      'aceptacion500',
      'Mensaje_SincroDiarioObraManoDeObra',
      'diarioDeObraManoDeObra (obtenerIdensExistentesDiarioDeObra)=>Error al obtener los idens existentes de DiarioDeObra',
    ],
    [
      39,
      'Maquinaria - APP móvil',
      'masResultados',
      'Mensaje_SincroDiarioObraMaquinaria2',
      'diarioDeObraMaquinaria (obtenerIdensExistentesMaquinaria)=>Error al obtener los idens existentes de Maquinaria Listado incompleto (moreResults 1)',
    ],
    [
      40,
      'Mano de obra',
      'aceptacionSinIdens',
      'Mensaje_SincroDiarioObraManoDeObra2',
      'diarioDeObraManoDeObra (obtenerIdensExistentesManoDeObra)=>Error al obtener los idens existentes de Mano de obra',
    ],
  ])('paso %s, comprobación en "%s" con %s: falla con %s y su línea', async (paso, documento, tipo, clave, linea) => {
    await guardarEntrada(d);
    // Gives the lines their entry id, without which the step would finish before making the check.
    await correr([37]);
    m.servidor.fallos.poner({ tipo, documento, operacion: 'existencia' });
    const { resultados } = await correr([paso]);
    // The step returns the translated text of the check that failed, which tells the user which
    // parent could not be verified; the technical line goes to the log.
    expect(resultados[0]).toEqual({ err: 1, errDesc: t(clave) });
    expect((await errores()).filter((e) => e.startsWith(`Sincronizar/Obra/${linea}`))).toHaveLength(1);
  });

  it('una comprobación que no llega da el texto del fallo', async () => {
    await guardarEntrada(d);
    await correr([37]);
    // Lowered after step 37 so that only the check meets the short limit.
    global.config.timeOut = 0.3;
    m.servidor.fallos.poner({ tipo: 'cuelgue', documento: 'Diario de obra', operacion: 'existencia' });
    // When no answer arrives, the step reports the transport's text, "Timeout", and not the
    // translated message used for an unusable answer.
    expect((await correr([39])).resultados[0]).toEqual({ err: 1, errDesc: 'Timeout' });
    expect(await errores()).toContain(
      'Sincronizar/Obra/diarioDeObraMaquinaria (obtenerIdensExistentesDiarioDeObra)=>Error al obtener los idens existentes de DiarioDeObra Timeout (Android)',
    );
  });

  it.each<[Paso, string]>([
    [37, 'DiarioDeObra'],
    [39, 'DiarioDeObraMaquinaria'],
    [40, 'DiarioDeObraManoDeObra'],
  ])('paso %s: una tabla que no se puede leer falla el paso', async (paso, tabla) => {
    // Removing the table makes the very first read fail, before there is a record to send.
    await ejecutar(`DROP TABLE ${tabla}`);
    const { resultados } = await correr([paso]);
    // A failed read must not pass for an empty table, which would end the step with err 0. The
    // table name is looked for inside the database's own message.
    expect(resultados[0]).toMatchObject({ err: 1, errDesc: expect.stringContaining(tabla) });
    expect((await errores()).some((e) => e.includes(`(leerRegistros${tabla})=>Error: `))).toBe(true);
  });
});

describe('existencia de los padres', () => {
  it('una entrada borrada en el servidor poda sus líneas sin enviarlas y sin segunda comprobación', async () => {
    await guardarEntrada(d);
    await correr([37]);
    const [entrada] = delServidor('Diario de obra');
    // Deleted after being accepted, so the lines on the phone now hold the id of an entry that the
    // server no longer has.
    m.servidor.filas.borrar('Diario de obra', PROYECTO, [Number(entrada.iden)]);
    m.servidor.registro.vaciar();
    // Empties the array in place, so that whatever appends the executed statements to it keeps
    // using the same one.
    m.sentencias.length = 0;
    const { resultados, lista } = await correr([39, 40]);
    // The empty values list shows that the check was made and found no parent, unlike the earlier
    // case where the steps had no line to check.
    expect(resultados).toEqual([
      { err: 0, errDesc: '', values: [] },
      { err: 0, errDesc: '', values: [] },
    ]);
    expect(lista).toEqual([]);
    // One request per step: with all lines pruned there is no machine or labour item left to ask
    // about, and nothing to save.
    expect(recibidas().map((p) => p.consulta)).toEqual(['nombreDocumento=Diario de obra&get=3', 'nombreDocumento=Diario de obra&get=3']);
    // The pruning deletes by the missing parent's id, which removes all of its lines at once.
    // Other statements may appear around these two.
    expect(m.sentencias).toEqual(
      expect.arrayContaining([
        `DELETE FROM DiarioDeObraMaquinaria WHERE idDiarioDeObra IN (${entrada.iden})`,
        `DELETE FROM DiarioDeObraManoDeObra WHERE idDiarioDeObra IN (${entrada.iden})`,
      ]),
    );
    expect([await cuantas('DiarioDeObraMaquinaria'), await cuantas('DiarioDeObraManoDeObra')]).toEqual([0, 0]);
    // The pruned rows are written to the log in full, so their contents can still be found there
    // after the deletion.
    expect(
      (await errores()).filter((e) => e.includes('(subidaDiarioDeObraMaquinaria)=>registrosMalos DiarioDeObra:  [{"idReg":1,')),
    ).toHaveLength(1);
  });

  it('repetidos siguen repetidos; la máquina que ya no existe se poda por su iden y las demás líneas suben', async () => {
    // Dado tres líneas de máquina: dos de una máquina que existe y una de otra borrada en el servidor
    await guardarEntrada(d);
    // A second machine that exists for now, so that its line starts out valid and loses its parent
    // later.
    const [borrada] = m.servidor.filas.insertar('Maquinaria', PROYECTO, [
      { marcaModelo: 'Manitou MT 625', nIdentificacionMatricula: 'E-5' },
    ]);
    // Both rows name entry 1 by its local number and have no server id yet, so step 37 links them
    // just as it links the line that was saved with the entry.
    await ejecutar(
      'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria) VALUES ' +
        `(0, 0, 1, ${d.maquina}, 3), (0, 0, 1, ${borrada}, 4)`,
    );
    await correr([37]);
    // Removed between the two steps, so step 39 is the one that discovers it.
    m.servidor.filas.borrar('Maquinaria', PROYECTO, [borrada]);
    m.servidor.registro.vaciar();
    m.sentencias.length = 0;
    // Cuando sube el paso 39
    const { resultados } = await correr([39]);
    // Entonces
    expect(resultados[0]).toEqual({ err: 0, errDesc: '', values: [d.maquina] });
    // The ids are sent one per line, repeats included: two lines of the same machine put its id in
    // the list twice.
    expect(m.servidor.registro.leer({ documento: 'Maquinaria - APP móvil' })[0].cuerpo).toBe(
      `dataAppMovil={"results":[{"values":"${d.maquina},${d.maquina},${borrada}"}]}`,
    );
    expect(m.sentencias).toContain(`DELETE FROM DiarioDeObraMaquinaria WHERE idMaquinaria IN (${borrada})`);
    // Two equal lines are two records, so both must arrive; treating repeats as one would lose
    // data entered by the user.
    expect(delServidor('Diario de obra (maquinaria)').map((f) => [f.idMaquinaria, f.idRegMaquinaria])).toEqual([
      [d.maquina, 3],
      [d.maquina, 3],
    ]);
    expect(await cuantas('DiarioDeObraMaquinaria')).toBe(0);
  });

  it('una línea de una máquina sin iden de servidor espera, ni podada ni enviada, hasta que la máquina lo tiene', async () => {
    // The line points to a machine known only by its local number 9; its server id is still 0.
    await guardarEntrada(d, { idMaquinaria: 0, idRegMaquinaria: 9 });
    await correr([37]);
    m.servidor.registro.vaciar();
    const primera = await correr([39]);
    expect(primera.resultados[0]).toMatchObject({ err: 0, values: [expect.any(Number)] });
    // Only the entry is checked, since there is no machine id to ask about. An id of 0 means "not
    // uploaded yet" and must not be confused with a machine deleted on the server, which would
    // prune the line.
    expect(recibidas().map((p) => p.consulta)).toEqual(['nombreDocumento=Diario de obra&get=3']);
    // The line stays exactly as it was, so that the machine's own upload can find it later by its
    // local number.
    expect(await filas('SELECT idMaquinaria, idRegMaquinaria FROM DiarioDeObraMaquinaria')).toEqual([
      { idMaquinaria: 0, idRegMaquinaria: 9 },
    ]);
    // Cuando la subida de maquinaria da a la línea el iden de su máquina
    await ejecutar(`UPDATE DiarioDeObraMaquinaria SET idMaquinaria=${d.maquina} WHERE idRegMaquinaria=9`);
    // With the id in place, the same step now takes the line through both checks and the save.
    await correr([39]);
    expect(delServidor('Diario de obra (maquinaria)').map((f) => f.idMaquinaria)).toEqual([d.maquina]);
    expect(await cuantas('DiarioDeObraMaquinaria')).toBe(0);
  });
});

describe('la entrada da su iden a sus hijas antes de irse', () => {
  // Each statement of the after-acceptance work refused in turn: the three stamps and the deletion.
  it.each([
    ['la fotografía no toma el iden', 'UPDATE', 'DiarioDeObraFotografia'],
    ['la máquina no toma el iden', 'UPDATE', 'DiarioDeObraMaquinaria'],
    ['la mano de obra no toma el iden', 'UPDATE', 'DiarioDeObraManoDeObra'],
    ['la entrada no se borra', 'DELETE', 'DiarioDeObra'],
  ])('si %s, nada cambia: la entrada sigue, ninguna hija tiene iden y la siguiente pasada lo sube todo', async (_, momento, tabla) => {
    // Dado una entrada con una sentencia local que falla tras la aceptación
    await guardarEntrada(d);
    // Taken before the trigger is created and before any upload, so it is the state that a refused
    // statement must lead back to.
    const antes = await filasDiario();
    // The trigger makes SQLite refuse one kind of change on one table, which imitates a local
    // failure at a precise point after the server has already said yes.
    await ejecutar(`CREATE TRIGGER bloqueo BEFORE ${momento} ON ${tabla} BEGIN SELECT RAISE(ABORT, 'bloqueada'); END`);
    // Cuando el servidor acepta la entrada
    const { lista } = await correr([37, 39, 40]);
    // Entonces el teléfono queda como estaba y ninguna línea llega al servidor
    expect(lista).toEqual([]);
    // The work after an acceptance counts as a whole: if the deletion is refused after three
    // children were stamped, those stamps must be undone too. Otherwise children would keep the id
    // of an entry that is about to be sent again.
    expect(await filasDiario()).toEqual(antes);
    // The children are back at id 0, so steps 39 and 40 had nothing to send.
    expect([delServidor('Diario de obra (maquinaria)'), delServidor('Diario de obra (mano de obra)')]).toEqual([[], []]);
    // The log entry names the table whose statement was refused. This line is the trace of the
    // failure, as the list of failed records stays empty when the server accepted the entry.
    expect(
      (await errores()).filter((e) => e.includes('(subidaDiarioDeObra)=>Error al asignar el iden del DiarioDeObra a sus registros')),
    ).toEqual([expect.stringContaining(`"tabla":"${tabla}"`)]);
    // Y cuando la tabla vuelve a admitir el cambio, todo sube una vez con el iden de la segunda aceptación
    await ejecutar('DROP TRIGGER bloqueo');
    await correr([37, 39, 40]);
    // Both passes were accepted, so the server holds two entries; the children must carry the id
    // of the later one.
    const ultima = Math.max(...delServidor('Diario de obra').map((f) => Number(f.iden)));
    expect(delServidor('Diario de obra (maquinaria)').map((f) => f.idDiarioDeObra)).toEqual([ultima]);
    expect(delServidor('Diario de obra (mano de obra)').map((f) => f.idDiarioDeObra)).toEqual([ultima]);
    // The photograph is still on the phone because its step is not run here, but it must already
    // carry the new id.
    expect(await filas('SELECT idDiarioDeObra FROM DiarioDeObraFotografia')).toEqual([{ idDiarioDeObra: ultima }]);
    expect(await cuantas('DiarioDeObra')).toBe(0);
  });
});
