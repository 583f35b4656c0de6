// A tap on the screen outside the fields closes the phone's keyboard. On the phone a
// tap in a field is the field's own and never reaches the screen's tap handler.
import { Keyboard } from 'react-native';

export function cerrarTecladoAlTocar(): void {
  Keyboard.dismiss();
}
