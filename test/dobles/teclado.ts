// Node double of the keyboard closing: as on the phone.
import { Keyboard } from 'react-native';

export function cerrarTecladoAlTocar(): void {
  Keyboard.dismiss();
}
