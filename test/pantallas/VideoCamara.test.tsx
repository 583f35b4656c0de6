// The video recorder between a stand-in form, which shows the record it gets back, and
// the camera double.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Text } from 'react-native';

import { VideoCamaraScreen } from '../../src/Screens/VideoCamara/VideoCamaraScreen';
import { reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { directorioDocumentos } from '../dobles/archivos';
import { grabacion, permisosVideo, reiniciarCamaraVideo } from '../dobles/camaraVideo';
import { enGaleria, reiniciarGaleria } from '../dobles/galeria';

const Drawer = createDrawerNavigator();
/**
 * Lets the tests navigate and read the current route from outside the components; abrirGrabador
 * attaches it to the container it renders.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Prints its route params as JSON so that a test can read from the screen what the recorder handed
 * back; null stands for no params.
 */
function FormularioDePrueba({ route }: { route: { params?: object } }) {
  return <Text testID="formulario-registro">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Starts on the form and goes to the recorder from there, so the recorder has a screen to return
 * to. The params must name that form in vieneDe. It resolves once the capture button is drawn, so
 * a test can press at once.
 */
async function abrirGrabador(params: object): Promise<void> {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="MaquinariaFormulario" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MaquinariaFormulario" component={FormularioDePrueba} />
        <Drawer.Screen name="VideoCamara" component={VideoCamaraScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('VideoCamara', params));
  await waitFor(() => expect(screen.getByTestId('videoCamara-capturar')).toBeTruthy());
}

/**
 * Parses the form's text back into an object. JSON drops keys whose value is undefined, so such a
 * param would go unnoticed here. It throws while the form is not on screen.
 */
const devuelto = () => JSON.parse(String(screen.getByTestId('formulario-registro').props.children));
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  reiniciarEstado();
  reiniciarGaleria();
  reiniciarCamaraVideo();
  // A real file in a fresh folder for each test, because the recorder's result is expected under
  // the documents folder with the same name, VID_1.mp4. The camera double hands out its file
  // address.
  const dir = mkdtempSync(join(tmpdir(), 'zantrivo-video-'));
  writeFileSync(join(dir, 'VID_1.mp4'), 'clip');
  grabacion.archivo = pathToFileURL(join(dir, 'VID_1.mp4')).href;
});

it('a clip recorded for a form with an empty list comes back as item "1", in fotos and fotosResumen, with its address and name', async () => {
  await abrirGrabador({ vieneDe: 'MaquinariaFormulario', fotos: [], matricula: '1234-BCD' });
  await pulsar('videoCamara-capturar');
  expect(screen.getByTestId('videoCamara-grabando')).toBeTruthy();
  // The same button ends the recording; the return to the form follows without a further press.
  await pulsar('videoCamara-capturar');
  await waitFor(() => expect(screen.getByTestId('formulario-registro')).toBeTruthy());
  const copia = `${directorioDocumentos()}VID_1.mp4`;
  // An empty list starts numbering at '1', as text, and the address is that of the copy, not of
  // the camera's file.
  const item = { descripcion: '', uriFoto: copia, key: '1', iden: 0 };
  expect(devuelto()).toEqual({
    vieneDe: 'VideoCamara',
    matricula: '1234-BCD',
    fotos: [item],
    fotosResumen: [item],
    uriImagen: copia,
    imagen: 'VID_1.mp4',
  });
  // The clip goes to the form alone; nothing is added to the gallery.
  expect(enGaleria).toEqual([]);
});

it('closing without a clip hands back every parameter unchanged but vieneDe', async () => {
  const fotos = [{ key: '3', uriFoto: 'file:///a.jpg', descripcion: 'x' }];
  await abrirGrabador({ vieneDe: 'MaquinariaFormulario', fotos, fecha: '01/02/2024' });
  await pulsar('videoCamara-cerrar');
  // No fotosResumen, uriImagen or imagen appears: those come only with a clip.
  expect(devuelto()).toEqual({ vieneDe: 'VideoCamara', fotos, fecha: '01/02/2024' });
});

it('a refused microphone is asked for again at the capture button, and the recording starts once granted', async () => {
  // The answers are used up in order: the request made on opening is denied, the one made by the
  // capture button is granted.
  permisosVideo.microfono = [
    { err: 0, estado: 'denied' },
    { err: 0, estado: 'granted' },
  ];
  await abrirGrabador({ vieneDe: 'MaquinariaFormulario', fotos: [{ key: '4', uriFoto: 'file:///a.jpg', descripcion: '' }] });
  // Waiting for the first request keeps the two apart; a press before it could take the denied
  // answer.
  await waitFor(() => expect(grabacion.pedidosMicrofono).toBe(1));
  await pulsar('videoCamara-capturar');
  expect(grabacion.pedidosMicrofono).toBe(2);
  expect(screen.getByTestId('videoCamara-grabando')).toBeTruthy();
  await pulsar('videoCamara-capturar');
  // The list already holds key '4', so the clip is added after it as '5'.
  await waitFor(() => expect(devuelto().fotos.map((f: { key: string }) => f.key)).toEqual(['4', '5']));
});

it.each([
  ['the close button', false],
  ['the hardware back key', true],
])('%s during a recording returns to the form once, without the clip', async (_via, tecla) => {
  const atras = simularTeclaAtras();
  const fotos = [{ key: '2', uriFoto: 'file:///a.jpg', descripcion: 'x' }];
  await abrirGrabador({ vieneDe: 'MaquinariaFormulario', fotos });
  await pulsar('videoCamara-capturar');
  expect(screen.getByTestId('videoCamara-grabando')).toBeTruthy();
  const llegadas: unknown[] = [];
  // Added after the recorder has opened, so it records the navigation changes that follow. One
  // entry at the end means a single return.
  const quitar = navegacion.addListener('state', () => llegadas.push(navegacion.getCurrentRoute()?.params));
  // In React Native a back handler that returns true has dealt with the key, so the default back
  // action does not run.
  if (tecla) await act(async () => expect(atras()).toBe(true));
  else await pulsar('videoCamara-cerrar');
  // the ended recording settles after the return
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  quitar();
  expect(llegadas).toEqual([{ vieneDe: 'VideoCamara', fotos }]);
  expect(devuelto()).toEqual({ vieneDe: 'VideoCamara', fotos });
});

it('the hardware back key without a recording returns like the close button', async () => {
  const atras = simularTeclaAtras();
  await abrirGrabador({ vieneDe: 'MaquinariaFormulario', fotos: [], fecha: '01/02/2024' });
  await act(async () => expect(atras()).toBe(true));
  expect(navegacion.getCurrentRoute()?.name).toBe('MaquinariaFormulario');
  expect(devuelto()).toEqual({ vieneDe: 'VideoCamara', fotos: [], fecha: '01/02/2024' });
});

it('a visit after one with the front camera starts on the front camera', async () => {
  await abrirGrabador({ vieneDe: 'MaquinariaFormulario', fotos: [] });
  expect(screen.getByTestId('videoCamara-vista-back')).toBeTruthy();
  await pulsar('videoCamara-girar');
  expect(screen.getByTestId('videoCamara-vista-front')).toBeTruthy();
  await pulsar('videoCamara-cerrar');
  // The second visit takes place in the same container, without a new render, so the camera side
  // chosen in the first can carry over.
  await act(async () => navegacion.navigate('VideoCamara', { vieneDe: 'MaquinariaFormulario', fotos: [] }));
  await waitFor(() => expect(screen.getByTestId('videoCamara-capturar')).toBeTruthy());
  expect(screen.getByTestId('videoCamara-vista-front')).toBeTruthy();
});
