// Secure key-value store of the phone (Keychain / Keystore through expo-secure-store).
// Every call answers a value, 1/0 or a result record and never throws; failures go to the error log
// without the value.
import * as SecureStore from 'expo-secure-store';

import type { BorradoSeguro, LecturaSegura } from './tipos';
import { textoDeFallo, textoExtra } from '../Varios/textoLog';

const LUGAR = 'Plataforma/almacenSeguro';

function registrarFallo(operacion: string, clave: string, e: unknown): void {
  void global.logError?.(`${LUGAR} (${operacion})`, `Error con la clave ${clave}: `, e);
}

/** The stored value (null when there is none), or a failure told apart from a missing entry. */
export async function leerValorSeguro(clave: string): Promise<LecturaSegura> {
  try {
    return { err: 0, valor: await SecureStore.getItemAsync(clave) };
  } catch (e) {
    registrarFallo('obtenerValorSeguro', clave, e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

export async function guardarValorSeguro(clave: string, valor: string): Promise<1 | 0> {
  try {
    await SecureStore.setItemAsync(clave, valor);
    return 1;
  } catch (e) {
    registrarFallo('guardarValorSeguro', clave, e);
    return 0;
  }
}

export async function borrarValorSeguro(clave: string): Promise<BorradoSeguro> {
  try {
    await SecureStore.deleteItemAsync(clave);
    return { err: 0 };
  } catch (e) {
    registrarFallo('borrarValorSeguro', clave, e);
    return { err: 1, errDesc: textoExtra(e) };
  }
}
