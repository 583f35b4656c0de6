// The hardware back key, taken by a screen while it has focus: the screen's own
// action runs and the key never reaches the system.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useTeclaAtras(accion: () => void): void {
  const ultima = useRef(accion);
  useEffect(() => {
    ultima.current = accion;
  }, [accion]);
  useFocusEffect(
    useCallback(() => {
      const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
        ultima.current();
        return true;
      });
      return () => suscripcion.remove();
    }, []),
  );
}
