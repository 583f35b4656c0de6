// AES-256-CBC text cipher in OpenSSL's salted passphrase format (EVP_BytesToKey with
// MD5, Base64 output), the form in which older versions kept the stored password.
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';

import { ajustes } from './ajustes';

// "Salted__" as the first two 32-bit words of the decoded text.
const SALTED = [0x53616c74, 0x65645f5f];

export function encriptar(texto: string): string {
  return AES.encrypt(texto, ajustes.claveCifrado).toString();
}

/**
 * Fails when the cipher text is absent, is not in the salted format, or does not
 * decipher with the passphrase (wrong PKCS#7 padding or text that is not UTF-8), as
 * the OpenSSL command line does, instead of giving back garbage.
 */
export function desencriptar(cifrado: string | null | undefined): string {
  if (typeof cifrado !== 'string' || cifrado === '') throw new Error('No hay texto que descifrar');
  const datos = Base64.parse(cifrado);
  const largo = datos.sigBytes - 16;
  if (datos.words[0] !== SALTED[0] || datos.words[1] !== SALTED[1] || largo <= 0 || largo % 16 !== 0) {
    throw new Error('El texto no tiene el formato cifrado');
  }
  const claro = AES.decrypt(cifrado, ajustes.claveCifrado, { padding: NoPadding });
  const bytes = claro.sigBytes;
  const relleno = (claro.words[(bytes - 1) >>> 2] >>> (24 - ((bytes - 1) % 4) * 8)) & 0xff;
  if (relleno < 1 || relleno > 16) throw new Error('El texto no se ha podido descifrar');
  for (let i = bytes - relleno; i < bytes; i++) {
    if (((claro.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff) !== relleno) throw new Error('El texto no se ha podido descifrar');
  }
  claro.sigBytes = bytes - relleno;
  return claro.toString(Utf8);
}
