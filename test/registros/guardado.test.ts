// The record forms' save on a real database: a parent with two child tables, the
// refusals made by triggers, as a full disk or a broken row would make them.
import { guardarRegistroConHijos } from '../../src/Componentes/Registros/guardado';
import type { SentenciasRegistro } from '../../src/Sql/tipos';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

/**
 * Checks both what a save returns, `{ err, errDesc, idReg }`, and what the tables hold afterwards.
 * `sentencias` builds the statements, `rechazar` makes one kind of statement fail on one table,
 * and `estado` reads everything back. An `idReg` of 0 asks for an insert, a stored key for an
 * update. Update cases install the refusal after their first save, since an INSERT trigger would
 * refuse that one too.
 */
const LUGAR = 'Screens/Prueba/index (guardarRegistro)';

/** A record named `nombre` with the values of its two lists. */
function sentencias(nombre: string, a: string[], b: string[]): SentenciasRegistro {
  // With key 3 and values x and y this gives `VALUES (3, 'x'), (3, 'y')`. An empty list gives an
  // empty string instead, because `VALUES` with no rows is not valid SQL.
  const insercion = (tabla: string, valores: string[]) => (idReg: number) =>
    valores.length === 0 ? '' : `INSERT INTO ${tabla} (idRegPadre, valor) VALUES ${valores.map((v) => `(${idReg}, '${v}')`).join(', ')}`;
  return {
    insertar: () => `INSERT INTO Padre (nombre) VALUES ('${nombre}')`,
    actualizar: (idReg) => `UPDATE Padre SET nombre='${nombre}' WHERE idReg=${idReg}`,
    hijas: ['HijaA', 'HijaB'].map((tabla, i) => ({
      tabla,
      borrar: (idReg: number) => `DELETE FROM ${tabla} WHERE idRegPadre=${idReg}`,
      insertar: insercion(tabla, i === 0 ? a : b),
    })),
  };
}

/**
 * ABORT undoes only the statement in progress; undoing earlier ones takes a transaction that is
 * rolled back.
 */
const rechazar = (tabla: string, operacion: 'INSERT' | 'UPDATE' | 'DELETE') =>
  global.db!.execAsync(`CREATE TRIGGER rechazo_${tabla} BEFORE ${operacion} ON ${tabla} BEGIN SELECT RAISE(ABORT, 'lleno'); END;`);

/**
 * Child rows are read as parent key plus value, so `3x` shows the row it hangs from. Their own key
 * is left out because rewriting a list changes it.
 */
const estado = async () => ({
  padre: await global.db!.getAllAsync('SELECT idReg, nombre FROM Padre ORDER BY idReg'),
  a: (await global.db!.getAllAsync<{ v: string }>('SELECT idRegPadre || valor AS v FROM HijaA ORDER BY idReg')).map((f) => f.v),
  b: (await global.db!.getAllAsync<{ v: string }>('SELECT idRegPadre || valor AS v FROM HijaB ORDER BY idReg')).map((f) => f.v),
});

beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba();
  await global.db!.execAsync(
    'CREATE TABLE Padre (idReg integer primary key autoincrement, nombre text);' +
      'CREATE TABLE HijaA (idReg integer primary key autoincrement, idRegPadre integer, valor text);' +
      'CREATE TABLE HijaB (idReg integer primary key autoincrement, idRegPadre integer, valor text);',
  );
});

describe('guardarRegistroConHijos', () => {
  it('inserts a new record and attaches its lists to the row just inserted; an empty list writes nothing', async () => {
    // Leaves one row but a spent key 2. AUTOINCREMENT does not reuse it, so the new row gets 3,
    // which a key guessed from the row count or the highest stored key would miss.
    await global.db!.execAsync("INSERT INTO Padre (nombre) VALUES ('otro'), ('otro2'); DELETE FROM Padre WHERE idReg = 2");
    const r = await guardarRegistroConHijos(sentencias('nuevo', ['x', 'y'], []), { lugar: LUGAR, idReg: 0 });
    expect(r).toEqual({ err: 0, idReg: 3 });
    expect(await estado()).toEqual({
      padre: [
        { idReg: 1, nombre: 'otro' },
        { idReg: 3, nombre: 'nuevo' },
      ],
      a: ['3x', '3y'],
      b: [],
    });
  });

  it('updates a stored record and rewrites every child table from its lists', async () => {
    await guardarRegistroConHijos(sentencias('antes', ['x'], ['p', 'q']), { lugar: LUGAR, idReg: 0 });
    const r = await guardarRegistroConHijos(sentencias('despues', ['z'], []), { lugar: LUGAR, idReg: 1 });
    expect(r).toEqual({ err: 0, idReg: 1 });
    expect(await estado()).toEqual({ padre: [{ idReg: 1, nombre: 'despues' }], a: ['1z'], b: [] });
  });

  // In the first case `1x` is deleted before the INSERT is refused, so finding it again proves
  // that both statements are undone together. In the second, `r` must not be added beside p and q.
  it.each([
    ['a refused INSERT keeps the stored rows of its table', 'HijaA', 'INSERT' as const, ['1x'], ['1r']],
    ['a refused DELETE keeps the stored rows of its table', 'HijaB', 'DELETE' as const, ['1z'], ['1p', '1q']],
  ])('on a stored record, %s; the other table is still written', async (_caso, tabla, operacion, a, b) => {
    await guardarRegistroConHijos(sentencias('antes', ['x'], ['p', 'q']), { lugar: LUGAR, idReg: 0 });
    await rechazar(tabla, operacion);
    const r = await guardarRegistroConHijos(sentencias('despues', ['z'], ['r']), { lugar: LUGAR, idReg: 1 });
    // `errDesc` names the child table that failed, and the parent keeps its new name: without
    // `unaTransaccion` a child's failure does not undo the rest.
    expect(r).toEqual({ err: 1, errDesc: tabla, idReg: 1 });
    expect(await estado()).toEqual({ padre: [{ idReg: 1, nombre: 'despues' }], a, b });
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toContainEqual(
      expect.stringContaining(`${LUGAR}=>Error al grabar los registros de ${tabla}`),
    );
  });

  it('a new record whose first child table fails keeps its row and key, writes the second table, and a second save updates it', async () => {
    await rechazar('HijaA', 'INSERT');
    const r = await guardarRegistroConHijos(sentencias('nuevo', ['x'], ['p']), { lugar: LUGAR, idReg: 0 });
    expect(r).toEqual({ err: 1, errDesc: 'HijaA', idReg: 1 });
    expect(await estado()).toEqual({ padre: [{ idReg: 1, nombre: 'nuevo' }], a: [], b: ['1p'] });
    await global.db!.execAsync('DROP TRIGGER rechazo_HijaA');
    // Passing back the key returned by the failed save makes this an update; 0 would insert a
    // second parent. `1p` is rewritten, not doubled.
    await expect(guardarRegistroConHijos(sentencias('nuevo', ['x'], ['p']), { lugar: LUGAR, idReg: r.idReg })).resolves.toEqual({
      err: 0,
      idReg: 1,
    });
    expect(await estado()).toEqual({ padre: [{ idReg: 1, nombre: 'nuevo' }], a: ['1x'], b: ['1p'] });
  });

  it.each([
    ['the INSERT of a new record', 0, 'INSERT' as const, 'insert'],
    ['the UPDATE of a stored record', 1, 'UPDATE' as const, 'update'],
  ])('a refused parent statement (%s) writes no child table', async (_caso, idReg, operacion, errDesc) => {
    // Without this row the UPDATE would match nothing and its trigger would not fire.
    if (idReg > 0) await guardarRegistroConHijos(sentencias('antes', ['x'], []), { lugar: LUGAR, idReg: 0 });
    const antes = await estado();
    await rechazar('Padre', operacion);
    await expect(guardarRegistroConHijos(sentencias('despues', ['z'], ['r']), { lugar: LUGAR, idReg })).resolves.toEqual({
      err: 1,
      errDesc,
      idReg,
    });
    expect(await estado()).toEqual(antes);
  });

  it('in one transaction, a refused child statement leaves the record and all its children as they were', async () => {
    await guardarRegistroConHijos(sentencias('antes', ['x'], ['p']), { lugar: LUGAR, idReg: 0 });
    await rechazar('HijaB', 'INSERT');
    const r = await guardarRegistroConHijos(sentencias('despues', ['z'], ['r']), { lugar: LUGAR, idReg: 1, unaTransaccion: true });
    // The refusal that is reported as a table name when tables are written separately comes back
    // here as `update`, because the transaction fails as a whole.
    expect(r).toEqual({ err: 1, errDesc: 'update', idReg: 1 });
    expect(await estado()).toEqual({ padre: [{ idReg: 1, nombre: 'antes' }], a: ['1x'], b: ['1p'] });
  });

  it('a statement that cannot be built is a failed save, not an exception', async () => {
    const malas: SentenciasRegistro = {
      ...sentencias('nuevo', [], []),
      // Placed after the spread so that it replaces the working `insertar`.
      insertar: () => {
        throw new Error('Valor no numérico en la sentencia');
      },
    };
    await expect(guardarRegistroConHijos(malas, { lugar: LUGAR, idReg: 0 })).resolves.toEqual({ err: 1, errDesc: 'valores', idReg: 0 });
  });
});
