// The planned-inspection picker: the pending planned inspections as leaves under the
// locations that lead to them, read afresh at every focus. Confirming a leaf returns
// the chosen inspection to the caller; the screen writes nothing.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CabeceraRoja } from '../../Componentes/CabeceraRoja';
import { PuntosCarga } from '../../Componentes/PuntosCarga';
import { useVisita, type Vigente, type Visita } from '../../Componentes/Registros/visita';
import { TreeSelect, type SeleccionArbol } from '../../Componentes/TreeSelect';
import type { NodoArbol } from '../../Componentes/arbol';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { generarJSONEstructuraJerarquica } from '../../Sincronizar/Maquinaria/arbolNodos';
import { obtenerFilasInspeccionesPlanificadas, type FilaInspeccionPlanificada } from '../../Sql/inspeccionesCalidad';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';

type Props = DrawerScreenProps<ParamListBase, 'InspeccionesDeCalidadInspeccionesPlanificadas'>;

const LUGAR = 'Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspeccionesPlanificadas';

/** The picker's tree is built by the same builder as the location tree. */
export const generarJSONInspeccionesPlanificadas = generarJSONEstructuraJerarquica;

/**
 * Built once outside the component, so the tree gets the same element at each render.
 */
const imagenAbierto = <Image source={require('../../../assets/down-circle.png')} style={{ width: 25, height: 25 }} resizeMode="stretch" />;
const imagenCerrado = <Image source={require('../../../assets/right-circle.png')} style={{ width: 25, height: 25 }} resizeMode="stretch" />;

export function InspeccionesDeCalidadInspeccionesPlanificadasScreen({ navigation, route }: Props) {
  const recibidos = route.params as Record<string, unknown> | undefined;
  // Keeps the latest parameters within reach of iniciar, which runs when a visit begins and not
  // during a render. The effect below refreshes the ref each time the navigator delivers new ones.
  const parametros = useRef(recibidos);
  useEffect(() => {
    parametros.current = recibidos;
  }, [recibidos]);
  // Last caller that gave its name. It serves as the way back when the current parameters carry
  // none.
  const vieneDe = useRef('');
  // The rows the tree was built from. A leaf gives back only its id, so itemSeleccionado needs
  // them to recover the rest of the inspection.
  const filas = useRef<FilaInspeccionPlanificada[]>([]);
  const [idPreseleccion, setIdPreseleccion] = useState(0);
  const [arbol, setArbol] = useState<NodoArbol[]>([]);
  // Chooses between the tree and the loading dots.
  const [cargado, setCargado] = useState(false);
  // Used as the key of TreeSelect. Raising it after each read makes React mount a new tree, so
  // opened branches and typed search text of the former one do not survive over new data.
  const [identidad, setIdentidad] = useState(0);

  // Reads the rows, then turns them into the tree's JSON. Both steps are awaited and either may
  // end after the user has left, hence a vigente() check after each one.
  const lecturaRegistro = async (vigente: Vigente) => {
    setArbol([]);
    setCargado(false);
    try {
      const leidas = await obtenerFilasInspeccionesPlanificadas();
      if (!vigente()) return;
      filas.current = leidas;
      const texto = await generarJSONInspeccionesPlanificadas(filas.current);
      if (!vigente()) return;
      // Set even when the builder returns no text: with nothing pending the user sees an empty
      // tree and not dots that never end. JSON.parse is skipped in that case because it throws on
      // an empty string.
      setCargado(true);
      if (texto) setArbol(JSON.parse(texto) as NodoArbol[]);
      setIdentidad((n) => n + 1);
    } catch (e) {
      setCargado(false);
      void logError(`${LUGAR} (lecturaRegistro)`, 'Error: ', e);
    }
  };

  // Every visit reads the tree afresh. Leaving drops the tree shown, so that the next
  // visit's first drawing is not this visit's tree and search, whose leaves (inspections
  // started since, perhaps) and typed text the new read would replace.
  useVisita({
    limpiar: () => {
      setIdPreseleccion(0);
      setCargado(false);
    },
    alSalir: () => setCargado(false),
    iniciar: async ({ vigente }: Visita) => {
      const p = parametros.current ?? {};
      // Only a non-empty name replaces the remembered caller, so an arrival without one keeps the
      // former way back.
      if (typeof p.vieneDe === 'string' && p.vieneDe !== '') vieneDe.current = p.vieneDe;
      // Marks the inspection chosen earlier when the caller names one; a value that is not a
      // number becomes 0, the same as no preselection.
      if (p.idInspeccionDeCalidad !== undefined) setIdPreseleccion(Number(p.idInspeccionDeCalidad) || 0);
      await lecturaRegistro(vigente);
    },
  });

  // The current parameters come first and the remembered caller second, so a newer origin wins
  // over an older one.
  const destino = () => (typeof recibidos?.vieneDe === 'string' && recibidos.vieneDe !== '' ? recibidos.vieneDe : vieneDe.current);

  useTeclaAtras(() => navigation.navigate(destino()));

  // Turns the confirmed leaf into the parameters the start screen restores. No node, -1 and ids
  // that are not positive whole numbers are ignored: '37' goes on as 37, while '0', '3.5' and
  // 'abc' stop here.
  const itemSeleccionado = ({ currentNode, routes }: SeleccionArbol) => {
    if (currentNode === undefined || currentNode === -1) return;
    const id = Number(currentNode);
    if (!Number.isInteger(id) || id <= 0) return;
    // Both sides are compared as numbers, so a leaf id that arrives as text still finds its row.
    const fila = filas.current.find((f) => Number(f.iden) === id);
    // The received parameters are spread first so that the keys below win, vieneDe among them,
    // which now names this screen. idInspeccion takes the server's id and idRegInspeccion the
    // local record's; the leaf's own id is used only for the search. The path joins the names of
    // the branch: 'Planta' and 'Nivel 2' give 'Planta / Nivel 2'.
    navigation.navigate(destino(), {
      ...(recibidos ?? {}),
      idInspeccion: fila?.idenServidor ?? '',
      idRegInspeccion: fila?.idReg ?? '',
      idTipoActividadControl: fila?.idTipoActividadControl ?? '',
      tipoActividadControl: fila?.tipoActividadControl ?? '',
      rutaCompletaDescripcion: routes.map((n) => n.name).join(' / '),
      vieneDeInspeccionesPlanificadas: 1,
      vieneDe: 'InspeccionesDeCalidadInspeccionesPlanificadas',
      programada: 1,
      nuevo: 0,
    });
  };

  return (
    <View style={styles.pantalla}>
      <CabeceraRoja
        titulo={t('Titulo_InspeccionesPlanificadas')}
        onAtras={() => navigation.navigate(destino(), recibidos)}
        testID="planificadas-cabecera"
      />
      <View style={styles.widget} pointerEvents="box-none">
        {cargado ? (
          <TreeSelect
            key={identidad}
            data={arbol}
            idSeleccionado={idPreseleccion}
            selectType="single"
            leafCanBeSelected
            isShowTreeId={false}
            itemStyle={{ fontSize: 13, color: '#000' }}
            selectedItemStyle={{ fontSize: 13, color: '#000', backgroundColor: '#F4D5D7' }}
            treeNodeStyle={{ openIcon: imagenAbierto, closeIcon: imagenCerrado }}
            onClick={itemSeleccionado}
            testID="planificadas-arbol"
          />
        ) : (
          <PuntosCarga size={20} color="#D41922" testID="planificadas-cargando" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFFFFF' },
  widget: { flex: 1, paddingHorizontal: 10 },
});
