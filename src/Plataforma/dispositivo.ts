// Operating-system name, version and internal build id (expo-device, which also
// answers in the browser). Missing values are empty texts.
import * as Device from 'expo-device';

export type DatosDispositivo = { sistema: string; version: string; idCompilacion: string };

export function datosDispositivo(): DatosDispositivo {
  return { sistema: Device.osName ?? '', version: Device.osVersion ?? '', idCompilacion: Device.osInternalBuildId ?? '' };
}
