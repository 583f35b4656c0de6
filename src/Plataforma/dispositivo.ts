// Operating-system name, version and internal build id (expo-device, which also
// answers in the browser). Missing values are empty texts. Only the new-version check
// asks, after the start: the module (with the browser's user-agent parser) loads then.
export type DatosDispositivo = { sistema: string; version: string; idCompilacion: string };

export async function datosDispositivo(): Promise<DatosDispositivo> {
  const Device = await import('expo-device');
  return { sistema: Device.osName ?? '', version: Device.osVersion ?? '', idCompilacion: Device.osInternalBuildId ?? '' };
}
