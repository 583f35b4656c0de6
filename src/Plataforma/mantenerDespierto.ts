// Keeps the screen on under a tag (expo-keep-awake). Both calls are awaited by their
// callers and never throw: a phone that refuses only logs it.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { textoDeFallo } from '../Varios/textoLog';

const LUGAR = 'Plataforma/mantenerDespierto';

export async function activarDespierto(etiqueta: string): Promise<void> {
  try {
    await activateKeepAwakeAsync(etiqueta);
  } catch (e) {
    void global.logError?.(`${LUGAR} (activarDespierto)`, 'Error: ', textoDeFallo(e));
  }
}

export async function desactivarDespierto(etiqueta: string): Promise<void> {
  try {
    await deactivateKeepAwake(etiqueta);
  } catch (e) {
    void global.logError?.(`${LUGAR} (desactivarDespierto)`, 'Error: ', textoDeFallo(e));
  }
}
