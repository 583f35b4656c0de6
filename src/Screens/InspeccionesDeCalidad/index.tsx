// The quality inspections the signed-in user last changed on the phone and that wait
// for upload. A tap opens the check list at its first criterion (after a warning for a
// planned inspection the server has closed); a swipe resets a planned inspection still
// open on the server to pending, and deletes any other with everything hanging on it.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../Componentes/Iconos';
import { ListadoRegistrosScreen } from '../../Componentes/Registros/ListadoRegistrosScreen';
import { Miniatura } from '../../Componentes/Registros/Miniatura';
import {
  borrarInspeccionCalidad,
  obtenerInspeccionesCalidad,
  restablecerInspeccionPlanificada,
  type FilaInspeccion,
} from '../../Sql/inspeccionesCalidad';
import { WARNING } from '../../Varios/alertas';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';

type Props = DrawerScreenProps<ParamListBase, 'InspeccionesDeCalidad'>;
/**
 * The query row plus the string `key` from which the testIDs of a drawn row are built.
 */
type Fila = FilaInspeccion & { key: string };

const LUGAR = 'Screens/InspeccionesDeCalidad/index';

/**
 * True once the server has flagged the inspection as closed. `Number` lets the flag arrive as a
 * number or as text: null, 0 and '0' give false, 1 and '1' give true. The reset rule, the warning
 * on opening and the row colour all use this one test, so they cannot disagree about a row.
 */
const finalizada = (f: FilaInspeccion) => f.bFinalizadaServidor !== null && Number(f.bFinalizadaServidor) !== 0;

export function InspeccionesDeCalidadScreen({ navigation, route }: Props) {
  // The empty dependency list keeps the same function across renders, so handing it to the list as
  // `leer` does not look like a new reader each time. The three result labels are translated
  // inside the call, so each read uses the texts in force at that moment.
  const lecturaRegistro = useCallback(async (texto: string) => {
    try {
      // The `await` is needed here: with a bare `return` of the promise, a failed query would
      // reject outside this `try` and skip the catch.
      return await obtenerInspeccionesCalidad(texto, { A: t('Texto_Apto'), NA: t('Texto_NoApto'), NI: t('Texto_NoInspeccionado') });
    } catch (e) {
      // A failed read is logged without waiting for the log and then gives an empty list, so on
      // screen it looks the same as having no inspections.
      void logError(`${LUGAR} (lecturaRegistro)`, 'Error: ', e);
      return [];
    }
  }, []);

  // Two identifiers travel with similar names: the row's own `idReg` goes out as
  // `idRegInspeccion`, while the parameter `idReg` is fixed at -1. Swapping them would hand the
  // check list the wrong record. `nuevo: 0` marks an existing inspection; the button for a new one
  // sends 1 to another route.
  const navegarItemSeleccionado = (f: Fila) =>
    navigation.navigate('InspeccionesDeCalidadInspListaChequeoFormulario', {
      idRegInspeccion: f.idReg,
      idInspeccion: f.idInspeccionCalidad,
      idTipoActividadControl: f.idTipoActividadControl,
      bPlanificada: f.bPlanificada,
      idReg: -1,
      vieneDe: 'InspeccionesDeCalidad',
      idEstructuraJerarquica: f.idEstructuraJerarquica,
      fechaInspeccion: f.fechaInspeccion,
      idUsrInspector: f.idUsrInspector,
      idTipoResultadoInspeccion: f.idTipoResultadoInspeccion,
      observaciones: f.observaciones,
      nuevo: 0,
    });

  // How a row is treated follows from two flags. With `bPlanificada` 1 and the server flag null,
  // `seRestablece` is true and a swipe resets it; with 1 and 1 it is false and a swipe deletes;
  // with `bPlanificada` 0 a swipe deletes whatever the server flag is. `avisoAlAbrir` looks at the
  // server flag alone, and null means the row opens with no warning.
  return (
    <ListadoRegistrosScreen<Fila>
      navigation={navigation}
      route={route}
      prefijo="inspecciones"
      rutaAyuda="InspeccionesDeCalidadAyuda"
      textos={{
        titulo: t('Titulo_InspeccionesDeCalidad'),
        busqueda: t('Label_InspeccionesDeCalidad'),
        borrar: t('Label_InspeccionesDeCalidad2'),
        vacio1: t('Label_InspeccionesDeCalidad3'),
        vacio2: t('Label_InspeccionesDeCalidad4'),
      }}
      leer={lecturaRegistro}
      borrarRegistro={borrarInspeccionCalidad}
      seRestablece={(f) => Number(f.bPlanificada) === 1 && !finalizada(f)}
      restablecerRegistro={restablecerInspeccionPlanificada}
      releerTrasFallo
      avisoAlAbrir={(f) =>
        finalizada(f)
          ? {
              tipo: WARNING,
              titulo: t('Titulo_InspeccionesDeCalidad3'),
              mensaje: t('Label_InspeccionesDeCalidad5'),
              boton: t('Label_TituloInspCalidadListaChequeoFormulario'),
            }
          : null
      }
      itemSeleccionado={navegarItemSeleccionado}
      nuevo={() =>
        navigation.navigate('InspeccionesDeCalidadNuevaInspeccion', { nuevo: 1, vieneDe: 'InspeccionesDeCalidad', programada: 1 })
      }
      dibujarFila={(f) => (
        <View style={[styles.fila, finalizada(f) && styles.finalizada]} testID={`inspecciones-contenido-${f.key}`}>
          <View style={styles.miniatura}>
            {typeof f.uriFoto === 'string' && f.uriFoto !== '' ? (
              <Miniatura uri={f.uriFoto} estilo={styles.foto} testID={`inspecciones-miniatura-${f.key}`} />
            ) : null}
          </View>
          <View style={styles.textos}>
            <Text style={styles.ruta} testID={`inspecciones-ruta-${f.key}`}>
              {f.rutaCompletaDescripcion ?? ''}
            </Text>
            <Text style={styles.actividad} testID={`inspecciones-actividad-${f.key}`}>
              {f.tipoActividadControl ?? ''}
            </Text>
          </View>
          <View style={styles.derecha}>
            <Text style={styles.fecha} testID={`inspecciones-fecha-${f.key}`}>
              {f.fechaInspeccion ?? ''}
            </Text>
            <Text style={styles.resultado} testID={`inspecciones-resultado-${f.key}`}>
              {f.resultado ?? ''}
            </Text>
            <MaterialCommunityIcons
              name={Number(f.bPlanificada) === 1 ? 'calendar-clock' : 'calendar-blank'}
              size={22}
              color="#575A5D"
              testID={`inspecciones-icono-${f.key}-${Number(f.bPlanificada) === 1 ? 'planificada' : 'noPlanificada'}`}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * `finalizada` holds only a background and comes after `fila` in the row's style array, so its
 * pink replaces the grey. Placed before `fila`, it would have no effect.
 */
const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#F2F2F2',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  finalizada: { backgroundColor: '#F8C8D0' },
  miniatura: { width: 60, height: 60 },
  foto: { width: 60, height: 60 },
  textos: { flex: 1, marginHorizontal: 8 },
  ruta: { fontSize: 12, color: '#777', fontStyle: 'italic', fontWeight: 'bold' },
  actividad: { fontWeight: 'bold', color: '#333', marginTop: 2 },
  derecha: { width: 90, alignItems: 'center', borderLeftWidth: 1, borderLeftColor: '#BBB', paddingLeft: 6 },
  fecha: { fontSize: 12, fontStyle: 'italic', color: '#333' },
  resultado: { fontWeight: 'bold', color: '#333', marginVertical: 2 },
});
