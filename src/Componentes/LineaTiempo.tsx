// A timeline list in one column: each entry a row with its date in a pill, a circle
// on a vertical line and, beside it, a bold title over a description; a thin
// separator under each entry. The line beside an entry runs down to the next entry
// (none beside the last) in the entry's own colour where it has one.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

export type EntradaTiempo = {
  clave: string;
  fecha: string;
  titulo: string;
  descripcion: ReactNode;
  colorLinea?: string;
  colorCirculo?: string;
};

type Props = {
  entradas: EntradaTiempo[];
  tamanoCirculo?: number;
  anchoLinea?: number;
  colorCirculo?: string;
  colorLinea?: string;
  testID?: string;
};

export function LineaTiempo({
  entradas,
  tamanoCirculo = 20,
  anchoLinea = 2,
  colorCirculo = '#66CCFF',
  colorLinea = '#66CCFF',
  testID = 'lineaTiempo',
}: Props) {
  return (
    <FlatList
      data={entradas}
      keyExtractor={(e) => e.clave}
      contentContainerStyle={styles.lista}
      initialNumToRender={entradas.length}
      testID={testID}
      renderItem={({ item, index }) => {
        const ultima = index === entradas.length - 1;
        return (
          <View style={styles.fila} testID={`${testID}-${item.clave}`}>
            <View style={styles.columnaFecha}>
              <Text style={styles.fecha}>{item.fecha}</Text>
            </View>
            <View style={[styles.columnaLinea, { width: tamanoCirculo }]} testID={`${testID}-${item.clave}-linea`}>
              {ultima ? null : (
                <View
                  style={[
                    styles.linea,
                    { width: anchoLinea, left: (tamanoCirculo - anchoLinea) / 2, backgroundColor: item.colorLinea ?? colorLinea },
                  ]}
                />
              )}
              <View
                testID={`${testID}-${item.clave}-circulo`}
                style={{
                  width: tamanoCirculo,
                  height: tamanoCirculo,
                  borderRadius: tamanoCirculo / 2,
                  backgroundColor: item.colorCirculo ?? colorCirculo,
                }}
              />
            </View>
            <View style={styles.texto} testID={`${testID}-${item.clave}-texto`}>
              <Text style={styles.titulo} testID={`${testID}-${item.clave}-titulo`}>
                {item.titulo}
              </Text>
              {item.descripcion}
              <View style={styles.separador} testID={`${testID}-${item.clave}-separador`} />
            </View>
          </View>
        );
      }}
    />
  );
}

const ALZADO = 12;

const styles = StyleSheet.create({
  lista: { paddingTop: 20, paddingLeft: 20, paddingBottom: 20, paddingRight: 10 },
  fila: { flexDirection: 'row' },
  columnaFecha: { minWidth: 52, alignItems: 'center', marginRight: 8 },
  fecha: {
    fontStyle: 'italic',
    color: '#FFF',
    fontSize: 12,
    textAlign: 'center',
    backgroundColor: '#777',
    borderRadius: 13,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  // The text column stands 12 higher than the row, and the circle with it, level with
  // the title; the separator's lower gap is 12 more, so the next entry's title keeps
  // clear of it.
  columnaLinea: { alignItems: 'center', marginTop: -ALZADO },
  linea: { position: 'absolute', top: 0, bottom: 0 },
  texto: { flex: 1, marginLeft: 10, marginTop: -ALZADO },
  titulo: { fontWeight: 'bold', fontSize: 16, lineHeight: 20, color: '#333', marginBottom: 4 },
  separador: { height: 1, backgroundColor: '#ccc', marginTop: 10, marginBottom: 10 + ALZADO },
});
