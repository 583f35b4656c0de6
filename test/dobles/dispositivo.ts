// Node double of the device information.
import type { DatosDispositivo } from '../../src/Plataforma/dispositivo';

export const dispositivoDePrueba: DatosDispositivo = { sistema: 'Android', version: '14', idCompilacion: 'UP1A.231005.007' };

export function datosDispositivo(): DatosDispositivo {
  return { ...dispositivoDePrueba };
}
