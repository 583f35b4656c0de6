// The red header of the result list and the document sheet: the drawer button at the
// left, a back arrow at the right, the title and its subtitle.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../Componentes/Iconos';
import MenuDrawer from '../Componentes/MenuButton/Drawer';

/**
 * `navigation` is only passed on to the drawer button; the back arrow does nothing but call
 * `onAtras`, so the caller decides where it leads.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  titulo: string;
  subtitulo: string;
  cursiva?: boolean;
  onAtras: () => void;
};

/**
 * When `cursiva` is absent or false, the subtitle's style list holds a falsy entry, which React
 * Native skips; the title is never italic.
 */
export function CabeceraBiblioteca({ navigation, titulo, subtitulo, cursiva, onAtras }: Props) {
  return (
    <View style={styles.cabecera}>
      <MenuDrawer navigation={navigation} />
      <Pressable style={styles.atras} onPress={onAtras} hitSlop={8} testID="cabecera-atras" accessibilityRole="button">
        <Ionicons name="arrow-back" size={32} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.titulo} testID="cabecera-titulo">
        {titulo}
      </Text>
      <Text style={[styles.subtitulo, cursiva && styles.cursiva]} testID="cabecera-subtitulo">
        {subtitulo}
      </Text>
    </View>
  );
}

/**
 * `atras` is out of the flow, so it doesn't shift the centred texts, and its `zIndex` keeps it
 * above their padded boxes, which are drawn later. The arrow takes 20 + 32 = 52 from the right
 * edge, 60 with its `hitSlop` of 8: exactly the texts' side padding, so change these together.
 */
const styles = StyleSheet.create({
  cabecera: { backgroundColor: '#D41922', paddingTop: 44, paddingBottom: 14, alignItems: 'center' },
  atras: { position: 'absolute', top: 40, right: 20, zIndex: 9 },
  titulo: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, paddingHorizontal: 60, textAlign: 'center' },
  subtitulo: { color: '#FFFFFF', fontSize: 14, marginTop: 2, paddingHorizontal: 60, textAlign: 'center' },
  cursiva: { fontStyle: 'italic' },
});
