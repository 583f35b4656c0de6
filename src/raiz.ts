// The root's registration, loaded by the entry once the platform says when (see
// Plataforma/registroRaiz): with the root component come the navigation, the screens
// of the first bundle and everything they import.
import { registerRootComponent } from 'expo';

import App from './App';
import { prepararVentana } from './Plataforma/ventana';

export function registrar(): void {
  prepararVentana();
  registerRootComponent(App);
}
