/*
 * Drives the chat screen inside a real drawer navigator, with the answering service replaced by a
 * jest mock, so that greeting, sending, failure and return navigation are checked without a
 * network. Before each test the global state is reset, the mock is emptied and a fresh
 * hardware-back double is taken. A test then sets what the service answers, mounts the drawer on
 * Home and navigates to the chat. Results are read from the rendered bubbles and from the shared
 * navigation ref, so nothing can be read before the drawer is mounted.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChatComponentScreen } from '../../src/Screens/ChatComponent';
import { AWSAgentChatService } from '../../src/Varios/AWSAgentChatService';
import { reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

// babel-jest hoists this call above the imports, so the screen and this test both receive the same
// mock function.
jest.mock('../../src/Varios/AWSAgentChatService', () => ({ AWSAgentChatService: jest.fn() }));
const servicio = AWSAgentChatService as jest.MockedFunction<typeof AWSAgentChatService>;

const BIENVENIDA = 'bienvenid@ al asistente virtual de ayuda de ZEL.\n\nMi nombre es QIVA, ¿en qué puedo ayudarte?';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

function HomeDePrueba({ route }: { route: { params?: object } }) {
  return <Text testID="home-registro">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Returns whether the press was handled; replaced before each test, so read it at the time of the
 * press.
 */
let pulsarAtras: () => boolean;
beforeEach(() => {
  reiniciarEstado();
  // Set after the reset, which could otherwise overwrite it. The part after the comma is the one
  // greeted: "Martín Ortega, Lucía" gives "Lucía".
  global.user.nombre = 'Martín Ortega, Lucía';
  // mockReset also drops implementations, so an answer or rejection set by one test can't reach
  // the next.
  servicio.mockReset();
  pulsarAtras = simularTeclaAtras();
});

async function abrir(params: Record<string, unknown> = { vieneDe: 'Home' }) {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={HomeDePrueba} />
        <Drawer.Screen name="ChatComponent" component={ChatComponentScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('ChatComponent', params));
  await act(async () => undefined); // the icon font finishes loading
}

/**
 * Leaves out the route's generated key, which would defeat an exact comparison.
 */
const rutaActual = () => {
  const r = navegacion.getCurrentRoute();
  return r && { name: r.name, params: r.params };
};

/**
 * Reduces each bubble to a pair of sender and text, in screen order: testID "chat-mensaje-bot"
 * becomes "bot". findByType throws unless a bubble holds exactly one Text.
 */
const burbujas = () =>
  screen.queryAllByTestId(/^chat-mensaje-/).map((b) => [b.props.testID.replace('chat-mensaje-', ''), b.findByType(Text).props.children]);

describe('ChatComponentScreen', () => {
  it.each([
    ['Martín Ortega, Lucía', 'Hola Lucía, '],
    ['Lucía Martín', 'Hola Lucía Martín, '],
    ['L', 'Hola , '],
    ['', 'Hola , '],
  ])('greets %j by the first name', async (nombre, saludo) => {
    global.user.nombre = nombre;
    await abrir();
    expect(burbujas()).toEqual([['bot', `${saludo}${BIENVENIDA}`]]);
  });

  it('sends the text as typed, waits without the input row and shows the answer', async () => {
    let responder: (r: string) => void = () => undefined;
    // The promise stays pending until the test calls responder, which keeps the waiting state on
    // screen long enough to be checked.
    servicio.mockImplementation(() => new Promise((r) => (responder = r)));
    await abrir();
    fireEvent.changeText(screen.getByTestId('chat-entrada'), '  ¿Dónde está "el parte"?\n');
    fireEvent.press(screen.getByText('Enviar'));
    expect(servicio).toHaveBeenCalledWith('  ¿Dónde está "el parte"?\n');
    expect(screen.getByTestId('chat-esperando')).toBeTruthy();
    expect(screen.queryByTestId('chat-entrada')).toBeNull();
    await act(async () => responder('En la pantalla Diario de obra.'));
    // slice(1) skips the greeting, which is the first bubble.
    expect(burbujas().slice(1)).toEqual([
      ['user', '  ¿Dónde está "el parte"?\n'],
      ['bot', 'En la pantalla Diario de obra.'],
    ]);
    expect(screen.queryByTestId('chat-esperando')).toBeNull();
    expect(screen.getByTestId('chat-entrada').props.value).toBe('');
  });

  it('a message of blanks sends nothing', async () => {
    await abrir();
    fireEvent.changeText(screen.getByTestId('chat-entrada'), '   ');
    fireEvent(screen.getByTestId('chat-entrada'), 'submitEditing');
    expect(servicio).not.toHaveBeenCalled();
    expect(burbujas()).toHaveLength(1);
  });

  it('a service that fails after all gives the text that the message could not be sent', async () => {
    servicio.mockRejectedValue(new Error('inesperado'));
    await abrir();
    fireEvent.changeText(screen.getByTestId('chat-entrada'), 'Hola');
    // The async act lets the rejected promise settle, so the failure bubble is there when the next
    // line reads it.
    await act(async () => fireEvent.press(screen.getByTestId('chat-enviar')));
    expect(burbujas().at(-1)).toEqual(['bot', 'Ha sido imposible enviar el mensaje. Por favor, inténtalo de nuevo más tarde.']);
  });

  it('opened again with new parameters shows the greeting alone', async () => {
    servicio.mockResolvedValue('Respuesta');
    await abrir();
    fireEvent.changeText(screen.getByTestId('chat-entrada'), 'Hola');
    await act(async () => fireEvent.press(screen.getByTestId('chat-enviar')));
    // Greeting, question and answer make three.
    expect(burbujas()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('chat-entrada'), 'a medias');
    await act(async () => navegacion.navigate('Home'));
    // The drawer keeps the chat mounted while Home is shown, so it is the new parameters, not a
    // new mount, that must clear the conversation.
    await act(async () => navegacion.navigate('ChatComponent', { vieneDeRestaurar: 0 }));
    expect(burbujas()).toEqual([['bot', `Hola Lucía, ${BIENVENIDA}`]]);
    // The text being typed stays.
    expect(screen.getByTestId('chat-entrada').props.value).toBe('a medias');
  });

  it('the back arrow and the hardware back key return to Home with the parameters of the latest opening', async () => {
    await abrir({ vieneDeRestaurar: 0 });
    fireEvent.press(screen.getByTestId('chat-cabecera-atras'));
    expect(rutaActual()).toEqual({ name: 'Home', params: { vieneDeRestaurar: 0 } });
    await act(async () => navegacion.navigate('ChatComponent', { vieneDe: 'Home' }));
    // Carried out of the callback through a variable, because act doesn't hand back the callback's
    // boolean directly.
    let tomada = false;
    act(() => {
      tomada = pulsarAtras();
    });
    expect([tomada, rutaActual()]).toEqual([true, { name: 'Home', params: { vieneDe: 'Home' } }]);
  });
});
