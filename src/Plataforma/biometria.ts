// The phone's biometric authentication (expo-local-authentication). Every call answers
// a value and never throws; a failure is logged and read as "no".
import * as LocalAuthentication from 'expo-local-authentication';

import { textoDeFallo } from '../Varios/textoLog';

const LUGAR = 'Plataforma/biometria';

function registrarFallo(operacion: string, e: unknown): void {
  void global.logError?.(`${LUGAR} (${operacion})`, 'Error: ', textoDeFallo(e));
}

export async function hayHardwareBiometrico(): Promise<boolean> {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch (e) {
    registrarFallo('hayHardwareBiometrico', e);
    return false;
  }
}

/** The supported kinds as 1 fingerprint, 2 face, 3 eye (the module numbers them so). */
export async function tiposBiometricos(): Promise<number[]> {
  try {
    return (await LocalAuthentication.supportedAuthenticationTypesAsync()).map(Number);
  } catch (e) {
    registrarFallo('tiposBiometricos', e);
    return [];
  }
}

export async function hayBiometriaRegistrada(): Promise<boolean> {
  try {
    return await LocalAuthentication.isEnrolledAsync();
  } catch (e) {
    registrarFallo('hayBiometriaRegistrada', e);
    return false;
  }
}

/** Shows the prompt without the device-credential fallback; true only on success. */
export async function autenticarBiometria(mensaje: string, textoCancelar: string): Promise<boolean> {
  try {
    const resultado = await LocalAuthentication.authenticateAsync({
      promptMessage: mensaje,
      cancelLabel: textoCancelar,
      disableDeviceFallback: true,
    });
    return resultado.success;
  } catch (e) {
    registrarFallo('autenticarBiometria', e);
    return false;
  }
}
