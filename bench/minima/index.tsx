// The smallest web app of the same Expo SDK: one screen with one text field, the
// reference the app's cold start is compared with.
import { registerRootComponent } from 'expo';
import { StyleSheet, TextInput, View } from 'react-native';

function Minima() {
  return (
    <View style={styles.pantalla}>
      <TextInput testID="minima-usuario" placeholder="Usuario" style={styles.campo} />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  campo: { borderWidth: 1, padding: 8, width: 240 },
});

registerRootComponent(Minima);
