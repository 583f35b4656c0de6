// The photo batches on the phone, not yet uploaded: newest date first, each with its
// first photograph, location, date and number of items.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../Componentes/Iconos';
import { ListadoRegistrosScreen } from '../../Componentes/Registros/ListadoRegistrosScreen';
import { Miniatura } from '../../Componentes/Registros/Miniatura';
import { borrarLoteFotografias, obtenerLotesFotografias, obtenerTipoFotografias, type FilaLoteFotografias } from '../../Sql';
import { fixDocumentFileURI } from '../../Varios/archivos';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'Fotografias'>;
/**
 * The key is missing from what lecturaRegistro returns and is present on the rows drawn and
 * selected.
 */
type Fila = FilaLoteFotografias & { key: string };

export function FotografiasScreen({ navigation, route }: Props) {
  // Kept in a ref because nothing drawn depends on it. It is 0 until a read supplies a type, and
  // the form refuses to save a batch with a type of 0.
  const idTipoDiarioDeObra = useRef(0);

  // The empty dependency list gives the list screen the same function at each render. That is
  // sound because it uses just the ref and imported functions.
  const lecturaRegistro = useCallback(async (texto: string) => {
    const tipo = await obtenerTipoFotografias();
    // When the type cannot be had, the last one known is kept rather than replaced by null.
    if (tipo !== null) idTipoDiarioDeObra.current = tipo;
    const filas = await obtenerLotesFotografias(texto);
    // A batch without a first photograph keeps its null and skips the path correction. Promise.all
    // preserves the order in which the query gave the rows.
    return Promise.all(filas.map(async (f) => ({ ...f, uriFoto: f.uriFoto === null ? null : await fixDocumentFileURI(f.uriFoto) })));
  }, []);

  // The row supplies all fields of the form except the photographs: with nuevo at 0 the form reads
  // those itself by idReg. The parameter localizacion takes the full description of the location,
  // the same text the row shows.
  const itemSeleccionado = (f: Fila) =>
    navigation.navigate('FotografiasFormulario', {
      nuevo: 0,
      idReg: f.idReg,
      idEstructuraJerarquica: f.idEstructuraJerarquica,
      idTipoAreaConocimiento: f.idTipoAreaConocimiento,
      idTipoAreaTrabajo: f.idTipoAreaTrabajo,
      idTipoMotivoEdicion: f.idTipoMotivoEdicion,
      idTipoDisciplina: f.idTipoDisciplina,
      fecha: f.fecha,
      localizacion: f.rutaCompletaDescripcion,
      idTipoDiarioDeObra: idTipoDiarioDeObra.current,
    });

  // The "new" action reads the ref when it is tapped, so it sends the type of the latest read and
  // not the one of the render.
  return (
    <ListadoRegistrosScreen<Fila>
      navigation={navigation}
      route={route}
      prefijo="fotografias"
      rutaAyuda="FotografiasAyuda"
      textos={{
        titulo: t('Titulo_Fotografias'),
        busqueda: t('Label_Fotografias'),
        borrar: t('Label_Fotografias2'),
        vacio1: t('Label_Fotografias3'),
        vacio2: t('Label_Fotografias4'),
      }}
      leer={lecturaRegistro}
      borrarRegistro={borrarLoteFotografias}
      itemSeleccionado={itemSeleccionado}
      nuevo={() => navigation.navigate('FotografiasFormulario', { nuevo: 1, idTipoDiarioDeObra: idTipoDiarioDeObra.current })}
      dibujarFila={(f) => (
        <View style={styles.fila}>
          <Miniatura uri={f.uriFoto} />
          <Text style={styles.ruta} testID={`fotografias-ruta-${f.key}`}>
            {f.rutaCompletaDescripcion ?? ''}
          </Text>
          <View style={styles.columna}>
            <Text style={styles.fecha} testID={`fotografias-fecha-${f.key}`}>
              {f.fecha}
            </Text>
            <Text style={styles.numero} testID={`fotografias-numero-${f.key}`}>
              {f.numFotos}
            </Text>
            <MaterialCommunityIcons name="folder-multiple-image" size={18} color="#1E6FD9" />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The right column has a fixed width of 80 and the location text takes the space left over, so
 * dates and counts line up from row to row.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  ruta: { flex: 1, marginHorizontal: 10, color: '#777', fontStyle: 'italic' },
  columna: { width: 80, alignItems: 'center', borderLeftWidth: 1, borderLeftColor: '#DDD' },
  fecha: { fontSize: 11, fontStyle: 'italic', textAlign: 'center' },
  numero: { fontSize: 22, fontWeight: 'bold' },
});
