// The project picker: the stored list of the user's projects, a search box, and the
// choice handed back to the caller. A change away from the project in use is asked
// about first; the home screen synchronises the old project before it changes. While
// the list is read the loading dots show; a failed read says so. Each focus is a visit
// of the kit (visita.ts): leaving takes its reads and its cards with it.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '../../Componentes/Iconos';
import { PuntosCarga } from '../../Componentes/PuntosCarga';
import { AlertaLectura } from '../../Componentes/Registros/FormularioRegistro';
import { useVisita, type Vigente } from '../../Componentes/Registros/visita';
import { TarjetaAlerta } from '../../Componentes/TarjetaAlerta';
import { leerProyectos, type FilaProyecto } from '../../Login/proyectos';
import type { EleccionProyecto, ParametrosProyectos } from '../../Navegacion/parametros';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { INFO } from '../../Varios/alertas';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'Proyectos'>;

type Pregunta = { abierta: boolean; mensaje: string };

const SIN_ELECCION: EleccionProyecto = { proyecto: '', tituloCorto: '', urlConexion: '', vieneDeProyecto: 1 };

export function ProyectosScreen({ navigation, route }: Props) {
  const [lista, setLista] = useState<FilaProyecto[]>([]);
  const [busqueda, setBusqueda] = useState('');
  const [pregunta, setPregunta] = useState<Pregunta>({ abierta: false, mensaje: '' });
  const [leyendo, setLeyendo] = useState(true);
  const [fallo, setFallo] = useState(false);
  const pendiente = useRef<FilaProyecto | null>(null);
  // Only the read started last (the latest text typed) fills the list.
  const lectura = useRef(0);
  const vieneDe = (route.params as ParametrosProyectos | undefined)?.vieneDe;

  const cargar = async (texto: string, vigente: Vigente) => {
    if (!vigente()) return;
    const esta = ++lectura.current;
    setLista([]);
    setLeyendo(true);
    const filas = await leerProyectos(texto);
    if (esta !== lectura.current || !vigente()) return;
    setLeyendo(false);
    setLista(filas ?? []);
    if (filas === null) setFallo(true);
  };

  // Every focus empties the search text and reads the whole list at once. Left, the
  // picker shows its loading dots and no row of this visit, and its cards close.
  const limpiar = () => {
    setBusqueda('');
    setLista([]);
    setLeyendo(true);
    setFallo(false);
    setPregunta((p) => ({ ...p, abierta: false }));
  };
  const { visita } = useVisita({ limpiar, alSalir: limpiar, iniciar: (v) => cargar('', v.vigente), espera: 0 });

  const buscar = (texto: string) => {
    setBusqueda(texto);
    void cargar(texto, visita().vigente);
  };

  const devolver = (fila: FilaProyecto) => {
    setPregunta((p) => ({ ...p, abierta: false }));
    const eleccion: EleccionProyecto = {
      proyecto: fila.proyecto,
      tituloCorto: fila.tituloCorto,
      urlConexion: fila.urlConexion,
      vieneDeProyecto: 1,
    };
    navigation.navigate(vieneDe || 'Home', eleccion);
  };

  const salir = () => navigation.navigate('Home', SIN_ELECCION);
  useTeclaAtras(salir);

  const elegir = (fila: FilaProyecto) => {
    pendiente.current = fila;
    const guardado = global.config.proyecto;
    if (guardado === '' || guardado === fila.proyecto) {
      devolver(fila);
      return;
    }
    const mensaje = `${t('Mensaje_Proyectos')} ${fila.proyecto}, ${t('Mensaje_Proyectos2')} ${guardado}.\n${t('Mensaje_Proyectos3')}`;
    setPregunta({ abierta: true, mensaje });
  };

  return (
    <SafeAreaView style={styles.raiz} edges={['bottom', 'left', 'right']}>
      <View style={styles.cabecera}>
        <Pressable style={styles.atras} onPress={salir} testID="proyectos-atras" hitSlop={8}>
          <Ionicons name="arrow-back" size={32} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.titulo}>{t('Titulo_Proyectos')}</Text>
      </View>
      <TarjetaAlerta
        visible={pregunta.abierta}
        tipo={INFO}
        titulo={t('Mensaje_TituloProyectos4')}
        mensaje={pregunta.mensaje}
        botones={[
          {
            texto: t('Label_Proyectos'),
            onPress: () => pendiente.current && devolver(pendiente.current),
            testID: 'proyectos-sincronizarYContinuar',
          },
          { texto: t('Label_Proyectos2'), onPress: () => setPregunta((p) => ({ ...p, abierta: false })), testID: 'proyectos-no' },
        ]}
        onRequestClose={() => undefined}
      />
      <AlertaLectura visible={fallo} cerrar={() => setFallo(false)} mensaje={t('Mensaje_LecturaProyectos')} />
      <TextInput
        style={styles.busqueda}
        placeholder={t('Label_Proyectos3')}
        value={busqueda}
        onChangeText={buscar}
        autoCapitalize="none"
        testID="proyectos-busqueda"
      />
      {leyendo ? <PuntosCarga testID="proyectos-cargando" /> : null}
      <FlatList
        data={lista}
        keyExtractor={(fila) => fila.proyecto}
        ItemSeparatorComponent={Separador}
        renderItem={({ item }) => (
          <Text style={styles.fila} onPress={() => elegir(item)} testID={`proyectos-fila-${item.proyecto}`}>
            [{item.proyecto}]: {item.tituloCorto}
          </Text>
        )}
      />
    </SafeAreaView>
  );
}

function Separador() {
  return <View style={styles.separador} />;
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  cabecera: { backgroundColor: '#D41922', paddingTop: 40, paddingBottom: 14, alignItems: 'center', justifyContent: 'center' },
  atras: { position: 'absolute', top: 40, left: 20, zIndex: 9 },
  titulo: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, marginTop: 4, paddingHorizontal: 60, textAlign: 'center' },
  busqueda: {
    margin: 12,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#CCC',
    paddingHorizontal: 16,
    fontStyle: 'italic',
  },
  fila: { paddingVertical: 14, paddingHorizontal: 16, fontSize: 16, color: '#333' },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBB' },
});
