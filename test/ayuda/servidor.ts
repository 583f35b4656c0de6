// The stand-in servers on a free port, with the app's global state pointed at them.
import { iniciarServidor, type ServidorEnMarcha } from '../../server';
import { abrirBaseDePrueba, reiniciarEstado } from './estado';

export async function arrancarServidor(datos: 'demo' | 'vacio' = 'demo'): Promise<ServidorEnMarcha> {
  return iniciarServidor({ puerto: 0, datos });
}

/** Points the configuration at the central server, one of its projects, the validation service and the assistant. */
export function apuntarA(servidor: ServidorEnMarcha, proyecto = 'ALC01'): void {
  global.config.serverUrl = servidor.urlCentral;
  global.config.urlValidacionAplicaciones = servidor.urlValidacion;
  global.config.awsAgentAyuda1Url = servidor.urlAsistente;
  global.config.urlConexion = servidor.urlProyecto(proyecto);
  global.config.proyecto = proyecto;
}

/**
 * A stand-in server for the file (or the describe block it is called in) and, before
 * every test, a fresh state and test database pointed at it, signed in as the demo user,
 * with the server's faults and request log emptied.
 */
export function conSesionDemo(): () => ServidorEnMarcha {
  let servidor: ServidorEnMarcha | undefined;
  beforeAll(async () => {
    servidor = await arrancarServidor('demo');
  });
  afterAll(() => servidor?.cerrar());
  beforeEach(async () => {
    reiniciarEstado();
    await abrirBaseDePrueba();
    apuntarA(servidor!);
    global.user.userName = 'demo';
    global.user.password = 'demo';
    servidor!.fallos.vaciar();
    servidor!.registro.vaciar();
  });
  return () => servidor!;
}
