// Secure key-value store of the phone (Keychain / Keystore through expo-secure-store).
// Every call answers a value or 1/0 and never throws; failures go to the error log
// without the value.
import * as SecureStore from 'expo-secure-store';

const LUGAR = 'Plataforma/almacenSeguro';

function registrarFallo(operacion: string, clave: string, e: unknown): void {
  void global.logError?.(`${LUGAR} (${operacion})`, `Error con la clave ${clave}: `, e);
}

export async function obtenerValorSeguro(clave: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(clave);
  } catch (e) {
    registrarFallo('obtenerValorSeguro', clave, e);
    return null;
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

export async function borrarValorSeguro(clave: string): Promise<1 | 0> {
  try {
    await SecureStore.deleteItemAsync(clave);
    return 1;
  } catch (e) {
    registrarFallo('borrarValorSeguro', clave, e);
    return 0;
  }
}
