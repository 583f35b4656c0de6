// The side menu: the project and the user, the module entries (only while a user is
// known and the last run has not failed), the entries that are always there, the
// assistant, the language picker and the footer. Everything shown is read from the
// global state at each drawing; the menu keeps only its language list.
import { useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Bandera } from '../Componentes/Bandera';
import { Entypo, FontAwesome5, Ionicons, MaterialCommunityIcons } from '../Componentes/Iconos';
import { ContenidoMenu } from '../Plataforma/contenidoMenu';
import { ajustes } from '../Varios/ajustes';
import { t } from '../Varios/i18n';
import { logError } from '../Varios/log';
import {
  asistenteVisible,
  cambiarIdioma,
  entradasVisibles,
  lineaProyecto,
  listaIdiomas,
  RUTA_ASISTENTE,
  type EntradaMenu,
  type Icono,
} from './menu';

/**
 * Shared by the icons and the application name in the footer, so one change recolours both.
 */
const ROJO = '#D41922';
/**
 * One height for the flags in the list and the flag on the button that opens it, so that they
 * match.
 */
const ALTO_BANDERA = 20;

/**
 * Only `navigate` is required of the navigator. The home icon and the end of a language change go
 * to 'Home' without consulting `rutas`, so that route has to be registered whatever the list
 * holds.
 */
export type PropsMenuDrawer = {
  navigation: { navigate(ruta: string, parametros?: object): void };
  /** The routes registered in the navigator; entries of other routes are not drawn. */
  rutas: readonly string[];
};

/**
 * Two families are drawn 4 smaller than asked: with `size` 28, 'fa5' and 'entypo' icons come out
 * at 24, the others at 28.
 */
function DibujoIcono({ icono, size }: { icono: Icono; size: number }) {
  if (icono.familia === 'fa5') return <FontAwesome5 name={icono.nombre} size={size - 4} color={ROJO} />;
  if (icono.familia === 'entypo') return <Entypo name={icono.nombre} size={size - 4} color={ROJO} />;
  if (icono.familia === 'ion') return <Ionicons name={icono.nombre} size={size} color={ROJO} />;
  // Only 'comunidad' is left here, which is what lets the compiler accept `icono.nombre` as a name
  // of this set. A family added to `Icono` needs its own test above this line.
  return <MaterialCommunityIcons name={icono.nombre} size={size} color={ROJO} />;
}

/**
 * Nobody waits for the page to open. A refusal is caught and logged here, so it neither becomes an
 * unhandled rejection nor shows the user anything.
 */
function abrirWeb(url: string): void {
  Linking.openURL(url).catch((e: unknown) => void logError('Navegacion/MenuDrawer (abrirWeb)', 'Error: ', e));
}

/**
 * The state lives in `Menu`, inside the wrapper, so opening the language list redraws the content
 * without redrawing `ContenidoMenu`.
 */
export function MenuDrawer(props: PropsMenuDrawer) {
  return (
    <ContenidoMenu>
      <Menu {...props} />
    </ContenidoMenu>
  );
}

/**
 * `global.user` and `global.config` must be filled before the first drawing. React does not watch
 * them: a change in either appears only when something else causes a drawing.
 */
function Menu({ navigation, rutas }: PropsMenuDrawer) {
  const [listaAbierta, setListaAbierta] = useState(false);
  // the texts of another language arrive after the list has closed: drawn again then
  const [, setDibujo] = useState(0);
  const navegar = (ruta: string, parametros?: object) => navigation.navigate(ruta, parametros);

  // `cambiarIdioma` sets `global.config.idioma` before its first wait, so the drawing that closes
  // the list can already show the new flag while the labels are still the old ones. A failure to
  // store is caught in there, so the last step still runs.
  const elegirIdioma = async (codigo: string) => {
    setListaAbierta(false);
    await cambiarIdioma(codigo, navegar);
    // The number itself is never read; it only has to differ from the previous one, or React would
    // skip the drawing. The function form counts correctly even when two changes overlap.
    setDibujo((n) => n + 1);
  };
  // The labels are looked up at each drawing: the menu is first drawn before the stored
  // language has been read back, and must not keep that drawing's labels.
  const idiomas = listaIdiomas();

  // With an empty user name or a failed last run, only group 0 entries come back: `modulos` and
  // `grupos` are then empty and no group box is drawn.
  const entradas = entradasVisibles(rutas);
  const modulos = entradas.filter((e) => e.grupo > 0);
  const siempre = entradas.filter((e) => e.grupo === 0);
  // A Set keeps the order of first appearance, so the boxes follow the table: groups 1, 1, 1, 2, 2
  // give 1, 2. A group with no registered route gets no box, hence no stray dividing line.
  const grupos = [...new Set(modulos.map((e) => e.grupo))];

  // Draws one row, for module and fixed entries alike. The route is the key, so it must not repeat
  // within a group; the icon's name is the key inside the row, so an entry cannot list the same
  // icon twice. The icon navigates without parameters, the text with `vieneDeRestaurar` 0.
  const fila = (e: EntradaMenu) => (
    <View style={styles.entrada} key={e.ruta}>
      <View style={styles.iconos}>
        {e.iconos.map((icono) => (
          <Pressable key={icono.nombre} onPress={() => navegar(e.ruta)} testID={`menu-${e.ruta}-icono`} hitSlop={4}>
            <DibujoIcono icono={icono} size={28} />
          </Pressable>
        ))}
      </View>
      <Pressable onPress={() => navegar(e.ruta, { vieneDeRestaurar: 0 })} testID={`menu-${e.ruta}`} style={styles.enlace}>
        <Text style={styles.textoEntrada}>{t(e.clave)}</Text>
      </Pressable>
    </View>
  );

  // The language picker stands outside the ScrollView and after it, so it stays in place over the
  // entries while they scroll.
  return (
    <View style={styles.raiz} testID="menu">
      <ScrollView contentContainerStyle={styles.contenido}>
        <View style={styles.cabecera}>
          <Text style={styles.proyecto} testID="menu-proyecto">
            {lineaProyecto(global.config.proyecto, global.config.tituloCorto)}
          </Text>
          <View style={styles.usuario}>
            <Pressable onPress={() => navegar('Home', { vieneDeRestaurar: 0 })} testID="menu-home" hitSlop={4}>
              <MaterialCommunityIcons name="home-circle" size={56} color={ROJO} />
            </Pressable>
            <View style={styles.datosUsuario}>
              <Text style={styles.nombre} testID="menu-nombre">
                {global.user.nombre}
              </Text>
              <Text style={styles.correo} testID="menu-correo">
                {global.user.correo}
              </Text>
            </View>
          </View>
        </View>
        {grupos.map((g) => (
          <View key={g} style={styles.grupo} testID={`menu-grupo-${g}`}>
            {modulos.filter((e) => e.grupo === g).map(fila)}
          </View>
        ))}
        <View style={styles.separadorGrueso} />
        {siempre.map(fila)}
        {asistenteVisible(rutas) && (
          <View style={styles.entrada}>
            <View style={styles.iconos}>
              <Image source={require('../../assets/ia-qiva-60.png')} style={styles.asistente} />
            </View>
            <Pressable
              onPress={() => navegar(RUTA_ASISTENTE, { vieneDeRestaurar: 0 })}
              testID={`menu-${RUTA_ASISTENTE}`}
              style={styles.enlace}
            >
              <Text style={styles.textoEntrada}>{t('Texto_AgenteZEL')}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>

      <View style={styles.idiomas}>
        {listaAbierta && (
          <ScrollView style={styles.listaIdiomas} testID="menu-idiomas">
            {idiomas.map((i) => (
              <Pressable key={i.id} style={styles.idioma} onPress={() => void elegirIdioma(i.codigo)} testID={`menu-idioma-${i.codigo}`}>
                <Bandera codigo={i.codigo} alto={ALTO_BANDERA} testID={`menu-idioma-${i.codigo}-bandera`} />
                <Text style={styles.etiquetaIdioma}>{i.etiqueta}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
        <Pressable onPress={() => setListaAbierta(!listaAbierta)} testID="menu-idioma" style={styles.idiomaActual}>
          <Bandera codigo={global.config.idioma} alto={ALTO_BANDERA} testID={`menu-idioma-bandera-${global.config.idioma}`} />
        </Pressable>
      </View>

      <View style={styles.pie}>
        <View style={styles.pieIzquierda}>
          <Pressable onPress={() => abrirWeb(ajustes.urlWebProducto)} testID="menu-logo">
            <Text style={styles.logo}>{t('Titulo_Aplicacion')}</Text>
          </Pressable>
          <Pressable onPress={() => abrirWeb(ajustes.urlWebFabricante)} testID="menu-descripcion">
            <Text style={styles.descripcion}>{global.config.descripcionApp}</Text>
          </Pressable>
        </View>
        <Text style={styles.version} testID="menu-version">
          {global.config.versionApp}
        </Text>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. `idiomas` is anchored 70 from the bottom to clear the footer,
 * and the list opens upwards from its button; a taller `pie` needs a larger value. The fixed 60 of
 * `iconos` lines up the labels at 15 + 60 = 75 and has room for two icons, nominally 28 + 24 = 52.
 * `minHeight` in `proyecto` keeps the header from shrinking while the project line is empty.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFF' },
  contenido: { paddingBottom: 20 },
  cabecera: { paddingTop: 40, paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#F4F4F4' },
  proyecto: { textAlign: 'center', fontWeight: 'bold', color: '#575A5D', fontSize: 15, minHeight: 18 },
  usuario: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  datosUsuario: { marginLeft: 10, flex: 1 },
  nombre: { fontWeight: 'bold', color: '#575A5D' },
  correo: { color: '#575A5D', fontSize: 12 },
  grupo: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCC', paddingVertical: 4 },
  separadorGrueso: { height: 3, backgroundColor: '#CCC', marginVertical: 4 },
  entrada: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  iconos: { flexDirection: 'row', width: 60, alignItems: 'center' },
  enlace: { flex: 1 },
  textoEntrada: { color: '#333', fontSize: 15 },
  asistente: { width: 38, height: 38 },
  idiomas: { position: 'absolute', right: 15, bottom: 70, alignItems: 'flex-end' },
  listaIdiomas: { maxHeight: 200, backgroundColor: '#FFF', borderWidth: 1, borderColor: '#CCC', borderRadius: 4, marginBottom: 4 },
  idioma: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  idiomaActual: { padding: 4 },
  etiquetaIdioma: { marginLeft: 8, color: '#333' },
  pie: { flexDirection: 'row', alignItems: 'flex-end', padding: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCC' },
  pieIzquierda: { flex: 1 },
  logo: { color: ROJO, fontWeight: 'bold', fontSize: 20 },
  descripcion: { color: 'grey', fontStyle: 'italic', fontSize: 11 },
  version: { color: '#575A5D', fontSize: 12 },
});
