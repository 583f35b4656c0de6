// The red header row of the screens without drawer or help buttons: a back arrow at the
// left, the screen's title and, on some screens, a control at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from './Iconos';

export const ROJO_APLICACION = '#D41922';

export type PropsCabeceraRoja = { titulo: string; onAtras: () => void; testID?: string; derecha?: ReactNode };

export function CabeceraRoja({ titulo, onAtras, testID = 'cabecera', derecha }: PropsCabeceraRoja) {
  return (
    <View style={styles.cabecera} testID={testID}>
      <Pressable onPress={onAtras} hitSlop={10} testID={`${testID}-atras`} accessibilityRole="button">
        <Ionicons name="arrow-back" size={32} color="#FFF" />
      </Pressable>
      <Text style={styles.titulo} numberOfLines={1}>
        {titulo}
      </Text>
      {derecha}
    </View>
  );
}

const styles = StyleSheet.create({
  cabecera: {
    height: 100,
    paddingTop: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: ROJO_APLICACION,
  },
  titulo: { flex: 1, marginLeft: 12, marginTop: 4, color: '#FFF', fontSize: 18, fontWeight: 'bold' },
});
