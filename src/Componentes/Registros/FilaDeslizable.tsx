// A row that slides to the left only, over a red back carrying a label at its right
// end. While it is dragged it reports its horizontal offset (negative to the left);
// released, it springs back. The owner decides what an offset means.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

type Props = {
  etiqueta: string;
  onDeslizar: (desplazamiento: number) => void;
  children: ReactNode;
  testID?: string;
};

export function FilaDeslizable({ etiqueta, onDeslizar, children, testID }: Props) {
  const [x] = useState(() => new Animated.Value(0));
  const aviso = useRef(onDeslizar);
  useEffect(() => {
    aviso.current = onDeslizar;
  }, [onDeslizar]);
  // the handlers read the ref when the row moves, not while it renders
  // eslint-disable-next-line react-hooks/refs
  const [gestos] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        const valor = Math.min(0, g.dx);
        x.setValue(valor);
        aviso.current(valor);
      },
      onPanResponderRelease: () => Animated.spring(x, { toValue: 0, useNativeDriver: false }).start(),
      onPanResponderTerminate: () => Animated.spring(x, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  return (
    <View style={styles.contenedor} testID={testID}>
      <View style={styles.fondo}>
        <Text style={styles.etiqueta}>{etiqueta}</Text>
      </View>
      <Animated.View style={[styles.frente, { transform: [{ translateX: x }] }]} {...gestos.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { overflow: 'hidden' },
  fondo: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#D41922',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  etiqueta: { color: '#FFFFFF', fontWeight: 'bold' },
  frente: { backgroundColor: '#FFFFFF' },
});
