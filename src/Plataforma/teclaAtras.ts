// The phone's back key: a handler that gives true has taken the press, and the key goes
// no further (the last handler added is asked first).
import { BackHandler } from 'react-native';

export function escucharTeclaAtras(manejador: () => boolean): () => void {
  const suscripcion = BackHandler.addEventListener('hardwareBackPress', manejador);
  return () => suscripcion.remove();
}
