// The library's result list (route "BibliotecaDocumentos"): the documents that meet the
// condition chosen on the library screen, newest edit first, narrowed by a search box.
// It carries the library's whole state in its parameters, so that the way back
// restores that screen; the way back from a document shows the rows held before. A
// failed read says so in an alert card; the empty-list notice is for a read that found none.
// Each focus is a visit of the kit: a read of a visit left, or its card, never reaches the next one.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Entypo } from '../Componentes/Iconos';
import { PuntosCarga } from '../Componentes/PuntosCarga';
import { AlertaFormulario, useFormularioRegistro, type LecturaVisita } from '../Componentes/Registros/FormularioRegistro';
import type { Vigente } from '../Componentes/Registros/visita';
import { useTeclaAtras } from '../Navegacion/teclaAtras';
import { ERROR } from '../Varios/alertas';
import { t } from '../Varios/i18n';
import { filtrarListaDocumentos, leerDocumentos, type DocumentoLista } from './biblioteca';
import { CabeceraBiblioteca } from './CabeceraBiblioteca';

type Props = DrawerScreenProps<ParamListBase, 'BibliotecaDocumentos'>;
type Parametros = Record<string, unknown>;

/** The library's form fields and lists, which this screen only carries. */
export const ESTADO_BIBLIOTECA = [
  'fechaEdicionDesde',
  'fechaEdicionHasta',
  'idTipoDocumento',
  'descripcion',
  'localizacion',
  'idEstructuraJerarquica',
  'idEntidadOriginadora',
  'tiposDeDocumento',
  'SECTIONS_TIPOS',
  'entidadesOriginadoras',
  'SECTIONS_ENTIDADES',
] as const;

/**
 * These two sets decide the empty form of a key. A key added to `ESTADO_BIBLIOTECA` that holds a
 * list or a number has to be added here as well, or its empty form will be ''.
 */
const LISTAS = new Set(['tiposDeDocumento', 'SECTIONS_TIPOS', 'entidadesOriginadoras', 'SECTIONS_ENTIDADES']);
const NUMEROS = new Set(['idTipoDocumento', 'idEstructuraJerarquica', 'idEntidadOriginadora']);
/**
 * `SECTIONS_TIPOS` gives a new `[]`, `idTipoDocumento` gives 0 and `descripcion` gives ''.
 * `filtro`, which is in neither set, also gives ''.
 */
const vacioDe = (clave: string) => (LISTAS.has(clave) ? [] : NUMEROS.has(clave) ? 0 : '');
/**
 * Numbers are not converted here: anything but a string becomes ''.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : '');

/** The carried state as received: each value when present and not empty (`idTipoDocumento` whenever present), else its empty form. */
export function estadoRecibido(p: Parametros, claves: readonly string[] = ESTADO_BIBLIOTECA): Parametros {
  // Built from `claves` alone, so other parameters are dropped. For example `{ idTipoDocumento:
  // '', localizacion: '', descripcion: 'muro', idReg: 5 }` keeps the '' of the type and 'muro',
  // gives '' for the location, loses `idReg` and fills the other keys with their empty forms.
  const estado: Parametros = {};
  for (const c of claves) {
    const v = p[c];
    // 0 and `[]` count as present and pass through unchanged; only undefined, null and '' are
    // replaced.
    estado[c] = v !== undefined && v !== null && (v !== '' || c === 'idTipoDocumento') ? v : vacioDe(c);
  }
  return estado;
}

/**
 * The rows live in two states and a ref, which `ponerLista` writes together, while a second ref
 * keeps the rows of the visit before. `inicializar` chooses between those kept rows and a new
 * read.
 */
export function BibliotecaDocumentosScreen({ navigation, route }: Props) {
  const [vieneDe, setVieneDe] = useState('');
  const [filtro, setFiltro] = useState('');
  const [subtitulo, setSubtitulo] = useState('');
  const [estado, setEstado] = useState<Parametros>(() => estadoRecibido({}));
  // The whole list as read, which is also what a document receives; `mostrados` is the part the
  // search box lets through.
  const [listaDocumentos, setListaDocumentos] = useState<DocumentoLista[]>([]);
  const [mostrados, setMostrados] = useState<DocumentoLista[]>([]);
  const [busqueda, setBusqueda] = useState('');
  const [ocupado, setOcupado] = useState(false);
  // The last read of the list failed: the list shows no "no documents" notice.
  const [fallida, setFallida] = useState(false);
  // The same rows as `listaDocumentos`, in a ref so that the reset and the search see the latest
  // list without waiting for a render.
  const leidos = useRef<DocumentoLista[]>([]);
  // Rows saved by the reset for the next visit. Being a ref, they last as long as the screen stays
  // mounted.
  const conservada = useRef<DocumentoLista[]>([]);
  // Only the read started last may fill the list.
  const lectura = useRef(0);

  // Rows should be set through here: writing one of the three alone would let the search or the
  // kept rows work on a different list from the one held in state. It also shows the full list,
  // undoing any narrowing.
  const ponerLista = (l: DocumentoLista[]) => {
    leidos.current = l;
    setListaDocumentos(l);
    setMostrados(l);
  };

  const resetVariables = () => {
    // Has to come before `ponerLista([])` below, which empties `leidos`. For the same reason a
    // second reset with no rows set in between replaces the kept rows with an empty list.
    conservada.current = leidos.current;
    // Outdates a read still under way, so that its rows cannot land in the list just emptied.
    lectura.current += 1;
    setVieneDe('');
    setFiltro('');
    setSubtitulo('');
    setBusqueda('');
    setEstado(estadoRecibido({}));
    setOcupado(false);
    setFallida(false);
    ponerLista([]);
  };

  const cargarDocumentos = async (condicion: string, vigente: Vigente, visita: LecturaVisita) => {
    // Takes the next number as this read's own. If the counter stood at 3, this read is 4; a reset
    // or a newer read moves it to 5, and `deEsta` is false from then on.
    const esta = ++lectura.current;
    const deEsta = () => esta === lectura.current && vigente();
    ponerLista([]);
    setOcupado(true);
    setFallida(false);
    // Rows come through the callback and the outcome through the promise, so each path checks
    // `deEsta` for itself.
    const r = await leerDocumentos(condicion, (l) => {
      if (deEsta()) ponerLista(l);
    });
    // An outdated read must not lower `ocupado` either, since by now it may belong to a newer
    // read.
    if (!deEsta()) return;
    setOcupado(false);
    if (r.err !== 0) {
      setFallida(true);
      visita.avisar(ERROR, t('Mensaje_LecturaServidor'), t('Mensaje_TituloLecturaServidor'));
    }
  };

  // Restores the carried state first and then settles where the rows come from, so that the
  // heading and the way back are right even while a read runs.
  const inicializar = async (params: Parametros | undefined, vigente: Vigente, visita: LecturaVisita) => {
    const p = params ?? {};
    // A missing list and an empty one mean different things below, hence undefined rather than
    // `[]` when the parameter is not an array.
    const recibida = Array.isArray(p.listaDocumentos) ? (p.listaDocumentos as DocumentoLista[]) : undefined;
    if (recibida) ponerLista(recibida);
    setVieneDe(texto(p.vieneDe));
    setFiltro(texto(p.filtro));
    setSubtitulo(texto(p.subtitulo));
    setEstado(estadoRecibido(p));
    // With 12 kept rows and no list received, as when `atras` of the document leads here, the 12
    // are shown without a read. With the same 12 and `[]` received, which the library sends with
    // each new search, the condition fails and the list is read. With nothing kept it is read too,
    // even if rows were received.
    if (conservada.current.length > 0 && !(recibida && recibida.length === 0)) {
      ponerLista(conservada.current);
      return;
    }
    // The condition is taken from the parameters because `filtro` in this closure still has its
    // value from before `setFiltro`.
    await cargarDocumentos(texto(p.filtro), vigente, visita);
  };

  const { cargando, alerta, cerrarAlerta } = useFormularioRegistro(route, resetVariables, inicializar);

  useTeclaAtras(() => navigation.navigate('Biblioteca', route.params));

  // Only the library's own fields go back; `filtro` and `subtitulo` belong to this list and are
  // left out.
  const atras = () => navigation.navigate('Biblioteca', { vieneDeRestaurar: 0, ...estado });

  // Sends the full `listaDocumentos`, not the narrowed rows, together with the condition and
  // heading that the document screen hands back.
  const itemSeleccionado = (d: DocumentoLista) =>
    navigation.navigate('BibliotecaDocumento', { idReg: d.idReg, vieneDe, listaDocumentos, filtro, subtitulo, ...estado });

  // Filters the full list each time and not the rows on show, so deleting a letter brings back
  // rows that the longer text had hidden.
  const cambiarBusqueda = (texto: string) => {
    setBusqueda(texto);
    setMostrados(filtrarListaDocumentos(leidos.current, texto));
  };

  // The row key has the index appended, so two rows with the same `key` do not clash. The empty
  // notice also appears when the search text matches no row, as it depends on `mostrados`. The
  // search box lies inside the view that `ocupado` blocks, so it takes no touches during a read.
  return (
    <View style={styles.pantalla} testID="documentos">
      <CabeceraBiblioteca
        navigation={navigation}
        titulo={t('Titulo_Biblioteca')}
        subtitulo={subtitulo !== '' ? subtitulo : t('Titulo_BibliotecaResultado')}
        onAtras={atras}
      />
      <View style={styles.cuerpo} pointerEvents={ocupado ? 'none' : 'auto'}>
        <TextInput
          style={styles.busqueda}
          placeholder={t('Label_DiarioDeObra')}
          placeholderTextColor="#999"
          value={busqueda}
          onChangeText={cambiarBusqueda}
          testID="documentos-busqueda"
        />
        {cargando ? (
          <PuntosCarga testID="documentos-cargando" />
        ) : (
          <FlatList
            data={mostrados}
            keyExtractor={(d, i) => `${d.key}-${i}`}
            ListEmptyComponent={
              ocupado || fallida ? null : (
                <Text style={styles.vacia} testID="documentos-vacia">
                  {t('Label_Biblioteca5')}
                </Text>
              )
            }
            renderItem={({ item }) => (
              <Pressable style={styles.fila} onPress={() => itemSeleccionado(item)} testID={`documentos-fila-${item.idReg}`}>
                <View
                  style={[styles.circulo, { backgroundColor: item.colorEstado || 'transparent' }]}
                  testID={`documentos-fila-${item.idReg}-estado`}
                />
                <View style={styles.textos}>
                  <Text style={styles.fecha}>{item.fechaEdicion.substring(0, 10)}</Text>
                  <Text style={styles.codigo}>{item.codigo}</Text>
                  <Text style={styles.descripcion} testID={`documentos-fila-${item.idReg}-descripcion`}>
                    {item.descripcion}
                  </Text>
                </View>
                <Entypo name="chevron-right" size={22} color="#575A5D" />
              </Pressable>
            )}
            testID="documentos-lista"
          />
        )}
      </View>
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={t('Texto_Aceptar')} />
    </View>
  );
}

/**
 * `textos` takes the width left between the circle and the arrow, so a long description wraps
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFFFFF' },
  cuerpo: { flex: 1 },
  busqueda: { margin: 10, borderWidth: 1, borderColor: '#CCC', borderRadius: 20, paddingHorizontal: 16, height: 40, color: '#333' },
  vacia: { padding: 16, color: '#575A5D', textAlign: 'center' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  circulo: { width: 16, height: 16, borderRadius: 8, marginRight: 12 },
  textos: { flex: 1 },
  fecha: { color: '#575A5D', fontSize: 12 },
  codigo: { color: '#333', fontWeight: 'bold' },
  descripcion: { color: '#333' },
});
