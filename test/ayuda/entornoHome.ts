// Shared set-up of the home-screen tests: one stand-in server for the file and, before
// each test, a fresh state, a database in memory, an empty secure store, no biometric
// sensor and the central server, validation service and assistant configured.
import type { ServidorEnMarcha } from '../../server';
import { reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';
import { configurarBiometria } from '../dobles/biometria';
import { reiniciarEstado } from './estado';
import { arrancarServidor } from './servidor';

/** Registers the hooks; the server is handed back as a function, as it starts only when the file's tests run. */
export function entornoHome(): () => ServidorEnMarcha {
  let servidor: ServidorEnMarcha | undefined;
  beforeAll(async () => {
    servidor = await arrancarServidor();
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });
  beforeEach(() => {
    reiniciarEstado();
    process.env.ZANTRIVO_DIR_BD = ':memory:';
    reiniciarAlmacenSeguro();
    configurarBiometria();
    // Every address the home screen reaches points at the file's own server, never at a
    // stand-in running on the default port.
    global.config.serverUrl = servidor!.urlCentral;
    global.config.urlValidacionAplicaciones = servidor!.urlValidacion;
    global.config.awsAgentAyuda1Url = servidor!.urlAsistente;
  });
  return () => servidor!;
}
