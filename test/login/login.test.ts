/*
 * Runs the login functions against a local test server and checks what they send, return and leave
 * behind. The results live in shared state: global.user, global.config, the tables behind
 * global.db and a double of the secure store, which beforeEach resets before each test. The server
 * runs for the whole file. Tests steer it through servidor.fallos, which makes chosen requests
 * fail, and servidor.filas, which adds rows, and they read the requests it received from
 * servidor.registro.
 */
import {
  actualizarUsuario,
  cerrarSesion,
  guardarConfiguracion,
  login,
  obtenerProyectos,
  obtenerTituloCortoProyecto,
  tituloCortoDeRespuesta,
} from '../../src/Login/login';
import { crearTablasBaseDatos } from '../../src/Sql/esquema';
import { cambiarIdioma } from '../../src/Varios/i18n';
import { contenidoAlmacenSeguro, reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { apuntarA, arrancarServidor } from '../ayuda/servidor';

let servidor: Awaited<ReturnType<typeof arrancarServidor>>;
/**
 * Builds the Authorization header the server should receive: user and password joined by a colon,
 * then encoded in base64.
 */
const basic = (u: string, p: string) => `Basic ${Buffer.from(`${u}:${p}`).toString('base64')}`;

beforeAll(async () => {
  servidor = await arrancarServidor();
});
afterAll(() => servidor.cerrar());

// The database has to be open before its tables are created. The server outlives each test, so its
// pending faults and its request log are emptied here; otherwise a fault or a request from one
// test would show up in the next.
beforeEach(async () => {
  reiniciarEstado();
  reiniciarAlmacenSeguro();
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  servidor.fallos.vaciar();
  servidor.registro.vaciar();
  apuntarA(servidor, 'ALC01');
});

/**
 * Reads global.db at the moment of the call, so each test queries the database that beforeEach has
 * just opened.
 */
const filas = (sql: string) => global.db!.getAllAsync<Record<string, unknown>>(sql);

describe('login', () => {
  it('fills the session and writes the biometric entries', async () => {
    expect(await login('demo', 'demo')).toEqual({ err: 0, errDesc: '' });
    expect(global.user).toMatchObject({ userName: 'demo', password: 'demo', idUser: 57, nombre: 'Lucía Martín Ortega' });
    expect(global.user.correo).not.toBe('');
    expect(contenidoAlmacenSeguro()).toEqual({ 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'demo' });
    const peticion = servidor.registro.leer({ ruta: '/p/ALC01/validacionAppMovil' })[0];
    // The credentials travel only in the Authorization header: the request is a GET with an empty
    // body.
    expect(peticion).toMatchObject({ metodo: 'GET', cuerpo: '' });
    expect(peticion.cabeceras).toMatchObject({ 'content-type': 'text/html', authorization: basic('demo', 'demo') });
  });

  it('answers 2 and sends no login request when the central server is unreachable', async () => {
    // Nothing is expected to listen on port 1, so the connection to the central server fails at
    // once. The project server is still reachable, so the empty request log below shows that login
    // stops before asking it.
    global.config.serverUrl = 'http://127.0.0.1:1/central';
    expect((await login('demo', 'demo')).err).toBe(2);
    expect(servidor.registro.leer({ ruta: '/p/ALC01/validacionAppMovil' })).toEqual([]);
    expect(global.user.userName).toBe('');
  });

  it('bad credentials give Mensaje_Login and change nothing', async () => {
    const r = await login('demo', 'mala');
    expect(r).toEqual({ err: 1, errDesc: 'Error recibiendo datos usuario' });
    expect(global.user.userName).toBe('');
    expect(contenidoAlmacenSeguro()).toEqual({});
    // The error row is written apart from the answer, so the test waits for pending writes before
    // it reads the log table.
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toContain('Login/login (login)=>Error recibiendo datos usuario  (Android)');
  });

  it.each([
    ['html500', 'Error recibiendo datos usuario', 'Login/login (login)=>Error recibiendo datos usuario  (Android)'],
    ['rechazoJson', 'Error recibiendo datos usuario', 'Login/login (login)=>Error recibiendo datos usuario  (Android)'],
    ['401', 'Error recibiendo datos usuario', 'Login/login (login)=>Error recibiendo datos usuario  (Android)'],
    ['null', 'Error recibiendo datos usuario', 'Login/login (login)=>Error recibiendo datos usuario  (Android)'],
    ['vacio', 'Error recibiendo datos usuario', 'Login/login (login)=>Error recibiendo datos usuario  (Android)'],
    ['cortar', undefined, 'Login/login (login)=>Autorización incorrecta: '],
  ] as const)('an answer of kind %s is a failure that changes nothing', async (tipo, errDesc, linea) => {
    servidor.fallos.poner({ tipo, ruta: '/p/ALC01/validacionAppMovil' });
    const r = await login('demo', 'demo');
    expect(r.err).toBe(1);
    // The 'cortar' row leaves the description open, since a broken connection brings its own error
    // text.
    if (errDesc !== undefined) expect(r.errDesc).toBe(errDesc);
    // These are the values of a session nobody has signed in to, so a failed answer leaves no
    // partial user behind.
    expect(global.user).toMatchObject({ idUser: 0, userName: '', password: '' });
    expect(contenidoAlmacenSeguro()).toEqual({});
    await esperarEscrituras();
    const errores = (await filasLogErrores()).map((f) => f.error);
    // Compares only the beginning, because in the 'cortar' row the text of the connection error
    // follows the fixed part.
    expect(errores.some((e) => e.startsWith(linea))).toBe(true);
  });

  it('the Spanish message follows the current language', async () => {
    // Changed before the call, because the description comes back as finished text in the current
    // language, not as a key.
    await cambiarIdioma('en');
    expect(await login('demo', 'mala')).toEqual({ err: 1, errDesc: 'Error receiving user data' });
  });

  it('a time-out gives "Timeout"', async () => {
    // Short enough for the time-out to strike before the answer, which the server holds back for
    // 600 ms.
    global.config.timeOut = 0.3;
    servidor.fallos.poner({ tipo: 'retraso', ms: 600, ruta: '/p/ALC01/validacionAppMovil' });
    expect(await login('demo', 'demo')).toEqual({ err: 1, errDesc: 'Timeout' });
  });
});

describe('obtenerProyectos', () => {
  it('stores the user projects, sending the exact body', async () => {
    expect((await obtenerProyectos('demo')).err).toBe(0);
    const proyectos = await filas('SELECT proyecto, urlConexion, tituloCorto FROM Proyecto ORDER BY proyecto');
    expect(proyectos.map((p) => p.proyecto)).toEqual(['ALC01', 'SEV03', 'VAL02']);
    // The stored address is the full one of the project on the test server.
    expect(proyectos[0].urlConexion).toBe(servidor.urlProyecto('ALC01'));
    const [peticion] = servidor.registro.leer({ documento: 'Usuario-Proyecto' });
    expect(peticion).toMatchObject({
      metodo: 'POST',
      consulta: 'nombreDocumento=Usuario-Proyecto&page=1&ipp=500',
      cuerpo: 'dataAppMovil={"results":[{"user":"demo"}]}',
    });
    // The list of projects is requested with the separate userNameProyectos and passwordProyectos
    // account. The user asked about appears only in the body.
    expect(peticion.cabeceras).toMatchObject({
      'content-type': 'text/html',
      authorization: basic(global.user.userNameProyectos, global.user.passwordProyectos),
    });
  });

  it('escapes the user name as a JSON string and for the body', async () => {
    await obtenerProyectos('o"neil+50%&"x');
    // Two escapes in a row. JSON first turns each double quote into a backslash and a quote; then
    // + becomes %2B, % becomes %25 and & becomes %26. Unescaped, the + could be read as a space
    // and the & as the start of another field. The doubled backslashes here are only how the
    // literal is written.
    expect(servidor.registro.leer({ documento: 'Usuario-Proyecto' })[0].cuerpo).toBe(
      'dataAppMovil={"results":[{"user":"o\\"neil%2B50%25%26\\"x"}]}',
    );
  });

  describe('with 1,200 projects', () => {
    beforeAll(() => {
      // The rows go in once for the three tests below, under a user of their own so that the other
      // tests do not see them. Row 0 carries the text 'NULL' as its address, and each title has an
      // apostrophe, to test how both are stored.
      const muchos = Array.from({ length: 1200 }, (_, i) => ({
        usuario: 'masivo',
        proyecto: `M${String(i).padStart(4, '0')}`,
        url: i === 0 ? 'NULL' : `/p/M${i}`,
        titulo: `Obra d'ejemplo ${i}`,
        tituloCorto: `Obra ${i}`,
      }));
      servidor.filas.insertar('Usuario-Proyecto', '', muchos);
    });

    it('takes exactly 3 requests and stores 1,200 rows', async () => {
      expect((await obtenerProyectos('masivo')).err).toBe(0);
      const paginas = servidor.registro.leer({ documento: 'Usuario-Proyecto' }).map((p) => p.consulta);
      // With 500 rows per page, 1200 rows make pages of 500, 500 and 200. No fourth request
      // follows the short page.
      expect(paginas).toEqual([1, 2, 3].map((n) => `nombreDocumento=Usuario-Proyecto&page=${n}&ipp=500`));
      expect(await filas('SELECT COUNT(*) AS n FROM Proyecto')).toEqual([{ n: 1200 }]);
      // The text 'NULL' from the server becomes a real null in the column, and the apostrophe
      // reaches the table unchanged.
      expect(await filas("SELECT titulo, urlConexion FROM Proyecto WHERE proyecto='M0000'")).toEqual([
        { titulo: "Obra d'ejemplo 0", urlConexion: null },
      ]);
    });

    it('writes one "Página: " line per page under the page loop', async () => {
      const lineas: string[] = [];
      // Joins the arguments with a space, much as the console prints them, so that each call
      // becomes one line to compare.
      jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lineas.push(a.join(' ')));
      await obtenerProyectos('masivo');
      expect(lineas.filter((l) => l.includes('Página:'))).toEqual(
        [1, 2, 3].map((n) => `Login/login (obtenerProyectosPaginados)=>Página:  ${n}`),
      );
      // The closing line carries the name of the outer function, while the page lines above carry
      // that of the page loop.
      expect(lineas).toContain('Login/login (obtenerProyectos)=>Obtener Proyectos: ok');
    });

    it('a failure on page 2 is reported and page 1 stays', async () => {
      servidor.fallos.poner({ tipo: 'html500', documento: 'Usuario-Proyecto', pagina: 2 });
      expect((await obtenerProyectos('masivo')).err).toBe(1);
      // Pages are stored as they arrive and are not undone: the 500 rows of page 1 stay although
      // the call reports an error. A caller that sees err 1 may therefore find an incomplete
      // table.
      expect(await filas('SELECT COUNT(*) AS n FROM Proyecto')).toEqual([{ n: 500 }]);
    });
  });

  it('answers 2 without a connection', async () => {
    global.config.serverUrl = 'http://127.0.0.1:1/central';
    expect((await obtenerProyectos('demo')).err).toBe(2);
  });

  it('a user without projects leaves the table empty', async () => {
    // No projects is a normal answer, not an error, so the code is still 0.
    expect((await obtenerProyectos('nadie')).err).toBe(0);
    expect(await filas('SELECT * FROM Proyecto')).toEqual([]);
  });
});

describe('obtenerTituloCortoProyecto', () => {
  it('sets the short title with the exact filter body', async () => {
    expect((await obtenerTituloCortoProyecto('ALC01', 'demo')).err).toBe(0);
    expect(global.config.tituloCorto).not.toBe('');
    const [peticion] = servidor.registro.leer({ documento: 'Usuario-Proyecto' });
    // Asks for a single row (ipp=1), as the filter names one project.
    expect(peticion.consulta).toBe('nombreDocumento=Usuario-Proyecto&page=1&ipp=1');
    // Compared as text, so the space before "filtro" and the single quotes around the project code
    // count too.
    expect(peticion.cuerpo).toBe('dataAppMovil={"results":[{"user":"demo", "filtro":"proyecto = \'ALC01\'"}]}');
  });

  it('a short title answered as NULL leaves it empty', async () => {
    servidor.filas.insertar('Usuario-Proyecto', '', [
      { usuario: 'sintitulo', proyecto: 'NT01', url: '/p/NT01', titulo: 'Sin título', tituloCorto: null },
    ]);
    // A value other than the expected one, so that the empty title below proves it was
    // overwritten.
    global.config.tituloCorto = 'Antes';
    expect((await obtenerTituloCortoProyecto('NT01', 'sintitulo')).err).toBe(0);
    expect(global.config.tituloCorto).toBe('');
  });

  it.each([
    ['no row', [{ moreResults: 0 }], undefined],
    ['one row', [{ values: [{ campo: 'tituloCorto', valor: 'Obra A' }] }, { moreResults: 0 }], 'Obra A'],
    ['NULL', [{ values: [{ campo: 'tituloCorto', valor: 'NULL' }] }, { moreResults: 0 }], ''],
    ['a row without the field', [{ values: [{ campo: 'titulo', valor: 'T' }] }, { moreResults: 0 }], ''],
    [
      'a field given twice',
      [
        {
          values: [
            { campo: 'tituloCorto', valor: 'A' },
            { campo: 'tituloCorto', valor: 'B' },
          ],
        },
        { moreResults: 0 },
      ],
      'B',
    ],
    [
      'several rows',
      [{ values: [{ campo: 'tituloCorto', valor: 'A' }] }, { values: [{ campo: 'tituloCorto', valor: "L'Alcúdia " }] }, { moreResults: 0 }],
      "L'Alcúdia ",
    ],
    ['a number', [{ values: [{ campo: 'tituloCorto', valor: 12 }] }, { moreResults: 0 }], '12'],
  ])('the short title of %s', (_caso, results, esperado) => {
    // Undefined means that no row came, while '' means that a row came without a usable title. The
    // closing moreResults item is not a row. When there are several values the last one wins,
    // within a row ('A' then 'B' gives 'B') and across rows. Text is not trimmed, so "L'Alcúdia "
    // keeps its space, and the number 12 becomes '12'.
    expect(tituloCortoDeRespuesta(results)).toBe(esperado);
  });

  it('a failure leaves the short title as it was', async () => {
    global.config.tituloCorto = 'Antes';
    servidor.fallos.poner({ tipo: 'rechazoJson', documento: 'Usuario-Proyecto' });
    expect((await obtenerTituloCortoProyecto('ALC01', 'demo')).err).toBe(1);
    // Unlike an answer of NULL, which empties the title, a refused request must not touch it.
    expect(global.config.tituloCorto).toBe('Antes');
  });
});

describe('"Recibido datos tabla Proyecto" is written only after an answer was read', () => {
  // Pairs each function with the place its log line names, which for obtenerProyectos is the inner
  // getRegistrosProyectos. The calls are wrapped in arrow functions so that they run inside the
  // test, after beforeEach has prepared the state.
  const peticiones = {
    obtenerProyectos: ['Login/login (getRegistrosProyectos)', () => obtenerProyectos('demo')],
    obtenerTituloCortoProyecto: ['Login/login (obtenerTituloCortoProyecto)', () => obtenerTituloCortoProyecto('ALC01', 'demo')],
  } as const;
  it.each([
    ['obtenerProyectos', 'an answer', undefined, 1],
    ['obtenerProyectos', 'a cut connection', 'cortar', 0],
    ['obtenerProyectos', 'an error page', 'html500', 0],
    ['obtenerTituloCortoProyecto', 'an answer', undefined, 1],
    ['obtenerTituloCortoProyecto', 'a cut connection', 'cortar', 0],
    ['obtenerTituloCortoProyecto', 'an error page', 'html500', 0],
  ] as const)('%s after %s', async (funcion, _caso, fallo, veces) => {
    const [lugar, llamar] = peticiones[funcion];
    // Rows without a fault leave the server to answer normally.
    if (fallo) servidor.fallos.poner({ tipo: fallo, documento: 'Usuario-Proyecto' });
    const lineas: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lineas.push(a.join(' ')));
    expect((await llamar()).err).toBe(fallo ? 1 : 0);
    // Compares whole lines, so similar messages from other places do not count. One line is
    // expected for obtenerProyectos because the three projects of 'demo' fit on a single page.
    expect(lineas.filter((l) => l === `${lugar}=>Recibido datos tabla Proyecto`)).toHaveLength(veces);
  });
});

describe('stored rows', () => {
  it('guardarConfiguracion keeps exactly one row, also when called twice', async () => {
    global.config.tituloCorto = "L'Alcúdia";
    await guardarConfiguracion();
    await guardarConfiguracion();
    // The second call replaces the row instead of adding one, and the apostrophe in the title
    // survives being written.
    expect(await filas('SELECT proyecto, idioma, tituloCorto FROM Configuracion')).toEqual([
      { proyecto: 'ALC01', idioma: 'es', tituloCorto: "L'Alcúdia" },
    ]);
  });

  it('guardarConfiguracion adds no second row when the deletion fails', async () => {
    await guardarConfiguracion();
    // The trigger aborts each deletion from the table, which imitates a failure halfway through
    // saving.
    await global.db!.execAsync("CREATE TRIGGER t BEFORE DELETE ON Configuracion BEGIN SELECT RAISE(ABORT, 'no'); END");
    global.config.proyecto = 'OTRO';
    await guardarConfiguracion();
    // The old row remains and 'OTRO' is not inserted: the insertion depends on the deletion having
    // worked, which keeps the table to one row. The call still resolves rather than throwing.
    expect(await filas('SELECT proyecto FROM Configuracion')).toEqual([{ proyecto: 'ALC01' }]);
  });

  it('actualizarUsuario answers 1 when written and 0 when not', async () => {
    Object.assign(global.user, { idUser: 57, userName: "o'hara", correo: 'c@x', nombre: 'N' });
    expect(await actualizarUsuario()).toBe(1);
    expect(await filas('SELECT idUser, userName FROM UsuarioLogueado')).toEqual([{ idUser: 57, userName: "o'hara" }]);
    // Without its table the write must fail, and the function reports that as 0 instead of
    // throwing.
    await global.db!.execAsync('DROP TABLE UsuarioLogueado');
    expect(await actualizarUsuario()).toBe(0);
  });
});

describe('cerrarSesion', () => {
  it('deletes the per-user entry, keeps the biometric ones and the language', async () => {
    expect((await login('demo', 'demo')).err).toBe(0);
    await guardarConfiguracion();
    await actualizarUsuario();
    // Sets up entries for two users. The session belongs to user 57, so only ZANTRIVO-57 may go,
    // while ZANTRIVO-58 belongs to someone else and has to stay.
    reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'demo', 'ZANTRIVO-57': 'x', 'ZANTRIVO-58': 'y' });
    // Differs from the 'es' that a reset configuration has, so finding 'fr' afterwards shows the
    // language was kept and not set again to its starting value.
    global.config.idioma = 'fr';
    await cerrarSesion();
    expect(contenidoAlmacenSeguro()).toEqual({ 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'demo', 'ZANTRIVO-58': 'y' });
    expect(global.user).toMatchObject({ userName: '', password: '', idUser: 0, isLogged: false, nombre: '' });
    expect(global.config).toMatchObject({ idioma: 'fr', proyecto: '', tituloCorto: '', fechaSyncro: '' });
    // Both tables were filled above, so empty results mean that signing out deleted the rows.
    expect(await filas('SELECT * FROM UsuarioLogueado')).toEqual([]);
    expect(await filas('SELECT * FROM Configuracion')).toEqual([]);
  });

  it('deletes no entry when nobody is signed in', async () => {
    // After the reset idUser is 0, so an unconditional deletion would hit exactly this key. Its
    // survival shows that signing out skips the step when there is no user.
    reiniciarAlmacenSeguro({ 'ZANTRIVO-0': 'x' });
    await cerrarSesion();
    expect(contenidoAlmacenSeguro()).toEqual({ 'ZANTRIVO-0': 'x' });
  });
});
