// A square thumbnail of a local file (empty while there is none to draw).
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { direccionVisible } from '../../Plataforma/archivos';

export function Miniatura({ uri, estilo, testID }: { uri: string | null | undefined; estilo?: StyleProp<ImageStyle>; testID?: string }) {
  const [visible, setVisible] = useState({ uri: '', direccion: '' });
  useEffect(() => {
    // Each effect run has its own flag, cleared on a change of `uri` or on unmount, so a late
    // answer for an earlier file is dropped.
    let vigente = true;
    if (uri) void direccionVisible(uri).then((direccion) => vigente && setVisible({ uri, direccion }));
    return () => {
      vigente = false;
    };
  }, [uri]);
  // The address counts only for the `uri` it was resolved from: when A changes to B, A's picture
  // gives way to the empty square at once, until B's address arrives.
  const direccion = uri && visible.uri === uri ? visible.direccion : '';
  if (!direccion) return <View style={[styles.miniatura, estilo]} testID={testID} />;
  return <Image source={{ uri: direccion }} style={[styles.miniatura, estilo]} resizeMode="cover" testID={testID} />;
}

/**
 * Default size; `estilo` comes later in the style array, so its values win.
 */
const styles = StyleSheet.create({
  miniatura: { width: 70, height: 70, backgroundColor: '#EEE' },
});
