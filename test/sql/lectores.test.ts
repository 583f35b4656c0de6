// Readers of the stored session state: one table of cases over the four readers.
import {
  crearTablasBaseDatos,
  leerConfiguracion,
  leerEstadoGuardado,
  leerParametrosConfiguracion,
  leerSincronizacion,
  leerUsuario,
  type EstadoGuardado,
} from '../../src/Sql';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { fallarAlmacenSeguro, reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';

/**
 * Each row is one run of a reader. The optional fields switch steps on: without `filas` the tables
 * stay empty, and without `usuario`, `config`, `idioma` or `error` that part of the state is not
 * compared. `usuario` and `config` are partial and matched with `toMatchObject`, so a field a case
 * does not list goes unchecked.
 */
type Caso = {
  caso: string;
  /**
   * The argument has three meanings: a joint read to take the row from, or undefined or null, with
   * which the reader goes to its own table.
   */
  lector: (guardado?: EstadoGuardado | null) => Promise<0 | 1>;
  filas?: string;
  almacen?: Record<string, string>;
  almacenFalla?: boolean;
  resultado: 0 | 1;
  usuario?: Partial<typeof global.user>;
  config?: Partial<typeof global.config>;
  /**
   * Checked on `global.i18n`, apart from `config.idioma`, because the two can differ: an empty
   * stored language leaves `config.idioma` as '' while the texts stay in 'es'.
   */
  idioma?: string;
  /**
   * The whole log line, place and platform included. It only has to be among the logged lines, and
   * a case without it says nothing about the log.
   */
  error?: string;
};

/**
 * Ends at VALUES so that each case adds its own tuple, with NULL or '' where it needs them.
 */
const USUARIO = 'INSERT INTO UsuarioLogueado (idUser, userName, correo, nombre) VALUES';
const CONFIG = 'INSERT INTO Configuracion (urlConexion, rutaBaseDocumentacion, proyecto, idioma, tituloCorto) VALUES';

/**
 * For the configuration, a row alone is not enough for a 1: project '0' or blanks give 0 even
 * though the fields are copied for '0', while '01A' gives 1. NULL columns leave the global value
 * as it was, whereas an empty string is copied.
 */
const casos: Caso[] = [
  {
    caso: 'usuario: sin fila da 0 y deja los valores por defecto',
    lector: leerUsuario,
    resultado: 0,
    usuario: { idUser: 0, userName: '', isLogged: false },
  },
  {
    caso: 'usuario: con contraseña guardada queda conectado',
    lector: leerUsuario,
    filas: `${USUARIO} (7, 'ana', 'ana@x', 'Ana')`,
    almacen: { 'ZEL-BIOMETRIC-PWD': 'pw' },
    resultado: 1,
    usuario: { idUser: 7, userName: 'ana', correo: 'ana@x', nombre: 'Ana', password: 'pw', isLogged: true },
  },
  {
    caso: 'usuario: sin contraseña guardada da 1, línea de error y no conectado',
    lector: leerUsuario,
    filas: `${USUARIO} (7, 'ana', 'ana@x', 'Ana')`,
    resultado: 1,
    usuario: { userName: 'ana', password: '', isLogged: false },
    error: 'Sql/index (leerUsuario)=>No hay contraseña almacenada para:  ana (Android)',
  },
  {
    caso: 'usuario: un almacén seguro que falla da 0 y línea de error, no "sin contraseña"',
    lector: leerUsuario,
    filas: `${USUARIO} (7, 'ana', 'ana@x', 'Ana')`,
    almacen: { 'ZEL-BIOMETRIC-PWD': 'pw' },
    almacenFalla: true,
    resultado: 0,
    usuario: { userName: 'ana', password: '', isLogged: false },
    error: 'Sql/index (leerUsuario)=>Error:  El almacén seguro no responde (Android)',
  },
  {
    caso: 'usuario: nombre vacío no lee el almacén y no conecta',
    lector: leerUsuario,
    filas: `${USUARIO} (7, '', 'ana@x', 'Ana')`,
    almacen: { 'ZEL-BIOMETRIC-PWD': 'pw' },
    resultado: 1,
    usuario: { idUser: 7, password: '', isLogged: false },
  },
  {
    caso: 'usuario: columnas NULL conservan los valores anteriores',
    lector: leerUsuario,
    filas: `${USUARIO} (NULL, NULL, NULL, NULL)`,
    resultado: 1,
    usuario: { idUser: 0, userName: '', correo: '', nombre: '' },
  },
  {
    caso: 'configuración: sin fila da 0',
    lector: leerConfiguracion,
    resultado: 0,
    config: { idioma: 'es', proyecto: '' },
  },
  {
    caso: 'configuración: proyecto e idioma "en" cambian el idioma de los textos',
    lector: leerConfiguracion,
    filas: `${CONFIG} ('https://p', '/d', 'P1', 'en', 'Obra 1')`,
    resultado: 1,
    config: { urlConexion: 'https://p', rutaBaseDocumentacion: '/d', proyecto: 'P1', idioma: 'en', tituloCorto: 'Obra 1' },
    idioma: 'en',
  },
  {
    caso: 'configuración: idioma vacío se copia pero no cambia los textos',
    lector: leerConfiguracion,
    filas: `${CONFIG} ('https://p', '/d', 'P1', '', '')`,
    resultado: 1,
    config: { idioma: '' },
    idioma: 'es',
  },
  {
    caso: 'configuración: idioma y título NULL (fila antigua) conservan los valores',
    lector: leerConfiguracion,
    filas: `${CONFIG} ('https://p', '/d', 'P1', NULL, NULL)`,
    resultado: 1,
    config: { idioma: 'es', tituloCorto: '' },
    idioma: 'es',
  },
  {
    caso: 'configuración: proyecto "0" da 0 pero copia los campos',
    lector: leerConfiguracion,
    filas: `${CONFIG} ('https://p', '/d', '0', 'es', 'T')`,
    resultado: 0,
    config: { urlConexion: 'https://p', proyecto: '0' },
  },
  {
    caso: 'configuración: proyecto en blanco da 0',
    lector: leerConfiguracion,
    filas: `${CONFIG} ('https://p', '/d', '  ', 'es', 'T')`,
    resultado: 0,
  },
  {
    caso: 'configuración: proyecto "01A" nombra un proyecto',
    lector: leerConfiguracion,
    filas: `${CONFIG} ('https://p', '/d', '01A', 'es', 'T')`,
    resultado: 1,
  },
  {
    caso: 'parámetros: sin fila da 0 y quedan 30, 3 y 10',
    lector: leerParametrosConfiguracion,
    resultado: 0,
    config: { timeOut: 30, cameraQuality: 3, videoMaxDuration: 10 },
  },
  {
    caso: 'parámetros: fila antigua sin duración de vídeo',
    lector: leerParametrosConfiguracion,
    filas: 'INSERT INTO ParametrosConfiguracion (timeOut, cameraQuality, videoMaxDuration) VALUES (60, 7, NULL)',
    resultado: 1,
    config: { timeOut: 60, cameraQuality: 7, videoMaxDuration: 10 },
  },
  {
    caso: 'sincronización: sin fila da 0',
    lector: leerSincronizacion,
    resultado: 0,
    config: { fechaSyncro: '' },
  },
  {
    caso: 'sincronización: copia la fecha',
    lector: leerSincronizacion,
    filas: "INSERT INTO Sincronizacion (fechaSyncro) VALUES ('03/04/2024 10:11:12')",
    resultado: 1,
    config: { fechaSyncro: '03/04/2024 10:11:12' },
  },
];

describe('lectores del estado guardado', () => {
  beforeEach(async () => {
    // The readers write into `global.user` and `global.config`, and the NULL cases expect the
    // values present beforehand, so each test must start from the defaults.
    reiniciarEstado();
    await abrirBaseDePrueba({ conLogErrores: false });
    await crearTablasBaseDatos();
  });

  // Each case read by the reader alone and from the four rows read together at start-up.
  const modos = [
    { modo: 'solo', juntos: false },
    { modo: 'leídas las cuatro filas juntas', juntos: true },
  ];
  // The 17 cases run once per mode, 34 tests in all, so a reader must give the same result from
  // its own query as from the joint read.
  it.each(modos.flatMap(({ modo, juntos }) => casos.map((c) => ({ ...c, modo, juntos }))))(
    '$caso ($modo)',
    async ({ lector, filas, almacen, almacenFalla, resultado, usuario, config, idioma, error, juntos }) => {
      // The store is filled before its failure is armed: in the failing case the password is
      // there, and the 0 comes from the store not answering.
      reiniciarAlmacenSeguro(almacen);
      if (almacenFalla) fallarAlmacenSeguro('obtener');
      if (filas) await global.db!.execAsync(filas);
      // Must follow the insert, since it reads the rows just written.
      const guardado = juntos ? await leerEstadoGuardado() : undefined;
      // A null here would send the reader back to its own table, and the joint mode would pass
      // while only repeating the solo one.
      if (juntos) expect(guardado).not.toBeNull();
      expect(await lector(guardado)).toBe(resultado);
      if (usuario) expect(global.user).toMatchObject(usuario);
      if (config) expect(global.config).toMatchObject(config);
      if (idioma) expect(global.i18n.language).toBe(idioma);
      if (error) expect((await filasLogErrores()).map((f) => f.error)).toContain(error);
    },
  );

  it('una tabla que falta: la lectura conjunta da null y cada lector lee la suya', async () => {
    // Dropping one of the four tables is enough to make the whole joint read null, while the
    // user's row is still there to be read.
    await global.db!.execAsync(`DROP TABLE Sincronizacion; ${USUARIO} (7, 'ana', 'ana@x', 'Ana')`);
    reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-PWD': 'pw' });
    const guardado = await leerEstadoGuardado();
    expect(guardado).toBeNull();
    expect(await leerUsuario(guardado)).toBe(1);
    expect(global.user).toMatchObject({ userName: 'ana', isLogged: true });
    expect(await leerSincronizacion(guardado)).toBe(0);
    // Exactly one line is expected: neither the failed joint read nor the user's reader adds one,
    // only the reader whose table is missing.
    expect((await filasLogErrores()).map((f) => f.error)).toEqual([expect.stringContaining('Sql/index (leerSincronizacion)=>Error:')]);
  });

  // Called without an argument, so each reader has to reach for the database. `resolves` makes a
  // rejected promise fail the test, not just a wrong number.
  it.each([leerUsuario, leerConfiguracion, leerParametrosConfiguracion, leerSincronizacion])(
    '%p sin base de datos abierta da 0 sin lanzar',
    async (lector) => {
      global.db = null;
      await expect(lector()).resolves.toBe(0);
    },
  );
});
