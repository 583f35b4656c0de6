// The icon sets the app draws, each holding only the glyphs that the code names: the
// full glyph maps of @expo/vector-icons weigh about 360 KB of script, the glyphs used a
// few. Same fonts and family names as the full sets, so a font loads once whichever of
// the two draws first. The cut maps come from `npm run iconos` (scripts/generarIconos.ts),
// which the web build runs first; a test fails when a name used in src/ is missing.
// A name read from data is drawn with `IconoComunidad`, which loads the full map.
import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import type { JuegoIconos, NombreIcono } from '../../Varios/nombresIconos';
import { logError } from '../../Varios/log';
import glifos from './glifos.json';

const mapa = <J extends JuegoIconos>(juego: J) => glifos[juego] as GlyphMap<NombreIcono<J>>;

/** The fonts an icon set draws with: family and file. */
type Fuentes = Record<string, Font.FontSource>;

const registradas = new Set<Fuentes>();

/**
 * Registers the set's font faces with the page, once, and logs a font that does not come.
 * In the browser a set's icon drawn before its font face exists waits for the font, at
 * most 12 s, and a wait that runs out (a slow network or a busy page) fails with nobody to
 * handle it and leaves that icon empty for good; an icon drawn once the face exists draws
 * at once, its glyph showing as soon as the browser has the font.
 */
function registrarFuente(fuentes: Fuentes): void {
  if (registradas.has(fuentes)) return;
  registradas.add(fuentes);
  Font.loadAsync(fuentes).catch((e) => logError('Componentes/Iconos (registrarFuente)', `Error (${Object.keys(fuentes).join(', ')}): `, e));
}

/** The set itself off the browser; in the browser, the set whose first icon registers its fonts before it draws. */
function conFuente<C extends object>(juego: C): C {
  if (Platform.OS !== 'web') return juego;
  const { font } = juego as { font?: Fuentes };
  const Juego = juego as ComponentType<object>;
  const Icono = (props: object) => {
    if (font) registrarFuente(font);
    return <Juego {...props} />;
  };
  // the set's own statics (glyph map, font...), without the default props a function component does not take
  const { defaultProps: _sinUso, ...estaticos } = juego as { defaultProps?: unknown };
  return Object.assign(Icono, estaticos) as C;
}

export const Entypo = conFuente(
  createIconSet(mapa('Entypo'), 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf')),
);
export const Feather = conFuente(
  createIconSet(mapa('Feather'), 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')),
);
export const FontAwesome = conFuente(
  createIconSet(
    mapa('FontAwesome'),
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
);
export const Ionicons = conFuente(
  createIconSet(mapa('Ionicons'), 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
);
export const MaterialCommunityIcons = conFuente(
  createIconSet(
    mapa('MaterialCommunityIcons'),
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
);
export const MaterialIcons = conFuente(
  createIconSet(
    mapa('MaterialIcons'),
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
);
export const Octicons = conFuente(
  createIconSet(mapa('Octicons'), 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')),
);

/** Font Awesome 5 with its styles: a glyph is drawn in the first style that has it, as the full set does. */
export const FontAwesome5 = conFuente(
  createFA5iconSet(mapa('FontAwesome5'), glifos.FontAwesome5Estilos, {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  }),
) as ComponentType<IconProps<NombreIcono<'FontAwesome5'>> & { solid?: boolean; brand?: boolean; light?: boolean }>;

type PropsIconoDatos = { name: string; size?: number; color?: string; testID?: string };

let completo: ComponentType<PropsIconoDatos> | null = null;

/** The full Material Community set, loaded once at its first use. */
async function cargarComunidad(): Promise<ComponentType<PropsIconoDatos> | null> {
  try {
    const m = await import('@expo/vector-icons/MaterialCommunityIcons');
    completo = conFuente(m.default) as unknown as ComponentType<PropsIconoDatos>;
  } catch (e) {
    logError('Componentes/Iconos (cargarComunidad)', 'Error: ', e);
  }
  return completo;
}

/**
 * A Material Community glyph whose name comes from data (the server's): the whole set,
 * loaded when first drawn; until then an empty box of the icon's size.
 */
export function IconoComunidad(props: PropsIconoDatos) {
  const [Juego, setJuego] = useState(() => completo);
  useEffect(() => {
    let vivo = true;
    if (!Juego) void cargarComunidad().then((j) => vivo && setJuego(() => j));
    return () => {
      vivo = false;
    };
  }, [Juego]);
  const tam = props.size ?? 12;
  const hueco: ViewStyle = { width: tam, height: tam };
  return Juego ? <Juego {...props} /> : <View style={hueco} testID={props.testID} />;
}
