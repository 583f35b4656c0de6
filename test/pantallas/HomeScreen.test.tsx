// The home screen inside the real route table: its focus branches, sign-in and
// synchronisation against the stand-in server, biometric access and logout.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import * as sincronizacion from '../../src/Home/sincronizacion';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { asentarLista, esperarHomeLibre, montarRutas, navegacion, rutaActual, simularTeclaAtras } from '../ayuda/navegacion';
import { entornoHome } from '../ayuda/entornoHome';
import { apuntarA } from '../ayuda/servidor';
import { reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';
import { avisosMostrados, configurarBiometria } from '../dobles/biometria';
import { etiquetasActivas, reiniciarDespierto } from '../dobles/mantenerDespierto';

/**
 * Keeps the real function from load time, before a test puts a spy on the module. The mock in
 * `runConPasosFalsos` calls this constant; calling the module member there would make it call
 * itself.
 */
const ejecutarRun = sincronizacion.sincronizar;
const servidor = entornoHome();
beforeEach(() => {
  // The set of active keep-awake tags lives in the imported double and is shared by the tests, so
  // it is reset before each one. The check for an empty set after a failed run relies on this.
  reiniciarDespierto();
});

/**
 * `global.db` is looked up at each call, so both helpers work only once `abrirBaseDatos` has
 * finished.
 */
const sql = (texto: string) => global.db!.execAsync(texto);
const filas = (texto: string) => global.db!.getAllAsync<Record<string, unknown>>(texto);

/** A database that already holds the schema and the given statements, before the app starts. */
async function baseConDatos(...sentencias: string[]): Promise<void> {
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  // One statement at a time, in the order given, so a later one may rely on an earlier one. A
  // failing statement rejects here, before the app is mounted.
  for (const s of sentencias) await sql(s);
}

/** A signed-in user of project ALC01 on the stand-in server, with the password in the secure store. */
async function sesionGuardada(): Promise<void> {
  // The session has two halves: the password in the secure store and the user and project rows in
  // the database. With the rows alone Home shows the login form, as a test below checks.
  reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'demo' });
  await baseConDatos(
    "INSERT INTO UsuarioLogueado (idUser, userName, correo, nombre) VALUES (57, 'demo', 'lucia@zantrivo.invalid', 'Lucía')",
    `INSERT INTO Configuracion (urlConexion, rutaBaseDocumentacion, proyecto, idioma, tituloCorto) VALUES ('${servidor().urlProyecto('ALC01')}', '', 'ALC01', 'es', 'Las Almenas')`,
    "INSERT INTO Sincronizacion (fechaSyncro) VALUES ('01/03/2024 08:00:00')",
  );
}

/** The run with the real loop over steps that all succeed, or that answer as `respuestas` says. */
function runConPasosFalsos(respuestas: Record<number, () => unknown> = {}) {
  const pasos = sincronizacion.pasosSincronizacion.map((fila) => ({
    ...fila,
    // Answers are looked up by step number, and a step without an entry succeeds. An entry may
    // return a value or a promise, or throw: since the wrapper is async, a throw becomes a
    // rejected promise, just as a failing request would. `{ 4: ... }` changes step 4 alone.
    ejecutar: async () => (respuestas[fila.paso] ? respuestas[fila.paso]() : { err: 0, errDesc: '' }),
  }));
  // Reports success without sending anything, so rows waiting for upload stay as they are. It is
  // returned to the caller so that its arguments can be checked.
  const envio = jest.fn(async () => ({ err: 0, errDesc: '' }));
  // Must be in place before the run is started. The screen's user, password and third argument
  // pass through unchanged, so `espia` records what the screen really asked for.
  const espia = jest.spyOn(sincronizacion, 'sincronizar').mockImplementation((u, p, v) => ejecutarRun(u, p, v, { pasos, envio }));
  return { espia, envio };
}

const texto = (testID: string) => screen.getByTestId(testID);
/**
 * Looks the card up anew on each call and throws when none is shown. To check that there is no
 * alert, use `queryByTestId` instead.
 */
const alerta = () => ({ titulo: texto('alerta-titulo'), mensaje: texto('alerta-mensaje') });
/**
 * The user name field stands for the whole login form; the grid view does not have it.
 */
const formularioVisible = () => screen.queryByTestId('home-usuario') !== null;

async function escribir(usuario: string, password: string): Promise<void> {
  fireEvent.changeText(texto('home-usuario'), usuario);
  fireEvent.changeText(texto('home-password'), password);
}

async function pulsarYEsperar(testID: string): Promise<void> {
  // The async `act` also lets the promises that follow the press settle. Work that takes longer,
  // such as a request to the server, still needs a `waitFor` in the test.
  await act(async () => {
    fireEvent.press(texto(testID));
  });
}

describe('focus branches', () => {
  // Dado el estado de antes del foco: fecha en memoria 02/02, fecha guardada 01/01,
  // campos escritos; cada registro lleva a una rama que se reconoce por lo que muestra.
  it.each([
    ['no record: cold start', undefined, false, 'Última sincronización: 01/01/2024 01:01:01', 'formulario', 'ana'],
    [
      'a language change from another screen: cold start',
      { refresh: 1 },
      false,
      'Última sincronización: 01/01/2024 01:01:01',
      'formulario',
      'ana',
    ],
    [
      'an already handled picker return: cold start',
      { vieneDeProyecto: 0 },
      false,
      'Última sincronización: 01/01/2024 01:01:01',
      'formulario',
      'ana',
    ],
    [
      'a record without known members: cold start',
      { vieneDe: 'Firma' },
      false,
      'Última sincronización: 01/01/2024 01:01:01',
      'formulario',
      'ana',
    ],
    ['a plain return', { vieneDeRestaurar: 0 }, false, 'Última sincronización: 02/02/2024 02:02:02', 'rejilla', null],
    ['a plain return after a failed run', { vieneDeRestaurar: 0 }, true, 'Última sincronización: 02/02/2024 02:02:02', 'formulario', 'ana'],
    ['the return after a total deletion', { vieneDeRestaurar: 1 }, false, '', 'formulario', ''],
    [
      'the picker left without a choice',
      { vieneDeProyecto: 1, proyecto: '', tituloCorto: '', urlConexion: '' },
      false,
      'Seleccione un proyecto',
      'formulario',
      'ana',
    ],
  ] as const)('%s', async (_caso, registro, errorSincro, estado, vista, usuario) => {
    // The stored date differs from the one put in memory further down, so the status line tells
    // which was used: 01/01 means Home read the database again, 02/02 means it kept what was in
    // memory.
    await baseConDatos("INSERT INTO Sincronizacion (fechaSyncro) VALUES ('01/01/2024 01:01:01')");
    montarRutas();
    await esperarHomeLibre();
    // Typed before leaving, to see afterwards whether the branch keeps the fields or empties them.
    await escribir('ana', 'clave');
    // Cuando otra pantalla devuelve a Home con el registro
    act(() => navegacion.navigate('Proyectos', { vieneDe: 'Home' }));
    await asentarLista();
    // Set after the first start and before the return. Any earlier and the start would replace the
    // date with the stored one, and both branches would show the same text.
    global.config.fechaSyncro = '02/02/2024 02:02:02';
    global.config.errorSincro = errorSincro;
    act(() => navegacion.navigate('Home', registro));
    await esperarHomeLibre();
    // Entonces
    expect(texto('home-estado')).toHaveTextContent(estado, { exact: true });
    expect(formularioVisible()).toBe(vista === 'formulario');
    expect(screen.queryByTestId('home-rejilla') !== null).toBe(vista === 'rejilla');
    // Null marks the row that ends on the grid, where there is no user field to read. An empty
    // string is a real expectation: the fields were cleared.
    if (usuario !== null) expect(texto('home-usuario').props.value).toBe(usuario);
  });

  it('after a picker return without a choice: INFO alert, the error flag set, and the record acts only once', async () => {
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    act(() => navegacion.navigate('Proyectos', { vieneDe: 'Home' }));
    await asentarLista();
    // The picker's answer with every text empty is how a return without a choice looks.
    // `vieneDeProyecto: 1` marks it as not yet handled.
    act(() => navegacion.navigate('Home', { vieneDeProyecto: 1, proyecto: '', tituloCorto: '', urlConexion: '' }));
    await esperarHomeLibre();
    expect(alerta().titulo).toHaveTextContent('Proyectos');
    expect(alerta().mensaje).toHaveTextContent('Debe seleccionar un proyecto');
    expect(global.config.errorSincro).toBe(true);
    // Home sets the mark in its own route record back to 0 once it has acted. A later focus with
    // that record then goes to the cold start, as the table above checks, and does not raise the
    // alert again.
    expect(rutaActual()?.params).toMatchObject({ vieneDeProyecto: 0 });
  });

  it('a new record with refresh while Home is shown only rebuilds the status line', async () => {
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    await escribir('ana', 'clave');
    global.config.fechaSyncro = '02/02/2024 02:02:02';
    // Home already has the focus, so this navigation changes only its parameters and causes no new
    // focus. The status line must therefore follow the record itself.
    await act(async () => navegacion.navigate('Home', { refresh: 1 }));
    expect(texto('home-estado')).toHaveTextContent('Última sincronización: 02/02/2024 02:02:02', { exact: true });
    // no focus run: a cold start would have emptied the date and kept nothing typed from it
    expect(global.config.fechaSyncro).toBe('02/02/2024 02:02:02');
    expect(texto('home-usuario').props.value).toBe('ana');
  });

  it('takes the hardware back key and stays', async () => {
    const pulsarAtras = simularTeclaAtras();
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    // In React Native a back handler that returns true has consumed the key, so the default
    // action, leaving the app, does not follow.
    expect(pulsarAtras()).toBe(true);
    expect(rutaActual()?.name).toBe('Home');
  });

  it('a stored signed-in user: grid, filled fields, stored titles and the last synchronisation', async () => {
    await sesionGuardada();
    montarRutas();
    await esperarHomeLibre();
    expect(screen.getByTestId('home-rejilla')).toBeTruthy();
    expect(texto('home-proyecto')).toHaveTextContent('ALC01');
    expect(texto('home-tituloCorto')).toHaveTextContent('Las Almenas');
    expect(texto('home-estado')).toHaveTextContent('Última sincronización: 01/03/2024 08:00:00');
    expect(global.user.isLogged).toBe(true);
    // The form's button goes away with the form; a signed-in user starts a run from
    // `home-sincronizarRedondo` instead.
    expect(screen.queryByTestId('home-sincronizar')).toBeNull();
    expect(screen.getByTestId('home-asistente')).toBeTruthy();
  });

  it('a stored user without a stored password: login form with the stored titles', async () => {
    await sesionGuardada();
    // Must come after `sesionGuardada`, which fills the store. Called without values it leaves no
    // password, while the user and project rows stay in the database.
    reiniciarAlmacenSeguro();
    montarRutas();
    await esperarHomeLibre();
    expect(formularioVisible()).toBe(true);
    expect(texto('home-proyecto')).toHaveTextContent('ALC01');
    expect(screen.queryByTestId('home-asistente')).toBeNull();
  });
});

describe('the schema at a cold start', () => {
  // Dada una base sin esquema que aún guarda las tablas antiguas de maquinaria
  it.each([
    ['the drop ahead of the one run, whose one read of the columns stands', '', 1],
    // a view where a table is due: the first run is incomplete, so the drop and a run are made again
    [
      'a first run left incomplete: the drop and a run are made again',
      'CREATE TABLE x (a); CREATE VIEW Configuracion AS SELECT a FROM x;',
      2,
    ],
  ] as const)('%s', async (_caso, antes, pasadas) => {
    await abrirBaseDatos();
    // Only the two old tables exist, plus whatever the row adds. In the second row a view already
    // holds the name `Configuracion`, so the schema cannot create its table of that name at the
    // first attempt.
    await sql(`CREATE TABLE DiarioDeMaquinaria (a); CREATE TABLE DiarioDeMaquinariaFotografia (a); ${antes}`);
    // The spies let the calls through and only record them. They go in after the setup statement,
    // so that it is not counted, and before mounting, so that the app's first statement is.
    const exec = jest.spyOn(global.db!, 'execAsync');
    const getAll = jest.spyOn(global.db!, 'getAllAsync');
    montarRutas();
    await esperarHomeLibre();
    const enviadas = exec.mock.calls.map((c) => String(c[0]));
    const leidas = getAll.mock.calls.map((c) => String(c[0]));
    // Collects the positions of the matching statements, not their texts, so order can be
    // compared. With the drop sent third and `BEGIN` fourth, the lists are `[2]` and `[3]`, and 2
    // < 3 holds.
    const borrados = enviadas.flatMap((e, i) => (e.includes('DROP TABLE IF EXISTS DiarioDeMaquinaria;') ? [i] : []));
    // The pattern accepts a bare `BEGIN` only, so each match is the start of one schema run and
    // not a longer script that contains the word.
    const comienzos = enviadas.flatMap((e, i) => (/^BEGIN$/.test(e) ? [i] : []));
    expect(borrados).toHaveLength(pasadas);
    expect(comienzos).toHaveLength(pasadas);
    // each drop just ahead of its run
    expect(borrados.every((b, i) => b < comienzos[i])).toBe(true);
    // Checked for the single run only.
    if (pasadas === 1) expect(leidas.filter((l) => l.includes('pragma_table_xinfo'))).toHaveLength(1);
    // Views are stored in `sqlite_master` with another type, so a `Configuracion` that was still a
    // view would not appear in this list.
    const tablas = (await filas("SELECT name FROM sqlite_master WHERE type = 'table'")).map((f) => f.name);
    // The common prefix covers both old tables, `DiarioDeMaquinaria` and
    // `DiarioDeMaquinariaFotografia`.
    expect(tablas.filter((t) => String(t).startsWith('DiarioDeMaquinaria'))).toEqual([]);
    expect(tablas).toEqual(expect.arrayContaining(['Sincronizacion', 'UsuarioLogueado', 'Maquinaria', 'ParametrosConfiguracion']));
    // the start goes on to its form either way
    expect(formularioVisible()).toBe(true);
  });
});

describe('sign-in and synchronisation', () => {
  it('with the right account and no project: the picker lists the projects, the choice signs in and runs', async () => {
    // Installed before mounting, so the run that follows the choice of project uses the fake
    // steps. The sign-in and the project list still go to the test server.
    const { espia, envio } = runConPasosFalsos();
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    await escribir('demo', 'demo');
    await pulsarYEsperar('home-sincronizar');
    // the picker
    await waitFor(() => expect(rutaActual()?.name).toBe('Proyectos'));
    await waitFor(() => expect(screen.getByTestId('proyectos-fila-VAL02')).toBeTruthy());
    // The list has to settle before the row is pressed; the row being present is not enough.
    await asentarLista();
    expect(screen.getByTestId('proyectos-fila-VAL02')).toHaveTextContent('[VAL02]: Torre Turia');
    await pulsarYEsperar('proyectos-fila-VAL02');
    await waitFor(() => expect(rutaActual()?.name).toBe('Home'));
    await esperarHomeLibre();
    // signed in to the chosen project and synchronised
    expect(espia).toHaveBeenCalledWith('demo', 'demo', expect.anything());
    // The date is made during the run, so it cannot be written down beforehand. It is taken from
    // memory, checked for its shape, and then expected unchanged in the alert, the status line,
    // the table and the arguments of the sending.
    const fecha = global.config.fechaSyncro;
    expect(fecha).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    expect(alerta().titulo).toHaveTextContent('Sincronización');
    expect(alerta().mensaje).toHaveTextContent(`Sincronización finalizada con éxito, a fecha ${fecha}`);
    expect(texto('home-estado')).toHaveTextContent(`Sincronización correcta: ${fecha}`);
    expect(texto('home-proyecto')).toHaveTextContent('VAL02');
    expect(screen.getByTestId('home-rejilla')).toBeTruthy();
    expect(await filas('SELECT userName, idUser FROM UsuarioLogueado')).toEqual([{ userName: 'demo', idUser: 57 }]);
    // One row is expected, holding the chosen project and its own address; that address is where
    // the app connects from then on.
    expect(await filas('SELECT proyecto, tituloCorto, urlConexion FROM Configuracion')).toEqual([
      { proyecto: 'VAL02', tituloCorto: 'Torre Turia', urlConexion: servidor().urlProyecto('VAL02') },
    ]);
    expect(await filas('SELECT fechaSyncro FROM Sincronizacion')).toEqual([{ fechaSyncro: fecha }]);
    expect(envio).toHaveBeenCalledWith(fecha, fecha);
    expect(global.config.errorSincro).toBe(false);
  });

  it('with a wrong password: the sign-in is refused and nothing is run', async () => {
    // The fake steps are not meant to run here. The spy is what proves that a refused sign-in
    // never reaches the synchronisation.
    const { espia } = runConPasosFalsos();
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    await escribir('demo', 'mala');
    await pulsarYEsperar('home-sincronizar');
    // The list appears even with a wrong password: it depends on the user name, and the password
    // is refused only after a project has been chosen.
    await waitFor(() => expect(screen.getByTestId('proyectos-fila-ALC01')).toBeTruthy());
    await asentarLista();
    await pulsarYEsperar('proyectos-fila-ALC01');
    await waitFor(() => expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent('Usuario y/o contraseña incorrectos'));
    await esperarHomeLibre();
    expect(alerta().titulo).toHaveTextContent('Autorización');
    expect(texto('home-estado')).toHaveTextContent('No se ha podido loguear', { exact: true });
    expect(global.user.isLogged).toBe(false);
    expect(espia).not.toHaveBeenCalled();
    // A refused sign-in must leave no user row, or the next start would find a stored session.
    expect(await filas('SELECT * FROM UsuarioLogueado')).toEqual([]);
  });

  it('with a user for whom the central server lists no project', async () => {
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    await escribir('nadie', 'x');
    await pulsarYEsperar('home-sincronizar');
    // The status line and the alert carry different texts for the same failure, so each is checked
    // on its own.
    await waitFor(() => expect(texto('home-estado')).toHaveTextContent('Usuario incorrecto', { exact: true }));
    expect(alerta().mensaje).toHaveTextContent('No se han obtenido proyectos, verifique su usuario');
    expect(global.config.errorSincro).toBe(true);
    expect(rutaActual()?.name).toBe('Home');
  });

  it('with an empty password: a warning, and no request', async () => {
    await baseConDatos();
    // Counted before mounting, so that the difference further down covers exactly the requests
    // made by the start.
    const inicio = servidor().registro.leer().length;
    montarRutas();
    await esperarHomeLibre();
    // The start's message and version checks run on without holding the screen: they are
    // counted in before the tap, so a late one is not taken for a sign-in request.
    await waitFor(() => expect(servidor().registro.leer().length - inicio).toBe(3));
    await escribir('demo', '');
    // Counted again right before the tap. The log only grows here, so whatever lies beyond this
    // position was sent because of the tap.
    const antes = servidor().registro.leer().length;
    await pulsarYEsperar('home-sincronizar');
    expect(alerta().mensaje).toHaveTextContent('Debe introducir el usuario y la contraseña');
    expect(alerta().titulo).toHaveTextContent('Autorización');
    expect(texto('home-estado')).toHaveTextContent('Debe introducir el usuario y la contraseña');
    expect(global.config.errorSincro).toBe(true);
    // Requests are reduced to method and path, so a failure prints which request went out and not
    // merely that there was one.
    expect(
      servidor()
        .registro.leer()
        .slice(antes)
        .map((p) => `${p.metodo} ${p.ruta}`),
    ).toEqual([]);
  });

  it('a run whose step throws stops with its alert, releases keep-awake and leaves the busy state', async () => {
    runConPasosFalsos({
      // Thrown, not returned as an error answer, to take the path of a step that breaks off. The
      // message `Timeout` must reach the alert, while title and status text come from the entry of
      // step 4.
      4: () => {
        throw new Error('Timeout');
      },
    });
    await sesionGuardada();
    apuntarA(servidor(), 'ALC01');
    montarRutas();
    await esperarHomeLibre();
    await pulsarYEsperar('home-sincronizarRedondo');
    await waitFor(() => expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent('Timeout'));
    await esperarHomeLibre();
    expect(alerta().titulo).toHaveTextContent('Tipo diario de obra (calidad)');
    expect(texto('home-estado')).toHaveTextContent('Se ha producido un error al comprobar el tipo diario de obra (calidad)');
    expect(screen.queryByTestId('home-porcentaje')).toBeNull();
    // A tag left behind would keep the phone's screen on after the failure.
    expect(etiquetasActivas.size).toBe(0);
    expect(global.config.errorSincro).toBe(true);
    // the date of the last good run stays
    expect(global.config.fechaSyncro).toBe('01/03/2024 08:00:00');
  });
});

describe('one run at a time', () => {
  /** A run whose first step waits until `soltar` is called. */
  function runRetenido() {
    // The promise executor runs at once, so the variable already holds the real release when
    // `runRetenido` returns. The initial empty function only satisfies the type.
    let soltar = () => undefined as void;
    const retenido = new Promise<{ err: 0; errDesc: string }>((r) => {
      soltar = () => r({ err: 0, errDesc: '' });
    });
    // Step 1 returns the pending promise, so the loop waits there. The result joins the spy and
    // the sender from `runConPasosFalsos` with the release, giving a test one object to work with.
    return { ...runConPasosFalsos({ 1: () => retenido }), soltar: () => soltar() };
  }

  /** A signed-in user of ALC01 on Home, and a run started and held at its first step. */
  async function enMitadDeRun() {
    const run = runRetenido();
    await sesionGuardada();
    apuntarA(servidor(), 'ALC01');
    montarRutas();
    await esperarHomeLibre();
    // Drops the requests made by the start, so that the counts below concern the taps alone.
    servidor().registro.vaciar();
    // Looked up once, so both presses reach the same rendered button with the same handler. A
    // second lookup after a redraw would find it gone, since a busy Home shows no buttons.
    const boton = texto('home-sincronizarRedondo');
    // Cuando el botón se pulsa dos veces antes de que la pantalla se redibuje
    act(() => {
      fireEvent.press(boton);
      fireEvent.press(boton);
    });
    // The call of the spy means that the sign-in is over and the run has begun. Returning earlier
    // would let a test act while the sign-in is still open.
    await waitFor(() => expect(run.espia).toHaveBeenCalled());
    return run;
  }

  /** Whether the drawer may be swiped open on the screen shown. */
  const deslizable = () => screen.UNSAFE_getByType(Drawer).props.swipeEnabled as boolean;

  // Counts the requests to the sign-in path of ALC01, one for each sign-in, so 1 after two taps
  // means that the second was ignored.
  const inicios = () => servidor().registro.leer({ ruta: '/p/ALC01/validacionAppMovil' }).length;

  it('a second tap of the sync button before the redraw signs in and runs once', async () => {
    const run = await enMitadDeRun();
    expect(inicios()).toBe(1);
    act(() => run.soltar());
    // The pattern is fixed at the start only, because the date that follows is not known
    // beforehand.
    await waitFor(() => expect(alerta().mensaje).toHaveTextContent(/^Sincronización finalizada con éxito, a fecha /));
    await esperarHomeLibre();
    expect(run.espia).toHaveBeenCalledTimes(1);
    expect(inicios()).toBe(1);
  });

  it.each([
    ['no record', undefined],
    ['a language change from another screen', { refresh: 1 }],
    ['a plain return', { vieneDeRestaurar: 0 }],
  ])('a focus of Home with %s during a run changes nothing, and the run ends as it would', async (_caso, registro) => {
    // Outside a run these three records lead to a cold start or a plain return, as the table of
    // focus branches shows. Either would disturb the state that the held run still needs, so here
    // they must have no effect.
    const run = await enMitadDeRun();
    // Cuando otra pantalla devuelve a Home en mitad de la sincronización
    act(() => navegacion.navigate('Fotografias'));
    await asentarLista();
    act(() => navegacion.navigate('Home', registro));
    await asentarLista();
    // Entonces Home sigue ocupado, sin botones ni cabecera, y la fecha anterior sigue en memoria
    expect(screen.queryByTestId('home-porcentaje')).toBeTruthy();
    expect(screen.queryByTestId('cabecera-menu')).toBeNull();
    expect(screen.queryByTestId('home-sincronizarRedondo')).toBeNull();
    expect(global.config.fechaSyncro).toBe('01/03/2024 08:00:00');
    act(() => run.soltar());
    await waitFor(() => expect(alerta().mensaje).toHaveTextContent(/^Sincronización finalizada con éxito, a fecha /));
    await esperarHomeLibre();
    // The old date was still there while the run was held, so the change can only come from the
    // end of the run. Memory and table must then agree.
    expect(global.config.fechaSyncro).not.toBe('01/03/2024 08:00:00');
    expect(await filas('SELECT fechaSyncro FROM Sincronizacion')).toEqual([{ fechaSyncro: global.config.fechaSyncro }]);
    expect(run.espia).toHaveBeenCalledTimes(1);
    expect(inicios()).toBe(1);
  });

  it('the drawer cannot be swiped open while Home is busy, and again can once it is free', async () => {
    const run = await enMitadDeRun();
    expect(deslizable()).toBe(false);
    act(() => run.soltar());
    await esperarHomeLibre();
    // Checks the way back as well, so that the lock does not outlast the run.
    expect(deslizable()).toBe(true);
  });

  // Of the built screens, only the record lists and forms carry the drawer button.
  it.each([
    ['Fotografias', true],
    ['FotografiasFormulario', true],
    ['DiarioDeObra', true],
    ['DiarioDeObraFormulario', true],
    ['Proyectos', false],
    ['Localizaciones', false],
    ['FotoPreview', false],
    ['Firma', false],
    ['ChatComponent', false],
  ])('on %s the drawer can be swiped open: %p', async (ruta, puede) => {
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    await act(async () => navegacion.navigate(ruta));
    await asentarLista();
    // Confirms that the screen was really reached. Otherwise the property read next could still
    // belong to Home, which allows the swipe when free.
    expect(rutaActual()?.name).toBe(ruta);
    expect(deslizable()).toBe(puede);
  });
});

describe('biometric access', () => {
  it('is offered with an enrolled sensor and a stored user; a good prompt signs in with the stored account', async () => {
    // An empty object means the double's default sensor, which is enrolled and accepts the prompt;
    // the tests below change single members or pass undefined for no sensor.
    configurarBiometria({});
    reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'demo' });
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    // Another account is typed first, so that the fields do not already hold the stored one when
    // the prompt is accepted.
    await escribir('otro', 'otra');
    await pulsarYEsperar('home-biometrico');
    expect(avisosMostrados).toEqual([{ mensaje: 'Sincronizar con la huella dactilar', textoCancelar: 'Cancelar' }]);
    await waitFor(() => expect(rutaActual()?.name).toBe('Proyectos'));
    await waitFor(() => expect(screen.getByTestId('proyectos-fila-ALC01')).toBeTruthy());
    await asentarLista();
  });

  it('does nothing when the prompt is cancelled', async () => {
    configurarBiometria({ autenticar: false });
    reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'demo' });
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    await pulsarYEsperar('home-biometrico');
    expect(rutaActual()?.name).toBe('Home');
    // The stored name must not be filled in either: a cancelled prompt reveals nothing of the
    // stored account.
    expect(texto('home-usuario').props.value).toBe('');
    expect(screen.queryByTestId('alerta-mensaje')).toBeNull();
  });

  it.each([
    ['no sensor', undefined],
    ['a sensor without enrolment', { registrada: false }],
    ['an unsupported kind', { tipos: [4] }],
  ])('is not offered with %s', async (_caso, sensor) => {
    configurarBiometria(sensor);
    // The user stays stored in every row, so the missing button can only be due to the sensor.
    reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-USER': 'demo' });
    await baseConDatos();
    montarRutas();
    await esperarHomeLibre();
    expect(screen.queryByTestId('home-biometrico')).toBeNull();
  });
});

describe('logout', () => {
  it('is refused while a machine made on the phone is unsent, and changes nothing', async () => {
    await sesionGuardada();
    // `iden` 0 marks a machine that was made on the phone and has no number from the server yet.
    // This is what the logout looks for.
    await sql(
      "INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula) VALUES (0, 1, 1, 1, 'Volvo EC220', '1234-BCD')",
    );
    montarRutas();
    await esperarHomeLibre();
    await pulsarYEsperar('home-cerrarSesion');
    await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Datos pendientes de sincronizar'));
    expect(alerta().mensaje).toHaveTextContent(
      'Se han detectado datos pendientes de sincronizar, finalice la subida de datos o borrelos antes de cerrar sesión',
    );
    expect(screen.getByTestId('home-rejilla')).toBeTruthy();
    // The refusal must come before anything is deleted: both the session and the unsent machine
    // are still there.
    expect(await filas('SELECT userName FROM UsuarioLogueado')).toEqual([{ userName: 'demo' }]);
    expect(await filas('SELECT marcaModelo FROM Maquinaria')).toEqual([{ marcaModelo: 'Volvo EC220' }]);
  });

  it('a run that leaves a machine made on the phone unsent ends with the warning card, and the logout is refused for it', async () => {
    // the upload step sends nothing, as when the server refuses the machine
    runConPasosFalsos();
    await sesionGuardada();
    // This row has an image as well, so it counts twice in the message: once as a record and once
    // as a file, hence `1 registro y 1 archivo`.
    await sql(
      'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, uriImagen)' +
        " VALUES (0, 1, 1, 1, 'Volvo EC220', '1234-BCD', 'file:///documentos/volvo.jpg')",
    );
    apuntarA(servidor(), 'ALC01');
    montarRutas();
    await esperarHomeLibre();
    await pulsarYEsperar('home-sincronizarRedondo');
    // The opening words are the same as for a run with nothing left over; the difference lies in
    // the icon, the rest of the message and the status line, checked below.
    await waitFor(() => expect(alerta().mensaje).toHaveTextContent(/^Sincronización finalizada con éxito, a fecha /));
    await esperarHomeLibre();
    const fecha = global.config.fechaSyncro;
    expect(screen.getByTestId('alerta-icono').props.accessibilityLabel).toBe('alert');
    expect(screen.getByTestId('alerta-icono')).toHaveStyle({ backgroundColor: '#FFCC00' });
    expect(alerta().titulo).toHaveTextContent('Sincronización');
    expect(alerta().mensaje).toHaveTextContent(
      `Sincronización finalizada con éxito, a fecha ${fecha}. Quedan en el teléfono sin enviar 1 registro y 1 archivo;` +
        ' se intentará enviarlos de nuevo en la próxima sincronización.',
      { exact: true },
    );
    expect(texto('home-estado')).toHaveTextContent(`Sincronización terminada con datos pendientes: ${fecha}`);
    // The card of the run is closed first, so the title awaited next belongs to the card of the
    // refused logout.
    await pulsarYEsperar('alerta-aceptar');
    await pulsarYEsperar('home-cerrarSesion');
    await waitFor(() => expect(alerta().titulo).toHaveTextContent('Datos pendientes de sincronizar'));
    // The icon tells the two cards apart: `alert` warns after a finished run, `hand-back-left`
    // refuses an action.
    expect(screen.getByTestId('alerta-icono').props.accessibilityLabel).toBe('hand-back-left');
    expect(await filas('SELECT userName FROM UsuarioLogueado')).toEqual([{ userName: 'demo' }]);
  });

  it('with nothing pending empties the session and the tables, and keeps the biometric access', async () => {
    // With a sensor and a stored user the biometric button can be offered. That it is still there
    // after the logout shows that the secure store was not emptied with the tables.
    configurarBiometria({});
    await sesionGuardada();
    montarRutas();
    await esperarHomeLibre();
    await pulsarYEsperar('home-cerrarSesion');
    await waitFor(() => expect(formularioVisible()).toBe(true));
    expect(texto('home-usuario').props.value).toBe('');
    expect(texto('home-proyecto')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('home-biometrico')).toBeTruthy();
    // The form can appear before the tables are back. Reading a missing table would reject with an
    // error and not give an empty list, so the test waits until `Sincronizacion` exists again.
    await waitFor(async () => expect(await filas("SELECT name FROM sqlite_master WHERE name='Sincronizacion'")).toHaveLength(1));
    expect(await filas('SELECT * FROM UsuarioLogueado')).toEqual([]);
    expect(await filas('SELECT * FROM Configuracion')).toEqual([]);
    expect(await filas('SELECT * FROM Sincronizacion')).toEqual([]);
    expect(global.user.isLogged).toBe(false);
  });
});
