// The assistant's floating button: 60 across, dragged anywhere within its margins
// (90 from the top, 20 from either side, 40 from the bottom), fading to 0.8 two
// seconds after the last touch. A tap without a drag opens the assistant.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet } from 'react-native';

import { Ionicons } from '../Componentes/Iconos';

const TAM = 60;
const MARGEN = { arriba: 90, lado: 20, abajo: 40 };
const ESPERA_MS = 2000;

const limitar = (valor: number, min: number, max: number) => Math.min(Math.max(valor, min), Math.max(min, max));

type Arrastre = {
  posicion: Animated.ValueXY;
  opacidad: Animated.Value;
  gestos: ReturnType<typeof PanResponder.create>;
  atenuar(): void;
  parar(): void;
};

/** The button's animated values and gestures, made once. */
function crearArrastre(alPulsar: () => void): Arrastre {
  const { width, height } = Dimensions.get('window');
  let actual = { x: width - TAM - MARGEN.lado, y: height - TAM - MARGEN.abajo - 40 };
  let inicio = actual;
  let temporizador: ReturnType<typeof setTimeout> | null = null;
  const posicion = new Animated.ValueXY(actual);
  const opacidad = new Animated.Value(1);
  const parar = () => {
    if (temporizador) clearTimeout(temporizador);
    temporizador = null;
  };
  const atenuar = () => {
    parar();
    temporizador = setTimeout(() => opacidad.setValue(0.8), ESPERA_MS);
  };
  const gestos = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      parar();
      opacidad.setValue(1);
      inicio = actual;
    },
    onPanResponderMove: (_e, g) => {
      const ventana = Dimensions.get('window');
      actual = {
        x: limitar(inicio.x + g.dx, MARGEN.lado, ventana.width - TAM - MARGEN.lado),
        y: limitar(inicio.y + g.dy, MARGEN.arriba, ventana.height - TAM - MARGEN.abajo),
      };
      posicion.setValue(actual);
    },
    onPanResponderRelease: (_e, g) => {
      atenuar();
      if (Math.abs(g.dx) < 5 && Math.abs(g.dy) < 5) alPulsar();
    },
  });
  return { posicion, opacidad, gestos, atenuar, parar };
}

export function BotonAsistente({ onPress }: { onPress: () => void }) {
  // The home screen's action (a navigation) is the same for the life of the screen.
  const [arrastre] = useState(() => crearArrastre(onPress));
  useEffect(() => {
    arrastre.atenuar();
    return arrastre.parar;
  }, [arrastre]);

  return (
    <Animated.View
      style={[styles.boton, { opacity: arrastre.opacidad, transform: arrastre.posicion.getTranslateTransform() }]}
      {...arrastre.gestos.panHandlers}
      testID="home-asistente"
      accessibilityRole="button"
      onAccessibilityTap={onPress}
    >
      <Ionicons name="chatbubble-ellipses" size={32} color="#FFFFFF" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  boton: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: TAM,
    height: TAM,
    borderRadius: TAM / 2,
    backgroundColor: '#D41922',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
