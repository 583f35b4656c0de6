// A record's single photograph and single document, as form fields: their icons
// (gallery, camera, video and delete; folder and delete), their thumbnail and what a tap
// on it opens. A pick that gives nothing (cancelled, refused, failed) leaves the field as
// it was; only the delete icon empties it. The photograph may be one the server sent as
// Base64 text, with no file on the phone. Read-only (`soloLectura`), a field shows no
// icons: its thumbnail still opens what it shows.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { escogerUnaFotoGaleria, usarCamaraFotos } from '../../CamaraGallery';
import { escogerDocumento } from '../../CamaraGallery/documentos';
import { abrirDireccionOnline, esTipoOnline, getFileExtension, getFilename, previsualizar } from '../../Varios/archivos';
import { Miniatura } from './Miniatura';

/** The photograph: its file name, local address, server picture (never stored) and the server's stored name. */
export type FotoRegistro = { nombre: string; uri: string; imagenBase64: string; imagenFisica: string };

/** The document: its file name, its local copy or the server's download address, and the server's stored name. */
export type DocumentoRegistro = { nombre: string; uri: string; ficheroFisico: string };

export const FOTO_VACIA: FotoRegistro = { nombre: '', uri: '', imagenBase64: '', imagenFisica: '' };
export const DOCUMENTO_VACIO: DocumentoRegistro = { nombre: '', uri: '', ficheroFisico: '' };

const ROJO = '#D41922';

/** A photograph or video that the thumbnail can draw from its address. */
function esMedioDibujable(uri: string): boolean {
  const extension = getFileExtension(uri).toUpperCase();
  return extension !== '' && (global.formatosImg.includes(extension) || global.formatosVideo.includes(extension));
}

type PropsMiniatura = { uri: string; base64?: string; tipo: 'foto' | 'documento'; testID: string };

/**
 * The thumbnail, by the first rule that applies: a document's own picture; the server's
 * Base64 picture; the picture or video at the address; a photograph's own picture for
 * any other address; nothing.
 */
export function MiniaturaArchivo({ uri, base64, tipo, testID }: PropsMiniatura) {
  if (tipo === 'documento') {
    return (
      <View style={styles.miniatura} testID={`${testID}-documento`}>
        <MaterialCommunityIcons name="file-document-outline" size={48} color="#575A5D" />
      </View>
    );
  }
  if (base64) {
    return (
      <Image source={{ uri: `data:image/png;base64, ${base64}` }} style={styles.miniatura} resizeMode="cover" testID={`${testID}-base64`} />
    );
  }
  if (uri && esMedioDibujable(uri)) return <Miniatura uri={uri} estilo={styles.miniatura} testID={`${testID}-archivo`} />;
  if (uri) {
    return (
      <View style={styles.miniatura} testID={`${testID}-foto`}>
        <MaterialCommunityIcons name="file-image-outline" size={48} color="#575A5D" />
      </View>
    );
  }
  return <View style={styles.miniatura} testID={`${testID}-vacia`} />;
}

type AccionesApertura = {
  /** Shows the file (or the Base64 picture) in the in-app preview, by a round trip. */
  preview: () => void;
  /** A server address that cannot be opened. */
  sinAcceso: (uri: string) => void;
};

/**
 * Opens what a thumbnail shows, by the first rule that applies: a Base64 picture in the
 * preview; a server address in the system's browser or viewer when it can be opened;
 * a local file with the system viewer, else in the preview; nothing for no address.
 */
export async function previsualizarFichero(uri: string, base64: string, acciones: AccionesApertura): Promise<void> {
  if (base64) {
    acciones.preview();
    return;
  }
  if (await esTipoOnline(uri)) {
    if (!(await abrirDireccionOnline(uri))) acciones.sinAcceso(uri);
    return;
  }
  if (!uri || !(await getFilename(uri))) return;
  if (!(await previsualizar(uri))) acciones.preview();
}

type PropsFoto = {
  foto: FotoRegistro;
  cambiar: (foto: FotoRegistro) => void;
  abrirVideo: () => void;
  abrir: () => void;
  testID: string;
  soloLectura?: boolean;
};

/** The photograph field: gallery, camera, video and delete icons, then its thumbnail. */
export function CampoFotografia({ foto, cambiar, abrirVideo, abrir, testID, soloLectura }: PropsFoto) {
  const tomar = async (obtener: () => Promise<string>) => {
    const uri = await obtener();
    if (!uri) return;
    cambiar({ nombre: await getFilename(uri), uri, imagenBase64: '', imagenFisica: '' });
  };
  return (
    <View style={styles.bloque}>
      {soloLectura ? null : (
        <View style={styles.iconos}>
          <Pressable onPress={() => void tomar(escogerUnaFotoGaleria)} testID={`${testID}-galeria`} hitSlop={8}>
            <MaterialCommunityIcons name="image-multiple" size={34} color={ROJO} />
          </Pressable>
          <Pressable onPress={() => void tomar(usarCamaraFotos)} testID={`${testID}-camara`} hitSlop={8}>
            <MaterialCommunityIcons name="camera" size={34} color={ROJO} />
          </Pressable>
          <Pressable onPress={abrirVideo} testID={`${testID}-video`} hitSlop={8}>
            <MaterialCommunityIcons name="video" size={34} color={ROJO} />
          </Pressable>
          <Pressable onPress={() => cambiar(FOTO_VACIA)} testID={`${testID}-borrar`} hitSlop={8}>
            <MaterialCommunityIcons name="delete" size={34} color={ROJO} />
          </Pressable>
        </View>
      )}
      <Pressable onPress={abrir} testID={`${testID}-ver`} style={styles.zonaMiniatura}>
        <MiniaturaArchivo uri={foto.uri} base64={foto.imagenBase64} tipo="foto" testID={`${testID}-miniatura`} />
      </Pressable>
    </View>
  );
}

type PropsDocumento = {
  documento: DocumentoRegistro;
  cambiar: (documento: DocumentoRegistro) => void;
  abrir: () => void;
  testID: string;
  soloLectura?: boolean;
};

/**
 * The document field: the folder icon picks one file of any type (a copy of it, under a
 * name of our own, becomes the document; the picked name is shown), the delete icon
 * empties it; then the document's picture and its name.
 */
export function CampoDocumento({ documento, cambiar, abrir, testID, soloLectura }: PropsDocumento) {
  const abrirGestorDocs = async () => {
    const r = await escogerDocumento();
    if (r.err !== 0 || r.cancelado) return;
    cambiar({ nombre: r.nombre, uri: r.uri, ficheroFisico: '' });
  };
  return (
    <View style={styles.bloque}>
      {soloLectura ? null : (
        <View style={styles.iconos}>
          <Pressable onPress={() => void abrirGestorDocs()} testID={`${testID}-carpeta`} hitSlop={8}>
            <MaterialCommunityIcons name="folder-open" size={34} color={ROJO} />
          </Pressable>
          <Pressable onPress={() => cambiar(DOCUMENTO_VACIO)} testID={`${testID}-borrar`} hitSlop={8}>
            <MaterialCommunityIcons name="delete" size={34} color={ROJO} />
          </Pressable>
        </View>
      )}
      <Pressable onPress={abrir} testID={`${testID}-ver`} style={styles.zonaMiniatura}>
        <MiniaturaArchivo uri={documento.uri} tipo="documento" testID={`${testID}-miniatura`} />
      </Pressable>
      <Text style={styles.nombre} testID={`${testID}-nombre`}>
        {documento.nombre}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { alignItems: 'center', marginTop: 6 },
  iconos: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginBottom: 10 },
  zonaMiniatura: { alignItems: 'center' },
  miniatura: { width: 140, height: 140, backgroundColor: '#EEE', alignItems: 'center', justifyContent: 'center' },
  nombre: { fontSize: 11, fontStyle: 'italic', color: '#575A5D', marginTop: 4 },
});
