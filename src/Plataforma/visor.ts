// Opening a file with the system viewer, or handing it to the share sheet; opening an
// address (a server's download address) with whatever the system opens it with.
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Linking } from 'react-native';

import type { ResultadoApertura } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

const PERMISO_LECTURA = 1;

export async function abrirConVisor(uri: string): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', { data: uri, flags: PERMISO_LECTURA });
}

export async function compartir(uri: string): Promise<void> {
  await shareAsync(uri);
}

/** Whether the system has an application that opens the address; a failed question is a no. */
export async function puedeAbrirDireccion(uri: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(uri);
  } catch {
    return false;
  }
}

/** Opens the address with the system's viewer or browser. */
export async function abrirDireccion(uri: string): Promise<ResultadoApertura> {
  try {
    await Linking.openURL(uri);
    return { err: 0 };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
