// The library screen against the stand-in server: each change of the form is written
// into its route parameters, so that the help page, which hands them back, restores
// the form (a location cleared after it was chosen stays cleared); the location
// picker's return brings the catalogues back without reading them again; the date
// pickers keep their day through the clearing; the catalogues' reads show their wait
// and their failure; names show as the server sent them.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { TipoFallo } from '../../server/fallos';
import { BibliotecaScreen } from '../../src/Biblioteca/BibliotecaScreen';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { conSesionDemo } from '../ayuda/servidor';
import { elegirDia } from '../dobles/selectorFecha';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

/** A help page as the help pages behave: back to the screen with the parameters it received. */
function Ayuda({ route, navigation }: { route: { params?: object }; navigation: { navigate: (r: string, p?: object) => void } }) {
  // Passes on exactly the parameters it received and adds nothing, so whatever the form shows
  // afterwards was carried by the route.
  return (
    <Pressable testID="ayuda-volver" onPress={() => navigation.navigate('Biblioteca', route.params)}>
      <Text>ayuda</Text>
    </Pressable>
  );
}

/**
 * A bare destination: the tests look only at the route reached and its parameters, or at what a
 * left screen does in the background.
 */
const Otra = () => <Text>otra</Text>;

beforeEach(() => {
  simularTeclaAtras();
});
const servidor = conSesionDemo();
// Declared after the back key and the server session, so the tree is rendered last. It starts on
// "Otra", which lets each test set its faults before the library screen is visited and reads
// anything.
beforeEach(async () => {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Otra" component={Otra} />
        <Drawer.Screen name="Biblioteca" component={BibliotecaScreen} />
        <Drawer.Screen name="BibliotecaAyuda" component={Ayuda} />
        <Drawer.Screen name="BibliotecaDocumentos" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
});

/**
 * Tests compare this count before and after a step: an equal number means the catalogue was not
 * read again.
 */
const lecturasTipos = () => servidor().registro.leer({ documento: 'Tipo de documento - APP móvil' }).length;
/**
 * Reads the route in force at the moment of the call, so after a navigation it gives the
 * parameters of the new screen.
 */
const parametros = () => navegacion.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * The description field is absent while the catalogues load, so finding it means that the form has
 * replaced the dots.
 */
const esperarForm = () => screen.findByTestId('biblioteca-descripcion');

// Follows one form through two returns, first from the location picker and then from the help
// page. The carried catalogue holds a single folder, number 9, whose presence together with an
// unchanged read count tells it apart from a fresh read.
it('the help page hands back the form as it was, with a location cleared after it was chosen; the picker’s return reads no catalogue', async () => {
  await act(async () => navegacion.navigate('Biblioteca'));
  await esperarForm();
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-1')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('biblioteca-descripcion'), "d'obra");
  fireEvent.press(screen.getByTestId('biblioteca-tipo'));
  fireEvent.press(await screen.findByTestId('biblioteca-tipo-opcion-5'));
  // Both changes are already in the route before anything is submitted: the typed text, and the 5
  // of the option pressed.
  expect(parametros()).toMatchObject({ descripcion: "d'obra", idTipoDocumento: 5 });

  // the picker's way back: a location, and the catalogues carried, not read again
  const { tiposDeDocumento: _t, ...sinListas } = parametros();
  // Taken after the first visit's read and before the return, as the base for the two comparisons
  // below.
  const lecturas = lecturasTipos();
  // Built from the form's present parameters without their own type list, with the marked
  // catalogue and a location put in. The description and type 5 therefore travel along, as they
  // would on a real way back.
  const llevados = {
    vieneDe: 'Localizaciones',
    ...sinListas,
    tiposDeDocumento: [{ key: '9', text: 'Llevado', title: 'tipoDocumento', value: '9', label: 'Llevado' }],
    SECTIONS_TIPOS: [{ horizontal: true, data: [{ key: '9', text: 'Llevado', title: 'tipoDocumento', value: '9', label: 'Llevado' }] }],
    localizacion: '01. Obra / A. Edificio A',
    idEstructuraJerarquica: 1001,
  };
  // Leaves the screen first, so that the next navigation is a return to it and not a change of
  // parameters in place.
  await act(async () => navegacion.navigate('Otra'));
  await act(async () => navegacion.navigate('Biblioteca', llevados));
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-9')).toBeTruthy());
  expect(lecturasTipos()).toBe(lecturas);
  expect(screen.getByText('01. Obra / A. Edificio A')).toBeTruthy();
  // Clearing has to overwrite the route too: the location goes from its text to '' and the id from
  // 1001 to 0. If only the field were emptied, the help page would hand the old location back.
  fireEvent.press(screen.getByTestId('biblioteca-localizacion-limpiar'));

  // to the help page and back
  fireEvent.press(screen.getByTestId('cabecera-ayuda'));
  fireEvent.press(await screen.findByTestId('ayuda-volver'));
  await esperarForm();
  // The field is filled from the returned parameters, which may take another render, hence the
  // wait.
  await waitFor(() => expect(screen.getByTestId('biblioteca-descripcion').props.value).toBe("d'obra"));
  expect(screen.queryByText('01. Obra / A. Edificio A')).toBeNull();
  expect(screen.getByText('Seleccione una localización...')).toBeTruthy();
  // the parameters still say the screen came from the picker: the carried catalogues, no read
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-9')).toBeTruthy());
  expect(lecturasTipos()).toBe(lecturas);
  // The same parameters seen from the route: text and type survive both returns, while the
  // location stays at its cleared values.
  expect(parametros()).toMatchObject({ descripcion: "d'obra", idTipoDocumento: 5, localizacion: '', idEstructuraJerarquica: 0 });
});

it('after Limpiar each date picker opens at the date last confirmed in it, not at today', async () => {
  await act(async () => navegacion.navigate('Biblioteca'));
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-1')).toBeTruthy());
  // Months count from zero in Date, so (2023, 4, 17) is 17/05/2023 and (2024, 0, 9) is 09/01/2024.
  // The two days differ so that one picker opening at the other's date would be noticed.
  for (const [campo, dia] of [
    ['biblioteca-desde', new Date(2023, 4, 17)],
    ['biblioteca-hasta', new Date(2024, 0, 9)],
  ] as const) {
    fireEvent.press(screen.getByTestId(`${campo}-abrir`));
    // Only chooses the day in the picker's double; the press on accept that follows is what
    // confirms it.
    elegirDia(dia);
    fireEvent.press(screen.getByTestId('selectorFecha-aceptar'));
  }
  expect(screen.getByTestId('biblioteca-desde')).toHaveTextContent('17/05/2023');
  fireEvent.press(screen.getByTestId('biblioteca-limpiar'));
  expect(screen.getByTestId('biblioteca-desde')).toHaveTextContent('');
  for (const [campo, dia] of [
    ['biblioteca-desde', '17/05/2023'],
    ['biblioteca-hasta', '09/01/2024'],
  ]) {
    fireEvent.press(screen.getByTestId(`${campo}-abrir`));
    // The picker shows the day confirmed earlier, at midnight, although the form was cleared in
    // between.
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent(`${dia} 00:00`);
    // Cancelling shuts this picker without confirming a date, before the next one is opened.
    fireEvent.press(screen.getByTestId('selectorFecha-cancelar'));
  }
});

it('names show as the server sent them, a name "NULL" empty; a folder’s condition doubles its quotes', async () => {
  // The row is changed before the visit, since the screen reads the catalogue when it is entered.
  servidor().filas.modificar('Tipo de documento - APP móvil', 'ALC01', 4, { tipo: 'NULL' });
  await act(async () => navegacion.navigate('Biblioteca'));
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-5-texto')).toHaveTextContent("Parte d'obra"));
  expect(screen.getByTestId('carpeta-tipo-4-texto')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('carpeta-tipo-5'));
  expect(navegacion.getCurrentRoute()?.name).toBe('BibliotecaDocumentos');
  // The name sits between single quotes in the condition, so its own quote is doubled: Parte
  // d'obra becomes 'Parte d''obra'. The subtitle is for reading and keeps the single one.
  expect(parametros()).toMatchObject({ filtro: "tipoDocumento = 'Parte d''obra'", subtitulo: "Parte d'obra" });
});

describe('while the catalogues are read, and when they cannot be', () => {
  it.each<[string, TipoFallo]>([
    ['an error page', 'html500'],
    ['credentials refused', '401'],
    ['a body that is not JSON, cut short', 'cortar'],
  ])('the form waits behind the loading dots; %s gives the ERROR card, not an empty catalogue', async (_caso, tipo) => {
    // One catalogue is slow and the other fails, so the loading lasts at least 300 ms whatever the
    // failure, and the checks made after 150 ms fall inside it.
    servidor().fallos.poner({ tipo: 'retraso', ms: 300, documento: 'Entidad originadora - APP móvil' });
    servidor().fallos.poner({ tipo, documento: 'Tipo de documento - APP móvil' });
    await act(async () => navegacion.navigate('Biblioteca'));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(screen.getByTestId('biblioteca-cargando')).toBeTruthy();
    expect(screen.queryByTestId('biblioteca-descripcion')).toBeNull();
    // No card yet: a failure is reported when the loading is over, not in the middle of the wait.
    expect(screen.queryByTestId('alerta')).toBeNull();
    // the way out stays open meanwhile
    expect(screen.getByTestId('cabecera-ayuda')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'), { timeout: 3000 });
    expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent(/^No se han podido leer los datos del servidor./);
    await esperarForm();
    // The entities were read well, only late, so their folders are shown even though the document
    // types failed.
    expect(screen.getByTestId('carpeta-entidad-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alerta-aceptar'));
    expect(screen.queryByTestId('alerta')).toBeNull();
  });

  it('catalogues read in full show no card', async () => {
    await act(async () => navegacion.navigate('Biblioteca'));
    await waitFor(() => expect(screen.getByTestId('carpeta-tipo-1')).toBeTruthy());
    expect(screen.queryByTestId('alerta')).toBeNull();
  });

  it('a visit left before its reads end shows nothing of them on the next screen', async () => {
    // One read fails and the other is still pending when the visit is left, so both a late answer
    // and an error can arrive with another screen in front.
    servidor().fallos.poner({ tipo: 'retraso', ms: 300, documento: 'Tipo de documento - APP móvil' });
    servidor().fallos.poner({ tipo: 'html500', documento: 'Entidad originadora - APP móvil' });
    await act(async () => navegacion.navigate('Biblioteca'));
    await act(async () => navegacion.navigate('Otra'));
    // Twice the 300 ms delay, so the slow answer has had time to arrive before the check.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    // Hidden elements are searched too, because a card drawn in the left screen would be out of
    // sight if the drawer keeps that screen mounted.
    expect(screen.queryByTestId('alerta', { includeHiddenElements: true })).toBeNull();
  });
});
