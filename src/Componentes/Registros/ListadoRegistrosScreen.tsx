// The record list that every recording area shares: header with search bar, the rows
// read on each focus and on every change of the search text, a tap that opens the
// record's form, a swipe past the window's width that deletes the row at once, the
// empty notice and the "+" button. The area gives its texts, its read, its row, what a
// tap and "+" hand to its form, and its delete. A list may also reset some rows in place
// of deleting them (`seRestablece`, `restablecerRegistro`), read its rows again when a
// swipe's operation fails (`releerTrasFallo`), and warn before it opens a row
// (`avisoAlAbrir`: the card's button closes it and then opens the row).
// Each focus is a visit of the kit (visita.ts): a read of a visit the user has left,
// its pending timer and its warning card go with it.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '../Iconos';
import { AlertaFormulario } from './FormularioRegistro';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { PuntosCarga } from '../PuntosCarga';
import { Cabecera } from './Cabecera';
import { FilaDeslizable } from './FilaDeslizable';
import { useVisita, type Vigente } from './visita';

export type FilaListado = { key: string; idReg: number };

export type TextosListado = { titulo: string; busqueda: string; borrar: string; vacio1: string; vacio2: string };

/** The warning shown before a row is opened, with its one button's text. */
export type AvisoFila = { tipo: number; titulo: string; mensaje: string; boton: string };

type Props<F extends FilaListado> = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  prefijo: string;
  textos: TextosListado;
  rutaAyuda: string;
  /** The list's query with the search text, without keys. */
  leer: (texto: string) => Promise<Omit<F, 'key'>[]>;
  borrarRegistro: (idReg: number) => Promise<unknown>;
  dibujarFila: (fila: F) => ReactNode;
  itemSeleccionado: (fila: F) => void;
  nuevo: () => void;
  /** The rows whose swipe resets the record (`restablecerRegistro`) instead of deleting it. */
  seRestablece?: (fila: F) => boolean;
  restablecerRegistro?: (idReg: number) => Promise<unknown>;
  /** A swipe's deletion or reset that answers 0 changed nothing: the rows are read again, so the row shows again. */
  releerTrasFallo?: boolean;
  /** A warning to show before the row opens; null opens it at once. */
  avisoAlAbrir?: (fila: F) => AvisoFila | null;
  /**
   * With a delay, a focus first clears the rows and reads them that much later, through
   * the visit's one timer (which the visit's end clears).
   */
  retrasoLectura?: number;
};

export function ListadoRegistrosScreen<F extends FilaListado>(props: Props<F>) {
  const { navigation, route, prefijo, textos, leer, borrarRegistro } = props;
  const { width } = useWindowDimensions();
  const [filas, setFilas] = useState<F[]>([]);
  const [busqueda, setBusqueda] = useState('');
  const [cargando, setCargando] = useState(true);
  const borrando = useRef(false);
  const [boton, setBoton] = useState('');
  const textoActual = useRef('');
  const filasActuales = useRef<F[]>([]);
  const retraso = props.retrasoLectura;

  const mostrar = useCallback((nuevas: F[]) => {
    filasActuales.current = nuevas;
    setFilas(nuevas);
    setCargando(false);
  }, []);

  // Only the read of the latest text replaces the rows, whatever order the reads end in,
  // and only while the visit that started it is current.
  const ultimaLectura = useRef(0);
  const lectura = async (texto: string, vigente: Vigente) => {
    if (!vigente()) return;
    textoActual.current = texto;
    ultimaLectura.current += 1;
    const esta = ultimaLectura.current;
    mostrar([]);
    const leidas = await leer(texto);
    if (esta !== ultimaLectura.current || !vigente()) return;
    mostrar(leidas.map((f, i) => ({ ...f, key: String(i + 1) }) as F));
  };

  // Each focus: the loading dots and an empty search text; the machinery list also
  // clears its rows at once. Left, the list shows its loading dots: the next visit's
  // first frame is never this visit's rows, which a touch could open or delete before
  // the new read.
  const { visita, alerta, openAlert, cerrarAlerta } = useVisita({
    limpiar: () => {
      setCargando(true);
      setBusqueda('');
      if (retraso !== undefined) {
        filasActuales.current = [];
        setFilas([]);
      }
    },
    alSalir: () => setCargando(true),
    iniciar: (v) => lectura('', v.vigente),
    espera: retraso ?? 0,
  });

  // Home gets the parameters this visit of the list was opened with.
  useTeclaAtras(() => navigation.navigate('Home', route.params));

  const updateSearchItem = (texto: string) => {
    setBusqueda(texto);
    void lectura(texto, visita().vigente);
  };

  const getRegistro = (key: string) => filasActuales.current.find((f) => f.key === key)?.idReg ?? 0;

  const quitar = async (fila: F, vigente: Vigente) => {
    const restablecer = props.restablecerRegistro && props.seRestablece?.(fila);
    const r = restablecer ? await props.restablecerRegistro!(fila.idReg) : await borrarRegistro(fila.idReg);
    if (props.releerTrasFallo && r === 0) await lectura(textoActual.current, vigente);
  };

  const abrirFila = (fila: F) => {
    const aviso = props.avisoAlAbrir?.(fila) ?? null;
    if (!aviso) {
      props.itemSeleccionado(fila);
      return;
    }
    setBoton(aviso.boton);
    openAlert(aviso.tipo, aviso.mensaje, aviso.titulo, () => props.itemSeleccionado(fila));
  };

  const itemEliminado = (key: string, value: number) => {
    if (value >= -width || borrando.current) return;
    borrando.current = true;
    const idReg = getRegistro(key);
    const posicion = filasActuales.current.findIndex((f) => f.key === key);
    if (posicion >= 0) {
      const copia = [...filasActuales.current];
      copia.splice(posicion, 1);
      const fila = filasActuales.current[posicion];
      mostrar(copia);
      if (props.seRestablece || props.releerTrasFallo) void quitar(fila, visita().vigente);
      else void borrarRegistro(idReg);
    }
    borrando.current = false;
  };

  return (
    <View style={styles.raiz}>
      {/* The search bar straddles the header's lower edge, drawn over the header, and
          the rows begin below it: no row lies under any part of it. */}
      <View>
        <Cabecera navigation={navigation} route={route} rutaAyuda={props.rutaAyuda} titulo={textos.titulo}>
          <View style={styles.bajoCabecera} />
        </Cabecera>
        <TextInput
          style={styles.busqueda}
          placeholder={textos.busqueda}
          value={busqueda}
          onChangeText={updateSearchItem}
          autoCapitalize="none"
          testID={`${prefijo}-busqueda`}
        />
      </View>
      {cargando ? (
        <View style={styles.indicador}>
          <PuntosCarga size={20} color="#D41922" testID={`${prefijo}-cargando`} />
        </View>
      ) : (
        <>
          <FlatList
            data={filas}
            keyExtractor={(f) => f.key}
            renderItem={({ item }) => (
              <FilaDeslizable
                etiqueta={textos.borrar}
                onDeslizar={(v) => itemEliminado(item.key, v)}
                testID={`${prefijo}-fila-${item.key}`}
              >
                <Pressable
                  onPress={() => abrirFila(item)}
                  style={({ pressed }) => (pressed ? styles.pulsada : null)}
                  testID={`${prefijo}-abrir-${item.key}`}
                >
                  {props.dibujarFila(item)}
                </Pressable>
              </FilaDeslizable>
            )}
          />
          {filas.length === 0 && <AvisoListaVacia vacio1={textos.vacio1} vacio2={textos.vacio2} testID={`${prefijo}-vacio`} />}
          <BotonNuevo onPress={props.nuevo} testID={`${prefijo}-nuevo`} />
        </>
      )}
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={boton} />
    </View>
  );
}

/** The notice of an empty list, in italics, pointing down at its "+" button. */
export function AvisoListaVacia({ vacio1, vacio2, testID }: { vacio1: string; vacio2: string; testID: string }) {
  return (
    <View style={styles.aviso} testID={testID}>
      <Text style={styles.textoAviso} testID={`${testID}-texto`}>{`${vacio1},\n${vacio2}`}</Text>
      <MaterialCommunityIcons name="menu-down" size={40} color="#D41922" />
    </View>
  );
}

/** The round "+" button at the bottom right of a list. */
export function BotonNuevo({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.mas} onPress={onPress} testID={testID}>
      <Text style={styles.textoMas}>+</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  // a tapped row is highlighted while the finger is on it
  pulsada: { opacity: 0.6 },
  // the header's red band reaches the middle of the search bar
  bajoCabecera: { height: 18 },
  busqueda: {
    marginTop: -20,
    marginBottom: 6,
    alignSelf: 'center',
    // over the header it overlaps (in the browser the header's box would otherwise paint on top)
    zIndex: 1,
    fontStyle: 'italic',
    width: '90%',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CCC',
    paddingHorizontal: 16,
  },
  indicador: { marginTop: 34 },
  aviso: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 90,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 8,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  textoAviso: { flex: 1, color: '#575A5D', textAlign: 'center', fontStyle: 'italic' },
  mas: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D41922',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoMas: { color: '#FFFFFF', fontSize: 32, lineHeight: 36 },
});
