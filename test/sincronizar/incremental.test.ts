// The incremental download against the stand-in server: first and later runs, error
// answers on every pass, refused writes and time-outs.
import { sincronizarTipoMaquinaria, tipoMaquinaria } from '../../src/Sincronizar/Maquinaria/tipoMaquinaria';
import { sincronizarVersion } from '../../src/Sincronizar/Comunes/version';
import { t } from '../../src/Varios/i18n';
import type { TipoFallo } from '../../server';
import {
  errores,
  ejecutar,
  fechaDelServidor,
  fechaGuardada,
  filas,
  filasLocales,
  filasServidor,
  peticiones,
  mundoPorPrueba,
  USUARIO,
  PASSWORD,
  PROYECTO,
} from './entornoDescargas';

const DOC = 'Tipo de Maquinaria';
const m = mundoPorPrueba();

/**
 * Adds hours as milliseconds (1 gives 3,600,000) and returns a new Date, so the base can be reused
 * for a second, later moment.
 */
const enUnaHora = (base: Date, horas: number) => new Date(base.getTime() + horas * 3600_000);
/**
 * Reads the phone's table with the same column list that `servidor` uses, so the two results can
 * be compared cell by cell. Both read at the moment of the call, which is why tests keep a copy
 * when they need the earlier state.
 */
const local = () => filasLocales('TipoMaquinaria', tipoMaquinaria.columnas);
const servidor = () => filasServidor(m, DOC, tipoMaquinaria.columnas);

describe('primera sincronización', () => {
  it('pide los borrados con fecha vacía, todo como nuevo con idenMax 0 y ningún cambio', async () => {
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '');
    expect(r.err).toBe(0);
    // `toEqual` on the whole array fixes the order and the number of requests. An extra change
    // pass would fail here, as would asking for new rows before deletions.
    expect(peticiones(m, DOC)).toEqual([
      {
        metodo: 'POST',
        resto: '&get=1&soloIdens=1&page=1&ipp=2000',
        tipo: 'text/html',
        cuerpo: 'dataAppMovil={"results":[{"fechaSincro":""}]}',
      },
      { metodo: 'POST', resto: '&get=1&page=1&ipp=500', tipo: 'application/json', cuerpo: 'dataAppMovil={"results":[{"idenMax":0}]}' },
    ]);
    expect(await local()).toEqual(servidor());
    // The equality above would also hold if both sides were empty. The count rules that out, and
    // it gives the 12 that the next test expects as `idenMax`.
    expect(await local()).toHaveLength(12);
  });
});

describe('sincronización siguiente', () => {
  it('borra lo borrado, añade por encima del máximo, reescribe lo cambiado y queda igual que el servidor', async () => {
    // Dado un catálogo ya descargado y una fecha de sincronización posterior a él
    const ahora = new Date();
    // The three moments must keep their order. With a download at 10:00, the saved date is 11:00
    // and the server's edits are stamped 12:00, so only those edits count as later than the saved
    // date.
    const fecha = enUnaHora(ahora, 1);
    expect((await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '')).err).toBe(0);
    // Cuando el servidor borra 3 y 7, añade dos filas y cambia la 5 después de esa fecha
    const despues = enUnaHora(ahora, 2);
    m.servidor.filas.borrar(DOC, PROYECTO, [3, 7], despues);
    // The apostrophes in the second description make the download write a value that has to be
    // quoted correctly in SQL.
    m.servidor.filas.insertar(DOC, PROYECTO, [{ descripcion: 'Pilotadora' }, { descripcion: "Grúa 'Torre' 2" }], despues);
    m.servidor.filas.modificar(DOC, PROYECTO, 5, { descripcion: 'Dumper de obra' }, despues);
    // Both logs are emptied after the first download and before the second run, so the exact
    // checks below see only what the second run asked for and executed.
    m.servidor.registro.vaciar();
    m.sentencias.length = 0;
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, fechaGuardada(fecha));
    // Entonces
    expect(r.err).toBe(0);
    const cuerpoFecha = `dataAppMovil={"results":[{"fechaSincro":"${fechaDelServidor(fecha)}"}]}`;
    // Deleting 3 and 7 leaves 12 as the highest iden on the phone, so the new-row pass asks from
    // 12. The second and third requests share the same query string and differ only in the body:
    // `idenMax` for new rows, the date for changed ones.
    expect(peticiones(m, DOC)).toEqual([
      { metodo: 'POST', resto: '&get=1&soloIdens=1&page=1&ipp=2000', tipo: 'text/html', cuerpo: cuerpoFecha },
      { metodo: 'POST', resto: '&get=1&page=1&ipp=500', tipo: 'application/json', cuerpo: 'dataAppMovil={"results":[{"idenMax":12}]}' },
      { metodo: 'POST', resto: '&get=1&page=1&ipp=500', tipo: 'application/json', cuerpo: cuerpoFecha },
    ]);
    expect(m.sentencias).toContain('DELETE FROM TipoMaquinaria WHERE iden IN (3,7)');
    expect(await local()).toEqual(servidor());
  });

  it('un catálogo vaciado en el teléfono con fecha guardada se pide entero y sin pasada de cambios', async () => {
    // No download precedes this call, so the table is empty even though a date is passed. That
    // gives two requests, where the filled table in the test above gave three: the empty table,
    // not the date, drops the change pass.
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, fechaGuardada(new Date()));
    expect(r.err).toBe(0);
    expect(peticiones(m, DOC).map((p) => p.cuerpo)).toHaveLength(2);
    expect(await local()).toEqual(servidor());
  });

  it('el listado de borrados de la versión va en páginas de 500', async () => {
    expect((await sincronizarVersion(USUARIO, PASSWORD, '')).err).toBe(0);
    expect(peticiones(m, 'Versión - APP móvil')[0].resto).toBe('&get=1&soloIdens=1&page=1&ipp=500');
  });
});

describe('respuestas de error', () => {
  const tipos: TipoFallo[] = ['html500', 'rechazoJson', 'null', '401'];
  const pasadas = ['borrados', 'nuevos', 'actualizados'] as const;
  // Crosses the three passes with the four error answers, giving 12 cases. `as const` keeps each
  // pair a typed tuple for `it.each`.
  const casos = pasadas.flatMap((operacion) => tipos.map((tipo) => [operacion, tipo] as const));

  it.each(casos)('%s con %s: el paso falla y no se pierde nada de lo guardado', async (operacion, tipo) => {
    // Dado un catálogo descargado y una fecha posterior
    const fecha = fechaGuardada(enUnaHora(new Date(), 1));
    // The table must be filled and the date non-empty before the failure is planned. Otherwise the
    // run would skip the change pass, and the 'actualizados' cases would never meet their error.
    expect((await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '')).err).toBe(0);
    const antes = await local();
    // Cuando esa pasada recibe una respuesta de error
    m.servidor.fallos.poner({ tipo, documento: DOC, operacion });
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, fecha);
    // Entonces el paso falla, con su línea de error, y la tabla sigue igual
    expect(r.err).toBe(1);
    expect(r.errDesc).not.toBe('');
    expect(await local()).toEqual(antes);
    expect((await errores()).some((e) => e.includes('Error obteniendo'))).toBe(true);
  });

  // A 2xx answer without rows ends its pass; null does so only for the versions.
  const vacias = pasadas.flatMap((operacion) => [[operacion, 'vacio', 'TipoMaquinaria'] as const, [operacion, 'null', 'Version'] as const]);
  // Six cases, two for each pass. The same 'null' answer that fails the step for TipoMaquinaria in
  // the cases above is accepted as an empty page for Version.
  it.each(vacias)('%s con %s en %s: la pasada acaba sin filas y el paso sigue', async (operacion, tipo, tabla) => {
    const [documento, sincronizar] = tabla === 'Version' ? ['Versión - APP móvil', sincronizarVersion] : [DOC, sincronizarTipoMaquinaria];
    const fecha = fechaGuardada(enUnaHora(new Date(), 1));
    expect((await sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    const antes = await filas(`SELECT * FROM ${tabla} ORDER BY idReg`);
    // Without this, the requests of the first download would be added to the three counted at the
    // end.
    m.servidor.registro.vaciar();
    m.servidor.fallos.poner({ tipo, documento, operacion });
    const r = await sincronizar(USUARIO, PASSWORD, fecha);
    expect(r.err).toBe(0);
    expect(await filas(`SELECT * FROM ${tabla} ORDER BY idReg`)).toEqual(antes);
    // The three passes still ran, one page each.
    expect(m.servidor.registro.leer({ documento })).toHaveLength(3);
  });
});

describe('escrituras rechazadas', () => {
  it('un iden no numérico rechaza la página de nuevas filas con el segundo mensaje', async () => {
    m.servidor.fallos.poner({ tipo: 'idNoNumerico', documento: DOC, operacion: 'nuevos' });
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '');
    expect(r).toMatchObject({ err: 1, errDesc: t('Mensaje_SincroTipoMaquinaria2') });
    expect(await local()).toEqual([]);
    // An INSERT that was tried and undone would also leave the table empty. Checking the
    // statements shows that the page was refused before any INSERT was issued.
    expect(m.sentencias.some((s) => s.startsWith('INSERT INTO TipoMaquinaria'))).toBe(false);
  });

  it('un iden no numérico en los cambios no se escribe, queda anotado y el paso sigue', async () => {
    const fecha = enUnaHora(new Date(), 1);
    expect((await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '')).err).toBe(0);
    const antes = await local();
    m.servidor.filas.modificar(DOC, PROYECTO, 4, { descripcion: 'Otra' }, enUnaHora(fecha, 1));
    m.servidor.fallos.poner({ tipo: 'idNoNumerico', documento: DOC, operacion: 'actualizados' });
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, fechaGuardada(fecha));
    // The same bad iden has a different outcome in each pass: among new rows it gives `err` 1,
    // among changed rows the step still ends with 0 and only the log tells.
    expect(r.err).toBe(0);
    expect(await local()).toEqual(antes);
    expect((await errores()).some((e) => e.includes('(registrosActualizados)=>Error actualizando TipoMaquinaria'))).toBe(true);
  });

  it('un UPDATE rechazado entre dos buenos deja su línea; los otros se escriben y el paso es correcto', async () => {
    const fecha = enUnaHora(new Date(), 1);
    expect((await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '')).err).toBe(0);
    // descripcion es NOT NULL en el teléfono
    m.servidor.filas.modificar(DOC, PROYECTO, 1, { descripcion: 'Grúa nueva' }, enUnaHora(fecha, 1));
    // The refused row sits between two valid ones, so the new text of iden 6 shows that the run
    // goes on after the failure.
    m.servidor.filas.modificar(DOC, PROYECTO, 2, { descripcion: null }, enUnaHora(fecha, 1));
    m.servidor.filas.modificar(DOC, PROYECTO, 6, { descripcion: 'Dumper nuevo' }, enUnaHora(fecha, 1));
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, fechaGuardada(fecha));
    expect(r).toMatchObject({ err: 0, errDesc: '' });
    // Rows come back as arrays of text, iden first and descripcion second, hence the string keys
    // '1', '2' and '6' below.
    const porIden = new Map((await local()).map((f) => [f[0], f[1]]));
    expect(porIden.get('1')).toBe('Grúa nueva');
    expect(porIden.get('2')).toBe('Retroexcavadora mixta');
    expect(porIden.get('6')).toBe('Dumper nuevo');
    expect(await errores()).toEqual([expect.stringContaining('Sql/index (actualizarSql)=>Error: ')]);
  });

  it('un DELETE rechazado falla el paso con el primer mensaje', async () => {
    const fecha = enUnaHora(new Date(), 1);
    expect((await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '')).err).toBe(0);
    // The trigger makes SQLite abort a DELETE on this table, so the server's deletion of iden 1
    // reaches the phone but cannot be applied.
    await ejecutar("CREATE TRIGGER sinBorrar BEFORE DELETE ON TipoMaquinaria BEGIN SELECT RAISE(ABORT, 'no'); END");
    m.servidor.filas.borrar(DOC, PROYECTO, [1], enUnaHora(fecha, 1));
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, fechaGuardada(fecha));
    expect(r).toMatchObject({ err: 1, errDesc: t('Mensaje_SincroTipoMaquinaria') });
    expect(await errores()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Sincronizar/Maquinaria/tipoMaquinaria (getRegistrosBorrados)=>Error borrando TipoMaquinaria'),
        expect.stringContaining('Sincronizar/Maquinaria/tipoMaquinaria (sincronizarTipoMaquinaria)=>TipoMaquinaria idens borrados: error'),
      ]),
    );
  });
});

describe('paginado', () => {
  it('un time-out en la página 2 de nuevas filas deja la página 1 y da "Timeout"', async () => {
    // With the 12 rows already there the server holds 612, so page 1 is full with 500 and page 2
    // carries the remaining 112.
    m.servidor.filas.insertar(
      DOC,
      PROYECTO,
      Array.from({ length: 600 }, (_, i) => ({ descripcion: `Máquina ${i}` })),
    );
    global.config.timeOut = 1;
    m.servidor.fallos.poner({ tipo: 'cuelgue', documento: DOC, operacion: 'nuevos', pagina: 2 });
    const r = await sincronizarTipoMaquinaria(USUARIO, PASSWORD, '');
    expect(r).toMatchObject({ err: 1, errDesc: 'Timeout' });
    // The first 500 rows stay although the step fails, so a page already written is not undone by
    // a later one.
    expect(await local()).toEqual(servidor().slice(0, 500));
    expect(peticiones(m, DOC).map((p) => p.resto)).toEqual([
      '&get=1&soloIdens=1&page=1&ipp=2000',
      '&get=1&page=1&ipp=500',
      '&get=1&page=2&ipp=500',
    ]);
  });
});
