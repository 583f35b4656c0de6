// The site-control screen on a real database with the whole schema, between a home and a
// form stand-in: what a visit left behind shows when the screen gains the focus again.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ControlDeObraScreen } from '../../src/Screens/ControlDeObra/ControlDeObraScreen';
import { crearTablasBaseDatos } from '../../src/Sql';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Serves as any neighbouring route and shows the name it was mounted under.
 */
function Otra({ route }: { route: { name: string } }) {
  return <Text testID={`ruta-${route.name}`}>{route.name}</Text>;
}

/**
 * The drawer keeps a left screen mounted but hidden, and default queries may skip hidden elements,
 * so both helpers ask for them. The anchored pattern takes the tree roots and leaves out longer
 * test IDs of their parts.
 */
const arboles = () => screen.queryAllByTestId(/^controlDeObra-arbol-\d+$/, { includeHiddenElements: true });
const puntos = () => screen.queryAllByTestId('controlDeObra-cargando', { includeHiddenElements: true });

beforeEach(async () => {
  reiniciarEstado();
  global.config.idioma = 'es';
  await abrirBaseDePrueba();
  // Without rows inserted, the finished load still draws one tree, which the test counts on.
  await crearTablasBaseDatos();
});

it('a screen left behind shows its loading dots, so that its next visit starts on them and not on the old trees', async () => {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Otra} />
        <Drawer.Screen name="ControlDeObra" component={ControlDeObraScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The first visit shows the plain load; the second is the one that could still show old trees.
  // Putting visita into the compared object makes a failure name its visit.
  for (const visita of [1, 2]) {
    await act(async () => navegacion.navigate('ControlDeObra'));
    expect({ visita, puntos: puntos().length, arboles: arboles().length }).toEqual({ visita, puntos: 1, arboles: 0 });
    await waitFor(() => expect(puntos().length).toBe(0));
    expect(arboles().length).toBe(1);
    await act(async () => navegacion.navigate('Home'));
    // Checked while the screen is hidden: the trees must be gone on leaving, not just replaced on
    // the next arrival.
    expect({ puntos: puntos().length, arboles: arboles().length }).toEqual({ puntos: 1, arboles: 0 });
  }
});
