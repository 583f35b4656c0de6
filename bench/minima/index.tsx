// The reference of the web start: a blank Expo app of the same SDK that opens an
// expo-sqlite database, creates a table, reads it and then shows one text field, the
// same kind of first screen the app shows.
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

async function leerBase(): Promise<string> {
  const bd = await openDatabaseAsync('minima.db');
  await bd.execAsync(
    "CREATE TABLE IF NOT EXISTS Nota (texto text); INSERT INTO Nota (texto) SELECT 'Usuario' WHERE NOT EXISTS (SELECT 1 FROM Nota)",
  );
  const fila = await bd.getFirstAsync<{ texto: string }>('SELECT texto FROM Nota');
  return fila?.texto ?? '';
}

function Minima() {
  const [texto, setTexto] = useState<string | null>(null);
  useEffect(() => {
    void leerBase().then(setTexto, (e: unknown) => setTexto(`Error: ${String(e)}`));
  }, []);
  return (
    <View style={styles.pantalla}>
      {texto === null ? null : (
        <>
          <Text>{texto}</Text>
          <TextInput testID="minima-usuario" placeholder={texto} style={styles.campo} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  campo: { borderWidth: 1, padding: 8, width: 240 },
});

registerRootComponent(Minima);
