// Node double of the back key: the phone's own listener list, which the screen tests
// press through `simularTeclaAtras`.
import { BackHandler } from 'react-native';

export function escucharTeclaAtras(manejador: () => boolean): () => void {
  const suscripcion = BackHandler.addEventListener('hardwareBackPress', manejador);
  return () => suscripcion.remove();
}
