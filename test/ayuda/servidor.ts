// The stand-in servers on a free port, with the app's global state pointed at them.
import { iniciarServidor, type ServidorEnMarcha } from '../../server';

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
