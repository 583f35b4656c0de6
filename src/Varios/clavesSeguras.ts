// Keys of the secure-store entries that hold the user name and the passwords.
export const CLAVE_USUARIO_BIOMETRICO = 'ZEL-BIOMETRIC-USER';
export const CLAVE_PASSWORD_BIOMETRICO = 'ZEL-BIOMETRIC-PWD';
/** The password saved in the settings screen, per user id. */
export const clavePasswordUsuario = (idUser: number) => `ZANTRIVO-${idUser}`;
