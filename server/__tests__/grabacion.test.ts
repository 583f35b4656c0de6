// Writes of the stand-in server over real HTTP, with hand-written raw requests: store,
// existence check, deletion, the central error log and failed-record summary, and the
// fault switches of writes.
import type { TipoFallo } from '../index';
import { DEMO, SERVICIO, servidorPorPrueba } from './entorno';

/**
 * Project that post addresses by default and that the row checks read from unless they name
 * another. The tests rely on the demo data containing it together with the demo account.
 */
const P = 'ALC01';

/**
 * Called at module level, so every test in this file gets its own freshly started server. That is
 * why literal idens such as 1 and 2 can be expected in tables that the demo data leaves empty. The
 * fields are filled in by a beforeEach hook, so they can be read inside tests and helpers but not
 * while the describe blocks are being collected.
 */
const s = servidorPorPrueba();

/**
 * The default of raiz is evaluated on each call, so it picks up the address of the running test's
 * server. Calls to the central server pass s.urlCentral, usually with SERVICIO. The query is
 * written with its blanks and accents as they are; fetch percent-encodes them when it parses the
 * address.
 */
async function post(consulta: string, cuerpo: string, raiz = s.urlProyecto(P), auth = DEMO) {
  const r = await fetch(`${raiz}/edicion/AppMovil?${consulta}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: auth },
    body: cuerpo,
  });
  // The body is read as text first because a response body can be consumed only once. An HTML page
  // then comes back as json undefined, which stays distinct from a body that is the JSON text
  // null, a case one of the fault switches produces.
  const texto = await r.text();
  let json: unknown;
  try {
    json = JSON.parse(texto);
  } catch {
    json = undefined;
  }
  return { estado: r.status, texto, json };
}

/**
 * Builds the envelope by hand: the previous synchronisation's date, the new one's date, then the
 * records, in that order. JSON.stringify does not touch "%", "+" or "&", so a caller who wants
 * them in a text must write them already escaped, as linea does in detalle.
 */
const sobre = (registros: object[], f1 = '', f2 = '20250310 09:05:00') =>
  `dataAppMovil={"results":[{"fechaSincro":"${f1}" },{"fechaNuevaSincro":"${f2}" },{"values":${JSON.stringify(registros)}}]}`;
/**
 * With get=2 the request stores records. The document name is passed as the tests write it, so the
 * same helper serves both spellings of a name.
 */
const grabar = (doc: string, registros: object[]) => post(`nombreDocumento=${doc}&get=2`, sobre(registros));
/**
 * With get=3 the request asks which idens exist. Here values is one string of idens separated by
 * commas, not a list of records, and it is pasted into the JSON unescaped, so a double quote in it
 * would break the body.
 */
const existen = (doc: string, idens: string) => post(`nombreDocumento=${doc}&get=3`, `dataAppMovil={"results":[{"values":"${idens}"}]}`);

/**
 * A valid work line of the site diary: idReg is the sender's own number and iden 0 asks for a new
 * row. The extra keys are spread last and so win: linea({ iden: 1 }) becomes an update of row 1,
 * and linea({ horas: 8 }) carries a field the document does not know.
 */
const linea = (extra: object = {}) => ({
  idReg: 4,
  iden: 0,
  idDiarioDeObra: 7,
  idRegDiarioObra: 2,
  idManoDeObra: 1,
  detalle: 'Encofrado %26 ferralla %2B 10%25',
  idUsrUltimaModificacion: 57,
  fechaUltimaModificacion: '20250310 08:00:00',
  bControlReg: null,
  ...extra,
});

describe('grabar', () => {
  it('un registro grabado lleva la fecha de la sincronización que lo envía: la siguiente no lo lee como cambiado en el servidor', async () => {
    // Dado un registro grabado por la sincronización que empezó a las 09:05:00
    const incidencia = { idReg: 3, iden: 0, fecha: '20250310', idEstructuraJerarquica: 1, descripcion: 'Grieta', comentario: '' };
    // The record itself carries no modification date, so the only 09:05:00 in the request is the
    // second date of the envelope. The reads below can tell whether the row was stamped with it or
    // with the server's clock.
    const grabada = await post('nombreDocumento=Incidencia&get=2', sobre([incidencia], '', '20250310 09:05:00'));
    expect(grabada.estado).toBe(200);
    // Reads the rows changed since the given date and returns the status with the number of rows
    // described as 'Grieta'. Counting only that text keeps the demo's own incidents out of the
    // result.
    const cambiados = async (desde: string) => {
      const r = await fetch(`${s.urlProyecto(P)}/edicion/AppMovil?nombreDocumento=Incidencia&get=1&page=1&ipp=500`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/html', Authorization: DEMO },
        body: `dataAppMovil={"results":[{"fechaSincro":"${desde}"}]}`,
      });
      // The last element of results is the closing moreResults, which has no values list; it has
      // to be cut off before f.values is used.
      const { results } = (await r.json()) as { results: { values: { campo: string; valor: unknown }[] }[] };
      return [r.status, results.slice(0, -1).filter((f) => f.values.some((v) => v.campo === 'descripcion' && v.valor === 'Grieta')).length];
    };
    // Entonces la sincronización siguiente (desde las 09:05:00) no lo recibe; una anterior sí
    await expect(cambiados('20250310 09:05:00')).resolves.toEqual([200, 0]);
    // The comparison is strict: a row stamped 09:05:00 is not newer than 09:05:00, giving 0, but
    // is newer than 09:04:59, giving 1.
    await expect(cambiados('20250310 09:04:59')).resolves.toEqual([200, 1]);
  });

  it('iden 0 da un iden nuevo con el idReg del remitente; otro iden actualiza esa fila', async () => {
    // Two requests, not one, so the second has to continue the numbering: idens 1 and 2, each
    // returned next to the idReg that its sender used (4 and 5).
    const primera = await grabar('Diario de obra (mano de obra)', [linea()]);
    const segunda = await grabar('Diario de obra (mano de obra)', [linea({ idReg: 5 })]);
    expect([primera.estado, primera.json, segunda.json]).toEqual([
      200,
      { results: [{ res: 1 }, { values: [{ iden: 1, idReg: 4 }] }] },
      { results: [{ res: 1 }, { values: [{ iden: 2, idReg: 5 }] }] },
    ]);
    // The iden is now 1 instead of 0, so this must change the first row and add none. The answer
    // has the same shape as for a new row, and the read below still finds two rows.
    const cambio = await grabar('Diario de obra (mano de obra)', [linea({ iden: 1, detalle: 'Solo encofrado' })]);
    expect(cambio.json).toEqual({ results: [{ res: 1 }, { values: [{ iden: 1, idReg: 4 }] }] });
    // The three escapes are undone; the sender's local id is not kept.
    expect(s.filas.leer('Diario de obra (mano de obra)', P).map((f) => [f.iden, f.detalle, f.idDiarioDeObra, 'idReg' in f])).toEqual([
      [1, 'Solo encofrado', 7, false],
      [2, 'Encofrado & ferralla + 10%', 7, false],
    ]);
  });

  it('un nombre y su otra grafía guardan en el mismo conjunto de registros', async () => {
    // Stored under the longer spelling and read back under the shorter one; the single row found
    // shows that both lead to the same table.
    await grabar('Diario de obra (maquinaria) - APP móvil', [{ idReg: 1, iden: 0, idDiarioDeObra: 3, idMaquinaria: 8 }]);
    expect(s.filas.leer('Diario de obra (maquinaria)', P).map((f) => [f.iden, f.idMaquinaria])).toEqual([[1, 8]]);
    // Inserted straight into the store, without HTTP. The iden is taken from the returned list
    // instead of being assumed, because the table may already hold demo machines.
    const [maquina] = s.filas.insertar('Maquinaria', P, [{ marcaModelo: 'JCB 3CX', nIdentificacionMatricula: '1234-BCD' }]);
    expect((await existen('Maquinaria - APP móvil', `${maquina}`)).json).toEqual({
      results: [{ values: [{ iden: maquina }] }, { moreResults: 0 }],
    });
  });

  it('un remate nuevo toma el número siguiente del proyecto; un cambio lo deja, y las claves locales no se guardan', async () => {
    // Above the demo's own numbers of this project.
    s.filas.insertar('Remate', P, [{ numero: 16, descripcion: 'De antes' }]);
    // Another project's higher number. If numbering ran across projects, the new row would get 41;
    // counted within ALC01 it follows 16 and gets 17.
    s.filas.insertar('Remate', 'SEV03', [{ numero: 40, descripcion: 'De otro proyecto' }]);
    const remate = { idReg: 3, iden: 0, descripcion: 'Nuevo', idTipoEstadoControlDeObra: 1, modificado: 0 };
    const r = await grabar('Remate', [remate]);
    // The demo data already has rows in this table, so the iden of the new one is read from the
    // answer and used to address the same row in the update.
    const { iden } = (r.json as { results: [unknown, { values: [{ iden: number }] }] }).results[1].values[0];
    // No numero is sent here. The update must keep the 17 given at insertion and not take 18.
    await grabar('Remate', [{ ...remate, iden, descripcion: 'Cambiado', modificado: 1 }]);
    // Picks the two rows of this test by their text, leaving out the demo's. 'Nuevo' is not looked
    // for, since the update has replaced it.
    const propios = s.filas.leer('Remate', P).filter((f) => ['De antes', 'Cambiado'].includes(String(f.descripcion)));
    expect(propios.map((f) => [f.descripcion, f.numero, 'modificado' in f])).toEqual([
      ['De antes', 16, false],
      ['Cambiado', 17, false],
    ]);
  });

  it('varios registros en una petición: todos o ninguno', async () => {
    // Two valid records in one request: the answer lists one iden for each, in the order sent.
    const r = await post(
      'nombreDocumento=LogErroresAPP&get=2',
      sobre([
        { idReg: 1, app: 'ZEL v.7.06', fecha: '20250310 08:00:00', usuario: 'demo', proyecto: P, error: 'a' },
        { idReg: 2, app: 'ZEL v.7.06', fecha: '20250310 08:00:01', usuario: 'demo', proyecto: P, error: 'b' },
      ]),
      s.urlCentral,
      SERVICIO,
    );
    expect(r.json).toEqual({
      results: [
        { res: 1 },
        {
          values: [
            { iden: 1, idReg: 1 },
            { iden: 2, idReg: 2 },
          ],
        },
      ],
    });
    // The first record is valid on its own and only the second has an unknown field. Were records
    // stored one by one, 'c' would remain in the table; the final read must still give just 'a'
    // and 'b'.
    const mala = await post(
      'nombreDocumento=LogErroresAPP&get=2',
      sobre([
        { idReg: 3, error: 'c' },
        { idReg: 4, nivel: 'x' },
      ]),
      s.urlCentral,
      SERVICIO,
    );
    expect(mala.json).toEqual({ results: [{ res: 0, errores: ['Campo desconocido en LogErroresAPP: nivel'] }] });
    // Rows of the central server belong to no project, so they are read with an empty project
    // code.
    expect(s.filas.leer('LogErroresAPP', '').map((f) => f.error)).toEqual(['a', 'b']);
  });

  // Each case gives a whole body and the exact message expected. These are faults in the content
  // of a well-formed request, so the answer keeps status 200 and reports the refusal as res 0; the
  // next table holds the requests that are refused with 400.
  it.each([
    ['un campo que el documento no tiene', sobre([linea({ horas: 8 })]), 'Campo desconocido en Diario de obra (mano de obra): horas'],
    ['un iden que no existe', sobre([linea({ iden: 99 })]), 'Registro no encontrado: 99'],
    ['un iden que no es un número', sobre([linea({ iden: '1' })]), 'iden no válido: "1"'],
    ['una fecha en la forma guardada', sobre([linea()], '10/03/2025'), 'fechaSincro no válida'],
    ['sin fechaNuevaSincro', 'dataAppMovil={"results":[{"fechaSincro":"" },{"values":[{"idReg":1}]}]}', 'fechaNuevaSincro no válida'],
    ['values vacío', sobre([]), 'values ha de ser una lista de registros'],
    ['un valor que es un objeto', sobre([linea({ detalle: { a: 1 } })]), 'Valor no válido en detalle'],
  ])('%s se rechaza con su mensaje y no guarda nada', async (_, cuerpo, mensaje) => {
    const r = await post('nombreDocumento=Diario de obra (mano de obra)&get=2', cuerpo);
    expect([r.estado, r.json]).toEqual([200, { results: [{ res: 0, errores: [mensaje] }] }]);
    // The demo data has no rows in this table, so an empty list proves that nothing was written.
    // It also covers the iden 99 case, where an update must not turn into an insertion.
    expect(s.filas.leer('Diario de obra (mano de obra)', P)).toEqual([]);
  });

  // Requests refused as a whole: the operation is not offered by the document, or the body lacks
  // the expected prefix and shape. Here the status itself carries the refusal.
  it.each([
    ['un documento de solo lectura', 'nombreDocumento=Disciplina&get=2', sobre([{ idReg: 1, iden: 0 }])],
    ['la comprobación de existencia en un documento que no la admite', 'nombreDocumento=Disciplina&get=3', sobre([{ idReg: 1, iden: 0 }])],
    ['un cuerpo que no es el sobre', 'nombreDocumento=Diario de obra&get=2', '{"values":[]}'],
  ])('%s: 400', async (_, consulta, cuerpo) => {
    expect((await post(consulta, cuerpo)).estado).toBe(400);
  });
});

describe('existencia', () => {
  it('lista una vez cada iden que existe, en el orden pedido; sin ninguno solo queda el cierre', async () => {
    // Of '3,1,3,99' the repeated 3 counts once, 99 does not exist, and 3 stays before 1 because
    // the order asked for is kept instead of sorting by iden.
    expect((await existen('Mano de obra', '3,1,3,99')).json).toEqual({
      results: [{ values: [{ iden: 3 }, { iden: 1 }] }, { moreResults: 0 }],
    });
    // With no match there is no empty values element; the closing one stands alone.
    expect((await existen('Mano de obra', '98,99')).json).toEqual({ results: [{ moreResults: 0 }] });
  });

  it('solo cuenta los registros del proyecto', async () => {
    // The row does exist, but in VAL02, while existen asks through ALC01's address, so it must be
    // reported as missing.
    const [otro] = s.filas.insertar('Diario de obra', 'VAL02', [{ descripcion: 'de otro proyecto' }]);
    expect((await existen('Diario de obra', `${otro}`)).json).toEqual({ results: [{ moreResults: 0 }] });
  });

  // An empty text, a gap between commas, anything besides digits and a negative number are all
  // refused as a whole. For '7,,9' the valid 7 and 9 are not answered either.
  it.each(['', '7,,9', '7; DROP TABLE x', '-1'])('values %p se rechaza', async (idens) => {
    expect((await existen('Mano de obra', idens)).json).toEqual({
      results: [{ res: 0, errores: ['values ha de ser una lista de idens separados por comas'] }],
    });
  });
});

describe('borrar', () => {
  it('borra por iden, lo anota para el listado de borrados y responde los idens', async () => {
    await grabar('Diario de obra (mano de obra)', [linea(), linea({ idReg: 5 })]);
    // A deletion sends the same envelope as a write, with deleteData=1 in place of get. Only iden
    // 1 of the two stored rows is named, so row 2 must survive.
    const r = await post('nombreDocumento=Diario de obra (mano de obra)&deleteData=1', sobre([{ iden: 1, idReg: 4 }]));
    expect(r.json).toEqual({ results: [{ res: 1 }, { values: [{ iden: 1, idReg: 4 }] }] });
    expect(s.filas.leer('Diario de obra (mano de obra)', P).map((f) => f.iden)).toEqual([2]);
    // Looks directly into the database: the deletion is noted under the name of the table, not
    // under the document name that the request used.
    expect(s.bd.prepare('SELECT tabla, iden FROM srv_borrados').all()).toEqual([{ tabla: 'DiarioDeObraManoDeObra', iden: 1 }]);
  });
});

describe('maquinaria y carga masiva', () => {
  // A complete machine as the sender writes it. Besides idReg, the fields idTipoEstadoMaquinaria,
  // uriImagen and uriFichero are accepted but not stored, unlike an unknown field, which gets the
  // whole request refused.
  const maquina = {
    idReg: 3,
    iden: 0,
    idEstructuraJerarquicaObra: 1,
    idTipoMaquinaria: 2,
    marcaModelo: 'JCB 3CX',
    idTipoEstadoMaquinaria: 0,
    nIdentificacionMatricula: '1234-BCD',
    imagen: 'jcb.jpg',
    imagenFisica: '4_jcb.jpg',
    fichero: '',
    ficheroFisico: '',
    observaciones: '',
    idUsrUltimaModificacion: 57,
    fechaUltimaModificacion: '20250310 08:30:15',
    uriImagen: '',
    uriFichero: '',
  };

  // Takes the iden and idReg pairs from the second element of an accepted write. A refusal has
  // only one element, so reading its values throws and the test stops at the write that failed.
  const idenDevuelto = (json: unknown) => (json as { results: [unknown, { values: { iden: number; idReg: number }[] }] }).results[1].values;

  it('una máquina y su periodo se guardan bajo los nombres de la aplicación; lo que solo es del teléfono no se guarda', async () => {
    const [{ iden, idReg }] = idenDevuelto((await grabar('Maquinaria - APP móvil', [maquina])).json);
    expect(idReg).toBe(3);
    // The period points to its machine twice: idMaquinaria is the iden the server has just given,
    // idRegMaquinaria is the sender's local number. Only the first may reach the table.
    const periodo = {
      idReg: 8,
      iden: 0,
      idMaquinaria: iden,
      idRegMaquinaria: 3,
      fechaAlta: '20250301',
      fechaBaja: null,
      idTipoEstadoMaquinaria: 2,
    };
    const [delPeriodo] = idenDevuelto((await grabar('Maquinaria EntradaSalida - APP móvil', [periodo])).json);
    expect(delPeriodo.idReg).toBe(8);
    const guardada = s.filas.leer('Maquinaria', P).find((f) => f.iden === iden);
    expect(guardada).toMatchObject({ marcaModelo: 'JCB 3CX', imagenFisica: '4_jcb.jpg' });
    // Lists which of the three dropped fields are present in the stored row, so a failure shows
    // their names. The fallback to an empty object would hide a missing row, but the check above
    // has already required one.
    expect(['idTipoEstadoMaquinaria', 'uriImagen', 'uriFichero'].filter((c) => c in (guardada ?? {}))).toEqual([]);
    expect(s.filas.leer('Maquinaria EntradaSalida', P).filter((f) => f.idMaquinaria === iden)).toEqual([
      expect.objectContaining({ iden: delPeriodo.iden, fechaAlta: '20250301', fechaBaja: null }),
    ]);
    expect(s.filas.leer('Maquinaria EntradaSalida', P).some((f) => 'idRegMaquinaria' in f)).toBe(false);
  });

  it('un registro nuevo nunca toma el iden de uno borrado, que el listado de borrados sigue nombrando', async () => {
    // The second machine gets the highest iden of the table. Deleting it is the telling case:
    // numbering by the highest remaining iden plus one would hand the same number out again.
    const [, ultima] = idenDevuelto((await grabar('Maquinaria - APP móvil', [maquina, { ...maquina, idReg: 4 }])).json);
    await post('nombreDocumento=Maquinaria - APP móvil&deleteData=1', sobre([{ idReg: 4, iden: ultima.iden }]));
    const [nueva] = idenDevuelto((await grabar('Maquinaria - APP móvil', [{ ...maquina, idReg: 5 }])).json);
    expect(nueva.iden).toBe(ultima.iden + 1);
  });

  it('cada fotografía de un lote es un documento de la carga masiva', async () => {
    const foto = {
      idReg: 2,
      iden: 0,
      idEstructuraJerarquica: 120,
      fechaEdicion: '20250310',
      edicion: '1',
      uriFoto: 'file:///a.jpg',
      fichero: '9_a.jpg',
    };
    // The same photograph twice, with the same idReg. Neither the equal content nor the equal
    // local number merges them: two rows, idens 1 and 2.
    expect((await grabar('UI_Carga masiva de documentos', [foto, foto])).json).toEqual({
      results: [
        { res: 1 },
        {
          values: [
            { iden: 1, idReg: 2 },
            { iden: 2, idReg: 2 },
          ],
        },
      ],
    });
  });
});

describe('servidor central', () => {
  it('RegistrosError guarda el resumen con su tipo, el usuario y el registro', async () => {
    // This write uses resumen=1 instead of get=2, and the envelope has two more elements, the
    // user's name and number, before the records. The type travels in the query and is encoded
    // there by hand.
    const r = await post(
      `nombreDocumento=RegistrosError&resumen=1&tipo=${encodeURIComponent('Inspección de calidad')}`,
      'dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"20250310 09:05:00" },{"userName":"demo"},{"idUser":57},{"values":[{"idReg":3,"descripcion":"a %26 b"}]}]}',
      s.urlCentral,
      SERVICIO,
    );
    expect(r.json).toEqual({ results: [{ res: 1 }] });
    // The record is kept as JSON text in one column, with its escapes already undone ("%26" became
    // "&"), beside the envelope's own values. The answer had only res 1, without idens.
    expect(s.filas.leer('RegistrosError', '')).toEqual([
      {
        iden: 1,
        tipo: 'Inspección de calidad',
        userName: 'demo',
        idUser: 57,
        fechaSincro: '',
        fechaNuevaSincro: '20250310 09:05:00',
        registro: '{"idReg":3,"descripcion":"a & b"}',
      },
    ]);
  });

  it('el registro de errores solo con la cuenta de servicio', async () => {
    // The demo account is valid for a project but not for the central server. The empty table
    // shows that the account is checked before anything is written.
    const r = await post('nombreDocumento=LogErroresAPP&get=2', sobre([{ idReg: 1, error: 'x' }]), s.urlCentral, DEMO);
    expect(r.estado).toBe(401);
    expect(s.filas.leer('LogErroresAPP', '')).toEqual([]);
  });
});

describe('interruptores de fallo de las escrituras', () => {
  const DOC = 'Diario de obra (mano de obra)';
  const guardadas = () => s.filas.leer(DOC, P).length;

  // The last column is the number of rows stored, which is what tells these faults apart. The
  // acceptances store the row and then answer badly; the refusals, 'sinRes' and 'null' store
  // nothing, even though 'sinRes' answers an iden as if it had.
  it.each<[string, { tipo: TipoFallo; errores?: number }, number, unknown, number]>([
    ['rechazo sin mensajes', { tipo: 'rechazo', errores: 0 }, 200, { results: [{ res: 0, errores: [] }] }, 0],
    [
      'rechazo con dos mensajes',
      { tipo: 'rechazo', errores: 2 },
      200,
      {
        results: [
          { res: 0, errores: ["Registro rechazado: el campo 'fecha' no es válido", 'Registro rechazado: falta idEstructuraJerarquica'] },
        ],
      },
      0,
    ],
    ['aceptación sin idens', { tipo: 'aceptacionSinIdens' }, 200, { results: [{ res: 1 }] }, 1],
    ['aceptación con un segundo elemento sin values', { tipo: 'aceptacionSinValues' }, 200, { results: [{ res: 1 }, {}] }, 1],
    ['aceptación con estado 500', { tipo: 'aceptacion500' }, 500, { results: [{ res: 1 }, { values: [{ iden: 1, idReg: 4 }] }] }, 1],
    ['respuesta sin res', { tipo: 'sinRes' }, 200, { results: [{}, { values: [{ iden: 1, idReg: 4 }] }] }, 0],
    ['JSON de rechazo con estado 500', { tipo: 'rechazoJson' }, 500, { res: 0, errores: 'Solicitud rechazada por el servidor' }, 0],
    ['null', { tipo: 'null' }, 200, null, 0],
  ])('%s: estado, cuerpo y filas guardadas', async (_, fallo, estado, json, filas) => {
    // Document, operation and veces: 1 narrow the switch to the single write that follows.
    s.fallos.poner({ ...fallo, documento: DOC, operacion: 'grabar', veces: 1 });
    const r = await grabar(DOC, [linea()]);
    expect([r.estado, r.json, guardadas()]).toEqual([estado, json, filas]);
  });

  it('un listado de existencia que dice seguir: su primer iden, cerrado con moreResults 1; el grabado no cambia', async () => {
    s.fallos.poner({ tipo: 'masResultados', documento: 'Mano de obra' });
    s.fallos.poner({ tipo: 'masResultados', documento: DOC });
    // Idens 3 and 1 both exist, but the fault answers just the first one asked for and claims that
    // more remain.
    expect((await existen('Mano de obra', '3,1')).json).toEqual({ results: [{ values: [{ iden: 3 }] }, { moreResults: 1 }] });
    expect((await existen('Mano de obra', '98')).json).toEqual({ results: [{ moreResults: 1 }] });
    // The same switch is set on this document without an operation, yet a write has no closing
    // moreResults to alter, so its answer is the normal one.
    expect((await grabar(DOC, [linea()])).json).toEqual({ results: [{ res: 1 }, { values: [{ iden: expect.any(Number), idReg: 4 }] }] });
  });

  it('un interruptor puesto con la otra grafía del documento se aplica igual', async () => {
    // No veces is given, so the switch is still in force for the second request. It is set with
    // one spelling and has to catch both.
    s.fallos.poner({ tipo: 'html500', documento: 'Maquinaria - APP móvil', operacion: 'existencia' });
    expect([(await existen('Maquinaria', '1')).estado, (await existen('Maquinaria - APP móvil', '1')).estado]).toEqual([500, 500]);
  });

  it('la operación elige la escritura: un fallo de la comprobación no toca el grabado', async () => {
    s.fallos.poner({ tipo: 'html500', documento: 'Mano de obra', operacion: 'existencia' });
    expect([(await existen('Mano de obra', '1')).estado, (await grabar(DOC, [linea()])).estado]).toEqual([500, 200]);
  });

  it('la ruta de control admite las operaciones de escritura y el número de mensajes', async () => {
    // The control route is called without credentials, and its body is bare JSON, without the
    // dataAppMovil= prefix.
    const c = await fetch(`${s.url}/__control/fallos`, {
      method: 'POST',
      body: JSON.stringify({ tipo: 'rechazo', errores: 2, operacion: 'existencia' }),
    });
    expect(c.status).toBe(200);
    const mal = await fetch(`${s.url}/__control/fallos`, { method: 'POST', body: JSON.stringify({ tipo: 'rechazo', errores: -1 }) });
    expect(mal.status).toBe(400);
  });
});

describe('petición de informe', () => {
  const DOC = 'Inspección de Calidad - APP móvil';
  const pedir = (cuerpo: string, doc = DOC) => post(`nombreDocumento=${doc}&informes=1`, cuerpo);
  // The id goes through JSON.stringify so that a case can send the number 401 or the text "401";
  // only the number is accepted as an iden. The third parameter names the field that the server is
  // to mark as synchronised.
  const sobreInforme = (id: unknown, nombre: string, campo = 'bSincroCompletada') =>
    `dataAppMovil={"results":[{"idInforme":${JSON.stringify(id)}}, {"campoSincronizacion":"${campo}"}, {"nombreInforme":"${nombre}"}]}`;
  // The report is requested under one document name and the row is read under another, the one
  // ending in "SL".
  const inspeccion = (iden: number) => s.filas.leer('Inspección de Calidad - APP móvil - SL', P).find((f) => f.iden === iden);

  it('marca el registro en su campo de sincronización, guarda el nombre sin escapes y responde res 1 arriba', async () => {
    // The report's name is sent with its three escapes: "H%26%2B%25" must be stored as "H&+%".
    // Here res stands at the top of the answer, not inside results as for a write.
    const r = await pedir(sobreInforme(401, '20250310.083000-H%26%2B%25-57'));
    expect([r.estado, r.json]).toEqual([200, { res: 1 }]);
    expect(inspeccion(401)).toMatchObject({ bSincroCompletada: 1, nombreInforme: '20250310.083000-H&+%-57' });
  });

  it.each([
    ['un registro que no existe', sobreInforme(9999, 'x')],
    ['un idInforme que no es un iden', sobreInforme('401', 'x')],
    ['un campo que el documento no tiene', sobreInforme(401, 'x', 'iden')],
    ['sin nombre de informe', sobreInforme(401, '')],
  ])('%s se rechaza arriba, con su mensaje, sin marcar nada', async (_, cuerpo) => {
    const r = await pedir(cuerpo);
    // Any text will do as the message; what is fixed is that there is exactly one and that res
    // stands at the top.
    expect(r.json).toEqual({ res: 0, errores: [expect.any(String)] });
    expect(inspeccion(401)).toMatchObject({ bSincroCompletada: null });
  });

  // Report requests have their own forms of the faults. 'aceptacionSinIdens' answers with the
  // results wrapper that writes use, while the other three keep the flat form, 'sinRes' being left
  // with an empty object.
  it.each<[TipoFallo, number, unknown]>([
    ['rechazo', 200, { res: 0, errores: ["Registro rechazado: el campo 'fecha' no es válido"] }],
    ['aceptacionSinIdens', 200, { results: [{ res: 1 }] }],
    ['sinRes', 200, {}],
    ['aceptacion500', 500, { res: 1 }],
  ])('interruptor %s: estado y cuerpo', async (tipo, estado, json) => {
    s.fallos.poner({ tipo, documento: DOC, operacion: 'informe' });
    const r = await pedir(sobreInforme(401, 'x'));
    expect([r.estado, r.json]).toEqual([estado, json]);
  });

  it('solo en los documentos que generan informes', async () => {
    expect((await pedir(sobreInforme(1, 'x'), 'Diario de obra')).estado).toBe(400);
  });
});
