// The deletion of local data from the settings tab: everything (the tables emptied,
// dropped and made again, the user and the project forgotten) or the chosen groups of
// records and photographs, each group preceded by its line in the error log.
import { borrarValorSeguro } from '../Plataforma/almacenSeguro';
import { borradosSelectivos, borrarDatosTablasBaseDatos, elimininarTablasBaseDatos, type OpcionBorrado } from '../Sql/borrado';
import { crearTablasBaseDatos } from '../Sql/esquema';
import { clavePasswordUsuario } from '../Varios/clavesSeguras';
import { logError } from '../Varios/log';

const LUGAR = 'Configuracion/ConfiguracionBaseDatos (restaurarBaseDatos)';

/**
 * Total deletion. The tables are always made again, also when the secure store refuses
 * to delete the user's entry: the failure is logged and the run goes on, so the phone
 * is never left without its schema.
 */
export async function restaurarTodo(): Promise<void> {
  void logError(LUGAR, 'Se restaura toda la base de datos');
  try {
    await borrarDatosTablasBaseDatos();
    await elimininarTablasBaseDatos();
    if (global.user.userName !== '') {
      const borrado = await borrarValorSeguro(clavePasswordUsuario(global.user.idUser));
      if (borrado.err !== 0) void logError(LUGAR, 'Error: ', borrado.errDesc);
    }
  } catch (e) {
    void logError(LUGAR, 'Error: ', e);
  }
  const u = global.user;
  u.userName = '';
  u.password = '';
  u.nombre = '';
  u.correo = '';
  u.idUser = 0;
  u.isLogged = false;
  const c = global.config;
  c.urlConexion = '';
  c.fechaSyncro = '';
  c.rutaBaseDocumentacion = '';
  c.proyecto = '';
  c.tituloCorto = '';
  await crearTablasBaseDatos();
}

/** Selective deletion: the chosen groups in the table's order, each deleter after its audit line; a failure does not stop the rest. */
export async function restaurarSeleccion(elegidas: readonly OpcionBorrado[]): Promise<void> {
  for (const { opcion, borradores, auditoria } of borradosSelectivos) {
    if (!elegidas.includes(opcion)) continue;
    for (const [i, borrar] of borradores.entries()) {
      const linea = auditoria[i];
      if (linea) void logError(LUGAR, linea);
      await borrar();
    }
  }
}
