// Records one clip with sound for a recording form and hands it back appended to the
// form's photo list. The clip is copied into the document directory and stays out of
// the device gallery.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../Componentes/Iconos';
import { siguienteClave } from '../../CamaraGallery';
import { anotarCopia } from '../../CamaraGallery/copiasDeVisita';
import type { FotoItem } from '../../Componentes/Registros/FormularioRegistro';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import {
  CamaraVideo,
  pedirPermisoCamaraVideo,
  pedirPermisoMicrofono,
  type LadoCamara,
  type ManejoCamaraVideo,
} from '../../Plataforma/camaraVideo';
import { pedirPermisoGaleria } from '../../Plataforma/galeria';
import type { EstadoPermiso } from '../../Plataforma/tipos';
import { copiarADocumentos, getFilename } from '../../Varios/archivos';
import { log, logError } from '../../Varios/log';

type Props = DrawerScreenProps<ParamListBase, 'VideoCamara'>;
/**
 * Each is the empty string before asking, then the system's answer, or 'error' when asking failed.
 * Only 'granted' lets a recording start.
 */
type Permisos = { galeria: string; camara: string; microfono: string };

const LUGAR = 'VideoCamara/index';
const estadoDe = (p: EstadoPermiso) => (p.err === 0 ? p.estado : 'error');

export function VideoCamaraScreen({ navigation, route }: Props) {
  const [lado, setLado] = useState<LadoCamara>('back');
  const [grabando, setGrabando] = useState(false);
  // The object is changed in place, so an answer is visible at once to concedidos without waiting
  // for a render.
  const permisos = useRef<Permisos>({ galeria: '', camara: '', microfono: '' });
  const camara = useRef<ManejoCamaraVideo>(null);
  // True while a clip is being recorded whose result is wanted. It tells the stop button from the
  // close button once grabar comes back.
  const grabacionEnCurso = useRef(false);
  const params = (route.params ?? {}) as Record<string, unknown>;

  // Asks one permission after another, and skips those already granted. A refused one is asked for
  // again at the next focus or attempt to record.
  const solicitarAcceso = useCallback(async () => {
    const p = permisos.current;
    if (p.galeria !== 'granted') p.galeria = estadoDe(await pedirPermisoGaleria());
    if (p.camara !== 'granted') p.camara = estadoDe(await pedirPermisoCamaraVideo());
    if (p.microfono !== 'granted') p.microfono = estadoDe(await pedirPermisoMicrofono());
    log(`${LUGAR} (solicitarAcceso)`, 'Permisos: ', p);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may return nothing but a cleanup
      // function.
      void solicitarAcceso();
    }, [solicitarAcceso]),
  );

  const concedidos = () => Object.values(permisos.current).every((e) => e === 'granted');

  // The incoming vieneDe names the screen to go back to. On the way out it is replaced by this
  // screen's name, and it must follow the spread, or the old value would win.
  const volver = (p: Record<string, unknown>) => navigation.navigate(String(params.vieneDe ?? 'Home'), { ...p, vieneDe: 'VideoCamara' });

  const startRecordVideo = async () => {
    const lugar = `${LUGAR} (startRecordVideo)`;
    // The permissions are tested twice: the first test avoids asking needlessly, the second sees
    // whether the user granted what was missing.
    if (!concedidos()) await solicitarAcceso();
    if (!concedidos()) {
      void logError(lugar, 'Se requieren permisos de audio, vídeo y media');
      return;
    }
    setGrabando(true);
    // The button already shows recording at this point, so a camera that is not ready has to
    // switch it back before leaving.
    if (!camara.current?.lista()) {
      void logError(lugar, 'cameraRef.current no puede ser nulo');
      setGrabando(false);
      return;
    }
    try {
      // Raised before the wait, because grabar returns when the clip has ended, and closeVideo
      // must be able to lower it meanwhile.
      grabacionEnCurso.current = true;
      const uri = await camara.current.grabar();
      // ended by the close button: the screen has already returned, without the clip
      if (!grabacionEnCurso.current) return;
      grabacionEnCurso.current = false;
      if (!uri) {
        void logError(lugar, 'video.uri.length<=0');
        return;
      }
      const copia = await copiarADocumentos(uri, await getFilename(uri));
      // Thrown so that a failed copy ends in the same catch as a failed recording: it is logged
      // and the screen stays open.
      if (copia.err) throw new Error(copia.errDesc);
      anotarCopia(copia.uri);
      const fotos = Array.isArray(params.fotos) ? (params.fotos as FotoItem[]) : [];
      // A new array, so the list in the parameters is not altered. The key is worked out from the
      // existing photographs to keep it distinct from theirs.
      const lista = [...fotos, { descripcion: '', uriFoto: copia.uri, key: String(siguienteClave(fotos)), iden: 0 }];
      volver({ ...params, fotos: lista, fotosResumen: lista, uriImagen: copia.uri, imagen: await getFilename(copia.uri) });
    } catch (e) {
      // Lowered here too, so that closing after a failure does not try to stop a recording that is
      // over.
      grabacionEnCurso.current = false;
      void logError(lugar, 'Error grabando vídeo: ', e);
    } finally {
      // Runs on the early returns inside the try as well, so the button goes back to its resting
      // look whatever the outcome.
      setGrabando(false);
    }
  };

  // Leaves grabacionEnCurso raised on purpose of the flow above: grabar then returns inside
  // startRecordVideo, which copies the clip and goes back with it.
  const stopRecordVideo = () => {
    camara.current?.parar();
    setGrabando(false);
  };

  const closeVideo = () => {
    // a clip ended by the close button is not kept: the screen returns once, without it
    if (grabacionEnCurso.current) {
      // Lowered before stopping the camera; the other way round, startRecordVideo could still find
      // it raised and return a second time with the clip.
      grabacionEnCurso.current = false;
      camara.current?.parar();
    }
    volver(params);
  };

  // The back key does the same as the close button, including dropping a clip in progress.
  useTeclaAtras(closeVideo);

  return (
    <View style={styles.raiz}>
      <CamaraVideo ref={camara} lado={lado} />
      <Pressable style={styles.cerrar} onPress={closeVideo} testID="videoCamara-cerrar">
        <Ionicons name="close" size={28} color="#000" />
      </Pressable>
      <Pressable
        style={styles.anillo}
        onPress={() => void (grabando ? stopRecordVideo() : startRecordVideo())}
        testID="videoCamara-capturar"
      >
        <View style={[styles.disco, grabando && styles.grabando]} testID={grabando ? 'videoCamara-grabando' : undefined} />
      </Pressable>
      <Pressable style={styles.girar} onPress={() => setLado((l) => (l === 'back' ? 'front' : 'back'))} testID="videoCamara-girar">
        <Ionicons name="camera-reverse" size={28} color="#000" />
      </Pressable>
    </View>
  );
}

/**
 * The base of the two small round buttons; a radius of 25 on a side of 50 makes the circle. The
 * const assertion keeps 'center' a literal type, which the style types require.
 */
const redondo = {
  width: 50,
  height: 50,
  borderRadius: 25,
  backgroundColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The ring is 80 wide with a border of 4, which leaves 72 inside; the disc of 60 therefore has a
 * gap of 6 all round.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#000' },
  cerrar: { ...redondo, position: 'absolute', top: 40, right: 20 },
  anillo: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disco: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF' },
  grabando: { backgroundColor: '#D41922' },
  girar: { ...redondo, position: 'absolute', bottom: 55, right: 30 },
});
