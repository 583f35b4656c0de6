// The video player of the preview: one clip, in a loop, that starts playing once it
// has loaded, drawn in a view that allows full screen and picture-in-picture. It
// reports every change between playing and not playing. expo-video serves the phone
// and, through an HTML video element, the browser.
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ManejoReproductor = { reproducir: () => void; pausar: () => void };

type Props = {
  ref: Ref<ManejoReproductor>;
  uri: string;
  estilo?: StyleProp<ViewStyle>;
  onReproduciendo: (reproduciendo: boolean) => void;
  testID?: string;
};

export function ReproductorVideo({ ref, uri, estilo, onReproduciendo, testID }: Props) {
  const reproductor = useVideoPlayer(uri, (r) => {
    r.loop = true;
  });
  const arrancado = useRef(false);
  // the first time the clip is ready, and only then: a later pause by the user stays
  const arrancar = (estado: string) => {
    if (estado !== 'readyToPlay' || arrancado.current) return;
    arrancado.current = true;
    reproductor.play();
  };
  useEventListener(reproductor, 'statusChange', ({ status }) => arrancar(status));
  // a new player (a new clip) starts afresh, and may be ready before its listener came
  useEffect(() => {
    arrancado.current = false;
    arrancar(reproductor.status);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per player
  }, [reproductor]);
  const { isPlaying } = useEvent(reproductor, 'playingChange', { isPlaying: reproductor.playing });
  useEffect(() => onReproduciendo(isPlaying), [isPlaying, onReproduciendo]);
  useImperativeHandle(ref, () => ({ reproducir: () => reproductor.play(), pausar: () => reproductor.pause() }), [reproductor]);
  // the browser's video element takes no test id: the view around it does
  return (
    <View testID={testID}>
      <VideoView player={reproductor} style={estilo} fullscreenOptions={{ enable: true }} allowsPictureInPicture />
    </View>
  );
}
