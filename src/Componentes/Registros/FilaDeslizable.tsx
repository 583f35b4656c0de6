// A row that slides to the left only, over a red back carrying a label at its right
// end. While it is dragged it reports its horizontal offset (negative to the left).
// A finger cannot push a row past the window's edge, so a row released past half the
// window's width opens to the full width and is then reported once as pushed past it;
// a shorter swipe springs back, so that a short stroke never deletes a record. The
// owner decides what an offset means.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

type Props = {
  etiqueta: string;
  onDeslizar: (desplazamiento: number) => void;
  children: ReactNode;
  testID?: string;
};

/** Share of the window's width past which a released row opens. */
const FRACCION_APERTURA = 1 / 2;

/** The offset reported for a row opened to the full width: just past it. */
const desplazamientoAbierta = (ancho: number) => -ancho - 1;

export function FilaDeslizable({ etiqueta, onDeslizar, children, testID }: Props) {
  const { width } = useWindowDimensions();
  const [x] = useState(() => new Animated.Value(0));
  // What the handlers read when the row moves, not while it renders.
  const ultimo = useRef({ onDeslizar, width });
  useEffect(() => {
    ultimo.current = { onDeslizar, width };
  }, [onDeslizar, width]);
  // Whether this drag has already been reported past the full width (a mouse can leave the window).
  const cruzada = useRef(false);
  // While dragged, the row's content takes no pointer: the click that a browser sends
  // when a mouse is released over it then lands on the row itself, not on the tap
  // target inside, so a swipe never also opens the record.
  const [arrastrada, setArrastrada] = useState(false);

  // eslint-disable-next-line react-hooks/refs
  const [gestos] = useState(() => {
    const cerrar = () => Animated.spring(x, { toValue: 0, useNativeDriver: false }).start();
    const informar = (valor: number) => {
      if (valor < -ultimo.current.width) cruzada.current = true;
      ultimo.current.onDeslizar(valor);
    };
    // The row follows the finger from where it pressed, not from where the swipe was
    // recognised a few moves later, so the release is judged by the finger's whole travel.
    let inicio: number | null = null;
    let valor = 0;
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        inicio = e.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        cruzada.current = false;
        setArrastrada(true);
      },
      onPanResponderMove: (e, g) => {
        valor = Math.min(0, inicio === null ? g.dx : e.nativeEvent.pageX - inicio);
        x.setValue(valor);
        informar(valor);
      },
      // A list scrolling under the finger does not take a row that is being swiped.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (e) => {
        setArrastrada(false);
        const ancho = ultimo.current.width;
        // where the finger lifted, which a browser can report without a move there first
        const fin = e.nativeEvent.pageX;
        const soltada = inicio !== null && Number.isFinite(fin) ? Math.min(0, fin - inicio) : valor;
        inicio = null;
        valor = 0;
        if (cruzada.current || soltada >= -ancho * FRACCION_APERTURA) {
          cerrar();
          return;
        }
        Animated.timing(x, { toValue: -ancho, duration: 150, useNativeDriver: false }).start(({ finished }) => {
          // a new drag of the row meanwhile decides for itself
          if (!finished) return;
          informar(desplazamientoAbierta(ancho));
          // a row that its owner keeps (busy with another row, or its key no longer shown) closes again
          cerrar();
        });
      },
      onPanResponderTerminate: () => {
        inicio = null;
        valor = 0;
        setArrastrada(false);
        cerrar();
      },
    });
  });
  return (
    <View style={styles.contenedor} testID={testID}>
      <View style={styles.fondo}>
        <Text style={styles.etiqueta}>{etiqueta}</Text>
      </View>
      <Animated.View style={[styles.frente, arrastrada && styles.soloFila, { transform: [{ translateX: x }] }]} {...gestos.panHandlers}>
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
  soloFila: { pointerEvents: 'box-only' },
});
