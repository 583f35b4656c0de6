// The document library's entry screen (route "Biblioteca"): the advanced search form and
// two strips of folders, one per document type and one per originating entity, both
// read online at every focus but on the way back from the location picker, which
// brings them back. Each change of the form is written into the screen's own route
// parameters, so that the help page, which hands them back, restores the form. While
// the catalogues are read the form gives way to the loading dots; a failed read says so.
// Each focus is a visit of the kit: the reads start with it, 100 ms after the focus, and
// a read of a visit left, or its card, never reaches the next one.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../Componentes/Iconos';
import { PuntosCarga } from '../Componentes/PuntosCarga';
import { Cabecera } from '../Componentes/Registros/Cabecera';
import {
  AlertaFormulario,
  CampoFecha,
  CampoLocalizacion,
  Desplegable,
  useFormularioRegistro,
  type LecturaVisita,
} from '../Componentes/Registros/FormularioRegistro';
import type { Vigente } from '../Componentes/Registros/visita';
import { useTeclaAtras } from '../Navegacion/teclaAtras';
import { ERROR } from '../Varios/alertas';
import { t } from '../Varios/i18n';
import {
  catalogoEntidades,
  catalogoTipos,
  filtroCarpeta,
  leerCatalogo,
  seccionesDe,
  setFiltroIntroducido,
  type EntradaCatalogo,
  type SeccionCarpetas,
} from './biblioteca';

type Props = DrawerScreenProps<ParamListBase, 'Biblioteca'>;
type Parametros = Record<string, unknown>;

/**
 * Also sent as `vieneDe` to the screens opened from here, to tell them where the visit came from.
 */
export const RUTA_BIBLIOTECA = 'Biblioteca';
export const RUTA_DOCUMENTOS = 'BibliotecaDocumentos';

/**
 * Numbers are turned into text, 12 into '12', so a text field can be restored from either; other
 * values give ''.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * 0 counts as filled: an id of 0 is restored, while '' is skipped.
 */
const lleno = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Checks only that the value is an array, not what it holds. Undefined for anything else lets the
 * `??` in `inicializar` fall back to the current list.
 */
const lista = <T,>(v: unknown): T[] | undefined => (Array.isArray(v) ? (v as T[]) : undefined);

/**
 * Each catalogue is held twice, flat for its dropdown and in sections for its strip of folders,
 * and both forms are set from the same list. The names are also the parameter names, so the object
 * can be spread straight into a navigation.
 */
type Catalogos = {
  tiposDeDocumento: EntradaCatalogo[];
  SECTIONS_TIPOS: SeccionCarpetas[];
  entidadesOriginadoras: EntradaCatalogo[];
  SECTIONS_ENTIDADES: SeccionCarpetas[];
};

/**
 * The form and the folders lead to the same result list and differ in the condition they send. The
 * form lives in state for drawing and in the route parameters for coming back, so a new field has
 * to be added to the reset, the restore, `formulario` and the clearing, and to `ESTADO_BIBLIOTECA`
 * to survive the trip to the results.
 */
export function BibliotecaScreen({ navigation, route }: Props) {
  const [fechaEdicionDesde, setDesde] = useState('');
  const [fechaEdicionHasta, setHasta] = useState('');
  // Ids may come back from the parameters as text, so the dropdown receives `Number(...) || 0`:
  // '7' selects 7, and '' or text that is no number gives 0.
  const [idTipoDocumento, setTipo] = useState<number | string>(0);
  const [descripcion, setDescripcion] = useState('');
  const [localizacion, setLocalizacion] = useState('');
  const [idEstructuraJerarquica, setIdLocalizacion] = useState<number | string>(0);
  const [idEntidadOriginadora, setEntidad] = useState<number | string>(0);
  const [catalogos, setCatalogos] = useState<Catalogos>({
    tiposDeDocumento: [],
    SECTIONS_TIPOS: [],
    entidadesOriginadoras: [],
    SECTIONS_ENTIDADES: [],
  });
  // The day each date's picker opens at: the date last confirmed or restored, kept by the clearing.
  const [selectorDesde, setSelectorDesde] = useState('');
  const [selectorHasta, setSelectorHasta] = useState('');
  // Raised only by `leer`. While it is true the form is not mounted at all, so `scroll.current` is
  // empty during the reads.
  const [ocupado, setOcupado] = useState(false);
  // Which catalogue a read of this visit has already written: the restore does not overwrite it.
  const leidos = useRef({ tipos: false, entidades: false });

  /** The two catalogue reads, together and unwaited; what they bring after the visit has ended is dropped. */
  const leer = (vigente: Vigente, visita: LecturaVisita) => {
    setOcupado(true);
    const tipos = leerCatalogo(catalogoTipos, (l) => {
      if (!vigente()) return;
      // Marked before the state is set, so that a restore running afterwards keeps this list and
      // not the older one in the parameters.
      leidos.current.tipos = true;
      // Updates from the previous value because the two reads may end in either order: each
      // replaces its own pair and keeps the other's.
      setCatalogos((c) => ({ ...c, tiposDeDocumento: l, SECTIONS_TIPOS: seccionesDe(l) }));
    });
    const entidades = leerCatalogo(catalogoEntidades, (l) => {
      if (!vigente()) return;
      leidos.current.entidades = true;
      setCatalogos((c) => ({ ...c, entidadesOriginadoras: l, SECTIONS_ENTIDADES: seccionesDe(l) }));
    });
    // Waits for both, so the form comes back once, with both catalogues settled, and two failures
    // still raise a single card.
    void Promise.all([tipos, entidades]).then((resultados) => {
      if (!vigente()) return;
      setOcupado(false);
      if (resultados.some((r) => r.err !== 0)) visita.avisar(ERROR, t('Mensaje_LecturaServidor'), t('Mensaje_TituloLecturaServidor'));
    });
  };

  const resetVariables = () => {
    setDesde('');
    setHasta('');
    setTipo(0);
    setDescripcion('');
    setLocalizacion('');
    setIdLocalizacion(0);
    setEntidad(0);
    setCatalogos({ tiposDeDocumento: [], SECTIONS_TIPOS: [], entidadesOriginadoras: [], SECTIONS_ENTIDADES: [] });
    // A mark left from an earlier visit would make the restore ignore the lists that the location
    // picker brings back, and the strips would stay empty.
    leidos.current = { tipos: false, entidades: false };
    setOcupado(false);
  };

  // Runs on fields already emptied by the reset, which is why a missing parameter can simply be
  // skipped. The reads are started but not awaited, so the form is restored behind the loading
  // dots.
  const inicializar = async (params: Parametros | undefined, vigente: Vigente, visita: LecturaVisita) => {
    const p = params ?? {};
    // The emptied strips are read again, except on the way back from the location picker, which brings them.
    if (p.vieneDe !== 'Localizaciones') leer(vigente, visita);
    // The picker's day is set along with the field. When no date comes it is left alone, so it
    // keeps the last one.
    if (lleno(p.fechaEdicionDesde)) {
      setDesde(texto(p.fechaEdicionDesde));
      setSelectorDesde(texto(p.fechaEdicionDesde));
    }
    if (lleno(p.fechaEdicionHasta)) {
      setHasta(texto(p.fechaEdicionHasta));
      setSelectorHasta(texto(p.fechaEdicionHasta));
    }
    // The one field tested only against undefined: '' passes and is kept as it is, in line with
    // the exception `estadoRecibido` makes for this key.
    if (p.idTipoDocumento !== undefined) setTipo(p.idTipoDocumento as number | string);
    if (lleno(p.descripcion)) setDescripcion(texto(p.descripcion));
    if (lleno(p.localizacion)) setLocalizacion(texto(p.localizacion));
    if (lleno(p.idEstructuraJerarquica)) setIdLocalizacion(p.idEstructuraJerarquica as number | string);
    if (lleno(p.idEntidadOriginadora)) setEntidad(p.idEntidadOriginadora as number | string);
    // For each catalogue the order is: the list read in this visit, then the one in the
    // parameters, then the current one. If the types have been read and the entities have not, the
    // types stay as read and the entities take the received list until their own read writes over
    // it.
    setCatalogos((c) => ({
      tiposDeDocumento: leidos.current.tipos ? c.tiposDeDocumento : (lista<EntradaCatalogo>(p.tiposDeDocumento) ?? c.tiposDeDocumento),
      SECTIONS_TIPOS: leidos.current.tipos ? c.SECTIONS_TIPOS : (lista<SeccionCarpetas>(p.SECTIONS_TIPOS) ?? c.SECTIONS_TIPOS),
      entidadesOriginadoras: leidos.current.entidades
        ? c.entidadesOriginadoras
        : (lista<EntradaCatalogo>(p.entidadesOriginadoras) ?? c.entidadesOriginadoras),
      SECTIONS_ENTIDADES: leidos.current.entidades
        ? c.SECTIONS_ENTIDADES
        : (lista<SeccionCarpetas>(p.SECTIONS_ENTIDADES) ?? c.SECTIONS_ENTIDADES),
    }));
    // `scroll` is declared further down, which works because this body runs after the render has
    // finished. The `?.` covers the time when the dots stand in place of the form.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const { cargando, alerta, cerrarAlerta } = useFormularioRegistro(route, resetVariables, inicializar);
  const scroll = useRef<ScrollView>(null);

  // Hands the current parameters on to Home, the mirrored form included.
  useTeclaAtras(() => navigation.navigate('Home', route.params));

  /** A change of the form, mirrored into the route parameters. */
  const reflejar = (cambios: Parametros) => navigation.setParams(cambios);
  // Builds the change handler of one field: `cambiar(setTipo, 'idTipoDocumento')(7)` sets the
  // state to 7 and writes `{ idTipoDocumento: 7 }` into the parameters. `nombre` is a plain
  // string, so it must match the key that `inicializar` reads; a misspelt one would work on screen
  // and be lost on the way back.
  const cambiar =
    <T,>(set: (v: T) => void, nombre: string) =>
    (v: T) => {
      set(v);
      reflejar({ [nombre]: v });
    };

  // The seven fields under their parameter names. It is both the input of `setFiltroIntroducido`
  // and the first part of `estado()`.
  const formulario = {
    fechaEdicionDesde,
    fechaEdicionHasta,
    idTipoDocumento,
    descripcion,
    localizacion,
    idEstructuraJerarquica,
    idEntidadOriginadora,
  };
  // Seven form fields and four catalogue lists, the same eleven keys as `ESTADO_BIBLIOTECA`. A key
  // missing on either side would come back from the results in its empty form or not at all.
  const estado = () => ({ ...formulario, ...catalogos });

  // Empties the form and leaves the catalogues, so no read is needed. The parameters have to be
  // emptied too, or the help page would hand back the old values and the restore would fill the
  // form again.
  const limpiarCamposBusquedaAvanzada = () => {
    setDesde('');
    setHasta('');
    setTipo(0);
    setDescripcion('');
    setLocalizacion('');
    setIdLocalizacion(0);
    setEntidad(0);
    reflejar({
      fechaEdicionDesde: '',
      fechaEdicionHasta: '',
      idTipoDocumento: 0,
      descripcion: '',
      localizacion: '',
      idEstructuraJerarquica: 0,
      idEntidadOriginadora: 0,
    });
  };

  // The empty `listaDocumentos` is what makes the list screen read again; without it, rows kept
  // from an earlier search would be shown for the new condition.
  const buscar = () =>
    navigation.navigate(RUTA_DOCUMENTOS, {
      vieneDe: RUTA_BIBLIOTECA,
      filtro: setFiltroIntroducido(formulario),
      subtitulo: '',
      listaDocumentos: [],
      ...estado(),
    });

  // The condition comes from the folder alone. The form's fields travel along to be restored later
  // but take no part in it, and the folder's label becomes the heading of the results.
  const itemSeleccionado = (e: EntradaCatalogo) =>
    navigation.navigate(RUTA_DOCUMENTOS, {
      vieneDe: RUTA_BIBLIOTECA,
      filtro: filtroCarpeta(e),
      subtitulo: e.label,
      listaDocumentos: [],
      ...estado(),
    });

  // The catalogues have to travel with this trip: on the return from the picker `leer` is not
  // called, and the reset has emptied the strips.
  const abrirLocalizaciones = () =>
    navigation.navigate('Localizaciones', {
      vieneDe: RUTA_BIBLIOTECA,
      filtro: setFiltroIntroducido(formulario),
      subtitulo: '',
      ...estado(),
    });

  // Draws one list per section. The index in the item key keeps repeated keys apart, and `prefijo`
  // separates the testIDs of types and entities, whose keys may coincide.
  const tira = (secciones: SeccionCarpetas[], prefijo: string) =>
    secciones.map((s, i) => (
      <FlatList
        key={i}
        horizontal={s.horizontal}
        data={s.data}
        keyExtractor={(e, j) => `${e.key}-${j}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable style={styles.carpeta} onPress={() => itemSeleccionado(item)} testID={`${prefijo}-${item.key}`}>
            <MaterialCommunityIcons name="folder" size={56} color="#F2C200" />
            <Text style={styles.textoCarpeta} numberOfLines={3} testID={`${prefijo}-${item.key}-texto`}>
              {item.label}
            </Text>
          </Pressable>
        )}
      />
    ));

  // The header stays outside the switch between dots and form, so help and navigation remain at
  // hand while the catalogues load. The description is limited to 3900 characters by the input
  // itself.
  return (
    <View style={styles.pantalla} testID="biblioteca">
      <Cabecera navigation={navigation} route={route} rutaAyuda="BibliotecaAyuda" titulo={t('Titulo_Biblioteca')} />
      {cargando || ocupado ? (
        <PuntosCarga testID="biblioteca-cargando" />
      ) : (
        <ScrollView ref={scroll} contentContainerStyle={styles.contenido}>
          <View style={styles.tarjeta}>
            <Text style={styles.encabezado}>{t('Texto_BibliotecaBusquedaAvanzada')}:</Text>
            <Text style={styles.etiqueta}>{t('Texto_BibliotecaFechaEdicion')}:</Text>
            <View style={styles.fechas}>
              <View style={styles.fecha}>
                <CampoFecha
                  fecha={fechaEdicionDesde}
                  abrirEn={selectorDesde}
                  cambiar={(f: string) => {
                    // Set apart from the field because the clearing empties one and not the other:
                    // after choosing a day and clearing, the field is blank and the picker still
                    // opens at that day.
                    setSelectorDesde(f);
                    cambiar(setDesde, 'fechaEdicionDesde')(f);
                  }}
                  aceptar={t('Texto_Aceptar')}
                  cancelar={t('Texto_Cancelar')}
                  testID="biblioteca-desde"
                />
              </View>
              <View style={styles.fecha}>
                <CampoFecha
                  fecha={fechaEdicionHasta}
                  abrirEn={selectorHasta}
                  cambiar={(f: string) => {
                    // The end date remembers its own day, independent of the start date's; nothing
                    // here compares the two.
                    setSelectorHasta(f);
                    cambiar(setHasta, 'fechaEdicionHasta')(f);
                  }}
                  aceptar={t('Texto_Aceptar')}
                  cancelar={t('Texto_Cancelar')}
                  testID="biblioteca-hasta"
                />
              </View>
            </View>
            <Text style={styles.etiqueta}>{t('Texto_BibliotecaTipoDocumento')}:</Text>
            <Desplegable
              opciones={catalogos.tiposDeDocumento}
              valor={Number(idTipoDocumento) || 0}
              placeholder={t('Label_Biblioteca1')}
              busqueda={t('Label_Biblioteca2')}
              elegir={cambiar(setTipo, 'idTipoDocumento')}
              testID="biblioteca-tipo"
            />
            <Text style={styles.etiqueta}>{t('Texto_BibliotecaDescripcion')}:</Text>
            <TextInput
              style={styles.descripcion}
              value={descripcion}
              onChangeText={cambiar(setDescripcion, 'descripcion')}
              maxLength={3900}
              multiline
              testID="biblioteca-descripcion"
            />
            <Text style={styles.etiqueta}>{t('Texto_BibliotecaLocalizacion')}:</Text>
            <CampoLocalizacion
              texto={localizacion}
              placeholder={t('Label_DiarioDeObraFormulario7')}
              abrir={abrirLocalizaciones}
              limpiar={() => {
                // Text and id are cleared together, in state and in parameters. Clearing the text
                // alone would leave an id in the search state that the form no longer shows.
                setLocalizacion('');
                setIdLocalizacion(0);
                reflejar({ localizacion: '', idEstructuraJerarquica: 0 });
              }}
              testID="biblioteca-localizacion"
            />
            <Text style={styles.etiqueta}>{t('Texto_BibliotecaEntidadOriginadora')}:</Text>
            <Desplegable
              opciones={catalogos.entidadesOriginadoras}
              valor={Number(idEntidadOriginadora) || 0}
              placeholder={t('Label_Biblioteca3')}
              busqueda={t('Label_Biblioteca4')}
              elegir={cambiar(setEntidad, 'idEntidadOriginadora')}
              testID="biblioteca-entidad"
            />
            <View style={styles.botones}>
              <Pressable style={[styles.boton, styles.limpiar]} onPress={limpiarCamposBusquedaAvanzada} testID="biblioteca-limpiar">
                <Text style={styles.textoLimpiar}>{t('Texto_Limpiar')}</Text>
              </Pressable>
              <Pressable style={styles.boton} onPress={buscar} testID="biblioteca-buscar">
                <Text style={styles.textoBoton}>{t('Texto_Buscar')}</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.tarjeta} testID="biblioteca-tipos">
            <Text style={styles.encabezado}>{t('Texto_BibliotecaPorTiposDeDocumento')}:</Text>
            {tira(catalogos.SECTIONS_TIPOS, 'carpeta-tipo')}
          </View>
          <View style={styles.tarjeta} testID="biblioteca-entidades">
            <Text style={styles.encabezado}>{t('Texto_BibliotecaPorEntidadesOriginadoras')}:</Text>
            {tira(catalogos.SECTIONS_ENTIDADES, 'carpeta-entidad')}
          </View>
        </ScrollView>
      )}
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={t('Texto_Aceptar')} />
    </View>
  );
}

/**
 * `limpiar` is listed after `boton` in the style array, so its background wins while the padding
 * and shape are shared. Folders have a fixed width, which together with the three-line limit on
 * their text keeps a strip even.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#F2F2F2' },
  contenido: { padding: 10, gap: 10 },
  tarjeta: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, elevation: 2 },
  encabezado: { fontWeight: 'bold', color: '#D41922', fontSize: 15, marginBottom: 6 },
  etiqueta: { marginTop: 10, marginBottom: 4, color: '#575A5D', fontWeight: 'bold' },
  fechas: { flexDirection: 'row', gap: 8 },
  fecha: { flex: 1 },
  descripcion: { borderWidth: 1, borderColor: '#CCC', borderRadius: 6, padding: 8, minHeight: 60, textAlignVertical: 'top', color: '#333' },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 14 },
  boton: { backgroundColor: '#D41922', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 18 },
  limpiar: { backgroundColor: '#FDE7E8' },
  textoBoton: { color: '#FFFFFF', fontWeight: 'bold' },
  textoLimpiar: { color: '#D41922', fontWeight: 'bold' },
  carpeta: { width: 96, alignItems: 'center', marginRight: 8 },
  textoCarpeta: { textAlign: 'center', fontSize: 12, color: '#333' },
});
