// What the phone tells of its operating system (the browser tells it from its user
// agent and has no build id).
import { osInternalBuildId, osName, osVersion } from 'expo-device';

import type { InfoDispositivo } from './tipos';

export function infoDispositivo(): InfoDispositivo {
  return { sistema: osName ?? '', version: osVersion ?? '', compilacion: osInternalBuildId ?? '' };
}
