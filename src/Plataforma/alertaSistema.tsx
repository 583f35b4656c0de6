// The platform's own alert dialog with one button, which only that button closes (the
// back key and a tap beside it do nothing). The phone's system draws it.
import { Alert } from 'react-native';

/** Shows the dialog; `alPulsar` runs when its one button is pressed. */
export function mostrarAlertaSistema(titulo: string, mensaje: string, boton: string, alPulsar?: () => void): void {
  Alert.alert(titulo, mensaje, [{ text: boton, onPress: alPulsar }], { cancelable: false });
}

/** Where the browser draws the dialog; the phone's system draws it itself, so this draws nothing. */
export function AnfitrionAlertaSistema(): null {
  return null;
}
