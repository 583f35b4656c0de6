// The icon sets the app draws, each holding only the glyphs that the code names: the
// full glyph maps of @expo/vector-icons weigh about 360 KB of script, the glyphs used a
// few. Same fonts and family names as the full sets, so a font loads once whichever of
// the two draws first. The cut maps come from `npm run iconos` (scripts/generarIconos.ts),
// which the web build runs first; a test fails when a name used in src/ is missing.
// A name read from data is drawn with `IconoComunidad`, which loads the full map.
import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

import { conFuente } from '../../Plataforma/fuentesIconos';
import type { JuegoIconos, NombreIcono } from '../../Varios/nombresIconos';
import { logError } from '../../Varios/log';
import glifos from './glifos.json';

const mapa = <J extends JuegoIconos>(juego: J) => glifos[juego] as GlyphMap<NombreIcono<J>>;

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
