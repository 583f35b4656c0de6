// The stored project list, as the project picker shows it.
import { logError } from '../Varios/log';

export type FilaProyecto = { proyecto: string; urlConexion: string; titulo: string; tituloCorto: string };

/**
 * The rows of `Proyecto` whose code or short title contains the text, by code. The
 * text is bound, not written into the statement: "%" and "_" act as LIKE's wildcards,
 * a quote as itself. null when the read fails (logged).
 */
export async function leerProyectos(busqueda: string): Promise<FilaProyecto[] | null> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const patron = `%${busqueda}%`;
    return await global.db.getAllAsync<FilaProyecto>(
      'SELECT proyecto, urlConexion, titulo, tituloCorto FROM Proyecto WHERE proyecto LIKE ? OR tituloCorto LIKE ? ORDER BY proyecto ASC',
      [patron, patron],
    );
  } catch (e) {
    void logError('Login/proyectos (leerProyectos)', 'Error: ', e);
    return null;
  }
}
