// A stand-in for the drawer navigator's handle: records navigations and lets a test
// give and take the focus.
import type { Navegacion } from '../../src/Screens/navegacion';

export type NavegacionFalsa = Navegacion & {
  navigate: jest.Mock;
  emitir(evento: 'focus' | 'blur'): void;
};

export function navegacionFalsa(enfocada = true): NavegacionFalsa {
  const oyentes = new Map<string, Set<() => void>>();
  let foco = enfocada;
  return {
    navigate: jest.fn(),
    addListener(evento, oyente) {
      const lista = oyentes.get(evento) ?? new Set();
      lista.add(oyente);
      oyentes.set(evento, lista);
      return () => lista.delete(oyente);
    },
    isFocused: () => foco,
    emitir(evento) {
      foco = evento === 'focus';
      for (const o of oyentes.get(evento) ?? []) o();
    },
  };
}
