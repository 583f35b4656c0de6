// The machinery list on an in-memory database with the whole schema, with a stand-in
// form that shows the parameters it was opened with.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MaquinariaScreen } from '../../src/Screens/Maquinaria/MaquinariaScreen';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { reiniciarEstado } from '../ayuda/estado';
import { asentarLista } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Shows the received parameters as JSON for parametros() to parse; a route without parameters
 * shows null.
 */
function FormularioDePrueba({ route }: { route: { params?: object } }) {
  return <Text testID="formulario-parametros">{JSON.stringify(route.params ?? null)}</Text>;
}

function Inicio() {
  return <Text>inicio</Text>;
}

const filas = <T,>(sql: string) => global.db!.getAllAsync<T>(sql);

/**
 * Starts on Home and enters the list by navigation, then waits until its rows are there.
 */
async function abrirLista(): Promise<void> {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Inicio} />
        <Drawer.Screen name="Maquinaria" component={MaquinariaScreen} />
        <Drawer.Screen name="MaquinariaFormulario" component={FormularioDePrueba as never} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('Maquinaria'));
  await esperarLista();
}

/**
 * Called after each return to the list as well, since it reads its rows again on every visit
 * tested here.
 */
async function esperarLista(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('maquinaria-cargando')).not.toBeOnTheScreen());
  await asentarLista();
}

/** The rows shown: title, works path, state icon and background. */
const filasLista = () =>
  screen.queryAllByTestId(/^maquinaria-titulo-/).map((r) => {
    // The key follows the place in the list as it was read, not idReg: 'maquinaria-titulo-2' is
    // the machine with idReg 1.
    const key = r.props.testID.replace('maquinaria-titulo-', '');
    // The state code is the last piece of the icon's testID, so 'maquinaria-estado-2-EP' gives
    // 'EP'. The dash after the key in the pattern keeps key 1 from matching key 10.
    const icono = screen
      .queryAllByTestId(new RegExp(`^maquinaria-estado-${key}-`))[0]
      ?.props.testID.split('-')
      .pop();
    // The style may be one object or an array with empty entries. Wrapping and flattening treats
    // both alike, and the last entry is read because later styles win.
    const fondo = [screen.getByTestId(`maquinaria-contenido-${key}`).props.style].flat().filter(Boolean).pop().backgroundColor;
    return [r.props.children, screen.getByTestId(`maquinaria-ruta-${key}`).props.children, icono, fondo];
  });

const parametros = () => JSON.parse(String(screen.getByTestId('formulario-parametros').props.children));

// A day relative to today's UTC date, as the phone stores dates.
const dia = (n: number) => `strftime('%d/%m/%Y', 'now', '${n} days')`;

beforeEach(async () => {
  reiniciarEstado();
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  // Periods are dated from today so that each one covers the day of the run. Machine 3 names work
  // 99, which does not exist, and machine 4 names type 9, which does not exist either. Machine 2
  // carries the error mark.
  await global.db!.execAsync(
    "INSERT INTO TipoEstadoMaquinaria (iden, codigo, descripcion, color) VALUES (1, 'D', 'Disponible', 'v'), (2, 'EP', 'En preparación', 'o'), (3, 'ND', 'No disponible', 'g'), (4, 'AV', 'Averiada', 'r');" +
      "INSERT INTO TipoMaquinaria (iden, descripcion) VALUES (1, 'Excavadora'), (2, 'Grúa torre');" +
      "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, bObra) VALUES (10, 'Las Almenas', 'Las Almenas', 1);" +
      'INSERT INTO Maquinaria (idReg, iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, observaciones, imagen, imagenFisica, uriImagen, fichero, ficheroFisico, uriFichero, modificado, error) VALUES ' +
      "(1, 201, 10, 1, 0, 'CAT 320', 'ab12', 'Orugas', 'excavadora.png', 'MAQ_201_excavadora.png', '', 'ficha.pdf', 'MAQ_201_ficha.pdf', '', 0, 0)," +
      "(2, 0, 10, 2, 0, 'Liebherr', 'AB11', NULL, 'IMG_1.jpg', '', 'file:///docs/IMG_1.jpg', '', '', '', 1, 1)," +
      "(3, 0, 99, 1, 0, 'JCB', 'C3', NULL, NULL, NULL, NULL, NULL, NULL, NULL, 1, 0)," +
      "(4, 0, 10, 9, 0, 'Sin tipo', 'D4', NULL, NULL, NULL, NULL, NULL, NULL, NULL, 1, 0);" +
      'INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria) VALUES ' +
      `(0, 0, 2, ${dia(-3)}, '', 1), (301, 201, 1, ${dia(-3)}, ${dia(3)}, 2), (0, 0, 3, ${dia(-3)}, '', 4);`,
  );
});

describe('machinery list', () => {
  it('lists the machines by plate with their state icon, works path and error background; a machine without its type is left out', async () => {
    await abrirLista();
    // The order ignores case: by character code 'C3' would come before 'ab12'. Work 99 gives an
    // empty path but keeps its machine in the list, and state code 'AV' falls to the icon 'otro'.
    expect(filasLista()).toEqual([
      ['[AB11]: Grúa torre Liebherr', 'Las Almenas', 'D', '#F4D5D7'],
      ['[ab12]: Excavadora CAT 320', 'Las Almenas', 'EP', '#F2F2F2'],
      ['[C3]: Excavadora JCB', '', 'otro', '#F2F2F2'],
    ]);
  });

  it('a tap hands the form every stored field, the plain plate under its own name; "+" hands the empty machine', async () => {
    await abrirLista();
    await act(async () => fireEvent.press(screen.getByTestId('maquinaria-abrir-2')));
    // the list left behind keeps no rows that its next visit could show before its new read
    expect(screen.queryAllByTestId(/^maquinaria-titulo-/, { includeHiddenElements: true })).toEqual([]);
    // Row 2 is the machine with idReg 1. The plate goes without the brackets of the title, and
    // imagenBase64 goes empty.
    expect(parametros()).toEqual({
      nuevo: 0,
      idReg: 1,
      idMaquinaria: 201,
      idProyecto: 10,
      nIdentificacionMatricula: 'ab12',
      marcaModelo: 'CAT 320',
      idTipoMaquinaria: 1,
      observaciones: 'Orugas',
      imagen: 'excavadora.png',
      uriImagen: '',
      imagenFisica: 'MAQ_201_excavadora.png',
      fichero: 'ficha.pdf',
      uriFichero: '',
      ficheroFisico: 'MAQ_201_ficha.pdf',
      imagenBase64: '',
    });
    await act(async () => navegacion.navigate('Maquinaria'));
    await esperarLista();
    await act(async () => fireEvent.press(screen.getByTestId('maquinaria-nuevo')));
    // Checks the main fields of the empty machine only; nuevo 1 and idReg 0 set it apart from a
    // stored one.
    expect(parametros()).toMatchObject({
      nuevo: 1,
      idReg: 0,
      idMaquinaria: 0,
      idProyecto: 0,
      idTipoMaquinaria: 0,
      nIdentificacionMatricula: '',
      imagenBase64: '',
    });
  });

  // The search looks at the title as shown: 'grúa' finds 'Grúa' despite the capital, '[' is in all
  // three titles, and 'Almenas' appears just in the works path, so it finds nothing. A lone quote
  // must give an empty list and not an SQL error.
  it.each([
    ['grúa', ['[AB11]: Grúa torre Liebherr']],
    ['[', ['[AB11]: Grúa torre Liebherr', '[ab12]: Excavadora CAT 320', '[C3]: Excavadora JCB']],
    ['Almenas', []],
    ["'", []],
  ])('searching %p shows %p', async (texto, titulos) => {
    await abrirLista();
    await act(async () => fireEvent.changeText(screen.getByTestId('maquinaria-busqueda'), texto));
    await waitFor(() => expect(filasLista().map((f) => f[0])).toEqual(titulos));
    if (titulos.length === 0) expect(screen.getByText("Actualmente no hay registros,\npulse el '+' para añadir uno nuevo")).toBeTruthy();
    await asentarLista();
  });

  it('a swipe past the window width marks the machine, downloaded or made here, and hides it; its row and periods stay', async () => {
    await abrirLista();
    // A swipe of 50 is too short and must leave all three rows.
    await act(async () => fireEvent(screen.getByTestId('maquinaria-fila-1'), 'deslizar', -50));
    expect(filasLista()).toHaveLength(3);
    await act(async () => fireEvent(screen.getByTestId('maquinaria-fila-1'), 'deslizar', -100000));
    // The keys do not move up when row 1 is hidden, so row 2 is still the [ab12] machine.
    await act(async () => fireEvent(screen.getByTestId('maquinaria-fila-2'), 'deslizar', -100000));
    expect(filasLista().map((f) => f[0])).toEqual(['[C3]: Excavadora JCB']);
    // Value 2 in modificado is the deletion mark. It is set on the downloaded machine 1 and on
    // machine 2 alike, the error mark of machine 2 stays, and machines 3 and 4 keep their values.
    await waitFor(async () =>
      expect(await filas('SELECT idReg, iden, modificado, error FROM Maquinaria ORDER BY idReg')).toEqual([
        { idReg: 1, iden: 201, modificado: 2, error: 0 },
        { idReg: 2, iden: 0, modificado: 2, error: 1 },
        { idReg: 3, iden: 0, modificado: 1, error: 0 },
        { idReg: 4, iden: 0, modificado: 1, error: 0 },
      ]),
    );
    // All three seeded periods remain, including the two of the hidden machines.
    expect(await filas('SELECT idReg FROM MaquinariaEntradaSalida')).toHaveLength(3);
    // leaving and coming back reads them again: still hidden
    await act(async () => navegacion.navigate('Home'));
    // Coming back from Home makes the list read the table, so the rows are now hidden by their
    // mark and not by what the screen remembered.
    await act(async () => navegacion.navigate('Maquinaria'));
    await esperarLista();
    expect(filasLista().map((f) => f[0])).toEqual(['[C3]: Excavadora JCB']);
  });
});
