// The start of a record answered against a check list (quality inspections, health and
// safety visit reports and reports): a control activity type of the area and a location
// of the work breakdown structure, then the start writes the header with its empty
// answers and opens the check list on the first item. Every focus clears the choice and
// takes back what the location picker returns with. A screen that can also begin a
// record planned on the server gives `planificada`: the start then shows two tabs, the
// planned one first, sharing the chosen type. One press makes one record: presses while
// a start runs are ignored.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { leerTiposActividadControl, type DescriptorDatosListaChequeo } from '../../Sql/listaChequeo';
import { logError } from '../../Varios/log';
import { PuntosCarga } from '../PuntosCarga';
import { Cabecera } from './Cabecera';
import {
  AlertaFormulario,
  CampoLocalizacion,
  Desplegable,
  Etiqueta,
  PieFormulario,
  useEstadoAlDia,
  useFormularioRegistro,
  type Vigente,
} from './FormularioRegistro';
import { iniciarListaChequeo, type InicioListaChequeo } from './inicioListaChequeo';
import { VistaPestanas } from './Pestanas';

type Aviso = { mensaje: string; titulo: string };
type Navegacion = NavigationProp<ParamListBase>;

/** The choice on the screen. The planned fields stay empty where nothing is planned. */
export type EleccionInicio = {
  idTipoActividadControl: number;
  tipoActividadControl: string;
  localizacion: string;
  idEstructuraJerarquica: number;
  /** Server and local id of the planned record chosen, and the text its field shows. */
  idInspeccion: number;
  idRegInspeccion: number;
  planificada: string;
};

const VACIA: EleccionInicio = {
  idTipoActividadControl: 0,
  tipoActividadControl: '',
  localizacion: '',
  idEstructuraJerarquica: 0,
  idInspeccion: 0,
  idRegInspeccion: 0,
  planificada: '',
};

/** A value that a return hands back: present, and neither empty nor 0. */
export const presente = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

export type TextosInicio = {
  titulo: string;
  subtitulo: string;
  tipo: string;
  placeholderTipo: string;
  localizacion: string;
  placeholderLocalizacion: string;
  cancelar: string;
  iniciar: string;
  aceptar: string;
  sinTipo: Aviso;
  sinLocalizacion: Aviso;
  errorCabecera: Aviso;
  errorRespuestas: Aviso;
};

/** What the start of the screen needs of its context: the alert, the navigation and the choice as it stands now. */
export type ContextoInicio = {
  eleccion: EleccionInicio;
  openAlert: InicioListaChequeo['openAlert'];
  navigation: Navegacion;
};

/** The planned tab: what the planned picker hands back, its field and its start. */
export type InicioPlanificado = {
  /** Titles of the planned tab and of the other one. */
  pestanas: () => [string, string];
  /** The planned picker's route: a return from it restores what `restaurar` takes. */
  rutaSelector: string;
  restaurar: (p: Record<string, unknown>) => Partial<EleccionInicio>;
  campo: (c: { eleccion: EleccionInicio; cambiar: (cambio: Partial<EleccionInicio>) => void; navigation: Navegacion }) => ReactNode;
  textos: () => { cancelar: string; iniciar: string };
  iniciar: (c: ContextoInicio) => Promise<unknown>;
};

export type DescriptorInicio = {
  /** The screen's own route, the list's, the check list's and the help page's. */
  ruta: string;
  rutaLista: string;
  rutaListaChequeo: string;
  rutaAyuda: string;
  /** The types offered: those of the knowledge area with this code that have this flag. */
  area: string;
  bandera: 'bInspeccion' | 'bActaVisita' | 'bInformeAuditoria';
  datos: DescriptorDatosListaChequeo;
  /** Where-tag of the log lines of the start made on the phone, and its function names. */
  lugar: string;
  operacion: string;
  lecturaListaChequeo: string;
  /** The header's insert, given the choice and the start time. */
  sqlCabecera: (e: EleccionInicio, fecha: string) => string;
  /** The check list's parameters for the record started. */
  parametrosListaChequeo: (r: { idReg: number; fecha: string }, e: EleccionInicio) => Record<string, unknown>;
  textos: () => TextosInicio;
  /** Prefix of the test ids of the screen's fields. */
  testID: string;
  planificada?: InicioPlanificado;
};

type Props = { navigation: Navegacion; route: RouteProp<ParamListBase>; d: DescriptorInicio };

export function NuevoRegistroListaChequeo({ navigation, route, d }: Props) {
  const textos = d.textos();
  const plan = d.planificada;
  // The tab shown (0 planned, 1 the other); until the first initialisation of a screen with tabs, none.
  const [pestana, setPestana] = useState<number | null>(plan ? null : 1);
  const { valor: eleccion, actual, cambiar: setEleccion, reemplazar: reemplazarEleccion } = useEstadoAlDia<EleccionInicio>(VACIA);
  const [tipos, setTipos] = useState<{ value: string; label: string }[]>([]);
  const iniciando = useRef(false);

  const cargaTiposActividadControl = async (vigente: Vigente) => {
    setTipos([]);
    try {
      const leidos = await leerTiposActividadControl(d.area, d.bandera);
      if (vigente()) setTipos(leidos);
    } catch (e) {
      void logError(`${d.lugar} (cargaTiposActividadControl)`, 'Error: ', e);
    }
  };

  const { alerta, openAlert, cerrarAlerta } = useFormularioRegistro(
    route,
    () => {
      reemplazarEleccion(VACIA);
      setTipos([]);
    },
    async (p = {}, vigente) => {
      if (plan) {
        setPestana(p.programada === 1 || p.programada === '1' ? 0 : 1);
        if (p.vieneDe === plan.rutaSelector) setEleccion(plan.restaurar(p));
      }
      await cargaTiposActividadControl(vigente);
      if (!vigente()) return;
      if (p.vieneDe !== 'Localizaciones') return;
      const cambio: Partial<EleccionInicio> = {};
      if (presente(p.localizacion)) cambio.localizacion = String(p.localizacion);
      if (presente(p.idEstructuraJerarquica)) cambio.idEstructuraJerarquica = Number(p.idEstructuraJerarquica);
      if (presente(p.idTipoActividadControl)) cambio.idTipoActividadControl = Number(p.idTipoActividadControl);
      if (presente(p.tipoActividadControl)) cambio.tipoActividadControl = String(p.tipoActividadControl);
      setEleccion(cambio);
    },
  );

  useTeclaAtras(() => navigation.navigate(d.rutaLista, route.params));

  const unaVez = async (iniciar: () => Promise<unknown>) => {
    if (iniciando.current) return;
    iniciando.current = true;
    try {
      await iniciar();
    } finally {
      iniciando.current = false;
    }
  };

  const iniciar = () =>
    unaVez(() => {
      const e = actual.current;
      return iniciarListaChequeo({
        datos: d.datos,
        validaciones: [
          { falla: e.tipoActividadControl === '' || !(e.idTipoActividadControl > 0), ...textos.sinTipo },
          { falla: e.localizacion === '' || !(e.idEstructuraJerarquica > 0), ...textos.sinLocalizacion },
        ],
        cabecera: (fecha) => ({ tipo: 'insertar', sql: d.sqlCabecera(e, fecha) }),
        idTipoActividadControl: e.idTipoActividadControl,
        lugar: `${d.lugar} (${d.operacion})`,
        lugarLectura: `${d.lugar} (${d.lecturaListaChequeo})`,
        errores: { cabecera: textos.errorCabecera, respuestas: textos.errorRespuestas },
        openAlert,
        abrir: ({ idReg, fecha }) => navigation.navigate(d.rutaListaChequeo, d.parametrosListaChequeo({ idReg, fecha }, e)),
      });
    });

  const iniciarPlanificada = () => unaVez(() => plan!.iniciar({ eleccion: actual.current, openAlert, navigation }));

  const abrirLocalizaciones = () =>
    navigation.navigate('Localizaciones', {
      vieneDe: d.ruta,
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

  const elegirPestana = (i: number) => {
    setPestana(i);
    if (route.params && 'programada' in route.params) navigation.setParams({ programada: i === 0 ? 1 : 0 });
  };

  const tipoYLocalizacion = (
    <View style={styles.formulario}>
      <Etiqueta texto={textos.tipo} requerido />
      <Desplegable
        opciones={tipos}
        valor={eleccion.idTipoActividadControl}
        placeholder={textos.placeholderTipo}
        busqueda={textos.placeholderTipo}
        elegir={elegirTipo}
        testID={`${d.testID}-tipo`}
      />
      <Etiqueta texto={textos.localizacion} requerido />
      <CampoLocalizacion
        texto={eleccion.localizacion}
        placeholder={textos.placeholderLocalizacion}
        abrir={abrirLocalizaciones}
        limpiar={() => setEleccion({ localizacion: '', idEstructuraJerarquica: 0 })}
        testID={`${d.testID}-localizacion`}
      />
    </View>
  );

  const escena = (i: number) => {
    if (pestana === null) return <PuntosCarga size={20} color="#D41922" testID={`${d.testID}-cargando`} />;
    return i === 0 && plan ? plan.campo({ eleccion, cambiar: setEleccion, navigation }) : tipoYLocalizacion;
  };

  const textosPie = pestana === 0 && plan ? plan.textos() : textos;
  const titulos = plan?.pestanas();

  return (
    <View style={styles.raiz}>
      <Cabecera navigation={navigation} route={route} rutaAyuda={d.rutaAyuda} titulo={textos.titulo} subtitulo={textos.subtitulo} />
      {titulos ? (
        <VistaPestanas
          pestanas={[
            { clave: 'AG0', titulo: titulos[0] },
            { clave: 'AG1', titulo: titulos[1] },
          ]}
          activa={pestana ?? 0}
          elegir={elegirPestana}
          escena={escena}
          testID={`${d.testID}-pestanas`}
        />
      ) : (
        <>
          {tipoYLocalizacion}
          <View style={styles.hueco} />
        </>
      )}
      {pestana === null ? null : (
        <PieFormulario
          cancelar={textosPie.cancelar}
          guardar={textosPie.iniciar}
          onCancelar={() => navigation.navigate(d.rutaLista)}
          onGuardar={() => void (pestana === 0 && plan ? iniciarPlanificada() : iniciar())}
        />
      )}
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={textos.aceptar} />
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  formulario: { padding: 14 },
  hueco: { flex: 1 },
});
