/*
 * Checks the SQL helpers against real SQLite: opening the database, running and counting, adding
 * and dropping columns, and turning values into SQL numbers. The helpers work on the handle in
 * global.db, which the hooks renew before each test that needs one. Failures of statements and
 * queries come back as 0 instead of exceptions, and the error log is where some of them can be
 * told from a true 0. numeroSql is the exception, as it throws.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { control } from '../dobles/baseDatos';
import {
  abrirBaseDatos,
  addCampo,
  borrarSql,
  dropCampo,
  existeCampoEnTabla,
  insertarSql,
  obtenerIdReg,
  obtenerIdenMax,
  obtenerNumeroRegistros,
  obtenerNumeroRegistrosConsulta,
  numeroSql,
} from '../../src/Sql';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

// Hooks at file level run before those inside a describe, so the state is reset first and the
// database opened afterwards stays in global.db.
beforeEach(() => reiniciarEstado());

describe('abrirBaseDatos', () => {
  beforeEach(() => {
    process.env.ZANTRIVO_DIR_BD = ':memory:';
    // The control object is shared by the whole file, so a failure mode set by one test would
    // otherwise reach the next.
    control.fallarApertura = false;
  });

  it('opens once, in WAL with foreign keys on, and a second call does nothing', async () => {
    // This test needs a real file, because SQLite cannot put an in-memory database in WAL mode.
    process.env.ZANTRIVO_DIR_BD = mkdtempSync(join(tmpdir(), 'zbd-'));
    const lineas: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((l: string) => void lineas.push(l));
    expect(await abrirBaseDatos()).toBe(1);
    const db = global.db!;
    expect(await db.getFirstAsync('PRAGMA journal_mode')).toEqual({ journal_mode: 'wal' });
    expect(await db.getFirstAsync('PRAGMA foreign_keys')).toEqual({ foreign_keys: 1 });
    expect(lineas).toEqual([
      'Sql/index (abrirBaseDatos)=>Abriendo base de datos: ZANTRIVO_v3.db',
      'Sql/index (abrirBaseDatos)=>Base de datos abierta',
    ]);
    expect(control.ultima.endsWith('ZANTRIVO_v3.db')).toBe(true);
    // Emptied in place, because the spy keeps writing to this same array.
    lineas.length = 0;
    expect(await abrirBaseDatos()).toBe(1);
    expect(global.db).toBe(db);
    expect(lineas).toEqual([]);
  });

  it.each([['error' as const], ['vacio' as const]])('answers 0 and leaves no handle when the open gives %s', async (modo) => {
    control.fallarApertura = modo;
    expect(await abrirBaseDatos()).toBe(0);
    expect(global.db).toBeNull();
  });
});

describe('statement and query helpers', () => {
  beforeEach(async () => {
    await abrirBaseDePrueba();
    await global.db!.execAsync('CREATE TABLE A (idReg integer primary key autoincrement, iden integer, nombre text)');
  });

  it('answer exactly 1 or 0 and log the failure', async () => {
    expect(await insertarSql("INSERT INTO A (iden, nombre) VALUES (3,'a'),(17,'b'),(9,'c')")).toBe(1);
    expect(await borrarSql('DELETE FROM NoExiste')).toBe(0);
    // The helper writes its error row without waiting for it, so reading the log at once could
    // miss it.
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toEqual([
      'Sql/index (borrarSql)=>Error:  Error: no such table: NoExiste (Android)',
    ]);
  });

  // SQLite runs the batch statement by statement with no transaction around it. The row in A is
  // already gone when the missing table B fails, so the count is 0 although the call answered 0. A
  // caller that needs all or nothing must open its own transaction.
  it('a batch that fails part-way keeps what ran before', async () => {
    await insertarSql('INSERT INTO A (iden) VALUES (1)');
    expect(await borrarSql('DELETE FROM A; DELETE FROM B')).toBe(0);
    expect(await obtenerNumeroRegistros('A')).toBe(0);
  });

  // An empty table and a failed query both give 0. Only the failure leaves a log row, hence one
  // row after these calls. The values are inserted as 3, 17, 9 so that the largest is not the
  // last.
  it('obtenerIdenMax: largest value, 0 when empty or failing', async () => {
    expect(await obtenerIdenMax('A', 'iden')).toBe(0);
    await insertarSql('INSERT INTO A (iden) VALUES (3),(17),(9)');
    expect(await obtenerIdenMax('A', 'iden')).toBe(17);
    expect(await obtenerIdenMax('NoExiste', 'iden')).toBe(0);
    await esperarEscrituras();
    expect(await filasLogErrores()).toHaveLength(1);
  });

  it('counts and row look-ups', async () => {
    await insertarSql('INSERT INTO A (iden) VALUES (5),(6)');
    expect(await obtenerNumeroRegistros('A')).toBe(2);
    expect(await obtenerNumeroRegistrosConsulta('SELECT COUNT(*) AS regs FROM A WHERE iden=6')).toBe(1);
    expect(await obtenerIdReg('SELECT idReg FROM A WHERE iden=99')).toEqual([]);
    expect(await obtenerIdReg('SELECT idReg FROM A WHERE iden=6')).toEqual([{ idReg: 2 }]);
  });
});

describe('column migration steps', () => {
  beforeEach(async () => {
    await abrirBaseDePrueba();
    await global.db!.execAsync('CREATE TABLE T (idReg integer primary key, viejo text)');
  });

  // The answer 1 means that the column is there, whether or not this call added it. The look-up is
  // exact in upper and lower case, so Nuevo is not found when the column is nuevo.
  it('adds a missing column once, and reports 1 when it is there', async () => {
    expect(await addCampo('T', 'nuevo', 'integer not null default 0')).toBe(1);
    expect(await existeCampoEnTabla('T', 'nuevo')).toBe(1);
    expect(await addCampo('T', 'nuevo', 'integer not null default 0')).toBe(1);
    expect(await existeCampoEnTabla('T', 'Nuevo')).toBe(0);
  });

  it('reports 0 when the ALTER is refused', async () => {
    expect(await existeCampoEnTabla('NoExiste', 'x')).toBe(0);
    expect(await addCampo('NoExiste', 'x', 'text')).toBe(0);
    await global.db!.execAsync("INSERT INTO T (viejo) VALUES ('x')");
    expect(await addCampo('T', 'y', 'text not null')).toBe(0); // NOT NULL without a default, on rows
  });

  // Dropping an absent column also counts as done, so the step can be repeated on a database that
  // has already had it.
  it('drops a column that exists and ignores one that does not', async () => {
    expect(await dropCampo('T', 'viejo')).toBe(1);
    expect(await existeCampoEnTabla('T', 'viejo')).toBe(0);
    expect(await dropCampo('T', 'viejo')).toBe(1);
  });
});

describe('numeroSql', () => {
  it.each([
    [12, '12'],
    ['-3', '-3'],
    ['4.50', '4.50'],
  ])('accepts %p', (valor, texto) => {
    expect(numeroSql(valor)).toBe(texto);
  });

  // Only plain decimal text passes: exponents, hexadecimal, blanks and missing values throw,
  // rather than turning into 0 or reaching a statement.
  it.each([['1; DROP TABLE A'], ['1e5'], [''], [null], [NaN], ['0x10'], [' 1']])('refuses %p', (valor) => {
    expect(() => numeroSql(valor)).toThrow(/no numérico/);
  });
});
