// On the phone an icon set draws with the fonts bundled in the app: the set is used as it is.
export function conFuente<C extends object>(juego: C): C {
  return juego;
}
