// Answer inputs of the check-list records: a group of radio buttons side by side, each
// with its label above it, of which at most one is chosen (a tap on the chosen one
// clears the choice), and a check box with its label beside it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../Iconos';

export type OpcionRadio = { codigo: string; etiqueta: string };

type PropsGrupo = {
  opciones: OpcionRadio[];
  /** The chosen code; '' for none. */
  valor: string;
  cambiar: (codigo: string) => void;
  testID: string;
  /** No tap changes the choice. */
  desactivado?: boolean;
};

export function GrupoOpciones({ opciones, valor, cambiar, testID, desactivado }: PropsGrupo) {
  return (
    <View style={styles.grupo} testID={testID} role="radiogroup">
      {opciones.map((o) => {
        const elegida = o.codigo === valor;
        return (
          <Pressable
            key={o.codigo}
            style={styles.opcion}
            onPress={() => cambiar(elegida ? '' : o.codigo)}
            disabled={desactivado}
            role="radio"
            aria-checked={elegida}
            testID={`${testID}-${o.codigo}`}
          >
            <Text style={styles.etiqueta}>{o.etiqueta}</Text>
            <MaterialCommunityIcons name={elegida ? 'radiobox-marked' : 'radiobox-blank'} size={30} color="#D41922" />
          </Pressable>
        );
      })}
    </View>
  );
}

type PropsCasilla = { etiqueta: string; valor: boolean; cambiar: (valor: boolean) => void; testID: string };

export function CasillaVerificacion({ etiqueta, valor, cambiar, testID }: PropsCasilla) {
  return (
    <Pressable style={styles.casilla} onPress={() => cambiar(!valor)} role="checkbox" aria-checked={valor} testID={testID}>
      <MaterialCommunityIcons name={valor ? 'checkbox-marked' : 'checkbox-blank-outline'} size={28} color="#D41922" />
      <Text style={styles.etiquetaCasilla}>{etiqueta}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grupo: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  opcion: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  etiqueta: { color: '#575A5D', fontWeight: 'bold', marginBottom: 4 },
  casilla: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  etiquetaCasilla: { marginLeft: 8, color: '#333' },
});
