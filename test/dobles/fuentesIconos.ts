// Under Node the icon sets are used as they are, as on the phone.
export function conFuente<C extends object>(juego: C): C {
  return juego;
}
