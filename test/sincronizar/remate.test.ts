// The snag form's reads and writes on a real database with the whole schema: the stored
// snag with its names and mark, the catalogues, the insert and update of the row, and the
// link steps with their deletion queue, all or nothing, and recognised on a retry.
import { crearTablasBaseDatos } from '../../src/Sql';
import {
  obtenerAreasConocimiento,
  obtenerPersonasResponsables,
  obtenerTiposEstadoControlDeObra,
} from '../../src/Sincronizar/ControlDeObra/catalogos';
import {
  actualizarRemate,
  eliminarDocSeleccionado,
  guardarDocumentacionRemate,
  guardarDocumentacionRemateNuevo,
  insertarRemate,
  obtenerDocumentacionRemate,
  obtenerRemate,
  type DatosRemate,
  type DocumentoRemate,
} from '../../src/Sincronizar/ControlDeObra/remate';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

/**
 * These tests seed snags, links and catalogues with plain SQL, call the snag form's functions, and
 * compare both the returned value and the rows left in the tables. They share the database in
 * global.db, prepared again before each test. The link tests pass two lists to a save, the links
 * loaded earlier and the documents now chosen, and the difference decides what is inserted,
 * deleted or queued. Each save returns the loaded list for the next one, so a chain of saves has
 * to hand that result on.
 */
const filas = <T = Record<string, unknown>>(sql: string) => global.db!.getAllAsync<T>(sql);
const ejecutar = (sql: string) => global.db!.execAsync(sql);

/**
 * Language 2 translates just area 2 ('Safety') and state 3 ('Done'), so the other areas and states
 * show the fallback to the base name. There is no Version 999, which lets tests store a link to a
 * missing version.
 */
const CATALOGOS =
  "INSERT INTO Idioma (iden, codigo, idioma) VALUES (1, 'ES', 'Español'), (2, 'en', 'English');" +
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL'), (2, 'SEG', 'Seguridad', 'SEG');" +
  "INSERT INTO TipoAreaConocimientoIdioma (iden, idTipoAreaConocimiento, idIdioma, areaConocimiento) VALUES (1, 2, 2, 'Safety');" +
  "INSERT INTO TipoEstadoControlDeObra (iden, estado, color, orden) VALUES (1, 'Pendiente', 'rojo', 1), (2, 'En curso', 'oro', 2), (3, 'Finalizado', 'verde', 3), (4, 'Anulado', 'gris', 4);" +
  "INSERT INTO TipoEstadoControlDeObraIdioma (iden, idTipoEstadoControlDeObra, idIdioma, estado) VALUES (1, 3, 2, 'Done');" +
  "INSERT INTO TipoAreaTrabajo (iden, codigo, areaTrabajo) VALUES (5, 'E', 'Estructura');" +
  "INSERT INTO TipoDisciplina (iden, codigo, disciplina) VALUES (6, 'H', 'Hormigón');" +
  "INSERT INTO TipoRemate (iden, tipo) VALUES (7, 'Acabado');" +
  "INSERT INTO Usuarios (iden, nombreCompleto) VALUES (9, 'Zoe Ruiz'), (8, 'Ana Pérez');" +
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, codigo) VALUES (10, 'Planta 1', 'Bloque A / Planta 1', '01');" +
  "INSERT INTO Version (iden, codigo) VALUES (101, 'PLANO-A'), (102, 'PLANO-B'), (103, 'PLANO-C');";

/**
 * numero and fechaCierre are pasted into the SQL as written: pass 'NULL' for a null, and give a
 * date its own inner quotes, as in "'05/03/2024'". The creator is 3 and modificado 0, so a later
 * 42 or 1 can come only from the code under test.
 */
const remate = (idReg: number, numero: string, estado: number, fechaCierre: string, iden = 0) =>
  ejecutar(
    'INSERT INTO Remate (idReg, iden, numero, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, idTipoDisciplina, ' +
      'descripcion, idTipoRemate, fechaApertura, idTipoEstadoControlDeObra, idPersonalResponsable, fechaPrevistaCierre, fechaCierre, comentario, idUsrCreador, modificado) ' +
      `VALUES (${idReg}, ${iden}, ${numero}, 10, 2, 5, 6, 'Junta abierta', 7, '01/03/2024', ${estado}, 9, NULL, ${fechaCierre}, 'Revisar', 3, 0)`,
  );

/**
 * The ids mix text ('1', '2') and numbers because the form's data may hold either, and 0 stands
 * for nothing chosen. The description has outer spaces and an apostrophe to exercise trimming and
 * quoting.
 */
const base: DatosRemate = {
  idEstructuraJerarquica: 10,
  fechaApertura: '02/03/2024',
  idTipoAreaConocimiento: '1',
  idTipoAreaTrabajo: 5,
  idTipoDisciplina: 0,
  descripcion: "  Falta l'acabado  ",
  idTipoRemate: 0,
  idTipoEstadoControlDeObra: '2',
  idPersonalResponsable: 0,
  fechaPrevistaCierre: '',
  fechaCierre: '',
  comentario: '',
};

/**
 * iden is the link's own server id, 0 until uploaded, while idRemate is the server id of its snag.
 */
const enlaces = () =>
  filas<{ idVersion: number; iden: number; idRemate: number | null }>('SELECT idVersion, iden, idRemate FROM RemateVersion ORDER BY idReg');
/**
 * The server ids of the links waiting to be deleted there, in the order they were queued.
 */
const cola = async () => (await filas<{ iden: number }>('SELECT iden FROM RemateVersionBorrados ORDER BY idReg')).map((f) => f.iden);
/**
 * Makes every later insert into the table abort, while reads and deletes still work. Rows the test
 * needs in that table must therefore be stored first, and the trigger's name is what a test drops
 * to let inserts through again.
 */
const rechazar = (tabla: string) =>
  ejecutar(`CREATE TRIGGER rechazo_${tabla} BEFORE INSERT ON ${tabla} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`);

// The order matters: user and language are set after the state is reset, and the tables must exist
// before CATALOGOS fills them. User 42 differs from the seeded creator 3, so a rewritten creator
// is visible.
beforeEach(async () => {
  reiniciarEstado();
  global.user.idUser = 42;
  global.config.idioma = 'en';
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  await ejecutar(CATALOGOS);
});

describe('the stored snag as the form reads it', () => {
  it('names its entries in the language, with the mark, the number and the codes of its links', async () => {
    await remate(1, '12', 3, "'05/03/2024'");
    // Stored as 102, 101, 999, the codes come out in that order joined by a carriage return.
    // Version 999 has no row and adds neither a code nor an empty piece.
    await ejecutar('INSERT INTO RemateVersion (iden, idRegRemate, idVersion) VALUES (0, 1, 102), (0, 1, 101), (0, 1, 999)');
    const { remate: r } = await obtenerRemate(1);
    expect(r).toMatchObject({
      numero: '\u{1F7E2} #12',
      localizacion: 'Bloque A / Planta 1',
      tipoAreaConocimiento: 'Safety',
      tipoAreaTrabajo: 'Estructura',
      tipoDisciplina: 'Hormigón',
      tipoRemate: 'Acabado',
      tipoEstadoControlDeObra: 'Done',
      personalResponsable: 'Zoe Ruiz',
      fechaPrevistaCierre: '',
      fechaCierre: '05/03/2024',
      bCerrada: 1,
      documentacionSoporte: 'PLANO-B\rPLANO-A',
    });
  });

  // State 2 gives the yellow mark, state 1 the red one and state 4 none. Without a number the mark
  // keeps its trailing space and no # follows. NULL, the empty text and the text "null" all count
  // as no closing date, so bCerrada stays 0.
  it.each([
    ['no number yet', 'NULL', 2, 'NULL', '\u{1F7E1} ', 0],
    ['a state of another name', '4', 4, "''", '#4', 0],
    ['the text "null" as closing date', '5', 1, "'null'", '\u{1F534} #5', 0],
  ])('%s', async (_caso, numero, estado, cierre, linea, cerrada) => {
    await remate(1, numero, estado, cierre);
    expect((await obtenerRemate(1)).remate).toMatchObject({ numero: linea, bCerrada: cerrada });
  });

  it('without a row for the language the areas and states are none, and the stored snag still shows the base names', async () => {
    // Idioma has no 'pt' row. The two catalogue lists then come back empty, while the stored snag
    // falls back to the base names 'Seguridad' and 'En curso'.
    global.config.idioma = 'pt';
    await remate(1, '1', 2, 'NULL');
    expect(await obtenerAreasConocimiento('x')).toEqual([]);
    expect(await obtenerTiposEstadoControlDeObra('x')).toEqual([]);
    expect((await obtenerRemate(1)).remate).toMatchObject({ tipoAreaConocimiento: 'Seguridad', tipoEstadoControlDeObra: 'En curso' });
  });

  it('the catalogues by their label, translated where a translation exists', async () => {
    // Area 1 has no English row and keeps 'Calidad'; area 2 becomes 'Safety'. The values are the
    // ids as text, which is why the form's data can carry '1' instead of 1.
    expect(await obtenerAreasConocimiento('x')).toEqual([
      { value: '1', label: 'Calidad' },
      { value: '2', label: 'Safety' },
    ]);
    expect((await obtenerPersonasResponsables('x')).map((o) => o.label)).toEqual(['Ana Pérez', 'Zoe Ruiz']);
  });
});

describe('the snag row', () => {
  it('a new snag: server id 0, not edited, texts trimmed with their quote, the signed-in user as creator', async () => {
    // A description of blanks alone is stored as the empty text, not as null.
    const idReg = await insertarRemate({ ...base, descripcion: '   ' });
    const idReg2 = await insertarRemate(base);
    // The insert returns the new row's local idReg, so two inserts in a row give consecutive
    // values.
    expect(idReg2).toBe(idReg + 1);
    expect(
      await filas(
        'SELECT iden, numero, descripcion, idTipoAreaConocimiento, idTipoDisciplina, fechaCierre, idUsrCreador, modificado FROM Remate ORDER BY idReg',
      ),
    ).toEqual([
      {
        iden: 0,
        numero: null,
        descripcion: '',
        idTipoAreaConocimiento: 1,
        idTipoDisciplina: 0,
        fechaCierre: '',
        idUsrCreador: 42,
        modificado: 0,
      },
      {
        iden: 0,
        numero: null,
        descripcion: "Falta l'acabado",
        idTipoAreaConocimiento: 1,
        idTipoDisciplina: 0,
        fechaCierre: '',
        idUsrCreador: 42,
        modificado: 0,
      },
    ]);
  });

  it('an edit keeps the server id and the number, marks it edited and writes the signed-in user', async () => {
    await remate(1, '12', 2, 'NULL', 88);
    // The result is 1 when the row was written; a refused edit gives 0. The seeded creator 3 is
    // replaced by 42 and modificado goes from 0 to 1, while iden 88 and number 12 stay.
    expect(await actualizarRemate(1, { ...base, fechaCierre: '09/03/2024' })).toBe(1);
    expect(await filas('SELECT iden, numero, fechaCierre, idUsrCreador, modificado FROM Remate')).toEqual([
      { iden: 88, numero: 12, fechaCierre: '09/03/2024', idUsrCreador: 42, modificado: 1 },
    ]);
  });

  it('an id that is no number never reaches the statement', async () => {
    await remate(1, '12', 2, 'NULL');
    expect(await actualizarRemate(1, { ...base, idTipoAreaTrabajo: '5 OR 1=1' })).toBe(0);
    expect(await insertarRemate({ ...base, idTipoRemate: '1); DROP TABLE Remate; --' })).toBe(0);
    // The single row with its seeded values proves both halves: the edit changed nothing and the
    // insert added no row.
    expect(await filas('SELECT idTipoAreaTrabajo, modificado FROM Remate')).toEqual([{ idTipoAreaTrabajo: 5, modificado: 0 }]);
  });
});

describe('the links of a snag', () => {
  const A: DocumentoRemate = { idVersion: 101, codigo: 'PLANO-A' };
  const B: DocumentoRemate = { idVersion: 102, codigo: 'PLANO-B' };
  // The id is text here and a number in A and B, so comparisons must treat '103' and 103 as the
  // same document.
  const C: DocumentoRemate = { idVersion: '103', codigo: 'PLANO-C', seleccionado: true };

  /** A stored snag 1 linked to A (not uploaded) and B (uploaded as link 77), loaded as the form loads them. */
  async function almacenado(): Promise<DocumentoRemate[]> {
    await remate(1, '12', 2, 'NULL', 88);
    await ejecutar('INSERT INTO RemateVersion (iden, idRegRemate, idRemate, idVersion) VALUES (0, 1, 0, 101), (77, 1, 88, 102)');
    // The loaded list carries each link's iden (0 for A, 77 for B), which the chosen lists built
    // from A, B and C lack.
    return (await obtenerDocumentacionRemate(1)).documentos;
  }

  it('are read in the order stored, a missing version with no code', async () => {
    await remate(1, '12', 2, 'NULL');
    await ejecutar('INSERT INTO RemateVersion (iden, idRegRemate, idVersion) VALUES (5, 1, 999), (0, 1, 101)');
    expect((await obtenerDocumentacionRemate(1)).documentos).toEqual([
      { idVersion: 999, codigo: null, iden: 5 },
      { idVersion: 101, codigo: 'PLANO-A', iden: 0 },
    ]);
  });

  // Each case gives the chosen documents, the versions left stored and the link ids queued. With A
  // and B loaded, choosing [A] drops B, whose iden 77 must be queued so the server can delete it
  // too. Dropping A queues nothing because its iden is 0. In the last case B differs only in its
  // seleccionado flag, so matching goes by idVersion.
  it.each([
    ['removing the uploaded B queues its link and deletes only it', [A], [101], [77]],
    ['removing A, never uploaded, deletes it without a queue row', [B], [102], []],
    ['adding C (its id as text) inserts it with the snag server id 0', [A, B, C], [101, 102, 103], []],
    ['B removed and chosen again writes nothing', [A, { ...B, seleccionado: true }], [101, 102], []],
  ])('%s', async (_caso, elegidos, versiones, encolados) => {
    const cargados = await almacenado();
    const r = await guardarDocumentacionRemate(1, cargados, elegidos);
    expect(r.ok).toBe(true);
    expect((await enlaces()).map((e) => e.idVersion)).toEqual(versiones);
    expect(await cola()).toEqual(encolados);
    // what is stored now is what the next save compares with
    expect(r.cargados.map((d) => Number(d.idVersion))).toEqual(versiones);
    // When document 103 was not added there is no such link, and the fallback to 0 lets those
    // cases pass; the check matters in the case that adds C.
    expect((await enlaces()).find((e) => e.idVersion === 103)?.idRemate ?? 0).toBe(0);
  });

  it.each([
    ['queue insert', 'RemateVersionBorrados', 'Insertado de documentación en RemateVersionBorrados: error'],
    ['insert of the added link', 'RemateVersion', 'Insertado de documentación en RemateVersion: error'],
  ])('a refused %s leaves links and queue as they were, and is logged', async (_caso, tabla, linea) => {
    const cargados = await almacenado();
    // The refusal is set after the links are stored, since almacenado itself inserts into
    // RemateVersion.
    await rechazar(tabla);
    // Choosing [A, C] needs both kinds of write, a queue row for the removed B and a link for the
    // added C, so either refused table is reached. The whole save must roll back, and cargados
    // returns unchanged so that a retry compares with what is really stored.
    const r = await guardarDocumentacionRemate(1, cargados, [A, C]);
    expect(r).toEqual({ ok: false, cargados });
    expect((await enlaces()).map((e) => e.idVersion)).toEqual([101, 102]);
    expect(await cola()).toEqual([]);
    expect((await filasLogErrores()).map((f) => f.error).join('\n')).toContain(
      `Screens/ControlDeObra/RemateFormulario (guardarRegistro)=>${linea}`,
    );
  });

  it('a retry after the refused queue writes each link and queue row once', async () => {
    const cargados = await almacenado();
    await rechazar('RemateVersionBorrados');
    const primero = await guardarDocumentacionRemate(1, cargados, [A, C]);
    await ejecutar('DROP TRIGGER rechazo_RemateVersionBorrados');
    const segundo = await guardarDocumentacionRemate(1, primero.cargados, [A, C]);
    // The third save repeats the same choice with the list from the second, finds no difference
    // and writes nothing, so 77 is queued once and 103 linked once.
    const tercero = await guardarDocumentacionRemate(1, segundo.cargados, [A, C]);
    expect([primero.ok, segundo.ok, tercero.ok]).toEqual([false, true, true]);
    expect((await enlaces()).map((e) => e.idVersion)).toEqual([101, 103]);
    expect(await cola()).toEqual([77]);
  });

  it('a new snag: its links with the snag server id left empty, then recognised by the next save', async () => {
    await remate(3, 'NULL', 1, 'NULL');
    const r = await guardarDocumentacionRemateNuevo(3, [A, C]);
    expect(r.ok).toBe(true);
    expect(await enlaces()).toEqual([
      { idVersion: 101, iden: 0, idRemate: null },
      { idVersion: 103, iden: 0, idRemate: null },
    ]);
    expect((await guardarDocumentacionRemate(3, r.cargados, [A, C])).ok).toBe(true);
    // r.cargados is still valid here because the save before it changed nothing. Dropping A leaves
    // the queue empty, as its link has iden 0.
    expect((await guardarDocumentacionRemate(3, r.cargados, [C])).ok).toBe(true);
    expect(await enlaces()).toEqual([{ idVersion: 103, iden: 0, idRemate: null }]);
    expect(await cola()).toEqual([]);
  });

  it('a refused insert of a new snag links leaves none and nothing loaded', async () => {
    await remate(3, 'NULL', 1, 'NULL');
    await rechazar('RemateVersion');
    // The loaded list is empty because nothing was stored; listing A would make the next save take
    // it as already linked.
    expect(await guardarDocumentacionRemateNuevo(3, [A])).toEqual({ ok: false, cargados: [] });
    expect(await enlaces()).toEqual([]);
  });

  // Removing A from [A, B, A] takes out the first match and leaves [B, A]. The ids 9 and '9' match
  // across types. A null code can be removed, but an empty one cannot.
  it.each([
    ['a chip with a code goes, only the first of that document', [A, B, A], A, [B, A]],
    ['a chip of a missing version (no code) goes', [{ idVersion: 9, codigo: null }, A], { idVersion: '9', codigo: null }, [A]],
    [
      'a chip whose code is the empty text stays',
      [{ idVersion: 6, codigo: '' }],
      { idVersion: 6, codigo: '' },
      [{ idVersion: 6, codigo: '' }],
    ],
  ])('%s', (_caso, lista, doc, queda) => {
    expect(eliminarDocSeleccionado(lista, doc)).toEqual(queda);
  });
});
