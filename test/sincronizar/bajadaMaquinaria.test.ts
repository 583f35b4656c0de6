// The machines and their entry and exit periods: what the downloads write, what they
// leave of the phone's own edits, and periods that the server moves to another machine.
import { sincronizarBajadaMaquinaria } from '../../src/Sincronizar/Maquinaria/bajadaMaquinaria';
import { sincronizarBajadaMaquinariaEntradaSalida } from '../../src/Sincronizar/Maquinaria/bajadaMaquinariaEntradaSalida';
import { sincronizarTipoEstadoMaquinaria } from '../../src/Sincronizar/Maquinaria/tipoEstadoMaquinaria';
import { sincronizarTipoMaquinaria } from '../../src/Sincronizar/Maquinaria/tipoMaquinaria';
import { obtenerMaquinas, obtenerPeriodosMaquina } from '../../src/Sql/maquinaria';
import { ejecutar, errores, fechaGuardada, filas, mundoPorPrueba, USUARIO, PASSWORD, PROYECTO } from './entornoDescargas';

/**
 * The two documents are downloaded by separate steps, so a test can change or delete rows in one
 * without touching the other.
 */
const MAQ = 'Maquinaria';
const ES = 'Maquinaria EntradaSalida';
const m = mundoPorPrueba();

/**
 * Fractions are allowed: hora(2.5) falls between changes stamped at 2 and at 3 hours from now.
 */
const hora = (n: number) => new Date(Date.now() + n * 3600_000);

/**
 * Machines go first because a period is tied to the idReg of its machine's row on the phone, which
 * has to exist by then. Both steps get the same date.
 */
async function descargarAmbas(fecha = ''): Promise<void> {
  expect((await sincronizarBajadaMaquinaria(USUARIO, PASSWORD, fecha)).err).toBe(0);
  expect((await sincronizarBajadaMaquinariaEntradaSalida(USUARIO, PASSWORD, fecha)).err).toBe(0);
}

/**
 * A loose row type, also used for periods; its values are unknown, so the checks compare them
 * without relying on column types.
 */
type Maquina = Record<string, unknown>;
/**
 * Gives undefined when the row is gone, which the deletion test relies on.
 */
const maquina = async (iden: number) => (await filas<Maquina>(`SELECT * FROM Maquinaria WHERE iden = ${iden}`))[0];
const periodo = async (iden: number) => (await filas<Maquina>(`SELECT * FROM MaquinariaEntradaSalida WHERE iden = ${iden}`))[0];
/**
 * Fails the test if the machine is not on the phone, since there is no row to read idReg from.
 */
const idRegDe = async (iden: number) => (await maquina(iden)).idReg;

describe('primera descarga', () => {
  it('cada máquina queda al día con el servidor, sin ficheros locales ni marca, y sus periodos bajo ella', async () => {
    m.servidor.filas.modificar(MAQ, PROYECTO, 202, { observaciones: null });
    m.servidor.filas.modificar(ES, PROYECTO, 303, { fechaBaja: null });
    await descargarAmbas();
    expect(await maquina(201)).toMatchObject({
      idEstructuraJerarquicaObra: 1000,
      idTipoMaquinaria: 1,
      idTipoEstadoMaquinaria: 0,
      marcaModelo: 'Caterpillar 320 GC',
      imagen: 'excavadora.png',
      imagenFisica: 'MAQ_201_excavadora.png',
      uriImagen: '',
      ficheroFisico: 'MAQ_201_ficha_320.pdf',
      uriFichero: '',
      modificado: 0,
      error: 0,
    });
    // "NULL" is NULL in a machine and the empty text in a period date.
    expect((await maquina(202)).observaciones).toBeNull();
    expect((await periodo(303)).fechaBaja).toBe('');
    // idMaquinaria is the server's number for the machine and idRegMaquinaria the key of its row
    // on the phone; the loop checks that both lead to the same machine.
    const periodos = await filas<{ iden: number; idMaquinaria: number; idRegMaquinaria: number }>(
      'SELECT iden, idMaquinaria, idRegMaquinaria FROM MaquinariaEntradaSalida ORDER BY iden',
    );
    // Without this count the loop below would pass on an empty table.
    expect(periodos).toHaveLength(5);
    // p.iden appears on both sides only so that a failure shows which period is wrong.
    for (const p of periodos) expect([p.iden, p.idRegMaquinaria]).toEqual([p.iden, await idRegDe(p.idMaquinaria)]);
  });
});

describe('los estados de la demostración', () => {
  it('cada máquina lleva el código de su estado de hoy, y solo los periodos "Operativa" llevan el estado 1', async () => {
    // The two type tables are downloaded as well, because this test checks state codes and names
    // through the app's own queries and not only the ids stored in the rows.
    expect((await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '')).err).toBe(0);
    expect((await sincronizarTipoEstadoMaquinaria(USUARIO, PASSWORD, '')).err).toBe(0);
    await descargarAmbas();
    // the list draws "D" as a check, "EP" as a warning and any other code as a cross
    const maquinas = await obtenerMaquinas('');
    // Keyed by machine, so the order in which the list returns them does not matter.
    expect(Object.fromEntries(maquinas.map((f) => [f.idMaquinaria, f.codigoEstado]))).toEqual({ 201: 'EP', 202: 'D', 203: 'AV', 204: 'D' });
    // Periods are asked for by the phone's idReg, one machine at a time, and joined into a single
    // list.
    const periodos = (await Promise.all(maquinas.map((f) => obtenerPeriodosMaquina(f.idReg)))).flatMap((r) => r.periodos);
    // Comparing with the full array also fixes the number of "Operativa" periods at three, so an
    // empty result cannot pass.
    expect(periodos.filter((q) => q.estadoMaquinaria === 'Operativa').map((q) => q.idTipoEstadoMaquinaria)).toEqual([1, 1, 1]);
    // The other direction: together with the line above, state 1 and the name "Operativa" always
    // go together in these periods.
    expect(periodos.filter((q) => q.estadoMaquinaria !== 'Operativa').map((q) => q.idTipoEstadoMaquinaria)).not.toContain(1);
  });
});

describe('máquinas cambiadas en el teléfono', () => {
  it('un cambio del servidor pisa sus columnas y quita los ficheros elegidos, pero la marca, el error y el estado siguen', async () => {
    // Dadas una máquina editada con foto nueva y subida fallida, otra borrada y otra hecha en el teléfono
    await descargarAmbas();
    // The columns cover both outcomes: marcaModelo and uriImagen must be replaced, while
    // modificado, error and the state must survive. The first download stored state 0, so a 3
    // afterwards shows that the update leaves that column alone.
    await ejecutar(
      "UPDATE Maquinaria SET marcaModelo='Mía', uriImagen='file:///foto.jpg', modificado=1, error=1, idTipoEstadoMaquinaria=3 WHERE iden=201",
    );
    // modificado 2 marks a machine deleted on the phone, against 1 for one edited or made there.
    await ejecutar("UPDATE Maquinaria SET modificado=2, uriFichero='file:///doc.pdf' WHERE iden=203");
    // iden 0 means that the server has no number for it yet, so no server row can match it.
    await ejecutar(
      'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, ' +
        "nIdentificacionMatricula, modificado) VALUES (0, 1000, 2, 0, 'Nueva', 'N-1', 1)",
    );
    // Cuando el servidor cambia las dos primeras
    const fecha = hora(1);
    // Stamped two hours ahead, after the one-hour date passed to the download, so the change
    // counts as new.
    m.servidor.filas.modificar(MAQ, PROYECTO, 201, { marcaModelo: 'Caterpillar 320 GC Next Gen' }, hora(2));
    m.servidor.filas.modificar(MAQ, PROYECTO, 203, { observaciones: 'Revisada' }, hora(2));
    expect((await sincronizarBajadaMaquinaria(USUARIO, PASSWORD, fechaGuardada(fecha))).err).toBe(0);
    // Entonces
    expect(await maquina(201)).toMatchObject({
      marcaModelo: 'Caterpillar 320 GC Next Gen',
      uriImagen: '',
      modificado: 1,
      error: 1,
      idTipoEstadoMaquinaria: 3,
    });
    // The server's text gets in, but the mark stays at 2; putting it back to 0 would lose the
    // deletion made on the phone.
    expect(await maquina(203)).toMatchObject({ observaciones: 'Revisada', uriFichero: '', modificado: 2 });
    expect(await maquina(0)).toMatchObject({ marcaModelo: 'Nueva', modificado: 1 });
  });

  it('un borrado del servidor quita la máquina aunque esté editada; sus periodos se van solo cuando el servidor los lista', async () => {
    await descargarAmbas();
    // The edit is there to be lost: a deletion on the server wins over a change on the phone.
    await ejecutar("UPDATE Maquinaria SET modificado=1, marcaModelo='Mía' WHERE iden=202");
    m.servidor.filas.borrar(MAQ, PROYECTO, [202], hora(2));
    await descargarAmbas(fechaGuardada(hora(1)));
    expect(await maquina(202)).toBeUndefined();
    // Deleting the machine does not cascade, so for a while the period stays on the phone without
    // its machine.
    expect(await periodo(303)).toBeDefined();
    m.servidor.filas.borrar(ES, PROYECTO, [303], hora(3));
    // The date falls between the two deletions, the machine's at 2 hours and the period's at 3, so
    // only the period's is new in this download.
    await descargarAmbas(fechaGuardada(hora(2.5)));
    expect(await periodo(303)).toBeUndefined();
  });
});

describe('periodos que el servidor cambia de máquina', () => {
  it('el periodo pasa a la máquina nueva también en el teléfono', async () => {
    await descargarAmbas();
    m.servidor.filas.modificar(ES, PROYECTO, 301, { idMaquinaria: 202, idTipoEstadoMaquinaria: 3 }, hora(2));
    await descargarAmbas(fechaGuardada(hora(1)));
    // Both links must move together. If only idMaquinaria changed, the period would still hang
    // from the old machine's row on the phone.
    expect(await periodo(301)).toMatchObject({ idMaquinaria: 202, idRegMaquinaria: await idRegDe(202), idTipoEstadoMaquinaria: 3 });
  });

  it('a una máquina que no está en el teléfono: el periodo sigue como estaba y queda anotado', async () => {
    await descargarAmbas();
    // The whole row is kept for comparison, so a change in any column would show.
    const antes = await periodo(301);
    // No machine 999 exists on the phone. fechaBaja changes as well, to prove that the update is
    // dropped whole and not applied except for the machine.
    m.servidor.filas.modificar(ES, PROYECTO, 301, { idMaquinaria: 999, fechaBaja: '01/01/2030' }, hora(2));
    const r = await sincronizarBajadaMaquinariaEntradaSalida(USUARIO, PASSWORD, fechaGuardada(hora(1)));
    // One period that cannot be placed does not fail the step; it only leaves an entry in the
    // error log.
    expect(r.err).toBe(0);
    expect(await periodo(301)).toEqual(antes);
    // The full list is compared, so this must be the only entry, and the first download must have
    // logged nothing.
    expect(await errores()).toEqual([
      expect.stringContaining(
        'Sincronizar/Maquinaria/bajadaMaquinariaEntradaSalida (registrosActualizados)=>Error actualizando MaquinariaEntradaSalida iden 301',
      ),
    ]);
  });
});
