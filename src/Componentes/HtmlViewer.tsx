// The server-message viewer: a modal over the application's backdrop with the page in
// a web view (scripts off) and one close button beneath it.
import { ImageBackground, Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { VistaHtml } from '../Plataforma/vistaHtml';
import { useClaveApertura } from './aperturaModal';

export type PropsHtmlViewer = {
  visible: boolean;
  onClose: () => void;
  customHTML: string;
  buttonTxt: string;
};

export function HtmlViewer({ visible, onClose, customHTML, buttonTxt }: PropsHtmlViewer) {
  const { width } = useWindowDimensions();
  const clave = useClaveApertura(visible);
  return (
    <Modal key={clave} transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <ImageBackground
        source={require('../../assets/fondo-aplicacion.png')}
        style={styles.fondo}
        imageStyle={styles.imagenFondo}
        resizeMode="cover"
        testID="visor-html"
      >
        <VistaHtml html={customHTML} style={[styles.pagina, { width: width - 30 }]} testID="visor-html-pagina" />
        <Pressable onPress={onClose} style={styles.boton} testID="visor-html-cerrar" accessibilityRole="button">
          <Text style={styles.textoBoton}>{buttonTxt}</Text>
        </Pressable>
      </ImageBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, alignItems: 'center' },
  // the picture covers the whole modal: left to itself, the browser's picture keeps the file's own size
  imagenFondo: { width: '100%', height: '100%' },
  pagina: { flex: 1, marginTop: 15, marginHorizontal: 15, backgroundColor: '#FFF' },
  boton: {
    width: '50%',
    alignSelf: 'center',
    marginVertical: 15,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#D41922',
  },
  textoBoton: { color: '#FFF', fontWeight: 'bold', textTransform: 'uppercase' },
});
