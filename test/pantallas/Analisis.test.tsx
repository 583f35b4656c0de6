// The analysis dashboard's waits and failures against the stand-in server: the picker
// shows the loading dots while the project list is read; while a project loads the
// back key leaves at once and the visit left asks for nothing more; a document or a
// project list that cannot be read gives the ERROR card once the loading has ended.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Fallo, TipoFallo } from '../../server/fallos';
import { AnalisisScreen } from '../../src/Analisis/AnalisisScreen';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { conSesionDemo } from '../ayuda/servidor';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
const Home = () => <Text testID="home">home</Text>;

const PROYECTOS = 'EDT, proyectos - Análisis SL';
const ALARMAS = 'Alarmas del estado de la obra';
const COSTES = 'APP móvil - Análisis - Costes - Datos generales';
const CURVA_S = 'APP móvil - Análisis - Costes - Curva S';
const CARACTERISTICAS = 'Datos generales Características particulares - APP móvil';

let pulsarAtras: () => boolean;
// Jest runs the beforeEach hooks of one level in the order they are declared, so the back key is
// simulated before the hook further down renders the screens. Keep that order when adding hooks.
beforeEach(() => {
  pulsarAtras = simularTeclaAtras();
});
const servidor = conSesionDemo();
beforeEach(() => {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Home} />
        <Drawer.Screen name="Analisis" component={AnalisisScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
});

const ir = (params?: object) => act(async () => navegacion.navigate('Analisis', params));
/**
 * Counts the requests for one document in the server's log, so 0 means never asked for and 1 means
 * asked for exactly once.
 */
const pedidas = (documento: string) => servidor().registro.leer({ documento }).length;
/**
 * Waits in real time inside act, so that answers arriving meanwhile are applied to the screen
 * before the test goes on.
 */
const pasar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * This also passes at once if the loading has not begun, so it proves the end of a load only after
 * something else has shown that the load started.
 */
const cargado = () => waitFor(() => expect(screen.queryByTestId('analisis-cargando')).not.toBeOnTheScreen(), { timeout: 8000 });

it('the picker gives way to the loading dots while the project list is read', async () => {
  // The list is held for 400 ms and looked at after 200, halfway through the wait, when the dots
  // must be up and the picker absent.
  servidor().fallos.poner({ tipo: 'retraso', ms: 400, documento: PROYECTOS });
  await ir();
  await pasar(200);
  expect(screen.getByTestId('analisis-proyectos-cargando')).toBeTruthy();
  expect(screen.queryByTestId('analisis-proyecto')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('analisis-proyecto')).toBeTruthy(), { timeout: 3000 });
  expect(screen.queryByTestId('analisis-proyectos-cargando')).toBeNull();
});

it('the back key leaves while a project loads; the visit left asks for no further document and shows nothing of it', async () => {
  // The two faults work together: the 400 ms on the first document give time to leave while it is
  // pending, and the error page on a later one would raise a card if the abandoned visit went on
  // reading.
  servidor().fallos.poner({ tipo: 'retraso', ms: 400, documento: COSTES });
  servidor().fallos.poner({ tipo: 'html500', documento: CURVA_S });
  await ir({ idProyecto: '1000' });
  // Waits until the delayed document has been asked for, so the key is pressed in the middle of
  // the load and not before it.
  await waitFor(() => expect(pedidas(COSTES)).toBe(1), { timeout: 3000 });
  // True means that a handler took the key, so it goes no further.
  await act(async () => expect(pulsarAtras()).toBe(true));
  expect(navegacion.getCurrentRoute()?.name).toBe('Home');
  // 700 ms is longer than the 400 ms delay, so the held answer has come back by now and had its
  // chance to set off the next read.
  await pasar(700);
  expect(pedidas(CURVA_S)).toBe(0);
  // The drawer can keep a screen it has left mounted but hidden, so the search includes hidden
  // elements as well.
  expect(screen.queryByTestId('alerta', { includeHiddenElements: true })).toBeNull();
});

describe('a read that fails', () => {
  it.each<[string, string, TipoFallo]>([
    ['a document', COSTES, 'html500'],
    ['the paged alarms', ALARMAS, '401'],
    ['the project list (the kept project still loads)', PROYECTOS, 'cortar'],
  ])('%s: the ERROR card once the loading has ended', async (_caso, documento, tipo) => {
    servidor().fallos.poner({ tipo, documento });
    await ir({ idProyecto: '1000' });
    await cargado();
    await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'), { timeout: 5000 });
    // The failed read does not cut the load short: the S curve is still asked for, once, in each
    // of the three cases.
    expect(pedidas(CURVA_S)).toBe(1);
  });

  // An answer where an object is due: only an object is a read (of no rows when it holds no `results`).
  it.each<[string, string, Fallo]>([
    ['null', 'the ERROR card', { tipo: 'null' }],
    ['3', 'the ERROR card', { tipo: 'json', json: '3' }],
    ['[]', 'the ERROR card', { tipo: 'json', json: '[]' }],
    ['"x"', 'the ERROR card', { tipo: 'json', json: '"x"' }],
    ['{}', 'no card', { tipo: 'vacio' }],
  ])('the characteristics answered %s: %s', async (_caso, esperado, fallo) => {
    // The second column is both part of the test's name and the switch for the expectation, so its
    // wording must match this string exactly.
    const falla = esperado === 'the ERROR card';
    servidor().fallos.poner({ ...fallo, documento: CARACTERISTICAS });
    await ir({ idProyecto: '1000' });
    // Seeing this request first makes sure the load is under way; otherwise the wait for the
    // loading to end could pass before it began.
    await waitFor(() => expect(pedidas(CURVA_S)).toBe(1), { timeout: 8000 });
    await cargado();
    if (falla) await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'), { timeout: 5000 });
    else expect(screen.queryByTestId('alerta')).toBeNull();
    // Holds for all five answers: `{}` is accepted as a read, but it has no rows, so there is no
    // characteristics block to draw either.
    expect(screen.queryByTestId('analisis-caracteristicas')).toBeNull();
  });

  it('every read whole: no card', async () => {
    await ir({ idProyecto: '1000' });
    // Waits for the quality document to be asked for, so that the absence of a card is judged
    // after the reads have run and not at the start.
    await waitFor(() => expect(pedidas('APP móvil - Análisis - Calidad - Datos generales')).toBe(1), { timeout: 8000 });
    await cargado();
    expect(screen.queryByTestId('alerta')).toBeNull();
  });
});
