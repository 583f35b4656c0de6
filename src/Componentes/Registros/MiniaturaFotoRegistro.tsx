// The thumbnail of a record photograph, by the first rule that applies: the picture the
// server sent as Base64 text; an empty frame when there is no address; the picture at
// the address (a local copy or the server's download address) when its extension is a
// picture's; a placeholder for videos and other files.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getFileExtension } from '../../Varios/archivos';
import { Miniatura } from './Miniatura';

type Props = { uri: string; imagenBase64: string; testID: string };

/** The kind of thumbnail the rules choose. */
export function claseMiniatura(uri: string, imagenBase64: string): 'base64' | 'vacia' | 'imagen' | 'marcador' {
  if (imagenBase64) return 'base64';
  if (!uri) return 'vacia';
  return global.formatosImg.includes(getFileExtension(uri).toUpperCase()) ? 'imagen' : 'marcador';
}

export function MiniaturaFotoRegistro({ uri, imagenBase64, testID }: Props) {
  const { width } = useWindowDimensions();
  const tamano = { width: Math.max(width - 80, 0), height: 100 };
  const clase = claseMiniatura(uri, imagenBase64);
  if (clase === 'base64') {
    return (
      <Image
        source={{ uri: `data:image/png;base64, ${imagenBase64}` }}
        style={[styles.marco, tamano]}
        resizeMode="cover"
        testID={`${testID}-base64`}
      />
    );
  }
  if (clase === 'vacia') return <View style={[styles.marco, tamano]} testID={`${testID}-vacia`} />;
  if (clase === 'imagen') return <Miniatura uri={uri} estilo={[styles.marco, tamano]} testID={`${testID}-imagen`} />;
  return (
    <View style={[styles.marco, styles.marcador, tamano]} testID={`${testID}-marcador`}>
      <MaterialCommunityIcons name="file-video-outline" size={48} color="#575A5D" />
    </View>
  );
}

const styles = StyleSheet.create({
  marco: { backgroundColor: '#EEE' },
  marcador: { alignItems: 'center', justifyContent: 'center' },
});
