// What a screen uses of the drawer navigator: navigation to a named route with a
// parameter record, the focus events, and the hardware back key while focused.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** A parameter record: named values handed to a route. */
export type Parametros = Record<string, unknown>;

export type Navegacion = {
  navigate(ruta: string, parametros?: Parametros): void;
  addListener(evento: 'focus' | 'blur', oyente: () => void): () => void;
  isFocused(): boolean;
};

export type PropsPantalla<P extends Parametros = Parametros> = {
  navigation: Navegacion;
  route: { params?: P };
};

/**
 * Runs `accion` each time the screen gains focus (its first showing included), once per
 * focus however the navigator reports it, and `alSalir` when it loses focus.
 */
export function useAlEnfocar(navigation: Navegacion, accion: () => void, alSalir?: () => void): void {
  const acciones = useRef({ accion, alSalir });
  useLayoutEffect(() => {
    acciones.current = { accion, alSalir };
  });
  useEffect(() => {
    let enfocada = false;
    const entrar = () => {
      if (enfocada) return;
      enfocada = true;
      acciones.current.accion();
    };
    const salir = () => {
      if (!enfocada) return;
      enfocada = false;
      acciones.current.alSalir?.();
    };
    const quitarFoco = navigation.addListener('focus', entrar);
    const quitarSalida = navigation.addListener('blur', salir);
    if (navigation.isFocused()) entrar();
    return () => {
      quitarFoco();
      quitarSalida();
      salir();
    };
  }, [navigation]);
}

/** While the screen has focus the hardware back key runs `accion` and goes no further. */
export function useTeclaAtras(navigation: Navegacion, accion: () => void): void {
  const actual = useRef(accion);
  useLayoutEffect(() => {
    actual.current = accion;
  });
  const suscripcion = useRef<{ remove(): void } | null>(null);
  useAlEnfocar(
    navigation,
    () => {
      suscripcion.current?.remove();
      suscripcion.current = BackHandler.addEventListener('hardwareBackPress', () => {
        actual.current();
        return true;
      });
    },
    () => {
      suscripcion.current?.remove();
      suscripcion.current = null;
    },
  );
}
