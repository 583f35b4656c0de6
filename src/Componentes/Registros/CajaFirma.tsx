// A signature of a summary form: its label, the box that shows the signature picture
// (nothing for "null" or no value) with a pencil icon, and a bin icon. A tap on the box
// or the pencil captures the signature anew; the bin removes it from the form.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../Iconos';
import { direccionVisible } from '../../Plataforma/archivos';
import { hayFirma } from './firmas';

type Props = {
  etiqueta: string;
  uri: string;
  abrir: () => void;
  borrar: () => void;
  /** "cover" fills the box with the picture; "contain" shows it whole inside it. */
  ajuste?: 'cover' | 'contain';
  /** Touches are ignored (a load runs). */
  bloqueada?: boolean;
  testID: string;
};

export function CajaFirma({ etiqueta, uri, abrir, borrar, ajuste = 'cover', bloqueada, testID }: Props) {
  const [visible, setVisible] = useState({ uri: '', direccion: '' });
  const conFirma = hayFirma(uri);
  useEffect(() => {
    let vigente = true;
    if (conFirma) void direccionVisible(uri).then((direccion) => vigente && setVisible({ uri, direccion }));
    return () => {
      vigente = false;
    };
  }, [uri, conFirma]);
  const direccion = conFirma && visible.uri === uri ? visible.direccion : '';

  return (
    <View>
      <Text style={styles.etiqueta}>{etiqueta}</Text>
      <View style={styles.fila}>
        <Pressable style={styles.caja} onPress={abrir} disabled={bloqueada} testID={testID}>
          {direccion ? <Image source={{ uri: direccion }} style={styles.imagen} resizeMode={ajuste} testID={`${testID}-imagen`} /> : null}
        </Pressable>
        <View style={styles.iconos}>
          <Pressable onPress={abrir} disabled={bloqueada} testID={`${testID}-lapiz`} hitSlop={8}>
            <MaterialCommunityIcons name="pencil" size={28} color="#D41922" />
          </Pressable>
          <Pressable onPress={borrar} disabled={bloqueada} testID={`${testID}-papelera`} hitSlop={8}>
            <MaterialCommunityIcons name="trash-can-outline" size={28} color="#D41922" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  etiqueta: { marginTop: 14, marginBottom: 4, color: '#575A5D', fontWeight: 'bold' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  caja: { flex: 1, height: 140, borderWidth: 1, borderColor: '#CCC', borderRadius: 6, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  imagen: { width: '100%', height: '100%' },
  iconos: { gap: 18, alignItems: 'center' },
});
