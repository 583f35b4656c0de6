// The site-control screen: incidents, snag items and non-conformities in three tabs,
// each kind a tree in which every record hangs under its location. Every focus reads
// the three trees again; the forms come back with the tab to show and the record to
// highlight. A leaf tapped in a tab stays highlighted when the user comes back to it.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Entypo } from '../../Componentes/Iconos';

import { PuntosCarga } from '../../Componentes/PuntosCarga';
import { Cabecera } from '../../Componentes/Registros/Cabecera';
import { VistaPestanas } from '../../Componentes/Registros/Pestanas';
import { useVisita, type Vigente, type Visita } from '../../Componentes/Registros/visita';
import { TreeSelect, type SeleccionArbol } from '../../Componentes/TreeSelect';
import type { NodoArbol } from '../../Componentes/arbol';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import {
  idRegDeNodo,
  obtenerArbolIncidencias,
  obtenerArbolNoConformidades,
  obtenerArbolRemates,
  type ArbolRegistros,
  type FilaArbolRegistro,
} from '../../Sincronizar/ControlDeObra/arboles';
import { dameFechaHoy } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'ControlDeObra'>;
type Parametros = Record<string, unknown>;

/**
 * The form routes double as `vieneDe` values: a form that comes back with its own route name is
 * looked up in `PESTANA_DE`, so renaming a route here without renaming it in the form would lose
 * the tab.
 */
export const RUTA_CONTROL_DE_OBRA = 'ControlDeObra';
export const RUTA_INCIDENCIA_FORMULARIO = 'ControlDeObraIncidenciaFormulario';
export const RUTA_REMATE_FORMULARIO = 'ControlDeObraRemateFormulario';
export const RUTA_NO_CONFORMIDAD_FORMULARIO = 'ControlDeObraNoConformidadFormulario';

/** The tab each returning screen shows. */
const PESTANA_DE: Record<string, number> = {
  [RUTA_INCIDENCIA_FORMULARIO]: 0,
  [RUTA_REMATE_FORMULARIO]: 1,
  [RUTA_NO_CONFORMIDAD_FORMULARIO]: 2,
};

/** The parameter that preselects each tree. */
const PARAMETRO_ARBOL = ['idIncidencia', 'idRemate', 'idNoConformidad'] as const;

/**
 * The position is the tree's identity throughout the screen: 0 incidents, 1 snag items, 2
 * non-conformities. `PARAMETRO_ARBOL`, the three state arrays, `EDITAR` and `pestanas` follow the
 * same order, so a change of order has to be made in all of them.
 */
const LECTURAS: (() => Promise<ArbolRegistros>)[] = [
  () => obtenerArbolIncidencias(),
  () => obtenerArbolRemates(),
  () => obtenerArbolNoConformidades(),
];

/**
 * Nodes feed the widget, while `filas` lets `seleccionado` turn a tapped node id into a record id.
 * Both are stored together from one read so that the two cannot drift apart.
 */
type Arbol = { nodos: NodoArbol[]; filas: FilaArbolRegistro[] };
const VACIO: Arbol = { nodos: [], filas: [] };

/**
 * Route parameters are untyped, so they are brought to a number here: "12" gives 12, while
 * undefined and "abc" give 0, which stands for "nothing to preselect".
 */
const idDe = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** Parameters the screen reads: the side menu's `vieneDeRestaurar` alone counts as none. */
const sinParametros = (p: Parametros | undefined) => !p || Object.keys(p).filter((k) => k !== 'vieneDeRestaurar').length === 0;

/**
 * The two icons are created once for the module and shared by the three trees, so a render does
 * not build new elements for them.
 */
const imagenAbierto = <Image source={require('../../../assets/down-circle.png')} style={{ width: 25, height: 25 }} resizeMode="stretch" />;
const imagenCerrado = <Image source={require('../../../assets/right-circle.png')} style={{ width: 25, height: 25 }} resizeMode="stretch" />;

const COLORES = { rojo: '#E0292E', amarillo: '#F2C200', verde: '#2E9E44' };

/**
 * Red and amber carry the same texts in both tabs that show a legend; the caller supplies the
 * green one. The text is also the row's key, so the three must differ.
 */
function Leyenda({ finalizado }: { finalizado: string }) {
  const items: [string, string][] = [
    [COLORES.rojo, t('Label_RemateFormulario17')],
    [COLORES.amarillo, t('Label_RemateFormulario18')],
    [COLORES.verde, finalizado],
  ];
  return (
    <View style={styles.leyenda}>
      {items.map(([color, texto]) => (
        <View key={texto} style={styles.itemLeyenda}>
          <View style={[styles.circulo, { backgroundColor: color }]} />
          <Text style={styles.textoLeyenda}>{texto}</Text>
        </View>
      ))}
    </View>
  );
}

export function ControlDeObraScreen({ navigation, route }: Props) {
  // The tab is not part of what `limpiar` resets: it stays as it is during the reads, until
  // `inicializar` decides whether to move it.
  const [pestana, setPestana] = useState(0);
  const [arboles, setArboles] = useState<Arbol[]>([VACIO, VACIO, VACIO]);
  const [preseleccion, setPreseleccion] = useState<number[]>([0, 0, 0]);
  // a new widget at every drawing, so that it preselects anew and forgets its selection
  const [dibujo, setDibujo] = useState(0);
  // Kept in a ref because noting a tap must not redraw the screen.
  const pulsados = useRef<number[]>([0, 0, 0]);
  const parametros = useRef(route.params as Parametros | undefined);
  // `inicializar` reads the parameters through this ref and not from its closure. The effect
  // stands above `useVisita` because React runs a component's effects in the order they are
  // declared, so the ref is up to date before later ones run.
  useEffect(() => {
    parametros.current = route.params as Parametros | undefined;
  }, [route.params]);

  /** Reads tree `i` into its tab, unless the visit has ended by the time the read does. */
  const lecturaRegistro = async (i: number, vigente: Vigente) => {
    const r = await LECTURAS[i]();
    // Without this check a slow read from an earlier visit could overwrite the tree of the current
    // one.
    if (!vigente()) return 0;
    // The updater replaces slot `i` and hands the other two on untouched. It runs before the error
    // is looked at, so whatever nodes came with a failed read are put in the tab too.
    setArboles((a) => a.map((x, j) => (j === i ? { nodos: r.nodos as NodoArbol[], filas: r.filas } : x)));
    return r.err === 0 ? 1 : { err: 1, errDesc: r.errDesc };
  };
  const lecturaRegistroIncidencias = (vigente: Vigente) => lecturaRegistro(0, vigente);
  const lecturaRegistroRemates = (vigente: Vigente) => lecturaRegistro(1, vigente);
  const lecturaRegistroNoConformidades = (vigente: Vigente) => lecturaRegistro(2, vigente);

  // The order matters: preselection first, then the trees one after another, then the tab, and the
  // new drawing last, so that the rebuilt widget starts with its data and its preselected id both
  // in place.
  const inicializar = async ({ vigente }: Visita) => {
    const p = parametros.current;
    // A non-zero id in the parameters wins, anything else keeps the current value: over [0, 0, 0],
    // `idIncidencia: "12"` gives [12, 0, 0].
    if (p) setPreseleccion((actual) => PARAMETRO_ARBOL.map((clave, i) => (idDe(p[clave]) !== 0 ? idDe(p[clave]) : actual[i])));
    await lecturaRegistroIncidencias(vigente);
    await lecturaRegistroRemates(vigente);
    await lecturaRegistroNoConformidades(vigente);
    if (!vigente()) return;
    // Three outcomes: no parameters opens the first tab, a `vieneDe` naming one of the three forms
    // opens that form's tab (the snag form gives 1), and any other parameters leave the tab where
    // it was.
    if (sinParametros(p)) setPestana(0);
    else if (typeof p?.vieneDe === 'string' && p.vieneDe in PESTANA_DE) setPestana(PESTANA_DE[p.vieneDe]);
    // The counter is part of the tree's `key`, so raising it makes React discard the widget and
    // mount a new one.
    setDibujo((d) => d + 1);
  };

  // resetVariables: every visit starts with no tree, nothing preselected and nothing tapped.
  const { cargando } = useVisita({
    // The ref is emptied along with the two states; a tap noted in the last visit would otherwise
    // outlive the tree it belonged to.
    limpiar: () => {
      setArboles([VACIO, VACIO, VACIO]);
      setPreseleccion([0, 0, 0]);
      pulsados.current = [0, 0, 0];
    },
    iniciar: inicializar,
  });

  // The back key hands the route's parameters on to Home unchanged.
  useTeclaAtras(() => navigation.navigate('Home', route.params));

  const cambiarPestana = (i: number) => {
    setPreseleccion((actual) => actual.map((x, j) => (pulsados.current[j] > 0 ? pulsados.current[j] : x)));
    pulsados.current = [0, 0, 0];
    setPestana(i);
    // A new key for the tree of the tab now shown, as at the end of `inicializar`.
    setDibujo((d) => d + 1);
  };

  // `idReg: 0` with `nuevo: 1` is what tells a form to start a blank record. `extra` is spread
  // last, so a caller can add a parameter or replace one of these defaults.
  const nuevoRegistro = (ruta: string, extra: Parametros = {}) =>
    navigation.navigate(ruta, {
      idReg: 0,
      fecha: dameFechaHoy(),
      idEstructuraJerarquica: 0,
      localizacion: '',
      vieneDe: RUTA_CONTROL_DE_OBRA,
      nuevo: 1,
      ...extra,
    });

  /** The edit handler of tree `i`: the tapped leaf's record, when it is one. */
  const seleccionado = (i: number, { currentNode }: SeleccionArbol) => {
    // Written as a negated comparison so that text which is not a number is stopped too: `NaN > 0`
    // is false, just as for 0 and negative ids.
    if (currentNode === undefined || !(Number(currentNode) > 0)) return;
    // The tree's node id is not the record's id, so it is looked up in the rows stored with the
    // same tree. A result of 0 or less means there is no record to open, and the tap ends without
    // navigating.
    const idReg = idRegDeNodo(arboles[i].filas, currentNode);
    if (idReg <= 0) return;
    const comunes = { idReg, vieneDe: RUTA_CONTROL_DE_OBRA, nuevo: 0 };
    // The incident form receives the tapped node's own tree id. The other two receive the
    // preselected id of each other's tree: with `preseleccion` [0, 4, 9], the snag form gets
    // `idNoConformidad` 9 and the non-conformity form gets `idRemate` 4.
    if (i === 0) navigation.navigate(RUTA_INCIDENCIA_FORMULARIO, { ...comunes, idIncidencia: Number(currentNode) });
    else if (i === 1) navigation.navigate(RUTA_REMATE_FORMULARIO, { ...comunes, idNoConformidad: preseleccion[2] });
    else navigation.navigate(RUTA_NO_CONFORMIDAD_FORMULARIO, { ...comunes, idRemate: preseleccion[1] });
  };
  const incidenciaSeleccionada = (s: SeleccionArbol) => seleccionado(0, s);
  const remateSeleccionado = (s: SeleccionArbol) => seleccionado(1, s);
  const noConformidadSeleccionada = (s: SeleccionArbol) => seleccionado(2, s);
  // Indexed by tab in `escena`, so the order must stay that of `LECTURAS`.
  const EDITAR = [incidenciaSeleccionada, remateSeleccionado, noConformidadSeleccionada];

  // The first call fixes the tree while the scene is drawn; the function it returns runs at the
  // tap and stores the node's id in that tree's slot. This only notes the tap, while opening the
  // record goes through `EDITAR`.
  const itemSeleccionado =
    (i: number) =>
    ({ item }: { item: NodoArbol }) => {
      pulsados.current = pulsados.current.map((x, j) => (j === i ? Number(item.id) : x));
    };

  const pestanas = [
    { clave: 'AG0', titulo: t('Titulo_ControlDeObraIncidencias') },
    { clave: 'AG1', titulo: t('Titulo_ControlDeObraRemates') },
    { clave: 'AG2', titulo: t('Titulo_ControlDeObraNoConformidades') },
  ];

  const escena = (i: number) => {
    // The tree is not mounted while the visit is loading, so it never shows the emptied arrays as
    // if the project had no records.
    if (cargando) {
      return (
        <View style={styles.indicador}>
          <PuntosCarga size={20} color="#D41922" testID="controlDeObra-cargando" />
        </View>
      );
    }
    // The tabs differ by index: the legend and the larger height adjustment (290 against 260) go
    // with tabs 1 and 2, and the add button with 0 and 1, so this screen offers no way to create a
    // non-conformity. The button comes after the tree and is positioned absolutely, which makes it
    // float above it.
    return (
      <View style={styles.escena}>
        {i === 1 ? <Leyenda finalizado={t('Label_RemateFormulario19')} /> : null}
        {i === 2 ? <Leyenda finalizado={t('Label_RemateFormulario20')} /> : null}
        <TreeSelect
          key={`${i}-${dibujo}`}
          data={arboles[i].nodos}
          idSeleccionado={preseleccion[i]}
          selectType="single"
          leafCanBeSelected
          isShowTreeId={false}
          itemStyle={{ fontSize: 13, color: '#000' }}
          selectedItemStyle={{ fontSize: 13, color: '#000', backgroundColor: '#F4D5D7' }}
          treeNodeStyle={{ openIcon: imagenAbierto, closeIcon: imagenCerrado }}
          selectIconStyle={{ icon: 'Entypo', name: 'pencil', style: styles.iconoBoton }}
          onClick={EDITAR[i]}
          onClickItem={itemSeleccionado(i)}
          ajusteHeightScrollArbol={i === 0 ? 260 : 290}
          confirmarAbajo
          testID={`controlDeObra-arbol-${i}`}
        />
        {i < 2 ? (
          <Pressable
            style={styles.botonNuevo}
            onPress={() =>
              i === 0
                ? nuevoRegistro(RUTA_INCIDENCIA_FORMULARIO)
                : nuevoRegistro(RUTA_REMATE_FORMULARIO, { idNoConformidad: preseleccion[2] })
            }
            testID={`controlDeObra-nuevo-${i}`}
            accessibilityRole="button"
          >
            <Entypo name="plus" size={28} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    );
  };

  // The tab view holds no choice of its own here: it is told which tab is active, and every choice
  // goes through `cambiarPestana`.
  return (
    <View style={styles.raiz}>
      <Cabecera
        navigation={navigation}
        route={route}
        rutaAyuda="ControlDeObraAyuda"
        titulo={t('Titulo_ControlDeObra')}
        subtitulo={t('Subtitulo_ControlDeObra')}
      />
      <VistaPestanas pestanas={pestanas} activa={pestana} elegir={cambiarPestana} escena={escena} testID="controlDeObra-pestanas" />
    </View>
  );
}

/**
 * `botonNuevo` is a circle because its radius of 28 is half its side of 56; change both together.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  indicador: { marginTop: 60 },
  escena: { flex: 1, paddingHorizontal: 15, paddingTop: 8 },
  leyenda: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  itemLeyenda: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circulo: { width: 14, height: 14, borderRadius: 7 },
  textoLeyenda: { color: '#333', fontSize: 13 },
  iconoBoton: { color: '#FFFFFF', fontSize: 26 },
  botonNuevo: {
    position: 'absolute',
    right: 90,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D41922',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
