// Personal (lectura): refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * Rows carry two identifiers, idUsuario and iden; they are separate columns, so one must not be
 * used in place of the other.
 */
export const usuarios = completo({
  tabla: 'Usuarios',
  documento: 'Personal (lectura)',
  columnas: [crudo('idUsuario'), texto('nombreCompleto'), texto('email'), crudo('iden')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/Usuarios/usuarios',
});

/**
 * The usuario argument is the login for the request, while usuarios is the table descriptor.
 */
export const sincronizarUsuarios = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(usuarios, usuario, password);
