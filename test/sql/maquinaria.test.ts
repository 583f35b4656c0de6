// The machinery screens' reads and writes on a real database with the whole schema: the
// list's query and swipe mark, the form's catalogues, periods, plate rule and save, and
// the periods save with its deletion queue, all or nothing.
import { guardarRegistroConHijos } from '../../src/Componentes/Registros/guardado';
import {
  chequeoMatricula,
  crearTablasBaseDatos,
  LINEAS_ERROR_MAQUINA,
  LUGAR_GUARDAR_MAQUINA,
  marcarMaquinaBorrada,
  obtenerEstadosMaquina,
  obtenerMaquinas,
  obtenerObras,
  obtenerPeriodosMaquina,
  obtenerTiposMaquina,
  reducirMatricula,
  sentenciasMaquina,
  type MaquinaFormulario,
  type Periodo,
  type PeriodoQuitado,
} from '../../src/Sql';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

/**
 * The type argument is only a claim about the row's shape; nothing checks it at run time.
 * `global.db` is looked up at each call, so the helper follows the database opened for the current
 * test.
 */
const filas = <T = Record<string, unknown>>(sql: string) => global.db!.getAllAsync<T>(sql);
/**
 * Runs several statements from one string, which is why the row builders below end in a semicolon
 * and can be joined with `+`.
 */
const ejecutar = (sql: string) => global.db!.execAsync(sql);

/**
 * The rows are picked for their edges. Only state 1 has an English text, so state 2 shows the
 * fallback; the language code is stored as 'EN' while the configuration says 'en'; place 11 is not
 * a work (`bObra` 0); work 12 has no code; and the works' ids do not follow their codes.
 */
const CATALOGOS =
  "INSERT INTO TipoEstadoMaquinaria (iden, codigo, descripcion, color) VALUES (1, 'D', 'Disponible', 'verde'), (2, 'EP', 'En preparación', 'oro'), (3, 'ND', 'No disponible', 'gris');" +
  "INSERT INTO Idioma (iden, codigo, idioma) VALUES (1, 'es', 'Español'), (2, 'EN', 'English');" +
  "INSERT INTO TipoEstadoMaquinariaIdioma (iden, idTipoEstadoMaquinaria, idIdioma, descripcion) VALUES (1, 1, 2, 'Available');" +
  "INSERT INTO TipoMaquinaria (iden, descripcion) VALUES (1, 'Excavadora'), (2, 'Grúa torre');" +
  'INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, bObra, codigo) VALUES ' +
  "(10, 'Las Almenas', 'Las Almenas', 1, '02'), (11, 'Planta 1', 'Las Almenas / Planta 1', 0, '02.01'), (12, 'Torre Turia', 'Torre Turia', 1, NULL), (13, 'San Telmo', 'San Telmo', 1, '01');";

/**
 * Only the key and the plate are required. What is left out becomes server id 0, work 10, type 1
 * and marks 0, that is, a machine made on the phone with no pending change.
 */
type Maquina = {
  idReg: number;
  iden?: number;
  obra?: number;
  tipo?: number;
  matricula: string;
  marca?: string;
  modificado?: number;
  error?: number;
};
/**
 * Quotes are doubled in the brand only, so "Liebherr 'EC'" can be stored; a plate passed here must
 * not contain one. The state column is fixed at 0, so any state the list shows has to come from
 * the periods.
 */
const maquina = (m: Maquina) =>
  'INSERT INTO Maquinaria (idReg, iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, ' +
  `imagen, uriImagen, fichero, uriFichero, modificado, error) VALUES (${m.idReg}, ${m.iden ?? 0}, ${m.obra ?? 10}, ${m.tipo ?? 1}, 0, ` +
  `'${(m.marca ?? 'CAT 320').replace(/'/g, "''")}', '${m.matricula}', 'foto.jpg', 'file:///docs/foto.jpg', 'ficha.pdf', 'file:///docs/DOC_1.pdf', ${m.modificado ?? 0}, ${m.error ?? 0});`;

// A day relative to today's UTC date, as the phone stores dates ("DD/MM/YYYY").
const dia = (n: number) => `strftime('%d/%m/%Y', 'now', '${n} days')`;
/**
 * `alta` and `baja` are SQL expressions, not plain values: pass a quoted literal such as
 * "'01/02/2024'", the result of `dia(-3)`, or "''" for a period without an end. The user 57 and
 * the old date mark a row as seeded, so a row written by a save can be told apart.
 */
const periodo = (idReg: number, idRegMaquinaria: number, iden: number, alta: string, baja: string, estado: number) =>
  'INSERT INTO MaquinariaEntradaSalida (idReg, iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria, idUsrUltimaModificacion, fechaUltimaModificacion) ' +
  `VALUES (${idReg}, ${iden}, 0, ${idRegMaquinaria}, ${alta}, ${baja}, ${estado}, 57, '01/01/2024 10:00:00');`;

/**
 * The texts each exercise a clean-up: a brand of blanks is stored as '', the plate '12-3 bc' as
 * '123bc', and the remarks lose their outer blanks but keep their apostrophe. Tests of a stored
 * machine override `nuevo` and `idMaquinaria`.
 */
const base: MaquinaFormulario = {
  nuevo: 1,
  idMaquinaria: 0,
  idProyecto: 10,
  idTipoMaquinaria: 2,
  marcaModelo: '   ',
  nIdentificacionMatricula: '12-3 bc',
  observaciones: " Revisión d'orugas ",
  imagen: 'IMG_1.jpg',
  uriImagen: 'file:///docs/IMG_1.jpg',
  imagenFisica: '',
  fichero: 'Plano.pdf',
  uriFichero: 'file:///docs/DOC_5.pdf',
  ficheroFisico: '',
};

/** The form's save of a machine: a new one with `idReg` 0, a stored one by its local key. */
const guardarMaquina = (m: MaquinaFormulario, periodos: Periodo[], quitados: PeriodoQuitado[], idReg = 0) =>
  guardarRegistroConHijos(sentenciasMaquina(m, periodos, quitados), {
    lugar: LUGAR_GUARDAR_MAQUINA,
    idReg,
    lineasError: LINEAS_ERROR_MAQUINA,
  });

/** The save of a stored machine, for its periods. */
const guardarRegistroES = async (idReg: number, idMaquinaria: number, periodos: Periodo[], quitados: PeriodoQuitado[]) =>
  (await guardarMaquina({ ...base, nuevo: 0, idMaquinaria }, periodos, quitados, idReg)).err === 0 ? 1 : 0;

// Runs before the `beforeEach` of each group, so the schema and the catalogues are in place when a
// group adds its machines and periods.
beforeEach(async () => {
  reiniciarEstado();
  // Differs from the 57 of the seeded periods, so the user column shows whether a save wrote the
  // row.
  global.user.idUser = 42;
  await abrirBaseDePrueba({ conLogErrores: false });
  await crearTablasBaseDatos();
  await ejecutar(CATALOGOS);
});

describe('the machinery list', () => {
  // In the list's rows `nIdentificacionMatricula` holds the composed title, '[plate]: type brand';
  // the bare plate comes as `matricula`.
  const titulos = async (busqueda: string) => (await obtenerMaquinas(busqueda)).map((f) => f.nIdentificacionMatricula);

  // Each machine tests one condition: 1 has a lower-case plate and no period, 2 an open period
  // begun three days ago, 3 a type missing from the catalogue, 4 the deletion mark, and 5 a work
  // missing from the catalogue. Machines 3 and 4 drop out of the list, while 5 stays with a null
  // path.
  beforeEach(async () => {
    await ejecutar(
      maquina({ idReg: 1, matricula: 'ab12' }) +
        maquina({ idReg: 2, matricula: 'AB11', tipo: 2, marca: "Liebherr 'EC'", iden: 201, error: 1 }) +
        maquina({ idReg: 3, matricula: 'ZZ1', tipo: 9 }) +
        maquina({ idReg: 4, matricula: 'BORR', modificado: 2 }) +
        maquina({ idReg: 5, matricula: 'CC3', obra: 99, modificado: 1 }) +
        periodo(1, 2, 0, dia(-3), "''", 1),
    );
  });

  it('lists the machines not marked, by upper-cased plate, with the title, state, work path and the form fields', async () => {
    const leidas = await obtenerMaquinas('');
    // The order AB11, ab12, CC3 needs the upper-casing: compared byte by byte, 'ab12' would come
    // after 'CC3'. Machine 2 gets 'D' from its open period in state 1, and the two without a
    // period get 'ND', although all three store state 0.
    expect(leidas.map((f) => [f.nIdentificacionMatricula, f.codigoEstado, f.rutaCompletaDescripcion])).toEqual([
      ["[AB11]: Grúa torre Liebherr 'EC'", 'D', 'Las Almenas'],
      ['[ab12]: Excavadora CAT 320', 'ND', 'Las Almenas'],
      ['[CC3]: Excavadora CAT 320', 'ND', null],
    ]);
    // The form's fields have names of their own: the column `iden` arrives as `idMaquinaria` and
    // `idEstructuraJerarquicaObra` as `idProyecto`, so renaming either side breaks the opening of
    // a stored machine.
    expect(leidas[0]).toMatchObject({
      idReg: 2,
      idMaquinaria: 201,
      idProyecto: 10,
      matricula: 'AB11',
      marcaModelo: "Liebherr 'EC'",
      idTipoMaquinaria: 2,
      imagen: 'foto.jpg',
      uriImagen: 'file:///docs/foto.jpg',
      fichero: 'ficha.pdf',
      uriFichero: 'file:///docs/DOC_1.pdf',
      error: 1,
    });
  });

  // The text searched is the title: '[' finds all three because each title begins with it, and the
  // work's path 'Las Almenas' finds none. Letter case is ignored, '%' acts as a wildcard (no title
  // contains one), and 'ZZ1' stays hidden because its type is not in the catalogue.
  it.each([
    { busqueda: 'grúa', titulos: ["[AB11]: Grúa torre Liebherr 'EC'"] },
    { busqueda: 'EXCAV', titulos: ['[ab12]: Excavadora CAT 320', '[CC3]: Excavadora CAT 320'] },
    { busqueda: '[', titulos: ["[AB11]: Grúa torre Liebherr 'EC'", '[ab12]: Excavadora CAT 320', '[CC3]: Excavadora CAT 320'] },
    { busqueda: '%', titulos: ["[AB11]: Grúa torre Liebherr 'EC'", '[ab12]: Excavadora CAT 320', '[CC3]: Excavadora CAT 320'] },
    { busqueda: "'EC'", titulos: ["[AB11]: Grúa torre Liebherr 'EC'"] },
    { busqueda: 'Las Almenas', titulos: [] },
    { busqueda: 'ZZ1', titulos: [] },
  ])('search "$busqueda"', async ({ busqueda, titulos: esperados }) => {
    expect(await titulos(busqueda)).toEqual(esperados);
  });

  it.each([
    { caso: 'made on the phone', idReg: 1 },
    { caso: 'known to the server', idReg: 2 },
  ])('the swipe of a machine $caso only sets its mark to 2, and hides it', async ({ idReg }) => {
    const antes = await filas(`SELECT * FROM Maquinaria WHERE idReg=${idReg}`);
    expect(await marcarMaquinaBorrada(idReg)).toBe(1);
    const despues = await filas(`SELECT * FROM Maquinaria WHERE idReg=${idReg}`);
    // The whole row is compared with its earlier copy, so a change to any column other than the
    // mark fails the test.
    expect(despues).toEqual([{ ...antes[0], modificado: 2 }]);
    // The only period belongs to machine 2 and survives that machine's swipe too: marking does not
    // touch the children.
    expect(await filas('SELECT idReg FROM MaquinariaEntradaSalida')).toHaveLength(1);
    expect((await obtenerMaquinas('')).map((f) => f.idReg)).not.toContain(idReg);
  });

  it('a failed read or mark is logged and gives nothing', async () => {
    // The list reads through the view and the mark writes to the table, so they are dropped one
    // after the other to make each operation fail by itself.
    await ejecutar('DROP VIEW vMaquinaria;');
    expect(await obtenerMaquinas('')).toEqual([]);
    await ejecutar('DROP TABLE Maquinaria');
    expect(await marcarMaquinaBorrada(1)).toBe(0);
    // Lets pending writes finish before the log is read; otherwise a line could still be on its
    // way.
    await esperarEscrituras();
    const lineas = (await filasLogErrores()).map((f) => f.error);
    // Only the start is compared, because what follows is the database's own error text. The
    // mark's line below is fixed and compared whole.
    expect(lineas.some((l) => l.startsWith('Screens/Maquinaria/index (lecturaRegistrosMaquinaria)=>Error: '))).toBe(true);
    expect(lineas).toContain(
      'Screens/Maquinaria/index (borrarRegistro)=>Error al borrar el registro de Maquinaria (modificado=2)  (Android)',
    );
  });
});

describe('the form catalogues', () => {
  it('lists works by code with the null code first, types and states by text', async () => {
    // The label is the code, a point and the description, or the description alone when the code
    // is null. The ids 12, 13, 10 show that the order comes from the code, and place 11 is absent
    // because it is not a work. Values are strings, although the ids are numbers in the tables.
    expect(await obtenerObras()).toEqual([
      { value: '12', label: 'Torre Turia' },
      { value: '13', label: '01. San Telmo' },
      { value: '10', label: '02. Las Almenas' },
    ]);
    expect((await obtenerTiposMaquina()).map((o) => o.label)).toEqual(['Excavadora', 'Grúa torre']);
    expect(await obtenerEstadosMaquina()).toEqual([
      { value: '1', label: 'Disponible' },
      { value: '2', label: 'En preparación' },
      { value: '3', label: 'No disponible' },
    ]);
  });
});

describe('the periods of a machine', () => {
  beforeEach(async () => {
    // Periods 1 and 3 start on the same day, so their ends, 10/02 and 05/02, decide the order.
    // Period 4 has a state that is not in the catalogue, and period 5 belongs to another machine;
    // neither may be listed, but both must survive the saves below.
    await ejecutar(
      maquina({ idReg: 1, matricula: 'A1' }) +
        periodo(1, 1, 301, "'01/02/2024'", "'10/02/2024'", 2) +
        periodo(2, 1, 302, "'05/03/2024'", "''", 1) +
        periodo(3, 1, 0, "'01/02/2024'", "'05/02/2024'", 1) +
        periodo(4, 1, 303, "'01/01/2025'", "''", 9) +
        periodo(5, 2, 0, "'01/01/2024'", "''", 1),
    );
  });

  it('reads those in the catalogue, newest start first and earliest end next, keyed from 2, in the configured language', async () => {
    global.config.idioma = 'en';
    const { err, periodos } = await obtenerPeriodosMaquina(1);
    expect(err).toBe(0);
    // The key follows the position in the list and not the local key: the row with `idReg` 1 comes
    // third and gets key 4. State 2 has no English text and shows its catalogue description.
    expect(periodos.map((p) => [p.key, p.idReg, p.iden, p.fechaInicio, p.fechaFin, p.estadoMaquinaria])).toEqual([
      [2, 2, 302, '05/03/2024', '', 'Available'],
      [3, 3, 0, '01/02/2024', '05/02/2024', 'Available'],
      [4, 1, 301, '01/02/2024', '10/02/2024', 'En preparación'],
    ]);
    global.config.idioma = 'es';
    // The language is taken from the configuration at each read, so the same rows change text
    // without reopening anything.
    expect((await obtenerPeriodosMaquina(1)).periodos[0].estadoMaquinaria).toBe('Disponible');
  });

  // Gives 302, the one without a server id, then 301. The tests below take the periods apart by
  // that position.
  const leidos = async () => (await obtenerPeriodosMaquina(1)).periodos;
  const cola = () =>
    filas(
      'SELECT idRegES, idenRegES, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion FROM MaquinariaEntradaSalidaBorrados ORDER BY idReg',
    );
  // The local key is left out of the columns because a save writes the listed periods as new rows,
  // but it still sorts them, so the result shows the order of writing.
  const guardados = () =>
    filas(
      'SELECT iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria, idUsrUltimaModificacion FROM MaquinariaEntradaSalida ORDER BY idReg',
    );

  it('removing a period with a server id, one without and another with one writes two queue rows and keeps the unlisted period', async () => {
    const [p302, p0, p301] = await leidos();
    const nuevo: Periodo = {
      key: 5,
      idReg: 0,
      iden: 0,
      fechaInicio: '10/05/2024',
      fechaFin: '',
      idTipoEstadoMaquinaria: 2,
      estadoMaquinaria: 'En preparación',
      nuevo: 0,
    };
    // The period without a server id is deleted and not queued. The queue rows keep the local and
    // server ids of the removed periods, but take the machine's server id from the save: 201, not
    // the 0 stored in the seeded rows.
    expect(await guardarRegistroES(1, 201, [nuevo], [p302, p0, p301])).toBe(1);
    expect(await cola()).toEqual([
      { idRegES: 2, idenRegES: 302, idMaquinaria: 201, idRegMaquinaria: 1, idUsrUltimaModificacion: 42 },
      { idRegES: 1, idenRegES: 301, idMaquinaria: 201, idRegMaquinaria: 1, idUsrUltimaModificacion: 42 },
    ]);
    // the period whose state is not in the catalogue was never shown and stays; the other machine's too
    expect(await guardados()).toEqual([
      {
        iden: 303,
        idMaquinaria: 0,
        idRegMaquinaria: 1,
        fechaAlta: '01/01/2025',
        fechaBaja: '',
        idTipoEstadoMaquinaria: 9,
        idUsrUltimaModificacion: 57,
      },
      {
        iden: 0,
        idMaquinaria: 0,
        idRegMaquinaria: 2,
        fechaAlta: '01/01/2024',
        fechaBaja: '',
        idTipoEstadoMaquinaria: 1,
        idUsrUltimaModificacion: 57,
      },
      {
        iden: 0,
        idMaquinaria: 201,
        idRegMaquinaria: 1,
        fechaAlta: '10/05/2024',
        fechaBaja: '',
        idTipoEstadoMaquinaria: 2,
        idUsrUltimaModificacion: 42,
      },
    ]);
  });

  it('listed periods are written again in list order with their server ids, the machine ids given and this save’s user', async () => {
    const periodos = await leidos();
    // Replaces the entry with a changed copy, as an edit in the form would. The 06/02/2024 must
    // reach the table, although the period is not new.
    periodos[1] = { ...periodos[1], fechaFin: '06/02/2024' };
    expect(await guardarRegistroES(1, 201, periodos, [])).toBe(1);
    const escritos = await filas(
      'SELECT iden, idMaquinaria, fechaAlta, fechaBaja, idUsrUltimaModificacion FROM MaquinariaEntradaSalida WHERE idRegMaquinaria=1 AND idTipoEstadoMaquinaria<>9 ORDER BY idReg',
    );
    // The rows were seeded as 301, 302, 0 and now come as 302, 0, 301: they were written anew in
    // list order, not updated in place. The server ids have to be carried over, since the old rows
    // are gone.
    expect(escritos).toEqual([
      { iden: 302, idMaquinaria: 201, fechaAlta: '05/03/2024', fechaBaja: '', idUsrUltimaModificacion: 42 },
      { iden: 0, idMaquinaria: 201, fechaAlta: '01/02/2024', fechaBaja: '06/02/2024', idUsrUltimaModificacion: 42 },
      { iden: 301, idMaquinaria: 201, fechaAlta: '01/02/2024', fechaBaja: '10/02/2024', idUsrUltimaModificacion: 42 },
    ]);
    // Rewriting a listed period also replaces its row, but must not count as a deletion: only the
    // periods passed as removed are queued.
    expect(await cola()).toEqual([]);
  });

  it.each([
    {
      caso: 'the queue insert',
      trigger: 'MaquinariaEntradaSalidaBorrados',
      linea: 'Insertado de resgistros de MaquinariaEntradasalida: error',
    },
    { caso: 'the periods insert', trigger: 'MaquinariaEntradaSalida', linea: 'Insertado de resgistros de MaquinariaEntradasalida: error' },
  ])('a refused $caso fails the save and leaves periods and queue as they were', async ({ trigger, linea }) => {
    // The trigger refuses inserts only. Deletes still go through, so old periods already deleted
    // by then have to come back when the save fails.
    await ejecutar(`CREATE TRIGGER rechazo BEFORE INSERT ON ${trigger} BEGIN SELECT RAISE(ABORT, 'lleno'); END`);
    const antes = await guardados();
    // Period 302 is the one removed because it has a server id; one without would put nothing in
    // the queue, and the first trigger would never fire.
    const [p302, ...resto] = await leidos();
    expect(await guardarRegistroES(1, 201, resto, [p302])).toBe(0);
    expect(await guardados()).toEqual(antes);
    expect(await cola()).toEqual([]);
    await esperarEscrituras();
    // `toContainEqual` is needed for the partial text: `toContain` compares by identity and would
    // not apply the matcher.
    expect((await filasLogErrores()).map((f) => f.error)).toContainEqual(expect.stringContaining(linea));
  });

  it('removing every period leaves none of the listed ones and queues those with a server id; nothing listed writes nothing', async () => {
    const todos = await leidos();
    expect(await guardarRegistroES(1, 201, [], todos)).toBe(1);
    // Only 303 remains, the period that was never listed. A save that cleared the machine's
    // periods without regard to the list would lose it unseen.
    expect((await guardados()).filter((p) => p.idRegMaquinaria === 1).map((p) => p.iden)).toEqual([303]);
    expect((await cola()).map((c) => c.idenRegES)).toEqual([302, 301]);
    // With both lists empty the save still reports success.
    expect(await guardarRegistroES(1, 201, [], [])).toBe(1);
  });
});

describe('the plate rule', () => {
  // Plain letters and digits are kept with their case, and everything else goes, including the
  // 'Ñ'. A plate of blanks becomes an empty string.
  it.each([
    ['12-3 bc', '123bc'],
    ['Ñ-7', '7'],
    ['123 AB', '123AB'],
    ['  ', ''],
  ])('"%s" is reduced to "%s"', (typed, reduced) => expect(reducirMatricula(typed)).toBe(reduced));

  beforeEach(async () => {
    await ejecutar(
      maquina({ idReg: 1, matricula: '123AB' }) +
        maquina({ idReg: 2, matricula: 'SW1', modificado: 2 }) +
        maquina({ idReg: 3, matricula: '123 XY' }),
    );
  });

  // The comparison is exact, on the text as stored: '123ab' does not clash with '123AB', nor
  // '123XY' with the stored '123 XY'. The last argument is the machine being edited, left out of
  // the search; 0 stands for a new one and excludes none. A machine marked for deletion still
  // holds its plate.
  it.each([
    { caso: 'the same plate in the same work', matricula: '123AB', obra: 10, idReg: 0, tomada: true },
    { caso: 'another case', matricula: '123ab', obra: 10, idReg: 0, tomada: false },
    { caso: 'another work', matricula: '123AB', obra: 12, idReg: 0, tomada: false },
    { caso: 'the machine itself', matricula: '123AB', obra: 10, idReg: 1, tomada: false },
    { caso: 'a machine swiped away', matricula: 'SW1', obra: 10, idReg: 0, tomada: true },
    { caso: 'a stored plate with a blank', matricula: '123XY', obra: 10, idReg: 0, tomada: false },
  ])('$caso: taken $tomada', async ({ matricula, obra, idReg, tomada }) => {
    expect(await chequeoMatricula(matricula, obra, idReg)).toBe(tomada);
  });
});

describe('the machine save', () => {
  it('a new machine is stored with server id 0, mark 1, state 0, trimmed texts and the reduced plate, then its periods', async () => {
    const periodo1: Periodo = {
      key: 2,
      idReg: 0,
      iden: 0,
      fechaInicio: '01/03/2024',
      fechaFin: '',
      idTipoEstadoMaquinaria: 1,
      estadoMaquinaria: 'Disponible',
      nuevo: 1,
    };
    const r = await guardarMaquina(base, [periodo1], []);
    // The local key comes back because the row did not exist before; the form needs it to save the
    // same machine again.
    expect(r).toEqual({ err: 0, idReg: 1 });
    expect(
      await filas(
        'SELECT iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, observaciones, imagen, uriImagen, imagenFisica, fichero, uriFichero, ficheroFisico, idUsrUltimaModificacion, modificado, error FROM Maquinaria',
      ),
    ).toEqual([
      {
        iden: 0,
        idEstructuraJerarquicaObra: 10,
        idTipoMaquinaria: 2,
        idTipoEstadoMaquinaria: 0,
        marcaModelo: '',
        nIdentificacionMatricula: '123bc',
        observaciones: "Revisión d'orugas",
        imagen: 'IMG_1.jpg',
        uriImagen: 'file:///docs/IMG_1.jpg',
        imagenFisica: '',
        fichero: 'Plano.pdf',
        uriFichero: 'file:///docs/DOC_5.pdf',
        ficheroFisico: '',
        idUsrUltimaModificacion: 42,
        modificado: 1,
        error: 0,
      },
    ]);
    // The period is tied to the machine by the local key the insert has just produced, so the
    // machine must be written first. Its server id is 0, like the machine's own.
    expect(await filas('SELECT iden, idMaquinaria, idRegMaquinaria, fechaAlta FROM MaquinariaEntradaSalida')).toEqual([
      { iden: 0, idMaquinaria: 0, idRegMaquinaria: 1, fechaAlta: '01/03/2024' },
    ]);
  });

  it('an edit keeps the server id, state and error mark and sets the mark to 1', async () => {
    // The builder writes state 0, so the extra UPDATE gives the machine a state that the edit
    // could visibly lose. State and error mark are not among the form's values, and the save has
    // to leave them alone.
    await ejecutar(
      maquina({ idReg: 7, iden: 201, matricula: 'X', error: 1 }) + 'UPDATE Maquinaria SET idTipoEstadoMaquinaria=3 WHERE idReg=7',
    );
    const r = await guardarMaquina({ ...base, nuevo: 0, idMaquinaria: 201, marcaModelo: 'JCB' }, [], [], 7);
    expect(r).toEqual({ err: 0, idReg: 7 });
    expect(await filas('SELECT iden, idTipoEstadoMaquinaria, marcaModelo, modificado, error FROM Maquinaria')).toEqual([
      { iden: 201, idTipoEstadoMaquinaria: 3, marcaModelo: 'JCB', modificado: 1, error: 1 },
    ]);
  });

  it('a failed periods save after the insert gives the new local key, so the next save updates that row', async () => {
    await ejecutar("CREATE TRIGGER rechazo BEFORE INSERT ON MaquinariaEntradaSalida BEGIN SELECT RAISE(ABORT, 'lleno'); END");
    const p: Periodo = {
      key: 2,
      idReg: 0,
      iden: 0,
      fechaInicio: '01/03/2024',
      fechaFin: '',
      idTipoEstadoMaquinaria: 1,
      estadoMaquinaria: '',
      nuevo: 0,
    };
    const r = await guardarMaquina(base, [p], []);
    // The machine's row outlives the failure of its periods: the result names the table that
    // failed and still carries key 1. A caller that dropped this key would insert a second machine
    // on the next try.
    expect(r).toEqual({ err: 1, errDesc: 'MaquinariaEntradaSalida', idReg: 1 });
    await ejecutar('DROP TRIGGER rechazo');
    expect(await guardarMaquina({ ...base, nuevo: 0 }, [p], [], r.idReg)).toEqual({ err: 0, idReg: 1 });
    // One row proves both halves: with the first insert undone, the second save would have updated
    // nothing and left none, and with the key ignored there would be two.
    expect(await filas('SELECT idReg FROM Maquinaria')).toHaveLength(1);
    expect(await filas('SELECT idReg FROM MaquinariaEntradaSalida')).toHaveLength(1);
  });

  it('a refused machine row writes no period', async () => {
    await ejecutar("CREATE TRIGGER rechazo BEFORE INSERT ON Maquinaria BEGIN SELECT RAISE(ABORT, 'no'); END");
    const p: Periodo = {
      key: 2,
      idReg: 0,
      iden: 0,
      fechaInicio: '01/03/2024',
      fechaFin: '',
      idTipoEstadoMaquinaria: 1,
      estadoMaquinaria: '',
      nuevo: 0,
    };
    // No row was made, so the key stays 0 and the next attempt is an insert again. `errDesc` tells
    // this apart from a failure of the periods, which gives the table's name.
    expect(await guardarMaquina(base, [p], [])).toEqual({ err: 1, errDesc: 'insert', idReg: 0 });
    expect(await filas('SELECT idReg FROM MaquinariaEntradaSalida')).toEqual([]);
    await esperarEscrituras();
    // An exact comparison, so the two blanks before the platform are part of the expected line.
    expect((await filasLogErrores()).map((f) => f.error)).toContain(
      'Screens/Maquinaria/FormularioMaquinaria (guardarRegistro)=>Insertado nuevo resgistro de Maquinaria: error  (Android)',
    );
  });
});
