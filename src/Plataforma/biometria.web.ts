// Browsers have no biometric prompt that the app can use: this side reports no
// hardware, so the biometric button is never offered. A browser test can stand in for
// a phone's sensor by setting `globalThis.zantrivoBiometriaPrueba` before the app loads.
type SensorDePrueba = { tipos?: number[]; registrada?: boolean; autenticar?: boolean };

function sensor(): SensorDePrueba | undefined {
  const prueba = (globalThis as { zantrivoBiometriaPrueba?: SensorDePrueba }).zantrivoBiometriaPrueba;
  return prueba && typeof prueba === 'object' ? prueba : undefined;
}

export async function hayHardwareBiometrico(): Promise<boolean> {
  return sensor() !== undefined;
}

export async function tiposBiometricos(): Promise<number[]> {
  return sensor()?.tipos ?? [];
}

export async function hayBiometriaRegistrada(): Promise<boolean> {
  return sensor()?.registrada === true;
}

export async function autenticarBiometria(_mensaje: string, _textoCancelar: string): Promise<boolean> {
  return sensor()?.autenticar === true;
}
