// The start of a quality inspection, on two tabs: PLANIFICADA begins a planned
// inspection chosen in the planned-inspection picker (its header, downloaded, is stamped
// with the user and the start time); NO PLANIFICADA begins one made on the phone from a
// quality control activity and a location. Both share the chosen activity. The body is
// the one every check-list start shares; this screen gives it the planned tab.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Entypo, Ionicons } from '../../Componentes/Iconos';
import { Etiqueta } from '../../Componentes/Registros/FormularioRegistro';
import { iniciarListaChequeo } from '../../Componentes/Registros/inicioListaChequeo';
import {
  NuevoRegistroListaChequeo,
  presente,
  type DescriptorInicio,
  type EleccionInicio,
  type InicioPlanificado,
} from '../../Componentes/Registros/NuevoRegistroListaChequeo';
import { datosInspeccionCalidad, sqlInsertarInspeccionNoPlanificada, sqlSellarInspeccionPlanificada } from '../../Sql/inspeccionesCalidad';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'InspeccionesDeCalidadNuevaInspeccion'>;

/**
 * Also sent as vieneDe to the picker, which navigates back to the route with this name.
 */
export const RUTA_NUEVA_INSPECCION = 'InspeccionesDeCalidadNuevaInspeccion';
const RUTA_PLANIFICADAS = 'InspeccionesDeCalidadInspeccionesPlanificadas';
const RUTA_LISTA_CHEQUEO = 'InspeccionesDeCalidadInspListaChequeoFormulario';
const RUTA_LISTA = 'InspeccionesDeCalidad';
const LUGAR_P = 'Screens/InspeccionesDeCalidad/inspeccionesPlanificadas';
const LUGAR_NP = 'Screens/InspeccionesDeCalidad/inspeccionesNoPlanificadas';

/**
 * Field that shows the chosen inspection and opens the picker, with a cross to clear it once there
 * is a choice. The minimum height grows by 10 for every 23 characters so that a long path fits: an
 * empty text gives 50, one of 46 characters gives 50 + 460 / 23 = 70.
 */
function CampoPlanificada({ eleccion, limpiar, abrir }: { eleccion: EleccionInicio; limpiar: () => void; abrir: () => void }) {
  return (
    <View style={styles.formulario}>
      <Etiqueta texto={t('Label_InspeccionesDeCalidadPlanificada2')} requerido />
      <View style={[styles.campo, { minHeight: 50 + (10 * eleccion.planificada.length) / 23 }]}>
        <Pressable style={styles.filaCampo} onPress={abrir} testID="nuevaInspeccion-planificada">
          <Entypo name="chevron-right" size={22} color="#D41922" />
          <Text style={eleccion.planificada ? styles.valor : styles.placeholder} testID="nuevaInspeccion-planificada-texto">
            {eleccion.planificada || t('Label_InspeccionesDeCalidadPlanificada3')}
          </Text>
        </Pressable>
        {eleccion.planificada ? (
          <Pressable onPress={limpiar} hitSlop={8} testID="nuevaInspeccion-planificada-limpiar">
            <Ionicons name="close" size={22} color="#575A5D" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The planned tab, in the pieces the shared body asks for: restaurar takes in what the picker
 * returned, campo draws the choice and iniciar starts the inspection. They communicate only
 * through the shared choice object, so a key renamed in one must be renamed in the others and in
 * the picker.
 */
const planificada: InicioPlanificado = {
  // The order of the texts is the order of the tabs, with the planned one first.
  pestanas: () => [t('Label_InspeccionesDeCalidadNuevaInspeccionScreen'), t('Label_InspeccionesDeCalidadNuevaInspeccionScreen2')],
  rutaSelector: RUTA_PLANIFICADAS,
  // Translates the picker's parameters into a partial choice. Keys that are not present are left
  // out altogether, so merging the result does not wipe what the choice already holds. The text
  // shown joins path and activity: 'Planta / Nivel 2' with 'Soldadura' gives 'Planta / Nivel 2 /
  // Soldadura'.
  restaurar: (p) => {
    const cambio: Partial<EleccionInicio> = {};
    if (presente(p.tipoActividadControl)) cambio.tipoActividadControl = String(p.tipoActividadControl);
    if (presente(p.idInspeccion)) cambio.idInspeccion = Number(p.idInspeccion);
    if (presente(p.idRegInspeccion)) cambio.idRegInspeccion = Number(p.idRegInspeccion);
    if (presente(p.idTipoActividadControl)) cambio.idTipoActividadControl = Number(p.idTipoActividadControl);
    cambio.planificada = `${String(p.rutaCompletaDescripcion ?? '')} / ${String(p.tipoActividadControl ?? '')}`;
    return cambio;
  },
  // Clearing empties only the text and leaves the ids in place. That is enough because iniciar
  // takes an empty text as no choice, whatever the ids say.
  campo: ({ eleccion, cambiar, navigation }) => (
    <CampoPlanificada
      eleccion={eleccion}
      limpiar={() => cambiar({ planificada: '' })}
      abrir={() => navigation.navigate(RUTA_PLANIFICADAS, { vieneDe: RUTA_NUEVA_INSPECCION, programada: 1 })}
    />
  ),
  textos: () => ({ cancelar: t('Label_InspeccionesDeCalidadPlanificada4'), iniciar: t('Label_InspeccionesDeCalidadPlanificada5') }),
  iniciar: async ({ eleccion: e, openAlert, navigation }) => {
    // A choice needs both a text and a positive activity id. Writing it as !(x > 0) also catches
    // NaN, which x <= 0 would let through.
    const sinEleccion = e.planificada === '' || !(e.idTipoActividadControl > 0);
    // A choice whose local record id is not positive starts nothing, as there would be no record
    // to stamp. The lack of any choice is let through on purpose, so that the validation below can
    // show its message.
    if (!sinEleccion && !(e.idRegInspeccion > 0)) return;
    await iniciarListaChequeo({
      datos: datosInspeccionCalidad,
      validaciones: [
        {
          falla: sinEleccion,
          mensaje: t('Mensaje_InspeccionesDeCalidadPlanificada'),
          titulo: t('Mensaje_TituloInspeccionesDeCalidadPlanificada'),
        },
      ],
      // The header of a planned inspection is already on the phone, so it is stamped and not
      // inserted: the statement finds it by idInspeccion, and both ids are handed on with it. It
      // is a function because the start time is supplied by iniciarListaChequeo.
      cabecera: (fecha) => ({
        tipo: 'sellar',
        sql: sqlSellarInspeccionPlanificada(e.idInspeccion, fecha, global.user.idUser),
        idReg: e.idRegInspeccion,
        iden: e.idInspeccion,
      }),
      idTipoActividadControl: e.idTipoActividadControl,
      lugar: `${LUGAR_P} (iniciarInspeccionP)`,
      lugarLectura: `${LUGAR_P} (leerListaChequeoP)`,
      errores: {
        cabecera: { mensaje: t('Mensaje_InspeccionesDeCalidadPlanificada3'), titulo: t('Mensaje_TituloInspeccionesDeCalidadPlanificada3') },
        respuestas: {
          mensaje: t('Mensaje_InspeccionesDeCalidadPlanificada3'),
          titulo: t('Mensaje_TituloInspeccionesDeCalidadPlanificada2'),
        },
      },
      openAlert,
      // Receives the ids and the start time of the header, and opens the check list with
      // bPlanificada at 1, one of the shapes its descriptor accepts. vieneDe names the list and
      // not this screen, so the start form is not given as the origin.
      abrir: ({ idReg, iden, fecha }) =>
        navigation.navigate(RUTA_LISTA_CHEQUEO, {
          idRegInspeccion: idReg,
          idInspeccion: iden,
          idTipoActividadControl: e.idTipoActividadControl,
          bPlanificada: 1,
          fechaInspeccion: fecha,
          idUsrInspector: global.user.idUser,
          vieneDe: RUTA_LISTA,
        }),
    });
  },
};

/**
 * Describes the unplanned start to the shared body and attaches the planned tab through
 * planificada. Unlike that tab it has no iniciar of its own: it supplies the header statement, the
 * parameters and the texts, and the body does the rest.
 */
const nuevaInspeccion: DescriptorInicio = {
  ruta: RUTA_NUEVA_INSPECCION,
  rutaLista: RUTA_LISTA,
  rutaListaChequeo: RUTA_LISTA_CHEQUEO,
  rutaAyuda: 'InspeccionesDeCalidadNuevaInspeccionAyuda',
  area: 'CAL',
  bandera: 'bInspeccion',
  datos: datosInspeccionCalidad,
  lugar: LUGAR_NP,
  operacion: 'iniciarInspeccionNP',
  lecturaListaChequeo: 'leerListaChequeoNP',
  // An unplanned inspection has no header yet, so this one inserts it, from the location and
  // activity chosen on the form plus the start time and the user.
  sqlCabecera: (e, fecha) =>
    sqlInsertarInspeccionNoPlanificada(e.idEstructuraJerarquica, e.idTipoActividadControl, fecha, global.user.idUser),
  // idInspeccion is 0 because the inspection was created on the phone and no server id was chosen
  // with it; idReg, the local record, is what identifies it. The location id goes along too, which
  // the planned start does not send.
  parametrosListaChequeo: ({ idReg, fecha }, e) => ({
    idRegInspeccion: idReg,
    idInspeccion: 0,
    idTipoActividadControl: e.idTipoActividadControl,
    idEstructuraJerarquica: e.idEstructuraJerarquica,
    bPlanificada: 0,
    fechaInspeccion: fecha,
    idUsrInspector: global.user.idUser,
    vieneDe: RUTA_LISTA,
  }),
  textos: () => {
    // Both required-field alerts share this title, so it is translated once for the two.
    const requerido = t('Mensaje_TituloInspeccionesDeCalidadNoPlanificada');
    return {
      titulo: t('Titulo_InspeccionesDeCalidad'),
      subtitulo: t('Titulo_InspeccionesDeCalidadNuevaInspeccionScreen'),
      tipo: t('Label_InspeccionesDeCalidadNoPlanificada2'),
      placeholderTipo: t('Label_InspeccionesDeCalidadNoPlanificada4'),
      localizacion: t('Label_InspeccionesDeCalidadNoPlanificada3'),
      placeholderLocalizacion: t('Label_InspeccionesDeCalidadNoPlanificada5'),
      cancelar: t('Label_InspeccionesDeCalidadNoPlanificada6'),
      iniciar: t('Label_InspeccionesDeCalidadNoPlanificada7'),
      aceptar: t('Label_InspeccionesDeCalidadPlanificada'),
      sinTipo: { mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada'), titulo: requerido },
      sinLocalizacion: { mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada2'), titulo: requerido },
      errorCabecera: {
        mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada4'),
        titulo: t('Mensaje_TituloInspeccionesDeCalidadNoPlanificada3'),
      },
      errorRespuestas: {
        mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada3'),
        titulo: t('Mensaje_TituloInspeccionesDeCalidadNoPlanificada2'),
      },
    };
  },
  testID: 'nuevaInspeccion',
  planificada,
};

export function InspeccionesDeCalidadNuevaInspeccionScreen({ navigation, route }: Props) {
  // The descriptor is a module constant, so the shared body gets the same object at each render
  // and can hold on to it without seeing false changes.
  return <NuevoRegistroListaChequeo navigation={navigation} route={route} d={nuevaInspeccion} />;
}

const styles = StyleSheet.create({
  formulario: { padding: 14 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  filaCampo: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valor: { marginLeft: 8, color: '#333', flex: 1 },
  placeholder: { marginLeft: 8, color: '#999', fontStyle: 'italic', flex: 1 },
});
