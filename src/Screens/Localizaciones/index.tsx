// The location picker (route "Localizaciones"): the work breakdown structure in the
// tree-select widget, opened at the caller's location. It returns to the caller's
// route with the caller's own parameters, the chosen node's id and its location text.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CabeceraRoja, ROJO_APLICACION } from '../../Componentes/CabeceraRoja';
import { PuntosCarga } from '../../Componentes/PuntosCarga';
import { useVisita, type Vigente, type Visita } from '../../Componentes/Registros/visita';
import { TreeSelect, type SeleccionArbol } from '../../Componentes/TreeSelect';
import type { NodoArbol } from '../../Componentes/arbol';
import { leerTextoArbolEstructura } from '../../Sql/lectores';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';

export const RUTA_LOCALIZACIONES = 'Localizaciones';

/**
 * Read: `vieneDe` (the caller's route, required) and `idEstructuraJerarquica` (the
 * caller's location; absent, 0 or empty for none). Every other member is the caller's
 * and comes back unchanged. On a return `vieneDe` is "Localizaciones" and, after a
 * choice, `localizacion` is the location text and `idEstructuraJerarquica` the node's id.
 */
export type ParametrosLocalizaciones = Record<string, unknown> & {
  vieneDe?: string;
  idEstructuraJerarquica?: number | string;
  localizacion?: string;
};

const LUGAR = 'Screens/Localizaciones/index';

/** The id to preselect from the parameter: a whole number above 0, else 0. */
function idInicial(valor: unknown): number {
  if (valor === undefined || valor === null || valor === '') return 0;
  const n = parseInt(String(valor), 10);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** A parsed tree text is a list of nodes, each with an id and a name. */
function esArbol(valor: unknown): valor is NodoArbol[] {
  return Array.isArray(valor) && valor.every((n) => n !== null && typeof n === 'object' && 'id' in n && 'name' in n);
}

const imagenAbierto = <Image source={require('../../../assets/down-circle.png')} style={{ width: 25, height: 25 }} resizeMode="stretch" />;
const imagenCerrado = <Image source={require('../../../assets/right-circle.png')} style={{ width: 25, height: 25 }} resizeMode="stretch" />;

type Props = DrawerScreenProps<ParamListBase, 'Localizaciones'>;

export function LocalizacionesScreen({ navigation, route }: Props) {
  const recibidos = route.params as ParametrosLocalizaciones | undefined;
  const parametros = useRef(recibidos);
  useEffect(() => {
    parametros.current = recibidos;
  }, [recibidos]);
  const vieneDe = useRef('');
  const [idPreseleccion, setIdPreseleccion] = useState(0);
  const [arbol, setArbol] = useState<NodoArbol[]>([]);
  const [cargado, setCargado] = useState(false);
  const [identidad, setIdentidad] = useState(0);

  const lecturaRegistro = async (vigente: Vigente) => {
    setArbol([]);
    const lectura = await leerTextoArbolEstructura();
    if (!vigente()) return;
    if (lectura.err !== 0) {
      await logError(`${LUGAR} (lecturaRegistro)`, 'Error: ', lectura.fallo);
      return;
    }
    try {
      const nodos: unknown = lectura.texto === null ? [] : JSON.parse(lectura.texto);
      if (!esArbol(nodos)) throw new TypeError('El árbol guardado no es una lista de nodos');
      setArbol(nodos);
      // A new widget on every load, so that it runs its preselection on this tree.
      setIdentidad((n) => n + 1);
      setCargado(true);
    } catch (e) {
      await logError(`${LUGAR} (lecturaRegistro)`, 'Error: ', e);
    }
  };

  // Every visit shows the loading dots and, after a short pause, the tree read afresh.
  // Leaving drops the tree shown, so that the next visit's first drawing is not this
  // visit's tree, its search text and its highlights.
  useVisita({
    limpiar: () => {
      setIdPreseleccion(0);
      setCargado(false);
    },
    alSalir: () => setCargado(false),
    iniciar: async ({ vigente }: Visita) => {
      const p = parametros.current ?? {};
      if (typeof p.vieneDe === 'string' && p.vieneDe !== '') vieneDe.current = p.vieneDe;
      setIdPreseleccion(idInicial(p.idEstructuraJerarquica));
      await lecturaRegistro(vigente);
    },
  });

  // The caller of this visit is the one in the parameters it was opened with; the one
  // kept from the start timer may still be the previous visit's when back comes at once.
  const volver = (resultado: Record<string, unknown> = {}) => {
    const destino = typeof recibidos?.vieneDe === 'string' && recibidos.vieneDe !== '' ? recibidos.vieneDe : vieneDe.current;
    navigation.navigate(destino, { ...(recibidos ?? {}), ...resultado, vieneDe: RUTA_LOCALIZACIONES });
  };

  useTeclaAtras(() => volver());

  const elegir = ({ currentNode, routes }: SeleccionArbol) => {
    const id = Number(currentNode);
    if (!Number.isInteger(id) || id <= 0) return;
    volver({ localizacion: routes.map((n) => n.name).join(' / '), idEstructuraJerarquica: id });
  };

  return (
    <View style={styles.pantalla}>
      <CabeceraRoja titulo={t('Titulo_Localizaciones')} onAtras={() => volver()} testID="localizaciones-cabecera" />
      <View style={styles.widget} pointerEvents="box-none">
        {cargado ? (
          <TreeSelect
            key={identidad}
            data={arbol}
            idSeleccionado={idPreseleccion}
            selectType="single"
            isShowTreeId={false}
            scrollEnabled={false}
            itemStyle={{ fontSize: 13, color: '#000' }}
            selectedItemStyle={{ fontSize: 13, color: '#000', backgroundColor: '#F4D5D7' }}
            treeNodeStyle={{ openIcon: imagenAbierto, closeIcon: imagenCerrado }}
            onClick={elegir}
            testID="localizaciones-arbol"
          />
        ) : (
          <PuntosCarga size={20} color={ROJO_APLICACION} testID="localizaciones-cargando" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFF' },
  // Over the lower part of the header: the widget's confirm control sits in it, and
  // presses elsewhere in that part reach the header's back arrow.
  widget: { position: 'absolute', top: 70, left: 15, right: 15, bottom: 0 },
});
