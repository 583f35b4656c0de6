// One document of the library (route "BibliotecaDocumento"), read online at every
// visit: its detail, then the stored name of its file, whose thumbnail opens the file
// with whatever the system opens it with. It leads back only to the result list. A
// failed read says so in an alert card; a document without a file shows no file block.
// Each visit is the kit's: a late answer of a visit left, or its card, never reaches the next one.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../Componentes/Iconos';
import { PuntosCarga } from '../Componentes/PuntosCarga';
import { AlertaFormulario, useFormularioRegistro, type LecturaVisita } from '../Componentes/Registros/FormularioRegistro';
import type { Vigente } from '../Componentes/Registros/visita';
import { useTeclaAtras } from '../Navegacion/teclaAtras';
import { ERROR } from '../Varios/alertas';
import { abrirDireccionOnline, esTipoOnline } from '../Varios/archivos';
import { t } from '../Varios/i18n';
import { cargarDocumento, cargarUrlFicheros, detalleVacio, tipoMiniatura, type DetalleDocumento } from './biblioteca';
import { CabeceraBiblioteca } from './CabeceraBiblioteca';
import { ESTADO_BIBLIOTECA, estadoRecibido } from './BibliotecaDocumentosScreen';

type Props = DrawerScreenProps<ParamListBase, 'BibliotecaDocumento'>;
/**
 * Parameters come in untyped, so whatever is read from them is checked or given an empty form
 * before use.
 */
type Parametros = Record<string, unknown>;

/** What the sheet holds of the search, to hand it back to the list. */
const ESTADO_BUSQUEDA = ['filtro', 'subtitulo', ...ESTADO_BIBLIOTECA] as const;

/**
 * Rows in the order they are drawn, as field and label key. The field name also builds the row's
 * testID and picks out `fechaEdicion` for shortening. `colorEstado` and `fichero` are absent
 * because the render draws them apart, as the circle and the file block.
 */
const FILAS: [keyof DetalleDocumento, string][] = [
  ['codigo', 'Label_Documento_Codigo'],
  ['estado', 'Label_Documento_Estado'],
  ['descripcion', 'Label_Documento_Descripcion'],
  ['fechaEdicion', 'Label_Documento_Fecha'],
  ['localizacion', 'Label_Documento_Localizacion'],
  ['originador', 'Label_Documento_Originador'],
  ['areaGestion', 'Label_Documento_AreaGestion'],
  ['areaTrabajo', 'Label_Documento_AreaTrabajo'],
  ['resultado', 'Label_Documento_Resultado'],
];

/** The thumbnail of a file address: the picture itself (a video's address too), or the app's sound or document picture; nothing without an address. */
export function RenderThumbnail({ direccion }: { direccion: string }) {
  // The kind comes from the address alone, so this component needs neither the document nor a
  // request of its own.
  const tipo = tipoMiniatura(direccion);
  // This is the case from the reset until the second read brings an address: the file's name can
  // already be on screen with no picture above it.
  if (tipo === 'vacia') return null;
  if (tipo === 'imagen' || tipo === 'video') {
    return <Image source={{ uri: direccion }} style={styles.miniatura} resizeMode="contain" testID={`documento-miniatura-${tipo}`} />;
  }
  // What remains is audio, drawn as a microphone, and any other kind, drawn as a document. The
  // address is not loaded here.
  return (
    <View style={[styles.miniatura, styles.icono]} testID={`documento-miniatura-${tipo}`}>
      <MaterialCommunityIcons name={tipo === 'audio' ? 'microphone' : 'file-document-outline'} size={96} color="#575A5D" />
    </View>
  );
}

/**
 * State starts empty and is filled by `inicializar`, which the kit's hook runs for each visit
 * after `resetVariables`. The detail, the file address and the search state are held apart because
 * they arrive at different moments.
 */
export function BibliotecaDocumentoScreen({ navigation, route }: Props) {
  const [detalle, setDetalle] = useState<DetalleDocumento>(detalleVacio);
  const [direccion, setDireccion] = useState('');
  // With no parameters each key gets its empty form: `[]` for the lists, 0 for the ids, '' for the
  // rest, `filtro` and `subtitulo` included.
  const [busqueda, setBusqueda] = useState<Parametros>(() => estadoRecibido({}, ESTADO_BUSQUEDA));
  // True while the two reads run. It blocks touches on the body only; the header lies outside that
  // view, so its way back still works.
  const [ocupado, setOcupado] = useState(false);

  // Clears what the last document left, so that its fields or thumbnail are not shown under the
  // next one. `ocupado` is lowered here because a read whose visit has ended returns without
  // lowering it.
  const resetVariables = () => {
    setDetalle(detalleVacio());
    setDireccion('');
    setBusqueda(estadoRecibido({}, ESTADO_BUSQUEDA));
    setOcupado(false);
  };

  // Reads the detail and then the file address, one after the other, and checks the visit again
  // after each wait. A failed detail read does not stop the second one: both outcomes are judged
  // together at the end.
  const inicializar = async (params: Parametros | undefined, vigente: Vigente, visita: LecturaVisita) => {
    const p = params ?? {};
    // Done before the first wait, so that going back while the reads are still running already
    // returns the search.
    setBusqueda(estadoRecibido(p, ESTADO_BUSQUEDA));
    // A number and its text give the same id: 42 and '42' both become '42'. Anything else becomes
    // '', and the reads are still made with it.
    const idReg = typeof p.idReg === 'string' || typeof p.idReg === 'number' ? String(p.idReg) : '';
    setOcupado(true);
    const { r: rDetalle, detalle: leido } = await cargarDocumento(idReg);
    // Spreading over an empty detail keeps every field present: one that `leido` lacks keeps its
    // empty value, and an undefined `leido` leaves the whole detail empty.
    if (vigente()) setDetalle({ ...detalleVacio(), ...leido });
    const { r: rFicheros, direccion: archivo } = await cargarUrlFicheros(idReg);
    if (!vigente()) return;
    // Undefined means that no address came, and the '' set by the reset stays.
    if (archivo !== undefined) setDireccion(archivo);
    setOcupado(false);
    // One card covers both reads, whether one or both gave a non-zero `err`.
    if (rDetalle.err !== 0 || rFicheros.err !== 0) visita.avisar(ERROR, t('Mensaje_LecturaServidor'), t('Mensaje_TituloLecturaServidor'));
  };

  const { cargando, alerta, openAlert, cerrarAlerta } = useFormularioRegistro(route, resetVariables, inicializar);

  // The system's back key returns the parameters exactly as they came, `listaDocumentos` and
  // `idReg` among them, while `atras` sends just the search state.
  useTeclaAtras(() => navigation.navigate('BibliotecaDocumentos', route.params));

  // Without a `listaDocumentos` key the list screen shows its kept rows again; sending an empty
  // array instead would make it read afresh.
  const atras = () => navigation.navigate('BibliotecaDocumentos', { vieneDeRestaurar: 0, ...busqueda });

  // Has three endings: an address that `esTipoOnline` turns down does nothing, one that opens
  // needs no message, and one that fails to open raises a card that shows the address.
  const previsualizarFichero = async (uri: string) => {
    if (!(await esTipoOnline(uri))) return;
    if (await abrirDireccionOnline(uri)) return;
    openAlert(ERROR, `${t('Mensaje_Actualizaciones3')} : ${uri}`, t('Texto_MaquinariaFormulario1'));
  };

  // The file block depends on `detalle.fichero`, not on the address, so the name appears after the
  // first read and the picture after the second. The date is cut to ten characters:
  // '2024-03-05T00:00:00' is shown as '2024-03-05'. A document without a state colour gets a
  // transparent circle, which keeps its place in the layout.
  return (
    <View style={styles.pantalla} testID="documento">
      <CabeceraBiblioteca
        navigation={navigation}
        titulo={t('Titulo_Documento')}
        subtitulo={t('Titulo_DocumentoDetalle')}
        cursiva
        onAtras={atras}
      />
      {cargando ? (
        <PuntosCarga testID="documento-cargando" />
      ) : (
        <View style={styles.cuerpo} pointerEvents={ocupado ? 'none' : 'auto'}>
          <ScrollView contentContainerStyle={styles.contenido}>
            <View style={styles.filaEstado}>
              <View style={[styles.circulo, { backgroundColor: detalle.colorEstado || 'transparent' }]} testID="documento-estado-color" />
            </View>
            {FILAS.map(([campo, etiqueta]) => (
              <View key={campo} style={styles.campo}>
                <Text style={styles.etiqueta}>{t(etiqueta)}: </Text>
                <Text style={styles.valor} testID={`documento-${campo}`}>
                  {campo === 'fechaEdicion' ? detalle.fechaEdicion.substring(0, 10) : detalle[campo]}
                </Text>
              </View>
            ))}
            <View style={styles.campo}>
              <Text style={styles.etiqueta}>{t('Label_Documento_LinkArchivo')}: </Text>
              {detalle.fichero !== '' ? (
                <View>
                  <Pressable onPress={() => void previsualizarFichero(direccion)} testID="documento-miniatura">
                    <RenderThumbnail direccion={direccion} />
                  </Pressable>
                  <Text style={styles.nombreFichero} testID="documento-fichero">
                    {detalle.fichero}
                  </Text>
                </View>
              ) : null}
            </View>
          </ScrollView>
        </View>
      )}
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={t('Texto_Aceptar')} />
    </View>
  );
}

/**
 * `valor` has a minimum height so that an empty field still takes up a line. `icono` is laid over
 * `miniatura`, which gives the drawn icons the same box as a real picture.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFFFFF' },
  cuerpo: { flex: 1 },
  contenido: { padding: 14 },
  filaEstado: { alignItems: 'flex-end' },
  circulo: { width: 22, height: 22, borderRadius: 11 },
  campo: { marginBottom: 10 },
  etiqueta: { fontWeight: 'bold', color: '#333' },
  valor: { color: '#333', minHeight: 18 },
  miniatura: { width: '100%', height: 150 },
  icono: { alignItems: 'center', justifyContent: 'center' },
  nombreFichero: { fontSize: 11, fontStyle: 'italic', color: '#575A5D' },
});
