// Node double of the video player: the clip "loads" at once and plays; the test reads
// what the last player was given and whether it plays.
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ManejoReproductor = { reproducir: () => void; pausar: () => void };

export const reproductor = { uri: '', reproduciendo: false };

export function reiniciarReproductor(): void {
  reproductor.uri = '';
  reproductor.reproduciendo = false;
}

type Props = {
  ref: Ref<ManejoReproductor>;
  uri: string;
  estilo?: StyleProp<ViewStyle>;
  onReproduciendo: (reproduciendo: boolean) => void;
  testID?: string;
};

export function ReproductorVideo({ ref, uri, estilo, onReproduciendo, testID }: Props) {
  const poner = (r: boolean) => {
    reproductor.reproduciendo = r;
    onReproduciendo(r);
  };
  useEffect(() => {
    reproductor.uri = uri;
    poner(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per clip, as the player loads it
  }, [uri]);
  useImperativeHandle(ref, () => ({ reproducir: () => poner(true), pausar: () => poner(false) }));
  return <View style={estilo} testID={testID} />;
}
