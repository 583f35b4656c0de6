// AES-256-CBC text cipher in OpenSSL's salted passphrase format (EVP_BytesToKey with
// MD5, Base64 output), the form in which older versions kept the stored password.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { ajustes } from './ajustes';

export function encriptar(texto: string): string {
  return AES.encrypt(texto, ajustes.claveCifrado).toString();
}

/** Fails when the cipher text is absent or cannot be deciphered with the passphrase. */
export function desencriptar(cifrado: string | null | undefined): string {
  if (typeof cifrado !== 'string' || cifrado === '') throw new Error('No hay texto que descifrar');
  const claro = AES.decrypt(cifrado, ajustes.claveCifrado);
  if (claro.sigBytes < 0) throw new Error('El texto no se ha podido descifrar');
  return claro.toString(Utf8);
}
