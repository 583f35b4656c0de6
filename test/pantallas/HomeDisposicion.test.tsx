// What the home screen shows in each state, and the pieces it is made of.
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import BotonAyuda from '../../src/Componentes/MenuButton/Ayuda';
import BotonMenu from '../../src/Componentes/MenuButton/Drawer';
import * as sincronizacion from '../../src/Home/sincronizacion';
import { colorTextoEntrada } from '../../src/Home/FormularioLogin';
import { RejillaModulos } from '../../src/Home/RejillaModulos';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { esperarHomeLibre, montarRutas } from '../ayuda/navegacion';
import { entornoHome } from '../ayuda/entornoHome';
import { apuntarA } from '../ayuda/servidor';
import { reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';

/**
 * Used as a function: the tests call `servidor()` in their own bodies, at the point where they
 * need the server, and do not keep a server object here.
 */
const servidor = entornoHome();

describe('module grid', () => {
  // Pairs of route name and visible label. The order matters: the first test compares it with the
  // order of the cells on screen, and the second runs once per pair.
  const entradas = [
    ['Biblioteca', 'Biblioteca'],
    ['ControlDeObra', 'Control de obra'],
    ['Analisis', 'Análisis'],
    ['Maquinaria', 'Maquinaria'],
    ['DiarioDeObra', 'Diario de obra'],
    ['InspeccionesDeCalidad', 'Inspecciones de calidad'],
    ['ActasDeVisitaSyS', 'Actas de visita de SyS'],
    ['InformesSyS', 'Informes de SyS'],
    ['Fotografias', 'Subida de fotografías'],
  ];

  // The icon fonts finish loading after the first render.
  const dibujar = async (navegar: (ruta: string) => void) => {
    render(<RejillaModulos navegar={navegar} />);
    // The empty async `act` lets promises that are already pending settle, so the state change
    // after the font load falls inside `act` and the presses that follow meet a settled tree.
    await act(async () => undefined);
  };

  it('shows the nine entries in rows of three, in order', async () => {
    await dibujar(jest.fn());
    // The letters-only pattern up to `$` leaves out the icons: `home-modulo-Analisis` matches,
    // while `home-modulo-Analisis-icono` has a second hyphen and does not. Without the anchor each
    // cell could be counted twice.
    expect(screen.getAllByTestId(/^home-modulo-[A-Za-z]+$/).map((e) => e.props.testID)).toEqual(entradas.map(([r]) => `home-modulo-${r}`));
  });

  it.each(entradas)('%s: its label "%s" and its icon lead to the same route, without a record', async (ruta, etiqueta) => {
    const navegar = jest.fn();
    await dibujar(navegar);
    fireEvent.press(screen.getByText(etiqueta));
    fireEvent.press(screen.getByTestId(`home-modulo-${ruta}-icono`));
    // The full argument lists are compared, so a second argument to `navegar` would fail the test
    // as surely as a wrong route. Two equal entries are expected, one from the label and one from
    // the icon.
    expect(navegar.mock.calls).toEqual([[ruta], [ruta]]);
  });
});

describe('header buttons', () => {
  // Gives a new pair of mocks on each call, so calls from one test are not counted in another. The
  // double cast lets two methods stand for the whole navigation object, so a button that used a
  // third method would throw here.
  const navegacion = () => ({ navigate: jest.fn(), dispatch: jest.fn() }) as never as Parameters<typeof BotonMenu>[0]['navigation'];

  it('the drawer button toggles the drawer', async () => {
    const nav = navegacion();
    render(<BotonMenu navigation={nav} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('cabecera-menu'));
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  // Each row holds a title, the route given to the button and the complete list of expected
  // `navigate` calls. In the first row `nuevo` is 0, so a hand-over that dropped falsy values
  // would show. In the second the call must have one argument only.
  it.each([
    [
      'hands the screen its own parameters unchanged',
      { key: 'k', name: 'Maquinaria', params: { nuevo: 0, idReg: 4 } },
      [['MaquinariaAyuda', { nuevo: 0, idReg: 4 }]],
    ],
    ['hands over nothing without a route (Home)', undefined, [['MaquinariaAyuda']]],
  ])('the help button %s', async (_caso, route, llamadas) => {
    const nav = navegacion();
    render(<BotonAyuda navigation={nav} rutaAyuda="MaquinariaAyuda" route={route} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('cabecera-ayuda'));
    expect((nav.navigate as jest.Mock).mock.calls).toEqual(llamadas);
  });
});

describe('home screen', () => {
  it('not signed in: large logo, login form and SINCRONIZAR; no grid, logout or assistant', async () => {
    // Only the database is opened; no tables or rows are prepared, so the start finds no stored
    // session.
    await abrirBaseDatos();
    montarRutas();
    await esperarHomeLibre();
    expect(screen.getByTestId('home-logoGrande')).toBeTruthy();
    expect(screen.getByText('SINCRONIZAR')).toBeTruthy();
    expect(screen.getByTestId('cabecera-ayuda')).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // expectation could be made.
    for (const id of ['home-rejilla', 'home-cerrarSesion', 'home-asistente', 'home-biometrico', 'home-porcentaje'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the eye shows and hides the password', async () => {
    await abrirBaseDatos();
    montarRutas();
    await esperarHomeLibre();
    expect(screen.getByTestId('home-password').props.secureTextEntry).toBe(true);
    // The label carries the icon name and changes together with `secureTextEntry`: `eye-slash`
    // while the text is hidden, `eye` while it is readable.
    expect(screen.getByTestId('home-verPassword').props.accessibilityLabel).toBe('eye-slash');
    fireEvent.press(screen.getByTestId('home-verPassword'));
    expect(screen.getByTestId('home-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('home-verPassword').props.accessibilityLabel).toBe('eye');
  });

  it('during a run: no header, buttons, grid or assistant; the bar and the percentage follow the steps', async () => {
    // Dado un usuario con sesión y un paso 3 que no termina hasta que la prueba lo suelta
    reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-PWD': 'demo' });
    await abrirBaseDatos();
    await crearTablasBaseDatos();
    // The rows go in before the routes are mounted, because Home decides between login form and
    // grid from what it finds stored at its start.
    await global.db!.execAsync(
      "INSERT INTO UsuarioLogueado (idUser, userName, correo, nombre) VALUES (57, 'demo', '', 'Lucía');" +
        `INSERT INTO Configuracion (urlConexion, rutaBaseDocumentacion, proyecto, idioma, tituloCorto) VALUES ('${servidor().urlProyecto('ALC01')}', '', 'ALC01', 'es', 'Las Almenas')`,
    );
    apuntarA(servidor(), 'ALC01');
    // Does nothing until step 3 begins; the promise made there then puts its own resolver in this
    // variable. Releasing the run before that moment would have no effect and the run would hang.
    let soltar: (valor: unknown) => void = () => undefined;
    // Taken before the spy is installed. Read inside the mock instead, the name would lead back to
    // the mock and call itself without end.
    const real = sincronizacion.sincronizar;
    const pasos = sincronizacion.pasosSincronizacion.map((fila) => ({
      ...fila,
      // Step 3 stays pending until released and the others succeed at once. Number and texts come
      // from the real table through the spread, so the status line shows its real wording.
      ejecutar: () => (fila.paso === 3 ? new Promise((r) => (soltar = r)) : Promise.resolve({ err: 0, errDesc: '' })),
    }));
    // The real loop still runs with the screen's own arguments; only the steps and the final
    // sending are replaced.
    jest.spyOn(sincronizacion, 'sincronizar').mockImplementation((u, p, v) => real(u, p, v, { pasos, envio: async () => undefined }));
    montarRutas();
    await esperarHomeLibre();
    // Cuando se pulsa el botón redondo
    await act(async () => fireEvent.press(screen.getByTestId('home-sincronizarRedondo')));
    // Waiting for the text of step 3 shows that the run has reached the held step, so the figures
    // below are read while nothing moves.
    await waitFor(() => expect(screen.getByTestId('home-estado')).toHaveTextContent('Comprobando: Tipo diario de obra (plazos)'));
    // Entonces
    expect(screen.getByTestId('home-porcentaje')).toHaveTextContent('3 %');
    expect(screen.getByTestId('home-barra').props.accessibilityValue.now).toBe(3);
    expect(screen.getByTestId('home-logoGrande')).toBeTruthy();
    for (const id of ['cabecera-menu', 'home-rejilla', 'home-sincronizarRedondo', 'home-asistente', 'home-usuario', 'home-cerrarSesion'])
      expect(screen.queryByTestId(id)).toBeNull();
    // The variable is read at this moment, so the call reaches the resolver stored by step 3. The
    // success answer lets the remaining steps finish.
    await act(async () => soltar({ err: 0, errDesc: '' }));
    await esperarHomeLibre();
    expect(screen.getByTestId('home-rejilla')).toBeTruthy();
    expect(screen.queryByTestId('home-barra')).toBeNull();
    expect(screen.getByTestId('home-logoPequeno')).toBeTruthy();
  });

  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#000000'],
    [null, '#000000'],
  ] as const)('a %s colour scheme at start gives input text %s', (esquema, color) => {
    // A null scheme, meaning that no preference is known, is treated like light and gives black
    // text.
    expect(colorTextoEntrada(esquema)).toBe(color);
  });
});
