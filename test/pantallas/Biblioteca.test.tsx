// The library screen against the stand-in server: each change of the form is written
// into its route parameters, so that the help page, which hands them back, restores
// the form (a location cleared after it was chosen stays cleared); the location
// picker's return brings the catalogues back without reading them again.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BibliotecaScreen } from '../../src/Biblioteca/BibliotecaScreen';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { conSesionDemo } from '../ayuda/servidor';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

/** A help page as the help pages behave: back to the screen with the parameters it received. */
function Ayuda({ route, navigation }: { route: { params?: object }; navigation: { navigate: (r: string, p?: object) => void } }) {
  return (
    <Pressable testID="ayuda-volver" onPress={() => navigation.navigate('Biblioteca', route.params)}>
      <Text>ayuda</Text>
    </Pressable>
  );
}

const Otra = () => <Text>otra</Text>;

beforeEach(() => {
  simularTeclaAtras();
});
const servidor = conSesionDemo();
beforeEach(async () => {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Otra" component={Otra} />
        <Drawer.Screen name="Biblioteca" component={BibliotecaScreen} />
        <Drawer.Screen name="BibliotecaAyuda" component={Ayuda} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
});

const lecturasTipos = () => servidor().registro.leer({ documento: 'Tipo de documento - APP móvil' }).length;
const parametros = () => navegacion.getCurrentRoute()?.params as Record<string, unknown>;
const esperarForm = () => screen.findByTestId('biblioteca-descripcion');

it('the help page hands back the form as it was, with a location cleared after it was chosen; the picker’s return reads no catalogue', async () => {
  await act(async () => navegacion.navigate('Biblioteca'));
  await esperarForm();
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-1')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('biblioteca-descripcion'), "d'obra");
  fireEvent.press(screen.getByTestId('biblioteca-tipo'));
  fireEvent.press(await screen.findByTestId('biblioteca-tipo-opcion-5'));
  expect(parametros()).toMatchObject({ descripcion: "d'obra", idTipoDocumento: 5 });

  // the picker's way back: a location, and the catalogues carried, not read again
  const { tiposDeDocumento: _t, ...sinListas } = parametros();
  const lecturas = lecturasTipos();
  const llevados = {
    vieneDe: 'Localizaciones',
    ...sinListas,
    tiposDeDocumento: [{ key: '9', text: 'Llevado', title: 'tipoDocumento', value: '9', label: 'Llevado' }],
    SECTIONS_TIPOS: [{ horizontal: true, data: [{ key: '9', text: 'Llevado', title: 'tipoDocumento', value: '9', label: 'Llevado' }] }],
    localizacion: '01. Obra / A. Edificio A',
    idEstructuraJerarquica: 1001,
  };
  await act(async () => navegacion.navigate('Otra'));
  await act(async () => navegacion.navigate('Biblioteca', llevados));
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-9')).toBeTruthy());
  expect(lecturasTipos()).toBe(lecturas);
  expect(screen.getByText('01. Obra / A. Edificio A')).toBeTruthy();
  fireEvent.press(screen.getByTestId('biblioteca-localizacion-limpiar'));

  // to the help page and back
  fireEvent.press(screen.getByTestId('cabecera-ayuda'));
  fireEvent.press(await screen.findByTestId('ayuda-volver'));
  await esperarForm();
  await waitFor(() => expect(screen.getByTestId('biblioteca-descripcion').props.value).toBe("d'obra"));
  expect(screen.queryByText('01. Obra / A. Edificio A')).toBeNull();
  expect(screen.getByText('Seleccione una localización...')).toBeTruthy();
  // the parameters still say the screen came from the picker: the carried catalogues, no read
  await waitFor(() => expect(screen.getByTestId('carpeta-tipo-9')).toBeTruthy());
  expect(lecturasTipos()).toBe(lecturas);
  expect(parametros()).toMatchObject({ descripcion: "d'obra", idTipoDocumento: 5, localizacion: '', idEstructuraJerarquica: 0 });
});
