// In the browser a tap or click in a field also reaches the screen's tap handler once
// the field has taken the focus: closing the keyboard then would take the focus away
// again at once, so only a tap outside the fields closes it.
import type { GestureResponderEvent } from 'react-native';
import { Keyboard } from 'react-native';

const CAMPOS = 'input, textarea, select, [contenteditable="true"]';

export function cerrarTecladoAlTocar(evento?: GestureResponderEvent): void {
  const destino = (evento?.nativeEvent as { target?: unknown } | undefined)?.target ?? (evento as { target?: unknown } | undefined)?.target;
  if (destino instanceof Element && destino.closest(CAMPOS)) return;
  Keyboard.dismiss();
}
