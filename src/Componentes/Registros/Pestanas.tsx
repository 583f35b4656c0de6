// A tab view with a scrollable tab bar: each tab is as wide as its title, the active
// one is underlined, and the bar scrolls sideways when the titles do not fit. Only the
// active tab's scene is drawn. The screen keeps which tab is active.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export type Pestana = { clave: string; titulo: string };

type Props = {
  pestanas: Pestana[];
  /** Position of the active tab. */
  activa: number;
  /** A tab picked by the user. */
  elegir: (posicion: number) => void;
  /** The scene of the tab at that position. */
  escena: (posicion: number) => ReactNode;
  testID?: string;
};

export function VistaPestanas({ pestanas, activa, elegir, escena, testID = 'pestanas' }: Props) {
  return (
    <View style={styles.vista}>
      <View style={styles.barra}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-barra`}>
          {pestanas.map((p, i) => (
            <Pressable
              key={p.clave}
              style={[styles.pestana, i === activa && styles.activa]}
              onPress={() => elegir(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === activa }}
              testID={`${testID}-${p.clave}`}
            >
              <Text style={[styles.titulo, i === activa && styles.tituloActivo]}>{p.titulo}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.escena} testID={`${testID}-escena-${pestanas[activa]?.clave ?? ''}`}>
        {escena(activa)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  vista: { flex: 1 },
  barra: { backgroundColor: '#575A5D' },
  pestana: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  activa: { borderBottomColor: '#D41922' },
  titulo: { color: '#DDD', fontWeight: 'bold' },
  tituloActivo: { color: '#FFFFFF' },
  escena: { flex: 1 },
});
