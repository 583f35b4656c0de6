// Node double of the biometric service: a sensor that each test sets up, and the
// prompts it was asked to show.
type Sensor = { hardware: boolean; tipos: number[]; registrada: boolean; autenticar: boolean };

const sinSensor: Sensor = { hardware: false, tipos: [], registrada: false, autenticar: false };
let sensor: Sensor = { ...sinSensor };
export const avisosMostrados: { mensaje: string; textoCancelar: string }[] = [];

/** No sensor unless given; a given sensor defaults to an enrolled fingerprint that accepts. */
export function configurarBiometria(cambios?: Partial<Sensor>): void {
  avisosMostrados.length = 0;
  sensor = cambios ? { hardware: true, tipos: [1], registrada: true, autenticar: true, ...cambios } : { ...sinSensor };
}

export async function hayHardwareBiometrico(): Promise<boolean> {
  return sensor.hardware;
}

export async function tiposBiometricos(): Promise<number[]> {
  return sensor.tipos;
}

export async function hayBiometriaRegistrada(): Promise<boolean> {
  return sensor.registrada;
}

export async function autenticarBiometria(mensaje: string, textoCancelar: string): Promise<boolean> {
  avisosMostrados.push({ mensaje, textoCancelar });
  return sensor.autenticar;
}
