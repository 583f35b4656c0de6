// The phone's mail composer: handed the message, neither awaited nor checked, and its
// failure caught so that nothing is left unhandled.
import { composeAsync } from 'expo-mail-composer';

import { abrirCorreo } from '../../src/Plataforma/correo';

// Jest hoists this call above the imports, so the module under test receives the mocked composer.
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));

describe('abrirCorreo', () => {
  // A rejection arrives after the call has returned, whereas a throw happens inside it; a catch on
  // the promise alone would miss the second.
  it.each([
    ['rejects', () => Promise.reject(new Error('sin correo'))],
    [
      'throws',
      () => {
        throw new Error('sin módulo');
      },
    ],
  ])('the phone composer that %s leaves no unhandled rejection', async (_caso, fallo) => {
    const rechazos: unknown[] = [];
    const alRechazo = (e: unknown) => rechazos.push(e);
    process.on('unhandledRejection', alRechazo);
    try {
      jest.mocked(composeAsync).mockImplementation(fallo as never);
      expect(() => abrirCorreo({ destinatarios: ['s@x'], asunto: 'Log errores ZEL', cuerpo: '' })).not.toThrow();
      // Node reports an unhandled rejection only after pending microtasks have run, so the list is
      // checked after a short wait.
      await new Promise((r) => setTimeout(r, 10));
      expect(rechazos).toEqual([]);
      expect(composeAsync).toHaveBeenCalledWith({ recipients: ['s@x'], subject: 'Log errores ZEL', body: '' });
    } finally {
      // Removed even when an expectation fails, or the listener would outlive its test.
      process.off('unhandledRejection', alRechazo);
    }
  });
});
