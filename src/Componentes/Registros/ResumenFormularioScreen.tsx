// The summary form that every record answered against a check list shares: the red
// header, the panel of answerable items with their answers (a tap saves the summary and
// reopens the check list at that item), the record's own fields in a scrolling panel
// below, a two-button footer, the alert card and the loading cover, which leaves the
// header live (the side menu and the help page). The kind's screen
// gives its fields, its load and its save; `useResumenFormulario` gives the load that
// runs only on a focus with parameters, the one-at-a-time save and the position fix.
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Entypo } from '../Iconos';
import { leerItemsListaChequeo, type DescriptorDatosListaChequeo, type ItemListaChequeo } from '../../Sql/listaChequeo';
import { lineasTexto } from '../../Varios/texto';
import { PuntosCarga } from '../PuntosCarga';
import { Cabecera } from './Cabecera';
import {
  AlertaFormulario,
  CuerpoEnCarga,
  useFormularioRegistro,
  type Alerta,
  type FotoItem,
  type LecturaVisita,
  type Llegada,
  type Vigente,
} from './FormularioRegistro';
import { camposDeVuelta, type ParametrosFormulario } from './idaYVuelta';
import { usePosicionGPS } from './posicionGPS';

/** An item of the summary's panel: the view's row with its titles, criterion and the text of its answer. */
export type ItemResumen = ItemListaChequeo & { textoResultado: string };

/**
 * The answerable items of the record with the text of each answer's result code
 * (`textoResultado` maps a code to its text; '' for none). Throws on a failed read.
 */
export async function leerItemsResumen(
  d: DescriptorDatosListaChequeo,
  idRegCabecera: unknown,
  idTipoActividadControl: unknown,
  textoResultado: (codigo: string) => string,
): Promise<ItemResumen[]> {
  const filas = await leerItemsListaChequeo(d, { idReg: idRegCabecera }, idTipoActividadControl);
  return filas.map((f) => ({ ...f, textoResultado: textoResultado(String(f.codigo ?? '')) }));
}

/** The kinds of the fields a summary's return lays over its stored record. */
export type CamposVueltaResumen = {
  textos: readonly string[];
  numeros: readonly string[];
  /** Numbers kept as NULL when the return carries them so (a choice never made). */
  nulables?: readonly string[];
};

/**
 * What a summary's return lays over the stored record it has just read: each field the
 * return carries (an emptied one included), as text, as a number (0 for none) or, for
 * `nulables`, as NULL when carried so; and the photographs it carries, when it carries them.
 */
export function vueltaResumen<C>(p: ParametrosFormulario, claves: CamposVueltaResumen): { campos: Partial<C>; fotos?: FotoItem[] } {
  const nulables = claves.nulables ?? [];
  const traidos = camposDeVuelta(p, [...claves.textos, ...claves.numeros, ...nulables]);
  const campos: Record<string, unknown> = {};
  for (const k of claves.textos) if (k in traidos) campos[k] = String(traidos[k] ?? '');
  for (const k of claves.numeros) if (k in traidos) campos[k] = Number(traidos[k]) || 0;
  for (const k of nulables) if (k in traidos) campos[k] = traidos[k] === null ? null : Number(traidos[k]) || 0;
  return { campos: campos as Partial<C>, fotos: Array.isArray(p.fotosResumen) ? (p.fotosResumen as FotoItem[]) : undefined };
}

type OpcionesResumen = {
  route: RouteProp<ParamListBase>;
  resetVariables: () => void;
  inicializar: (params: Record<string, unknown>, vigente: Vigente, lectura: LecturaVisita, llegada: Llegada) => Promise<void>;
  /** Where-tag of the position's log lines, and the texts of its alert. */
  lugarGPS: string;
  mensajeGPS: () => string;
  tituloGPS: () => string;
};

/** The summary's life cycle: reset and load on a focus with parameters only, the save once at a time, the position. */
export function useResumenFormulario(o: OpcionesResumen) {
  let abrirAlerta: (tipo: number, mensaje: string, titulo: string) => void = () => undefined;
  const gps = usePosicionGPS({
    lugar: o.lugarGPS,
    openAlert: (tipo, mensaje, titulo) => abrirAlerta(tipo, mensaje, titulo),
    mensaje: o.mensajeGPS,
    titulo: o.tituloGPS,
  });
  const formulario = useFormularioRegistro(
    o.route,
    () => {
      gps.limpiarPosicion();
      o.resetVariables();
    },
    (params, vigente, lectura, llegada) => o.inicializar(params ?? {}, vigente, lectura, llegada),
    { soloConParametros: true, limpiarAlSalir: true },
  );
  abrirAlerta = formulario.openAlert;
  return { ...formulario, ...gps };
}

type PropsPanel = {
  items: ItemResumen[];
  itemSeleccionado: (item: ItemResumen) => void;
  prefijo: string;
  /**
   * The answer as the kind shows it (health and safety: result, free text, check box),
   * at the right of the headings, in place of the result's text at their left.
   */
  respuesta?: (item: ItemResumen) => ReactNode;
};

/**
 * The panel of items, each with a chevron: the result's text at the left of the two
 * titles and the criterion, or the kind's own answer at their right.
 */
export function PanelItemsResumen({ items, itemSeleccionado, prefijo, respuesta }: PropsPanel) {
  return (
    <FlatList
      data={items}
      keyExtractor={(i) => String(i.idReg)}
      nestedScrollEnabled
      renderItem={({ item }) => (
        <Pressable style={styles.item} onPress={() => itemSeleccionado(item)} testID={`${prefijo}-item-${item.idReg}`}>
          {respuesta ? null : (
            <Text style={styles.resultado} testID={`${prefijo}-item-${item.idReg}-resultado`}>
              {item.textoResultado}
            </Text>
          )}
          <View style={styles.textos} testID={`${prefijo}-item-${item.idReg}-titulos`}>
            <Text style={styles.seccion}>{lineasTexto(item.tituloSeccion ?? '')}</Text>
            <Text style={styles.inspeccion}>{lineasTexto(item.tituloInspeccion ?? '')}</Text>
            <Text style={styles.criterio}>{lineasTexto(item.criterioAceptacionRechazo ?? '')}</Text>
          </View>
          {respuesta ? <View style={styles.respuesta}>{respuesta(item)}</View> : null}
          <Entypo name="chevron-right" size={22} color="#D41922" />
        </Pressable>
      )}
    />
  );
}

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  prefijo: string;
  rutaAyuda: string;
  /** The help page, opened with the form's unsaved state in its parameters, which the page hands back. */
  abrirAyuda: () => void;
  titulo: string;
  subtitulo: string;
  items: ItemResumen[];
  /** Whether the item panel shows (at least one item was read). */
  conItems: boolean;
  itemSeleccionado: (item: ItemResumen) => void;
  /** The kind's drawing of an item's answer (see `PanelItemsResumen`). */
  respuesta?: (item: ItemResumen) => ReactNode;
  cargando: boolean;
  /** What is below the header takes no touches while loading (and shows the cover); the header stays live. */
  bloquearAlCargar?: boolean;
  /**
   * While loading, a three-dot indicator takes the form's place and neither the item
   * panel nor the footer shows (the visit-report summary), in place of the cover over
   * the drawn form.
   */
  ocultarAlCargar?: boolean;
  alerta: Alerta;
  cerrarAlerta: () => void;
  textoAceptar: string;
  pie: { cancelar: string; guardar: string; onCancelar: () => void; onGuardar: () => void };
  children: ReactNode;
};

/** The summary screen's frame; the ref is the form panel's scroll view. */
export const ResumenFormularioScreen = forwardRef<ScrollView, Props>(function ResumenFormularioScreen(p, ref) {
  const bloqueado = p.cargando && p.bloquearAlCargar !== false;
  const oculto = p.cargando && p.ocultarAlCargar === true;
  return (
    <View style={styles.raiz}>
      <Cabecera
        navigation={p.navigation}
        route={p.route}
        rutaAyuda={p.rutaAyuda}
        abrirAyuda={p.abrirAyuda}
        titulo={p.titulo}
        subtitulo={p.subtitulo}
      />
      <CuerpoEnCarga cargando={bloqueado} cubierta={!oculto}>
        {p.conItems && !oculto ? (
          <View style={styles.panelItems} testID={`${p.prefijo}-items`}>
            <PanelItemsResumen items={p.items} itemSeleccionado={p.itemSeleccionado} prefijo={p.prefijo} respuesta={p.respuesta} />
          </View>
        ) : null}
        <ScrollView ref={ref} style={styles.panelFormulario} contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
          {oculto ? <PuntosCarga size={20} color="#D41922" testID="formulario-cargando" /> : p.children}
        </ScrollView>
        <View style={[styles.pie, oculto && styles.oculto]}>
          <Pressable style={[styles.botonPie, styles.cancelar]} onPress={p.pie.onCancelar} testID="formulario-cancelar">
            <Text style={styles.textoPie}>{p.pie.cancelar}</Text>
          </Pressable>
          <Pressable style={[styles.botonPie, styles.guardar]} onPress={p.pie.onGuardar} testID="formulario-guardar">
            <Text style={styles.textoPie}>{p.pie.guardar}</Text>
          </Pressable>
        </View>
      </CuerpoEnCarga>
      <AlertaFormulario alerta={p.alerta} cerrar={p.cerrarAlerta} boton={p.textoAceptar} />
    </View>
  );
});

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  // Two fifths of the height between header and footer for the items, three for the
  // form, whatever either holds: both grow from nothing.
  panelItems: { flexGrow: 2, flexShrink: 1, flexBasis: 0, borderBottomWidth: 1, borderBottomColor: '#CCC' },
  panelFormulario: { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
  contenido: { padding: 14, paddingBottom: 30 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  resultado: { width: 80, fontWeight: 'bold', color: '#333' },
  textos: { flex: 1 },
  respuesta: { maxWidth: '45%', flexShrink: 1, marginLeft: 12, alignItems: 'flex-end' },
  seccion: { fontWeight: 'bold', color: '#333' },
  inspeccion: { marginLeft: 10, fontStyle: 'italic', color: '#555' },
  criterio: { marginLeft: 20, fontStyle: 'italic', color: '#555' },
  pie: { flexDirection: 'row' },
  oculto: { display: 'none' },
  botonPie: { paddingVertical: 16, alignItems: 'center' },
  cancelar: { flex: 2, backgroundColor: '#575A5D' },
  guardar: { flex: 3, backgroundColor: '#D41922' },
  textoPie: { color: '#FFFFFF', fontWeight: 'bold' },
});
