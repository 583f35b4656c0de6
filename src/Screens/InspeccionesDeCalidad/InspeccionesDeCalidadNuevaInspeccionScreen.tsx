// The start of a quality inspection, on two tabs: PLANIFICADA begins a planned
// inspection chosen in the planned-inspection picker; NO PLANIFICADA begins one made
// on the phone from a quality control activity and a location. Both share the chosen
// activity. Every focus clears the choice and takes back what the picker it returns
// from chose; a start writes the header (or stamps the planned one) with its empty
// answers and opens the check list on the first criterion.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Entypo, Ionicons } from '../../Componentes/Iconos';
import { Cabecera } from '../../Componentes/Registros/Cabecera';
import {
  AlertaFormulario,
  CampoLocalizacion,
  Desplegable,
  Etiqueta,
  PieFormulario,
  useFormularioRegistro,
  type Vigente,
  useEstadoAlDia,
} from '../../Componentes/Registros/FormularioRegistro';
import { iniciarListaChequeo } from '../../Componentes/Registros/inicioListaChequeo';
import { VistaPestanas } from '../../Componentes/Registros/Pestanas';
import { PuntosCarga } from '../../Componentes/PuntosCarga';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { datosInspeccionCalidad, sqlInsertarInspeccionNoPlanificada, sqlSellarInspeccionPlanificada } from '../../Sql/inspeccionesCalidad';
import { leerTiposActividadControl } from '../../Sql/listaChequeo';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';

type Props = DrawerScreenProps<ParamListBase, 'InspeccionesDeCalidadNuevaInspeccion'>;

export const RUTA_NUEVA_INSPECCION = 'InspeccionesDeCalidadNuevaInspeccion';
const RUTA_PLANIFICADAS = 'InspeccionesDeCalidadInspeccionesPlanificadas';
const RUTA_LISTA_CHEQUEO = 'InspeccionesDeCalidadInspListaChequeoFormulario';
const RUTA_LISTA = 'InspeccionesDeCalidad';
const LUGAR_P = 'Screens/InspeccionesDeCalidad/inspeccionesPlanificadas';
const LUGAR_NP = 'Screens/InspeccionesDeCalidad/inspeccionesNoPlanificadas';

const presente = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

type Eleccion = {
  idTipoActividadControl: number;
  tipoActividadControl: string;
  idInspeccion: number;
  idRegInspeccion: number;
  planificada: string;
  localizacion: string;
  idEstructuraJerarquica: number;
};

const VACIA: Eleccion = {
  idTipoActividadControl: 0,
  tipoActividadControl: '',
  idInspeccion: 0,
  idRegInspeccion: 0,
  planificada: '',
  localizacion: '',
  idEstructuraJerarquica: 0,
};

export function InspeccionesDeCalidadNuevaInspeccionScreen({ navigation, route }: Props) {
  const [pestana, setPestana] = useState<number | null>(null);
  const { valor: eleccion, actual, cambiar: setEleccion, reemplazar: reemplazarEleccion } = useEstadoAlDia<Eleccion>(VACIA);
  const [tipos, setTipos] = useState<{ value: string; label: string }[]>([]);
  const iniciando = useRef(false);

  const cargaTiposActividadControl = async (vigente: Vigente) => {
    setTipos([]);
    try {
      const leidos = await leerTiposActividadControl('CAL', 'bInspeccion');
      if (vigente()) setTipos(leidos);
    } catch (e) {
      void logError(`${LUGAR_NP} (cargaTiposActividadControl)`, 'Error: ', e);
    }
  };

  const { alerta, openAlert, cerrarAlerta } = useFormularioRegistro(
    route,
    () => {
      reemplazarEleccion(VACIA);
      setTipos([]);
    },
    async (p = {}, vigente) => {
      setPestana(p.programada === 1 || p.programada === '1' ? 0 : 1);
      if (p.vieneDe === RUTA_PLANIFICADAS) {
        const cambio: Partial<Eleccion> = {};
        if (presente(p.tipoActividadControl)) cambio.tipoActividadControl = String(p.tipoActividadControl);
        if (presente(p.idInspeccion)) cambio.idInspeccion = Number(p.idInspeccion);
        if (presente(p.idRegInspeccion)) cambio.idRegInspeccion = Number(p.idRegInspeccion);
        if (presente(p.idTipoActividadControl)) cambio.idTipoActividadControl = Number(p.idTipoActividadControl);
        cambio.planificada = `${String(p.rutaCompletaDescripcion ?? '')} / ${String(p.tipoActividadControl ?? '')}`;
        setEleccion(cambio);
      }
      await cargaTiposActividadControl(vigente);
      if (!vigente()) return;
      if (p.vieneDe === 'Localizaciones') {
        const cambio: Partial<Eleccion> = {};
        if (presente(p.localizacion)) cambio.localizacion = String(p.localizacion);
        if (presente(p.idEstructuraJerarquica)) cambio.idEstructuraJerarquica = Number(p.idEstructuraJerarquica);
        if (presente(p.idTipoActividadControl)) cambio.idTipoActividadControl = Number(p.idTipoActividadControl);
        if (presente(p.tipoActividadControl)) cambio.tipoActividadControl = String(p.tipoActividadControl);
        setEleccion(cambio);
      }
    },
  );

  useTeclaAtras(() => navigation.navigate(RUTA_LISTA, route.params));

  const elegirPestana = (i: number) => {
    setPestana(i);
    if (route.params && 'programada' in route.params) navigation.setParams({ programada: i === 0 ? 1 : 0 });
  };

  const unaVez = async (iniciar: () => Promise<unknown>) => {
    if (iniciando.current) return;
    iniciando.current = true;
    try {
      await iniciar();
    } finally {
      iniciando.current = false;
    }
  };

  const iniciarInspeccionP = () =>
    unaVez(async () => {
      const e = actual.current;
      const sinEleccion = e.planificada === '' || !(e.idTipoActividadControl > 0);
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
          cabecera: {
            mensaje: t('Mensaje_InspeccionesDeCalidadPlanificada3'),
            titulo: t('Mensaje_TituloInspeccionesDeCalidadPlanificada3'),
          },
          respuestas: {
            mensaje: t('Mensaje_InspeccionesDeCalidadPlanificada3'),
            titulo: t('Mensaje_TituloInspeccionesDeCalidadPlanificada2'),
          },
        },
        openAlert,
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
    });

  const iniciarInspeccionNP = () =>
    unaVez(async () => {
      const e = actual.current;
      const titulo = t('Mensaje_TituloInspeccionesDeCalidadNoPlanificada');
      await iniciarListaChequeo({
        datos: datosInspeccionCalidad,
        validaciones: [
          {
            falla: e.tipoActividadControl === '' || !(e.idTipoActividadControl > 0),
            mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada'),
            titulo,
          },
          {
            falla: e.localizacion === '' || !(e.idEstructuraJerarquica > 0),
            mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada2'),
            titulo,
          },
        ],
        cabecera: (fecha) => ({
          tipo: 'insertar',
          sql: sqlInsertarInspeccionNoPlanificada(e.idEstructuraJerarquica, e.idTipoActividadControl, fecha, global.user.idUser),
        }),
        idTipoActividadControl: e.idTipoActividadControl,
        lugar: `${LUGAR_NP} (iniciarInspeccionNP)`,
        lugarLectura: `${LUGAR_NP} (leerListaChequeoNP)`,
        errores: {
          cabecera: {
            mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada4'),
            titulo: t('Mensaje_TituloInspeccionesDeCalidadNoPlanificada3'),
          },
          respuestas: {
            mensaje: t('Mensaje_InspeccionesDeCalidadNoPlanificada3'),
            titulo: t('Mensaje_TituloInspeccionesDeCalidadNoPlanificada2'),
          },
        },
        openAlert,
        abrir: ({ idReg, fecha }) =>
          navigation.navigate(RUTA_LISTA_CHEQUEO, {
            idRegInspeccion: idReg,
            idInspeccion: 0,
            idTipoActividadControl: e.idTipoActividadControl,
            idEstructuraJerarquica: e.idEstructuraJerarquica,
            bPlanificada: 0,
            fechaInspeccion: fecha,
            idUsrInspector: global.user.idUser,
            vieneDe: RUTA_LISTA,
          }),
      });
    });

  const abrirPlanificadas = () => navigation.navigate(RUTA_PLANIFICADAS, { vieneDe: RUTA_NUEVA_INSPECCION, programada: 1 });
  const abrirLocalizaciones = () =>
    navigation.navigate('Localizaciones', {
      vieneDe: RUTA_NUEVA_INSPECCION,
      idEstructuraJerarquica: actual.current.idEstructuraJerarquica,
      idTipoActividadControl: actual.current.idTipoActividadControl,
      tipoActividadControl: actual.current.tipoActividadControl,
      programada: 0,
    });

  const elegirTipo = (valor: number) => {
    const label = tipos.find((o) => o.value === String(valor))?.label ?? '';
    setEleccion({ idTipoActividadControl: valor, tipoActividadControl: valor > 0 ? label : '' });
    if (valor > 0) navigation.setParams({ idTipoActividadControl: valor });
  };

  const planificadas = () => (
    <View style={styles.formulario}>
      <Etiqueta texto={t('Label_InspeccionesDeCalidadPlanificada2')} requerido />
      <View style={[styles.campo, { minHeight: 50 + (10 * eleccion.planificada.length) / 23 }]}>
        <Pressable style={styles.filaCampo} onPress={abrirPlanificadas} testID="nuevaInspeccion-planificada">
          <Entypo name="chevron-right" size={22} color="#D41922" />
          <Text style={eleccion.planificada ? styles.valor : styles.placeholder} testID="nuevaInspeccion-planificada-texto">
            {eleccion.planificada || t('Label_InspeccionesDeCalidadPlanificada3')}
          </Text>
        </Pressable>
        {eleccion.planificada ? (
          <Pressable onPress={() => setEleccion({ planificada: '' })} hitSlop={8} testID="nuevaInspeccion-planificada-limpiar">
            <Ionicons name="close" size={22} color="#575A5D" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  const noPlanificadas = () => (
    <View style={styles.formulario}>
      <Etiqueta texto={t('Label_InspeccionesDeCalidadNoPlanificada2')} requerido />
      <Desplegable
        opciones={tipos}
        valor={eleccion.idTipoActividadControl}
        placeholder={t('Label_InspeccionesDeCalidadNoPlanificada4')}
        busqueda={t('Label_InspeccionesDeCalidadNoPlanificada4')}
        elegir={elegirTipo}
        testID="nuevaInspeccion-tipo"
      />
      <Etiqueta texto={t('Label_InspeccionesDeCalidadNoPlanificada3')} requerido />
      <CampoLocalizacion
        texto={eleccion.localizacion}
        placeholder={t('Label_InspeccionesDeCalidadNoPlanificada5')}
        abrir={abrirLocalizaciones}
        limpiar={() => setEleccion({ localizacion: '', idEstructuraJerarquica: 0 })}
        testID="nuevaInspeccion-localizacion"
      />
    </View>
  );

  const escena = (i: number) => {
    if (pestana === null) return <PuntosCarga size={20} color="#D41922" testID="nuevaInspeccion-cargando" />;
    return i === 0 ? planificadas() : noPlanificadas();
  };

  return (
    <View style={styles.raiz}>
      <Cabecera
        navigation={navigation}
        route={route}
        rutaAyuda="InspeccionesDeCalidadNuevaInspeccionAyuda"
        titulo={t('Titulo_InspeccionesDeCalidad')}
        subtitulo={t('Titulo_InspeccionesDeCalidadNuevaInspeccionScreen')}
      />
      <VistaPestanas
        pestanas={[
          { clave: 'AG0', titulo: t('Label_InspeccionesDeCalidadNuevaInspeccionScreen') },
          { clave: 'AG1', titulo: t('Label_InspeccionesDeCalidadNuevaInspeccionScreen2') },
        ]}
        activa={pestana ?? 0}
        elegir={elegirPestana}
        escena={escena}
        testID="nuevaInspeccion-pestanas"
      />
      {pestana === null ? null : pestana === 0 ? (
        <PieFormulario
          cancelar={t('Label_InspeccionesDeCalidadPlanificada4')}
          guardar={t('Label_InspeccionesDeCalidadPlanificada5')}
          onCancelar={() => navigation.navigate(RUTA_LISTA)}
          onGuardar={() => void iniciarInspeccionP()}
        />
      ) : (
        <PieFormulario
          cancelar={t('Label_InspeccionesDeCalidadNoPlanificada6')}
          guardar={t('Label_InspeccionesDeCalidadNoPlanificada7')}
          onCancelar={() => navigation.navigate(RUTA_LISTA)}
          onGuardar={() => void iniciarInspeccionNP()}
        />
      )}
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={t('Label_InspeccionesDeCalidadPlanificada')} />
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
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
