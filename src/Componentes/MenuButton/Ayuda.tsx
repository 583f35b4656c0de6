// Header button at the top right that opens the screen's help page. Given the screen's
// route, it hands the help page the screen's parameters unchanged, so that the screen
// finds them again when the help page returns; without it, it hands over nothing.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../Iconos';

export type PropsMenuButton = {
  navigation: NavigationProp<ParamListBase>;
  rutaAyuda: string;
  route?: RouteProp<ParamListBase>;
  color?: string;
  testID?: string;
  /** Opens the help page in the screen's own way (a form first writes its state into its parameters). */
  abrir?: () => void;
};

export default function MenuButton(props: PropsMenuButton) {
  const { navigation, rutaAyuda, route, color = '#FFFFFF', testID = 'cabecera-ayuda' } = props;
  const abrir = props.abrir ?? (() => (route ? navigation.navigate(rutaAyuda, route.params) : navigation.navigate(rutaAyuda)));
  return (
    <Pressable style={styles.boton} onPress={abrir} testID={testID} hitSlop={8}>
      <Ionicons name="help-circle" size={32} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: { position: 'absolute', top: 40, right: 20, zIndex: 9 },
});
