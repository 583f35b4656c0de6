// The machines of the project kept on the phone, downloaded and recorded here alike,
// each with its state today. A swipe only marks the machine as deleted: the next
// synchronisation tells the server, or drops a machine the server never had.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../Componentes/Iconos';
import { ListadoRegistrosScreen } from '../../Componentes/Registros/ListadoRegistrosScreen';
import { marcarMaquinaBorrada, obtenerMaquinas, type FilaMaquinaria } from '../../Sql';
import { fixDocumentFileURI } from '../../Varios/archivos';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'Maquinaria'>;
/**
 * The stored row plus the `key` that its testIDs are built from.
 */
type Fila = FilaMaquinaria & { key: string };

/** What a tap or "+" hands to the form: every stored field, the plain plate under the plate's name. */
export function parametrosMaquina(f: FilaMaquinaria | null): Record<string, unknown> {
  // With null, the result is `nuevo` 1 and zeros or empty texts, which is what the form expects
  // for a new machine. Null columns become the same defaults, so the form never receives null. No
  // `periodos` is passed: the form reads them itself by `idReg`. `imagenBase64` starts empty
  // because the form fetches a server picture on its own.
  return {
    nuevo: f ? 0 : 1,
    idReg: f?.idReg ?? 0,
    idMaquinaria: f?.idMaquinaria ?? 0,
    idProyecto: f?.idProyecto ?? 0,
    nIdentificacionMatricula: f?.matricula ?? '',
    marcaModelo: f?.marcaModelo ?? '',
    idTipoMaquinaria: f?.idTipoMaquinaria ?? 0,
    observaciones: f?.observaciones ?? '',
    imagen: f?.imagen ?? '',
    uriImagen: f?.uriImagen ?? '',
    imagenFisica: f?.imagenFisica ?? '',
    fichero: f?.fichero ?? '',
    uriFichero: f?.uriFichero ?? '',
    ficheroFisico: f?.ficheroFisico ?? '',
    imagenBase64: '',
  };
}

/**
 * 'D' gives the green check and 'EP' the amber warning. Any other code, null included, falls
 * through to the red cross, so a machine without a state is not shown as a good one. The testID
 * suffix tells which branch was drawn.
 */
function IconoEstado({ codigo, testID }: { codigo: string | null; testID: string }) {
  if (codigo === 'D') return <FontAwesome name="check-circle" size={26} color="#2E9E44" testID={`${testID}-D`} />;
  if (codigo === 'EP') return <FontAwesome name="warning" size={24} color="#D4A017" testID={`${testID}-EP`} />;
  return <FontAwesome name="times-circle" size={26} color="#D41922" testID={`${testID}-otro`} />;
}

export function MaquinariaScreen({ navigation, route }: Props) {
  // The empty dependency list keeps one function across renders for the list's `leer`. There is no
  // catch: a failed read rejects towards the list.
  const lecturaRegistrosMaquinaria = useCallback(async (texto: string) => {
    const filas = await obtenerMaquinas(texto);
    // File addresses are put right before the rows are drawn or handed to the form. `Promise.all`
    // keeps the order of the query but rejects as a whole if one address fails. Null and empty
    // addresses pass through untouched, so "no file" stays recognisable.
    return Promise.all(
      filas.map(async (f) => ({
        ...f,
        uriImagen: f.uriImagen ? await fixDocumentFileURI(f.uriImagen) : f.uriImagen,
        uriFichero: f.uriFichero ? await fixDocumentFileURI(f.uriFichero) : f.uriFichero,
      })),
    );
  }, []);

  // The title shows `nIdentificacionMatricula`, while a tap sends `matricula` to the form under
  // that same name, so the text in the form can differ from the one in the list. The error colour
  // needs the number 1 exactly.
  return (
    <ListadoRegistrosScreen<Fila>
      navigation={navigation}
      route={route}
      prefijo="maquinaria"
      rutaAyuda="MaquinariaAyuda"
      textos={{
        titulo: t('Titulo_Maquinaria'),
        busqueda: t('Label_Maquinaria'),
        borrar: t('Label_Maquinaria2'),
        vacio1: t('Label_Maquinaria3'),
        vacio2: t('Label_Maquinaria4'),
      }}
      leer={lecturaRegistrosMaquinaria}
      retrasoLectura={100}
      borrarRegistro={marcarMaquinaBorrada}
      itemSeleccionado={(f) => navigation.navigate('MaquinariaFormulario', parametrosMaquina(f))}
      nuevo={() => navigation.navigate('MaquinariaFormulario', parametrosMaquina(null))}
      dibujarFila={(f) => (
        <View style={[styles.fila, f.error === 1 && styles.conError]} testID={`maquinaria-contenido-${f.key}`}>
          <View style={styles.icono}>
            <IconoEstado codigo={f.codigoEstado} testID={`maquinaria-estado-${f.key}`} />
          </View>
          <View style={styles.textos}>
            <Text style={styles.titulo} testID={`maquinaria-titulo-${f.key}`}>
              {f.nIdentificacionMatricula}
            </Text>
            <Text style={styles.ruta} testID={`maquinaria-ruta-${f.key}`}>
              {f.rutaCompletaDescripcion ?? ''}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `conError` changes only the background and follows `fila` in the array, so the row keeps its
 * layout.
 */
const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#F2F2F2',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  conError: { backgroundColor: '#F4D5D7' },
  icono: { width: 40, alignItems: 'center' },
  textos: { flex: 1, marginLeft: 8 },
  titulo: { fontWeight: 'bold', color: '#333' },
  ruta: { color: '#777', fontStyle: 'italic', marginTop: 2 },
});
