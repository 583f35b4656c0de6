// The side menu on its own, with a stand-in navigation handle: which entries it draws
// for each user name and synchronisation-error flag, where they lead, and the language
// change with its stored configuration row.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MenuDrawer } from '../../src/Navegacion/MenuDrawer';
import { crearTablasBaseDatos } from '../../src/Sql/esquema';
import { t } from '../../src/Varios/i18n';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

/**
 * The order here counts: the expected lists are built by spreading this array and compared with
 * toEqual, which is sensitive to order. In the entry table these routes are expected when there is
 * a user name and the synchronisation-error flag is off.
 */
const MODULOS = [
  'Biblioteca',
  'ControlDeObra',
  'Analisis',
  'Maquinaria',
  'DiarioDeObra',
  'InspeccionesDeCalidad',
  'ActasDeVisitaSyS',
  'InformesSyS',
  'Fotografias',
];
/**
 * Expected in each row of the entry table, with an empty user name or a raised error flag too, as
 * long as the route is registered.
 */
const SIEMPRE = ['Descarga', 'Configuracion', 'Ayuda'];
/**
 * Serves both as the default set of registered routes for montar and as the candidates that
 * entradasDibujadas looks for, so a route missing here would go unnoticed by that helper.
 */
const TODAS = ['Home', ...MODULOS, ...SIEMPRE, 'ChatComponent'];

/**
 * The tests assign global.user and global.config before calling this, so the first render already
 * sees them. The returned mock records what the menu asks of navigation; no real navigator is
 * involved.
 */
function montar(rutas: readonly string[] = TODAS) {
  const navigate = jest.fn();
  render(<MenuDrawer navigation={{ navigate }} rutas={rutas} />);
  return navigate;
}

/**
 * Filters TODAS by what is on screen, so the result follows the order of TODAS, not the order
 * drawn. Home is left out because its entry has the identifier menu-home in lower case and has its
 * own press test.
 */
const entradasDibujadas = () => TODAS.filter((r) => r !== 'Home' && screen.queryByTestId(`menu-${r}`) !== null);

beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba();
});

describe('entries', () => {
  // Both conditions must hold for the long list: a name without the flag gives 9 + 3 + 1 = 13
  // entries, while the other combinations give 3. The third row shows that the error flag
  // outweighs a known name.
  it.each([
    { nombre: '', errorSincro: false, vistas: SIEMPRE },
    { nombre: '', errorSincro: true, vistas: SIEMPRE },
    { nombre: 'Ortega Ruiz, Lucía', errorSincro: true, vistas: SIEMPRE },
    { nombre: 'Ortega Ruiz, Lucía', errorSincro: false, vistas: [...MODULOS, ...SIEMPRE, 'ChatComponent'] },
  ])('name "$nombre", error flag $errorSincro: $vistas.length entries', ({ nombre, errorSincro, vistas }) => {
    global.user.nombre = nombre;
    global.config.errorSincro = errorSincro;
    montar();
    expect(entradasDibujadas()).toEqual(vistas);
    expect(screen.getByTestId('menu-idioma')).toBeTruthy();
    expect(screen.getByTestId('menu-version')).toHaveTextContent('v.7.06');
  });

  it('draws no entry whose route is not registered', () => {
    global.user.nombre = 'Lucía';
    // Proyectos and Localizaciones are registered here but are not in TODAS, so the helper does
    // not look for them. Even the entries in SIEMPRE disappear when their route is not passed in.
    montar(['Home', 'Proyectos', 'ChatComponent', 'Localizaciones']);
    expect(entradasDibujadas()).toEqual(['ChatComponent']);
    expect(screen.getByText('QIVA ~ Asistente virtual')).toBeTruthy();
  });

  it.each([
    { proyecto: 'P-102', tituloCorto: 'Hospital norte', linea: '[P-102]:Hospital norte' },
    { proyecto: 'P-102', tituloCorto: '', linea: 'P-102' },
    { proyecto: '', tituloCorto: '', linea: '' },
  ])('project line of "$proyecto" and "$tituloCorto"', ({ proyecto, tituloCorto, linea }) => {
    global.config.proyecto = proyecto;
    global.config.tituloCorto = tituloCorto;
    montar();
    // The whole text has to match: as a substring, 'P-102' would also be found in
    // '[P-102]:Hospital norte', and an empty string would be found in any text.
    expect(screen.getByTestId('menu-proyecto')).toHaveTextContent(linea, { exact: true });
  });

  // The two parts of an entry navigate differently: pressing the entry passes vieneDeRestaurar: 0,
  // while pressing its picture passes no parameters.
  it.each([
    { toque: 'menu-InformesSyS', ruta: 'InformesSyS', parametros: { vieneDeRestaurar: 0 } },
    { toque: 'menu-InformesSyS-icono', ruta: 'InformesSyS', parametros: undefined },
    { toque: 'menu-Ayuda-icono', ruta: 'Ayuda', parametros: undefined },
    { toque: 'menu-ChatComponent', ruta: 'ChatComponent', parametros: { vieneDeRestaurar: 0 } },
    { toque: 'menu-home', ruta: 'Home', parametros: { vieneDeRestaurar: 0 } },
  ])('$toque opens $ruta', ({ toque, ruta, parametros }) => {
    // Without a name the InformesSyS and ChatComponent entries would not be drawn and there would
    // be nothing to press.
    global.user.nombre = 'Lucía';
    const navigate = montar();
    fireEvent.press(screen.getByTestId(toque));
    expect(navigate).toHaveBeenCalledWith(ruta, parametros);
  });
});

it('both pictures of the analysis entry, the chart and the magnifying glass, open Analisis', () => {
  global.user.nombre = 'Lucía';
  const navigate = montar();
  // Both pictures share one identifier, so a getBy query would throw on the double match.
  const iconos = screen.getAllByTestId('menu-Analisis-icono');
  // Searches each picture's subtree for the first node with a string name property, which carries
  // the glyph; this tells the two pictures apart.
  const glifos = iconos.map((i) => i.findAll((n) => typeof n.props.name === 'string')[0].props.name);
  expect(glifos).toEqual(['chart-timeline-variant-shimmer', 'magnifying-glass']);
  iconos.forEach((i) => fireEvent.press(i));
  expect(navigate.mock.calls).toEqual([
    ['Analisis', undefined],
    ['Analisis', undefined],
  ]);
});

it("tapping the assistant's picture does nothing", () => {
  global.user.nombre = 'Lucía';
  const navigate = montar();
  const [imagen] = screen.UNSAFE_getAllByType(Image);
  // fireEvent.press climbs from the picture to look for a press handler on its ancestors, so this
  // also shows that no enclosing element navigates.
  fireEvent.press(imagen);
  expect(navigate).not.toHaveBeenCalled();
});

describe('language change', () => {
  // Runs after the outer beforeEach, so the database is already open when the tables are created.
  beforeEach(async () => {
    await crearTablasBaseDatos();
  });

  // etiqueta is the label of the Spanish option in the chosen language, so both rows read it from
  // menu-idioma-es. The second row picks the language already in use and still expects a stored
  // row and a call to Home.
  it.each([
    { codigo: 'en', etiqueta: 'Spanish', entrada: 'Updates', asistente: 'QIVA ~ Virtual assistant' },
    { codigo: 'es', etiqueta: 'Español', entrada: 'Actualizaciones', asistente: 'QIVA ~ Asistente virtual' },
  ])('to "$codigo": texts, stored row and Home asked to redraw', async ({ codigo, etiqueta, entrada, asistente }) => {
    // Dado un usuario conocido con el menú en español
    global.user.nombre = 'Lucía';
    global.config.proyecto = 'ALC01';
    const navigate = montar();
    // Cuando elige el idioma
    fireEvent.press(screen.getByTestId('menu-idioma'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`menu-idioma-${codigo}`));
    });
    // Entonces los textos, la fila guardada y Home siguen al idioma elegido
    expect(screen.getByTestId('menu-Descarga')).toHaveTextContent(entrada);
    expect(screen.getByText(asistente)).toBeTruthy();
    expect(screen.queryByTestId('menu-idiomas')).toBeNull();
    // the closed picker shows the chosen language's flag alone
    expect(within(screen.getByTestId('menu-idioma')).getByTestId(`menu-idioma-bandera-${codigo}`)).toBeTruthy();
    // Choosing a language closed the list, so it has to be opened again before the option labels
    // can be read.
    fireEvent.press(screen.getByTestId('menu-idioma'));
    expect(screen.getByTestId('menu-idioma-es')).toHaveTextContent(etiqueta, { exact: true });
    expect(within(screen.getByTestId('menu-idioma-es')).getByTestId('menu-idioma-es-bandera')).toBeTruthy();
    expect(global.config.idioma).toBe(codigo);
    expect(t('Texto_Ayuda')).toBe(codigo === 'en' ? 'Help' : 'Ayuda');
    // There is no WHERE clause, so the comparison also proves that the table holds a single row.
    const filas = await global.db!.getAllAsync('SELECT proyecto, idioma FROM Configuracion');
    expect(filas).toEqual([{ proyecto: 'ALC01', idioma: codigo }]);
    expect(navigate).toHaveBeenLastCalledWith('Home', { refresh: 1 });
  });

  it('a configuration row that cannot be stored is logged; the language stays in force and Home is opened', async () => {
    // Dropping just this table makes the write fail in the database itself, while the error log
    // can still be written and read.
    await global.db!.execAsync('DROP TABLE Configuracion');
    const navigate = montar();
    fireEvent.press(screen.getByTestId('menu-idioma'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-idioma-en'));
    });
    await esperarEscrituras();
    expect([global.config.idioma, t('Texto_Ayuda')]).toEqual(['en', 'Help']);
    // toContain asks for one row with exactly this text and tolerates other logged errors.
    expect((await filasLogErrores()).map((f) => f.error)).toContain(
      'Login/login (guardarConfiguracion)=>Configuración no insertada  (Android)',
    );
    expect(navigate).toHaveBeenLastCalledWith('Home', { refresh: 1 });
  });
});
