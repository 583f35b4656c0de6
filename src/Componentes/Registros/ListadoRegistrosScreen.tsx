// The record list that every recording area shares: header with search bar, the rows
// read on each focus and on every change of the search text, a tap that opens the
// record's form, a swipe past the window's width that deletes the row at once, the
// empty notice and the "+" button. The area gives its texts, its read, its row, what a
// tap and "+" hand to its form, and its delete.
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '../Iconos';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { PuntosCarga } from '../PuntosCarga';
import { Cabecera } from './Cabecera';
import { FilaDeslizable } from './FilaDeslizable';

export type FilaListado = { key: string; idReg: number };

export type TextosListado = { titulo: string; busqueda: string; borrar: string; vacio1: string; vacio2: string };

type Props<F extends FilaListado> = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  prefijo: string;
  textos: TextosListado;
  rutaAyuda: string;
  /** The list's query with the search text, without keys. */
  leer: (texto: string) => Promise<Omit<F, 'key'>[]>;
  borrarRegistro: (idReg: number) => Promise<unknown>;
  /** A deletion that answers 0 deleted nothing: the list is read again (with the search text shown), so its row comes back. */
  releerSiFalla?: boolean;
  dibujarFila: (fila: F) => ReactNode;
  itemSeleccionado: (fila: F) => void;
  nuevo: () => void;
  /**
   * With a delay, a focus first clears the rows and reads them that much later, through
   * one timer: a focus while it is pending starts no second one.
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
  const filasActuales = useRef<F[]>([]);
  const primerosParametros = useRef(route.params);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busquedaActual = useRef('');
  const retraso = props.retrasoLectura;
  const releerSiFalla = props.releerSiFalla;

  const mostrar = useCallback((nuevas: F[]) => {
    filasActuales.current = nuevas;
    setFilas(nuevas);
    setCargando(false);
  }, []);

  const lectura = useCallback(
    async (texto: string) => {
      mostrar([]);
      const leidas = await leer(texto);
      mostrar(leidas.map((f, i) => ({ ...f, key: String(i + 1) }) as F));
    },
    [leer, mostrar],
  );

  useFocusEffect(
    useCallback(() => {
      setCargando(true);
      setBusqueda('');
      busquedaActual.current = '';
      if (retraso === undefined) {
        void lectura('');
        return;
      }
      filasActuales.current = [];
      setFilas([]);
      if (temporizador.current) return;
      temporizador.current = setTimeout(() => {
        temporizador.current = null;
        void lectura('');
      }, retraso);
    }, [lectura, retraso]),
  );

  useEffect(
    () => () => {
      if (temporizador.current) clearTimeout(temporizador.current);
    },
    [],
  );

  useTeclaAtras(() => navigation.navigate('Home', primerosParametros.current));

  const updateSearchItem = (texto: string) => {
    setBusqueda(texto);
    busquedaActual.current = texto;
    void lectura(texto);
  };

  const getRegistro = (key: string) => filasActuales.current.find((f) => f.key === key)?.idReg ?? 0;

  const itemEliminado = (key: string, value: number) => {
    if (value >= -width || borrando.current) return;
    borrando.current = true;
    const idReg = getRegistro(key);
    const posicion = filasActuales.current.findIndex((f) => f.key === key);
    if (posicion >= 0) {
      const copia = [...filasActuales.current];
      copia.splice(posicion, 1);
      mostrar(copia);
      void borrarRegistro(idReg).then((r) => {
        if (releerSiFalla && r === 0) void lectura(busquedaActual.current);
      });
    }
    borrando.current = false;
  };

  return (
    <View style={styles.raiz}>
      <Cabecera navigation={navigation} route={route} rutaAyuda={props.rutaAyuda} titulo={textos.titulo}>
        <TextInput
          style={styles.busqueda}
          placeholder={textos.busqueda}
          value={busqueda}
          onChangeText={updateSearchItem}
          autoCapitalize="none"
          testID={`${prefijo}-busqueda`}
        />
      </Cabecera>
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
                <Pressable onPress={() => props.itemSeleccionado(item)} testID={`${prefijo}-abrir-${item.key}`}>
                  {props.dibujarFila(item)}
                </Pressable>
              </FilaDeslizable>
            )}
          />
          {filas.length === 0 && <AvisoListaVacia vacio1={textos.vacio1} vacio2={textos.vacio2} testID={`${prefijo}-vacio`} />}
          <BotonNuevo onPress={props.nuevo} testID={`${prefijo}-nuevo`} />
        </>
      )}
    </View>
  );
}

/** The notice of an empty list, pointing down at its "+" button. */
export function AvisoListaVacia({ vacio1, vacio2, testID }: { vacio1: string; vacio2: string; testID: string }) {
  return (
    <View style={styles.aviso} testID={testID}>
      <Text style={styles.textoAviso}>{`${vacio1},\n${vacio2}`}</Text>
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
  busqueda: {
    marginTop: 12,
    marginBottom: -34,
    width: '90%',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CCC',
    paddingHorizontal: 16,
  },
  indicador: { marginTop: 60 },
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
  textoAviso: { flex: 1, color: '#575A5D', textAlign: 'center' },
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
