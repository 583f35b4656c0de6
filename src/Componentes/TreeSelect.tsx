// The tree-select widget: a forest of named nodes as an indented tree whose parents open
// and close, a search box, the path of the last pressed row and a confirm control that
// reports the chosen node with its path. It opens the path to a preselected node. Each
// widget keeps its own state (highlights and preselection included), so several trees
// on one screen are each preselected.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View, type TextStyle } from 'react-native';

import { Entypo, FontAwesome5, Ionicons, MaterialCommunityIcons, Octicons } from './Iconos';
import type { NombreIcono } from '../Varios/nombresIconos';
import { _find, buscarEnArbol, esHoja, preseleccionar, rutaParaPantalla, textoRuta, type NodoArbol } from './arbol';

export type EstiloFila = { fontSize?: number; color?: string; backgroundColor?: string };

export type RutaNodo = ReturnType<typeof rutaParaPantalla>;

/** The selected node's id (none before any press, -1 after a search) and its path. */
export type SeleccionArbol = { currentNode: string | -1 | undefined; routes: RutaNodo };

export type PropsTreeSelect = {
  data: NodoArbol[];
  idSeleccionado?: number;
  selectType?: 'single';
  leafCanBeSelected?: boolean;
  itemStyle: EstiloFila;
  selectedItemStyle?: EstiloFila;
  treeNodeStyle?: { openIcon?: ReactNode; closeIcon?: ReactNode };
  selectIconStyle?: IconoConfirmar;
  onClick?: (seleccion: SeleccionArbol) => void;
  onClickItem?: (pulsado: { item: NodoArbol; routes: RutaNodo }) => void;
  ajusteHeightScrollArbol?: number;
  ajustePaddingBottomArbol?: number;
  isShowTreeId?: boolean;
  scrollEnabled?: boolean;
  /** The confirm control as a round button at the widget's bottom right, over the tree, instead of above it. */
  confirmarAbajo?: boolean;
  testID?: string;
};

// One of the few fixed Spanish labels: the search box reads the same in every language.
const PLACEHOLDER_BUSQUEDA = 'Búsqueda';

/** The confirm control's glyph: one of the five sets the widget knows and a glyph of it. */
export type IconoConfirmar = (
  | { icon: 'Ionicons'; name: NombreIcono<'Ionicons'> }
  | { icon: 'MaterialCommunityIcons'; name: NombreIcono<'MaterialCommunityIcons'> }
  | { icon: 'Entypo'; name: NombreIcono<'Entypo'> }
  | { icon: 'Octicons'; name: NombreIcono<'Octicons'> }
  | { icon: 'FontAwesome5'; name: NombreIcono<'FontAwesome5'> }
) & { style?: TextStyle };

/** The glyph of the given set; no control at all for a set the widget does not know. */
function IconoDeJuego({ icono }: { icono: IconoConfirmar }) {
  switch (icono.icon) {
    case 'Ionicons':
      return <Ionicons name={icono.name} style={icono.style} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icono.name} style={icono.style} />;
    case 'Entypo':
      return <Entypo name={icono.name} style={icono.style} />;
    case 'Octicons':
      return <Octicons name={icono.name} style={icono.style} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={icono.name} style={icono.style} />;
    default:
      return null;
  }
}

const JUEGOS_CONFIRMAR: readonly string[] = ['Ionicons', 'MaterialCommunityIcons', 'Entypo', 'Octicons', 'FontAwesome5'];

export function TreeSelect(props: PropsTreeSelect) {
  const {
    data,
    idSeleccionado,
    leafCanBeSelected,
    itemStyle,
    selectedItemStyle,
    treeNodeStyle,
    selectIconStyle,
    onClick,
    onClickItem,
    ajusteHeightScrollArbol = 230,
    ajustePaddingBottomArbol = 150,
    isShowTreeId = false,
    confirmarAbajo = false,
    testID = 'arbol',
  } = props;
  const { height } = useWindowDimensions();
  // The preselection runs once, as soon as the forest holds a node (at once when it comes
  // with the widget); a screen that wants it again gives the widget a new identity.
  const [inicio] = useState(() => (data.length > 0 ? preseleccionar(data, idSeleccionado, new Map()) : null));
  const [nodesStatus, setNodesStatus] = useState<Map<string, boolean>>(() => inicio?.estado ?? new Map());
  const [currentNode, setCurrentNode] = useState<string | -1 | undefined>(undefined);
  const [filterText, setFilterText] = useState('');
  const [renderKey, setRenderKey] = useState(1);
  const [filteredNodes, setFilteredNodes] = useState<NodoArbol[]>([]);
  const [ruta, setRuta] = useState('');
  const [resaltados, setResaltados] = useState<string[]>(() => inicio?.resaltados ?? []);
  const preseleccionHecha = useRef(inicio !== null);

  useEffect(() => {
    const seleccionInicial = () => {
      if (preseleccionHecha.current || data.length === 0) return;
      preseleccionHecha.current = true;
      const r = preseleccionar(data, idSeleccionado, nodesStatus);
      setResaltados(r.resaltados);
      setNodesStatus(r.estado);
      setRenderKey((k) => k + 1);
    };
    seleccionInicial();
  }, [data, idSeleccionado, nodesStatus]);

  const _onPressCollapse = (nodo: NodoArbol) => {
    setRuta(textoRuta(_find(data, nodo.id)));
    setNodesStatus((estado) => new Map(estado).set(String(nodo.id), !estado.get(String(nodo.id))));
    if (!leafCanBeSelected) setCurrentNode(String(nodo.id));
  };

  const _onClickLeaf = (nodo: NodoArbol) => {
    const camino = _find(data, nodo.id);
    setRuta(textoRuta(camino));
    setCurrentNode(String(nodo.id));
    onClickItem?.({ item: nodo, routes: rutaParaPantalla(camino) });
  };

  const _onSearch = () => {
    setCurrentNode(-1);
    setRuta('');
    const r = buscarEnArbol(data, filterText, nodesStatus);
    setResaltados(r.resaltados);
    setFilteredNodes(r.nodos);
    setNodesStatus(r.estado);
    setRenderKey((k) => k + 1);
  };

  const selecionarItem = () => {
    const camino = currentNode === undefined ? [] : _find(data, currentNode);
    onClick?.({ currentNode, routes: rutaParaPantalla(camino) });
  };

  const estiloFila = (nodo: NodoArbol) => {
    const seleccionado = currentNode === String(nodo.id) && (esHoja(nodo) || !leafCanBeSelected);
    if (seleccionado) {
      return {
        fondo: selectedItemStyle?.backgroundColor ?? '#FFEDCE',
        texto: { fontSize: selectedItemStyle?.fontSize, color: selectedItemStyle?.color },
      };
    }
    const texto = { fontSize: itemStyle.fontSize, color: itemStyle.color };
    if (resaltados.includes(String(nodo.id))) return { fondo: itemStyle.backgroundColor ?? '#8fbc8f', texto };
    return { fondo: itemStyle.backgroundColor, texto };
  };

  const _renderTreeNodeIcon = (abierto: boolean) => (abierto ? treeNodeStyle?.openIcon : treeNodeStyle?.closeIcon) ?? null;

  const _renderRow = (nodo: NodoArbol): ReactNode => {
    const hoja = esHoja(nodo);
    const abierto = !hoja && nodesStatus.get(String(nodo.id)) === true;
    const { fondo, texto } = estiloFila(nodo);
    return (
      <View key={nodo.id}>
        <Pressable
          style={[styles.fila, fondo ? { backgroundColor: fondo } : null]}
          onPress={() => (hoja ? _onClickLeaf(nodo) : _onPressCollapse(nodo))}
          testID={`${testID}-nodo-${nodo.id}`}
          accessibilityState={{ expanded: hoja ? undefined : abierto }}
        >
          {!hoja && _renderTreeNodeIcon(abierto)}
          <Text style={[styles.nombre, texto]} numberOfLines={1}>
            {isShowTreeId ? `${nodo.id} ${nodo.name}` : nodo.name}
          </Text>
        </Pressable>
        {abierto && <View style={styles.hijos}>{(nodo.children ?? []).map(_renderRow)}</View>}
      </View>
    );
  };

  const renderIconSeleccion = () => {
    if (!selectIconStyle) {
      return <Ionicons name="checkmark-sharp" size={32} color="#FFF" />;
    }
    return JUEGOS_CONFIRMAR.includes(selectIconStyle.icon) ? <IconoDeJuego icono={selectIconStyle} /> : null;
  };

  const icono = renderIconSeleccion();
  const mostrados = filteredNodes.length > 0 ? filteredNodes : data;
  const confirmar = icono && (
    <Pressable
      onPress={selecionarItem}
      hitSlop={8}
      style={confirmarAbajo ? styles.botonAbajo : undefined}
      testID={`${testID}-confirmar`}
      accessibilityRole="button"
    >
      {icono}
    </Pressable>
  );

  return (
    <View style={confirmarAbajo ? undefined : styles.widget} pointerEvents="box-none" testID={testID}>
      {confirmarAbajo ? null : (
        <View style={styles.filaConfirmar} pointerEvents="box-none">
          {confirmar}
        </View>
      )}
      <View style={styles.busqueda}>
        <TextInput
          style={styles.cajaBusqueda}
          placeholder={PLACEHOLDER_BUSQUEDA}
          autoCapitalize="none"
          autoCorrect={false}
          value={filterText}
          onChangeText={setFilterText}
          onSubmitEditing={() => Keyboard.dismiss()}
          testID={`${testID}-busqueda`}
        />
        <Pressable onPress={_onSearch} style={styles.botonBuscar} testID={`${testID}-buscar`} accessibilityRole="button">
          <Ionicons name="search" size={24} color="#575A5D" />
        </Pressable>
      </View>
      {ruta !== '' && (
        <View style={styles.cajaRuta}>
          <Text style={styles.textoRuta} testID={`${testID}-ruta`}>
            {ruta}
          </Text>
        </View>
      )}
      <ScrollView style={{ height: Math.max(height - ajusteHeightScrollArbol, 0) }}>
        <View key={renderKey} style={{ paddingBottom: ajustePaddingBottomArbol }}>
          {mostrados.map(_renderRow)}
        </View>
      </ScrollView>
      {confirmarAbajo ? confirmar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The confirm control stands 30 units above the widget, in the screen's header; the
  // rest of that strip lets presses through to the header (its back arrow).
  widget: { marginTop: -30 },
  botonAbajo: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D41922',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filaConfirmar: { height: 30, alignItems: 'flex-end', justifyContent: 'flex-end' },
  busqueda: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 6 },
  cajaBusqueda: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 4,
    backgroundColor: '#FFF',
  },
  botonBuscar: { paddingHorizontal: 10, height: 40, justifyContent: 'center' },
  cajaRuta: { borderWidth: 1, borderColor: '#D41922', backgroundColor: '#F4D5D7', padding: 6, marginBottom: 6 },
  textoRuta: { fontWeight: 'bold' },
  fila: { height: 30, marginBottom: 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  nombre: { marginLeft: 4, flexShrink: 1 },
  hijos: { marginLeft: 15 },
});
