// Creation and migration of the whole schema: 17 group creators in a fixed order.
// Each run converges on the complete set of tables, columns and views.
import { log } from '../../Varios/log';
import { creadorComunes, creadorIncidencia, creadorNoConformidad, creadorRemate } from './controlObra';
import { ejecutarCreador, type Creador } from './definicion';
import { creadorActaVisita, creadorInformeSyS, creadorInspecciones } from './inspecciones';
import { creadorDiarioObra, creadorFotografias, creadorMaquinaria } from './maquinaria';
import {
  creadorConfiguracion,
  creadorLogErrores,
  creadorMensajeria,
  creadorProyectos,
  creadorSincronizacion,
  creadorUsuarioLogueado,
  creadorUsuarios,
} from './sesion';

export { CLAVE_PASSWORD_BIOMETRICO, CLAVE_USUARIO_BIOMETRICO, leerUsuarioyPassword } from './passwordLegado';
export type { UsuarioLegado } from './passwordLegado';

/** The creators in the order of a run (the common catalogues before site control). */
export const creadores: Creador[] = [
  creadorMensajeria,
  creadorLogErrores,
  creadorConfiguracion,
  creadorProyectos,
  creadorSincronizacion,
  creadorUsuarioLogueado,
  creadorUsuarios,
  creadorMaquinaria,
  creadorDiarioObra,
  creadorInspecciones,
  creadorFotografias,
  creadorActaVisita,
  creadorInformeSyS,
  creadorComunes,
  creadorIncidencia,
  creadorRemate,
  creadorNoConformidad,
];

export const crearTablasMensajeria = () => ejecutarCreador(creadorMensajeria);
export const crearTablasLogErrores = () => ejecutarCreador(creadorLogErrores);
export const crearTablasConfiguracion = () => ejecutarCreador(creadorConfiguracion);
export const crearTablasProyectos = () => ejecutarCreador(creadorProyectos);
export const crearTablasSincronizacion = () => ejecutarCreador(creadorSincronizacion);
export const crearTablasUsuarioLogueado = () => ejecutarCreador(creadorUsuarioLogueado);
export const crearTablasUsuarios = () => ejecutarCreador(creadorUsuarios);
export const crearTablasMaquinaria = () => ejecutarCreador(creadorMaquinaria);
export const crearTablasDiarioObra = () => ejecutarCreador(creadorDiarioObra);
export const crearTablasInspecciones = () => ejecutarCreador(creadorInspecciones);
export const crearTablasFotografias = () => ejecutarCreador(creadorFotografias);
export const crearTablasActaVisita = () => ejecutarCreador(creadorActaVisita);
export const crearTablasInformeSyS = () => ejecutarCreador(creadorInformeSyS);
export const crearTablasComunes = () => ejecutarCreador(creadorComunes);
export const crearTablasIncidencia = () => ejecutarCreador(creadorIncidencia);
export const crearTablasRemate = () => ejecutarCreador(creadorRemate);
export const crearTablasNoConformidad = () => ejecutarCreador(creadorNoConformidad);

/**
 * Runs every creator, each awaited, a failing one not stopping the rest. Answers 1
 * when every creator gave 1 and 0 otherwise, so that the caller can tell a complete
 * schema from an incomplete one (the failures are in the error log).
 */
export async function crearTablasBaseDatos(): Promise<0 | 1> {
  let resultado: 0 | 1 = 1;
  for (const c of creadores) {
    if ((await ejecutarCreador(c)) === 1) log('Sql/index (crearTablasBaseDatos)', `${c.nombre} ok`);
    else resultado = 0;
  }
  return resultado;
}
