// The back key, taken by a screen while it has focus: the screen's own action runs and
// the key never reaches the system (in the browser, the browser's back never leaves
// the app).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { escucharTeclaAtras } from '../Plataforma/teclaAtras';

export function useTeclaAtras(accion: () => void): void {
  const ultima = useRef(accion);
  useEffect(() => {
    ultima.current = accion;
  }, [accion]);
  useFocusEffect(
    useCallback(
      () =>
        escucharTeclaAtras(() => {
          ultima.current();
          return true;
        }),
      [],
    ),
  );
}
