// The document picker of the snag form (route "ControlDeObraRemateDocumentos"): the
// project's document versions by code, fifty to a page or those found by a search, on
// which the user marks and unmarks the versions that support the snag. The check icon
// hands the chosen list back to the form, the back arrow (and the hardware back key)
// the list that came in; every other parameter of the form goes back unchanged.
import { Ionicons } from '../../Componentes/Iconos';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CabeceraRoja } from '../../Componentes/CabeceraRoja';
import { useVisita, type Visita } from '../../Componentes/Registros/visita';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import {
  botonesPaginacion,
  marcarDocumentacionSeleccionada,
  mismoDocumento,
  obtenerDocumentacionFiltrada,
  obtenerNumeroPaginasDocumentacion,
  obtenerPaginaDocumentacion,
  type DocumentoVersion,
  type ListaDocumentos,
} from '../../Sincronizar/ControlDeObra/documentacion';
import { t } from '../../Varios/i18n';

/**
 * Serves both as the destination the form navigates to and as the vieneDe value that this screen
 * sends back, so the two uses cannot drift apart.
 */
export const RUTA_DOCUMENTOS_REMATE = 'ControlDeObraRemateDocumentos';
/**
 * The form is the one origin whose chosen list is accepted, and it is where both ways out lead.
 */
const RUTA_FORMULARIO = 'ControlDeObraRemateFormulario';

/** An item the form passed in or that was chosen here. */
type Elegido = { idVersion: number | string; codigo?: string | null; seleccionado?: boolean };

type Props = DrawerScreenProps<ParamListBase, 'ControlDeObraRemateDocumentos'>;

/**
 * The chosen list is the source of truth and the marks on the rows are derived from it. A version
 * picked on page 1 therefore stays chosen while page 2 is shown, and gets its mark again when page
 * 1 is read anew.
 */
export function ControlDeObraRemateDocumentosScreen({ navigation, route }: Props) {
  const recibidos = route.params as Record<string, unknown> | undefined;
  // Lets the start of a visit read the newest parameters, whichever render created the function
  // that runs.
  const parametros = useRef(recibidos);
  useEffect(() => {
    parametros.current = recibidos;
  }, [recibidos]);

  // Holds just the rows on show, each with its own seleccionado mark. It is not a record of the
  // choices, since it is replaced by every page or search.
  const [lista, setLista] = useState<DocumentoVersion[]>([]);
  const [, setElegidosEstado] = useState<Elegido[]>([]);
  // The chosen list is read from this ref, so a read that ends late marks its rows by the choices
  // of that moment and not by those of the render that started it.
  const elegidosActuales = useRef<Elegido[]>([]);
  const [numeroPaginas, setNumeroPaginas] = useState(0);
  const [paginaActual, setPaginaActual] = useState(1);
  // The typed text stays in the box from one visit to the next.
  const [textoBusqueda, setTextoBusqueda] = useState('');
  // The search that was last submitted, kept apart from the text being typed. The page buttons
  // depend on this value, so typing alone does not hide them.
  const [busquedaAplicada, setBusquedaAplicada] = useState('');
  // Only the read started last may fill the list, and none started by a visit that has ended.
  const ultimaLectura = useRef(0);

  // The ref is written first, because code later in the same handler reads it before React has
  // rendered the new state.
  const setElegidos = (nuevos: Elegido[]) => {
    elegidosActuales.current = nuevos;
    setElegidosEstado(nuevos);
  };

  // Runs a page read or a search and shows its rows. Each call takes a number: if call 3 starts
  // while call 2 is waiting, call 2 comes back with 2 against a counter of 3 and its rows are
  // dropped.
  const mostrar = async (leer: () => Promise<ListaDocumentos>): Promise<0 | 1> => {
    const esta = ++ultimaLectura.current;
    // The old rows go at once, so nobody can tap a row of the previous page while the next one is
    // being read.
    setLista([]);
    const r = await leer();
    if (esta !== ultimaLectura.current) return r.err;
    setLista(marcarDocumentacionSeleccionada(r.documentos, elegidosActuales.current));
    return r.err;
  };

  const leerDocumentacion = (pagina: number) => mostrar(() => obtenerPaginaDocumentacion(pagina));
  const filtrarListaDocumentos = (texto: string) => mostrar(() => obtenerDocumentacionFiltrada(texto));

  // Gets the page count, takes over the form's choices and reads the first page, in that order.
  // The choices have to be in place before the rows arrive, or these would be drawn without marks.
  const inicializar = async ({ vigente }: Visita) => {
    const p = parametros.current ?? {};
    const paginas = await obtenerNumeroPaginasDocumentacion();
    // The visit may have ended during the wait. Going on would put choices and pages back on a
    // screen that was just emptied.
    if (!vigente()) return;
    setNumeroPaginas(paginas);
    // The array is taken over as it is, not copied, so it is still the one in the route
    // parameters. Later changes must build a new array.
    if (p.vieneDe === RUTA_FORMULARIO && Array.isArray(p.docsSeleccionados)) setElegidos(p.docsSeleccionados as Elegido[]);
    setPaginaActual(1);
    await leerDocumentacion(1);
  };

  // resetVariables, at the start of a visit and at its end: nothing chosen, no page, no list.
  const vaciar = () => {
    // Clearing the applied search brings the page buttons back for the next visit, even when the
    // box still shows the text typed before.
    setBusquedaAplicada('');
    setElegidos([]);
    setNumeroPaginas(0);
    setPaginaActual(1);
    setLista([]);
  };
  useVisita({
    limpiar: vaciar,
    alSalir: () => {
      // Makes any pending read out of date. Without this its rows would land in the list that the
      // next line empties.
      ultimaLectura.current += 1;
      vaciar();
    },
    iniciar: inicializar,
  });

  // Switches one version on or off, going by the mark on the tapped row, and then renews the
  // chosen list and the marks on screen together.
  const documentoSeleccionado = (doc: DocumentoVersion) => {
    // A row without a code cannot be chosen.
    if (doc.codigo === '') return;
    const nuevos = doc.seleccionado
      ? (() => {
          // Looks the version up with mismoDocumento instead of comparing objects, because a row
          // read from the database is a different object from the item the form passed in.
          const i = elegidosActuales.current.findIndex((e) => mismoDocumento(e, doc));
          // Removes the first match by joining the parts around it: for [A, B, C] and i = 1 the
          // result is [A, C]. Splicing in place would also change the array in the route
          // parameters, which the back arrow must return as it came.
          return i < 0 ? elegidosActuales.current : [...elegidosActuales.current.slice(0, i), ...elegidosActuales.current.slice(i + 1)];
        })()
      : [...elegidosActuales.current, { ...doc, seleccionado: true }];
    setElegidos(nuevos);
    // The marks are computed from nuevos, the same list just stored, so rows and choices agree
    // without another read.
    setLista((l) => marcarDocumentacionSeleccionada(l, nuevos));
  };

  // Submitting an empty box ends the search and reads the current page again. A search does not
  // touch paginaActual, so a user who searched from page 3 comes back to page 3.
  const updateSearchItem = () => {
    if (textoBusqueda === '') {
      setBusquedaAplicada('');
      void leerDocumentacion(paginaActual);
      return;
    }
    setBusquedaAplicada(textoBusqueda);
    void filtrarListaDocumentos(textoBusqueda);
  };

  // The received parameters are spread first, so the two values after them win: the list given
  // here replaces the old one and vieneDe names this screen.
  const volver = (docsSeleccionados: unknown) =>
    navigation.navigate(RUTA_FORMULARIO, { ...(recibidos ?? {}), docsSeleccionados, vieneDe: RUTA_DOCUMENTOS_REMATE });

  // Discards the changes of this visit by sending the list found in the parameters. If none came
  // in, undefined goes back.
  const atras = () => volver(recibidos?.docsSeleccionados);

  // The hardware back key does what the back arrow does.
  useTeclaAtras(atras);

  // Numbers from botonesPaginacion become buttons and its other entries plain text. The two kinds
  // of key have different prefixes, so page 2 and a separator at index 2 do not clash.
  const renderPaginationButtons = () => (
    <View style={styles.paginas} testID="documentos-paginas">
      {botonesPaginacion(numeroPaginas, paginaActual).map((b, i) =>
        typeof b === 'number' ? (
          <Pressable
            key={`p${b}`}
            style={[styles.pagina, b === paginaActual && styles.paginaActual]}
            onPress={() => {
              // a page picked: it becomes the current one and is read
              setPaginaActual(b);
              // The page is passed directly, since paginaActual still holds the previous value
              // inside this handler.
              void leerDocumentacion(b);
            }}
            testID={`documentos-pagina-${b}`}
            accessibilityState={{ selected: b === paginaActual }}
          >
            <Text style={[styles.textoPagina, b === paginaActual && styles.textoPaginaActual]}>{b}</Text>
          </Pressable>
        ) : (
          <Text key={`s${i}`} style={styles.separador}>
            {b}
          </Text>
        ),
      )}
    </View>
  );

  // The check icon reads the ref when it is pressed, so it sends the latest choices. Row keys
  // include the index, which keeps them distinct if the same version appears twice in the list.
  return (
    <View style={styles.pantalla}>
      <CabeceraRoja
        titulo="DOCUMENTACIÓN"
        onAtras={atras}
        testID="documentos-cabecera"
        derecha={
          <Pressable onPress={() => volver(elegidosActuales.current)} hitSlop={10} testID="documentos-aceptar" accessibilityRole="button">
            <Ionicons name="checkmark" size={32} color="#FFF" />
          </Pressable>
        }
      />
      <View style={styles.busqueda}>
        <TextInput
          style={styles.caja}
          placeholder={t('Label_DiarioDeObra')}
          placeholderTextColor="#999"
          value={textoBusqueda}
          onChangeText={setTextoBusqueda}
          onSubmitEditing={updateSearchItem}
          testID="documentos-buscar"
        />
        <Pressable onPress={updateSearchItem} hitSlop={8} testID="documentos-lupa" accessibilityRole="button">
          <Ionicons name="search" size={26} color="#D41922" />
        </Pressable>
      </View>
      <FlatList
        style={styles.lista}
        data={lista}
        initialNumToRender={50}
        keyExtractor={(d, i) => `${d.idVersion}-${i}`}
        ListEmptyComponent={<Text style={styles.vacia}> No hay documentación</Text>}
        renderItem={({ item }) => (
          <Pressable
            style={styles.fila}
            onPress={() => documentoSeleccionado(item)}
            testID={`documento-${item.idVersion}`}
            accessibilityState={{ selected: item.seleccionado }}
          >
            <Text style={[styles.codigo, item.seleccionado && styles.elegido]}>{item.codigo}</Text>
            {item.seleccionado ? (
              <Ionicons name="checkmark" size={20} color="#D41922" testID={`documento-${item.idVersion}-marca`} />
            ) : null}
          </Pressable>
        )}
        testID="documentos-lista"
      />
      {busquedaAplicada === '' ? renderPaginationButtons() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFF' },
  busqueda: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  caja: { flex: 1, borderWidth: 1, borderColor: '#CCC', borderRadius: 6, paddingHorizontal: 10, height: 40 },
  lista: { flex: 1 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  codigo: { flex: 1, color: '#333' },
  elegido: { fontWeight: 'bold' },
  vacia: { padding: 14, color: '#575A5D' },
  paginas: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', padding: 8, gap: 6 },
  pagina: {
    minWidth: 34,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#CCC',
    alignItems: 'center',
  },
  paginaActual: { backgroundColor: '#D41922', borderColor: '#D41922' },
  textoPagina: { color: '#333' },
  textoPaginaActual: { color: '#FFF', fontWeight: 'bold' },
  separador: { color: '#575A5D' },
});
