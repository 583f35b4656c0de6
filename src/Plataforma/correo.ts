// The phone's mail composer: the message is handed over and the composer left to the
// user. Whether it opened, and what the user did with the message, is not waited for;
// a composer that cannot open only leaves a debug line.
import { composeAsync } from 'expo-mail-composer';

import type { Correo } from './tipos';

export function abrirCorreo({ destinatarios, asunto, cuerpo }: Correo): void {
  try {
    composeAsync({ recipients: destinatarios, subject: asunto, body: cuerpo }).catch((e: unknown) =>
      global.log?.('Plataforma/correo (abrirCorreo)', 'Error: ', e),
    );
  } catch (e) {
    global.log?.('Plataforma/correo (abrirCorreo)', 'Error: ', e);
  }
}
