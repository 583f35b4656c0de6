// In the browser a set's icon drawn before its font face exists waits for the font, at
// most 12 s, and a wait that runs out (a slow network or a busy page) fails with nobody
// to handle it and leaves that icon empty for good; an icon drawn once the face exists
// draws at once, its glyph showing as soon as the browser has the font. So each set's
// first icon registers the set's fonts before it draws, and a font that does not come is
// logged.
import * as Font from 'expo-font';
import type { ComponentType } from 'react';

import { logError } from '../Varios/log';

/** The fonts an icon set draws with: family and file. */
type Fuentes = Record<string, Font.FontSource>;

const registradas = new Set<Fuentes>();

function registrarFuente(fuentes: Fuentes): void {
  if (registradas.has(fuentes)) return;
  registradas.add(fuentes);
  Font.loadAsync(fuentes).catch((e) =>
    logError('Plataforma/fuentesIconos (registrarFuente)', `Error (${Object.keys(fuentes).join(', ')}): `, e),
  );
}

/** The set whose icons register its fonts before they draw. */
export function conFuente<C extends object>(juego: C): C {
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
