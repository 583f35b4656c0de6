// Schema creation and migration: the golden schema, convergence from an empty, a
// complete and an older database, the move of the legacy password and the report of
// a creator that fails.
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { crearTablasBaseDatos, leerUsuarioyPassword } from '../../src/Sql';
import { previoTablasObsoletas } from '../../src/Sql/borrado';
import { creadores } from '../../src/Sql/esquema';
import { encriptar } from '../../src/Varios/cifrado';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado, SQL_LOG_ERRORES } from '../ayuda/estado';
import { contenidoAlmacenSeguro, fallarAlmacenSeguro, reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';
import { nombresTablas, volcarEsquema } from './volcado';

/**
 * The reference dump sits beside this test, and several tests compare the whole schema with it as
 * text, so a deliberate schema change needs this file renewed as well.
 */
const RUTA_GOLDEN = join(__dirname, 'esquema.golden.txt');

// The base is opened without the error log table and holds no tables at all, so whatever a test
// finds afterwards came from its own SQL or from the run under test. Tests that expect log lines
// rely on the run creating the log table, or create it by hand.
beforeEach(async () => {
  reiniciarEstado();
  reiniciarAlmacenSeguro();
  await abrirBaseDePrueba({ conLogErrores: false });
});

/**
 * Takes several statements in one text, separated by semicolons. It looks up global.db.execAsync
 * on each call, so once a test has spied on that method, the statements the test sends from here
 * are recorded too.
 */
async function ejecutar(sql: string): Promise<void> {
  await global.db!.execAsync(sql);
}

/**
 * The table name is spliced into the SQL, so pass only literal names. SQLite gives no rows for a
 * name that does not exist, so a missing table reads as an empty list and not as a failure.
 */
async function columnas(tabla: string): Promise<string[]> {
  const filas = await global.db!.getAllAsync<{ name: string }>(`SELECT name FROM pragma_table_xinfo('${tabla}')`);
  return filas.map((f) => f.name);
}

describe('esquema completo', () => {
  it('una base vacía queda con el esquema de referencia (69 tablas, 4 vistas)', async () => {
    expect(await crearTablasBaseDatos()).toBe(1);
    const volcado = await volcarEsquema();
    // With ACTUALIZAR_GOLDEN set to 1 the file is rewritten before it is read back, so the
    // comparison below compares the dump with itself. In such a run only the return value and the
    // two counts still judge the schema; check the file's differences by hand before keeping them.
    if (process.env.ACTUALIZAR_GOLDEN === '1') writeFileSync(RUTA_GOLDEN, volcado);
    expect(volcado).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
    expect(await nombresTablas()).toHaveLength(69);
    // The m flag lets ^ match at the start of each line, so this counts the dump's view entries
    // and not the word VIEW inside some other text.
    expect(volcado.match(/^VIEW /gm)).toHaveLength(4);
  });

  it('una segunda pasada no cambia nada y da 17 líneas "ok"', async () => {
    await crearTablasBaseDatos();
    const antes = await volcarEsquema();
    // The spy is set after the first run, so only the lines of the second are counted. It still
    // lets the calls through to the console.
    const espia = jest.spyOn(console, 'log');
    expect(await crearTablasBaseDatos()).toBe(1);
    const oks = espia.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('Sql/index (crearTablasBaseDatos)=>'));
    // Restoring also clears the recorded calls, so the lines have to be copied out before this.
    espia.mockRestore();
    expect(oks).toHaveLength(17);
    // The first and the last line fix the order of the creators as well as their number: index 0
    // and index 16 of 17.
    expect(oks[0]).toBe('Sql/index (crearTablasBaseDatos)=>crearTablasMensajeria ok');
    expect(oks[16]).toBe('Sql/index (crearTablasBaseDatos)=>crearTablasNoConformidad ok');
    expect(await volcarEsquema()).toBe(antes);
  });

  it('no declara claves ajenas, UNIQUE, CHECK ni índices', async () => {
    await crearTablasBaseDatos();
    // sqlite_master lists the indexes SQLite makes by itself for UNIQUE or for a primary key that
    // is not an integer rowid. Those have a NULL sql, which is why the type is checked separately
    // and the text falls back to an empty string below.
    const sqls = await global.db!.getAllAsync<{ sql: string | null; type: string }>('SELECT type, sql FROM sqlite_master');
    expect(sqls.filter((s) => s.type === 'index')).toEqual([]);
    // The word boundaries keep a column or table name that merely contains one of these words from
    // counting as a constraint.
    expect(sqls.filter((s) => /\b(FOREIGN|REFERENCES|UNIQUE|CHECK)\b/i.test(s.sql ?? ''))).toEqual([]);
  });
});

// An installation of an older version: the tables that later versions widened, with
// only their original columns, some rows, and the enciphered password column.
const BASE_ANTIGUA = `
CREATE TABLE Configuracion (idReg integer not null primary key autoincrement, urlConexion text, rutaBaseDocumentacion text, proyecto text);
CREATE TABLE ParametrosConfiguracion (idReg integer not null primary key autoincrement, timeOut real, cameraQuality real);
CREATE TABLE Proyecto (idReg integer not null primary key autoincrement, proyecto text, urlConexion text);
CREATE TABLE UsuarioLogueado (idReg integer not null primary key autoincrement, idUser integer, userName text, correo text, nombre text, password text);
CREATE TABLE Usuarios (idReg integer not null primary key autoincrement, idUsuario integer, nombreCompleto text, email text);
CREATE TABLE Maquinaria (idReg integer not null primary key autoincrement, iden integer, idEstructuraJerarquicaObra integer not null, idTipoMaquinaria integer not null, idTipoEstadoMaquinaria integer not null, marcaModelo text not null, nIdentificacionMatricula text not null, imagen text, observaciones text, idUsrUltimaModificacion integer, fechaUltimaModificacion text);
CREATE TABLE TipoDiarioDeObra (idReg integer not null primary key autoincrement, iden integer, codigoPantalla text not null);
CREATE TABLE DiarioDeObra (idReg integer not null primary key autoincrement, iden integer, fecha text not null, idEstructuraJerarquica integer not null, descripcion text not null, bIncidencia integer not null, idTipoDiarioDeObra integer not null, idUsrUltimaModificacion integer, fechaUltimaModificacion text, bFinPaqueteWBS integer not null, meteorologia text, bControlReg integer);
CREATE TABLE TipoActividadControl (idReg integer not null primary key autoincrement, iden integer, codigo text not null, descripcion text, idTipoAreaConocimiento integer not null, orden integer);
CREATE TABLE ItemListaComprobacion (idReg integer not null primary key autoincrement, iden integer, idTipoActividadControl integer not null, descripcion text not null, bTituloSeccion integer not null, bTituloInspeccion integer not null, bCriterioAceptacionRechazo integer not null, orden integer not null);
CREATE TABLE InspeccionCalidad (idReg integer not null primary key autoincrement, iden integer, idEstructuraJerarquica integer not null, idTipoActividadControl integer not null, bPlanificada integer not null, fechaInspeccion text, idUsrInspector integer, idTipoResultadoInspeccion integer, observaciones text, idUsrUltimaModificacion integer, fechaUltimaModificacion text, latitud real, longitud real, bControlReg integer);
CREATE TABLE InspeccionCalidadFotografia (idReg integer not null primary key autoincrement, iden integer, idInspeccionCalidad integer not null, idRegInspeccionCalidad integer not null, fichero text, ficheroFisico text, uriFoto text, idUsrUltimaModificacion integer, fechaUltimaModificacion text, bControlReg integer, upload integer, bPlanificada integer not null);
CREATE TABLE InspeccionCalidadItemListaComprobacionFotografia (idReg integer not null primary key autoincrement, iden integer, idInspeccionCalidadItemListaComprobacion integer, idRegInspeccionCalidadItemListaComprobacion integer not null, fichero text, ficheroFisico text, uriFoto text, idUsrUltimaModificacion integer, fechaUltimaModificacion text, bControlReg integer, upload integer, bPlanificada integer not null);
CREATE TABLE DiarioFotografia (idReg integer not null primary key autoincrement, iden integer, idEstructuraJerarquica integer not null, idTipoDiarioDeObra integer not null, fecha text not null, idUsr integer, bControlReg integer);
CREATE TABLE ActaVisitaSyS (idReg integer not null primary key autoincrement, iden integer, idEstructuraJerarquica integer not null, idTipoActividadControl integer not null, fechaInspeccion text, idUsrInspector integer, observaciones text, idUsrUltimaModificacion integer, fechaUltimaModificacion text, latitud real, longitud real, bControlReg integer, firmaCoordinador text, firmaCoordinadorFisico text, uriFirmaCoordinador text, firmaEnterado text, firmaEnteradoFisico text, uriFirmaEnterado text);
CREATE TABLE InformeSyS (idReg integer not null primary key autoincrement, iden integer, idEstructuraJerarquica integer not null, idTipoActividadControl integer not null, fechaInspeccion text, idUsrInspector integer, idTipoResultadoInspeccion integer, observaciones text, idUsrUltimaModificacion integer, fechaUltimaModificacion text, latitud real, longitud real, bControlReg integer, bFinalizadaServidor integer, firmaCoordinador text, firmaCoordinadorFisico text, uriFirmaCoordinador text, firmaEnterado text, firmaEnteradoFisico text, uriFirmaEnterado text);
CREATE TABLE InformeSySItemListaComprobacion (idReg integer not null primary key autoincrement, iden integer, idItemListaComprobacion integer not null, idInformeSyS integer not null, idRegInformeSyS integer not null, valorTextoLibre text, valorCheck integer not null, idTipoResultadoListaComprobacion integer, idUsrUltimaModificacion integer, fechaUltimaModificacion text, bControlReg integer, upload integer);
INSERT INTO Configuracion (urlConexion, rutaBaseDocumentacion, proyecto) VALUES ('https://p', '/docs', 'P1');
INSERT INTO ParametrosConfiguracion (timeOut, cameraQuality) VALUES (45, 5);
INSERT INTO Proyecto (proyecto, urlConexion) VALUES ('P1', 'https://p');
INSERT INTO Usuarios (idUsuario, nombreCompleto, email) VALUES (7, 'Ana', 'ana@x');
INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula) VALUES (3, 1, 1, 1, 'Grúa', '1234ABC');
INSERT INTO DiarioDeObra (iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) VALUES (0, '01/02/2024', 1, 'Hormigonado', 0, 1, 0);
INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden) VALUES (1, 1, 'Nivel', 0, 0, 1, 1);
`;

describe('el esquema en una sola transacción', () => {
  /**
   * Records every statement the schema run sends; the first one that starts with
   * `rechazar` is refused, after running its text up to `cortarEn` when given (an engine
   * failing half way through a call).
   */
  function espiarSentencias(rechazar?: string, cortarEn?: string): string[] {
    // The methods are replaced on the open database object itself, which the code under test
    // reaches through global.db. Prepare the base before calling this, or the preparation shows up
    // in the list; the wrappers stay in place for the rest of the test.
    const bd = global.db!;
    const enviadas: string[] = [];
    // Bound to the original before the replacement, so the wrapper can reach the engine without
    // calling itself.
    const exec = bd.execAsync.bind(bd);
    let rechazada = false;
    bd.execAsync = async (sql: string) => {
      // Recorded before the refusal is decided, so a refused statement is in the list as well.
      // That is why a refused COMMIT still appears between BEGIN and ROLLBACK.
      enviadas.push(sql);
      // The match is on the start of the whole text sent, so a batch is picked out by its first
      // statement. After one refusal the flag lets the same text through, which gives a retry the
      // chance to succeed.
      if (rechazar !== undefined && sql.startsWith(rechazar) && !rechazada) {
        rechazada = true;
        // Runs only the part before cortarEn, leaving its effects in the database, and then
        // throws. The marker must occur in the text: indexOf gives -1 otherwise, and the slice
        // would run all but the last character.
        if (cortarEn !== undefined) await exec(sql.slice(0, sql.indexOf(cortarEn)));
        throw new Error(`${sql} refused`);
      }
      return exec(sql);
    };
    // The read of the schema mark goes through getFirstAsync, so it needs a wrapper of its own.
    // Only the SQL text is passed on, which suits reads without bound parameters.
    const get = bd.getFirstAsync.bind(bd);
    bd.getFirstAsync = async <T>(sql: string) => {
      enviadas.push(sql);
      return get<T>(sql);
    };
    // The same array that the wrappers go on filling: it is empty now and grows with each later
    // call.
    return enviadas;
  }
  /** Records the column reads of the run (they go through getAllAsync). */
  function espiarLecturas(): string[] {
    // Kept apart from espiarSentencias so that only the tests that count column reads see them.
    // Merging both lists loses the order between reads and statements, so use the merged list for
    // counts and not for sequence.
    const bd = global.db!;
    const leidas: string[] = [];
    const getAll = bd.getAllAsync.bind(bd);
    bd.getAllAsync = async <T>(sql: string) => {
      leidas.push(sql);
      return getAll<T>(sql);
    };
    return leidas;
  }
  // Matches only a text that is exactly one of the three words. Batches that open with SAVEPOINT,
  // or that hold a frame word among other statements, are not counted as frames.
  const marcos = (enviadas: string[]) => enviadas.filter((s) => /^(BEGIN|COMMIT|ROLLBACK)$/.test(s));

  const marca = async () => (await global.db!.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))!.user_version;
  /** A file that an earlier version left with the whole schema and no mark. */
  const sinMarca = async () => {
    // A full run followed by a reset mark leaves the tables whole but closes the short path, so
    // the next run has to look at the columns of each group. Call it before the spies are set, as
    // it runs the whole creation itself.
    await crearTablasBaseDatos();
    await ejecutar('PRAGMA user_version = 0');
  };

  it('una base vacía: una lectura de la marca y todo el esquema con su marca en un envío, en un punto de guardado', async () => {
    const enviadas = espiarSentencias();
    expect(await crearTablasBaseDatos()).toBe(1);
    // One read of the mark and one batch. This has to come before the call to marca below, which
    // would add a third entry.
    expect(enviadas).toHaveLength(2);
    expect(enviadas[0]).toMatch(/pragma_user_version/);
    // The mark is written between SAVEPOINT and RELEASE, so it stands or falls with the tables: a
    // batch that is undone cannot leave a mark on an incomplete schema. Outside a transaction the
    // RELEASE of the outermost savepoint commits; inside one it only merges into it. The dot does
    // not match a line break, so the batch must be a single line.
    expect(enviadas[1]).toMatch(
      /^SAVEPOINT esquema; CREATE TABLE IF NOT EXISTS Mensajeria .* PRAGMA user_version = \d+; RELEASE esquema;$/,
    );
    expect(await marca()).not.toBe(0);
    // every table made whole by its creation (the same columns, in the same order, as the
    // steps would add), but for the column a later group adds to an earlier group's table
    expect(enviadas.flatMap((s) => s.match(/ALTER TABLE [^;]*/g) ?? [])).toEqual([
      'ALTER TABLE ActaVisitaSyS ADD COLUMN nombreEnterado text',
    ]);
    expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
  });

  it('una segunda pasada lee las columnas de cada grupo de una vez, sin una consulta por columna', async () => {
    await sinMarca();
    const enviadas = espiarSentencias();
    expect(await crearTablasBaseDatos()).toBe(1);
    // (the legacy password's own step looks for its column itself)
    expect(enviadas.filter((s) => s.includes('WHERE name=') && !s.includes("name='password'"))).toEqual([]);
  });

  /** The column reads and the statements that are neither a frame, a column read nor the mark's read or write. */
  function llamadas(enviadas: string[]) {
    // The filters work on whole texts: a batch that also wrote user_version would drop out of
    // sentencias altogether. The single batch expected for an older base therefore carries no
    // mark, which is sent on its own.
    const lecturas = enviadas.filter((s) => s.includes('pragma_table_xinfo'));
    const sentencias = enviadas.filter((s) => !marcos([s]).length && !s.includes('pragma_table_xinfo') && !/user_version/i.test(s));
    return { lecturas, sentencias };
  }

  it.each([
    // (everything is there already: nothing to send)
    { caso: 'una base completa sin marca', preparar: 'completa', envios: 0 },
    // (without the legacy password, whose move has statements of its own)
    { caso: 'una base antigua', preparar: BASE_ANTIGUA.replace(', nombre text, password text)', ', nombre text)'), envios: 1 },
  ])('$caso: las columnas leídas una vez y todo el esquema en $envios envío(s)', async ({ preparar, envios }) => {
    // The word completa is a key for the prepared state; any other value is SQL to run as it is.
    // Both happen before the spies, so only the run under test is counted.
    if (preparar === 'completa') await sinMarca();
    else await ejecutar(preparar);
    const espiar = espiarLecturas();
    const enviadas = espiarSentencias();
    const espia = jest.spyOn(console, 'log');
    expect(await crearTablasBaseDatos()).toBe(1);
    const lineas = espia.mock.calls.map((c) => String(c[0]));
    espia.mockRestore();
    const { lecturas, sentencias } = llamadas([...enviadas, ...espiar]);
    // A single read covers the columns of every group, so the number of reads does not grow with
    // the number of creators.
    expect(lecturas).toHaveLength(1);
    expect(sentencias).toHaveLength(envios);
    expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
    // each creator's lines as one by one: its own, then its "ok"
    const oks = lineas.filter((l) => l.startsWith('Sql/index (crearTablasBaseDatos)=>'));
    // Comparing with the list of creators checks names, number and order at once, although all
    // their statements went out together or none was needed.
    expect(oks).toEqual(creadores.map((c) => `Sql/index (crearTablasBaseDatos)=>${c.nombre} ok`));
    expect(lineas.indexOf('Sql/index (crearTablasMaquinaria)=>Creando vista vMaquinaria')).toBeLessThan(
      lineas.indexOf('Sql/index (crearTablasBaseDatos)=>crearTablasMaquinaria ok'),
    );
  });

  it.each([
    { caso: 'las vistas como se declaran no se vuelven a crear', cambiar: '', recreadas: [] as string[] },
    {
      caso: 'una vista guardada con otro texto se crea de nuevo como se declara',
      cambiar: 'DROP VIEW vMaquinaria; CREATE VIEW vMaquinaria AS SELECT 1 AS x;',
      recreadas: ['vMaquinaria'],
    },
  ])('una segunda pasada: $caso', async ({ cambiar, recreadas }) => {
    await sinMarca();
    // The replaced view keeps its name and changes only its text, so a check for the name alone
    // would miss it. The comparison with the reference at the end shows that the declared text is
    // back.
    if (cambiar !== '') await ejecutar(cambiar);
    const enviadas = espiarSentencias();
    expect(await crearTablasBaseDatos()).toBe(1);
    // The run drops with IF EXISTS and names each view, so the captured names are the views it
    // rebuilt, in order. The empty list of the first case means that views with the declared text
    // are left alone.
    const borradas = enviadas.flatMap((s) => [...s.matchAll(/DROP VIEW IF EXISTS (\w+)/g)].map((m) => m[1]));
    expect(borradas).toEqual(recreadas);
    expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
  });

  it('con la columna de la contraseña antigua, su grupo va sentencia a sentencia y los demás en un envío cada uno', async () => {
    await ejecutar(BASE_ANTIGUA);
    const espiar = espiarLecturas();
    const enviadas = espiarSentencias();
    expect(await crearTablasBaseDatos()).toBe(1);
    expect(enviadas.filter((s) => s.startsWith('ALTER TABLE UsuarioLogueado DROP COLUMN password'))).toHaveLength(1);
    // the columns read again only after the group with the move
    const { lecturas, sentencias } = llamadas([...enviadas, ...espiar]);
    // Two reads remain once the password step's own lookup is left out: one at the start for all
    // the groups, and one after the move, since dropping the column makes the first reading out of
    // date.
    expect(lecturas.filter((s) => !s.includes("name='password'"))).toHaveLength(2);
    // (a group whose tables are all there starts with its first new column)
    expect(sentencias.filter((s) => /^(CREATE TABLE IF NOT EXISTS|ALTER TABLE \w+ ADD COLUMN)/.test(s))).toHaveLength(creadores.length);
    expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
  });

  it('un envío rechazado se repite sentencia a sentencia y los grupos siguientes vuelven a leer sus columnas', async () => {
    // Configuracion is a view: the ALTER of its group is refused
    await ejecutar('CREATE TABLE x (a); CREATE VIEW Configuracion AS SELECT a FROM x;');
    const espiar = espiarLecturas();
    const enviadas = espiarSentencias();
    expect(await crearTablasBaseDatos()).toBe(0);
    const errores = (await filasLogErrores()).map((f) => f.error);
    // Two lines, one for each column the view lacks: idioma and tituloCorto. The refusal of the
    // first does not keep the second from being tried and reported.
    expect(errores.filter((e) => e.startsWith('Sql/index (crearTablasConfiguracion)=>No se ha podido añadir el campo'))).toHaveLength(2);
    expect(enviadas.filter((s) => s.startsWith('ALTER TABLE Configuracion ADD COLUMN'))).toHaveLength(2);
    // After a refusal the earlier reading can no longer be relied on, so the following groups read
    // their columns afresh and the count goes past the two of an ordinary interrupted run.
    expect(llamadas([...enviadas, ...espiar]).lecturas.length).toBeGreaterThan(2);
    expect(await nombresTablas()).toContain('NoConformidadVersion');
    expect(await columnas('Maquinaria')).toEqual(expect.arrayContaining(['modificado', 'error']));
    // a run that is not whole leaves no mark: the next start runs every creator again
    expect(await marca()).toBe(0);
  });

  it.each([
    { caso: 'COMMIT rechazado: se repite sentencia a sentencia', rechazar: 'COMMIT', marcosEsperados: ['BEGIN', 'COMMIT', 'ROLLBACK'] },
    { caso: 'BEGIN rechazado: sentencia a sentencia', rechazar: 'BEGIN', marcosEsperados: ['BEGIN'] },
  ])('$caso, y el esquema queda completo', async ({ rechazar, marcosEsperados }) => {
    // The legacy password column is taken out so that its move, which sends statements of its own,
    // does not disturb the expected frames.
    await ejecutar(BASE_ANTIGUA.replace(', nombre text, password text)', ', nombre text)'));
    const enviadas = espiarSentencias(rechazar);
    expect(await crearTablasBaseDatos()).toBe(1);
    // The refused COMMIT never reaches the engine, so the transaction is really still open and the
    // ROLLBACK undoes the whole batch before the retry, which has no frame of its own. With BEGIN
    // refused nothing was opened, so neither COMMIT nor ROLLBACK follows.
    expect(marcos(enviadas)).toEqual(marcosEsperados);
    expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
    // The mark depends on the schema ending whole, not on how many attempts it took.
    expect(await marca()).not.toBe(0);
  });

  describe('la marca de un esquema completo', () => {
    it('una base marcada con este esquema: una lectura y ninguna sentencia, con las líneas de cada grupo', async () => {
      await crearTablasBaseDatos();
      const enviadas = espiarSentencias();
      const espia = jest.spyOn(console, 'log');
      expect(await crearTablasBaseDatos()).toBe(1);
      const oks = espia.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('Sql/index (crearTablasBaseDatos)=>'));
      espia.mockRestore();
      // No statement is sent at all: the one entry is the read of the mark. The creators' lines
      // are still written, so the log looks the same as after a full run.
      expect(enviadas).toHaveLength(1);
      expect(enviadas[0]).toMatch(/pragma_user_version/);
      expect(oks).toEqual(creadores.map((c) => `Sql/index (crearTablasBaseDatos)=>${c.nombre} ok`));
    });

    it.each([
      { caso: 'una tabla borrada desde entonces', cambiar: 'DROP TABLE Maquinaria' },
      { caso: 'una vista cambiada desde entonces', cambiar: 'DROP VIEW vMaquinaria; CREATE VIEW vMaquinaria AS SELECT 1 AS x;' },
      { caso: 'la marca de otro esquema', cambiar: 'ALTER TABLE Configuracion DROP COLUMN tituloCorto; PRAGMA user_version = 7' },
      { caso: 'sin marca (una versión anterior)', cambiar: 'ALTER TABLE Configuracion DROP COLUMN tituloCorto; PRAGMA user_version = 0' },
    ])('$caso: la pasada entera, que deja el esquema completo y la marca', async ({ cambiar }) => {
      await crearTablasBaseDatos();
      // Taken before the change and compared at the end: the same schema must give the same mark,
      // whatever value the base held in between.
      const valor = await marca();
      // The first two changes leave the mark as it was, so they show that a matching mark is not
      // enough: the stored tables and views must agree as well. The last two change the mark
      // itself and take away a column that the run has to add again.
      await ejecutar(cambiar);
      expect(await crearTablasBaseDatos()).toBe(1);
      expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
      expect(await marca()).toBe(valor);
    });

    it.each([
      { caso: 'sola', abierta: false, marcosEsperados: ['BEGIN', 'COMMIT'] },
      // (the transaction open before stays open: the run joins it)
      { caso: 'dentro de una transacción abierta', abierta: true, marcosEsperados: ['BEGIN'] },
    ])(
      'una base nueva cuyo envío falla a medias ($caso): se deshace lo hecho y la pasada va grupo a grupo',
      async ({ abierta, marcosEsperados }) => {
        if (abierta) await ejecutar('BEGIN');
        // Everything before the Maquinaria table is really created, with the savepoint still open,
        // and then the call throws. The run has to clear half a schema and an open savepoint
        // before it starts again.
        const enviadas = espiarSentencias('SAVEPOINT esquema', 'CREATE TABLE IF NOT EXISTS Maquinaria');
        expect(await crearTablasBaseDatos()).toBe(1);
        // ROLLBACK TO undoes the work but leaves the savepoint open; the RELEASE after it takes it
        // off the stack. Any transaction around it is left untouched.
        expect(enviadas).toContain('ROLLBACK TO esquema; RELEASE esquema;');
        // Inside an open transaction SQLite refuses a second BEGIN. That refused BEGIN is the only
        // frame recorded, as the run must not commit what it did not open; the test's own BEGIN
        // was sent before the spy.
        expect(marcos(enviadas)).toEqual(marcosEsperados);
        expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
        if (abierta) {
          // Sent after the frames are checked, because the wrapper records it too. An empty base
          // afterwards shows that nothing was committed along the way.
          await ejecutar('ROLLBACK');
          expect(await nombresTablas()).toEqual([]);
        } else expect(await marca()).not.toBe(0);
      },
    );
  });

  it('dentro de una transacción ya abierta se une a ella y la deja abierta', async () => {
    await ejecutar('BEGIN');
    expect(await crearTablasBaseDatos()).toBe(1);
    // This would throw if the run had closed the transaction, since SQLite refuses a ROLLBACK with
    // none active.
    await ejecutar('ROLLBACK');
    expect(await nombresTablas()).toEqual([]);
  });
  describe('la eliminación de las tablas antiguas antes de la pasada', () => {
    const LINEA = 'Sql/index (eliminarTablasObsoletas)=>Tablas DiarioDeMaquinariaFotografia y DiarioDeMaquinaria eliminadas';
    it.each([
      { caso: 'sin marca, con las tablas antiguas: el borrado va solo, y la pasada', preparar: 'antiguas', envio: 'solo', pasada: true },
      {
        caso: 'una base marcada: solo la línea del borrado, que no tiene nada que hacer',
        preparar: 'marcada',
        envio: 'ninguno',
        pasada: false,
      },
      {
        caso: 'una base marcada que aún guarda una tabla antigua: el borrado solo',
        preparar: 'marcadaAntigua',
        envio: 'solo',
        pasada: false,
      },
      { caso: 'una base nueva: el borrado en el mismo envío que el esquema', preparar: '', envio: 'juntos', pasada: false },
      // (the BEGIN refused and reported; the run joins the transaction, which the test commits)
      { caso: 'sin marca, dentro de una transacción abierta', preparar: 'transaccion', envio: 'solo', pasada: true },
    ])('$caso', async ({ preparar, envio, pasada }) => {
      // startsWith takes in both marcada and marcadaAntigua, so both begin from a full, marked
      // schema. The second then gets an old table added below, which leaves the mark unchanged.
      if (preparar === 'antiguas') await ejecutar('CREATE TABLE DiarioDeMaquinaria (a); CREATE TABLE DiarioDeMaquinariaFotografia (a);');
      else if (preparar.startsWith('marcada')) await crearTablasBaseDatos();
      if (preparar === 'marcadaAntigua') await ejecutar('CREATE TABLE DiarioDeMaquinaria (a);');
      else if (preparar === 'transaccion') await sinMarca();
      // Opened after sinMarca, so the prepared schema is already committed and only the run under
      // test falls inside this transaction.
      if (preparar === 'transaccion') await ejecutar('BEGIN');
      const enviadas = espiarSentencias();
      const espia = jest.spyOn(console, 'log');
      expect(await crearTablasBaseDatos(previoTablasObsoletas)).toBe(1);
      const lineas = espia.mock.calls.map((c) => String(c[0]));
      espia.mockRestore();
      // Goes through the wrapper, so the COMMIT expected for this case is the test's own: the
      // run's BEGIN is recorded and refused, and the run sends no COMMIT.
      if (preparar === 'transaccion') await ejecutar('COMMIT');
      // In a new base the drop comes before SAVEPOINT, in the same text, so it lies outside what a
      // failed creation would undo.
      expect(enviadas.some((s) => s.startsWith(`${previoTablasObsoletas.sql} SAVEPOINT esquema;`))).toBe(envio === 'juntos');
      // Array includes compares whole entries, so this is true only when the drop was sent with
      // nothing else in its text.
      expect(enviadas.includes(previoTablasObsoletas.sql)).toBe(envio === 'solo');
      expect(marcos(enviadas)).toEqual(pasada ? ['BEGIN', 'COMMIT'] : []);
      expect(lineas.filter((l) => l === LINEA)).toHaveLength(1);
      // the drop's line before every line of the run
      expect(lineas[0]).toBe(LINEA);
      expect(lineas.some((l) => l.startsWith('Sql/index (crearTablasBaseDatos)=>BEGIN rechazado'))).toBe(preparar === 'transaccion');
      expect(await nombresTablas()).not.toContain('DiarioDeMaquinaria');
      expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
    });
  });
});

describe('migración de una base antigua', () => {
  it('converge en el mismo esquema, conserva las filas y da los valores por defecto', async () => {
    await ejecutar(BASE_ANTIGUA);
    // The password is stored enciphered, as the move expects; a plain value here would fail to
    // decipher and would not reach the store.
    await ejecutar(
      `INSERT INTO UsuarioLogueado (idUser, userName, correo, nombre, password) VALUES (7, 'ana', 'ana@x', 'Ana', '${encriptar('s3creta')}')`,
    );
    expect(await crearTablasBaseDatos()).toBe(1);
    expect(await volcarEsquema()).toBe(readFileSync(RUTA_GOLDEN, 'utf8'));
    const bd = global.db!;
    expect(await bd.getFirstAsync('SELECT idioma, tituloCorto, proyecto FROM Configuracion')).toEqual({
      idioma: null,
      tituloCorto: null,
      proyecto: 'P1',
    });
    expect(await bd.getFirstAsync('SELECT videoMaxDuration, timeOut FROM ParametrosConfiguracion')).toEqual({
      videoMaxDuration: null,
      timeOut: 45,
    });
    expect(await bd.getFirstAsync('SELECT titulo, tituloCorto FROM Proyecto')).toEqual({ titulo: null, tituloCorto: null });
    expect(await bd.getFirstAsync('SELECT iden FROM Usuarios')).toEqual({ iden: null });
    // Rows that were there before the column take the default given in ADD COLUMN: 0 for these
    // flags, and NULL for the columns above that declare none.
    expect(await bd.getFirstAsync('SELECT modificado, error FROM Maquinaria')).toEqual({ modificado: 0, error: 0 });
    expect(await bd.getFirstAsync('SELECT bInicioPaqueteWBS, bRemate FROM DiarioDeObra')).toEqual({
      bInicioPaqueteWBS: 0,
      bRemate: 0,
    });
    expect(await bd.getFirstAsync('SELECT bTextoLibre, bCheck FROM ItemListaComprobacion')).toEqual({ bTextoLibre: 0, bCheck: 0 });
    // The deciphered password has left the database for the secure store, together with the user
    // name. The row itself stays, as the next check shows; only its column is dropped.
    expect(contenidoAlmacenSeguro()).toEqual({ 'ZEL-BIOMETRIC-USER': 'ana', 'ZEL-BIOMETRIC-PWD': 's3creta' });
    expect(await bd.getFirstAsync('SELECT idUser, userName FROM UsuarioLogueado')).toEqual({ idUser: 7, userName: 'ana' });
  });
});

describe('traslado de la contraseña antigua', () => {
  // Only this table is prepared. The run creates all the others, so each case tests the move
  // within a complete run.
  const ANTIGUA =
    'CREATE TABLE UsuarioLogueado (idReg integer not null primary key autoincrement, idUser integer, userName text, correo text, nombre text, password text);';
  type Caso = {
    caso: string;
    /**
     * The text of a VALUES row in the order idUser, userName, password; null inserts no row.
     */
    fila: string | null;
    fallo?: 'guardar';
    almacen: Record<string, string>;
    /**
     * Also decides the expected result: 0 when the column stays and 1 when it goes.
     */
    columnaQueda: boolean;
    /** The read writes its error line (a NULL, empty or undecipherable value). */
    errorLectura: boolean;
  };
  // The user name decides whether anything is stored, and an unreadable password does not hold
  // back the user or the drop. Only a failing store keeps the column, as the enciphered value is
  // then the only copy. With an empty user and a NULL password, the read still logs its error
  // although nothing is stored.
  const casos: Caso[] = [
    {
      caso: 'usuario y contraseña: pasan al almacén y se quita la columna',
      fila: `(1, 'ana', '${encriptar('pw')}')`,
      almacen: { 'ZEL-BIOMETRIC-USER': 'ana', 'ZEL-BIOMETRIC-PWD': 'pw' },
      columnaQueda: false,
      errorLectura: false,
    },
    { caso: 'sin fila: se quita la columna, almacén intacto', fila: null, almacen: {}, columnaQueda: false, errorLectura: false },
    {
      caso: 'usuario vacío: se quita la columna, almacén intacto',
      fila: `(1, '', '${encriptar('pw')}')`,
      almacen: {},
      columnaQueda: false,
      errorLectura: false,
    },
    {
      caso: 'usuario vacío y contraseña NULL: línea de error, almacén intacto',
      fila: "(1, '', NULL)",
      almacen: {},
      columnaQueda: false,
      errorLectura: true,
    },
    {
      caso: 'contraseña NULL: línea de error, solo el usuario pasa al almacén',
      fila: "(1, 'ana', NULL)",
      almacen: { 'ZEL-BIOMETRIC-USER': 'ana' },
      columnaQueda: false,
      errorLectura: true,
    },
    {
      caso: 'contraseña vacía: línea de error, solo el usuario pasa al almacén',
      fila: "(1, 'ana', '')",
      almacen: { 'ZEL-BIOMETRIC-USER': 'ana' },
      columnaQueda: false,
      errorLectura: true,
    },
    {
      caso: 'contraseña indescifrable: línea de error, solo el usuario pasa al almacén',
      fila: "(1, 'ana', 'basura')",
      almacen: { 'ZEL-BIOMETRIC-USER': 'ana' },
      columnaQueda: false,
      errorLectura: true,
    },
    {
      caso: 'el almacén falla: la columna se queda',
      fila: `(1, 'ana', '${encriptar('pw')}')`,
      fallo: 'guardar',
      almacen: {},
      columnaQueda: true,
      errorLectura: false,
    },
  ];

  it.each(casos)('$caso', async ({ fila, fallo, almacen, columnaQueda, errorLectura }) => {
    await ejecutar(ANTIGUA);
    if (fila) await ejecutar(`INSERT INTO UsuarioLogueado (idUser, userName, password) VALUES ${fila}`);
    // Set just before the run, so that the first write to the store already meets the failure.
    if (fallo) fallarAlmacenSeguro(fallo);
    expect(await crearTablasBaseDatos()).toBe(columnaQueda ? 0 : 1);
    expect(contenidoAlmacenSeguro()).toEqual(almacen);
    expect((await columnas('UsuarioLogueado')).includes('password')).toBe(columnaQueda);
    const errores = (await filasLogErrores()).map((f) => f.error);
    expect(errores.some((e) => e.startsWith('Sql/index (leerUsuarioyPassword)=>Error: '))).toBe(errorLectura);
    if (columnaQueda) {
      expect(errores.some((e) => e.startsWith('Sql/index (crearTablasUsuarioLogueado)=>'))).toBe(true);
      // The creators after it still ran.
      expect(await nombresTablas()).toContain('NoConformidadVersion');
    }
  });
});

describe('leerUsuarioyPassword', () => {
  it.each([
    { caso: 'sin fila: registro vacío sin id', fila: null, registro: { userName: '', password: '' }, error: false },
    {
      caso: 'con fila: id, nombre y contraseña descifrada',
      fila: `(7, 'ana', '${encriptar('pw')}')`,
      registro: { idUser: 7, userName: 'ana', password: 'pw' },
      error: false,
    },
    {
      caso: 'contraseña indescifrable: id y nombre, contraseña vacía y línea de error',
      fila: "(7, 'ana', 'basura')",
      registro: { idUser: 7, userName: 'ana', password: '' },
      error: true,
    },
    {
      caso: 'contraseña NULL: también pasa por el descifrado, que falla con su línea de error',
      fila: "(7, 'ana', NULL)",
      registro: { idUser: 7, userName: 'ana', password: '' },
      error: true,
    },
    {
      caso: 'contraseña vacía: también pasa por el descifrado, que falla con su línea de error',
      fila: "(7, 'ana', '')",
      registro: { idUser: 7, userName: 'ana', password: '' },
      error: true,
    },
  ])('$caso', async ({ fila, registro, error }) => {
    // These tests call the read directly, without the schema run, so the log table and the old
    // user table, with its password column, are created by hand.
    await ejecutar(SQL_LOG_ERRORES);
    await ejecutar(
      'CREATE TABLE UsuarioLogueado (idReg integer not null primary key autoincrement, idUser integer, userName text, correo text, nombre text, password text);',
    );
    if (fila) await ejecutar(`INSERT INTO UsuarioLogueado (idUser, userName, password) VALUES ${fila}`);
    // toEqual treats a property that is undefined like one that is absent, so the case without a
    // row also accepts an idUser present but undefined. An unreadable password comes back as an
    // empty string, never as the stored text.
    expect(await leerUsuarioyPassword()).toEqual(registro);
    const errores = (await filasLogErrores()).map((f) => f.error);
    expect(errores.some((e) => e.startsWith('Sql/index (leerUsuarioyPassword)=>Error: '))).toBe(error);
  });
});

describe('un creador que falla se informa y los siguientes siguen', () => {
  // Each case puts an object of the wrong kind under a name the schema needs: a view where a table
  // is altered, or a table where a view is created. SQLite shares one set of names between both,
  // so the statement fails without any fake engine.
  const casos = [
    {
      caso: 'ALTER rechazado (Configuracion es una vista)',
      preparar: 'CREATE TABLE x (a); CREATE VIEW Configuracion AS SELECT a FROM x;',
      error: 'Sql/index (crearTablasConfiguracion)=>No se ha podido añadir el campo idioma en la tabla Configuracion',
    },
    {
      caso: 'lote que falla a medias (una tabla ocupa el nombre de la vista)',
      preparar: 'CREATE TABLE vInspeccionCalidadItemListaComprobacion (a);',
      error: 'Sql/index (crearTablasInspecciones)=>Error: ',
    },
    {
      caso: 'segundo lote de maquinaria (una tabla se llama vMaquinaria)',
      preparar: 'CREATE TABLE vMaquinaria (a);',
      error: 'Sql/index (crearTablasMaquinaria)=>Error: ',
    },
  ];

  it.each(casos)('$caso', async ({ preparar, error }) => {
    await ejecutar(preparar);
    expect(await crearTablasBaseDatos()).toBe(0);
    const errores = (await filasLogErrores()).map((f) => f.error);
    // Only the start of the line is compared, so the engine's own message after "Error: " can
    // change without breaking the test.
    expect(errores.some((e) => e.startsWith(error))).toBe(true);
    // Stands for the creators that come after the failed one: a failure gives 0 as the result but
    // does not stop the run.
    expect(await nombresTablas()).toContain('NoConformidadVersion');
  });

  it('el lote roto deja sus tablas anteriores y no ejecuta sus pasos', async () => {
    // The batch breaks where it reaches this view, so the tables are expected to split into those
    // created before that point and those after it.
    await ejecutar('CREATE TABLE vInspeccionCalidadItemListaComprobacion (a);');
    await crearTablasBaseDatos();
    const tablas = await nombresTablas();
    // Created before the break and still there: the failed group's earlier statements are not
    // undone.
    expect(tablas).toContain('InspeccionCalidadItemListaComprobacionFotografia');
    expect(tablas).not.toContain('InformeInspeccionCalidad');
    // The column elemento comes from a step that follows the batch, so its absence shows that the
    // steps were skipped once the batch had failed.
    expect(await columnas('InspeccionCalidad')).not.toContain('elemento');
  });
});
