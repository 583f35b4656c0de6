// The route table: one drawer navigator, no stack, every screen a named route. A route
// whose screen is not built yet is not registered; a navigation to it changes nothing.
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '../Home/HomeScreen';
import { FirmaScreen } from '../Screens/Firma/FirmaScreen';
import { ProyectosScreen } from '../Screens/Proyectos/ProyectosScreen';
import { FotografiasFormularioScreen } from '../Screens/SubidaFotografias/FotografiasFormularioScreen';
import { FotografiasScreen } from '../Screens/SubidaFotografias/FotografiasScreen';
import { VideoCamaraScreen } from '../Screens/VideoCamara/VideoCamaraScreen';

type Ruta = { nombre: string; pantalla: ComponentType<never>; enMenu?: boolean };

/** In the order of registration; the side menu lists only the routes marked for it. */
export const tablaRutas: Ruta[] = [
  { nombre: 'Home', pantalla: HomeScreen, enMenu: true },
  { nombre: 'Proyectos', pantalla: ProyectosScreen },
  { nombre: 'Fotografias', pantalla: FotografiasScreen, enMenu: true },
  { nombre: 'FotografiasFormulario', pantalla: FotografiasFormularioScreen },
  { nombre: 'Firma', pantalla: FirmaScreen },
  { nombre: 'VideoCamara', pantalla: VideoCamaraScreen },
];

const Drawer = createDrawerNavigator();

export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, drawerStyle: { width: width - 70 } }}>
      {tablaRutas.map((r) => (
        <Drawer.Screen
          key={r.nombre}
          name={r.nombre}
          component={r.pantalla as ComponentType}
          options={r.enMenu ? undefined : { drawerItemStyle: { display: 'none' } }}
        />
      ))}
    </Drawer.Navigator>
  );
}
