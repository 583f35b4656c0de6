// Server messages against the stand-in central server: which messages come for whom,
// each shown once, the newest date kept whatever the order of the answer, and the
// failures that show nothing.
import { mensajesDemo } from '../../server';
import { comprobarMensajeria, comprobarMensajeriaPendiente, filtroMensajes } from '../../src/Mesnajes/mensajes';
import { INFO } from '../../src/Varios/alertas';
import { ejecutar, errores, filas, peticiones, mundoPorPrueba } from '../sincronizar/entornoDescargas';

const m = mundoPorPrueba();
// The filter reads the user and the language from the global object, so both are set again before
// each test; several tests below overwrite them.
beforeEach(async () => {
  global.user.idUser = 57;
  global.config.idioma = 'es';
});

/**
 * Expected texts are looked up in the demo data by `iden`. An `iden` that is not there throws, so
 * a wrong number fails the test.
 */
const mensaje = (iden: number) => String(mensajesDemo.find((x) => x.iden === iden)!.mensaje);
/**
 * Reads every row of the table, so comparing with a list of one date also proves that a single row
 * is kept.
 */
const fechasGuardadas = async () => (await filas<{ fecha: string }>('SELECT fecha FROM Mensajeria')).map((f) => f.fecha);

/**
 * `comprobarMensajeria` adds to the list it is given. A fresh list per call means that the result
 * holds what this check brought and nothing from an earlier one.
 */
async function nuevos(): Promise<string[]> {
  const lista: string[] = [];
  await comprobarMensajeria(lista);
  return lista;
}

describe('comprobarMensajeria', () => {
  // The cases separate the reasons a message is held back: 5 drops out with another project, 6
  // stays there but drops out when nobody is signed in, and 1 comes in all three Spanish cases.
  // English replaces the whole set with 2.
  it.each([
    ['the project and user signed in, in Spanish', { proyecto: 'ALC01', idUser: 57, idioma: 'es' }, [1, 5, 6]],
    ['another project', { proyecto: 'VAL02', idUser: 57, idioma: 'es' }, [1, 6]],
    ['nobody signed in', { proyecto: '', idUser: 0, idioma: 'es' }, [1]],
    ['in English', { proyecto: 'ALC01', idUser: 57, idioma: 'en' }, [2]],
  ])('%s: the active messages for them, joined by line feeds', async (_caso, quien, idens) => {
    global.config.proyecto = quien.proyecto;
    global.user.idUser = quien.idUser;
    global.config.idioma = quien.idioma;
    // All the messages form one entry of the list, not one entry each.
    expect(await nuevos()).toEqual([idens.map(mensaje).join('\n')]);
  });

  it('asks the first page of 50 with the filter on the stored date, under the service account', async () => {
    await ejecutar("INSERT INTO Mensajeria (fecha) VALUES ('20250110 09:00:00')");
    // A quote in the project name shows that the filter doubles it: it has to read 'O''Neil' in
    // the body, or the SQL text would end at the O.
    global.config.proyecto = "O'Neil";
    await nuevos();
    const [p] = peticiones(m, 'GestorMensajeriaHtml');
    // The filter travels as a JSON value inside the body, and the stored date goes into it
    // unchanged because it is already in the server's form.
    expect(p).toEqual({
      metodo: 'POST',
      resto: '&page=1&ipp=50',
      tipo: 'text/html',
      cuerpo:
        "dataAppMovil={\"results\":[{\"filtro\":\"fecha>'20250110 09:00:00' AND (proyecto = 'O''Neil' OR proyecto IS NULL) " +
        "AND (idUsuario=57 OR idUsuario IS NULL) AND bActivo=1 AND codigoIdioma='es'\"}]}",
    });
    // The account is checked in the server's register, since the request compared above carries no
    // headers.
    expect(m.servidor.registro.leer({ documento: 'GestorMensajeriaHtml' })[0].cabeceras.authorization).toBe(
      `Basic ${Buffer.from('servicio:servicio-dev').toString('base64')}`,
    );
  });

  it('shows new messages once: the next check finds none', async () => {
    // Dado un teléfono que nunca recibió mensajes
    expect(await nuevos()).toHaveLength(1);
    // Cuando se comprueba otra vez
    const despues = await nuevos();
    // Entonces no llega ninguno, y solo un mensaje posterior vuelve a mostrarse
    expect(despues).toEqual([]);
    // Later than the newest date stored by the first check, 20250303 08:30:00. The filter uses a
    // strict ">", so a message dated exactly then would not come.
    m.servidor.filas.insertar('GestorMensajeriaHtml', '', [
      { fecha: '20250501 07:00:00', mensaje: '<p>Nuevo</p>', bActivo: 1, codigoIdioma: 'es' },
    ]);
    expect(await nuevos()).toEqual(['<p>Nuevo</p>']);
  });

  it('keeps the newest date received, not the last one in the order of the answer', async () => {
    // The answer comes in iden order: 20250303 (iden 5) before 20250214 (iden 6).
    await nuevos();
    // With 20250214 stored instead, the message of 20250303 would pass the filter again and be
    // shown twice.
    expect(await fechasGuardadas()).toEqual(['20250303 08:30:00']);
  });

  // Comparing dates as plain text would fail the first two cases: "28/02/2025" sorts after
  // "01/03/2025", and "NULL" sorts after any digit. With nothing but "NULL", a row is still
  // stored, holding an empty date.
  it.each([
    ['dates in the stored day form', ['01/03/2025 10:00:00', '28/02/2025 23:59:59'], '01/03/2025 10:00:00'],
    ['a "NULL" date beside real ones', ['NULL', '20250214 12:00:00'], '20250214 12:00:00'],
    ['only "NULL" dates', ['NULL'], ''],
  ])('%s: the newest is kept', async (_caso, fechas, guardada) => {
    // The demo messages go first, so the answer holds just the rows of the case.
    m.servidor.filas.borrar(
      'GestorMensajeriaHtml',
      '',
      mensajesDemo.map((x) => Number(x.iden)),
    );
    m.servidor.filas.insertar(
      'GestorMensajeriaHtml',
      '',
      fechas.map((fecha, i) => ({ fecha, mensaje: `<p>${i}</p>`, bActivo: 1, codigoIdioma: 'es' })),
    );
    // The stand-in compares dates as texts ("NULL" too); the empty stored date lets every one through.
    expect(await nuevos()).toEqual([fechas.map((_, i) => `<p>${i}</p>`).join('\n')]);
    expect(await fechasGuardadas()).toEqual([guardada]);
  });

  it('a date that cannot be stored keeps the messages back, with its error row', async () => {
    // Only inserts into this table fail; the rest of the database keeps working, which is why the
    // error row can still be written.
    await ejecutar("CREATE TRIGGER sinFecha BEFORE INSERT ON Mensajeria BEGIN SELECT RAISE(ABORT, 'disco lleno'); END");
    expect(await nuevos()).toEqual([]);
    // The two blanks before "(Android)" are expected: `logError` puts a space on each side of the
    // extra text, which is empty here.
    expect(await errores()).toContain('Mesnajes/mensajes (getMensajesServer)=>Error insertando Mensajeria  (Android)');
  });

  it('a date that cannot be read asks for every active message, logged, and still shows them', async () => {
    global.config.proyecto = '';
    global.user.idUser = 0;
    // Without the table the read of the stored date fails and the empty date takes its place.
    // Since every date text is greater than '', the filter then holds no message back by date.
    await ejecutar('DROP TABLE Mensajeria');
    expect(await nuevos()).toEqual([mensaje(1)]);
    expect(peticiones(m, 'GestorMensajeriaHtml')[0].cuerpo).toContain('"filtro":"fecha>\'\' AND ');
    // Matched by its beginning, because what follows "Error: " is the database's own wording.
    expect(await errores()).toContainEqual(expect.stringMatching(/^Sql\/index \(obtenerUltimaFechaMensajes\)=>Error: /));
  });

  it.each(['html500', 'null', '401'] as const)('a %s answer shows nothing, stores nothing and is logged', async (tipo) => {
    m.servidor.fallos.poner({ tipo, documento: 'GestorMensajeriaHtml' });
    expect(await nuevos()).toEqual([]);
    // No row at all, so the next check asks from the same point and the messages are not lost.
    expect(await fechasGuardadas()).toEqual([]);
    expect((await errores()).filter((e) => e.startsWith('Mesnajes/mensajes (getMensajesServer)=>Error obteniendo datos'))).toHaveLength(1);
  });

  it('writes the stored date back in the server form', () => {
    // Year first is the form in which text order is also time order, which the ">" of the filter
    // relies on.
    expect(filtroMensajes('15/03/2025 10:20:30')).toMatch(/^fecha>'20250315 10:20:30' AND /);
  });

  // Signed out, no condition is dropped: an empty project and user 0 are compared as they are, and
  // the IS NULL halves let through the messages meant for everybody.
  it.each([
    [
      'no stored date, signed in',
      { proyecto: 'ALC01', idUser: 57 },
      "fecha>'' AND (proyecto = 'ALC01' OR proyecto IS NULL) AND (idUsuario=57 OR idUsuario IS NULL) AND bActivo=1 AND codigoIdioma='es'",
    ],
    [
      'signed out',
      { proyecto: '', idUser: 0 },
      "fecha>'' AND (proyecto = '' OR proyecto IS NULL) AND (idUsuario=0 OR idUsuario IS NULL) AND bActivo=1 AND codigoIdioma='es'",
    ],
  ])('%s: the filter compares with the empty date', (_caso, quien, filtro) => {
    global.config.proyecto = quien.proyecto;
    global.user.idUser = quien.idUser;
    expect(filtroMensajes('')).toBe(filtro);
  });

  it('an answer with messages but no date shows them and stores nothing, so they come again', async () => {
    global.config.proyecto = '';
    global.user.idUser = 0;
    // Takes the `fecha` field out of the rows. This differs from a "NULL" date, which stores an
    // empty one: here the table stays without a row.
    m.servidor.fallos.poner({ tipo: 'sinCampo', campo: 'fecha', documento: 'GestorMensajeriaHtml' });
    expect(await nuevos()).toEqual([mensaje(1)]);
    expect(await fechasGuardadas()).toEqual([]);
    expect(await nuevos()).toEqual([mensaje(1)]);
  });

  it('of more than 50 new messages the first page of 50 comes, and the rest at the next check', async () => {
    // Dado 60 mensajes nuevos, en orden de fecha
    m.servidor.filas.borrar(
      'GestorMensajeriaHtml',
      '',
      mensajesDemo.map((x) => Number(x.iden)),
    );
    // Thirty messages a day, one a minute: index 49 gives 20250402 10:19:00. The padded minutes
    // keep text order equal to index order.
    const fecha = (i: number) => `2025040${Math.floor(i / 30) + 1} 10:${String(i % 30).padStart(2, '0')}:00`;
    const texto = (i: number) => `<p>${i}</p>`;
    const indices = Array.from({ length: 60 }, (_, i) => i);
    m.servidor.filas.insertar(
      'GestorMensajeriaHtml',
      '',
      indices.map((i) => ({ fecha: fecha(i), mensaje: texto(i), bActivo: 1, codigoIdioma: 'es' })),
    );
    // Cuando se comprueba
    const primera = await nuevos();
    // Entonces llegan los 50 de la primera página, con la fecha del último de ellos guardada
    expect(primera).toEqual([indices.slice(0, 50).map(texto).join('\n')]);
    expect(await fechasGuardadas()).toEqual([fecha(49)]);
    // One check sends one request; it does not go on to a second page by itself.
    expect(peticiones(m, 'GestorMensajeriaHtml')).toHaveLength(1);
    // The stored date of index 49 lets indices 50 to 59 through. This works because the page came
    // oldest first; in another order, storing its newest date would skip older messages that had
    // not come yet.
    expect(await nuevos()).toEqual([indices.slice(50).map(texto).join('\n')]);
  });
});

describe('comprobarMensajeriaPendiente', () => {
  it('gives the page with the logo and the messages, and the notice of a newer version', async () => {
    global.config.proyecto = 'ALC01';
    // Raises the version that the validation service answers above the installed one, so there is
    // a notice to give.
    m.servidor.filas.modificar('Versión de aplicación', '', 1, { version: 'v.8.0' });
    const r = await comprobarMensajeriaPendiente();
    expect(r.html).toContain('<img class="logo" src="data:image/png;base64,');
    expect(r.html).toContain([1, 5, 6].map(mensaje).join('\n'));
    expect(r.aviso).toMatchObject({ tipo: INFO, titulo: 'NUEVA VERSIÓN' });
    // The version is asked after the messages.
    const orden = m.servidor.registro.leer().map((p) => p.ruta);
    // The whole register is compared, so the test also proves that these two requests are the only
    // ones.
    expect(orden).toEqual(['/central/edicion/AppMovil', '/validacion/validacionAplicaciones/ValidacionAplicaciones']);
  });

  it('without new messages gives no page', async () => {
    // This first call takes the messages and stores their date, which leaves the second with none.
    // The service's version is not changed here, so there is no notice either.
    await comprobarMensajeriaPendiente();
    expect(await comprobarMensajeriaPendiente()).toEqual({ html: '', aviso: null });
  });
});
