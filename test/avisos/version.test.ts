// The new-version check: the comparison of versions, the cut of the candidate out of
// the page, and the check against the stand-in validation service.
import { comprobarVersion, comprobarVersionServer, hayLastVersion, obtenerVersion } from '../../src/Version/version';
import { INFO } from '../../src/Varios/alertas';
import { t } from '../../src/Varios/i18n';
import { errores, mundoPorPrueba } from '../sincronizar/entornoDescargas';
import { simularDispositivo } from '../dobles/dispositivo';

// Each part between the dots is compared as a whole number, not as a decimal fraction. Against
// v.7.06, v.7.10 is newer because 10 is above 6, v.7.6 is equal and v.7.1 is older, while decimals
// would rank 7.6 and 7.1 above 7.06. An extra part, as in v.7.06.1, makes a version newer, and
// text without a version never does.
describe('hayLastVersion', () => {
  it.each([
    ['v.7.07', true],
    ['v.7.10', true],
    ['v.8.0', true],
    ['V.8.00', true],
    ['v.7.06.1', true],
    ['v.7.06', false],
    ['7.06', false],
    ['v.7.6', false],
    ['v.7.1', false],
    ['v.7.05', false],
    ['v.6.99', false],
    ['beta', false],
    ['', false],
  ])('%s against v.7.06: %s', (candidato, nueva) => {
    expect(hayLastVersion(candidato, 'v.7.06')).toBe(nueva);
  });
});

describe('obtenerVersion', () => {
  it.each([
    ['<html><body>ZANTRIVO@v.7.07</body></html>', 'v.7.07'],
    ['<html><body>v.7.07</body></html>', 'v.7.07'],
    ['ZANTRIVO@v.8.0', 'v.8.0'],
    ['<body>a@b@v.9</body>', 'b@v.9'],
    ['<body>@</body>', ''],
    ['<body>8</body>', ''],
  ])('%s gives %j', (cuerpo, candidato) => {
    expect(obtenerVersion(cuerpo)).toBe(candidato);
  });
});

describe('comprobarVersion against the validation service', () => {
  const m = mundoPorPrueba();
  afterEach(() => {
    simularDispositivo();
  });

  // The account is read from the global state at each call, so a test can change the password
  // first and have the change sent.
  const servicio = () => comprobarVersion(global.user.userNameProyectos, global.user.passwordProyectos);
  const publicar = (version: string) => m.servidor.filas.modificar('Versión de aplicación', '', 1, { version });

  it('sends the build id, the system and the application with the service account', async () => {
    await servicio();
    const [p] = m.servidor.registro.leer();
    expect([p.metodo, p.ruta, p.consulta, p.cabeceras.authorization]).toEqual([
      'GET',
      '/validacion/validacionAplicaciones/ValidacionAplicaciones',
      'serialNumber=UP1A.231005.007&IP=Android&SO=Android%2014&aplicacion=ZANTRIVO&versionApp=v.7.06',
      `Basic ${Buffer.from('servicio:servicio-dev').toString('base64')}`,
    ]);
  });

  // Unescaped, the # would cut the address short and the & would begin another parameter. A#1?x=2
  // must travel as A%231%3Fx%3D2.
  it('a device text with signs of the address is carried as text', async () => {
    simularDispositivo({ sistema: 'Android', version: '14 & beta', idCompilacion: 'A#1?x=2' });
    expect(await servicio()).toMatchObject({ err: 0 });
    expect(m.servidor.registro.leer()[0].consulta).toBe(
      'serialNumber=A%231%3Fx%3D2&IP=Android&SO=Android%2014%20%26%20beta&aplicacion=ZANTRIVO&versionApp=v.7.06',
    );
  });

  it('the same version as installed gives no notice', async () => {
    expect(await servicio()).toEqual({ err: 0, errDesc: '', version: '' });
    expect(await comprobarVersionServer()).toBeNull();
  });

  it('a newer version gives the notice naming it', async () => {
    publicar('v.7.10');
    expect(await servicio()).toEqual({ err: 0, errDesc: '', version: 'v.7.10' });
    expect(await comprobarVersionServer()).toEqual({
      tipo: INFO,
      titulo: 'NUEVA VERSIÓN',
      mensaje: `Está disponible la versión v.7.10.\n\n${t('Mensaje_Home6')}`,
    });
  });

  // The preparations are functions because the server and the global state they change are ready
  // only once the test runs.
  it.each([
    ['an error page', () => m.servidor.fallos.poner({ tipo: 'html500', operacion: 'version' }), 'HTTP 500'],
    ['a refused account', () => (global.user.passwordProyectos = 'otra'), 'HTTP 401'],
    ['an unknown application', () => (global.config.nombreValidacion = 'OTRA'), 'HTTP 404'],
  ])('%s is a failed check, not "no newer version"', async (_caso, preparar, errDesc) => {
    // A newer version is published first, so the empty version expected below can come only from
    // the failure.
    publicar('v.8.0');
    preparar();
    expect(await servicio()).toEqual({ err: 1, errDesc, version: '' });
    // Read before the next check runs, so the single row expected here comes from the first call.
    expect(await errores()).toEqual([`Version/version (comprobarVersionServer)=>ComprobarVersion incorrecta: ${errDesc} (Android)`]);
    expect(await comprobarVersionServer()).toBeNull();
  });

  // The failure text comes from the network layer, so the test asks only that it is not empty.
  it('no answer is a failed check with the failure text', async () => {
    // Nothing listens on port 1.
    global.config.urlValidacionAplicaciones = 'http://127.0.0.1:1/validacion';
    const r = await servicio();
    expect([r.err, r.version, r.errDesc]).toEqual([1, '', expect.stringMatching(/./)]);
    expect(await errores()).toHaveLength(1);
  });
});
