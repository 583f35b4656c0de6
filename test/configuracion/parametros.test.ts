// The save of the settings tab: every field checked before anything changes, the caps,
// the row replaced in one transaction, the password in the secure store, and what the
// configuration record and the session user hold after each outcome.
import { aplicarTope, esNumero, guardarParametros, type CamposAjustes } from '../../src/Configuracion/ConfiguracionParametros';
import { crearTablasBaseDatos } from '../../src/Sql';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { contenidoAlmacenSeguro, fallarAlmacenSeguro, reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';

/**
 * These values are valid and differ from the stored 30, 3 and 10, so a save that went through by
 * mistake would show. Each test overrides only the fields it is about.
 */
const campos = (cambios: Partial<CamposAjustes> = {}): CamposAjustes => ({
  cameraQuality: '5',
  videoMaxDuration: '20',
  timeOut: '45',
  password: 'nueva',
  ...cambios,
});

/**
 * All rows are read, not just the first, so a save that added a second row instead of replacing
 * the old one would fail the comparisons.
 */
const filasParametros = () => global.db!.getAllAsync('SELECT timeOut, cameraQuality, videoMaxDuration FROM ParametrosConfiguracion');

const parametrosConfig = () => ({
  timeOut: global.config.timeOut,
  cameraQuality: global.config.cameraQuality,
  videoMaxDuration: global.config.videoMaxDuration,
});

beforeEach(async () => {
  reiniciarEstado();
  reiniciarAlmacenSeguro();
  await abrirBaseDePrueba({ conLogErrores: false });
  await crearTablasBaseDatos();
  // These are the same numbers that the configuration record holds after the reset, which is why
  // the cases where nothing changes expect 30, 3 and 10 in both places.
  await global.db!.execAsync('INSERT INTO ParametrosConfiguracion (timeOut, cameraQuality, videoMaxDuration) VALUES (30, 3, 10)');
});

describe('what counts as a number', () => {
  // The rule is stricter than JavaScript's Number(), which takes '' as 0 and also accepts '2.',
  // '.5' and '1e3'. A sign and surrounding blanks are allowed; a decimal point needs digits on
  // both sides, and a comma is refused.
  it.each([
    ['3', true],
    [' 2.5 ', true],
    ['-5', true],
    ['+7', true],
    ['0', true],
    ['', false],
    ['   ', false],
    ['2,5', false],
    ['2.', false],
    ['.5', false],
    ['1e3', false],
    ['abc', false],
  ])('%j → %s', (texto, numero) => expect(esNumero(texto)).toBe(numero));

  // The cap limits only from above: 75 with cap 60 becomes 60, while -5 passes through unchanged.
  it.each([
    ['75', 60, 60],
    ['60', 60, 60],
    ['0', 60, 0],
    ['-5', 60, -5],
    ['2.5', 60, 2.5],
    ['11', 10, 10],
    ['90', 60, 60],
  ])('%s with cap %d gives %d', (texto, tope, valor) => expect(aplicarTope(texto, tope)).toBe(valor));
});

describe('guardarParametros', () => {
  it('stores the capped values in the one row and the configuration takes them', async () => {
    // All three values exceed their caps: 75 drops to 60, 11 to 10 and 90 to 60.
    const r = await guardarParametros(campos({ timeOut: '75', cameraQuality: '11', videoMaxDuration: '90' }));
    expect(r).toEqual({ estado: 'guardado' });
    expect(await filasParametros()).toEqual([{ timeOut: 60, cameraQuality: 10, videoMaxDuration: 60 }]);
    expect(parametrosConfig()).toEqual({ timeOut: 60, cameraQuality: 10, videoMaxDuration: 60 });
  });

  it('keeps 0, negative and fractional numbers as typed, blanks trimmed', async () => {
    // Zero is a real value here, so code that falls back to a default on a falsy number would
    // break this case.
    await guardarParametros(campos({ timeOut: ' 0 ', cameraQuality: '-5', videoMaxDuration: '2.5' }));
    expect(await filasParametros()).toEqual([{ timeOut: 0, cameraQuality: -5, videoMaxDuration: 2.5 }]);
    expect(parametrosConfig()).toEqual({ timeOut: 0, cameraQuality: -5, videoMaxDuration: 2.5 });
  });

  it.each([
    ['cameraQuality', ''],
    ['videoMaxDuration', '2,5'],
    ['timeOut', 'treinta'],
  ] as const)('a %s of %j changes nothing and names the field', async (campo, texto) => {
    // A known old password is set first, so the last assertion can show that a refused number also
    // stops the password from changing.
    global.user.password = 'antigua';
    const r = await guardarParametros(campos({ [campo]: texto }));
    expect(r).toEqual({ estado: 'noNumero', campo });
    expect(await filasParametros()).toEqual([{ timeOut: 30, cameraQuality: 3, videoMaxDuration: 10 }]);
    expect(parametrosConfig()).toEqual({ timeOut: 30, cameraQuality: 3, videoMaxDuration: 10 });
    expect(global.user.password).toBe('antigua');
  });

  it('names the first field in the tab order when several hold no number', async () => {
    // Both timeOut and videoMaxDuration are wrong, but only videoMaxDuration is reported because
    // it is checked before timeOut. The camera quality keeps its valid '5'.
    expect(await guardarParametros(campos({ timeOut: '', videoMaxDuration: 'x' }))).toEqual({
      estado: 'noNumero',
      campo: 'videoMaxDuration',
    });
  });

  it('with a user signed in writes the password to both secure-store entries, also when empty', async () => {
    global.user.userName = 'demo';
    global.user.idUser = 7;
    expect(await guardarParametros(campos({ password: '' }))).toEqual({ estado: 'guardado' });
    // An empty password is stored as an empty text, not removed, so both keys must be present. The
    // biometric user entry is not written by this save.
    expect(contenidoAlmacenSeguro()).toEqual({ 'ZANTRIVO-7': '', 'ZEL-BIOMETRIC-PWD': '' });
    expect(global.user.password).toBe('');
  });

  it('without a user name keeps the password in the session only', async () => {
    await guardarParametros(campos({ password: 'solo-sesion' }));
    // No user name is set after the reset, so the store stays empty while the session still takes
    // the new password.
    expect(contenidoAlmacenSeguro()).toEqual({});
    expect(global.user.password).toBe('solo-sesion');
  });

  it('a failed secure-store write changes nothing and is logged', async () => {
    global.user.userName = 'demo';
    global.user.idUser = 7;
    global.user.password = 'antigua';
    fallarAlmacenSeguro('guardar');
    // The new timeOut of 45 must not reach the row or the configuration: a failure at the store
    // step leaves the table as it was, and `paso` tells it apart from a failure at the table step.
    expect(await guardarParametros(campos({ timeOut: '45' }))).toEqual({ estado: 'fallo', paso: 'almacen' });
    await esperarEscrituras();
    expect(global.user.password).toBe('antigua');
    expect(parametrosConfig()).toEqual({ timeOut: 30, cameraQuality: 3, videoMaxDuration: 10 });
    expect(await filasParametros()).toEqual([{ timeOut: 30, cameraQuality: 3, videoMaxDuration: 10 }]);
    expect((await filasLogErrores()).map((f) => f.error)).toContainEqual(
      expect.stringContaining('Configuracion/ConfiguracionParametros (guardarParamBDClick)=>No se ha podido guardar la contraseña'),
    );
    // The whole log is searched, not just the expected line, because the typed password ('nueva',
    // from campos) must not appear in any column.
    expect(JSON.stringify(await filasLogErrores())).not.toContain('nueva');
  });

  it('a row that cannot be written leaves the old row and the old values, and is logged', async () => {
    // Dado un disparador que rechaza toda inserción en la tabla
    await global.db!.execAsync(
      "CREATE TRIGGER rechazo BEFORE INSERT ON ParametrosConfiguracion BEGIN SELECT RAISE(ABORT, 'sin sitio'); END",
    );
    // Cuando se guarda
    const r = await guardarParametros(campos());
    await esperarEscrituras();
    // Entonces la fila antigua sigue (el borrado se deshizo) y la configuración no cambia
    expect(r).toEqual({ estado: 'fallo', paso: 'tabla' });
    // RAISE(ABORT) undoes only the failing INSERT. The earlier deletion of the old row comes back
    // only because both statements share a transaction that is rolled back.
    expect(await filasParametros()).toEqual([{ timeOut: 30, cameraQuality: 3, videoMaxDuration: 10 }]);
    // The configuration must take the new values only once the row is stored; otherwise it would
    // disagree with the table after this failure.
    expect(parametrosConfig()).toEqual({ timeOut: 30, cameraQuality: 3, videoMaxDuration: 10 });
    expect((await filasLogErrores()).map((f) => f.error)).toContainEqual(
      expect.stringContaining('Configuracion/ConfiguracionParametros (guardarParamBDClick)=>ParametrosConfiguracion no insertada'),
    );
  });
});
