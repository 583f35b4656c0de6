// Keep-awake in the browser goes through the Wake Lock API, which the browser may
// refuse at any time (hidden tab, no permission, no support). A refusal is normal
// here, so it is written as a debug line rather than stored in the error log.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { textoDeFallo } from '../Varios/textoLog';

const LUGAR = 'Plataforma/mantenerDespierto';

export async function activarDespierto(etiqueta: string): Promise<void> {
  try {
    await activateKeepAwakeAsync(etiqueta);
  } catch (e) {
    global.log?.(`${LUGAR} (activarDespierto)`, 'El navegador no mantiene la pantalla encendida: ', textoDeFallo(e));
  }
}

export async function desactivarDespierto(etiqueta: string): Promise<void> {
  try {
    await deactivateKeepAwake(etiqueta);
  } catch (e) {
    global.log?.(`${LUGAR} (desactivarDespierto)`, 'Error: ', textoDeFallo(e));
  }
}
