// The assistant chat service against the stand-in assistant: the request it sends, the
// answer it gives, and the texts that take the place of an answer.
import { respuestaAsistente } from '../../server/servicios';
import { AWSAgentChatService } from '../../src/Varios/AWSAgentChatService';
import { errores, mundoPorPrueba } from '../sincronizar/entornoDescargas';

/**
 * The faults a test sets and the requests it reads back both live in m.servidor, so a fault goes
 * in before the call and the record is read after it.
 */
const m = mundoPorPrueba();
// These credentials produce the expected Basic header. They are set again before each test because
// the refused-account test changes the password.
beforeEach(async () => {
  global.user.userName = 'demo';
  global.user.password = 'demo';
});

/**
 * Quotes, a line break, a backslash, an ampersand, a percent sign and accents: characters that
 * JSON escaping or form encoding would alter, so a second encoding of the question would show in
 * the body.
 */
const PREGUNTA = 'Dónde está el "parte" de hoy?\nRuta: C:\\obra & 100%';

it("posts the question as typed to the project's assistant with the user's account and gives its answer", async () => {
  expect(await AWSAgentChatService(PREGUNTA)).toBe(respuestaAsistente(PREGUNTA));
  const [p] = m.servidor.registro.leer();
  expect([p.metodo, p.ruta, p.cabeceras['content-type'], p.cabeceras.authorization]).toEqual([
    'POST',
    '/asistente/ALC01/api/v3/IA/Chat',
    'application/json',
    `Basic ${Buffer.from('demo:demo').toString('base64')}`,
  ]);
  // The body looks like a form field, yet its JSON is not percent-encoded: the & and the % travel
  // as they are. Encoding the value would break this comparison.
  expect(p.cuerpo).toBe(`dataIA=${JSON.stringify({ prompt: PREGUNTA })}`);
  expect(JSON.parse(p.cuerpo.slice('dataIA='.length))).toEqual({ prompt: PREGUNTA });
});

// The last column is the number of error rows. A readable answer without a text is no failure and
// leaves none; a body that cannot be parsed or a broken connection leaves one.
it.each([
  ['an answer without respuesta', 'vacio', 'No se ha podido obtener una respuesta.', 0],
  ['an answer that is not JSON', 'html500', 'Error al obtener la respuesta del agente de ayuda.', 1],
  ['the connection cut mid-answer', 'cortar', 'Error al obtener la respuesta del agente de ayuda.', 1],
] as const)('%s gives the text that tells of it', async (_caso, tipo, texto, filasError) => {
  m.servidor.fallos.poner({ tipo, operacion: 'chat' });
  expect(await AWSAgentChatService('Hola')).toBe(texto);
  expect(await errores()).toHaveLength(filasError);
});

it('an empty respuesta gives the text that no answer came', async () => {
  // The stand-in assistant answers a question of blanks with an empty text.
  expect(respuestaAsistente('  ')).toBe('');
  expect(await AWSAgentChatService('  ')).toBe('No se ha podido obtener una respuesta.');
  expect(await errores()).toEqual([]);
});

it('a refused account gets no answer but the failure text', async () => {
  global.user.password = 'otra';
  expect(await AWSAgentChatService('Hola')).toBe('Error al obtener la respuesta del agente de ayuda.');
  // The row starts with the place, then "=>", then the failure.
  expect(await errores()).toEqual([expect.stringMatching(/^Varios\/AWSAgentChatService \(AWSAgentChatService\)=>Error: /)]);
});

it('with the assistant unreachable, the failure text and one error row', async () => {
  global.config.awsAgentAyuda1Url = 'http://127.0.0.1:1/asistente/';
  expect(await AWSAgentChatService('Hola')).toBe('Error al obtener la respuesta del agente de ayuda.');
  expect(await errores()).toHaveLength(1);
});
