// The route table: one drawer navigator, no stack, every screen a named route. A route
// whose screen is not built yet is not registered; a navigation to it changes nothing.
// The drawer opens by an edge swipe only on the screens that show the drawer button;
// Home shows it, and allows the swipe, only while it is not busy (HomeScreen).
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '../Home/HomeScreen';
import { ChatComponentScreen } from '../Screens/ChatComponent';
import { FirmaScreen } from '../Screens/Firma/FirmaScreen';
import { FotoPreviewScreen } from '../Screens/Fotografias/FotoPreviewScreen';
import { LocalizacionesScreen } from '../Screens/Localizaciones';
import { ProyectosScreen } from '../Screens/Proyectos/ProyectosScreen';
import { FotografiasFormularioScreen } from '../Screens/SubidaFotografias/FotografiasFormularioScreen';
import { FotografiasScreen } from '../Screens/SubidaFotografias/FotografiasScreen';
import { VideoCamaraScreen } from '../Screens/VideoCamara/VideoCamaraScreen';
import { MenuDrawer } from './MenuDrawer';

/** `botonMenu`: the screen carries the drawer button, so the drawer may also be swiped open there. */
type Ruta = { nombre: string; pantalla: ComponentType<never>; botonMenu?: boolean };

/** In the order of registration; the side menu draws only the entries whose route is here. */
export const tablaRutas: Ruta[] = [
  { nombre: 'Home', pantalla: HomeScreen },
  { nombre: 'Proyectos', pantalla: ProyectosScreen },
  { nombre: 'Fotografias', pantalla: FotografiasScreen, botonMenu: true },
  { nombre: 'FotografiasFormulario', pantalla: FotografiasFormularioScreen, botonMenu: true },
  { nombre: 'Firma', pantalla: FirmaScreen },
  { nombre: 'VideoCamara', pantalla: VideoCamaraScreen },
  { nombre: 'FotoPreview', pantalla: FotoPreviewScreen },
  { nombre: 'ChatComponent', pantalla: ChatComponentScreen },
  { nombre: 'Localizaciones', pantalla: LocalizacionesScreen },
];

const nombresRutas = tablaRutas.map((r) => r.nombre);

const Drawer = createDrawerNavigator();

export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: width - 70 },
        swipeEnabled: false,
      }}
      drawerContent={({ navigation }) => <MenuDrawer navigation={navigation} rutas={nombresRutas} />}
    >
      {tablaRutas.map((r) => (
        <Drawer.Screen
          key={r.nombre}
          name={r.nombre}
          component={r.pantalla as ComponentType}
          options={r.botonMenu ? { swipeEnabled: true } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
