// Node double of the device information: a fixed phone unless a test gives another.
import type { DatosDispositivo } from '../../src/Plataforma/dispositivo';

export const dispositivoDePrueba: DatosDispositivo = { sistema: 'Android', version: '14', idCompilacion: 'UP1A.231005.007' };

let actual: DatosDispositivo = dispositivoDePrueba;

/** The device that the next reads describe; without one, the fixed phone again. */
export function simularDispositivo(datos: DatosDispositivo = dispositivoDePrueba): void {
  actual = datos;
}

export async function datosDispositivo(): Promise<DatosDispositivo> {
  return { ...actual };
}
