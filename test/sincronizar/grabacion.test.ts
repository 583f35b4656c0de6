// The write side of the protocol on its own: envelopes and record texts as the servers
// read them, the judging of store answers and the reading of existence answers.
import {
  idenComparable,
  juzgarGrabacion,
  leerExistencia,
  primerIden,
  sobreExistencia,
  sobreFiltro,
  sobreGrabacion,
  sobreInforme,
  sobreResumen,
  textoRegistro,
} from '../../src/Sincronizar/grabacion';

describe('sobres', () => {
  // The bodies are compared character by character, including the space before the brace in
  // `"fechaSincro":"" }`. Repeated idens stay in the existence text, `[7, 7, 9]` giving `7,7,9`,
  // and `%26` passes through without being encoded a second time.
  it.each([
    [
      'grabado antes de la primera sincronización',
      sobreGrabacion('', '20250310 09:05:00', [{ idReg: 1, iden: 0 }]),
      'dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"20250310 09:05:00" },{"values":[{"idReg":1,"iden":0}]}]}',
    ],
    [
      'grabado de varios registros',
      sobreGrabacion('20250309 18:00:00', '20250310 09:05:00', [{ idReg: 1 }, { idReg: 2 }]),
      'dataAppMovil={"results":[{"fechaSincro":"20250309 18:00:00" },{"fechaNuevaSincro":"20250310 09:05:00" },{"values":[{"idReg":1},{"idReg":2}]}]}',
    ],
    ['existencia con repetidos', sobreExistencia([7, 7, 9]), 'dataAppMovil={"results":[{"values":"7,7,9"}]}'],
    ['filtro', sobreFiltro('iden=12'), 'dataAppMovil={"results":[{"filtro":"iden=12"}]}'],
    [
      'informe',
      sobreInforme(5, '20250310.090500-HOR-57'),
      'dataAppMovil={"results":[{"idInforme":5}, {"campoSincronizacion":"bSincroCompletada"}, {"nombreInforme":"20250310.090500-HOR-57"}]}',
    ],
    [
      'resumen de un registro no enviado',
      sobreResumen('', '20250310 09:05:00', 'demo', 57, { idReg: 3, descripcion: 'a %26 b' }),
      'dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"20250310 09:05:00" },{"userName":"demo"},{"idUser":57},' +
        '{"values":[{"idReg":3,"descripcion":"a %26 b"}]}]}',
    ],
  ])('%s', (_, cuerpo, esperado) => {
    expect(cuerpo).toBe(esperado);
  });

  it('el registro es JSON compacto en el orden de sus claves: null se queda, lo ausente no va, comillas y saltos escapados como JSON', () => {
    // `b` is undefined and disappears, while `observaciones` stays as null, so the server can tell
    // an emptied field from one not sent. `50%25` arrives already escaped and must not change.
    expect(textoRegistro({ idReg: 2, iden: 0, observaciones: null, b: undefined, texto: 'Grúa "torre"\\1\nñ 50%25' })).toBe(
      '{"idReg":2,"iden":0,"observaciones":null,"texto":"Grúa \\"torre\\"\\\\1\\nñ 50%25"}',
    );
  });

  it('un nombre de usuario con comillas no rompe el resumen', () => {
    const cuerpo = sobreResumen('', '', 'o"neil', 1, { idReg: 1 });
    // The prefix is cut off because it is not JSON. The parse would throw if the quote were not
    // escaped, and index 2 is the user name because the two dates come before it.
    expect(JSON.parse(cuerpo.slice('dataAppMovil='.length)).results[2]).toEqual({ userName: 'o"neil' });
  });
});

describe('respuesta de grabado', () => {
  // Acceptance needs the number 1 in the first element; the text `'1'` is a rejection. `sinValues`
  // marks an answer that has a second element but no list in it, which differs from a bare
  // acceptance with one element. An empty list is still a list, so it is returned as it came.
  it.each<[string, unknown, ReturnType<typeof juzgarGrabacion>]>([
    [
      'aceptada con idens',
      { results: [{ res: 1 }, { values: [{ iden: 5, idReg: 1 }] }] },
      { aceptada: true, values: [{ iden: 5, idReg: 1 }], sinValues: false },
    ],
    ['aceptada solo con el estado', { results: [{ res: 1 }] }, { aceptada: true, values: undefined, sinValues: false }],
    ['aceptada con un segundo elemento sin values', { results: [{ res: 1 }, {}] }, { aceptada: true, values: undefined, sinValues: true }],
    [
      'aceptada con values que no es una lista',
      { results: [{ res: 1 }, { values: 'x' }] },
      { aceptada: true, values: undefined, sinValues: true },
    ],
    ['aceptada con un segundo elemento null', { results: [{ res: 1 }, null] }, { aceptada: true, values: undefined, sinValues: true }],
    ['aceptada con una lista vacía', { results: [{ res: 1 }, { values: [] }] }, { aceptada: true, values: [], sinValues: false }],
    ['rechazo con dos mensajes', { results: [{ res: 0, errores: ['a', 'b'] }] }, { aceptada: false, errores: ['a', 'b'] }],
    ['rechazo sin mensajes', { results: [{ res: 0, errores: [] }] }, { aceptada: false, errores: [] }],
    ['rechazo con un texto en errores', { results: [{ res: 0, errores: 'x' }] }, { aceptada: false, errores: [] }],
    ['res como texto', { results: [{ res: '1' }] }, { aceptada: false, errores: [] }],
    ['res fuera de results', { res: 1 }, { aceptada: false, errores: [] }],
    ['results vacío', { results: [] }, { aceptada: false, errores: [] }],
    ['null', null, { aceptada: false, errores: [] }],
  ])('%s', (_, json, esperado) => {
    // `toEqual` treats an undefined property like a missing one, so the cases with `values:
    // undefined` do not tell whether the key is present.
    expect(juzgarGrabacion(json)).toEqual(esperado);
  });

  // The whole value has to be a positive number: the text `'5'` becomes 5, while `'5 OR 1=1'`
  // gives undefined even though it begins with a digit. 0 means no server id was given.
  it.each([
    [[{ iden: 5, idReg: 1 }], 5],
    [[{ iden: '5' }], 5],
    [[{ iden: 0 }], undefined],
    [[{ iden: '5 OR 1=1' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('primer iden de %j: %p', (values, esperado) => {
    expect(primerIden(values)).toBe(esperado);
  });
});

describe('respuesta de existencia', () => {
  // The closing element that ends a complete listing; `moreResults` 0 says that no further page
  // follows.
  const cierre = { moreResults: 0 };
  // The last element is taken as the close even without `moreResults`. The idens come out as texts
  // whatever type the server sent, so 7 and `'9'` give `['7', '9']`, and a value that is not a
  // number is dropped without failing the answer.
  it.each<[string, number, unknown, string[]]>([
    ['solo el cierre: ningún padre existe', 200, { results: [cierre] }, []],
    ['un cierre sin moreResults', 200, { results: [{ values: [{ iden: 7 }] }, {}] }, ['7']],
    ['un elemento con idens, número o texto', 200, { results: [{ values: [{ iden: 7 }, { iden: '9' }] }, cierre] }, ['7', '9']],
    ['varios elementos', 200, { results: [{ values: [{ iden: 7 }] }, { values: [{ iden: 9 }] }, cierre] }, ['7', '9']],
    ['un iden que no es un número no cuenta', 200, { results: [{ values: [{ iden: 'x' }, { iden: 7 }] }, cierre] }, ['7']],
  ])('%s', (_, estado, json, idens) => {
    expect(leerExistencia(estado, json)).toEqual({ err: 0, idens });
  });

  // An answer that is not a complete listing must not be read as "no parent exists". The close
  // alone gives `err` 0 and no idens, while a bare `res: 1` gives `err` 1. A `moreResults` of 1
  // fails as a number and as text, because the idens of the next page would be absent.
  it.each<[string, number, unknown]>([
    ['estado 500 con un listado', 500, { results: [{ values: [{ iden: 7 }] }, cierre] }],
    ['aceptación sin listado', 200, { results: [{ res: 1 }] }],
    ['aceptación y cierre', 200, { results: [{ res: 1 }, cierre] }],
    ['rechazo', 200, { results: [{ res: 0, errores: ['no'] }] }],
    ['errores junto a un listado', 200, { results: [{ values: [{ iden: 7 }], errores: ['no'] }, cierre] }],
    ['un listado sin cierre', 200, { results: [{ values: [{ iden: 7 }] }] }],
    ['un listado que dice seguir en otra página', 200, { results: [{ values: [{ iden: 7 }] }, { moreResults: 1 }] }],
    ['solo un cierre que dice seguir', 200, { results: [{ moreResults: '1' }] }],
    ['un elemento sin values', 200, { results: [{ idens: [7] }, cierre] }],
    ['un elemento que no es un objeto', 200, { results: [7, cierre] }],
    ['results vacío', 200, { results: [] }],
    ['sin results', 200, {}],
    ['null', 200, null],
  ])('%s: la comprobación falla', (_, estado, json) => {
    expect(leerExistencia(estado, json).err).toBe(1);
  });

  // Both sides of a comparison are brought to one text form, so 7, `'7'` and `'7.0'` meet as
  // `'7'`. null has to be excluded on its own account, since JavaScript converts it to the number
  // 0.
  it.each([
    [7, '7'],
    ['7', '7'],
    ['7.0', '7'],
    ['x', undefined],
    [null, undefined],
  ])('%p se compara como %p', (valor, esperado) => {
    expect(idenComparable(valor)).toBe(esperado);
  });
});
