// Node double of the device information: a fixed phone unless a test says otherwise.
import type { InfoDispositivo } from '../../src/Plataforma/tipos';

export const DISPOSITIVO_PRUEBA: InfoDispositivo = { sistema: 'Android', version: '14', compilacion: 'UP1A.231005.007' };

let actual: InfoDispositivo = DISPOSITIVO_PRUEBA;

export function simularDispositivo(info: InfoDispositivo): void {
  actual = info;
}

export function reiniciarDispositivo(): void {
  actual = DISPOSITIVO_PRUEBA;
}

export function infoDispositivo(): InfoDispositivo {
  return actual;
}
