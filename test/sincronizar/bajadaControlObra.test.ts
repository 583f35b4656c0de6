// Incidents and snag items with their photograph rows and document links: what the
// downloads write, what they leave of the phone's own records, the child rows that go
// with a deleted record, and the photographs and links that cannot be stored.
import { obtenerIdRegsIncidencias, sincronizarBajadaIncidencias } from '../../src/Sincronizar/Incidencia/bajadaIncidencia';
import { obtenerIdRegsRemates, sincronizarBajadaRemates } from '../../src/Sincronizar/Remate/bajadaRemate';
import { actualizaNumeroRemate, marcarRemateGuardado } from '../../src/Sincronizar/Remates/numeroRemate';
import { t } from '../../src/Varios/i18n';
import { ejecutar, errores, fechaGuardada, filas, peticiones, mundoPorPrueba, USUARIO, PASSWORD, PROYECTO } from './entornoDescargas';

/**
 * Gives the tests the server side: its rows, the faults it can be told to produce and the log of
 * requests it received.
 */
const m = mundoPorPrueba();

/**
 * A moment n hours from now, negative for the past. The tests use it to order events: a sync date
 * of hora(1) lies after the first download and before a server change stamped hora(2), so just
 * that change counts as new.
 */
const hora = (n: number) => new Date(Date.now() + n * 3600_000);
type Filas = Record<string, unknown>[];

/** One record table with its photograph table, as the demo data fills them. */
type Registro = {
  nombre: string;
  sincronizar: (u: string, p: string, f: string) => Promise<{ err: number; errDesc: string }>;
  documento: string;
  tabla: string;
  fotos: { documento: string; tabla: string; clave: string };
  /** Documents of every child table. */
  hijos: string[];
  /** A record with two children of each kind at most, and its children's server ids. */
  primero: number;
  /**
   * These must match the demo data exactly, as the deletion test compares them with the rows found
   * under the record.
   */
  fotosDelPrimero: number[];
  otro: number;
};

/**
 * Incident 501 has photographs 551 and 552, and 553 belongs to 503. The second record therefore
 * has a child of its own that must survive when the first is deleted.
 */
const INCIDENCIAS: Registro = {
  nombre: 'incidencias',
  sincronizar: sincronizarBajadaIncidencias,
  documento: 'Incidencia',
  tabla: 'Incidencia',
  fotos: { documento: 'Incidencia (fotografías)', tabla: 'IncidenciaFotografia', clave: 'idRegIncidencia' },
  hijos: ['Incidencia (fotografías)'],
  primero: 501,
  fotosDelPrimero: [551, 552],
  otro: 503,
};
/**
 * Snag items have two child tables, photographs and document links, so a full pass over changed
 * rows makes three requests where incidents make two.
 */
const REMATES: Registro = {
  nombre: 'remates',
  sincronizar: sincronizarBajadaRemates,
  documento: 'Remate',
  tabla: 'Remate',
  fotos: { documento: 'Remate (fotografías)', tabla: 'RemateFotografia', clave: 'idRegRemate' },
  hijos: ['Remate (fotografías)', 'Remate (documentación)'],
  primero: 601,
  fotosDelPrimero: [651],
  otro: 603,
};
/**
 * Pairs of name and record: the name fills the %s of the title, and the test body receives both.
 */
const REGISTROS = [INCIDENCIAS, REMATES].map((r) => [r.nombre, r] as const);

/**
 * Gives undefined when no row has that server id, which the deletion test relies on. Records made
 * on the phone have iden 0, so asking for 0 finds the one a test has inserted.
 */
const registro = async (tabla: string, iden: number) => (await filas(`SELECT * FROM ${tabla} WHERE iden = ${iden}`))[0] as Filas[number];
const idReg = async (tabla: string, iden: number) => (await registro(tabla, iden)).idReg as number;
/**
 * Repeated ids stay in the list, so a row stored twice makes a comparison fail.
 */
const idens = async (tabla: string) => (await filas<{ iden: number }>(`SELECT iden FROM ${tabla} ORDER BY iden, idReg`)).map((f) => f.iden);

describe('primera descarga', () => {
  it('incidencias con su número igual a su id y fotografías bajo su incidencia, sin fichero local', async () => {
    expect((await sincronizarBajadaIncidencias(USUARIO, PASSWORD, '')).err).toBe(0);
    expect(await filas('SELECT iden, numero, modificado FROM Incidencia ORDER BY iden')).toEqual(
      [501, 502, 503].map((iden) => ({ iden, numero: iden, modificado: 0 })),
    );
    // The link to the incident is the phone's own key, looked up from the server's id, while
    // idIncidencia stays null. The local key is read from the table because its value isn't fixed
    // by the server.
    expect(
      await filas('SELECT iden, idRegIncidencia, idIncidencia, imagen, imagenFisica, uriFoto FROM IncidenciaFotografia ORDER BY iden'),
    ).toEqual([
      {
        iden: 551,
        idRegIncidencia: await idReg('Incidencia', 501),
        idIncidencia: null,
        imagen: 'golpe_forjado.jpg',
        imagenFisica: '',
        uriFoto: '',
      },
      {
        iden: 552,
        idRegIncidencia: await idReg('Incidencia', 501),
        idIncidencia: null,
        imagen: 'golpe_detalle.jpg',
        imagenFisica: '',
        uriFoto: '',
      },
      {
        iden: 553,
        idRegIncidencia: await idReg('Incidencia', 503),
        idIncidencia: null,
        imagen: 'patinillo.jpg',
        imagenFisica: '',
        uriFoto: '',
      },
    ]);
  });

  it('remates con el número del servidor, y fotografías y enlaces a versiones bajo su remate', async () => {
    expect((await sincronizarBajadaRemates(USUARIO, PASSWORD, '')).err).toBe(0);
    // The comment with single quotes must arrive unchanged through the SQL, and a missing comment
    // must be null and not the text 'NULL'.
    expect(await filas('SELECT iden, numero, comentario FROM Remate ORDER BY iden')).toEqual([
      { iden: 601, numero: 11, comentario: "Color 'blanco roto'" },
      { iden: 602, numero: 12, comentario: null },
      { iden: 603, numero: 13, comentario: null },
    ]);
    const [a, c] = [await idReg('Remate', 601), await idReg('Remate', 603)];
    expect(await filas('SELECT iden, idRegRemate FROM RemateFotografia ORDER BY iden')).toEqual([
      { iden: 651, idRegRemate: a },
      { iden: 652, idRegRemate: c },
    ]);
    // Links follow the same rule as photographs: local key filled, server key of the snag item
    // null. Two links on 601 and one on 603 show that the rows are assigned by parent and not by
    // position.
    expect(await filas('SELECT iden, idRegRemate, idRemate, idVersion FROM RemateVersion ORDER BY iden')).toEqual([
      { iden: 671, idRegRemate: a, idRemate: null, idVersion: 1 },
      { iden: 672, idRegRemate: a, idRemate: null, idVersion: 2 },
      { iden: 673, idRegRemate: c, idRemate: null, idVersion: 4 },
    ]);
  });

  it('las claves locales por id del servidor, en el orden dado y sin los que no están', async () => {
    expect((await sincronizarBajadaIncidencias(USUARIO, PASSWORD, '')).err).toBe(0);
    expect((await sincronizarBajadaRemates(USUARIO, PASSWORD, '')).err).toBe(0);
    // The ids are asked for in descending order to show that the result follows the request and
    // not the table. Id 999 leaves no gap.
    expect(await obtenerIdRegsIncidencias([503, 999, 501])).toEqual([await idReg('Incidencia', 503), await idReg('Incidencia', 501)]);
    // An id given as text must find its record as well.
    expect(await obtenerIdRegsRemates(['602'])).toEqual([await idReg('Remate', 602)]);
  });
});

describe('registros del teléfono', () => {
  it.each(REGISTROS)('%s: lo cambiado en el servidor gana y pierde la marca; lo demás editado y lo hecho aquí siguen', async (_, r) => {
    // Dados dos registros editados en el teléfono y uno hecho aquí con su fotografía
    expect((await r.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    // Both records get a local edit and the pending mark; just one of them will also change on the
    // server.
    await ejecutar(`UPDATE ${r.tabla} SET descripcion='Mía', modificado=1 WHERE iden IN (${r.primero}, ${r.otro})`);
    // A record made on the phone has iden 0. The state column is added for snag items alone, in
    // the column list and in the values under the same condition.
    await ejecutar(
      `INSERT INTO ${r.tabla} (iden, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, modificado` +
        `${r.tabla === 'Remate' ? ', idTipoEstadoControlDeObra' : ''}) VALUES (0, 1003, 1, 1, 'Hecha aquí', 0${r.tabla === 'Remate' ? ', 1' : ''})`,
    );
    // The photograph is tied to the new record through its local key, since neither has a server
    // id yet.
    await ejecutar(
      `INSERT INTO ${r.fotos.tabla} (iden, ${r.fotos.clave}, uriFoto) SELECT 0, idReg, 'file:///f.jpg' FROM ${r.tabla} WHERE iden=0`,
    );
    // Cuando el servidor cambia el primero
    m.servidor.filas.modificar(r.documento, PROYECTO, r.primero, { descripcion: 'Del servidor' }, hora(2));
    // The first record changed after this date, so the server's version replaces the local edit.
    // The other did not, so the download has no reason to touch it.
    expect((await r.sincronizar(USUARIO, PASSWORD, fechaGuardada(hora(1)))).err).toBe(0);
    // Entonces
    expect(await registro(r.tabla, r.primero)).toMatchObject({ descripcion: 'Del servidor', modificado: 0 });
    // The mark has to survive together with the text: it is what still tells the edit apart from
    // downloaded data.
    expect(await registro(r.tabla, r.otro)).toMatchObject({ descripcion: 'Mía', modificado: 1 });
    // The server's list of ids doesn't contain 0. A clean-up that compared ids without excepting
    // it would delete the records and photographs made on the phone.
    expect(await registro(r.tabla, 0)).toMatchObject({ descripcion: 'Hecha aquí' });
    expect(await filas(`SELECT uriFoto FROM ${r.fotos.tabla} WHERE iden = 0`)).toEqual([{ uriFoto: 'file:///f.jpg' }]);
  });

  it.each(REGISTROS)('%s: un registro borrado en el servidor se lleva justo sus fotografías, también las hechas aquí', async (_, r) => {
    expect((await r.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    // The pending mark is set to show that a local edit doesn't protect a record that was deleted
    // on the server.
    await ejecutar(`UPDATE ${r.tabla} SET modificado=1 WHERE iden=${r.primero}`);
    // One phone-made photograph goes under each of the two records: the first must disappear with
    // its record and the second must stay, so deleting by iden 0 would not pass.
    await ejecutar(
      `INSERT INTO ${r.fotos.tabla} (iden, ${r.fotos.clave}) SELECT 0, idReg FROM ${r.tabla} WHERE iden IN (${r.primero}, ${r.otro})`,
    );
    // Read now, because after the deletion the record is gone and its key can't be looked up.
    const clave = await idReg(r.tabla, r.primero);
    const fotos = async () =>
      filas<{ iden: number; padre: number }>(`SELECT iden, ${r.fotos.clave} AS padre FROM ${r.fotos.tabla} ORDER BY iden, idReg`);
    const antes = await fotos();
    const enlacesAntes = await idens('RemateVersion');
    m.servidor.filas.borrar(r.documento, PROYECTO, [r.primero], hora(2));
    expect((await r.sincronizar(USUARIO, PASSWORD, fechaGuardada(hora(1)))).err).toBe(0);
    expect(await registro(r.tabla, r.primero)).toBeUndefined();
    // Checks the starting point, so that the next comparison can't pass for lack of rows. For
    // incident 501 it is [0, 551, 552], and for snag item 601 it is [0, 651].
    expect(antes.filter((f) => f.padre === clave).map((f) => f.iden)).toEqual([0, ...r.fotosDelPrimero]);
    // What remains must equal the earlier list without that parent: no photograph of the record
    // left, and none of the others lost.
    expect(await fotos()).toEqual(antes.filter((f) => f.padre !== clave));
    // A snag item's links stay until their own listing removes them.
    expect(await idens('RemateVersion')).toEqual(enlacesAntes);
  });

  it.each(REGISTROS)('%s: un cambio con "NULL" en una columna obligatoria deja el registro como estaba y el paso sigue', async (_, r) => {
    expect((await r.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    const antes = await registro(r.tabla, r.otro);
    // The null reaches the phone as "NULL" for a column that doesn't admit it, so the database
    // refuses the whole update.
    m.servidor.filas.modificar(r.documento, PROYECTO, r.otro, { descripcion: null }, hora(2));
    expect((await r.sincronizar(USUARIO, PASSWORD, fechaGuardada(hora(1)))).err).toBe(0);
    // The full row is compared, since a refused update must not leave some columns changed. The
    // step reports success all the same, and the refusal is seen in the log.
    expect(await registro(r.tabla, r.otro)).toEqual(antes);
    expect(await errores()).toEqual([expect.stringContaining('Sql/index (actualizarSql)=>Error: ')]);
  });

  it.each(REGISTROS)('%s: una fotografía que no se puede borrar deja también su registro', async (_, r) => {
    expect((await r.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    // The record chosen has photographs in both cases, so the trigger does fire and the child
    // deletion fails.
    await ejecutar(`CREATE TRIGGER sinBorrar BEFORE DELETE ON ${r.fotos.tabla} BEGIN SELECT RAISE(ABORT, 'no'); END`);
    m.servidor.filas.borrar(r.documento, PROYECTO, [r.primero], hora(2));
    const res = await r.sincronizar(USUARIO, PASSWORD, fechaGuardada(hora(1)));
    expect(res).toMatchObject({ err: 1, errDesc: t(r.tabla === 'Remate' ? 'Mensaje_SincroRemate4' : 'Mensaje_SincroIncidencia2') });
    // The record may go only after its photographs have gone. In the opposite order a refusal
    // would leave photographs pointing to a key that no longer exists.
    expect(await registro(r.tabla, r.primero)).toBeDefined();
  });

  // The changed-rows passes hang on the largest server id that one child table held
  // before its new rows: the photographs for incidents, the links for snag items.
  it.each([
    { nombre: 'incidencias', r: INCIDENCIAS, vacio: 'Incidencia (fotografías)', llegan: false },
    { nombre: 'remates', r: REMATES, vacio: 'Remate (documentación)', llegan: false },
    { nombre: 'remates', r: REMATES, vacio: 'Remate (fotografías)', llegan: true },
  ])('$nombre: sin filas de "$vacio" del servidor en el teléfono, ¿llegan los cambios? $llegan', async ({ r, vacio, llegan }) => {
    // Dado un servidor sin esas filas hijas y una descarga que deja el teléfono igual que él
    m.servidor.filas.borrar(
      vacio,
      PROYECTO,
      m.servidor.filas.leer(vacio, PROYECTO).map((f) => Number(f.iden)),
      hora(-1),
    );
    // The child rows were removed with a stamp of one hour ago, earlier than this date, and the
    // phone starts empty. It therefore ends with the records and without a single server row in
    // that child table.
    expect((await r.sincronizar(USUARIO, PASSWORD, fechaGuardada(hora(-0.5)))).err).toBe(0);
    // Cuando el servidor cambia un registro y se sincroniza otra vez
    const antes = await registro(r.tabla, r.otro);
    m.servidor.filas.modificar(r.documento, PROYECTO, r.otro, { descripcion: 'Cambiada en el servidor' }, hora(2));
    // Empties the request log, so that the count below covers the second synchronisation alone.
    m.servidor.registro.vaciar();
    expect((await r.sincronizar(USUARIO, PASSWORD, fechaGuardada(hora(1)))).err).toBe(0);
    // Entonces las pasadas de cambios corren todas o ninguna
    const cambios = [r.documento, ...r.hijos].flatMap((doc) =>
      peticiones(m, doc).filter((p) => !p.resto.includes('soloIdens') && p.cuerpo.includes('fechaSincro')),
    );
    // Counts the requests for changed rows, which carry fechaSincro and aren't the listings of
    // ids. With links present, snag items give 1 + 2 = 3; in the other two cases not even the
    // request for the main table is made.
    expect(cambios).toHaveLength(llegan ? 1 + r.hijos.length : 0);
    // When the passes don't run, the record keeps its earlier values in full, although the step
    // still reports success.
    expect(await registro(r.tabla, r.otro)).toEqual(llegan ? { ...antes, descripcion: 'Cambiada en el servidor' } : antes);
  });
});

// The child rows that cannot be stored: each photograph or link of the page is tried,
// a refused one fails the page whatever follows it, and one whose record is not on the
// phone is left out and logged without failing it.
const HIJOS = [
  {
    tabla: 'IncidenciaFotografia',
    documento: 'Incidencia (fotografías)',
    sincronizar: sincronizarBajadaIncidencias,
    padre: 'idIncidencia',
  },
  { tabla: 'RemateFotografia', documento: 'Remate (fotografías)', sincronizar: sincronizarBajadaRemates, padre: 'idRemate' },
  { tabla: 'RemateVersion', documento: 'Remate (documentación)', sincronizar: sincronizarBajadaRemates, padre: 'idRemate' },
].map((h) => [h.tabla, h] as const);
/**
 * The message key expected for each child table; both snag item tables come from the same step but
 * fail with different texts.
 */
const MENSAJE: Record<string, string> = {
  IncidenciaFotografia: 'Mensaje_SincroIncidencia4',
  RemateFotografia: 'Mensaje_SincroRemate5',
  RemateVersion: 'Mensaje_SincroRemate7',
};
/**
 * The module path that opens the log line for each child table.
 */
const RUTA: Record<string, string> = {
  IncidenciaFotografia: 'Sincronizar/Incidencia/bajadaIncidencia',
  RemateFotografia: 'Sincronizar/Remate/bajadaRemate',
  RemateVersion: 'Sincronizar/Remate/bajadaRemate',
};

describe('fotografías y enlaces que no se pueden guardar', () => {
  it.each(HIJOS)('%s: una fila rechazada antes de otras buenas deja la página fallida; las buenas se guardan', async (tabla, h) => {
    const servidor = m.servidor.filas.leer(h.documento, PROYECTO).map((f) => Number(f.iden));
    // Refuses just the first row of the page. The good rows come after it, so a loop that stopped
    // at the first refusal would store nothing.
    await ejecutar(
      `CREATE TRIGGER sinInsertar BEFORE INSERT ON ${tabla} WHEN NEW.iden = ${servidor[0]} BEGIN SELECT RAISE(ABORT, 'no'); END`,
    );
    const r = await h.sincronizar(USUARIO, PASSWORD, '');
    expect(r).toMatchObject({ err: 1, errDesc: t(MENSAJE[tabla]) });
    // The rows after the refused one are stored even though the step as a whole fails.
    expect(await idens(tabla)).toEqual(servidor.slice(1));
    // Filtered by its text, because other lines may be logged for the same refusal. Just one must
    // name the table and the id.
    expect((await errores()).filter((e) => e.includes(`=>Error insertando ${tabla} `))).toEqual([
      expect.stringContaining(`iden ${servidor[0]}`),
    ]);
    // Y cuando la tabla la admite, la siguiente pasada la pide otra vez y la guarda sin repetir las otras
    await ejecutar('DROP TRIGGER sinInsertar');
    m.servidor.registro.vaciar();
    expect((await h.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    // The maximum asked from stays at 0 although higher ids are already stored. Had it moved on to
    // them, the refused row, with a lower id, would not be requested again.
    expect(peticiones(m, h.documento).find((p) => p.cuerpo.includes('idenMax'))?.cuerpo).toBe('dataAppMovil={"results":[{"idenMax":0}]}');
    // The page brings the good rows a second time, so those already on the phone must be
    // recognised; a repeated id would show in this list.
    expect(await idens(tabla)).toEqual(servidor);
  });

  it.each(HIJOS)('%s: una fila cuyo registro no está en el teléfono se omite, se anota y la página sigue', async (tabla, h) => {
    // A copy of a real row with a parent that the phone doesn't have. The null iden lets the
    // server assign one, which is returned.
    const [fuera] = m.servidor.filas.insertar(h.documento, PROYECTO, [
      { ...m.servidor.filas.leer(h.documento, PROYECTO)[0], iden: null, [h.padre]: 999 },
    ]);
    // A second copy keeps its valid parent. It is inserted later and so gets a higher id, which
    // makes it the row that must still be stored after the skipped one.
    const [despuesDeFuera] = m.servidor.filas.insertar(h.documento, PROYECTO, [
      { ...m.servidor.filas.leer(h.documento, PROYECTO)[0], iden: null },
    ]);
    const r = await h.sincronizar(USUARIO, PASSWORD, '');
    expect(r.err).toBe(0);
    expect(await idens(tabla)).not.toContain(fuera);
    expect(await errores()).toEqual([expect.stringContaining(`${RUTA[tabla]} (`)]);
    // The log must name the row, its parent column and the missing parent, since the successful
    // result gives no sign of the omission.
    expect((await errores())[0]).toContain(`=>Fila omitida de ${tabla} iden ${fuera}: ${h.padre} 999 no está en el teléfono`);
    // Once a later row is stored, the skipped one is not asked for again.
    m.servidor.registro.vaciar();
    expect((await h.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    // Unlike a refused row, a skipped one doesn't hold the maximum back: it advances to the later
    // row that was stored.
    expect(peticiones(m, h.documento).find((p) => p.cuerpo.includes('idenMax'))?.cuerpo).toBe(
      `dataAppMovil={"results":[{"idenMax":${despuesDeFuera}}]}`,
    );
  });

  it.each(HIJOS)('%s: una fila cuyo borrado espera en la cola del teléfono no vuelve a guardarse', async (tabla, h) => {
    // Dado un teléfono que acaba de actualizarse, sin el máximo recibido guardado, y la
    // última fila del servidor quitada en el formulario y puesta en su cola de borrados
    expect((await h.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    const servidor = m.servidor.filas.leer(h.documento, PROYECTO).map((f) => Number(f.iden));
    const ultima = servidor[servidor.length - 1];
    // Read before the DELETE below, because the photograph queue also stores the local key of the
    // removed row.
    const clave = await idReg(tabla, ultima);
    await ejecutar(`DELETE FROM ${tabla} WHERE iden = ${ultima}`);
    // The queues differ in shape: the one for links has just the server id, while those for
    // photographs also have a column made of 'idReg' and the table name.
    await ejecutar(
      tabla === 'RemateVersion'
        ? `INSERT INTO RemateVersionBorrados (iden) VALUES (${ultima})`
        : `INSERT INTO ${tabla}Borrados (idReg${tabla}, iden) VALUES (${clave}, ${ultima})`,
    );
    // With no stored maximum, the request starts from the highest id still on the phone. The last
    // row was removed, so that is the second to last, and the server sends the removed row again.
    await ejecutar('DELETE FROM IdenMaxDescargado');
    m.servidor.registro.vaciar();
    // Cuando se sincroniza otra vez
    expect((await h.sincronizar(USUARIO, PASSWORD, fechaGuardada(hora(1)))).err).toBe(0);
    // Entonces la fila llega en la respuesta pero no se guarda
    expect(peticiones(m, h.documento).find((p) => p.cuerpo.includes('idenMax'))?.cuerpo).toBe(
      `dataAppMovil={"results":[{"idenMax":${servidor[servidor.length - 2]}}]}`,
    );
    // The queue of deletions is what keeps the row out. Without that check the photograph or link
    // the user removed would come back before its deletion had been sent.
    expect(await idens(tabla)).toEqual(servidor.slice(0, -1));
  });
});

describe('número de un remate guardado en el servidor', () => {
  /** A snag item made on the phone with the given number, then stored on the server as 601. */
  async function guardado(numero: string) {
    // The number goes into the SQL as it stands, so '7' is stored as a number. The record starts
    // with iden 0 and the pending mark, the two values that the saving step has to change.
    await ejecutar(
      'INSERT INTO Remate (iden, numero, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, ' +
        `idTipoEstadoControlDeObra, modificado) VALUES (0, ${numero}, 1003, 1, 1, 'Hecho aquí', 1, 1)`,
    );
    return (await filas<{ idReg: number }>('SELECT idReg FROM Remate WHERE iden = 0'))[0].idReg;
  }

  it.each([
    ['con el número leído', 601, (): unknown => undefined, 11],
    ['vacío cuando el servidor da "NULL"', 601, (): unknown => m.servidor.filas.modificar('Remate', PROYECTO, 601, { numero: null }), null],
    ['con el que tenía si la respuesta no trae número', 999, (): unknown => undefined, 7],
    [
      'con el que tenía tras un time-out',
      601,
      (): unknown => m.servidor.fallos.poner({ tipo: 'cuelgue', documento: 'Remate', operacion: 'filtro' }),
      7,
    ],
    [
      'con el que tenía tras una respuesta de error',
      601,
      (): unknown => m.servidor.fallos.poner({ tipo: 'html500', documento: 'Remate', operacion: 'filtro' }),
      7,
    ],
  ] as const)('el remate queda %s, guardado y sin marca', async (_, iden, preparar, numero) => {
    // 7 differs from the server's 11, so the final value tells whether the number was read,
    // emptied or kept.
    const clave = await guardado('7');
    preparar();
    // Keeps the case of the hanging server short; the other cases get their answer without waiting
    // for it.
    global.config.timeOut = 0.2;
    // The reading doesn't throw on a time-out or an error page. Its result goes as it is to the
    // next call, which decides between a new number, an empty one and the present one.
    const lectura = await actualizaNumeroRemate(USUARIO, PASSWORD, iden);
    // The id stored is 601 in all cases, also in the one that asks for 999: that id just serves to
    // get an answer without a number.
    expect(await marcarRemateGuardado(clave, 601, lectura)).toBe(1);
    // The record must end up saved and without its mark even when the number could not be read.
    // Otherwise a record already stored on the server would still look pending.
    expect(await filas(`SELECT iden, numero, modificado FROM Remate WHERE idReg = ${clave}`)).toEqual([
      { iden: 601, numero, modificado: 0 },
    ]);
    // One request in each case, so a failed reading is not repeated. It asks for a single row,
    // filtered by the server id.
    expect(peticiones(m, 'Remate')).toEqual([
      {
        metodo: 'POST',
        resto: '&get=1&page=1&ipp=1',
        tipo: 'application/json',
        cuerpo: `dataAppMovil={"results":[{"filtro":"iden=${iden}"}]}`,
      },
    ]);
  });
});
