// The route table inside a navigation container whose handle the test keeps, so that
// a test can hand a screen a parameter record as another screen would.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { BackHandler } from 'react-native';

import { DrawerNavigator } from '../../src/Navegacion/DrawerNavigator';

export const navegacion = createNavigationContainerRef<ParamListBase>();

export function montarRutas() {
  return render(
    <NavigationContainer ref={navegacion}>
      <DrawerNavigator />
    </NavigationContainer>,
  );
}

/** Waits until Home has left its busy state (its header buttons are back). */
export async function esperarHomeLibre(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('cabecera-menu')).toBeTruthy(), { timeout: 10000 });
}

export function rutaActual(): { name: string; params?: object } | undefined {
  const ruta = navegacion.getCurrentRoute();
  return ruta ? { name: ruta.name, params: ruta.params } : undefined;
}

/**
 * Lets the timers of a list that has just been filled run inside act: the list draws
 * its rows in batches a few milliseconds after its data changes.
 */
export async function asentarLista(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 120));
  });
}

/**
 * Android's back key under Node: the handlers registered and not yet removed, called
 * from the last to the first until one takes the key. Install before rendering.
 */
export function simularTeclaAtras(): () => boolean {
  const activos: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, manejador) => {
    activos.push(manejador);
    return { remove: () => void activos.splice(activos.indexOf(manejador), 1) };
  });
  return () => [...activos].reverse().some((m) => m() === true);
}
