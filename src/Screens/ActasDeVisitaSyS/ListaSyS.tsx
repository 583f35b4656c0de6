// The list of the user's health-and-safety visit reports or reports waiting for upload:
// a row shows the first photograph, the location, the activity and the remarks, the
// date (reports: the day and the final result) and the signed badge; a tap opens the
// record's check list on its first item, "+" starts a new one, and a swipe deletes the
// record from the phone with its answers and photographs.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../Componentes/Iconos';
import { ListadoRegistrosScreen } from '../../Componentes/Registros/ListadoRegistrosScreen';
import { Miniatura } from '../../Componentes/Registros/Miniatura';
import { borrarRegistroSyS, obtenerRegistrosSyS, type ClaseSyS, type FilaListaSyS } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';

/**
 * Draws a list of health and safety records for whichever class its descriptor names, so one
 * component serves both visit reports and reports with a result. Rows come from
 * obtenerRegistrosSyS, gain a result text when the class is a report, and are drawn by the shared
 * ListadoRegistrosScreen, which is given the callbacks for reading, deleting, opening and
 * creating. The descriptor supplies the routes, texts and test id prefix, and the class supplies
 * the names of the id parameters.
 */
export type DescriptorListaSyS = {
  /**
   * Decides which records are read and deleted, the names of the id parameters and, through
   * esInforme, whether a result is shown.
   */
  clase: ClaseSyS;
  /** The list's route, the `vieneDe` it hands on. */
  ruta: string;
  /**
   * Starts the test ids of the rows: with "actas", the photograph of the row with key 7 is
   * "actas-foto-7".
   */
  prefijo: string;
  rutaAyuda: string;
  rutaListaChequeo: string;
  rutaNuevo: string;
  textos: { titulo: string; busqueda: string; borrar: string; vacio1: string; vacio2: string };
};

type Fila = FilaListaSyS & { key: string; resultado?: string };

/** The report's result in the current language: "A" Apto, "N" No apto, "N/A" No aplica; no text for any other. */
export function textoResultadoInforme(codigo: unknown): string {
  // The comparisons are strict, so null, undefined or a lower-case "a" falls through to the empty
  // string.
  if (codigo === 'A') return t('Texto_Apto');
  if (codigo === 'N') return t('Texto_NoApto');
  if (codigo === 'N/A') return t('Texto_NoInspeccionado');
  return '';
}

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>; d: DescriptorListaSyS };

export function ListaSyS({ navigation, route, d }: Props) {
  const { clase, prefijo } = d;
  // Name of the id field, used both to read it from the row and to pass it on. A cabecera of
  // "ActaVisitaSyS" would give idActaVisitaSyS and, below, idRegActaVisitaSyS, the names listed in
  // the parametros of listaChequeoActaVisita.
  const idCabecera = `id${clase.cabecera}`;

  // Depends on clase and not on d, because a caller may build d anew on each render and the
  // callback would then change each time. A failed read is not caught here: it rejects to the list
  // screen.
  const lecturaRegistro = useCallback(
    async (texto: string) => {
      const filas = await obtenerRegistrosSyS(clase, texto);
      // The code becomes text at reading time, so a change of language reaches the results with
      // the next read. Rows are copied, not altered.
      return clase.esInforme ? filas.map((f) => ({ ...f, resultado: textoResultadoInforme(f.codigoResultado) })) : filas;
    },
    [clase],
  );

  const borrarRegistro = useCallback((idReg: number) => borrarRegistroSyS(clase, idReg), [clase]);

  // The record's own id travels under the composed idReg name; the plain idReg is fixed at -1 and
  // must not be taken for it. nuevo is 0 for an existing record, against 1 from the "+" button.
  const navegarItemSeleccionado = (f: Fila) =>
    navigation.navigate(d.rutaListaChequeo, {
      [`idReg${clase.cabecera}`]: f.idReg,
      [idCabecera]: f[idCabecera],
      idTipoActividadControl: f.idTipoActividadControl,
      observaciones: f.observaciones,
      idReg: -1,
      vieneDe: d.ruta,
      idEstructuraJerarquica: f.idEstructuraJerarquica,
      fechaInspeccion: f.fechaInspeccion,
      idUsrInspector: f.idUsrInspector,
      nuevo: 0,
    });

  // Missing texts are drawn as empty strings, and the signed badge needs bActaFirmada to be
  // exactly 1: null, 0 or true gives the red outline.
  return (
    <ListadoRegistrosScreen<Fila>
      navigation={navigation}
      route={route}
      prefijo={prefijo}
      rutaAyuda={d.rutaAyuda}
      textos={d.textos}
      leer={lecturaRegistro}
      borrarRegistro={borrarRegistro}
      releerTrasFallo
      itemSeleccionado={navegarItemSeleccionado}
      nuevo={() => navigation.navigate(d.rutaNuevo, { nuevo: 1, vieneDe: d.ruta, programada: 1 })}
      dibujarFila={(f) => (
        <View style={styles.fila} testID={`${prefijo}-contenido-${f.key}`}>
          <View style={styles.miniatura}>
            {f.uriFoto ? <Miniatura uri={f.uriFoto} estilo={styles.foto} testID={`${prefijo}-foto-${f.key}`} /> : null}
          </View>
          <View style={styles.textos}>
            <Text style={styles.ruta} testID={`${prefijo}-ruta-${f.key}`}>
              {f.rutaCompletaDescripcion ?? ''}
            </Text>
            <Text style={styles.actividad} testID={`${prefijo}-actividad-${f.key}`}>
              {f.tipoActividadControl ?? ''}
            </Text>
            <Text style={styles.observaciones} testID={`${prefijo}-observaciones-${f.key}`}>
              {f.observaciones ?? ''}
            </Text>
          </View>
          <View style={styles.derecha}>
            <Text style={styles.fecha} testID={`${prefijo}-fecha-${f.key}`}>
              {f.fechaInspeccion ?? ''}
            </Text>
            {clase.esInforme ? (
              <Text style={styles.resultado} testID={`${prefijo}-resultado-${f.key}`}>
                {f.resultado ?? ''}
              </Text>
            ) : null}
            {f.bActaFirmada === 1 ? (
              <MaterialCommunityIcons name="check-decagram" size={34} color="#2E9E44" testID={`${prefijo}-firmada-${f.key}`} />
            ) : (
              <MaterialCommunityIcons name="decagram-outline" size={34} color="#D41922" testID={`${prefijo}-sinFirmar-${f.key}`} />
            )}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The thumbnail box keeps its 60 by 60 even without a photograph, so the texts of all rows start
 * at the same place; they take the width left beside the right-hand column, which is at least 86
 * wide.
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
  miniatura: { width: 60, height: 60 },
  foto: { width: 60, height: 60 },
  textos: { flex: 1, marginHorizontal: 8 },
  ruta: { fontSize: 12, color: '#777', fontStyle: 'italic', fontWeight: 'bold' },
  actividad: { fontWeight: 'bold', color: '#333', marginTop: 2 },
  observaciones: { fontSize: 12, color: '#777', marginTop: 2 },
  derecha: { borderLeftWidth: 1, borderLeftColor: '#BBB', paddingLeft: 8, alignItems: 'center', minWidth: 86 },
  fecha: { fontSize: 12, color: '#575A5D', textAlign: 'center' },
  resultado: { fontWeight: 'bold', color: '#333', marginTop: 2 },
});
