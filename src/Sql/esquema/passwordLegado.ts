// Older versions kept the user's password, enciphered, in column `password` of
// `UsuarioLogueado`. The creator of that table moves it to the secure store and then
// drops the column.
import { guardarValorSeguro } from '../../Plataforma/almacenSeguro';
import { desencriptar } from '../../Varios/cifrado';
import { log, logError } from '../../Varios/log';
import { dropCampo, existeCampoEnTabla } from '../helpers';
import type { Fila } from '../tipos';

import { CLAVE_PASSWORD_BIOMETRICO, CLAVE_USUARIO_BIOMETRICO } from '../../Varios/clavesSeguras';

export { CLAVE_PASSWORD_BIOMETRICO, CLAVE_USUARIO_BIOMETRICO };

export type UsuarioLegado = { idUser?: number; userName: string; password: string };

/**
 * The stored user with the legacy password deciphered. On a failure (of the query or of
 * the deciphering) the error line is written and the record is given as far as it got:
 * after a failed deciphering it holds the user id and name and an empty password.
 */
export async function leerUsuarioyPassword(): Promise<UsuarioLegado> {
  const lugar = 'Sql/index (leerUsuarioyPassword)';
  log(lugar, 'Leyendo usuario y password...');
  const usuario: UsuarioLegado = { userName: '', password: '' };
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const fila = await global.db.getFirstAsync<Fila>('SELECT idUser, userName, password FROM UsuarioLogueado;');
    if (fila) {
      usuario.idUser = fila.idUser as number;
      usuario.userName = fila.userName === null ? '' : String(fila.userName);
      // Whatever the column holds goes to the cipher: a NULL or empty value fails there and is logged.
      usuario.password = desencriptar(fila.password === null ? null : String(fila.password));
    }
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
  return usuario;
}

/**
 * Moves the legacy user name and password to the secure store, then drops the column.
 * A non-empty user name is always written; the password entry only with a non-empty
 * deciphered password, so a password that could not be read (absent, or not
 * decipherable: the read has logged it) never overwrites a good entry. The column is
 * dropped all the same, since a later run would read the same value. When a write to
 * the store fails the column stays (the next run tries again) and the answer is 0.
 */
export async function moverPasswordLegado(): Promise<0 | 1> {
  const lugar = 'Sql/index (crearTablasUsuarioLogueado)';
  if ((await existeCampoEnTabla('UsuarioLogueado', 'password')) === 0) return 1;
  const usuario = await leerUsuarioyPassword();
  if (usuario.userName !== '') {
    if ((await guardarValorSeguro(CLAVE_USUARIO_BIOMETRICO, usuario.userName)) !== 1) return 0;
    if (usuario.password !== '' && (await guardarValorSeguro(CLAVE_PASSWORD_BIOMETRICO, usuario.password)) !== 1) return 0;
  }
  if ((await dropCampo('UsuarioLogueado', 'password')) !== 1) return 0;
  // The drop helper answers 1 also when the engine refused the ALTER; look again.
  if ((await existeCampoEnTabla('UsuarioLogueado', 'password')) !== 0) {
    await logError(lugar, 'No se ha podido eliminar el campo password en la tabla UsuarioLogueado');
    return 0;
  }
  return 1;
}
