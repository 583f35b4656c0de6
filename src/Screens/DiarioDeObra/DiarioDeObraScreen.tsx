// The site-diary entries on the phone, not yet uploaded: newest date first, each with
// its first photograph, its date, location and description.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListadoRegistrosScreen } from '../../Componentes/Registros/ListadoRegistrosScreen';
import { Miniatura } from '../../Componentes/Registros/Miniatura';
import { borrarEntradaDiarioDeObra, obtenerEntradasDiarioDeObra, obtenerTipoDiarioDeObra, type FilaDiarioDeObra } from '../../Sql';
import { fixDocumentFileURI } from '../../Varios/archivos';
import { t } from '../../Varios/i18n';

/**
 * Supplies the shared list component with its three operations: reading, deleting and opening
 * entries. A read first looks up the diary type and keeps its id in a ref, then loads the matching
 * rows and repairs their photograph addresses. The form gets that id whether it opens an existing
 * entry (`nuevo` 0) or an empty one (`nuevo` 1); until some read has found a type, the id passed
 * is 0.
 */
type Props = DrawerScreenProps<ParamListBase, 'DiarioDeObra'>;
type Fila = FilaDiarioDeObra & { key: string };

export function DiarioDeObraScreen({ navigation, route }: Props) {
  // kept from one read to the next: a read that finds no type leaves the one found before
  const idTipoDiarioDeObra = useRef(0);

  // The empty dependency list keeps one function identity for the life of the screen. That works
  // because the callback uses only its argument, the ref and imported functions, so nothing in it
  // can go stale.
  const lecturaRegistro = useCallback(async (texto: string) => {
    const tipo = await obtenerTipoDiarioDeObra();
    if (tipo !== null) idTipoDiarioDeObra.current = tipo;
    const filas = await obtenerEntradasDiarioDeObra(texto);
    // `Promise.all` keeps the order of the query whichever address resolves first, so the list's
    // sorting survives. A row without a photograph keeps null and skips the repair, while a single
    // rejected address rejects the whole read.
    return Promise.all(filas.map(async (f) => ({ ...f, uriFoto: f.uriFoto === null ? null : await fixDocumentFileURI(f.uriFoto) })));
  }, []);

  // The form expects other names than the row has: `bIncidencia` travels as `incidencia`,
  // `rutaCompletaDescripcion` as `localizacion`. The type id is taken from the ref at the press,
  // so it is the one the latest successful lookup left.
  const itemSeleccionado = (f: Fila) =>
    navigation.navigate('DiarioDeObraFormulario', {
      nuevo: 0,
      idReg: f.idReg,
      idEstructuraJerarquica: f.idEstructuraJerarquica,
      descripcion: f.descripcion,
      incidencia: f.bIncidencia,
      finWBS: f.bFinPaqueteWBS,
      inicioWBS: f.bInicioPaqueteWBS,
      remate: f.bRemate,
      fecha: f.fecha,
      meteorologia: f.meteorologia,
      localizacion: f.rutaCompletaDescripcion,
      idTipoDiarioDeObra: idTipoDiarioDeObra.current,
    });

  return (
    <ListadoRegistrosScreen<Fila>
      navigation={navigation}
      route={route}
      prefijo="diarioDeObra"
      rutaAyuda="DiarioDeObraAyuda"
      textos={{
        titulo: t('Titulo_DiarioDeObra'),
        busqueda: t('Label_DiarioDeObra'),
        borrar: t('Label_DiarioDeObra2'),
        vacio1: t('Label_DiarioDeObra3'),
        vacio2: t('Label_DiarioDeObra4'),
      }}
      leer={lecturaRegistro}
      borrarRegistro={borrarEntradaDiarioDeObra}
      itemSeleccionado={itemSeleccionado}
      nuevo={() => navigation.navigate('DiarioDeObraFormulario', { nuevo: 1, idTipoDiarioDeObra: idTipoDiarioDeObra.current })}
      dibujarFila={(f) => (
        <View style={styles.fila}>
          <Miniatura uri={f.uriFoto} />
          <View style={styles.columna}>
            <Text style={styles.fecha} testID={`diarioDeObra-fecha-${f.key}`}>
              {f.fecha}
            </Text>
            <Text style={styles.ruta} testID={`diarioDeObra-ruta-${f.key}`}>
              {f.rutaCompletaDescripcion ?? ''}
            </Text>
            <Text style={styles.descripcion} testID={`diarioDeObra-descripcion-${f.key}`}>
              {f.descripcion}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  columna: { flex: 1, marginLeft: 10 },
  fecha: { fontSize: 11, fontStyle: 'italic', textAlign: 'right' },
  ruta: { color: '#777', fontStyle: 'italic' },
  descripcion: { fontWeight: 'bold', color: '#333' },
});
