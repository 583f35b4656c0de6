// What the site-control forms write of their photographs, on a real database with the
// real schema: the removal of a swiped stored photograph (queued first when the server
// has it) and the photo rows of a save, for both kinds. Refusals come from triggers, as
// a full disk or a broken row would make them.
import { crearTablasIncidencia, crearTablasRemate } from '../../src/Sql/esquema';
import {
  borrarRegistroFoto,
  guardarFotosRegistroGuardado,
  guardarFotosRegistroNuevo,
  type TipoRegistroFotos,
} from '../../src/Sincronizar/ControlDeObra/fotografiasRegistro';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

/**
 * `padre` is the column with the local id of the record and `idPadre` the one with its server id.
 * `columnaCola` keeps the local id of the removed photograph. The whole suite runs once per entry,
 * so a new kind needs its names here.
 */
const KINDS: { tipo: TipoRegistroFotos; tabla: string; padre: string; idPadre: string; cola: string; columnaCola: string }[] = [
  {
    tipo: 'Incidencia',
    tabla: 'IncidenciaFotografia',
    padre: 'idRegIncidencia',
    idPadre: 'idIncidencia',
    cola: 'IncidenciaFotografiaBorrados',
    columnaCola: 'idRegIncidenciaFotografia',
  },
  {
    tipo: 'Remate',
    tabla: 'RemateFotografia',
    padre: 'idRegRemate',
    idPadre: 'idRemate',
    cola: 'RemateFotografiaBorrados',
    columnaCola: 'idRegRemateFotografia',
  },
];

/**
 * A function, because `global.db` is opened again before each test; a constant would be read while
 * the file loads, before there is a database.
 */
const db = () => global.db!;
/**
 * `RAISE(ABORT)` undoes the refused statement and makes it fail with the text `lleno`. The trigger
 * fires per row, so a DELETE that matches no row would still succeed.
 */
const rechazar = (tabla: string, operacion: 'INSERT' | 'DELETE') =>
  db().execAsync(`CREATE TRIGGER rechazo_${tabla}_${operacion} BEFORE ${operacion} ON ${tabla} BEGIN SELECT RAISE(ABORT, 'lleno'); END;`);

beforeEach(async () => {
  // The order matters: the state is reset, then the database is opened, and the tables are created
  // in it last.
  reiniciarEstado();
  await abrirBaseDePrueba();
  await crearTablasIncidencia();
  await crearTablasRemate();
});

describe.each(KINDS)('fotografías de $tipo', ({ tipo, tabla, padre, idPadre, cola, columnaCola }) => {
  /** The record 7 with a server photograph (iden 551), one on the phone only, and one of record 8. */
  async function sembrar(): Promise<void> {
    // In the empty table the rows get the local ids 1, 2 and 3, which the tests use as fixed
    // numbers. The parent server id and `upload` are left out and stay NULL. Row 3 belongs to
    // another record and shows whether a write reaches too far.
    await db().execAsync(
      `INSERT INTO ${tabla} (iden, ${padre}, uriFoto) VALUES (551, 7, ''), (0, 7, 'file:///docs/a.jpg'), (0, 8, 'file:///docs/otra.jpg')`,
    );
  }
  // The aliases give both kinds the same column names, so one expectation serves the two tables.
  const fotos = () =>
    db().getAllAsync(`SELECT idReg, iden, ${padre} AS padre, ${idPadre} AS idPadre, uriFoto, upload FROM ${tabla} ORDER BY idReg`);
  const enCola = () => db().getAllAsync(`SELECT ${columnaCola} AS idRegFoto, iden FROM ${cola} ORDER BY idReg`);

  describe('borrarRegistroFoto', () => {
    it('queues a server photograph and then deletes its row; a photograph only on the phone goes without queue row', async () => {
      await sembrar();
      // The third argument decides the path: 551 is a server id, so a queue row is written first;
      // 0 means the server has nothing to delete, so the row is just removed.
      expect(await borrarRegistroFoto(tipo, 1, 551)).toEqual({ err: 0, errDesc: '', conservada: false });
      expect(await borrarRegistroFoto(tipo, 2, 0)).toEqual({ err: 0, errDesc: '', conservada: false });
      expect(await enCola()).toEqual([{ idRegFoto: 1, iden: 551 }]);
      expect((await fotos()).map((f) => (f as { idReg: number }).idReg)).toEqual([3]);
    });

    it('keeps the row of a server photograph whose queue row could not be stored, and logs it', async () => {
      await sembrar();
      // With the queue closed, the photo row must stay. It still holds iden 551, and deleting it
      // would lose the number the server needs to remove its copy.
      await rechazar(cola, 'INSERT');
      const r = await borrarRegistroFoto(tipo, 1, 551);
      // The log lines are written apart from the result, so pending writes have to end before the
      // log is read.
      await esperarEscrituras();
      expect(r).toMatchObject({ err: 1, conservada: true });
      expect(await fotos()).toHaveLength(3);
      expect(await enCola()).toEqual([]);
      const log = (await filasLogErrores()).map((f) => f.error).join('\n');
      expect(log).toContain(`(borrarRegistroFoto)=>Error al insertar el registro en ${cola}`);
    });

    it('logs a refused deletion of the row; the queue row stays for the server', async () => {
      await sembrar();
      await rechazar(tabla, 'DELETE');
      // `conservada` is true when the queue row could not be stored. Here it was stored and the
      // deletion failed, so it is false although the photo row is still in the table; `err` 1
      // tells of the failure.
      expect(await borrarRegistroFoto(tipo, 1, 551)).toMatchObject({ err: 1, conservada: false });
      await esperarEscrituras();
      expect(await enCola()).toEqual([{ idRegFoto: 1, iden: 551 }]);
      expect((await filasLogErrores()).map((f) => f.error).join('\n')).toContain(`Error al borrar el registro de ${tabla}`);
    });
  });

  describe('guardarFotosRegistroNuevo', () => {
    it('inserts every item for the new record with server id 0, parent server id 0 and upload 0; an empty list writes nothing', async () => {
      // These save functions answer 1 for success and 0 for failure, the reverse of the `err`
      // codes above. Having nothing to insert counts as success.
      expect(await guardarFotosRegistroNuevo(tipo, 4, [])).toBe(1);
      expect(await fotos()).toEqual([]);
      // The apostrophe in `l'a.jpg` would end an SQL text early if it were not escaped or bound,
      // so it must come back unchanged.
      expect(await guardarFotosRegistroNuevo(tipo, 4, [{ uriFoto: "file:///docs/l'a.jpg" }, { uriFoto: 'file:///docs/b.mp4' }])).toBe(1);
      expect(await fotos()).toEqual([
        { idReg: 1, iden: 0, padre: 4, idPadre: 0, uriFoto: "file:///docs/l'a.jpg", upload: 0 },
        { idReg: 2, iden: 0, padre: 4, idPadre: 0, uriFoto: 'file:///docs/b.mp4', upload: 0 },
      ]);
    });

    it('fails, logged, when the insert is refused', async () => {
      await rechazar(tabla, 'INSERT');
      expect(await guardarFotosRegistroNuevo(tipo, 4, [{ uriFoto: 'file:///docs/a.jpg' }])).toBe(0);
      await esperarEscrituras();
      // The log carries the label `guardarRegistro`, not the name of the function called here.
      expect((await filasLogErrores()).map((f) => f.error).join('\n')).toContain(
        `(guardarRegistro)=>Insertado de fotos en ${tabla}: error`,
      );
    });
  });

  describe('guardarFotosRegistroGuardado', () => {
    it('keeps the listed server photographs and inserts the phone ones again under new ids', async () => {
      await sembrar();
      // The third item has no `iden` at all and is treated like the one with 0, as a photograph
      // that exists on the phone alone.
      const r = await guardarFotosRegistroGuardado(tipo, 7, [
        { uriFoto: '', iden: 551 },
        { uriFoto: 'file:///docs/a.jpg', iden: 0 },
        { uriFoto: 'file:///docs/nueva.jpg' },
      ]);
      expect(r).toBe(1);
      // Row 1 keeps its local id because its iden 551 is listed. Row 2 is deleted and comes back
      // as 4, the new picture gets 5, and row 3 of record 8 is untouched. A local id of a phone
      // photograph therefore does not survive a save. Unlike in a new record, the parent server id
      // and `upload` stay NULL.
      expect(await fotos()).toEqual([
        { idReg: 1, iden: 551, padre: 7, idPadre: null, uriFoto: '', upload: null },
        { idReg: 3, iden: 0, padre: 8, idPadre: null, uriFoto: 'file:///docs/otra.jpg', upload: null },
        { idReg: 4, iden: 0, padre: 7, idPadre: null, uriFoto: 'file:///docs/a.jpg', upload: null },
        { idReg: 5, iden: 0, padre: 7, idPadre: null, uriFoto: 'file:///docs/nueva.jpg', upload: null },
      ]);
    });

    // A list without a server photograph is one whose read had not ended or failed: only
    // the swipe, which queues it for the server, takes a server photograph away.
    it.each([
      ['an empty list', []],
      ['a list of phone photographs only', [{ uriFoto: 'file:///docs/a.jpg', iden: 0 }]],
      ['a list of another server photograph', [{ uriFoto: '', iden: 999 }]],
    ])('%s keeps the server photographs of the record and rewrites its phone ones', async (_n, lista) => {
      await sembrar();
      expect(await guardarFotosRegistroGuardado(tipo, 7, lista)).toBe(1);
      const deLaFicha = (await fotos()).filter((f) => (f as { padre: number }).padre === 7) as { iden: number; uriFoto: string }[];
      // Iden 551 is in none of the three lists, yet it stays; 999, which is listed but not stored,
      // is not inserted.
      expect(deLaFicha.filter((f) => f.iden > 0).map((f) => f.iden)).toEqual([551]);
      // `!f.iden` matches both 0 and a missing iden. For the first and third lists this expects no
      // phone rows at all, so the seeded `a.jpg` must be gone.
      expect(deLaFicha.filter((f) => f.iden === 0).map((f) => f.uriFoto)).toEqual(lista.filter((f) => !f.iden).map((f) => f.uriFoto));
      expect(await enCola()).toEqual([]);
    });

    // `TABLA` stands in for the table name, which depends on the kind and is filled in when the
    // log is compared.
    it.each([
      ['insert', 'INSERT', 'Insertado de fotos en TABLA: error'],
      ['deletion', 'DELETE', 'ERROR->Borrado de fotos en TABLA cuyos iden no son: 551'],
    ] as const)('a refused %s leaves the rows as they were, logged', async (_n, operacion, linea) => {
      await sembrar();
      // The copy includes the local ids, so a phone row deleted and inserted again would not pass
      // as unchanged: row 2 must still be row 2. A refused insert therefore has to undo the
      // deletion that belongs to the same save.
      const antes = await fotos();
      await rechazar(tabla, operacion);
      expect(
        await guardarFotosRegistroGuardado(tipo, 7, [
          { uriFoto: '', iden: 551 },
          { uriFoto: 'file:///docs/a.jpg', iden: 0 },
        ]),
      ).toBe(0);
      await esperarEscrituras();
      expect(await fotos()).toEqual(antes);
      expect((await filasLogErrores()).map((f) => f.error).join('\n')).toContain(linea.replace('TABLA', tabla));
    });
  });
});
