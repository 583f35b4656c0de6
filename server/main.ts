// Command line: `tsx server/main.ts` (port from PUERTO, 8091 by default; HOST, ARCHIVO optional).
import { iniciarServidor, cuentaDemo, documentos } from './index';

/**
 * The default applies only when PUERTO is unset; PUERTO=0 goes through and picks a free port.
 */
const puerto = Number(process.env.PUERTO ?? 8091);

async function principal(): Promise<void> {
  // Unset HOST and ARCHIVO arrive as undefined, so the defaults of iniciarServidor apply. A
  // database file kept from an earlier run is not filled again if it has projects.
  const s = await iniciarServidor({ puerto, host: process.env.HOST, archivo: process.env.ARCHIVO, datos: 'demo' });
  const proyectos = s.bd.prepare('SELECT codigo, tituloCorto FROM srv_proyectos ORDER BY codigo').all() as {
    codigo: string;
    tituloCorto: string;
  }[];
  console.log(`Servidor central:   ${s.urlCentral}`);
  for (const p of proyectos) console.log(`Proyecto ${p.codigo}:     ${s.urlProyecto(p.codigo)}  (${p.tituloCorto})`);
  console.log(`Validación:         ${s.urlValidacion}`);
  console.log(`Asistente:          ${s.urlAsistente}`);
  console.log(`Control de pruebas: ${s.url}/__control`);
  console.log(`Cuenta de demostración: usuario "${cuentaDemo.usuario}", contraseña "${cuentaDemo.password}"`);
  console.log(`${documentos.length} documentos registrados.`);
  // The process exits only after cerrar has ended the connections and closed the database.
  const parar = () => void s.cerrar().then(() => process.exit(0));
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

// A failure to listen also ends here, with exit code 1 so that a calling script can notice it.
principal().catch((e: NodeJS.ErrnoException) => {
  if (e?.code === 'EADDRINUSE')
    console.error(`El puerto ${puerto} de los servidores de prueba ya está en uso: elija otro con PUERTO=<puerto>.`);
  else console.error('No se pudo arrancar el servidor:', e);
  process.exit(1);
});
