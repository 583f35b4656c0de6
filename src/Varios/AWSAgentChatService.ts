// The assistant chat: one question of the signed-in user, posted to the assistant of
// the chosen project, and its answer. It never fails its caller: a failure becomes
// the answer text that tells of it.
import { t } from './i18n';
import { logError } from './log';
import { autorizacionBasica, fetchTimeOut } from './red';

const LUGAR = 'Varios/AWSAgentChatService (AWSAgentChatService)';

/** The assistant's address for the chosen project: base address (ends with "/"), project code, path. */
export function direccionAsistente(): string {
  return `${global.config.awsAgentAyuda1Url}${encodeURIComponent(global.config.proyecto)}${global.config.awsAgentAyuda2Url}`;
}

export async function AWSAgentChatService(prompt: string): Promise<string> {
  try {
    const respuesta = await fetchTimeOut(direccionAsistente(), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: autorizacionBasica(global.user.userName, global.user.password),
      },
      body: `dataIA=${JSON.stringify({ prompt })}`,
    });
    const json = JSON.parse(await respuesta.text()) as { respuesta?: unknown } | null;
    const texto = json?.respuesta;
    return typeof texto === 'string' && texto !== '' ? texto : t('Mensaje_AWSAgenteAyuda2');
  } catch (e) {
    await logError(LUGAR, 'Error: ', e);
    return t('Mensaje_AWSAgenteAyuda3');
  }
}
