// Header button at the top left that opens and closes the side menu.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../Iconos';

export type PropsMenuButton = { navigation: NavigationProp<ParamListBase>; color?: string; testID?: string };

/**
 * The toggle goes out as a dispatched action because the general `NavigationProp` type has no
 * drawer methods; a drawer navigator must enclose the screen to handle it.
 */
export default function MenuButton({ navigation, color = '#FFFFFF', testID = 'cabecera-menu' }: PropsMenuButton) {
  return (
    <Pressable style={styles.boton} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} testID={testID} hitSlop={8}>
      <Ionicons name="menu-outline" size={32} color={color} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of the header's flow, so it does not push the title.
 */
const styles = StyleSheet.create({
  boton: { position: 'absolute', top: 40, left: 20, zIndex: 9 },
});
