// The signature screen between a stand-in summary form, which shows the record it gets
// back, and the pad double.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirmaScreen } from '../../src/Screens/Firma/FirmaScreen';
import { reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { directorioDocumentos } from '../dobles/archivos';
import { reiniciarGaleria } from '../dobles/galeria';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

function ResumenDePrueba({ route }: { route: { params?: object } }) {
  // The whole record is drawn as JSON so that a test can read back exactly what the form received;
  // a visit without parameters is drawn as null.
  return <Text testID="formulario-registro">{JSON.stringify(route.params ?? null)}</Text>;
}

const recibidos = {
  vieneDe: 'InformesSySResumenFormulario',
  tipoFirma: 'uriFirmaCoordinador',
  uriFirmaCoordinador: 'file:///antes.png',
  uriFirmaEnterado: '',
  nombreEnterado: 'Ana',
  observaciones: 'sin novedad',
  idRegInformeSyS: 4,
  fotosResumen: [{ key: '1' }],
};
/**
 * What the form must get back when nothing was signed: the record above with vieneDe changed to
 * Firma and without fotosResumen, which the signature screen does not return.
 */
const devueltos = {
  vieneDe: 'Firma',
  tipoFirma: 'uriFirmaCoordinador',
  uriFirmaCoordinador: 'file:///antes.png',
  uriFirmaEnterado: '',
  nombreEnterado: 'Ana',
  observaciones: 'sin novedad',
  idRegInformeSyS: 4,
};

async function abrirFirma(): Promise<void> {
  await act(async () => navegacion.navigate('Firma', recibidos));
  await waitFor(() => expect(screen.getByTestId('firma-guardar')).toBeTruthy());
}

function montar(): void {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="InformesSySResumenFormulario" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="InformesSySResumenFormulario" component={ResumenDePrueba} />
        <Drawer.Screen name="Firma" component={FirmaScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Parsed afresh at each call, because the form is drawn again with new parameters after a visit to
 * the signature screen.
 */
const devuelto = () => JSON.parse(String(screen.getByTestId('formulario-registro').props.children));
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const rutaActual = () => navegacion.getCurrentRoute()?.name;

beforeEach(() => {
  reiniciarEstado();
  reiniciarGaleria();
  // The name of a saved signature begins with this user name, as the pattern user1-digits.png in
  // the saving test expects.
  global.user.userName = 'user1';
});

it.each([
  ['the back arrow', false],
  ['the hardware back key', true],
])('%s returns the form its values unchanged, with vieneDe "Firma", after a drawing was begun', async (_via, tecla) => {
  // atras() presses the simulated key and gives the handler's answer. True means that the screen
  // dealt with the press, so the system's default of leaving the app does not follow.
  const atras = simularTeclaAtras();
  montar();
  await abrirFirma();
  await pulsar('firma-panel');
  if (tecla) await act(async () => expect(atras()).toBe(true));
  else await pulsar('firma-atras');
  expect(rutaActual()).toBe('InformesSySResumenFormulario');
  expect(devuelto()).toEqual(devueltos);
});

it('saving hands the new file back in the named signature; the next visit starts on an empty pad', async () => {
  montar();
  await abrirFirma();
  await pulsar('firma-panel');
  await pulsar('firma-guardar');
  // Saving writes a file before it navigates, so the route is awaited rather than read straight
  // after the press.
  await waitFor(() => expect(rutaActual()).toBe('InformesSySResumenFormulario'));
  // Just the signature named by tipoFirma changes; the other one, the texts and the record id come
  // back as they were sent. The exact digits in the name are left open.
  expect(devuelto()).toEqual({ ...devueltos, uriFirmaCoordinador: expect.stringMatching(/^.*\/user1-\d+\.png$/) });
  expect(devuelto().uriFirmaCoordinador.startsWith(directorioDocumentos())).toBe(true);

  // a stroke drawn and then cleared, and a second visit: nothing to save
  await abrirFirma();
  // The first press of save meets the pad as the second visit finds it, so a stroke kept from the
  // first visit would be saved here. The second press, after a stroke and a clear, checks that
  // clearing empties the pad too.
  await pulsar('firma-guardar');
  await pulsar('firma-panel');
  await pulsar('firma-borrar');
  await pulsar('firma-guardar');
  // Nothing visible marks a save that was refused, so a short real wait gives a mistaken save the
  // time to navigate away before the route is checked.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(rutaActual()).toBe('Firma');
});
