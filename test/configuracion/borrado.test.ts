// The deletion of local data from the settings screen: the audit lines of a selective
// deletion in run order, and the total deletion, which always makes the tables again.
import { restaurarSeleccion, restaurarTodo } from '../../src/Configuracion/ConfiguracionBaseDatos';
import { crearTablasBaseDatos } from '../../src/Sql';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { contenidoAlmacenSeguro, fallarAlmacenSeguro, reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';
import { nombresTablas } from '../sql/volcado';

/**
 * Audit lines are recognised by this exact prefix and then cut by its length. If the text drifts
 * from what the module writes, auditoria returns an empty list, and the total-deletion case, which
 * expects an empty list, would pass without proving anything.
 */
const LUGAR = 'Configuracion/ConfiguracionBaseDatos (restaurarBaseDatos)=>';

/**
 * The table name goes into the text because SQL cannot bind an identifier. COUNT(*) gives one row
 * even for an empty table, so the non-null assertion holds.
 */
const cuenta = async (tabla: string) => (await global.db!.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))!.n;

type Columna = { name: string; type: string; notnull: number; dflt_value: string | null; pk: number };

/** One row in the table, every column that needs a value given one. */
async function insertarFila(tabla: string): Promise<void> {
  const bd = global.db!;
  const columnas = await bd.getAllAsync<Columna>(`SELECT * FROM pragma_table_xinfo('${tabla}')`);
  // Primary-key columns are left out because SQLite numbers an INTEGER PRIMARY KEY itself.
  const obligatorias = columnas.filter((c) => c.notnull && !c.pk && c.dflt_value === null);
  // A required TEXT column and a required INTEGER one give `VALUES ('x', 1)`. With no required
  // column the lists would be empty brackets, which SQLite rejects, hence DEFAULT VALUES.
  await bd.execAsync(
    obligatorias.length
      ? `INSERT INTO ${tabla} (${obligatorias.map((c) => c.name).join(', ')}) VALUES (${obligatorias.map((c) => (c.type === 'TEXT' ? "'x'" : '1')).join(', ')})`
      : `INSERT INTO ${tabla} DEFAULT VALUES`,
  );
}

/**
 * Log writes may still be pending when a deletion resolves, so callers await esperarEscrituras
 * before reading this.
 */
const auditoria = async () =>
  (await filasLogErrores())
    .map((f) => f.error)
    .filter((e) => e.startsWith(LUGAR))
    .map((e) => e.slice(LUGAR.length).replace(/  \(Android\)$/, ''));

beforeEach(async () => {
  reiniciarEstado();
  // Three entries are seeded so that the total deletion can show which one goes and which two
  // stay.
  reiniciarAlmacenSeguro({ 'ZANTRIVO-7': 'clave', 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'clave' });
  await abrirBaseDePrueba({ conLogErrores: false });
  await crearTablasBaseDatos();
});

describe('restaurarSeleccion', () => {
  it('writes the audit line before each deleter, in the table order whatever the order chosen', async () => {
    // The options are passed in the reverse of the order expected below. Four options give five
    // lines, because the planned inspections clear two tables with a line each.
    await restaurarSeleccion(['informesSySDatos', 'lotesFotografiasFotos', 'inspPlanificadasDatos', 'rematesFotos']);
    await esperarEscrituras();
    expect(await auditoria()).toEqual([
      'Se restauran los datos de RemateFotografia',
      'Se restauran los datos de DatosInspPlanificada',
      'Se restauran los datos de DatosInspItemListaCompPla',
      'Se restauran los datos de FotosDiarioFotografia',
      'Se restauran los datos de InformeSySItemListaComprobacion e InformeSyS',
    ]);
  });

  it('empties only the chosen groups and leaves the error log, the user and the project', async () => {
    await insertarFila('DiarioDeObra');
    await insertarFila('DiarioDeObraFotografia');
    global.user.userName = 'demo';
    global.config.proyecto = 'ALC01';
    await restaurarSeleccion(['diarioObraFotos']);
    expect(await cuenta('DiarioDeObraFotografia')).toBe(0);
    // The parent row must outlive its photos: choosing the photo group does not touch the
    // DiarioDeObra table.
    expect(await cuenta('DiarioDeObra')).toBe(1);
    expect(global.user.userName).toBe('demo');
    expect(global.config.proyecto).toBe('ALC01');
  });
});

describe('restaurarTodo', () => {
  const conSesion = () => {
    Object.assign(global.user, { userName: 'demo', password: 'clave', nombre: 'Demo', correo: 'demo@x', idUser: 7, isLogged: true });
    Object.assign(global.config, {
      urlConexion: 'http://p',
      fechaSyncro: '01/01/2026',
      rutaBaseDocumentacion: '/d',
      proyecto: 'ALC01',
      tituloCorto: 'Alc',
    });
  };

  it.each([
    ['the secure store answering', false],
    ['the secure store refusing the deletion', true],
  ])('with %s: every table exists again and is empty, the session forgotten', async (_caso, falla) => {
    const antes = await nombresTablas();
    for (const tabla of antes) await insertarFila(tabla);
    conSesion();
    // Unlike the fields filled by conSesion, this flag has to survive the deletion; it is still
    // expected to be true below.
    global.config.errorSincro = true;
    if (falla) fallarAlmacenSeguro('borrar');

    await restaurarTodo();

    expect(await nombresTablas()).toEqual(antes);
    // Mensajeria is skipped because its rows are kept, and LogErrores because its audit lines are
    // checked separately. Pairing the count with the name makes a failure say which table still
    // had rows.
    for (const tabla of antes.filter((t) => t !== 'Mensajeria' && t !== 'LogErrores'))
      expect([tabla, await cuenta(tabla)]).toEqual([tabla, 0]);
    await esperarEscrituras();
    // the audit line went with the error log's emptying
    expect(await auditoria()).toEqual([]);
    expect(global.user).toMatchObject({ userName: '', password: '', nombre: '', correo: '', idUser: 0, isLogged: false });
    expect(global.config).toMatchObject({
      urlConexion: '',
      fechaSyncro: '',
      rutaBaseDocumentacion: '',
      proyecto: '',
      tituloCorto: '',
      errorSincro: true,
    });
    // A refused deletion leaves all three entries, yet the tables and the session above were
    // cleared all the same. Even when the store answers, the two biometric entries stay.
    expect(contenidoAlmacenSeguro()).toEqual(
      falla
        ? { 'ZANTRIVO-7': 'clave', 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'clave' }
        : { 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'clave' },
    );
  });

  it('keeps the server messages', async () => {
    await insertarFila('Mensajeria');
    await restaurarTodo();
    expect(await cuenta('Mensajeria')).toBe(1);
  });
});
