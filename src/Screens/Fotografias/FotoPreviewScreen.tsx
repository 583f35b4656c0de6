// One photograph or video shown inside the application, with zoom, for a form whose
// file the system viewer could not open, or whose picture came from the server as
// base64 text. The screen changes nothing: it hands the form back its parameters.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Button, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CabeceraRoja } from '../../Componentes/CabeceraRoja';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { direccionVisible } from '../../Plataforma/archivos';
import { ReproductorVideo, type ManejoReproductor } from '../../Plataforma/reproductorVideo';
import { getFileExtension } from '../../Varios/archivos';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'FotoPreview'>;
type Parametros = Record<string, unknown>;

/** What the screen shows, with the address its view draws ('' when it cannot be drawn). */
type Contenido = { tipo: 'imagen' | 'video'; direccion: string };

const RUTA = 'FotoPreview';

const textoNoVacio = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The base64 picture of the caller's parameters first; else the file, a picture by its extension or a video. */
async function elegirContenido(image: unknown, params: Parametros): Promise<Contenido | null> {
  if (textoNoVacio(params.imagenBase64)) return { tipo: 'imagen', direccion: `data:image/png;base64,${params.imagenBase64}` };
  if (!textoNoVacio(image)) return null;
  const tipo = global.formatosImg.includes(getFileExtension(image).toUpperCase()) ? 'imagen' : 'video';
  return { tipo, direccion: await direccionVisible(image) };
}

export function FotoPreviewScreen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  // each focus draws a new zoomable view (back at zoom 1) and a new player
  const [visita, setVisita] = useState(0);
  const [contenido, setContenido] = useState<Contenido | null>(null);
  const [reproduciendo, setReproduciendo] = useState(false);
  const llamador = useRef('');
  const parametros = useRef<Parametros>({});
  const reproductor = useRef<ManejoReproductor>(null);

  useFocusEffect(
    useCallback(() => {
      const p = (route.params ?? {}) as Parametros;
      let vigente = true;
      if (textoNoVacio(p.vieneDe)) llamador.current = p.vieneDe;
      if (p.params && typeof p.params === 'object' && Object.keys(p.params).length > 0) parametros.current = p.params as Parametros;
      setVisita((v) => v + 1);
      setContenido(null);
      setReproduciendo(false);
      void elegirContenido(p.image, parametros.current).then((c) => vigente && setContenido(c));
      return () => {
        vigente = false;
        // a clip never plays on behind the caller
        reproductor.current?.pausar();
      };
    }, [route.params]),
  );

  const volver = () => navigation.navigate(llamador.current || 'Home', { ...parametros.current, vieneDe: RUTA });
  useTeclaAtras(volver);

  return (
    <View style={styles.raiz}>
      <CabeceraRoja titulo={t('Titulo_PreviewFotografia')} onAtras={volver} testID="fotoPreview" />
      <View style={styles.zona}>
        <ReactNativeZoomableView key={visita} minZoom={0.5} maxZoom={30} zoomStep={0.5} initialZoom={1} bindToBorders>
          {contenido?.tipo === 'imagen' ? (
            <Image
              source={contenido.direccion ? { uri: contenido.direccion } : undefined}
              style={{ width, height }}
              resizeMode="contain"
              testID="fotoPreview-imagen"
            />
          ) : null}
          {contenido?.tipo === 'video' ? (
            <View>
              {contenido.direccion ? (
                <ReproductorVideo
                  ref={reproductor}
                  uri={contenido.direccion}
                  estilo={styles.video}
                  onReproduciendo={setReproduciendo}
                  testID="fotoPreview-video"
                />
              ) : (
                <View style={styles.video} testID="fotoPreview-video" />
              )}
              <Button
                title={reproduciendo ? 'Pause' : 'Play'}
                onPress={() => (reproduciendo ? reproductor.current?.pausar() : reproductor.current?.reproducir())}
                color="#D41922"
                testID="fotoPreview-reproducir"
              />
            </View>
          ) : null}
        </ReactNativeZoomableView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  zona: { flex: 1 },
  video: { width: 350, height: 275, backgroundColor: '#000' },
});
