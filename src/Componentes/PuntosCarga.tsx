// The three-dot activity indicator: three dots that grow and fade in turn.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type PropsPuntosCarga = { size?: number; color?: string; testID?: string };

export function PuntosCarga({ size = 20, color = '#D41922', testID = 'puntos-carga' }: PropsPuntosCarga) {
  // Created once in the state initialiser, so a re-render keeps the same values and the effect
  // does not restart the loop.
  const [fases] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    // The native driver takes opacity and transform but not layout properties such as width, hence
    // the growth by scale.
    const paso = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration: 300, easing: Easing.ease, useNativeDriver: true }),
        Animated.timing(v, { toValue: 0, duration: 300, easing: Easing.ease, useNativeDriver: true }),
      ]);
    // Dots start at 0, 150 and 300 ms and take 600 ms each, so a round lasts 900 ms and ends with
    // all three back at 0, without a jump.
    const bucle = Animated.loop(Animated.stagger(150, fases.map(paso)));
    bucle.start();
    return () => bucle.stop();
  }, [fases]);
  // For size 20 each dot is 10 wide with 2.5 of margin per side, 45 for the row.
  const punto = size / 2;
  return (
    <View style={styles.fila} testID={testID} accessibilityRole="progressbar">
      {fases.map((v, i) => (
        <Animated.View
          key={i}
          style={{
            width: punto,
            height: punto,
            borderRadius: punto / 2,
            marginHorizontal: punto / 4,
            backgroundColor: color,
            opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
            transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
