import { inicializarEstadoGlobal } from '../../src/Varios/global';
import { logError, log } from '../../src/Varios/log';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

beforeEach(() => reiniciarEstado());

describe('logError', () => {
  it('stores the row with two blanks before the bracket when there is no extra', async () => {
    await abrirBaseDePrueba();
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

  it('keeps passwords, Authorization headers and request bodies out of lines and rows', async () => {
    await abrirBaseDePrueba();
    const lineas: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lineas.push(a.join(' ')));
    global.user.password = 'S3creta!';
    await logError('w', 'Error: ', {
      headers: { Authorization: 'Basic ZGVtbzpkZW1v' },
      body: 'dataAppMovil={"results":[]}',
      nota: 'clave S3creta! y Basic ZGVtbzpkZW1v',
    });
    const texto = (await filasLogErrores())[0].error + lineas.join('\n');
    expect(texto).not.toMatch(/S3creta|ZGVtbzpkZW1v|results/);
    expect(texto).toContain('***');
  });

  it('leaves a very short password alone rather than garbling the line', async () => {
    await abrirBaseDePrueba();
    global.user.password = 'ab';
    await logError('Sql/index (abrirBaseDatos)', 'Error: ', 'cannot open database');
    expect((await filasLogErrores())[0].error).toBe('Sql/index (abrirBaseDatos)=>Error:  cannot open database (Android)');
  });

  it('still stores the row with debugging off, and prints nothing', async () => {
    await abrirBaseDePrueba();
    const espia = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.debug = false;
    await logError('w', 'x');
    log('w', 'y');
    expect(espia).not.toHaveBeenCalled();
    expect(await filasLogErrores()).toHaveLength(1);
  });

  it('never fails before the database is open or without its table', async () => {
    global.db = null;
    await expect(logError('Sql/index (abrirBaseDatos)', 'Error: ', new Error('x'))).resolves.toBeUndefined();
    await abrirBaseDePrueba({ conLogErrores: false });
    await expect(logError('w', 'x')).resolves.toBeUndefined();
  });
});

describe('set-up order', () => {
  it('the first step already holds the defaults and `log`, before the error log exists', () => {
    const g = globalThis as unknown as Record<string, unknown>;
    delete g.log;
    delete g.logError;
    delete g.insertarSqlError;
    inicializarEstadoGlobal();
    expect(global.log).toBe(log);
    expect(g.logError).toBeUndefined();
    expect(g.insertarSqlError).toBeUndefined();
    expect(global.config).toMatchObject({ idioma: 'es', timeOut: 30, cameraQuality: 3, videoMaxDuration: 10, versionApp: 'v.7.06' });
    expect(global.db).toBeNull();
    reiniciarEstado();
    expect(global.logError).toBe(logError);
    expect(global.i18n.language).toBe('es');
  });
});
