// The project picker between a stand-in home screen, which shows the record it gets
// back, and the stored project list, with its wait and its failed read.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProyectosScreen } from '../../src/Screens/Proyectos/ProyectosScreen';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { reiniciarEstado } from '../ayuda/estado';
import { asentarLista, simularTeclaAtras } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
/**
 * Lets the tests navigate and ask for the current route from outside the component tree; each
 * render attaches its own container to it.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Turns the route parameters into text that registroDevuelto can parse back. A Home opened without
 * parameters shows null.
 */
function HomeDePrueba({ route }: { route: { params?: object } }) {
  return <Text testID="home-registro">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Enters the picker from Home, as a user would, and returns once row P1 is drawn. It therefore
 * needs P1 among the stored projects, and it does not suit tests of the waiting state or of a
 * failed read.
 */
async function abrirSelector(): Promise<void> {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={HomeDePrueba} />
        <Drawer.Screen name="Proyectos" component={ProyectosScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('Proyectos', { vieneDe: 'Home' }));
  await waitFor(() => expect(screen.getByTestId('proyectos-fila-P1')).toBeTruthy());
  await asentarLista();
}

let pulsarAtras: () => boolean;
beforeEach(() => {
  pulsarAtras = simularTeclaAtras();
});

/** The picker as the first screen, its list read at once. */
function abrirSelectorDirecto(): void {
  // Does not wait for anything, so the caller can observe the screen while the first read is still
  // pending, or after that read has failed.
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Proyectos" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={HomeDePrueba} />
        <Drawer.Screen name="Proyectos" component={ProyectosScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const registroDevuelto = () => JSON.parse(String(screen.getByTestId('home-registro').props.children));
/**
 * Lists the project codes in the order drawn, for example 'proyectos-fila-P1' becomes 'P1'. With
 * no rows it gives an empty array instead of throwing.
 */
const filasMostradas = () => screen.queryAllByTestId(/^proyectos-fila-/).map((f) => f.props.testID.replace('proyectos-fila-', ''));

// The order matters: the directory variable is set before the database is opened, and the tables
// must exist before the insert.
beforeEach(async () => {
  reiniciarEstado();
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  // Rows go in as P3, P1, P2, so the expected P1, P2, P3 differs from the order of insertion. The
  // accented title and the apostrophe, doubled inside the SQL literal, feed the search cases
  // below.
  await global.db!.execAsync(
    "INSERT INTO Proyecto (proyecto, urlConexion, titulo, tituloCorto) VALUES ('P3', 'http://p3', 'T3', 'ÉPICA'), ('P1', 'http://p1', 'T1', 'Hospital'), ('P2', 'http://p2', 'T2', 'Obra d''Or')",
  );
});

describe('ProyectosScreen', () => {
  it('lists every stored project by code, as [code]: short title', async () => {
    await abrirSelector();
    expect(filasMostradas()).toEqual(['P1', 'P2', 'P3']);
    expect(screen.getByTestId('proyectos-fila-P1')).toHaveTextContent('[P1]: Hospital');
  });

  it('offers no help button: the picker has no help page', async () => {
    await abrirSelector();
    expect(screen.getByTestId('proyectos-atras')).toBeTruthy();
    expect(screen.queryByTestId('cabecera-ayuda')).toBeNull();
  });

  // 'hos' finds Hospital, so case is ignored, yet 'é' does not find ÉPICA: the folding stops at
  // ASCII letters, as with LIKE in SQLite. The lone apostrophe must be treated as text to find,
  // not as the end of an SQL string. 'p' keeps P2 although its short title has no such letter, so
  // the title is not the sole field compared.
  it.each([
    ['hos', ['P1']],
    ["'", ['P2']],
    ['p', ['P1', 'P2', 'P3']],
    ['é', []],
    ['zz', []],
  ])('searching %p lists %p', async (busqueda, esperadas) => {
    await abrirSelector();
    await act(async () => fireEvent.changeText(screen.getByTestId('proyectos-busqueda'), busqueda));
    await waitFor(() => expect(filasMostradas()).toEqual(esperadas));
    await asentarLista();
  });

  // Neither case is a change of project: there is nothing to leave behind, or the same code is
  // chosen. One press must therefore reach Home with no question in between.
  it.each([
    ['no project is stored', ''],
    ['the stored project is pressed again', 'P2'],
  ])('returns the choice at once when %s', async (_caso, guardado) => {
    global.config.proyecto = guardado;
    await abrirSelector();
    await act(async () => fireEvent.press(screen.getByTestId('proyectos-fila-P2')));
    expect(navegacion.getCurrentRoute()?.name).toBe('Home');
    expect(registroDevuelto()).toEqual({ proyecto: 'P2', tituloCorto: "Obra d'Or", urlConexion: 'http://p2', vieneDeProyecto: 1 });
  });

  it('asks before a change of project: "No" stays on the list, "Sincronizar y continuar" returns the choice', async () => {
    global.config.proyecto = 'P1';
    await abrirSelector();
    // 'p' matches all three projects, so P2 can still be pressed, and the typed text gives the
    // "No" branch something to preserve.
    await act(async () => fireEvent.changeText(screen.getByTestId('proyectos-busqueda'), 'p'));
    await asentarLista();
    await act(async () => fireEvent.press(screen.getByTestId('proyectos-fila-P2')));
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Selección de proyecto');
    expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent(
      'Ha seleccionado el proyecto P2, anteriormente ha estado trabajando con el proyecto P1.\n¿Desea sincronizar los datos antes del cambio de proyecto?',
    );
    await act(async () => fireEvent.press(screen.getByTestId('proyectos-no')));
    expect(navegacion.getCurrentRoute()?.name).toBe('Proyectos');
    expect(screen.getByTestId('proyectos-busqueda').props.value).toBe('p');
    // Refusing must leave the stored project alone, otherwise the next press on P2 would count as
    // the same project and skip the question.
    expect(global.config.proyecto).toBe('P1');

    await act(async () => fireEvent.press(screen.getByTestId('proyectos-fila-P2')));
    await act(async () => fireEvent.press(screen.getByTestId('proyectos-sincronizarYContinuar')));
    // Checks two fields because the complete record is compared in the test above.
    expect(registroDevuelto()).toMatchObject({ proyecto: 'P2', vieneDeProyecto: 1 });
  });

  // The actions are functions because the table is built when the tests are collected, before
  // beforeEach has assigned pulsarAtras. The true expected from it is how a React Native back
  // handler reports that it dealt with the key.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('proyectos-atras'))],
    ['the hardware back key', () => expect(pulsarAtras()).toBe(true)],
  ])('%s returns no choice to Home', async (_caso, volver) => {
    await abrirSelector();
    await act(async () => volver());
    expect(navegacion.getCurrentRoute()?.name).toBe('Home');
    // Leaving without a choice still sends a record, with vieneDeProyecto at 1 and the other
    // fields empty. An empty proyecto is what sets it apart from a real choice.
    expect(registroDevuelto()).toEqual({ proyecto: '', tituloCorto: '', urlConexion: '', vieneDeProyecto: 1 });
  });

  it('shows the loading dots while the list is read, and then the rows', async () => {
    // The real method is kept, bound to its database, before the spy replaces it; calling it
    // through global.db inside the mock would call the mock again without end.
    const leer = global.db!.getAllAsync.bind(global.db!);
    jest.spyOn(global.db!, 'getAllAsync').mockImplementation(async (...a: Parameters<typeof leer>) => {
      // The 150 ms pause holds the read open long enough to see the dots, and stays well within
      // the default timeout of waitFor.
      await new Promise((r) => setTimeout(r, 150));
      return leer(...a);
    });
    abrirSelectorDirecto();
    expect(screen.getByTestId('proyectos-cargando')).toBeTruthy();
    await waitFor(() => expect(filasMostradas()).toEqual(['P1', 'P2', 'P3']));
    expect(screen.queryByTestId('proyectos-cargando')).toBeNull();
    await asentarLista();
  });

  it('a list that cannot be read says so in the ERROR card, not as an empty list', async () => {
    // One call is rejected and later ones reach the real method, which is what allows the search
    // at the end of this test to succeed.
    jest.spyOn(global.db!, 'getAllAsync').mockRejectedValueOnce(new Error('disk I/O error'));
    abrirSelectorDirecto();
    await waitFor(() => expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent('No se ha podido leer la lista de proyectos.'));
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura');
    // A failed read must also end the wait: the dots go away and the list stays empty behind the
    // card.
    expect(screen.queryByTestId('proyectos-cargando')).toBeNull();
    expect(filasMostradas()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('alerta-aceptar')));
    expect(screen.queryByTestId('alerta-mensaje')).toBeNull();
    // the next search reads again
    await act(async () => fireEvent.changeText(screen.getByTestId('proyectos-busqueda'), 'hos'));
    await waitFor(() => expect(filasMostradas()).toEqual(['P1']));
    await asentarLista();
  });

  // A drawer navigator keeps a visited screen mounted by default, so the text typed earlier would
  // survive unless the picker clears it on reopening. The search for 'hos' narrows the list to P1
  // first, which makes the return to three rows meaningful.
  it('shows the whole list again with an empty search box when it is opened again', async () => {
    await abrirSelector();
    await act(async () => fireEvent.changeText(screen.getByTestId('proyectos-busqueda'), 'hos'));
    await act(async () => fireEvent.press(screen.getByTestId('proyectos-atras')));
    await act(async () => navegacion.navigate('Proyectos', { vieneDe: 'Home' }));
    await waitFor(() => expect(filasMostradas()).toEqual(['P1', 'P2', 'P3']));
    await asentarLista();
    expect(screen.getByTestId('proyectos-busqueda').props.value).toBe('');
  });
});
