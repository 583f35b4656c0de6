/*
 * Checks what an error leaves behind: a row in the local database and, with debugging on, a
 * console line. Both are built from the place, the message and an optional extra, after
 * credentials in them are masked. The tests run against a fresh database and the shared global
 * state, which supplies the user, the project and the passwords to hide. The last group checks the
 * order in which that global state is set up.
 */
import { inicializarEstadoGlobal } from '../../src/Varios/global';
import { logError, log } from '../../src/Varios/log';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

beforeEach(() => reiniciarEstado());

describe('logError', () => {
  // The row is put together as place, "=>", message, blank, extra, blank and platform. An empty
  // extra leaves its two blanks side by side.
  it('stores the row with two blanks before the bracket when there is no extra', async () => {
    await abrirBaseDePrueba();
    // The blanks around the name must not reach the row: the expected user is the trimmed text.
    global.user.userName = '  jgarcia ';
    global.config.proyecto = 'P-01';
    await logError('Login/login (login)', 'Error recibiendo datos usuario');
    const [fila] = await filasLogErrores();
    expect(fila).toMatchObject({
      app: 'ZEL v.7.06',
      usuario: 'jgarcia',
      proyecto: 'P-01',
      error: 'Login/login (login)=>Error recibiendo datos usuario  (Android)',
    });
    expect(fila.fecha).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  // One blank is always put between message and extra, so a message that already ends in a blank
  // shows two, while "Status:" shows one. The apostrophes would end an SQL text literal if they
  // were pasted into the statement unescaped.
  it.each([
    ['a text', 'No se ha localizado el archivo: ', 'file:///x.jpg', 'w=>No se ha localizado el archivo:  file:///x.jpg (Android)'],
    ['a number', 'Status:', 500, 'w=>Status: 500 (Android)'],
    ['a failure', 'Error: ', new TypeError('boom'), 'w=>Error:  TypeError: boom (Android)'],
    ['quotes', "l'erreur ", "d'ici", "w=>l'erreur  d'ici (Android)"],
  ])('renders %s as extra and keeps quotes intact', async (_caso, what, extra, esperado) => {
    await abrirBaseDePrueba();
    await logError('w', what, extra);
    expect((await filasLogErrores())[0].error).toBe(esperado);
  });

  describe('credentials are masked and nothing else is changed', () => {
    // A user:password pair in Base64. The colon in the encoded text is what marks it as a
    // credential: the case without one stays readable.
    const PAR = Buffer.from('demo:s3creta').toString('base64');
    const COMPARTIDO = { n: 1 };
    // The last two members are the expected message and extra after masking; an undefined extra2
    // means that no extra is logged.
    type Caso = [caso: string, where: string, what: string, extra: unknown, what2: string, extra2: string | undefined];
    // Masking goes by shape or by whole value. A request body is hidden up to its closing brace,
    // where a brace inside a quoted text does not count, and a body cut short is hidden to its
    // end. A password is hidden under its key, or where it is the entire value or failure message;
    // as a fragment of a longer text it stays, since replacing it would garble ordinary words.
    const casos: Caso[] = [
      [
        'a user:password pair after "Basic "',
        'w',
        'Cabecera: ',
        `Authorization: Basic ${PAR} enviada`,
        'Cabecera: ',
        'Authorization: Basic *** enviada',
      ],
      ['a pair in what', 'w', `Error: Basic ${PAR}`, undefined, 'Error: Basic ***', undefined],
      [
        'an ordinary word after "Basic"',
        'Login/login (login)',
        'Basic authentication failed',
        undefined,
        'Basic authentication failed',
        undefined,
      ],
      ['Base64 of a text without a colon', 'w', 'Cabecera: ', 'Basic ZGVtbw==', 'Cabecera: ', 'Basic ZGVtbw=='],
      [
        'a body with text after it',
        'w',
        'Cuerpo: ',
        'dataAppMovil={"results":[{"user":"a}b"}]} (POST)',
        'Cuerpo: ',
        'dataAppMovil=*** (POST)',
      ],
      ['a body cut short', 'w', 'Cuerpo: ', 'dataAppMovil={"results":[{"user":"demo"', 'Cuerpo: ', 'dataAppMovil=***'],
      [
        'a request: the authorization value, the body, other headers stay',
        'w',
        'Error: ',
        {
          url: 'http://x/edicion',
          headers: { 'Content-Type': 'text/html', Authorization: `Basic ${PAR}` },
          body: 'dataAppMovil={"results":[]}',
        },
        'Error: ',
        '{"url":"http://x/edicion","headers":{"Content-Type":"text/html","Authorization":"***"},"body":"dataAppMovil=***"}',
      ],
      [
        'a password key of an object',
        'w',
        'Datos: ',
        { userName: 'demo', password: 'otra' },
        'Datos: ',
        '{"userName":"demo","password":"***"}',
      ],
      ['a password key in JSON text', 'w', 'Datos: ', '{"user":"demo","password":"x1"}', 'Datos: ', '{"user":"demo","password":"***"}'],
      ['the current password as the whole extra', 'w', 'Clave: ', 'S3creta!', 'Clave: ', '***'],
      ['the service password as a whole value', 'w', 'Datos: ', { a: ['Serv1cio', 'otro'] }, 'Datos: ', '{"a":["***","otro"]}'],
      ['a failure whose message is the password', 'w', 'Error: ', new Error('S3creta!'), 'Error: ', 'Error: ***'],
      [
        'a password equal to a word of the place',
        'Sql/index (abrirBaseDatos)',
        'Error: ',
        'no existe Sql/index.db',
        'Error: ',
        'no existe Sql/index.db',
      ],
      ['a short password inside a text', 'w', 'Error: ', 'cannot open database', 'Error: ', 'cannot open database'],
      [
        'the same object twice, which is no cycle',
        'w',
        'Datos: ',
        { a: COMPARTIDO, b: COMPARTIDO },
        'Datos: ',
        '{"a":{"n":1},"b":{"n":1}}',
      ],
    ];
    // Looked up by case name, which must match the table exactly. Otherwise the default password
    // applies and these two cases pass without testing anything: "ab", for instance, occurs inside
    // "database".
    const passwords: Record<string, string> = {
      'a password equal to a word of the place': 'index',
      'a short password inside a text': 'ab',
    };

    it.each(casos)('%s', async (caso, where, what, extra, what2, extra2) => {
      await abrirBaseDePrueba();
      const lineas: string[] = [];
      // Captures the console line, so that the printed text and the stored row are both checked
      // for masking.
      jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lineas.push(a.join(' ')));
      global.user.password = passwords[caso] ?? 'S3creta!';
      // Both passwords must be set before logging, because the masking compares values with the
      // current ones.
      global.user.passwordProyectos = 'Serv1cio';
      await logError(where, what, extra);
      // Without an extra the console line ends at the message, whereas the row keeps the blank and
      // adds the platform.
      expect(lineas).toEqual([extra2 === undefined ? `${where}=>${what2}` : `${where}=>${what2} ${extra2}`]);
      expect((await filasLogErrores())[0].error).toBe(`${where}=>${what2} ${extra2 ?? ''} (Android)`);
    });
  });

  it('still stores the row with debugging off, and prints nothing', async () => {
    await abrirBaseDePrueba();
    const espia = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The flag silences the console alone; the stored row does not depend on it.
    global.debug = false;
    await logError('w', 'x');
    log('w', 'y');
    expect(espia).not.toHaveBeenCalled();
    expect(await filasLogErrores()).toHaveLength(1);
  });

  it('never fails before the database is open or without its table', async () => {
    // Errors may be logged while the database itself is failing to open. The promise then still
    // resolves, so a caller can await it without a catch of its own.
    global.db = null;
    await expect(logError('Sql/index (abrirBaseDatos)', 'Error: ', new Error('x'))).resolves.toBeUndefined();
    await abrirBaseDePrueba({ conLogErrores: false });
    await expect(logError('w', 'x')).resolves.toBeUndefined();
  });
});

describe('set-up order', () => {
  it('the first step already holds the defaults and `log`, before the error log exists', () => {
    const g = globalThis as unknown as Record<string, unknown>;
    // The reset before each test has already installed these globals. They are deleted so that
    // leftovers cannot satisfy or spoil the checks on the first step.
    delete g.log;
    delete g.logError;
    delete g.insertarSqlError;
    inicializarEstadoGlobal();
    expect(global.log).toBe(log);
    expect(g.logError).toBeUndefined();
    expect(g.insertarSqlError).toBeUndefined();
    expect(global.config).toMatchObject({ idioma: 'es', timeOut: 30, cameraQuality: 3, videoMaxDuration: 10, versionApp: 'v.7.06' });
    expect(global.db).toBeNull();
    // The full reset runs the remaining steps and also restores the globals deleted above.
    reiniciarEstado();
    expect(global.logError).toBe(logError);
    expect(global.i18n.language).toBe('es');
  });
});
