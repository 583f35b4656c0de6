// The start of a health-and-safety visit report or report: a control activity of the
// health and safety area offered by the kind's start and a location. Every focus clears
// the choice and takes back what the location picker returns with; the start writes
// the header with its empty answers and opens the check list on the first item. One
// press makes one record: presses while a start runs are ignored.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { leerTiposActividadControl } from '../../Sql/listaChequeo';
import { sqlInsertarCabeceraSyS, type ClaseSyS } from '../../Sql/seguridadSalud';
import { logError } from '../../Varios/log';

type Aviso = { mensaje: string; titulo: string };

export type DescriptorNuevoSyS = {
  clase: ClaseSyS;
  /** The screen's own route, the list's and the check list's. */
  ruta: string;
  rutaLista: string;
  rutaListaChequeo: string;
  rutaAyuda: string;
  /** Name of the start function in the log lines ("iniciarActaVisita", "iniciarInformeSyS"). */
  operacion: string;
  /** The visit's check list gets the activity's label too. */
  conEtiquetaTipo: boolean;
  textos: () => {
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
};

const presente = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

type Eleccion = { idTipoActividadControl: number; tipoActividadControl: string; localizacion: string; idEstructuraJerarquica: number };
const VACIA: Eleccion = { idTipoActividadControl: 0, tipoActividadControl: '', localizacion: '', idEstructuraJerarquica: 0 };

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>; d: DescriptorNuevoSyS };

export function NuevoSyS({ navigation, route, d }: Props) {
  const textos = d.textos();
  const { valor: eleccion, actual, cambiar: setEleccion, reemplazar: reemplazarEleccion } = useEstadoAlDia<Eleccion>(VACIA);
  const [tipos, setTipos] = useState<{ value: string; label: string }[]>([]);
  const iniciando = useRef(false);

  const cargaTiposActividadControl = async (vigente: Vigente) => {
    setTipos([]);
    try {
      const leidos = await leerTiposActividadControl('SEG', d.clase.bandera);
      if (vigente()) setTipos(leidos);
    } catch (e) {
      void logError(`${d.clase.lugares.inicio} (cargaTiposActividadControl)`, 'Error: ', e);
    }
  };

  const { alerta, openAlert, cerrarAlerta } = useFormularioRegistro(
    route,
    () => {
      reemplazarEleccion(VACIA);
      setTipos([]);
    },
    async (p = {}, vigente) => {
      await cargaTiposActividadControl(vigente);
      if (!vigente()) return;
      if (p.vieneDe !== 'Localizaciones') return;
      const cambio: Partial<Eleccion> = {};
      if (presente(p.localizacion)) cambio.localizacion = String(p.localizacion);
      if (presente(p.idEstructuraJerarquica)) cambio.idEstructuraJerarquica = Number(p.idEstructuraJerarquica);
      if (presente(p.tipoActividadControl)) cambio.tipoActividadControl = String(p.tipoActividadControl);
      if (presente(p.idTipoActividadControl)) cambio.idTipoActividadControl = Number(p.idTipoActividadControl);
      setEleccion(cambio);
    },
  );

  useTeclaAtras(() => navigation.navigate(d.rutaLista, route.params));

  const iniciar = async () => {
    if (iniciando.current) return;
    iniciando.current = true;
    try {
      const e = actual.current;
      const lugar = d.clase.lugares.inicio;
      await iniciarListaChequeo({
        datos: d.clase.datos,
        validaciones: [
          { falla: e.tipoActividadControl === '' || !(e.idTipoActividadControl > 0), ...textos.sinTipo },
          { falla: e.localizacion === '' || !(e.idEstructuraJerarquica > 0), ...textos.sinLocalizacion },
        ],
        cabecera: (fecha) => ({
          tipo: 'insertar',
          sql: sqlInsertarCabeceraSyS(d.clase, e.idEstructuraJerarquica, e.idTipoActividadControl, fecha, global.user.idUser),
        }),
        idTipoActividadControl: e.idTipoActividadControl,
        lugar: `${lugar} (${d.operacion})`,
        lugarLectura: `${lugar} (leerListaChequeo)`,
        errores: { cabecera: textos.errorCabecera, respuestas: textos.errorRespuestas },
        openAlert,
        abrir: ({ idReg, fecha }) =>
          navigation.navigate(d.rutaListaChequeo, {
            [`idReg${d.clase.cabecera}`]: idReg,
            [`id${d.clase.cabecera}`]: 0,
            idTipoActividadControl: e.idTipoActividadControl,
            ...(d.conEtiquetaTipo ? { tipoActividadControl: e.tipoActividadControl } : {}),
            idEstructuraJerarquica: e.idEstructuraJerarquica,
            fechaInspeccion: fecha,
            idUsrInspector: global.user.idUser,
            vieneDe: d.rutaLista,
          }),
      });
    } finally {
      iniciando.current = false;
    }
  };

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

  return (
    <View style={styles.raiz}>
      <Cabecera navigation={navigation} route={route} rutaAyuda={d.rutaAyuda} titulo={textos.titulo} subtitulo={textos.subtitulo} />
      <View style={styles.formulario}>
        <Etiqueta texto={textos.tipo} requerido />
        <Desplegable
          opciones={tipos}
          valor={eleccion.idTipoActividadControl}
          placeholder={textos.placeholderTipo}
          busqueda={textos.placeholderTipo}
          elegir={elegirTipo}
          testID="nuevoSyS-tipo"
        />
        <Etiqueta texto={textos.localizacion} requerido />
        <CampoLocalizacion
          texto={eleccion.localizacion}
          placeholder={textos.placeholderLocalizacion}
          abrir={abrirLocalizaciones}
          limpiar={() => setEleccion({ localizacion: '', idEstructuraJerarquica: 0 })}
          testID="nuevoSyS-localizacion"
        />
      </View>
      <View style={styles.hueco} />
      <PieFormulario
        cancelar={textos.cancelar}
        guardar={textos.iniciar}
        onCancelar={() => navigation.navigate(d.rutaLista)}
        onGuardar={() => void iniciar()}
      />
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={textos.aceptar} />
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  formulario: { padding: 14 },
  hueco: { flex: 1 },
});
