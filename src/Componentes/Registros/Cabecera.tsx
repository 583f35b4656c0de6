// The red header of the record screens: drawer button, help button (none without a
// help route), title and subtitle.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MenuAyuda from '../MenuButton/Ayuda';
import MenuDrawer from '../MenuButton/Drawer';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  rutaAyuda?: string;
  titulo: string;
  subtitulo?: string;
  /** A form's own way to its help page (`useIdaYVuelta`'s `abrirAyuda`). */
  abrirAyuda?: () => void;
  children?: ReactNode;
};

export function Cabecera({ navigation, route, rutaAyuda, titulo, subtitulo, abrirAyuda, children }: Props) {
  return (
    <View style={styles.cabecera}>
      <MenuDrawer navigation={navigation} />
      {rutaAyuda ? <MenuAyuda navigation={navigation} rutaAyuda={rutaAyuda} route={route} abrir={abrirAyuda} /> : null}
      <Text style={styles.titulo} testID="cabecera-titulo">
        {titulo}
      </Text>
      {subtitulo ? <Text style={styles.subtitulo}>{subtitulo}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cabecera: { backgroundColor: '#D41922', paddingTop: 44, paddingBottom: 14, alignItems: 'center' },
  titulo: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, paddingHorizontal: 60, textAlign: 'center' },
  subtitulo: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
